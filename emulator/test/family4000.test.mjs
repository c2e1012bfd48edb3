/*
 * Tests the emulated installation with two controllers, `MAIN` and `CASCADE`, in three areas:
 * variants that reshape the data, the values a write may carry, and the error log resets. Variants
 * are set on the emulator before login, because the tests look for them in the model that the
 * login returns. Writes go through a session and are judged by their acknowledgement, the pushes
 * and the stored state. The reset tests also change the order or presence of pushes with
 * `setAckMode`.
 */
import { describe, expect, it } from 'vitest';
import { control, sharedEmulator, waitFor } from './helpers.mjs';

const MAIN = 'reg-41c7'; // addr 1
const CASCADE = 'reg-9b20'; // addr 2

describe('4000 boilers and controller settings', () => {
  // Variants outlast a reset, as a test below shows, so clearing them takes a call of its own. The
  // later check for `burnerType` 2 depends on no variant being left over.
  const gw = sharedEmulator({}, (em) => em.setVariants([]));
  const { session } = gw;

  describe('variants of the installation', () => {
    it.each([
      ['one-stage', MAIN, 'BoilerMod', { burnerType: 1 }],
      ['modulating', MAIN, 'BoilerMod', { burnerType: 3, modulationVia: 0 }],
      ['two-single', MAIN, 'BoilerMod', { burnerType: 4 }],
      ['two-fuel', MAIN, 'BoilerMod', { burnerType: 5, modulationVia: 1 }],
      ['condensing', MAIN, 'BoilerMod', { boilerType: 5 }],
      ['low-temp-return', MAIN, 'BoilerMod', { boilerType: 2, returnControlVia: 1 }],
      ['no-pump', MAIN, 'BoilerMod', { pumpFunction: 0 }],
      ['zm422-hc5', MAIN, 'HC5Mod', { heatingSystem: 2 }],
      ['fm458', CASCADE, 'Str458', { boilerOn: 1 }],
      ['wk-fault', CASCADE, 'WK2', { errCode: 'A8' }],
    ])('%s: the login reply carries it, the rest of the object stays', async (variant, ctrl, key, fields) => {
      gw.em.setVariants([variant]);
      const c = await session();
      expect(c.model.data[ctrl][key]).toMatchObject(fields);
      // None of the rows sets `hystBrOn`, so finding its 4 shows that a variant is merged into
      // `BoilerMod` and does not replace the object.
      if (key === 'BoilerMod') expect(c.model.data[ctrl].BoilerMod.hystBrOn).toBe(4);
    });

    it('removes objects the screens must do without, and keeps the variants over a reset', async () => {
      await control(gw.em, 'POST', 'variant', { variants: ['sparse', 'no-strategy'] });
      // The reset comes after the variants and before the login, so the reply shows whether they
      // survived it.
      await control(gw.em, 'POST', 'reset');
      const { data } = (await session()).model;
      for (const key of [
        'BoilerMod',
        'ExtParamMod',
        'Config2Mod',
        'ConfigMod',
        'Failure',
        'Timer9',
        'Str447',
        'Str447Mod',
      ]) {
        expect(data[MAIN]).not.toHaveProperty(key);
      }
      // Only the settings object `BoilerMod` goes; the measured values in `Boiler` stay. On
      // `CASCADE` the fields remain but hold null, so screens have to cope with both a missing
      // object and an empty value.
      expect(data[MAIN].Boiler.actualBoilerTemperature).toBe(62);
      expect(data[CASCADE].systemData).toMatchObject({ outdoorTemperature: null, connection: true });
      expect(data[CASCADE].WK1.relaySt).toBeNull();
    });

    it('refuses an unknown variant and keeps the installation', async () => {
      const { status, body } = await control(gw.em, 'POST', 'variant', { variants: ['fm999'] });
      expect(status).toBe(400);
      expect(body.error).toContain('fm999');
      // 2 is the burner type without variants; the burner variants above use 1, 3, 4 and 5, so a
      // partly applied change of that kind would show.
      expect(gw.em.model().data[MAIN].BoilerMod.burnerType).toBe(2);
    });
  });

  describe('what the controller accepts', () => {
    // The last column is the value that gets pushed, which can differ from the one sent: `'5'`
    // becomes 5 and `'07'` becomes 7. A clock record passes unchanged and, unlike the one of the
    // 2107 family, carries no weekday.
    it.each([
      ['a code as digit text', 'BoilerMod', 'boilerType', '5', 5],
      ['the extra code of the flue-gas limit', 'BoilerMod', 'tempFuelGasLimit', '45', 45],
      ['a regulator value with two decimals', 'BoilerMod', 'modulationCompD', 0.27, 0.27],
      ['the top of the damping coefficient', 'ExtParamMod', 'dampOutsideTemp', 99, 99],
      ['power input off', 'Config2Mod', 'powerInput0V', 255, 255],
      ['a service year below 10 as a two-digit text', 'ConfigMod', 'serviceYY', '07', 7],
      [
        'a leap day on the clock',
        'ConfigMod',
        'time',
        { HH: 23, MM: 59, SS: 59, dd: 29, mm: 2, yy: 2028 },
        { HH: 23, MM: 59, SS: 59, dd: 29, mm: 2, yy: 2028 },
      ],
    ])('%s', async (_, mod, prm, newValue, stored) => {
      const c = await session();
      expect((await c.emit('write', { addr: 1, mod, prm, newValue })).error).toBeNull();
      await waitFor(() => c.updates().length > 0, { what: 'push' });
      expect(c.updates()[0]).toMatchObject({ module: mod, prm, newValue: stored });
    });

    // JSON turns NaN into null, and `Number(null)` is 0, so null has to be refused before any
    // conversion or it would pass as a zero. Digit text is fine for plain codes but not inside a
    // clock record, where the hour `'10'` is refused.
    it.each([
      ['no number (NaN sent as null)', 'BoilerMod', 'boilerMaxTemp', null, 'числом'],
      ['a text that is no number', 'ExtParamMod', 'buildingType', 'high', 'числом'],
      ['a code the boiler type list lacks', 'BoilerMod', 'boilerType', '4', 'диапазона'],
      ['a differential off its step of 400', 'BoilerMod', 'hystBrDiff2SOn', 2100, 'диапазона'],
      ['operating hours off their step', 'ConfigMod', 'serviceHH', 150, 'диапазона'],
      ['a month 13', 'ConfigMod', 'serviceMM', 13, 'диапазона'],
      ['a clock hour as text', 'ConfigMod', 'time', { HH: '10', MM: 5, SS: 0, dd: 1, mm: 1, yy: 2030 }, 'HH'],
      ['a clock without seconds', 'ConfigMod', 'time', { HH: 10, MM: 5, dd: 1, mm: 1, yy: 2030 }, 'SS'],
      ['the 30th of February', 'ConfigMod', 'time', { HH: 10, MM: 5, SS: 0, dd: 30, mm: 2, yy: 2030 }, 'дня 30'],
      ['a clock that is no record', 'ConfigMod', 'time', '2030-01-01T10:05:00Z', 'запись'],
    ])('refuses %s and changes nothing', async (_, mod, prm, newValue, text) => {
      const c = await session();
      const before = JSON.stringify(gw.em.model().data[MAIN]);
      const { error } = await c.emit('write', { addr: 1, mod, prm, newValue });
      expect(error.message).toContain(text);
      expect(JSON.stringify(gw.em.model().data[MAIN])).toBe(before);
    });

    it('refuses the clock and the boiler settings to the user account', async () => {
      const c = await session('user');
      for (const [mod, prm, newValue] of [
        ['ConfigMod', 'time', { HH: 1, MM: 2, SS: 0, dd: 1, mm: 1, yy: 2030 }],
        ['BoilerMod', 'hystBrOn', 5],
        ['ConfigMod', 'serviceReset', 1],
      ]) {
        // The same kinds of write are accepted from the default session in other tests, so the
        // refusal here comes from the account.
        const { error } = await c.emit('write', { addr: 1, mod, prm, newValue });
        expect(error.message).toContain('сервисном режиме');
      }
    });
  });

  describe('error log resets', () => {
    it('push-before-ack: the new records arrive before the acknowledgement', async () => {
      const c = await session();
      gw.em.setAckMode({ mode: 'push-before-ack', count: 1 });
      await c.emit('write', { addr: 1, mod: 'ConfigMod', prm: 'resetError', newValue: 1 });
      const ackAt = c.events.findIndex((e) => e.type === 'ack');
      // Five pushes take positions 0 to 4 of the log, which puts the acknowledgement at 5. This
      // check must come first: `every` is true for an empty list, so the next line would prove
      // nothing if the acknowledgement were at 0.
      expect(ackAt).toBe(5);
      expect(c.events.slice(0, ackAt).every((e) => e.type === 'update' && e.module === 'Failure')).toBe(true);
    });

    it('a service reset sends the records again, whatever is active', async () => {
      const c = await session();
      await c.emit('write', { addr: 1, mod: 'ConfigMod', prm: 'serviceReset', newValue: 1 });
      await waitFor(() => c.updates().length === 5, { what: 'five pushes' });
      // The record is looked up by name, so the order of the five pushes does not matter. Its end
      // is still the placeholder, so a service reset does not close the fault.
      expect(c.updates().find((u) => u.prm === 'err1').newValue.end).toBe('--:-- --.--');
    });

    it('no-push: the acknowledgement comes and no record follows', async () => {
      const c = await session();
      gw.em.setAckMode({ mode: 'no-push', count: 1 });
      expect((await c.emit('write', { addr: 1, mod: 'ConfigMod', prm: 'resetError', newValue: 1 })).error).toBeNull();
      // A push that should not come cannot be awaited, so a fixed pause gives a late one 50 ms to
      // arrive before the log is checked.
      await new Promise((r) => setTimeout(r, 50));
      expect(c.updates()).toEqual([]);
    });
  });
});
