/*
 * Checks the pure functions behind the favourites: building a group's working form from the
 * catalogue, storing it again, choosing a member's timer, producing the writes of a switch and
 * reading typed days. One small catalogue, model and card configuration feed most tests. Groups go
 * through buildFavList first, so the tests of writes also depend on its names and timers.
 */
import { SystemCtrl, SystemModule, ViewConfig } from '../../../services/models';
import { buildFavList, groupWrites, memberTimer, parseDayCount, readStoredGroups, toStored } from './fav-lists';

const mod = (id: string): SystemModule => ({ id, name: id, descr: id, archPrm: [] });
/**
 * Mixes members (HW, HC1, HC2) with modules that must be filtered out, such as Boiler, WK1 and
 * StrWK. The System entry has no numeric address and must not become a controller of the group.
 */
const SYSTEM: SystemCtrl[] = [
  { id: 'a', name: 'A', addr: 1, modules: ['Boiler', 'HW', 'HC1', 'HC2', 'Solar', 'Str447', 'Failure'].map(mod) },
  { id: 'b', name: 'B', addr: 2, modules: ['WK1', 'WK2', 'HC1', 'StrWK', 'Failure'].map(mod) },
  { id: 'System', name: ' ', addr: null, modules: [mod('Analysis')] },
];
const MODEL: any = {
  a: { addr: 1, systemData: { moduleTypeinSlot2: { value: '4' } } },
  b: { addr: 2, systemData: {} },
};
/**
 * HC2 of controller a has no card on purpose: its name then falls back to the module id and its
 * timer to the circuit number, Timer2.
 */
const VIEW: ViewConfig = {
  a: {
    title: 'Дом',
    addr: 1,
    HW: { title: 'Горячая вода', timerID: 'Timer4' } as any,
    HC1: { title: 'Пол', timerID: 'Timer1' } as any,
  },
  b: { title: 'Гараж', addr: 2, HC1: { title: 'Радиаторы', timerID: 'Timer1' } as any },
};

describe('working form of a group', () => {
  it('lists every controller with its circuits and hot water only, ticked as stored, named from the cards', () => {
    const group = buildFavList(SYSTEM, VIEW, MODEL, {
      name: ' Вечер ',
      ctrls: { 1: ['HW', 'HC9'], 2: ['HC1'] } as any,
    });
    expect(group.name).toBe(' Вечер ');
    expect(group.ctrls.map((c) => [c.id, c.addr, c.name])).toEqual([
      ['a', 1, 'Дом'],
      ['b', 2, 'Гараж'],
    ]);
    expect(group.ctrls[0].mods).toEqual([
      { id: 'HW', timerId: 'Timer4', name: 'Горячая вода', select: true },
      { id: 'HC1', timerId: 'Timer1', name: 'Пол', select: false },
      { id: 'HC2', timerId: 'Timer2', name: 'HC2', select: false },
    ]);
    expect(group.ctrls[1].mods).toEqual([{ id: 'HC1', timerId: 'Timer1', name: 'Радиаторы', select: true }]);
  });

  it('drops stored members the catalogue no longer has, and reads a list stored by index as well', () => {
    // In the array form the index is the address, so slot 0 is only a filler. HC7 is missing from
    // the catalogue, and the round trip through toStored returns the object form without it.
    const stored = { name: 'x', ctrls: [null, ['HC1', 'HC7'], ['HC1']] as any };
    const group = buildFavList(SYSTEM, VIEW, MODEL, stored);
    expect(toStored([group])).toEqual([{ name: 'x', ctrls: { 1: ['HC1'], 2: ['HC1'] } }]);
  });

  it('a new group has no name and nothing ticked', () => {
    const group = buildFavList(SYSTEM, VIEW, MODEL);
    expect(group.name).toBe('');
    expect(group.ctrls.flatMap((c) => c.mods).some((m) => m.select)).toBe(false);
  });

  it('stored groups that are not usable are left out', () => {
    expect(
      readStoredGroups([null, 'x', { name: 1, ctrls: {} }, { name: 'ok', ctrls: {} }, { name: 'no ctrls' }]),
    ).toEqual([{ name: 'ok', ctrls: {} }]);
    expect(readStoredGroups(undefined)).toEqual([]);
  });
});

describe('switching program of a member', () => {
  // Rows follow the order of the decision: a card's timerID wins if it looks like Timer plus
  // digits, then the circuit number counts, and only hot water looks at the controller model.
  it.each([
    { name: "the card's own", id: 'HC1', card: { timerID: 'Timer5' }, ctrl: {}, timer: 'Timer5' },
    { name: 'a circuit without a card', id: 'HC3', card: undefined, ctrl: {}, timer: 'Timer3' },
    { name: 'a card id that is no timer', id: 'HC2', card: { timerID: 'HC2Mod' }, ctrl: {}, timer: 'Timer2' },
    {
      name: 'hot water by its slots',
      id: 'HW',
      card: {},
      ctrl: { systemData: { moduleTypeinSlot2: { value: 4 } } },
      timer: 'Timer4',
    },
    { name: 'hot water by default', id: 'HW', card: {}, ctrl: { systemData: {} }, timer: 'Timer6' },
    {
      name: 'hot water of a 2107 controller',
      id: 'HW',
      card: {},
      ctrl: { systemData: { mKM271: 1 } },
      timer: undefined,
    },
    { name: 'hot water of a controller the model lacks', id: 'HW', card: undefined, ctrl: undefined, timer: undefined },
  ])('$name', ({ id, card, ctrl, timer }) => {
    expect(memberTimer(id, card, ctrl)).toBe(timer);
  });
});

describe('writes of a group switch', () => {
  // Built once and shared by the tests below, so a test that alters it has to clone it first.
  const group = buildFavList(SYSTEM, VIEW, MODEL, { name: 'g', ctrls: { 1: ['HW', 'HC1'], 2: ['HC1'] } as any });
  const sent = (prm: 'mode' | 'holiday', value: number) =>
    groupWrites(group, prm, value).writes.map((w) => w.request.eventData);

  it("a mode goes to every member's settings object, in member order", () => {
    expect(sent('mode', 2)).toEqual([
      { addr: 1, mod: 'HWMod', prm: 'mode', newValue: 2 },
      { addr: 1, mod: 'HC1Mod', prm: 'mode', newValue: 2 },
      { addr: 2, mod: 'HC1Mod', prm: 'mode', newValue: 2 },
    ]);
  });

  it("a holiday goes to each member's switching program only", () => {
    // Both controllers have a Timer1; only addr keeps the two writes apart.
    expect(sent('holiday', 7)).toEqual([
      { addr: 1, mod: 'Timer4', prm: 'holiday', newValue: 7 },
      { addr: 1, mod: 'Timer1', prm: 'holiday', newValue: 7 },
      { addr: 2, mod: 'Timer1', prm: 'holiday', newValue: 7 },
    ]);
  });

  it('a member without a known program is skipped for a holiday and named, but still switches its mode', () => {
    const noTimer = structuredClone(group);
    // Without a timer there is no target for the holiday. The mode's target comes from the module
    // id instead (HW gives HWMod), so all three mode writes remain.
    noTimer.ctrls[0].mods[0].timerId = undefined;
    const holiday = groupWrites(noTimer, 'holiday', 3);
    expect(holiday.writes.map((w) => w.request.eventData)).not.toContainEqual(
      expect.objectContaining({ mod: 'HWMod' }),
    );
    expect(holiday.writes).toHaveLength(2);
    expect(holiday.skipped).toEqual(['Дом: Горячая вода']);
    expect(groupWrites(noTimer, 'mode', 1).writes).toHaveLength(3);
  });

  it('a group with nothing ticked writes nothing', () => {
    // Unticked members are passed over before the target is checked, so they do not appear in
    // skipped either.
    expect(groupWrites(buildFavList(SYSTEM, VIEW, MODEL), 'mode', 2)).toEqual({ writes: [], skipped: [] });
  });
});

describe('typed holiday days', () => {
  // Numbers outside 0 to 99 are pulled to the nearest limit (150 gives 99), and blank or absent
  // input counts as 0. Null is kept for text that is no plain number, so callers must test for
  // null and not for a falsy value, or a valid 0 would be refused.
  it.each([
    ['150', 99],
    ['-4', 0],
    ['', 0],
    ['  ', 0],
    [undefined, 0],
    ['2.5', 2.5],
    ['2,5', 2.5],
    [' 7 ', 7],
    ['0', 0],
    ['99', 99],
    ['abc', null],
    ['1e2', null],
    ['7 days', null],
    ['--1', null],
    ['Infinity', null],
    ['.', null],
  ])('%j gives %j', (text, days) => {
    expect(parseDayCount(text)).toBe(days);
  });
});
