/*
 * Exercises the heating circuit page, its configuration page, and the timetable and heating curve
 * screens opened from it, for both circuits of one controller. Row tables describe a choice, the
 * write it must cause and the text shown afterwards, and a shared runner plays them through. Other
 * tests push model values and check that option lists, disabled rows and missing rows follow.
 * Tests start from the main screen or from a page opened by their group, and those that change the
 * model by hand restore it. The final suite checks titles in the phone client on a gateway of its
 * own.
 */
import { Page } from 'playwright-core';
import { PHONE_CLIENT, addGatewayAndConnect, alertLocator, useGateway } from './harness';
import { use2107Suite } from './b7-suite';
import { back, cardButton, choose, nextWrite, RowCase, rowOf, runRowCase, valueOf, writes } from './param-controls';

const CTRL = 'b7-0001'; // addr 1: HC1 radiators with a remote control (Timer1, program 0), HC2 underfloor with a mixer (Timer2)
const STATUS = 'page-circuit-b7 [data-section="status"]';
const BLOCK = 'hc-prmb7';
const CONFIG = 'page-hc-config-b7';
/**
 * A pushed mode is an object with number and name, while the page writes the bare number, as in
 * the HC2 mode case that sends 2.
 */
const AUTO = { mode: 2, name: 'Автоматический' };

const suite = use2107Suite(CTRL);
const { putBack } = suite;
const session = (user: 'admin' | 'user') => suite.session(user);

/**
 * The circuit name doubles as the name of the card on the main screen, which therefore has to be
 * showing.
 */
async function openCircuit(page: Page, mod: 'HC1' | 'HC2'): Promise<void> {
  await cardButton(page, CTRL, mod, 'main-screen-B7').click();
  await page.locator('page-circuit-b7').waitFor();
}

/**
 * Leaves two pages open on top of the main screen. Callers close CONFIG first and then the circuit
 * page.
 */
async function openConfig(page: Page, mod: 'HC1' | 'HC2'): Promise<void> {
  await openCircuit(page, mod);
  await rowOf(page, 'page-circuit-b7', 'HcConfigPage').click();
  await page.locator(CONFIG).waitFor();
}

/** The entries the row's picker offers; the picker is closed again without a choice. */
async function offered(page: Page, row: string): Promise<string[]> {
  await rowOf(page, CONFIG, row).click();
  const modal = page.locator('picker-modal');
  await modal.waitFor();
  // Reading all texts does not wait for anything, so the modal has to be visible first. The texts
  // are trimmed because the expected lists compare whole strings.
  const texts = (await modal.locator('ion-picker-column-option').allInnerTexts()).map((t) => t.trim());
  await modal.locator('.picker-cancel').click();
  // Waiting for removal lets the next call open a picker without matching the old one.
  await modal.waitFor({ state: 'detached' });
  return texts;
}

describe('with the service right', () => {
  let page: Page;
  beforeAll(async () => {
    page = await session('admin');
  });

  describe('every row writes its mod, prm and value type, and the push shows', () => {
    // Room setpoints are written as strings with one decimal, such as '10.0', while holiday and
    // mode are numbers. Entering 150 holiday days is cut to the upper limit, so 99 is both sent
    // and shown. Program and holiday belong to the timer of the circuit, Timer1 for HC1 and Timer2
    // for HC2, not to its HC module. The given values make a row usable: HC2 has to be in
    // automatic mode for its schedule rows, and the holiday setpoint case runs with holiday days
    // set.
    const blockRows: (RowCase & { circuit: 'HC1' | 'HC2' })[] = [
      {
        circuit: 'HC1',
        row: 'mode',
        choice: { sheet: 'Comfort' },
        write: { mod: 'HC1Mod', prm: 'mode', newValue: 1 },
        shown: 'Comfort',
      },
      {
        circuit: 'HC1',
        row: 'daySetpointRoomTemp',
        choice: { picker: '22.5' },
        write: { mod: 'HC1Mod', prm: 'daySetpointRoomTemp', newValue: '22.5' },
        shown: '22.5°С',
      },
      {
        circuit: 'HC1',
        row: 'nightSetpointRoomTemp',
        choice: { picker: '10.0' },
        write: { mod: 'HC1Mod', prm: 'nightSetpointRoomTemp', newValue: '10.0' },
        shown: '10.0°С',
      },
      {
        circuit: 'HC1',
        row: 'program',
        choice: { radio: 'Evening' },
        write: { mod: 'Timer1', prm: 'program', newValue: '3' },
        shown: 'Evening',
      },
      {
        circuit: 'HC1',
        row: 'holiday',
        choice: { count: '150' },
        write: { mod: 'Timer1', prm: 'holiday', newValue: 99 },
        shown: '99 d.',
      },
      {
        circuit: 'HC1',
        row: 'holidaySetpointRoomTemp',
        choice: { picker: '12.5' },
        given: { Timer1: { holiday: 5 } },
        write: { mod: 'HC1Mod', prm: 'holidaySetpointRoomTemp', newValue: '12.5' },
        shown: '12.5°С',
      },
      {
        circuit: 'HC2',
        row: 'mode',
        choice: { sheet: 'Automatic' },
        write: { mod: 'HC2Mod', prm: 'mode', newValue: 2 },
        shown: 'Automatic',
      },
      {
        circuit: 'HC2',
        row: 'program',
        choice: { radio: 'Family' },
        given: { HC2Mod: { mode: AUTO } },
        write: { mod: 'Timer2', prm: 'program', newValue: '1' },
        shown: 'Family',
      },
      {
        circuit: 'HC2',
        row: 'holiday',
        choice: { count: '12' },
        given: { HC2Mod: { mode: AUTO } },
        write: { mod: 'Timer2', prm: 'holiday', newValue: 12 },
        shown: '12 d.',
      },
    ];
    // The circuit is taken out of the case because the runner expects a plain RowCase. As the
    // circuit differs between cases, the page is opened and closed within the test.
    it.each(blockRows)('$circuit user block: $row', async ({ circuit, ...c }) => {
      await openCircuit(page, circuit);
      await runRowCase(page, suite.gw, CTRL, BLOCK, c);
      await back(page, 'page-circuit-b7');
    });

    // These cases run on HC2, which starts as underfloor heating, so the chosen temperatures 55,
    // 40 and 50 lie within the shorter ranges of that system. Coded choices go out as strings and
    // quantities as numbers, including -1.5 and 0; the zero case would catch code that treats 0 as
    // no value. Several rows need another setting first: rcRoomInfluenceMax and the setback by
    // room temperature need the remote control, and the two outside-hold rows a setback type of 3.
    const configRows: RowCase[] = [
      {
        row: 'tempSwThreshold',
        choice: { picker: 'const. summer' },
        write: { mod: 'HC2Mod', prm: 'tempSwThreshold', newValue: '9' },
        shown: 'const. summer',
      },
      {
        row: 'priorityHW',
        choice: { picker: 'Enable' },
        write: { mod: 'HC2Mod', prm: 'priorityHW', newValue: '1' },
        shown: 'Enable',
      },
      {
        row: 'tempDesign',
        choice: { picker: '55' },
        write: { mod: 'HC2Mod', prm: 'tempDesign', newValue: 55 },
        shown: '55°С',
      },
      {
        row: 'tempFlowMin',
        choice: { picker: '40' },
        write: { mod: 'HC2Mod', prm: 'tempFlowMin', newValue: 40 },
        shown: '40°С',
      },
      {
        row: 'tempFlowMax',
        choice: { picker: '50' },
        write: { mod: 'HC2Mod', prm: 'tempFlowMax', newValue: 50 },
        shown: '50°С',
      },
      {
        row: 'tempRoomOffset',
        choice: { picker: '-1.5' },
        write: { mod: 'HC2Mod', prm: 'tempRoomOffset', newValue: -1.5 },
        shown: '-1.5 K',
      },
      {
        row: 'remoteControl',
        choice: { picker: 'Without display' },
        write: { mod: 'HC2Mod', prm: 'remoteControl', newValue: '1' },
        shown: 'Without display',
      },
      {
        row: 'rcRoomInfluenceMax',
        choice: { picker: '4' },
        given: { HC2Mod: { remoteControl: 1 } },
        write: { mod: 'HC2Mod', prm: 'rcRoomInfluenceMax', newValue: 4 },
        shown: '4 K',
      },
      {
        row: 'tempFrostProtectFrom',
        choice: { picker: '-5' },
        write: { mod: 'HC2Mod', prm: 'tempFrostProtectFrom', newValue: -5 },
        shown: '-5°С',
      },
      {
        row: 'setbackType',
        choice: { picker: 'by room temp.' },
        given: { HC2Mod: { remoteControl: 1 } },
        write: { mod: 'HC2Mod', prm: 'setbackType', newValue: '2' },
        shown: 'by room temp.',
      },
      {
        row: 'setbackOutsideHoldFrm',
        choice: { picker: '-10' },
        given: { HC2Mod: { setbackType: 3 } },
        write: { mod: 'HC2Mod', prm: 'setbackOutsideHoldFrm', newValue: -10 },
        shown: '-10°С',
      },
      {
        row: 'setbackHolidayOutsideHoldFrm',
        choice: { picker: '0' },
        given: { HC2Mod: { setbackHolidayType: 3 } },
        write: { mod: 'HC2Mod', prm: 'setbackHolidayOutsideHoldFrm', newValue: 0 },
        shown: '0°С',
      },
      {
        row: 'servomotorRuntime',
        choice: { picker: '200' },
        write: { mod: 'HC2Mod', prm: 'servomotorRuntime', newValue: 200 },
        shown: '200 sec.',
      },
      {
        row: 'servomotorRaisingBoiler',
        choice: { picker: '8' },
        write: { mod: 'HC2Mod', prm: 'servomotorRaisingBoiler', newValue: 8 },
        shown: '8 K',
      },
      {
        row: 'servomotor',
        choice: { picker: 'No' },
        write: { mod: 'HC2Mod', prm: 'servomotor', newValue: '0' },
        shown: 'No',
      },
      {
        row: 'heatingSystem',
        choice: { picker: 'Radiators' },
        write: { mod: 'HC2Mod', prm: 'heatingSystem', newValue: '1' },
        shown: 'Radiators',
      },
    ];
    describe('HC2 configuration', () => {
      // The page variable is filled by an outer hook, so it may be read only when this callback
      // runs, not while the tests are being collected.
      beforeAll(() => openConfig(page, 'HC2'));
      afterAll(async () => {
        await back(page, CONFIG);
        await back(page, 'page-circuit-b7');
      });
      it.each(configRows)('$row', (c) => runRowCase(page, suite.gw, CTRL, CONFIG, c));
    });

    it('HC1 configuration: its heating system without underfloor, no priority and no mixer', async () => {
      await openConfig(page, 'HC1');
      // HC1 is offered no underfloor entry. Opening this picker first also means the page has
      // rendered before the rows below are counted without waiting.
      expect(await offered(page, 'heatingSystem')).toEqual(['No', 'Radiators']);
      for (const r of ['priorityHW', 'servomotor', 'servomotorRuntime'])
        expect(await rowOf(page, CONFIG, r).count()).toBe(0);
      // The same row as in the HC2 table must now address HC1Mod. 80 is a radiator value, above
      // the 60 at which the underfloor list ends.
      await runRowCase(page, suite.gw, CTRL, CONFIG, {
        row: 'tempDesign',
        choice: { picker: '80' },
        write: { mod: 'HC1Mod', prm: 'tempDesign', newValue: 80 },
        shown: '80°С',
      });
      await back(page, CONFIG);
      await back(page, 'page-circuit-b7');
    });
  });

  describe('the option lists follow the heating system and the remote control as the model holds them', () => {
    // The last entry stands for the upper limit of a list; the lower end is not checked.
    const last = async (row: string) => (await offered(page, row)).at(-1);
    // The three awaits run one after another, which is needed because each opens and closes the
    // same picker element.
    const ranges = async () => [await last('tempDesign'), await last('tempFlowMin'), await last('tempFlowMax')];
    // Changes the system through the page and returns only when the write has gone out, the row
    // shows the new text and the loading overlay has gone. Without the last wait the overlay could
    // catch the click on the next picker.
    const writeHeatingSystem = async (text: string, value: string) => {
      const before = writes(suite.gw).length;
      await rowOf(page, CONFIG, 'heatingSystem').click();
      await choose(page, { picker: text });
      expect(await nextWrite(suite.gw, before)).toMatchObject({ mod: 'HC2Mod', prm: 'heatingSystem', newValue: value });
      await expect.poll(() => valueOf(rowOf(page, CONFIG, 'heatingSystem'))).toBe(text);
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    };

    // Tests in this group must end with the configuration page open, since the cleanup closes it
    // and then the circuit page. Model values are put back after leaving.
    afterEach(async () => {
      await back(page, CONFIG);
      await back(page, 'page-circuit-b7');
      await putBack();
    });

    // The gateway may confirm a write before or after it pushes the new value. The option lists
    // must come out the same in both orders, so neither message may overwrite the result of the
    // other.
    it.each(['normal', 'push-before-ack'])('ack and push in the order "%s"', async (mode) => {
      await openConfig(page, 'HC2');
      // The triple holds the top of design, minimum flow and maximum flow temperature: 60, 50, 60
      // for underfloor. Radiators raise it to 90, 70, 90, and switching back must lower it again.
      expect(await ranges()).toEqual(['60', '50', '60']);
      suite.gw.setAckMode({ mode });
      await writeHeatingSystem('Radiators', '1');
      expect(await ranges()).toEqual(['90', '70', '90']);
      await writeHeatingSystem('Underfloor', '3');
      expect(await ranges()).toEqual(['60', '50', '60']);
    });

    it('a change pushed from elsewhere: the remote control brings setback type 2, the heating system the limits', async () => {
      await openConfig(page, 'HC2');
      expect(await offered(page, 'setbackType')).toEqual(['Off', 'Reduce', 'by outside temp.']);
      suite.gw.push({ ctrl: CTRL, module: 'HC2Mod', prm: 'remoteControl', newValue: 1 });
      // The appearing row signals that the push has been applied. offered reads the list once, so
      // it would otherwise risk seeing the old entries.
      await expect.poll(() => rowOf(page, CONFIG, 'rcRoomInfluenceMax').count()).toBe(1);
      expect(await offered(page, 'setbackType')).toEqual(['Off', 'Reduce', 'by room temp.', 'by outside temp.']);
      suite.gw.push({ ctrl: CTRL, module: 'HC2Mod', prm: 'heatingSystem', newValue: 1 });
      // The shown system name serves as the same kind of signal before the limits are read.
      await expect.poll(() => valueOf(rowOf(page, CONFIG, 'heatingSystem'))).toBe('Radiators');
      expect(await ranges()).toEqual(['90', '70', '90']);
    });

    it('heating system 0 leaves the heating-system row alone', async () => {
      await openConfig(page, 'HC2');
      suite.gw.push({ ctrl: CTRL, module: 'HC2Mod', prm: 'heatingSystem', newValue: 0 });
      // A single remaining row is what lets the user switch the circuit on again.
      await expect.poll(() => page.locator(`${CONFIG} [data-row]`).count()).toBe(1);
    });
  });

  it('the editor and the heating curve open for HC1 and HC2 on their own timer and curve', async () => {
    // These values are pushed before any page is opened. Automatic mode makes the HC2 timetable
    // row usable, and 28 instead of 32 at the first curve point makes the curves of the two
    // circuits distinguishable; with equal curves, a mix-up would go unnoticed.
    suite.gw.push({ ctrl: CTRL, module: 'HC2Mod', prm: 'mode', newValue: AUTO });
    suite.gw.push({ ctrl: CTRL, module: 'Timer2', prm: 'program', newValue: 0 });
    suite.gw.push({ ctrl: CTRL, module: 'HC2', prm: 'flowTemperatureAt10C', newValue: 28 });
    // The const assertion keeps the circuit names as literal types, which openCircuit requires;
    // plain strings would not compile.
    for (const [mod, timer, curve] of [
      ['HC1', 'Timer1', '32/45/58'],
      ['HC2', 'Timer2', '28/45/58'],
    ] as const) {
      await openCircuit(page, mod);
      expect(await valueOf(rowOf(page, STATUS, 'heatingCurve'))).toBe(curve);
      await rowOf(page, STATUS, 'heatingCurve').click();
      await page.locator('page-heating-curve').waitFor();
      await back(page, 'page-heating-curve');
      await rowOf(page, BLOCK, 'timetable').click();
      await page.locator('timetable').waitFor();
      await page.locator('timetable .table-segment').click();
      // The table must show as many points as the model has enabled ones, so disabled timers are
      // filtered out of the expected number. That number is computed once, while the row count is
      // polled.
      await expect
        .poll(() => page.locator('timetable .point-row').count())
        .toBe(suite.gw.model().data[CTRL][timer].timers.filter((p: { disable: boolean }) => !p.disable).length);
      const before = writes(suite.gw).length;
      // Deleting all points changes the editor alone; the write comes with saving and carries the
      // whole list, here an empty array, rather than one message per point.
      await page.locator('timetable .del-all-btn').click();
      await page.locator('timetable .save-btn').first().click();
      expect(await nextWrite(suite.gw, before)).toEqual({ addr: 1, mod: timer, prm: 'timers', newValue: [] });
      // The alert after saving has to be closed before the back button can be used.
      await alertLocator(page).locator('button', { hasText: 'Ok' }).click();
      await back(page, 'timetable');
      await back(page, 'page-circuit-b7');
    }
    // Both timers were emptied in the loop, so later tests depend on this restore.
    await putBack();
  });

  it('the program alert sends nothing without a choice; a holiday that is no number keeps the alert open with its range', async () => {
    // Program 9 is displayed as "Own" and leaves the alert without a selected entry, so confirming
    // it has nothing to send.
    suite.gw.push({ ctrl: CTRL, module: 'Timer1', prm: 'program', newValue: 9 });
    await openCircuit(page, 'HC1');
    await expect.poll(() => valueOf(rowOf(page, BLOCK, 'program'))).toBe('Own');
    // One count covers both dialogs and is compared at the end, so neither the empty confirmation
    // nor the rejected holiday may write.
    const before = writes(suite.gw).length;
    await rowOf(page, BLOCK, 'program').click();
    const alert = alertLocator(page).last();
    // The anchored pattern demands the exact label; a plain string would match any button
    // containing "ok" in any case.
    await alert.locator('button', { hasText: /^Ok$/ }).click();
    await alert.waitFor({ state: 'detached' });
    await rowOf(page, BLOCK, 'holiday').click();
    const count = alertLocator(page).last();
    await count.locator('input').fill('abc');
    await count.locator('button', { hasText: /^Ok$/ }).click();
    // Text that is no number is treated differently from a number out of range: 150 is reduced to
    // 99 and sent, but "abc" keeps the alert open and shows the permitted range.
    await expect.poll(() => count.locator('.alert-sub-title').innerText()).toBe('0-99');
    await count.locator('button', { hasText: 'Cancel' }).click();
    await count.waitFor({ state: 'detached' });
    expect(writes(suite.gw).length).toBe(before);
    await back(page, 'page-circuit-b7');
    await putBack();
  });

  it('schedule rows are greyed outside automatic mode and follow the pushed mode; HC2 shows its mixer', async () => {
    await openCircuit(page, 'HC2');
    // HC2 starts outside automatic mode. The rows stay present and carry a class, so the class is
    // checked here and not their number.
    for (const r of ['program', 'timetable', 'holiday'])
      expect(await rowOf(page, BLOCK, r).getAttribute('class')).toContain('row-disabled');
    expect(await valueOf(rowOf(page, STATUS, 'actuatorOut'))).toBe('25%');
    // HC2 has no remote control at the start and shows no room temperature, whereas HC1, which has
    // one, shows 20.5°С in the user test below.
    expect(await rowOf(page, STATUS, 'actualRoomTemperature').count()).toBe(0);
    suite.gw.push({ ctrl: CTRL, module: 'HC2Mod', prm: 'mode', newValue: AUTO });
    for (const r of ['program', 'timetable', 'holiday'])
      await expect.poll(() => rowOf(page, BLOCK, r).getAttribute('class')).not.toContain('row-disabled');
    await back(page, 'page-circuit-b7');
    await putBack();
  });
});

describe('without the service right', () => {
  it('no installer rows; the user block still writes', async () => {
    const page = await session('user');
    await openCircuit(page, 'HC1');
    // The lookup spans the whole circuit page, not one section, so the rows may not turn up
    // elsewhere on it either.
    for (const r of ['actuatorOut', 'heatingCurve', 'HcConfigPage'])
      expect(await page.locator(`page-circuit-b7 [data-row="${r}"]`).count()).toBe(0);
    expect(await valueOf(rowOf(page, STATUS, 'actualRoomTemperature'))).toBe('20.5°С');
    // The right to write the user block does not depend on the service right; the setpoint goes
    // out as the string '16.5', as it does for the installer.
    await runRowCase(page, suite.gw, CTRL, BLOCK, {
      row: 'nightSetpointRoomTemp',
      choice: { picker: '16.5' },
      write: { mod: 'HC1Mod', prm: 'nightSetpointRoomTemp', newValue: '16.5' },
      shown: '16.5°С',
    });
    await back(page, 'page-circuit-b7');
  });
});

describe('phone layout', () => {
  // This gateway is separate from the one in suite, so the connection below is made with phone.gw
  // and the controls of suite.gw have no part here.
  const phone = useGateway(suite, { family: '2107', clientDir: PHONE_CLIENT, reset: false });

  it('2107 screens have a navigation bar with the back button and their titles, and no toolbar in the content', async () => {
    // The locale decides the language of the titles, which are compared as Russian text.
    const page = await phone.open({ phone: true, locale: 'ru-RU' });
    await addGatewayAndConnect(page, phone.gw, '2107');
    // The title is looked up inside the named screen. The circuit and its configuration have the
    // same title, so an unscoped search could read the wrong header.
    const title = (screen: string) => page.locator(`${screen} module-title-header ion-title`).innerText();
    await openCircuit(page, 'HC2');
    expect(await title('page-circuit-b7')).toBe('Контур 2');
    expect(await page.locator('page-circuit-b7 module-back-toolbar').count()).toBe(0);
    await rowOf(page, 'page-circuit-b7', 'HcConfigPage').click();
    await page.locator(CONFIG).waitFor();
    expect(await title(CONFIG)).toBe('Контур 2');
    await back(page, CONFIG);
    await back(page, 'page-circuit-b7');
    // The card is clicked directly because openCircuit accepts circuit names only and waits for
    // the circuit page. The boiler page is closed again to reach the hot water card on the main
    // screen.
    await cardButton(page, CTRL, 'Boiler', 'main-screen-B7').click();
    await page.locator('page-boiler-b7').waitFor();
    expect(await title('page-boiler-b7')).toBe('Котел');
    await back(page, 'page-boiler-b7');
    await cardButton(page, CTRL, 'HW', 'main-screen-B7').click();
    await page.locator('page-hot-water-b7').waitFor();
    expect(await title('page-hot-water-b7')).toBe('Контур ГВС');
  });
});
