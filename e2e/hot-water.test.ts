/*
 * Checks the hot-water settings and configuration screens against a gateway in both directions. A
 * choice made on a row must reach the gateway as a write with the right module, parameter and
 * value, and a value pushed by the gateway must change what the rows show. All tests share one
 * gateway and one page, so the page's place in the navigation is shared state: each test or group
 * starts from the main screen, opens what it needs and goes back before the next one starts.
 */
import { Page } from 'playwright-core';
import { cardText, useSharedGateway } from './harness';
import {
  RowCase,
  back,
  cardButton,
  choose,
  nextWrite,
  restore,
  rowOf,
  runRowCase,
  valueOf,
  writes,
} from './param-controls';

const MAIN = 'reg-41c7'; // addr 1; FM441 in slot 2, so the hot water runs on Timer4

const suite = useSharedGateway({ reset: false, keepSessions: true });
let page: Page;
let fixture: Record<string, any>;

beforeAll(async () => {
  // Read before the first write or push, because restore gets this as the state to return to. Read
  // any later, it could already hold a value changed by a test.
  fixture = suite.gw.model().data[MAIN];
  page = await suite.session();
});
// Each test leaves the controller as the fixture has it, in the gateway and on the page.
afterEach(() => restore(suite.gw, MAIN, fixture, [page]));

/**
 * Works only from the main screen, as it clicks the HW card there. It returns once the page is
 * visible, so callers can look up rows at once.
 */
async function openHotWater(): Promise<void> {
  await cardButton(page, MAIN, 'HW').click();
  await page.locator('page-hot-water').waitFor();
}

it('a new setpoint reaches the screen and the hot-water card on the main screen', async () => {
  await openHotWater();
  // Counted before the row is touched. nextWrite gets this number as its starting point, so writes
  // left by earlier tests are not taken for the new one.
  const before = writes(suite.gw).length;
  await rowOf(page, 'page-hw-settings', 'setpointTemp').click();
  await choose(page, { picker: '62' });
  // The strict comparison also checks the type: the picker is given the text '62', yet the write
  // must carry the number 62, and '62' would fail.
  expect(await nextWrite(suite.gw, before)).toStrictEqual({ addr: 1, mod: 'HWMod', prm: 'setpointTemp', newValue: 62 });
  await expect.poll(() => valueOf(rowOf(page, 'page-hw-settings', 'setpointTemp'))).toBe('62°С');
  // One write has to show in two places: the setting itself and the requested temperature on the
  // page around it. Both are polled because the update comes back from the gateway some time after
  // the choice. Once both show 62, the card on the main screen can be read without polling.
  await expect.poll(() => valueOf(rowOf(page, 'page-hot-water', 'requestTemperature'))).toBe('62°С');
  await back(page, 'page-hot-water');
  expect(await cardText(page, MAIN, 'HW')).toContain('Требуемая: 62');
});

describe('every row writes its value type, and the push shows', () => {
  // The key in choice names the kind of control the row opens, and shown is the text the row must
  // end up with, which can differ from what was chosen: a count of '12' is written as the number
  // 12 and shown as '12 day'. Rows on one screen may write to different modules: program goes to
  // Timer4 and programCP to Timer10, both as strings, while the switching rows go to HWMod as
  // numbers.
  const settingsRows: RowCase[] = [
    {
      row: 'mode',
      choice: { sheet: 'Manual/Enable' },
      write: { mod: 'HWMod', prm: 'mode', newValue: 1 },
      shown: 'Manual/Enable',
    },
    {
      row: 'setpointTemp',
      choice: { picker: '30' },
      write: { mod: 'HWMod', prm: 'setpointTemp', newValue: 30 },
      shown: '30°С',
    },
    {
      row: 'switchProgram',
      choice: { sheet: 'by heating circuits' },
      write: { mod: 'HWMod', prm: 'switchProgram', newValue: 0 },
      shown: 'by heating circuits',
    },
    {
      row: 'program',
      choice: { radio: 'Afternoon' },
      write: { mod: 'Timer4', prm: 'program', newValue: '5' },
      shown: 'Afternoon',
    },
    {
      row: 'holiday',
      choice: { count: '12' },
      write: { mod: 'Timer4', prm: 'holiday', newValue: 12 },
      shown: '12 day',
    },
    {
      row: 'modeCP',
      choice: { sheet: 'Manual/Disable' },
      write: { mod: 'HWMod', prm: 'modeCP', newValue: 0 },
      shown: 'Manual/Disable',
    },
    {
      row: 'switchProgramCP',
      choice: { sheet: 'by heating circuits' },
      write: { mod: 'HWMod', prm: 'switchProgramCP', newValue: 0 },
      shown: 'by heating circuits',
    },
    {
      row: 'programCP',
      choice: { radio: 'Seniors' },
      write: { mod: 'Timer10', prm: 'program', newValue: '8' },
      shown: 'Seniors',
    },
  ];
  // Number or string is part of what is expected here. Temperatures and minutes are written as
  // numbers, including the negative -3 for hysteresis, while on/off and list choices are written
  // as strings such as '0' or '7'. Three forms of one value can differ: dailyHeating is picked as
  // '05:00', written as '5' and shown as '5:00'.
  const configRows: RowCase[] = [
    {
      row: 'enableHW',
      choice: { picker: 'Off' },
      write: { mod: 'HWMod', prm: 'enableHW', newValue: '0' },
      shown: 'Off',
    },
    { row: 'rangeTo', choice: { picker: '75' }, write: { mod: 'HWMod', prm: 'rangeTo', newValue: 75 }, shown: '75°С' },
    {
      row: 'hysteresis',
      choice: { picker: '-3' },
      write: { mod: 'HWMod', prm: 'hysteresis', newValue: -3 },
      shown: '-3 K',
    },
    {
      row: 'raisingBoiler',
      choice: { picker: '25' },
      write: { mod: 'HWMod', prm: 'raisingBoiler', newValue: 25 },
      shown: '25 K',
    },
    {
      row: 'startOptimization',
      choice: { picker: 'On' },
      write: { mod: 'HWMod', prm: 'startOptimization', newValue: '1' },
      shown: 'On',
    },
    {
      row: 'residHeatUse',
      choice: { picker: 'Off' },
      write: { mod: 'HWMod', prm: 'residHeatUse', newValue: '0' },
      shown: 'Off',
    },
    {
      row: 'dailyHeating',
      choice: { picker: '05:00' },
      write: { mod: 'HWMod', prm: 'dailyHeating', newValue: '5' },
      shown: '5:00',
    },
    {
      row: 'circulationEnable',
      choice: { picker: 'Off' },
      write: { mod: 'HWMod', prm: 'circulationEnable', newValue: '0' },
      shown: 'Off',
    },
    {
      row: 'circulationPumpRunsPerHour',
      choice: { picker: 'Permanent on' },
      write: { mod: 'HWMod', prm: 'circulationPumpRunsPerHour', newValue: '7' },
      shown: 'Permanent on',
    },
    {
      row: 'disinfection',
      choice: { picker: 'Off' },
      write: { mod: 'HWMod', prm: 'disinfection', newValue: '0' },
      shown: 'Off',
    },
    {
      row: 'disinfectionTemperature',
      choice: { picker: '72' },
      write: { mod: 'HWMod', prm: 'disinfectionTemperature', newValue: 72 },
      shown: '72°С',
    },
    {
      row: 'disinfectionDay',
      choice: { picker: 'Everyday' },
      write: { mod: 'HWMod', prm: 'disinfectionDay', newValue: '7' },
      shown: 'Everyday',
    },
    {
      row: 'disinfectionHour',
      choice: { picker: '17:00' },
      write: { mod: 'HWMod', prm: 'disinfectionHour', newValue: '17' },
      shown: '17:00',
    },
    {
      row: 'extInWF2',
      choice: { picker: 'Inert anode' },
      write: { mod: 'HWMod', prm: 'extInWF2', newValue: '2' },
      shown: 'Inert anode',
    },
    {
      row: 'extInWF3',
      choice: { picker: 'One loading' },
      write: { mod: 'HWMod', prm: 'extInWF3', newValue: '1' },
      shown: 'One loading',
    },
    {
      row: 'timeErrorWWCold',
      choice: { picker: '150' },
      write: { mod: 'HWMod', prm: 'timeErrorWWCold', newValue: 150 },
      shown: '150 min.',
    },
  ];

  describe('hot-water screen', () => {
    // The screen is opened once for the whole table, so the rows run one after another on the same
    // open page. The restore after each test therefore happens while this screen is still showing.
    beforeAll(openHotWater);
    afterAll(() => back(page, 'page-hot-water'));
    it.each(settingsRows)('$row: $choice -> $write.newValue', (c) =>
      runRowCase(page, suite.gw, MAIN, 'page-hw-settings', c),
    );
  });

  describe('hot-water configuration', () => {
    beforeAll(async () => {
      await openHotWater();
      await rowOf(page, 'page-hot-water', 'HwConfigPage').click();
      await page.locator('page-hw-config').waitFor();
    });
    // Goes back in the reverse order of opening, one page at a time, to end on the main screen
    // where the next group starts.
    afterAll(async () => {
      await back(page, 'page-hw-config');
      await back(page, 'page-hot-water');
    });
    it.each(configRows)('$row: $choice -> $write.newValue', (c) =>
      runRowCase(page, suite.gw, MAIN, 'page-hw-config', c),
    );
  });
});

describe('pushed values change what the screens show at once', () => {
  it('each of hot water and circulation follows its own mode and switching', async () => {
    await openHotWater();
    // Gives the whole class attribute, so the checks look for 'row-disabled' within it. It can
    // only be used on a row that is present; for rows that may be gone, count() is used instead.
    const cls = (r: string) => rowOf(page, 'page-hw-settings', r).getAttribute('class');
    // A pushed mode is an object with a number and a name, unlike the bare number that the mode
    // row writes.
    suite.gw.push({ ctrl: MAIN, module: 'HWMod', prm: 'mode', newValue: { mode: 0, name: 'Ручной/Выключено' } });
    for (const r of ['switchProgram', 'program', 'timetable', 'holiday'])
      await expect.poll(() => cls(r)).toContain('row-disabled');
    // Read once, without polling, which is sound only after the loop above: by then the pushed
    // mode has visibly taken effect, so these rows stayed enabled in spite of it and not because
    // it had yet to arrive.
    for (const r of ['mode', 'setpointTemp', 'switchProgramCP', 'programCP'])
      expect(await cls(r)).not.toContain('row-disabled');
    // Here the row is removed, not disabled: programCP must drop to a count of 0 while holiday
    // stays at 1. The value is pushed as the string '0' here and as the number 1 further down, so
    // both forms have to be understood.
    suite.gw.push({ ctrl: MAIN, module: 'HWMod', prm: 'switchProgramCP', newValue: '0' });
    await expect.poll(() => rowOf(page, 'page-hw-settings', 'programCP').count()).toBe(0);
    expect(await rowOf(page, 'page-hw-settings', 'holiday').count()).toBe(1);
    // Reverses both pushes, to show that the rows are enabled and added again without reopening
    // the page.
    suite.gw.push({ ctrl: MAIN, module: 'HWMod', prm: 'mode', newValue: { mode: 2, name: 'Автоматический' } });
    suite.gw.push({ ctrl: MAIN, module: 'HWMod', prm: 'switchProgramCP', newValue: 1 });
    await expect.poll(() => cls('holiday')).not.toContain('row-disabled');
    await expect.poll(() => rowOf(page, 'page-hw-settings', 'programCP').count()).toBe(1);
    await back(page, 'page-hot-water');
  });

  it('switching the hot-water circuit off leaves only its row in the configuration', async () => {
    await openHotWater();
    await rowOf(page, 'page-hot-water', 'HwConfigPage').click();
    await page.locator('page-hw-config').waitFor();
    const rows = () => page.locator('page-hw-config [data-row]').count();
    // The full count matches the 16 entries of configRows, so a row added to the page needs a new
    // number here and a case in that table.
    expect(await rows()).toBe(16);
    suite.gw.push({ ctrl: MAIN, module: 'HWMod', prm: 'enableHW', newValue: 0 });
    await expect.poll(rows).toBe(1);
    suite.gw.push({ ctrl: MAIN, module: 'HWMod', prm: 'enableHW', newValue: 1 });
    await expect.poll(rows).toBe(16);
    await back(page, 'page-hw-config');
    await back(page, 'page-hot-water');
  });

  it('opens the program editor on the hot-water timer and on the circulation timer', async () => {
    await openHotWater();
    for (const r of ['timetable', 'timetableCP']) {
      // Both rows open the same editor element, so it has to be left before the second row can be
      // clicked.
      await rowOf(page, 'page-hw-settings', r).click();
      await page.locator('timetable').waitFor();
      await back(page, 'timetable');
    }
    await back(page, 'page-hot-water');
  });
});
