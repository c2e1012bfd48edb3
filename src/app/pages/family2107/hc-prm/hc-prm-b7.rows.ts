/** The everyday settings of a 2107 heating circuit (a block of the circuit screen): mode, room temperatures, program and holiday. */
import { DEGREES, modeOf } from '../../../shared/param-format';
import { oneDecimalOptions } from '../../../shared/rows/row-builders';
import { PickerRow, RowSection } from '../../../shared/rows/row-model';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { HcPrmB7State, holidayTemperatureShown, scheduleEnabled } from '../circuit/circuit-b7.rules';
import { HcPrmB7 } from './hc-prm-b7.component';
import { screenLoader } from '../../screens';

/** The switching program and the holiday days are written to the circuit's timer, with a longer time limit. */
const TIMER_WRITE = {
  write: { mod: (w: { module: { timerId?: string } }) => w.module.timerId },
  settings: { duration: 30000 },
};

/** A room temperature in half degrees, written as a one-decimal text; the wheel opens on the stored value. */
function roomTemperature(
  id: string,
  from: number,
  extras: Partial<PickerRow<HcPrmB7State>> = {},
): PickerRow<HcPrmB7State> {
  return {
    id,
    kind: 'picker',
    format: 'oneDecimalDegrees',
    prefix: ' ',
    suffix: DEGREES,
    options: () => oneDecimalOptions(from, 30, 0.5),
    preselect: { offset: (v) => 2 * (v - from) },
    ...extras,
  };
}

/** The block's two lists, drawn under the element "hc-prmb7": the mode and temperatures, then the schedule. */
export const HC_PRM_B7_SECTIONS: readonly RowSection<HcPrmB7State>[] = [
  {
    id: 'prm',
    element: HcPrmB7,
    prefix: 'hcPrmP',
    from: 'settings',
    rows: [
      {
        id: 'mode',
        kind: 'modeSheet',
        choices: [2, 1, 0],
        texts: 'hcPrmP.mode',
        read: (s) => modeOf(s.settings?.['mode']),
        format: { code: 'hcPrmP.mode' },
      },
      roomTemperature('daySetpointRoomTemp', 11),
      roomTemperature('nightSetpointRoomTemp', 10),
    ],
  },
  {
    id: 'schedule',
    element: HcPrmB7,
    prefix: 'hcPrmP',
    from: 'settings',
    rows: [
      {
        id: 'program',
        kind: 'programAlert',
        texts: 'hcPrmP.program',
        message: 'hcPrmP.programMsg',
        enabled: scheduleEnabled,
        read: (s) => s.timer?.['program'],
        format: { code: 'hcPrmP.program' },
        ...TIMER_WRITE,
      },
      {
        id: 'timetable',
        kind: 'navigate',
        label: 'timetP.pageTitle',
        screen: screenLoader('timetable'),
        enabled: scheduleEnabled,
        params: (s, module): TimetableParams | undefined =>
          module.timerId && s.timer
            ? { module, addr: module.addr, timerId: module.timerId, timersTable: s.timer, HCMod: s.settings }
            : undefined,
      },
      {
        // A fraction of a day is sent as typed, like the holiday of the 4000 circuits.
        id: 'holiday',
        kind: 'countAlert',
        label: 'hcExP.holiday',
        message: 'hcPrmP.holidayMsg',
        min: 0,
        max: 99,
        fractions: true,
        enabled: scheduleEnabled,
        read: (s) => s.timer?.['holiday'],
        format: { count: 'hcExP.suffDay' },
        ...TIMER_WRITE,
      },
      roomTemperature('holidaySetpointRoomTemp', 10, {
        label: 'hcExP.holidaySetpointRoomTemp',
        shown: holidayTemperatureShown,
        enabled: scheduleEnabled,
      }),
    ],
  },
];
