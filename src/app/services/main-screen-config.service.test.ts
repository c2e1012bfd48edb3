/*
 * Checks that main-screen cards are built from a saved configuration and a controller model, and
 * that pushed changes then land on the right cards. The build tests feed small models and saved
 * cards through `create` or `createEMS` and read the resulting records, which the service fills in
 * place. The update tests keep hold of the built configuration and push messages into it, so a
 * build has to come first. The last group replays a grid of messages against both the service and
 * a plain card-walking function, and compares the return value and the whole configuration after
 * each message.
 */
import { MainScreenConfigService, selectHwTimer } from './main-screen-config.service';
import { CardConfig, UpdateMessage, ViewConfig } from './models';

/**
 * Written as an escape because a no-break space looks like an ordinary one in source, and the
 * `toBe` checks would fail on the ordinary one.
 */
const NBSP = '\u00A0';

/**
 * Arguments run in slot order A, 1, 2, 3, 4. An omitted slot still gets its key, holding `{ value:
 * undefined }`, so `slots(6, 4)` means A is 6, slot 1 is 4 and the rest are empty.
 */
const slots = (a: unknown, s1?: unknown, s2?: unknown, s3?: unknown, s4?: unknown) => ({
  moduleTypeinSlotA: { value: a },
  moduleTypeinSlot1: { value: s1 },
  moduleTypeinSlot2: { value: s2 },
  moduleTypeinSlot3: { value: s3 },
  moduleTypeinSlot4: { value: s4 },
});

/**
 * Returns a new object on each call, because some tests replace parts of it. `BoilerMod`,
 * `HC1Mod`, `Timer1` and `systemData` are there on purpose: they have no default card, so a build
 * must pass over them.
 */
function model(): Record<string, any> {
  return {
    c1: {
      name: 'Дом',
      addr: 1,
      systemData: { outdoorTemperature: -5, ...slots(1, 1, 4, 4) },
      Boiler: { actualBoilerTemperature: 61, brennerControl: 1 },
      BoilerMod: { pumpFunction: 1 },
      WK2: { tempBoilCur: 55, tempBoilSet: 70, vrsEMSMaster: 0, vrsUBA: 2, brennerUBA: 1 },
      HW: { actualTemperature: 48, requestTemperature: 50, chargingPump: false },
      HC1: { mode: { id: 3, name: 'Авто' }, actualFlowTemperature: 40, setpointFlowTemperature: 45, pump: true },
      HC1Mod: { heatingSystem: 1 },
      Failure: { failureFlag: 1 },
      Timer1: { program: 1 },
    },
    c2: {
      name: 'Гараж',
      addr: 7,
      systemData: { outdoorTemperature: 2 },
      Boiler: { actualBoilerTemperature: 50 },
      HC2: { actualFlowTemperature: 30 },
    },
  };
}

/**
 * The cast is needed because a group holds `title` and `addr` beside its cards. It returns the
 * live record, not a copy, so writing to the result changes the configuration.
 */
const cardOf = (config: ViewConfig, ctrl: string, key: string) => config[ctrl][key] as CardConfig;
const line = (addr: string, pref: string | null = null, suff: string | null = '°C') => ({ addr, pref, suff });

/** A saved card as the card dialog stores it. */
function savedCard(prm1: string, prm2: string, dot?: { addr: string; show: boolean; value?: any }): any {
  // The lines carry no `value`, so a value seen after a build must have come from the fill. The
  // title differs from the default titles, which shows whether the saved card was kept.
  const c: any = {
    title: 'Мой',
    descr: 'd',
    icon: 'ios-star',
    error: false,
    prm1: line(prm1),
    prm2: line(prm2, 'Т: '),
  };
  // The key is left out entirely when no dot is given. Setting it to undefined would break the EMS
  // tests that check `'prm3' in` the card.
  if (dot) c.prm3 = dot;
  return c;
}

describe('MainScreenConfigService defaults', () => {
  // One instance can serve all rows here because they only read `defaultConfig`.
  const svc = new MainScreenConfigService();

  // Columns are key, title, description, icon, large-line field, small-line field, small-line
  // prefix, dot field and whether the dot shows. The rows take the ends of the generated ranges:
  // WK1 shows the outdoor temperature where WK8 shows the set temperature, and HC9 has its own
  // description.
  it.each([
    [
      'Boiler',
      'Котел',
      'Данные от котла',
      'ios-home-outline',
      'actualBoilerTemperature',
      'outdoorTemperature',
      'На улице: ',
      'brennerControl',
      true,
    ],
    [
      'WK1',
      'Котел 1',
      'Данные от котла 1',
      'ios-home-outline',
      'tempBoilCur',
      'outdoorTemperature',
      'На улице: ',
      'no',
      false,
    ],
    [
      'WK8',
      'Котел 8',
      'Данные от котла 8',
      'ios-home-outline',
      'tempBoilCur',
      'tempBoilSet',
      'Требуемая: ',
      'no',
      false,
    ],
    [
      'Solar',
      'Солн.коллектор',
      'Данные от модуля гелиоустановки',
      'ios-shuffle-outline',
      'tempCollector',
      'tempDHWTank1',
      'Темп.бак: ',
      'no',
      false,
    ],
    [
      'Str447',
      'Стратегия',
      'Данные от модуля стратегии',
      'ios-git-network-outline',
      'tempActualFlow',
      'tempSetFlow',
      'Требуемая: ',
      'no',
      false,
    ],
    [
      'StrWK',
      'Стратегия',
      'Данные от модуля стратегии FM456',
      'ios-git-network-outline',
      'tempActualFlow',
      'tempSetFlow',
      'Требуемая: ',
      'no',
      false,
    ],
    [
      'Str458',
      'Стратегия',
      'Данные от модуля стратегии',
      'ios-git-network-outline',
      'tempActualFlow',
      'tempSetFlow',
      'Требуемая: ',
      'no',
      false,
    ],
    [
      'HW',
      'ГВС',
      'Данные от контура ГВС',
      'ios-water-outline',
      'actualTemperature',
      'requestTemperature',
      'Требуемая: ',
      'chargingPump',
      true,
    ],
    [
      'HC1',
      'Контур 1',
      'Данные от контура #1',
      'ios-barcode-outline',
      'actualFlowTemperature',
      'setpointFlowTemperature',
      'Требуемая: ',
      'pump',
      true,
    ],
    [
      'HC8',
      'Контур 8',
      'Данные от контура #8',
      'ios-barcode-outline',
      'actualFlowTemperature',
      'setpointFlowTemperature',
      'Требуемая: ',
      'pump',
      true,
    ],
    [
      'HC9',
      'Контур 9',
      'Данные от контура котла',
      'ios-barcode-outline',
      'actualFlowTemperature',
      'setpointFlowTemperature',
      'Требуемая: ',
      'pump',
      true,
    ],
  ])('%s', (key, title, descr, icon, large, small, pref, dot, show) => {
    expect(svc.defaultConfig[key]).toEqual({
      title,
      descr,
      icon,
      error: false,
      prm1: { addr: large, pref: null, suff: '°C' },
      prm2: { addr: small, pref, suff: '°C' },
      prm3: { addr: dot, show, value: false },
    });
  });

  it('Failure', () => {
    // This card has no unit on either line, so its null suffix must override the degree sign that
    // the other defaults get.
    expect(svc.defaultConfig['Failure']).toEqual({
      title: 'Журнал',
      descr: 'Данные из журнала',
      icon: 'ios-list-box-outline',
      error: false,
      prm1: { addr: 'no', pref: null, suff: null },
      prm2: { addr: 'no', pref: null, suff: null },
      prm3: { addr: 'no', show: false, value: false },
    });
    // The total is Boiler 1, WK1 to WK8 8, Solar 1, strategy modules 3, HW 1, Failure 1 and HC1 to
    // HC9 9, which makes 24. Adding a default card means changing this number.
    expect(Object.keys(svc.defaultConfig)).toHaveLength(24);
  });
});

describe('MainScreenConfigService.create', () => {
  let svc: MainScreenConfigService;
  // Each test needs its own instance, since a build stores its result in the service and the next
  // build replaces it.
  beforeEach(() => (svc = new MainScreenConfigService()));

  it('gives a controller without a saved group default cards for its modules only', () => {
    const m = model();
    const config = svc.create(undefined, m);
    // The returned object and `viewConfig` must be the same one, otherwise later updates would not
    // reach what the caller displays.
    expect(svc.viewConfig).toBe(config);
    expect(Object.keys(config)).toEqual(['c1', 'c2']);
    // `title` and `addr` are set first, then the cards follow in the order of the model's keys,
    // not the order of the defaults.
    expect(Object.keys(config['c1'])).toEqual(['title', 'addr', 'Boiler', 'WK2', 'HW', 'HC1', 'Failure']);
    expect(config['c1'].title).toBe('Regulon 1');
    expect(config['c1'].addr).toBe(1);
    expect(cardOf(config, 'c1', 'HC1')).toMatchObject({
      title: 'Контур 1',
      prm1: { value: 40 },
      prm2: { value: 45 },
      prm3: { value: true },
    });
    // Fresh copies: a change to one card reaches neither the defaults nor another card.
    cardOf(config, 'c1', 'Boiler').prm1.addr = 'changed';
    // The copy has to reach into `prm1`, `prm2` and `prm3`. A spread of the outer card alone would
    // share the line objects, and the change above would show up in the defaults.
    expect(svc.defaultConfig['Boiler'].prm1.addr).toBe('actualBoilerTemperature');
    expect(cardOf(config, 'c2', 'Boiler').prm1.addr).toBe('actualBoilerTemperature');
  });

  it('reuses the saved card record itself and fills its values in place', () => {
    // The saved address 99 disagrees with the model's 1, and HC5 is saved but absent from the
    // model, so the test shows which side wins in each case.
    const saved: any = {
      c1: {
        title: 'Котельная',
        addr: 99,
        HC1: savedCard('mode', 'mode', { addr: 'pump', show: true, value: false }),
        HC5: savedCard('pump', 'pump'),
      },
    };
    const config = svc.create(saved, model());
    expect(config['c1'].title).toBe('Котельная');
    expect(config['c1'].addr).toBe(1);
    // Identity matters here: the values are written into the caller's saved object, so the build
    // modifies its input.
    expect(config['c1']['HC1']).toBe(saved.c1.HC1);
    expect(saved.c1.HC1).toMatchObject({
      title: 'Мой',
      prm1: { value: 'Авто' },
      prm2: { value: 'Авто', pref: 'Т: ' },
      prm3: { value: true },
    });
    // Cards are made by walking the model's modules, so a saved card without a module is never
    // visited.
    expect('HC5' in config['c1']).toBe(false); // the module is gone
    expect(cardOf(config, 'c1', 'HW').title).toBe('ГВС'); // no saved card: default
  });

  // A saved card counts as usable only when it is an object whose `prm1` and `prm2` are objects
  // too. Each row breaks that rule at a different depth, from the whole configuration down to a
  // single line.
  it.each([
    ['a text', 'broken'],
    ['a list', [1, 2]],
    ['null', null],
    ['a group that is a number', { c1: 5 }],
    ['a card that is a text', { c1: { HC1: 'x' } }],
    ['a card without prm2', { c1: { HC1: { title: 't', prm1: line('pump') } } }],
    ['a card whose lines are not objects', { c1: { HC1: { title: 't', prm1: 'pump', prm2: null } } }],
    ['a card that is a list', { c1: { HC1: [] } }],
  ])('falls back to the default card when the saved configuration is %s', (_label, saved) => {
    const config = svc.create(saved, model());
    expect(config['c1'].title).toBe('Regulon 1');
    expect(cardOf(config, 'c1', 'HC1')).toMatchObject({
      title: 'Контур 1',
      prm1: { addr: 'actualFlowTemperature', value: 40 },
    });
  });

  it('uses "Regulon " and the address when the saved group has no usable title', () => {
    // The three groups cover a missing title, an empty one and one that is not text. All end up
    // with the address 1 from the model.
    for (const group of [{}, { title: '' }, { title: 7 }]) {
      expect(svc.create({ c1: group }, model())['c1'].title).toBe('Regulon 1');
    }
  });

  it('never follows prototype keys from the gateway', () => {
    // `JSON.parse` is essential: it creates `__proto__` as an own property, while the same key in
    // an object literal would set the prototype and leave nothing for the build to meet.
    const m = JSON.parse(
      '{"__proto__": {"addr": 3, "Boiler": {}}, "c1": {"addr": 1, "constructor": {}, "Boiler": {"__proto__": 1, "x": 2}}}',
    );
    // These addresses name things every plain object inherits, so an ordinary property read would
    // return a function or an object instead of undefined.
    const saved = JSON.parse(
      '{"c1": {"Boiler": {"title": "t", "prm1": {"addr": "__proto__"}, "prm2": {"addr": "constructor"}}}}',
    );
    const config = svc.create(saved, m);
    expect(Object.keys(config)).toEqual(['c1']);
    expect(Object.keys(config['c1'])).toEqual(['title', 'addr', 'Boiler']);
    expect(cardOf(config, 'c1', 'Boiler').prm1.value).toBeUndefined();
    expect(cardOf(config, 'c1', 'Boiler').prm2.value).toBeUndefined();
    // A brand-new object would show `addr` here if the build had written the model's 3 onto the
    // shared object prototype.
    expect(({} as any).addr).toBeUndefined();
  });

  it('survives malformed models and controllers', () => {
    for (const m of [null, undefined, 'x', 5, []]) expect(svc.create(null, m)).toEqual({});
    // Controllers that are not objects are skipped, but a module counts by its key alone, so the
    // null `Boiler` still gets a card. Controller `c` has no address, hence the title below ends
    // in a space.
    const config = svc.create(null, { a: null, b: 'x', c: { Boiler: null, HC1: 4, Failure: 'y' } });
    expect(Object.keys(config)).toEqual(['c']);
    expect(config['c'].title).toBe('Regulon ');
    expect(cardOf(config, 'c', 'Failure').prm2.value).toBe('Ошибок нет');
  });

  describe('dot fill-in', () => {
    // Any `vrsEMSMaster` other than 0, or none at all, selects `brennerEMS` even when `vrsUBA` is
    // 2. With 0, a `vrsUBA` above 0 selects `brennerUBA`. Otherwise the default dot is used, and
    // its `value: false` is overwritten by the lookup of `no`, which finds nothing. `toEqual`
    // treats an undefined value as absent, so those rows list none.
    it.each([
      [
        'WK3 saved without a dot, vrsEMSMaster 0, vrsUBA 2',
        'WK3',
        { vrsEMSMaster: 0, vrsUBA: 2, brennerUBA: 1 },
        { addr: 'brennerUBA', show: true, value: 1 },
      ],
      [
        'WK3 saved without a dot, codes as texts',
        'WK3',
        { vrsEMSMaster: '0', vrsUBA: '2' },
        { addr: 'brennerUBA', show: true },
      ],
      [
        'WK3 saved without a dot, vrsEMSMaster 1',
        'WK3',
        { vrsEMSMaster: 1, vrsUBA: 2, brennerEMS: 0 },
        { addr: 'brennerEMS', show: true, value: 0 },
      ],
      ['WK3 saved without a dot, vrsEMSMaster missing', 'WK3', { vrsUBA: 2 }, { addr: 'brennerEMS', show: true }],
      ['WK3 saved without a dot, neither', 'WK3', { vrsEMSMaster: 0, vrsUBA: 0 }, { addr: 'no', show: false }],
      ['HC1 saved without a dot', 'HC1', { pump: true }, { addr: 'pump', show: true, value: true }],
      ['HC1 saved with a dot that is not an object', 'HC1', { pump: true }, { addr: 'pump', show: true, value: true }],
    ])('%s', (label, key, module, dot) => {
      const card = savedCard('tempBoilCur', 'tempBoilSet');
      // The row's label decides this, so the words "not an object" must stay in it. Without them
      // the row would silently repeat the case of a missing dot.
      if (label.includes('not an object')) card.prm3 = 'x';
      const config = svc.create({ c1: { [key]: card } }, { c1: { addr: 1, [key]: module } });
      expect(cardOf(config, 'c1', key).prm3).toEqual(dot);
    });

    it('leaves a card that has a dot with that dot', () => {
      // With `vrsEMSMaster` 1, a missing dot would become `brennerEMS`. This one keeps its own
      // field and its hidden state, and only its value goes from null to 70.
      const dot = { addr: 'tempBoilSet', show: false, value: null };
      const config = svc.create(
        { c1: { WK3: savedCard('a', 'b', dot) } },
        { c1: { addr: 1, WK3: { vrsEMSMaster: 1, tempBoilSet: 70 } } },
      );
      expect(cardOf(config, 'c1', 'WK3').prm3).toBe(dot);
      expect(dot).toEqual({ addr: 'tempBoilSet', show: false, value: 70 });
    });

    it('gives a fresh default WK3 card no shown dot', () => {
      // The same module gives a saved card without a dot a visible burner dot. A default card
      // already has a dot, so that choice is never made for it.
      const config = svc.create(null, { c1: { addr: 1, WK3: { vrsEMSMaster: 1, vrsUBA: 2 } } });
      expect(cardOf(config, 'c1', 'WK3').prm3).toMatchObject({ addr: 'no', show: false });
    });
  });

  describe('line values', () => {
    // The outdoor rows find -5 in `systemData`, as none of these modules has that field itself.
    // `mode` gives the mode's name, `no` gives the blank, and a field or mode missing from the
    // model gives undefined, not the blank.
    it.each([
      ['Boiler', 'outdoorTemperature', -5],
      ['WK2', 'outdoorTemperature', -5],
      ['HC1', 'outdoorTemperature', -5],
      ['HC1', 'mode', 'Авто'],
      ['HC1', 'no', NBSP],
      ['HC1', 'actualRoomTemperature', undefined], // a field the model lacks
      ['HW', 'mode', undefined], // a mode the model lacks
      ['HC1', 'actuatorOut', undefined],
    ])('%s line on %s shows %j', (key, addr, value) => {
      const config = svc.create({ c1: { [key]: savedCard('pump', addr) } }, model());
      expect(cardOf(config, 'c1', key).prm2.value).toBe(value);
    });

    // The text `'0'` is the telling row: it is truthy in JavaScript, yet it must read as no error.
    it.each([
      [1, 'Есть ошибка', true],
      [true, 'Есть ошибка', true],
      ['1', 'Есть ошибка', true],
      [0, 'Ошибок нет', false],
      ['0', 'Ошибок нет', false],
      [undefined, 'Ошибок нет', false],
    ])('failureFlag %j reads %s', (flag, text, error) => {
      const m = model();
      m['c1'].Failure = { failureFlag: flag };
      const card = cardOf(svc.create(null, m), 'c1', 'Failure');
      expect(card.prm1.value).toBe(NBSP);
      expect(card.prm2.value).toBe(text);
      expect(card.error).toBe(error);
    });
  });

  describe('switching programs', () => {
    // The checks run in a fixed order, and several rows hold competing codes to prove it. In
    // `slots(1, 4, 10)` the 4 in slot 1 alone would give Timer2, but the 10 in slot 2 is looked at
    // first and gives Timer6. In `slots(1, 1, 1, '4', 4)` slot 3 wins over slot 4, which would
    // give Timer8. Codes may arrive as texts.
    it.each([
      ['type 4 in slots 2 and 3', 'Timer4', slots(1, 1, 4, 4)],
      ['type 10 in slot 1', 'Timer6', slots(6, 10, 4, 4, 4)],
      ['type 10 in slot 2', 'Timer6', slots(1, 4, 10)],
      ['type 6 in slot A', 'Timer6', slots(6, 4)],
      ['type 4 in slot 1', 'Timer2', slots(1, '4', 4)],
      ['type 4 in slot 3', 'Timer6', slots(1, 1, 1, '4', 4)],
      ['type 4 in slot 4', 'Timer8', slots(1, 1, 1, 1, '4')],
      ['nothing', 'Timer6', slots(1, 1, 1, 1, 1)],
      ['no slots', 'Timer6', {}],
      ['no systemData', 'Timer6', undefined],
    ])('hot water with %s uses %s', (_label, timer, systemData) => {
      // The function is tested directly and again through a built card, because the hot-water
      // screen shares it.
      expect(selectHwTimer(systemData)).toBe(timer);
      const config = svc.create(null, { c1: { addr: 1, systemData, HW: {} } });
      expect(cardOf(config, 'c1', 'HW')).toMatchObject({ timerID: timer, timerIdCP: 'Timer10' });
    });

    it('gives circuits their own program and no other card a program', () => {
      // The presence of `mKM271` is what counts, not its value, so 0 is enough to leave the
      // hot-water card without a program.
      const m = { c1: { addr: 1, systemData: { mKM271: 0 }, HC1: {}, HC9: {}, HW: {}, Boiler: {}, WK1: {} } };
      const config = svc.create(null, m);
      expect(cardOf(config, 'c1', 'HC1').timerID).toBe('Timer1');
      expect(cardOf(config, 'c1', 'HC9').timerID).toBe('Timer9');
      for (const key of ['HW', 'Boiler', 'WK1']) {
        expect(cardOf(config, 'c1', key).timerID).toBeUndefined();
        expect(cardOf(config, 'c1', key).timerIdCP).toBeUndefined();
      }
    });
  });
});

describe('MainScreenConfigService.createEMS', () => {
  let svc: MainScreenConfigService;
  beforeEach(() => (svc = new MainScreenConfigService()));

  it('fills no dot and adds none to a card saved without one', () => {
    const saved: any = {
      c1: {
        HC1: savedCard('pump', 'mode'),
        HW: savedCard('a', 'b', { addr: 'chargingPump', show: true, value: 'old' }),
      },
    };
    // The dot on HW is saved with the value `'old'` and the module says true, so an unwanted dot
    // fill would be visible.
    const config = svc.createEMS(saved, {
      c1: { addr: 1, HC1: { pump: 1, mode: { name: 'Эко' } }, HW: { chargingPump: true }, WK1: {} },
    });
    expect('prm3' in cardOf(config, 'c1', 'HC1')).toBe(false);
    expect(cardOf(config, 'c1', 'HC1').prm1.value).toBe(1);
    expect(cardOf(config, 'c1', 'HC1').prm2.value).toBe('Эко');
    expect(cardOf(config, 'c1', 'HW').prm3).toEqual({ addr: 'chargingPump', show: true, value: 'old' });
    // The false comes from the copied default card. `create` would have replaced it with a lookup
    // in the module.
    expect(cardOf(config, 'c1', 'WK1').prm3).toEqual({ addr: 'no', show: false, value: false });
  });

  it('reads outdoor lines from the module itself and adds no switching programs', () => {
    const m = {
      c1: {
        addr: 1,
        systemData: { outdoorTemperature: -5 },
        Boiler: { outdoorTemperature: 4 },
        HC1: {},
        HW: {},
        Failure: { failureFlag: true },
      },
    };
    const config = svc.createEMS(null, m);
    // The two sources disagree on purpose: 4 comes from the boiler module, while `create` would
    // have taken -5 from `systemData`.
    expect(cardOf(config, 'c1', 'Boiler').prm2).toMatchObject({ addr: 'outdoorTemperature', value: 4 });
    expect(cardOf(config, 'c1', 'HC1').timerID).toBeUndefined();
    expect(cardOf(config, 'c1', 'HW').timerID).toBeUndefined();
    expect(cardOf(config, 'c1', 'HW').timerIdCP).toBeUndefined();
    expect(cardOf(config, 'c1', 'Failure')).toMatchObject({
      error: true,
      prm1: { value: NBSP },
      prm2: { value: 'Есть ошибка' },
    });
  });

  it('drops a malformed dot instead of writing into it', () => {
    const card = savedCard('pump', 'pump');
    card.prm3 = 'x';
    const config = svc.createEMS({ c1: { HC1: card } }, { c1: { addr: 1, HC1: { pump: 1 } } });
    expect('prm3' in cardOf(config, 'c1', 'HC1')).toBe(false);
    // Assigning a property on a text throws in strict mode, so a dot left as `'x'` could break an
    // update that tried to set it.
    expect(() => svc.update({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: 0 })).not.toThrow();
  });
});

describe('MainScreenConfigService.update', () => {
  let svc: MainScreenConfigService;
  let config: ViewConfig;
  const push = (ctrl: string, module: string, prm: string, newValue: unknown) =>
    svc.update({ ctrl, module, prm, newValue });

  beforeEach(() => {
    svc = new MainScreenConfigService();
    // HC1 is saved without a dot, so the build gives it the default `pump` dot. WK2 shows the
    // outdoor temperature on its small line, which makes it a second target beside the Boiler
    // card.
    const saved: any = { c1: { WK2: savedCard('tempBoilCur', 'outdoorTemperature'), HC1: savedCard('mode', 'mode') } };
    config = svc.create(saved, model());
  });

  it('does nothing before the first build', () => {
    expect(new MainScreenConfigService().update({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: 1 })).toBe(false);
  });

  it('takes the outdoor temperature into every line of the group that shows it', () => {
    // One message fans out to several cards, but only within its own controller: the Boiler card
    // of `c2` keeps its 2.
    expect(push('c1', 'systemData', 'outdoorTemperature', 9)).toBe(true);
    expect(cardOf(config, 'c1', 'Boiler').prm2.value).toBe(9);
    expect(cardOf(config, 'c1', 'WK2').prm2.value).toBe(9);
    expect(cardOf(config, 'c2', 'Boiler').prm2.value).toBe(2);
    // The return value reports a real change, not a match, so pushing the same 9 again gives
    // false.
    expect(push('c1', 'systemData', 'outdoorTemperature', 9)).toBe(false); // unchanged
    expect(push('c1', 'systemData', 'dampOutdoorTemperature', 9)).toBe(false);
  });

  it('switches the error card between its two texts', () => {
    // The model starts with `failureFlag` 1, so the error is already showing and the first push
    // has to clear it.
    expect(push('c1', 'Failure', 'failureFlag', false)).toBe(true);
    expect(cardOf(config, 'c1', 'Failure')).toMatchObject({ error: false, prm2: { value: 'Ошибок нет' } });
    expect(push('c1', 'Failure', 'failureFlag', 1)).toBe(true);
    expect(cardOf(config, 'c1', 'Failure')).toMatchObject({ error: true, prm2: { value: 'Есть ошибка' } });
  });

  it('shows a pushed mode by its name on both lines', () => {
    // The whole mode object is pushed, but the lines hold only its name.
    expect(push('c1', 'HC1', 'mode', { id: 5, name: 'Комфорт' })).toBe(true);
    expect(cardOf(config, 'c1', 'HC1').prm1.value).toBe('Комфорт');
    expect(cardOf(config, 'c1', 'HC1').prm2.value).toBe('Комфорт');
  });

  it('sets the lines and the dot that show the pushed field', () => {
    expect(push('c1', 'HC1', 'pump', false)).toBe(true);
    expect(cardOf(config, 'c1', 'HC1').prm3!.value).toBe(false);
    expect(push('c1', 'Boiler', 'actualBoilerTemperature', 70)).toBe(true);
    expect(cardOf(config, 'c1', 'Boiler').prm1.value).toBe(70);
  });

  it.each([
    ['an unknown controller', 'c9', 'HC1', 'pump'],
    ['a module without a card', 'c2', 'HC1', 'pump'],
    ['a settings object', 'c1', 'HC1Mod', 'pump'],
    ['a field no card shows', 'c1', 'HC1', 'actuatorOut'],
    ['a prototype key', '__proto__', 'HC1', 'pump'],
    ['a prototype field', 'c1', 'HC1', 'constructor'],
  ])('changes nothing for %s', (_label, ctrl, module, prm) => {
    // The configuration is updated in place, so a plain reference would be compared with itself
    // and the test could never fail.
    const before = structuredClone(config);
    expect(push(ctrl, module, prm, 123)).toBe(false);
    expect(config).toEqual(before);
  });

  it('ignores a malformed message', () => {
    // The last message has a controller id that is a number. It must be rejected rather than
    // converted to text.
    for (const msg of [null, undefined, 5, {}, { ctrl: 1, module: 'HC1', prm: 'pump' }]) {
      expect(svc.update(msg as unknown as UpdateMessage)).toBe(false);
    }
  });
});

/**
 * The update steps read plainly, walking every card: the oracle for the service's index.
 * Returns whether something changed.
 */
function referenceUpdate(config: ViewConfig, msg: UpdateMessage): boolean {
  const group = Object.prototype.hasOwnProperty.call(config, msg.ctrl) ? (config[msg.ctrl] as any) : undefined;
  if (!group) return false;
  // Comparing JSON text is enough for the values used here. It drops undefined, so a line going
  // from a missing value to undefined counts as no change, as it does in the service.
  const before = JSON.stringify(group);
  const cards = Object.keys(group)
    .filter((k) => k !== 'title' && k !== 'addr')
    .map((k) => group[k] as CardConfig);
  // Only the two lines follow the outdoor temperature of `systemData`; a dot does not.
  if (msg.module === 'systemData' && msg.prm === 'outdoorTemperature') {
    for (const c of cards)
      for (const l of [c.prm1, c.prm2]) if (l.addr === 'outdoorTemperature') l.value = msg.newValue;
  } else if (Object.prototype.hasOwnProperty.call(group, msg.module)) {
    const c = group[msg.module] as CardConfig;
    // This case comes before the general one because the flag is turned into text and a frame.
    // Even a line or dot of this card that names `failureFlag` does not receive the raw value.
    if (msg.module === 'Failure' && msg.prm === 'failureFlag') {
      c.prm2.value = msg.newValue ? 'Есть ошибка' : 'Ошибок нет';
      c.error = !!msg.newValue;
    } else if (msg.prm === 'mode') {
      // A dot that names `mode` is left alone. A pushed value without a name, such as 17, sets the
      // lines to undefined.
      for (const l of [c.prm1, c.prm2]) if (l.addr === 'mode') l.value = msg.newValue?.name;
    } else {
      // The check on `r` is needed because an EMS build can leave a card without a dot.
      for (const r of [c.prm1, c.prm2, c.prm3]) if (r && r.addr === msg.prm) r.value = msg.newValue;
    }
  }
  return JSON.stringify(group) !== before;
}

describe('MainScreenConfigService update index', () => {
  // The model has no `c3`, so every message for it must change nothing.
  const CTRLS = ['c1', 'c2', 'c3'];
  // `systemData` and `HC1Mod` never have a card of their own, yet `systemData` can still reach
  // cards through the outdoor temperature.
  const MODULES = ['systemData', 'Boiler', 'WK2', 'HW', 'HC1', 'HC2', 'Failure', 'HC1Mod'];
  const PRMS = [
    'outdoorTemperature',
    'mode',
    'failureFlag',
    'pump',
    'chargingPump',
    'tempBoilCur',
    'actualBoilerTemperature',
    'actualFlowTemperature',
    'requestTemperature',
    'no',
    'brennerControl',
  ];
  // The values are a plain number, an object with a name for the mode case, and a zero that clears
  // the error flag.
  const VALUES = [17, { id: 2, name: 'Ночь' }, 0];

  /** A saved configuration with every kind of line: words, fields, outdoor on cards other than the boiler. */
  function richSaved(hc1Large: string): any {
    // The dots on HC1 and Failure name `mode` and `failureFlag`, the two fields that must not
    // reach a dot there. HC2 is saved without a dot, so `create` adds one and `createEMS` does
    // not.
    return {
      c1: {
        WK2: savedCard('outdoorTemperature', 'mode', { addr: 'tempBoilCur', show: true }),
        HC1: savedCard(hc1Large, 'outdoorTemperature', { addr: 'mode', show: true }),
        HW: savedCard('chargingPump', 'no', { addr: 'chargingPump', show: true }),
        Failure: savedCard('failureFlag', 'pump', { addr: 'failureFlag', show: true }),
      },
      c2: { HC2: savedCard('mode', 'actualFlowTemperature') },
    };
  }

  function agreesWithReference(svc: MainScreenConfigService) {
    // The oracle needs its own deep copy, otherwise both sides would write to the same records and
    // agree by accident. It is taken once, so the effects of earlier messages carry on through the
    // run.
    const oracle = structuredClone(svc.viewConfig!);
    for (const ctrl of CTRLS) {
      for (const module of MODULES) {
        for (const prm of PRMS) {
          for (const newValue of VALUES) {
            // Skipping the object for this field leaves 32 of the 33 field and value pairs, so the
            // run sends 3 × 8 × 32 = 768 messages.
            if (prm === 'failureFlag' && typeof newValue === 'object') continue; // a flag is a code
            const msg = { ctrl, module, prm, newValue };
            const expected = referenceUpdate(oracle, msg);
            expect(svc.update(msg), JSON.stringify(msg)).toBe(expected);
            // Comparing the whole configuration also catches a write to a card that the message
            // should not have touched.
            expect(svc.viewConfig, JSON.stringify(msg)).toEqual(oracle);
          }
        }
      }
    }
  }

  it('updates exactly what walking the cards would update', () => {
    const svc = new MainScreenConfigService();
    svc.create(richSaved('pump'), model());
    agreesWithReference(svc);
  });

  it('follows the configuration of the latest build', () => {
    const svc = new MainScreenConfigService();
    const first = svc.create(richSaved('pump'), model());
    const firstHc1 = structuredClone(cardOf(first, 'c1', 'HC1'));
    // The second build points the large line of HC1 at another field, so `pump` no longer has a
    // target on that card. A leftover index would send `'x'` to the first build's record.
    svc.create(richSaved('actualFlowTemperature'), model());
    svc.update({ ctrl: 'c1', module: 'HC1', prm: 'pump', newValue: 'x' });
    svc.update({ ctrl: 'c1', module: 'HC1', prm: 'actualFlowTemperature', newValue: 33 });
    expect(cardOf(svc.viewConfig!, 'c1', 'HC1').prm1.value).toBe(33);
    expect(cardOf(first, 'c1', 'HC1')).toEqual(firstHc1); // the old records are left alone
    agreesWithReference(svc);
  });

  it('follows an EMS build too', () => {
    const svc = new MainScreenConfigService();
    // Here HC2 has no dot at all, so the index must cope with cards that lack one.
    svc.createEMS(richSaved('pump'), model());
    agreesWithReference(svc);
  });
});
