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
import { ControllerState } from './circuits/circuit-screens';
import { HW_CONFIG_ROWS } from './circuits/hw-config/hw-config.rows';

const module = (id: string): ModuleParams => ({ addr: 1, ctrl: { id: 'c', name: 'C', addr: 1, modules: [] }, mod: { id } });

interface Entry<S extends RowState> {
  name: string;
  table: RowTable<S>;
  module: ModuleParams;
  samples: S[];
}
const entry = <S extends RowState>(e: Entry<S>) => e as unknown as Entry<RowState>;

const hwConfig = (settings: Record<string, unknown>, softV7 = true): ControllerState => ({ status: undefined, settings, serviceMode: true, softV7 });
const HW_SETTINGS = {
  enableHW: 1, rangeTo: 70, hysteresis: -5, raisingBoiler: 20, startOptimization: 0, residHeatUse: 1, dailyHeating: 24, circulationEnable: 1,
  circulationPumpRunsPerHour: 2, disinfection: 1, disinfectionTemperature: 70, disinfectionDay: 2, disinfectionHour: 1, extInWF2: 0, extInWF3: 0,
  timeErrorWWCold: 180,
};

const TABLES: Entry<RowState>[] = [
  entry({ name: 'hot-water configuration', table: HW_CONFIG_ROWS, module: module('HW'), samples: [hwConfig(HW_SETTINGS), hwConfig({ ...HW_SETTINGS, dailyHeating: 5 })] }),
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
