/*
 * Checks which modules the catalogue lists for a controller, under which names and in which order,
 * and how a whole model becomes a sorted list of controllers with an optional analysis entry at
 * its end. Most cases take a fully equipped fixture controller, override single keys and compare
 * the resulting ids or pids, so a difference can come only from the overridden key, the gateway
 * record or the service right. The same controller is often run against two gateway families to
 * show that a rule belongs to one of them.
 */
import { getAllModules, getSystem } from './module-catalogue';
import { ABOUT_4000, ABOUT_2107, ABOUT_EMS, NO_FILTER, slots, fullCtrl, ids } from './catalogue.testing';

describe('module list', () => {
  const WK = ['WK1', 'WK2', 'WK3', 'WK4', 'WK5', 'WK6', 'WK7', 'WK8'];
  const HC = ['HC1', 'HC2', 'HC3', 'HC4', 'HC5', 'HC6', 'HC7', 'HC8', 'HC9'];

  // The reversed copy holds the same keys in opposite order. Equal results prove that the order
  // comes from the sequence of checks in the catalogue and not from the key order of the model.
  it('lists a 4000 controller in card order, whatever the model order', () => {
    const ctrl = fullCtrl();
    const reversed = Object.fromEntries(Object.entries(ctrl).reverse());
    const expected = ['Boiler', ...WK, 'HW', ...HC, 'Solar', 'Str447', 'StrWK', 'Str458', 'Failure'];
    expect(ids(ctrl)).toEqual(expected);
    expect(ids(reversed)).toEqual(expected);
  });

  // The id and the shown name can differ: the module StrWK is shown as Str456. The last check uses
  // `in` because toEqual treats a key set to undefined like a missing one.
  it('gives each module its name, title and circuit number', () => {
    const list = getAllModules('c1', { c1: fullCtrl() }, ABOUT_4000, true, NO_FILTER);
    const byId = Object.fromEntries(list.map((m) => [m.id, m]));
    expect(byId['HC9']).toMatchObject({ name: 'ОК9', descr: 'Контур 9', num: 9 });
    expect(byId['WK3']).toMatchObject({ name: 'WK3', descr: 'Котел 3' });
    expect(byId['StrWK']).toMatchObject({ name: 'Str456', descr: 'Стратегия' });
    expect(byId['HW']).toMatchObject({ name: 'ГВС', descr: 'Контур ГВС' });
    expect(byId['Solar']).toMatchObject({ name: 'Solar', descr: 'Солн.коллектор' });
    expect(byId['Failure']).toEqual({ id: 'Failure', name: 'Failure', descr: 'Журнал', archPrm: [] });
    expect('num' in byId['Boiler']).toBe(false);
  });

  // The second half looks at the pids as well, so a series of a hidden module can't slip in
  // through the chart list of a visible one.
  it('hides solar, strategy and cascade modules from a user without the service right', () => {
    const ctrl = fullCtrl();
    expect(ids(ctrl, ABOUT_4000, false)).toEqual(['Boiler', ...WK, 'HW', ...HC, 'Failure']);
    const all = getAllModules('c1', { c1: ctrl }, ABOUT_4000, false, NO_FILTER).flatMap((m) => m.archPrm);
    expect(all.some((p) => /\.(Solar|Str447|StrWK|Str458)\./.test(p.pid))).toBe(false);
  });

  // HW is null and HC1 is a number, so both count as absent although their keys exist. An empty
  // object is enough to be listed.
  it('lists only what the model holds as an object', () => {
    expect(ids({ name: 'x', addr: 1, Boiler: {}, HW: null, HC1: 5, HC2: {}, Failure: {} })).toEqual([
      'Boiler',
      'HC2',
      'Failure',
    ]);
  });

  // The first argument of `slots` fills slot A and the next ones slots 1 to 4. Code 18 counts only
  // in the numbered slots, so `slots(18)` lists no cascade boiler while `slots(1, 18)` does. Codes
  // may arrive as numbers or as text.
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
    const ctrl = fullCtrl({ systemData });
    expect(ids(ctrl).includes('WK1')).toBe(listed);
    // A 2107 gateway lists no cascade boilers, even for the slot codes that bring them up on a
    // 4000.
    expect(ids(ctrl, ABOUT_2107).includes('WK1')).toBe(false);
  });

  // Missing settings act differently per module: without HWMod the hot water is hidden, but
  // without HC1Mod circuit 1 stays, since only an explicit heatingSystem of 0 removes it. The HC2
  // rows that set only HC2Mod rely on the fixture having mFM241 switched on.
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
    // On a 4000 none of these settings matter, so the module stays listed in every row.
    expect(ids(ctrl, ABOUT_4000).includes(id)).toBe(true);
  });

  it('lists an EMS controller as boiler, hot water, circuits 1 to 4 and error log only', () => {
    expect(ids(fullCtrl(), ABOUT_EMS, true)).toEqual(['Boiler', 'HW', 'HC1', 'HC2', 'HC3', 'HC4', 'Failure']);
  });
});

describe('getSystem', () => {
  // Returns the pids of the analysis entry, or null if the last entry is something else or the
  // list is empty. Null therefore means that no entry was added at all.
  const analysis = (about: unknown, model: Record<string, any> = { c1: fullCtrl() }) => {
    const last = getSystem(model, about, true, NO_FILTER).at(-1);
    return last?.id === 'System' ? last.modules[0].archPrm.map((p) => p.pid) : null;
  };

  // The first series starts at build 0.1.15 and the second at 0.1.24. The short build 0.2 ranks
  // above both, and a build that is missing, empty or not a string offers nothing.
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

  // One boiler anywhere in the model is enough: the second model has it only on c2.
  it('offers no analysis without a boiler on any controller', () => {
    const noBoiler = fullCtrl({ Boiler: undefined });
    expect(analysis(ABOUT_4000, { c1: noBoiler, c2: { ...noBoiler, addr: 2 } })).toBeNull();
    expect(analysis(ABOUT_4000, { c1: noBoiler, c2: { addr: 2, Boiler: {} } })).not.toBeNull();
  });

  // The service right is false here, so the entry doesn't depend on it.
  it('builds the analysis entry as specified', () => {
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

  // Address '7' is text and must land between 3 and 12, which needs a numeric comparison.
  // Controller d has no address and follows the numbered ones, yet still precedes the analysis
  // entry.
  it('orders controllers by ascending address and puts the analysis last', () => {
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
    // Index 2 is controller b after sorting, so its modules moved along with it.
    expect(system[2].modules.map((m) => m.id)).toEqual(['Boiler']);
  });

  // JSON.parse creates a real own key named `__proto__`, whereas an object literal would set the
  // prototype. Only w survives, with an empty name and a null address; it has a boiler, but the
  // gateway record carries no build, so no analysis entry follows.
  it('survives a malformed model', () => {
    const model = JSON.parse(
      '{"__proto__": {"Boiler": {}}, "x": null, "y": 5, "z": [], "w": {"Boiler": {}, "constructor": {}}}',
    );
    const system = getSystem(model, { ServerName: 'CalvenorWebControl' }, true, null);
    expect(system.map((c) => [c.id, c.name, c.addr])).toEqual([['w', '', null]]);
    for (const odd of [null, undefined, 5, 'text', []]) {
      expect(getSystem(odd, null, undefined, undefined)).toEqual([]);
    }
    // Three different ways to get an empty list: a forbidden key, an id that isn't in the model,
    // and an id whose value is null.
    expect(getAllModules('__proto__', model, ABOUT_4000, true, NO_FILTER)).toEqual([]);
    expect(getAllModules('missing', model, ABOUT_4000, true, NO_FILTER)).toEqual([]);
    expect(getAllModules('x', model, ABOUT_4000, true, NO_FILTER)).toEqual([]);
  });
});
