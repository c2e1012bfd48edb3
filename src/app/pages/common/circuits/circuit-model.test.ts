/*
 * Checks how a circuit's module key leads to its timer, settings and number. The key of `mod.id`
 * gives a timer id, and `ctrl.id` names the controller entry in which settings and program are
 * looked up. `readCircuitSettings` also changes the module it is given, so the cases build a new
 * one for each call.
 */
import { ModuleParams } from '../../../services/models';
import { modelObject, settingsObject } from '../../../shared/module-lookups';
import { circuitNumber, circuitTimerId, readCircuitSettings } from './circuit-model';

const calvenor: any = {
  c1: {
    name: 'R',
    addr: 1,
    HC3: { pump: true },
    HC3Mod: { heatingSystem: 1 },
    Timer3: { program: 2 },
    HW: {},
    HWMod: { setpointTemp: 55 },
  },
};
const module = (id: string, ctrl = 'c1'): ModuleParams => ({
  addr: 1,
  ctrl: { id: ctrl, name: 'R', addr: 1, modules: [] },
  mod: { id },
});

describe('circuit model lookups', () => {
  it.each([
    ['HC1', 'Timer1'],
    ['HC9', 'Timer9'],
    ['HC10', undefined],
    ['HW', undefined],
    ['Boiler', undefined],
    [undefined, undefined],
  ])('the circuit %j runs on %j', (key, timer) => expect(circuitTimerId(key)).toBe(timer));

  it('reads the settings and program and writes the timer id into the shared parameters', () => {
    // Kept in a variable because the call below writes `timerId` into this very object.
    const m = module('HC3');
    const { HCMod, timersTable } = readCircuitSettings(calvenor, m);
    expect(m.timerId).toBe('Timer3');
    expect(HCMod).toBe(calvenor.c1.HC3Mod);
    expect(timersTable).toBe(calvenor.c1.Timer3);
    expect(circuitNumber(m)).toBe('3');
  });

  it('finds nothing, and breaks nothing, for missing or hostile keys', () => {
    // HC4 still maps to Timer4, but `c1` holds neither HC4Mod nor Timer4, so both lookups end in
    // undefined.
    expect(readCircuitSettings(calvenor, module('HC4'))).toEqual({ HCMod: undefined, timersTable: undefined });
    expect(settingsObject(calvenor, module('HW', 'nope'))).toBeUndefined();
    // Names inherited from Object.prototype must not count as model entries, neither as key nor as
    // controller id.
    expect(modelObject(calvenor, module('HC3'), '__proto__')).toBeUndefined();
    expect(modelObject(calvenor, module('HC3', 'constructor'), 'HC3')).toBeUndefined();
    expect(readCircuitSettings(calvenor, undefined)).toEqual({ HCMod: undefined, timersTable: undefined });
    expect(settingsObject(calvenor, module('HW'))).toBe(calvenor.c1.HWMod);
  });
});
