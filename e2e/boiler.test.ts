/*
 * Drives the boiler, cascade, general parameter and clock screens in a browser and compares what
 * they show and write with the gateway's side. Pushes go in through `suite.gw`, taps go through
 * the page, and `writes` gives back what the gateway received. Gateway and sessions live through
 * the whole file, so the large first block restores both controllers after each of its tests. The
 * blocks after it change the account or the gateway's variant, and set that back in an `afterAll`
 * where they changed it.
 */
import { Page } from 'playwright-core';
import io from 'socket.io-client';
import { alertLocator, browserLogin, reconnect, useSharedGateway } from './harness';
import {
  RowCase,
  back,
  choose,
  indicators,
  nextWrite,
  pickColumns,
  restore,
  rowOf,
  runRowCase,
  valueOf,
  watchIndicators,
  writes,
} from './param-controls';

const MAIN = 'reg-41c7'; // addr 1: two-stage burner on a Tarvolin boiler, FM447, software 7.10
const CASCADE = 'reg-9b20'; // addr 2: WK1 an EMS boiler, WK2 a UBA boiler

/**
 * Without a reset between tests a page can stay on one screen while a whole table of rows runs on
 * it. The price is that state carries over unless a test or hook puts it back.
 */
const suite = useSharedGateway({ reset: false, keepSessions: true });
const { session } = suite;

/**
 * Walks through the screens, one pair of what to tap and which screen to wait for at a time. The
 * wait is needed because the next tap usually aims at a row inside the screen that has just
 * opened.
 */
async function open(page: Page, ...steps: [string, string][]): Promise<void> {
  for (const [tap, screen] of steps) {
    await page.locator(tap).first().click();
    await page.locator(screen).waitFor();
  }
}

/**
 * These steps form a chain: BOILER starts on the main screen, CONFIG and SETTINGS on the boiler
 * screen, and SPEC on the configuration screen. They have to be passed to `open` in that order, as
 * in BOILER, CONFIG, SPEC.
 */
const BOILER: [string, string] = [`main-screen .group[data-ctrl="${MAIN}"] [data-mod="Boiler"]`, 'page-boiler'];
const CONFIG: [string, string] = ['page-boiler [data-row="boilerConfigPage"]', 'page-boiler-config'];
const SPEC: [string, string] = ['page-boiler-config [data-row="boilerSpecPage"]', 'page-boiler-spec'];
const SETTINGS: [string, string] = ['page-boiler [data-row="boilerSettingsPage"]', 'page-boiler-settings'];
/**
 * Starts from the controller's arrow on the main screen, so it needs no other step before it.
 */
const GP: [string, string] = [`main-screen .group[data-ctrl="${MAIN}"] .arrow`, 'page-genpar-config'];
/**
 * Gives the row names in document order, so a `toEqual` on the result checks the order and the
 * absence of further rows as well as their presence.
 */
const rows = (page: Page, screen: string) =>
  page.locator(`${screen} [data-row]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-row')));

describe('boiler and controller screens, service account', () => {
  let page: Page;
  let fixture: Record<string, any>;
  beforeAll(async () => {
    // Taken before the first test of this block pushes or writes, as the state that the
    // `afterEach` goes back to.
    fixture = suite.gw.model().data;
    page = await session('admin');
    // Has to be in place before the tests run, since one of them compares the number of indicators
    // before and after a choice.
    await watchIndicators(page);
  });
  // Each test leaves both controllers as the fixture has them, in the gateway and every open client.
  afterEach(async () => {
    // Comes before the restore, so that an error mode set by a test does not last into the next
    // one.
    suite.gw.setAckMode({ mode: 'normal' });
    // Collected anew after each test, because the set of open pages changes: the clock tests add a
    // page and the service right tests close the earlier ones.
    const pages = suite.contexts.flatMap((c) => c.pages());
    for (const ctrl of [MAIN, CASCADE]) await restore(suite.gw, ctrl, fixture[ctrl], pages);
  });

  it('the cards open their screens with live values', async () => {
    await open(page, BOILER);
    expect(await valueOf(rowOf(page, 'page-boiler', 'actualBoilerTemperature'))).toBe('62°С');
    // A half degree must survive to the screen: 71.5 shows as 71.5°С, not rounded to a whole
    // number as the 62°С before it might suggest.
    suite.gw.push({ ctrl: MAIN, module: 'Boiler', prm: 'actualBoilerTemperature', newValue: 71.5 });
    await expect.poll(() => valueOf(rowOf(page, 'page-boiler', 'actualBoilerTemperature'))).toBe('71.5°С');
    // A pushed burner type re-shapes the rows at once.
    suite.gw.push({ ctrl: MAIN, module: 'BoilerMod', prm: 'burnerType', newValue: 3 });
    // Type 3 brings the modulation row and takes away the second burner stage. Once the poll has
    // seen the new row, the list has been rebuilt, so the check for the missing row can follow
    // without waiting.
    await expect.poll(() => rows(page, 'page-boiler')).toContain('modBrennerPower');
    expect(await rows(page, 'page-boiler')).not.toContain('brenner2Control');
    suite.gw.push({ ctrl: MAIN, module: 'BoilerMod', prm: 'burnerType', newValue: 2 });
    await back(page, 'page-boiler');

    await open(page, [`main-screen .group[data-ctrl="${CASCADE}"] [data-mod="WK1"]`, 'page-boilerW']);
    expect(await page.locator('page-boilerW ion-title').first().innerText()).toBe('Котел 1');
    expect(await valueOf(rowOf(page, 'page-boilerW', 'errCode'))).toBe('No');
    expect(await valueOf(rowOf(page, 'page-boilerW', 'brTime'))).toBe('12450:32');
    // The state of an ion-toggle is a property of the element and not text, so it is read in the
    // page instead of with `valueOf`.
    expect(
      await rowOf(page, 'page-boilerW', 'gasValve')
        .locator('ion-toggle')
        .evaluate((t: any) => t.checked),
    ).toBe(true);
    // An error code other than the No shown before also adds the service code row, errCodeSrv.
    suite.gw.push({ ctrl: CASCADE, module: 'WK1', prm: 'errCode', newValue: 'A8' });
    await expect.poll(() => valueOf(rowOf(page, 'page-boilerW', 'errCode'))).toBe('A8');
    expect(await rows(page, 'page-boilerW')).toContain('errCodeSrv');
    await back(page, 'page-boilerW');

    await open(page, [`main-screen .group[data-ctrl="${CASCADE}"] [data-mod="WK2"]`, 'page-boilerW']);
    // WK1 and WK2 open the same screen, which differs by the kind of boiler. Only some rows of the
    // UBA kind are named here, so others may be present, but tempReturnUBA must not be.
    expect(await rows(page, 'page-boilerW')).toEqual(
      expect.arrayContaining(['brennerUBA', 'modulationUBAPump', 'vrsUBA']),
    );
    expect(await rows(page, 'page-boilerW')).not.toContain('tempReturnUBA');
    await back(page, 'page-boilerW');

    await open(page, GP, ['page-genpar-config [data-row="systemConfig"]', 'page-system-config']);
    expect(await valueOf(rowOf(page, 'page-system-config', 'regulon'))).toBe('4311/12');
    expect(await valueOf(rowOf(page, 'page-system-config', 'slot4'))).toBe('FM447');
    await back(page, 'page-system-config');
    await back(page, 'page-genpar-config');
  });

  describe('every configuration row writes its object, field and value type', () => {
    // In these tables `choice` says what is picked, `write` what the gateway must receive and
    // `shown` what the row reads afterwards. The switching threshold is written as a string both
    // for a named entry ('9' for const.summer) and for a temperature ('25'), while circuitMode
    // goes out as a number. The program row belongs to the boiler screen but writes to Timer9.
    const settingsRows: RowCase[] = [
      {
        row: 'circuitMode',
        choice: { sheet: 'Comfort' },
        write: { mod: 'BoilerMod', prm: 'circuitMode', newValue: 1 },
        shown: 'Comfort',
      },
      {
        row: 'circuitTempSwThreshold',
        choice: { picker: 'const.summer' },
        write: { mod: 'BoilerMod', prm: 'circuitTempSwThreshold', newValue: '9' },
        shown: 'const.summer',
      },
      {
        row: 'circuitTempSwThreshold',
        choice: { picker: '25°С' },
        write: { mod: 'BoilerMod', prm: 'circuitTempSwThreshold', newValue: '25' },
        shown: '25°С',
      },
      {
        row: 'program',
        choice: { radio: 'Evening' },
        write: { mod: 'Timer9', prm: 'program', newValue: '3' },
        shown: 'Evening',
      },
    ];
    // `given` holds the model values a case needs beforehand: the modulation rows go with
    // burnerType 3, for instance, and the st2x rows with 4. Named list entries are written as
    // string codes and quantities as numbers, even within one row: st2xSeqReversal sends '0' for
    // Off. but 100 for 100h., and tempFuelGasLimit sends '45' for No but 200 for 200°С. The two
    // cases that switch such a row off start from 250 and 200, so that the choice is a real
    // change.
    const configRows: RowCase[] = [
      {
        row: 'boilerType',
        choice: { picker: 'Низкот./баз.темп.' },
        write: { mod: 'BoilerMod', prm: 'boilerType', newValue: '6' },
        shown: 'Низкот./баз.темп.',
      },
      {
        row: 'fuelType',
        choice: { picker: 'Oil' },
        given: { BoilerMod: { boilerType: 2 } },
        write: { mod: 'BoilerMod', prm: 'fuelType', newValue: '1' },
        shown: 'Oil',
      },
      {
        row: 'controlVia',
        choice: { picker: 'Внешнее упр.' },
        write: { mod: 'BoilerMod', prm: 'controlVia', newValue: '3' },
        shown: 'Внешнее упр.',
      },
      {
        row: 'returnControlVia',
        choice: { picker: 'Серв.котла' },
        given: { BoilerMod: { boilerType: 2 } },
        write: { mod: 'BoilerMod', prm: 'returnControlVia', newValue: '1' },
        shown: 'Серв.котла',
      },
      {
        row: 'servomotorRuntime',
        choice: { picker: '150' },
        write: { mod: 'BoilerMod', prm: 'servomotorRuntime', newValue: 150 },
        shown: '150 sec.',
      },
      {
        row: 'burnerType',
        choice: { picker: 'Two fuel' },
        write: { mod: 'BoilerMod', prm: 'burnerType', newValue: '5' },
        shown: 'Two fuel',
      },
      {
        row: 'modulationVia',
        choice: { picker: '0-10V:0%' },
        given: { BoilerMod: { burnerType: 3 } },
        write: { mod: 'BoilerMod', prm: 'modulationVia', newValue: '1' },
        shown: '0-10V:0%',
      },
      {
        row: 'modulationBurActTime',
        choice: { picker: '30' },
        given: { BoilerMod: { burnerType: 3 } },
        write: { mod: 'BoilerMod', prm: 'modulationBurActTime', newValue: 30 },
        shown: '30 sec.',
      },
      {
        row: 'st2xSeqReversal',
        choice: { picker: 'Off.' },
        given: { BoilerMod: { burnerType: 4, st2xSeqReversal: 250 } },
        write: { mod: 'BoilerMod', prm: 'st2xSeqReversal', newValue: '0' },
        shown: 'Off.',
      },
      {
        row: 'st2xSeqReversal',
        choice: { picker: '100h.' },
        given: { BoilerMod: { burnerType: 4 } },
        write: { mod: 'BoilerMod', prm: 'st2xSeqReversal', newValue: 100 },
        shown: '100 h.',
      },
      {
        row: 'st2xBurnerLoadLimOutTemp',
        choice: { picker: '12°С' },
        given: { BoilerMod: { burnerType: 4 } },
        write: { mod: 'BoilerMod', prm: 'st2xBurnerLoadLimOutTemp', newValue: 12 },
        shown: '12°С',
      },
      {
        row: 'pumpFunction',
        choice: { picker: 'Measur.point' },
        write: { mod: 'BoilerMod', prm: 'pumpFunction', newValue: '2' },
        shown: 'Measur.point',
      },
      {
        row: 'burnerMinTime',
        choice: { picker: '120' },
        write: { mod: 'BoilerMod', prm: 'burnerMinTime', newValue: 120 },
        shown: '120 sec.',
      },
      {
        row: 'boilerMinTemp',
        choice: { picker: '45' },
        write: { mod: 'BoilerMod', prm: 'boilerMinTemp', newValue: 45 },
        shown: '45°С',
      },
      {
        row: 'boilerMaxTemp',
        choice: { picker: '90' },
        write: { mod: 'BoilerMod', prm: 'boilerMaxTemp', newValue: 90 },
        shown: '90°С',
      },
      {
        row: 'tempPumpLogic',
        choice: { picker: '35' },
        given: { BoilerMod: { boilerType: 1 } },
        write: { mod: 'BoilerMod', prm: 'tempPumpLogic', newValue: 35 },
        shown: '35°С',
      },
      {
        row: 'tempFuelGasLimit',
        choice: { picker: '200°С' },
        write: { mod: 'BoilerMod', prm: 'tempFuelGasLimit', newValue: 200 },
        shown: '200°С',
      },
      {
        row: 'tempFuelGasLimit',
        choice: { picker: 'No' },
        given: { BoilerMod: { tempFuelGasLimit: 200 } },
        write: { mod: 'BoilerMod', prm: 'tempFuelGasLimit', newValue: '45' },
        shown: 'No',
      },
      {
        row: 'circuitCurve',
        choice: { picker: 'Disable' },
        write: { mod: 'BoilerMod', prm: 'circuitCurve', newValue: '0' },
        shown: 'Disable',
      },
      {
        row: 'circuitBasePointTemp',
        choice: { picker: '35' },
        write: { mod: 'BoilerMod', prm: 'circuitBasePointTemp', newValue: 35 },
        shown: '35°С',
      },
      {
        row: 'circuitDesignTemp',
        choice: { picker: '70' },
        write: { mod: 'BoilerMod', prm: 'circuitDesignTemp', newValue: 70 },
        shown: '70°С',
      },
      {
        row: 'circuitSetback',
        choice: { picker: '25' },
        write: { mod: 'BoilerMod', prm: 'circuitSetback', newValue: 25 },
        shown: '25 К',
      },
    ];
    // All of these go out as numbers, including the fraction 0.27 of modulationCompD. The last row
    // is the exception in its target: dampOutsideTemp sits on a boiler screen but writes to
    // ExtParamMod, not BoilerMod.
    const specRows: RowCase[] = [
      {
        row: 'hystBrAllOff',
        choice: { picker: '8' },
        write: { mod: 'BoilerMod', prm: 'hystBrAllOff', newValue: 8 },
        shown: '8 К',
      },
      {
        row: 'hystBrOff',
        choice: { picker: '5' },
        write: { mod: 'BoilerMod', prm: 'hystBrOff', newValue: 5 },
        shown: '5 К',
      },
      {
        row: 'hystBrOn',
        choice: { picker: '3' },
        write: { mod: 'BoilerMod', prm: 'hystBrOn', newValue: 3 },
        shown: '3 К',
      },
      {
        row: 'hystBrAllOn',
        choice: { picker: '10' },
        write: { mod: 'BoilerMod', prm: 'hystBrAllOn', newValue: 10 },
        shown: '10 К',
      },
      {
        row: 'hystBrDiff2SOn',
        choice: { picker: '2800' },
        write: { mod: 'BoilerMod', prm: 'hystBrDiff2SOn', newValue: 2800 },
        shown: '2800 К²/s',
      },
      {
        row: 'hystBrDiff2SOff',
        choice: { picker: '1600' },
        write: { mod: 'BoilerMod', prm: 'hystBrDiff2SOff', newValue: 1600 },
        shown: '1600 К²/s',
      },
      {
        row: 'modulationCompP',
        choice: { picker: '25' },
        write: { mod: 'BoilerMod', prm: 'modulationCompP', newValue: 25 },
        shown: '25 K',
      },
      {
        row: 'modulationCompD',
        choice: { picker: '0.27' },
        write: { mod: 'BoilerMod', prm: 'modulationCompD', newValue: 0.27 },
        shown: '0.27 min.',
      },
      {
        row: 'dampOutsideTemp',
        choice: { picker: '4' },
        write: { mod: 'ExtParamMod', prm: 'dampOutsideTemp', newValue: 4 },
        shown: '4 min.',
      },
    ];
    // The rows of this one screen write to several objects: ExtParamMod, ConfigMod, Str447Mod and
    // Config2Mod. The rows for an input's 0-V and 10-V ends start with a given 0-V value, 40 for
    // temperature or 30 for power, and both ends depend on that same field. The mode10V row has no
    // field of its own: choosing a mode shows up as a write to tempInput0V.
    const genparRows: RowCase[] = [
      {
        row: 'minOutsideTemp',
        choice: { picker: '-12' },
        write: { mod: 'ExtParamMod', prm: 'minOutsideTemp', newValue: -12 },
        shown: '-12°С',
      },
      {
        row: 'buildingType',
        choice: { picker: 'High' },
        write: { mod: 'ExtParamMod', prm: 'buildingType', newValue: '2' },
        shown: 'High',
      },
      {
        row: 'changeSummWint',
        choice: { picker: 'Automatic' },
        write: { mod: 'ConfigMod', prm: 'changeSummWint', newValue: '2' },
        shown: 'Automatic',
      },
      {
        row: 'manSwitchErrMsg',
        choice: { picker: 'All errors' },
        write: { mod: 'ConfigMod', prm: 'manSwitchErrMsg', newValue: '2' },
        shown: 'All errors',
      },
      {
        row: 'serviceMsgType',
        choice: { picker: 'No' },
        write: { mod: 'ConfigMod', prm: 'serviceMsgType', newValue: '0' },
        shown: 'No',
      },
      {
        row: 'serviceHH',
        choice: { picker: '3000' },
        write: { mod: 'ConfigMod', prm: 'serviceHH', newValue: 3000 },
        shown: '3000 h.',
      },
      {
        row: 'tempInput0V',
        choice: { picker: '20' },
        given: { Str447Mod: { tempInput0V: 40 } },
        write: { mod: 'Str447Mod', prm: 'tempInput0V', newValue: 20 },
        shown: '20°С',
      },
      {
        row: 'tempInput10V',
        choice: { picker: '80' },
        given: { Str447Mod: { tempInput0V: 40 } },
        write: { mod: 'Str447Mod', prm: 'tempInput10V', newValue: 80 },
        shown: '80°С',
      },
      {
        row: 'powerInput0V',
        choice: { picker: '10' },
        given: { Config2Mod: { powerInput0V: 30 } },
        write: { mod: 'Config2Mod', prm: 'powerInput0V', newValue: 10 },
        shown: '10%',
      },
      {
        row: 'powerInput10V',
        choice: { picker: '90' },
        given: { Config2Mod: { powerInput0V: 30 } },
        write: { mod: 'Config2Mod', prm: 'powerInput10V', newValue: 90 },
        shown: '90%',
      },
      // Switching the input on writes the default 0-V value once.
      {
        row: 'mode10V',
        choice: { picker: 'by temperature' },
        write: { mod: 'Str447Mod', prm: 'tempInput0V', newValue: 5 },
        shown: 'by temperature',
      },
    ];

    describe('boiler circuit', () => {
      // The screen is opened once and stays open for the whole table. The outer `afterEach` still
      // restores the model between two cases, so the rows change back under the open screen and no
      // case inherits the values of the one before.
      beforeAll(() => open(page, BOILER, SETTINGS));
      afterAll(async () => {
        await back(page, 'page-boiler-settings');
        await back(page, 'page-boiler');
      });
      it.each(settingsRows)('$row: $choice -> $write.newValue', (c) =>
        runRowCase(page, suite.gw, MAIN, 'page-boiler-settings', c),
      );
    });

    describe('boiler configuration', () => {
      // The screen stays open here too, although the `given` values of some cases change which
      // rows it has; the restore after each case brings the usual rows back.
      beforeAll(() => open(page, BOILER, CONFIG));
      afterAll(async () => {
        await back(page, 'page-boiler-config');
        await back(page, 'page-boiler');
      });
      it.each(configRows)('$row: $choice -> $write.newValue', (c) =>
        runRowCase(page, suite.gw, MAIN, 'page-boiler-config', c),
      );
    });

    describe('boiler special settings', () => {
      // This screen can be reached only through the configuration, hence three steps in and three
      // steps back, the deepest screen first.
      beforeAll(() => open(page, BOILER, CONFIG, SPEC));
      afterAll(async () => {
        await back(page, 'page-boiler-spec');
        await back(page, 'page-boiler-config');
        await back(page, 'page-boiler');
      });
      it.each(specRows)('$row: $choice -> $write.newValue', (c) =>
        runRowCase(page, suite.gw, MAIN, 'page-boiler-spec', c),
      );

      it('a picture opens full-screen and closes with a tap', async () => {
        await rowOf(page, 'page-boiler-spec', 'picture-integral').click();
        const viewer = page.locator('image-viewer');
        await viewer.waitFor();
        expect(await viewer.locator('img').getAttribute('src')).toBe('assets/images/integral.png');
        // The src attribute is there even if the file is missing; a natural width above zero
        // proves that the browser loaded and decoded the picture.
        expect(await viewer.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
        await viewer.locator('img').click();
        await viewer.waitFor({ state: 'detached' });
      });
    });

    describe('general parameters', () => {
      // From here the general parameters stay open for the table and for the test after it, which
      // expects to find itself on that screen.
      beforeAll(() => open(page, GP));
      afterAll(() => back(page, 'page-genpar-config'));
      it.each(genparRows)('$row: $choice -> $write.newValue', (c) =>
        runRowCase(page, suite.gw, MAIN, 'page-genpar-config', c),
      );

      it("choosing the present input mode writes nothing and keeps the installer's 0-V value", async () => {
        // 40 differs from the 5 that switching the input on writes, so an unwanted write of the
        // default could not go unnoticed.
        suite.gw.push({ ctrl: MAIN, module: 'Str447Mod', prm: 'tempInput0V', newValue: 40 });
        await expect.poll(() => valueOf(rowOf(page, 'page-genpar-config', 'tempInput0V'))).toBe('40°С');
        // Both counts are taken only after the pushed 40 is on the screen. Comparing them
        // afterwards shows that the choice sent no write and did not even raise a busy indicator.
        const [before, shownBefore] = [writes(suite.gw).length, (await indicators(page)).length];
        await rowOf(page, 'page-genpar-config', 'mode10V').click();
        await choose(page, { picker: 'by temperature' });
        expect(writes(suite.gw).length).toBe(before);
        expect((await indicators(page)).length).toBe(shownBefore);
        expect(await valueOf(rowOf(page, 'page-genpar-config', 'tempInput0V'))).toBe('40°С');
      });
    });
  });

  describe("clock and service date, in the browser's zone (not UTC)", () => {
    let clockPage: Page;
    beforeAll(async () => {
      // A page of its own, because its clock gets controlled. It belongs to the same suite, so the
      // outer `afterEach` waits for it as well, and it stays on the general parameters from one
      // test to the next.
      clockPage = await session('admin', { clock: true });
      await open(clockPage, GP);
    });

    // Opens one row of the clock dialog and sets its picker columns. The keys are the column
    // names: HH and mm for the time, DD, MM and YYYY for the date.
    async function pick(p: Page, row: string, values: Record<string, string>): Promise<void> {
      await p.locator(`page-time [data-row="${row}"]`).click();
      await pickColumns(p, values);
    }
    // Reads the value inside the dialog, which is not yet written; the rows of the screen behind
    // it are read with `valueOf`.
    const dialogValue = (p: Page, row: string) => p.locator(`page-time [data-row="${row}"] .value`).innerText();

    it("the clock dialog shows the controller's clock and writes what it shows", async () => {
      await rowOf(clockPage, 'page-genpar-config', 'setTime').click();
      await clockPage.locator('page-time').waitFor();
      expect(await dialogValue(clockPage, 'time')).toBe('10:30');
      expect(await dialogValue(clockPage, 'date')).toBe('12.01.2026');
      await pick(clockPage, 'time', { HH: '23', mm: '59' });
      await pick(clockPage, 'date', { DD: '31', MM: '12', YYYY: '2030' });
      await expect
        .poll(async () => [await dialogValue(clockPage, 'time'), await dialogValue(clockPage, 'date')])
        .toEqual(['23:59', '31.12.2030']);
      const before = writes(suite.gw).length;
      await clockPage.locator('page-time .submit-btn').click();
      // Mind the letter case, which is the reverse of the picker columns: in the written object MM
      // is the minute and mm the month. 23:59 on 31.12.2030 gives MM 59 and mm 12. The seconds are
      // 0 because the dialog has no column for them, and the year goes out in full.
      expect(await nextWrite(suite.gw, before)).toStrictEqual({
        addr: 1,
        mod: 'ConfigMod',
        prm: 'time',
        newValue: { HH: 23, MM: 59, SS: 0, dd: 31, mm: 12, yy: 2030 },
      });
      // The rows behind the dialog must follow the write, so the time is polled until it arrives.
      await expect.poll(() => valueOf(rowOf(clockPage, 'page-genpar-config', 'time'))).toBe('23:59');
      expect(await valueOf(rowOf(clockPage, 'page-genpar-config', 'date'))).toBe('31.12.2030');
    });

    it('"Current time" takes the phone\'s wall clock with its seconds; cancel sends nothing', async () => {
      // Months count from 0 in this constructor, so 2 is March. The date is built in the zone of
      // the test process and read in that of the browser, so 09:05 comes out only if both have the
      // same offset. A fixed time does not advance, which keeps the seconds at 3 until the write.
      await clockPage.clock.setFixedTime(new Date(2018, 2, 9, 9, 5, 3));
      await rowOf(clockPage, 'page-genpar-config', 'setTime').click();
      await clockPage.locator('page-time').waitFor();
      await clockPage.locator('page-time .now-btn').click();
      await expect
        .poll(async () => [await dialogValue(clockPage, 'time'), await dialogValue(clockPage, 'date')])
        .toEqual(['09:05', '09.03.2018']);
      // This count serves twice: cancelling must leave it unchanged, and the write after the
      // second opening is then the first one past it.
      const before = writes(suite.gw).length;
      await clockPage.locator('page-time modal-cancel-button').click();
      await clockPage.locator('page-time').waitFor({ state: 'detached' });
      expect(writes(suite.gw).length).toBe(before);

      await rowOf(clockPage, 'page-genpar-config', 'setTime').click();
      await clockPage.locator('page-time .now-btn').click();
      await clockPage.locator('page-time .submit-btn').click();
      expect(await nextWrite(suite.gw, before)).toStrictEqual({
        addr: 1,
        mod: 'ConfigMod',
        prm: 'time',
        newValue: { HH: 9, MM: 5, SS: 3, dd: 9, mm: 3, yy: 2018 },
      });
      // Lets the page's time run again, since the tests below use the same page.
      await clockPage.clock.resume();
    });

    it('the service date: weekday shown, three writes in order, the year below 10 as two digits', async () => {
      // The service date row depends on this message type, so the test waits until the row shows
      // its date before tapping it.
      suite.gw.push({ ctrl: MAIN, module: 'ConfigMod', prm: 'serviceMsgType', newValue: 2 });
      await expect.poll(() => valueOf(rowOf(clockPage, 'page-genpar-config', 'serviceDate'))).toBe('15.09.2026');
      await rowOf(clockPage, 'page-genpar-config', 'serviceDate').click();
      await clockPage.locator('page-time').waitFor();
      expect(await clockPage.locator('page-time ion-title').innerText()).toBe('Servise');
      expect(await dialogValue(clockPage, 'date')).toBe('Tu, 15.09.2026');
      // It is the same dialog as for the clock, but without the time row.
      expect(await clockPage.locator('page-time [data-row="time"]').count()).toBe(0);
      await pick(clockPage, 'date', { DD: '09', MM: '03', YYYY: '2007' });
      // The weekday is worked out again from the picked columns: 15.09.2026 was a Tuesday,
      // 09.03.2007 is a Friday.
      await expect.poll(() => dialogValue(clockPage, 'date')).toBe('Fr, 09.03.2007');
      const before = writes(suite.gw).length;
      await clockPage.locator('page-time .submit-btn').click();
      // Waits for all three before comparing, as the date is not sent as one object but as day,
      // month and year in turn.
      await expect.poll(() => writes(suite.gw).length).toBe(before + 3);
      // Day and month are numbers without a leading zero, but the year is a string of two digits:
      // 2007 leaves 7, written as '07'. The strict comparison would fail on 7 or '7'.
      expect(writes(suite.gw).slice(before)).toStrictEqual([
        { addr: 1, mod: 'ConfigMod', prm: 'serviceDD', newValue: 9 },
        { addr: 1, mod: 'ConfigMod', prm: 'serviceMM', newValue: 3 },
        { addr: 1, mod: 'ConfigMod', prm: 'serviceYY', newValue: '07' },
      ]);
      await expect.poll(() => valueOf(rowOf(clockPage, 'page-genpar-config', 'serviceDate'))).toBe('09.03.2007');
    });

    it('a service date whose second write fails stops there with one alert', async () => {
      suite.gw.push({ ctrl: MAIN, module: 'ConfigMod', prm: 'serviceMsgType', newValue: 2 });
      await expect.poll(() => valueOf(rowOf(clockPage, 'page-genpar-config', 'serviceDate'))).toBe('15.09.2026');
      // Lets one write through and refuses the next one only: serviceDD is accepted and serviceMM
      // fails. A third write would be accepted again, so its absence below is due to the screen
      // stopping and not to the gateway.
      suite.gw.setAckMode({ mode: 'error', message: 'Контроллер не отвечает', skip: 1, count: 1 });
      const before = writes(suite.gw).length;
      await rowOf(clockPage, 'page-genpar-config', 'serviceDate').click();
      await pick(clockPage, 'date', { DD: '01', MM: '04', YYYY: '2031' });
      await clockPage.locator('page-time .submit-btn').click();
      const alert = alertLocator(clockPage);
      // Reading the alert can fail while it is not there yet; the empty string in that case lets
      // the poll go on.
      await expect.poll(() => alert.innerText().catch(() => '')).toContain('Контроллер не отвечает');
      // The refused write is in the list too, because the gateway did receive it. The year 2031
      // must not be.
      expect(
        writes(suite.gw)
          .slice(before)
          .map((w) => w.prm),
      ).toEqual(['serviceDD', 'serviceMM']);
      await alert.locator('button', { hasText: 'Ok' }).click();
      await alert.waitFor({ state: 'detached' });
    });
  });

  describe('the service right', () => {
    let p: Page;
    // Changes the right of an account from outside the browser, through a short connection of its
    // own. The page under test takes no part in it, so it goes on with what it learned at its own
    // login.
    async function setServiceRight(username: string, serviceMode: boolean): Promise<void> {
      const socket = io(`http://localhost:${suite.gw.port}`, {
        transports: ['websocket'],
        forceNew: true,
        reconnection: false,
      });
      // The update may go out only after the login is acknowledged, because the right to make it
      // comes with the logged-in connection. The content of either answer is not looked at.
      await new Promise<void>((resolve) =>
        socket.emit('login', { username: 'admin', password: 'admin', device: 'web' }, () => resolve()),
      );
      await new Promise<void>((resolve) =>
        socket.emit('update', { name: 'user', value: { username, serviceMode } }, () => resolve()),
      );
      socket.close();
    }
    beforeAll(async () => {
      // Only this client reconnects below, so the next login counted is its own.
      await Promise.all(suite.contexts.splice(0).map((c) => c.close()));
      p = await session('admin');
      await open(p, GP);
    });
    // The account is shared by the blocks further down, which need an admin with the service
    // right.
    afterAll(() => setServiceRight('admin', true));

    it('a gateway that no longer grants it refuses the write, and the alert shows its message', async () => {
      // The right is withdrawn after this page logged in, so the row still opens its picker and
      // the refusal has to come from the gateway. The row must then keep the old value, Middle,
      // and not the chosen one.
      await setServiceRight('admin', false);
      await rowOf(p, 'page-genpar-config', 'buildingType').click();
      await choose(p, { picker: 'Light' });
      const alert = alertLocator(p);
      await expect.poll(() => alert.innerText().catch(() => '')).toContain('сервисном режиме');
      await alert.locator('button', { hasText: 'Ok' }).click();
      await alert.waitFor({ state: 'detached' });
      expect(await valueOf(rowOf(p, 'page-genpar-config', 'buildingType'))).toBe('Middle');
    });

    it('after a login without it, the open screen greys its rows and writes nothing', async () => {
      // Set again here so that the test does not rely on the one before it.
      await setServiceRight('admin', false);
      // A running session does not notice the change; the login that follows the reconnection
      // brings the new rights to the screen that is still open.
      await reconnect(suite.gw);
      await p.locator('ion-loading').waitFor({ state: 'detached' });
      // One row with a list, one that opens the clock dialog and the input mode row stand for the
      // different ways a row can react to a tap.
      for (const row of ['buildingType', 'setTime', 'mode10V']) {
        await expect.poll(() => rowOf(p, 'page-genpar-config', row).getAttribute('class')).toContain('row-disabled');
      }
      const sent = writes(suite.gw).length;
      // A tap that still reaches a row opens nothing.
      await rowOf(p, 'page-genpar-config', 'buildingType').dispatchEvent('click');
      // `dispatchEvent` fires the click on the element itself, without the checks a normal click
      // makes first, such as whether the element can receive pointer events. So the row's own
      // handler has to refuse it.
      await rowOf(p, 'page-genpar-config', 'setTime').dispatchEvent('click');
      expect(await p.locator('picker-modal, page-time').count()).toBe(0);
      expect(writes(suite.gw).length).toBe(sent);
    });
  });
});

describe('the user account', () => {
  it('sees the boiler readings without installer rows, and no way to the configuration', async () => {
    const page = await session('user');
    // The arrow leads to the general parameters, so without it this account has no way in from the
    // main screen.
    expect(await page.locator(`main-screen .group[data-ctrl="${MAIN}"] .arrow`).count()).toBe(0);
    await open(page, BOILER);
    // An exact list: the settings link stays, while the configuration link and the installer's
    // readings must be missing.
    expect(await rows(page, 'page-boiler')).toEqual([
      'outdoorTemperature',
      'actualBoilerTemperature',
      'setpointBoilerTemperature',
      'brennerControl',
      'brenner2Control',
      'boilerPumpOut',
      'boilerSettingsPage',
    ]);
    await open(page, SETTINGS);
    // The threshold row, which the service account can write on this screen, is not offered here.
    expect(await rows(page, 'page-boiler-settings')).toEqual(['circuitMode', 'program', 'timetable']);
    await back(page, 'page-boiler-settings');
    await back(page, 'page-boiler');
  });
});

describe('a controller without a strategy module', () => {
  // Set before the session is opened, so that the page loads the model without the module; the
  // `afterAll` takes it back for the blocks below.
  beforeAll(() => suite.gw.setVariants(['no-strategy']));
  afterAll(() => suite.gw.setVariants([]));

  it("the boiler pump's run-on row is there and writes its permanent code; no 0-10 V input", async () => {
    const page = await session('admin');
    await open(page, BOILER, CONFIG);
    // Permanent on is a list entry and goes out as the string '61', whereas the ten minutes of the
    // second case go out as the number 10. The label in the picker, 10min., also differs from the
    // text in the row, 10 min.
    await runRowCase(page, suite.gw, MAIN, 'page-boiler-config', {
      row: 'timePumpOverrun',
      choice: { picker: 'Permanent on' },
      write: { mod: 'BoilerMod', prm: 'timePumpOverrun', newValue: '61' },
      shown: 'Permanent on',
    });
    await runRowCase(page, suite.gw, MAIN, 'page-boiler-config', {
      row: 'timePumpOverrun',
      choice: { picker: '10min.' },
      write: { mod: 'BoilerMod', prm: 'timePumpOverrun', newValue: 10 },
      shown: '10 min.',
    });
    await back(page, 'page-boiler-config');
    await back(page, 'page-boiler');
    await open(page, GP);
    // Taken after `open` has waited for the screen, so a count of 0 does not just mean that it is
    // still loading.
    expect(await page.locator('page-genpar-config [data-row="mode10V"]').count()).toBe(0);
  });
});

describe('an installation without some of the objects the screens read', () => {
  beforeAll(() => suite.gw.setVariants(['sparse']));
  afterAll(() => suite.gw.setVariants([]));

  it('every screen opens, shows missing marks or hides the rows, and nothing throws', async () => {
    // Opens the page without logging in, unlike `session`, so that the error listener is attached
    // before the first model arrives. An exception thrown while the main screen is built is then
    // caught as well.
    const page = await suite.open();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await browserLogin(page, 'admin', 'admin');
    // `browserLogin` is called directly here, so the test itself waits for the first controller
    // group before tapping cards.
    await page.locator('main-screen .group').first().waitFor();

    await open(page, BOILER);
    // Without its settings the boiler shows its readings only.
    expect(await rows(page, 'page-boiler')).toEqual([
      'outdoorTemperature',
      'dampOutdoorTemperature',
      'actualBoilerTemperature',
      'setpointBoilerTemperature',
      'switchOnBrennerTemperature',
      'switchOffBrennerTemperature',
      'abGazTemperature',
      'brennerControl',
      'brenner1Starts',
      'brenner1RunTime',
      'boilerConfigPage',
    ]);
    await open(page, CONFIG);
    // A value without its object shows as three dashes while its row stays, unlike on the boiler
    // screen above, where such rows disappear.
    expect(await valueOf(rowOf(page, 'page-boiler-config', 'boilerMaxTemp'))).toBe('---');
    await open(page, SPEC);
    expect(await valueOf(rowOf(page, 'page-boiler-spec', 'dampTime'))).toBe('---');
    await back(page, 'page-boiler-spec');
    await back(page, 'page-boiler-config');
    await back(page, 'page-boiler');

    await open(page, GP);
    // Every other row of this screen reads an object that is absent here; only the link to the
    // system configuration needs none.
    expect(await rows(page, 'page-genpar-config')).toEqual(['systemConfig']);
    await back(page, 'page-genpar-config');

    await open(page, [`main-screen .group[data-ctrl="${CASCADE}"] [data-mod="WK1"]`, 'page-boilerW']);
    expect(await valueOf(rowOf(page, 'page-boilerW', 'outTemp'))).toBe('---');
    expect(await valueOf(rowOf(page, 'page-boilerW', 'errCode'))).toBe('---');
    // A toggle has no way to show a missing mark, so without a reading it must be off; with the
    // full model the same toggle is on.
    expect(
      await rowOf(page, 'page-boilerW', 'gasValve')
        .locator('ion-toggle')
        .evaluate((t: any) => t.checked),
    ).toBe(false);
    await back(page, 'page-boilerW');
    // Checked last, after all the screens have been opened and closed. Comparing the messages with
    // an empty list, not just their number, puts the text of an exception into the failure report.
    expect(errors).toEqual([]);
  });
});
