import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { BOILER_CONFIG_ROWS as TABLE, BoilerConfigRowState } from './boiler-config.rows';

const TEXTS: Record<string, string> = {
  sec: 'sec.',
  min: 'min.',
  hour: 'h.',
  'boilerCfgP.boilerType5': 'Конденсационный',
  'boilerCfgP.burnerType5': 'Two fuel',
  'boilerCfgP.burnerType1': 'One Stage',
  'boilerCfgP.st2xSeqReversal0': 'Off.',
  'boilerCfgP.st2xBurnerLoadLimOutTemp0': 'Disable',
  'boilerCfgP.timePumpOverrun61': 'Permanent on',
  'boilerCfgP.tempFuelGasLimitNo': 'No',
  'boilerCfgP.modulationVia0': '3 position',
};
const t = (key: string) => TEXTS[key] ?? key;
const state = (settings: Record<string, unknown>): BoilerConfigRowState => ({
  status: undefined,
  settings,
  serviceMode: true,
  strategy: false,
  pumpHC5: false,
});
const picker = (id: string, settings: Record<string, unknown>) => pickerOf(TABLE, id, state(settings), t);
const entry = (id: string, settings: Record<string, unknown>) => {
  const p = picker(id, settings);
  return { count: p.options.length, start: p.start, text: p.options[p.start]?.text, value: p.options[p.start]?.value };
};

describe('boiler configuration pickers and values', () => {
  it.each([
    [
      'burner type 5 starts at "Two fuel"',
      'burnerType',
      { burnerType: 5 },
      { count: 5, start: 4, text: 'Two fuel', value: '5' },
    ],
    [
      'burner type 1 starts at "One Stage"',
      'burnerType',
      { burnerType: '1' },
      { count: 5, start: 0, text: 'One Stage', value: '1' },
    ],
    [
      'boiler type 5 at index 3',
      'boilerType',
      { boilerType: 5 },
      { count: 5, start: 3, text: 'Конденсационный', value: '5' },
    ],
    [
      'boiler type 6 at index 4',
      'boilerType',
      { boilerType: 6 },
      { count: 5, start: 4, text: 'boilerCfgP.boilerType6', value: '6' },
    ],
    [
      'stage change off at its first entry',
      'st2xSeqReversal',
      { st2xSeqReversal: 0 },
      { count: 101, start: 0, text: 'Off.', value: '0' },
    ],
    [
      'stage change 250 h at index 25',
      'st2xSeqReversal',
      { st2xSeqReversal: 250 },
      { count: 101, start: 25, text: '250h.', value: 250 },
    ],
    [
      'second stage always on: the last entry',
      'st2xBurnerLoadLimOutTemp',
      { st2xBurnerLoadLimOutTemp: 31 },
      { count: 32, start: 31, text: 'Disable', value: '31' },
    ],
    [
      'pump run-on permanent: the last entry',
      'timePumpOverrun',
      { timePumpOverrun: 61 },
      { count: 62, start: 61, text: 'Permanent on', value: '61' },
    ],
    [
      'no flue-gas limit first',
      'tempFuelGasLimit',
      { tempFuelGasLimit: 45 },
      { count: 42, start: 0, text: 'No', value: '45' },
    ],
    [
      'flue gas 250 at index 41',
      'tempFuelGasLimit',
      { tempFuelGasLimit: 250 },
      { count: 42, start: 41, text: '250°С', value: 250 },
    ],
    [
      'actuator run time 120 s',
      'servomotorRuntime',
      { servomotorRuntime: 120 },
      { count: 60, start: 11, text: '120', value: 120 },
    ],
    [
      'modulation 3-position',
      'modulationVia',
      { modulationVia: 0 },
      { count: 3, start: 0, text: '3 position', value: '0' },
    ],
    [
      'burner min time 0..300 by 10',
      'burnerMinTime',
      { burnerMinTime: 60 },
      { count: 31, start: 6, text: '60', value: 60 },
    ],
    ['boiler max 70..99', 'boilerMaxTemp', { boilerMaxTemp: 85 }, { count: 30, start: 15, text: '85', value: 85 }],
    ['setback 0..90 K', 'circuitSetback', { circuitSetback: 30 }, { count: 91, start: 30, text: '30', value: 30 }],
  ])('%s', (_, id, settings, expected) => {
    const e = entry(id, settings);
    expect({ ...e, text: String(e.text) }).toEqual({ ...expected, text: String(expected.text) });
  });

  it('every option list offers all its entries and a stored value off the list still opens the picker inside it', () => {
    expect(entry('tempFuelGasLimit', { tempFuelGasLimit: 47 }).count).toBe(42);
    const off = picker('boilerMinTemp', { boilerMinTemp: 120 });
    expect(off.start).toBeGreaterThanOrEqual(0);
    expect(off.start).toBeLessThan(off.options.length);
  });

  it.each([
    ['the setback with the Cyrillic Ka', 'circuitSetback', { circuitSetback: 30 }, '30 К '],
    ['a run time in seconds', 'servomotorRuntime', { servomotorRuntime: 120 }, '120 sec.'],
    ['stage change off', 'st2xSeqReversal', { st2xSeqReversal: 0 }, 'Off.'],
    ['stage change in hours', 'st2xSeqReversal', { st2xSeqReversal: 250 }, '250 h.'],
    ['second stage disabled', 'st2xBurnerLoadLimOutTemp', { st2xBurnerLoadLimOutTemp: 31 }, 'Disable'],
    ['second stage limit', 'st2xBurnerLoadLimOutTemp', { st2xBurnerLoadLimOutTemp: 30 }, '30°С'],
    ['pump run-on permanent', 'timePumpOverrun', { timePumpOverrun: 61 }, 'Permanent on'],
    ['pump run-on 0', 'timePumpOverrun', { timePumpOverrun: 0 }, '0 min.'],
    ['no flue-gas limit', 'tempFuelGasLimit', { tempFuelGasLimit: 45 }, 'No'],
    ['a code without text shows the code', 'boilerType', { boilerType: 4 }, '4'],
    ['a missing field', 'boilerMaxTemp', {}, '---'],
  ])('%s reads %j', (_, id, settings, text) => {
    expect(rowText(TABLE, id, state(settings), t)).toBe(text);
  });

  it('picker units: the setback picker writes the Latin K beside its column', () => {
    expect(picker('circuitSetback', { circuitSetback: 30 })).toMatchObject({ prefix: ' ', suffix: 'K' });
    expect(picker('servomotorRuntime', {})).toMatchObject({ prefix: ' ', suffix: 'sec.' });
  });
});
