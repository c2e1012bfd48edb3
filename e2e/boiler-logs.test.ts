import { Page } from 'playwright-core';
import { alertLocator, longPress, nothingWithin, pageNow, useSharedGateway } from './harness';
import { cardButton, pushesHandled, writes } from './param-controls';

const MAIN = 'reg-41c7'; // addr 1: an active fault in err1, an ended one in err2
const CASCADE = 'reg-9b20'; // addr 2: no faults
const LOGS = 'page-logs';
const ENDED = {
  number: 28,
  descr: 'Неисправность датчика наружной температуры',
  beg: '10:15 12.01',
  end: '10:20 12.01',
};

const suite = useSharedGateway();

/** Logged in, on the error log of a controller; the page's clock can be moved on. */
async function openLog(user: 'admin' | 'user', ctrl = MAIN): Promise<Page> {
  const page = await suite.session(user, { clock: true });
  await cardButton(page, ctrl, 'Failure').click();
  await page.locator(LOGS).waitFor();
  return page;
}

const resetButton = (page: Page) => page.locator(`${LOGS} .reset-btn`);
const card = (page: Page, record: string) => page.locator(`${LOGS} ion-card[data-record="${record}"]`);
const resets = () => writes(suite.gw).filter((w) => w.mod === 'ConfigMod');

/** The page's clock when the bin was last tapped. */
let tappedAt = 0;

/** On the admin's log, once an ended fault shows in err1: taps the bin, the gateway answering the reset as `ack` says. */
async function tapReset(ack: { mode: string; message?: string }): Promise<Page> {
  const page = await openLog('admin');
  suite.gw.push({ ctrl: MAIN, module: 'Failure', prm: 'err1', newValue: ENDED });
  await expect.poll(() => card(page, 'err1').locator('.end').textContent()).toBe('End:\u2003\u00a010:20 12.01');
  suite.gw.setAckMode({ ...ack, count: 1 });
  tappedAt = await pageNow(page);
  await resetButton(page).click();
  return page;
}

async function alertText(page: Page): Promise<string> {
  const alert = alertLocator(page);
  await alert.waitFor();
  return (await alert.locator('.alert-head').innerText()).replace(/\s+/g, ' ').trim();
}

async function closeAlert(page: Page): Promise<void> {
  await alertLocator(page).locator('button', { hasText: 'Ok' }).click();
  await alertLocator(page).waitFor({ state: 'detached' });
}

describe('controller error log', () => {
  it('shows the four records with their aligned texts; the user account has no reset', async () => {
    const page = await openLog('user');
    expect(await page.locator(`${LOGS} ion-card`).count()).toBe(4);
    expect(await card(page, 'err1').locator('.title').innerText()).toBe(
      '#1: Неисправность датчика наружной температуры',
    );
    expect(await card(page, 'err1').locator('.begin').textContent()).toBe('Begin:\u200210:15 12.01');
    expect(await card(page, 'err1').locator('.end').textContent()).toBe('End:\u2003\u00a0--:-- --.--');
    expect(await card(page, 'err3').locator('.title').innerText()).toBe('#3:');
    expect(await resetButton(page).count()).toBe(0);
  });

  it('no reset button while every slot is empty, even for the service account', async () => {
    const page = await openLog('admin', CASCADE);
    expect(await card(page, 'err4').count()).toBe(1);
    expect(await resetButton(page).count()).toBe(0);
  });

  it('refuses the error reset while a fault is active and sends nothing; the service reset still goes out', async () => {
    const page = await openLog('admin');
    await resetButton(page).click();
    expect(await alertText(page)).toBe('Error Repeat after fix errors.');
    await closeAlert(page);
    expect(resets()).toEqual([]);

    await longPress(resetButton(page));
    const sheet = page.locator('ion-action-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('.action-sheet-title').innerText()).toBe('Reset');
    await sheet.locator('button', { hasText: 'Service msg' }).click();
    await expect.poll(resets).toEqual([{ addr: 1, mod: 'ConfigMod', prm: 'serviceReset', newValue: 1 }]);
    // The records came: the indicator closes with no alert.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await alertLocator(page).count()).toBe(0);
  });

  it.each([
    ['after the acknowledgement', 'normal'],
    ['before the acknowledgement', 'push-before-ack'],
  ])('a reset whose new records come %s ends at once, with the records shown', async (_, mode) => {
    const page = await tapReset({ mode });
    await expect.poll(resets).toEqual([{ addr: 1, mod: 'ConfigMod', prm: 'resetError', newValue: 1 }]);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await expect.poll(() => card(page, 'err1').locator('.title').innerText()).toBe('#1:');
    // Every slot is empty now: the bin goes, and no alert came.
    await resetButton(page).waitFor({ state: 'detached' });
    expect(await alertLocator(page).count()).toBe(0);
  });

  it('without new records, the wait ends 40 s after the acknowledgement with its alert', async () => {
    const page = await tapReset({ mode: 'no-push' });
    await expect.poll(() => resets().length).toBe(1);
    // The 40 s count from the acknowledgement, which the page handled after the tap and before it
    // handled what the gateway sent next; its clock runs on meanwhile, however slow the machine.
    await pushesHandled(suite.gw, [page]);
    const handledBy = await pageNow(page);
    await page.clock.pauseAt(tappedAt + 39000);
    expect(await alertLocator(page).count()).toBe(0);
    await page.clock.runFor(handledBy + 41000 - (tappedAt + 39000));
    await page.clock.resume();
    expect(await alertText(page)).toBe("Error Didn't get new error message list");
    await closeAlert(page);
    expect(resets().length).toBe(1);
  });

  it('a refused reset shows the gateway message and waits for nothing', async () => {
    const page = await tapReset({ mode: 'error', message: 'Контроллер не отвечает' });
    expect(await alertText(page)).toBe('Error Контроллер не отвечает');
    await closeAlert(page);
    await nothingWithin(page, 41000, async () => expect(await alertLocator(page).count()).toBe(0), 1000);
  });

  it('leaving the screen ends the wait: no alert over the main screen later', async () => {
    const page = await tapReset({ mode: 'no-push' });
    await expect.poll(() => resets().length).toBe(1);
    // The way back a phone's back key takes while the indicator is up.
    await page.evaluate(() => (document.querySelector('page-logs')!.closest('ion-nav') as any).pop());
    await page.locator(LOGS).waitFor({ state: 'detached' });
    await nothingWithin(page, 41000, async () => expect(await alertLocator(page).count()).toBe(0), 1000);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  });
});
