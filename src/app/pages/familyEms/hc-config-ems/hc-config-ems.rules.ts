/**
 * Which settings an EMS circuit's configuration shows: everything after "switched on" only while
 * the circuit is on; the room-unit settings only with a room unit; the design and maximum flow
 * temperatures in the range of its heating system (neither pair while the system is unknown); the
 * outdoor-temperature thresholds only in the modes that use them; the mixer only on circuits 2 to 4.
 */
import { ModelObject } from '../../../services/models';
import { isAbove, isBelow, isCode, isOnCode } from '../ems-codes';

/** What the rules read: the circuit's settings object and the circuit's key ("HC1" .. "HC4"). */
export interface HcConfigEmsState {
  settings: ModelObject | undefined;
  circuit: string | undefined;
}

const UNDERFLOOR = 3;

export const circuitOn = (s: HcConfigEmsState): boolean => isOnCode(s.settings, 'activated');
export const withRoomUnit = (s: HcConfigEmsState): boolean => circuitOn(s) && isAbove(s.settings, 'remoteControl', 0);
/** Radiators or convectors: design 30..90 °C. */
export const aboveFloor = (s: HcConfigEmsState): boolean =>
  circuitOn(s) && isBelow(s.settings, 'heatingSystem', UNDERFLOOR);
/** Underfloor heating: design 25..60 °C. */
export const underfloor = (s: HcConfigEmsState): boolean =>
  circuitOn(s) && isCode(s.settings, 'heatingSystem', UNDERFLOOR);
export const frostByOutdoor = (s: HcConfigEmsState): boolean =>
  circuitOn(s) && isCode(s.settings, 'frostProtectMode', 1);
export const setbackByOutdoor = (s: HcConfigEmsState): boolean => circuitOn(s) && isCode(s.settings, 'setbackType', 3);
export const holidayByOutdoor = (s: HcConfigEmsState): boolean =>
  circuitOn(s) && isCode(s.settings, 'setbackHolidayType', 3);
/** The first circuit has no mixer of its own. */
export const withMixer = (s: HcConfigEmsState): boolean =>
  circuitOn(s) && s.circuit !== undefined && s.circuit !== 'HC1';

/** The highest minimum flow temperature: underfloor heating stops at 60 °C. */
export const flowMinTop = (s: HcConfigEmsState): number => (isCode(s.settings, 'heatingSystem', UNDERFLOOR) ? 60 : 70);
