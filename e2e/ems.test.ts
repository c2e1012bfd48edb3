/*
 * Browser tests of the EMS screens: error log, parameter rows, live values, the switching-program
 * editor, failures and the phone layout. They follow both directions of the traffic: a choice in a
 * row must arrive at the gateway as one exact write, and a value pushed by the gateway must appear
 * on the open screen. The row tests are driven by a table of cases, with an observer in the page
 * recording the loading indicators. Pages are kept and used again, so each test or group of rows
 * ends by going back to the main screen.
 */
import { Page } from 'playwright-core';
import { PHONE_CLIENT, addGatewayAndConnect, opened, reconnect, useGateway, useSharedGateway } from './harness';
import {
  RowCase,
  back,
  cardButton as anyCard,
  choose,
  nextWrite,
  pushesHandled,
  rowOf,
  runRowCase,
  valueOf,
  writes,
} from './param-controls';

const CTRL = 'ems-0008'; // addr 8

/**
 * Sessions stay open between tests, so a push or a reconnection made by one test also reaches the
 * pages opened by earlier ones.
 */
const suite = useSharedGateway({ family: 'ems', keepSessions: true });
const { session } = suite;

const cardButton = (page: Page, mod: string) => anyCard(page, CTRL, mod, 'main-screen-ems');

describe('error log', () => {
  // The titles in the order of the cards, so a comparison with a list covers their number and
  // order too. An empty list stands for a group without cards.
  const titles = (page: Page) => page.locator('page-logs-ems ion-card .title').allInnerTexts();

  it('opens on the lock records; each group shows its records with the controller\u2019s spacing; pushes show at once', async () => {
    const page = await session('user');
    await cardButton(page, 'Failure').click();
    await page.locator('page-logs-ems').waitFor();
    // The number in a title is the slot in the log, not a running count, so a slot without a card
    // leaves a gap, here between #1 and #3.
    await expect.poll(() => titles(page)).toEqual(['#1: 6A:227', '#3: 6L:229']);
    const first = page.locator('page-logs-ems ion-card').first();
    // textContent returns the characters as they stand in the page, without the effects of layout,
    // so the en space, em space and no-break space can be told from ordinary ones.
    expect(await first.locator('.begin').textContent()).toBe('Начало:\u20022026-01-11 06:40');
    expect(await first.locator('.duration').textContent()).toBe('Продолж.:\u2003\u00a012 мин.');
    await page.locator('page-logs-ems ion-segment-button[data-group="block"]').click();
    await expect.poll(() => titles(page)).toEqual(['#1: H07:1017']);
    await page.locator('page-logs-ems ion-segment-button[data-group="rc"]').click();
    // Slot 1 holds the code "0" as a text with old text left in it: no card.
    await expect.poll(() => titles(page)).toEqual(['#2: A11:3061']);
    // An emptied group still has its four slots, with blank texts and zeros in them. The screen
    // therefore has to leave out cards by what a record holds and not by the length of the list.
    const cleared = Array.from({ length: 4 }, () => ({
      serviceCode: '',
      errorCode: 0,
      descr: '',
      beg: '',
      duration: 0,
    }));
    suite.gw.push({ ctrl: CTRL, module: 'Failure', prm: 'rc', newValue: cleared });
    await expect.poll(() => titles(page)).toEqual([]);
    // Switching between the groups and receiving pushes must not send a request; the logins are
    // the only traffic expected.
    expect(suite.gw.requests().filter((r) => r.event !== 'login')).toEqual([]);
    await back(page, 'page-logs-ems');
  });
});

/** Records each loading indicator that opens: its text and its time limit. */
async function watchLimits(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The array is put on the window as well as used by the observer, so that a later and separate
    // evaluate call can read what was collected. Calling the function again on the same page would
    // start with an empty list.
    const seen: { message: string; duration: number }[] = ((window as any).__limits = []);
    // Watches the whole body, because an indicator is added to the page when a write starts and
    // taken out when it ends. A look at the page from the test could miss a short one; the
    // observer keeps a record of it.
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach(
          (n) =>
            n.nodeName === 'ION-LOADING' &&
            seen.push({ message: String((n as any).message), duration: Number((n as any).duration) }),
        );
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}
/**
 * Returns what has been collected since `watchLimits` ran. On a page without the observer the list
 * is empty, so a row test would fail on its comparison and not on a missing variable.
 */
const limits = (page: Page): Promise<{ message: string; duration: number }[]> =>
  page.evaluate(() => [...((window as any).__limits ?? [])]);

/** A row case of this controller, with the indicator's time limit its write runs under. */
interface EmsCase extends RowCase {
  limit: number;
}
/**
 * Builds one case for the controller at address 8, where the parameter written has the name of the
 * row. For example, the `setOut` case expects the write addr 8, mod "HWMod", prm "setOut",
 * newValue "255" under the default limit of 10000 ms. The rows of `hc-prm-ems` pass 30000 or 60000
 * instead. `extra` is spread last and brings in `given`, the model values a case depends on.
 */
const c8 = (
  row: string,
  choice: RowCase['choice'],
  mod: string,
  newValue: unknown,
  shown: string,
  limit = 10000,
  extra: Partial<EmsCase> = {},
): EmsCase => ({
  row,
  choice,
  write: { addr: 8, mod, prm: extra.write?.prm ?? row, newValue } as RowCase['write'],
  shown,
  limit,
  ...extra,
});

describe('every row writes what its screen sends, under its time limit, and shows the pushed value', () => {
  let page: Page;
  // The outer hook runs before the one of each screen group, so the page and its observer are
  // ready when the first screen opens. All groups share this page.
  beforeAll(async () => {
    page = await session('admin');
    await watchLimits(page);
  });

  /** Opens a screen by the way a user goes there. */
  const open: Record<string, () => Promise<void>> = {
    'hc-prm-ems': async () => {
      await cardButton(page, 'HC1').click();
      await page.locator('page-circuit-ems').waitFor();
    },
    'page-hot-water-ems': async () => {
      await cardButton(page, 'HW').click();
      await page.locator('page-hot-water-ems').waitFor();
    },
    'page-hw-cfg-ems': async () => {
      // The configuration is reached from the hot water screen, so that screen's own entry is run
      // first. Two screens are then open, and `home` has to leave both.
      await open['page-hot-water-ems']();
      await rowOf(page, 'page-hot-water-ems', 'ConfigPage').click();
      await page.locator('page-hw-cfg-ems').waitFor();
    },
    'page-boiler-config-ems': async () => {
      await cardButton(page, 'Boiler').click();
      await page.locator('page-boiler-ems').waitFor();
      await rowOf(page, 'page-boiler-ems', 'boilerConfigPage').click();
      await page.locator('page-boiler-config-ems').waitFor();
    },
    'page-system-config-ems': async () => {
      await page.locator(`main-screen-ems .group[data-ctrl="${CTRL}"] .arrow`).click();
      await page.locator('page-system-config-ems').waitFor();
    },
    'page-hc-config-ems': async () => {
      await cardButton(page, 'HC2').click();
      await page.locator('page-circuit-ems').waitFor();
      await rowOf(page, 'page-circuit-ems', 'HcConfigPage').click();
      await page.locator('page-hc-config-ems').waitFor();
    },
  };
  /** Back to the main screen. */
  async function home(): Promise<void> {
    // Configuration screens come before the screens they are opened from, since the way back
    // starts at the top one: after the circuit configuration, `page-hc-config-ems` is left first
    // and `page-circuit-ems` next. `hc-prm-ems` needs no entry, as its rows are part of the
    // circuit screen.
    for (const screen of [
      'page-hc-config-ems',
      'page-hw-cfg-ems',
      'page-boiler-config-ems',
      'page-system-config-ems',
      'page-circuit-ems',
      'page-hot-water-ems',
      'page-boiler-ems',
    ]) {
      // count() answers at once without waiting, so screens that are not open are passed over
      // without a delay.
      if (await page.locator(screen).count()) await back(page, screen);
    }
  }

  // The first element is both the scope in which a row is looked up and the key into `open`, so a
  // new screen needs an entry there and a place in the list of `home`. The cases spell out the
  // type of a value as well: in the pump overrun row "15 мин." is sent as the number 15, while
  // "пост.включен" is sent as the text "61". The label picked and the text shown may differ:
  // "05:00" is sent as "5" and shows as "5:00".
  const screens: [string, EmsCase[]][] = [
    [
      'hc-prm-ems',
      [
        c8('mode', { sheet: 'Комфортный' }, 'HC1Mod', 1, 'Комфортный', 30000),
        c8('daySetpointRoomTemp', { picker: '22.5' }, 'HC1Mod', '22.5', '22.5°С', 30000),
        c8('nightSetpointRoomTemp', { picker: '10.0' }, 'HC1Mod', '10.0', '10.0°С', 30000),
        c8('program', { radio: 'Семья' }, 'Timer11', '1', 'Семья', 60000),
        c8('program', { radio: 'Собственная 2' }, 'Timer11', '10', 'Собственная 2', 60000, {
          given: { Timer11: { program: 3 } },
        }),
      ],
    ],
    [
      'page-hot-water-ems',
      [
        c8('mode', { sheet: 'Постоянно выключен' }, 'HWWrk', 0, 'Выключен'),
        c8('setpointTemp', { picker: '62' }, 'HWMod', 62, '62°С'),
        c8('switchProgram', { sheet: 'По отопит.контурам' }, 'HWWrk', 0, 'по отоп.контурам'),
        c8('modeCP', { sheet: 'Постоянно включен' }, 'HWWrk', 1, 'Постоянно включен'),
        c8('switchProgramCP', { sheet: 'По расписанию' }, 'HWWrk', 255, 'по расписанию'),
      ],
    ],
    [
      'page-hw-cfg-ems',
      [
        c8('setOut', { picker: 'Трехходовой клапан' }, 'HWMod', '255', 'Трехходовой клапан'),
        c8('setpointTempMax', { picker: '75' }, 'HWWrk', 75, '75°С'),
        c8('circulationPumpRunsPerHour', { picker: 'Пост.вкл.' }, 'HWMod', '7', 'Пост.вкл.'),
        c8('disinfectionTemperature', { picker: '65' }, 'HWMod', 65, '65°С'),
        c8('disinfectionDay', { picker: 'Ежедневно' }, 'HWWrk', '7', 'Ежедневно'),
        c8('disinfectionHour', { picker: '05:00' }, 'HWWrk', '5', '5:00'),
        c8('disinfection', { picker: 'Выкл.' }, 'HWWrk', '0', 'Выкл.'),
        c8('circulationEnable', { picker: 'Выкл.' }, 'HWMod', '0', 'Выкл.'),
        c8('activated', { picker: 'Выкл.' }, 'HWMod', '0', 'Выкл.'),
      ],
    ],
    [
      'page-boiler-config-ems',
      [
        c8('timePumpOverrun', { picker: 'пост.включен' }, 'BoilerMod', '61', 'пост.включен'),
        c8('timePumpOverrun', { picker: 'пост.выключен' }, 'BoilerMod', '0', 'пост.выключен'),
        c8('timePumpOverrun', { picker: '15 мин.' }, 'BoilerMod', 15, '15 мин.'),
        c8('tempPumpLogic', { picker: '50' }, 'BoilerMod', 50, '50°С'),
      ],
    ],
    [
      'page-system-config-ems',
      [
        c8('minOutsideTemp', { picker: '-12' }, 'systemData', -12, '-12°С'),
        c8('buildingType', { picker: 'Хорошая' }, 'systemData', '2', 'Хорошая'),
        c8('disableDampOutsideTemp', { picker: 'Да' }, 'systemData', '0', 'Да'),
        c8('clockSW', { picker: 'Вкл.' }, 'systemData', '255', 'Вкл.'),
        c8('calibrRC35', { picker: '-0.5' }, 'systemData', -0.5, '-0.5°С'),
        c8('hc1Activated', { picker: 'Выкл.' }, 'systemData', '0', 'Выкл.'),
        c8('hcMixedInstall', { picker: '2' }, 'systemData', 2, '2'),
      ],
    ],
    [
      'page-hc-config-ems',
      [
        c8('heatingSystem', { picker: 'Конвекторы' }, 'HC2Mod', '2', 'Конвекторы'),
        c8('remoteControl', { picker: 'RC20' }, 'HC2Mod', '1', 'RC20'),
        c8('controlVia', { picker: 'По комнатной темп.' }, 'HC2Mod', '1', 'По комнатной темп.', 10000, {
          given: { HC2Mod: { remoteControl: 2 } },
        }),
        c8('tempSwThreshold', { picker: 'пост.зима' }, 'HC2Mod', '31', 'пост.зима'),
        c8('tempSwThreshold', { picker: '18°С' }, 'HC2Mod', '18', '18°С'),
        c8('tempDesignUndfl', { picker: '40' }, 'HC2Mod', 40, '40°С'),
        c8('tempDesign', { picker: '70' }, 'HC2Mod', 70, '70°С', 10000, { given: { HC2Mod: { heatingSystem: 1 } } }),
        c8('tempFlowMin', { picker: '20' }, 'HC2Mod', 20, '20°С'),
        c8('tempFlowMaxUndfl', { picker: '55' }, 'HC2Mod', 55, '55°С'),
        c8('tempFlowMax', { picker: '85' }, 'HC2Mod', 85, '85°С', 10000, { given: { HC2Mod: { heatingSystem: 2 } } }),
        c8('rcRoomInfluenceMax', { picker: '4' }, 'HC2Mod', 4, '4 К', 10000, {
          given: { HC2Mod: { remoteControl: 1 } },
        }),
        c8('tempRoomOffset', { picker: '-1.5' }, 'HC2Mod', -1.5, '-1.5 K'),
        c8('rcOptimTimeShutdown', { picker: 'Вкл.' }, 'HC2Mod', '255', 'Вкл.', 10000, {
          given: { HC2Mod: { remoteControl: 1 } },
        }),
        c8('priorityHW', { picker: 'Нет' }, 'HC2Mod', '0', 'Нет'),
        c8('frostProtectMode', { picker: 'По уличной темп.' }, 'HC2Mod', '1', 'По уличной темп.'),
        c8('frostProtectTemp', { picker: '-5' }, 'HC2Mod', -5, '-5°С', 10000, {
          given: { HC2Mod: { frostProtectMode: 1 } },
        }),
        c8('setbackType', { picker: 'По комнатной темп.' }, 'HC2Mod', '2', 'По комн.темп.'),
        c8('setbackOutsideHoldFrm', { picker: '2' }, 'HC2Mod', 2, '2°С'),
        c8('tempNoReductionUnder', { picker: 'Выкл.' }, 'HC2Mod', '-31', 'Выкл.'),
        c8('tempNoReductionUnder', { picker: '-5°С' }, 'HC2Mod', -5, '-5°С', 10000, {
          given: { HC2Mod: { tempNoReductionUnder: -31 } },
        }),
        c8('setbackHolidayType', { picker: 'По уличной темп.' }, 'HC2Mod', '3', 'По уличной темп.'),
        c8('setbackHolidayOutsideHoldFrm', { picker: '-3' }, 'HC2Mod', -3, '-3°С', 10000, {
          given: { HC2Mod: { setbackHolidayType: 3 } },
        }),
        c8('servomotorRaisingBoiler', { picker: '10' }, 'HC2Mod', 10, '10 K'),
        c8('activated', { picker: 'Нет' }, 'HC2Mod', '0', 'Нет'),
      ],
    ],
  ];

  describe.each(screens)('%s', (scope, cases) => {
    // The screen is opened once for its whole group, and the cases then run on it one after
    // another until `home` leaves it.
    beforeAll(() => open[scope]());
    afterAll(home);
    it.each(cases)('$row: $choice -> $write.mod $write.newValue', async (c) => {
      // The list of indicators grows for as long as the page lives, so its length before the case
      // marks where this case's own entries begin.
      const before = (await limits(page)).length;
      await runRowCase(page, suite.gw, CTRL, scope, c);
      const shown = (await limits(page)).slice(before);
      // Exactly one indicator per write, with the limit of the case: a second one, or none, fails
      // as well as a wrong duration. The mode row of `hc-prm-ems`, for example, must yield a
      // single entry of 30000.
      expect(shown).toEqual([{ message: 'Подождите', duration: c.limit }]);
    });
  });
});

describe('screens with live values', () => {
  it('circuit: status as received, the missing marks, the toggle following a push, the block\u2019s rows', async () => {
    const page = await session('user');
    await cardButton(page, 'HC2').click();
    await page.locator('page-circuit-ems').waitFor();
    // Looks only in the status list, because names such as `mode` also belong to rows among the
    // circuit's parameters on the same screen.
    const status = (r: string) => valueOf(rowOf(page, 'page-circuit-ems .status-list', r));
    expect(await page.locator('page-circuit-ems .status-list ion-list-header').innerText()).toBe('Контур 2');
    expect([
      await status('mode'),
      await status('setpointRoomTemperature'),
      await status('actualFlowTemperature'),
    ]).toEqual(['Авто/Ночь', '17°С', '---']);
    // A room temperature of 0 has no row; a pushed value brings it.
    expect(await rowOf(page, 'page-circuit-ems', 'actualRoomTemperature').count()).toBe(0);
    suite.gw.push({ ctrl: CTRL, module: 'HC2', prm: 'actualRoomTemperature', newValue: 20.5 });
    await expect.poll(() => status('actualRoomTemperature')).toBe('20.5°С');
    const pump = page.locator('page-circuit-ems [data-row="pump"] ion-toggle');
    // Read as checked and disabled. The toggle only displays the pump's state: the user cannot
    // switch it, and the push below is what turns it on.
    expect(await pump.evaluate((t: any) => [t.checked, t.disabled])).toEqual([false, true]);
    suite.gw.push({ ctrl: CTRL, module: 'HC2', prm: 'pump', newValue: true });
    await expect.poll(() => pump.evaluate((t: any) => t.checked)).toBe(true);
    // Comfort mode: program and schedule stay grey; no configuration for the user account.
    expect(await valueOf(rowOf(page, 'hc-prm-ems', 'program'))).toBe('Вечером');
    // All three rows are still there in this mode and carry the class that greys them, so the
    // class is checked and not their absence.
    for (const r of ['program', 'timetable', 'extraModes'])
      expect(await rowOf(page, 'hc-prm-ems', r).getAttribute('class')).toContain('row-disabled');
    expect(await rowOf(page, 'page-circuit-ems', 'HcConfigPage').count()).toBe(0);
    await back(page, 'page-circuit-ems');
  });

  it('boiler: readings, burner flags, "Нет" for two NULs, the counters only for the service right', async () => {
    // Both accounts go through the same steps, and the error code is set back to two NULs at the
    // end of each turn, so the second one also starts from "Нет".
    for (const user of ['user', 'admin'] as const) {
      const page = await session(user);
      await cardButton(page, 'Boiler').click();
      await page.locator('page-boiler-ems').waitFor();
      const v = (r: string) => valueOf(rowOf(page, 'page-boiler-ems', r));
      // The code arrives as two NUL characters, which is not an empty text; the screen has to
      // treat it as no error and leave out the service code row.
      expect(await v('errorCode')).toBe('Нет');
      expect(await rowOf(page, 'page-boiler-ems', 'serviceCode').count()).toBe(0);
      expect(await rowOf(page, 'page-boiler-ems', 'currentFlowTemperatureReturn').count()).toBe(0);
      expect([await v('flameCurrent'), await v('currentBurningPower')]).toEqual(['8.5 мА', '38%']);
      const flags = await page
        .locator('page-boiler-ems ion-toggle')
        .evaluateAll((ts: any[]) => ts.map((t) => [t.checked, t.disabled]));
      // One pair for each toggle in screen order, checked and disabled. The second value is true
      // throughout, so these toggles are displays, and only the second one is off.
      expect(flags).toEqual([
        [true, true],
        [false, true],
        [true, true],
        [true, true],
      ]);
      const counters = await rowOf(page, 'page-boiler-ems', 'brennerTime').count();
      expect(counters).toBe(user === 'admin' ? 1 : 0);
      // The counters are read for the admin account alone, since for the user account their rows
      // do not exist and the reading would wait in vain.
      if (user === 'admin') expect([await v('brennerTime'), await v('totalUptime')]).toEqual(['5207:30', '17075:00.5']);
      suite.gw.push({ ctrl: CTRL, module: 'Boiler', prm: 'errorCode', newValue: 'EA' });
      await expect.poll(() => v('errorCode')).toBe('EA');
      // The push changed the error code only, so "-H" was already in the model while its row was
      // hidden. A real error code is what brings the row in.
      expect(await v('serviceCode')).toBe('-H');
      // Two NULs again: the row must go back to "Нет" and the service code must disappear, so the
      // change works in both directions.
      suite.gw.push({ ctrl: CTRL, module: 'Boiler', prm: 'errorCode', newValue: '\u0000\u0000' });
      await expect.poll(() => v('errorCode')).toBe('Нет');
      expect(await rowOf(page, 'page-boiler-ems', 'serviceCode').count()).toBe(0);
      await back(page, 'page-boiler-ems');
    }
  });

  it('hot water: no setpoint picker without a maximum, and the user account sees no configuration', async () => {
    const page = await session('user');
    await cardButton(page, 'HW').click();
    await page.locator('page-hot-water-ems').waitFor();
    expect(await rowOf(page, 'page-hot-water-ems', 'ConfigPage').count()).toBe(0);
    expect(
      await page.locator('page-hot-water-ems [data-row="circulationPump"] ion-toggle').evaluate((t: any) => t.checked),
    ).toBe(true);
    // Takes away the upper end of the range for the setpoint. The row keeps its 55°С, but without
    // a maximum there is no list of values to offer.
    suite.gw.push({ ctrl: CTRL, module: 'HWWrk', prm: 'setpointTempMax', newValue: null });
    await expect.poll(() => valueOf(rowOf(page, 'page-hot-water-ems', 'setpointTemp'))).toBe('55°С');
    await rowOf(page, 'page-hot-water-ems', 'setpointTemp').click();
    // Nothing opens, so nothing can be sent.
    await expect.poll(() => page.locator('picker-modal').count(), { timeout: 1000 }).toBe(0);
    expect(writes(suite.gw)).toEqual([]);
    await back(page, 'page-hot-water-ems');
  });
});

describe('the switching-program editor', () => {
  const tableRows = (page: Page) => page.locator('timetable ion-item-sliding').count();
  // Opens the editor from the given row and switches to its table, where each listed point is a
  // row that `tableRows` can count. The scope is a parameter because both the circuit and the hot
  // water screen lead to this editor.
  async function openEditor(page: Page, scope: string, row: string): Promise<void> {
    await rowOf(page, scope, row).click();
    await page.locator('timetable').waitFor();
    await page.locator('timetable ion-segment-button[value="table"]').click();
  }

  // Of the programs tried here only 10, the second own program, opens on Timer12; 0, 4, 9 and 255
  // open on Timer11. For program 4 the test can ask only for a table that is not empty, because a
  // built-in week is not among the stored points it could be compared with.
  it.each([
    { program: 0, timer: 'Timer11' },
    { program: 4, timer: 'Timer11' },
    { program: 9, timer: 'Timer11' },
    { program: 10, timer: 'Timer12' },
    { program: 255, timer: 'Timer11' },
  ])('a circuit on program $program opens on $timer', async ({ program, timer }) => {
    const page = await session('admin');
    suite.gw.push({ ctrl: CTRL, module: 'Timer11', prm: 'program', newValue: program });
    // The editor opens on the timer of the program the page has when tapped.
    await pushesHandled(suite.gw, [page]);
    await cardButton(page, 'HC1').click();
    await page.locator('page-circuit-ems').waitFor();
    await openEditor(page, 'hc-prm-ems', 'timetable');
    // The table lists the points that are not switched off.
    const points = suite.gw.model().data[CTRL][timer].timers.filter((p: { disable: boolean }) => !p.disable).length;
    // Built-in programs show their own week, not the stored points.
    if (program >= 1 && program <= 8) await expect.poll(() => tableRows(page)).toBeGreaterThan(0);
    else await expect.poll(() => tableRows(page)).toBe(points);
    await back(page, 'timetable');
    await back(page, 'page-circuit-ems');
  });

  it('hot water and circulation open on Timer9 and Timer10 with on/off levels', async () => {
    const page = await session('admin');
    // 255 is the value that the circulation row shows as "по расписанию", so circulation follows
    // its own schedule when the editor is opened from it.
    suite.gw.push({ ctrl: CTRL, module: 'HWWrk', prm: 'switchProgramCP', newValue: 255 });
    await cardButton(page, 'HW').click();
    await page.locator('page-hot-water-ems').waitFor();
    for (const [row, timer] of [
      ['timetable', 'Timer9'],
      ['timetableCP', 'Timer10'],
    ]) {
      await openEditor(page, 'page-hot-water-ems', row);
      // Only points that are not disabled are listed, so the expected number comes from the
      // gateway's model with the same filter. The two timers are read separately, one for each
      // turn of the loop.
      await expect
        .poll(() => tableRows(page))
        .toBe(suite.gw.model().data[CTRL][timer].timers.filter((p: { disable: boolean }) => !p.disable).length);
      // An icon shows its name as an attribute once it has drawn itself, a frame after it was made.
      await expect.poll(() => page.locator('timetable ion-icon[name="checkmark"]').count()).toBeGreaterThan(0);
      await back(page, 'timetable');
    }
    await back(page, 'page-hot-water-ems');
  });
});

describe('failures and the connection', () => {
  it('an error acknowledgement shows "Ошибка" with the gateway message; the row keeps its value', async () => {
    const page = await session('admin');
    await cardButton(page, 'HW').click();
    await page.locator('page-hot-water-ems').waitFor();
    // One refusal only, so that the error does not carry over to the writes of later tests on this
    // shared gateway.
    suite.gw.setAckMode({ mode: 'error', message: 'Контроллер не ответил', count: 1 });
    await rowOf(page, 'page-hot-water-ems', 'mode').click();
    await choose(page, { sheet: 'Постоянно включен' });
    const alert = page.locator('ion-alert');
    await expect.poll(() => alert.innerText()).toContain('Ошибка');
    expect(await alert.innerText()).toContain('Контроллер не ответил');
    await opened(alert);
    await alert.locator('button', { hasText: 'Ok' }).click();
    // The row follows the model and not the choice: "Постоянно включен" was picked, but with the
    // write refused no new value takes the place of the old one.
    expect(await valueOf(rowOf(page, 'page-hot-water-ems', 'mode'))).toBe('Автоматический');
    await back(page, 'page-hot-water-ems');
  });

  it('"Ok" in the program list with nothing chosen sends nothing', async () => {
    const page = await session('admin');
    await cardButton(page, 'HC3').click();
    await page.locator('page-circuit-ems').waitFor();
    // The program row can be opened only in a mode that uses it, and this push sets that mode; the
    // class is polled below until the row is no longer grey.
    suite.gw.push({ ctrl: CTRL, module: 'HC3Mod', prm: 'mode', newValue: { mode: 2, name: 'Автоматический' } });
    // "Новая" is not one of the ten names offered in the list, which is why no radio button is
    // checked when the alert opens.
    expect(await valueOf(rowOf(page, 'hc-prm-ems', 'program'))).toBe('Новая');
    await expect.poll(() => rowOf(page, 'hc-prm-ems', 'program').getAttribute('class')).not.toContain('row-disabled');
    await rowOf(page, 'hc-prm-ems', 'program').click();
    const alert = await opened(page.locator('ion-alert'));
    expect(await alert.locator('button.alert-radio-button[aria-checked="true"]').count()).toBe(0);
    // The list is compared in order: the two own programs come first, then the eight built-in
    // ones. This is not the order of their numbers, as "Собственная 2" is sent as "10" and "Семья"
    // as "1".
    expect(await alert.locator('button.alert-radio-button').allInnerTexts()).toEqual([
      'Собственная 1',
      'Собственная 2',
      'Семья',
      'Утром',
      'Вечером',
      'До обеда',
      'После обеда',
      'Обед',
      'Одинокие',
      'Пенсионеры',
    ]);
    // The pattern is anchored to the whole label. A plain text would match any button that
    // contains "ok" in either case.
    await alert.locator('button', { hasText: /^\s*Ok\s*$/ }).click();
    await alert.waitFor({ state: 'detached' });
    expect(writes(suite.gw)).toEqual([]);
    await back(page, 'page-circuit-ems');
  });

  it('a screen open during a reconnection shows and writes the new model', async () => {
    const page = await session('admin');
    await cardButton(page, 'HW').click();
    await page.locator('page-hot-water-ems').waitFor();
    await rowOf(page, 'page-hot-water-ems', 'ConfigPage').click();
    await page.locator('page-hw-cfg-ems').waitFor();
    // The new model differs from the old one in two places that this screen shows, so the test can
    // tell a screen that took it over from one that still holds the values of before.
    await reconnect(suite.gw, [
      { ctrl: CTRL, module: 'HWWrk', prm: 'disinfectionDay', newValue: 5 },
      { ctrl: CTRL, module: 'HWMod', prm: 'circulationEnable', newValue: 0 },
    ]);
    // Other sessions of this file log in again too: wait for this screen's new model itself.
    await expect.poll(() => valueOf(rowOf(page, 'page-hw-cfg-ems', 'disinfectionDay')), { timeout: 15000 }).toBe('Сб');
    // With circulation switched off in the new model, the row for the pump's runs per hour has to
    // go, although it is the reconnection and not a single push that brought the change.
    expect(await rowOf(page, 'page-hw-cfg-ems', 'circulationPumpRunsPerHour').count()).toBe(0);
    // A write now lands in the new model and its push shows.
    const sent = writes(suite.gw).length;
    await rowOf(page, 'page-hw-cfg-ems', 'disinfectionDay').click();
    await choose(page, { picker: 'Вт' });
    // toStrictEqual tells the text "1" from the number 1, and the write must carry the text
    // although the model held the day as the number 5. Days count from Monday as 0: 5 shows as
    // "Сб" and 1 as "Вт".
    expect(await nextWrite(suite.gw, sent)).toStrictEqual({
      addr: 8,
      mod: 'HWWrk',
      prm: 'disinfectionDay',
      newValue: '1',
    });
    await expect.poll(() => valueOf(rowOf(page, 'page-hw-cfg-ems', 'disinfectionDay'))).toBe('Вт');
    await back(page, 'page-hw-cfg-ems');
    await back(page, 'page-hot-water-ems');
  });
});

describe('phone layout', () => {
  // A gateway of its own that serves the phone client. It is neither reset nor cleared of its
  // sessions between tests, because the page connects once in `beforeAll` and all tests of the
  // group go on using it.
  const phone = useGateway(suite, { family: 'ems', clientDir: PHONE_CLIENT, reset: false, keepSessions: true });
  let page: Page;
  beforeAll(async () => {
    page = await phone.open({ phone: true, locale: 'ru-RU' });
    await addGatewayAndConnect(page, phone.gw, 'ems');
  });

  // Reads the title from the header component of one particular screen, as the main screen and
  // others below it may have titles of their own.
  const title = (screen: string) => page.locator(`${screen} module-title-header ion-title`).innerText();

  it('the error log keeps its segments in the fixed header, below the title bar', async () => {
    await cardButton(page, 'Failure').click();
    await page.locator('page-logs-ems').waitFor();
    expect(await title('page-logs-ems')).toBe('Журнал ошибок');
    expect(await page.locator('page-logs-ems module-title-header ion-header ion-segment').count()).toBe(1);
    // The other half of the check above: one segment bar in the header and none in the content, so
    // the bar stays in place while the cards scroll.
    expect(await page.locator('page-logs-ems ion-content ion-segment').count()).toBe(0);
    expect(await page.locator('page-logs-ems module-back-toolbar').count()).toBe(0);
    // The log opens on the lock records here too: two cards, as in the browser test.
    await expect.poll(() => page.locator('page-logs-ems ion-card').count()).toBe(2);
    await back(page, 'page-logs-ems');
  });

  it('configuration screens are titled "Конфигурация"', async () => {
    await cardButton(page, 'HC1').click();
    await page.locator('page-circuit-ems').waitFor();
    // This row exists for the login the phone connects with; the user account in the circuit test
    // above does not get it.
    await rowOf(page, 'page-circuit-ems', 'HcConfigPage').click();
    await page.locator('page-hc-config-ems').waitFor();
    expect(await title('page-hc-config-ems')).toBe('Конфигурация');
    await back(page, 'page-hc-config-ems');
    await back(page, 'page-circuit-ems');
  });

  // One card for each kind of screen. The expected title is renamed to `text` in the test, because
  // `title` is already the function that reads the header.
  it.each([
    { card: 'Boiler', screen: 'page-boiler-ems', title: 'Котел' },
    { card: 'HW', screen: 'page-hot-water-ems', title: 'Контур ГВС' },
    { card: 'HC4', screen: 'page-circuit-ems', title: 'Контур 4' },
  ])('$card: the navigation bar titled "$title", no toolbar in the content', async ({ card, screen, title: text }) => {
    await cardButton(page, card).click();
    await page.locator(screen).waitFor();
    expect(await title(screen)).toBe(text);
    // The way back sits in the navigation bar on a phone, so a toolbar in the content as well
    // would give the screen two.
    expect(await page.locator(`${screen} module-back-toolbar`).count()).toBe(0);
    await back(page, screen);
  });
});
