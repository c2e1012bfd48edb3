/*
 * Checks how error log records become four cards and how the two reset questions are answered from
 * them. A slot counts as a fault when its number is above 0, and as active when its end text also
 * matches the marker exactly.
 */
import { failureCards, hasActiveFault, hasFaults } from './failure-records';

const rec = (number: unknown, end: unknown, descr = 'Котёл не нагревается') => ({
  number,
  descr,
  beg: '08:02 05.01',
  end,
});
const EMPTY = { number: 0, descr: '', beg: '', end: '' };

describe('error log records', () => {
  // The number decides first: with 0, even the active end text means no fault. The leading space
  // in " --:-- --.--" breaks the exact match, so that fault counts as past.
  it.each([
    ['all empty', { err1: EMPTY, err2: EMPTY, err3: EMPTY, err4: EMPTY }, false, false],
    ['a past fault', { err1: rec(14, '09:40 05.01'), err2: EMPTY, err3: EMPTY, err4: EMPTY }, true, false],
    [
      'an active fault in the last slot',
      { err1: EMPTY, err2: EMPTY, err3: EMPTY, err4: rec(28, '--:-- --.--') },
      true,
      true,
    ],
    ['an active fault number as text', { err1: rec('28', '--:-- --.--') }, true, true],
    ['an empty slot with the active end text', { err1: rec(0, '--:-- --.--') }, false, false],
    ['an end text that only looks active', { err1: rec(5, ' --:-- --.--') }, true, false],
    ['no records at all', {}, false, false],
    ['no object', undefined, false, false],
  ])('%s: reset offered %s, refused %s', (_, failure, faults, active) => {
    expect(hasFaults(failure)).toBe(faults);
    expect(hasActiveFault(failure)).toBe(active);
  });

  it('gives four cards in order, missing records as empty cards, texts as plain strings', () => {
    // Covers three kinds of gap: err1 is absent, err3 is null, and err4 has an object as
    // description, which must become empty text.
    const cards = failureCards({
      err2: rec(14, '09:40 05.01', '<b>Котёл</b>'),
      err3: null,
      err4: { number: 3, descr: { x: 1 } },
    });
    expect(cards.map((c) => c.title)).toEqual(['#1: ', '#2: <b>Котёл</b>', '#3: ', '#4: ']);
    expect(cards[1]).toMatchObject({ beg: '08:02 05.01', end: '09:40 05.01', used: true, active: false });
    // Number 3 alone makes the slot used, although its times are missing.
    expect(cards[3]).toMatchObject({ used: true, end: '', beg: '' });
  });
});
