/** What the EMS row tables share: written-out code lists with fixed texts. */
import { PickerOption } from '../../shared/option-builders';
import { DEGREES } from '../../shared/param-format';
import { codeLabel, oneDecimalText } from './ems-format';

/** Codes and their fixed texts, in list order. */
export type Codes = readonly (readonly [number, string])[];

/** A written-out code list: the codes as digit texts, with their texts. */
export const codeOptions = (codes: Codes): PickerOption[] =>
  codes.map(([value, text]) => ({ value: String(value), text, disabled: false }));

/** What a code row shows: its code's text; a code the list lacks shows nothing, or what `other` makes of it. */
export function byCode(codes: Codes, other?: (value: unknown) => string): (value: unknown) => string {
  const texts: Record<number, string> = Object.fromEntries(codes);
  return (value) => codeLabel(texts, value, other);
}

/** A setpoint with one decimal and "°С"; nothing at all while it is missing. */
export const oneDecimalDegrees = (value: unknown): string => {
  const text = oneDecimalText(value);
  return text && text + DEGREES;
};
