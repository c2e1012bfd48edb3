/** The installer's boiler and controller settings of a 2107 controller as a row table. */
import { DEGREES } from '../../../shared/param-format';
import { codeOptions, codePicker, rangePicker, rangeWithCode } from '../../../shared/rows/row-builders';
import { PickerRow, RowTable } from '../../../shared/rows/row-model';
import { clockRecord } from '../time/clock';
import {
  BoilerConfigB7State,
  circuitsShown,
  flueGasLimitShown,
  hc1Switchable,
  moduleFlag,
  modulating,
} from './boiler-config-b7.rules';
import { screenLoader } from '../../screens';

/** The heating system of a circuit, switched from here: the texts of the circuit-2 entries serve both circuits. */
function circuitRow(
  n: 1 | 2,
  list: number[],
  extras: Partial<PickerRow<BoilerConfigB7State>>,
): PickerRow<BoilerConfigB7State> {
  const mod = n === 1 ? 'HC1Mod' : 'HC2Mod';
  return {
    id: 'heatingSystemHC' + n,
    kind: 'picker',
    label: `b7BoilerCfgP.hc${n}Mod`,
    preselect: 'exact',
    shown: circuitsShown,
    read: (s) => s[mod]?.['heatingSystem'],
    format: { code: `b7BoilerCfgP.hc${n}Mod` },
    options: (_s, t) => codeOptions('b7BoilerCfgP.hc2Mod', list, t),
    write: { mod, prm: 'heatingSystem' },
    ...extras,
  };
}

export const BOILER_CONFIG_B7_ROWS: RowTable<BoilerConfigB7State> = {
  prefix: 'b7BoilerCfgP',
  // An installer's screen: without the service right nothing is written from it.
  enabled: (s) => s.serviceMode,
  sections: [
    {
      header: 'b7BoilerCfgP.prmHeader',
      rows: [
        rangePicker('minOutsideTemp', -30, 0, 1, 'degrees'),
        codePicker('buildingType', 'b7BoilerCfgP.buildingType', 2, { preselect: 'position' }),
        codePicker('burnerType', 'b7BoilerCfgP.burnerType', 3, { preselect: 'exact' }, 1),
        rangePicker('burnerMinTime', 0, 300, 10, { key: 'sec' }),
        rangePicker('modulationMinPower', 10, 60, 1, 'percent', { shown: modulating }),
        rangePicker('modulationTimeRun', 5, 60, 1, { key: 'sec' }, { shown: modulating }),
        rangePicker('boilerMinTemp', 5, 65, 1, 'degrees'),
        rangePicker('boilerMaxTemp', 70, 99, 1, 'degrees'),
        {
          // 45 is "no limit", written as its digit text; the limits are numbers with the unit in each entry.
          id: 'tempFuelGasLimit',
          kind: 'picker',
          shown: flueGasLimitShown,
          preselect: { offset: (v) => (v - 45) / 5 },
          format: { special: { 45: 'b7BoilerCfgP.tempFuelGasLimitNo' }, other: 'degrees' },
          options: (_s, t) =>
            rangeWithCode(
              50,
              250,
              5,
              DEGREES,
              { value: '45', text: 'b7BoilerCfgP.tempFuelGasLimitNo', at: 'before' },
              t,
            ),
        },
        rangePicker('tempPumpLogic', 15, 60, 1, 'degrees'),
        {
          // The controller takes the dialog's wall-clock fields; nothing is written on cancel or for a text that names no date.
          id: 'setTime',
          kind: 'dialog',
          screen: screenLoader('time'),
          params: () => ({ mode: 'time', weekdays: 'timeP.dyas' }),
          value: (result) => clockRecord((result as { time?: unknown } | undefined)?.time),
          write: { prm: 'time' },
        },
      ],
    },
    {
      header: 'b7BoilerCfgP.hcMode',
      rows: [
        {
          id: 'enableHW',
          kind: 'picker',
          preselect: 'position',
          read: (s) => s.HWMod?.['enableHW'],
          format: { code: 'b7BoilerCfgP.enableHW' },
          options: (_s, t) => codeOptions('b7BoilerCfgP.enableHW', [0, 1], t),
          write: { mod: 'HWMod' },
        },
        circuitRow(1, [0, 1], { enabled: hc1Switchable }),
        circuitRow(2, [0, 1, 3], {}),
      ],
    },
    {
      header: 'b7BoilerCfgP.about',
      rows: [
        { id: 'version', kind: 'value', read: (s) => s.System?.['softVersion'], format: 'plain' },
        {
          id: 'fm241Lbl',
          kind: 'value',
          read: (s) => moduleFlag(s.System?.['mFM241']),
          format: { code: 'b7BoilerCfgP.fmMod' },
        },
        {
          id: 'fm242Lbl',
          kind: 'value',
          read: (s) => moduleFlag(s.System?.['mFM242']),
          format: { code: 'b7BoilerCfgP.fmMod' },
        },
      ],
    },
  ],
};
