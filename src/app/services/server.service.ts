import { Injectable, inject } from '@angular/core';
import { CredentialStoreService } from './credential-store.service';
import { StorageService } from './storage.service';
import { ChartFilter, FavListDB, ServerRecord } from './models';

export const SERVERS_KEY = 'servers';
const FIRST_CHECK_DELAY_MS = 60000;
const CHECK_INTERVAL_MS = 604800000;

/** A saved entry as the service keeps it: the record plus the key of its password in protected storage. */
type StoredRecord = ServerRecord & { credentialId?: string };

function newCredentialId(): string {
  return globalThis.crypto?.randomUUID?.() ?? Date.now().toString(36) + Math.random().toString(36).slice(2);
}

/**
 * The saved gateway list, written through to local storage under "servers".
 * Passwords never go into that list: on phones they live in the protected credential storage,
 * in a browser they are not kept at all.
 */
@Injectable({ providedIn: 'root' })
export class ServerService {
  readonly storage = inject(StorageService);
  private readonly credentials = inject(CredentialStoreService);
  servers: ServerRecord[] = [];
  /** True when the last read of the stored list failed (as opposed to finding it empty). */
  lastFetchFailed = false;

  addServer(title: string, address: string, port: string, login: string, password: string): void {
    const entry: StoredRecord = { title, address, port, login, password, update: Date.now() + FIRST_CHECK_DELAY_MS };
    this.servers.push(entry);
    this.write(entry).catch((err) => {
      console.error('[ServerService][addServer] error', err);
      const at = this.servers.indexOf(entry);
      if (at >= 0) this.servers.splice(at, 1);
    });
  }

  getServers(): ServerRecord[] {
    return [...this.servers];
  }

  async fetchServers(): Promise<ServerRecord[]> {
    try {
      const stored = await this.storage.get<StoredRecord[]>(SERVERS_KEY);
      const list = Array.isArray(stored) ? stored.filter((e) => e && typeof e === 'object') : [];
      for (const entry of list) {
        if (typeof entry.password !== 'string' || entry.password === '') {
          entry.password = (entry.credentialId ? await this.readPassword(entry.credentialId) : null) ?? '';
        }
      }
      this.servers = list;
      this.lastFetchFailed = false;
    } catch (err) {
      console.error('[ServerService][fetchServers] error', err);
      this.servers = [];
      this.lastFetchFailed = true;
    }
    return this.servers;
  }

  removeServer(index: number): void {
    const [removed] = this.servers.splice(index, 1) as StoredRecord[];
    if (removed?.credentialId) {
      this.credentials
        .remove(removed.credentialId)
        .catch((err) => console.warn('[ServerService][removeServer] credential', err));
    }
    this.write().catch((err) => console.error('[ServerService][removeServer] error', err));
  }

  updateServer(
    index: number,
    title: string,
    address: string,
    port: string,
    login: string,
    password: string,
    filter?: ChartFilter,
  ): void {
    const old = this.servers[index] as StoredRecord | undefined;
    if (!old) return;
    const entry: StoredRecord = { title, address, port, login, password };
    if (filter) entry.filter = filter;
    if (old.update !== undefined) entry.update = old.update;
    if (old.favLists !== undefined) entry.favLists = old.favLists;
    if (old.credentialId) entry.credentialId = old.credentialId;
    this.servers[index] = entry;
    this.write(entry).catch((err) => console.error('[ServerService][updateServer] error', err));
  }

  updateFilter(index: number, filterArr: string[], period: number | null): void {
    this.changeField(index, (e) => (e.filter = { filterArr, period }));
  }

  updateTimeCheckUpdate(index: number, off?: boolean): void {
    this.changeField(index, (e) => {
      if (off) delete e.update;
      else e.update = Date.now() + CHECK_INTERVAL_MS;
    });
  }

  updateFavLists(index: number, favLists: FavListDB[]): void {
    this.changeField(index, (e) => (e.favLists = favLists));
  }

  private changeField(index: number, change: (entry: ServerRecord) => void): void {
    const entry = this.servers[index];
    if (!entry) return;
    change(entry);
    this.write().catch((err) => console.error('error updateServer', err));
  }

  /** Writes the whole list without passwords; the changed entry's password goes to protected storage. */
  private async write(changed?: StoredRecord): Promise<void> {
    if (changed && this.credentials.available) {
      changed.credentialId ??= newCredentialId();
      await this.credentials.set(changed.credentialId, changed.password);
    }
    const list = await Promise.all(this.servers.map((e) => this.withoutPassword(e as StoredRecord)));
    await this.storage.set(SERVERS_KEY, list);
  }

  /** The stored form of an entry; a password read from an older list moves to protected storage here. */
  private async withoutPassword(entry: StoredRecord): Promise<Omit<StoredRecord, 'password'>> {
    if (this.credentials.available && !entry.credentialId && entry.password) {
      entry.credentialId = newCredentialId();
      await this.credentials.set(entry.credentialId, entry.password);
    }
    const { password: _password, ...rest } = entry;
    return rest;
  }

  private async readPassword(id: string): Promise<string | null> {
    try {
      return await this.credentials.get(id);
    } catch (err) {
      console.warn('[ServerService][fetchServers] credential', err);
      return null;
    }
  }
}
