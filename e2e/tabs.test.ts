/*
 * Checks how the tab frame creates, keeps and resets the screens of its tabs, using the main and
 * favourites tabs of one shared gateway. A tab that is not selected keeps its elements in the
 * page, so the tests use element counts to tell whether a screen exists and visibility to tell
 * whether its tab is the one shown.
 */
import { Page } from 'playwright-core';
import { longPress, useSharedGateway } from './harness';

const suite = useSharedGateway();
const MAIN = 'reg-41c7';

/** Logged in, the page's clock installed for the long press. */
const loggedIn = () => suite.session('admin', { clock: true });

const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const card = (page: Page, mod: string) => page.locator(`main-screen .group[data-ctrl="${MAIN}"] [data-mod="${mod}"]`);

/** Renames the controller in the card dialog (a long press on its HC1 card) and saves. */
async function renameController(page: Page, title: string): Promise<void> {
  await longPress(card(page, 'HC1'));
  const dialog = page.locator('page-card-config');
  await dialog.waitFor();
  await dialog.locator('ion-input[formcontrolname=ctrlTitle] input').fill(title);
  await dialog.locator('.save-btn').click();
  // The dialog must be gone before the caller goes on to tap a tab.
  await dialog.waitFor({ state: 'detached' });
}

describe('tab frame', () => {
  it("creates a tab's root when the tab is first chosen, and keeps it after", async () => {
    const page = await loggedIn();
    expect(await page.locator('bookmark').count()).toBe(0);
    await tabButton(page, 'Избранное').click();
    await page.locator('bookmark .web-toolbar').waitFor();
    await tabButton(page, 'Главная').click();
    await expect.poll(() => page.locator('main-screen').isVisible()).toBe(true);
    // Marks this very element: a root built anew on the next switch would come without the
    // attribute.
    await page.locator('bookmark').evaluate((el) => el.setAttribute('data-kept', 'yes'));
    await tabButton(page, 'Избранное').click();
    expect(await page.locator('bookmark[data-kept=yes]').count()).toBe(1);
  });

  it('a screen hears every switch: the favourites re-read the card configuration saved on the main tab', async () => {
    const page = await loggedIn();
    // The favourites are opened before the renaming on purpose. Created only afterwards, they
    // would read the new title anyway, and the test would prove nothing about switching.
    await tabButton(page, 'Избранное').click();
    await page.locator('bookmark .web-toolbar').waitFor();
    await tabButton(page, 'Главная').click();
    await renameController(page, 'Дача');
    await tabButton(page, 'Избранное').click();
    await page.locator('bookmark .add-btn').click();
    const editor = page.locator('page-bkmrk-select');
    await editor.waitFor();
    expect(await editor.locator('ion-list.ctrl ion-list-header').allInnerTexts()).toEqual(['Дача', 'Regulon 2']);
  });

  it('tapping the selected tab returns it to its root screen; the other tab keeps its own stack', async () => {
    const page = await loggedIn();
    await card(page, 'HC1').click();
    await page.locator('page-circuit').waitFor();
    await tabButton(page, 'Избранное').click();
    await page.locator('bookmark .web-toolbar').waitFor();
    await tabButton(page, 'Главная').click();
    // Back on its tab, the pushed screen is still there.
    await expect.poll(() => page.locator('page-circuit').isVisible()).toBe(true);
    // The same tap as before with another effect: the first one came from the other tab and only
    // switched, this one finds the tab selected and drops the circuit screen.
    await tabButton(page, 'Главная').click();
    await page.locator('page-circuit').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('main-screen').isVisible()).toBe(true);
  });
});
