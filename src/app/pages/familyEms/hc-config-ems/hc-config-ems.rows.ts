/** The installer's configuration of an EMS heating circuit as rows: the 22 settings of HC1Mod .. HC4Mod. */
import { createArr, createTextArr } from '../../../shared/option-builders';
import { PickerRow, RowTable } from '../../../shared/rows/row-model';
import { ValueFormat } from '../../../shared/rows/value-format';
import { bareCode } from '../ems-format';
import { DEGREES, KELVIN } from '../../../shared/param-format';
import { Codes, byCode, codeOptions } from '../ems-rows';
import { emsSettings } from '../ems-settings';
import { forService } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';
import {
  HcConfigEmsState as RuleState,
  aboveFloor,
  circuitOn,
  flowMinTop,
  frostByOutdoor,
  holidayByOutdoor,
  setbackByOutdoor,
  underfloor,
  withMixer,
  withRoomUnit,
} from './hc-config-ems.rules';

export type HcConfigEmsState = ModuleState & RuleState;

function codeRow(
  id: string,
  label: string,
  codes: Codes,
  preselect: PickerRow<HcConfigEmsState>['preselect'],
  extras: Partial<PickerRow<HcConfigEmsState>> = {},
): PickerRow<HcConfigEmsState> {
  return { id, label, kind: 'picker', shows: byCode(codes), options: () => codeOptions(codes), preselect, ...extras };
}

function rangeRow(
  id: string,
  label: string,
  from: number,
  to: number | ((s: HcConfigEmsState) => number),
  step: number,
  suffix: string,
  format: ValueFormat,
  extras: Partial<PickerRow<HcConfigEmsState>> = {},
): PickerRow<HcConfigEmsState> {
  return {
    id,
    label,
    kind: 'picker',
    format,
    prefix: ' ',
    suffix,
    preselect: 'exact',
    options: (s) => createArr(from, typeof to === 'function' ? to(s) : to, step),
    ...extras,
  };
}

const NO_YES: Codes = [
  [0, 'Нет'],
  [255, 'Да'],
];
const SETBACK: Codes = [
  [0, 'Отключение'],
  [1, 'Понижение'],
  [2, 'По комн.темп.'],
  [3, 'По уличной темп.'],
];
const SETBACK_PICKER: Codes = [
  [0, 'Отключение'],
  [1, 'Понижение'],
  [2, 'По комнатной темп.'],
  [3, 'По уличной темп.'],
];
const BY_OUTDOOR_ROOM: Codes = [
  [0, 'По уличной темп.'],
  [1, 'По комнатной темп.'],
];

const setbackRow = (id: string): PickerRow<HcConfigEmsState> => ({
  id,
  label: id === 'setbackType' ? 'Тип регулирования' : 'Режим',
  kind: 'picker',
  shows: byCode(SETBACK),
  options: () => codeOptions(SETBACK_PICKER),
  preselect: 'position',
});

/** 9 and 31 are constant summer and winter; the degrees between them are written as digit texts too. */
const tempSwThreshold: PickerRow<HcConfigEmsState> = {
  id: 'tempSwThreshold',
  label: 'Температура зима/лето',
  kind: 'picker',
  format: { special: { 9: 'пост.лето', 31: 'пост.зима' }, other: 'degrees' },
  options: () => [
    { value: '9', text: 'пост.лето', disabled: false },
    ...createArr(10, 30).map((n) => ({ value: String(n), text: `${n}${DEGREES}`, disabled: false })),
    { value: '31', text: 'пост.зима', disabled: false },
  ],
  preselect: { offset: (v) => v - 9 },
};

/** -31 switches the limit off and is written as the text "-31"; the degrees are numbers. */
const tempNoReductionUnder: PickerRow<HcConfigEmsState> = {
  id: 'tempNoReductionUnder',
  label: 'Откл.реж.пониж.',
  kind: 'picker',
  format: { special: { [-31]: 'Выкл.' }, other: 'degrees' },
  options: () => createTextArr(-30, 10, 1, DEGREES, { min: { value: '-31', text: 'Выкл.', disabled: false } }),
  preselect: { offset: (v) => v + 31 },
};

export const HC_CONFIG_EMS_ROWS: RowTable<HcConfigEmsState> = {
  prefix: 'hcConfigEms',
  literal: true,
  settings: emsSettings(),
  enabled: forService,
  sections: [
    {
      id: 'circuit',
      header: (s) => 'Контур ' + (s.circuit ?? '').slice(2),
      rows: [codeRow('activated', 'Включен', NO_YES, 'yesNo')],
    },
    {
      id: 'system',
      shown: circuitOn,
      rows: [
        codeRow(
          'heatingSystem',
          'Система',
          [
            [1, 'Радиаторы'],
            [2, 'Конвекторы'],
            [3, 'ТП'],
          ],
          { offset: (v) => v - 1 },
        ),
        codeRow(
          'remoteControl',
          'Пульт управления',
          [
            [0, 'Нет'],
            [1, 'RC20'],
            [2, 'RC35'],
          ],
          'position',
        ),
        codeRow('controlVia', 'Управление', BY_OUTDOOR_ROOM, 'position', { shown: withRoomUnit }),
      ],
    },
    {
      id: 'parameters',
      header: 'Параметры',
      shown: circuitOn,
      rows: [
        tempSwThreshold,
        rangeRow('tempDesign', 'Расчетная температура', 30, 90, 1, DEGREES, 'degrees', { shown: aboveFloor }),
        rangeRow('tempDesignUndfl', 'Расчетная температура', 25, 60, 1, DEGREES, 'degrees', { shown: underfloor }),
        rangeRow('tempFlowMin', 'Мин.темп.подачи', 5, flowMinTop, 1, DEGREES, 'degrees'),
        rangeRow('tempFlowMax', 'Макс.темп.подачи', 30, 90, 1, DEGREES, 'degrees', { shown: aboveFloor }),
        rangeRow('tempFlowMaxUndfl', 'Макс.темп.подачи', 25, 60, 1, DEGREES, 'degrees', { shown: underfloor }),
        // The row's unit is the Cyrillic Ka, the picker's the Latin K.
        rangeRow('rcRoomInfluenceMax', 'Учет комн.темп.', 0, 10, 1, KELVIN, { unit: 'К' }, { shown: withRoomUnit }),
        rangeRow('tempRoomOffset', 'Коррекция комн.темп.', -5, 5, 0.5, KELVIN, 'kelvin'),
        codeRow(
          'rcOptimTimeShutdown',
          'Оптимизации врем.выкл.',
          [
            [0, 'Выкл.'],
            [255, 'Вкл.'],
          ],
          'position',
          { shown: withRoomUnit },
        ),
        codeRow('priorityHW', 'Приоритет ГВС', NO_YES, 'position', { shows: byCode(NO_YES, bareCode) }),
      ],
    },
    {
      id: 'frost',
      header: 'Защита от заморозки',
      shown: circuitOn,
      rows: [
        codeRow(
          'frostProtectMode',
          'Режим',
          [
            [0, 'Выкл.'],
            [1, 'По уличной темп.'],
            [2, 'По комнатной темп.'],
          ],
          'position',
        ),
        rangeRow('frostProtectTemp', 'Температура', -20, 10, 1, DEGREES, 'degrees', { shown: frostByOutdoor }),
      ],
    },
    {
      id: 'setback',
      header: 'Экономичный режим',
      shown: circuitOn,
      rows: [
        setbackRow('setbackType'),
        rangeRow('setbackOutsideHoldFrm', 'При темп. на улице', -20, 10, 1, DEGREES, 'degrees', {
          shown: setbackByOutdoor,
        }),
        tempNoReductionUnder,
      ],
    },
    {
      id: 'holiday',
      header: 'Отпуск',
      shown: circuitOn,
      rows: [
        setbackRow('setbackHolidayType'),
        rangeRow('setbackHolidayOutsideHoldFrm', 'При темп. на улице', -20, 10, 1, DEGREES, 'degrees', {
          shown: holidayByOutdoor,
        }),
      ],
    },
    {
      id: 'servomotor',
      header: 'Параметры сервопривода',
      shown: withMixer,
      rows: [
        rangeRow('servomotorRaisingBoiler', 'Повышение темп.котла', 0, 20, 1, KELVIN, 'kelvin', {
          preselect: 'position',
        }),
      ],
    },
  ],
};
