/*
 * Follows a gateway software update through the phone client, from the check for a new build to
 * the gateway list shown after the install. The emulator is told which update to offer, and its
 * request log shows when the client checks and when it stops polling. Stage and restart times are
 * set short, yet long enough for the progress label to be sampled between stages.
 */
import { Locator, Page } from 'playwright-core';
import { nothingWithin } from './harness';
import { expectAlert, openMenu, openRow, useAdminGateway } from './admin-steps';
import { back } from './param-controls';

// Each stage of an update takes 1 s, a restart 600 ms.
const suite = useAdminGateway({ emulator: { updateStepMs: 1000, restartMs: 600 } });

describe('software update', () => {
  const OFFER = { update: true, build: '0.1.30', info: ['Новые графики', 'Исправления'], fileSize: 12.34 };

  async function openUpdate(page: Page): Promise<Locator> {
    await openMenu(page);
    await openRow(page, 'AboutPage', 'page-about');
    await page.locator('page-about .update-row').click();
    const screen = page.locator('page-update');
    await screen.waitFor();
    return screen;
  }

  async function install(page: Page, screen: Locator): Promise<void> {
    await screen.locator('.install-btn').click();
    await expectAlert(page, ['Attention', 'Are you really want to install update?'], 'Yes');
  }

  it('with nothing to install says so; the automatic-check switch is kept with the saved gateway', async () => {
    // The saved time lies an hour ahead, so the main screen's own check is not due yet.
    const page = await suite.connected({ entry: { update: Date.now() + 3_600_000 } });
    const screen = await openUpdate(page);
    await expect.poll(() => screen.locator('.init-text').innerText()).toBe('Your software is up to date');
    expect(await screen.locator('.install-btn').count()).toBe(0);
    // Reads the first saved gateway from local storage anew on each call, so it can be polled. A
    // week ahead is compared with six days, which leaves a day of slack; undefined means the field
    // is gone.
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.servers')!)[0].update);
    // A check with the switch on moves the next automatic check a week ahead.
    await expect.poll(stored).toBeGreaterThan(Date.now() + 6 * 86_400_000);
    await screen.locator('.auto-check').click();
    await expect.poll(stored).toBeUndefined();
  });

  it('installs through every step to the gateway list', async () => {
    suite.gw.setUpdateInfo(OFFER);
    const page = await suite.connected();
    const screen = await openUpdate(page);
    await expect.poll(() => screen.locator('.build-row').innerText()).toContain('0.1.30');
    // The lines are indented with non-breaking spaces, so a plain blank in the pattern would not
    // match.
    expect(await screen.locator('.changes-row').innerText()).toMatch(
      /^Changes list: ?\n\u00A0- Новые графики\n\u00A0- Исправления$/,
    );
    expect(await screen.locator('.size-row').innerText()).toContain('12.3 MB');
    const seen = new Set<string>();
    const progress = screen.locator('.progress-btn');
    // Stage labels come and go during the install, so they are sampled every 100 ms into a set.
    // The empty rejection handler covers samples taken while the button is absent.
    const watch = setInterval(
      () =>
        void progress.textContent({ timeout: 200 }).then(
          (t) => t && seen.add(t.trim()),
          () => {},
        ),
      100,
    );
    try {
      // Inside the try so that the sampling stops even when the install fails.
      await install(page, screen);
      await expectAlert(page, ['Finished', 'Update is successful']);
    } finally {
      clearInterval(watch);
    }
    await page.locator('page-servers').waitFor();
    expect(
      [...seen].some((t) => /^Download\.\.\. {2}\[ \d+% \]$/.test(t)),
      [...seen].join(' | '),
    ).toBe(true);
    // Polled every 3 s, an install of 1 s steps shows a later step as well.
    expect([...seen].some((t) => ['Check md5...', 'Install...', 'Delete old version'].includes(t))).toBe(true);
    expect(suite.gw.model().about.build).toBe('0.1.30');
  });

  it('a gateway that restarts during the install leads to the gateway list all the same, and polling stops', async () => {
    // A copy, so the shared offer stays unchanged for the other tests.
    suite.gw.setUpdateInfo({ ...OFFER, restartDuringInstall: true });
    const page = await suite.connected();
    const screen = await openUpdate(page);
    await install(page, screen);
    await expectAlert(page, ['Finished', 'Update is successful']);
    await page.locator('page-servers').waitFor();
    const checks = suite.requestsOf('checkUpdate').length;
    // The install is polled every 3 s.
    await nothingWithin(page, 3500, () => expect(suite.requestsOf('checkUpdate').length).toBe(checks));
  });

  it('leaving the screen while the update installs stops the polling; its end still leads to the gateway list', async () => {
    suite.gw.setUpdateInfo(OFFER);
    const page = await suite.connected();
    const screen = await openUpdate(page);
    await install(page, screen);
    // Proves that the install is running before the screen is left.
    await screen.locator('.progress-btn').waitFor();
    await back(page, 'page-update');
    const checks = suite.requestsOf('checkUpdate').length;
    await expectAlert(page, ['Finished', 'Update is successful']);
    // The closing alert came without one more check, so the end of the install does not depend on
    // this screen's polling.
    expect(suite.requestsOf('checkUpdate').length).toBe(checks);
    await page.locator('page-servers').waitFor();
  });

  it("the main screen's due check offers the update and opens the screen with its reply", async () => {
    suite.gw.setUpdateInfo(OFFER);
    // A time of 1 ms after the epoch is long past, which makes the check due at once.
    const page = await suite.connected({ entry: { update: 1 } });
    await expectAlert(page, ['Доступно обновление сервера'], 'Обновить');
    const screen = page.locator('page-update');
    await screen.waitFor();
    expect(await screen.locator('.build-row').innerText()).toContain('0.1.30');
    // The screen shows the reply it was given; the only check is the main screen's.
    expect(suite.requestsOf('checkUpdate')).toHaveLength(1);
    await back(page, 'page-update');
  });
});
