/** Which rows the 2107 circuit screen and its user block show and let the user open. */
import { ModelObject } from '../../../services/models';
import { isOn } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';
import { modeOf } from '../../../shared/param-format';
import { sameCode } from '../../../core/values';

/** A 2107 controller has the timers of its two circuits only: HC1 runs Timer1, HC2 Timer2. */
export function timerIdB7(key: string | undefined): string | undefined {
  return key === 'HC1' ? 'Timer1' : key === 'HC2' ? 'Timer2' : undefined;
}

type Rule = (s: CircuitB7State) => boolean;

/** The room temperature of a circuit without a room sensor reads 0 or nothing. */
export const roomTemperatureShown: Rule = (s) => isOn(s.status?.['actualRoomTemperature']);
/** The mixer of the second circuit, for installers, while an actuator is fitted. */
export const mixerShown: Rule = (s) => s.serviceMode && !s.isHC1 && isOn(s.settings?.['servomotor']);
export const installer: Rule = (s) => s.serviceMode;

/** What the user block reads: the circuit's settings and its switching program (`timer`). */
export interface HcPrmB7State extends ModuleState {
  timer: ModelObject | undefined;
}

/** What the circuit screen's rows read: the circuit's status (`status`), settings and timer, which circuit, and the list's heading. */
export interface CircuitB7State extends HcPrmB7State {
  isHC1: boolean;
  /** The card's title as the user set it. */
  heading: string;
}

/** Program, timetable, holiday and holiday temperature take taps in automatic mode, on a circuit with a timer. */
export const scheduleEnabled = (s: HcPrmB7State): boolean =>
  sameCode(modeOf(s.settings?.['mode']), 2) && s.timer !== undefined;
/** The holiday temperature matters only while a holiday is set. */
export const holidayTemperatureShown = (s: HcPrmB7State): boolean => isOn(s.timer?.['holiday']);
