/**
 * One check over every row table of the module screens: unique ids, every dictionary key in both
 * dictionaries, write targets that resolve, pickers that start inside their lists on the current
 * value. Each area lists its tables with a few sample states (the fixture values of its screens)
 * in its `*-tables.testing.ts`; a table of a `*.rows.ts` file missing there fails the check.
 */
/// <reference types="node" />
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import en from '../../assets/i18n/en.json';
import ru from '../../assets/i18n/ru.json';
import { ModuleParams } from '../services/models';
import { RowSection, RowState, RowTable } from '../shared/rows/row-model';
import { lintTable } from '../shared/rows/row-lint';
import { BOILER_TABLES } from './boiler/boiler-tables.testing';
import { CIRCUIT_TABLES } from './circuits/circuit-tables.testing';
import { B7_TABLES } from './family2107/b7-tables.testing';
import { EMS_TABLES } from './familyEms/ems-tables.testing';
import { FM_MODULE_TABLES } from './modules/module-tables.testing';

const module = (id: string): ModuleParams => ({
  addr: 1,
  ctrl: { id: 'c', name: 'C', addr: 1, modules: [] },
  mod: { id },
});

interface Entry {
  name: string;
  table: RowTable<RowState>;
  module: ModuleParams;
  samples: RowState[];
}

const TABLES: Entry[] = [
  ...CIRCUIT_TABLES,
  ...BOILER_TABLES,
  ...B7_TABLES,
  ...FM_MODULE_TABLES.map((e) => ({ ...e, module: module(e.moduleId) })),
  ...EMS_TABLES,
];

/** Every `*.rows.ts` file of the screens, as its path below pages/ without the ending. */
function rowTableFiles(): string[] {
  const pages = join(process.cwd(), 'src/app/pages');
  return readdirSync(pages, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.rows.ts'))
    .map((path) => path.slice(0, -'.rows.ts'.length));
}

const isTable = (value: unknown): value is RowTable<RowState> =>
  !!value && typeof value === 'object' && 'prefix' in value && 'sections' in value && Array.isArray(value.sections);
const isSection = (value: unknown): value is RowSection<RowState> =>
  !!value && typeof value === 'object' && 'rows' in value && Array.isArray(value.rows);
/** The sections a file gives on their own (a block that tables embed): one, or a list of them. */
const sectionsOf = (value: unknown): unknown[] =>
  isSection(value) ? [value] : Array.isArray(value) ? value.filter(isSection) : [];

describe('row tables', () => {
  it.each(TABLES.map((e) => [e.name, e] as const))('%s', (_name, e) => {
    expect(lintTable(e.name, e.table, { en, ru }, e.samples, e.module)).toEqual([]);
  });

  it('checks every table of every row-table file, and every section such a file gives is in a checked table', async () => {
    const checked = new Set<unknown>(TABLES.map((e) => e.table));
    const drawn = new Set<unknown>(TABLES.flatMap((e) => e.table.sections));
    const found = new Set<unknown>();
    const unchecked: string[] = [];
    for (const file of rowTableFiles()) {
      const exports: Record<string, unknown> = await import(`./${file}.rows.ts`);
      for (const [name, value] of Object.entries(exports)) {
        if (isTable(value)) {
          found.add(value);
          if (!checked.has(value)) unchecked.push(`${file}.rows.ts: ${name}`);
        }
        for (const section of sectionsOf(value)) {
          if (!drawn.has(section)) unchecked.push(`${file}.rows.ts: ${name} (not in a checked table)`);
        }
      }
    }
    expect(unchecked).toEqual([]);
    // A table checked but not found means the search missed files.
    expect(TABLES.filter((e) => !found.has(e.table)).map((e) => e.name)).toEqual([]);
  });

  it('the check finds the faults it is there for', () => {
    const bad: RowTable<{ settings: Record<string, unknown> }> = {
      prefix: 'hwcP',
      sections: [
        {
          rows: [
            { id: 'enableHW', kind: 'picker', options: () => ['0', '1'], preselect: { offset: (v) => v - 1 } },
            { id: 'enableHW', kind: 'value', label: 'no.such.key' },
            { id: 'empty', kind: 'picker', label: 'hwcP.enableHW', options: () => [] },
            {
              id: 'emptyWithNote',
              kind: 'picker',
              label: 'hwcP.enableHW',
              emptyNote: 'emptyRangeNote',
              options: () => [],
            },
            { id: 'lost', kind: 'countAlert', label: 'hwcP.enableHW', write: { mod: () => undefined } },
          ],
        },
      ],
    };
    expect(lintTable('bad', bad, { en, ru }, [{ settings: { enableHW: 1 } }], module('HW'))).toEqual([
      'bad: row id "enableHW" twice',
      'bad: picker "enableHW" starts at 0, not at the current 1',
      'bad: picker "empty" has no entries',
      'bad: row "lost" has no write target',
      'bad: "no.such.key" missing in en',
      'bad: "no.such.key" missing in ru',
    ]);
  });
});
