/** The cards of an EMS error log: the records of one group (lock, block or RC), shown as the gateway supplies them. */
import { ModelObject } from '../../../services/models';
import { codeOf } from '../../../core/values';
import { ownGet } from '../../../core/keys';
import { BEGIN_GAP, END_GAP, fieldText as text } from '../../common/logs/record-lines';

export type FailureGroup = 'lock' | 'block' | 'rc';

/** How many slots the controller keeps per group. */
export const GROUP_SLOTS: Readonly<Record<FailureGroup, number>> = { lock: 4, block: 3, rc: 4 };

/** One record's four lines; `slot` counts from 0. */
export interface FailureCardEms {
  slot: number;
  title: string;
  descr: string;
  begin: string;
  duration: string;
}

/**
 * The cards of a group, in slot order: a slot with error code 0 (also "0") or without a record
 * gives none, and the following cards keep their own numbers. A missing or short list gives the
 * cards it has.
 */
export function failureCardsEms(failure: ModelObject | undefined, group: FailureGroup): FailureCardEms[] {
  const list = ownGet(failure, group);
  if (!Array.isArray(list)) return [];
  const cards: FailureCardEms[] = [];
  for (let slot = 0; slot < Math.min(GROUP_SLOTS[group], list.length); slot++) {
    const rec: unknown = list[slot];
    if (!rec || typeof rec !== 'object') continue;
    const code = ownGet(rec, 'errorCode');
    // A record without a code holds nothing; any other code is shown as it came.
    if (codeOf(code) === 0 || code === undefined || code === null || code === '') continue;
    cards.push({
      slot,
      title: `#${slot + 1}: ${text(ownGet(rec, 'serviceCode'))}:${text(code)}`,
      descr: text(ownGet(rec, 'descr')),
      begin: `Начало${BEGIN_GAP}${text(ownGet(rec, 'beg'))}`,
      duration: `Продолж.${END_GAP}${text(ownGet(rec, 'duration'))} мин.`,
    });
  }
  return cards;
}
