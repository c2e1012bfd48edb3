import { ValidatorFn } from '@angular/forms';

/** Valid when the value is neither null nor the empty text; a text of blanks passes. */
export const requiredText: ValidatorFn = (c) =>
  c.value === null || c.value === undefined || c.value === '' ? { required: true } : null;
