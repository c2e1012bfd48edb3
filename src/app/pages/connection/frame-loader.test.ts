/*
 * `frameFor` compares names exactly: different capitals or a trailing space already lead to the
 * general "tabs" frame.
 */
import { frameFor } from './frame-loader';

describe('frameFor', () => {
  it.each([
    ['CalvenorWebControl 2107', 'tabsB7'],
    ['calvenor-ems', 'tabsEms'],
    ['CalvenorWebControl 4000', 'tabs'],
    ['Calvenor-EMS', 'tabs'],
    ['CalvenorWebControl 2107 ', 'tabs'],
    [undefined, 'tabs'],
    [42, 'tabs'],
  ])('%j opens %o', (name, frame) => {
    expect(frameFor(name)).toBe(frame);
  });
});
