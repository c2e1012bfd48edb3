/**
 * Boiler switching orders of the strategy modules: an order is a small code whose text depends on
 * the number of boilers ("1-2" / "2-1" for two, "1-2-3" ... "3-1-2" for three). Each screen keeps
 * its texts under its own pair of key groups.
 */
import { codeKey } from '../../shared/param-format';
import { codeOf } from '../../shared/values';

export interface OrderGroups {
  two: string;
  three: string;
}

export const FM447_STATUS_ORDER: OrderGroups = { two: 'fm447P.boilerSequence2_', three: 'fm447P.boilerSequence3_' };
export const FM458_STATUS_ORDER: OrderGroups = { two: 'fm458P.boilerSequence2_', three: 'fm458P.boilerSequence3_' };
export const FM447_FIXED_ORDER: OrderGroups = { two: 'fm447CfgP.boilerSeq2_', three: 'fm447CfgP.boilerSeq3_' };
export const FM447_OT_ORDER: OrderGroups = { two: 'fm447CfgP.boilerSeqOT1b2-', three: 'fm447CfgP.boilerSeqOT1b3-' };

/** The key group for this many boilers (compared as numbers); none for other counts. */
export function orderGroup(groups: OrderGroups, qntBoiler: unknown): string | undefined {
  const n = codeOf(qntBoiler);
  return n === 2 ? groups.two : n === 3 ? groups.three : undefined;
}

/** The dictionary key of an order for this many boilers; none when the count has no orders. */
export function orderKey(groups: OrderGroups, qntBoiler: unknown, order: unknown): string | undefined {
  const group = orderGroup(groups, qntBoiler);
  return group === undefined ? undefined : codeKey(group, order);
}
