import { Injectable, InjectionToken, Injector, NgZone, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TOPIC_CONNECTION, TOPIC_MESSAGE_INFO, TOPIC_MESSAGE_UPDATE } from './bus-topics';
import { compareVersions } from '../core/compare';
import { DeviceService, DeviceKind } from './device.service';
import { EventsService } from './events.service';
import { LiveModelService, ReadonlyModel } from './live-model.service';
import { MainScreenConfigService } from './main-screen-config.service';
import { OverlayControllers } from './overlay-controllers';
import { ReconnectionIndicator } from './reconnection-indicator';
import { RepaintService } from './repaint.service';
import {
  AboutRecord,
  AckCallback,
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
 * The connection to one gateway: the socket, the login on every connect, and the request channel
 * every screen sends through. The login reply and the pushes go to the live model (which they
 * replace or patch); the state of the link goes on the bus, which the reconnection indicator and
 * the screens with pending requests follow.
 *
 * Socket traffic is handled outside Angular's zone. Pushed updates only patch the model and ask
 * for one repaint per animation frame; everything a user must see at once (login replies,
 * acknowledgements, the reconnection indicator) is brought back into the zone.
 */
@Injectable({ providedIn: 'root' })
export class CalvenorService {
  readonly events = inject(EventsService);
  readonly mscServise = inject(MainScreenConfigService);
  private readonly model = inject(LiveModelService);
  private readonly zone = inject(NgZone);
  private readonly repaint = inject(RepaintService);
  private readonly createSocket = inject(SOCKET_FACTORY);
  private readonly injector = inject(Injector);

  socket: any;
  readonly device: DeviceKind = inject(DeviceService).device;
  connected = false;
  /** The login name of the session, once logged in. */
  loginName: string | undefined;
  filter: ChartFilter | undefined;

  /** Whether the current socket has had its first login reply. */
  private loggedIn = false;
  /** Counts connection attempts, so a late socket of a superseded attempt is recognised. */
  private attempt = 0;

  /** The live model, read-only (`LiveModelService` is what screens read and follow). */
  get calvenor(): ReadonlyModel {
    return this.model.calvenor;
  }
  get system(): readonly SystemCtrl[] {
    return this.model.system;
  }
  get user(): Readonly<UserRecord> {
    return this.model.user;
  }
  get about(): Readonly<AboutRecord> {
    return this.model.about;
  }
  get serviceMode(): boolean {
    return this.model.serviceMode;
  }
  get viewConfig(): Readonly<ViewConfig> | undefined {
    return this.model.viewConfig;
  }
  /** The reconnection indicator while it shows. */
  get loading(): HTMLIonLoadingElement | undefined {
    return this.injector.get(ReconnectionIndicator).loading;
  }

  /** Whether the link is up: a request sent now goes out. */
  get linkUp(): boolean {
    return !!this.socket?.connected;
  }

  /**
   * Calls `handler` whenever the link drops, outside Angular's zone, until the returned function
   * is called: a screen with a request under way settles it at once.
   */
  onDisconnect(handler: () => void): () => void {
    const heard = (event: { state: string }) => {
      if (event.state === 'disconnected') handler();
    };
    this.events.subscribe(TOPIC_CONNECTION, heard);
    return () => this.events.unsubscribe(TOPIC_CONNECTION, heard);
  }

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
        if (this.connected && attempt === 1) this.events.publish(TOPIC_CONNECTION, { state: 'reconnecting' });
      }),
    );
    socket.on(
      'reconnect',
      inZone((attempt: number) => {
        console.log('[CalvenorService][reconnect]', attempt);
        this.events.publish(TOPIC_CONNECTION, { state: 'reconnected' });
      }),
    );
    socket.on(
      'reconnect_failed',
      inZone(() => {
        console.log('[CalvenorService][reconnect_failed]');
        if (this.connected) this.events.publish(TOPIC_CONNECTION, { state: 'reconnectFailed', login: record.login });
        else callback(MSG_CONNECTION_ERROR);
        this.disconnectFromServer();
      }),
    );
    for (const name of ['reconnect_attempt', 'reconnect_error']) {
      socket.on(name, (arg: any) => console.log('[CalvenorService][' + name + ']', arg));
    }
    socket.on('disconnect', (reason: any) => {
      console.log('[CalvenorService][disconnect]', reason);
      if (current()) this.events.publish(TOPIC_CONNECTION, { state: 'disconnected' });
    });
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
        this.model.applyLoginReply(reply, this.filter);
        this.loggedIn = true;
        this.loginName = record.login;
        // The login result is the live model itself, handed to the tab frames as it is.
        const model = this.model;
        callback(null, {
          socket,
          about: model.about as AboutRecord,
          user: model.user as UserRecord,
          calvenor: model.calvenor as ConnectionResult['calvenor'],
          system: model.system as SystemCtrl[],
          viewConfig: model.viewConfig as ViewConfig,
        });
      });
    });
  }

  private onPushedUpdate(msg: UpdateMessage): void {
    this.events.publish(TOPIC_MESSAGE_UPDATE, msg);
    if (this.updateCalvenorModel(msg)) this.repaint.request();
  }

  /** Applies one pushed value change to the live model and the cards; false when the message was refused. */
  updateCalvenorModel(msg: UpdateMessage): boolean {
    return this.model.applyPush(msg);
  }

  updateCalvenorInfo(msg: InfoMessage): void {
    this.model.applyInfo(msg);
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

  /** Called by the tab frames: hands the controllers to the reconnection indicator, so that it shows without a load. */
  useOverlayControllers(controllers: OverlayControllers): void {
    this.injector.get(ReconnectionIndicator).useOverlayControllers(controllers);
  }

  compare(a: string, b: string): number {
    return compareVersions(a, b);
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
