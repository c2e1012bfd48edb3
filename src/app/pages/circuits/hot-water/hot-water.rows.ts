/** The hot-water screen as data: its live status, its user settings, and the installer's way into its configuration. */
import { modeOf } from '../../../shared/param-format';
import { RowTable } from '../../../shared/rows/row-model';
import { HW_SETTINGS_SECTION, HwSettingsState } from '../hw-settings/hw-settings.rows';
import { screenLoader } from '../../screens';

export const HOT_WATER_ROWS: RowTable<HwSettingsState> = {
  prefix: 'hwP',
  from: 'status',
  sections: [
    {
      class: 'status-list',
      rows: [
        { id: 'mode', kind: 'value', read: (s) => modeOf(s.status?.['mode'], 'id'), format: { code: 'hwP.mode' } },
        { id: 'actualTemperature', kind: 'value', format: 'degrees' },
        { id: 'requestTemperature', kind: 'value', format: 'degrees' },
        { id: 'chargingPump', kind: 'toggle' },
        { id: 'circulationPump', kind: 'toggle' },
      ],
    },
    HW_SETTINGS_SECTION,
    // Below the settings: the configuration, for installers only.
    {
      class: 'config-list',
      shown: (s) => s.serviceMode,
      rows: [{ id: 'HwConfigPage', kind: 'navigate', label: 'hwcP.pageTitle', screen: screenLoader('hwConfig') }],
    },
  ],
};
