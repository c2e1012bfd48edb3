/*
 * Browser tests of how the client behaves when the gateway refuses it, goes away, answers late or
 * sends keys it must not accept, and of what the client keeps in its stored server list. Each test
 * drives a real page against an emulated gateway and compares what the page shows with what the
 * gateway received. Tests that drop or pause the gateway, or that look at logins and storage,
 * start one of their own through `withGateway`. The group on gateway faults uses one set up by
 * `useGateway` and opens a session before each test.
 */
import { Page } from 'playwright-core';
import {
  Emulator,
  PHONE_CLIENT,
  addGatewayAndConnect,
  alertLocator,
  browserLogin,
  cardText,
  closeAlert,
  logins,
  openClient,
  startGateway,
  useGateway,
  useSharedBrowser,
} from './harness';
import { cardButton, choose, rowOf, valueOf, writes } from './param-controls';

const MAIN = 'reg-41c7';
const suite = useSharedBrowser();

/**
 * Runs one test body against a gateway started for it and closes that gateway whether the body
 * passes or throws. There is no catch, so a failed expectation still reaches the test runner after
 * the close.
 */
async function withGateway(
  family: '4000',
  clientDir: string | undefined,
  run: (gw: Emulator) => Promise<void>,
): Promise<void> {
  const gw = await startGateway(family, clientDir);
  try {
    await run(gw);
  } finally {
    await gw.close();
  }
}

describe('a refused login', () => {
  it('closes its connection: a later drop shows no indicator and the refused credentials are not sent again', () =>
    withGateway('4000', undefined, async (gw) => {
      const { context, page } = await openClient(suite.browser, gw);
      await browserLogin(page, 'admin', 'wrong');
      await closeAlert(page, /Неверн/);
      // The client has to give up its own connection first, so the count is polled down to 0. Only
      // then does the drop on the next line say something: it must report 0 because there is
      // nothing left to cut.
      await expect.poll(() => gw.connections()).toBe(0);
      expect(gw.drop()).toBe(0);
      await browserLogin(page, 'admin', 'admin');
      await page.locator('main-screen .group').first().waitFor();
      // One login per submit, the refused one and the good one. A client that reconnected with the
      // refused credentials would add a third entry to the list.
      expect(logins(gw).map((r) => r.payload.username)).toEqual(['admin', 'admin']);
      expect(await page.locator('ion-loading', { hasText: 'Переподключение...' }).count()).toBe(0);
      await context.close();
    }));
});

describe('a connection that is lost for good', () => {
  it('in the browser, "Ok" on "Reconnect failed" returns to the login form with the login name kept', () =>
    withGateway('4000', undefined, async (gw) => {
      const { context, page } = await openClient(suite.browser, gw);
      await browserLogin(page, 'user', 'user');
      await page.locator('main-screen .group').first().waitFor();
      // The pause comes before the drop. With the gateway still answering, the client could
      // reconnect straight away and the alert awaited below would not appear.
      gw.pause(20000);
      gw.drop();
      await closeAlert(page, /Reconnect failed/);
      await page.locator('page-login').waitFor();
      // The login form is in place a moment before the frame of the main screen is taken out.
      await expect.poll(() => page.locator('main-screen').count()).toBe(0);
      // Both fields are read from the form that replaced the main screen: the login name is
      // carried over to it, the password is not.
      expect(await page.locator('page-login ion-input[formcontrolname=login] input').inputValue()).toBe('user');
      expect(await page.locator('page-login ion-input[formcontrolname=password] input').inputValue()).toBe('');
      gw.pause(0);
      await context.close();
    }));

  it('on a phone the screens stay, and a write fails at once with an alert that it was not sent', () =>
    withGateway('4000', PHONE_CLIENT, async (gw) => {
      const { context, page } = await openClient(suite.browser, gw, { phone: true });
      await addGatewayAndConnect(page, gw);
      await cardButton(page, MAIN, 'HW').click();
      await page.locator('page-hot-water').waitFor();
      gw.pause(20000);
      gw.drop();
      await closeAlert(page, /Reconnect failed/);
      // Taken before the row is tapped, so that the comparison at the end of the test catches even
      // a single write that reached the gateway.
      const writesBefore = writes(gw).length;
      await rowOf(page, 'page-hw-settings', 'setpointTemp').click();
      await choose(page, { picker: '62' });
      // Well before the indicator's 20 s.
      expect(await closeAlert(page, /Not sent/)).toContain('no connection');
      expect(await page.locator('ion-loading').count()).toBe(0);
      expect(writes(gw)).toHaveLength(writesBefore);
      gw.pause(0);
      await context.close();
    }));
});

describe('gateway faults the client survives', () => {
  const gateway = useGateway(suite);
  // Set by `beforeEach` and read by `writeSetpoint`, which therefore works only from inside a
  // test.
  let page: Page;
  // Each test on a session of its own, on the hot water screen of the fixture's values.
  beforeEach(async () => {
    page = await gateway.session('admin');
    await cardButton(page, MAIN, 'HW').click();
    await page.locator('page-hot-water').waitFor();
  });

  /** The write's indicator runs out at 20 s; the gateway answers half a second later. */
  const LATE_MS = 20500;

  // Chooses a setpoint and waits through the whole life of the loading indicator. With `LATE_MS`
  // the indicator goes at 20 s and the answer comes at 20.5 s, so on return the acknowledgement
  // can still be on its way and callers have to wait for its effect themselves.
  async function writeSetpoint(value: string): Promise<void> {
    await rowOf(page, 'page-hw-settings', 'setpointTemp').click();
    await choose(page, { picker: value });
    // The indicator must be seen before its end is awaited: an element that has not been created
    // yet also counts as detached, and the next wait would return at once.
    await page.locator('ion-loading').waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 25000 });
  }

  it('a success acknowledged after the time limit: no alert, the pushed value shows', async () => {
    gateway.gw.setAckMode({ mode: 'late', delayMs: LATE_MS, count: 1 });
    await writeSetpoint('61');
    await expect.poll(() => valueOf(rowOf(page, 'page-hw-settings', 'setpointTemp'))).toBe('61°С');
    expect(await alertLocator(page).count()).toBe(0);
  });

  it('an error acknowledged after the time limit is still shown, and nothing changes', async () => {
    // Pins the starting value, so that the same reading at the end of the test means that 63 was
    // not taken over.
    expect(await valueOf(rowOf(page, 'page-hw-settings', 'setpointTemp'))).toBe('55°С');
    gateway.gw.setAckMode({ mode: 'late', delayMs: LATE_MS, message: 'Контроллер не ответил', count: 1 });
    await writeSetpoint('63');
    expect(await closeAlert(page, /Контроллер не ответил/)).toContain('Error');
    expect(await valueOf(rowOf(page, 'page-hw-settings', 'setpointTemp'))).toBe('55°С');
  });

  it('a pushed prototype key is refused; the model is not polluted and later pushes still show', async () => {
    // Three routes to a prototype: as the controller key, as the parameter key with an object for
    // a value, and through the module "constructor" with the parameter "prototype".
    gateway.gw.pushRaw({ ctrl: '__proto__', module: 'HC1', prm: 'polluted', newValue: 1 });
    gateway.gw.pushRaw({ ctrl: MAIN, module: 'HWMod', prm: '__proto__', newValue: { polluted: 1 } });
    gateway.gw.pushRaw({ ctrl: MAIN, module: 'constructor', prm: 'prototype', newValue: 1 });
    // An ordinary push sent after the three others. Once 58°С shows, the client has got past them,
    // and the check for pollution below is not made too early.
    gateway.gw.push({ ctrl: MAIN, module: 'HWMod', prm: 'setpointTemp', newValue: 58 });
    await expect.poll(() => valueOf(rowOf(page, 'page-hw-settings', 'setpointTemp'))).toBe('58°С');
    // Evaluated inside the page on a new empty object: had a push written to Object.prototype,
    // that object would inherit `polluted` with the value 1.
    expect(await page.evaluate(() => (({}) as any).polluted)).toBeUndefined();
    // The card is on the main screen, so the test goes back there to see that pushes still reach
    // the dashboard as well as the settings row.
    await page.locator('page-hot-water nav-back-button').first().click();
    gateway.gw.push({ ctrl: MAIN, module: 'HW', prm: 'actualTemperature', newValue: 47 });
    await expect.poll(() => cardText(page, MAIN, 'HW')).toContain('47°C');
  });
});

describe("the browser login's saved entry", () => {
  // Gives the stored text itself, or null when there is none. The text is left unparsed so that a
  // list which is not valid JSON can be compared character by character.
  const storedServers = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.servers'));

  it('with nothing stored, the local entry is stored at once, without a password', () =>
    withGateway('4000', undefined, async (gw) => {
      const { context, page } = await openClient(suite.browser, gw);
      await expect.poll(() => storedServers(page)).not.toBeNull();
      // `more` takes whatever follows the first entry, so the empty list expected next means that
      // exactly one entry was stored.
      const [entry, ...more] = JSON.parse((await storedServers(page))!);
      expect(more).toEqual([]);
      expect(entry).toMatchObject({ title: 'LOCAL SERVER', address: 'localhost', port: '3000', login: 'login' });
      // toMatchObject ignores extra keys, so the missing password needs a check of its own; an
      // empty password would fail it too.
      expect(entry).not.toHaveProperty('password');
      expect(logins(gw)).toEqual([]);
      await context.close();
    }));

  it('a stored list that cannot be read is never written over, and a submit does nothing', () =>
    withGateway('4000', undefined, async (gw) => {
      const { context, page } = await openClient(suite.browser, gw, { storage: {} });
      // An init script runs before the page's own scripts on every later load, hence the reload.
      // The text breaks off after a bare word, so it cannot be parsed as JSON.
      await context.addInitScript(() => localStorage.setItem('CapacitorStorage.servers', '[{"title": "Дача", broken'));
      await page.reload();
      await page.locator('page-login ion-input').first().waitFor();
      await browserLogin(page, 'admin', 'admin');
      // The submit is handled at once; a connection attempt would show its indicator.
      expect(await page.locator('ion-loading').count()).toBe(0);
      expect(await storedServers(page)).toBe('[{"title": "Дача", broken');
      expect(logins(gw)).toEqual([]);
      await context.close();
    }));
});

describe("the gateway form's port toggle", () => {
  const input = (page: Page, control: string) =>
    page.locator(`page-server-settings ion-input[formcontrolname=${control}] input`);
  const toggle = (page: Page) => page.locator('page-server-settings ion-toggle[formcontrolname=enbPort]');
  const save = (page: Page) => page.locator('page-server-settings ion-button.save-btn');
  // Reads whether the attribute is there, not its value: `disabled=""` counts as disabled, and
  // only a missing attribute gives false.
  const saveDisabled = (page: Page) =>
    save(page)
      .getAttribute('disabled')
      .then((d) => d !== null);

  it('hides the port while off and stores "-1"; on again brings back the port of this visit, or "3000"', () =>
    withGateway('4000', PHONE_CLIENT, async (gw) => {
      const { context, page } = await openClient(suite.browser, gw, { phone: true });
      await page.locator('page-servers .add-server-btn').click();
      await page.locator('page-server-settings').waitFor();
      await input(page, 'address').fill('gw.local');
      await input(page, 'port').fill('8080');
      await toggle(page).click();
      // While the toggle is off the field is taken out of the page, not merely greyed. The second
      // tap waits for that, so the 8080 read afterwards comes from a field that was built again.
      await input(page, 'port').waitFor({ state: 'detached' });
      await toggle(page).click();
      expect(await input(page, 'port').inputValue()).toBe('8080');
      // An empty port blocks the save only while the toggle is on.
      await input(page, 'port').fill('');
      await expect.poll(() => saveDisabled(page)).toBe(true);
      await toggle(page).click();
      await expect.poll(() => saveDisabled(page)).toBe(false);
      await save(page).click();
      await page.locator('page-servers .server-item').first().waitFor();
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.servers') ?? '[]'));
      expect(stored.map((e: { address: string; port: string }) => [e.address, e.port])).toEqual([['gw.local', '-1']]);

      // Changing that entry: the toggle is off; switched on it shows "3000".
      await expect
        .poll(async () => {
          // Repeated on each attempt until the change button is visible, so an early call that
          // does not open the sliding row does no harm.
          await page.evaluate(() => (document.querySelector('page-servers ion-item-sliding') as any).open('end'));
          return page.locator('page-servers .change-btn').isVisible();
        })
        .toBe(true);
      await page.locator('page-servers .change-btn').click();
      await page.locator('page-server-settings').waitFor();
      expect(await toggle(page).evaluate((t: any) => t.checked)).toBe(false);
      expect(await input(page, 'port').count()).toBe(0);
      await toggle(page).click();
      // The 8080 of the first visit was replaced by the empty text before the save and "-1" was
      // stored, so this visit has no earlier port to bring back and falls to "3000".
      await expect.poll(() => input(page, 'port').inputValue()).toBe('3000');
      await context.close();
    }));
});
