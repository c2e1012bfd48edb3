/** Which blocks the solar status screen shows, by the module's settings (compared as numbers, so "1" counts as 1). */
import { ModelObject } from '../../services/models';
import { codeOf } from '../../core/values';

const connection = (m: ModelObject | undefined) => codeOf(m?.['connectCalorifer']);

/** Tank 2 with any buffer connection; the bypass with the buffer bypass alone; without settings neither. */
export const solarTank2Shown = (FMMod: ModelObject | undefined): boolean => (connection(FMMod) ?? 0) > 0;
export const solarBypassShown = (FMMod: ModelObject | undefined): boolean => connection(FMMod) === 1;
export const solarHeatMeterShown = (FMMod: ModelObject | undefined): boolean => codeOf(FMMod?.['heatMeter']) === 1;
