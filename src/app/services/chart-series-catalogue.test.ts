/*
 * Pins down which chart series a module lists, in which order and look, and which of them start
 * checked. Most cases override single objects of a controller built by fullCtrl, take the series
 * of one module through seriesOf and compare field names in order, so moving an insert in the
 * series functions breaks them even if the set stays the same. The tables put values on both sides
 * of each limit and mix numbers with numeric strings, since both have to be read alike. The
 * `check` cases call the function directly first and then look at its effect across the whole
 * result of getSystem.
 */
import { check } from './chart-series-catalogue';
import { getSystem } from './module-catalogue';
import { ChartFilter, ChartPrm } from './models';
import { ABOUT_4000, ABOUT_2107, ABOUT_EMS, NO_FILTER, slots, fullCtrl, fields, seriesOf } from './catalogue.testing';

describe('series', () => {
  it('draws each series in its documented style', () => {
    // The remote control setting is needed for HC1 to list its actual room temperature, which is
    // looked up below.
    const ctrl = fullCtrl({ HC1Mod: { servomotor: 1, remoteControl: 1 } });
    // Indexing by pid keeps only the last of several equal pids. The outdoor series occur under
    // both Boiler and WK1, so they collapse here; none of the assertions below looks at them.
    const byPid = Object.fromEntries(
      [...seriesOf(ctrl, 'Boiler'), ...seriesOf(ctrl, 'HC1'), ...seriesOf(ctrl, 'WK1')].map((p) => [p.pid, p]),
    );
    // Compared as a whole object, so an unexpected `type`, `step` or `tooltip` on a plain line
    // would fail. The toMatchObject checks below look at the named properties only.
    expect(byPid['c1.Boiler.actualBoilerTemperature']).toEqual({
      pid: 'c1.Boiler.actualBoilerTemperature',
      name: 'Темп.котла',
      checked: true,
      marker: { enabled: false },
    });
    expect(byPid['c1.Boiler.setpointBoilerTemperature']).toMatchObject({ step: true });
    // toMatchObject cannot show that something is absent, so the missing `type` is asserted
    // separately: a step series is not filled.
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
    // The burner of a cascade boiler is filled at 0.4, the one of the Boiler module at 0.5.
    expect(byPid['c1.WK1.brennerEMS']).toMatchObject({ type: 'area', step: true, fillOpacity: 0.4 });
  });

  // Each row holds a label, the `about` reply, the Boiler values, the BoilerMod settings and the
  // expected fields in list order. The rows cover both sides of the 255 limit, both ways to the
  // actuator series, a near miss (controlVia 1 with type 2), and settings that a family has to
  // ignore: burnerType for 4000, pumpFunction for 2107, all of them for EMS.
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
    const list = seriesOf(fullCtrl({ Boiler: boiler, BoilerMod: boilerMod }), 'Boiler', about);
    // Only the last part of the pid, the field, is compared here; the object part is not.
    expect(list.map((p) => p.pid.split('.').pop())).toEqual(expected);
    // Makes up for that with one full pid: the outdoor temperature belongs to systemData although
    // it is listed under the boiler.
    expect(list.find((p) => p.pid === 'c1.systemData.outdoorTemperature')?.name).toBe('Темп.на улице');
  });

  // The second row sets both version fields and expects brennerUBA alone, as that one takes
  // precedence. The row with an empty boiler expects the return sensor and brennerEMS, because a
  // missing value is neither 110 nor 0. The last row repeats the exclusions with strings.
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
    // Every row uses slots(6), a code with which cascade boilers are listed. The key under test
    // replaces only its own WK object.
    expect(fields(seriesOf(fullCtrl({ systemData: slots(6), [key]: boiler }), key))).toEqual(expected);
  });

  // The duplicate is intended: each module has to offer its complete list, so the same pid appears
  // once under Boiler and once under WK1.
  it('lists the outdoor series under the boiler and under WK1 alike', () => {
    const system = getSystem({ c1: fullCtrl({ systemData: slots(6) }) }, ABOUT_4000, true, NO_FILTER);
    const outdoor = system[0].modules
      .flatMap((m) => m.archPrm)
      .filter((p) => p.pid === 'c1.systemData.outdoorTemperature');
    expect(outdoor).toHaveLength(2);
  });

  // The full circuit list in display order; rows with unmet conditions expect a part of it.
  const ALL = [
    'actualRoomTemperature',
    'setpointRoomTemperature',
    'actualFlowTemperature',
    'setpointFlowTemperature',
    'pump',
    'actuatorOut',
  ];
  // In the fixed temperature row the actual flow comes behind the flow setpoint, the reverse of
  // ALL: it is inserted at position 1, and with no room setpoint in front that place is behind the
  // flow setpoint. The two null rows show that a null reading hides its own series only, even with
  // remote control set.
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
    // The circuit key has to be in each name as well as in each pid, otherwise the series of
    // several circuits could not be told apart in a legend. The comparison above already rules out
    // an empty list, for which `every` would hold trivially.
    expect(list.every((p) => p.pid.startsWith('c1.HC3.') && p.name.endsWith(' HC3'))).toBe(true);
  });

  it('gives EMS circuits the room setpoint, flow setpoint and pump only', () => {
    // These settings would drop the room setpoint and add actuator and room temperature on a
    // standard circuit; an EMS circuit must not react to them.
    const ctrl = fullCtrl({
      HC2: { actualRoomTemperature: 20 },
      HC2Mod: { heatingSystem: 5, servomotor: 1, remoteControl: 1 },
    });
    const list = seriesOf(ctrl, 'HC2', ABOUT_EMS);
    expect(fields(list)).toEqual(['HC2.setpointRoomTemperature', 'HC2.setpointFlowTemperature', 'HC2.pump']);
    expect(list.map((p) => p.name)).toEqual(['Треб.комн.темп. HC2', 'Треб.темп.потока HC2', 'Насос HC2']);
  });

  // The limit is exclusive: '109' lists the return series, 110 does not, and neither does a null
  // or missing value.
  it.each([
    [{ tempReturnActualFlow: 45 }, true],
    [{ tempReturnActualFlow: '109' }, true],
    [{ tempReturnActualFlow: 110 }, false],
    [{ tempReturnActualFlow: null }, false],
    [{}, false],
  ])('strategy return series with %j: %s', (module, listed) => {
    // One value feeds all three modules. StrWK reads it from tempReturnFlow, so it is copied to
    // that name.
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
    // Str447 and Str458 add a return temperature with its setpoint, StrWK below adds the
    // temperature alone.
    expect(tail(seriesOf(ctrl, 'Str458'))).toEqual(
      listed ? [...base, 'tempReturnActualFlow', 'tempReturnSetFlow'] : base,
    );
    expect(tail(seriesOf(ctrl, 'StrWK'))).toEqual(listed ? [...base, 'tempReturnFlow'] : base);
  });
});

describe('check', () => {
  // A null filter, one without filterArr and one whose filterArr is a string all fall back to the
  // defaults; the string is not searched, although it equals the wanted pid. A non-empty array
  // replaces the defaults, so the boiler temperature is then unchecked, and an entry of controller
  // c2 does not count for c1.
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
    // The cast lets rows through that do not fit the type, such as the string in filterArr.
    expect(check('c1', key, filter as ChartFilter)).toBe(expected);
  });

  it('starts only the boiler and outdoor temperatures checked with an empty filter', () => {
    const system = getSystem({ c1: fullCtrl({ systemData: slots(6) }) }, ABOUT_4000, true, NO_FILTER);
    const checked = system.flatMap((c) => c.modules.flatMap((m) => m.archPrm)).filter((p) => p.checked);
    // Two default keys give three checked entries, because the outdoor temperature is listed under
    // Boiler and WK1 and both copies get the same state. The analysis series are part of the
    // flattened list too and have to stay unchecked.
    expect(checked.map((p) => `${p.pid}|${p.name}`)).toEqual([
      'c1.Boiler.actualBoilerTemperature|Темп.котла',
      'c1.systemData.outdoorTemperature|Темп.на улице',
      'c1.systemData.outdoorTemperature|Темп.на улице',
    ]);
  });

  it('marks the saved series, the analysis ones included', () => {
    // The analysis entry uses the fixed 'Regulon' prefix instead of a controller id. It can only
    // be found if the build in ABOUT_4000 is at least 0.1.24, from which loadBrSt is offered.
    const filter = { filterArr: ['c1.HW.chargingPump', 'Regulon.Analysis.loadBrSt'], period: 1 };
    const system = getSystem({ c1: fullCtrl() }, ABOUT_4000, true, filter);
    const checked = system.flatMap((c) => c.modules.flatMap((m) => m.archPrm)).filter((p) => p.checked);
    // The exact list also proves that the two default series are no longer checked once a choice
    // is saved.
    expect(checked.map((p) => p.pid)).toEqual(['c1.HW.chargingPump', 'Regulon.Analysis.loadBrSt']);
  });
});
