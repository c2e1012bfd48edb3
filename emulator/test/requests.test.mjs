/*
 * Exercises the named requests, sent as read, create, update and remove events whose payload
 * carries a name and mostly a value. Results are checked in three places: the ack, the emulator's
 * model and the pushes seen by other sessions. The tests change accounts, settings, archive and
 * log on one shared emulator, so they depend on the reset after each test. The restart test comes
 * last and really takes the server off the air for a while.
 */
import { describe, expect, it } from 'vitest';
import { connect, sharedEmulator, waitFor } from './helpers.mjs';

/**
 * Stored and handed back unchanged, so the tests compare against this same object. It serves both
 * as userConfig and as the mainScreenConfig of a new account.
 */
const viewConfig = {
  'reg-41c7': {
    title: 'Котельная',
    addr: 1,
    HC1: {
      title: 'Гостиная',
      descr: '',
      icon: 'ios-barcode-outline',
      error: false,
      prm1: { addr: 'actualFlowTemperature', pref: null, suff: '°C', value: 46.5 },
      prm2: { addr: 'mode', pref: '', suff: '', value: 'Авто/День' },
      prm3: { addr: 'pump', show: true, value: true },
      timerID: 'Timer1',
    },
  },
};

describe('named requests', () => {
  // A short step time lets the update test run through all its steps quickly; its polling has to
  // stay faster than this.
  const gw = sharedEmulator({ updateStepMs: 20 });
  const { session, keep } = gw;

  it("keeps the card configuration per account and returns it at that account's next login", async () => {
    const c = await session('user');
    expect(await c.emit('update', { name: 'userConfig', value: viewConfig })).toEqual({ error: null, reply: null });
    // The configuration travels with the login reply, so a new session is needed to see it.
    expect((await session('user')).model.user.config).toEqual(viewConfig);
    expect((await session('admin')).model.user).not.toHaveProperty('config');
    // Resetting in mid-test shows that the configuration does not outlive a reset; gw.em stays the
    // same object and takes logins straight away.
    gw.em.reset();
    expect((await session('user')).model.user).not.toHaveProperty('config');
  });

  it('refuses a card configuration that is not an object', async () => {
    const c = await session();
    // An array is the telling case, since typeof calls it an object too.
    expect((await c.emit('update', { name: 'userConfig', value: [1, 2] })).error.message).toBeTruthy();
  });

  it('answers the update check with the UpdateInfo the control has set', async () => {
    const c = await session();
    // Compared exactly, so this fixes the whole answer given while no update has been offered.
    expect((await c.emit('read', { name: 'checkUpdate', value: '' })).reply).toEqual({
      update: false,
      build: '',
      info: [],
      fileSize: 0,
      updateStatus: { step: 0, name: 'Stop' },
    });
    // No updateStatus is passed here, yet the answer must still have one at step 0.
    gw.em.setUpdateInfo({ update: true, build: '0.1.30', info: ['Исправления'], fileSize: 12.34 });
    expect((await c.emit('read', { name: 'checkUpdate', value: '' })).reply).toMatchObject({
      update: true,
      build: '0.1.30',
      info: ['Исправления'],
      fileSize: 12.34,
      updateStatus: { step: 0 },
    });
  });

  it('runs an offered update through its steps and acks "getUpdate" when it has ended', async () => {
    // The offer has to come first, as getUpdate is refused with NO_UPDATE when there is none.
    gw.em.setUpdateInfo({ update: true, build: '0.1.30', info: [], fileSize: 5 });
    const c = await session();
    const steps = new Set();
    // Not awaited on purpose: the ack comes only when the update has ended, and waiting for it
    // here would miss every step in between.
    const install = c.emit('update', { name: 'getUpdate', value: '' });
    let done = false;
    // A promise cannot be asked whether it has settled, so the flag tells the loop when to stop.
    install.then(() => {
      done = true;
    });
    while (!done) {
      const { reply } = await c.emit('read', { name: 'checkUpdate', value: '' });
      steps.add(reply.updateStatus.step);
      // Must stay well below the 20 given as updateStepMs, or a step could pass between two reads
      // and be missing from the set.
      await new Promise((r) => setTimeout(r, 5));
    }
    expect((await install).error).toBeNull();
    // A set keeps the order of first insertion, so this checks the sequence as well as the steps.
    // Step 0 is dropped because it can be read before the update gets going.
    expect([...steps].filter((s) => s > 0)).toEqual([1, 2, 3, 4]);
    // Finishing uses up the offer and moves the offered build into the model, so a second
    // getUpdate has nothing to install.
    expect((await c.emit('read', { name: 'checkUpdate', value: '' })).reply.update).toBe(false);
    expect(gw.em.model().about.build).toBe('0.1.30');
    expect((await c.emit('update', { name: 'getUpdate', value: '' })).error).toMatchObject({ code: 'NO_UPDATE' });
  });

  it('manages accounts: list without passwords, create, change, remove', async () => {
    const admin = await session();
    const list = (await admin.emit('read', { name: 'users' })).reply;
    expect(list.map((u) => u.username)).toEqual(['admin', 'user']);
    expect(list.every((u) => !('password' in u))).toBe(true);

    const create = { username: 'guest', password: 's3cret', serviceMode: false, mainScreenConfig: viewConfig };
    expect((await admin.emit('create', { name: 'user', value: create })).error).toBeNull();
    // Sending the same payload again tests the duplicate username, which must be refused.
    expect((await admin.emit('create', { name: 'user', value: create })).error.message).toContain('уже есть');
    const guest = await connect(gw.em);
    keep(guest);
    // What was sent as mainScreenConfig comes back as config, the field that userConfig also
    // fills.
    expect((await guest.login('guest', 's3cret')).reply.user).toMatchObject({
      username: 'guest',
      serviceMode: false,
      config: viewConfig,
    });

    // The change takes effect at the next login: the old password fails and the new one brings the
    // new right. The same socket can log in again and again, so one guest connection is enough.
    expect(
      (await admin.emit('update', { name: 'user', value: { username: 'guest', password: 'n3w', serviceMode: true } }))
        .error,
    ).toBeNull();
    expect((await guest.login('guest', 's3cret')).error).toBe('Неверный логин или пароль');
    expect((await guest.login('guest', 'n3w')).reply.user.serviceMode).toBe(true);

    expect((await admin.emit('remove', { name: 'user', value: 'guest' })).error).toBeNull();
    // Removing an account twice is an error and not a silent success.
    expect((await admin.emit('remove', { name: 'user', value: 'guest' })).error.message).toContain('не найден');
    // This socket had logged in as guest before, which must not help it once the account is gone.
    expect((await guest.login('guest', 'n3w')).error).toBe('Неверный логин или пароль');
  });

  // Each payload is well formed, so the refusal has to come from the missing right and not from
  // validation.
  it.each([
    ['read', { name: 'users' }],
    ['create', { name: 'user', value: { username: 'x', password: 'x', serviceMode: true, mainScreenConfig: null } }],
    ['remove', { name: 'user', value: 'admin' }],
    ['update', { name: 'service', value: true }],
    ['update', { name: 'brStartDelay', value: { ctrl: 'reg-41c7', br: 'br1', value: 10 } }],
    ['remove', { name: 'dropLog', value: 'dropLog' }],
  ])('refuses %s %o to an account without the service right', async (event, payload) => {
    const c = await session('user');
    expect((await c.emit(event, payload)).error).toEqual({ message: expect.any(String) });
    // The refusal must leave no trace: a create or remove that slipped through would change this
    // list, and the service row would change the flag below.
    expect(gw.em.model().users.map((u) => u.username)).toEqual(['admin', 'user']);
    expect(gw.em.model().about.service).toBe(false);
  });

  it('switches the service mode and pushes "message:info" to every session', async () => {
    const [admin, other] = [await session(), await session('user')];
    expect((await admin.emit('update', { name: 'service', value: true })).error).toBeNull();
    // The session that made the switch is told as well, so both are waited for before the content
    // is compared.
    for (const c of [admin, other]) await waitFor(() => c.events.find((e) => e.type === 'info'), { what: 'info push' });
    expect(other.events.find((e) => e.type === 'info')).toEqual({ type: 'info', id: 'service', data: true });
    expect(gw.em.model().about.service).toBe(true);
  });

  // Each row pairs a request with a check on the model. The delay of 45.5 shows that fractions are
  // kept, and the settings row carries a password that must be ignored. In the model admin is
  // users[0].
  it.each([
    [{ name: 'timezone', value: '-0500' }, (m) => m.about.timezone === '-0500'],
    [
      { name: 'brStartDelay', value: { ctrl: 'reg-41c7', br: 'br2', value: 45.5 } },
      (m) => m.about.brStartDelay['reg-41c7'].br2 === 45.5,
    ],
    [
      {
        name: 'userSettings',
        value: {
          username: 'admin',
          email: 'a@b.c',
          subject: 'S',
          emailNotification: false,
          push: true,
          device: 'android',
          devId: 'tok',
          password: 'hijack',
        },
      },
      (m) => m.users[0].email === 'a@b.c' && m.users[0].devId === 'tok',
    ],
  ])('stores "update" %o', async (payload, check) => {
    const c = await session();
    expect((await c.emit('update', payload)).error).toBeNull();
    expect(check(gw.em.model())).toBe(true);
    // userSettings never changes the password.
    const fresh = await connect(gw.em);
    keep(fresh);
    expect((await fresh.login('admin', 'admin')).error).toBeNull();
  });

  // Wrong values, unknown targets and unknown names must all end in an error. A delay of 121 is
  // too large, and br3 does not exist. "constructor" is there because a plain object inherits a
  // property of that name, so a bare lookup by request name would find something. The last row
  // sends a string where an object is expected.
  it.each([
    ['update', { name: 'timezone', value: 'Europe/Moscow' }],
    ['update', { name: 'brStartDelay', value: { ctrl: 'nope', br: 'br1', value: 1 } }],
    ['update', { name: 'brStartDelay', value: { ctrl: 'reg-41c7', br: 'br3', value: 1 } }],
    ['update', { name: 'brStartDelay', value: { ctrl: 'reg-41c7', br: 'br1', value: 121 } }],
    ['update', { name: 'service', value: 'yes' }],
    ['read', { name: 'log', value: {} }],
    ['read', { name: 'chart', value: 'all' }],
    ['read', { name: 'nothing' }],
    ['update', { name: 'constructor' }],
    ['read', 'users'],
  ])('refuses a malformed or unknown %s %o with a message', async (event, payload) => {
    const c = await session();
    const { error } = await c.emit(event, payload);
    // If a request were accepted, error would be null and reading message would throw, so that
    // case fails the test too.
    expect(typeof error.message).toBe('string');
  });

  it('names an unknown request in its error', async () => {
    const c = await session();
    // The message names the request only when the event itself is known; an unknown event is
    // reported by its own name.
    expect((await c.emit('read', { name: 'weather' })).error).toEqual({ message: 'Unknown request read "weather"' });
    expect((await c.emit('explode', {})).error).toEqual({ message: 'Unknown request explode' });
  });

  it('answers a chart request with a series per query, points inside the window', async () => {
    const c = await session();
    const timeEnd = Date.now();
    const timeBeg = timeEnd - 3_600_000;
    // Drawing options such as type, step and fillOpacity are mixed in with the query fields, and
    // the reply must give them back with the series.
    const query = [
      {
        pid: 'reg-41c7.Boiler.actualBoilerTemperature',
        name: 'Темп.котла',
        checked: true,
        marker: { enabled: false },
        timeBeg,
        timeEnd,
        period: 3_600_000,
        timezoneOffset: -3,
      },
      {
        pid: 'reg-41c7.HC1.pump',
        name: 'Насос HC1',
        checked: true,
        type: 'area',
        step: true,
        fillOpacity: 0.5,
        timeBeg,
        timeEnd,
        period: 3_600_000,
        timezoneOffset: -3,
      },
      {
        pid: 'Regulon.Analysis.loadBrSt',
        name: 'Ст.загрузки br',
        checked: true,
        timeBeg,
        timeEnd,
        period: 3_600_000,
        timezoneOffset: -3,
      },
    ];
    const { reply } = await c.emit('read', { name: 'chart', value: query });
    // Series come back in the order of the queries, which is why the checks below can pick them by
    // index.
    expect(reply.map((s) => s.pid)).toEqual(query.map((q) => q.pid));
    expect(reply[1]).toMatchObject({ type: 'area', step: true, fillOpacity: 0.5 });
    for (const s of reply) {
      // An empty series would pass the window check on the next line, so a minimum length is
      // required first.
      expect(s.data.length).toBeGreaterThan(3);
      expect(s.data.every(([t, v]) => t >= timeBeg && t <= timeEnd && typeof v === 'number')).toBe(true);
    }
    expect(reply[1].data.every(([, v]) => v === 0 || v === 1)).toBe(true);
    expect((await c.emit('remove', { name: 'dropArchive', value: 'dropArchive' })).error).toBeNull();
    // Dropping the archive empties the data but not the reply: the series is still there, with no
    // points.
    expect((await c.emit('read', { name: 'chart', value: query })).reply[0].data).toEqual([]);
  });

  it('reads the event log (last ten for period 1, else the window), removes rows and drops it', async () => {
    const c = await session();
    const now = Date.now();
    // The defaults ask for the last ten rows; fields in value override them because they are
    // spread last.
    const read = async (value) =>
      (
        await c.emit('read', {
          name: 'log',
          value: { timeUTCBeg: now - 1, timeUTCEnd: now, period: 1, lev: 1, cat: '', msg: '', ...value },
        })
      ).reply;
    const last = await read({});
    expect(last).toHaveLength(10);
    expect(last[0]).toEqual({
      _id: expect.any(String),
      time: expect.any(Number),
      lev: expect.any(Number),
      cat: expect.any(String),
      message: expect.any(String),
    });
    expect(last.map((r) => r.time)).toEqual([...last.map((r) => r.time)].sort((a, b) => b - a));
    // Seven days are 604,800,000 ms. The period changes along with the start, since leaving it at
    // 1 would still ask for the last ten rows.
    const week = await read({ timeUTCBeg: now - 604_800_000, period: 604_800_000 });
    expect(week.every((r) => r.time >= now - 604_800_000)).toBe(true);
    // The window is 365 days of 86,400,000 ms, and the level and category must hold together for
    // each row.
    expect(
      (await read({ timeUTCBeg: now - 31_536_000_000, period: 31_536_000_000, lev: 4, cat: 'System' })).every(
        (r) => r.lev >= 4 && r.cat === 'System',
      ),
    ).toBe(true);

    expect((await c.emit('remove', { name: 'log', value: last[0]._id })).error).toBeNull();
    // An older row can move up into the ten, so the test looks for the id and not for a shorter
    // list.
    expect((await read({})).map((r) => r._id)).not.toContain(last[0]._id);
    expect((await c.emit('remove', { name: 'log', value: last[0]._id })).error.message).toBeTruthy();
    expect((await c.emit('remove', { name: 'dropLog', value: 'dropLog' })).error).toBeNull();
    // A dropped log reads as an empty list and not as an error.
    expect(await read({})).toEqual([]);
  });

  it('acks "restartServer", then goes away for a moment', async () => {
    const c = await session();
    // The ack has to get out before the server closes its sockets, or this promise would stay open
    // until the test times out.
    expect((await c.emit('remove', { name: 'restartServer', value: 'restartServer' })).error).toBeNull();
    await waitFor(() => !c.socket.connected, { what: 'disconnect' });
    // Has to run while the server is away. The helper turns reconnection off, so a failed first
    // attempt rejects at once, and the first client does not come back by itself either.
    await expect(connect(gw.em)).rejects.toBeTruthy();
    // The wait must outlast the outage. After it the same gw.em and address have to work again,
    // because the reset after the test uses them too.
    await new Promise((r) => setTimeout(r, 1200));
    const back = await connect(gw.em);
    keep(back);
    expect((await back.login()).error).toBeNull();
  });
});
