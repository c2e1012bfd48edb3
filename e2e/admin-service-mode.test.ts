/*
 * Checks the service mode toggle from both sides: a click must send one request and follow the
 * gateway's answer, while a state pushed by the gateway must move the toggle without a request.
 * The tests steer the emulated gateway through its answer mode, pushes and dropped connections,
 * then compare the toggle with the values in the request log. The phone client reaches the screen
 * through the menu, the browser client through the main screen's banner.
 */
import { Page } from 'playwright-core';
import { browserLogin, nothingWithin } from './harness';
import { expectAlert, openMenu, openRow, useAdminGateway } from './admin-steps';
import { back } from './param-controls';

const suite = useAdminGateway();

describe('service mode', () => {
  const toggle = (page: Page) => page.locator('page-service-mode .service-toggle');
  const checked = (page: Page) => toggle(page).evaluate((t: any) => t.checked);

  it("sends the user's own changes only; a refusal puts the toggle back; a pushed state moves it without a request", async () => {
    const page = await suite.connected();
    await openMenu(page);
    await openRow(page, 'ServiceModePage', 'page-service-mode');
    expect(await checked(page)).toBe(false);
    await toggle(page).click();
    await expect.poll(() => suite.requestsOf('service').map((r) => r.payload.value)).toEqual([true]);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await checked(page)).toBe(true);

    // With a count of 1 just the next request is refused, so the later click is answered normally
    // again.
    suite.gw.setAckMode({ mode: 'error', message: 'Сервисный режим недоступен', count: 1 });
    await toggle(page).click();
    await expectAlert(page, ['Error', 'Сервисный режим недоступен']);
    expect(await checked(page)).toBe(true);
    // The accepted and the refused request make two; setting the toggle back must not add a third.
    expect(suite.requestsOf('service')).toHaveLength(2);

    suite.gw.info({ id: 'service', data: false });
    await expect.poll(() => checked(page)).toBe(false);
    await toggle(page).click();
    // The pushed false between the clicks leaves no entry of its own: the values are the three
    // clicks.
    await expect.poll(() => suite.requestsOf('service').map((r) => r.payload.value)).toEqual([true, false, true]);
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
    // Pushed before the client opens, so the banner is there to click after login.
    suite.gw.info({ id: 'service', data: true });
    const page = await suite.open({ clock: true });
    await browserLogin(page, user, user);
    await page.locator('main-screen .service-banner').click();
    if (!opens) {
      // A screen that must not open cannot be waited for, so its absence is checked over a span of
      // time.
      await nothingWithin(page, 1000, async () => expect(await page.locator('page-service-mode').count()).toBe(0));
      return;
    }
    // The browser layout: the title in a toolbar inside the content, no navigation bar.
    await page.locator('page-service-mode ion-content module-back-toolbar').waitFor();
    expect(await page.locator('page-service-mode ion-header').count()).toBe(0);
    expect(await checked(page)).toBe(true);
    await toggle(page).click();
    await expect.poll(() => suite.requestsOf('service').map((r) => r.payload.value)).toEqual([false]);
    await back(page, 'page-service-mode');
    await page.locator('main-screen .service-banner').waitFor({ state: 'detached' });
  });

  it("an unanswered change goes back to the gateway's state when its time runs out", async () => {
    const page = await suite.connected();
    await openMenu(page);
    await openRow(page, 'ServiceModePage', 'page-service-mode');
    suite.gw.setAckMode({ mode: 'none', count: 1 });
    // The connection drops while the request waits: the indicator goes and the toggle is set back.
    await toggle(page).click();
    // The request must have reached the gateway before the drop, or there would be no waiting
    // change to undo.
    await expect.poll(() => suite.requestsOf('service').length).toBe(1);
    suite.gw.drop();
    await expectAlert(page, ['Error', 'The connection to the gateway was lost before it answered']);
    expect(await checked(page)).toBe(false);
    // Only the reconnection indicator may be up now.
    await expect.poll(() => page.locator('ion-loading', { hasText: 'Please wait' }).count()).toBe(0);
  });
});
