import { Pipe, PipeTransform } from '@angular/core';

/** A value shown as a signed 32-bit whole number, truncated toward zero. */
@Pipe({ name: 'integer', pure: true })
export class IntegerPipe implements PipeTransform {
  transform(value: unknown): number {
    let n: number;
    if (typeof value === 'string') n = value.trim() === '' ? 0 : Number(value);
    else if (typeof value === 'number') n = value;
    else if (typeof value === 'boolean') n = value ? 1 : 0;
    else n = value === null ? 0 : NaN;
    if (!Number.isFinite(n)) return 0;
    // `| 0` truncates toward zero and wraps modulo 2^32 into the signed range.
    const whole = Math.trunc(n) % 4294967296;
    return whole | 0;
  }
}
