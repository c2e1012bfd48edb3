/**
 * The FM458 configuration as data. Which rows show follows the number of boilers, the kind of
 * order switching and the kind of load limit; the dependent ranges take their bound from the
 * settings when the row is tapped.
 */
import { createArr } from '../../../shared/option-builders';
import { above, forService, is } from '../../../shared/rows/conditions';
import { codePicker, rangePicker, rangeWithCode } from '../../../shared/rows/row-builders';
import { PickerRow, Rule, RowTable, Translate } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { codeOf } from '../../../core/values';
import { screenLoader } from '../../screens';

type S = ModuleState;
const setting = (s: S, field: string): unknown => s.settings?.[field];
/** A setting as a number for a bound; a missing one leaves the range empty. */
const bound = (s: S, field: string, offset = 0) => (codeOf(setting(s, field)) ?? -Infinity) + offset;
const anyBoiler: Rule<S> = (s) => above(setting(s, 'qntBoiler'), 0);
const several: Rule<S> = (s) => above(setting(s, 'qntBoiler'), 1);
const reversal = (s: S) => codeOf(setting(s, 'seqReversal'));
const byOutside: Rule<S> = (s) => reversal(s) === 2;
/** A threshold at -30 (or a missing one) is not used, and hides what depends on it. */
const used =
  (field: string): Rule<S> =>
  (s) =>
    above(setting(s, field), -30);
const limit =
  (n: number): Rule<S> =>
  (s) =>
    is(setting(s, 'loadLimit'), n);

/** A pump run-on: 0 to 60 minutes as numbers, then "constantly on" as "61". */
function runOnRow(id: string, extras: Partial<PickerRow<S>>): PickerRow<S> {
  const always = `fm458CfgP.${id}61`;
  return {
    id,
    kind: 'picker',
    preselect: 'position',
    format: { special: { 61: always }, other: { unit: 'min' } },
    options: (_s, t: Translate) =>
      rangeWithCode(0, 60, 1, ' ' + t('min'), { value: '61', text: always, at: 'after' }, t),
    ...extras,
  };
}

/** An order number: "0" automatic first, then 1 to 39 as numbers; the row shows the stored number, 0 included. */
function orderRow(letter: string, shown?: Rule<S>): PickerRow<S> {
  return {
    id: `seq${letter}No`,
    kind: 'picker',
    preselect: 'position',
    shown,
    format: 'plain',
    label: (_s, t) => `${t('fm458CfgP.seqNo')} ${letter}`,
    options: (_s, t) => rangeWithCode(1, 39, 1, '', { value: '0', text: 'fm458CfgP.seqNo0', at: 'before' }, t),
  };
}

/** A threshold between two orders: shown in degrees, picked without prefix or unit. */
function thresholdRow(letter: string, from: number, to: number | ((s: S) => number), shown: Rule<S>): PickerRow<S> {
  return {
    ...rangePicker<S>(`seq${letter}OT`, from, to, 1, 'degrees', {
      shown,
      label: (_s, t) => `${t('fm458CfgP.seqOT')} ${letter}`,
      emptyNote: 'emptyRangeNote',
    }),
    prefix: undefined,
    suffix: undefined,
  };
}

/** A number of boilers for the load limit: 0 up to one less than the module's boilers. */
function limitBoilersRow(id: string, shown: Rule<S>): PickerRow<S> {
  return {
    id,
    kind: 'picker',
    shown,
    emptyNote: 'emptyRangeNote',
    options: (s) => createArr(0, bound(s, 'qntBoiler', -1)),
  };
}

export const FM458_CONFIG_ROWS: RowTable<S> = {
  prefix: 'fm458CfgP',
  // The service account's screen: its card is only offered with the service right, and without it (a later login) no row takes taps.
  enabled: forService,
  sections: [
    { header: 'fm458CfgP.prmLbl', rows: [{ id: 'qntBoiler', kind: 'picker', options: () => createArr(0, 4) }] },
    {
      shown: anyBoiler,
      rows: [
        rangePicker('maxSysTemp', 50, 90, 1, 'degrees'),
        codePicker('hydrSeparation', 'fm458CfgP.hydrSeparation', 1, { preselect: 'position' }),
        codePicker('seqReversal', 'fm458CfgP.seqReversal', 4, { preselect: 'position', shown: several }),
        rangePicker(
          'seqReversalHour',
          10,
          1000,
          10,
          { key: 'hour' },
          { shown: (s) => several(s) && reversal(s) === 1 },
        ),
        codePicker(
          'seqOperationMode',
          'fm458CfgP.seqOperationMode',
          2,
          { preselect: { offset: (v) => v - 1 }, shown: several },
          1,
        ),
        runOnRow('overrunTimeLeadBPump', {
          label: (s, t) =>
            t(is(setting(s, 'qntBoiler'), 1) ? 'fm458CfgP.overrunTimeLeadBPump' : 'fm458CfgP.overrunTimeLeadBPumpFB'),
        }),
        runOnRow('overrunTimeLagBPump', { shown: several }),
      ],
    },
    {
      header: 'fm458CfgP.seqLbl',
      shown: several,
      rows: [
        orderRow('A'),
        orderRow('B', (s) => (reversal(s) ?? 0) > 0),
        orderRow('C', (s) => [1, 3].includes(reversal(s) ?? -1) || (byOutside(s) && used('seqBOT')(s))),
        orderRow('D', (s) => [1, 3].includes(reversal(s) ?? -1) || (byOutside(s) && used('seqCOT')(s))),
        thresholdRow('A', -20, 30, byOutside),
        thresholdRow(
          'B',
          -30,
          (s) => bound(s, 'seqAOT', -1),
          (s) => byOutside(s) && used('seqAOT')(s),
        ),
        thresholdRow(
          'C',
          -30,
          (s) => bound(s, 'seqBOT', -1),
          (s) => byOutside(s) && used('seqBOT')(s),
        ),
      ],
    },
    {
      header: 'fm458CfgP.limitLbl',
      shown: several,
      rows: [
        codePicker('loadLimit', 'fm458CfgP.loadLimit', 2, { preselect: 'position' }),
        rangePicker('loadLimitEnbOT', -31, 30, 1, 'degrees', { shown: limit(1) }),
        limitBoilersRow('loadLimitNoOfBoilersOT', limit(1)),
        limitBoilersRow('loadLimitNoOfBoilersExtEL', limit(2)),
        // The enable temperature itself is the highest disable temperature.
        rangePicker('loadLimitDisbOT', -31, (s) => bound(s, 'loadLimitEnbOT'), 1, 'degrees', {
          shown: limit(1),
          emptyNote: 'emptyRangeNote',
        }),
      ],
    },
    {
      class: 'spec-list',
      shown: anyBoiler,
      rows: [
        {
          id: 'FM458SpecPage',
          kind: 'navigate',
          label: 'fm458SpcP.pageTitle',
          screen: screenLoader('fm458Spec'),
        },
      ],
    },
  ],
};
