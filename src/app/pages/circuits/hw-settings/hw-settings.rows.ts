/** The hot-water user settings as data: modes, setpoint, switching and the schedules of the hot water and of the circulation pump. */
import { CalvenorModel, ModelObject, ModuleParams } from '../../../services/models';
import { selectHwTimer } from '../../../services/main-screen-config.service';
import { modelObject } from '../../../shared/module-lookups';
import { modeOf } from '../../../shared/param-format';
import { rangePicker } from '../../../shared/rows/row-builders';
import { ModeSheetRow, NavigateRow, ProgramAlertRow, RowSection, Rule } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { codeOf } from '../../../core/values';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { hwSettingsRows } from '../circuit-rules';
import { hotWaterProgramParams } from '../../common/circuits/timetable-openers';
import { HwSettingsPage } from './hw-settings.component';
import { screenLoader } from '../../screens';

/** The circulation pump always runs on this timer. */
export const CIRCULATION_TIMER = 'Timer10';

export interface HwSettingsState extends ModuleState {
  /** The hot water's timer (by the slot rule) and the circulation's, with their programs. */
  timerId: string;
  timer: ModelObject | undefined;
  timerCP: ModelObject | undefined;
  program: TimetableParams;
  programCP: TimetableParams;
}

/** Reads the hot-water settings and both timers; sets the hot water's timer id in the shared `module`. */
export function readHwSettingsState(calvenor: CalvenorModel, module: ModuleParams, base: ModuleState): HwSettingsState {
  const timerId = selectHwTimer(modelObject(calvenor, module, 'systemData'));
  if (module) module.timerId = timerId;
  return {
    ...base,
    timerId,
    timer: modelObject(calvenor, module, timerId),
    timerCP: modelObject(calvenor, module, CIRCULATION_TIMER),
    program: hotWaterProgramParams(calvenor, module, timerId),
    programCP: hotWaterProgramParams(calvenor, module, CIRCULATION_TIMER),
  };
}

type S = HwSettingsState;
const hwAuto: Rule<S> = (s) => hwSettingsRows(s.settings).hwEnabled;
const cpAuto: Rule<S> = (s) => hwSettingsRows(s.settings).cpEnabled;
const hwSchedule: Rule<S> = (s) => hwSettingsRows(s.settings).hwSchedule;
const cpSchedule: Rule<S> = (s) => hwSettingsRows(s.settings).cpSchedule;

/** Manual off, manual on, automatic; the row shows the mode of its record. */
const modeRow = (id: 'mode' | 'modeCP'): ModeSheetRow<S> => ({
  id,
  kind: 'modeSheet',
  choices: [2, 1, 0],
  texts: 'hwsP.mode',
  read: (s) => modeOf(s.settings?.[id]),
  format: { code: 'hwsP.mode' },
});
/** By its own schedule (1) or by the heating circuits (0); only in automatic mode. */
const switchRow = (id: 'switchProgram' | 'switchProgramCP', enabled: Rule<S>): ModeSheetRow<S> => ({
  id,
  kind: 'modeSheet',
  choices: [0, 1],
  texts: 'hwsP.switchPr',
  format: { code: 'hwsP.switchPr' },
  enabled,
});
const programRow = (
  id: string,
  from: 'timer' | 'timerCP',
  mod: (s: S) => string,
  shown: Rule<S>,
  enabled: Rule<S>,
): ProgramAlertRow<S> => ({
  id,
  kind: 'programAlert',
  texts: 'hwsP.program',
  message: 'hwsP.programHelp',
  from,
  field: 'program',
  format: { code: 'hwsP.program' },
  shown,
  enabled,
  write: { mod: (w) => mod(w.s), prm: 'program' },
});
const timetableRow = (
  id: string,
  program: (s: S) => TimetableParams,
  shown: Rule<S>,
  enabled: Rule<S>,
): NavigateRow<S> => ({
  id,
  kind: 'navigate',
  label: 'timetP.pageTitle',
  screen: screenLoader('timetable'),
  params: program,
  shown,
  enabled,
});

/** The settings as a section of the hot-water screen's table, drawn under their own element "page-hw-settings". */
export const HW_SETTINGS_SECTION: RowSection<S> = {
  element: HwSettingsPage,
  prefix: 'hwsP',
  from: 'settings',
  class: 'hw-list',
  header: 'hwsP.prmHWHeader',
  rows: [
    modeRow('mode'),
    // Whole degrees from 30 to the configured maximum (60 when none is set).
    rangePicker('setpointTemp', 30, (s) => codeOf(s.settings?.['rangeTo']) || 60, 1, 'degrees'),
    switchRow('switchProgram', hwAuto),
    programRow('program', 'timer', (s) => s.timerId, hwSchedule, hwAuto),
    timetableRow('timetable', (s) => s.program, hwSchedule, hwAuto),
    {
      id: 'holiday',
      kind: 'countAlert',
      from: 'timer',
      format: { count: 'hwsP.sufDay' },
      message: 'hwsP.holidayHelp',
      shown: hwSchedule,
      enabled: hwAuto,
      write: { mod: (w) => w.s.timerId },
    },
    // The circulation pump's settings follow under their own header.
    { id: 'prmCPHeader', kind: 'header' },
    modeRow('modeCP'),
    switchRow('switchProgramCP', cpAuto),
    programRow('programCP', 'timerCP', () => CIRCULATION_TIMER, cpSchedule, cpAuto),
    timetableRow('timetableCP', (s) => s.programCP, cpSchedule, cpAuto),
  ],
};
