/*
 * Drives CalvenorService through a whole connection without a network: the injected socket factory
 * hands out fake sockets, and a test plays the gateway by raising events on them and calling
 * stored acknowledgements. Each created socket lands in `sockets`, so index 0 is the first attempt
 * of a test and index 1 the second, while created indicators and alerts are recorded in `loadings`
 * and `alerts`. The usual order is to call `connectToServer`, answer the login on the socket, and
 * only then await the promise, since nothing else would settle it. All of this shared state is
 * rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TOPIC_SESSION_LOST } from './bus-topics';
import {
  CalvenorService,
  MSG_CONNECTION_ERROR,
  MSG_CONNECTION_TIMEOUT,
  SOCKET_FACTORY,
  serverAddress,
} from './calvenor.service';
import { DeviceService } from './device.service';
import { MSG_RECONNECTING, ReconnectionIndicator } from './reconnection-indicator';
import { LoginReply, ServerRecord } from './models';

/** A stand-in for the Socket.IO client socket: records emits, lets the test raise events. */
class FakeSocket {
  /**
   * Read by the service for `linkUp` and before each request. Raising 'connect' or 'disconnect'
   * does not change it, so a test sets it by hand next to the event.
   */
  connected = false;
  closed = false;
  /**
   * The service empties this array in place on every 'connect', so it has to stay a real array.
   */
  sendBuffer: unknown[] = [];
  /**
   * Keeps the acknowledgement callback with each emit, so a test decides when, and with what, the
   * gateway answers. It survives `removeAllListeners`, which allows a late answer to be simulated.
   */
  readonly emitted: { event: string; data: any; ack?: (...a: any[]) => void }[] = [];
  private readonly handlers = new Map<string, ((...a: any[]) => void)[]>();
  constructor(
    readonly url: string,
    readonly options: object,
  ) {}
  /**
   * Stores a fresh array on each registration, so several handlers of one event run in the order
   * they were added and a `raise` already looping keeps its own list.
   */
  on(event: string, fn: (...a: any[]) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn]);
    return this;
  }
  emit(event: string, data: any, ack?: (...a: any[]) => void) {
    this.emitted.push({ event, data, ack });
    return this;
  }
  /**
   * Runs the handlers synchronously, so the effects of the service's own code are visible on the
   * next line of a test. An event without handlers does nothing, which is the case for every event
   * once the listeners were removed.
   */
  raise(event: string, ...args: any[]) {
    for (const fn of this.handlers.get(event) ?? []) fn(...args);
  }
  removeAllListeners() {
    this.handlers.clear();
  }
  /**
   * Raises no 'disconnect' event; a test that needs the drop to be heard raises it separately.
   */
  close() {
    this.closed = true;
    this.connected = false;
  }
  /**
   * The service ends a session through this method and drops an old attempt through `close`; both
   * set `closed`, so tests check a single flag.
   */
  disconnect() {
    this.close();
  }
  lastEmit(event: string) {
    // The copy is reversed, not `emitted` itself, to find the newest emit. After a reconnection
    // there are two 'login' entries, and the acknowledgement to call is that of the second.
    return [...this.emitted].reverse().find((e) => e.event === event);
  }
  /** Connects and answers the login with the given acknowledgement. */
  connectAndLogin(error: any, reply?: LoginReply) {
    // Order matters: raising 'connect' makes the service emit 'login' synchronously, and only then
    // is there an acknowledgement to call. On a socket whose listeners were removed no login is
    // emitted.
    this.connected = true;
    this.raise('connect');
    this.lastEmit('login')!.ack!(error, reply);
  }
}

const record: ServerRecord = { title: 'Home', address: 'gw.local', port: '3000', login: 'admin', password: 'secret' };

/**
 * Builds new objects on every call, because the model patches pushed values in place and a shared
 * reply would carry them into the next test. `extra` is merged at the top level only: passing
 * `about` replaces the whole record.
 */
function reply(ctrlName = 'R1', extra: Partial<LoginReply> = {}): LoginReply {
  return {
    data: {
      c1: {
        name: ctrlName,
        addr: 1,
        systemData: { outdoorTemperature: 3, connection: true },
        Boiler: { actualBoilerTemperature: 55, brennerControl: true },
        HC1: { pump: false, actualFlowTemperature: 40, setpointFlowTemperature: 45 },
        HC1Mod: { heatingSystem: 1 },
      },
    },
    about: { ServerName: 'CalvenorWebControl 4000', build: '0.1.24', service: false },
    user: { username: 'admin', serviceMode: true },
    ...extra,
  };
}

describe('CalvenorService', () => {
  let sockets: FakeSocket[];
  let service: CalvenorService;
  // `dismissed` and `removed` are kept apart on purpose: the first marks an indicator closed in
  // the normal way, the second one taken out of the page without having been presented.
  let loadings: { message: string; duration: number; dismissed: boolean; removed: boolean }[];
  let alerts: any[];

  beforeEach(() => {
    sockets = [];
    loadings = [];
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SOCKET_FACTORY,
          // Returns the socket itself and not a promise, so the service attaches its handlers
          // before `connectToServer` returns, and `sockets[0]` can be used straight away.
          useValue: (url: string, opts: object) => {
            const s = new FakeSocket(url, opts);
            sockets.push(s);
            return s;
          },
        },
        { provide: DeviceService, useValue: { device: 'android', hasNativeShell: false } },
        {
          provide: LoadingController,
          useValue: {
            create: async (o: any) => {
              const l = {
                ...o,
                dismissed: false,
                removed: false,
                present: async () => undefined,
                dismiss: async () => {
                  l.dismissed = true;
                },
                remove: () => {
                  l.removed = true;
                },
              };
              // Recorded on creation, before `present` is called, so an entry here proves only
              // that an indicator was built. The same object is returned, which lets tests see the
              // flags change later.
              loadings.push(l);
              return l;
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: any) => {
              alerts.push(o);
              // `dismissed` is read when `onDidDismiss` is called, and the promise stays pending
              // until the test calls `closeAlerts`.
              return { present: async () => undefined, onDidDismiss: () => dismissed };
            },
          },
        },
      ],
    });
    service = TestBed.inject(CalvenorService);
    // As the tab frame does after login.
    service.useOverlayControllers({
      alert: TestBed.inject(AlertController),
      loading: TestBed.inject(LoadingController),
    });
  });
  /** Every alert of a test is closed when the test resolves this. */
  let closeAlerts: () => void;
  let dismissed: Promise<unknown>;
  beforeEach(() => {
    // The promise executor runs synchronously, so `closeAlerts` is set before any test body
    // starts.
    dismissed = new Promise((r) => (closeAlerts = () => r({})));
  });

  it('builds the address from the saved record', () => {
    // Any negative port means no port at all, 10443 switches to https and is itself left out, and
    // a missing port becomes 3000. Only the 'web' device ignores the record and uses '/'; an
    // undefined device is treated like a native one.
    const cases: [Partial<ServerRecord>, string | undefined, string][] = [
      [{ address: 'h', port: '-1' }, 'android', 'http://h'],
      [{ address: 'h', port: '-5' }, 'ios', 'http://h'],
      [{ address: 'h', port: '10443' }, 'android', 'https://h'],
      [{ address: 'h' }, 'android', 'http://h:3000'],
      [{ address: 'h', port: '8080' }, undefined, 'http://h:8080'],
      [{ address: 'h', port: '8080' }, 'web', '/'],
    ];
    for (const [rec, device, expected] of cases) {
      expect(serverAddress(rec as ServerRecord, device as any)).toBe(expected);
    }
  });

  it('logs in on connect, replaces the session in order and resolves with it', async () => {
    const published: any[] = [];
    // Captures the card configuration as it stands at the moment of publishing. Comparing it with
    // the final one by identity shows that it had already been replaced when subscribers were
    // told.
    service.events.subscribe('Calvenor:UpdateModel', (m) => published.push([m, service.viewConfig, service.system]));
    const pending = service.connectToServer(record);
    const socket = sockets[0];
    expect(socket.url).toBe('http://gw.local:3000');
    expect(socket.options).toEqual({
      reconnection: true,
      reconnectionAttempts: 2,
      reconnectionDelay: 500,
      reconnectionDelayMax: 3000,
      timeout: 10000,
      forceNew: true,
    });
    socket.connectAndLogin(null, reply());
    const result = await pending;

    expect(socket.lastEmit('login')!.data).toEqual({ username: 'admin', password: 'secret', device: 'android' });
    expect(service.connected).toBe(true);
    expect(service.serviceMode).toBe(true);
    // The result carries the live model itself, not a copy, so later pushes show through it.
    expect(result.calvenor).toBe(service.calvenor);
    expect(result.system.map((c) => c.id)).toContain('c1');
    expect((result.viewConfig['c1'] as any).title).toBe('Regulon 1');
    // Published once, after catalogue and card configuration were rebuilt.
    expect(published).toHaveLength(1);
    expect(published[0][1]).toBe(service.viewConfig);
    expect(service.filter).toEqual({ filterArr: [], period: null });
  });

  it.each([
    ['timeout', MSG_CONNECTION_TIMEOUT],
    [new Error('xhr poll error'), MSG_CONNECTION_ERROR],
  ])('a first connection error (%s) closes the socket and rejects', async (error, message) => {
    // No login has been answered yet, so the service ends the attempt on the first error. The same
    // event after a login would leave the socket open for the next reconnection attempt.
    const pending = service.connectToServer(record);
    sockets[0].raise('connect_error', error);
    await expect(pending).rejects.toBe(message);
    expect(sockets[0].closed).toBe(true);
  });

  it('a refused login rejects with the gateway error and leaves the session as it was', async () => {
    const first = service.connectToServer(record);
    sockets[0].connectAndLogin(null, reply('First'));
    await first;
    const before = {
      calvenor: service.calvenor,
      about: service.about,
      user: service.user,
      system: service.system,
      viewConfig: service.viewConfig,
    };

    // Starting a second attempt closes the first socket and resets the logged-in state, so this
    // refusal counts as a refused first login. The model is replaced only by a valid reply, which
    // is why the old session data remains.
    const second = service.connectToServer(record);
    sockets[1].connectAndLogin('Неверный пароль');
    await expect(second).rejects.toBe('Неверный пароль');
    expect({
      calvenor: service.calvenor,
      about: service.about,
      user: service.user,
      system: service.system,
      viewConfig: service.viewConfig,
    }).toEqual(before);
  });

  // The three cases take different ways out: an error in the acknowledgement, a reply without
  // `data`, and the socket's 'error' event. The third never connects, so it emits no login.
  it.each([
    ['a refused login', (s: FakeSocket) => s.connectAndLogin('Неверный пароль'), 'Неверный пароль'],
    [
      'an invalid login reply',
      (s: FakeSocket) => s.connectAndLogin(null, { nonsense: true } as any),
      'Invalid login reply',
    ],
    ['a socket error before the reply', (s: FakeSocket) => s.raise('error', 'parse error'), 'parse error'],
  ])(
    '%s ends the attempt: socket and handlers gone, nothing reconnects or shows "connected"',
    async (_, fail, expected) => {
      const pending = service.connectToServer(record);
      const socket = sockets[0];
      fail(socket);
      await expect(pending).rejects.toBe(expected);
      expect(socket.closed).toBe(true);
      expect(service.connected).toBe(false);
      // What the library would do next for a live socket changes nothing now.
      const logins = () => socket.emitted.filter((e) => e.event === 'login').length;
      // One login in the first two cases and none in the third, so the later count is compared
      // with this value and not with a fixed number.
      const before = logins();
      // Ending the attempt removed the handlers, so neither event reaches the service. The
      // microtask wait that follows gives an indicator, if one were being created, time to be
      // recorded.
      socket.raise('reconnecting', 1);
      socket.raise('connect');
      await Promise.resolve();
      expect(loadings).toEqual([]);
      expect(logins()).toBe(before);
    },
  );

  it('a refused login after a reconnection keeps the session and its socket', async () => {
    const pending = service.connectToServer(record);
    sockets[0].connectAndLogin(null, reply('Before'));
    await pending;
    // The logged-in state survives the drop, so the refusal that follows does not end the attempt.
    // The error still goes to the connection callback, which ignores it because its promise has
    // already settled.
    sockets[0].raise('reconnect', 1);
    sockets[0].connectAndLogin('Неверный пароль');
    expect(sockets[0].closed).toBe(false);
    expect(service.connected).toBe(true);
    expect(service.calvenor['c1'].name).toBe('Before');
  });

  it('a superseded attempt is closed and its late events change nothing', async () => {
    const first = service.connectToServer(record);
    const old = sockets[0];
    // The earlier socket loses its handlers and is closed synchronously inside this call, before
    // the new one is created.
    const second = service.connectToServer(record);
    expect(old.closed).toBe(true);
    sockets[1].connectAndLogin(null, reply('New'));
    await second;
    // The old attempt answers late: it must not overwrite the session.
    old.connected = true;
    old.raise('connect');
    // The old socket never got as far as a login, as its 'connect' handler was already gone; the
    // optional calls allow for the missing entry.
    old.lastEmit('login')?.ack?.(null, reply('Old'));
    old.raise('message:update', { ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: true });
    expect(service.calvenor['c1'].name).toBe('New');
    expect(service.calvenor['c1']['HC1'].pump).toBe(false);
    // The superseded promise is left unsettled by the service; the catch only keeps a rejection
    // from surfacing as unhandled.
    void first.catch(() => undefined);
  });

  it('a socket created late for a superseded attempt is closed unused', async () => {
    const later: ((s: FakeSocket) => void)[] = [];
    // The shared setup has already injected the service, and Angular refuses to reconfigure a
    // testing module once it is in use.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SOCKET_FACTORY,
          // Returning a promise takes the service down its asynchronous branch, the one used when
          // the client library is loaded on demand. `later` holds the resolvers, so the test
          // chooses the order in which sockets arrive.
          useValue: () =>
            new Promise<FakeSocket>((r) => later.push(r)).then((s) => {
              sockets.push(s);
              return s;
            }),
        },
        { provide: DeviceService, useValue: { device: 'web', hasNativeShell: false } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) },
        },
        { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined }) } },
      ],
    });
    // A separate name is needed, since the outer `service` belongs to the testing module that was
    // just reset.
    const srv = TestBed.inject(CalvenorService);
    void srv.connectToServer(record).catch(() => undefined);
    const second = srv.connectToServer(record);
    const [first, current] = [new FakeSocket('/', {}), new FakeSocket('/', {})];
    // Resolved in reverse order. The second socket matches the current attempt number, 2, and is
    // attached; the first arrives with number 1 and is closed without its callback being called.
    later[1](current);
    later[0](first);
    // A timer fires only after the pending promise callbacks have run, so both sockets have been
    // handled by then.
    await new Promise((r) => setTimeout(r));
    expect(first.closed).toBe(true);
    expect(srv.socket).toBe(current);
    current.connectAndLogin(null, reply('Current'));
    await expect(second).resolves.toMatchObject({ socket: current });
  });

  it('shows the reconnection indicator once, keeps reconnecting through failed attempts and logs in again', async () => {
    const pending = service.connectToServer(record);
    const socket = sockets[0];
    socket.connectAndLogin(null, reply('Before'));
    await pending;

    socket.connected = false;
    socket.raise('disconnect', 'transport close');
    // The service's `connected` describes the session and stays true through a drop; `linkUp` is
    // what follows the socket.
    expect(service.connected).toBe(true);
    socket.raise('reconnect_attempt', 1);
    socket.raise('reconnecting', 1);
    socket.raise('connect_error', new Error('xhr poll error'));
    socket.raise('reconnect_error', {});
    // Only attempt number 1 is announced on the bus, so this second one must not create another
    // indicator.
    socket.raise('reconnecting', 2);
    await Promise.resolve();
    expect(loadings.map((l) => l.message)).toEqual([MSG_RECONNECTING]);
    expect(loadings[0].duration).toBe(60000);
    expect(socket.closed).toBe(false);

    const published: any[] = [];
    // Subscribed after the first login, so the single publication counted below is that of the
    // login after the reconnection.
    service.events.subscribe('Calvenor:UpdateModel', (m) => published.push(m));
    socket.raise('reconnect', 2);
    socket.connectAndLogin(null, reply('After'));
    expect(loadings[0].dismissed).toBe(true);
    expect(service.calvenor['c1'].name).toBe('After');
    expect(published).toHaveLength(1);
  });

  it('a reconnection that succeeds while the indicator is still being built never shows it and leaves nothing in the page', async () => {
    const pending = service.connectToServer(record);
    const socket = sockets[0];
    socket.connectAndLogin(null, reply());
    await pending;
    const loadingCtrl = TestBed.inject(LoadingController) as any;
    const create = loadingCtrl.create;
    let release!: () => void;
    const presented: string[] = [];
    loadingCtrl.create = async (o: any) => {
      // Holds creation open until the test calls `release`. That function exists only once
      // `create` has been called, so 'reconnecting' must be raised before it is used.
      await new Promise<void>((r) => (release = r));
      const l = await create(o);
      l.present = async () => void presented.push(o.message);
      return l;
    };
    socket.raise('reconnecting', 1);
    // The reconnection is reported while `create` is still waiting, so the indicator must notice,
    // once the element finally arrives, that it is no longer wanted.
    socket.raise('reconnect', 1);
    release();
    await new Promise((r) => setTimeout(r));
    expect(presented).toEqual([]);
    expect(service.loading).toBeUndefined();
    // The element was built but not presented, so it is taken out with `remove`.
    expect(loadings.map((l) => l.removed)).toEqual([true]);
  });

  it('a failed reconnection shows the alert and disconnects', async () => {
    const pending = service.connectToServer(record);
    sockets[0].connectAndLogin(null, reply());
    await pending;
    sockets[0].raise('reconnecting', 1);
    await Promise.resolve();
    // The session is still marked connected here, so the service publishes the failure for the
    // indicator to show instead of reporting it to the login callback, and then disconnects.
    sockets[0].raise('reconnect_failed');
    await Promise.resolve();
    expect(alerts).toEqual([{ header: 'Ошибка', subHeader: 'Reconnect failed', buttons: ['Ok'] }]);
    expect(loadings[0].dismissed).toBe(true);
    expect(service.connected).toBe(false);
    expect(sockets[0].closed).toBe(true);
  });

  it('without controllers from a frame, loads them itself for the reconnection indicator and alert', async () => {
    // Undoes the hand-over made in the shared setup, so the indicator has to load the controllers
    // on its own.
    (TestBed.inject(ReconnectionIndicator) as any).overlays = undefined;
    const pending = service.connectToServer(record);
    sockets[0].connectAndLogin(null, reply());
    await pending;
    sockets[0].raise('reconnecting', 1);
    // Loading code takes an unknown number of ticks, so the test polls for up to ten seconds
    // instead of waiting for one microtask.
    await vi.waitFor(() => expect(loadings.map((l) => l.message)).toEqual([MSG_RECONNECTING]), { timeout: 10000 });
    sockets[0].raise('reconnect_failed');
    await vi.waitFor(() => expect(alerts.map((a) => a.subHeader)).toEqual(['Reconnect failed']), { timeout: 10000 });
    expect(loadings[0].dismissed).toBe(true);
  });

  it.each([
    ['web', [{ login: 'admin' }]],
    ['android', []],
  ] as const)(
    'on %s, closing the "Reconnect failed" alert announces the lost session: %j',
    async (device, expected) => {
      // The shared setup provides 'android' for all tests, so the device is overridden on the
      // indicator itself.
      (TestBed.inject(ReconnectionIndicator) as any).device = device;
      const lost: unknown[] = [];
      service.events.subscribe(TOPIC_SESSION_LOST, (m) => lost.push(m));
      const pending = service.connectToServer(record);
      sockets[0].connectAndLogin(null, reply());
      await pending;
      sockets[0].raise('reconnect_failed');
      await new Promise((r) => setTimeout(r));
      // Nothing may be announced while the alert is still open; the bus message comes only after
      // the user closes it. The login 'admin' expected on the web is that of the saved record.
      expect(lost).toEqual([]);
      closeAlerts();
      await new Promise((r) => setTimeout(r));
      expect(lost).toEqual(expected);
    },
  );

  describe('pushed updates', () => {
    // Runs after the outer setup hooks, so every test in this group starts with a logged-in
    // session and its socket at index 0.
    beforeEach(async () => {
      const pending = service.connectToServer(record);
      sockets[0].connectAndLogin(null, reply());
      await pending;
    });

    it('patch the model in place, refresh the card and publish before and after', () => {
      const order: string[] = [];
      // Keeps the object from before the push. The identity check below proves that the field was
      // changed inside it, so screens holding a reference see the new value.
      const hc1 = service.calvenor['c1']['HC1'];
      service.events.subscribe('message:update', () => order.push('message:update:' + hc1.pump));
      service.events.subscribe('Calvenor:UpdateModel', () => order.push('UpdateModel:' + hc1.pump));
      sockets[0].raise('message:update', { ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: true });
      expect(service.calvenor['c1']['HC1']).toBe(hc1);
      expect(hc1.pump).toBe(true);
      expect((service.viewConfig!['c1'] as any).HC1.prm3.value).toBe(true);
      // The raw message is published while `pump` is still false, and the model change after it
      // has become true.
      expect(order).toEqual(['message:update:false', 'UpdateModel:true']);
    });

    // The gateway may name a controller the login reply did not contain: 'c9' and its 'HW' are
    // created on the way to the value 51.
    it('create objects for an unknown controller or module', () => {
      sockets[0].raise('message:update', { ctrl: 'c9', module: 'HW', prm: 'actualTemperature', newValue: 51 });
      expect(service.calvenor['c9']).toEqual({ HW: { actualTemperature: 51 } });
    });

    // A prototype key is tried in each of the three positions, since each is used as a property
    // name when the value is stored. The last two entries are not objects with fields at all.
    it.each([
      { ctrl: '__proto__', module: 'x', prm: 'polluted', newValue: 1 },
      { ctrl: 'c1', module: 'constructor', prm: 'polluted', newValue: 1 },
      { ctrl: 'c1', module: 'HC1', prm: '__proto__', newValue: { polluted: 1 } },
      { ctrl: 'c1', module: 'prototype', prm: 'x', newValue: 1 },
      null,
      'garbage',
    ])('refuse a message that names a prototype key or is malformed: %j', (msg) => {
      const before = JSON.stringify(service.calvenor);
      sockets[0].raise('message:update', msg);
      expect(JSON.stringify(service.calvenor)).toBe(before);
      // A change to the shared object prototype would not show in the JSON comparison, so it is
      // looked for on a fresh object.
      expect(({} as any).polluted).toBeUndefined();
    });

    it('"service" info sets the gateway flag; other ids only publish', () => {
      const seen: any[] = [];
      service.events.subscribe('message:info', (m) => seen.push(m));
      // Carries `data: true` as well, so the flag staying false shows that the id decides, not the
      // value. Both messages are still published, hence the count of two.
      sockets[0].raise('message:info', { id: 'other', data: true });
      expect(service.about.service).toBe(false);
      sockets[0].raise('message:info', { id: 'service', data: true });
      expect(service.about.service).toBe(true);
      expect(seen).toHaveLength(2);
    });
  });

  describe('requests', () => {
    beforeEach(async () => {
      const pending = service.connectToServer(record);
      sockets[0].connectAndLogin(null, reply());
      await pending;
    });

    // Error and reply reach the callback unchanged, including an error that is an object and a
    // reply that is undefined.
    it('sendToServer hands the acknowledgement on as received', () => {
      const acks: any[] = [];
      service.sendToServer(
        { eventName: 'write', eventData: { addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 2 } },
        (e, r) => acks.push([e, r]),
      );
      const sent = sockets[0].lastEmit('write')!;
      expect(sent.data).toEqual({ addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 2 });
      sent.ack!({ message: 'busy' }, undefined);
      expect(acks).toEqual([[{ message: 'busy' }, undefined]]);
    });

    it('sendToServerPr resolves with the request itself and rejects with the error', async () => {
      const request = { eventName: 'read' as const, eventData: { name: 'checkUpdate', value: '' } };
      const ok = service.sendToServerPr(request);
      sockets[0].lastEmit('read')!.ack!(null, { update: false });
      // Resolves with the very request object passed in; the gateway's reply is not part of the
      // result.
      await expect(ok).resolves.toBe(request);
      const bad = service.sendToServerPr(request);
      sockets[0].lastEmit('read')!.ack!('refused');
      await expect(bad).rejects.toBe('refused');
    });

    it('tells whether the link is up, and hands each drop to those listening until they stop', () => {
      let drops = 0;
      // The returned function unsubscribes this one handler. The second drop below happens after
      // it was called, so the count stays at 1.
      const stop = service.onDisconnect(() => drops++);
      expect(service.linkUp).toBe(true);
      sockets[0].connected = false;
      sockets[0].raise('disconnect', 'transport close');
      expect([service.linkUp, drops]).toEqual([false, 1]);
      stop();
      sockets[0].raise('disconnect', 'transport close');
      expect(drops).toBe(1);
    });

    it('a request made while the connection is down fails at once and is not replayed after reconnecting', async () => {
      sockets[0].connected = false;
      const acks: unknown[] = [];
      service.sendToServer(
        { eventName: 'write', eventData: { addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 0 } },
        (e, r) => acks.push([e, r]),
      );
      // The failure is delivered in a microtask, not during the call, so the callback never runs
      // before `sendToServer` has returned.
      await Promise.resolve();
      expect(acks).toEqual([[{ message: 'Not sent: there is no connection to the gateway.' }, undefined]]);
      // Puts an entry in the buffer directly, as a request queued during the outage would be. The
      // 'connect' handler clears it before logging in.
      sockets[0].sendBuffer.push(['write', 'stale']);
      sockets[0].connected = true;
      sockets[0].raise('connect');
      expect(sockets[0].emitted.filter((e) => e.event === 'write')).toHaveLength(0);
      expect(sockets[0].sendBuffer).toHaveLength(0);
    });
  });

  it('compare ranks versions by their numbers', () => {
    expect([
      service.compare('0.1.9', '0.1.15'),
      service.compare('0.1.15.1', '0.1.15'),
      service.compare('0.1.15', '0.1.15'),
    ]).toEqual([-1, 1, 0]);
  });
});
