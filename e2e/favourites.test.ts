/*
 * Drives the client in a real browser against a gateway the tests share, covering how favourite
 * groups are edited, stored and switched. Groups live in the browser's local storage, so a test
 * either seeds them through the client options or builds them in the editor, then logs in and
 * opens the favourites tab. Switching tests clear the gateway's request log after login, press a
 * button, wait for the closing alert, and only then compare the recorded writes. Where the effect
 * matters as well as the request, they also read the gateway's model or the cards on the main
 * screen.
 */
import { Locator, Page } from 'playwright-core';
import io from 'socket.io-client';
import { ClientOptions, alertLocator, browserLogin, cardText, closeAlert, useSharedGateway } from './harness';
import { writes } from './param-controls';

const suite = useSharedGateway();

/** The browser's saved gateway entry, holding the given groups. */
const withGroups = (favLists: unknown[]): ClientOptions => ({
  storage: { servers: [{ title: 'LOCAL SERVER', address: 'localhost', port: '3000', login: 'login', favLists }] },
});
/**
 * Keys under ctrls are controller addresses and the lists name members. This makes three members,
 * and the switching tests expect their writes in this order: controller 1 HW, controller 1 HC1,
 * controller 2 HC1.
 */
const EVENING = { name: 'Вечер', ctrls: { 1: ['HW', 'HC1'], 2: ['HC1'] } };

async function login(page: Page): Promise<Locator> {
  await browserLogin(page, 'admin', 'admin');
  // The main screen must have drawn a group before the tab is changed, which shows that login is
  // through and controller data has arrived.
  await page.locator('main-screen .group').first().waitFor();
  await page.locator('ion-tab-button', { hasText: 'Избранное' }).click();
  const screen = page.locator('bookmark');
  await screen.locator('.web-toolbar').waitFor();
  return screen;
}

/**
 * With no options the client starts without seeded groups; pass withGroups(...) to start with
 * some. The returned screen is a locator, so it is looked up afresh on each use and survives
 * repaints.
 */
async function favourites(options: ClientOptions = {}): Promise<{ page: Page; screen: Locator }> {
  const page = await suite.open(options);
  return { page, screen: await login(page) };
}

/**
 * Reads only the first saved server. If nothing is stored, the fallback empty array has no first
 * entry and the result is undefined rather than an error.
 */
const storedGroups = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.servers') ?? '[]')[0]?.favLists);

/** Saves the admin's card configuration on the gateway, as the card dialog would. */
async function saveCardConfig(config: unknown): Promise<void> {
  // forceNew gives this helper a connection of its own, so disconnecting it below cannot close one
  // that another caller shares.
  const socket = io(`http://127.0.0.1:${suite.gw.port}`, { forceNew: true, transports: ['websocket'] });
  // Turns the acknowledgement callback into a promise: a truthy first argument rejects, anything
  // else resolves. This lets the login finish before the update is sent on the same socket.
  const emit = (event: string, data: unknown) =>
    new Promise<void>((resolve, reject) =>
      socket.emit(event, data, (error: unknown) => (error ? reject(error) : resolve())),
    );
  try {
    await emit('login', { username: 'admin', password: 'admin', device: null });
    await emit('update', { name: 'userConfig', value: config });
  } finally {
    // Runs on a refused login or update too, so a failing test leaves no open socket behind.
    socket.disconnect();
  }
}

describe('favourite groups', () => {
  it('a group is created in the editor, checked, and survives a restart of the client', async () => {
    const { page, screen } = await favourites();
    expect(await screen.locator('.hint').innerText()).toContain('By Favorites function');
    await screen.locator('.add-btn').click();
    const editor = page.locator('page-bkmrk-select');
    await editor.waitFor();
    expect(await editor.locator('ion-title').innerText()).toBe('Add');
    expect(await editor.locator('.delete-btn').count()).toBe(0);
    // Only circuits and hot water are offered, under their controllers.
    expect(
      await editor
        .locator('ion-list.ctrl')
        .evaluateAll((lists) =>
          lists.map((l) => [
            l.querySelector('ion-list-header')?.textContent?.trim(),
            [...l.querySelectorAll('[data-mod]')].map((m) => m.getAttribute('data-mod')),
          ]),
        ),
    ).toEqual([
      ['Regulon 1', ['HW', 'HC1', 'HC2', 'HC3']],
      ['Regulon 2', ['HC1']],
    ]);

    // Save is tried three times against incomplete input: no title, a title of spaces only, then a
    // title without members. The title is checked first, and the editor stays open after each
    // alert.
    await editor.locator('.save-btn').click();
    await closeAlert(page, /Enter title/);
    await editor.locator('.name-input input').fill('   ');
    await editor.locator('.save-btn').click();
    await closeAlert(page, /Enter title/);
    // The leading space is deliberate: the list shows the name without it, while storage below
    // keeps it exactly as typed.
    await editor.locator('.name-input input').fill(' Вечер');
    await editor.locator('.save-btn').click();
    await closeAlert(page, /Select circuit/);
    for (const [addr, mod] of [
      [1, 'HW'],
      [1, 'HC1'],
      [2, 'HC1'],
    ]) {
      await editor.locator(`[data-addr="${addr}"] [data-mod="${mod}"] ion-checkbox`).click();
    }
    await editor.locator('.save-btn').click();
    await editor.waitFor({ state: 'detached' });
    // The screen takes the group once the editor has closed, at its next repaint.
    await expect.poll(() => screen.locator('.fav-group .name').allInnerTexts()).toEqual(['Вечер']);
    expect(await screen.locator('.hint').count()).toBe(0);
    expect(await storedGroups(page)).toEqual([{ name: ' Вечер', ctrls: { 1: ['HW', 'HC1'], 2: ['HC1'] } }]);
    // Creating a group is purely local; it must not send a parameter write to the gateway.
    expect(writes(suite.gw)).toEqual([]);

    // A reload drops the page's memory but keeps local storage, so a group seen after the second
    // login must have come from there.
    await page.reload();
    const again = await login(page);
    await expect.poll(() => again.locator('.fav-group .name').allInnerTexts()).toEqual(['Вечер']);
    await again.locator('.edit-btn').click();
    const reopened = page.locator('page-bkmrk-select');
    await reopened.waitFor();
    // The boxes show their marks once their form values have reached them.
    await expect.poll(() => reopened.locator('ion-checkbox.checkbox-checked').count()).toBe(3);
  });

  it('changing is undone by cancel; delete removes at once; the add button shows below five groups', async () => {
    // Five groups is the count at which the add button disappears; deleting one later brings it
    // back at four.
    const five = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ name, ctrls: { 1: ['HC2'], 2: [] } }));
    const { page, screen } = await favourites(withGroups(five));
    await expect.poll(() => screen.locator('.fav-group').count()).toBe(5);
    expect(await screen.locator('.add-btn').count()).toBe(0);

    const editor = page.locator('page-bkmrk-select');
    // data-group is a zero-based position, so 1 is the group named B.
    await screen.locator('.fav-group[data-group="1"] .edit-btn').click();
    await editor.waitFor();
    expect(await editor.locator('ion-title').innerText()).toBe('Change');
    await editor.locator('.name-input input').fill('Другое');
    await editor.locator('[data-addr="1"] [data-mod="HC2"] ion-checkbox').click();
    await editor.locator('.cancel-btn').click();
    await editor.waitFor({ state: 'detached' });
    expect(await screen.locator('.fav-group .name').allInnerTexts()).toEqual(['A', 'B', 'C', 'D', 'E']);

    // Reopening the same group shows that cancel also dropped the unticked box, not just the new
    // name. Waiting for the mark also ensures the form is filled before it is edited again.
    await screen.locator('.fav-group[data-group="1"] .edit-btn').click();
    await editor.waitFor();
    await expect
      .poll(() => editor.locator('[data-addr="1"] [data-mod="HC2"] ion-checkbox.checkbox-checked').count())
      .toBe(1);
    await editor.locator('.name-input input').fill('Спальни');
    // Adds a member under the second controller while HC2 stays ticked under the first, giving {
    // 1: ['HC2'], 2: ['HC1'] } in storage.
    await editor.locator('[data-addr="2"] [data-mod="HC1"] ion-checkbox').click();
    await editor.locator('.save-btn').click();
    await editor.waitFor({ state: 'detached' });

    // Position 0 is A. Delete closes the editor with no further question, and the remaining groups
    // move up, so the renamed one becomes first.
    await screen.locator('.fav-group[data-group="0"] .edit-btn').click();
    await editor.waitFor();
    await editor.locator('.delete-btn').click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => screen.locator('.fav-group .name').allInnerTexts()).toEqual(['Спальни', 'C', 'D', 'E']);
    expect(await screen.locator('.add-btn').count()).toBe(1);
    expect((await storedGroups(page)).slice(0, 2)).toEqual([
      { name: 'Спальни', ctrls: { 1: ['HC2'], 2: ['HC1'] } },
      { name: 'C', ctrls: { 1: ['HC2'], 2: [] } },
    ]);
  });
});

describe('switching a group', () => {
  it('sends exactly the mode writes in member order, and the members follow as the gateway confirms', async () => {
    // With mode as its first parameter, a card line displays the circuit's current mode, which the
    // end of this test reads back as text.
    const modeLine = (title: string) => ({
      title,
      descr: '',
      icon: 'ios-barcode-outline',
      error: false,
      prm1: { addr: 'mode', pref: null, suff: '' },
      prm2: { addr: 'no', pref: null, suff: '' },
      prm3: { addr: 'pump', show: false },
    });
    // Saved before the browser opens, and under the same admin account it logs in with, so the
    // client starts with these cards.
    await saveCardConfig({
      'reg-41c7': { title: 'Дом', HC1: modeLine('Пол') },
      'reg-9b20': { title: 'Гараж', HC1: modeLine('Гараж') },
    });
    const { page, screen } = await favourites(withGroups([EVENING]));
    // Cleared after login, so that the list compared below holds only what the button caused.
    suite.gw.clearRequests();

    await screen.locator('.auto-btn').click();
    await closeAlert(page, /Finished/);
    expect(writes(suite.gw)).toEqual([
      { addr: 1, mod: 'HWMod', prm: 'mode', newValue: 2 },
      { addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 2 },
      { addr: 2, mod: 'HC1Mod', prm: 'mode', newValue: 2 },
    ]);

    suite.gw.clearRequests();
    await screen.locator('.reduced-btn').click();
    await closeAlert(page, /Finished/);
    expect(writes(suite.gw).map((w) => [w.addr, w.mod, w.newValue])).toEqual([
      [1, 'HWMod', 0],
      [1, 'HC1Mod', 0],
      [2, 'HC1Mod', 0],
    ]);
    // The cards are on the main screen, so the test leaves favourites to see that the confirmed
    // modes reached the rest of the client. Polling allows for the confirmations arriving later.
    await page.locator('ion-tab-button', { hasText: 'Главная' }).click();
    await expect.poll(() => cardText(page, 'reg-41c7', 'HC1')).toContain('Ручной/Ночь');
    expect(await cardText(page, 'reg-9b20', 'HC1')).toContain('Ручной/Ночь');
  });

  it("a holiday goes to each member's switching program; an entry that is not a number sends nothing", async () => {
    const { page, screen } = await favourites(withGroups([EVENING]));
    suite.gw.clearRequests();
    const alert = alertLocator(page);
    // Only submits the prompt. The caller deals with what follows, since a valid entry ends in a
    // finishing alert and an invalid one keeps the prompt open.
    const holiday = async (typed: string) => {
      await screen.locator('.holiday-btn').click();
      await alert.locator('input').fill(typed);
      await alert.locator('button', { hasText: 'Ok' }).click();
    };

    await holiday('abc');
    await expect.poll(() => alert.locator('.alert-message').innerText()).toBe('Enter a number from 0 to 99');
    expect(writes(suite.gw)).toEqual([]);
    // The rejected prompt is still open and has to be gone before the next one, or the shared
    // alert locator could match the old dialog.
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(writes(suite.gw)).toEqual([]);

    // Too large a number is limited rather than refused: 150 is sent as 99 to all three members.
    await holiday('150');
    await closeAlert(page, /Finished/);
    expect(writes(suite.gw)).toEqual([
      // The hot water of controller 1 switches by Timer4 (a module of type 4 in slot 2).
      { addr: 1, mod: 'Timer4', prm: 'holiday', newValue: 99 },
      { addr: 1, mod: 'Timer1', prm: 'holiday', newValue: 99 },
      { addr: 2, mod: 'Timer1', prm: 'holiday', newValue: 99 },
    ]);
    expect(suite.gw.model().data['reg-9b20'].Timer1.holiday).toBe(99);

    suite.gw.clearRequests();
    // An empty entry counts as 0, unlike 'abc', and is still written to each member.
    await holiday('');
    await closeAlert(page, /Finished/);
    expect(writes(suite.gw).map((w) => w.newValue)).toEqual([0, 0, 0]);
  });

  it('stops at the first refused write and says where; what was written stays', async () => {
    const { page, screen } = await favourites(withGroups([EVENING]));
    suite.gw.clearRequests();
    // Lets the first write through and refuses just the second. A third write would have been
    // accepted, so its absence from the log shows that the client itself stopped.
    suite.gw.setAckMode({ mode: 'error', message: 'Контроллер не отвечает', skip: 1, count: 1 });
    await screen.locator('.comfort-btn').click();
    const text = await closeAlert(page, /Контроллер не отвечает/);
    expect(text).toContain('Error');
    expect(text).toContain('Stopped at write 2 of 3 (Regulon 1: Контур 1)');
    // The refused write is logged as well, hence two entries for one success.
    expect(writes(suite.gw).map((w) => w.mod)).toEqual(['HWMod', 'HC1Mod']);
    const model = suite.gw.model().data;
    // Only the first member took the new mode, 1. The refused member and the one not reached both
    // still read 2, so nothing was rolled back or sent on.
    expect(model['reg-41c7'].HWMod.mode.mode).toBe(1);
    expect(model['reg-41c7'].HC1Mod.mode.mode).toBe(2);
    expect(model['reg-9b20'].HC1Mod.mode.mode).toBe(2);
  });

  it('a group whose members have all left the catalogue switches nothing and finishes at once', async () => {
    // Neither member can be resolved: controller 1 offers no HC7, and there is no controller 5.
    // Stale entries are passed over and the run still ends with the normal finishing alert.
    const { page, screen } = await favourites(withGroups([{ name: 'Старая', ctrls: { 1: ['HC7'], 5: ['HC1'] } }]));
    suite.gw.clearRequests();
    await screen.locator('.auto-btn').click();
    await closeAlert(page, /Finished/);
    expect(writes(suite.gw)).toEqual([]);
  });
});
