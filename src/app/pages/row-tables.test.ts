/**
 * One check over every row table of the module screens: unique ids, every dictionary key in both
 * dictionaries, write targets that resolve, pickers that start inside their lists on the current
 * value. Add each new table here with a few sample states (the fixture values of its screen).
 */
import en from '../../assets/i18n/en.json';
import ru from '../../assets/i18n/ru.json';
import { ModuleParams } from '../services/models';
import { RowState, RowTable } from '../shared/rows/row-model';
import { lintTable } from '../shared/rows/row-lint';
import { CIRCUIT_ROWS, CircuitState } from './circuits/circuit/circuit.rows';
import { ControllerState } from './circuits/circuit-screens';
import { HC_CONFIG_ROWS } from './circuits/hc-config/hc-config.rows';
import { HC_EXTRA_ROWS } from './circuits/hc-extra/hc-extra.rows';
import { CircuitPrmState } from './circuits/hc-prm/hc-prm.rows';
import { HOT_WATER_ROWS } from './circuits/hot-water/hot-water.rows';
import { HW_CONFIG_ROWS } from './circuits/hw-config/hw-config.rows';
import { HwSettingsState } from './circuits/hw-settings/hw-settings.rows';
import { ModuleState } from '../shared/rows/module-screen';
import { FM_MODULE_TABLES } from './modules/module-tables.testing';
import { EMS_TABLES } from './familyEms/ems-tables.testing';

const module = (id: string): ModuleParams => ({
  addr: 1,
  ctrl: { id: 'c', name: 'C', addr: 1, modules: [] },
  mod: { id },
});

interface Entry<S extends RowState> {
  name: string;
  table: RowTable<S>;
  module: ModuleParams;
  samples: S[];
}
const entry = <S extends RowState>(e: Entry<S>) => e as unknown as Entry<RowState>;

const controller = (settings: Record<string, unknown>, softV7 = true): ControllerState => ({
  status: undefined,
  settings,
  serviceMode: true,
  softV7,
});
const HW_SETTINGS = {
  enableHW: 1,
  rangeTo: 70,
  hysteresis: -5,
  raisingBoiler: 20,
  startOptimization: 0,
  residHeatUse: 1,
  dailyHeating: 24,
  circulationEnable: 1,
  circulationPumpRunsPerHour: 2,
  disinfection: 1,
  disinfectionTemperature: 70,
  disinfectionDay: 2,
  disinfectionHour: 1,
  extInWF2: 0,
  extInWF3: 0,
  timeErrorWWCold: 180,
};

const HC_SETTINGS = {
  heatingSystem: 1,
  nameHC: 0,
  tempSwThreshold: 17,
  remoteControl: 2,
  tempFrostProtectFrom: 1,
  priorityHW: 1,
  tempBasePoint: 25,
  tempDesign: 75,
  tempFlowMin: 5,
  tempFlowMax: 85,
  rcRoomInfluenceMax: 3,
  tempRoomOffset: 0,
  autoAdaptation: 0,
  setbackType: 3,
  setbackOutsideHoldFrm: 5,
  setbackFlow: 15,
  tempNoReductionUnder: -15,
  setbackHolidayType: 3,
  setbackHolidayOutsideHoldFrm: 5,
  rcOptimType: 2,
  rcOptimTimeShutdown: 30,
  servomotor: 1,
  servomotorRuntime: 120,
  servomotorRaisingBoiler: 5,
  extInput: 0,
  mode: { mode: 2, name: 'Auto' },
  daySetpointRoomTemp: 21,
  nightSetpointRoomTemp: 17,
  holidaySetpointRoomTemp: 15,
};
const HC_STATUS = {
  mode: { id: 2 },
  actualRoomTemperature: 20.5,
  setpointRoomTemperature: 21,
  actualFlowTemperature: 44,
  setpointFlowTemperature: 45,
  actuatorOut: 30,
  pump: true,
};
const TIMER = { program: 3, holiday: 2, party: 0, pause: 0 };
const base = (settings: Record<string, unknown>, status: Record<string, unknown> = {}): ModuleState => ({
  status,
  settings,
  serviceMode: true,
});
const circuitPrm = (settings: Record<string, unknown>, timer = TIMER): CircuitPrmState => ({
  ...base(settings),
  timerId: 'Timer1',
  timer,
  program: undefined,
});
const circuit = (settings: Record<string, unknown>): CircuitState => ({
  ...circuitPrm(settings),
  status: HC_STATUS,
  heading: 'Circuit 1',
});
const HW_STATE = {
  ...HW_SETTINGS,
  mode: { mode: 2 },
  setpointTemp: 55,
  switchProgram: 1,
  modeCP: { mode: 2 },
  switchProgramCP: 1,
};
const hwSettings = (settings: Record<string, unknown>): HwSettingsState => ({
  ...base(settings, { mode: { id: 1 }, actualTemperature: 50, requestTemperature: 55 }),
  timerId: 'Timer4',
  timer: TIMER,
  timerCP: { program: 8 },
  program: undefined as never,
  programCP: undefined as never,
});

const TABLES: Entry<RowState>[] = [
  entry({
    name: 'hot-water configuration',
    table: HW_CONFIG_ROWS,
    module: module('HW'),
    samples: [controller(HW_SETTINGS), controller({ ...HW_SETTINGS, dailyHeating: 5 })],
  }),
  entry({
    name: 'heating-circuit configuration',
    table: HC_CONFIG_ROWS,
    module: module('HC1'),
    samples: [
      controller(HC_SETTINGS),
      controller({ ...HC_SETTINGS, heatingSystem: 5, tempSwThreshold: 31, tempNoReductionUnder: -31 }),
      controller({ ...HC_SETTINGS, heatingSystem: 4, tempFlowMax: 60 }),
    ],
  }),
  entry({
    name: 'circuit',
    table: CIRCUIT_ROWS,
    module: module('HC1'),
    samples: [circuit(HC_SETTINGS), circuit({ ...HC_SETTINGS, mode: { mode: 0 }, heatingSystem: 5 })],
  }),
  entry({
    name: 'holiday, party and pause',
    table: HC_EXTRA_ROWS,
    module: module('HC1'),
    samples: [circuitPrm(HC_SETTINGS)],
  }),
  entry({
    name: 'hot water',
    table: HOT_WATER_ROWS,
    module: module('HW'),
    samples: [hwSettings(HW_STATE), hwSettings({ ...HW_STATE, rangeTo: 0, switchProgram: 0 })],
  }),
  ...FM_MODULE_TABLES.map((e) => entry({ ...e, module: module(e.moduleId) })),
  ...EMS_TABLES.map(entry),
];

describe('row tables', () => {
  it.each(TABLES.map((e) => [e.name, e] as const))('%s', (_name, e) => {
    expect(lintTable(e.name, e.table, { en, ru }, e.samples, e.module)).toEqual([]);
  });

  it('the check finds the faults it is there for', () => {
    const bad: RowTable<{ settings: Record<string, unknown> }> = {
      prefix: 'hwcP',
      sections: [
        {
          rows: [
            { id: 'enableHW', kind: 'picker', options: () => ['0', '1'], preselect: { offset: (v) => v - 1 } },
            { id: 'enableHW', kind: 'value', label: 'no.such.key' },
            { id: 'empty', kind: 'picker', label: 'hwcP.enableHW', options: () => [] },
            {
              id: 'emptyWithNote',
              kind: 'picker',
              label: 'hwcP.enableHW',
              emptyNote: 'emptyRangeNote',
              options: () => [],
            },
            { id: 'lost', kind: 'countAlert', label: 'hwcP.enableHW', write: { mod: () => undefined } },
          ],
        },
      ],
    };
    expect(lintTable('bad', bad, { en, ru }, [{ settings: { enableHW: 1 } }], module('HW'))).toEqual([
      'bad: row id "enableHW" twice',
      'bad: picker "enableHW" starts at 0, not at the current 1',
      'bad: picker "empty" has no entries',
      'bad: row "lost" has no write target',
      'bad: "no.such.key" missing in en',
      'bad: "no.such.key" missing in ru',
    ]);
  });
});
