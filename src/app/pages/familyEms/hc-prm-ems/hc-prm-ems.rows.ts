/**
 * The user parameters of an EMS heating circuit as rows (a block of the circuit screen): mode, day
 * and night room setpoints, the switching program and the editor on its schedule, written with the
 * block's own time limits.
 */
import { CalvenorModel, ModelObject, ModuleParams } from '../../../services/models';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { emsCircuitProgramParams } from '../../common/circuits/timetable-openers';
import { modelObject } from '../../../shared/module-lookups';
import { createArrFixed } from '../../../shared/option-builders';
import { DEGREES } from '../../../shared/param-format';
import { ModuleState } from '../../../shared/rows/module-screen';
import { PickerRow, RowTable } from '../../../shared/rows/row-model';
import { ownGet } from '../../../core/keys';
import { EMS_CIRCUIT_WRITE_MS, EMS_PROGRAM_WRITE_MS, emsSettings } from '../ems-settings';
import { codeAt } from '../ems-codes';
import { codeLabel } from '../ems-format';
import { oneDecimalDegrees } from '../ems-rows';
import { emsCircuitTimers } from '../../common/circuits/ems-timers';
import { HcPrmEms } from './hc-prm-ems.component';
import { screenLoader } from '../../screens';

/** `settings` is the circuit's HCnMod; its first timer (holding the program) and the editor's parameters besides. */
export interface HcPrmEmsState extends ModuleState {
  timerId: string | undefined;
  timersTable: ModelObject | undefined;
  /** The editor on the timer of the current program; undefined for a module without timers. */
  timetable: TimetableParams | undefined;
}

/** The circuit's timers and program editor over the module's own state; writes the first timer into the shared `module`, which the screen hands on to the circuit's configuration. */
export function readHcPrmEmsState(calvenor: CalvenorModel, module: ModuleParams, base: ModuleState): HcPrmEmsState {
  const timers = emsCircuitTimers(module?.mod?.id);
  if (timers && module) module.timerId = timers.first;
  return {
    ...base,
    timerId: timers?.first,
    timersTable: modelObject(calvenor, module, timers?.first),
    timetable: emsCircuitProgramParams(calvenor, module),
  };
}

/** The program codes in the order of the program list, with their texts. */
export const PROGRAM_TEXTS: Readonly<Record<number, string>> = {
  0: 'Собственная 1',
  10: 'Собственная 2',
  1: 'Семья',
  2: 'Утром',
  3: 'Вечером',
  4: 'До обеда',
  5: 'После обеда',
  6: 'Обед',
  7: 'Одинокие',
  8: 'Пенсионеры',
  9: 'Новая',
};
const PROGRAM_LIST = [0, 10, 1, 2, 3, 4, 5, 6, 7, 8];

const automatic = (s: HcPrmEmsState): boolean => codeAt(ownGet(s.settings, 'mode'), 'mode') === 2;
const withTimer = (s: HcPrmEmsState): boolean => s.timerId !== undefined;

/** Setpoints in half degrees, written as one-decimal texts; the list starts at `from`, so the entry of v is 2 × (v − from). */
function setpointRow(id: string, label: string, from: number): PickerRow<HcPrmEmsState> {
  return {
    id,
    label,
    kind: 'picker',
    shows: oneDecimalDegrees,
    prefix: ' ',
    suffix: DEGREES,
    options: () => createArrFixed(from, 30, 0.5),
    preselect: { offset: (v) => 2 * (v - from) },
  };
}

export const HC_PRM_EMS_ROWS: RowTable<HcPrmEmsState> = {
  prefix: 'hcPrmEms',
  literal: true,
  settings: emsSettings(EMS_CIRCUIT_WRITE_MS),
  sections: [
    {
      id: 'userParameters',
      // Drawn under its own element "hc-prm-ems" inside the circuit screen's table, which reads the status by default.
      element: HcPrmEms,
      prefix: 'hcPrmEms',
      from: 'settings',
      rows: [
        {
          id: 'mode',
          label: 'Режим работы',
          kind: 'modeSheet',
          shows: (v) => String(ownGet(v, 'name') ?? ''),
          choices: [2, 1, 0],
          texts: { 2: 'Автоматический', 1: 'Комфортный', 0: 'Экономичный' },
        },
        setpointRow('daySetpointRoomTemp', 'Температура день', 11),
        setpointRow('nightSetpointRoomTemp', 'Температура ночь', 10),
        {
          // Written to the first timer, also while its program is own program 2.
          id: 'program',
          label: 'Программа',
          kind: 'programAlert',
          title: 'Программа',
          message: 'Выберите программу работы по расписанию.',
          read: (s) => ownGet(s.timersTable, 'program'),
          shows: (v) => codeLabel(PROGRAM_TEXTS, v, () => '-----'),
          programs: PROGRAM_LIST,
          texts: PROGRAM_TEXTS,
          write: { mod: (w) => w.s.timerId },
          settings: emsSettings(EMS_PROGRAM_WRITE_MS),
          enabled: automatic,
          shown: withTimer,
        },
        {
          id: 'timetable',
          label: 'Расписание',
          kind: 'navigate',
          screen: screenLoader('timetable'),
          params: (s) => s.timetable,
          enabled: automatic,
          shown: withTimer,
        },
        { id: 'extraModes', label: 'Дополнительные режимы', kind: 'value', enabled: () => false, shows: () => '' },
      ],
    },
  ],
};
