/** The installer's configuration of a 4000 boiler as data: every row one field of `BoilerMod` and its picker. */
import { DEGREES, KELVIN } from '../../../shared/param-format';
import { ModuleState } from '../../../shared/rows/module-screen';
import { codePicker, rangePicker, rangeWithCode } from '../../../shared/rows/row-builders';
import { PickerRow, RowTable } from '../../../shared/rows/row-model';
import { BOILER_CONFIG_SHOWN, BoilerConfigState, boilerTypeIndex } from './boiler-config.rules';
import { screenLoader } from '../../screens';

export type BoilerConfigRowState = ModuleState & BoilerConfigState;
type S = BoilerConfigRowState;

const shown = BOILER_CONFIG_SHOWN;
/** A row's own rule, when it has one; rows without are always there. */
const ruleOf = (id: string): PickerRow<S>['shown'] => (shown as Partial<Record<string, PickerRow<S>['shown']>>)[id];
const P = 'boilerCfgP.';

/** A code list whose codes are their own positions (0, 1, 2 ...). */
const codes = (id: string, last: number): PickerRow<S> =>
  codePicker(id, P + id, last, { preselect: 'position', shown: ruleOf(id) });
const degrees = (id: string, from: number, to: number): PickerRow<S> =>
  rangePicker(id, from, to, 1, 'degrees', { shown: ruleOf(id) });
const seconds = (id: string, from: number, to: number, step: number): PickerRow<S> =>
  rangePicker(id, from, to, step, { key: 'sec' }, { shown: ruleOf(id) });

const BOILER_TYPES = [1, 2, 3, 5, 6];

export const BOILER_CONFIG_ROWS: RowTable<S> = {
  prefix: 'boilerCfgP',
  // Installer settings: without the service right (also after a later login) every row is grey and writes nothing.
  enabled: (s) => s.serviceMode,
  sections: [
    {
      header: 'boilerCfgP.prmHeader',
      rows: [
        {
          id: 'boilerType',
          kind: 'picker',
          format: { code: P + 'boilerType' },
          preselect: { offset: boilerTypeIndex },
          options: (_s, t) =>
            BOILER_TYPES.map((c) => ({ value: String(c), text: t(P + 'boilerType' + c), disabled: false })),
        },
        codes('fuelType', 1),
        codes('controlVia', 3),
        codes('returnControlVia', 1),
        seconds('servomotorRuntime', 10, 600, 10),
      ],
    },
    {
      header: 'boilerCfgP.brenHeader',
      rows: [
        codePicker('burnerType', P + 'burnerType', 5, { preselect: { offset: (v) => v - 1 } }, 1),
        codes('modulationVia', 2),
        seconds('modulationBurActTime', 5, 60, 1),
        {
          id: 'st2xSeqReversal',
          kind: 'picker',
          shown: shown.st2xSeqReversal,
          preselect: { offset: (v) => v / 10 },
          format: { special: { 0: P + 'st2xSeqReversal0' }, other: { unit: 'hour' } },
          options: (_s, t) =>
            rangeWithCode(10, 1000, 10, t('hour'), { value: '0', text: P + 'st2xSeqReversal0', at: 'before' }, t),
        },
        {
          id: 'st2xBurnerLoadLimOutTemp',
          kind: 'picker',
          shown: shown.st2xBurnerLoadLimOutTemp,
          preselect: 'position',
          format: { special: { 31: P + 'st2xBurnerLoadLimOutTemp0' }, other: 'degrees' },
          options: (_s, t) =>
            rangeWithCode(0, 30, 1, DEGREES, { value: '31', text: P + 'st2xBurnerLoadLimOutTemp0', at: 'after' }, t),
        },
      ],
    },
    {
      header: 'boilerCfgP.allSetHeader',
      rows: [
        codes('pumpFunction', 2),
        {
          id: 'timePumpOverrun',
          kind: 'picker',
          shown: shown.timePumpOverrun,
          preselect: 'position',
          format: { special: { 61: P + 'timePumpOverrun61' }, other: { unit: 'min' } },
          options: (_s, t) =>
            rangeWithCode(0, 60, 1, t('min'), { value: '61', text: P + 'timePumpOverrun61', at: 'after' }, t),
        },
        seconds('burnerMinTime', 0, 300, 10),
        degrees('boilerMinTemp', 5, 65),
        degrees('boilerMaxTemp', 70, 99),
        degrees('tempPumpLogic', 15, 60),
        {
          id: 'tempFuelGasLimit',
          kind: 'picker',
          preselect: { offset: (v) => (v - 45) / 5 },
          format: { special: { 45: P + 'tempFuelGasLimitNo' }, other: 'degrees' },
          options: (_s, t) =>
            rangeWithCode(50, 250, 5, DEGREES, { value: '45', text: P + 'tempFuelGasLimitNo', at: 'before' }, t),
        },
      ],
    },
    {
      header: 'boilerCfgP.curveHeader',
      rows: [
        codes('circuitCurve', 1),
        degrees('circuitBasePointTemp', 20, 90),
        degrees('circuitDesignTemp', 30, 90),
        // The row writes its kelvin with the Cyrillic Ka, the picker with the Latin K.
        rangePicker('circuitSetback', 0, 90, 1, 'kelvin', {
          shown: shown.circuitSetback,
          format: { unitText: () => ' К ', gap: false },
          suffix: KELVIN,
        }),
      ],
    },
    {
      rows: [
        { id: 'boilerSpecPage', kind: 'navigate', label: 'boilerSpecP.pageTitle', screen: screenLoader('boilerSpec') },
      ],
    },
  ],
};
