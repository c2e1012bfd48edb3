/*
 * Checks the heating-circuit configuration table from three sides: which rows show for a set of
 * values, how a value reads in its row, and what a picker offers, starts at and writes. The cases
 * share one radiator circuit and override single values of it, so an expected row list reads as a
 * difference from that base. `state` wraps the merged values into the screen state, and the row
 * helpers then evaluate the table against it.
 */
import { ModelObject } from '../../../services/models';
import { visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { ControllerState } from '../circuit-screens';
import { HC_CONFIG_ROWS } from './hc-config.rows';

/** A circuit configured as radiators with a room unit, a mixer and switch-on optimisation. */
const BASE = {
  heatingSystem: 1,
  nameHC: 0,
  tempSwThreshold: 17,
  remoteControl: 2,
  tempFrostProtectFrom: 1,
  priorityHW: 1,
  tempBasePoint: 25,
  tempDesign: 75,
  tempFlowMin: 5,
  tempFlowMax: 85,
  rcRoomInfluenceMax: 3,
  tempRoomOffset: 0,
  autoAdaptation: 0,
  setbackType: 1,
  setbackOutsideHoldFrm: 5,
  setbackFlow: 15,
  tempNoReductionUnder: -15,
  setbackHolidayType: 1,
  setbackHolidayOutsideHoldFrm: 5,
  rcOptimType: 1,
  rcOptimTimeShutdown: 30,
  servomotor: 1,
  servomotorRuntime: 120,
  servomotorRaisingBoiler: 5,
  extInput: 0,
};
/**
 * Every row id in the order of the table's sections. The order matters: the expected lists are cut
 * from this one and compared as arrays, so moving a row in the table means moving it here too.
 */
const ALL = [
  'heatingSystem',
  'nameHC',
  'tempSwThreshold',
  'remoteControl',
  'tempFrostProtectFrom',
  'priorityHW',
  'tempBasePoint',
  'tempDesign',
  'tempFlowMin',
  'tempFlowMax',
  'rcRoomInfluenceMax',
  'tempRoomOffset',
  'autoAdaptation',
  'setbackType',
  'setbackOutsideHoldFrm',
  'setbackFlow',
  'tempNoReductionUnder',
  'setbackHolidayType',
  'setbackHolidayOutsideHoldFrm',
  'rcOptimType',
  'rcOptimTimeShutdown',
  'servomotor',
  'servomotorRuntime',
  'servomotorRaisingBoiler',
  'extInput',
];
/**
 * Filtering keeps the order of `ALL`, so the ids to hide may be given in any order. A misspelled
 * id hides nothing and shows up as an extra expected row.
 */
const without = (...hidden: string[]) => ALL.filter((f) => !hidden.includes(f));
/**
 * Rows the base values keep hidden: the base point needs system 4, the two outside temperatures
 * need setback type 3, the flow setback needs system 5, and the shutdown time needs an
 * optimisation type above 1. A case that makes one of them appear lists the remaining ones itself
 * instead of spreading this array.
 */
const BASE_HIDDEN = [
  'tempBasePoint',
  'setbackOutsideHoldFrm',
  'setbackFlow',
  'setbackHolidayOutsideHoldFrm',
  'rcOptimTimeShutdown',
];
/**
 * The controller counts as new unless a case passes false, which matters only for the two rows
 * that depend on `softV7`.
 */
const state = (settings: ModelObject, softV7 = true): ControllerState => ({
  status: undefined,
  settings,
  serviceMode: true,
  softV7,
});

describe('heating-circuit configuration rows', () => {
  // Each case overrides a few base values and names the full list of rows left. Values given as
  // text, such as '0' and '5', must lead to the same rows as the numbers, because the rules
  // compare settings that can arrive either way.
  it.each([
    {
      name: 'no heating system: only the system row',
      values: { heatingSystem: 0 },
      softV7: true,
      rows: ['heatingSystem'],
    },
    {
      name: 'no heating system given as a digit text',
      values: { heatingSystem: '0' },
      softV7: true,
      rows: ['heatingSystem'],
    },
    { name: 'radiators with a room unit (the base case)', values: {}, softV7: true, rows: without(...BASE_HIDDEN) },
    {
      name: 'an old controller hides the reduce limit and holiday type',
      values: {},
      softV7: false,
      rows: without(...BASE_HIDDEN, 'tempNoReductionUnder', 'setbackHolidayType'),
    },
    {
      name: 'holiday setback by outside temperature on an old controller keeps its temperature row',
      values: { setbackHolidayType: 3 },
      softV7: false,
      rows: without(
        'tempBasePoint',
        'setbackOutsideHoldFrm',
        'setbackFlow',
        'rcOptimTimeShutdown',
        'tempNoReductionUnder',
        'setbackHolidayType',
      ),
    },
    {
      name: 'fixed temperature with setback off',
      values: { heatingSystem: 5, setbackType: 0 },
      softV7: true,
      rows: without(
        ...BASE_HIDDEN,
        'remoteControl',
        'tempFlowMin',
        'tempFlowMax',
        'rcRoomInfluenceMax',
        'tempRoomOffset',
        'autoAdaptation',
        'rcOptimType',
      ),
    },
    {
      name: 'fixed temperature with setback by outside temperature',
      values: { heatingSystem: 5, setbackType: 3 },
      softV7: true,
      rows: without(
        'tempBasePoint',
        'setbackHolidayOutsideHoldFrm',
        'rcOptimTimeShutdown',
        'remoteControl',
        'tempFlowMin',
        'tempFlowMax',
        'rcRoomInfluenceMax',
        'tempRoomOffset',
        'autoAdaptation',
        'rcOptimType',
      ),
    },
    {
      name: 'fixed temperature given as the text "5"',
      values: { heatingSystem: '5', setbackType: 1 },
      softV7: true,
      rows: without(
        'tempBasePoint',
        'setbackOutsideHoldFrm',
        'setbackHolidayOutsideHoldFrm',
        'rcOptimTimeShutdown',
        'remoteControl',
        'tempFlowMin',
        'tempFlowMax',
        'rcRoomInfluenceMax',
        'tempRoomOffset',
        'autoAdaptation',
        'rcOptimType',
      ),
    },
    {
      name: 'room controller with a room unit: no room influence, no adaptation, optimisation shown',
      values: { heatingSystem: 6, remoteControl: 2 },
      softV7: true,
      rows: without(...BASE_HIDDEN, 'rcRoomInfluenceMax', 'autoAdaptation'),
    },
    {
      name: 'own heating curve adds the base point',
      values: { heatingSystem: 4 },
      softV7: true,
      rows: without('setbackOutsideHoldFrm', 'setbackFlow', 'setbackHolidayOutsideHoldFrm', 'rcOptimTimeShutdown'),
    },
    {
      name: 'own heating curve without a room unit',
      values: { heatingSystem: 4, remoteControl: 0 },
      softV7: true,
      rows: without(
        'setbackOutsideHoldFrm',
        'setbackFlow',
        'setbackHolidayOutsideHoldFrm',
        'rcOptimTimeShutdown',
        'rcRoomInfluenceMax',
        'autoAdaptation',
        'rcOptimType',
      ),
    },
    {
      name: 'switch-off optimisation adds its time',
      values: { rcOptimType: 2 },
      softV7: true,
      rows: without('tempBasePoint', 'setbackOutsideHoldFrm', 'setbackFlow', 'setbackHolidayOutsideHoldFrm'),
    },
    {
      name: 'no mixer hides its runtime and boiler raise',
      values: { servomotor: 0 },
      softV7: true,
      rows: without(...BASE_HIDDEN, 'servomotorRuntime', 'servomotorRaisingBoiler'),
    },
    {
      name: 'an unknown system code 7 counts as a number',
      values: { heatingSystem: 7 },
      softV7: true,
      rows: without(...BASE_HIDDEN, 'rcRoomInfluenceMax', 'autoAdaptation'),
    },
  ])('$name', ({ values, softV7, rows }) => {
    // The case values are spread last, so they win over the base. For system 7 the rules "not 5"
    // hold and those rows stay, while "at most 4" and "below 5" fail, which removes the room
    // influence and the adaptation.
    expect(visibleRows(HC_CONFIG_ROWS, state({ ...BASE, ...values }, softV7))).toEqual(rows);
  });

  // Covers the codes with their own text, the units and the half-degree values. Translated texts
  // appear as their key in angle brackets, so a case shows which key was looked up and not its
  // wording. Code 7 lies beyond the picker's last entry 6 and still reads by its key.
  it.each([
    { field: 'heatingSystem', value: 3, text: '<hcCfgP.heatingSystem3>' },
    { field: 'tempSwThreshold', value: 9, text: '<hcCfgP.tempSwTh9>' },
    { field: 'tempSwThreshold', value: '31', text: '<hcCfgP.tempSwTh31>' },
    { field: 'tempSwThreshold', value: 20, text: '20°С' },
    { field: 'tempNoReductionUnder', value: -31, text: '<hcCfgP.tempNoRUOff>' },
    { field: 'tempNoReductionUnder', value: -10, text: '-10°С' },
    { field: 'tempRoomOffset', value: -1.5, text: '-1.5 K' },
    { field: 'rcOptimTimeShutdown', value: 30, text: '30 <min>' },
    { field: 'servomotorRuntime', value: 120, text: '120 <sec>' },
    { field: 'servomotorRaisingBoiler', value: 5, text: '5 K' },
    { field: 'remoteControl', value: 2, text: '<hcCfgP.remoteCtrl2>' },
    { field: 'heatingSystem', value: 7, text: '<hcCfgP.heatingSystem7>' },
  ])('$field $value reads "$text"', ({ field, value, text }) => {
    // Only the text is checked here, not visibility: `rcOptimTimeShutdown` is expected to read "30
    // <min>" although the base values hide that row.
    expect(rowText(HC_CONFIG_ROWS, field, state({ ...BASE, [field]: value }))).toBe(text);
  });

  /** What the picker offers and starts at, and what choosing an entry would write. */
  function picker(field: string, values: Record<string, unknown> = {}) {
    // The picker is built from the merged state, since its range can depend on another value: the
    // upper flow limit ends at 60 for system 3 and at 90 otherwise.
    const spec = pickerOf(HC_CONFIG_ROWS, field, state({ ...BASE, ...values }));
    return {
      spec,
      options: spec.options,
      start: spec.start,
      // Looks an entry up by its visible text. A text that is not offered gives undefined, which
      // then fails the comparison with the expected value.
      valueOf: (text: string) => spec.options.find((o) => o.text === text)?.value,
    };
  }

  // Lengths and start positions follow from the ranges. From -20 to 1 there are 22 entries and -3
  // is at index 17; from -5 to 5 in halves there are 21 and -1.5 is at index 7. A runtime of 125
  // is not on the grid of tens, and the picker is expected to start at index 11, which is 120.
  it.each([
    {
      field: 'heatingSystem',
      values: { heatingSystem: 3 },
      length: 7,
      start: 3,
      choose: '<hcCfgP.heatingSystem5>',
      sent: '5',
    },
    { field: 'tempSwThreshold', values: { tempSwThreshold: 9 }, length: 23, start: 0, choose: '25°С', sent: '25' },
    {
      field: 'tempSwThreshold',
      values: { tempSwThreshold: 31 },
      length: 23,
      start: 22,
      choose: '<hcCfgP.tempSwTh31>',
      sent: '31',
    },
    {
      field: 'tempFrostProtectFrom',
      values: { tempFrostProtectFrom: -3 },
      length: 22,
      start: 17,
      choose: '-5',
      sent: -5,
    },
    {
      field: 'tempFlowMax',
      values: { heatingSystem: 3, tempFlowMax: 45 },
      length: 31,
      start: 15,
      choose: '60',
      sent: 60,
    },
    {
      field: 'tempFlowMax',
      values: { heatingSystem: 1, tempFlowMax: 85 },
      length: 61,
      start: 55,
      choose: '90',
      sent: 90,
    },
    { field: 'tempRoomOffset', values: { tempRoomOffset: -1.5 }, length: 21, start: 7, choose: '2.5', sent: 2.5 },
    {
      field: 'tempNoReductionUnder',
      values: { tempNoReductionUnder: -31 },
      length: 32,
      start: 0,
      choose: '<hcCfgP.tempNoRUOff>',
      sent: '-31',
    },
    {
      field: 'tempNoReductionUnder',
      values: { tempNoReductionUnder: -5 },
      length: 32,
      start: 26,
      choose: '-5°С',
      sent: -5,
    },
    { field: 'servomotorRuntime', values: { servomotorRuntime: 150 }, length: 60, start: 14, choose: '600', sent: 600 },
    { field: 'servomotorRuntime', values: { servomotorRuntime: 125 }, length: 60, start: 11, choose: '10', sent: 10 },
    {
      field: 'rcOptimTimeShutdown',
      values: { rcOptimTimeShutdown: 30 },
      length: 51,
      start: 20,
      choose: '60',
      sent: 60,
    },
    { field: 'extInput', values: { extInput: '4' }, length: 5, start: 4, choose: '<hcCfgP.extInput2>', sent: '2' },
  ])(
    '$field picker: $length entries from $start; "$choose" sends $sent',
    ({ field, values, length, start, choose, sent }) => {
      const p = picker(field, values);
      expect(p.options.length).toBe(length);
      expect(p.start).toBe(start);
      // The type of the written value is part of the check: code pickers and the switch threshold
      // send text such as '25', number ranges send numbers such as 60. The reduce limit does both,
      // '-31' for off and -5 for a temperature.
      expect(p.valueOf(choose)).toStrictEqual(sent);
    },
  );

  it('number ranges carry the prefix and their unit; the mixer raise uses the Cyrillic Ka', () => {
    expect([picker('tempDesign').spec.prefix, picker('tempDesign').spec.suffix]).toEqual([' ', '°С']);
    expect(picker('servomotorRuntime').spec.suffix).toBe('<sec>');
    // Written as an escape because the Cyrillic letter looks the same as the Latin K that the room
    // influence expects on the next line.
    expect(picker('servomotorRaisingBoiler').spec.suffix).toBe('\u041a');
    expect(picker('rcRoomInfluenceMax').spec.suffix).toBe('K');
  });
});
