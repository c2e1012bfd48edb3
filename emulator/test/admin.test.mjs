/*
 * Checks the account and administration requests of the gateway over real client connections. Each
 * test sends requests through a logged-in session, then compares the answers with the emulator's
 * model, because a request can succeed while ignoring part of what it was given. The last test
 * goes through a whole software update in which the gateway goes away and comes back.
 */
import { describe, expect, it } from 'vitest';
import { connect, sharedEmulator, waitFor } from './helpers.mjs';

describe('gateway administration', () => {
  // Short stages and a 300 ms absence keep the simulated install and restart within the waiting
  // time of the last test.
  const gw = sharedEmulator({ updateStepMs: 20, restartMs: 300 });
  const { session, keep } = gw;

  const account = (username, serviceMode = false) => ({
    username,
    password: 'pw',
    serviceMode,
    mainScreenConfig: null,
  });

  it('keeps at most 10 accounts, "admin" included', async () => {
    const admin = await session();
    // The fixture brings two accounts, "admin" and "user", so u3 to u10 add eight and reach the
    // limit of 10. Removing u10 later leaves nine, which makes room for u11.
    for (let i = 3; i <= 10; i++)
      expect((await admin.emit('create', { name: 'user', value: account(`u${i}`) })).error).toBeNull();
    expect((await admin.emit('create', { name: 'user', value: account('u11') })).error.message).toContain('10');
    expect(gw.em.model().users).toHaveLength(10);
    expect((await admin.emit('remove', { name: 'user', value: 'u10' })).error).toBeNull();
    expect((await admin.emit('create', { name: 'user', value: account('u11') })).error).toBeNull();
  });

  it('refuses to remove "admin" or the requester\'s own account', async () => {
    const admin = await session();
    await admin.emit('create', { name: 'user', value: account('boss', true) });
    const boss = await connect(gw.em);
    keep(boss);
    await boss.login('boss', 'pw');
    expect((await boss.emit('remove', { name: 'user', value: 'admin' })).error.message).toContain('admin');
    expect((await boss.emit('remove', { name: 'user', value: 'boss' })).error.message).toBeTruthy();
    expect(gw.em.model().users.map((u) => u.username)).toEqual(['admin', 'user', 'boss']);
  });

  it('"userSettings" changes only the connection\'s own notification settings: no right, no other account', async () => {
    const user = await session('user');
    // The record names another account and asks for service mode and a configuration. The update
    // is accepted all the same, so only the model shows that these fields were ignored.
    const record = {
      ...user.model.user,
      username: 'admin',
      serviceMode: true,
      config: { x: 1 },
      email: 'me@home.ru',
      subject: 'Котёл',
    };
    expect((await user.emit('update', { name: 'userSettings', value: record })).error).toBeNull();
    const [admin, self] = [
      gw.em.model().users.find((u) => u.username === 'admin'),
      gw.em.model().users.find((u) => u.username === 'user'),
    ];
    expect(self).toMatchObject({ serviceMode: false, email: 'me@home.ru', subject: 'Котёл' });
    expect(self).not.toHaveProperty('config');
    expect(admin.email).not.toBe('me@home.ru');
    expect((await user.emit('read', { name: 'users' })).error.message).toBeTruthy();
    expect(
      (await user.emit('update', { name: 'userSettings', value: { ...record, email: 'no-at-sign' } })).error.message,
    ).toContain('e-mail');
  });

  it.each([
    ['read', { name: 'checkUpdate', value: '' }],
    ['update', { name: 'getUpdate', value: '' }],
    ['update', { name: 'user', value: { username: 'user', password: 'x', serviceMode: true } }],
    ['remove', { name: 'restartServer', value: 'restartServer' }],
    ['remove', { name: 'dropArchive', value: 'dropArchive' }],
  ])('refuses %s %o to the user account', async (event, payload) => {
    const c = await session('user');
    expect((await c.emit(event, payload)).error).toEqual({ message: 'Недостаточно прав для этой операции' });
    // A refusal must leave the connection open, and the model check covers the row in which the
    // account tries to give itself service mode.
    expect(c.socket.connected).toBe(true);
    expect(gw.em.model().users.find((u) => u.username === 'user').serviceMode).toBe(false);
  });

  it('restart during the install: the connection drops without an answer, and the gateway returns with the new build', async () => {
    gw.em.setUpdateInfo({ update: true, build: '0.1.31', info: ['x'], fileSize: 2, restartDuringInstall: true });
    // The empty change returns the current update state, which shows the switch is kept out of it,
    // and it leaves the build set above in place.
    expect(gw.em.setUpdateInfo({})).not.toHaveProperty('restartDuringInstall');
    const c = await session();
    // Not awaited, since the connection drops before any answer arrives.
    void c.emit('update', { name: 'getUpdate', value: '' });
    await waitFor(() => !c.socket.connected, { what: 'drop during the install' });
    expect(c.events.filter((e) => e.type === 'ack')).toEqual([]);
    let back;
    let trying = false;
    await waitFor(
      () => {
        // The condition is polled, so without this flag each poll would open another connection
        // while one is still being tried.
        if (!back && !trying) {
          trying = true;
          connect(gw.em).then(
            (b) => {
              back = b;
              keep(b);
            },
            () => {
              // An attempt refused while the gateway is away clears the flag, and the next poll
              // tries again.
              trying = false;
            },
          );
        }
        return back;
      },
      { what: 'gateway back' },
    );
    expect((await back.login()).reply.about.build).toBe('0.1.31');
    expect((await back.emit('read', { name: 'checkUpdate', value: '' })).reply.update).toBe(false);
  });
});
