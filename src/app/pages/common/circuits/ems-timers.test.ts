/*
 * Checks which timer and program code the EMS openers hand to the switching-program editor. A
 * circuit's code is read from its first timer, and only code 10 moves the editor to the second;
 * hot water and circulation have fixed timers and take their code from `HWWrk`. Each case builds
 * its own model, so the code under test is the only thing that varies.
 */
import { CalvenorModel, ModuleParams } from '../../../services/models';
import { emsCircuitProgramParams, emsHotWaterProgramParams } from './timetable-openers';

/** Which timer and program the EMS editor opens with, for every program code a circuit or the hot water may hold. */
describe('EMS switching-program editor opens on the right timer', () => {
  // The code goes into Timer31, the first timer of HC3, while Timer32 stays at 0. A result of 10
  // together with Timer32 therefore shows that the code came from the first timer and not from the
  // one opened.
  const model = (program: unknown, hw: Record<string, unknown> = {}) =>
    ({
      e: {
        addr: 8,
        HC3Mod: { daySetpointRoomTemp: 21 },
        HWWrk: hw,
        Timer9: { program: 0, timers: [] },
        Timer10: { program: 0, timers: [] },
        Timer31: { program, timers: [] },
        Timer32: { program: 0, timers: [] },
      },
    }) as unknown as CalvenorModel;
  const module = (mod: string) => ({ addr: 8, ctrl: { id: 'e' }, mod: { id: mod } }) as unknown as ModuleParams;
  // Reduces the parameters to comparable values. `table` is true only when the timer object handed
  // over is the model's own entry under the returned `timerId`, so an id and a table that disagree
  // fail. Without a timer the opener's undefined passes through.
  const opened = (calvenor: CalvenorModel, mod: string) => {
    const p = emsCircuitProgramParams(calvenor, module(mod));
    return (
      p && {
        timerId: p.timerId,
        program: p.program,
        table: p.timersTable === calvenor['e'][p.timerId!],
        HCMod: !!p.HCMod,
        typeHC: p.typeHC,
      }
    );
  };

  // The text "10" must be read as the number 10 before the comparison, or the first timer would
  // open. A null code gives undefined, which is not 10, so Timer31 stays.
  const cases: [string, unknown, string, number | undefined][] = [
    ['own program 1', 0, 'Timer31', 0],
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n): [string, unknown, string, number] => [
      `built-in program ${n}`,
      n,
      'Timer31',
      n,
    ]),
    ['the new program 9', 9, 'Timer31', 9],
    ['own program 2, held by the second timer', 10, 'Timer32', 10],
    ['own program 2 echoed as a digit text', '10', 'Timer32', 10],
    ['code 255', 255, 'Timer31', 255],
    ['no program yet', null, 'Timer31', undefined],
  ];
  it.each(cases)('%s (%j) opens %s', (_name, program, timerId, shownProgram) => {
    expect(opened(model(program), 'HC3')).toEqual({
      timerId,
      program: shownProgram,
      table: true,
      HCMod: true,
      typeHC: undefined,
    });
  });

  it('a module other than HC1..HC4 offers no timer', () => {
    for (const mod of ['HC5', 'HC0', 'HW', 'Boiler', '__proto__']) expect(opened(model(0), mod)).toBeUndefined();
  });

  // Both timers hold program 0 in the model, so the 255 can only come from `HWWrk`, and
  // circulation's text "255" arrives as a number.
  it.each([
    ['hot water', false, { switchProgram: 255 }, 'Timer9', 255],
    ['circulation', true, { switchProgramCP: '255' }, 'Timer10', 255],
  ])('%s on its own schedule opens %s with program 255, on/off levels', (_name, circulation, hw, timerId, program) => {
    const calvenor = model(0, hw);
    const p = emsHotWaterProgramParams(calvenor, module('HW'), circulation);
    expect({ timerId: p.timerId, program: p.program, typeHC: p.typeHC, HCMod: p.HCMod }).toEqual({
      timerId,
      program,
      typeHC: 'HW',
      HCMod: undefined,
    });
    expect(p.timersTable).toBe(calvenor['e'][timerId]);
  });
});
