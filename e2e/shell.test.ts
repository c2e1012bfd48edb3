import { BrowserContext } from 'playwright-core';
import { ClientOptions, TIME_ZONE, alertLocator, logins, useSharedGateway } from './harness';
import { cardButton, rowOf } from './param-controls';

const suite = useSharedGateway();
const MAIN = 'reg-41c7';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const loggedIn = (options: ClientOptions = {}) => suite.session('admin', options);

describe('the browser shell', () => {
  it('shows the Material look on an iPhone too', async () => {
    const context: BrowserContext = await suite.browser.newContext({ userAgent: IPHONE, timezoneId: TIME_ZONE, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    suite.contexts.push(context);
    const page = await context.newPage();
    await page.goto(`http://localhost:${suite.gw.port}/`);
    await page.locator('page-login ion-input').first().waitFor();
    expect(await page.evaluate(() => [document.documentElement.getAttribute('mode'), document.documentElement.classList.contains('ios')])).toEqual(['md', false]);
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

  it('an offline controller\'s title carries the mark with a no-break space inside each bracket only', async () => {
    const page = await loggedIn();
    suite.gw.push({ ctrl: MAIN, module: 'systemData', prm: 'connection', newValue: false });
    const title = page.locator(`main-screen .group[data-ctrl="${MAIN}"] .group-title span.offline`);
    await title.waitFor();
    expect(await title.textContent()).toBe('Regulon 1[\u00a0!\u00a0]');
  });

  it('a screen whose code cannot be loaded says so, and the tap works again later', async () => {
    const page = await loggedIn();
    // The gateway serves no more code, as when it has gone away after the login.
    await page.route(/\.js$/, (route) => route.abort());
    await cardButton(page, MAIN, 'HW').click();
    const alert = alertLocator(page);
    await expect.poll(() => alert.innerText().catch(() => '')).toContain('The screen could not be loaded');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await page.locator('page-hot-water').count()).toBe(0);
    await page.unroute(/\.js$/);
    await cardButton(page, MAIN, 'HW').click();
    await page.locator('page-hot-water').waitFor();

    // The same for a screen a module screen opens (the switching-program editor).
    await page.route(/\.js$/, (route) => route.abort());
    await rowOf(page, 'page-hw-settings', 'timetable').click();
    await expect.poll(() => alert.innerText().catch(() => '')).toContain('The screen could not be loaded');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.unroute(/\.js$/);
    await rowOf(page, 'page-hw-settings', 'timetable').click();
    await page.locator('timetable').waitFor();
  });
});
