/** Holiday, party and pause of a heating circuit as data; while one runs, the other two wait. */
import { DEGREES } from '../../../shared/param-format';
import { oneDecimalOptions } from '../../../shared/rows/row-builders';
import { CountAlertRow, RowSection, RowTable } from '../../../shared/rows/row-model';
import { CircuitPrmState } from '../hc-prm/circuit-prm-state';
import { TemporaryMode, temporaryModesEnabled } from '../circuit-rules';

type S = CircuitPrmState;

/** The count alert of one mode, 0 to 99: days for a holiday, hours for party and pause; a fraction goes as typed. */
const countRow = (id: TemporaryMode, unit: string): CountAlertRow<S> => ({
  id,
  kind: 'countAlert',
  from: 'timer',
  format: { count: unit },
  message: `hcPrmP.${id}Msg`,
  fractions: true,
  enabled: (s) => temporaryModesEnabled(s.timer)[id],
  write: { mod: (w) => w.s.timerId },
});

const section = (id: TemporaryMode, rows: RowSection<S>['rows']): RowSection<S> => ({
  id,
  rows,
  note: `hcExP.${id}Comm`,
});

export const HC_EXTRA_ROWS: RowTable<S> = {
  prefix: 'hcExP',
  sections: [
    section('holiday', [
      countRow('holiday', 'hcExP.suffDay'),
      {
        id: 'holidaySetpointRoomTemp',
        kind: 'picker',
        format: 'oneDecimalDegrees',
        options: () => oneDecimalOptions(10, 30, 0.5),
        prefix: ' ',
        suffix: DEGREES,
        enabled: (s) => temporaryModesEnabled(s.timer).holidayTemp,
      },
    ]),
    section('party', [countRow('party', 'hcExP.suffHour')]),
    section('pause', [countRow('pause', 'hcExP.suffHour')]),
  ],
};
