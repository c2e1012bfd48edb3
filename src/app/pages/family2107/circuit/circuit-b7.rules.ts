/** Which rows the 2107 circuit screen and its user block show and let the user open. */
import { ModelObject } from '../../../services/models';
import { isOn } from '../../../shared/config-rows';
import { modeOf } from '../../../shared/param-format';
import { sameCode } from '../../../shared/values';

export interface CircuitB7Rows {
  /** The room temperature of a circuit without a room sensor reads 0 or nothing. */
  roomTemperature: boolean;
  /** The mixer of the second circuit, while an actuator is fitted. */
  mixer: boolean;
  heatingCurve: boolean;
  configuration: boolean;
}

export function circuitB7Rows(HC: ModelObject | undefined, HCMod: ModelObject | undefined, serviceMode: boolean, isHC1: boolean): CircuitB7Rows {
  return {
    roomTemperature: isOn(HC?.['actualRoomTemperature']),
    mixer: serviceMode && !isHC1 && isOn(HCMod?.['servomotor']),
    heatingCurve: serviceMode,
    configuration: serviceMode,
  };
}

export interface HcPrmB7Rows {
  /** Program, timetable, holiday and holiday temperature take taps in automatic mode only. */
  scheduleEnabled: boolean;
  /** The holiday temperature matters only while a holiday is set. */
  holidayTemperature: boolean;
}

export function hcPrmB7Rows(HCMod: ModelObject | undefined, timersTable: ModelObject | undefined): HcPrmB7Rows {
  return {
    scheduleEnabled: sameCode(modeOf(HCMod?.['mode']), 2),
    holidayTemperature: isOn(timersTable?.['holiday']),
  };
}

/** The room temperature ranges of the user block: comfort from 11 °C, the other two from 10 °C, in half degrees. */
export const ROOM_RANGES_B7 = {
  daySetpointRoomTemp: [11, 30],
  nightSetpointRoomTemp: [10, 30],
  holidaySetpointRoomTemp: [10, 30],
} as const satisfies Record<string, readonly [number, number]>;
