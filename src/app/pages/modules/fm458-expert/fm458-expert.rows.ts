/**
 * The FM458 special parameters as data: 22 numbered parameters without names, each a range of
 * numbers; #31 holds tenths of a minute.
 */
import { createArr, createPrecisionArr } from '../../../shared/option-builders';
import { forService } from '../../../shared/rows/conditions';
import { PickerRow, RowTable } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { ValueFormat } from '../../../shared/rows/value-format';

type S = ModuleState;

/** The unit of the controller gains, "К²/s": a Cyrillic К, a superscript two and a slash, then the dictionary's "s". */
const gainUnit = (t: (key: string) => string) => 'К²/' + t('fm458SpcP.s');

function param(
  n: number,
  options: () => number[],
  format: ValueFormat,
  beside?: Pick<PickerRow<S>, 'prefix' | 'suffix'>,
): PickerRow<S> {
  return {
    id: `spec${n}`,
    kind: 'picker',
    format,
    options,
    ...beside,
    label: (_s, t) => `${t('fm458SpcP.prmLbl')} #${n}`,
  };
}

const range =
  (from: number, to: number, step = 1) =>
  () =>
    createArr(from, to, step);
const minutes: ValueFormat = { unit: 'min' };
const gain = (n: number) =>
  param(n, range(0, 30000, 400), { unitText: gainUnit }, { prefix: ' ', suffix: (_s, t) => gainUnit(t) });

export const FM458_SPEC_ROWS: RowTable<S> = {
  prefix: 'fm458SpcP',
  // The service account's screen: its card is only offered with the service right, and without it (a later login) no row takes taps.
  enabled: forService,
  sections: [
    {
      header: 'fm458SpcP.prmHdr',
      rows: [
        param(1, range(1, 8), 'plain'),
        // A Latin K in both languages.
        param(29, range(1, 100), 'kelvin'),
        param(30, range(1, 100), minutes),
        // Tenths made by dividing, so a stored 0.3 finds its entry.
        param(31, () => createPrecisionArr(0, 100, 1, 10), minutes),
        ...[32, 33, 35, 36, 37, 38, 39, 40].map(gain),
        param(42, range(0, 15), minutes),
        param(43, range(15, 180, 5), minutes),
        param(44, range(0, 60), minutes),
        param(45, range(1, 10), minutes),
        param(46, range(15, 90), minutes),
        param(47, range(1, 10), minutes),
        param(49, range(15, 90), minutes),
        param(50, range(0, 2), 'plain'),
        param(53, range(0, 10), minutes),
        param(54, range(0, 30, 3), { unit: 'sec' }),
      ],
    },
  ],
};
