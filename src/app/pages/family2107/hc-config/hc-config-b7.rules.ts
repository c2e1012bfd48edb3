/**
 * What the circuit configuration of a 2107 controller offers, derived from the settings as the
 * model holds them at the moment a picker opens: the heating systems of the circuit, the setback
 * types (by room temperature only with a remote control) and the temperature limits (lower for
 * underfloor heating). Deriving them at that moment makes them follow any change, whether this
 * screen wrote it or another client did, and whatever arrived first, the acknowledgement or the push.
 */
import { ModelObject } from '../../../services/models';
import { above, is, isOn } from '../../../shared/rows/conditions';
import { ModuleState } from '../../../shared/rows/module-screen';

export const UNDERFLOOR = 3;

/** The codes a circuit's heating system can take: the first circuit has no underfloor heating. */
export function heatingSystemCodes(isHC1: boolean): number[] {
  return isHC1 ? [0, 1] : [0, 1, UNDERFLOOR];
}

/** Setback by room temperature (2) needs a remote control. */
export function setbackTypeCodes(HCMod: ModelObject | undefined): number[] {
  return above(HCMod?.['remoteControl'], 0) ? [0, 1, 2, 3] : [0, 1, 3];
}

export interface TempRanges {
  tempDesign: [number, number];
  tempFlowMin: [number, number];
  tempFlowMax: [number, number];
}

/** The limits of the design and flow temperatures; an underfloor circuit must not get hot flow water. */
export function tempRanges(HCMod: ModelObject | undefined): TempRanges {
  return is(HCMod?.['heatingSystem'], UNDERFLOOR)
    ? { tempDesign: [30, 60], tempFlowMin: [5, 50], tempFlowMax: [30, 60] }
    : { tempDesign: [30, 90], tempFlowMin: [5, 70], tempFlowMax: [30, 90] };
}

/** What the rows read: the circuit's settings (`settings`), which circuit it is, and the hot-water settings. */
export interface HcConfigB7State extends ModuleState {
  isHC1: boolean;
  /** Hot water is present while its `enableHW` is set. */
  HWMod: ModelObject | undefined;
}

type Rule = (s: HcConfigB7State) => boolean;

/** The settings that exist only while the circuit has a heating system. */
export const withSystem: Rule = (s) => above(s.settings?.['heatingSystem'], 0);
/** Hot-water priority: a second circuit on an installation with hot water. */
export const priorityShown: Rule = (s) => !s.isHC1 && isOn(s.HWMod?.['enableHW']);
export const roomInfluenceShown: Rule = (s) => above(s.settings?.['remoteControl'], 0);
export const setbackOutsideShown: Rule = (s) => is(s.settings?.['setbackType'], 3);
export const holidaySetbackOutsideShown: Rule = (s) => is(s.settings?.['setbackHolidayType'], 3);
/** The mixer belongs to the second circuit only. */
export const mixerShown: Rule = (s) => !s.isHC1 && withSystem(s);
export const servomotorFitted: Rule = (s) => !s.isHC1 && is(s.settings?.['servomotor'], 1);
