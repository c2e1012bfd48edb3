/**
 * What the circuit configuration of a 2107 controller offers, derived from the settings as the
 * model holds them at the moment a picker opens: the heating systems of the circuit, the setback
 * types (by room temperature only with a remote control) and the temperature limits (lower for
 * underfloor heating). Deriving them at that moment makes them follow any change, whether this
 * screen wrote it or another client did, and whatever arrived first, the acknowledgement or the push.
 */
import { ModelObject } from '../../../services/models';
import { above, is, isOn } from '../../../shared/config-rows';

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

/** What the rules of the screen know besides the circuit's settings. */
export interface HcConfigB7Context {
  isHC1: boolean;
  /** The controller's hot-water settings; hot water is present while its `enableHW` is set. */
  HWMod: ModelObject | undefined;
}

/** The settings that exist only while the circuit has a heating system. */
export const withSystem = (m: ModelObject): boolean => above(m['heatingSystem'], 0);
/** Hot-water priority: a second circuit on an installation with hot water. */
export const priorityShown = (_m: ModelObject, ctx: HcConfigB7Context): boolean => !ctx.isHC1 && isOn(ctx.HWMod?.['enableHW']);
export const roomInfluenceShown = (m: ModelObject): boolean => above(m['remoteControl'], 0);
export const setbackOutsideShown = (m: ModelObject): boolean => is(m['setbackType'], 3);
export const holidaySetbackOutsideShown = (m: ModelObject): boolean => is(m['setbackHolidayType'], 3);
/** The mixer belongs to the second circuit only. */
export const mixerShown = (_m: ModelObject, ctx: HcConfigB7Context): boolean => !ctx.isHC1;
export const servomotorFitted = (m: ModelObject, ctx: HcConfigB7Context): boolean => !ctx.isHC1 && is(m['servomotor'], 1);
