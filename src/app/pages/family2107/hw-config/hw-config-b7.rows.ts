/** The installer's hot-water settings of a 2107 controller as a row table. */
import { codePicker, rangePicker } from '../../../shared/rows/row-builders';
import { ModuleState } from '../../../shared/rows/module-screen';
import { RowTable } from '../../../shared/rows/row-model';

export const HW_CONFIG_B7_ROWS: RowTable<ModuleState> = {
  prefix: 'hwcP',
  // An installer's screen: without the service right nothing is written from it.
  enabled: (s) => s.serviceMode,
  sections: [
    {
      header: 'hwcP.prmHeader',
      rows: [
        rangePicker('rangeTo', 60, 80, 1, 'degrees'),
        rangePicker('hysteresis', -20, -2, 1, 'kelvin'),
        rangePicker('raisingBoiler', 10, 40, 1, 'kelvin'),
      ],
    },
    {
      header: 'hwcP.circHeader',
      rows: [codePicker('circulationPumpRunsPerHour', 'hwcP.circPumpRPH', 7, { preselect: 'position' })],
    },
  ],
};
