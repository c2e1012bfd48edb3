/*
 * Runs raw `systemData` objects through `slotNames` into a state, then asks the row table which
 * rows show and what text they give. This covers the code lookup, the model choice and the row
 * conditions together.
 */
import { visibleRows } from '../../../shared/rows/row-logic';
import { rowText } from '../../../shared/rows/rows.testing';
import { SYSTEM_CONFIG_ROWS as TABLE, SystemConfigState, slotNames } from './system-config.rows';

const t = (key: string) => ({ 'sysCfgP.ModuleType0': 'Fault', 'sysCfgP.ModuleType1': 'Empty' })[key] ?? key;
/**
 * Slots 3 and 4 report 16 and 5 (FM443 and FM447) by default, so when a 4211 shows neither, the
 * model caused it and not an empty slot.
 */
const system = (a: unknown, s3: unknown = 16, s4: unknown = 5) => ({
  softVersion: '7.10',
  moduleTypeinSlotA: { value: a },
  moduleTypeinSlot1: { value: 3 },
  moduleTypeinSlot2: { value: 0 },
  moduleTypeinSlot3: { value: s3 },
  moduleTypeinSlot4: { value: s4 },
});
const state = (sys: Record<string, unknown> | undefined): SystemConfigState => ({
  status: undefined,
  settings: undefined,
  serviceMode: true,
  ctrl: { addr: 1 },
  system: sys,
  slots: slotNames(sys, t),
});

describe('controller identity rows', () => {
  it.each([
    ['a 4311/12 with all slots', system(2), '4311/12', 'ZM432', ['FM443', 'FM447']],
    ['a 4211: no slots 3 and 4 whatever they report', system(6), '4211', 'ZM422', []],
    ['a 41xx with slot A empty', system(1), '41xx', 'Empty', []],
    ['slot A code 5', system(5, 20), '[5]', 'FM447', ['ModuleType number is 20', 'FM447']],
  ])('%s', (_, sys, regulon, slotA, slots34) => {
    const s = state(sys);
    expect(rowText(TABLE, 'regulon', s, t)).toBe(regulon);
    expect(rowText(TABLE, 'slotA', s, t)).toBe(slotA);
    expect(rowText(TABLE, 'slot2', s, t)).toBe('Fault');
    // Only visible rows are turned into text. For slot A code 6 `slotNames` gives '' for both
    // slots, their rows are hidden and the list is [].
    const rows = visibleRows(TABLE, s);
    expect(rows.filter((id) => id === 'slot3' || id === 'slot4').map((id) => rowText(TABLE, id, s, t))).toEqual(
      slots34,
    );
    expect(rowText(TABLE, 'versionLbl', s, t)).toBe('7.10');
    expect(rowText(TABLE, 'addressLbl', s, t)).toBe('1');
  });

  // Without the object there is no slot A code, so `controllerModel` takes its default and leaves
  // nothing between the brackets.
  it('a controller without systemData: missing marks, the model in brackets', () => {
    const s = state(undefined);
    expect(rowText(TABLE, 'versionLbl', s, t)).toBe('---');
    expect(rowText(TABLE, 'regulon', s, t)).toBe('[]');
  });
});
