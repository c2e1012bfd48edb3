/**
 * When the rows of the circuit and hot-water screens show and take taps. Plain functions of the
 * model objects, evaluated on every repaint, so pushed changes show at once.
 */
import { ModelObject } from '../../services/models';
import { above, is, isOn } from '../../shared/rows/conditions';
import { modeOf } from '../../shared/param-format';
import { sameCode } from '../../core/values';

/** Rows of the circuit screen's status list that depend on values or on the service right. */
export interface CircuitStatusRows {
  roomTemperature: boolean;
  roomSetpoint: boolean;
  mixer: boolean;
  heatingCurve: boolean;
  configuration: boolean;
}

export function circuitStatusRows(
  HC: ModelObject | undefined,
  HCMod: ModelObject | undefined,
  serviceMode: boolean,
): CircuitStatusRows {
  // A fixed-temperature circuit (5) has no room setpoint and no heating curve.
  const fixed = is(HCMod?.['heatingSystem'], 5);
  return {
    roomTemperature: isOn(HC?.['actualRoomTemperature']),
    roomSetpoint: !fixed,
    mixer: serviceMode && isOn(HCMod?.['servomotor']),
    heatingCurve: serviceMode && !fixed,
    configuration: serviceMode,
  };
}

/** The circuit's user parameters: room temperatures unless fixed temperature; schedule rows only in automatic mode. */
export function circuitPrmRows(HCMod: ModelObject | undefined): {
  roomTemperatures: boolean;
  scheduleEnabled: boolean;
} {
  return {
    roomTemperatures: !is(HCMod?.['heatingSystem'], 5),
    scheduleEnabled: sameCode(modeOf(HCMod?.['mode']), 2),
  };
}

export type TemporaryMode = 'holiday' | 'party' | 'pause';

/** Which temporary mode may be started: while one runs, the other two wait; its own row stays usable. */
export function temporaryModesEnabled(timers: ModelObject | undefined): Record<TemporaryMode | 'holidayTemp', boolean> {
  const running = (k: TemporaryMode) => above(timers?.[k], 0);
  return {
    holiday: !running('party') && !running('pause'),
    party: !running('pause') && !running('holiday'),
    pause: !running('party') && !running('holiday'),
    // The holiday temperature matters only during a holiday.
    holidayTemp: isOn(timers?.['holiday']),
  };
}

/** The hot-water settings block: each of hot water and circulation follows its own mode and switching. */
export interface HwSettingsRows {
  /** Switching, program, timetable and holiday take taps (automatic mode). */
  hwEnabled: boolean;
  /** Program, timetable and holiday rows are there (switched by schedule). */
  hwSchedule: boolean;
  cpEnabled: boolean;
  cpSchedule: boolean;
}

export function hwSettingsRows(HWMod: ModelObject | undefined): HwSettingsRows {
  return {
    hwEnabled: sameCode(modeOf(HWMod?.['mode']), 2),
    hwSchedule: sameCode(HWMod?.['switchProgram'], 1),
    cpEnabled: sameCode(modeOf(HWMod?.['modeCP']), 2),
    cpSchedule: sameCode(HWMod?.['switchProgramCP'], 1),
  };
}
