/*
 * Checks the special settings table as it reaches the screen: the order of the visible rows with
 * their pictures, the exact value texts, and the entries, start position and units of the pickers.
 * Each case builds a state from burner settings and ExtParamMod values and passes it to the shared
 * row helpers together with a small translator.
 */
import { visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { BOILER_SPEC_ROWS as TABLE, BoilerSpecRowState } from './boiler-expert.rows';

/**
 * Only the two unit texts are translated; any other key comes back unchanged.
 */
const t = (key: string) => ({ min: 'min.', 'boilerSpecP.sec1s': 's' })[key] ?? key;
/**
 * Passing undefined for ext also brings in the default, which the visibility cases use to reach
 * the third argument.
 */
const state = (
  settings: Record<string, unknown>,
  ext: Record<string, unknown> = { buildingType: 1, dampOutsideTemp: 5 },
  showSpec = true,
): BoilerSpecRowState => ({
  status: undefined,
  settings,
  ext,
  serviceMode: true,
  showSpec,
});
/**
 * Closes each visibility case, because the outdoor section has no condition of its own.
 */
const OUTDOOR = ['picture-dampTemp', 'dampTime', 'dampOutsideTemp'];

describe('boiler special settings rows', () => {
  // Two stages add the outer thresholds hystBrAllOff and hystBrAllOn and the whole differential
  // block. In the last case the burner still has two stages, yet showSpec false leaves the outdoor
  // rows alone.
  it.each([
    [
      'one stage',
      { burnerType: 1 },
      true,
      ['picture-hysteresis', 'hystBrOff', 'hystBrOn', 'modulationCompP', 'modulationCompD', ...OUTDOOR],
    ],
    [
      'two stages',
      { burnerType: 2 },
      true,
      [
        'picture-hysteresis',
        'hystBrAllOff',
        'hystBrOff',
        'hystBrOn',
        'hystBrAllOn',
        'picture-integral',
        'hystBrDiff2SOn',
        'hystBrDiff2SOff',
        'modulationCompP',
        'modulationCompD',
        ...OUTDOOR,
      ],
    ],
    ['an FM458 somewhere', { burnerType: 2 }, false, OUTDOOR],
  ])('%s', (_, settings, showSpec, ids) => {
    expect(visibleRows(TABLE, state(settings, undefined, showSpec))).toEqual(ids);
  });

  // The Cyrillic and the Latin letter look alike but compare as different, so copy these strings
  // instead of retyping them. The trailing space belongs to the kelvin texts.
  it.each([
    ['hysteresis with the Cyrillic Ka', 'hystBrOn', { hystBrOn: 6 }, '6 К '],
    ['differential', 'hystBrDiff2SOn', { hystBrDiff2SOn: 2000 }, '2000 К²/s'],
    ['regulator P with the Latin K', 'modulationCompP', { modulationCompP: 20 }, '20 K '],
    ['regulator D in minutes', 'modulationCompD', { modulationCompD: 0.27 }, '0.27 min.'],
  ])('%s', (_, id, settings, text) => {
    // Burner type 2 makes all burner rows visible, so one state serves each id.
    expect(rowText(TABLE, id, state({ burnerType: 2, ...settings }), t)).toBe(text);
  });

  // The factors are 10, 30 and 50 minutes per unit, so type 1 with 5 gives 150. Coefficient 0 is a
  // real time of 0 minutes, while the unknown type 3 has no time and reads '---'.
  it.each([
    [0, 4, '40 min.'],
    [1, 4, '120 min.'],
    [2, 4, '200 min.'],
    [1, 5, '150 min.'],
    [1, 0, '0 min.'],
    [3, 4, '---'],
  ])('building type %s with coefficient %s damps for %s', (buildingType, dampOutsideTemp, text) => {
    expect(rowText(TABLE, 'dampTime', state({}, { buildingType, dampOutsideTemp }), t)).toBe(text);
  });

  it('the regulator D picker holds 0 to exactly 3 by 0.03; a stored 0.3 starts at the eleventh entry', () => {
    const p = pickerOf(TABLE, 'modulationCompD', state({ modulationCompD: 0.3 }), t);
    expect(p.options.length).toBe(101);
    expect(p.options.map((o) => o.value).slice(0, 3)).toEqual([0, 0.03, 0.06]);
    expect(p.options.at(-1)!.value).toBe(3);
    // Positions count from 0: entry 10 is 30 / 100 = 0.3, which equals the stored value exactly.
    expect(p.start).toBe(10);
    expect(p.suffix).toBe('min.');
  });

  // Both ends count: 2 to 100 gives 99 entries, and 1600 to 30000 by 400 gives 28400 / 400 + 1 =
  // 72.
  it.each([
    ['hystBrAllOff', 99, 'K'],
    ['hystBrOff', 19, 'K'],
    ['hystBrDiff2SOn', 72, 'К²/s'],
    ['modulationCompP', 36, 'K'],
    ['dampOutsideTemp', 100, 'min.'],
  ])('%s offers %s entries beside "%s"', (id, count, suffix) => {
    const p = pickerOf(TABLE, id, state({ burnerType: 2 }), t);
    expect([p.options.length, p.prefix, p.suffix]).toEqual([count, ' ', suffix]);
  });
});
