/*
 * Opens the chart and log tabs in a client acting as the phone app and checks both what they draw
 * and which reads the emulator recorded. The suite's hook resets the gateway before the hook below
 * opens a new session, so the expected counts start from an empty record. The tests must wait for
 * a read or a drawn list before they touch the screen.
 */
import { Page } from 'playwright-core';
import { PHONE_CLIENT, opened, useSharedGateway } from './harness';

// The history tabs in the phone layout, in Russian: title bars, pull-to-refresh, the saved gateway's filter.
const suite = useSharedGateway({ family: 'ems', clientDir: PHONE_CLIENT });
let page: Page;

const reads = (name: string) =>
  suite.gw
    .requests()
    .filter((r) => r.event === 'read' && r.payload?.name === name)
    .map((r) => r.payload.value);

// Each test on a session of its own.
beforeEach(async () => {
  // 21600000 ms is 6 h, unlike the 12 h asked for when nothing is stored, so the first chart read
  // tells whether the entry's filter was used.
  page = await suite.phoneSession('admin', { locale: 'ru-RU', entry: { filter: { filterArr: [], period: 21600000 } } });
});

it("the charts tab has its title bar with filter and settings, and starts at the gateway's stored period", async () => {
  await page.locator('ion-tab-button').nth(1).click();
  const chart = page.locator('page-chart');
  await expect.poll(() => reads('chart').length).toBe(1);
  expect(reads('chart')[0][0].period).toBe(21600000);
  expect(await chart.locator('ion-header ion-title').innerText()).toBe('Графики');
  expect(await chart.locator('ion-header .filter-btn').count()).toBe(1);
  expect(await chart.locator('ion-header .settings-btn').count()).toBe(1);
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  await chart.locator('ion-header .settings-btn').click();
  const dialog = page.locator('page-chart-settings');
  await opened(dialog);
  // No auto-update on a phone.
  expect(await dialog.locator('.auto-row').count()).toBe(0);
  expect(await dialog.locator('ion-title').innerText()).toBe('Параметры');
  await dialog.locator('.cancel-btn').click();
  await dialog.waitFor({ state: 'detached' });
  // Cancelling the dialog sends no read of its own.
  expect(reads('chart')).toHaveLength(1);
});

it('the log tab is renewed by pulling it down', async () => {
  await page.locator('ion-tab-button').nth(2).click();
  const log = page.locator('page-log-db');
  await expect.poll(() => log.locator('.log-row').count()).toBe(10);
  expect(await log.locator('ion-header ion-title').innerText()).toBe('Журнал');
  expect(await log.locator('.refresh-btn').count()).toBe(0);
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  const before = reads('log').length;
  const box = (await log.locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pull goes from 20 to 300 px below the content's top in 20 px steps, so the gesture sees a
  // moving pointer and not one jump.
  for (let y = 20; y <= 300; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
  await expect.poll(() => reads('log').length).toBe(before + 1);
  // The count taken before the pull is also the zero-based index of the read it caused.
  expect(reads('log')[before]).toMatchObject({ period: 1, lev: 1, cat: '' });
  await expect
    .poll(() => log.locator('ion-refresher').evaluate((r: any) => r.classList.contains('refresher-active')))
    .toBe(false);
});
