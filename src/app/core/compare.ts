/**
 * Ordering of dotted version texts such as "0.1.24" (gateway builds, app versions).
 */

const LEADING_NUMBER = /^[+-]?\d+/;

/** Anything that is not a version text is read as an empty one, so it ranks below every real version. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The whole number at the start of a part, or undefined when the part does not start with one. */
function leadingNumber(part: string): bigint | undefined {
  const match = LEADING_NUMBER.exec(part);
  // BigInt keeps long digit runs exact, where Number would round them together.
  return match ? BigInt(match[0]) : undefined;
}

/**
 * 1 when `a` is the newer version, -1 when it is older, 0 when they rank the same.
 * Parts compare as numbers ("0.1.9" < "0.1.15"); a part without a leading number decides nothing;
 * when all shared parts are equal, the version with more parts is the newer one.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const textA = asText(a);
  const textB = asText(b);
  if (textA === textB) return 0;
  const partsA = textA.split('.');
  const partsB = textB.split('.');
  const common = Math.min(partsA.length, partsB.length);
  for (let i = 0; i < common; i++) {
    const x = leadingNumber(partsA[i]);
    const y = leadingNumber(partsB[i]);
    if (x === undefined || y === undefined) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (partsA.length > partsB.length) return 1;
  if (partsA.length < partsB.length) return -1;
  return 0;
}
