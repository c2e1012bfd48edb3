/**
 * Which rows the 4000 boiler status shows, as functions of the boiler's settings and the user's
 * service right. Codes are compared as numbers, so "3" counts like 3 and a missing code matches
 * nothing.
 */
import { ModelObject } from '../../../services/models';
import { above, is, isOn } from '../../../shared/rows/conditions';
import { codeOf } from '../../../core/values';

/** What the status rows read: the boiler's readings, its settings, the controller-wide values and the service right. */
export interface BoilerStatusState {
  /** The controller's `Boiler`. */
  status: ModelObject | undefined;
  /** Its `BoilerMod`. */
  settings: ModelObject | undefined;
  /** The controller's `systemData`. */
  system: ModelObject | undefined;
  serviceMode: boolean;
}

const code = (s: BoilerStatusState, field: string): unknown => s.settings?.[field];
const oneOf = (v: unknown, ...codes: number[]): boolean => codes.some((c) => is(v, c));

/** A burner with a second stage: two stages, two single stages, two fuels. */
export const hasSecondStage = (burnerType: unknown): boolean => oneOf(burnerType, 2, 4, 5);

/** The first burner switch carries its stage number unless the burner has a single stage or modulates. */
export const burnerStageLabel = (burnerType: unknown): string => (oneOf(burnerType, 1, 3) ? '' : ' 1');

/** The stage switches: stage 1 runs at control 1 or 2, stage 2 at 2. */
export const stageOn = (brennerControl: unknown, stage: 1 | 2): boolean => {
  const n = codeOf(brennerControl);
  return stage === 1 ? n === 1 || n === 2 : n === 2;
};

/** The boiler drives its mixer: its own actuator (controlVia 1) on a Tarvolin or base-temperature boiler, or its return valve. */
function drivesMixer(s: BoilerStatusState): boolean {
  const boilerType = code(s, 'boilerType');
  return (
    (is(code(s, 'controlVia'), 1) && oneOf(boilerType, 3, 6)) ||
    (is(boilerType, 2) && is(code(s, 'returnControlVia'), 1))
  );
}

const service = (s: BoilerStatusState) => s.serviceMode;
const secondStage = (s: BoilerStatusState) => hasSecondStage(code(s, 'burnerType'));
const pump = (s: BoilerStatusState) => above(code(s, 'pumpFunction'), 0);

/** Row id -> shown when; rows without an entry are always there. */
export const BOILER_STATUS_SHOWN = {
  dampOutdoorTemperature: service,
  switchOnBrennerTemperature: service,
  switchOffBrennerTemperature: service,
  // 255 is "no sensor"; a missing reading hides the row too.
  abGazTemperature: (s: BoilerStatusState) => s.serviceMode && (codeOf(s.status?.['abGazTemperature']) ?? 255) < 255,
  modBrennerPower: (s: BoilerStatusState) => is(code(s, 'burnerType'), 3),
  brenner1Starts: service,
  brenner1RunTime: service,
  brenner2Control: secondStage,
  brenner2Starts: (s: BoilerStatusState) => s.serviceMode && secondStage(s),
  brenner2RunTime: (s: BoilerStatusState) => s.serviceMode && secondStage(s),
  boilerPumpOut: pump,
  boilerActuatorOut: (s: BoilerStatusState) => s.serviceMode && pump(s) && drivesMixer(s),
  boilerSettingsPage: (s: BoilerStatusState) => isOn(code(s, 'circuitCurve')),
  boilerConfigPage: service,
} satisfies Record<string, (s: BoilerStatusState) => boolean>;
