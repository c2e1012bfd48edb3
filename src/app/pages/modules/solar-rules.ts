/** When the blocks and rows of the solar screens show. Settings compare as numbers ("1" counts as 1). */
import { ModelObject } from '../../services/models';
import { codeOf, sameCode } from '../../shared/values';
import { ModelRule } from './fm447-rules';

const connection = (m: ModelObject | undefined) => codeOf(m?.['connectCalorifer']);

/** Status blocks by the settings object; without one only tank 1 shows. */
export const solarTank2Shown = (FMMod: ModelObject | undefined): boolean => (connection(FMMod) ?? 0) > 0;
export const solarBypassShown = (FMMod: ModelObject | undefined): boolean => connection(FMMod) === 1;
export const solarHeatMeterShown = (FMMod: ModelObject | undefined): boolean => sameCode(FMMod?.['heatMeter'], 1);

export function solarBlocks(FMMod: ModelObject | undefined): string[] {
  return [
    'tank1',
    ...(solarTank2Shown(FMMod) ? ['tank2'] : []),
    ...(solarBypassShown(FMMod) ? ['bypass'] : []),
    ...(solarHeatMeterShown(FMMod) ? ['heatMeter'] : []),
  ];
}

const solarOn: ModelRule = (m) => (codeOf(m['solar']) ?? 0) > 0;
export { solarOn as solarFitted };

/** The configuration rows by field (all but the first need the collector). */
export const SOLAR_CONFIG_SHOWN = {
  solar: () => true,
  opMode: () => true,
  tank1MaxTemp: () => true,
  tank1SetbackTo: () => true,
  connectCalorifer: () => true,
  dtBuffer: (m) => sameCode(m['connectCalorifer'], 1),
  dtBypass: (m) => sameCode(m['connectCalorifer'], 1),
  tank2Consumers: () => true,
  tank2MaxTemp: (m) => codeOf(m['tank2Consumers']) !== undefined && !sameCode(m['tank2Consumers'], 0),
  changeover: (m) => codeOf(m['tank2Consumers']) !== undefined && !sameCode(m['tank2Consumers'], 0),
  pumpFunction: () => true,
  pumpStartTo: (m) => (codeOf(m['pumpFunction']) ?? 0) > 0,
  pumpReloadStart: (m) => sameCode(m['pumpFunction'], 3),
  pumpReloadStop: (m) => sameCode(m['pumpFunction'], 3),
  heatMeter: () => true,
  heatMeterGlycol: (m) => sameCode(m['heatMeter'], 1),
} satisfies Record<string, ModelRule>;
