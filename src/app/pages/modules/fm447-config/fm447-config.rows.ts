/**
 * The FM447 configuration as data. Order pickers of two and three boilers write the same field;
 * fixed options are written as digit texts, ranges as numbers, the run-on's "constantly on" as "61".
 */
import { codeList, createArr } from '../../../shared/option-builders';
import { DEGREES, withUnit } from '../../../shared/param-format';
import { above, forService, is } from '../../../shared/rows/conditions';
import { codePicker, rangePicker, rangeWithCode } from '../../../shared/rows/row-builders';
import { PickerRow, Rule, RowTable, Translate } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { codeOf } from '../../../core/values';

type S = ModuleState;
const setting = (s: S, field: string): unknown => s.settings?.[field];
const boilers =
  (n: number): Rule<S> =>
  (s) =>
    is(setting(s, 'qntBoiler'), n);
const reversal =
  (n: number): Rule<S> =>
  (s) =>
    is(setting(s, 'seqReversal'), n);
const both =
  (a: Rule<S>, b: Rule<S>): Rule<S> =>
  (s) =>
    a(s) && b(s);
const several: Rule<S> = (s) => above(setting(s, 'qntBoiler'), 1);
const degrees = (s: S, field: string) => withUnit(setting(s, field), DEGREES);

/** An order picker: codes `from`..`last` of one key group, read and written under `field`. */
function orderRow(
  id: string,
  field: string,
  group: string,
  from: number,
  last: number,
  shown: Rule<S>,
  label?: PickerRow<S>['label'],
): PickerRow<S> {
  return {
    id,
    kind: 'picker',
    field,
    label: label ?? 'fm447CfgP.' + field,
    write: { prm: field },
    shown,
    format: { code: group },
    options: (_s, t) => codeList(group, from, last, t),
    preselect: from === 0 ? 'position' : { offset: (v) => v - from },
  };
}

/** A pump run-on: 0 to 60 minutes as numbers, then "constantly on" as "61". */
function runOnRow(id: string): PickerRow<S> {
  const always = `fm447CfgP.${id}61`;
  return {
    id,
    kind: 'picker',
    preselect: 'position',
    format: { special: { 61: always }, other: { unit: 'min' } },
    options: (_s, t: Translate) =>
      rangeWithCode(0, 60, 1, ' ' + t('min'), { value: '61', text: always, at: 'after' }, t),
  };
}

const byOutside = reversal(2);
const threeByOutside = both(boilers(3), byOutside);

export const FM447_CONFIG_ROWS: RowTable<S> = {
  prefix: 'fm447CfgP',
  // The service account's screen: its card is only offered with the service right, and without it (a later login) no row takes taps.
  enabled: forService,
  sections: [
    { header: 'fm447CfgP.prmLbl', rows: [{ id: 'qntBoiler', kind: 'picker', options: () => createArr(1, 3) }] },
    {
      shown: several,
      rows: [
        codePicker('seqReversal', 'fm447CfgP.seqReversal', 2, { preselect: 'position' }),
        orderRow('boilerSeq2', 'boilerSeq', 'fm447CfgP.boilerSeq2_', 1, 2, both(boilers(2), reversal(0))),
        orderRow('boilerSeq3', 'boilerSeq', 'fm447CfgP.boilerSeq3_', 1, 6, both(boilers(3), reversal(0))),
        rangePicker(
          'seqReversalHour',
          10,
          1000,
          10,
          { key: 'hour' },
          { shown: reversal(1), suffix: (_s, t) => ' ' + t('hour') },
        ),
        // The lower switching temperature stays below the upper one, read when the row is tapped.
        rangePicker(
          'seqReversalOutTemp2',
          -30,
          (s) => (codeOf(setting(s, 'seqReversalOutTemp1')) ?? -Infinity) - 1,
          1,
          'degrees',
          {
            shown: threeByOutside,
            emptyNote: 'emptyRangeNote',
          },
        ),
        rangePicker('seqReversalOutTemp1', -30, 30, 1, 'degrees', {
          shown: byOutside,
          label: (s, t) =>
            t(is(setting(s, 'qntBoiler'), 3) ? 'fm447CfgP.seqReversalOutTemp1-2' : 'fm447CfgP.seqReversalOutTemp1'),
        }),
        orderRow(
          'boilerSeqOT1_2',
          'boilerSeqOT1',
          'fm447CfgP.boilerSeqOT1b2-',
          1,
          2,
          both(boilers(2), byOutside),
          (s, t) => `${t('fm447CfgP.boilerSeqOT1')} ${degrees(s, 'seqReversalOutTemp1')}`,
        ),
        orderRow(
          'boilerSeqOT1_3',
          'boilerSeqOT1',
          'fm447CfgP.boilerSeqOT1b3-',
          1,
          6,
          threeByOutside,
          (s, t) => `${t('fm447CfgP.boilerSeqOT1')} ${degrees(s, 'seqReversalOutTemp2')}`,
        ),
        // " до " is the same in both languages.
        orderRow(
          'boilerSeqOT2',
          'boilerSeqOT2',
          'fm447CfgP.boilerSeqOT1b3-',
          1,
          6,
          threeByOutside,
          (s, t) =>
            `${t('fm447CfgP.boilerSeqOT2')} ${setting(s, 'seqReversalOutTemp2') ?? '---'} до ${degrees(s, 'seqReversalOutTemp1')}`,
        ),
        orderRow(
          'boilerSeqOT3',
          'boilerSeqOT3',
          'fm447CfgP.boilerSeqOT1b3-',
          0,
          6,
          threeByOutside,
          (s, t) => `${t('fm447CfgP.boilerSeqOT3')} ${degrees(s, 'seqReversalOutTemp1')}`,
        ),
        codePicker('seqOperationMode', 'fm447CfgP.seqOperationMode', 2, { preselect: { offset: (v) => v - 1 } }, 1),
        codePicker('hydrSeparation', 'fm447CfgP.hydrSeparation', 1, { preselect: 'position' }),
        runOnRow('overrunTimeLeadBPump'),
        runOnRow('overrunTimeLagBPump'),
      ],
    },
    {
      header: 'fm447CfgP.loadLimitHdr',
      shown: several,
      rows: [
        codePicker('loadLimit', 'fm447CfgP.loadLimit', 2, { preselect: 'position' }),
        rangePicker('loadLimitBlockB1', -10, 30, 1, 'degrees', {
          shown: (s) => is(setting(s, 'loadLimit'), 1),
          label: (s, t) =>
            t(is(setting(s, 'qntBoiler'), 3) ? 'fm447CfgP.loadLimitBlockB1-1' : 'fm447CfgP.loadLimitBlockB1'),
        }),
        rangePicker('loadLimitBlockB2', -10, 30, 1, 'degrees', {
          shown: (s) => is(setting(s, 'loadLimit'), 1) && is(setting(s, 'qntBoiler'), 3),
        }),
      ],
    },
  ],
};
