/**
 * Which rows the 4000 boiler configuration shows: functions of the boiler's settings and of two
 * facts taken when the screen opens (a strategy module is installed; the boiler pump serves
 * circuit 5 of a 4211). Codes compare as numbers.
 */
import { ModelObject } from '../../../services/models';
import { above, is, isOn } from '../../../shared/rows/conditions';
import { slotCode } from '../../../core/values';
import { hasStrategy, objectOf } from '../controller-model';

export interface BoilerConfigState {
  /** The controller's `BoilerMod`. */
  settings: ModelObject | undefined;
  /** An FM447 or FM458 is installed: it runs the boiler pump's run-on itself. */
  strategy: boolean;
  /** Slot A holds a ZM422 (a 4211) and circuit 5 is in use: the pump function is fixed. */
  pumpHC5: boolean;
}

/** The slot-A code of a ZM422. */
const ZM422 = 6;

/** The facts of the controller the configuration screen takes once. */
export function boilerConfigFacts(ctrl: ModelObject | undefined): Pick<BoilerConfigState, 'strategy' | 'pumpHC5'> {
  const hc5 = objectOf(ctrl, 'HC5Mod');
  return {
    strategy: hasStrategy(ctrl),
    pumpHC5: slotCode(objectOf(ctrl, 'systemData'), 'A') === ZM422 && hc5 !== undefined && isOn(hc5['heatingSystem']),
  };
}

const field = (s: BoilerConfigState, name: string): unknown => s.settings?.[name];
const oneOf = (v: unknown, ...codes: number[]): boolean => codes.some((c) => is(v, c));
const boilerType = (s: BoilerConfigState) => field(s, 'boilerType');
const burnerType = (s: BoilerConfigState) => field(s, 'burnerType');
const curve = (s: BoilerConfigState) => isOn(field(s, 'circuitCurve'));
const modulating = (s: BoilerConfigState) => oneOf(burnerType(s), 3, 5);
const twoSingle = (s: BoilerConfigState) => is(burnerType(s), 4);

/** Row id -> shown when; rows without an entry are always there. */
export const BOILER_CONFIG_SHOWN = {
  fuelType: (s: BoilerConfigState) => oneOf(boilerType(s), 2, 6),
  controlVia: (s: BoilerConfigState) => oneOf(boilerType(s), 3, 6),
  returnControlVia: (s: BoilerConfigState) => is(boilerType(s), 2),
  // The actuator's turning time matters wherever the boiler has a mixer of its own.
  servomotorRuntime: (s: BoilerConfigState) => !oneOf(boilerType(s), 1, 5),
  modulationVia: modulating,
  modulationBurActTime: (s: BoilerConfigState) => modulating(s) && is(field(s, 'modulationVia'), 0),
  st2xSeqReversal: twoSingle,
  st2xBurnerLoadLimOutTemp: twoSingle,
  pumpFunction: (s: BoilerConfigState) => !s.pumpHC5,
  timePumpOverrun: (s: BoilerConfigState) => above(field(s, 'pumpFunction'), 0) && !s.strategy,
  tempPumpLogic: (s: BoilerConfigState) => is(boilerType(s), 1),
  circuitBasePointTemp: curve,
  circuitDesignTemp: curve,
  circuitSetback: curve,
} satisfies Record<string, (s: BoilerConfigState) => boolean>;

/** The boiler type list has no code 4: codes 5 and 6 sit one place lower than their number. */
export const boilerTypeIndex = (value: number): number => (value < 4 ? value - 1 : value - 2);
