/*
 * Makes the client turn one user choice into gateway writes, leaves one write unanswered, and
 * checks what reached the emulator and what the alert tells the user. The usual path is to open a
 * screen, set the ack mode, note the write and login counts, make the choice, wait for the
 * expected writes, then run the page clock up to the time limit. The counts must be taken before
 * the choice, because the later checks look at what was added since. An ending check shows that
 * the clock jump did not cost the client its connection.
 */
import { Page } from 'playwright-core';
import {
  Emulator,
  PHONE_CLIENT,
  alertLocator,
  browserLogin,
  logins,
  opened,
  useGateway,
  useSharedBrowser,
} from './harness';
import { cardButton, choose, pickColumns, rowOf, valueOf, writes } from './param-controls';

// Chains of writes for one choice, on a gateway whose second controller has an FM458 (so its 0-10 V
// input has three modes). The page clock runs the writes' long time limits on.
const MAIN = 'reg-41c7'; // addr 1
const CASCADE = 'reg-9b20'; // addr 2, with the FM458
const GP = 'page-genpar-config';

const suite = useGateway(useSharedBrowser(), { clientDir: PHONE_CLIENT, emulator: { variants: ['fm458'] } });

/** The result alert as the user reads it: title, sub-title and the lines below. */
async function resultAlert(page: Page): Promise<{ title: string; sub: string; lines: string[] }> {
  const alert = alertLocator(page).last();
  // The title is waited for first because the reads below turn a failure into an empty string;
  // without this wait, an alert that never came could pass for one with empty parts.
  await alert.locator('.alert-title').waitFor();
  // A part the alert lacks gives '' instead of failing the test, but only after the locator's own
  // timeout has run out.
  const text = (selector: string) =>
    alert
      .locator(selector)
      .innerText()
      .then(
        (t) => t.trim(),
        () => '',
      );
  const message = await text('.alert-message');
  return {
    title: await text('.alert-title'),
    sub: await text('.alert-sub-title'),
    lines: message
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean),
  };
}

/**
 * Waiting for the alert to leave the page matters when another one follows: resultAlert takes the
 * last alert it finds and could otherwise read the old one again.
 */
async function closeResult(page: Page): Promise<void> {
  const alert = await opened(alertLocator(page).last());
  await alert.locator('button', { hasText: /^Ok$/ }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Moves the page clock on in steps of a few seconds. The client pings the gateway on its own clock
 * and gives the link up when no answer comes within 20 s of it; each step lets the answer in, so
 * the jump leaves the connection as it is.
 */
async function advance(page: Page, ms: number): Promise<void> {
  // The last step is cut to the remainder, so the steps add up to exactly `ms`: 19000 runs as
  // 5000, 5000, 5000 and 4000. Zero runs nothing.
  for (let left = ms; left > 0; left -= 5000) await page.clock.runFor(Math.min(5000, left));
}

/** The writes sent since `before`, as field names (or objects) in order. */
const sent = (gw: Emulator, before: number, key: 'prm' | 'mod' = 'prm') =>
  writes(gw)
    .slice(before)
    .map((w) => w[key]);

/** Waits until `n` writes have gone out since `before`. */
async function writesSent(gw: Emulator, before: number, n: number): Promise<void> {
  // The count must equal `n`, so an extra write fails the poll if it is there when the count is
  // read. One that comes later goes unseen here, which is why tests compare the full list of
  // writes at the end.
  await expect.poll(() => writes(gw).length - before).toBe(n);
}

/**
 * The jump of the page clock left the connection alone: no new login, no reconnection shown, and a
 * value the gateway pushes now still reaches the open screen.
 */
async function stillConnected(
  page: Page,
  loginsBefore: number,
  push?: { ctrl: string; row: string; prm: string; value: number; shown: string },
): Promise<void> {
  expect(logins(suite.gw).length).toBe(loginsBefore);
  expect(await page.locator('ion-loading').count()).toBe(0);
  if (!push) return;
  // The pushed value must change what the row shows. If the row already read `shown`, the poll
  // would pass at once and prove nothing about the connection.
  suite.gw.push({ ctrl: push.ctrl, module: 'ConfigMod', prm: push.prm, newValue: push.value });
  await expect.poll(() => valueOf(rowOf(page, GP, push.row))).toBe(push.shown);
}

async function openGenpar(ctrl: string): Promise<Page> {
  const page = await suite.session('admin', { clock: true });
  await page.locator(`main-screen .group[data-ctrl="${ctrl}"] .arrow`).first().click();
  await page.locator(GP).waitFor();
  return page;
}

/** Opens the service-date dialog, picks a date and confirms it. */
async function submitServiceDate(page: Page, day: string, month: string, year: string): Promise<void> {
  await rowOf(page, GP, 'serviceDate').click();
  await (await opened(page.locator('page-time'))).locator('[data-row="date"]').click();
  // The columns are picked by their text, zero included, while the writes carry numbers: '09' goes
  // out as newValue 9 and '03' as 3.
  await pickColumns(page, { DD: day, MM: month, YYYY: year });
  await page.locator('page-time .submit-btn').click();
}

describe('the service date (three writes)', () => {
  // With skip 1 and count 1 the day is acknowledged, the month gets `mode`, and the policy then
  // resets to normal. A year write would therefore be answered, so its absence comes from the
  // client stopping the chain.
  async function dateWithSecondWrite(
    mode: 'none' | 'held',
  ): Promise<{ page: Page; before: number; loginsBefore: number }> {
    const page = await openGenpar(MAIN);
    suite.gw.push({ ctrl: MAIN, module: 'ConfigMod', prm: 'serviceMsgType', newValue: 2 });
    await rowOf(page, GP, 'serviceDate').waitFor();
    suite.gw.setAckMode({ mode, match: { event: 'write' }, skip: 1, count: 1 });
    const [before, loginsBefore] = [writes(suite.gw).length, logins(suite.gw).length];
    await submitServiceDate(page, '09', '03', '2031');
    // The month leaves only after the day is acknowledged, and its time limit runs from then.
    // Moving the clock before both writes are out would spend that time on the day instead.
    await writesSent(suite.gw, before, 2);
    return { page, before, loginsBefore };
  }

  it('the month unacknowledged: at its limit the chain stops, the year is never sent, and the alert says so', async () => {
    const { page, before, loginsBefore } = await dateWithSecondWrite('none');
    // 19 s and then 1 s bracket the 20 s limit: the indicator must still be up just before it, and
    // the alert must be there once it is reached.
    await advance(page, 19000);
    expect(await alertLocator(page).count()).toBe(0);
    expect(await page.locator('ion-loading').count()).toBe(1);
    await advance(page, 1000);
    expect(await resultAlert(page)).toEqual({
      title: 'Error',
      sub: 'The gateway did not answer in time; the writes after it were not sent.',
      lines: ['✓ Date (day 09): written', '✗ Date (month 03): no answer', '– Date (year 2031): not sent'],
    });
    await closeResult(page);
    // Ten more seconds give a leftover timer the chance to send the year or repeat the month; the
    // exact list below would show either.
    await advance(page, 10000);
    expect(writes(suite.gw).slice(before)).toEqual([
      { addr: 1, mod: 'ConfigMod', prm: 'serviceDD', newValue: 9 },
      { addr: 1, mod: 'ConfigMod', prm: 'serviceMM', newValue: 3 },
    ]);
    await stillConnected(page, loginsBefore, {
      ctrl: MAIN,
      row: 'changeSummWint',
      prm: 'changeSummWint',
      value: 0,
      shown: 'Manual',
    });
  });

  it('a late error of the month still lists the day that was written before it', async () => {
    const { page, before } = await dateWithSecondWrite('held');
    await advance(page, 20000);
    expect((await resultAlert(page)).lines).toEqual([
      '✓ Date (day 09): written',
      '✗ Date (month 03): no answer',
      '– Date (year 2031): not sent',
    ]);
    await closeResult(page);
    // The answer comes after the client has given up on the month. Its message becomes the
    // sub-title and the month turns from "no answer" to "refused", while the chain does not
    // resume: the writes still end at the month.
    suite.gw.answerHeld({ message: 'Контроллер не отвечает' });
    expect(await resultAlert(page)).toEqual({
      title: 'Error',
      sub: 'Контроллер не отвечает',
      lines: ['✓ Date (day 09): written', '✗ Date (month 03): refused', '– Date (year 2031): not sent'],
    });
    await closeResult(page);
    expect(sent(suite.gw, before)).toEqual(['serviceDD', 'serviceMM']);
  });
});

describe('the 0-10 V input mode with an FM458 (two writes)', () => {
  it('the power write unacknowledged: the alert names both rows, and the input is seen to be off', async () => {
    const page = await openGenpar(CASCADE);
    suite.gw.push({ ctrl: CASCADE, module: 'Str447Mod', prm: 'tempInput0V', newValue: 40 });
    // The row must show the temperature mode before the choice, since the switch to power then
    // takes two writes: one to tempInput0V, then one to powerInput0V.
    await expect.poll(() => valueOf(rowOf(page, GP, 'mode10V'))).toBe('by temperature');
    // Every write of this one field goes unanswered.
    suite.gw.setAckMode({ mode: 'none', match: { mod: 'Config2Mod', prm: 'powerInput0V' } });
    const [before, loginsBefore] = [writes(suite.gw).length, logins(suite.gw).length];
    await rowOf(page, GP, 'mode10V').click();
    await choose(page, { picker: 'by power' });
    await writesSent(suite.gw, before, 2);
    await advance(page, 20000);
    expect(await resultAlert(page)).toEqual({
      title: 'Error',
      sub: 'The gateway did not answer in time; the writes after it were not sent.',
      lines: ['✓ Temperature, 0V: written', '✗ Power, 0V: no answer'],
    });
    await closeResult(page);
    expect(writes(suite.gw).slice(before)).toEqual([
      { addr: 2, mod: 'Str447Mod', prm: 'tempInput0V', newValue: 4 },
      { addr: 2, mod: 'Config2Mod', prm: 'powerInput0V', newValue: 0 },
    ]);
    // The temperature write was applied and the power write was not, so neither mode is on and the
    // row shows the half-finished state, not the mode chosen.
    expect(await valueOf(rowOf(page, GP, 'mode10V'))).toBe('Off');
    await stillConnected(page, loginsBefore, {
      ctrl: CASCADE,
      row: 'changeSummWint',
      prm: 'changeSummWint',
      value: 1,
      shown: 'Radio',
    });
  });
});

describe('a favourite group of three circuits', () => {
  // `ctrls` maps a controller address to its circuits, so this group gives three writes in the
  // order 1/HC1, 1/HC2, 2/HC1. The second falls on the same controller as the first, the unsent
  // third on the other.
  const GROUP = { name: 'Три', ctrls: { 1: ['HC1', 'HC2'], 2: ['HC1'] } };
  const ALONE = { name: 'Один', ctrls: { 2: ['HC1'] } };

  async function favourites(): Promise<Page> {
    const servers = [
      { title: 'LOCAL SERVER', address: 'localhost', port: '3000', login: 'login', favLists: [GROUP, ALONE] },
    ];
    const page = await suite.open({ clock: true, storage: { servers } });
    await browserLogin(page, 'admin', 'admin');
    await page.locator('main-screen .group').first().waitFor();
    await page.locator('ion-tab-button', { hasText: 'Избранное' }).click();
    await page.locator('bookmark .web-toolbar').waitFor();
    return page;
  }
  // `group` is the position in favLists, 0 for GROUP and 1 for ALONE, and `kind` completes the
  // class name: 'comfort' finds `.comfort-btn`.
  const button = (page: Page, group: number, kind: string) =>
    page.locator(`bookmark .fav-group[data-group="${group}"]`).locator(`.${kind}-btn`);

  it('the second circuit unacknowledged: the third is never switched, and the alert names each circuit', async () => {
    const page = await favourites();
    suite.gw.setAckMode({ mode: 'none', match: { event: 'write' }, skip: 1, count: 1 });
    const [before, loginsBefore] = [writes(suite.gw).length, logins(suite.gw).length];
    await button(page, 0, 'comfort').click();
    await writesSent(suite.gw, before, 2);
    await advance(page, 19000);
    expect(await alertLocator(page).count()).toBe(0);
    await advance(page, 1000);
    expect(await resultAlert(page)).toEqual({
      title: 'Error',
      sub: 'The gateway did not answer in time; the writes after it were not sent.',
      lines: [
        'Stopped at write 2 of 3 (Regulon 1: Контур 2); the earlier writes stay in effect.',
        '✓ Regulon 1: Контур 1: written',
        '✗ Regulon 1: Контур 2: no answer',
        '– Regulon 2: Контур 1: not sent',
      ],
    });
    await closeResult(page);
    await advance(page, 10000);
    expect(writes(suite.gw).slice(before)).toEqual([
      { addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 1 },
      { addr: 1, mod: 'HC2Mod', prm: 'mode', newValue: 1 },
    ]);
    // No push is given because that check reads a row of the GP page, and this test is on the
    // favourites screen.
    await stillConnected(page, loginsBefore);
  });

  it('a group of one circuit is a single write: without an answer its indicator closes at 20 s with no word', async () => {
    const page = await favourites();
    suite.gw.setAckMode({ mode: 'none', match: { event: 'write' }, count: 1 });
    const [before, loginsBefore] = [writes(suite.gw).length, logins(suite.gw).length];
    await button(page, 1, 'auto').click();
    await writesSent(suite.gw, before, 1);
    await advance(page, 20000);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // The indicator is already gone here; the extra minute shows that no alert follows it late.
    await advance(page, 60000);
    expect(await alertLocator(page).count()).toBe(0);
    expect(sent(suite.gw, before, 'mod')).toEqual(['HC1Mod']);
    await stillConnected(page, loginsBefore);
  });
});

describe('copying a switching program, on a phone', () => {
  it('the second target unacknowledged: the copy stops there, and the alert names each target', async () => {
    const page = await suite.phoneSession('admin', { clock: true });
    await cardButton(page, MAIN, 'HC1').click();
    await page.locator('page-circuit hc-prm [data-row="timetable"]').click();
    await page.locator('timetable .copy-btn').click();
    const offer = await opened(alertLocator(page).last());
    // The expected writes follow this order: Timer10 for the first label, then Timer2 for the
    // second, which is the one left unanswered.
    for (const label of ['ГВС (C.P.)', 'Контур 2', 'Контур 3'])
      await offer.locator('button.alert-checkbox-button', { hasText: label }).click();
    suite.gw.setAckMode({ mode: 'none', match: { event: 'write' }, skip: 1, count: 1 });
    const [before, loginsBefore] = [writes(suite.gw).length, logins(suite.gw).length];
    await offer.locator('button', { hasText: /^Ok$/ }).click();
    await writesSent(suite.gw, before, 2);
    // Each write of a copy has the copy's 30 s.
    await advance(page, 29000);
    // At 29 s the 20 s limit of the other chains is well past, so an empty screen here shows that
    // the copy waits longer; the next second brings it to 30 s.
    expect(await alertLocator(page).count()).toBe(0);
    await advance(page, 1000);
    expect(await resultAlert(page)).toEqual({
      title: 'Error',
      sub: 'Copy error',
      lines: ['✓ 1:ГВС (C.P.): written', '✗ 1:Контур 2: no answer', '– 1:Контур 3: not sent'],
    });
    await closeResult(page);
    await advance(page, 10000);
    expect(sent(suite.gw, before, 'mod')).toEqual(['Timer10', 'Timer2']);
    await stillConnected(page, loginsBefore);
  });
});
