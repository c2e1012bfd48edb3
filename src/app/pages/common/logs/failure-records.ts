/** The four records of a 4000 controller's error log as its screen shows and tests them. */
import { ModelObject } from '../../../services/models';
import { codeOf } from '../../../core/values';
import { ownGet } from '../../../core/keys';

/** The end text of a fault that is still active. */
export const ACTIVE_END = '--:-- --.--';

export const RECORD_KEYS = ['err1', 'err2', 'err3', 'err4'] as const;

export interface FailureCard {
  /** "#1: " and the description. */
  title: string;
  beg: string;
  end: string;
  /** The slot holds a fault (its number above 0). */
  used: boolean;
  /** The fault is still active. */
  active: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One card per slot; a missing record gives an empty card that counts as no fault. */
export function failureCards(failure: ModelObject | undefined): FailureCard[] {
  return RECORD_KEYS.map((key, i) => {
    const rec = ownGet(failure, key);
    const used = (codeOf(ownGet(rec, 'number')) ?? 0) > 0;
    const end = text(ownGet(rec, 'end'));
    return {
      title: `#${i + 1}: ${text(ownGet(rec, 'descr'))}`,
      beg: text(ownGet(rec, 'beg')),
      end,
      used,
      active: used && end === ACTIVE_END,
    };
  });
}

/** The reset is offered while some slot holds a fault. */
export const hasFaults = (failure: ModelObject | undefined): boolean => failureCards(failure).some((c) => c.used);

/** The error messages cannot be reset while a fault is active. */
export const hasActiveFault = (failure: ModelObject | undefined): boolean =>
  failureCards(failure).some((c) => c.active);
