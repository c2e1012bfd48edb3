/*
 * Runs ServerService against in-memory versions of the storage and the credential store, put in
 * place through Angular's injector. Before each test both stores and the service are made new;
 * calling fresh() again inside a test builds a second service over the same stores, much like
 * restarting the app. The service's changing methods return before their writes finish, so a test
 * flushes before it looks at what was stored.
 */
import { TestBed } from '@angular/core/testing';
import { CredentialStoreService } from './credential-store.service';
import { SERVERS_KEY, ServerService } from './server.service';
import { StorageService } from './storage.service';

/** In-memory storage whose writes can be made to fail. */
class MemoryStorage {
  data = new Map<string, any>();
  failWrites = false;
  failReads = false;
  async get(key: string) {
    if (this.failReads) throw new Error('read failed');
    // Copies on read and write keep the service's live entries apart from the stored ones.
    // fetchServers fills passwords into the entries it reads, and without the copy they would turn
    // up in the stored list.
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown) {
    if (this.failWrites) throw new Error('write failed');
    this.data.set(key, structuredClone(value));
  }
}

class MemoryCredentials {
  /**
   * When false, the service skips its credential writes and gives entries no credential id.
   */
  available = true;
  data = new Map<string, string>();
  async get(id: string) {
    return this.data.get(id) ?? null;
  }
  async set(id: string, p: string) {
    this.data.set(id, p);
  }
  async remove(id: string) {
    this.data.delete(id);
  }
}

/**
 * A zero timeout runs after the queued promise callbacks. The fakes use no timers, so a whole
 * write, credentials first and then the list, has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ServerService', () => {
  let storage: MemoryStorage;
  let credentials: MemoryCredentials;
  let service: ServerService;

  function fresh(): ServerService {
    // Without the reset, inject would hand back the instance that already exists, its list still
    // in memory.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: CredentialStoreService, useValue: credentials },
      ],
    });
    return TestBed.inject(ServerService);
  }

  beforeEach(() => {
    storage = new MemoryStorage();
    credentials = new MemoryCredentials();
    service = fresh();
  });

  it('stores a new entry without its password and reads it back with it', async () => {
    const before = Date.now();
    service.addServer('Home', '10.0.0.5', '3000', 'admin', 'pw');
    await flush();
    const stored = storage.data.get(SERVERS_KEY);
    expect(stored).toHaveLength(1);
    expect(stored[0].password).toBeUndefined();
    // With its quotes the text matches a whole JSON string, so the same letters inside a generated
    // credential id do not count.
    expect(JSON.stringify(stored)).not.toContain('"pw"');
    // The first check is due 60000 ms after adding. The clock was read before the call, hence the
    // inclusive lower bound; the upper one leaves a second for the call itself.
    expect(stored[0].update).toBeGreaterThanOrEqual(before + 60000);
    expect(stored[0].update).toBeLessThan(before + 61000);
    expect(stored[0].filter).toBeUndefined();
    expect(stored[0].favLists).toBeUndefined();

    const [entry] = await fresh().fetchServers();
    expect(entry).toMatchObject({ title: 'Home', address: '10.0.0.5', port: '3000', login: 'admin', password: 'pw' });
  });

  it('a list stored with passwords still connects and loses them at the next write', async () => {
    storage.data.set(SERVERS_KEY, [{ title: 'Old', address: 'a', port: '3000', login: 'u', password: 'legacy' }]);
    const [entry] = await service.fetchServers();
    expect(entry.password).toBe('legacy');
    // Any write moves an old password: this one names no changed entry, so withoutPassword finds
    // the entry without a credential id and stores its password under a new one.
    service.updateFilter(0, ['c1.HC1.pump'], 3600000);
    await flush();
    expect(JSON.stringify(storage.data.get(SERVERS_KEY))).not.toContain('legacy');
    const [again] = await fresh().fetchServers();
    expect(again.password).toBe('legacy');
  });

  it('a browser keeps no password at all', async () => {
    credentials.available = false;
    service.addServer('Web', 'h', '3000', 'u', 'pw');
    await flush();
    expect(JSON.stringify(storage.data.get(SERVERS_KEY))).not.toContain('pw');
    expect(credentials.data.size).toBe(0);
  });

  it('changing an entry keeps its filter, update time and favourite groups', async () => {
    service.addServer('A', 'h', '3000', 'u', 'p');
    service.updateFilter(0, ['x'], 1000);
    service.updateFavLists(0, [{ name: 'G', ctrls: [] }]);
    const update = service.servers[0].update;
    // The filter has to be passed in again because updateServer takes it from its argument, while
    // the update time and favourite groups are copied from the old entry.
    service.updateServer(0, 'B', 'h2', '-1', 'u2', 'p2', service.servers[0].filter);
    await flush();
    expect(service.servers[0]).toMatchObject({
      title: 'B',
      address: 'h2',
      port: '-1',
      filter: { filterArr: ['x'], period: 1000 },
      update,
      favLists: [{ name: 'G', ctrls: [] }],
    });
  });

  it('removing the second of three keeps the others in order and drops its password', async () => {
    for (const t of ['1', '2', '3']) service.addServer(t, 'h', '3000', 'u', 'p' + t);
    await flush();
    expect(credentials.data.size).toBe(3);
    // Index 1 is the entry with password p2, so p1 and p3 must remain.
    service.removeServer(1);
    await flush();
    expect(service.getServers().map((s) => s.title)).toEqual(['1', '3']);
    expect([...credentials.data.values()].sort()).toEqual(['p1', 'p3']);
  });

  it('switching the automatic check off removes the due time; on sets it seven days ahead', () => {
    service.addServer('A', 'h', '3000', 'u', 'p');
    service.updateTimeCheckUpdate(0, true);
    // Tests for the key itself, since a property set to undefined would still be present.
    expect('update' in service.servers[0]).toBe(false);
    service.updateTimeCheckUpdate(0);
    // 604800000 ms is 7 × 24 hours; the second taken off covers the time between the two clock
    // reads.
    expect(service.servers[0].update! - Date.now()).toBeGreaterThan(604800000 - 1000);
  });

  it('a failed write after adding takes the entry out again', async () => {
    storage.failWrites = true;
    service.addServer('A', 'h', '3000', 'u', 'p');
    // The entry shows at once and is taken out only when the write's rejection is handled, after
    // the flush.
    expect(service.servers).toHaveLength(1);
    await flush();
    expect(service.servers).toHaveLength(0);
  });

  it('a failed read gives an empty list and says so', async () => {
    storage.failReads = true;
    expect(await service.fetchServers()).toEqual([]);
    // An empty list alone would look the same as nothing stored; the flag tells the two apart.
    expect(service.lastFetchFailed).toBe(true);
  });

  it('getServers returns a new list holding the same entries', () => {
    service.addServer('A', 'h', '3000', 'u', 'p');
    const list = service.getServers();
    // Adding to or removing from the returned list leaves the service's own list alone, but
    // changing an entry in it changes the service's entry too.
    expect(list).not.toBe(service.servers);
    expect(list[0]).toBe(service.servers[0]);
  });
});
