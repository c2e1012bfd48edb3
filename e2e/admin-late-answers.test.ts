import { Locator, Page } from 'playwright-core';
import { PHONE_CLIENT, alertLocator, openedAlert, useSharedGateway } from './harness';
import { choose } from './param-controls';

// Administration requests answered after their indicator's 20 s: the page clock runs the limit,
// and the gateway holds each answer until the test releases it.
const suite = useSharedGateway({ clientDir: PHONE_CLIENT });

const gw = () => suite.gw;

/** The next request of the gateway is answered only when released, as a success or with `message` as its error. */
const holdNext = (message?: string) => gw().setAckMode({ mode: 'held', count: 1, ...(message ? { message } : {}) });
const release = () => expect(gw().answerHeld()).toEqual({ answered: 1 });
const requestsOf = (name: string) =>
  gw()
    .requests()
    .filter((r) => r.payload?.name === name);

const indicator = (page: Page) => page.locator('ion-loading', { hasText: 'Please wait' });
const alerts = (page: Page) => alertLocator(page);

/** From the main screen, the administration screen behind `row` of the settings menu. */
async function openScreen(page: Page, row: string, screen: string): Promise<Locator> {
  await page.locator('main-screen .profile-btn').click();
  await page.locator(`page-profile [data-row="${row}"]`).click();
  const target = page.locator(screen);
  await target.waitFor();
  return target;
}

/**
 * Once the gateway holds the `count`-th request named `name` (its time limit is set by then), runs
 * the page clock through the 20 s of the indicator, which then closes by itself.
 */
async function pastTheLimit(page: Page, name: string, count = 1): Promise<void> {
  await expect.poll(() => requestsOf(name).length).toBe(count);
  await indicator(page).waitFor();
  await page.clock.runFor(20000);
  await indicator(page).waitFor({ state: 'detached' });
  // Five seconds more: the answer comes at 25 s.
  await page.clock.runFor(5000);
}

/** The one alert shown: its title, subtitle, message and button as written (not as styled), closed with its only button. */
async function alertText(page: Page): Promise<string> {
  const alert = alerts(page).last();
  await alert.locator('button').waitFor();
  const parts = await alert.locator('.alert-title, .alert-sub-title, .alert-message, button').allTextContents();
  const text = parts
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .join(' ');
  await alert.locator('button').click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

/** Minutes past midnight of an "HH:MM" text. */
const minutesOf = (time: string) => {
  const [h, m] = time.trim().split(':').map(Number);
  return h * 60 + m;
};

const tab = (page: Page, title: 'Главная' | 'Графики' | 'Журнал') =>
  page.locator('ion-tab-button', { hasText: title }).click();
const logTimes = (page: Page) => page.locator('page-log-db .log-row .time').allInnerTexts();
const chartReads = () =>
  gw()
    .requests()
    .filter((r) => r.event === 'read' && r.payload?.name === 'chart');

describe('late answers of the administration', () => {
  it('time zone: nothing said at the limit; the late acknowledgement sets the row, and the log and chart times follow', async () => {
    const page = await suite.phoneSession('admin', { clock: true });
    // The log as read in the gateway's zone, +0300.
    await tab(page, 'Журнал');
    await expect.poll(() => page.locator('page-log-db .log-row').count()).toBeGreaterThan(0);
    const before = await logTimes(page);
    await tab(page, 'Главная');
    const screen = await openScreen(page, 'TimezonePage', 'page-timezone');
    const value = () => screen.locator('.zone-row .value').innerText();
    expect(await value()).toBe('UTC+03:00');

    holdNext();
    await screen.locator('.zone-row').click();
    await choose(page, { picker: 'UTC-05:00' });
    await pastTheLimit(page, 'timezone');
    expect(await alerts(page).count()).toBe(0);
    expect(await value()).toBe('UTC+03:00');
    expect(gw().model().about.timezone).toBe('+0300');

    release();
    await expect.poll(value).toBe('UTC-05:00');
    expect(gw().model().about.timezone).toBe('-0500');
    expect(requestsOf('timezone').map((r) => r.payload)).toEqual([{ name: 'timezone', value: '-0500' }]);
    expect(await alerts(page).count()).toBe(0);

    // The same rows, now eight hours earlier on the clock.
    await tab(page, 'Журнал');
    await expect
      .poll(async () => (await logTimes(page)).map((t) => (minutesOf(t) + 8 * 60) % (24 * 60)))
      .toEqual(before.map(minutesOf));
    // The chart, created only now, asks for its window in the new zone (hours, negative east of UTC).
    await tab(page, 'Графики');
    await expect.poll(() => chartReads().length).toBe(1);
    const series = chartReads()[0].payload.value;
    expect(series.length).toBeGreaterThan(0);
    expect(series.map((p: { timezoneOffset: number }) => p.timezoneOffset)).toEqual(series.map(() => 5));
  });

  it('service mode: the toggle keeps the new state at the limit and after the late acknowledgement; a late refusal puts it back', async () => {
    const page = await suite.phoneSession('admin', { clock: true });
    const screen = await openScreen(page, 'ServiceModePage', 'page-service-mode');
    const toggle = screen.locator('.service-toggle');
    const checked = () => toggle.evaluate((t) => (t as HTMLElement & { checked: boolean }).checked);
    expect(await checked()).toBe(false);
    holdNext();
    await toggle.click();
    await pastTheLimit(page, 'service');
    expect([await checked(), await alerts(page).count(), gw().model().about.service]).toEqual([true, 0, false]);
    release();
    await expect.poll(() => gw().model().about.service).toBe(true);
    // The gateway's own push of the new state follows the answer: still on, nothing said.
    await expect.poll(() => page.locator('main-screen .service-banner').count()).toBe(1);
    expect([await checked(), await alerts(page).count()]).toEqual([true, 0]);
    holdNext('Сервисный режим недоступен');
    await toggle.click();
    await pastTheLimit(page, 'service', 2);
    expect([await checked(), await alerts(page).count()]).toEqual([false, 0]);
    release();
    expect(await alertText(page)).toBe('Error Сервисный режим недоступен Ok');
    expect(await checked()).toBe(true);
    expect(requestsOf('service').map((r) => r.payload.value)).toEqual([true, false]);
    expect(gw().model().about.service).toBe(true);
  });

  it('burner start delay: the late acknowledgement shows the value sent', async () => {
    const page = await suite.phoneSession('admin', { clock: true });
    const screen = await openScreen(page, 'ServerCfgDataPage', 'page-server-cfg-data');
    const row = screen.locator('.burner-group[data-ctrl="reg-41c7"] .burner-row[data-br="br1"]');
    expect(await row.innerText()).toContain('30 sec.');
    holdNext();
    await row.click();
    const input = (await openedAlert(page)).locator('input');
    await input.selectText();
    await input.pressSequentially('45');
    await alerts(page).locator('button', { hasText: 'Ok' }).click();
    await pastTheLimit(page, 'brStartDelay');
    expect(await row.innerText()).toContain('30 sec.');
    release();
    await expect.poll(() => row.innerText()).toContain('45 sec.');
    expect(requestsOf('brStartDelay').map((r) => r.payload.value)).toEqual([
      { ctrl: 'reg-41c7', br: 'br1', value: 45 },
    ]);
    expect(await alerts(page).count()).toBe(0);
  });

  describe('maintenance', () => {
    /** Holds the pointer on the "Server" row for the 3 s of a long press, then takes `action` of the sheet. */
    async function maintenance(page: Page, action: string): Promise<void> {
      const serverRow = page.locator('page-about .server-row');
      await serverRow.hover();
      await page.mouse.down();
      await page.clock.runFor(3100);
      await page.mouse.up();
      await expect
        .poll(() =>
          page
            .locator('ion-action-sheet')
            .innerText()
            .catch(() => ''),
        )
        .toContain('Drop data');
      await choose(page, { sheet: action });
    }

    it('erasing the log: nothing said at the limit, the late result is shown, and the log is gone; a late refusal of the archive is shown too', async () => {
      const page = await suite.phoneSession('admin', { clock: true });
      await openScreen(page, 'AboutPage', 'page-about');
      holdNext();
      await maintenance(page, 'messages');
      await pastTheLimit(page, 'dropLog');
      expect(await alerts(page).count()).toBe(0);
      release();
      expect(await alertText(page)).toBe('Finished Ok');

      holdNext('Архив занят');
      await maintenance(page, 'values');
      await pastTheLimit(page, 'dropArchive');
      expect(await alerts(page).count()).toBe(0);
      release();
      expect(await alertText(page)).toBe('Error Архив занят Ok');
      expect(
        requestsOf('dropLog')
          .concat(requestsOf('dropArchive'))
          .map((r) => r.payload),
      ).toEqual([
        { name: 'dropLog', value: 'dropLog' },
        { name: 'dropArchive', value: 'dropArchive' },
      ]);
      // The log tab, first read now, finds the log empty.
      await tab(page, 'Журнал');
      await expect
        .poll(
          () =>
            gw()
              .requests()
              .filter((r) => r.event === 'read' && r.payload?.name === 'log').length,
        )
        .toBe(1);
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
      expect(await page.locator('page-log-db .log-row').count()).toBe(0);
    });

    it('restart: the request goes out, and the gateway list with the restart notice comes at once, with no answer awaited', async () => {
      const page = await suite.phoneSession('admin', { clock: true });
      await openScreen(page, 'AboutPage', 'page-about');
      holdNext();
      await maintenance(page, 'restart');
      await page.locator('page-servers').waitFor();
      expect(await alertText(page)).toBe('Finished Server will restart Ok');
      expect(await page.locator('page-tabs').count()).toBe(0);
      expect(requestsOf('restartServer').map((r) => r.payload)).toEqual([
        { name: 'restartServer', value: 'restartServer' },
      ]);
      await expect.poll(() => gw().connections()).toBe(0);
      expect([await indicator(page).count(), await alerts(page).count()]).toEqual([0, 0]);
    });
  });
});
