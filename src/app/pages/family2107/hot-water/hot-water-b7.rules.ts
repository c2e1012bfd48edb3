/** The setpoint range of the 2107 hot water. */
import { codeOf } from '../../../core/values';

export const SETPOINT_FROM = 30;
const DEFAULT_RANGE_TO = 60;

/** The top of the setpoint list: the configured maximum, 60 while none is set (0, empty or missing). */
export function setpointRangeTo(rangeTo: unknown): number {
  const n = codeOf(rangeTo);
  return n === undefined || n === 0 || !Number.isFinite(n) ? DEFAULT_RANGE_TO : n;
}
