import { Locator, Page } from 'playwright-core';
import { Emulator, PHONE_CLIENT, alertLocator, opened, openedAlert, useGateway, useSharedBrowser } from './harness';
import { back, cardButton, nextWrite, pickColumns, pushesHandled, restore, writes } from './param-controls';
import { TimerPoint, sortFn } from '../src/app/pages/circuits/timetable/timer-points';

const MAIN = 'reg-41c7'; // addr 1: HC1 runs its own program (Timer1) with a disabled point
const EDITOR = 'timetable';
const point = (day: number, hh: string, mm: string, level = true): TimerPoint => ({
  level,
  disable: false,
  day,
  hh,
  mm,
});

const suite = useSharedBrowser();

/** The gateway's current points of a timer. */
function stored(gw: Emulator, timer = 'Timer1', ctrl = MAIN): TimerPoint[] {
  return gw.model().data[ctrl][timer].timers;
}

/** Opens a circuit's program from the circuit screen, as a user does. */
async function openProgram(page: Page, mod = 'HC1'): Promise<void> {
  await cardButton(page, MAIN, mod).click();
  await page.locator('page-circuit').waitFor();
  await page.locator('page-circuit hc-prm [data-row="timetable"]').click();
  await page.locator(EDITOR).waitFor();
}

async function closeProgram(page: Page): Promise<void> {
  await back(page, EDITOR);
  await back(page, 'page-circuit');
}

const ON = '#ff4600';
const OFF = '#488aff';
const drawnBars = (page: Page): Locator =>
  page.locator(`${EDITOR} chart-kit-chart svg path[fill="${ON}"], ${EDITOR} chart-kit-chart svg path[fill="${OFF}"]`);

/** Bar colours written day by day, Monday first: "O" a comfort bar, "F" a reduced one. */
const bars = (...days: string[]): string[] => [...days.join('')].map((c) => (c === 'O' ? ON : OFF));
/**
 * The stored program of Timer1: Monday 06:00 on, 08:30 off, 12:00 on (disabled, still drawn),
 * 16:30 on, 22:30 off; Tuesday to Thursday 06:00, 08:30, 16:30, 22:30; Friday with 15:30 and
 * 23:00; Saturday 07:30-23:00; Sunday 08:00-22:30. Each day starts with the level of the point
 * before it, Monday with Sunday's last.
 */
const STORED_BARS = bars('FOFOOF', 'FOFOF', 'FOFOF', 'FOFOF', 'FOFOF', 'FOF', 'FOF');
const rows = (page: Page): Locator => page.locator(`${EDITOR} .point-row`);

/** Waits until the screen shows `n` of `locator` (the screen updates after each action settles). */
async function expectCount(locator: Locator, n: number): Promise<void> {
  await expect.poll(() => locator.count()).toBe(n);
}

/** The colours of the drawn bars, in drawing order. */
async function barColours(page: Page): Promise<string[]> {
  await page.locator(`${EDITOR} chart-kit-chart svg`).waitFor();
  return drawnBars(page).evaluateAll((paths) => paths.map((p) => p.getAttribute('fill') ?? ''));
}

async function showView(page: Page, view: 'chart' | 'table'): Promise<void> {
  await page.locator(`${EDITOR} .${view}-segment`).click();
  if (view === 'table') await page.locator(`${EDITOR} ion-list.points`).waitFor();
  else await page.locator(`${EDITOR} chart-kit-chart svg`).waitFor();
}

async function rowTexts(page: Page): Promise<string[]> {
  return (await rows(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** Picks a value of an open ion-select (alert style). */
async function select(page: Page, control: string, text: string): Promise<void> {
  await page.locator(`ion-modal timer ${control}`).click();
  const alert = await openedAlert(page);
  await alert.locator('button.alert-radio-button', { hasText: text }).click();
  await alert.locator('button', { hasText: /^(Ok|OK)$/ }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Picks a time in the hours-and-minutes picker that a time row opens. */
async function pickTime(page: Page, rowClass: string, hh: string, mm: string): Promise<void> {
  await page.locator(`ion-modal timer ${rowClass}`).click();
  await pickColumns(page, { hh, mm });
  await expect.poll(() => page.locator(`ion-modal timer ${rowClass} .time-value`).innerText()).toBe(`${hh}:${mm}`);
}

/** Taps `button` and waits until the point dialog it opens has finished opening. */
async function openDialog(button: Locator): Promise<void> {
  await button.click();
  await opened(button.page().locator('ion-modal timer'));
}

async function saveDialog(page: Page): Promise<void> {
  await page.locator('ion-modal timer .save-btn').click();
  await page.locator('ion-modal timer').waitFor({ state: 'detached' });
}

async function slideOpen(page: Page, row: Locator): Promise<void> {
  await row.evaluate((el: any) => el.open('end'));
}

/** Closes the alert that is open after checking its text. */
async function expectAlert(page: Page, texts: string[]): Promise<void> {
  const alert = alertLocator(page).last();
  await expect.poll(() => alert.innerText().catch(() => '')).toContain(texts[0]);
  for (const t of texts) expect(await alert.innerText()).toContain(t);
  await opened(alert);
  await alert.locator('button', { hasText: /^Ok$/ }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Records the time limit of every loading indicator that opens. */
async function watchIndicatorLimits(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = ((window as any).__limits = []);
    new MutationObserver((changes) => {
      for (const change of changes)
        change.addedNodes.forEach((n) => n.nodeName === 'ION-LOADING' && seen.push((n as any).duration));
    }).observe(document.body, { childList: true, subtree: true });
  });
}

describe('switching-program editor in the browser', () => {
  const gateway = useGateway(suite, { reset: false, keepSessions: true });
  let page: Page;
  let fixture: Record<string, any>;

  beforeAll(async () => {
    fixture = gateway.gw.model().data[MAIN];
    page = await gateway.session('admin');
    await watchIndicatorLimits(page);
  });
  // Each test leaves the controller as the fixture has it, in the gateway and on the page.
  afterEach(async () => {
    gateway.gw.setAckMode({ mode: 'normal' });
    await restore(gateway.gw, MAIN, fixture, [page]);
  });

  it('opens a circuit\u2019s program from its screen: the week chart of the stored points, the table without disabled points', async () => {
    await openProgram(page);
    const points = stored(gateway.gw);
    expect(points.some((p) => p.disable)).toBe(true);
    expect(await barColours(page)).toEqual(STORED_BARS);
    // The browser layout: the title toolbar inside the page, no copy and no save without a change.
    await expectCount(page.locator(`${EDITOR} ion-header`), 0);
    await expectCount(page.locator(`${EDITOR} .copy-btn`), 0);
    await expectCount(page.locator(`${EDITOR} .save-btn`), 0);

    await showView(page, 'table');
    const shown = await rowTexts(page);
    expect(shown).toHaveLength(points.filter((p) => !p.disable).length);
    expect(shown.slice(0, 3)).toEqual(['Monday 06:00', 'Monday 08:30', 'Monday 16:30']);
    // An icon shows its name as an attribute once it has drawn itself, a frame after it was made.
    await expect.poll(() => rows(page).first().locator('ion-icon.level-icon').getAttribute('name')).toBe('sunny');
    await expect.poll(() => rows(page).nth(1).locator('ion-icon.level-icon').getAttribute('name')).toBe('moon');
    await closeProgram(page);
  });

  it('adds, changes and deletes points on a working copy, then writes the whole list once', async () => {
    const before = stored(gateway.gw);
    const written = writes(gateway.gw).length;
    await openProgram(page);
    await showView(page, 'table');

    // Add a point on Sunday at 23:50, reduced: wall-clock time, whatever the browser's zone.
    await openDialog(page.locator(`${EDITOR} .add-point-btn`));
    await select(page, '.day-select', 'Sunday');
    await select(page, '.level-select', 'Reduce');
    await pickTime(page, '.time-item', '23', '50');
    await saveDialog(page);
    await expect.poll(async () => (await rowTexts(page)).slice(-1)).toEqual(['Sunday 23:50']);
    await expectCount(page.locator(`${EDITOR} .save-btn`), 1);

    // Change Monday 08:30 (reduced) to comfort; the list is sorted again.
    await slideOpen(page, rows(page).nth(1));
    await openDialog(rows(page).nth(1).locator('.change-btn'));
    expect(await page.locator('ion-modal timer ion-title').innerText()).toBe('Change');
    await select(page, '.level-select', 'Comfort');
    await saveDialog(page);
    await expect.poll(() => rows(page).nth(1).locator('ion-icon.level-icon').getAttribute('name')).toBe('sunny');

    // Delete Tuesday 06:00 at once, without a question.
    const tuesday = rows(page).filter({ hasText: 'Tuesday' }).first();
    await slideOpen(page, tuesday);
    await tuesday.locator('.delete-btn').click();
    await expect.poll(async () => (await rowTexts(page)).filter((t) => t === 'Tuesday 06:00').length).toBe(0);

    // Nothing went to the gateway yet, and the model is as it was.
    expect(writes(gateway.gw)).toHaveLength(written);
    expect(stored(gateway.gw)).toEqual(before);

    // The chart, shown again, is drawn from the edited list.
    const expected = [
      ...before.filter((p) => !(p.day === 2 && p.hh === '06' && p.mm === '00')),
      point(7, '23', '50', false),
    ]
      .map((p) => (p.day === 1 && p.hh === '08' && p.mm === '30' ? { ...p, level: true } : p))
      .sort(sortFn);
    await showView(page, 'chart');
    // Monday 08:30 on now; Tuesday from Monday's 22:30 off up to 08:30; Sunday off from 22:30 and from 23:50.
    expect(await barColours(page)).toEqual(bars('FOOOOF', 'FFOF', 'FOFOF', 'FOFOF', 'FOFOF', 'FOF', 'FOFF'));

    await page.locator(`${EDITOR} .save-btn`).click();
    const write = await nextWrite(gateway.gw, written);
    expect(write).toEqual({ addr: 1, mod: 'Timer1', prm: 'timers', newValue: expected });
    // New points carry their keys in the stored order.
    expect(Object.keys(write.newValue.find((p: TimerPoint) => p.day === 7 && p.hh === '23'))).toEqual([
      'level',
      'disable',
      'day',
      'hh',
      'mm',
    ]);
    expect(await page.evaluate(() => (window as any).__limits.slice(-1))).toEqual([30000]);
    await expectAlert(page, ['Finished', 'Write new timetable is successful']);
    await expectCount(page.locator(`${EDITOR} .save-btn`), 0);
    expect(writes(gateway.gw)).toHaveLength(written + 1);
    // The gateway pushed the saved list into the model.
    expect(stored(gateway.gw)).toEqual(expected);
    await closeProgram(page);
  });

  it('"Delete all" empties table and chart, marks the list unsaved, and "Save" writes an empty list', async () => {
    const written = writes(gateway.gw).length;
    await openProgram(page);
    await showView(page, 'table');
    await page.locator(`${EDITOR} .del-all-btn`).click();
    await expectCount(rows(page), 0);
    await expectCount(page.locator(`${EDITOR} .del-all-btn`), 0);
    await expectCount(page.locator(`${EDITOR} .add-point-btn`), 1);
    await showView(page, 'chart');
    await expect.poll(() => barColours(page)).toEqual([]);
    await page.locator(`${EDITOR} .save-btn`).click();
    expect(await nextWrite(gateway.gw, written)).toEqual({ addr: 1, mod: 'Timer1', prm: 'timers', newValue: [] });
    await expectAlert(page, ['Write new timetable is successful']);
    await closeProgram(page);
  });

  it('a refused save keeps the changes unsaved; "Repeat" sends the same list again', async () => {
    gateway.gw.push({ ctrl: MAIN, module: 'Timer1', prm: 'timers', newValue: [] });
    await pushesHandled(gateway.gw, [page]);
    const written = writes(gateway.gw).length;
    await openProgram(page);
    await showView(page, 'table');
    await expectCount(rows(page), 0);
    await openDialog(page.locator(`${EDITOR} .add-period-btn`));
    await select(page, '.day-select', 'SA-SU');
    await pickTime(page, '.start-item', '07', '30');
    await saveDialog(page);
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['Saturday 07:30', 'Saturday 18:00', 'Sunday 07:30', 'Sunday 18:00']);

    gateway.gw.setAckMode({ mode: 'error', error: {}, count: 1 });
    await page.locator(`${EDITOR} .save-btn`).click();
    const alert = alertLocator(page).last();
    await expect.poll(() => alert.innerText().catch(() => '')).toContain('Send data error');
    expect(await alert.innerText()).toContain('Error');
    await expectCount(page.locator(`${EDITOR} .save-btn`), 1);
    await opened(alert);
    await alert.locator('button', { hasText: 'Repeat' }).click();
    const second = await nextWrite(gateway.gw, written + 1);
    expect(second).toEqual(writes(gateway.gw)[written]);
    expect(second.newValue).toEqual([
      point(6, '07', '30'),
      point(6, '18', '00', false),
      point(7, '07', '30'),
      point(7, '18', '00', false),
    ]);
    await expectAlert(page, ['Write new timetable is successful']);
    await closeProgram(page);
  });

  it('stops adding at 42 points: a period on the 42nd place keeps only its on-point', async () => {
    const full: TimerPoint[] = Array.from({ length: 41 }, (_, i) => ({
      ...point(1 + Math.floor(i / 6), String((i % 6) + 1).padStart(2, '0'), '00', i % 2 === 0),
      disable: i === 3,
    }));
    gateway.gw.push({ ctrl: MAIN, module: 'Timer1', prm: 'timers', newValue: full });
    await expect.poll(() => stored(gateway.gw).length).toBe(41);
    // The gateway holds the list at once; the editor opens on the list the page has.
    await pushesHandled(gateway.gw, [page]);
    const written = writes(gateway.gw).length;
    await openProgram(page);
    await showView(page, 'table');
    await expectCount(rows(page), 40);
    await openDialog(page.locator(`${EDITOR} .add-period-btn`));
    await select(page, '.day-select', 'Sunday');
    await saveDialog(page);
    // The limit counts the disabled point: the add buttons are gone, "Delete all" stays.
    await expectCount(page.locator(`${EDITOR} .add-point-btn, ${EDITOR} .add-period-btn`), 0);
    await expectCount(page.locator(`${EDITOR} .del-all-btn`), 1);
    await page.locator(`${EDITOR} .save-btn`).click();
    const write = await nextWrite(gateway.gw, written);
    expect(write.newValue).toHaveLength(42);
    expect(write.newValue.slice(-1)).toEqual([point(7, '10', '00')]);
    expect(write.newValue.filter((p: TimerPoint) => p.disable)).toHaveLength(1);
    await expectAlert(page, ['Write new timetable is successful']);
    await closeProgram(page);
  });

  it('a built-in program is read-only: its list, no sliding rows, no buttons', async () => {
    await cardButton(page, MAIN, 'HC2').click();
    await page.locator('page-circuit').waitFor();
    gateway.gw.push({ ctrl: MAIN, module: 'Timer2', prm: 'program', newValue: 3 });
    // The editor opens on the program the circuit screen has when tapped.
    await pushesHandled(gateway.gw, [page]);
    await page.locator('page-circuit hc-prm [data-row="timetable"]').click();
    await page.locator(EDITOR).waitFor();
    const colours = await barColours(page);
    expect(colours.length).toBeGreaterThan(7);
    expect(colours.filter((c) => c === ON)).toHaveLength(7);
    await showView(page, 'table');
    expect(await rowTexts(page)).toHaveLength(14);
    expect((await rowTexts(page)).slice(0, 2)).toEqual(['Monday 06:30', 'Monday 23:00']);
    await expectCount(page.locator(`${EDITOR} ion-item-options, ${EDITOR} .table-buttons`), 0);
    await closeProgram(page);
  });
});

describe('heating curve', () => {
  const gateway = useGateway(suite, { reset: false, keepSessions: true });
  let page: Page;

  beforeAll(async () => {
    page = await gateway.session('admin', { locale: 'ru-RU' });
  });

  it('draws a circuit\u2019s three flow temperatures against the outside temperature, +10 °C at the left', async () => {
    await cardButton(page, MAIN, 'HC1').click();
    await page.locator('page-circuit heating-curve-item').click();
    const chart = page.locator('page-heating-curve chart-kit-chart svg');
    await chart.locator('text').first().waitFor();
    expect(await page.locator('page-heating-curve module-back-toolbar').innerText()).toContain('Отопительная кривая');
    expect(await chart.locator('text', { hasText: 'Температура на улице' }).textContent()).toBe(
      'Температура на улице,\u00B0\u0421',
    );
    const left = await chart.locator('text').filter({ hasText: /^10$/ }).boundingBox();
    const right = await chart.locator('text').filter({ hasText: /^-10$/ }).boundingBox();
    expect(left!.x).toBeLessThan(right!.x);
    // The symbols of the three points, left to right: +10, 0, -10 °C outside.
    const symbols = chart.locator('path[stroke="#f7a35c"][fill="#fff"]');
    await expect.poll(() => symbols.count()).toBe(3);
    await symbols.first().hover();
    const { flowTemperatureAt10C } = gateway.gw.model().data[MAIN].HC1;
    await expect
      .poll(() => page.locator('page-heating-curve chart-kit-chart').innerText())
      .toContain(`Темп.потока: ${flowTemperatureAt10C}\u00B0\u0421`);
    expect(await page.locator('page-heating-curve chart-kit-chart').innerText()).toContain(
      'Темп.уличная: 10\u00B0\u0421',
    );
  });
});

describe('copying a program, on a phone', () => {
  const gateway = useGateway(suite, { clientDir: PHONE_CLIENT, reset: false, keepSessions: true });
  let page: Page;
  let fixture: Record<string, any>;

  beforeAll(async () => {
    fixture = gateway.gw.model().data[MAIN];
    page = await gateway.phoneSession('admin');
  });
  // Each test leaves the controller as the fixture has it, in the gateway and on the page.
  afterEach(async () => {
    gateway.gw.setAckMode({ mode: 'normal' });
    await restore(gateway.gw, MAIN, fixture, [page]);
  });

  it('offers the other programs, writes the list to each ticked one in turn and goes on after a refusal', async () => {
    await openProgram(page);
    const copy = page.locator(`${EDITOR} .copy-btn`);
    await copy.click();
    const offer = alertLocator(page).last();
    await expect.poll(() => offer.innerText().catch(() => '')).toContain('Copy timetable');
    await opened(offer);
    // Two controllers: labels carry the address; HC1 is left out on both, hot water offers its circulation.
    const labels = (await offer.locator('.alert-checkbox-label').allInnerTexts()).map((t) => t.trim());
    expect(labels).toEqual(['1:ГВС', '1:ГВС (C.P.)', '1:Контур 2', '1:Контур 3']);
    await offer.locator('button.alert-checkbox-button', { hasText: 'ГВС (C.P.)' }).click();
    await offer.locator('button.alert-checkbox-button', { hasText: 'Контур 3' }).click();
    const written = writes(gateway.gw).length;
    gateway.gw.setAckMode({ mode: 'error', message: 'Контроллер не отвечает', count: 1 });
    await offer.locator('button', { hasText: /^Ok$/ }).click();
    await expectAlert(page, ['Error', 'Copy error']);
    const list = stored(gateway.gw);
    expect(writes(gateway.gw).slice(written)).toEqual([
      { addr: 1, mod: 'Timer10', prm: 'timers', newValue: list },
      { addr: 1, mod: 'Timer3', prm: 'timers', newValue: list },
    ]);
    expect(stored(gateway.gw, 'Timer3')).toEqual(list);
    expect(stored(gateway.gw, 'Timer10')).not.toEqual(list);

    // Nothing ticked: success at once, nothing written.
    await copy.click();
    await (await openedAlert(page)).locator('button', { hasText: /^Ok$/ }).click();
    await expectAlert(page, ['Finished', 'Copy is successful']);
    expect(writes(gateway.gw)).toHaveLength(written + 2);
    await closeProgram(page);
  });

  it('an unsaved change shows "Save" in place of copy, and a save brings copy back', async () => {
    await openProgram(page);
    await showView(page, 'table');
    await slideOpen(page, rows(page).first());
    await rows(page).first().locator('.delete-btn').click();
    await expectCount(page.locator(`${EDITOR} .copy-btn`), 0);
    await page.locator(`${EDITOR} ion-header .save-btn`).click();
    await expectAlert(page, ['Write new timetable is successful']);
    await expectCount(page.locator(`${EDITOR} .copy-btn`), 1);
    await closeProgram(page);
  });
});
