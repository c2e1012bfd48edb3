/*
 * Tests the special settings' rules on plain values, without the row table: which blocks a burner
 * type opens, how long the outdoor damping lasts and which codes count as multi-stage.
 */
import { BOILER_SPEC_SHOWN, BoilerSpecState, dampingTime, isMultiStage } from './boiler-expert.rules';

/**
 * Returns the ids in the order in which the rules are declared, so the expected lists must keep
 * that order.
 */
const shown = (s: BoilerSpecState) =>
  Object.entries(BOILER_SPEC_SHOWN)
    .filter(([, rule]) => rule(s))
    .map(([id]) => id);

describe('boiler special settings', () => {
  const ALL = ['hysteresis', 'hystBrAllOff', 'hystBrAllOn', 'differential', 'regulator'];
  // Type 3 behaves like a single stage, and so does a missing type.
  it.each([
    [1, ['hysteresis', 'regulator']],
    [3, ['hysteresis', 'regulator']],
    ['3', ['hysteresis', 'regulator']],
    [undefined, ['hysteresis', 'regulator']],
    [2, ALL],
    [4, ALL],
    ['5', ALL],
  ])('burner type %s shows %j', (burnerType, ids) => {
    expect(shown({ settings: { burnerType }, ext: undefined, showSpec: true })).toEqual(ids);
  });

  it('an FM458 anywhere hides every burner block, multi-stage or not', () => {
    expect(shown({ settings: { burnerType: 2 }, ext: undefined, showSpec: false })).toEqual([]);
  });

  // A zero coefficient gives 0, whereas an unknown building type or a null coefficient gives
  // undefined.
  it.each([
    [0, 4, 40],
    [1, 4, 120],
    [2, 4, 200],
    ['1', 5, 150],
    [0, 0, 0],
    [2, 0, 0],
    [3, 4, undefined],
    [undefined, 4, undefined],
    [1, null, undefined],
  ])('building type %s with coefficient %s damps for %s minutes', (building, k, minutes) => {
    expect(dampingTime(building, k)).toBe(minutes);
  });

  // Any code above 3 counts, so 6 does as well; text that is no number does not.
  it.each([
    [2, true],
    [4, true],
    [6, true],
    [1, false],
    [3, false],
    ['x', false],
  ])('burner type %s is multi-stage: %s', (t, multi) => {
    expect(isMultiStage(t)).toBe(multi);
  });
});
