/** The installer's hot-water configuration of an EMS controller as rows over HWMod and HWWrk. */
import { createArr } from '../../../shared/option-builders';
import { DEGREES } from '../../../shared/param-format';
import { forService } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';
import { PickerRow, RowTable } from '../../../shared/rows/row-model';
import { Codes, byCode, codeOptions } from '../ems-rows';
import { bareCode } from '../ems-format';
import { emsSettings } from '../ems-settings';
import { HwConfigEmsState as RuleState, circulationOn, disinfectionOn, hotWaterOn } from './hw-config-ems.rules';

/**
 * Includes what the rules read, so `hotWaterOn`, `circulationOn` and `disinfectionOn` can be used
 * directly as `shown` conditions.
 */
export type HwConfigEmsState = ModuleState & RuleState;

type Target = 'HWMod' | 'HWWrk';

/**
 * Builds a picker row that reads and writes the same field of one object, with one code list
 * giving both the row's text and the picker's entries. `extras` is spread last, so it can replace
 * any default, even with `undefined`: the hour row passes `shows: undefined` to drop the code
 * lookup and use its `format`.
 */
function codeRow(
  id: string,
  label: string,
  mod: Target,
  codes: Codes,
  extras: Partial<PickerRow<HwConfigEmsState>> = {},
): PickerRow<HwConfigEmsState> {
  return {
    id,
    label,
    kind: 'picker',
    from: mod,
    write: { mod },
    shows: byCode(codes),
    options: () => codeOptions(codes),
    preselect: 'position',
    ...extras,
  };
}

/**
 * Builds a temperature picker whose preselection needs the value itself in the list. A stored 70
 * opens at index 10; a stored 85 is still shown in the row, but the picker opens at its first
 * entry, 60.
 */
function degreesRow(
  id: string,
  label: string,
  mod: Target,
  extras: Partial<PickerRow<HwConfigEmsState>> = {},
): PickerRow<HwConfigEmsState> {
  return {
    id,
    label,
    kind: 'picker',
    from: mod,
    write: { mod },
    format: 'degrees',
    prefix: ' ',
    suffix: DEGREES,
    preselect: 'exact',
    // Both ends are included, which makes 21 entries.
    options: () => createArr(60, 80),
    ...extras,
  };
}

const OFF_ON: Codes = [
  [0, 'Выкл.'],
  [255, 'Вкл.'],
];
/**
 * Kept apart from OFF_ON because this circuit's "on" is 8, not 255. The picker writes the code of
 * the chosen entry, so sharing the other list would send 255.
 */
const HOT_WATER: Codes = [
  [0, 'Выкл.'],
  [8, 'Вкл.'],
];
const LOADING: Codes = [
  [0, 'Насос'],
  [255, 'Трехходовой клапан'],
];
/**
 * Codes run from 0 without gaps, so each equals its position in the list, which suits the
 * `position` preselection: code 7 opens at entry 7. Keep the order when editing. A code outside
 * the list, such as 9, leaves the row's text empty.
 */
const RUNS: Codes = [
  [0, 'Выкл.'],
  [1, '1 раз/час'],
  [2, '2 раза/час'],
  [3, '3 раза/час'],
  [4, '4 раза/час'],
  [5, '5 раз/час'],
  [6, '6 раз/час'],
  [7, 'Пост.вкл.'],
];
/**
 * Days count from Monday as 0; 7 follows Sunday and means daily.
 */
const DAYS: Codes = [
  [0, 'Пн'],
  [1, 'Вт'],
  [2, 'Ср'],
  [3, 'Чт'],
  [4, 'Пт'],
  [5, 'Сб'],
  [6, 'Вс'],
  [7, 'Ежедневно'],
];
/**
 * Codes 0 to 23 with two-digit labels: 5 becomes "05:00". `as const` keeps each pair a tuple
 * rather than a loose array.
 */
const HOURS: Codes = Array.from({ length: 24 }, (_, h) => [h, `${String(h).padStart(2, '0')}:00`] as const);

/**
 * The first section has no condition, so the circuit can be switched on again while everything
 * below it is hidden. The disinfection rows span both objects: the switch, day and hour live in
 * HWWrk, the temperature in HWMod, so a wrong target here would read and write the wrong object.
 */
export const HW_CONFIG_EMS_ROWS: RowTable<HwConfigEmsState> = {
  prefix: 'hwConfigEms',
  literal: true,
  settings: emsSettings(),
  enabled: forService,
  sections: [
    {
      id: 'main',
      // Here and below, `bareCode`: a code the list lacks shows as the bare number.
      rows: [codeRow('activated', 'Контур ГВС', 'HWMod', HOT_WATER, { shows: byCode(HOT_WATER, bareCode) })],
    },
    {
      id: 'parameters',
      header: 'Параметры',
      shown: hotWaterOn,
      rows: [
        codeRow('setOut', 'Управление', 'HWMod', LOADING, { shows: byCode(LOADING, bareCode) }),
        degreesRow('setpointTempMax', 'Макс.температура', 'HWWrk'),
      ],
    },
    {
      id: 'circulation',
      header: 'Циркуляционный насос',
      shown: hotWaterOn,
      rows: [
        codeRow('circulationEnable', 'Циркуляция', 'HWMod', OFF_ON, { shows: byCode(OFF_ON, bareCode) }),
        codeRow('circulationPumpRunsPerHour', 'Режим', 'HWMod', RUNS, { shown: circulationOn }),
      ],
    },
    {
      id: 'disinfection',
      header: 'Термическая дезинфекция',
      shown: hotWaterOn,
      rows: [
        codeRow('disinfection', 'Дезинфекция', 'HWWrk', OFF_ON),
        degreesRow('disinfectionTemperature', 'Температура', 'HWMod', { shown: disinfectionOn }),
        codeRow('disinfectionDay', 'День недели', 'HWWrk', DAYS, { shown: disinfectionOn }),
        codeRow('disinfectionHour', 'Время', 'HWWrk', HOURS, {
          shown: disinfectionOn,
          shows: undefined,
          format: 'hour',
        }),
      ],
    },
  ],
};
