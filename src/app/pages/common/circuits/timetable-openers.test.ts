/*
 * Runs every opener of the switching-program editor against one model with a 4000 and an EMS
 * controller. `module` builds the module an opener receives, `shown` turns the object references
 * in the result back into their keys, and the table compares that with the expected hand-over. The
 * model is shared by all rows, so it must stay unchanged.
 */
import { CalvenorModel, ModuleParams } from '../../../services/models';
import {
  boilerCircuitProgramParams,
  circuitProgramParams,
  emsCircuitProgramParams,
  emsHotWaterProgramParams,
  hotWaterProgramParams,
} from './timetable-openers';

/**
 * Returns a new object on each call. Two timers with equal contents remain distinct, which the
 * search by identity in `shown` relies on.
 */
const timer = (program: number) => ({ program, timers: [], holiday: 0 });
/**
 * Both controllers have a Timer9 and a Timer10, so a lookup under the wrong controller shows up.
 * In `ems`, Timer11 runs program 10 and sends HC1 to Timer12, while Timer21 runs 3 and keeps HC2
 * on its first timer. Timer10 holds 2, yet the circulation code 0 from `HWWrk` is what must be
 * handed over.
 */
const calvenor = {
  c4: {
    name: '4000',
    addr: 1,
    HC2Mod: { daySetpointRoomTemp: 21 },
    Timer2: timer(0),
    Timer4: timer(0),
    Timer9: timer(1),
    Timer10: timer(0),
  },
  ems: {
    name: 'EMS',
    addr: 8,
    HWWrk: { switchProgram: '255', switchProgramCP: 0 },
    HC1Mod: {},
    HC2Mod: {},
    Timer9: timer(0),
    Timer10: timer(2),
    Timer11: timer(10),
    Timer12: timer(0),
    Timer21: timer(3),
    Timer22: timer(0),
  },
} as unknown as CalvenorModel;
const module = (ctrl: string, mod: string, addr: number) =>
  ({ addr, ctrl: { id: ctrl }, mod: { id: mod } }) as unknown as ModuleParams;

/** What an opener hands over, with the model objects named by their keys. */
function shown(params: ReturnType<typeof circuitProgramParams>) {
  // An opener returns undefined for a module without a timer, and the table expects that value
  // unchanged.
  if (!params) return undefined;
  // The controller is taken from the module handed on, so the keys below are searched only among
  // that controller's own entries.
  const ctrl = calvenor[params.module.ctrl.id] as Record<string, unknown>;
  // Compares by reference, not by content: a copy of a timer would find no key. An undefined
  // object finds none either, since no entry of the model is undefined, and so shows as undefined.
  const keyOf = (obj: unknown) => Object.keys(ctrl).find((k) => ctrl[k] === obj);
  return {
    addr: params.addr,
    timerId: params.timerId,
    timersTable: keyOf(params.timersTable),
    HCMod: keyOf(params.HCMod),
    program: params.program,
    typeHC: params.typeHC,
  };
}

describe('openers of the switching-program editor', () => {
  // The openers run while this table is being built, before any test starts, so the model and
  // `module` have to be defined above it.
  it.each([
    [
      '4000 circuit HC2',
      circuitProgramParams(calvenor, module('c4', 'HC2', 1)),
      { addr: 1, timerId: 'Timer2', timersTable: 'Timer2', HCMod: 'HC2Mod', program: undefined, typeHC: undefined },
    ],
    ['a module without a circuit timer', circuitProgramParams(calvenor, module('c4', 'Boiler', 1)), undefined],
    [
      '4000 boiler circuit',
      boilerCircuitProgramParams(calvenor, module('c4', 'Boiler', 1)),
      { addr: 1, timerId: 'Timer9', timersTable: 'Timer9', HCMod: undefined, program: undefined, typeHC: undefined },
    ],
    [
      '4000 hot water',
      hotWaterProgramParams(calvenor, module('c4', 'HW', 1), 'Timer4'),
      { addr: 1, timerId: 'Timer4', timersTable: 'Timer4', HCMod: undefined, program: undefined, typeHC: 'HW' },
    ],
    [
      '4000 circulation',
      hotWaterProgramParams(calvenor, module('c4', 'HW', 1), 'Timer10'),
      { addr: 1, timerId: 'Timer10', timersTable: 'Timer10', HCMod: undefined, program: undefined, typeHC: 'HW' },
    ],
    [
      'EMS hot water: the switching code is the program',
      emsHotWaterProgramParams(calvenor, module('ems', 'HW', 8), false),
      { addr: 8, timerId: 'Timer9', timersTable: 'Timer9', HCMod: undefined, program: 255, typeHC: 'HW' },
    ],
    [
      'EMS circulation with code 0: the timer\u2019s own program holds',
      emsHotWaterProgramParams(calvenor, module('ems', 'HW', 8), true),
      { addr: 8, timerId: 'Timer10', timersTable: 'Timer10', HCMod: undefined, program: 0, typeHC: 'HW' },
    ],
    [
      'EMS circuit running program 10 edits its second own program',
      emsCircuitProgramParams(calvenor, module('ems', 'HC1', 8)),
      { addr: 8, timerId: 'Timer12', timersTable: 'Timer12', HCMod: 'HC1Mod', program: 10, typeHC: undefined },
    ],
    [
      'EMS circuit on another program edits its first timer',
      emsCircuitProgramParams(calvenor, module('ems', 'HC2', 8)),
      { addr: 8, timerId: 'Timer21', timersTable: 'Timer21', HCMod: 'HC2Mod', program: 3, typeHC: undefined },
    ],
    ['EMS has no fifth circuit', emsCircuitProgramParams(calvenor, module('ems', 'HC5', 8)), undefined],
  ])('%s', (_name, params, expected) => {
    // `toEqual` treats a property holding undefined like an absent one, so the undefined entries
    // in the table say that the opener set no value there.
    expect(shown(params)).toEqual(expected);
  });
});
