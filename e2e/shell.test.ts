import { BrowserContext, Page } from 'playwright-core';
import { ClientOptions, TIME_ZONE, alertLocator, closeAlert, logins, newContext, useSharedGateway } from './harness';
import { cardButton, rowOf } from './param-controls';

const suite = useSharedGateway();
const MAIN = 'reg-41c7';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const loggedIn = (options: ClientOptions = {}) => suite.session('admin', options);

/** The page's scripts, the client's fresh addresses (`?retry=N`) included. */
const SCRIPT = /\.js(\?.*)?$/;
const FRESH = /[?&]retry=\d+/;

/**
 * The page's script requests over a link that goes down and comes back. While down, every script
 * request is refused. Once back, the addresses refused before stay refused, as a browser that keeps
 * a failed module fetch in its module map does whatever its version, and the rest pass; with
 * `refuseFresh` the client's fresh addresses are refused as scripts too, though fetches of them pass.
 */
async function scriptLink(page: Page) {
  const refused = new Set<string>();
  const passed: string[] = [];
  let down = false;
  let refuseFresh = false;
  await page.route(SCRIPT, (route) => {
    const request = route.request();
    const url = request.url();
    if (down || refused.has(url)) {
      refused.add(url);
      return route.abort();
    }
    if (refuseFresh && FRESH.test(url) && request.resourceType() === 'script') return route.abort();
    passed.push(url);
    return route.continue();
  });
  return {
    refused,
    down: () => void (down = true),
    back: (options: { refuseFresh?: boolean } = {}) => {
      down = false;
      refuseFresh = options.refuseFresh ?? false;
    },
    /** The fresh addresses that loaded. */
    freshLoaded: () => passed.filter((url) => FRESH.test(url)),
  };
}

/** Closes the alert that says the screen could not be loaded and that the tap can be tried again. */
const closeNotLoaded = (page: Page) =>
  closeAlert(page, /The screen could not be loaded: check the connection and try again/);

describe('the browser shell', () => {
  it('shows the Material look on an iPhone too', async () => {
    const context: BrowserContext = await newContext(suite.browser, {
      userAgent: IPHONE,
      timezoneId: TIME_ZONE,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    suite.contexts.push(context);
    const page = await context.newPage();
    await page.goto(`http://localhost:${suite.gw.port}/`);
    await page.locator('page-login ion-input').first().waitFor();
    expect(
      await page.evaluate(() => [
        document.documentElement.getAttribute('mode'),
        document.documentElement.classList.contains('ios'),
      ]),
    ).toEqual(['md', false]);
  });

  it.each([
    ['ru-RU', 'ru'],
    ['en-US', 'en'],
  ])('a %s browser marks the page as %s', async (locale, lang) => {
    const page = await suite.open({ locale });
    await page.locator('page-login ion-input').first().waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });
});

describe('main screen', () => {
  it('after a reconnection the service banner follows "message:info" again', async () => {
    const page = await loggedIn();
    const banner = page.locator('main-screen .service-banner');
    expect(await banner.count()).toBe(0);
    suite.gw.pause(300);
    suite.gw.drop();
    await expect.poll(() => logins(suite.gw).length, { timeout: 15000 }).toBe(2);
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15000 });
    suite.gw.info({ id: 'service', data: true });
    await banner.waitFor();
    suite.gw.info({ id: 'service', data: false });
    await banner.waitFor({ state: 'detached' });
  });

  it("an offline controller's title carries the mark with a no-break space inside each bracket only", async () => {
    const page = await loggedIn();
    suite.gw.push({ ctrl: MAIN, module: 'systemData', prm: 'connection', newValue: false });
    const title = page.locator(`main-screen .group[data-ctrl="${MAIN}"] .group-title span.offline`);
    await title.waitFor();
    expect(await title.textContent()).toBe('Regulon 1[\u00a0!\u00a0]');
  });

  it('a screen whose code cannot be loaded says so, and the tap works again later', async () => {
    const page = await loggedIn();
    const link = await scriptLink(page);
    link.down();
    await cardButton(page, MAIN, 'HW').click();
    await closeNotLoaded(page);
    expect(await page.locator('page-hot-water').count()).toBe(0);
    expect(link.refused.size).toBeGreaterThan(0);
    link.back();
    await cardButton(page, MAIN, 'HW').click();
    await page.locator('page-hot-water').waitFor();
    // What opened it is the client's fresh address: the one that failed is still refused.
    expect(link.freshLoaded().length).toBeGreaterThan(0);

    // The same for a screen a module screen opens (the switching-program editor).
    link.down();
    await rowOf(page, 'page-hw-settings', 'timetable').click();
    await closeNotLoaded(page);
    link.back();
    await rowOf(page, 'page-hw-settings', 'timetable').click();
    await page.locator('timetable').waitFor();
  });

  it('the charts tab whose chart could not be loaded draws it when shown again, and its dialog opens after a failed tap', async () => {
    const page = await loggedIn();
    const link = await scriptLink(page);
    link.down();
    await page.locator('ion-tab-button', { hasText: 'Графики' }).click();
    await closeNotLoaded(page);
    link.back();
    await page.locator('ion-tab-button', { hasText: 'Главная' }).click();
    await page.locator('ion-tab-button', { hasText: 'Графики' }).click();
    const chart = page.locator('page-chart');
    await chart.locator('chart-kit-chart canvas').first().waitFor();

    link.down();
    await chart.locator('.settings-btn').click();
    await closeNotLoaded(page);
    expect(await page.locator('page-chart-settings').count()).toBe(0);
    link.back();
    await chart.locator('.settings-btn').click();
    await page.locator('page-chart-settings').waitFor();
  });

  it('where only a reload can load the screen, the alert offers it and the login form keeps the login name', async () => {
    const page = await loggedIn();
    const link = await scriptLink(page);
    link.down();
    await cardButton(page, MAIN, 'HW').click();
    await closeNotLoaded(page);
    // The gateway serves the code again, yet no fresh address loads: as when a shared chunk's failure is kept.
    link.back({ refuseFresh: true });
    await cardButton(page, MAIN, 'HW').click();
    const alert = alertLocator(page);
    await expect.poll(() => alert.innerText().catch(() => '')).toContain('reload the page to open it');
    expect(await alert.innerText()).not.toContain('try again');
    await page.unroute(SCRIPT);
    await alert.locator('button', { hasText: 'Reload' }).click();
    const login = page.locator('page-login ion-input[formcontrolname=login] input');
    await expect.poll(() => login.inputValue()).toBe('admin');
    expect(await page.locator('page-login ion-input[formcontrolname=password] input').inputValue()).toBe('');
  });
});
