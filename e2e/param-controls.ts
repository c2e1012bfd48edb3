/**
 * Driving the parameter controls of the module screens in the browser, and checking what they
 * wrote through the emulator's request log.
 */
import { Locator, Page } from 'playwright-core';
import { Emulator, opened } from './harness';

/** What the user does in the control a row opens. */
export type Choice = { picker: string } | { sheet: string } | { radio: string } | { count: string };

/** One row of a screen, the user's choice in its control, the write it must send and what the row shows after the push. */
export interface RowCase {
  row: string;
  choice: Choice;
  /** Values pushed first, so that the row is there (module -> field -> value). */
  given?: Record<string, Record<string, unknown>>;
  write: { mod: string; prm: string; newValue: unknown };
  shown: string;
}

const exact = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

export const rowOf = (page: Page, scope: string, field: string): Locator =>
  page.locator(`${scope} [data-row="${field}"]`);

export async function valueOf(row: Locator): Promise<string> {
  return (await row.locator('.value').innerText()).replace(/\s+/g, ' ').trim();
}

export function writes(gw: Emulator): any[] {
  return gw
    .requests()
    .filter((r) => r.event === 'write')
    .map((r) => r.payload);
}

/** The first write after the `before`-th one, once it has come. */
export async function nextWrite(gw: Emulator, before: number): Promise<any> {
  await expect.poll(() => writes(gw).length, { timeout: 10000 }).toBeGreaterThan(before);
  return writes(gw)[before];
}

/** Makes the choice in the control that is open: a picker entry, a sheet button, a radio, a count. */
export async function choose(page: Page, choice: Choice): Promise<void> {
  if ('picker' in choice) {
    // A tap on a column while the sheet still slides in settles on another entry.
    const modal = await opened(page.locator('picker-modal'));
    const option = modal.locator('ion-picker-column-option').filter({ hasText: exact(choice.picker) });
    const index = await option.evaluate((el) =>
      [...el.parentElement!.querySelectorAll('ion-picker-column-option')].indexOf(el as any),
    );
    await option.click();
    // The column settles on the tapped entry; confirm only then.
    await expect.poll(() => modal.locator('ion-picker-column').evaluate((c: any) => c.value)).toBe(index);
    await modal.locator('.picker-submit').click();
    await modal.waitFor({ state: 'detached' });
  } else {
    // Wait for this very overlay to go: an error alert may open right after it.
    const overlay = page.locator('sheet' in choice ? 'ion-action-sheet' : 'ion-alert').last();
    const gone = page.locator(`#${await overlay.getAttribute('id')}`);
    if ('sheet' in choice) {
      await overlay.locator('button', { hasText: exact(choice.sheet) }).click();
    } else {
      if ('radio' in choice)
        await overlay.locator('button.alert-radio-button', { hasText: exact(choice.radio) }).click();
      else await overlay.locator('input').fill(choice.count);
      await overlay.locator('button', { hasText: exact('Ok') }).click();
    }
    await gone.waitFor({ state: 'detached' });
  }
}

/**
 * Picks values in the multi-column picker that is opening (column name -> entry text), column by
 * column, then confirms it.
 */
export async function pickColumns(page: Page, values: Record<string, string>): Promise<void> {
  // A tap on a column while the sheet still slides in settles on another entry.
  const sheet = await opened(page.locator('multi-picker'));
  for (const [name, text] of Object.entries(values)) {
    const column = sheet.locator(`ion-picker-column[data-column="${name}"]`);
    const option = column.locator('ion-picker-column-option').filter({ hasText: exact(text) });
    const value = await option.evaluate((o: any) => o.value);
    await option.click();
    await expect.poll(() => column.evaluate((c: any) => c.value)).toBe(value);
  }
  await sheet.locator('.picker-submit').click();
  await sheet.waitFor({ state: 'detached' });
}

let markers = 0;

/**
 * Waits until every one of `pages` has handled the pushes sent so far. A client handles pushes in
 * the order they come and logs the one it refuses (no controller name): once it has logged this
 * marker, the pushes before it are in its model, and after its next frame on its screen (a page
 * whose clock is paused has no frames until its clock moves on). A page that was reconnecting
 * missed the marker, but its new login brought the gateway's model: it gets a new marker.
 */
export async function pushesHandled(gw: Emulator, pages: Page[]): Promise<void> {
  const markerSeen = async (page: Page): Promise<boolean> => {
    const marker = `pushes-handled-${++markers}`;
    const logged = page
      .waitForEvent('console', {
        timeout: 3000,
        predicate: async (m) =>
          m.text().includes('refused message') &&
          (
            await m
              .args()[1]
              ?.jsonValue()
              .catch(() => undefined)
          )?.module === marker,
      })
      .then(
        () => true,
        () => false,
      );
    gw.pushRaw({ ctrl: '', module: marker, prm: 'marker', newValue: 0 });
    return logged;
  };
  await Promise.all(pages.map((page) => expect.poll(() => markerSeen(page), { timeout: 30000 }).toBe(true)));
  await Promise.all(
    pages.map((page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())))),
  );
}

/**
 * Pushes back every field of the controller that differs from the snapshot, as a controller would
 * report it, and returns once every one of `pages` has them.
 */
export async function restore(gw: Emulator, ctrl: string, snapshot: Record<string, any>, pages: Page[]): Promise<void> {
  const now = gw.model().data[ctrl];
  for (const [module, fields] of Object.entries(now)) {
    if (!fields || typeof fields !== 'object') continue;
    for (const [prm, value] of Object.entries(fields as Record<string, unknown>)) {
      const old = snapshot[module]?.[prm];
      if (JSON.stringify(old) !== JSON.stringify(value)) gw.push({ ctrl, module, prm, newValue: old });
    }
  }
  await pushesHandled(gw, pages);
}

/**
 * One row case, end to end: the given values are pushed, the row's control sends exactly the
 * expected write, the indicator closes on the acknowledgement, and the pushed value shows in the
 * row. The controller is put back as it was afterwards, in the gateway and on the page.
 */
export async function runRowCase(page: Page, gw: Emulator, ctrl: string, scope: string, c: RowCase): Promise<void> {
  const snapshot = gw.model().data[ctrl];
  for (const [module, fields] of Object.entries(c.given ?? {})) {
    for (const [prm, newValue] of Object.entries(fields)) gw.push({ ctrl, module, prm, newValue });
  }
  // The row's control is built from what the page has when it is tapped.
  if (c.given) await pushesHandled(gw, [page]);
  const row = rowOf(page, scope, c.row);
  const before = writes(gw).length;
  await row.click();
  await choose(page, c.choice);
  expect(await nextWrite(gw, before)).toStrictEqual({ addr: 1, ...c.write });
  await expect.poll(() => valueOf(row)).toBe(c.shown);
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  expect(writes(gw).length).toBe(before + 1);
  await restore(gw, ctrl, snapshot, [page]);
}

/** Records the text of every loading indicator that opens, so a test can tell one was shown. */
export async function watchIndicators(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = ((window as any).__indicators = []);
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((n) => n.nodeName === 'ION-LOADING' && seen.push(String((n as any).message ?? '')));
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export function indicators(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as any).__indicators ?? [])]);
}

/** A card of a main screen (`main-screen-B7` and `main-screen-ems` for the other families). */
export const cardButton = (page: Page, ctrl: string, mod: string, screen = 'main-screen'): Locator =>
  page.locator(`${screen} .group[data-ctrl="${ctrl}"] [data-mod="${mod}"]`);

/** Pops the top screen with its back control and waits for `screen` to be gone. */
export async function back(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} nav-back-button`).first().click();
  await page.locator(screen).waitFor({ state: 'detached' });
}
