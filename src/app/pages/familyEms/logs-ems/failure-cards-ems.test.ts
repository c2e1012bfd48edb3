/*
 * Feeds hand-made error logs to `failureCardsEms` and checks the resulting cards. One case
 * compares a complete card, including its special spaces; the others compare titles alone, which
 * is enough to show which slots were used and how they are numbered. Malformed input is expected
 * to give fewer cards or none, not an exception.
 */
import { failureCardsEms } from './failure-cards-ems';

/**
 * An unused slot: an object is present, but its error code 0 means it holds nothing.
 */
const empty = { serviceCode: '', errorCode: 0, descr: '', beg: '', duration: 0 };
/**
 * `errorCode` is `unknown` so that cases can send it as a number or as text.
 */
const rec = (serviceCode: string, errorCode: unknown, descr = 'Описание') => ({
  serviceCode,
  errorCode,
  descr,
  beg: '2026-01-11 06:40',
  duration: 12,
});

describe('EMS error-log cards', () => {
  it('gives one card per record with its four lines, spaces as the controller screens set them', () => {
    const cards = failureCardsEms({ lock: [rec('6A', 227, 'Нет пламени'), empty, empty, empty] }, 'lock');
    expect(cards).toEqual([
      {
        slot: 0,
        title: '#1: 6A:227',
        descr: 'Нет пламени',
        begin: 'Начало:\u20022026-01-11 06:40',
        duration: 'Продолж.:\u2003\u00a012 мин.',
      },
    ]);
  });

  it.each([
    ['only slot 2 of lock holds a record', 'lock', { lock: [empty, empty, rec('6L', 229), empty] }, ['#3: 6L:229']],
    [
      'a text "0" and a 0 with leftover text hold nothing',
      'rc',
      { rc: [rec('A01', '0', 'Старая запись'), rec('A11', 3061), rec('X', 0, 'x'), empty] },
      ['#2: A11:3061'],
    ],
    [
      'a code sent as a digit text is shown as it came',
      'block',
      { block: [rec('H07', '1017'), empty, empty] },
      ['#1: H07:1017'],
    ],
    ['block keeps three slots: a fourth is not read', 'block', { block: [empty, empty, empty, rec('Z', 5)] }, []],
    ['all slots empty: no cards, no placeholder', 'lock', { lock: [empty, empty, empty, empty] }, []],
    ['a short list gives what it has', 'rc', { rc: [rec('A', 1)] }, ['#1: A:1']],
    ['a missing list', 'rc', { lock: [] }, []],
    ['a list that is no list', 'lock', { lock: 'x' }, []],
    ['a slot that is no record', 'lock', { lock: [null, 'x', rec('B', 2)] }, ['#3: B:2']],
    ['no error-log object at all', 'lock', undefined, []],
  ] as const)('%s', (_name, group, failure, titles) => {
    // The cast lets through shapes the parameter type forbids, such as a text instead of a list.
    // Titles carry the slot number plus one, so "#3" proves that skipped slots are not renumbered.
    expect(failureCardsEms(failure as any, group).map((c) => c.title)).toEqual(titles);
  });
});
