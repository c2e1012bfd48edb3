import { Page } from 'playwright-core';
import { opened, pageNow, useSharedGateway } from './harness';

// The chart's auto-update, with the page's clock under the test's control: minutes pass at once.
const suite = useSharedGateway({ reset: false, keepSessions: true });
let page: Page;

const chartReads = () =>
  suite.gw
    .requests()
    .filter((r) => r.event === 'read' && r.payload?.name === 'chart')
    .map((r) => r.payload.value);

/**
 * Lets `ms` pass on the page's clock a second at a time, so the socket's own timers keep their
 * replies. The clock runs on in real time between the steps: that time counts too, however slow
 * the machine, so no more than `ms` passes.
 */
async function pass(ms: number): Promise<void> {
  const end = (await pageNow(page)) + ms;
  for (let left = ms; left > 0; left = end - (await pageNow(page))) await page.clock.runFor(Math.min(1000, left));
}

beforeAll(async () => {
  page = await suite.session('admin', { clock: true });
});

it('in the browser, reads the chart every minute for the window ending at the start of the minute, only while the tab is shown', async () => {
  await page.locator('ion-tab-button', { hasText: 'Графики' }).click();
  const chart = page.locator('page-chart');
  await expect.poll(() => chartReads().length).toBe(1);
  await chart.locator('.settings-btn').click();
  await (await opened(page.locator('page-chart-settings'))).locator('.auto-row').click();
  const oneMinute = await opened(page.locator('ion-action-sheet button', { hasText: /^\s*1 min\.\s*$/ }));
  // Taken before the choice: a minute may begin while the client sets the interval up.
  const setAt = await pageNow(page);
  await oneMinute.click();
  await expect.poll(() => chartReads().length).toBe(2);
  expect(await chart.locator('.auto-update').textContent()).toContain('1 min.');
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);

  await pass(60000);
  await expect.poll(() => chartReads().length).toBe(3);
  const [tick] = chartReads()[2];
  const tickSeenAt = await pageNow(page);
  expect(tick.timeEnd % 60000).toBe(0);
  // The start of the minute in which the tick came, a minute after the interval was chosen.
  expect(tick.timeEnd).toBeGreaterThan(setAt);
  expect(tick.timeEnd).toBeLessThanOrEqual(tickSeenAt);
  expect(tick.timeEnd - tick.timeBeg).toBe(tick.period);
  // A tick shows no indicator.
  expect(await page.locator('ion-loading').count()).toBe(0);

  await page.locator('ion-tab-button', { hasText: 'Журнал' }).click();
  await page.locator('page-log-db').waitFor();
  await pass(180000);
  expect(chartReads()).toHaveLength(3);

  // Back on the tab, the first tick comes one full interval later.
  await page.locator('ion-tab-button', { hasText: 'Графики' }).click();
  await pass(59000);
  expect(chartReads()).toHaveLength(3);
  await pass(2000);
  await expect.poll(() => chartReads().length).toBe(4);
});
