/*
 * Checks the hot-water configuration table without drawing a screen, by passing it to the shared
 * row helpers with a made-up controller state. A case starts from one settings object, changes at
 * most one field and asks one of three things: which rows show, how a row reads, or what its
 * picker offers and sends. Translated texts appear as their keys in angle brackets, so the
 * expectations depend on no language.
 */
import { ModelObject } from '../../../services/models';
import { visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { ControllerState } from '../circuit-screens';
import { HW_CONFIG_ROWS } from './hw-config.rows';
import { HW_SETTINGS } from '../circuit-tables.testing';

const BASE = HW_SETTINGS;
/**
 * The expected row ids are the settings' own keys, so these must stand in the order of the table's
 * rows, and a key without a row would break the "everything" case.
 */
const ALL = Object.keys(BASE);
/**
 * Filtering keeps that order, which matters because toEqual compares the ids position by position.
 */
const without = (...hidden: string[]) => ALL.filter((f) => !hidden.includes(f));
/**
 * softV7 defaults to true, so tests that are not about the controller's version can omit it.
 */
const state = (settings: ModelObject, softV7 = true): ControllerState => ({
  status: undefined,
  settings,
  serviceMode: true,
  softV7,
});

describe('hot-water configuration rows', () => {
  it.each([
    { name: 'everything on a new controller', values: {}, softV7: true, rows: ALL },
    { name: 'no hot-water circuit: only its row', values: { enableHW: 0 }, softV7: true, rows: ['enableHW'] },
    { name: 'no hot-water circuit echoed as "0"', values: { enableHW: '0' }, softV7: true, rows: ['enableHW'] },
    { name: 'an old controller has no daily heating', values: {}, softV7: false, rows: without('dailyHeating') },
    { name: 'residual heat reported as null keeps its row', values: { residHeatUse: null }, softV7: true, rows: ALL },
    {
      name: 'no circulation hides the runs per hour',
      values: { circulationEnable: 0 },
      softV7: true,
      rows: without('circulationPumpRunsPerHour'),
    },
    {
      name: 'no disinfection hides its temperature, day and hour',
      values: { disinfection: 0 },
      softV7: true,
      rows: without('disinfectionTemperature', 'disinfectionDay', 'disinfectionHour'),
    },
  ])('$name', ({ values, softV7, rows }) => {
    // The later spread wins: a case's values replace the base ones, and an empty object changes
    // nothing.
    expect(visibleRows(HW_CONFIG_ROWS, state({ ...BASE, ...values }, softV7))).toEqual(rows);
  });

  it('a controller that does not report residual heat has no such row', () => {
    // Takes the key out altogether; setting it to null would not do, since a null field still has
    // its row.
    const { residHeatUse: _, ...noResid } = BASE;
    expect(visibleRows(HW_CONFIG_ROWS, state(noResid))).toEqual(without('residHeatUse'));
  });

  it.each([
    { field: 'enableHW', value: 0, text: '<hwcP.status0>' },
    { field: 'dailyHeating', value: 24, text: '<hwcP.status0>' },
    { field: 'dailyHeating', value: '24', text: '<hwcP.status0>' },
    { field: 'dailyHeating', value: 0, text: '0:00' },
    { field: 'dailyHeating', value: 23, text: '23:00' },
    { field: 'disinfectionHour', value: 7, text: '7:00' },
    { field: 'rangeTo', value: 60, text: '60°С' },
    { field: 'hysteresis', value: -20, text: '-20 K' },
    { field: 'timeErrorWWCold', value: 480, text: '480 <hwcP.minutes>' },
    { field: 'circulationPumpRunsPerHour', value: 7, text: '<hwcP.circPumpRPH7>' },
    { field: 'disinfectionDay', value: 7, text: '<hwcP.disDay7>' },
    { field: 'extInWF2', value: 2, text: '<hwcP.extInWF2_2>' },
  ])('$field $value reads "$text"', ({ field, value, text }) => {
    // Only the tested field differs from the base; 24 and '24' must read alike.
    expect(rowText(HW_CONFIG_ROWS, field, state({ ...BASE, [field]: value }))).toBe(text);
  });

  // Lengths follow from the limits and the step: timeErrorWWCold runs from 120 to 480 by 30, so
  // (480 - 120) / 30 + 1 = 13 entries, with 150 at index 1.
  it.each([
    { field: 'enableHW', value: 1, length: 2, start: 1, choose: '<hwcP.status0>', sent: '0' },
    { field: 'disinfection', value: 0, length: 2, start: 0, choose: '<hwcP.status1>', sent: '1' },
    { field: 'rangeTo', value: 70, length: 21, start: 10, choose: '80', sent: 80 },
    { field: 'hysteresis', value: -5, length: 19, start: 15, choose: '-2', sent: -2 },
    { field: 'raisingBoiler', value: 20, length: 31, start: 10, choose: '40', sent: 40 },
    { field: 'dailyHeating', value: 24, length: 25, start: 24, choose: '05:00', sent: '5' },
    { field: 'dailyHeating', value: 5, length: 25, start: 5, choose: '<hwcP.status0>', sent: '24' },
    { field: 'circulationPumpRunsPerHour', value: 2, length: 8, start: 2, choose: '<hwcP.circPumpRPH7>', sent: '7' },
    { field: 'disinfectionTemperature', value: 70, length: 11, start: 5, choose: '70', sent: 70 },
    { field: 'disinfectionDay', value: 7, length: 8, start: 7, choose: '<hwcP.disDay0>', sent: '0' },
    { field: 'disinfectionHour', value: 1, length: 24, start: 1, choose: '23:00', sent: '23' },
    { field: 'extInWF3', value: 0, length: 2, start: 0, choose: '<hwcP.extInWF3_1>', sent: '1' },
    { field: 'timeErrorWWCold', value: 150, length: 13, start: 1, choose: '480', sent: 480 },
  ])(
    '$field picker: $length entries from $start; "$choose" sends $sent',
    ({ field, value, length, start, choose, sent }) => {
      const { options, start: first } = pickerOf(HW_CONFIG_ROWS, field, state({ ...BASE, [field]: value }));
      expect(options.length).toBe(length);
      expect(first).toBe(start);
      // The type counts too: range rows send numbers such as 80, code and hour rows send texts
      // such as '7'. A text that no option has gives undefined and fails.
      expect(options.find((o) => o.text === choose)?.value).toStrictEqual(sent);
    },
  );
});
