/** The controller-wide settings of an EMS controller as rows over its `systemData`. */
import { ModelObject } from '../../../services/models';
import { createArr, createPrecisionArr } from '../../../shared/option-builders';
import { DEGREES } from '../../../shared/param-format';
import { forService } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';
import { PickerRow, RowTable } from '../../../shared/rows/row-model';
import { Codes, byCode, codeOptions, oneDecimalDegrees } from '../ems-rows';
import { emsSettings } from '../ems-settings';

/**
 * `systemData` can be `undefined`, so a row has to cope with the object being absent.
 */
export interface SystemConfigEmsState extends ModuleState {
  systemData: ModelObject | undefined;
}

/**
 * Spread into each row so that reading and writing name the same object. `as const` keeps the
 * names as literal types instead of `string`. The spread is shallow: the rows share one `write`
 * object, so it must not be altered for a single row.
 */
const target = { from: 'systemData', write: { mod: 'systemData' } } as const;

/**
 * Builds a picker row from a code list. There is no fallback for unlisted codes, so such a code
 * leaves the text empty, while the picker still opens by position: `buildingType` 3 opens at the
 * last of its three entries, index 2.
 */
function codeRow(id: string, label: string, codes: Codes): PickerRow<SystemConfigEmsState> {
  return {
    id,
    label,
    kind: 'picker',
    ...target,
    shows: byCode(codes),
    options: () => codeOptions(codes),
    preselect: 'position',
  };
}

const OFF_ON: Codes = [
  [0, 'Выкл.'],
  [255, 'Вкл.'],
];

/**
 * No section or row here has a `shown` condition, so the table does not hide settings depending on
 * one another; `enabled` applies to the whole table and needs the service right.
 */
export const SYSTEM_CONFIG_EMS_ROWS: RowTable<SystemConfigEmsState> = {
  prefix: 'systemConfigEms',
  literal: true,
  settings: emsSettings(),
  enabled: forService,
  sections: [
    {
      id: 'parameters',
      header: 'Параметры',
      rows: [
        {
          id: 'minOutsideTemp',
          label: 'Мин.наруж.темп.',
          kind: 'picker',
          ...target,
          format: 'degrees',
          prefix: ' ',
          suffix: DEGREES,
          preselect: 'exact',
          // Gives 41 whole degrees, both ends included. A stored value outside them, such as 15,
          // is displayed but opens the picker at -30.
          options: () => createArr(-30, 10),
        },
        codeRow('buildingType', 'Теплоизоляция здания', [
          [0, 'Легкая'],
          [1, 'Средняя'],
          [2, 'Хорошая'],
        ]),
        // 0 is yes: the damping is switched off.
        codeRow('disableDampOutsideTemp', 'Откл.уср.наружн.темп.', [
          [0, 'Да'],
          [255, 'Нет'],
        ]),
        codeRow('clockSW', 'Автомат.перевод часов', OFF_ON),
        {
          id: 'calibrRC35',
          label: 'Калибровка RC35',
          kind: 'picker',
          ...target,
          shows: oneDecimalDegrees,
          prefix: ' ',
          suffix: DEGREES,
          preselect: 'exact',
          // Counts in whole tenths and divides by 10, giving -5 to 5 in 101 entries. The bounds
          // are therefore tenths, not degrees: widening the range to 6 degrees means 60 here.
          options: () => createPrecisionArr(-50, 50, 1, 10),
        },
        codeRow('hc1Activated', 'Контур 1', OFF_ON),
        {
          id: 'hcMixedInstall',
          label: 'Контуров со смесителем',
          kind: 'picker',
          ...target,
          preselect: 'exact',
          // Four entries, 0 to 3. The value is a plain count, so the row needs neither a code list
          // nor a format.
          options: () => createArr(0, 3),
        },
      ],
    },
  ],
};
