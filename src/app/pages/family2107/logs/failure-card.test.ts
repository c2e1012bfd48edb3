/*
 * Pins the exact texts of an error card, with a small lookup standing in for the translations.
 */
import { failureCardLines } from './failure-card';

const t = (key: string) => ({ 'logsP.beg': 'Begin', 'logsP.end': 'End', 'logsP.dAgo': 'days ago' })[key] ?? key;

describe('2107 error card', () => {
  // daysE is 0 here, yet it is left out because the end equals '--:--'. The escapes keep the
  // otherwise invisible spaces comparable.
  it('an open fault: the end row has the two special spaces and no day count', () => {
    const lines = failureCardLines(1, { descr: 'Датчик ГВС', beg: '07:45', end: '--:--', daysB: 2, daysE: 0 }, t);
    expect(lines).toStrictEqual({
      title: '#1: Датчик ГВС',
      begin: 'Begin:\u200207:45 | 2 days ago',
      end: 'End:\u2003\u00a0--:--',
    });
  });

  // Only the '--:--' mark drops the day count; an empty end does not.
  it.each([
    ['a closed fault', '22:31', 'End:\u2003\u00a022:31 | 9 days ago'],
    ['an empty end still counts the days', '', 'End:\u2003\u00a0 | 9 days ago'],
  ])('%s', (_, end, expected) => {
    expect(failureCardLines(2, { descr: 'x', beg: '22:10', end, daysB: 9, daysE: 9 }, t).end).toBe(expected);
  });

  it('a missing record shows its number and empty fields, and markup stays text', () => {
    expect(failureCardLines(4, undefined, t).title).toBe('#4: ');
    expect(failureCardLines(3, { descr: '<b>x</b>' }, t).title).toBe('#3: <b>x</b>');
  });
});
