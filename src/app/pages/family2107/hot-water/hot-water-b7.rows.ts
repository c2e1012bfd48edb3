/** The 2107 hot-water screen as one row table: the live status, the user block (mode and setpoint), the installer's way on. */
import { createArr } from '../../../shared/option-builders';
import { DEGREES, modeOf } from '../../../shared/param-format';
import { ModuleState } from '../../../shared/rows/module-screen';
import { RowSection, RowTable } from '../../../shared/rows/row-model';
import { HwPrmPageB7 } from '../hw-prm/hw-prm-b7.component';
import { SETPOINT_FROM, setpointRangeTo } from './hot-water-b7.rules';
import { screenLoader } from '../../screens';

/** "--- °С" while the controller has no reading. */
const temperature = (v: unknown): string =>
  v === null || v === undefined || typeof v === 'object' || v === '' ? `--- ${DEGREES}` : `${v}${DEGREES}`;

/** The user block: the mode sheet and the setpoint up to the configured maximum, as the model holds it when the picker opens. */
const HW_PRM_B7_SECTION: RowSection<ModuleState> = {
  id: 'prm',
  element: HwPrmPageB7,
  prefix: 'hwsP',
  from: 'settings',
  rows: [
    {
      id: 'mode',
      kind: 'modeSheet',
      choices: [2, 1, 0],
      texts: 'hwsP.mode',
      read: (s) => modeOf(s.settings?.['mode']),
      format: { code: 'hwsP.mode' },
    },
    {
      id: 'setpointTemp',
      kind: 'picker',
      format: 'degrees',
      prefix: ' ',
      suffix: DEGREES,
      options: (s) => createArr(SETPOINT_FROM, setpointRangeTo(s.settings?.['rangeTo'])),
    },
  ],
};

export const HOT_WATER_B7_ROWS: RowTable<ModuleState> = {
  prefix: 'hwP',
  from: 'status',
  sections: [
    {
      id: 'status',
      class: 'status-list',
      rows: [
        // The controller's own name of its state, in its own language.
        {
          id: 'mode',
          kind: 'value',
          read: (s) => (s.status?.['mode'] as { name?: unknown } | undefined)?.name,
          format: 'plain',
        },
        {
          id: 'actualTemperature',
          kind: 'value',
          read: (s) => temperature(s.status?.['actualTemperature']),
          format: 'plain',
        },
        { id: 'requestTemperature', kind: 'value', format: 'degrees' },
        { id: 'chargingPump', kind: 'toggle' },
        { id: 'circulationPump', kind: 'toggle' },
      ],
    },
    HW_PRM_B7_SECTION,
    {
      id: 'config',
      class: 'config-list',
      rows: [
        {
          id: 'ConfigPage',
          kind: 'navigate',
          label: 'hwcP.pageTitle',
          screen: screenLoader('hwConfigB7'),
          shown: (s) => s.serviceMode,
        },
      ],
    },
  ],
};
