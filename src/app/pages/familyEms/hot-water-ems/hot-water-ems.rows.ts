/**
 * The hot water of an EMS controller as rows: its live state, the hot water's and the
 * circulation's mode, setpoint and switch source with their schedules, and the way to the
 * configuration for the service right.
 */
import { ModelObject } from '../../../services/models';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { createArr } from '../../../shared/option-builders';
import { DEGREES } from '../../../shared/param-format';
import { ModuleState } from '../../../shared/rows/module-screen';
import { ModeSheetRow, NavigateRow, Row, RowTable } from '../../../shared/rows/row-model';
import { ownGet } from '../../../core/keys';
import { codeAt, isCode } from '../ems-codes';
import { Codes, byCode } from '../ems-rows';
import { bareCode, withUnitOnly } from '../ems-format';
import { emsSettings } from '../ems-settings';
import { screenLoader } from '../../screens';

/** `status` is HW, `settings` HWMod; the working values, the boiler (its pump flags) and both schedules' editor parameters besides. */
export interface HotWaterEmsState extends ModuleState {
  HWWrk: ModelObject | undefined;
  boiler: ModelObject | undefined;
  /** The editor on Timer9 / Timer10; undefined while the model has no such timer. */
  timetable: TimetableParams | undefined;
  timetableCP: TimetableParams | undefined;
}

const MODES: Codes = [
  [0, 'Выключен'],
  [1, 'Постоянно включен'],
  [2, 'Автоматический'],
];
const SOURCES: Codes = [
  [0, 'по отоп.контурам'],
  [255, 'по расписанию'],
];
const OWN_SCHEDULE = 255;

const flag = (s: HotWaterEmsState, name: string) => ownGet(ownGet(s.boiler, 'statusBrnInfo'), name) === true;

/** The rows of the hot water (`suffix` "") or of the circulation ("CP"). */
function circuitRows(suffix: '' | 'CP'): Row<HotWaterEmsState>[] {
  const modeField = 'mode' + suffix;
  const sourceField = 'switchProgram' + suffix;
  const auto = (s: HotWaterEmsState) => isCode(s.HWWrk, modeField, 2);
  const mode: ModeSheetRow<HotWaterEmsState> = {
    id: modeField,
    label: 'Режим',
    kind: 'modeSheet',
    title: 'Режим работы',
    from: 'HWWrk',
    write: { mod: (w) => w.key && w.key + 'Wrk' },
    shows: byCode(MODES, bareCode),
    choices: [2, 1, 0],
    texts: { 2: 'Автоматический', 1: 'Постоянно включен', 0: 'Постоянно выключен' },
  };
  const source: ModeSheetRow<HotWaterEmsState> = {
    id: sourceField,
    label: 'Включение',
    kind: 'modeSheet',
    title: 'Включение',
    from: 'HWWrk',
    write: { mod: (w) => w.key && w.key + 'Wrk' },
    shows: byCode(SOURCES),
    choices: [0, OWN_SCHEDULE],
    texts: { 0: 'По отопит.контурам', 255: 'По расписанию' },
    enabled: auto,
  };
  const schedule: NavigateRow<HotWaterEmsState> = {
    id: 'timetable' + suffix,
    label: 'Расписание',
    kind: 'navigate',
    screen: screenLoader('timetable'),
    enabled: auto,
    shown: (s) => isCode(s.HWWrk, sourceField, OWN_SCHEDULE),
    params: (s) => (suffix ? s.timetableCP : s.timetable),
  };
  if (suffix) return [mode, source, schedule];
  return [
    mode,
    {
      id: 'setpointTemp',
      label: 'Требуемая температура',
      kind: 'picker',
      write: { mod: 'HWMod' },
      format: 'degrees',
      prefix: ' ',
      suffix: DEGREES,
      preselect: 'exact',
      enabled: auto,
      // Up to the highest setpoint the installer allows; without one (or below 30) there is nothing to choose.
      options: (s) => createArr(30, codeAt(s.HWWrk, 'setpointTempMax') ?? Number.NaN),
    },
    source,
    schedule,
  ];
}

export const HOT_WATER_EMS_ROWS: RowTable<HotWaterEmsState> = {
  prefix: 'hotWaterEms',
  literal: true,
  settings: emsSettings(),
  sections: [
    {
      id: 'status',
      rows: [
        { id: 'modeName', label: 'Режим', kind: 'value', from: 'status' },
        {
          id: 'requestTemperature',
          label: 'Заданная темп. ГВС',
          kind: 'value',
          from: 'status',
          shows: (v) => withUnitOnly(v, DEGREES),
        },
        {
          id: 'actualTemperature',
          label: 'Температура ГВС',
          kind: 'value',
          from: 'status',
          shows: (v) => (v === null || v === undefined ? '--- ' + DEGREES : withUnitOnly(v, DEGREES)),
        },
        { id: 'chargingPump', label: 'Насос ГВС', kind: 'toggle', read: (s) => flag(s, 'chargingPump') },
        { id: 'circulationPump', label: 'Насос циркуляции', kind: 'toggle', read: (s) => flag(s, 'circulationPump') },
      ],
    },
    { id: 'hotWater', header: 'Параметры контура ГВС', rows: circuitRows('') },
    { id: 'circulation', header: 'Параметры циркуляции ГВС', rows: circuitRows('CP') },
    {
      id: 'service',
      shown: (s) => s.serviceMode,
      rows: [{ id: 'ConfigPage', label: 'Конфигурация', kind: 'navigate', screen: screenLoader('hwConfigEms') }],
    },
  ],
};
