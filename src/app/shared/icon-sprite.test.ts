/*
 * Checks that `iconRef` turns a stored icon name into a reference and places the matching symbol
 * in the page's sprite. The tests share one document, so symbols placed by one may still be there
 * in the next.
 */
import { iconRef } from './icon-sprite';

const symbols = (id?: string) => [...document.querySelectorAll(`svg.icon-sprite symbol${id ? `[id="${id}"]` : ''}`)];

describe('iconRef', () => {
  it.each([
    ['a stored old name', 'ios-flame-outline', 'flame-outline'],
    ['a renamed old name', 'ios-list-box', 'list'],
    ['an unset name', undefined, 'help-circle-outline'],
  ])('%s refers to the symbol of its icon: %s', (_, stored, name) => {
    expect(iconRef(stored)).toBe(`#sprite-icon-${name}`);
    const [symbol] = symbols(`sprite-icon-${name}`);
    expect(symbol.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(symbol.querySelectorAll('path, rect, circle').length).toBeGreaterThan(0);
  });

  it("draws outlines without fill and with the icon set's stroke width", () => {
    iconRef('flame-outline');
    const paths = [...symbols('sprite-icon-flame-outline')[0].querySelectorAll('path')];
    // One path with no fill and stroke width 32 is enough; the others may differ.
    expect(paths.map((p) => [p.getAttribute('fill'), p.getAttribute('stroke-width')])).toContainEqual(['none', '32']);
  });

  it('places each icon once, and nothing for a name outside the bundled icons', () => {
    const before = symbols().length;
    iconRef('md-home');
    iconRef('home');
    // An unknown name still yields a reference, only no symbol behind it.
    expect(iconRef('no-such-icon')).toBe('#sprite-icon-no-such-icon');
    expect(symbols('sprite-icon-no-such-icon')).toEqual([]);
    // Both spellings lead to the same symbol, so the count grows by one, or by none if it was
    // already placed.
    expect(symbols().length - before).toBeLessThanOrEqual(1);
    expect(symbols('sprite-icon-home')).toHaveLength(1);
  });
});
