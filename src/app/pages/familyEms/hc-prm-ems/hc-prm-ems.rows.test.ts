import { enabledRows, visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { HC_PRM_EMS_ROWS, HcPrmEmsState } from './hc-prm-ems.rows';

const state = (
  settings: Record<string, unknown>,
  program: unknown = 0,
  timerId: string | null = 'Timer11',
): HcPrmEmsState => ({
  status: undefined,
  serviceMode: false,
  timetable: undefined,
  timerId: timerId ?? undefined,
  timersTable: timerId ? { program } : undefined,
  settings: {
    mode: { mode: 2, name: 'Автоматический' },
    daySetpointRoomTemp: 21,
    nightSetpointRoomTemp: 17,
    ...settings,
  },
});
const ROWS = ['mode', 'daySetpointRoomTemp', 'nightSetpointRoomTemp', 'program', 'timetable', 'extraModes'];

describe('EMS circuit user parameters', () => {
  it.each([
    {
      name: 'automatic: program and schedule take taps',
      settings: {},
      rows: ['mode', 'daySetpointRoomTemp', 'nightSetpointRoomTemp', 'program', 'timetable'],
    },
    {
      name: 'comfort: they do not',
      settings: { mode: { mode: 1, name: 'Комфортный' } },
      rows: ['mode', 'daySetpointRoomTemp', 'nightSetpointRoomTemp'],
    },
    {
      name: 'a mode code echoed as "2"',
      settings: { mode: { mode: '2', name: 'Автоматический' } },
      rows: ['mode', 'daySetpointRoomTemp', 'nightSetpointRoomTemp', 'program', 'timetable'],
    },
    {
      name: 'no mode at all',
      settings: { mode: undefined },
      rows: ['mode', 'daySetpointRoomTemp', 'nightSetpointRoomTemp'],
    },
  ])('$name; "Дополнительные режимы" never', ({ settings, rows }) => {
    expect(visibleRows(HC_PRM_EMS_ROWS, state(settings))).toEqual(ROWS);
    expect(enabledRows(HC_PRM_EMS_ROWS, state(settings))).toEqual(rows);
  });

  it('a module without timers offers neither program nor schedule', () => {
    expect(visibleRows(HC_PRM_EMS_ROWS, state({}, 0, null))).toEqual([
      'mode',
      'daySetpointRoomTemp',
      'nightSetpointRoomTemp',
      'extraModes',
    ]);
  });

  it.each([
    [0, 'Собственная 1'],
    [10, 'Собственная 2'],
    ['10', 'Собственная 2'],
    [1, 'Семья'],
    [8, 'Пенсионеры'],
    [9, 'Новая'],
    [11, '-----'],
    [null, '-----'],
  ])('program %j reads %j', (program, text) => {
    expect(rowText(HC_PRM_EMS_ROWS, 'program', state({}, program))).toBe(text);
  });

  it.each([
    ['daySetpointRoomTemp', 21.5, '21.5°С'],
    ['daySetpointRoomTemp', '21', '21.0°С'],
    ['nightSetpointRoomTemp', undefined, ''],
    ['mode', { mode: 1, name: 'Комфортный' }, 'Комфортный'],
  ])('%s %j reads %j', (field, value, text) => {
    expect(rowText(HC_PRM_EMS_ROWS, field, state({ [field]: value }))).toBe(text);
  });

  it.each([
    { field: 'daySetpointRoomTemp', value: 21.5, length: 39, start: 21, text: '21.5' },
    { field: 'daySetpointRoomTemp', value: 10.5, length: 39, start: 0, text: '11.0' },
    { field: 'daySetpointRoomTemp', value: '22', length: 39, start: 22, text: '22.0' },
    { field: 'nightSetpointRoomTemp', value: 10, length: 41, start: 0, text: '10.0' },
    { field: 'nightSetpointRoomTemp', value: 35, length: 41, start: 40, text: '30.0' },
  ])('$field $value starts on $text', ({ field, value, length, start, text }) => {
    const picker = pickerOf(HC_PRM_EMS_ROWS, field, state({ [field]: value }));
    expect([picker.options.length, picker.start, picker.options[picker.start]?.value, picker.suffix]).toEqual([
      length,
      start,
      text,
      '°С',
    ]);
  });
});
