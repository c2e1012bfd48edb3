/*
 * Runs the administration screens of the phone client in a real browser against an emulated
 * gateway: menu, accounts, language, service mode, gateway forms, maintenance and software update.
 * A test opens a session, walks from the main screen to the menu and on to a screen, acts there,
 * then compares what is shown with the gateway's request log and data model. Refused, late or
 * missing answers are arranged on the gateway just before the action they should hit. The tests
 * expect the gateway's seeded accounts and an empty request log at their start.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Locator, Page } from 'playwright-core';
import io from 'socket.io-client';
// @ts-expect-error plain JavaScript module
import { startEmulator } from '../emulator/server.mjs';
import { Emulator, PHONE_CLIENT, ROOT, alertLocator, browserLogin, useSharedGateway } from './harness';
import { back, choose } from './param-controls';

/** The administration screens are reached from the phone header's menu button. */
const suite = useSharedGateway({ clientDir: PHONE_CLIENT, emulator: { updateStepMs: 1000, restartMs: 600 } });

interface Login {
  user?: string;
  locale?: string;
  /** Fields of the saved gateway entry (`update`, say). */
  entry?: Record<string, unknown>;
  /**
   * A gateway to connect to in place of the suite's own; left out, the session gets the suite's
   * default.
   */
  emulator?: Emulator;
}

/** A phone client with one saved gateway, connected, on its main screen. */
const connected = ({ user = 'admin', locale = 'en-US', entry = {}, emulator }: Login = {}) => suite.phoneSession(user, { locale, entry }, emulator);

/**
 * Must start on the main screen, since the button is looked up there. It returns once the menu is
 * visible, so rows can be read or clicked right away.
 */
async function openMenu(page: Page): Promise<Locator> {
  await page.locator('main-screen .profile-btn').click();
  const menu = page.locator('page-profile');
  await menu.waitFor();
  return menu;
}

/**
 * Finds the row by its key and not by its text, so it works in either language. The menu has to be
 * the screen on top: after visiting one screen, go back before opening the next.
 */
async function openRow(page: Page, row: string, screen: string): Promise<Locator> {
  await page.locator(`page-profile [data-row="${row}"]`).click();
  const target = page.locator(screen);
  await target.waitFor();
  return target;
}

/**
 * Reads the rows present at this moment without waiting for more; where a row is still to come,
 * the caller has to poll.
 */
const menuRows = (page: Page) => page.locator('page-profile .profile-row').allInnerTexts();
/**
 * Matches the name inside the payload, not the event. Creating and changing an account are told
 * apart by event, so those tests filter the log themselves.
 */
const requestsOf = (name: string) => suite.gw.requests().filter((r) => r.payload?.name === name);

/** Waits for the one alert open now, checks its texts, and closes it with `button`. */
async function expectAlert(page: Page, texts: string[], button = 'Ok'): Promise<void> {
  // The locator is looked up again at each use, so it may be made before the alert exists.
  const alert = alertLocator(page).last();
  // A failed read counts as empty text, which keeps the poll going instead of ending the test. The
  // long timeout leaves room for alerts that come only after an install of several stages.
  for (const t of texts) await expect.poll(() => alert.innerText().catch(() => ''), { timeout: 15000 }).toContain(t);
  // The id is taken before the click because the locator for the last alert could afterwards point
  // to a different one. Waiting for this id to go ensures that the closed alert no longer covers
  // the page.
  const id = await alert.getAttribute('id');
  await alert.locator('button', { hasText: button }).click();
  await page.locator(`#${id}`).waitFor({ state: 'detached' });
}

/** Holds the pointer down on an element for a little over the 3 s of a long press. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // Until the screen's entering transition has ended, the element moves and the navigation takes the pointer.
  const settled = () => target.evaluate((el) => {
    // Gives the position as text if the element's centre is what a pointer would hit there, for
    // example "0,200", and an empty string while something else covers it.
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)) ? `${r.x},${r.y}` : '';
  });
  // Two readings in a row must be equal and not empty. Readings of "40,200", "0,200", "0,200"
  // succeed at the third; the first can never succeed, since it is compared with the empty start
  // value.
  let last = '';
  await expect.poll(async () => {
    const now = await settled();
    const same = now !== '' && now === last;
    last = now;
    return same;
  }).toBe(true);
  // Measured only after the element has come to rest, because the mouse is sent to fixed
  // coordinates and would not follow a moving target.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(3300);
  await page.mouse.up();
}

/** A gateway session of the test itself, as another client of the same gateway. */
async function gatewaySession(username: string): Promise<{ emit(event: string, data: unknown): Promise<any>; close(): void }> {
  // forceNew gives this session a connection of its own, and without reconnection it stays closed
  // once it has ended.
  const socket = io(`http://127.0.0.1:${suite.gw.port}`, { forceNew: true, reconnection: false, transports: ['websocket'] });
  // Resolves with the first argument of the gateway's acknowledgement. A refusal therefore
  // resolves as well and does not throw; a caller that cares has to look at the result. Without an
  // acknowledgement the promise stays pending.
  const emit = (event: string, data: unknown) => new Promise<any>((done) => socket.emit(event, data, (error: unknown) => done(error)));
  await new Promise((done) => socket.once('connect', done));
  // Uses the name as the password, so it works only for accounts where the two are equal. Awaited
  // because later requests depend on the session being logged in.
  await emit('login', { username, password: username, device: 'web' });
  return { emit, close: () => socket.close() };
}

describe('settings menu', () => {
  // Each entry holds the row's key, its label, which is also the expected screen title, and the
  // element name of the screen. The order is the order in the menu.
  const ADMIN_ROWS: [string, string, string][] = [
    ['UsersListPage', 'Users', 'page-users'],
    ['NotificationPage', 'Notifications', 'page-notification'],
    ['ServiceModePage', 'Service mode', 'page-service-mode'],
    ['ServerCfgDataPage', 'Analyze data', 'page-server-cfg-data'],
    ['TimezonePage', 'Date and time', 'page-timezone'],
    ['LanguagePage', 'Language', 'page-language'],
    ['AboutPage', 'About', 'page-about'],
    ['ControllersPage', 'Controllers', 'page-home'],
  ];
  // What remains keeps the menu order, so it can be compared with the shown rows as it is.
  const USER_ROWS = ADMIN_ROWS.filter(([key]) => ['NotificationPage', 'TimezonePage', 'LanguagePage', 'AboutPage', 'ControllersPage'].includes(key));

  it.each([
    { user: 'admin', rows: ADMIN_ROWS },
    { user: 'user', rows: USER_ROWS },
  ])('$user: the rows the account may use, each opening its screen with a way back', async ({ user, rows }) => {
    const page = await connected({ user });
    await openMenu(page);
    expect(await menuRows(page)).toEqual(rows.map(([, text]) => text));
    for (const [key, text, screen] of rows) {
      await openRow(page, key, screen);
      // The controller list is left out of the title check; for it, opening and going back are
      // enough here.
      if (screen !== 'page-home') expect(await page.locator(`${screen} ion-title`).innerText()).toBe(text);
      // The next round clicks a menu row, so the menu has to be on top again.
      await back(page, screen);
    }
    // The controller list leads on to a controller's modules.
    await openRow(page, 'ControllersPage', 'page-home');
    await page.locator('page-home .ctrl-item[data-ctrl="reg-41c7"]').click();
    await page.locator('page-modules').waitFor();
  });

  it('shows the service row as soon as the gateway pushes its service flag', async () => {
    const fixture = JSON.parse(readFileSync(resolve(ROOT, 'emulator/fixtures/4000.json'), 'utf8'));
    // Without this field the gateway starts with no service flag to send, which is the state under
    // test.
    delete fixture.about.service;
    // Port 0 lets the system pick a free port, so this second gateway can run beside the suite's
    // own.
    const noFlag: Emulator = await startEmulator({ port: 0, fixture, drift: false, clientDir: PHONE_CLIENT });
    try {
      const page = await connected({ emulator: noFlag });
      await openMenu(page);
      expect(await menuRows(page)).not.toContain('Service mode');
      // Pushes the flag as false: the row depends on the flag being known, not on service mode
      // being switched on.
      noFlag.info({ id: 'service', data: false });
      await expect.poll(() => menuRows(page)).toContain('Service mode');
      await openRow(page, 'ServiceModePage', 'page-service-mode');
    } finally {
      // This gateway was started by the test itself, so it is closed here, also after a failed
      // expectation.
      await noFlag.close();
    }
  });
});

describe('user accounts', () => {
  const listed = (page: Page) => page.locator('page-users .user-row ion-label').allInnerTexts();
  // Opens the row's sliding options by calling the element's own method in place of a swipe, which
  // uncovers the change and delete buttons. The account must be listed already: for an unknown
  // name the query gives null and the call throws.
  const slide = (page: Page, username: string) =>
    page.evaluate((name) => (document.querySelector(`page-users .user-row[data-user="${name}"]`) as any).open('end'), username);
  const form = (page: Page) => page.locator('page-user');
  // The form control name sits on the ion-input, while typing and reading need the native input
  // inside it.
  const field = (page: Page, name: string) => form(page).locator(`ion-input[formcontrolname=${name}] input`);

  async function openUsers(page: Page): Promise<void> {
    await openMenu(page);
    await openRow(page, 'UsersListPage', 'page-users');
    // Waits until the list has loaded, and at the same time insists on just the two seeded
    // accounts. A test that adds accounts beforehand cannot use this helper.
    await expect.poll(() => listed(page)).toEqual(['admin', 'user']);
  }

  // Fills in and saves the form for a new account. It waits for the form to close, so it suits
  // only accounts that the gateway accepts.
  async function addAccount(page: Page, username: string, password: string, copy: boolean): Promise<void> {
    await page.locator('page-users .add-user-btn').click();
    await form(page).waitFor();
    await field(page, 'username').fill(username);
    await field(page, 'newPsw1').fill(password);
    await field(page, 'newPsw2').fill(password);
    // The copy switch is off when the form opens, so it is clicked only if the card configuration
    // is wanted.
    if (copy) await form(page).locator('.copy-toggle').click();
    await form(page).locator('.save-btn').click();
    await form(page).waitFor({ state: 'detached' });
  }

  it('adds accounts with and without the card configuration, and refuses two different passwords', async () => {
    const page = await connected();
    await openUsers(page);
    await addAccount(page, 'guest', 'pw1', false);
    await addAccount(page, 'boss', 'pw2', true);
    expect(await listed(page)).toEqual(['admin', 'user', 'guest', 'boss']);
    // Creations are picked by event. The log shows passwords as "***", so the typed ones cannot be
    // compared here.
    const created = suite.gw.requests().filter((r) => r.event === 'create').map((r) => r.payload.value);
    expect(created[0]).toEqual({ username: 'guest', password: '***', serviceMode: false, mainScreenConfig: null });
    // With the copy switch on, the new account receives the cards of the account in use; without
    // it, the configuration sent is null.
    expect(created[1].mainScreenConfig['reg-41c7'].title).toBe('Regulon 1');
    expect(suite.gw.model().users.map((u: any) => u.username)).toEqual(['admin', 'user', 'guest', 'boss']);

    // Passwords that differ only by a trailing blank: the alert, nothing sent, the form keeps its values.
    await page.locator('page-users .add-user-btn').click();
    await field(page, 'username').fill('third');
    await field(page, 'newPsw1').fill('same');
    await field(page, 'newPsw2').fill('same ');
    await form(page).locator('.save-btn').click();
    await expectAlert(page, ['Error', 'Passwords different']);
    expect(await field(page, 'username').inputValue()).toBe('third');
    await form(page).locator('.cancel-btn').click();
    await form(page).waitFor({ state: 'detached' });
    // Still the two from before: neither the mismatch nor the cancel sent a request.
    expect(suite.gw.requests().filter((r) => r.event === 'create')).toHaveLength(2);
    expect(await listed(page)).toEqual(['admin', 'user', 'guest', 'boss']);
  });

  it('changes an account\'s password and right, offers "admin" no right switch, and deletes accounts; a refused removal says so', async () => {
    const page = await connected();
    await openUsers(page);
    await slide(page, 'user');
    await page.locator('page-users .user-row[data-user="user"] .change-btn').click();
    await form(page).waitFor();
    expect(await form(page).locator('.login-row').innerText()).toBe('Login: user');
    await field(page, 'newPsw1').fill('n3w');
    await field(page, 'newPsw2').fill('n3w');
    await form(page).locator('.service-toggle').click();
    await form(page).locator('.save-btn').click();
    await form(page).waitFor({ state: 'detached' });
    // The change is addressed by the payload name "user", and a single entry shows that saving
    // sent it once, with password and right together.
    expect(suite.gw.requests().filter((r) => r.event === 'update' && r.payload.name === 'user').map((r) => r.payload.value))
      .toEqual([{ username: 'user', password: '***', serviceMode: true }]);
    // The list is read anew after a change.
    await expect.poll(() => requestsOf('users').length).toBe(2);
    expect(suite.gw.model().users.find((u: any) => u.username === 'user').serviceMode).toBe(true);

    await slide(page, 'admin');
    await page.locator('page-users .user-row[data-user="admin"] .change-btn').click();
    await form(page).waitFor();
    // Counting is enough here, as the form is already visible.
    expect(await form(page).locator('.service-toggle').count()).toBe(0);
    await form(page).locator('.cancel-btn').click();
    await form(page).waitFor({ state: 'detached' });

    await slide(page, 'admin');
    await page.locator('page-users .user-row[data-user="admin"] .delete-btn').click();
    await expectAlert(page, ['Error', 'Can not remove user', 'Учётную запись admin удалить нельзя'], 'OK');
    // The refused account must stay in the list, so a row may not be removed before the gateway
    // agrees.
    expect(await listed(page)).toEqual(['admin', 'user']);
    await slide(page, 'user');
    await page.locator('page-users .user-row[data-user="user"] .delete-btn').click();
    await expect.poll(() => listed(page)).toEqual(['admin']);
    // Checks the gateway's own data too, since the row could vanish from the screen without the
    // account being deleted.
    expect(suite.gw.model().users.map((u: any) => u.username)).toEqual(['admin']);
  });

  it('hides the add button at ten accounts and shows it again after a removal', async () => {
    const admin = await gatewaySession('admin');
    // Adds u3 to u10, eight accounts, which with the two seeded ones makes ten. Each creation is
    // awaited before the next is sent, so u10 is the last.
    for (let i = 3; i <= 10; i++) await admin.emit('create', { name: 'user', value: { username: `u${i}`, password: 'p', serviceMode: false, mainScreenConfig: null } });
    admin.close();
    const page = await connected();
    await openMenu(page);
    await openRow(page, 'UsersListPage', 'page-users');
    await expect.poll(() => listed(page).then((l) => l.length)).toBe(10);
    // Checked only once all ten rows are listed; before that the button's state would say nothing
    // about the limit.
    expect(await page.locator('page-users .add-user-btn').count()).toBe(0);
    await slide(page, 'u10');
    await page.locator('page-users .user-row[data-user="u10"] .delete-btn').click();
    // With nine accounts left the button has to come back without the screen being opened again.
    await page.locator('page-users .add-user-btn').waitFor();
  });

  it('an account whose right was taken away meanwhile gets the gateway\'s refusal', async () => {
    const page = await connected();
    // The menu is opened while the account still has its right, so the Users row is there to be
    // clicked after the right is gone.
    await openMenu(page);
    const other = await gatewaySession('admin');
    // A second session takes the right away from the same account that the page is logged in with.
    // It is awaited so that the list is requested after the change.
    await other.emit('update', { name: 'user', value: { username: 'admin', password: 'admin', serviceMode: false } });
    other.close();
    await openRow(page, 'UsersListPage', 'page-users');
    await expectAlert(page, ['Error', 'Can not get users list', 'Недостаточно прав для этой операции'], 'OK');
    // After the refusal the list stays empty; no accounts may be shown.
    expect(await page.locator('page-users .user-row').count()).toBe(0);
  });
});

describe('language', () => {
  it('relabels the shown screens at once and keeps the choice', async () => {
    const page = await connected();
    await openMenu(page);
    const screen = await openRow(page, 'LanguagePage', 'page-language');
    expect(await screen.locator('.lang-row .value').innerText()).toBe('English');
    await screen.locator('.lang-row').click();
    await choose(page, { sheet: 'Русский' });
    // The title is polled because the labels change a moment after the choice. Once it has
    // changed, the other labels on the screen are read directly.
    await expect.poll(() => screen.locator('ion-title').innerText()).toBe('Язык');
    expect(await screen.locator('.lang-row').innerText()).toContain('Приложение');
    expect(await screen.locator('.lang-row .value').innerText()).toBe('Русский');
    expect(await screen.locator('nav-back-button').textContent()).toContain('Назад');
    await back(page, 'page-language');
    // The menu lay beneath the language screen during the change, so this shows that screens
    // opened earlier are relabelled as well.
    expect(await page.locator('page-profile ion-title').innerText()).toBe('Меню');
    expect((await menuRows(page))[0]).toBe('Пользователи');
    // The value is stored as JSON, hence the quotes inside the string.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBe('"ru"');
    await page.reload();
    // After the reload the client starts at the gateway list, and its title can be Russian only if
    // the stored choice was read.
    await expect.poll(() => page.locator('page-servers ion-title').innerText()).toBe('Серверы');
  });
});

describe('service mode', () => {
  const toggle = (page: Page) => page.locator('page-service-mode .service-toggle');
  // Reads the live property of the toggle element, which is what changes when it is clicked or set
  // by the client.
  const checked = (page: Page) => toggle(page).evaluate((t: any) => t.checked);

  it('sends the user\'s own changes only; a refusal puts the toggle back; a pushed state moves it without a request', async () => {
    const page = await connected();
    await openMenu(page);
    await openRow(page, 'ServiceModePage', 'page-service-mode');
    expect(await checked(page)).toBe(false);
    await toggle(page).click();
    await expect.poll(() => requestsOf('service').map((r) => r.payload.value)).toEqual([true]);
    // The indicator goes when the request has ended, so the next line reads the state after the
    // answer and not the one right after the click.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await checked(page)).toBe(true);

    // Refuses one request only, so the click after the pushed state is answered as usual.
    suite.gw.setAckMode({ mode: 'error', message: 'Сервисный режим недоступен', count: 1 });
    await toggle(page).click();
    await expectAlert(page, ['Error', 'Сервисный режим недоступен']);
    expect(await checked(page)).toBe(true);
    // One accepted and one refused change. A toggle set back by the client must not be mistaken
    // for a click, or a third request would follow.
    expect(requestsOf('service')).toHaveLength(2);

    suite.gw.info({ id: 'service', data: false });
    await expect.poll(() => checked(page)).toBe(false);
    await toggle(page).click();
    // The values of the three clicks in order. The false pushed in between moved the toggle but
    // must not appear as a request.
    await expect.poll(() => requestsOf('service').map((r) => r.payload.value)).toEqual([true, false, true]);
    // The banner of the main screen follows, and leads back here.
    await back(page, 'page-service-mode');
    await back(page, 'page-profile');
    await page.locator('main-screen .service-banner').click();
    await page.locator('page-service-mode').waitFor();
  });

  it.each([
    { user: 'admin', opens: true },
    { user: 'user', opens: false },
  ])('in the browser the banner opens it for $user: $opens', async ({ user, opens }) => {
    // The gateway is in service mode before the client opens, so the banner is shown after login.
    suite.gw.info({ id: 'service', data: true });
    const page = await suite.open();
    await browserLogin(page, user, user);
    await page.locator('main-screen .service-banner').click();
    if (!opens) {
      // Nothing signals that a screen will not open, so the test allows it half a second to appear
      // before counting.
      await page.waitForTimeout(500);
      expect(await page.locator('page-service-mode').count()).toBe(0);
      return;
    }
    // The browser layout: the title in a toolbar inside the content, no navigation bar.
    await page.locator('page-service-mode ion-content module-back-toolbar').waitFor();
    expect(await page.locator('page-service-mode ion-header').count()).toBe(0);
    expect(await checked(page)).toBe(true);
    await toggle(page).click();
    // The toggle started on, so the one click sends false, after which the banner has to go.
    await expect.poll(() => requestsOf('service').map((r) => r.payload.value)).toEqual([false]);
    await back(page, 'page-service-mode');
    await page.locator('main-screen .service-banner').waitFor({ state: 'detached' });
  });

  it('an unanswered change goes back to the gateway\'s state when its time runs out', async () => {
    const page = await connected();
    await openMenu(page);
    await openRow(page, 'ServiceModePage', 'page-service-mode');
    // One request is left unanswered, which keeps the change pending until the connection is
    // dropped.
    suite.gw.setAckMode({ mode: 'none', count: 1 });
    // The connection drops while the request waits: the indicator goes and the toggle is set back.
    await toggle(page).click();
    // Waits for the request to arrive first; a drop before that would not test a change that is
    // waiting for its answer.
    await expect.poll(() => requestsOf('service').length).toBe(1);
    suite.gw.drop();
    await expectAlert(page, ['Error', 'The connection to the gateway was lost before it answered']);
    expect(await checked(page)).toBe(false);
    // Only the reconnection indicator may be up now.
    await expect.poll(() => page.locator('ion-loading', { hasText: 'Please wait' }).count()).toBe(0);
  });
});

describe('gateway forms', () => {
  it('burner start delay: starts with the value, limits it, refuses fractions, writes nothing when empty, shows a refusal', async () => {
    const page = await connected();
    await openMenu(page);
    const screen = await openRow(page, 'ServerCfgDataPage', 'page-server-cfg-data');
    // Rows need both keys, since a burner name such as br1 is unique only together with its
    // controller.
    const row = (br: string) => screen.locator(`.burner-group[data-ctrl="reg-41c7"] .burner-row[data-br="${br}"]`);
    expect(await row('br1').innerText()).toContain('30 sec.');
    expect(await screen.locator('.burner-group[data-ctrl="reg-9b20"] .burner-row').count()).toBe(0);

    // One lazy locator serves all the prompts of this test, as it finds whichever is open when it
    // is used.
    const prompt = alertLocator(page);
    await row('br1').click();
    await expect.poll(() => prompt.locator('input').inputValue()).toBe('30');
    expect(await prompt.innerText()).toContain('Burner1');
    // A fraction is refused: the prompt stays open and names the range 0-120.
    await prompt.locator('input').fill('12.5');
    await prompt.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => prompt.innerText()).toContain('0-120');
    // A whole number beyond the range is not refused but brought to the limit: 150 is sent and
    // shown as 120.
    await prompt.locator('input').fill('150');
    await prompt.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => row('br1').innerText()).toContain('120 sec.');
    // The single entry also shows that the refused 12.5 was never sent.
    expect(requestsOf('brStartDelay').map((r) => r.payload.value)).toEqual([{ ctrl: 'reg-41c7', br: 'br1', value: 120 }]);

    await row('br2').click();
    await prompt.locator('input').fill('');
    await prompt.locator('button', { hasText: 'Ok' }).click();
    await prompt.waitFor({ state: 'detached' });
    // Confirming an empty field closes the prompt and writes nothing, so the count stays at the
    // one request from br1.
    expect(requestsOf('brStartDelay')).toHaveLength(1);

    // This refusal carries a code and no message, so the alert has to fall back on the code.
    suite.gw.setAckMode({ mode: 'error', error: { code: 'E_CTRL' }, count: 1 });
    await row('br2').click();
    await prompt.locator('input').fill('45');
    await prompt.locator('button', { hasText: 'Ok' }).click();
    await expectAlert(page, ['Error', 'E_CTRL']);
    // The refused 45 must not remain on the screen; the row still shows its former 60.
    expect(await row('br2').innerText()).toContain('60 sec.');
  });

  it('time zone: sends the chosen zone, shows it, and keeps the old one after a refusal', async () => {
    const page = await connected();
    await openMenu(page);
    const screen = await openRow(page, 'TimezonePage', 'page-timezone');
    // A function and not a stored text, so that it can be polled and read again after each choice.
    const value = () => screen.locator('.zone-row .value').innerText();
    expect(await value()).toBe('UTC+03:00');
    await screen.locator('.zone-row').click();
    await choose(page, { picker: 'UTC-05:00' });
    await expect.poll(value).toBe('UTC-05:00');
    // The picker's label and the value sent differ in form: "UTC-05:00" goes out as "-0500".
    expect(requestsOf('timezone').map((r) => r.payload.value)).toEqual(['-0500']);
    expect(suite.gw.model().about.timezone).toBe('-0500');

    suite.gw.setAckMode({ mode: 'error', message: 'Часовой пояс не сохранён', count: 1 });
    await screen.locator('.zone-row').click();
    await choose(page, { picker: 'UTC+07:00' });
    await expectAlert(page, ['Error', 'Часовой пояс не сохранён']);
    // The refused UTC+07:00 is dropped, and the zone accepted before remains.
    expect(await value()).toBe('UTC-05:00');
  });

  it('notifications: a refusal keeps the form open; a save sends the whole record and returns to the menu only', async () => {
    const page = await connected();
    await openMenu(page);
    const screen = await openRow(page, 'NotificationPage', 'page-notification');
    const input = (name: string) => screen.locator(`ion-input[formcontrolname=${name}] input`);
    const save = screen.locator('.save-btn');
    await input('email').fill('no-at-sign');
    // The attribute is null when it is absent, so "not null" means that saving is blocked. It is
    // polled because the form checks the address after the input.
    await expect.poll(() => save.getAttribute('disabled')).not.toBeNull();
    await input('email').fill('me@home.ru');
    await input('subject').fill('Котёл');
    await expect.poll(() => save.getAttribute('disabled')).toBeNull();

    suite.gw.setAckMode({ mode: 'error', message: 'Почта не настроена', count: 1 });
    await save.click();
    await expectAlert(page, ['Error', 'Почта не настроена']);
    // The typed subject survives the refusal, so the user can save again without filling in the
    // form anew.
    expect(await input('subject').inputValue()).toBe('Котёл');

    await save.click();
    await screen.waitFor({ state: 'detached' });
    // Saving closes this one screen only; the menu beneath it must be what is shown.
    expect(await page.locator('page-profile').isVisible()).toBe(true);
    const sent = requestsOf('userSettings').map((r) => r.payload.value);
    // The refused save and the accepted one. The second is examined below, as it is the one that
    // reached the gateway's data.
    expect(sent).toHaveLength(2);
    // The whole record, push row offered on the phone: device and its (missing) registration go along.
    expect(sent[1]).toMatchObject({ username: 'admin', serviceMode: true, email: 'me@home.ru', subject: 'Котёл', emailNotification: true, push: false, device: 'android', devId: null });
    // The first user in the model is admin, the account of this session.
    expect(suite.gw.model().users[0]).toMatchObject({ email: 'me@home.ru', subject: 'Котёл' });
    // The next visit starts from what was saved.
    await openRow(page, 'NotificationPage', 'page-notification');
    expect(await page.locator('page-notification ion-input[formcontrolname=subject] input').inputValue()).toBe('Котёл');
  });

  it('notifications: save is sent once, and an answer that comes after the user went back leaves the menu in place', async () => {
    const page = await connected();
    await openMenu(page);
    const screen = await openRow(page, 'NotificationPage', 'page-notification');
    await screen.locator('ion-input[formcontrolname=subject] input').fill('Поздно');
    // The answer is held back for 1.5 s, which leaves time for a second click and for going back
    // before it arrives.
    suite.gw.setAckMode({ mode: 'late', delayMs: 1500, count: 1 });
    const save = screen.locator('.save-btn');
    await save.click();
    await expect.poll(() => save.getAttribute('disabled')).not.toBeNull();
    // Forced, because Playwright would otherwise wait for the disabled button to become enabled.
    await save.click({ force: true });
    await back(page, 'page-notification');
    // The change showing up in the model tells that the delayed request has been carried out,
    // though the client has not necessarily seen the answer yet.
    await expect.poll(() => suite.gw.model().users[0].subject, { timeout: 10000 }).toBe('Поздно');
    // Give the answer its way to the client, then the menu must still be the screen shown.
    await page.waitForTimeout(500);
    expect(await page.locator('page-profile').isVisible()).toBe(true);
    // The forced second click must not have sent another record.
    expect(requestsOf('userSettings')).toHaveLength(1);
  });
});

describe('about and maintenance', () => {
  // Opens the maintenance sheet with a long press on the server row and picks an entry. The
  // sheet's text is awaited first, so the choice is not made before the sheet is there.
  async function maintenance(page: Page, action: string): Promise<void> {
    await longPress(page, page.locator('page-about .server-row'));
    const sheet = page.locator('ion-action-sheet');
    await expect.poll(() => sheet.innerText().catch(() => '')).toContain('Drop data');
    await choose(page, { sheet: action });
  }

  it('drops the log and the archive with their results, and a refused restart keeps the connection', async () => {
    const page = await connected();
    await openMenu(page);
    const screen = await openRow(page, 'AboutPage', 'page-about');
    expect(await screen.locator('.app-build').innerText()).toBe('0.4.2');
    await maintenance(page, 'messages');
    // This also closes the alert, which would otherwise cover the row that the next long press
    // needs.
    await expectAlert(page, ['Finished']);
    await maintenance(page, 'values');
    await expectAlert(page, ['Finished']);
    // The two lists are joined by name, so this checks one request of each kind and its payload,
    // not the order in time.
    expect(requestsOf('dropLog').concat(requestsOf('dropArchive')).map((r) => r.payload)).toEqual([
      { name: 'dropLog', value: 'dropLog' }, { name: 'dropArchive', value: 'dropArchive' },
    ]);

    suite.gw.setAckMode({ mode: 'error', message: 'Перезапуск запрещён', count: 1 });
    await maintenance(page, 'restart');
    await expectAlert(page, ['Error', 'Перезапуск запрещён']);
    // A refused restart must leave the user where they are: the screen stays and the gateway list
    // does not appear.
    expect(await screen.isVisible()).toBe(true);
    expect(await page.locator('page-servers').count()).toBe(0);
  });

  it('restart: once the gateway accepts, the gateway list with the restart notice', async () => {
    const page = await connected();
    await openMenu(page);
    await openRow(page, 'AboutPage', 'page-about');
    await maintenance(page, 'restart');
    await page.locator('page-servers').waitFor();
    await expectAlert(page, ['Finished', 'Server will restart']);
    // The connected part of the client has to be gone, not merely covered by the gateway list.
    expect(await page.locator('page-tabs').count()).toBe(0);
    expect(requestsOf('restartServer')).toHaveLength(1);
  });

  it('a user without the service right gets no maintenance sheet and no update entry', async () => {
    const page = await connected({ user: 'user' });
    await openMenu(page);
    const screen = await openRow(page, 'AboutPage', 'page-about');
    expect(await screen.locator('.update-row').count()).toBe(0);
    // The press lasts beyond the 3 s at which the sheet opens for an admin, so its absence can be
    // checked straight afterwards.
    await longPress(page, screen.locator('.server-row'));
    expect(await page.locator('ion-action-sheet').count()).toBe(0);
  });
});

describe('software update', () => {
  // The size has two decimals on purpose of rounding: 12.34 must be shown as 12.3 MB. Both change
  // lines are expected in the list, in this order.
  const OFFER = { update: true, build: '0.1.30', info: ['Новые графики', 'Исправления'], fileSize: 12.34 };

  async function openUpdate(page: Page): Promise<Locator> {
    await openMenu(page);
    await openRow(page, 'AboutPage', 'page-about');
    await page.locator('page-about .update-row').click();
    const screen = page.locator('page-update');
    await screen.waitFor();
    return screen;
  }

  // Starts the install and answers the confirmation with Yes. It returns when that question has
  // closed, not when the install has ended.
  async function install(page: Page, screen: Locator): Promise<void> {
    await screen.locator('.install-btn').click();
    await expectAlert(page, ['Attention', 'Are you really want to install update?'], 'Yes');
  }

  it('with nothing to install says so; the automatic-check switch is kept with the saved gateway', async () => {
    // The next check is saved as an hour away, so opening the update screen is what causes the
    // check that this test observes.
    const page = await connected({ entry: { update: Date.now() + 3_600_000 } });
    const screen = await openUpdate(page);
    await expect.poll(() => screen.locator('.init-text').innerText()).toBe('Your software is up to date');
    expect(await screen.locator('.install-btn').count()).toBe(0);
    // Reads the saved gateway afresh on each call. The bound of six days below is a day short of
    // the expected week, so time spent in the test does not matter; with the switch off the field
    // disappears.
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.servers')!)[0].update);
    // A check with the switch on moves the next automatic check a week ahead.
    await expect.poll(stored).toBeGreaterThan(Date.now() + 6 * 86_400_000);
    await screen.locator('.auto-check').click();
    await expect.poll(stored).toBeUndefined();
  });

  it('installs through every step to the gateway list', async () => {
    suite.gw.setUpdateInfo(OFFER);
    const page = await connected();
    const screen = await openUpdate(page);
    await expect.poll(() => screen.locator('.build-row').innerText()).toContain('0.1.30');
    // The pattern spells out the non-breaking space that indents each change, and allows a blank
    // after the colon.
    expect(await screen.locator('.changes-row').innerText()).toMatch(/^Changes list: ?\n\u00A0- Новые графики\n\u00A0- Исправления$/);
    expect(await screen.locator('.size-row').innerText()).toContain('12.3 MB');
    const seen = new Set<string>();
    const progress = screen.locator('.progress-btn');
    // Collects the progress labels while the test waits elsewhere. Each read gives up after 200
    // ms, and its failure is ignored because the button is missing before and after the install.
    const watch = setInterval(() => void progress.textContent({ timeout: 200 }).then((t) => t && seen.add(t.trim()), () => {}), 100);
    try {
      await install(page, screen);
      await expectAlert(page, ['Finished', 'Update is successful']);
    } finally {
      // Without this the timer would go on reading the page after the test had failed.
      clearInterval(watch);
    }
    await page.locator('page-servers').waitFor();
    // The collected labels serve as the failure message, showing which stages were seen.
    expect([...seen].some((t) => /^Download\.\.\. {2}\[ \d+% \]$/.test(t)), [...seen].join(' | ')).toBe(true);
    // Polled every 3 s, an install of 1 s steps shows a later step as well.
    expect([...seen].some((t) => ['Check md5...', 'Install...', 'Delete old version'].includes(t))).toBe(true);
    // The gateway's own data must carry the new build; the success alert alone would not prove it.
    expect(suite.gw.model().about.build).toBe('0.1.30');
  });

  it('a gateway that restarts during the install leads to the gateway list all the same, and polling stops', async () => {
    // Spreads the offer into a new object, so the restart setting does not reach the tests that
    // use OFFER itself.
    suite.gw.setUpdateInfo({ ...OFFER, restartDuringInstall: true });
    const page = await connected();
    const screen = await openUpdate(page);
    await install(page, screen);
    await expectAlert(page, ['Finished', 'Update is successful']);
    await page.locator('page-servers').waitFor();
    const checks = requestsOf('checkUpdate').length;
    // Longer than the 3 s between two polls, so a poll still running would add at least one
    // request.
    await page.waitForTimeout(3500);
    expect(requestsOf('checkUpdate').length).toBe(checks);
  });

  it('leaving the screen while the update installs stops the polling; its end still leads to the gateway list', async () => {
    suite.gw.setUpdateInfo(OFFER);
    const page = await connected();
    const screen = await openUpdate(page);
    await install(page, screen);
    // The install has to be under way before going back, otherwise the test would leave an idle
    // screen.
    await screen.locator('.progress-btn').waitFor();
    await back(page, 'page-update');
    const checks = requestsOf('checkUpdate').length;
    await expectAlert(page, ['Finished', 'Update is successful']);
    // No check was sent between leaving and the alert, so the news of the finished update reached
    // the client without polling.
    expect(requestsOf('checkUpdate').length).toBe(checks);
    await page.locator('page-servers').waitFor();
  });

  it('the main screen\'s due check offers the update and opens the screen with its reply', async () => {
    suite.gw.setUpdateInfo(OFFER);
    // The saved time of 1 lies far in the past, so the check is due as soon as the main screen is
    // up.
    const page = await connected({ entry: { update: 1 } });
    await expectAlert(page, ['Доступно обновление сервера'], 'Обновить');
    const screen = page.locator('page-update');
    await screen.waitFor();
    expect(await screen.locator('.build-row').innerText()).toContain('0.1.30');
    // The screen shows the reply it was given; the only check is the main screen's.
    expect(requestsOf('checkUpdate')).toHaveLength(1);
    await back(page, 'page-update');
  });
});
