/*
 * Checks which boiler status rows are visible and what they read, depending on the service right,
 * the error code, the return sensor and the presence of the status object. Most cases override
 * single fields of one sample boiler through `state`; the missing object has a state written out
 * by itself.
 */
import { ModuleState } from '../../../shared/rows/module-screen';
import { visibleRows } from '../../../shared/rows/row-logic';
import { rowText } from '../../../shared/rows/rows.testing';
import { BOILER_EMS_ROWS } from './boiler-ems.rows';

/**
 * A boiler without an error: the code is two NULs, so `serviceCode` stays hidden although it holds
 * a value.
 */
const BOILER = {
  outdoorTemperature: -2,
  actualBoilerTemperature: 57,
  setpointBoilerTemperature: 60,
  currentFlowTemperatureReturn: 41,
  currentBurningPower: 38,
  requestBurningPower: 40,
  statusBrnInfo: { pump: true, ignition: false, gas: true, fan: true },
  flameCurrent: 8.5,
  errorCode: '\u0000\u0000',
  serviceCode: '-H',
  brStarts: 8123,
  brennerTime: 125,
  totalUptime: 6000,
};
/**
 * The first section in screen order. Of these rows only the return temperature can drop out; none
 * depends on the service right.
 */
const READINGS = [
  'outdoorTemperature',
  'actualBoilerTemperature',
  'setpointBoilerTemperature',
  'currentFlowTemperatureReturn',
  'currentBurningPower',
  'requestBurningPower',
  'pump',
  'ignition',
  'gas',
  'fan',
  'flameCurrent',
];
const state = (values: Record<string, unknown> = {}, serviceMode = true): ModuleState => ({
  status: { ...BOILER, ...values },
  settings: undefined,
  serviceMode,
});

describe('EMS boiler status', () => {
  it.each([
    {
      name: 'service right, no error',
      values: {},
      serviceMode: true,
      rows: [...READINGS, 'errorCode', 'brStarts', 'brennerTime', 'totalUptime', 'boilerConfigPage'],
    },
    { name: 'no service right', values: {}, serviceMode: false, rows: [...READINGS, 'errorCode'] },
    {
      name: 'an error shows its service code',
      values: { errorCode: 'E2' },
      serviceMode: false,
      rows: [...READINGS, 'errorCode', 'serviceCode'],
    },
    {
      name: 'no return sensor',
      values: { currentFlowTemperatureReturn: -3200 },
      serviceMode: false,
      rows: [...READINGS.filter((r) => r !== 'currentFlowTemperatureReturn'), 'errorCode'],
    },
    {
      name: 'a return temperature of 0 is shown',
      values: { currentFlowTemperatureReturn: 0 },
      serviceMode: false,
      rows: [...READINGS, 'errorCode'],
    },
  ])('$name', ({ values, serviceMode, rows }) => {
    // The lists are compared in order, so they fix the sequence of the rows as well as their
    // visibility.
    expect(visibleRows(BOILER_EMS_ROWS, state(values, serviceMode))).toEqual(rows);
  });

  // The counters are minutes and the hours don't wrap at 24: 6000 / 60 reads 100:00.
  it.each([
    ['errorCode', { errorCode: '\u0000\u0000' }, 'Нет'],
    ['errorCode', { errorCode: 'E2' }, 'E2'],
    ['serviceCode', { errorCode: 'E2', serviceCode: 'A7' }, 'A7'],
    ['brennerTime', { brennerTime: 125 }, '2:05'],
    ['totalUptime', { totalUptime: 6000 }, '100:00'],
    ['brennerTime', { brennerTime: 59 }, '0:59'],
    ['flameCurrent', {}, '8.5 мА'],
    ['currentBurningPower', {}, '38%'],
    ['outdoorTemperature', {}, '-2°С'],
    ['currentFlowTemperatureReturn', { currentFlowTemperatureReturn: 0 }, '0°С'],
  ])('%s of %j reads %j', (field, values, text) => {
    expect(rowText(BOILER_EMS_ROWS, field, state(values))).toBe(text);
  });

  it('a missing boiler object shows missing marks, no error and no service code', () => {
    const empty: ModuleState = { status: undefined, settings: undefined, serviceMode: false };
    // The return temperature stays visible here: a missing value is not the -3200 that marks a
    // missing sensor.
    expect(visibleRows(BOILER_EMS_ROWS, empty)).toEqual([...READINGS, 'errorCode']);
    // A missing code is neither an error nor "no error", so the row must not claim "Нет".
    expect(rowText(BOILER_EMS_ROWS, 'errorCode', empty)).toBe('---');
  });
});
