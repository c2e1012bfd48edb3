/** The user parameters of a heating circuit as data (a block of the circuit screen): mode, room temperatures, program, and the ways into the editor and the extra modes. */
import { CalvenorModel, ModelObject, ModuleParams } from '../../../services/models';
import { DEGREES, modeOf } from '../../../shared/param-format';
import { PageLoader } from '../../../shared/module-lookups';
import { oneDecimalOptions } from '../../../shared/rows/row-builders';
import { PickerRow, RowSection, Rule } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { TIMETABLE_PAGE, TimetableParams } from '../../common/circuits/circuit-openers';
import { readCircuitSettings } from '../../common/circuits/circuit-model';
import { circuitPrmRows } from '../circuit-rules';
import { circuitProgramParams } from '../../common/circuits/timetable-openers';
import { HcPrmTmp } from './hc-prm.component';
import { loadCode } from '../../../services/load-code';

export interface CircuitPrmState extends ModuleState {
  /** The circuit's timer ("Timer1") and its switching program. */
  timerId: string | undefined;
  timer: ModelObject | undefined;
  /** What the program editor and the extra modes open with; undefined for a circuit without a timer. */
  program: TimetableParams | undefined;
}

/** The circuit's settings, timer and program over the module's own state; sets the timer id in the shared `module`. */
export function readCircuitPrmState(calvenor: CalvenorModel, module: ModuleParams, base: ModuleState): CircuitPrmState {
  const { HCMod, timersTable } = readCircuitSettings(calvenor, module);
  return {
    ...base,
    settings: HCMod,
    timerId: module?.timerId,
    timer: timersTable,
    program: circuitProgramParams(calvenor, module),
  };
}

type S = CircuitPrmState;
const HC_EXTRA_PAGE: PageLoader = () => loadCode(() => import('../hc-extra/hc-extra.page')).then((m) => m.HcExtraPage);

/** Program, timetable and the extra modes apply only in automatic mode. */
const auto: Rule<S> = (s) => circuitPrmRows(s.settings).scheduleEnabled;
const roomTemperatures: Rule<S> = (s) => circuitPrmRows(s.settings).roomTemperatures;

/** Room temperatures: one-decimal texts in half degrees. */
const roomPicker = (id: string, from: number): PickerRow<S> => ({
  id,
  kind: 'picker',
  shown: roomTemperatures,
  format: 'oneDecimalDegrees',
  options: () => oneDecimalOptions(from, 30, 0.5),
  prefix: ' ',
  suffix: DEGREES,
});

/** The block as a section of the circuit screen's table, drawn under its own element "hc-prm". */
export const HC_PRM_SECTION: RowSection<S> = {
  element: HcPrmTmp,
  prefix: 'hcPrmP',
  from: 'settings',
  class: 'hc-prm-list',
  rows: [
    {
      id: 'mode',
      kind: 'modeSheet',
      choices: [2, 1, 0],
      texts: 'hcPrmP.mode',
      read: (s) => modeOf(s.settings?.['mode']),
      format: { code: 'hcPrmP.mode' },
    },
    roomPicker('daySetpointRoomTemp', 10),
    roomPicker('nightSetpointRoomTemp', 2),
    {
      id: 'program',
      kind: 'programAlert',
      texts: 'hcPrmP.program',
      message: 'hcPrmP.programMsg',
      from: 'timer',
      format: { code: 'hcPrmP.program' },
      enabled: auto,
      write: { mod: (w) => w.s.timerId },
    },
    {
      id: 'timetable',
      kind: 'navigate',
      label: 'timetP.pageTitle',
      enabled: auto,
      screen: TIMETABLE_PAGE,
      params: (s) => s.program,
    },
    {
      id: 'HcExtraPage',
      kind: 'navigate',
      label: 'hcExP.pageTitle',
      enabled: auto,
      screen: HC_EXTRA_PAGE,
      params: (s) => s.program,
    },
  ],
};
