/*
 * Browser tests of the dashboard cards: the configuration dialog that a long press opens, and the
 * icon picker reached from that dialog. Each test logs in, edits through the dialog and then
 * compares the card on the main screen with the configuration updates the gateway received. The
 * gateway is shared by the file, and the tests read the saved configurations from the start of its
 * request list, so they depend on that list being empty when a test begins.
 */
import { Page } from 'playwright-core';
import { alertLocator, cardText, longPress, nothingWithin, useSharedGateway } from './harness';

const suite = useSharedGateway();

/** Logged in, the page's clock installed for the long presses. */
const loggedIn = () => suite.session('admin', { clock: true });

const cardButton = (page: Page, ctrl: string, mod: string) =>
  page.locator(`main-screen .group[data-ctrl="${ctrl}"] [data-mod="${mod}"]`);
/** The icon a card draws: the name of the sprite symbol its icon uses, checked to be in the page's sprite. */
async function cardIcon(page: Page, ctrl: string, mod: string): Promise<string> {
  const href = (await cardButton(page, ctrl, mod).locator('b-card svg.icon use').getAttribute('href')) ?? '';
  // The "#" is cut off to get the symbol's id: "#sprite-icon-flame-outline" is looked up as
  // "sprite-icon-flame-outline" and returned as "flame-outline". A symbol without a path counts as
  // missing, and the reference then comes back with a remark that shows up in the failed
  // comparison.
  const drawn = await page.locator(`svg.icon-sprite symbol[id="${href.slice(1)}"] path`).count();
  return drawn > 0 ? href.replace(/^#sprite-icon-/, '') : `${href} (not in the sprite)`;
}

/**
 * Only for cards that do open the dialog, because it waits until the dialog is there. The test for
 * cards that refuse it calls `longPress` itself. The page should come from `loggedIn`, which
 * installs the clock the long press needs.
 */
async function openDialog(page: Page, ctrl: string, mod: string): Promise<ReturnType<Page['locator']>> {
  await longPress(cardButton(page, ctrl, mod));
  const dialog = page.locator('page-card-config');
  await dialog.waitFor();
  return dialog;
}

const input = (dialog: ReturnType<Page['locator']>, name: string) =>
  dialog.locator(`ion-input[formcontrolname=${name}] input`);

/** Picks a value for line 1 or 2 through the selector's radio alert. */
async function chooseValue(page: Page, line: 1 | 2, label: string): Promise<void> {
  await page.locator(`page-card-config ion-list[data-line="${line}"] ion-select`).click();
  const alert = page.locator('ion-alert');
  // A text filter matches part of a label and ignores case, so `label` has to single out one radio
  // button; a click on several matches is an error.
  await alert.locator('button.alert-radio-button', { hasText: label }).click();
  await alert.locator('button', { hasText: 'Ok' }).click();
  // The alert must be gone before the caller goes on, or it would still lie over the dialog and
  // take the next tap.
  await alert.waitFor({ state: 'detached' });
}

/**
 * The configurations sent to the gateway in this test, refused ones included. Each value is keyed
 * by controller and then by card, and holds the settings of other cards besides the one just
 * edited.
 */
function savedConfigs() {
  return suite.gw
    .requests()
    .filter((r) => r.event === 'update' && r.payload?.name === 'userConfig')
    .map((r) => r.payload.value);
}

describe('card configuration', () => {
  it("a long press opens the dialog with the card's settings; the error log and FM447 cards refuse it", async () => {
    const page = await loggedIn();
    const dialog = await openDialog(page, 'reg-41c7', 'HC1');
    expect(await input(dialog, 'ctrlTitle').inputValue()).toBe('Regulon 1');
    expect(await input(dialog, 'title').inputValue()).toBe('Контур 1');
    expect(await dialog.locator('ion-list[data-line="1"] ion-select .select-text').innerText()).toBe(
      'Flow temperature',
    );
    expect(await dialog.locator('ion-list[data-line="1"] ion-toggle').innerText()).toBe('Symbol [°С]');
    await dialog.locator('.cancel-btn').click();
    await dialog.waitFor({ state: 'detached' });

    for (const mod of ['Failure', 'Str447']) {
      // The dialog's code has been loaded above: a dialog opened by mistake would show at once.
      await longPress(cardButton(page, 'reg-41c7', mod));
      // The second argument of `expect` names the card in a failure message, since the loop checks
      // two of them with the same line.
      await nothingWithin(page, 1000, async () => expect(await page.locator('page-card-config').count(), mod).toBe(0));
    }
    // Opening the dialog and cancelling it must not send anything, and neither must the refused
    // presses.
    expect(savedConfigs()).toEqual([]);
  });

  it('a save changes the card at once and again after a new login', async () => {
    const page = await loggedIn();
    const dialog = await openDialog(page, 'reg-41c7', 'HC1');
    await input(dialog, 'ctrlTitle').fill('Дача');
    await input(dialog, 'title').fill('Тёплый пол');
    await chooseValue(page, 1, 'Mode');
    await dialog.locator('ion-list[data-line="1"] ion-toggle').click();
    await dialog.locator('.icon-row').click();
    await page.locator('icons-page .icon-btn[data-icon="ios-flame-outline"]').click();
    await expect
      .poll(() => dialog.locator('.icon-row .current-icon').getAttribute('data-icon'))
      .toBe('ios-flame-outline');
    await dialog.locator('.save-btn').click();
    await dialog.waitFor({ state: 'detached' });

    // Run on two pages: the one that made the save, and one logged in afterwards, which can know
    // the new settings only from the gateway. The picker's "ios-flame-outline" is drawn on the
    // card as "flame-outline", without the platform prefix.
    const expectCard = async (p: Page) => {
      await expect.poll(() => cardText(p, 'reg-41c7', 'HC1')).toBe('Тёплый пол · Авто/День Требуемая: 48°C');
      expect(await p.locator('.group[data-ctrl="reg-41c7"] .group-title').innerText()).toContain('Дача');
      expect(await cardIcon(p, 'reg-41c7', 'HC1')).toBe('flame-outline');
    };
    await expectCard(page);
    const [saved] = savedConfigs();
    expect(saved['reg-41c7'].title).toBe('Дача');
    // The request carries the value the old field showed; the suffix is stored empty.
    expect(saved['reg-41c7'].HC1.prm1).toEqual({ addr: 'mode', pref: null, suff: '', value: 46.5 });
    // The test does not touch this setting in the dialog, so it shows that a save keeps the fields
    // it did not edit.
    expect(saved['reg-41c7'].HC1.timerID).toBe('Timer1');

    // Live values keep reaching the saved card.
    suite.gw.push({ ctrl: 'reg-41c7', module: 'HC1', prm: 'mode', newValue: { id: 6, name: 'Ручной/Ночь' } });
    await expect.poll(() => cardText(page, 'reg-41c7', 'HC1')).toContain('Ручной/Ночь');
    // Puts the mode back, because `expectCard` looks for "Авто/День" again on the new login below.
    suite.gw.push({ ctrl: 'reg-41c7', module: 'HC1', prm: 'mode', newValue: { id: 3, name: 'Авто/День' } });

    await expectCard(await loggedIn());
  });

  it('a refused save shows the gateway message and leaves the card as it was, also for later saves', async () => {
    const page = await loggedIn();
    // With a count of 1 only the next acknowledgement is an error, which leaves the second save of
    // this test to succeed.
    suite.gw.setAckMode({ mode: 'error', message: 'Конфигурация не сохранена', count: 1 });
    const dialog = await openDialog(page, 'reg-41c7', 'HW');
    await input(dialog, 'title').fill('Бойлер');
    await dialog.locator('.save-btn').click();
    const alert = alertLocator(page);
    await expect.poll(() => alert.innerText()).toContain('Конфигурация не сохранена');
    expect(await alert.innerText()).toContain('Error');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    // Still open, as the user left it.
    expect(await input(dialog, 'title').inputValue()).toBe('Бойлер');
    await dialog.locator('.cancel-btn').click();
    await dialog.waitFor({ state: 'detached' });
    // The card must show its old title at once after the cancel, although the dialog had just sent
    // "Бойлер".
    expect(await cardText(page, 'reg-41c7', 'HW')).toMatch(/^ГВС /);

    // A later save of another card does not carry the refused edit along.
    const second = await openDialog(page, 'reg-41c7', 'HC2');
    await input(second, 'title').fill('Спальня');
    await second.locator('.save-btn').click();
    await second.waitFor({ state: 'detached' });
    await expect.poll(() => cardText(page, 'reg-41c7', 'HC2')).toMatch(/^Спальня /);
    const saved = savedConfigs();
    // The refused save was received too, so there are two. Index 1 is the accepted one, and its HW
    // title shows that "Бойлер" did not stay behind in the client's own copy of the configuration.
    expect(saved).toHaveLength(2);
    expect(saved[1]['reg-41c7'].HW.title).toBe('ГВС');
    expect(await cardText(page, 'reg-41c7', 'HW')).toMatch(/^ГВС /);
  });

  it('the title fields must not be empty', async () => {
    const page = await loggedIn();
    const dialog = await openDialog(page, 'reg-9b20', 'WK1');
    const save = dialog.locator('.save-btn');
    await input(dialog, 'title').fill('');
    await expect.poll(() => save.getAttribute('disabled')).not.toBeNull();
    // A single space is enough: only an empty title blocks the save. This step also enables the
    // button again, so the next check can be put down to `ctrlTitle` alone.
    await input(dialog, 'title').fill(' ');
    await expect.poll(() => save.getAttribute('disabled')).toBeNull();
    await input(dialog, 'ctrlTitle').fill('');
    await expect.poll(() => save.getAttribute('disabled')).not.toBeNull();
  });
});

describe('icon picker', () => {
  it("marks the current icon, returns the tapped one, and a cancelled dialog keeps the card's icon", async () => {
    const page = await loggedIn();
    const dialog = await openDialog(page, 'reg-41c7', 'HW');
    await dialog.locator('.icon-row').click();
    const picker = page.locator('icons-page');
    await picker.waitFor();
    // Pins the size of the offered set; adding or removing an icon means changing this number.
    expect(await picker.locator('.icon-btn').count()).toBe(38);
    expect(
      await picker.locator('.icon-btn.current').evaluateAll((els) => els.map((e) => e.getAttribute('data-icon'))),
    ).toEqual(['ios-water-outline']);
    // The icons take their colour when they first render, a frame after the grid.
    await expect.poll(() => picker.locator('.icon-btn ion-icon.ion-color-primary').count()).toBe(1);
    await expect
      .poll(() => picker.locator('.icon-btn.current ion-icon').getAttribute('class'))
      .toContain('ion-color-primary');
    await picker.locator('.icon-btn[data-icon="md-grid"]').click();
    await picker.waitFor({ state: 'detached' });
    // The dialog takes the icon once the picker has closed, at its next repaint.
    await expect.poll(() => dialog.locator('.icon-row .current-icon').getAttribute('data-icon')).toBe('md-grid');
    await dialog.locator('.cancel-btn').click();
    await dialog.waitFor({ state: 'detached' });
    // The picked icon was held by the dialog only, so after the cancel the card still draws the
    // one it had.
    expect(await cardIcon(page, 'reg-41c7', 'HW')).toBe('water-outline');
  });

  it('marks nothing for an icon it does not offer, and its back arrow returns nothing', async () => {
    const page = await loggedIn();
    const dialog = await openDialog(page, 'reg-9b20', 'StrWK');
    expect(await dialog.locator('ion-list[data-line="1"] ion-select-option').count()).toBe(0);
    await dialog.locator('.icon-row').click();
    const picker = page.locator('icons-page');
    await picker.waitFor();
    expect(await picker.locator('.icon-btn.current').count()).toBe(0);
    await picker.locator('.back-btn').click();
    await picker.waitFor({ state: 'detached' });
    // Leaving by the back arrow must not clear the icon: the dialog keeps the one it had, even
    // though the picker does not offer it.
    expect(await dialog.locator('.icon-row .current-icon').getAttribute('data-icon')).toBe('ios-git-network-outline');
  });
});
