/*
 * Pins down the order in which errorText picks its text: message, then code, then the fallback,
 * then an empty string.
 */
import { errorText } from './alerts';

describe('error texts', () => {
  // Each row holds the error, the fallback and the expected text. An empty message counts as
  // missing, so code E2 is shown instead.
  it.each<[unknown, string | undefined, string]>([
    [{ message: 'Нет связи' }, undefined, 'Нет связи'],
    [{ message: 'Нет связи', code: 'E1' }, undefined, 'Нет связи'],
    [{ code: 'UPDATE_RUNNING' }, undefined, 'UPDATE_RUNNING'],
    [{ code: 17 }, undefined, '17'],
    [{ message: '', code: 'E2' }, undefined, 'E2'],
    ['Таймаут соединения', undefined, 'Таймаут соединения'],
    [{ reason: 'x' }, undefined, ''],
    [{ reason: 'x' }, 'Send data error', 'Send data error'],
    [{ message: '' }, 'Send data error', 'Send data error'],
    ['', 'Send data error', 'Send data error'],
    [{ message: '<b>x</b>' }, undefined, '<b>x</b>'],
    [null, undefined, ''],
  ])('%j (fallback %j) reads %j', (error, fallback, text) => {
    expect(errorText(error, fallback)).toBe(text);
  });
});
