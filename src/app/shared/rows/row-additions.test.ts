/** Row settings the boiler and controller screens added: values read with the dictionary, fixed sheet and radio titles. */
import { rawValue, shownValue } from './row-logic';
import { lintTable } from './row-lint';
import { RowTable } from './row-model';

/**
 * `settings` may be undefined, so readers over this state have to guard the access.
 */
type S = { settings: Record<string, unknown> | undefined; serviceMode: boolean };
/**
 * An unknown key comes back as itself, so an "On" in a result proves that the lookup took place.
 */
const t = (k: string) => ({ 'x.on': 'On', 'x.v': 'Value', 'x.m': 'Mode' })[k] ?? k;

const TABLE: RowTable<S> = {
  prefix: 'x',
  sections: [
    {
      rows: [
        { id: 'v', kind: 'value', label: 'x.v', read: (s, tr) => (s.settings?.['on'] ? tr('x.on') : undefined) },
        { id: 'm', kind: 'modeSheet', label: 'x.m', title: () => 'Режим работы', choices: [1, 0], texts: 'x.on' },
      ],
    },
  ],
};

describe('row model: dictionary reads and fixed titles', () => {
  // With `on` unset, `read` gives undefined and the row falls back to "---".
  it('a row reads its value with the dictionary at hand', () => {
    const row = TABLE.sections[0].rows[0];
    expect(rawValue(row, TABLE, { settings: { on: 1 }, serviceMode: true }, t)).toBe('On');
    expect(shownValue(row, TABLE, { settings: {}, serviceMode: true }, t)).toBe('---');
  });

  // Both dictionaries are empty, so each collected key is reported. The sample needs `on: 1`,
  // because `read` asks for "x.on" only then; the title is a function, which the check does not
  // treat as a key.
  it('the table check looks up the keys a row reads, never a fixed title', () => {
    const faults = lintTable('additions', TABLE, { en: {}, ru: {} }, [{ settings: { on: 1 }, serviceMode: true }]);
    for (const key of ['x.v', 'x.on', 'x.m']) expect(faults).toContain(`additions: "${key}" missing in en`);
    expect(faults.filter((f) => f.includes('Режим') || f.includes('undefined'))).toEqual([]);
  });
});
