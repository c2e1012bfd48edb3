import { ViewConfig } from '../../../services/models';
import { copyChoices, emsCopyChoices } from './copy-targets';

const card = (title: string, timerID?: string, timerIdCP?: string) => ({ title, timerID, timerIdCP }) as any;

/** Two 4000 controllers as the card configuration lists them (addr 2 first). */
const twoControllers = {
  'reg-9b20': { title: 'Каскад', addr: 2, WK1: card('Котел 1'), HC1: card('Контур 1', 'Timer1'), Failure: card('Журнал') },
  'reg-41c7': {
    title: 'Дом', addr: 1, Boiler: card('Котел'), HW: card('ГВС', 'Timer4', 'Timer10'),
    HC1: card('Контур 1', 'Timer1'), HC2: card('Спальня', 'Timer2'),
  },
} as unknown as ViewConfig;

const oneController = { 'reg-41c7': twoControllers['reg-41c7'] } as ViewConfig;
const shown = (viewConfig: ViewConfig | undefined, modId: string | null, timerId: string) =>
  copyChoices(viewConfig, modId, timerId, 'C.P.').map((c) => `${c.label} -> ${c.value.addr}/${c.value.timerID}`);

describe('copy choices', () => {
  it.each([
    ['circuit HC2, one controller: no prefix, hot water and its circulation', oneController, 'HC2', 'Timer2', [
      'ГВС -> 1/Timer4', 'ГВС (C.P.) -> 1/Timer10', 'Контур 1 -> 1/Timer1',
    ]],
    ['circuit HC1 of several controllers: no HC1 anywhere, addresses in front', twoControllers, 'HC1', 'Timer1', [
      '1:ГВС -> 1/Timer4', '1:ГВС (C.P.) -> 1/Timer10', '1:Спальня -> 1/Timer2',
    ]],
    ['the hot-water timer: only its circulation for the hot-water card', oneController, 'HW', 'Timer4', [
      'ГВС (C.P.) -> 1/Timer10', 'Контур 1 -> 1/Timer1', 'Спальня -> 1/Timer2',
    ]],
    ['the circulation timer: the hot-water timer under its plain title', oneController, 'HW', 'Timer10', [
      'ГВС -> 1/Timer4', 'Контур 1 -> 1/Timer1', 'Спальня -> 1/Timer2',
    ]],
    ['the boiler circuit: a card sharing the edited timer is offered too', { c: { title: '', addr: 1, HC9: card('Контур 9', 'Timer9') } }, 'Boiler', 'Timer9', [
      'Контур 9 -> 1/Timer9',
    ]],
    ['EMS: no card carries a timer, nothing to offer', { e: { title: 'EMS', addr: 8, HW: card('ГВС'), HC1: card('Контур 1') } }, 'HC1', 'Timer11', []],
    ['no configuration at all', undefined, 'HC1', 'Timer1', []],
  ])('%s', (_name, viewConfig, modId, timerId, expected) => {
    expect(shown(viewConfig as ViewConfig | undefined, modId, timerId)).toEqual(expected);
  });

  it('skips timer ids that are no safe model keys', () => {
    const odd = { c: { title: '', addr: 1, HC1: card('A', '__proto__'), HC2: card('B', 42 as any), HW: card('C', 'Timer6', 'constructor') } } as unknown as ViewConfig;
    expect(shown(odd, 'HC3', 'Timer3')).toEqual(['C -> 1/Timer6']);
  });
});

describe('EMS copy choices', () => {
  const timer = { program: 0, timers: [] };
  const ctrl = {
    HW: {}, HC1: {}, HC2: {}, HC4: {}, Timer9: timer, Timer10: timer, Timer11: { ...timer, program: 10 }, Timer12: timer,
    Timer21: timer, Timer22: timer, Timer41: timer, Timer42: timer,
    // A timer without its circuit in the model is no target.
    Timer31: timer, Timer32: timer,
  };
  const titles = { HW: 'ГВС', HC1: 'Гостиная', HC2: 'Контур 2', HC4: 'Контур 4' };
  const shown = (timerId: string | undefined, program: number | undefined, model: Record<string, unknown> = ctrl) =>
    emsCopyChoices({ addr: 8, ctrl: model, titles, timerId, program }, 'ц.н.').map((c) => `${c.label} -> ${c.value.addr}/${c.value.timerID}`);

  it.each([
    ['own program 1 of HC2: the other circuits\u2019 first timers, then hot water and circulation', 'Timer21', 0, [
      'Гостиная -> 8/Timer11', 'Контур 4 -> 8/Timer41', 'ГВС -> 8/Timer9', 'ГВС (ц.н.) -> 8/Timer10',
    ]],
    ['own program 2 of HC1: the second timers', 'Timer12', 10, [
      'Контур 2 -> 8/Timer22', 'Контур 4 -> 8/Timer42', 'ГВС -> 8/Timer9', 'ГВС (ц.н.) -> 8/Timer10',
    ]],
    ['a built-in program copies nothing', 'Timer21', 3, []],
    ['the new program 9 copies nothing', 'Timer31', 9, []],
    ['the hot water\u2019s own schedule (255) copies nothing', 'Timer9', 255, []],
    ['no program code', 'Timer21', undefined, []],
  ])('%s', (_name, timerId, program, expected) => {
    expect(shown(timerId, program)).toEqual(expected);
  });

  it('offers only what the live model holds', () => {
    expect(shown('Timer11', 0, { HC1: {}, HC2: {}, Timer11: timer })).toEqual([]);
    expect(shown('Timer11', 0, { HC1: {}, HC2: {}, Timer11: timer, Timer21: timer, HW: {}, Timer10: timer })).toEqual([
      'Контур 2 -> 8/Timer21', 'ГВС (ц.н.) -> 8/Timer10',
    ]);
    expect(emsCopyChoices({ addr: 8, ctrl: undefined, titles, timerId: 'Timer11', program: 0 }, 'ц.н.')).toEqual([]);
    expect(shown('Timer11', 0, { HC2: {}, Timer21: null, constructor: {} } as any)).toEqual([]);
  });
});
