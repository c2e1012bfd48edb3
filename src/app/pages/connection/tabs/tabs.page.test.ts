/*
 * Expects an exact name match: different case, a trailing space, undefined or a number all give
 * the default TabsPage.
 */
import { TabsPage, TabsPageB7, TabsPageEms, frameFor } from './tabs.page';

describe('frameFor', () => {
  it.each([
    ['CalvenorWebControl 2107', TabsPageB7],
    ['calvenor-ems', TabsPageEms],
    ['CalvenorWebControl 4000', TabsPage],
    ['Calvenor-EMS', TabsPage],
    ['CalvenorWebControl 2107 ', TabsPage],
    [undefined, TabsPage],
    [42, TabsPage],
  ])('%j opens %o', (name, frame) => {
    expect(frameFor(name)).toBe(frame);
  });
});
