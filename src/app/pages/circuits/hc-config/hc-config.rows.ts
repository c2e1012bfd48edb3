/** The heating-circuit configuration as data: which rows show for which values, how they read, what each picker offers. */
import { ModelObject } from '../../../services/models';
import {
  ConfigRow, ConfigSection, RowContext, Translate, above, atMost, below, degreesValue, is, isNot, kelvinValue, optionValue, unitValue,
} from '../../../shared/config-rows';
import { PickerOption, codeList, createArr, createTextArr } from '../../../shared/option-builders';
import { PickerSpec } from '../../../shared/param-controls.service';
import { DEGREES, KELVIN, withUnit } from '../../../shared/param-format';

/** The kelvin unit of the mixer's boiler raise is written with the Cyrillic capital Ka in its picker. */
const KELVIN_CYRILLIC = 'К';

type Shown = (m: ModelObject, ctx: RowContext) => boolean;
const hs = (m: ModelObject) => m['heatingSystem'];
const rc = (m: ModelObject) => m['remoteControl'];
const softV7: Shown = (_m, ctx) => ctx['softV7'] === true;

function codeRow(field: string, prefix: string, last: number, shown?: Shown, label = 'hcCfgP.' + field): ConfigRow {
  return {
    field, label, shown, value: optionValue(field, prefix),
    picker: (m, t) => ({ options: codeList(prefix, 0, last, t), current: m[field] }),
  };
}

function rangeRow(
  field: string, value: ConfigRow['value'], options: (m: ModelObject) => number[], suffix: (t: Translate) => string, shown?: Shown,
  label = 'hcCfgP.' + field,
): ConfigRow {
  return { field, label, shown, value, picker: (m, t): PickerSpec => ({ options: options(m), current: m[field], prefix: ' ', suffix: suffix(t) }) };
}

const degrees = () => DEGREES;

/** 9 and 31 are constant summer and winter; between them the switch temperature in degrees. */
const tempSwThreshold: ConfigRow = {
  field: 'tempSwThreshold',
  label: 'hcCfgP.tempSwThreshold',
  value: (m, t) => (is(m['tempSwThreshold'], 9) ? t('hcCfgP.tempSwTh9') : is(m['tempSwThreshold'], 31) ? t('hcCfgP.tempSwTh31') : withUnit(m['tempSwThreshold'], DEGREES)),
  picker: (m, t) => {
    const options: PickerOption[] = [
      { value: '9', text: t('hcCfgP.tempSwTh9') },
      ...createArr(10, 30).map((n) => ({ value: String(n), text: `${n}${DEGREES}` })),
      { value: '31', text: t('hcCfgP.tempSwTh31') },
    ];
    return { options, current: m['tempSwThreshold'] };
  },
};

/** -31 switches the limit off and is written as the text "-31"; the degrees are numbers. */
const tempNoReductionUnder: ConfigRow = {
  field: 'tempNoReductionUnder',
  label: 'hcCfgP.tempNoReductionUnder',
  shown: softV7,
  value: (m, t) => (is(m['tempNoReductionUnder'], -31) ? t('hcCfgP.tempNoRUOff') : withUnit(m['tempNoReductionUnder'], DEGREES)),
  picker: (m, t) => ({
    options: createTextArr(-30, 0, 1, DEGREES, { min: { value: '-31', text: t('hcCfgP.tempNoRUOff'), disabled: false } }),
    current: m['tempNoReductionUnder'],
  }),
};

/** Everything below the heating system exists only while the circuit has one. */
const withSystem: Shown = (m) => above(hs(m), 0);

export const HC_CONFIG_SECTIONS: readonly ConfigSection[] = [
  { rows: [codeRow('heatingSystem', 'hcCfgP.heatingSystem', 6)] },
  {
    header: 'hcCfgP.pageTitleSh',
    shown: withSystem,
    rows: [
      codeRow('nameHC', 'hcCfgP.nameHC', 7),
      tempSwThreshold,
      codeRow('remoteControl', 'hcCfgP.remoteCtrl', 2, (m) => isNot(hs(m), 5)),
      rangeRow('tempFrostProtectFrom', degreesValue('tempFrostProtectFrom'), () => createArr(-20, 1), degrees),
      codeRow('priorityHW', 'hcCfgP.priorityHW', 1),
    ],
  },
  {
    header: 'hcCfgP.prmsHdr',
    shown: withSystem,
    rows: [
      rangeRow('tempBasePoint', degreesValue('tempBasePoint'), () => createArr(20, 80), degrees, (m) => is(hs(m), 4)),
      rangeRow('tempDesign', degreesValue('tempDesign'), () => createArr(30, 90), degrees),
      rangeRow('tempFlowMin', degreesValue('tempFlowMin'), () => createArr(5, 70), degrees, (m) => isNot(hs(m), 5)),
      // Underfloor heating must not get hot flow water.
      rangeRow('tempFlowMax', degreesValue('tempFlowMax'), (m) => createArr(30, is(hs(m), 3) ? 60 : 90), degrees, (m) => isNot(hs(m), 5)),
      rangeRow('rcRoomInfluenceMax', kelvinValue('rcRoomInfluenceMax'), () => createArr(0, 10), () => KELVIN, (m) => above(rc(m), 0) && atMost(hs(m), 4)),
      rangeRow('tempRoomOffset', kelvinValue('tempRoomOffset'), () => createArr(-5, 5, 0.5), () => KELVIN, (m) => isNot(hs(m), 5)),
      codeRow('autoAdaptation', 'hcCfgP.autoAdapt', 1, (m) => below(hs(m), 5) && above(rc(m), 0)),
    ],
  },
  {
    header: 'hcCfgP.reduceSetHdr',
    shown: withSystem,
    rows: [
      codeRow('setbackType', 'hcCfgP.setbackType', 3),
      rangeRow('setbackOutsideHoldFrm', degreesValue('setbackOutsideHoldFrm'), () => createArr(-20, 10), degrees, (m) => is(m['setbackType'], 3)),
      rangeRow('setbackFlow', kelvinValue('setbackFlow'), () => createArr(0, 40), () => KELVIN, (m) => is(hs(m), 5) && above(m['setbackType'], 0)),
      tempNoReductionUnder,
      codeRow('setbackHolidayType', 'hcCfgP.sbHolType', 3, softV7),
      rangeRow(
        'setbackHolidayOutsideHoldFrm', degreesValue('setbackHolidayOutsideHoldFrm'), () => createArr(-20, 10), degrees,
        (m) => is(m['setbackHolidayType'], 3),
      ),
    ],
  },
  {
    header: 'hcCfgP.rcOptimTypeHdr',
    shown: (m) => withSystem(m, {}) && isNot(hs(m), 5) && above(rc(m), 0),
    rows: [
      codeRow('rcOptimType', 'hcCfgP.rcOptimType', 3),
      rangeRow('rcOptimTimeShutdown', unitValue('rcOptimTimeShutdown', 'min'), () => createArr(10, 60), (t) => t('min'), (m) => above(m['rcOptimType'], 1)),
    ],
  },
  {
    header: 'hcCfgP.servoHdr',
    shown: withSystem,
    rows: [
      codeRow('servomotor', 'hcCfgP.servomotor', 1),
      rangeRow('servomotorRuntime', unitValue('servomotorRuntime', 'sec'), () => createArr(10, 600, 10), (t) => t('sec'), (m) => is(m['servomotor'], 1)),
      rangeRow(
        'servomotorRaisingBoiler', kelvinValue('servomotorRaisingBoiler'), () => createArr(0, 20), () => KELVIN_CYRILLIC, (m) => is(m['servomotor'], 1),
        'hcCfgP.servRaisingBoiler',
      ),
    ],
  },
  {
    header: 'hcCfgP.extInputHdr',
    shown: withSystem,
    rows: [codeRow('extInput', 'hcCfgP.extInput', 4)],
  },
];
