/*
 * Checks which rows the boiler configuration shows for given settings and facts, how the two facts
 * are taken from a controller object, and how a boiler type code becomes a list position. The row
 * cases build a state, run it through the real table and compare the whole id list, so a surplus
 * row fails just as a missing one does. The facts and the index are tested by calling their
 * functions directly, without the table.
 */
import { visibleRows } from '../../../shared/rows/row-logic';
import { BOILER_CONFIG_ROWS as TABLE, BoilerConfigRowState } from './boiler-config.rows';
import { boilerConfigFacts, boilerTypeIndex } from './boiler-config.rules';

/** Every row of the screen, in screen order. */
const BOILER_CONFIG_ROWS = TABLE.sections.flatMap((s) => s.rows.map((r) => r.id));
/**
 * Goes through the table instead of calling the rules one by one, so a case also fails when a row
 * is not tied to its rule.
 */
const visible = (s: BoilerConfigRowState) => visibleRows(TABLE, s);

/**
 * Expected in every case unless the case takes a row away with '!'. pumpFunction does have a rule,
 * but that rule hides it only when the boiler pump serves circuit 5.
 */
const ALWAYS = [
  'boilerType',
  'burnerType',
  'pumpFunction',
  'burnerMinTime',
  'boilerMinTemp',
  'boilerMaxTemp',
  'tempFuelGasLimit',
  'circuitCurve',
  'boilerSpecPage',
];
// A one-stage burner on a condensing boiler without pump or curve shows only the rows above.
const BASE = { boilerType: 5, burnerType: 1, pumpFunction: 0, circuitCurve: 0, modulationVia: 0 };
/**
 * Settings are laid over BASE in a new object on each call, so a test may change them in place.
 * The facts come last and replace whole top-level fields.
 */
const state = (mod: Record<string, unknown>, facts: Partial<BoilerConfigRowState> = {}): BoilerConfigRowState => ({
  status: undefined,
  serviceMode: true,
  settings: { ...BASE, ...mod },
  strategy: false,
  pumpHC5: false,
  ...facts,
});

describe('boiler configuration rows', () => {
  // The columns are the case name, settings laid over BASE, facts, and the ids that differ from
  // ALWAYS; a leading '!' marks a row that must vanish. Some codes are given as text, such as '3',
  // to hold the rule that codes compare as numbers. With burner type 5, modulationVia 1 leaves out
  // modulationBurActTime, because that row needs 0 there.
  it.each([
    ['the base case', {}, {}, []],
    ['boiler type 1', { boilerType: 1 }, {}, ['tempPumpLogic']],
    ['boiler type 2', { boilerType: 2 }, {}, ['fuelType', 'returnControlVia', 'servomotorRuntime']],
    ['boiler type 3', { boilerType: '3' }, {}, ['controlVia', 'servomotorRuntime']],
    ['boiler type 6', { boilerType: 6 }, {}, ['fuelType', 'controlVia', 'servomotorRuntime']],
    ['burner type 3, 3-position modulation', { burnerType: 3 }, {}, ['modulationVia', 'modulationBurActTime']],
    ['burner type 5, 0-10 V modulation', { burnerType: 5, modulationVia: 1 }, {}, ['modulationVia']],
    [
      'burner type 5, 3-position modulation',
      { burnerType: '5', modulationVia: '0' },
      {},
      ['modulationVia', 'modulationBurActTime'],
    ],
    ['burner type 4', { burnerType: 4 }, {}, ['st2xSeqReversal', 'st2xBurnerLoadLimOutTemp']],
    ['a pump function, no strategy module', { pumpFunction: 1 }, {}, ['timePumpOverrun']],
    ['a pump function under a strategy module', { pumpFunction: 2 }, { strategy: true }, []],
    ['the boiler pump serves circuit 5', { pumpFunction: 1 }, { pumpHC5: true }, ['!pumpFunction', 'timePumpOverrun']],
    ['the boiler circuit on', { circuitCurve: 1 }, {}, ['circuitBasePointTemp', 'circuitDesignTemp', 'circuitSetback']],
  ])('%s', (_, mod, facts, extra) => {
    // '!pumpFunction' becomes 'pumpFunction' here and is then struck from the ALWAYS part.
    const hidden = extra.filter((id) => id.startsWith('!')).map((id) => id.slice(1));
    // The marked string itself stays in the list, but it equals no row id and so drops out in the
    // comparison below.
    const wanted = [...ALWAYS, ...extra].filter((id) => !hidden.includes(id));
    // Filtering the table's own ids puts the expected rows in screen order, so a case may list its
    // extras in any order while the order of the result is still checked.
    expect(visible(state(mod, facts))).toEqual(BOILER_CONFIG_ROWS.filter((id) => wanted.includes(id)));
  });

  it('follows a pushed code at once: the same state object re-read', () => {
    const s = state({});
    // Changes the settings in place. A visibility result remembered per state object would miss
    // this, so the rules have to read the settings anew on each call.
    s.settings!['circuitCurve'] = 1;
    expect(visible(s)).toContain('circuitDesignTemp');
  });

  // pumpHC5 needs both slot-A code 6 and a circuit 5 that is on; the cases after the first two
  // break one condition at a time. For the strategy fact an empty Str447 or Str458 object is
  // enough, as its presence counts and not its content. A missing controller must give two false
  // facts and not throw.
  it.each([
    [
      'slot A ZM422 with circuit 5 in use',
      { systemData: { moduleTypeinSlotA: { value: 6 } }, HC5Mod: { heatingSystem: 2 } },
      { strategy: false, pumpHC5: true },
    ],
    [
      'slot A code as digit text',
      { systemData: { moduleTypeinSlotA: { value: '6' } }, HC5Mod: { heatingSystem: '1' } },
      { strategy: false, pumpHC5: true },
    ],
    [
      'circuit 5 unused',
      { systemData: { moduleTypeinSlotA: { value: 6 } }, HC5Mod: { heatingSystem: 0 } },
      { strategy: false, pumpHC5: false },
    ],
    ['no circuit 5', { systemData: { moduleTypeinSlotA: { value: 6 } } }, { strategy: false, pumpHC5: false }],
    [
      'another slot-A module',
      { systemData: { moduleTypeinSlotA: { value: 2 } }, HC5Mod: { heatingSystem: 2 } },
      { strategy: false, pumpHC5: false },
    ],
    ['no slot-A entry, an FM447', { systemData: {}, Str447: {} }, { strategy: true, pumpHC5: false }],
    ['an FM458', { Str458: {} }, { strategy: true, pumpHC5: false }],
    ['no controller at all', undefined, { strategy: false, pumpHC5: false }],
  ])('facts of the controller: %s', (_, ctrl, facts) => {
    expect(boilerConfigFacts(ctrl)).toEqual(facts);
  });

  // Code 4 has no case because the list has no such entry. Code 3 gives 3 - 1 = 2 and code 5 gives
  // 5 - 2 = 3, so the positions run on without a gap.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [5, 3],
    [6, 4],
  ])('boiler type %s sits at index %s', (code, index) => {
    expect(boilerTypeIndex(code)).toBe(index);
  });
});
