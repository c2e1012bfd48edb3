/*
 * Checks the FM458 special parameter table as plain data, without rendering a component. Each case
 * puts a value under its row id into a settings object, then asks the shared row helpers for the
 * visible ids, the label, the text or the picker. Together the cases pin the order of the rows,
 * their units, the bounds and steps of their ranges, and the entry at which a wheel opens.
 */
import { ModelObject } from '../../../services/models';
import { findRow, labelOf, visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { ModuleState } from '../../../shared/rows/module-screen';
import { FM458_SPEC_ROWS } from './fm458-expert.rows';

/**
 * Written out by hand, gaps included, so a row dropped, added or moved in the table fails the list
 * test.
 */
const NUMBERS = [1, 29, 30, 31, 32, 33, 35, 36, 37, 38, 39, 40, 42, 43, 44, 45, 46, 47, 49, 50, 53, 54];
const state = (values: ModelObject = {}): ModuleState => ({ status: undefined, settings: values, serviceMode: true });
/**
 * A key outside this small dictionary comes back in angle brackets, so an unexpected key is
 * visible in the failing text.
 */
const t = (key: string) =>
  ({ 'fm458SpcP.s': 's', 'fm458SpcP.prmLbl': 'Parameter', min: 'min.', sec: 'sec.' })[key] ?? `<${key}>`;

describe('FM458 special parameters', () => {
  it('lists the 22 parameters whatever the settings hold', () => {
    const ids = NUMBERS.map((n) => `spec${n}`);
    expect(visibleRows(FM458_SPEC_ROWS, state())).toEqual(ids);
    // No row of this table has a rule for showing, so even a count of 0 boilers leaves the list
    // unchanged.
    expect(visibleRows(FM458_SPEC_ROWS, state({ qntBoiler: 0 }))).toEqual(ids);
    expect(labelOf(findRow(FM458_SPEC_ROWS, 'spec29')!.row, FM458_SPEC_ROWS, state(), t)).toBe('Parameter #29');
  });

  // A missing value reads as dashes without its unit.
  it.each([
    { row: 'spec1', value: 3, text: '3' },
    { row: 'spec29', value: 10, text: '10 K' },
    { row: 'spec31', value: 1.5, text: '1.5 min.' },
    { row: 'spec32', value: 400, text: '400 К²/s' },
    { row: 'spec54', value: 9, text: '9 sec.' },
    { row: 'spec40', value: undefined, text: '---' },
  ])('$row $value reads "$text"', ({ row, value, text }) => {
    expect(rowText(FM458_SPEC_ROWS, row, state({ [row]: value }), t)).toBe(text);
  });

  // The length is (last - first) / step + 1: spec43 gives (180 - 15) / 5 + 1 = 34, and its 60 sits
  // at (60 - 15) / 5 = 9. A value past the end, such as 40000 for spec35, opens at the last entry,
  // 75.
  it.each([
    { row: 'spec1', value: 3, length: 8, first: 1, last: 8, start: 2 },
    { row: 'spec29', value: 100, length: 100, first: 1, last: 100, start: 99 },
    { row: 'spec30', value: 1, length: 100, first: 1, last: 100, start: 0 },
    { row: 'spec31', value: 0.3, length: 101, first: 0, last: 10, start: 3 },
    { row: 'spec31', value: 10, length: 101, first: 0, last: 10, start: 100 },
    { row: 'spec32', value: 30000, length: 76, first: 0, last: 30000, start: 75 },
    // No entry matches 1000: the picker starts at the nearest (800 and 1200 are as near; the first wins).
    { row: 'spec33', value: 1000, length: 76, first: 0, last: 30000, start: 2 },
    { row: 'spec35', value: 40000, length: 76, first: 0, last: 30000, start: 75 },
    { row: 'spec42', value: 5, length: 16, first: 0, last: 15, start: 5 },
    { row: 'spec43', value: 60, length: 34, first: 15, last: 180, start: 9 },
    { row: 'spec44', value: 12, length: 61, first: 0, last: 60, start: 12 },
    { row: 'spec45', value: 3, length: 10, first: 1, last: 10, start: 2 },
    { row: 'spec46', value: 30, length: 76, first: 15, last: 90, start: 15 },
    { row: 'spec47', value: 2, length: 10, first: 1, last: 10, start: 1 },
    { row: 'spec49', value: 90, length: 76, first: 15, last: 90, start: 75 },
    { row: 'spec50', value: 1, length: 3, first: 0, last: 2, start: 1 },
    { row: 'spec53', value: 4, length: 11, first: 0, last: 10, start: 4 },
    { row: 'spec54', value: 9, length: 11, first: 0, last: 30, start: 3 },
  ])('$row: $length entries $first..$last, $value starts at $start', ({ row, value, length, first, last, start }) => {
    const picker = pickerOf(FM458_SPEC_ROWS, row, state({ [row]: value }), t);
    expect(picker.options.length).toBe(length);
    expect([picker.options[0].value, picker.options.at(-1)!.value]).toEqual([first, last]);
    expect(picker.start).toBe(start);
  });

  // Adding 0.1 three times gives 0.30000000000000004 in floating point, which toEqual would
  // reject; 3 / 10 gives exactly the 0.3 expected here.
  it('tenths are exact numbers, each shown in its shortest form', () => {
    const { options } = pickerOf(FM458_SPEC_ROWS, 'spec31', state({ spec31: 0 }), t);
    expect(options.slice(0, 4).map((o) => [o.value, o.text])).toEqual([
      [0, '0'],
      [0.1, '0.1'],
      [0.2, '0.2'],
      [0.3, '0.3'],
    ]);
    expect(options.find((o) => o.text === '1.5')?.value).toBe(1.5);
    expect(options.every((o) => typeof o.value === 'number')).toBe(true);
  });

  it('the gains show their unit beside the wheel', () => {
    // The cast names just the two picker fields this test reads; both are optional, hence the
    // guarded call below.
    const row = findRow(FM458_SPEC_ROWS, 'spec36')!.row as {
      prefix?: string;
      suffix?: (s: ModuleState, tr: typeof t) => string;
    };
    expect([row.prefix, row.suffix?.(state(), t)]).toEqual([' ', 'К²/s']);
  });
});
