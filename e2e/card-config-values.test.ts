/*
 * Works the card configuration dialog in a browser page and checks both ends of a save: the
 * `userConfig` updates that the gateway logged and the text on the card. A test opens the dialog
 * by a long press, changes or merely confirms fields, and saves; `save` hands back the
 * configuration that arrived. The second test also plants a configuration through a socket of its
 * own, to reach a state that the dialog's selectors do not offer. The helpers share the gateway in
 * `suite` and its request log.
 */
import { Locator, Page } from 'playwright-core';
import io from 'socket.io-client';
import { alertLocator, cardText, longPress, opened, useSharedGateway } from './harness';
import { cardButton } from './param-controls';

const CTRL = 'reg-41c7';
const suite = useSharedGateway();

function savedConfigs(): any[] {
  return suite.gw
    .requests()
    .filter((r) => r.event === 'update' && r.payload?.name === 'userConfig')
    .map((r) => r.payload.value);
}

/** A long press on a card (on the page clock), and the dialog it opens. */
async function openDialog(page: Page, mod: string): Promise<Locator> {
  await longPress(cardButton(page, CTRL, mod));
  // Taps aimed at the dialog's fields while it still slides in would land beside them.
  return opened(page.locator('page-card-config'));
}

const selector = (dialog: Locator, line: 1 | 2) => dialog.locator(`ion-list[data-line="${line}"] ion-select`);
/**
 * allInnerTexts does not wait and gives an empty list when nothing matches, so '' means that no
 * choice is shown, whether its text is empty or absent.
 */
const shownChoice = async (dialog: Locator, line: 1 | 2) =>
  (await selector(dialog, line).locator('.select-text').allInnerTexts()).join('').trim();

/** Replaces the text of one of the dialog's inputs by typing. */
async function typeInto(page: Page, dialog: Locator, name: string, text: string): Promise<void> {
  const input = dialog.locator(`ion-input[formcontrolname=${name}] input`);
  await input.click();
  // Selecting everything first makes the typing replace the old text. An empty `text` would type
  // nothing and leave the old value in place.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await expect.poll(() => input.inputValue()).toBe(text);
}

async function save(dialog: Locator): Promise<any> {
  // Counted before the tap, so it is also the index of the update that the tap causes: with 2
  // logged before, the poll waits for 3 and entry 2 is returned.
  const before = savedConfigs().length;
  await dialog.locator('.save-btn').click();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => savedConfigs().length).toBe(before + 1);
  return savedConfigs()[before];
}

/** Stores a card configuration for `admin` as another client of the gateway would. */
async function storeConfig(config: unknown): Promise<void> {
  const socket = io(`http://127.0.0.1:${suite.gw.port}`, {
    forceNew: true,
    reconnection: false,
    transports: ['websocket'],
  });
  // Resolves with the first argument of the acknowledgement and never rejects, so a refusal comes
  // back as a value that the caller has to compare with null.
  const emit = (event: string, data: unknown) =>
    new Promise<unknown>((done) => socket.emit(event, data, (error: unknown) => done(error)));
  try {
    await new Promise((done) => socket.once('connect', done));
    await emit('login', { username: 'admin', password: 'admin', device: 'web' });
    expect(await emit('update', { name: 'userConfig', value: config })).toBeNull();
  } finally {
    socket.close();
  }
}

describe('card configuration: a line keeps its field', () => {
  it('a solar card offers no value choice: its selectors do not open, and a save keeps both fields, also after a new login', async () => {
    const page = await suite.session('admin', { clock: true });
    const shown = await cardText(page, CTRL, 'Solar');
    expect(shown).toContain('38.4');
    const dialog = await openDialog(page, 'Solar');
    expect(await shownChoice(dialog, 1)).toBe('');
    for (const line of [1, 2] as const) {
      // A tap where the selector is, scrolled into the dialog's view as a user would: nothing opens.
      await selector(dialog, line).scrollIntoViewIfNeeded();
      const box = (await selector(dialog, line).boundingBox())!;
      // A raw click at the centre of the box, because a locator click would first wait for its
      // target to be ready to take it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      expect(await selector(dialog, line).evaluate((el: any) => el.disabled)).toBe(true);
    }
    await typeInto(page, dialog, 'title', 'Солнце');
    expect(await alertLocator(page).count()).toBe(0);

    const saved = await save(dialog);
    expect(saved[CTRL].Solar.title).toBe('Солнце');
    expect(saved[CTRL].Solar.prm1).toMatchObject({ addr: 'tempCollector' });
    expect(saved[CTRL].Solar.prm2).toMatchObject({ addr: 'tempDHWTank1' });
    const expected = shown.replace(/^\S+/, 'Солнце');
    await expect.poll(() => cardText(page, CTRL, 'Solar')).toBe(expected);

    const again = await suite.session('admin', { clock: true });
    await expect.poll(() => cardText(again, CTRL, 'Solar')).toBe(expected);
    expect(savedConfigs()).toHaveLength(1);
  });

  it('a selector confirmed with nothing chosen leaves the stored field as it is', async () => {
    // A configuration whose circuit card shows a field that its selector does not offer.
    const page = await suite.session('admin', { clock: true });
    // Saving another card untouched yields a complete configuration in the form the app sends, HC1
    // included, which is then altered in one line.
    const stored = await save(await openDialog(page, 'HC2'));
    stored[CTRL].HC1.prm1 = { ...stored[CTRL].HC1.prm1, addr: 'pump', pref: 'Насос: ', suff: '' };
    await storeConfig(stored);

    const fresh = await suite.session('admin', { clock: true });
    const dialog = await openDialog(fresh, 'HC1');
    expect(await shownChoice(dialog, 1)).toBe('');
    await selector(dialog, 1).click();
    const alert = alertLocator(fresh).last();
    // count does not wait, so without this a list not yet drawn would pass as one with nothing
    // chosen.
    await alert.locator('button.alert-radio-button').first().waitFor();
    expect(await alert.locator('button.alert-radio-button[aria-checked="true"]').count()).toBe(0);
    await alert.locator('button', { hasText: /^Ok$/ }).click();
    await alert.waitFor({ state: 'detached' });

    const saved = await save(dialog);
    expect(saved[CTRL].HC1.prm1).toMatchObject({ addr: 'pump', pref: 'Насос: ' });
    expect(saved[CTRL].HC1.prm2).toMatchObject({ addr: stored[CTRL].HC1.prm2.addr });
    await expect.poll(() => cardText(fresh, CTRL, 'HC1')).toContain('Насос: ');
  });
});
