import { Injectable, InjectionToken, Injector, NgZone, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { getSystem } from './module-catalogue';
import { familyOf } from '../core/family';
import { compareVersions } from '../core/compare';
import { DeviceService, DeviceKind } from './device.service';
import { EventsService } from './events.service';
import { MainScreenConfigService } from './main-screen-config.service';
import { OverlayControllers, loadOverlayControllers } from './overlay-controllers';
import { RepaintService } from './repaint.service';
import { isSafeKey, ownGet } from '../core/keys';
import {
  AboutRecord,
  AckCallback,
  CalvenorModel,
  ChartFilter,
  ConnectionResult,
  InfoMessage,
  LoginData,
  LoginReply,
  ServerRecord,
  ServerRequest,
  SystemCtrl,
  UpdateMessage,
  UserRecord,
  ViewConfig,
} from './models';
import { loadCode } from './load-code';

export const MSG_CONNECTION_ERROR = 'Ошибка соединения с сервером';
export const MSG_CONNECTION_TIMEOUT = 'Таймаут соединения';
export const MSG_RECONNECTING = 'Переподключение...';
export const TOPIC_UPDATE_MODEL = 'Calvenor:UpdateModel';
export const TOPIC_MESSAGE_UPDATE = 'message:update';
export const TOPIC_MESSAGE_INFO = 'message:info';
/** Published in the browser when the user has closed the "Reconnect failed" alert, with {login}: the root goes back to the login form. */
export const TOPIC_SESSION_LOST = 'Calvenor:SessionLost';
/** Dictionary key of the error a request gets while the connection is down. */
export const KEY_NOT_SENT = 'notSentOffline';
const NOT_SENT_FALLBACK = 'Not sent: there is no connection to the gateway.';

/** Creates the Socket.IO client socket, at once or as a promise; replaced in tests. */
export type SocketFactory = (url: string, options: object) => any;

/** The Socket.IO client is loaded when the first connection is made, keeping it out of the start-up bundle. */
export function loadSocketIoClient(): Promise<(url: string, options: object) => any> {
  return loadCode(() => import('socket.io-client')).then((m: any) => m.default ?? m);
}

export const SOCKET_FACTORY = new InjectionToken<SocketFactory>('SOCKET_FACTORY', {
  providedIn: 'root',
  factory: () => (url: string, options: object) => loadSocketIoClient().then((io) => io(url, options)),
});

type ConnectCallback = (error: any, result?: ConnectionResult) => void;

/** The socket options every connection uses. */
export const SOCKET_OPTIONS = {
  reconnection: true,
  reconnectionAttempts: 2,
  reconnectionDelay: 500,
  reconnectionDelayMax: 3000,
  timeout: 10000,
  forceNew: true,
};

/** The Socket.IO address of a saved gateway, as the device reaches it. */
export function serverAddress(record: Pick<ServerRecord, 'address' | 'port'>, device: DeviceKind): string {
  if (device === 'web') return '/';
  let scheme = 'http://';
  let port = ':3000';
  const portNumber = record.port === undefined || record.port === null ? NaN : Number(record.port);
  if (portNumber < 0) {
    port = '';
  } else if (portNumber === 10443) {
    scheme = 'https://';
    port = '';
  } else if (record.port !== undefined && record.port !== null && record.port !== '') {
    port = ':' + record.port;
  }
  return scheme + record.address + port;
}

/**
 * The connection to one gateway: login on every connect, the live data model and its pushed
 * updates, and the request envelopes every screen sends through.
 *
 * Socket traffic is handled outside Angular's zone. Pushed updates only patch the model and ask
 * for one repaint per animation frame; everything a user must see at once (login replies,
 * acknowledgements, the reconnection indicator) is brought back into the zone.
 */
@Injectable({ providedIn: 'root' })
export class CalvenorService {
  readonly events = inject(EventsService);
  readonly mscServise = inject(MainScreenConfigService);
  private readonly zone = inject(NgZone);
  private readonly repaint = inject(RepaintService);
  private readonly createSocket = inject(SOCKET_FACTORY);
  private readonly injector = inject(Injector);

  socket: any;
  calvenor: CalvenorModel = {};
  system: SystemCtrl[] = [];
  user: UserRecord = {};
  about: AboutRecord = {};
  serviceMode = false;
  viewConfig: ViewConfig | undefined;
  readonly device: DeviceKind = inject(DeviceService).device;
  connected = false;
  /** The login name of the session, once logged in. */
  loginName: string | undefined;
  filter: ChartFilter | undefined;
  loading: HTMLIonLoadingElement | undefined;
  /** The alert and loading controllers, handed over by the tab frame (else loaded on first use). */
  private overlays: OverlayControllers | undefined;
  /** Counts shows and dismissals of the reconnection indicator, so a late-built one is not shown. */
  private reconnectingShown = 0;

  /** Whether the current socket has had its first login reply. */
  private loggedIn = false;
  /** Counts connection attempts, so a late socket of a superseded attempt is recognised. */
  private attempt = 0;

  connectToServer(record: ServerRecord): Promise<ConnectionResult> {
    this.filter = record.filter ?? { filterArr: [], period: null };
    return new Promise<ConnectionResult>((resolve, reject) => {
      let settled = false;
      this.startConnection(record, (error, result) => {
        if (settled) return;
        settled = true;
        if (error) reject(error);
        else resolve(result as ConnectionResult);
      });
    });
  }

  startConnection(record: ServerRecord, callback: ConnectCallback): void {
    this.closeSocket();
    this.loggedIn = false;
    const attempt = ++this.attempt;
    const address = serverAddress(record, this.device);
    console.log('[CalvenorService][startConnection] address:', address);
    const created = this.zone.runOutsideAngular(() => this.createSocket(address, SOCKET_OPTIONS));
    if (created && typeof created.then === 'function') {
      created.then(
        (socket: any) => this.attach(attempt, socket, record, callback),
        (err: unknown) => {
          console.error('[CalvenorService][startConnection]', err);
          if (attempt === this.attempt) this.zone.run(() => callback(MSG_CONNECTION_ERROR));
        },
      );
    } else {
      this.attach(attempt, created, record, callback);
    }
  }

  /** Wires a new socket's events; a socket whose attempt was superseded meanwhile is closed unused. */
  private attach(attempt: number, socket: any, record: ServerRecord, callback: ConnectCallback): void {
    if (attempt !== this.attempt) {
      socket.close?.();
      return;
    }
    this.socket = socket;
    const current = () => this.socket === socket;
    const inZone =
      (fn: (...args: any[]) => void) =>
      (...args: any[]) => {
        if (current()) this.zone.run(() => fn(...args));
      };

    socket.on(
      'connect',
      inZone(() => {
        this.connected = true;
        // Requests emitted while the link was down are dropped, never replayed late.
        if (Array.isArray(socket.sendBuffer)) socket.sendBuffer.length = 0;
        this.login(socket, record, callback);
      }),
    );
    socket.on(
      'connect_error',
      inZone((error: any) => {
        console.log('[CalvenorService][connect_error]', error);
        // During a reconnection the library goes on with its next attempt; closing here would end it silently.
        if (this.loggedIn) return;
        this.endAttempt();
        callback(
          error === 'timeout' || error?.message === 'timeout' || error?.data === 'timeout'
            ? MSG_CONNECTION_TIMEOUT
            : MSG_CONNECTION_ERROR,
        );
      }),
    );
    socket.on(
      'error',
      inZone((error: any) => {
        console.log('[CalvenorService][error]', error);
        // Before the first login reply this ends the attempt: nothing of it may reconnect later.
        if (!this.loggedIn) this.endAttempt();
        callback(error);
      }),
    );
    socket.on(
      'reconnecting',
      inZone((attempt: number) => {
        console.log('[CalvenorService][reconnecting]', attempt);
        if (this.connected && attempt === 1) void this.showReconnecting();
      }),
    );
    socket.on(
      'reconnect',
      inZone((attempt: number) => {
        console.log('[CalvenorService][reconnect]', attempt);
        this.dismissReconnecting();
      }),
    );
    socket.on(
      'reconnect_failed',
      inZone(() => {
        console.log('[CalvenorService][reconnect_failed]');
        if (this.connected) {
          this.dismissReconnecting();
          void this.withOverlays((o) =>
            o.alert.create({ header: 'Ошибка', subHeader: 'Reconnect failed', buttons: ['Ok'] }),
          ).then(async (alert) => {
            await alert.present();
            // The browser has no log-out: its way back is the login form, with the name kept.
            if (this.device !== 'web') return;
            await alert.onDidDismiss();
            this.events.publish(TOPIC_SESSION_LOST, { login: record.login });
          });
        } else {
          callback(MSG_CONNECTION_ERROR);
        }
        this.disconnectFromServer();
      }),
    );
    for (const name of ['reconnect_attempt', 'reconnect_error', 'disconnect']) {
      socket.on(name, (arg: any) => console.log('[CalvenorService][' + name + ']', arg));
    }
    socket.on('message:update', (msg: UpdateMessage) => {
      if (current()) this.onPushedUpdate(msg);
    });
    socket.on(
      'message:info',
      inZone((msg: InfoMessage) => {
        this.events.publish(TOPIC_MESSAGE_INFO, msg);
        this.updateCalvenorInfo(msg);
      }),
    );
  }

  disconnectFromServer(): void {
    this.connected = false;
    this.loggedIn = false;
    this.socket?.disconnect();
  }

  private login(socket: any, record: ServerRecord, callback: ConnectCallback): void {
    const data: LoginData = { username: record.login, password: record.password, device: this.device ?? null };
    console.log('[CalvenorService][login] username:', data.username, 'device:', data.device);
    socket.emit('login', data, (error: any, reply: LoginReply) => {
      if (this.socket !== socket) return;
      this.zone.run(() => {
        if (error) {
          console.log('[CalvenorService][login] refused:', error);
          // A refused first login ends the attempt; a refused login after a reconnection keeps the session as it was.
          if (!this.loggedIn) this.endAttempt();
          callback(error);
          return;
        }
        if (!reply || typeof reply !== 'object' || !reply.data || typeof reply.data !== 'object') {
          if (!this.loggedIn) this.endAttempt();
          callback('Invalid login reply');
          return;
        }
        performance.mark?.('calvenor:login-reply');
        this.applyLoginReply(reply);
        this.loggedIn = true;
        this.loginName = record.login;
        callback(null, {
          socket,
          about: this.about,
          user: this.user,
          calvenor: this.calvenor,
          system: this.system,
          viewConfig: this.viewConfig as ViewConfig,
        });
      });
    });
  }

  /** Replaces everything a login reply carries, in one step, then announces the new model. */
  private applyLoginReply(reply: LoginReply): void {
    this.calvenor = reply.data;
    this.about = reply.about && typeof reply.about === 'object' ? reply.about : {};
    this.user = reply.user && typeof reply.user === 'object' ? reply.user : {};
    this.serviceMode = !!this.user.serviceMode;
    this.system = getSystem(this.calvenor, this.about, this.serviceMode, this.filter);
    this.viewConfig =
      familyOf(this.about) === 'ems'
        ? this.mscServise.createEMS(this.user.config, this.calvenor)
        : this.mscServise.create(this.user.config, this.calvenor);
    this.events.publish(TOPIC_UPDATE_MODEL, this.calvenor);
  }

  private onPushedUpdate(msg: UpdateMessage): void {
    this.events.publish(TOPIC_MESSAGE_UPDATE, msg);
    if (this.updateCalvenorModel(msg)) this.repaint.request();
  }

  /** Applies one pushed value change to the model and the cards; false when the message was refused. */
  updateCalvenorModel(msg: UpdateMessage): boolean {
    if (!msg || typeof msg !== 'object' || !isSafeKey(msg.ctrl) || !isSafeKey(msg.module) || !isSafeKey(msg.prm)) {
      console.warn('[CalvenorService][updateCalvenorModel] refused message', msg);
      return false;
    }
    let ctrl = ownGet(this.calvenor, msg.ctrl);
    if (!ctrl || typeof ctrl !== 'object') {
      ctrl = {} as any;
      this.calvenor[msg.ctrl] = ctrl as any;
    }
    let target = ownGet(ctrl, msg.module);
    if (!target || typeof target !== 'object') {
      target = {};
      (ctrl as any)[msg.module] = target;
    }
    target[msg.prm] = msg.newValue;
    this.mscServise.update(msg);
    this.events.publish(TOPIC_UPDATE_MODEL, this.calvenor);
    return true;
  }

  updateCalvenorInfo(msg: InfoMessage): void {
    if (msg && msg.id === 'service') this.about.service = msg.data;
  }

  /**
   * Emits a request and hands the acknowledgement to the callback, in the zone.
   * A request made while the connection is down is not sent (a setpoint replayed minutes later
   * is worse than none): it fails at once with an error saying so, so no screen waits for it.
   */
  sendToServer(request: ServerRequest, callback: AckCallback): void {
    const socket = this.socket;
    if (!socket || !socket.connected) {
      console.warn('[CalvenorService][sendToServer] not connected, request not sent:', request.eventName);
      const error = { message: this.notSentText() };
      void Promise.resolve().then(() => this.zone.run(() => callback(error, undefined)));
      return;
    }
    socket.emit(request.eventName, request.eventData, (error: any, reply: any) => {
      this.zone.run(() => {
        if (error) console.error('[CalvenorService][sendToServer] error:', error);
        else console.log('[CalvenorService][sendToServer] reply:', reply);
        callback(error, reply);
      });
    });
  }

  /** Promise form of sendToServer: rejects with the error, resolves with the request itself. */
  sendToServerPr(request: ServerRequest): Promise<ServerRequest> {
    return new Promise((resolve, reject) => {
      this.sendToServer(request, (error) => (error ? reject(error) : resolve(request)));
    });
  }

  /** Called by the tab frames, so that the reconnection indicator and alerts show without a load. */
  useOverlayControllers(controllers: OverlayControllers): void {
    this.overlays = controllers;
  }

  /** Uses the controllers at once when they were handed over, else after loading them. */
  private withOverlays<T>(use: (controllers: OverlayControllers) => Promise<T>): Promise<T> {
    if (this.overlays) return use(this.overlays);
    return loadOverlayControllers(this.injector).then((controllers) => use((this.overlays ??= controllers)));
  }

  compare(a: string, b: string): number {
    return compareVersions(a, b);
  }

  private async showReconnecting(): Promise<void> {
    this.dismissReconnecting();
    const shown = ++this.reconnectingShown;
    const loading = await this.withOverlays((o) => o.loading.create({ message: MSG_RECONNECTING, duration: 60000 }));
    // The link may have come back (or given up) while the indicator was being built: an overlay
    // that is never presented is never dismissed either, so take it out of the page here.
    if (shown !== this.reconnectingShown) {
      loading.remove();
      return;
    }
    this.loading = loading;
    await loading.present();
  }

  private dismissReconnecting(): void {
    this.reconnectingShown++;
    const loading = this.loading;
    this.loading = undefined;
    void loading?.dismiss();
  }

  private notSentText(): string {
    const translate = this.injector.get(TranslateService, null);
    const text: unknown = translate?.instant(KEY_NOT_SENT);
    return typeof text === 'string' && text !== KEY_NOT_SENT ? text : NOT_SENT_FALLBACK;
  }

  /** Ends a connection attempt that never logged in: its socket and handlers go, nothing shows "connected". */
  private endAttempt(): void {
    this.connected = false;
    this.closeSocket();
  }

  /** Closes the socket of an earlier attempt so its events can change nothing. */
  private closeSocket(): void {
    const old = this.socket;
    if (!old) return;
    this.socket = undefined;
    old.removeAllListeners?.();
    old.close?.();
  }
}
