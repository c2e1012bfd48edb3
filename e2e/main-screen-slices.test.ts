/*
 * Checks a main screen with very many groups while it is still being filled. Both tests start from
 * firstCard, which slows the CPU, starts counting added groups and logs in, then hands over the
 * page as soon as one card is visible. What follows depends on that early return: values are
 * pushed, or a card is tapped, while groups are still to come.
 */
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserLogin, useSharedGateway } from './harness';

// 300 controllers on a CPU slowed down as a phone's: building every group takes seconds.
const suite = useSharedGateway({ family: 'large300' });
/**
 * Has to equal the number of controllers in the large300 family, since the ids and the totals are
 * compared with it.
 */
const CONTROLLERS = 300;
/**
 * A slowdown factor: 4 makes the page's CPU four times slower.
 */
const PHONE_CPU = 4;
const ids = Array.from({ length: CONTROLLERS }, (_, i) => `reg-l${String(i + 1).padStart(3, '0')}`);

const groupCount = (page: Page) => page.locator('main-screen .group[data-ctrl]').count();

/**
 * A client on a slowed-down CPU, logged in and on its first card. Each batch of groups the main
 * screen adds is counted in the page as it comes.
 */
async function firstCard(): Promise<Page> {
  const page = await suite.open();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
  await page.evaluate(() => {
    const w = window as any;
    w.groupBatches = [];
    // Installed before the login, so the first batch is counted too. The callback gets all changes
    // since its last run together, so groups inserted in one go make one entry, and slices built
    // in separate tasks make separate ones. Only nodes inserted directly are looked at, not their
    // descendants.
    new MutationObserver((records) => {
      const added = records
        .flatMap((r) => [...r.addedNodes])
        .filter((n) => n instanceof Element && n.matches('.group')).length;
      if (added) w.groupBatches.push(added);
    }).observe(document.body, { childList: true, subtree: true });
  });
  await browserLogin(page, 'admin', 'admin');
  await page.locator('main-screen .group b-card').first().waitFor();
  return page;
}

describe('the groups below the first view, built in slices', () => {
  it("come in several batches, in the installation's order, with the values pushed meanwhile", async () => {
    const page = await firstCard();
    // Without this the pushes below could land on a finished screen and prove nothing about
    // building.
    expect(await groupCount(page)).toBeLessThan(CONTROLLERS);
    // The last group in the order, which must show the value once it is built; the push after it
    // goes to the first group.
    suite.gw.push({ ctrl: 'reg-l300', module: 'Boiler', prm: 'actualBoilerTemperature', newValue: 61.5 });
    suite.gw.push({ ctrl: 'reg-l001', module: 'Boiler', prm: 'actualBoilerTemperature', newValue: 58.5 });

    const last = page.locator('main-screen .group[data-ctrl="reg-l300"] [data-mod="Boiler"] b-card .prm1');
    await expect.poll(() => last.textContent(), { timeout: 60_000 }).toContain('61.5');
    await expect
      .poll(() =>
        page.locator('main-screen .group[data-ctrl="reg-l001"] [data-mod="Boiler"] b-card .prm1').textContent(),
      )
      .toContain('58.5');
    // Compares the order in the document with ids, so a missing, doubled or misplaced group fails.
    expect(
      await page
        .locator('main-screen .group[data-ctrl]')
        .evaluateAll((groups) => groups.map((g) => g.getAttribute('data-ctrl'))),
    ).toEqual(ids);
    const batches: number[] = await page.evaluate(() => (window as any).groupBatches);
    // A sum of 300 means no group was inserted twice. At least three batches are needed: [300] or
    // [20, 280] would fail the next check.
    expect(batches.reduce((a, b) => a + b, 0)).toBe(CONTROLLERS);
    expect(batches.length).toBeGreaterThan(2);
  });

  it('take a tap on a card of the first view while they are built', async () => {
    const page = await firstCard();
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => {
          // Listens in the capture phase, so the count is taken before the card's own click
          // handler can change the page, and ??= keeps the first tap's number.
          (window as any).groupsAtTap ??= document.querySelectorAll('main-screen .group[data-ctrl]').length;
        },
        true,
      );
    });
    await page.locator('main-screen .group[data-ctrl="reg-l001"] [data-mod="Boiler"]').click();
    await page.locator('page-boiler').waitFor();
    expect(await page.evaluate(() => (window as any).groupsAtTap)).toBeLessThan(CONTROLLERS);
  });
});
