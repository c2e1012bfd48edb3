/*
 * Checks which timers copyChoices offers as targets for copying an edited timer's program, and how
 * it labels them. The card configurations are built by hand, and the choices are flattened to
 * "label -> address/timer" texts, so a case compares labels, targets and order at once. Two rules
 * show side by side: a heating circuit's card drops out by its id, while the hot-water card loses
 * only the timer being edited.
 */
import { ViewConfig } from '../../../services/models';
import { copyChoices } from './copy-targets';

/**
 * The cast lets a card lack its timer ids or carry one of the wrong type.
 */
const card = (title: string, timerID?: string, timerIdCP?: string) => ({ title, timerID, timerIdCP }) as any;

/** Two 4000 controllers as the card configuration lists them (addr 2 first). */
const twoControllers = {
  'reg-9b20': {
    title: 'Каскад',
    addr: 2,
    WK1: card('Котел 1'),
    HC1: card('Контур 1', 'Timer1'),
    Failure: card('Журнал'),
  },
  'reg-41c7': {
    title: 'Дом',
    addr: 1,
    Boiler: card('Котел'),
    HW: card('ГВС', 'Timer4', 'Timer10'),
    HC1: card('Контур 1', 'Timer1'),
    HC2: card('Спальня', 'Timer2'),
  },
} as unknown as ViewConfig;

/**
 * With a single controller the labels have no address in front.
 */
const oneController = { 'reg-41c7': twoControllers['reg-41c7'] } as ViewConfig;
/**
 * 'C.P.' is the text that marks a circulation timer in its label.
 */
const shown = (viewConfig: ViewConfig | undefined, modId: string | null, timerId: string) =>
  copyChoices(viewConfig, modId, timerId, 'C.P.').map((c) => `${c.label} -> ${c.value.addr}/${c.value.timerID}`);

describe('copy choices', () => {
  // With two controllers, address 2 contributes nothing when HC1 is edited: its own HC1 is left
  // out by the same id, and its other cards have no timer.
  it.each([
    [
      'circuit HC2, one controller: no prefix, hot water and its circulation',
      oneController,
      'HC2',
      'Timer2',
      ['ГВС -> 1/Timer4', 'ГВС (C.P.) -> 1/Timer10', 'Контур 1 -> 1/Timer1'],
    ],
    [
      'circuit HC1 of several controllers: no HC1 anywhere, addresses in front',
      twoControllers,
      'HC1',
      'Timer1',
      ['1:ГВС -> 1/Timer4', '1:ГВС (C.P.) -> 1/Timer10', '1:Спальня -> 1/Timer2'],
    ],
    [
      'the hot-water timer: only its circulation for the hot-water card',
      oneController,
      'HW',
      'Timer4',
      ['ГВС (C.P.) -> 1/Timer10', 'Контур 1 -> 1/Timer1', 'Спальня -> 1/Timer2'],
    ],
    [
      'the circulation timer: the hot-water timer under its plain title',
      oneController,
      'HW',
      'Timer10',
      ['ГВС -> 1/Timer4', 'Контур 1 -> 1/Timer1', 'Спальня -> 1/Timer2'],
    ],
    [
      'the boiler circuit: a card sharing the edited timer is offered too',
      { c: { title: '', addr: 1, HC9: card('Контур 9', 'Timer9') } },
      'Boiler',
      'Timer9',
      ['Контур 9 -> 1/Timer9'],
    ],
    [
      'EMS: no card carries a timer, nothing to offer',
      { e: { title: 'EMS', addr: 8, HW: card('ГВС'), HC1: card('Контур 1') } },
      'HC1',
      'Timer11',
      [],
    ],
    ['no configuration at all', undefined, 'HC1', 'Timer1', []],
  ])('%s', (_name, viewConfig, modId, timerId, expected) => {
    expect(shown(viewConfig as ViewConfig | undefined, modId, timerId)).toEqual(expected);
  });

  it('skips timer ids that are no safe model keys', () => {
    const odd = {
      c: {
        title: '',
        addr: 1,
        HC1: card('A', '__proto__'),
        HC2: card('B', 42 as any),
        HW: card('C', 'Timer6', 'constructor'),
      },
    } as unknown as ViewConfig;
    // Card C keeps Timer6 although its 'constructor' is dropped, so each id is judged by itself.
    // HC3 and Timer3 match no card here, so nothing is missing merely for being the edited one.
    expect(shown(odd, 'HC3', 'Timer3')).toEqual(['C -> 1/Timer6']);
  });
});
