/**
 * Which settings the EMS hot-water configuration shows: only "hot-water circuit" while it is off;
 * the circulation's runs only with the circulation pump in use; the disinfection's temperature,
 * day and hour only while the disinfection is on.
 */
import { ModelObject } from '../../../services/models';
import { isOnCode } from '../ems-codes';

/** What the rules read: the hot water's settings and working values. */
export interface HwConfigEmsState {
  HWMod: ModelObject | undefined;
  HWWrk: ModelObject | undefined;
}

/** On is code 8 here; any code other than 0 counts. */
export const hotWaterOn = (s: HwConfigEmsState): boolean => isOnCode(s.HWMod, 'activated');
export const circulationOn = (s: HwConfigEmsState): boolean => hotWaterOn(s) && isOnCode(s.HWMod, 'circulationEnable');
export const disinfectionOn = (s: HwConfigEmsState): boolean => hotWaterOn(s) && isOnCode(s.HWWrk, 'disinfection');
