import { enabledRows, visibleRows } from '../../../shared/rows/row-logic';
import { pickerOf, rowText } from '../../../shared/rows/rows.testing';
import { HOT_WATER_EMS_ROWS, HotWaterEmsState } from './hot-water-ems.rows';

const WRK = { mode: 2, modeCP: 2, switchProgram: 255, switchProgramCP: 255, setpointTempMax: 60 };
const STATUS = ['modeName', 'requestTemperature', 'actualTemperature', 'chargingPump', 'circulationPump'];
const state = (wrk: Record<string, unknown> = {}, extra: Partial<HotWaterEmsState> = {}): HotWaterEmsState => ({
  status: { modeName: 'Автоматический', requestTemperature: 55, actualTemperature: 53 },
  settings: { setpointTemp: 45 },
  serviceMode: false,
  HWWrk: { ...WRK, ...wrk },
  boiler: { statusBrnInfo: { chargingPump: false, circulationPump: true } },
  timetable: undefined,
  timetableCP: undefined,
  ...extra,
});

describe('EMS hot water', () => {
  it.each([
    {
      name: 'both on their own schedules',
      wrk: {},
      service: false,
      rows: [
        ...STATUS,
        'mode',
        'setpointTemp',
        'switchProgram',
        'timetable',
        'modeCP',
        'switchProgramCP',
        'timetableCP',
      ],
    },
    {
      name: 'switched by the circuits: no schedules',
      wrk: { switchProgram: 0, switchProgramCP: '0' },
      service: false,
      rows: [...STATUS, 'mode', 'setpointTemp', 'switchProgram', 'modeCP', 'switchProgramCP'],
    },
    {
      name: 'another switch code: no schedule',
      wrk: { switchProgram: 3, switchProgramCP: '255' },
      service: false,
      rows: [...STATUS, 'mode', 'setpointTemp', 'switchProgram', 'modeCP', 'switchProgramCP', 'timetableCP'],
    },
    {
      name: 'the service right adds the configuration',
      wrk: { switchProgram: 0, switchProgramCP: 0 },
      service: true,
      rows: [...STATUS, 'mode', 'setpointTemp', 'switchProgram', 'modeCP', 'switchProgramCP', 'ConfigPage'],
    },
  ])('$name', ({ wrk, service, rows }) => {
    expect(visibleRows(HOT_WATER_EMS_ROWS, state(wrk, { serviceMode: service }))).toEqual(rows);
  });

  it.each([
    {
      name: 'both automatic',
      wrk: {},
      rows: ['mode', 'setpointTemp', 'switchProgram', 'timetable', 'modeCP', 'switchProgramCP', 'timetableCP'],
    },
    {
      name: 'hot water off, circulation automatic',
      wrk: { mode: 0 },
      rows: ['mode', 'modeCP', 'switchProgramCP', 'timetableCP'],
    },
    { name: 'hot water on, circulation permanently on', wrk: { mode: '1', modeCP: 1 }, rows: ['mode', 'modeCP'] },
  ])('taps: $name', ({ wrk, rows }) => {
    expect(enabledRows(HOT_WATER_EMS_ROWS, state(wrk)).filter((r) => !STATUS.includes(r))).toEqual(rows);
  });

  it.each([
    ['mode', { mode: 0 }, 'Выключен'],
    ['mode', { mode: 2 }, 'Автоматический'],
    ['mode', { mode: 3 }, '3'],
    ['modeCP', { modeCP: '1' }, 'Постоянно включен'],
    ['switchProgram', { switchProgram: 0 }, 'по отоп.контурам'],
    ['switchProgram', { switchProgram: 255 }, 'по расписанию'],
    ['switchProgram', { switchProgram: 4 }, ''],
    ['setpointTemp', {}, '45°С'],
  ])('%s of %j reads %j', (field, wrk, text) => {
    expect(rowText(HOT_WATER_EMS_ROWS, field, state(wrk))).toBe(text);
  });

  it('shows a missing hot-water temperature as "--- °С" and a missing request as the unit alone', () => {
    const s = state({}, { status: { actualTemperature: null } });
    expect([
      rowText(HOT_WATER_EMS_ROWS, 'actualTemperature', s),
      rowText(HOT_WATER_EMS_ROWS, 'requestTemperature', s),
    ]).toEqual(['--- °С', '°С']);
    expect(rowText(HOT_WATER_EMS_ROWS, 'actualTemperature', state())).toBe('53°С');
  });

  it.each([
    { name: 'setpoint 45 of at most 60', wrk: { setpointTempMax: 60 }, setpoint: 45, length: 31, start: 15 },
    {
      name: 'setpoint 65 above the maximum 60 starts at 30',
      wrk: { setpointTempMax: 60 },
      setpoint: 65,
      length: 31,
      start: 0,
    },
    { name: 'a maximum echoed as "70"', wrk: { setpointTempMax: '70' }, setpoint: 70, length: 41, start: 40 },
    { name: 'no maximum: nothing to choose', wrk: { setpointTempMax: undefined }, setpoint: 45, length: 0, start: -1 },
    { name: 'a maximum below 30: nothing to choose', wrk: { setpointTempMax: 20 }, setpoint: 45, length: 0, start: -1 },
  ])('setpoint picker, $name', ({ wrk, setpoint, length, start }) => {
    const picker = pickerOf(HOT_WATER_EMS_ROWS, 'setpointTemp', state(wrk, { settings: { setpointTemp: setpoint } }));
    expect([picker.options.length, picker.start, picker.suffix]).toEqual([length, start, '°С']);
  });
});
