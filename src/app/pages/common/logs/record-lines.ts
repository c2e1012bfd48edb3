/**
 * How the error logs of every family set out a record's lines: the gaps after the labels ("Begin:",
 * "End:", "Продолж.:") line the texts after them up under each other.
 */
export const BEGIN_GAP = ':\u2002';
export const END_GAP = ':\u2003\u00a0';

/** A record's field as the gateway supplies it; nothing for a missing field or an object. */
export const fieldText = (v: unknown): string =>
  v === null || v === undefined || typeof v === 'object' ? '' : String(v);
