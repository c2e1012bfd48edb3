/*
 * Drives the boiler page and its configuration page in a browser against a simulated gateway, and
 * checks both directions: values pushed by the gateway must appear in the rows, and choices made
 * in the rows must reach the gateway as exact writes. The helpers above the suites open the boiler
 * page from the main screen and read its row names and toggles. The tests with the service right
 * share one browser page, so a test has to leave the screen where the next one expects it and put
 * changed model values back before it ends. The last suite repeats the page check for an ordinary
 * user.
 */
import { Page } from 'playwright-core';
import { alertLocator } from './harness';
import { use2107Suite } from './b7-suite';
import { back, cardButton, nextWrite, RowCase, rowOf, runRowCase, valueOf, writes } from './param-controls';

const CTRL = 'b7-0001'; // addr 1: modulating burner, KM271 and FM241 fitted, FM242 not
const BOILER = 'page-boiler-b7';
const CONFIG = 'page-boiler-config-b7';

const suite = use2107Suite(CTRL);
const { putBack } = suite;
/**
 * The session is requested through suite when a hook or test runs, not while the file loads.
 */
const session = (user: 'admin' | 'user') => suite.session(user);

/**
 * Must start on the main screen, because it clicks the controller's card there. It returns once
 * the boiler page is visible and leaves that page open, so the caller has to go back itself.
 */
async function openBoiler(page: Page): Promise<void> {
  await cardButton(page, CTRL, 'Boiler', 'main-screen-B7').click();
  await page.locator(BOILER).waitFor();
}

/**
 * Returns the row names in document order, so a comparison checks both presence and order. It does
 * not wait: before anything has rendered it gives an empty list, which is why the check after a
 * push polls it.
 */
const shownRows = (page: Page, scope: string) =>
  page.locator(`${scope} [data-row]`).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row')));
/**
 * Reads the live checked property of the toggle element, which follows pushed values, where an
 * attribute in the markup need not.
 */
const toggled = (page: Page, row: string) =>
  rowOf(page, BOILER, row)
    .locator('ion-toggle')
    .evaluate((t: any) => t.checked);

describe('boiler with the service right', () => {
  let page: Page;
  beforeAll(async () => {
    page = await session('admin');
  });

  // Walks one open page through three burner types: modulating at the start, then 2, then 1. The
  // page is not reopened in between, so the rows have to change from the pushes alone.
  it('shows the burner rows of each burner type, and the pushed values at once', async () => {
    await openBoiler(page);
    expect(await valueOf(rowOf(page, BOILER, 'outdoorTemperature'))).toBe('-3°С');
    expect(await valueOf(rowOf(page, BOILER, 'brenner1RunTime'))).toBe('3724:10');
    // The count is taken at once, without waiting. That works here because the reads above have
    // already waited for rows of the same page.
    expect(await rowOf(page, BOILER, 'abGazTemperature').count()).toBe(0);
    expect(await valueOf(rowOf(page, BOILER, 'modBrennerPower'))).toBe('40%');
    expect(await rowOf(page, BOILER, 'brennerControl').innerText()).toBe('Brenner');

    // The burner type arrives here as the string '2' and further down as the number 1; the page
    // has to treat both forms alike.
    suite.gw.push({ ctrl: CTRL, module: 'BoilerMod', prm: 'burnerType', newValue: '2' });
    suite.gw.push({ ctrl: CTRL, module: 'Boiler', prm: 'brennerControl', newValue: 2 });
    suite.gw.push({ ctrl: CTRL, module: 'Boiler', prm: 'abGazTemperature', newValue: 254 });
    // Polling covers the delay of the pushes. The expected list lacks modBrennerPower and contains
    // both second-burner rows plus abGazTemperature, which was absent before, so a match shows
    // that the page has left its starting state. The single reads below depend on that.
    await expect
      .poll(() => shownRows(page, BOILER))
      .toEqual([
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'actualBoilerTemperature',
        'setpointBoilerTemperature',
        'switchOnBrennerTemperature',
        'switchOffBrennerTemperature',
        'abGazTemperature',
        'brennerControl',
        'brenner1RunTime',
        'brenner2Control',
        'brenner2RunTime',
        'boilerConfigPage',
      ]);
    expect(await rowOf(page, BOILER, 'brennerControl').innerText()).toBe('Brenner 1');
    expect(await valueOf(rowOf(page, BOILER, 'brenner2RunTime'))).toBe('23:59');
    expect(await valueOf(rowOf(page, BOILER, 'abGazTemperature'))).toBe('254°С');
    // One value drives two toggles: brennerControl 2 means that both stages show as on.
    expect([await toggled(page, 'brennerControl'), await toggled(page, 'brenner2Control')]).toEqual([true, true]);

    suite.gw.push({ ctrl: CTRL, module: 'BoilerMod', prm: 'burnerType', newValue: 1 });
    await expect.poll(() => rowOf(page, BOILER, 'brenner2Control').count()).toBe(0);
    expect(await rowOf(page, BOILER, 'brennerControl').innerText()).toBe('Brenner');
    // brennerControl is still 2 from the earlier push. With a one-stage burner the remaining
    // toggle must read that as on, not just the value 1.
    expect(await toggled(page, 'brennerControl')).toBe(true);
    // Returning to the main screen matters for the nested suite, whose setup opens the boiler page
    // from there.
    await back(page, BOILER);
    await putBack();
  });

  describe('configuration: every row writes its mod, prm and value type', () => {
    // The type of newValue is part of the check: measured quantities go out as numbers, coded
    // choices as strings. tempFuelGasLimit mixes both, since 60°С is sent as 60 but "No" as '45',
    // and that value must then be shown as "No" again. The last three rows write to other modules,
    // and for the circuits the parameter is heatingSystem although the row name carries a suffix.
    // The given values put the model in the state a row needs, such as burnerType 3 for the
    // modulation rows.
    const cases: RowCase[] = [
      {
        row: 'minOutsideTemp',
        choice: { picker: '-20' },
        write: { mod: 'BoilerMod', prm: 'minOutsideTemp', newValue: -20 },
        shown: '-20°С',
      },
      {
        row: 'buildingType',
        choice: { picker: 'High' },
        write: { mod: 'BoilerMod', prm: 'buildingType', newValue: '2' },
        shown: 'High',
      },
      {
        row: 'burnerMinTime',
        choice: { picker: '120' },
        write: { mod: 'BoilerMod', prm: 'burnerMinTime', newValue: 120 },
        shown: '120 sec.',
      },
      {
        row: 'modulationMinPower',
        choice: { picker: '45' },
        given: { BoilerMod: { burnerType: 3 } },
        write: { mod: 'BoilerMod', prm: 'modulationMinPower', newValue: 45 },
        shown: '45%',
      },
      {
        row: 'modulationTimeRun',
        choice: { picker: '30' },
        given: { BoilerMod: { burnerType: 3 } },
        write: { mod: 'BoilerMod', prm: 'modulationTimeRun', newValue: 30 },
        shown: '30 sec.',
      },
      {
        row: 'boilerMinTemp',
        choice: { picker: '50' },
        write: { mod: 'BoilerMod', prm: 'boilerMinTemp', newValue: 50 },
        shown: '50°С',
      },
      {
        row: 'boilerMaxTemp',
        choice: { picker: '90' },
        write: { mod: 'BoilerMod', prm: 'boilerMaxTemp', newValue: 90 },
        shown: '90°С',
      },
      {
        row: 'tempFuelGasLimit',
        choice: { picker: '60°С' },
        write: { mod: 'BoilerMod', prm: 'tempFuelGasLimit', newValue: 60 },
        shown: '60°С',
      },
      {
        row: 'tempFuelGasLimit',
        choice: { picker: 'No' },
        given: { BoilerMod: { tempFuelGasLimit: 100 } },
        write: { mod: 'BoilerMod', prm: 'tempFuelGasLimit', newValue: '45' },
        shown: 'No',
      },
      {
        row: 'tempPumpLogic',
        choice: { picker: '30' },
        write: { mod: 'BoilerMod', prm: 'tempPumpLogic', newValue: 30 },
        shown: '30°С',
      },
      {
        row: 'burnerType',
        choice: { picker: 'Two Stage' },
        write: { mod: 'BoilerMod', prm: 'burnerType', newValue: '2' },
        shown: 'Two Stage',
      },
      {
        row: 'enableHW',
        choice: { picker: 'Disable' },
        write: { mod: 'HWMod', prm: 'enableHW', newValue: '0' },
        shown: 'Disable',
      },
      {
        row: 'heatingSystemHC1',
        choice: { picker: 'Disable' },
        write: { mod: 'HC1Mod', prm: 'heatingSystem', newValue: '0' },
        shown: 'Disable',
      },
      {
        row: 'heatingSystemHC2',
        choice: { picker: 'Radiators' },
        write: { mod: 'HC2Mod', prm: 'heatingSystem', newValue: '1' },
        shown: 'Radiators',
      },
    ];
    // The configuration page is opened once for all tests of this group, so a test that navigates
    // away or leaves a dialog open would break those after it.
    beforeAll(async () => {
      await openBoiler(page);
      await rowOf(page, BOILER, 'boilerConfigPage').click();
      await page.locator(CONFIG).waitFor();
    });
    // Pages are closed in the reverse order of opening, which brings the shared page back to the
    // main screen.
    afterAll(async () => {
      await back(page, CONFIG);
      await back(page, BOILER);
    });
    // The written value in the title tells the two tempFuelGasLimit cases apart, one ending in 60
    // and the other in 45.
    it.each(cases)('$row -> $write.newValue', (c) => runRowCase(page, suite.gw, CTRL, CONFIG, c));

    it('the about list, and the rows that follow the modules and the second circuit', async () => {
      expect(await valueOf(rowOf(page, CONFIG, 'version'))).toBe('5.32');
      expect(await valueOf(rowOf(page, CONFIG, 'fm241Lbl'))).toBe('Yes');
      expect(await valueOf(rowOf(page, CONFIG, 'fm242Lbl'))).toBe('No');
      // The table above ends by setting this circuit to Radiators, so that change has to be undone
      // before this read, which does not poll.
      expect(await valueOf(rowOf(page, CONFIG, 'heatingSystemHC2'))).toBe('Heat floor');
      // Switching the second circuit off makes the row of the first one disabled, while it stays
      // on the page.
      suite.gw.push({ ctrl: CTRL, module: 'HC2Mod', prm: 'heatingSystem', newValue: '0' });
      await expect.poll(() => rowOf(page, CONFIG, 'heatingSystemHC1').getAttribute('class')).toContain('row-disabled');
      suite.gw.push({ ctrl: CTRL, module: 'systemData', prm: 'mFM241', newValue: 0 });
      suite.gw.push({ ctrl: CTRL, module: 'systemData', prm: 'mKM271', newValue: 0 });
      // Without the modules the circuit rows disappear instead of being greyed. The HC1 row is
      // then counted once, so it must be gone by the time the HC2 row is.
      await expect.poll(() => rowOf(page, CONFIG, 'heatingSystemHC2').count()).toBe(0);
      expect(await rowOf(page, CONFIG, 'heatingSystemHC1').count()).toBe(0);
      // The flue-gas limit goes with the second push (KM271), which may come a moment later.
      await expect.poll(() => rowOf(page, CONFIG, 'tempFuelGasLimit').count()).toBe(0);
      expect(await valueOf(rowOf(page, CONFIG, 'fm241Lbl'))).toBe('No');
      await putBack();
    });

    it('the clock sends what the dialog shows, in the device time zone, with Monday as 0', async () => {
      // The number of writes so far is taken before the click, so that nextWrite picks up the one
      // caused by this dialog and not an earlier one.
      const before = writes(suite.gw).length;
      await rowOf(page, CONFIG, 'setTime').click();
      const dialog = page.locator('page-time');
      await dialog.waitFor();
      const time = await valueOf(rowOf(page, 'page-time', 'time'));
      const date = await valueOf(rowOf(page, 'page-time', 'date'));
      // The suite.browser's own wall clock (its zone is not UTC in these tests).
      const local = await page.evaluate(() => {
        // getDay counts from Sunday as 0, so adding 6 modulo 7 moves the start to Monday: Monday
        // gives (1 + 6) % 7 = 0 and Sunday (0 + 6) % 7 = 6. getMonth starts at 0, hence the added
        // 1. Minutes and seconds are not collected, as they can advance before the dialog is
        // submitted.
        const d = new Date();
        return {
          HH: d.getHours(),
          dd: d.getDate(),
          mm: d.getMonth() + 1,
          yy: d.getFullYear(),
          day: (d.getDay() + 6) % 7,
        };
      });
      await dialog.locator('.submit-btn').click();
      // Splitting off newValue leaves the address part, which is compared exactly; an extra field
      // in the write would fail the test.
      const { newValue, ...target } = await nextWrite(suite.gw, before);
      expect(target).toEqual({ addr: 1, mod: 'BoilerMod', prm: 'time' });
      const two = (n: number) => String(n).padStart(2, '0');
      // The pattern cuts the first hh:mm out of the shown text, so "14:05:09" becomes "14:05".
      // Text without such a part stays unchanged and fails the comparison.
      expect(`${two(newValue.HH)}:${two(newValue.MM)}`).toBe(time.replace(/^.*?(\d\d:\d\d).*$/, '$1'));
      expect(date).toContain(`${two(newValue.dd)}.${two(newValue.mm)}.${newValue.yy}`);
      expect(newValue).toMatchObject(local);
      // Comparing the key list also fixes the order of the fields, which an object comparison
      // would ignore.
      expect(Object.keys(newValue)).toEqual(['day', 'HH', 'MM', 'SS', 'dd', 'mm', 'yy']);
      // The write is addressed to BoilerMod, but the model keeps the time under systemData.
      await expect.poll(() => suite.gw.model().data[CTRL].systemData.time).toEqual(newValue);
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      // The write goes out as the dialog starts closing: it is gone before it is opened again.
      await dialog.waitFor({ state: 'detached' });

      // Counting again after the submit separates the two halves: opening and cancelling the
      // dialog must leave this number unchanged.
      const count = writes(suite.gw).length;
      await rowOf(page, CONFIG, 'setTime').click();
      await dialog.waitFor();
      await dialog.locator('modal-cancel-button').click();
      await dialog.waitFor({ state: 'detached' });
      expect(writes(suite.gw).length).toBe(count);
      await putBack();
    });

    it('a refused write shows the gateway message once and keeps the value', async () => {
      // With count 1 the gateway refuses a single write.
      suite.gw.setAckMode({ mode: 'error', message: 'Контроллер не отвечает', count: 1 });
      await rowOf(page, CONFIG, 'tempPumpLogic').click();
      await page.locator('picker-modal').waitFor();
      // The picker is submitted with the entry it opened on, which is enough to cause a write that
      // can be refused.
      await page.locator('picker-modal .picker-submit').click();
      // Until the alert exists, reading its text may fail; the catch turns that into an empty
      // string so that polling goes on.
      await expect
        .poll(() =>
          alertLocator(page)
            .innerText()
            .catch(() => ''),
        )
        .toContain('Контроллер не отвечает');
      // The text check alone would pass with a second alert stacked on the first, so the number of
      // alerts is checked too.
      expect(await alertLocator(page).count()).toBe(1);
      await alertLocator(page).locator('button', { hasText: 'Ok' }).click();
      await alertLocator(page).waitFor({ state: 'detached' });
      expect(await valueOf(rowOf(page, CONFIG, 'tempPumpLogic'))).toBe('40°С');
      await putBack();
    });
  });
});

describe('boiler without the service right', () => {
  it('has only the everyday rows and no way to the configuration', async () => {
    const page = await session('user');
    await openBoiler(page);
    // The exact list proves absence as well: no run times, no damped outdoor temperature and no
    // boilerConfigPage row. modBrennerPower is in it because the burner is modulating again, so
    // this test depends on the earlier ones having restored the burner type.
    expect(await shownRows(page, BOILER)).toEqual([
      'outdoorTemperature',
      'actualBoilerTemperature',
      'setpointBoilerTemperature',
      'brennerControl',
      'modBrennerPower',
    ]);
    await back(page, BOILER);
  });
});
