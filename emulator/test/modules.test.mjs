/*
 * Checks that module objects reach the client, that service writes are stored and pushed, and that
 * the plain account cannot change the protected settings. Rows name a module, a parameter and a
 * value; the write addresses its controller by addr, while the push and the model use the
 * controller's id, here 1 and fm-a1.
 */
import { describe, expect, it } from 'vitest';
import { sharedEmulator, waitFor } from './helpers.mjs';

// The function-module installation: FM447 for two (addr 1) and three boilers (addr 2), FM458 with
// boiler blocks and thresholds, FM456, solar with and without tank 2, and a controller (addr 3)
// that reports its modules without their settings.
describe('function-module installation', () => {
  const gw = sharedEmulator({ family: 'modules' });
  const { session } = gw;

  it('logs in to three 4000 controllers with the module objects the screens read', async () => {
    const { model } = await session('admin');
    expect(model.about.ServerName).toBe('CalvenorWebControl 4000');
    // Reduces each controller to its addr and those listed keys it has, in the order of the list
    // and not of the model. A controller without settings shows up as a name with no Mod partner,
    // like Str447 on fm-c3.
    const keys = Object.fromEntries(
      Object.entries(model.data).map(([id, c]) => [
        id,
        [
          c.addr,
          ...['Str447', 'Str447Mod', 'Str458', 'Str458Mod', 'StrWK', 'Solar', 'SolarMod', 'HW'].filter((k) => k in c),
        ],
      ]),
    );
    expect(keys).toEqual({
      'fm-a1': [1, 'Str447', 'Str447Mod', 'Str458', 'Str458Mod', 'Solar', 'SolarMod', 'HW'],
      'fm-b2': [2, 'Str447', 'Str447Mod', 'StrWK', 'Solar', 'SolarMod', 'HW'],
      'fm-c3': [3, 'Str447', 'Str458', 'StrWK', 'Solar'],
    });
    expect(model.data['fm-b2'].Str447Mod.qntBoiler).toBe(3);
  });

  // The last column is what must be stored: numeric strings become numbers, so '4' is pushed as 4,
  // and '0' must arrive as 0 and not get lost as a falsy value.
  it.each([
    ['Str447Mod', 'boilerSeqOT3', '4', 4],
    ['Str458Mod', 'spec31', 1.5, 1.5],
    ['Str458Mod', 'seqANo', '0', 0],
    ['SolarMod', 'tank1SetbackTo', '55', 55],
  ])('the service account writes %s.%s and every session is told', async (mod, prm, newValue, stored) => {
    // Both sessions belong to one account; the second only listens, so its single update must come
    // from the other's write.
    const [admin, other] = [await session('admin'), await session('admin')];
    expect((await admin.emit('write', { addr: 1, mod, prm, newValue })).error).toBeNull();
    await waitFor(() => other.updates().length === 1, { what: 'the push' });
    expect(other.updates()[0]).toMatchObject({ ctrl: 'fm-a1', module: mod, prm, newValue: stored });
  });

  // A new row needs a value that differs from the fixture's, because the last check proves the
  // refusal by the model not holding newValue.
  it.each([
    ['Str447Mod', 'qntBoiler', 3],
    ['Str458Mod', 'spec1', 4],
    ['Str458Mod', 'qntBoiler', 2],
    ['SolarMod', 'opMode', '2'],
  ])('refuses %s.%s to the user account', async (mod, prm, newValue) => {
    const c = await session('user');
    const { error } = await c.emit('write', { addr: 1, mod, prm, newValue });
    expect(error).toEqual({ message: expect.stringContaining('сервисном режиме') });
    expect(gw.em.model().data['fm-a1'][mod][prm]).not.toEqual(newValue);
  });
});
