/*
 * Types text into the count alert of a module row in a browser and checks what the gateway then
 * receives. One page is opened in beforeAll and kept, so the tests close what they open and the
 * next one starts from the card screen or its group's screen. A test notes the length of the write
 * list, calls typeCount, then either finds the length unchanged or passes it to nextWrite to get
 * the write that followed.
 */
import { Page } from 'playwright-core';
import { alertLocator, openedAlert, useSharedGateway } from './harness';
import { back, cardButton, nextWrite, restore, rowOf, writes } from './param-controls';

const MAIN = 'reg-41c7'; // addr 1: HC1 on Timer1; the hot water on Timer4

const suite = useSharedGateway({ reset: false, keepSessions: true });
let page: Page;
let fixture: Record<string, any>;

beforeAll(async () => {
  fixture = suite.gw.model().data[MAIN];
  page = await suite.session();
});
// Each test leaves the controller as the fixture has it, in the gateway and on the page.
afterEach(() => restore(suite.gw, MAIN, fixture, [page]));

/** Opens the row's count alert, types `text` key by key as a user does, and confirms. */
async function typeCount(row: string, scope: string, text: string): Promise<void> {
  // A refused entry leaves its alert open, and the row lies beneath it. A second call therefore
  // types into that alert instead of clicking the row again.
  if ((await alertLocator(page).count()) === 0) await rowOf(page, scope, row).click();
  const alert = await openedAlert(page);
  const input = alert.locator('input');
  // Clears the count already in the field. With `text` '' no key follows, so the confirmed entry
  // is really empty.
  await input.fill('');
  await input.pressSequentially(text);
  await alert.locator('button', { hasText: 'Ok' }).click();
}

/** Closes the open alert without sending anything. */
async function cancelAlert(): Promise<void> {
  await alertLocator(page).locator('button', { hasText: 'Cancel' }).click();
  // Waiting for the removal matters to the next typeCount, which takes an alert still in the page
  // as one to type into.
  await alertLocator(page).waitFor({ state: 'detached' });
}

describe('the count alert takes typed text, not a number field', () => {
  beforeAll(async () => {
    await cardButton(page, MAIN, 'HC1').click();
    await page.locator('page-circuit').waitFor();
    await rowOf(page, 'hc-prm', 'HcExtraPage').click();
    await page.locator('page-hc-extra').waitFor();
  });
  afterAll(async () => {
    await back(page, 'page-hc-extra');
    await back(page, 'page-circuit');
  });

  it('offers the decimal keyboard on a text field, since the count takes fractions', async () => {
    await rowOf(page, 'page-hc-extra', 'party').click();
    const input = alertLocator(page).locator('input');
    expect(await input.getAttribute('type')).toBe('text');
    expect(await input.getAttribute('inputmode')).toBe('decimal');
    await cancelAlert();
  });

  // A lenient parse would accept some of these: parseFloat gives 1 for '1-2', 2.5 for '2.5.5' and
  // 3 for '3 h'. The entry has to be a number as a whole.
  it.each(['1-2', 'e', '2.5.5', '3 h', '--'])(
    '"%s" keeps the alert open with the range and sends nothing',
    async (typed) => {
      const before = writes(suite.gw).length;
      await typeCount('pause', 'page-hc-extra', typed);
      const alert = alertLocator(page);
      await expect.poll(() => alert.locator('.alert-sub-title').innerText()).toBe('0-99');
      expect(await alert.count()).toBe(1);
      // Compared only once the range is showing, so the Ok click has been handled by then.
      expect(writes(suite.gw).length).toBe(before);
      await cancelAlert();
    },
  );

  it('an empty entry then sends 0, and the alert closes', async () => {
    const before = writes(suite.gw).length;
    await typeCount('pause', 'page-hc-extra', '');
    expect(await nextWrite(suite.gw, before)).toStrictEqual({ addr: 1, mod: 'Timer1', prm: 'pause', newValue: 0 });
    await alertLocator(page).waitFor({ state: 'detached' });
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  });
});

it('the hot-water holiday follows the same rule', async () => {
  await cardButton(page, MAIN, 'HW').click();
  await page.locator('page-hot-water').waitFor();
  const before = writes(suite.gw).length;
  // Number('1e2') is 100, yet the exponent form is refused, whereas the plain 150 below is trimmed
  // and cut to the upper limit, 99.
  await typeCount('holiday', 'page-hw-settings', '1e2');
  await expect.poll(() => alertLocator(page).locator('.alert-sub-title').innerText()).toBe('0-99');
  expect(writes(suite.gw).length).toBe(before);
  // The same alert takes a corrected entry.
  await typeCount('holiday', 'page-hw-settings', ' 150 ');
  expect(await nextWrite(suite.gw, before)).toStrictEqual({ addr: 1, mod: 'Timer4', prm: 'holiday', newValue: 99 });
  await alertLocator(page).waitFor({ state: 'detached' });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await back(page, 'page-hot-water');
});

it('in the browser the rows stand in a centred column of readable width', async () => {
  await cardButton(page, MAIN, 'HC1').click();
  await page.locator('page-circuit').waitFor();
  const content = await page.locator('page-circuit ion-content').boundingBox();
  const column = await page.locator('page-circuit .module-column').boundingBox();
  // The 720 px limit can only show in a wider area.
  expect(content!.width).toBeGreaterThan(720);
  expect(column!.width).toBe(720);
  // Centred means the left gap is half the spare width: 1000 px of content would give (1000 - 720)
  // / 2 = 140.
  expect(Math.abs(column!.x - content!.x - (content!.width - column!.width) / 2)).toBeLessThan(2);
  await back(page, 'page-circuit');
});
