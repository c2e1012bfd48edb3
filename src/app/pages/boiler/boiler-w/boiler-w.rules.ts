/**
 * The rules of a cascade boiler's status: its kind (an EMS or a UBA boiler, told by their version
 * fields), its error code and the service-only rows.
 */
import { ModelObject } from '../../../services/models';
import { above, isNot, isOn } from '../../../shared/rows/conditions';
import { MISSING } from '../../../shared/param-format';
import { codeOf } from '../../../core/values';
import { ownGet } from '../../../core/keys';

export interface BoilerWState {
  /** The cascade boiler's object (`WK1` .. `WK8`). */
  status: ModelObject | undefined;
  /** The controller's `systemData`. */
  system: ModelObject | undefined;
  serviceMode: boolean;
}

/** The error code of a boiler without an error: two NUL characters. */
export const NO_ERROR = '\u0000\u0000';

const wk = (s: BoilerWState, field: string): unknown => s.status?.[field];

/** The boiler reports an error: any error code but the no-error one, an empty text too. */
export function hasError(errCode: unknown): boolean {
  return typeof errCode === 'string' && errCode !== NO_ERROR;
}

/** The error row's text: the key of "No" for no error, the code itself otherwise, "---" when none came. */
export function errorText(errCode: unknown, no: string): string {
  if (errCode === NO_ERROR) return no;
  return typeof errCode === 'string' || typeof errCode === 'number' ? String(errCode) : MISSING;
}

/** Operating time as hours, a colon and two-digit minutes (1234 h 5 min gives 1234:05); "---" without the hours. */
export function operatingTime(hours: unknown, minutes: unknown): string {
  const h = codeOf(hours);
  if (h === undefined || typeof hours === 'boolean') return MISSING;
  const m = codeOf(minutes) ?? 0;
  return `${hours}:${String(m).padStart(2, '0')}`;
}

/** A relay flag of an EMS boiler; a boiler without relay states shows every relay off. */
export function relayOn(s: BoilerWState, relay: string): boolean {
  return isOn(ownGet(wk(s, 'relaySt'), relay));
}

const service = (s: BoilerWState) => s.serviceMode;
const version = (field: string) => (s: BoilerWState) => s.serviceMode && above(wk(s, field), 0);

/** Section and row ids -> shown when. */
export const BOILER_W_SHOWN = {
  dampOutTemp: service,
  // 110 is "no sensor".
  tempReturnUBA: (s: BoilerWState) => isNot(wk(s, 'tempReturnUBA'), 110),
  ems: (s: BoilerWState) => isOn(wk(s, 'vrsEMSMaster')),
  uba: (s: BoilerWState) => above(wk(s, 'vrsUBA'), 0),
  errCodeSrv: (s: BoilerWState) => hasError(wk(s, 'errCode')),
  brTime: service,
  brStarts: service,
  vrsBCMn: version('vrsBCMn'),
  vrsEMSMaster: version('vrsEMSMaster'),
  vrsUBA: version('vrsUBA'),
  vrsKIM: version('vrsKIM'),
} satisfies Record<string, (s: BoilerWState) => boolean>;
