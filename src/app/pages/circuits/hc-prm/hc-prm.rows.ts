/** The user parameters of a heating circuit as data (a block of the circuit screen): mode, room temperatures, program, and the ways into the editor and the extra modes. */
import { DEGREES, modeOf } from '../../../shared/param-format';
import { oneDecimalOptions } from '../../../shared/rows/row-builders';
import { PickerRow, RowSection, Rule } from '../../../shared/rows/row-model';
import { circuitPrmRows } from '../circuit-rules';
import { HcPrmTmp } from './hc-prm.component';
import { screenLoader } from '../../screens';
import { CircuitPrmState } from './circuit-prm-state';

type S = CircuitPrmState;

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
      screen: screenLoader('timetable'),
      params: (s) => s.program,
    },
    {
      id: 'HcExtraPage',
      kind: 'navigate',
      label: 'hcExP.pageTitle',
      enabled: auto,
      screen: screenLoader('hcExtra'),
      params: (s) => s.program,
    },
  ],
};
