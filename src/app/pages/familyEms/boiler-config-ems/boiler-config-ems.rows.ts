/** The boiler pump settings of an EMS controller as rows over its `BoilerMod`. */
import { createArr, createTextArr } from '../../../shared/option-builders';
import { DEGREES } from '../../../shared/param-format';
import { forService } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';
import { RowTable } from '../../../shared/rows/row-model';
import { emsSettings } from '../ems-settings';

/** The run-on time's ends: 0 permanently off, 61 (not 60) permanently on; 1 to 60 are minutes. */
const OVERRUN_OFF = 'пост.выключен';
const OVERRUN_ON = 'пост.включен';

/**
 * `forService` applies to the table as a whole, so without the service right neither picker takes
 * taps.
 */
export const BOILER_CONFIG_EMS_ROWS: RowTable<ModuleState> = {
  prefix: 'boilerConfigEms',
  literal: true,
  settings: emsSettings(),
  enabled: forService,
  sections: [
    {
      id: 'parameters',
      header: 'Параметры',
      rows: [
        {
          id: 'timePumpOverrun',
          label: 'Время выбега котл.насоса',
          kind: 'picker',
          preselect: 'position',
          format: { special: { 0: OVERRUN_OFF, 61: OVERRUN_ON }, other: { unit: 'мин.' } },
          // The entry for a value stands at the index of the same number: "0" first, 1 to 60 after
          // it, "61" last. The picker therefore opens 30 at index 30 and 61 at the last entry; an
          // entry added or dropped in between would shift that.
          options: () =>
            createTextArr(1, 60, 1, ' мин.', {
              min: { value: '0', text: OVERRUN_OFF, disabled: false },
              max: { value: '61', text: OVERRUN_ON, disabled: false },
            }),
        },
        {
          id: 'tempPumpLogic',
          label: 'Темп.логики насосов',
          kind: 'picker',
          format: 'degrees',
          prefix: ' ',
          suffix: DEGREES,
          preselect: 'exact',
          // Whole degrees with both ends included. A received value above 65 has no entry of its
          // own, and the picker then opens at 0.
          options: () => createArr(0, 65),
        },
      ],
    },
  ],
};
