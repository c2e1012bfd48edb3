/**
 * The solar configuration as data. Everything but the collector row needs a collector; the
 * buffer, second-consumer, second-pump and heat-meter rows follow their own settings.
 */
import { above, forService, is } from '../../../shared/rows/conditions';
import { codePicker, rangePicker, rangeWithCode } from '../../../shared/rows/row-builders';
import { PickerRow, Rule, RowTable } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { codeOf } from '../../../core/values';

type S = ModuleState;
const setting = (s: S, field: string): unknown => s.settings?.[field];
const solarFitted: Rule<S> = (s) => above(setting(s, 'solar'), 0);

/** Temperature differences in kelvin with the Cyrillic "К", after a blank on the row and beside the column. */
function kelvinRow(id: string, from: number, to: number, shown?: Rule<S>): PickerRow<S> {
  return {
    ...rangePicker<S>(id, from, to, 1, 'kelvin', { shown }),
    format: { unitText: () => 'К' },
    suffix: () => 'К',
  };
}

const code = (id: string, last: number, extras: Partial<PickerRow<S>> = {}, from = 0) =>
  codePicker<S>(
    id,
    `fm443CfgP.${id}`,
    last,
    { preselect: from === 0 ? 'position' : { offset: (v) => v - from }, ...extras },
    from,
  );

/** A second consumer is set (a missing setting counts as none). */
const secondConsumer: Rule<S> = (s) => (codeOf(setting(s, 'tank2Consumers')) ?? 0) !== 0;

export const FM443_CONFIG_ROWS: RowTable<S> = {
  prefix: 'fm443CfgP',
  // The service account's screen: its card is only offered with the service right, and without it (a later login) no row takes taps.
  enabled: forService,
  sections: [
    { id: 'solar', rows: [code('solar', 1)] },
    {
      id: 'tanks',
      shown: solarFitted,
      rows: [
        code('opMode', 2),
        rangePicker('tank1MaxTemp', 30, 90, 1, 'degrees'),
        {
          // 30 to 54 as bare numbers, then "no setback" as "55".
          id: 'tank1SetbackTo',
          kind: 'picker',
          preselect: { offset: (v) => v - 30 },
          format: { special: { 55: 'fm443CfgP.tank1SetbackToNo' }, other: 'degrees' },
          options: (_s, t) =>
            rangeWithCode(30, 54, 1, '', { value: '55', text: 'fm443CfgP.tank1SetbackToNo', at: 'after' }, t),
        },
        code('connectCalorifer', 3),
        kelvinRow('dtBuffer', 7, 20, (s) => is(setting(s, 'connectCalorifer'), 1)),
        kelvinRow('dtBypass', 5, 15, (s) => is(setting(s, 'connectCalorifer'), 1)),
        code('tank2Consumers', 2),
        rangePicker('tank2MaxTemp', 20, 90, 1, 'degrees', { shown: secondConsumer }),
        code('changeover', 2, { shown: secondConsumer }),
      ],
    },
    {
      header: 'fm443CfgP.pump2Hdr',
      shown: solarFitted,
      rows: [
        code('pumpFunction', 3),
        code('pumpStartTo', 3, { shown: (s) => above(setting(s, 'pumpFunction'), 0) }),
        kelvinRow('pumpReloadStart', 5, 15, (s) => is(setting(s, 'pumpFunction'), 3)),
        kelvinRow('pumpReloadStop', 2, 10, (s) => is(setting(s, 'pumpFunction'), 3)),
      ],
    },
    {
      header: 'fm443CfgP.heatMeterHdr',
      shown: solarFitted,
      rows: [code('heatMeter', 1), code('heatMeterGlycol', 5, { shown: (s) => is(setting(s, 'heatMeter'), 1) }, 2)],
    },
  ],
};
