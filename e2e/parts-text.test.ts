/*
 * Drives parameter screens in a real browser against an emulated gateway, and checks both what a
 * row shows and what reached the gateway's request log. Typed entries go through a prompt that is
 * opened, filled and confirmed with "Ok"; the helper does not wait for it to close, so the caller
 * checks whether it closed or stayed open with its range. The return-temperature tests work the
 * other way round: they push values from the gateway and watch rows come and go. Each group sets
 * up its own gateway on the one shared browser, choosing the controller family or client it needs.
 */
import { Locator, Page } from 'playwright-core';
import { PHONE_CLIENT, alertLocator, openedAlert, useGateway, useSharedBrowser } from './harness';
import { back, cardButton, nextWrite, rowOf, valueOf, writes } from './param-controls';

const shared = useSharedBrowser();

/** Clears the open alert's field, types `text` with the keyboard (nothing for an empty entry) and presses "Ok". */
async function typeAndConfirm(page: Page, alert: Locator, text: string): Promise<void> {
  // The click comes first because `page.keyboard` types into whatever has the focus, not into a
  // given element.
  await alert.locator('input').click();
  // The field may still hold a refused entry: after "3.5.1" the same alert gets "3.5", which must
  // replace the old text and not join it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
  await alert.locator('button', { hasText: /^Ok$/ }).click();
}

/** The one alert open now, once it has finished opening (keys typed before that are lost) and shows its input. */
async function openPrompt(page: Page): Promise<Locator> {
  const alert = await openedAlert(page);
  await alert.locator('input').waitFor();
  return alert;
}

describe('settings menu and burner start delay, on a phone', () => {
  const gateway = useGateway(shared, { clientDir: PHONE_CLIENT });
  // Picks requests by the name in their payload, whatever their event, and keeps log order;
  // requests without a payload are passed over.
  const delays = () =>
    gateway.gw
      .requests()
      .filter((r) => r.payload?.name === 'brStartDelay')
      .map((r) => r.payload.value);

  async function openMenu(page: Page): Promise<void> {
    await page.locator('main-screen .profile-btn').click();
    await page.locator('page-profile').waitFor();
  }
  const menuRows = (page: Page) => page.locator('page-profile .profile-row').allInnerTexts();

  // The admin has three rows more than the user: Users, Service mode and Analyze data. `toEqual`
  // compares the whole list, so a missing, extra or reordered row fails.
  it.each([
    {
      user: 'admin',
      rows: ['Users', 'Notifications', 'Service mode', 'Analyze data', 'Date and time', 'Language', 'About'],
    },
    { user: 'user', rows: ['Notifications', 'Date and time', 'Language', 'About'] },
  ])(
    '$user sees the rows of the screens the account may use, and nothing more; the menu asks the gateway nothing',
    async ({ user, rows }) => {
      const page = await gateway.phoneSession(user, { locale: 'en-US' });
      // Taken after the login, so that the login's own requests do not count. Requests of every
      // kind are counted here, not only writes.
      const before = gateway.gw.requests().length;
      await openMenu(page);
      await expect.poll(() => menuRows(page)).toEqual(rows);
      expect(gateway.gw.requests().length).toBe(before);
    },
  );

  it('a delay of 12.5 s is sent as typed; an empty or malformed entry keeps the prompt open with the range and sends nothing', async () => {
    const page = await gateway.phoneSession('admin', { locale: 'en-US' });
    await openMenu(page);
    await page.locator('page-profile [data-row="ServerCfgDataPage"]').click();
    const screen = page.locator('page-server-cfg-data');
    const row = (br: string) => screen.locator(`.burner-group[data-ctrl="reg-41c7"] .burner-row[data-br="${br}"]`);
    await expect.poll(() => row('br1').locator('.value').innerText()).toBe('30 sec.');

    await row('br1').click();
    let prompt = await openPrompt(page);
    await typeAndConfirm(page, prompt, '12.5');
    await prompt.waitFor({ state: 'detached' });
    await expect.poll(() => row('br1').locator('.value').innerText()).toBe('12.5 sec.');
    // The payload carries the number 12.5; the text "12.5" would fail this comparison.
    expect(delays()).toEqual([{ ctrl: 'reg-41c7', br: 'br1', value: 12.5 }]);

    await row('br2').click();
    prompt = await openPrompt(page);
    // Both entries go into the same prompt: the first refusal leaves it open, and the second entry
    // is typed over the first.
    for (const entry of ['', '1-2']) {
      await typeAndConfirm(page, prompt, entry);
      await expect.poll(() => prompt.locator('.alert-sub-title').innerText()).toBe('0-120');
    }
    expect(await prompt.isVisible()).toBe(true);
    await prompt.locator('button', { hasText: 'Cancel' }).click();
    await prompt.waitFor({ state: 'detached' });
    expect(await row('br2').locator('.value').innerText()).toBe('60 sec.');
    // The one entry is br1's 12.5 from above, so neither the refused entries nor "Cancel" sent
    // anything for br2.
    expect(delays()).toHaveLength(1);
  });
});

describe('holiday, party and pause of a 4000 circuit', () => {
  const gateway = useGateway(shared);

  // `row` serves twice, as the row to tap and as the `prm` expected in the write. The same 3.5
  // shows as hours for party and pause, and as days for holiday.
  it.each([
    { row: 'party', shown: '3.5 h.' },
    { row: 'pause', shown: '3.5 h.' },
    { row: 'holiday', shown: '3.5 d.' },
  ])(
    '$row: "3.5" is sent as that number; a malformed entry first keeps the alert open with the range',
    async ({ row, shown }) => {
      const page = await gateway.session('admin');
      await cardButton(page, 'reg-41c7', 'HC1').click();
      await page.locator('page-circuit').waitFor();
      await rowOf(page, 'hc-prm', 'HcExtraPage').click();
      await page.locator('page-hc-extra').waitFor();
      const before = writes(gateway.gw).length;
      await rowOf(page, 'page-hc-extra', row).click();
      const prompt = await openPrompt(page);
      // If this entry were sent, it would be the write at index `before`, and the strict
      // comparison with 3.5 below would fail.
      await typeAndConfirm(page, prompt, '3.5.1');
      await expect.poll(() => prompt.locator('.alert-sub-title').innerText()).toBe('0-99');
      await typeAndConfirm(page, prompt, '3.5');
      expect(await nextWrite(gateway.gw, before)).toStrictEqual({ addr: 1, mod: 'Timer1', prm: row, newValue: 3.5 });
      await expect.poll(() => valueOf(rowOf(page, 'page-hc-extra', row))).toBe(shown);
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      // Counted once the indicator has gone, so a second write sent during the exchange would show
      // up as well.
      expect(writes(gateway.gw)).toHaveLength(before + 1);
    },
  );
});

describe('holiday days of a 2107 circuit', () => {
  const gateway = useGateway(shared, { family: '2107' });

  it('"2.5" days are sent as a number', async () => {
    const page = await gateway.session('user');
    await cardButton(page, 'b7-0001', 'HC1', 'main-screen-B7').click();
    await page.locator('page-circuit-b7').waitFor();
    await rowOf(page, 'hc-prmb7', 'holiday').click();
    const prompt = await openPrompt(page);
    await typeAndConfirm(page, prompt, '2.5');
    // Index 0 is the very first write in the log, so this test needs a gateway that has logged no
    // write yet.
    expect(await nextWrite(gateway.gw, 0)).toStrictEqual({ addr: 1, mod: 'Timer1', prm: 'holiday', newValue: 2.5 });
    await expect.poll(() => valueOf(rowOf(page, 'hc-prmb7', 'holiday'))).toBe('2.5 d.');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(writes(gateway.gw)).toHaveLength(1);
  });
});

describe('return temperatures of the cascade and strategy modules', () => {
  const gateway = useGateway(shared, { family: 'modules' });
  // Gives each id back in its place, or "-" if its row is absent, so one comparison tells which
  // rows are there. It looks only once; callers poll it when they expect a change.
  const shownRows = (page: Page, screen: string, ids: string[]) =>
    Promise.all(ids.map(async (id) => ((await rowOf(page, screen, id).count()) > 0 ? id : '-')));

  it('FM456: an empty text counts as 0 and hides the return row', async () => {
    const page = await gateway.session();
    await cardButton(page, 'fm-b2', 'StrWK').click();
    await page.locator('page-fm456').waitFor();
    // Wait for a filled row first: a count of 0 would also be true of a screen that has not drawn
    // its rows yet.
    await expect.poll(() => valueOf(rowOf(page, 'page-fm456', 'usedStage'))).toBe('3');
    expect(await rowOf(page, 'page-fm456', 'tempReturnFlow').count()).toBe(0);
    gateway.gw.push({ ctrl: 'fm-b2', module: 'StrWK', prm: 'tempReturnFlow', newValue: 45 });
    // The row does not exist until the push is drawn. A read that fails meanwhile becomes an empty
    // text, and the poll tries again.
    await expect.poll(() => valueOf(rowOf(page, 'page-fm456', 'tempReturnFlow')).catch(() => '')).toBe('45°С');
    // The row was seen at 45 just before, so its going is the effect of this push.
    gateway.gw.push({ ctrl: 'fm-b2', module: 'StrWK', prm: 'tempReturnFlow', newValue: '' });
    await expect.poll(() => rowOf(page, 'page-fm456', 'tempReturnFlow').count()).toBe(0);
    await back(page, 'page-fm456');
    expect(writes(gateway.gw)).toEqual([]);
  });

  it('FM458: only the number 110 hides both return rows; the text "110" is shown as a reading', async () => {
    const page = await gateway.session();
    await cardButton(page, 'fm-a1', 'Str458').click();
    await page.locator('page-fm458').waitFor();
    const returns = ['tempReturnActualFlow', 'tempReturnSetFlow'];
    await expect.poll(() => shownRows(page, 'page-fm458', returns)).toEqual(returns);
    gateway.gw.push({ ctrl: 'fm-a1', module: 'Str458', prm: 'tempReturnActualFlow', newValue: '110' });
    await expect.poll(() => valueOf(rowOf(page, 'page-fm458', 'tempReturnActualFlow'))).toBe('110°С');
    expect(await valueOf(rowOf(page, 'page-fm458', 'tempReturnSetFlow'))).toBe('50°С');
    // The same digits as the text pushed before, now as a number. Only the actual temperature is
    // pushed, yet the set temperature's row, which showed 50 a moment ago, goes too.
    gateway.gw.push({ ctrl: 'fm-a1', module: 'Str458', prm: 'tempReturnActualFlow', newValue: 110 });
    await expect.poll(() => shownRows(page, 'page-fm458', returns)).toEqual(['-', '-']);
    // A neighbouring row still has its reading, so the return rows were hidden on a live screen.
    expect(await valueOf(rowOf(page, 'page-fm458', 'tempSetFlow'))).toBe('72°С');
    await back(page, 'page-fm458');
    expect(writes(gateway.gw)).toEqual([]);
  });
});

describe('switching-program copy on an EMS gateway, on a phone', () => {
  const gateway = useGateway(shared, { family: 'ems', clientDir: PHONE_CLIENT });

  it('the copy alert lists no target; "Ok" reports success and writes nothing', async () => {
    const page = await gateway.phoneSession('admin');
    await cardButton(page, 'ems-0008', 'HC1', 'main-screen-ems').click();
    await page.locator('page-circuit-ems').waitFor();
    await rowOf(page, 'hc-prm-ems', 'timetable').click();
    await page.locator('timetable').waitFor();
    await page.locator('timetable .copy-btn').click();
    const offer = alertLocator(page).last();
    await expect.poll(() => offer.innerText().catch(() => '')).toContain('Select circuit');
    // `count()` does not wait, so it is read only after the alert's text has appeared.
    expect(await offer.locator('.alert-checkbox-button').count()).toBe(0);
    // `offer` means the last alert at the time of use, and after "Ok" that can be the result
    // alert. The id pins the wait to this one.
    const offerId = await offer.getAttribute('id');
    await offer.locator('button', { hasText: /^Ok$/ }).click();
    await page.locator(`#${offerId}`).waitFor({ state: 'detached' });
    const result = alertLocator(page).last();
    // `[\s\S]*` also matches the line breaks between the title and the message.
    await expect.poll(() => result.innerText().catch(() => '')).toMatch(/Finished[\s\S]*Copy is successful/);
    expect(writes(gateway.gw)).toEqual([]);
  });
});
