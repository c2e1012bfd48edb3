/** The live status of an EMS heating circuit as rows, and the way to its configuration for the service right. */
import { DEGREES } from '../../../shared/param-format';
import { RowTable, ValueRow } from '../../../shared/rows/row-model';
import { ownGet } from '../../../core/keys';
import { codeAt } from '../ems-codes';
import { withUnitOnly } from '../ems-format';
import { HC_PRM_EMS_ROWS, HcPrmEmsState } from '../hc-prm-ems/hc-prm-ems.rows';
import { screenLoader } from '../../screens';

/** `status` is the circuit's HCn, `settings` its HCnMod; the list's heading is the card's title. */
export interface CircuitEmsState extends HcPrmEmsState {
  heading: string;
}

/** Values as received, followed by "°С". */
const degrees = (
  id: string,
  label: string,
  extras: Partial<ValueRow<CircuitEmsState>> = {},
): ValueRow<CircuitEmsState> => ({
  id,
  label,
  kind: 'value',
  shows: (v) => withUnitOnly(v, DEGREES),
  ...extras,
});

/** The circuit screen: its live status, the user parameters (with their time limits), and the installer's way on. */
export const CIRCUIT_EMS_ROWS: RowTable<CircuitEmsState> = {
  prefix: 'circuitEms',
  from: 'status',
  literal: true,
  settings: HC_PRM_EMS_ROWS.settings,
  sections: [
    {
      id: 'status',
      class: 'status-list',
      header: (s) => s.heading,
      rows: [
        { id: 'mode', label: 'Режим', kind: 'value', shows: (v) => String(ownGet(v, 'name') ?? '') },
        degrees('setpointRoomTemperature', 'Заданная комн.темп.'),
        degrees('actualRoomTemperature', 'Текущая комн.темп.', {
          shown: (s) => (codeAt(s.status, 'actualRoomTemperature') ?? 0) !== 0,
        }),
        degrees('setpointFlowTemperature', 'Требуемая темп.контура'),
        degrees('actualFlowTemperature', 'Температура контура', {
          shows: (v) => (v === null || v === undefined ? '---' : withUnitOnly(v, DEGREES)),
        }),
        { id: 'pump', label: 'Насос', kind: 'toggle', read: (s) => ownGet(s.status, 'pump') === true },
      ],
    },
    ...HC_PRM_EMS_ROWS.sections,
    // Below the user parameters.
    {
      id: 'config',
      shown: (s) => s.serviceMode,
      rows: [
        {
          id: 'HcConfigPage',
          label: 'Конфигурация',
          kind: 'navigate',
          screen: screenLoader('hcConfigEms'),
          params: (_s, module) => ({ addr: module.addr, module, timerId: module.timerId }),
        },
      ],
    },
  ],
};
