/*
 * Pins down how a model of controllers, keyed by id, becomes a list of module cards and the chart
 * series under them. A typical test builds a controller with fullCtrl, overrides the few objects
 * it cares about, and passes it to getAllModules for one controller or to getSystem for the whole
 * model. The about reply selects the family (4000, 2107 or ems), and the family decides which
 * conditions apply, so some tests run one controller against two families. ids, fields and
 * seriesOf cut the results down to ids or pids, so that the assertions compare order as well as
 * content. Controllers are built afresh on each call; only the constants are shared.
 */
import { check, familyOf, getAllModules, getSystem } from './catalogue';
import { ChartFilter, ChartPrm } from './models';

/**
 * Build 0.1.24 is the lowest build in the table further down that offers both analysis series, so
 * getSystem tests using this reply get a trailing System entry whenever a controller has a boiler.
 */
const ABOUT_4000 = { ServerName: 'CalvenorWebControl', build: '0.1.24' };
const ABOUT_2107 = { ServerName: 'CalvenorWebControl 2107', build: '0.1.24' };
const ABOUT_EMS = { ServerName: 'calvenor-ems', build: '0.1.24' };
/**
 * An empty filterArr does not mean "nothing checked": check falls back to the default series, the
 * boiler and outdoor temperatures.
 */
const NO_FILTER: ChartFilter = { filterArr: [], period: null };

/**
 * Slots left out still exist as { value: undefined }, so slots(6) describes a rack with only slot
 * A filled, which differs from a systemData that has no slot objects at all.
 */
const slots = (a: unknown, s1?: unknown, s2?: unknown, s3?: unknown, s4?: unknown) => ({
  moduleTypeinSlotA: { value: a },
  moduleTypeinSlot1: { value: s1 },
  moduleTypeinSlot2: { value: s2 },
  moduleTypeinSlot3: { value: s3 },
  moduleTypeinSlot4: { value: s4 },
});

/** A controller with every module key; `extra` overrides or adds objects. */
function fullCtrl(extra: Record<string, any> = {}): Record<string, any> {
  // These defaults make every module appear for family 4000: the text '18' in slot 3 enables the
  // cascade boilers, while mFM241 and enableHW satisfy the stricter 2107 conditions. Boilers and
  // circuits are added after the strategies, so key order here already differs from card order.
  const ctrl: Record<string, any> = {
    name: 'Дом',
    addr: 1,
    systemData: { ...slots(1, 1, 1, '18', 1), outdoorTemperature: 5, mFM241: 1 },
    Boiler: {},
    BoilerMod: {},
    HW: {},
    HWMod: { enableHW: 1 },
    Solar: {},
    Str447: {},
    StrWK: {},
    Str458: {},
    Failure: { failureFlag: 0 },
    Timer1: {},
  };
  for (let n = 1; n <= 9; n++) {
    ctrl['HC' + n] = {};
    ctrl['HC' + n + 'Mod'] = { heatingSystem: 1 };
  }
  for (let n = 1; n <= 8; n++) ctrl['WK' + n] = {};
  // The merge is shallow: an override replaces the whole object. Passing { systemData: { mFM241: 0
  // } } therefore also removes the slots, and with them the cascade boilers. A key passed as
  // undefined hides its default, which is how tests simulate a missing settings object.
  return { ...ctrl, ...extra };
}

/**
 * The controller is wrapped as the only entry of a model, under the id c1, which is why expected
 * pids start with "c1.".
 */
const ids = (ctrl: Record<string, any>, about: unknown = ABOUT_4000, service = true) =>
  getAllModules('c1', { c1: ctrl }, about, service, NO_FILTER).map((m) => m.id);

/**
 * Drops the controller id but keeps the owner, so 'c1.systemData.outdoorTemperature' becomes
 * 'systemData.outdoorTemperature'. Keeping the owner matters where one module mixes its own series
 * with those of systemData.
 */
const fields = (list: ChartPrm[]) => list.map((p) => p.pid.split('.').slice(1).join('.'));

function seriesOf(ctrl: Record<string, any>, moduleId: string, about: unknown = ABOUT_4000): ChartPrm[] {
  // The service right is granted here so that Solar and the strategy modules can be looked up too.
  const mod = getAllModules('c1', { c1: ctrl }, about, true, NO_FILTER).find((m) => m.id === moduleId);
  // Without this throw, a module hidden by some listing condition would show up as a property
  // error on undefined instead of naming the module.
  if (!mod) throw new Error('module not listed: ' + moduleId);
  return mod.archPrm;
}

describe('familyOf', () => {
  // Only an exact ServerName selects 2107 or ems: different case or a trailing space falls back to
  // 4000, as do a missing name and a missing reply.
  it.each([
    [{ ServerName: 'CalvenorWebControl 2107' }, '2107'],
    [{ ServerName: 'calvenor-ems' }, 'ems'],
    [{ ServerName: 'Calvenor-EMS' }, '4000'],
    [{ ServerName: 'CalvenorWebControl 2107 ' }, '4000'],
    [{ ServerName: 'CalvenorWebControl' }, '4000'],
    [{}, '4000'],
    [null, '4000'],
    [undefined, '4000'],
  ])('%j is family %s', (about, family) => {
    expect(familyOf(about)).toBe(family);
  });
});

describe('module list', () => {
  const WK = ['WK1', 'WK2', 'WK3', 'WK4', 'WK5', 'WK6', 'WK7', 'WK8'];
  const HC = ['HC1', 'HC2', 'HC3', 'HC4', 'HC5', 'HC6', 'HC7', 'HC8', 'HC9'];

  it('lists a 4000 controller in card order, whatever the model order', () => {
    const ctrl = fullCtrl();
    // Reversing the entries changes the insertion order of the keys while keeping their values, so
    // equal results prove that the order comes from the catalogue and not from the model.
    const reversed = Object.fromEntries(Object.entries(ctrl).reverse());
    const expected = ['Boiler', ...WK, 'HW', ...HC, 'Solar', 'Str447', 'StrWK', 'Str458', 'Failure'];
    expect(ids(ctrl)).toEqual(expected);
    expect(ids(reversed)).toEqual(expected);
  });

  it('gives each module its name, title and circuit number', () => {
    const list = getAllModules('c1', { c1: fullCtrl() }, ABOUT_4000, true, NO_FILTER);
    const byId = Object.fromEntries(list.map((m) => [m.id, m]));
    expect(byId['HC9']).toMatchObject({ name: 'ОК9', descr: 'Контур 9', num: 9 });
    expect(byId['WK3']).toMatchObject({ name: 'WK3', descr: 'Котел 3' });
    // The id and the displayed name differ here: the model key StrWK is shown as Str456. Pids are
    // built from the key.
    expect(byId['StrWK']).toMatchObject({ name: 'Str456', descr: 'Стратегия' });
    expect(byId['HW']).toMatchObject({ name: 'ГВС', descr: 'Контур ГВС' });
    expect(byId['Solar']).toMatchObject({ name: 'Solar', descr: 'Солн.коллектор' });
    expect(byId['Failure']).toEqual({ id: 'Failure', name: 'Failure', descr: 'Журнал', archPrm: [] });
    // toEqual and toMatchObject treat a property set to undefined like an absent one, so the in
    // operator is needed to prove that modules other than circuits carry no num key.
    expect('num' in byId['Boiler']).toBe(false);
  });

  it('hides solar, strategy and cascade modules from a user without the service right', () => {
    const ctrl = fullCtrl();
    // WK1 to WK8 stay listed without the service right; of the full set only Solar, Str447, StrWK
    // and Str458 drop out.
    expect(ids(ctrl, ABOUT_4000, false)).toEqual(['Boiler', ...WK, 'HW', ...HC, 'Failure']);
    // Looks at the series as well as the cards, so that a hidden module's data cannot turn up
    // under a module that is still listed.
    const all = getAllModules('c1', { c1: ctrl }, ABOUT_4000, false, NO_FILTER).flatMap((m) => m.archPrm);
    expect(all.some((p) => /\.(Solar|Str447|StrWK|Str458)\./.test(p.pid))).toBe(false);
  });

  it('lists only what the model holds as an object', () => {
    // An empty object is enough to list a module, whereas null and the number 5 are not. HC2 also
    // shows that family 4000 needs neither systemData nor an HC2Mod object to list a circuit.
    expect(ids({ name: 'x', addr: 1, Boiler: {}, HW: null, HC1: 5, HC2: {}, Failure: {} })).toEqual([
      'Boiler',
      'HC2',
      'Failure',
    ]);
  });

  // Position and type both count. Codes 6, 10 and 17 enable the cascade from slot A, and code 18
  // does so from the numbered slots but not from slot A. Numbers and numeric text are equal, so
  // slots(1, 1, 1, '18') lists the boilers through slot 3. Absent slots or an absent systemData
  // give no boilers and no exception.
  it.each([
    ['slot A ZM422', slots(6), true],
    ['slot A ZM424 as text', slots('10'), true],
    ['slot A FM455', slots(17), true],
    ['FM456 in slot 1', slots(1, 18), true],
    ['FM456 in slot 3 as text', slots(1, 1, 1, '18'), true],
    ['FM456 in slot 4', slots(1, 1, 1, 1, 18), true],
    ['FM456 in slot A', slots(18), false],
    ['FM441 in slot 3', slots(1, 1, 1, 4), false],
    ['slots missing', {}, false],
    ['systemData missing', undefined, false],
  ])('cascade boilers with %s: %s', (_label, systemData, listed) => {
    // Each row has to replace systemData completely, because the default '18' in slot 3 would list
    // the boilers whatever the row says.
    const ctrl = fullCtrl({ systemData });
    expect(ids(ctrl).includes('WK1')).toBe(listed);
    // Family 2107 has no cascade boilers, even for the rows whose slots enable them on 4000.
    expect(ids(ctrl, ABOUT_2107).includes('WK1')).toBe(false);
  });

  // Missing settings are read differently per module: without HWMod hot water is hidden, but
  // without HC1Mod circuit 1 stays listed. Circuit 2 needs two things, mFM241 switched on and a
  // heatingSystem other than 0, so mFM241 = 1 with heatingSystem 0 still hides it. Text "0" and
  // "1" act like the numbers.
  it.each([
    ['HW with enableHW off', { HWMod: { enableHW: 0 } }, 'HW', false],
    ['HW with enableHW "0"', { HWMod: { enableHW: '0' } }, 'HW', false],
    ['HW without HWMod', { HWMod: undefined }, 'HW', false],
    ['HW with enableHW "1"', { HWMod: { enableHW: '1' } }, 'HW', true],
    ['HC1 with heatingSystem 0', { HC1Mod: { heatingSystem: 0 } }, 'HC1', false],
    ['HC1 with heatingSystem "0"', { HC1Mod: { heatingSystem: '0' } }, 'HC1', false],
    ['HC1 without settings', { HC1Mod: undefined }, 'HC1', true],
    ['HC2 with mFM241 off', { systemData: { mFM241: 0 } }, 'HC2', false],
    ['HC2 without mFM241', { systemData: {} }, 'HC2', false],
    ['HC2 with mFM241 and heatingSystem 0', { HC2Mod: { heatingSystem: 0 } }, 'HC2', false],
    ['HC2 with mFM241 and heatingSystem 3', { HC2Mod: { heatingSystem: 3 } }, 'HC2', true],
  ])('2107: %s listed %s', (_label, extra, id, listed) => {
    const ctrl = fullCtrl(extra);
    expect(ids(ctrl, ABOUT_2107).includes(id)).toBe(listed);
    // The same controller read as 4000 lists the module in every row, so these conditions belong
    // to 2107 alone.
    expect(ids(ctrl, ABOUT_4000).includes(id)).toBe(true);
  });

  it('lists an EMS controller as boiler, hot water, circuits 1 to 4 and error log only', () => {
    // The fixture holds nine circuits, eight cascade boilers and all strategies, and the service
    // right is given, so whatever is absent here was left out because of the family.
    expect(ids(fullCtrl(), ABOUT_EMS, true)).toEqual(['Boiler', 'HW', 'HC1', 'HC2', 'HC3', 'HC4', 'Failure']);
  });
});

describe('series', () => {
  it('draws each series in its documented style', () => {
    // Replaces the default HC1Mod, so heatingSystem is absent here. remoteControl brings in the
    // actual room temperature, whose style is checked below.
    const ctrl = fullCtrl({ HC1Mod: { servomotor: 1, remoteControl: 1 } });
    // Indexing by pid keeps one entry per pid. The outdoor series occur under both Boiler and WK1,
    // and the later WK1 copy wins, which is harmless because no assertion below reads them.
    const byPid = Object.fromEntries(
      [...seriesOf(ctrl, 'Boiler'), ...seriesOf(ctrl, 'HC1'), ...seriesOf(ctrl, 'WK1')].map((p) => [p.pid, p]),
    );
    expect(byPid['c1.Boiler.actualBoilerTemperature']).toEqual({
      pid: 'c1.Boiler.actualBoilerTemperature',
      name: 'Темп.котла',
      checked: true,
      marker: { enabled: false },
    });
    expect(byPid['c1.Boiler.setpointBoilerTemperature']).toMatchObject({ step: true });
    // toMatchObject ignores extra properties, so a property that must be absent needs its own
    // assertion: the setpoint is a stepped line, not an area.
    expect(byPid['c1.Boiler.setpointBoilerTemperature'].type).toBeUndefined();
    expect(byPid['c1.Boiler.brennerControl']).toMatchObject({
      type: 'area',
      step: true,
      fillOpacity: 0.5,
      name: 'Горелка',
    });
    expect(byPid['c1.HC1.pump']).toMatchObject({ name: 'Насос HC1', type: 'area', fillOpacity: 0.5 });
    expect(byPid['c1.HC1.setpointRoomTemperature']).toMatchObject({ step: true, tooltip: { valueDecimals: 1 } });
    expect(byPid['c1.HC1.actualRoomTemperature']).toMatchObject({
      name: 'Комн.темп. HC1',
      tooltip: { valueDecimals: 1 },
    });
    expect(byPid['c1.HC1.actualRoomTemperature'].step).toBeUndefined();
    expect(byPid['c1.WK1.brennerEMS']).toMatchObject({ type: 'area', step: true, fillOpacity: 0.4 });
  });

  // Rows give the about reply, the Boiler values, the BoilerMod settings and the expected order.
  // On 4000 a flue-gas value of 254 adds its series in second place, while 255, null or no value
  // leaves it out. The actuator needs a pump plus one of two pairings: controlVia 1 with
  // boilerType 6, or boilerType 2 with returnControlVia 1. Thus controlVia 1 with boilerType 2
  // adds the pump only, and pumpFunction 0 removes both.
  it.each([
    [
      '4000, nothing extra',
      ABOUT_4000,
      {},
      {},
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
      ],
    ],
    [
      '4000, flue-gas sensor',
      ABOUT_4000,
      { abGazTemperature: 254 },
      {},
      [
        'actualBoilerTemperature',
        'abGazTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
      ],
    ],
    [
      '4000, no flue-gas sensor (255)',
      ABOUT_4000,
      { abGazTemperature: 255 },
      {},
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
      ],
    ],
    [
      '4000, flue gas null',
      ABOUT_4000,
      { abGazTemperature: null },
      {},
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
      ],
    ],
    [
      '4000, pump',
      ABOUT_4000,
      {},
      { pumpFunction: '1' },
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
        'boilerHCPump',
      ],
    ],
    [
      '4000, pump, actuator via controlVia 1 / type 6',
      ABOUT_4000,
      {},
      { pumpFunction: 2, controlVia: 1, boilerType: '6' },
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
        'boilerHCPump',
        'boilerActuatorOut',
      ],
    ],
    [
      '4000, pump, actuator via type 2 / return 1',
      ABOUT_4000,
      {},
      { pumpFunction: 1, boilerType: 2, returnControlVia: 1 },
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
        'boilerHCPump',
        'boilerActuatorOut',
      ],
    ],
    [
      '4000, actuator without pump',
      ABOUT_4000,
      {},
      { pumpFunction: 0, controlVia: 1, boilerType: 3 },
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
      ],
    ],
    [
      '4000, controlVia 1 / type 2',
      ABOUT_4000,
      {},
      { pumpFunction: 1, controlVia: 1, boilerType: 2 },
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
        'boilerHCPump',
      ],
    ],
    [
      '4000, modulating burner ignored',
      ABOUT_4000,
      {},
      { burnerType: 3 },
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
      ],
    ],
    [
      '2107, modulating burner and flue gas',
      ABOUT_2107,
      { abGazTemperature: 100 },
      { burnerType: '3', pumpFunction: 1 },
      [
        'actualBoilerTemperature',
        'abGazTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
        'modBrennerPower',
      ],
    ],
    [
      'EMS, base list only',
      ABOUT_EMS,
      { abGazTemperature: 100 },
      { burnerType: 3, pumpFunction: 1, controlVia: 1, boilerType: 3 },
      [
        'actualBoilerTemperature',
        'outdoorTemperature',
        'dampOutdoorTemperature',
        'setpointBoilerTemperature',
        'brennerControl',
      ],
    ],
  ])('boiler: %s', (_label, about, boiler, boilerMod, expected) => {
    // Burner and pump settings are read per family: burnerType 3 adds modBrennerPower on 2107 but
    // nothing on 4000, pumpFunction 1 adds nothing on 2107, and EMS ignores all of these along
    // with the flue-gas value.
    const list = seriesOf(fullCtrl({ Boiler: boiler, BoilerMod: boilerMod }), 'Boiler', about);
    expect(list.map((p) => p.pid.split('.').pop())).toEqual(expected);
    // The outdoor series is stored under systemData although it is shown with the boiler, so the
    // pid must name systemData. With optional chaining a missing series fails the comparison
    // instead of throwing.
    expect(list.find((p) => p.pid === 'c1.systemData.outdoorTemperature')?.name).toBe('Темп.на улице');
  });

  // A return temperature of 110, as number or text, hides that series, but a missing one keeps it,
  // as the empty WK2 row shows. A non-zero vrsUBA selects brennerUBA even when vrsEMSMaster is
  // also set; with both absent brennerEMS is used, and with both 0 there is no burner series. Only
  // the WK1 row ends with the two outdoor series.
  it.each([
    [
      'WK1',
      { tempReturnUBA: 110, vrsUBA: 0, vrsEMSMaster: 0 },
      [
        'WK1.tempBoilCur',
        'WK1.tempBoilSet',
        'WK1.modValCur',
        'systemData.outdoorTemperature',
        'systemData.dampOutdoorTemperature',
      ],
    ],
    [
      'WK2',
      { tempReturnUBA: 60, vrsUBA: 2, vrsEMSMaster: 3 },
      ['WK2.tempBoilCur', 'WK2.tempBoilSet', 'WK2.tempReturnUBA', 'WK2.modValCur', 'WK2.brennerUBA'],
    ],
    ['WK2', {}, ['WK2.tempBoilCur', 'WK2.tempBoilSet', 'WK2.tempReturnUBA', 'WK2.modValCur', 'WK2.brennerEMS']],
    [
      'WK3',
      { tempReturnUBA: '110', vrsUBA: '0', vrsEMSMaster: '0' },
      ['WK3.tempBoilCur', 'WK3.tempBoilSet', 'WK3.modValCur'],
    ],
  ])('cascade boiler %s %j', (key, boiler, expected) => {
    // slots(6) makes the cascade boilers appear, and the computed key swaps in the values of the
    // one boiler under test.
    expect(fields(seriesOf(fullCtrl({ systemData: slots(6), [key]: boiler }), key))).toEqual(expected);
  });

  it('lists the outdoor series under the boiler and under WK1 alike', () => {
    const system = getSystem({ c1: fullCtrl({ systemData: slots(6) }) }, ABOUT_4000, true, NO_FILTER);
    // Index 0 is the controller; the analysis entry comes after it and holds no outdoor series.
    const outdoor = system[0].modules
      .flatMap((m) => m.archPrm)
      .filter((p) => p.pid === 'c1.systemData.outdoorTemperature');
    // The repeated pid is intended. Code that keys series by pid across modules has to cope with
    // two entries for one curve.
    expect(outdoor).toHaveLength(2);
  });

  // The full list in its normal order. A fixed-temperature circuit (heatingSystem 5) deviates from
  // it: the room setpoint disappears and the flow setpoint comes before the actual flow.
  const ALL = [
    'actualRoomTemperature',
    'setpointRoomTemperature',
    'actualFlowTemperature',
    'setpointFlowTemperature',
    'pump',
    'actuatorOut',
  ];
  // Null and undefined differ here: actualFlowTemperature set to null removes its series, while an
  // absent value keeps it. The actual room temperature appears with remoteControl 1 or 2 unless
  // its value is null, and the actuator output depends on servomotor.
  it.each([
    ['every condition met', { actualRoomTemperature: 21 }, { heatingSystem: 1, servomotor: 1, remoteControl: 2 }, ALL],
    [
      'fixed temperature',
      {},
      { heatingSystem: '5', servomotor: '1', remoteControl: '1' },
      ['actualRoomTemperature', 'setpointFlowTemperature', 'actualFlowTemperature', 'pump', 'actuatorOut'],
    ],
    [
      'no settings object',
      {},
      undefined,
      ['setpointRoomTemperature', 'actualFlowTemperature', 'setpointFlowTemperature', 'pump'],
    ],
    [
      'flow sensor null',
      { actualFlowTemperature: null },
      { heatingSystem: 1 },
      ['setpointRoomTemperature', 'setpointFlowTemperature', 'pump'],
    ],
    [
      'room value null',
      { actualRoomTemperature: null },
      { remoteControl: 1 },
      ['setpointRoomTemperature', 'actualFlowTemperature', 'setpointFlowTemperature', 'pump'],
    ],
    [
      'no remote control',
      { actualRoomTemperature: 21 },
      { remoteControl: 0, servomotor: 0 },
      ['setpointRoomTemperature', 'actualFlowTemperature', 'setpointFlowTemperature', 'pump'],
    ],
  ])('circuit: %s', (_label, circuit, settings, expected) => {
    const list = seriesOf(fullCtrl({ HC3: circuit, HC3Mod: settings }), 'HC3');
    expect(list.map((p) => p.pid.split('.').pop())).toEqual(expected);
    // Each series must carry the circuit in both its pid and its name, since curves from several
    // circuits can share one chart.
    expect(list.every((p) => p.pid.startsWith('c1.HC3.') && p.name.endsWith(' HC3'))).toBe(true);
  });

  it('gives EMS circuits the room setpoint, flow setpoint and pump only', () => {
    // On 4000 these settings would drop the room setpoint and add the actual room temperature,
    // actual flow and actuator. EMS ignores them and keeps its fixed three series.
    const ctrl = fullCtrl({
      HC2: { actualRoomTemperature: 20 },
      HC2Mod: { heatingSystem: 5, servomotor: 1, remoteControl: 1 },
    });
    const list = seriesOf(ctrl, 'HC2', ABOUT_EMS);
    expect(fields(list)).toEqual(['HC2.setpointRoomTemperature', 'HC2.setpointFlowTemperature', 'HC2.pump']);
    expect(list.map((p) => p.name)).toEqual(['Треб.комн.темп. HC2', 'Треб.темп.потока HC2', 'Насос HC2']);
  });

  // The return series needs a value below 110: '109' passes and 110 does not. Unlike the cascade
  // boilers, a missing value also hides it.
  it.each([
    [{ tempReturnActualFlow: 45 }, true],
    [{ tempReturnActualFlow: '109' }, true],
    [{ tempReturnActualFlow: 110 }, false],
    [{ tempReturnActualFlow: null }, false],
    [{}, false],
  ])('strategy return series with %j: %s', (module, listed) => {
    // StrWK reads the return value from tempReturnFlow, so the row's value is copied to that name.
    // It gains one series, whereas Str447 and Str458 gain an actual and a setpoint series
    // together.
    const ctrl = fullCtrl({
      Str447: module,
      Str458: module,
      StrWK: { tempReturnFlow: (module as Record<string, unknown>)['tempReturnActualFlow'] },
    });
    const base = ['tempActualFlow', 'tempSetFlow'];
    const tail = (list: ChartPrm[]) => list.map((p) => p.pid.split('.').pop());
    expect(tail(seriesOf(ctrl, 'Str447'))).toEqual(
      listed ? [...base, 'tempReturnActualFlow', 'tempReturnSetFlow'] : base,
    );
    expect(tail(seriesOf(ctrl, 'Str458'))).toEqual(
      listed ? [...base, 'tempReturnActualFlow', 'tempReturnSetFlow'] : base,
    );
    expect(tail(seriesOf(ctrl, 'StrWK'))).toEqual(listed ? [...base, 'tempReturnFlow'] : base);
  });
});

describe('check', () => {
  // The key is given without the controller id, while saved entries contain it, so 'c2.HC1.pump'
  // does not check the pump of c1. A null filter, a missing filterArr, an empty array and a plain
  // string all fall back to the two defaults. One saved entry turns those defaults off.
  it.each([
    [NO_FILTER, 'Boiler.actualBoilerTemperature', true],
    [NO_FILTER, 'systemData.outdoorTemperature', true],
    [NO_FILTER, 'systemData.dampOutdoorTemperature', false],
    [NO_FILTER, 'HC1.pump', false],
    [null, 'Boiler.actualBoilerTemperature', true],
    [{ period: 1 }, 'Boiler.actualBoilerTemperature', true],
    [{ filterArr: 'c1.HC1.pump' }, 'HC1.pump', false],
    [{ filterArr: ['c1.HC1.pump'] }, 'HC1.pump', true],
    [{ filterArr: ['c1.HC1.pump'] }, 'Boiler.actualBoilerTemperature', false],
    [{ filterArr: ['c2.HC1.pump'] }, 'HC1.pump', false],
  ])('filter %j, key %s: %s', (filter, key, expected) => {
    expect(check('c1', key, filter as ChartFilter)).toBe(expected);
  });

  it('starts only the boiler and outdoor temperatures checked with an empty filter', () => {
    const system = getSystem({ c1: fullCtrl({ systemData: slots(6) }) }, ABOUT_4000, true, NO_FILTER);
    const checked = system.flatMap((c) => c.modules.flatMap((m) => m.archPrm)).filter((p) => p.checked);
    // The outdoor temperature is listed twice because both its copies, under Boiler and under WK1,
    // start checked.
    expect(checked.map((p) => `${p.pid}|${p.name}`)).toEqual([
      'c1.Boiler.actualBoilerTemperature|Темп.котла',
      'c1.systemData.outdoorTemperature|Темп.на улице',
      'c1.systemData.outdoorTemperature|Темп.на улице',
    ]);
  });

  it('marks the saved series, the analysis ones included', () => {
    // Analysis pids start with 'Regulon' where others have a controller id, and are matched in the
    // same way. Saving only loadBrSt leaves load unchecked, and the default temperatures are
    // unchecked too.
    const filter = { filterArr: ['c1.HW.chargingPump', 'Regulon.Analysis.loadBrSt'], period: 1 };
    const system = getSystem({ c1: fullCtrl() }, ABOUT_4000, true, filter);
    const checked = system.flatMap((c) => c.modules.flatMap((m) => m.archPrm)).filter((p) => p.checked);
    expect(checked.map((p) => p.pid)).toEqual(['c1.HW.chargingPump', 'Regulon.Analysis.loadBrSt']);
  });
});

describe('getSystem', () => {
  // Returns the analysis pids, or null when the last entry is an ordinary controller or the system
  // is empty. It relies on the analysis entry coming last.
  const analysis = (about: unknown, model: Record<string, any> = { c1: fullCtrl() }) => {
    const last = getSystem(model, about, true, NO_FILTER).at(-1);
    return last?.id === 'System' ? last.modules[0].archPrm.map((p) => p.pid) : null;
  };

  // The first series needs build 0.1.15 and the second 0.1.24, and 0.2 counts as newer than both.
  // A missing, empty or non-text build offers none. The 2107 family offers none for any of these
  // builds.
  it.each([
    ['0.1.14', null],
    ['0.1.15', ['Regulon.Analysis.load']],
    ['0.1.23', ['Regulon.Analysis.load']],
    ['0.1.24', ['Regulon.Analysis.load', 'Regulon.Analysis.loadBrSt']],
    ['0.2', ['Regulon.Analysis.load', 'Regulon.Analysis.loadBrSt']],
    [undefined, null],
    ['', null],
    [24, null],
  ])('build %j offers analysis %j', (build, expected) => {
    expect(analysis({ ServerName: 'CalvenorWebControl', build })).toEqual(expected);
    expect(analysis({ ServerName: 'calvenor-ems', build })).toEqual(expected);
    expect(analysis({ ServerName: 'CalvenorWebControl 2107', build })).toBeNull();
  });

  it('offers no analysis without a boiler on any controller', () => {
    // The Boiler key remains with the value undefined, which must count as no boiler. A single
    // controller with a boiler object, even an empty one, is enough for the whole system.
    const noBoiler = fullCtrl({ Boiler: undefined });
    expect(analysis(ABOUT_4000, { c1: noBoiler, c2: { ...noBoiler, addr: 2 } })).toBeNull();
    expect(analysis(ABOUT_4000, { c1: noBoiler, c2: { addr: 2, Boiler: {} } })).not.toBeNull();
  });

  it('builds the analysis entry as specified', () => {
    // The service right is withheld here, so the entry is shown to ordinary users too.
    const entry = getSystem({ c1: fullCtrl() }, ABOUT_4000, false, NO_FILTER).at(-1);
    expect(entry).toEqual({
      id: 'System',
      name: ' ',
      addr: null,
      modules: [
        {
          id: 'Analysis',
          name: 'Система X',
          descr: 'Система',
          archPrm: [
            {
              pid: 'Regulon.Analysis.load',
              name: 'Ст.загрузки tm',
              checked: false,
              marker: { enabled: false },
              type: 'area',
              fillOpacity: 0.2,
              zIndex: -1,
              step: 'right',
              tooltip: { valueDecimals: 1 },
            },
            {
              pid: 'Regulon.Analysis.loadBrSt',
              name: 'Ст.загрузки br',
              checked: false,
              marker: { enabled: false },
              type: 'area',
              fillOpacity: 0.2,
              zIndex: -1,
              step: 'right',
              tooltip: { valueDecimals: 1 },
            },
          ],
        },
      ],
    });
  });

  it('orders controllers by ascending address and puts the analysis last', () => {
    // Insertion order is mixed on purpose. Addresses sort as numbers, 3, 7, 12, where text order
    // would put 12 first. The text '7' comes back as a number, and a controller without an address
    // gets null and follows the addressed ones.
    const model = {
      b: { name: 'B', addr: 12, Boiler: {} },
      a: { name: 'A', addr: 3, Boiler: {} },
      c: { name: 'C', addr: '7', HW: {} },
      d: { name: 'D' },
    };
    const system = getSystem(model, ABOUT_4000, false, NO_FILTER);
    expect(system.map((c) => [c.id, c.name, c.addr])).toEqual([
      ['a', 'A', 3],
      ['c', 'C', 7],
      ['b', 'B', 12],
      ['d', 'D', null],
      ['System', ' ', null],
    ]);
    // Index 2 is controller b after sorting, not the third key of the model.
    expect(system[2].modules.map((m) => m.id)).toEqual(['Boiler']);
  });

  it('survives a malformed model', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype instead. The entry therefore shows up in Object.keys and has to be skipped
    // explicitly.
    const model = JSON.parse(
      '{"__proto__": {"Boiler": {}}, "x": null, "y": 5, "z": [], "w": {"Boiler": {}, "constructor": {}}}',
    );
    const system = getSystem(model, { ServerName: 'CalvenorWebControl' }, true, null);
    // Only w survives: null, a number and an array are not controllers. Its missing name becomes
    // an empty string, and its "constructor" key does no harm. Without a build in the reply no
    // analysis entry follows.
    expect(system.map((c) => [c.id, c.name, c.addr])).toEqual([['w', '', null]]);
    for (const odd of [null, undefined, 5, 'text', []]) {
      expect(getSystem(odd, null, undefined, undefined)).toEqual([]);
    }
    // This id holds an object with a boiler, so the empty result shows that the key itself is
    // refused, not that its content is lacking.
    expect(getAllModules('__proto__', model, ABOUT_4000, true, NO_FILTER)).toEqual([]);
    expect(getAllModules('missing', model, ABOUT_4000, true, NO_FILTER)).toEqual([]);
    expect(getAllModules('x', model, ABOUT_4000, true, NO_FILTER)).toEqual([]);
  });
});
