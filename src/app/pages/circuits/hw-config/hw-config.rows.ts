/** The hot-water configuration as data: which rows show, how they read, and what each picker offers. */
import { hourList } from '../../../shared/option-builders';
import { hasField, isOn } from '../../../shared/rows/conditions';
import { codePicker, rangePicker } from '../../../shared/rows/row-builders';
import { PickerRow, Rule, RowTable } from '../../../shared/rows/row-model';
import { ControllerState } from '../circuit-screens';

type Row = PickerRow<ControllerState>;
/**
 * Reads one setting by name and gives undefined while there are no settings, so the rules built on
 * it need no check of their own.
 */
const field =
  (name: string) =>
  (s: ControllerState): unknown =>
    s.settings?.[name];
/**
 * Makes a row rule from a field name; the field is read from the state on each call, so switching
 * circulationEnable shows or hides the row that depends on it.
 */
const on =
  (name: string): Rule<ControllerState> =>
  (s) =>
    isOn(field(name)(s));

/** Off/On: "0" and "1" with the status texts. */
const statusRow = (id: string, shown?: Rule<ControllerState>): Row => codePicker(id, 'hwcP.status', 1, { shown });

/** An hour as "7:00" picked from "00:00".."23:00"; the daily heating's 24 means off. */
const hourRow = (id: string, extras: Partial<Row> = {}): Row => ({
  id,
  kind: 'picker',
  format: 'hour',
  // The values are plain hour texts: "05:00" sends '5'. The extras are spread after this, so a row
  // can replace the list or the format.
  options: () => hourList(0, 23),
  ...extras,
});

/**
 * Goes through isOn because the flag can arrive as the text "0", which plain truthiness would take
 * for on.
 */
const hwOn = (s: ControllerState) => isOn(s.settings?.['enableHW']);

/**
 * The enableHW row sits in a section without a rule: under hwOn it would vanish once set to 0 and
 * could not be switched on again from here.
 */
export const HW_CONFIG_ROWS: RowTable<ControllerState> = {
  prefix: 'hwcP',
  sections: [
    { rows: [statusRow('enableHW')] },
    {
      header: 'hwcP.prmHeader',
      shown: hwOn,
      rows: [
        rangePicker('rangeTo', 60, 80, 1, 'degrees'),
        rangePicker('hysteresis', -20, -2, 1, 'kelvin'),
        rangePicker('raisingBoiler', 10, 40, 1, 'kelvin'),
        statusRow('startOptimization'),
        // Not every controller reports it; a reported null still has its row.
        statusRow('residHeatUse', (s) => hasField(s.settings, 'residHeatUse')),
        hourRow('dailyHeating', {
          format: { special: { 24: 'hwcP.status0' }, other: 'hour' },
          // The entry for 24 follows the hours 0 to 23, giving 25 choices with "off" at index 24,
          // while 0 remains midnight. Its value is a text like those of the hours.
          options: (_s, t) => [...hourList(0, 23), { value: '24', text: t('hwcP.status0') }],
          shown: (s) => s.softV7,
        }),
      ],
    },
    {
      header: 'hwcP.circHeader',
      shown: hwOn,
      rows: [
        statusRow('circulationEnable'),
        codePicker('circulationPumpRunsPerHour', 'hwcP.circPumpRPH', 7, { shown: on('circulationEnable') }),
      ],
    },
    {
      header: 'hwcP.desinfHeader',
      shown: hwOn,
      rows: [
        statusRow('disinfection'),
        rangePicker('disinfectionTemperature', 65, 75, 1, 'degrees', { shown: on('disinfection') }),
        codePicker('disinfectionDay', 'hwcP.disDay', 7, { shown: on('disinfection') }),
        hourRow('disinfectionHour', { shown: on('disinfection') }),
      ],
    },
    {
      header: 'hwcP.dinHeader',
      shown: hwOn,
      rows: [codePicker('extInWF2', 'hwcP.extInWF2_', 2), codePicker('extInWF3', 'hwcP.extInWF3_', 1)],
    },
    {
      header: 'hwcP.specHeader',
      shown: hwOn,
      rows: [rangePicker('timeErrorWWCold', 120, 480, 30, { key: 'hwcP.minutes' })],
    },
  ],
};
