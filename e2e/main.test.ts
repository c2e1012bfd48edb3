/*
 * Checks the client from outside, in a real browser against emulated gateways: login and main
 * screen for each gateway family, live values and reconnection, the choice of language, and the
 * saved gateway list on a phone. One browser serves all tests, while the gateways belong to the
 * groups or, in one case, to a single test. Most tests act on one side, by pushing or interrupting
 * on the gateway or by clicking in the page, and then poll the other side, because the effect
 * arrives later. Tests that open a client of their own close its context at the end.
 */
import { Page } from 'playwright-core';
import {
  Emulator,
  PHONE_CLIENT,
  alertLocator,
  browserLogin,
  cardText,
  logins,
  openClient,
  startGateway,
  useGateway,
  useSharedBrowser,
} from './harness';

/** The cards of each group, in the order the main screen shows them. */
/** Slides the first gateway entry open; an entry that has just appeared may not yet have measured its options. */
async function slideOpen(page: Page, option: string): Promise<void> {
  await expect
    .poll(async () => {
      // open is a method of the Ionic element itself, so it has to be called inside the page.
      // querySelector takes the first entry only, which fits lists with a single gateway.
      // isVisible answers at once without waiting, so it is the poll that repeats the opening
      // until the option can be seen.
      await page.evaluate(() => (document.querySelector('page-servers ion-item-sliding') as any).open('end'));
      return page.locator(`page-servers .${option}`).isVisible();
    })
    .toBe(true);
}

/**
 * Returns an object from controller id to its card names, such as 'b7-0001' to ['Boiler', 'HW',
 * 'HC1', 'HC2', 'Failure']. It waits for the first group only, so a caller that expects several
 * has to poll. The cards are arrays, so their order counts in a comparison; the groups are object
 * keys, whose order toEqual ignores.
 */
async function shownCards(page: Page): Promise<Record<string, string[]>> {
  await page.locator('.group').first().waitFor();
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('.group')].map((g) => [
        (g as HTMLElement).dataset['ctrl'],
        [...g.querySelectorAll('[data-mod]')].map((b) => (b as HTMLElement).dataset['mod']),
      ]),
    ),
  );
}

const suite = useSharedBrowser();

describe('browser login and main screens', () => {
  // Empty until beforeAll has run, hence Partial here and the ! where a test picks its gateway.
  const gateways: Partial<Record<'4000' | '2107' | 'ems', Emulator>> = {};
  beforeAll(async () => {
    // Started side by side, so the wait is that of the slowest one and not the sum of all three.
    [gateways['4000'], gateways['2107'], gateways['ems']] = await Promise.all([
      startGateway('4000'),
      startGateway('2107'),
      startGateway('ems'),
    ]);
  });
  afterAll(async () => {
    await Promise.all(Object.values(gateways).map((g) => g?.close()));
  });

  it('refuses a wrong password with the gateway message and keeps what was typed', async () => {
    const { context, page } = await openClient(suite.browser, gateways['4000']!);
    await browserLogin(page, 'admin', 'wrong');
    const alert = alertLocator(page);
    await expect.poll(() => alert.innerText()).toContain('Ошибка');
    // Read without polling, since the alert is known to be showing its text by now.
    expect(await alert.innerText()).toMatch(/Неверн/);
    // The alert is closed first, then the form behind it is checked: the login name must still be
    // there and no main screen may have been opened.
    await alert.locator('button', { hasText: 'Ok' }).click();
    expect(await page.locator('page-login ion-input[formcontrolname=login] input').inputValue()).toBe('admin');
    expect(await page.locator('main-screen').count()).toBe(0);
    await context.close();
  });

  // The expected cards depend on the account as well as on the gateway. On the 4000 family, admin
  // sees Solar, Str447 and StrWK and two arrows, while user gets none of these. The "as const"
  // keeps family narrow enough to serve as a key of gateways.
  it.each([
    {
      family: '4000' as const,
      user: 'admin',
      frame: 'page-tabs',
      screen: 'main-screen',
      arrows: 2,
      cards: {
        'reg-41c7': ['Boiler', 'HW', 'HC1', 'HC2', 'HC3', 'Solar', 'Str447', 'Failure'],
        'reg-9b20': ['WK1', 'WK2', 'HC1', 'StrWK', 'Failure'],
      },
    },
    {
      family: '4000' as const,
      user: 'user',
      frame: 'page-tabs',
      screen: 'main-screen',
      arrows: 0,
      cards: {
        'reg-41c7': ['Boiler', 'HW', 'HC1', 'HC2', 'HC3', 'Failure'],
        'reg-9b20': ['WK1', 'WK2', 'HC1', 'Failure'],
      },
    },
    {
      family: '2107' as const,
      user: 'admin',
      frame: 'page-tabs-b7',
      screen: 'main-screen-B7',
      arrows: 0,
      cards: { 'b7-0001': ['Boiler', 'HW', 'HC1', 'HC2', 'Failure'] },
    },
    {
      family: 'ems' as const,
      user: 'admin',
      frame: 'page-tabs-ems',
      screen: 'main-screen-ems',
      arrows: 1,
      cards: { 'ems-0008': ['Boiler', 'HW', 'HC1', 'HC2', 'HC3', 'HC4', 'Failure'] },
    },
  ])(
    '$family gateway, $user: its frame and main screen with cards in catalogue order',
    async ({ family, user, frame, screen, arrows, cards }) => {
      const { context, page } = await openClient(suite.browser, gateways[family]!);
      // The emulated accounts used here have a password equal to the login name, so user is passed
      // twice.
      await browserLogin(page, user, user);
      await page.locator(`${frame} ${screen}`).waitFor();
      // The groups after the first come in later slices.
      await expect.poll(() => shownCards(page)).toEqual(cards);
      // In the browser: no header, the tab bar at the top with icon and title.
      expect(await page.locator(`${screen} ion-header`).count()).toBe(0);
      expect(await page.locator('ion-tab-bar').getAttribute('slot')).toBe('top');
      expect(await page.locator('ion-tab-button').first().innerText()).toContain('Главная');
      expect(await page.locator(`${screen} .arrow`).count()).toBe(arrows);
      await context.close();
    },
  );
});

describe('live updates and reconnection', () => {
  const gateway = useGateway(suite);
  let page: Page;

  // Each test on a session of its own, logged in once, on the main screen.
  beforeEach(async () => {
    page = await gateway.session('admin');
  });

  it('a pushed value changes its card, and the failure flag frames the log card', async () => {
    gateway.gw.push({ ctrl: 'reg-41c7', module: 'Boiler', prm: 'actualBoilerTemperature', newValue: 71.5 });
    await expect.poll(() => cardText(page, 'reg-41c7', 'Boiler')).toContain('71.5°C');
    // The outdoor temperature belongs to the systemData module but is shown on the Boiler card, so
    // a card has to follow pushes for a module other than its own.
    gateway.gw.push({ ctrl: 'reg-41c7', module: 'systemData', prm: 'outdoorTemperature', newValue: -12 });
    await expect.poll(() => cardText(page, 'reg-41c7', 'Boiler')).toContain('На улице: -12°C');
    gateway.gw.push({ ctrl: 'reg-41c7', module: 'Failure', prm: 'failureFlag', newValue: false });
    await expect.poll(() => cardText(page, 'reg-41c7', 'Failure')).toContain('Ошибок нет');
    expect(await page.locator('[data-ctrl="reg-41c7"] [data-mod="Failure"] .b-card.error').count()).toBe(0);
  });

  it('pushes for unknown controllers and fields change nothing on screen and break nothing', async () => {
    gateway.gw.push({ ctrl: 'nope', module: 'HC7', prm: 'pump', newValue: true });
    gateway.gw.push({ ctrl: 'reg-41c7', module: 'HC1', prm: 'noSuchField', newValue: 1 });
    // A valid push sent after the two unknown ones. Once its value shows, the page has gone on
    // working past them, so a client that broke on either would fail here.
    gateway.gw.push({ ctrl: 'reg-41c7', module: 'HC1', prm: 'actualFlowTemperature', newValue: 44.5 });
    await expect.poll(() => cardText(page, 'reg-41c7', 'HC1')).toContain('44.5°C');
  });

  it('a gateway that drops and returns shows "Переподключение..." and comes back live', async () => {
    // The gateway answers the reconnection only once the indicator is seen, however slow the page is.
    gateway.gw.hold(60000);
    try {
      await page.locator('ion-loading', { hasText: 'Переподключение...' }).waitFor();
    } finally {
      // In finally, so the gateway is released even if the indicator never shows and the wait
      // above throws.
      gateway.gw.hold(0);
    }
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15000 });
    // A new login after the reconnection: the screen shows the fresh model and follows pushes again.
    await expect.poll(() => logins(gateway.gw).length).toBeGreaterThanOrEqual(2);
    gateway.gw.push({ ctrl: 'reg-41c7', module: 'HW', prm: 'actualTemperature', newValue: 49 });
    await expect.poll(() => cardText(page, 'reg-41c7', 'HW')).toContain('49°C');
  });

  it('a gateway that stays away ends in "Reconnect failed"', async () => {
    // The pause comes before the drop, so the gateway is already away when the client first tries
    // to return. In the other order a quick client could reconnect in between, and the failure
    // would not come.
    gateway.gw.pause(20000);
    gateway.gw.drop();
    const alert = alertLocator(page);
    // While there is no alert, innerText fails after its own timeout; the catch turns that into an
    // empty text, so the poll goes on until the message appears.
    await expect.poll(() => alert.innerText().catch(() => ''), { timeout: 20000 }).toContain('Reconnect failed');
    expect(await alert.innerText()).toContain('Ошибка');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    gateway.gw.pause(0);
  });
});

describe('language', () => {
  const gateway = useGateway(suite, { clientDir: PHONE_CLIENT, reset: false });
  beforeAll(() => gateway.gw.info({ id: 'service', data: true }));

  // A stored choice wins over the browser's locale: en-US with language 'ru' gives 'Серверы'.
  // Without a stored choice the locale decides, and one without a dictionary falls back to
  // English, so de-DE gives 'Servers'.
  it.each([
    { name: 'a Russian browser', locale: 'ru-RU', storage: undefined, title: 'Серверы' },
    { name: 'an English browser', locale: 'en-US', storage: undefined, title: 'Servers' },
    { name: 'a German browser (no dictionary)', locale: 'de-DE', storage: undefined, title: 'Servers' },
    {
      name: 'a stored Russian choice in an English browser',
      locale: 'en-US',
      storage: { language: 'ru' },
      title: 'Серверы',
    },
  ])('follows $name', async ({ locale, storage, title }) => {
    const { context, page } = await openClient(suite.browser, gateway.gw, { locale, storage, phone: true });
    await expect.poll(() => page.locator('page-servers ion-title').innerText()).toBe(title);
    await context.close();
  });

  it('shows the service banner in the chosen language after a browser login', async () => {
    // The gateway of this group is set up with the phone client, so the browser login needs one of
    // its own, closed in finally even when a check fails.
    const gwWeb = await startGateway('4000');
    try {
      // Sent before any client is connected, so the banner must also reach someone who logs in
      // after the service state was set.
      gwWeb.info({ id: 'service', data: true });
      const { context, page } = await openClient(suite.browser, gwWeb, { locale: 'ru-RU' });
      await browserLogin(page, 'admin', 'admin');
      await expect.poll(() => page.locator('.service-banner').innerText()).toBe('Сервисное обслуживание');
      await context.close();
    } finally {
      await gwWeb.close();
    }
  });
});

describe('gateway list and form on a phone', () => {
  const gateway = useGateway(suite, { clientDir: PHONE_CLIENT });

  // ion-input is a wrapper, so the text has to go into the native input inside it, found by the
  // name of its form control.
  async function fill(page: Page, control: string, value: string) {
    await page.locator(`page-server-settings ion-input[formcontrolname=${control}] input`).fill(value);
  }

  it('adds, changes, deletes and connects to saved gateways', async () => {
    const { context, page } = await openClient(suite.browser, gateway.gw, { phone: true });
    // The help stands for an empty list: shown now, gone once an entry is saved, and back after
    // the last one is deleted.
    await expect.poll(() => page.locator('page-servers .help').count()).toBe(1);

    // Add: the form starts with defaults; save is disabled until an address is typed.
    await page.locator('page-servers .add-server-btn').click();
    await page.locator('page-server-settings').waitFor();
    expect(await page.locator('page-server-settings ion-input[formcontrolname=title] input').inputValue()).toBe('CWC');
    expect(await page.locator('page-server-settings ion-input[formcontrolname=port] input').inputValue()).toBe('3000');
    const save = page.locator('page-server-settings ion-button.save-btn');
    // getAttribute gives null when the attribute is absent, so "not null" means disabled here and
    // null further down means that saving is possible.
    await expect.poll(() => save.getAttribute('disabled')).not.toBeNull();
    await fill(page, 'title', 'Дача');
    // The spaces are there on purpose: the stored entry is checked below for exactly
    // "address":"localhost", so the form must trim what was typed.
    await fill(page, 'address', '  localhost  ');
    await fill(page, 'port', String(gateway.gw.port));
    await fill(page, 'login', 'admin');
    await fill(page, 'password', 'admin');
    await expect.poll(() => save.getAttribute('disabled')).toBeNull();
    await save.click();
    await page.locator('page-servers .server-item').first().waitFor();
    expect(await page.locator('page-servers .server-item').innerText()).toContain('localhost');
    expect(await page.locator('page-servers .help').count()).toBe(0);

    // The stored list holds no password.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.servers'));
    expect(stored).toContain('"address":"localhost"');
    expect(stored).not.toContain('"password"');

    // Change: slide open, change the title, save.
    await slideOpen(page, 'change-btn');
    await page.locator('page-servers .change-btn').click();
    await page.locator('page-server-settings').waitFor();
    // Only the title is filled in again; the connection made below relies on the other fields
    // having kept their values through the change.
    await fill(page, 'title', 'Дача 2');
    await page.locator('page-server-settings ion-button.save-btn').click();
    await expect.poll(() => page.locator('page-servers .server-item').innerText()).toContain('Дача 2');

    // Connect: the 4000 frame with the phone header (title with the bullet) and the tab bar at the bottom.
    await page.locator('page-servers .server-item').click();
    // The opposite of the browser layout checked earlier, where the main screen has no header and
    // the tab bar sits at the top.
    await page.locator('page-tabs main-screen ion-header').waitFor();
    expect(await page.locator('main-screen ion-title').innerText()).toContain('Дача 2');
    expect(await page.locator('ion-tab-bar').getAttribute('slot')).toBe('bottom');
    // toMatchObject allows further fields in the payload, so only these three are fixed. The
    // gateway's list of requests gives the password masked, so the check shows that one was sent
    // but not which.
    expect(gateway.gw.requests().find((r) => r.event === 'login')?.payload).toMatchObject({
      username: 'admin',
      password: '***',
      device: 'android',
    });

    // Log out: back to the list; delete the entry, no confirmation; the help shows again.
    await page.locator('main-screen .logout-btn').click();
    await page.locator('page-servers .server-item').waitFor();
    await slideOpen(page, 'delete-btn');
    await page.locator('page-servers .delete-btn').click();
    await expect.poll(() => page.locator('page-servers .server-item').count()).toBe(0);
    expect(await page.locator('page-servers .help').count()).toBe(1);
    await context.close();
  });

  it('a gateway that is not there gives "Ошибка соединения с сервером"', async () => {
    // The entry is put straight into the storage, which skips the form. Nothing is expected to
    // listen on port 1 of the local machine, so the connection fails without a gateway having to
    // be stopped.
    const { context, page } = await openClient(suite.browser, gateway.gw, {
      phone: true,
      storage: { servers: [{ title: 'Gone', address: '127.0.0.1', port: '1', login: 'admin' }] },
    });
    await page.locator('page-servers .server-item').click();
    const alert = alertLocator(page);
    await expect
      .poll(() => alert.innerText().catch(() => ''), { timeout: 15000 })
      .toContain('Ошибка соединения с сервером');
    expect(await alert.innerText()).toContain('Error');
    await context.close();
  });
});
