/*
 * Checks the display rules of the FM447, FM458 and solar modules as plain functions, apart from
 * the row tables. The configuration suites lay each case's changes over a base settings object and
 * collect the rows whose own rule and list rule both hold. The status suites pass readings
 * straight to a rule. Values given as text appear among the cases, because the rules must treat
 * "1" and 1 alike.
 */
import { ModelObject } from '../../services/models';
import { FM447_CONFIG_SHOWN, fm447ReturnShown, fm447Several } from './fm447-rules';
import { FM458_CONFIG_SHOWN, fm458AnyBoiler, fm458Blocks, fm458ControlKey, fm458ReturnShown, fm458Several } from './fm458-rules';
import { SOLAR_CONFIG_SHOWN, solarBlocks, solarFitted } from './solar-rules';

/**
 * The order of the keys matters: visible walks them with Object.keys, so they stand for the order
 * of the rows on the screen.
 */
type Rules = Record<string, (m: ModelObject) => boolean>;
/** The rows shown, in screen order: each row's own rule and the rule of its list. */
const visible = (rules: Rules, list: (row: string) => (m: ModelObject) => boolean, m: ModelObject) =>
  Object.keys(rules).filter((row) => list(row)(m) && rules[row](m));

describe('FM447 configuration rows', () => {
  // Two boilers in a fixed order without a load limit. A case may set a field to undefined, and
  // the spread copies that too, so "no count" really removes the count.
  const BASE = { qntBoiler: 2, seqReversal: 0, loadLimit: 0 };
  // The count row is exempt from the rule of several boilers; otherwise it would vanish with one
  // boiler along with the rest.
  const rows = (m: ModelObject) => visible(FM447_CONFIG_SHOWN, (row) => (row === 'qntBoiler' ? () => true : fm447Several), { ...BASE, ...m });
  // Expected in this order whenever there are two or more boilers; the load limit blocks follow
  // them.
  const ALWAYS = ['seqOperationMode', 'hydrSeparation', 'overrunTimeLeadBPump', 'overrunTimeLagBPump', 'loadLimit'];
  // The switching kind picks the rows after seqReversal: 0 gives one order row for the boiler
  // count, 1 the interval, 2 the temperature thresholds with their orders, and an unknown 3 gives
  // none. By outside temperature, two boilers need one threshold and one order, three boilers two
  // thresholds and three orders.
  it.each([
    { name: 'one boiler: the count alone', m: { qntBoiler: 1 }, rows: ['qntBoiler'] },
    { name: 'no count', m: { qntBoiler: undefined }, rows: ['qntBoiler'] },
    { name: 'two boilers, fixed order', m: {}, rows: ['qntBoiler', 'seqReversal', 'boilerSeq2', ...ALWAYS] },
    { name: 'three boilers as text, fixed order', m: { qntBoiler: '3' }, rows: ['qntBoiler', 'seqReversal', 'boilerSeq3', ...ALWAYS] },
    { name: 'by time', m: { seqReversal: 1 }, rows: ['qntBoiler', 'seqReversal', 'seqReversalHour', ...ALWAYS] },
    { name: 'two boilers by outside temperature', m: { seqReversal: '2' }, rows: ['qntBoiler', 'seqReversal', 'seqReversalOutTemp1', 'boilerSeqOT1_2', ...ALWAYS] },
    {
      name: 'three boilers by outside temperature', m: { qntBoiler: 3, seqReversal: 2 },
      rows: ['qntBoiler', 'seqReversal', 'seqReversalOutTemp2', 'seqReversalOutTemp1', 'boilerSeqOT1_3', 'boilerSeqOT2', 'boilerSeqOT3', ...ALWAYS],
    },
    { name: 'an unknown switching kind', m: { seqReversal: 3 }, rows: ['qntBoiler', 'seqReversal', ...ALWAYS] },
    { name: 'two boilers, load limit by outside temperature', m: { loadLimit: 1 }, rows: ['qntBoiler', 'seqReversal', 'boilerSeq2', ...ALWAYS, 'loadLimitBlockB1'] },
    { name: 'three boilers, load limit by outside temperature', m: { qntBoiler: 3, loadLimit: '1' }, rows: ['qntBoiler', 'seqReversal', 'boilerSeq3', ...ALWAYS, 'loadLimitBlockB1', 'loadLimitBlockB2'] },
    { name: 'load limit by contact', m: { qntBoiler: 3, loadLimit: 2 }, rows: ['qntBoiler', 'seqReversal', 'boilerSeq3', ...ALWAYS] },
  ])('$name', ({ m, rows: expected }) => {
    expect(rows(m)).toEqual(expected);
  });
});

describe('strategy status rows', () => {
  // The reading 110 hides the rows as a number and as text, while 0 and a missing reading keep
  // them, so a plain truthiness test would not do.
  it.each([[110, false], ['110', false], [109, true], [0, true], [undefined, true]])('return temperature %s shows the return rows: %s', (value, shown) => {
    expect(fm447ReturnShown({ tempReturnActualFlow: value })).toBe(shown);
    expect(fm458ReturnShown({ tempReturnActualFlow: value })).toBe(shown);
  });
});

describe('FM458 boiler blocks', () => {
  // Numbers the codes by position: status(1, 0, 6) gives statusBoiler1 = 1, statusBoiler2 = 0 and
  // statusBoiler3 = 6. Boilers past the list have no field at all.
  const status = (...codes: unknown[]) => Object.fromEntries(codes.map((c, i) => [`statusBoiler${i + 1}`, c]));
  // An empty text counts as missing, and the text "0" hides its block although it is a truthy
  // string.
  it.each([
    { name: 'codes 1, 0, 6', FM: status(1, 0, 6), blocks: [1, 3] },
    { name: 'all eight 0', FM: status(0, 0, 0, 0, 0, 0, 0, 0), blocks: [] },
    { name: 'missing and null codes', FM: status(undefined, null, '', 2), blocks: [4] },
    { name: 'digit texts', FM: status('0', '3'), blocks: [2] },
    { name: 'only the last', FM: status(0, 0, 0, 0, 0, 0, 0, 7), blocks: [8] },
    { name: 'no status object', FM: undefined, blocks: [] },
  ])('$name', ({ FM, blocks }) => {
    expect(fm458Blocks(FM)).toEqual(blocks);
  });

  it.each([
    [1, 'EMS'], [4, 'EMS'], [0, 'EMS'], [5, 'EMS'], [2, '4000'], [3, '4000'], [6, '4000'], [7, '4000'], ['6', '4000'], [-2, 'EMS'], [-6, 'EMS'], [6.5, '4000'],
  ])('status code %s is a %s controller', (code, system) => {
    expect(fm458ControlKey(code)).toBe(system === '4000' ? 'fm458P.statusBoiler4' : 'fm458P.statusBoilerEMS');
  });
});

describe('FM458 configuration rows', () => {
  const ORDERS = ['seqANo', 'seqBNo', 'seqCNo', 'seqDNo', 'seqAOT', 'seqBOT', 'seqCOT'];
  const LIMIT = ['loadLimit', 'loadLimitEnbOT', 'loadLimitNoOfBoilersOT', 'loadLimitNoOfBoilersExtEL', 'loadLimitDisbOT'];
  // Orders and load limit rows need several boilers. The remaining rows have no list rule here, so
  // with no boiler it is their own rule that must hide them.
  const list = (row: string) =>
    row === 'qntBoiler' ? () => true : ORDERS.includes(row) || LIMIT.includes(row) ? fm458Several : (_m: ModelObject) => true;
  // A threshold of -30 counts as unused, so by default A and B are in use and C is not.
  const BASE = { qntBoiler: 3, seqReversal: 0, seqAOT: 5, seqBOT: -10, seqCOT: -30, loadLimit: 0 };
  const rows = (m: ModelObject) => visible(FM458_CONFIG_SHOWN, list, { ...BASE, ...m });
  // The common head of the lists with three boilers. The interval row belongs right after
  // seqReversal, the fourth entry, which is why the case by time splits this list at 4.
  const FIRST = ['qntBoiler', 'maxSysTemp', 'hydrSeparation', 'seqReversal', 'seqOperationMode', 'overrunTimeLeadBPump', 'overrunTimeLagBPump'];
  // By outside temperature, orders A and B show in each case, order C needs threshold B above -30
  // and order D needs threshold C above -30. A threshold's own row depends on the one before it: B
  // at -30 hides the row of C, yet a stored C of -5 still keeps order D.
  it.each([
    { name: 'no boiler', m: { qntBoiler: 0 }, rows: ['qntBoiler'] },
    { name: 'one boiler', m: { qntBoiler: 1 }, rows: ['qntBoiler', 'maxSysTemp', 'hydrSeparation', 'overrunTimeLeadBPump'] },
    { name: 'no switching: order A', m: {}, rows: [...FIRST, 'seqANo', 'loadLimit'] },
    { name: 'by time: interval and orders A to D', m: { seqReversal: 1 }, rows: [...FIRST.slice(0, 4), 'seqReversalHour', ...FIRST.slice(4), 'seqANo', 'seqBNo', 'seqCNo', 'seqDNo', 'loadLimit'] },
    { name: 'every day: orders A to D', m: { seqReversal: '3' }, rows: [...FIRST, 'seqANo', 'seqBNo', 'seqCNo', 'seqDNo', 'loadLimit'] },
    { name: 'by contact: orders A and B', m: { seqReversal: 4 }, rows: [...FIRST, 'seqANo', 'seqBNo', 'loadLimit'] },
    { name: 'by outside temperature, C unused', m: { seqReversal: 2 }, rows: [...FIRST, 'seqANo', 'seqBNo', 'seqCNo', 'seqAOT', 'seqBOT', 'seqCOT', 'loadLimit'] },
    { name: 'by outside temperature, all used', m: { seqReversal: 2, seqCOT: -20 }, rows: [...FIRST, 'seqANo', 'seqBNo', 'seqCNo', 'seqDNo', 'seqAOT', 'seqBOT', 'seqCOT', 'loadLimit'] },
    { name: 'threshold B at -30 hides C; a C above keeps order D', m: { seqReversal: 2, seqBOT: -30, seqCOT: -5 }, rows: [...FIRST, 'seqANo', 'seqBNo', 'seqDNo', 'seqAOT', 'seqBOT', 'loadLimit'] },
    { name: 'threshold A at -30 hides B', m: { seqReversal: 2, seqAOT: -30, seqBOT: -30 }, rows: [...FIRST, 'seqANo', 'seqBNo', 'seqAOT', 'loadLimit'] },
    { name: 'missing thresholds count as unused', m: { seqReversal: 2, seqAOT: undefined, seqBOT: undefined }, rows: [...FIRST, 'seqANo', 'seqBNo', 'seqAOT', 'loadLimit'] },
    { name: 'load limit by outside temperature', m: { loadLimit: 1 }, rows: [...FIRST, 'seqANo', 'loadLimit', 'loadLimitEnbOT', 'loadLimitNoOfBoilersOT', 'loadLimitDisbOT'] },
    { name: 'load limit by contact', m: { loadLimit: '2' }, rows: [...FIRST, 'seqANo', 'loadLimit', 'loadLimitNoOfBoilersExtEL'] },
  ])('$name', ({ m, rows: expected }) => {
    expect(rows(m)).toEqual(expected);
  });

  it('the special parameters need a boiler', () => {
    // The text "2" counts as boilers, and a missing count is treated like 0.
    expect([0, 1, '2', undefined].map((qntBoiler) => fm458AnyBoiler({ qntBoiler }))).toEqual([false, true, true, false]);
  });
});

describe('solar blocks', () => {
  // Connection 1 brings tank 2 and the bypass, 2 and 3 bring tank 2 alone, and 0 or no settings
  // leave tank 1. The heat meter adds its block independently of the connection.
  it.each([
    { FMMod: { connectCalorifer: 0, heatMeter: 0 }, blocks: ['tank1'] },
    { FMMod: { connectCalorifer: 0, heatMeter: 1 }, blocks: ['tank1', 'heatMeter'] },
    { FMMod: { connectCalorifer: 1, heatMeter: 0 }, blocks: ['tank1', 'tank2', 'bypass'] },
    { FMMod: { connectCalorifer: '1', heatMeter: '1' }, blocks: ['tank1', 'tank2', 'bypass', 'heatMeter'] },
    { FMMod: { connectCalorifer: 2, heatMeter: 0 }, blocks: ['tank1', 'tank2'] },
    { FMMod: { connectCalorifer: 3, heatMeter: 1 }, blocks: ['tank1', 'tank2', 'heatMeter'] },
    { FMMod: undefined, blocks: ['tank1'] },
  ])('$FMMod', ({ FMMod, blocks }) => {
    expect(solarBlocks(FMMod)).toEqual(blocks);
  });
});

describe('solar configuration rows', () => {
  // A collector is fitted and each option is off, so a case only names the option it turns on.
  const BASE = { solar: 1, connectCalorifer: 0, tank2Consumers: 0, pumpFunction: 0, heatMeter: 0 };
  // The solar row escapes the collector rule, since it has to stay visible when no collector is
  // fitted.
  const rows = (m: ModelObject) => visible(SOLAR_CONFIG_SHOWN, (row) => (row === 'solar' ? () => true : solarFitted), { ...BASE, ...m });
  const MAIN = ['solar', 'opMode', 'tank1MaxTemp', 'tank1SetbackTo', 'connectCalorifer', 'tank2Consumers', 'pumpFunction', 'heatMeter'];
  // Filters the rule map's own keys, so the extra rows land where the map has them. Cases built
  // with it check which rows show; their order is taken from the map.
  const plus = (...extra: string[]) => Object.keys(SOLAR_CONFIG_SHOWN).filter((r) => MAIN.includes(r) || extra.includes(r));
  // The text "0" must count as off in both the collector and the consumer field, although a
  // non-empty string is truthy. Without a collector, even a heat meter that is set adds no row.
  it.each([
    { name: 'no collector', m: { solar: 0 }, rows: ['solar'] },
    { name: 'no collector as text', m: { solar: '0', heatMeter: 1 }, rows: ['solar'] },
    { name: 'collector alone', m: {}, rows: MAIN },
    { name: 'buffer bypass', m: { connectCalorifer: 1 }, rows: plus('dtBuffer', 'dtBypass') },
    { name: 'swing tank 2', m: { connectCalorifer: 3 }, rows: MAIN },
    { name: 'a second consumer', m: { tank2Consumers: 2 }, rows: plus('tank2MaxTemp', 'changeover') },
    { name: 'no second consumer as text', m: { tank2Consumers: '0' }, rows: MAIN },
    { name: 'second pump for a second tank', m: { pumpFunction: 1 }, rows: plus('pumpStartTo') },
    { name: 'second pump for transfer', m: { pumpFunction: 3 }, rows: plus('pumpStartTo', 'pumpReloadStart', 'pumpReloadStop') },
    { name: 'a heat meter', m: { heatMeter: '1' }, rows: plus('heatMeterGlycol') },
  ])('$name', ({ m, rows: expected }) => {
    expect(rows(m)).toEqual(expected);
  });
});
