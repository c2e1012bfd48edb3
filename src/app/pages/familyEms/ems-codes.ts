/**
 * Reading EMS codes: a code may come as a number or a digit text; null, undefined and "" are no
 * code at all, and a missing code satisfies no rule.
 */
import { ModelObject } from '../../services/models';
import { codeOf } from '../../core/values';
import { ownGet } from '../../core/keys';

/** The code of one field of a model object, or undefined. */
export function codeAt(obj: ModelObject | undefined, field: string): number | undefined {
  return codeOf(ownGet(obj, field));
}

/** Set: present and not 0 (EMS on codes are 255, or 8 for the hot-water circuit). */
export function isOnCode(obj: ModelObject | undefined, field: string): boolean {
  const n = codeAt(obj, field);
  return n !== undefined && n !== 0;
}

export function isCode(obj: ModelObject | undefined, field: string, code: number): boolean {
  return codeAt(obj, field) === code;
}

export function isAbove(obj: ModelObject | undefined, field: string, limit: number): boolean {
  const n = codeAt(obj, field);
  return n !== undefined && n > limit;
}

export function isBelow(obj: ModelObject | undefined, field: string, limit: number): boolean {
  const n = codeAt(obj, field);
  return n !== undefined && n < limit;
}
