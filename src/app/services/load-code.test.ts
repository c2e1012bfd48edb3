/*
 * Runs the lazy code loader against a fake module map, so no network or real chunk is involved.
 * The first tables check how a browser's error text is read: whether it is a load failure, and
 * which address it names. The rest follow one load through the loader: the caller's import fails,
 * the address is taken from the error, a fresh address is imported, and if that fails too, a probe
 * decides between passing the error on and asking for a reload.
 */
import { ReloadNeededError, codeLoader, failedModuleAddress, isCodeLoadError } from './load-code';

const CHUNK = 'http://localhost:3000/chunk-HW42QX.js';
const chromiumFailure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

/** A loader over a fake module map: `modules` by address; every other address fails as Chromium words it. */
function fakeLoader(modules: Record<string, unknown>, { served = false } = {}) {
  // Holds just the fresh addresses, in order: the first attempt is the function given to
  // `loadCode` and never passes through here.
  const imported: string[] = [];
  const probed: string[] = [];
  const loadCode = codeLoader(
    async (address) => {
      imported.push(address);
      // Looked up at the time of the call, so a test can add an address after the loader was
      // built.
      if (address in modules) return modules[address];
      throw chromiumFailure(address);
    },
    async (address) => {
      // The loader probes only after a fresh import failed with a load error, so an empty list
      // means it did not get that far.
      probed.push(address);
      return served;
    },
  );
  /** The screen's own `import()`, which the browser keeps failing. */
  const screen = () => Promise.reject(chromiumFailure(CHUNK));
  return { loadCode, screen, imported, probed };
}

describe('the address of a module that did not load', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['a query kept', `Failed to fetch dynamically imported module: ${CHUNK}?v=2`, `${CHUNK}?v=2`],
    ['Safari, which names none', 'Importing a module script failed.', undefined],
    ['another error', 'Cannot read properties of undefined', undefined],
  ])('%s', (_, message, address) => {
    // The address is whatever follows the colon up to the next blank, so a query stays part of it;
    // wording without an address gives undefined.
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it.each([
    ['a failed fetch', chromiumFailure(CHUNK), true],
    ["Safari's failure", new TypeError('Importing a module script failed.'), true],
    ['a reload needed', new ReloadNeededError(CHUNK), true],
    ['a module that threw while it ran', new ReferenceError('x is not defined'), false],
    ['no error at all', undefined, false],
  ])('%s is a load error: %s', (_, error, expected) => {
    expect(isCodeLoadError(error)).toBe(expected);
  });
});

describe('loadCode', () => {
  it('gives the module of a load that works, importing nothing more', async () => {
    const { loadCode, imported } = fakeLoader({});
    const module = { HotWaterPage: 'page' };
    expect(await loadCode(() => Promise.resolve(module))).toBe(module);
    expect(imported).toEqual([]);
  });

  it('passes on an error that is not a failed fetch', async () => {
    const { loadCode, imported } = fakeLoader({});
    const error = new ReferenceError('x is not defined');
    // The same error object has to come out, not a wrapped one: the module's code did arrive, and
    // a retry is meant for failed fetches.
    await expect(loadCode(() => Promise.reject(error))).rejects.toBe(error);
    expect(imported).toEqual([]);
  });

  it('loads a module whose fetch failed under a fresh address, once for every later load', async () => {
    const module = { HotWaterPage: 'page' };
    const { loadCode, screen, imported } = fakeLoader({ [`${CHUNK}?retry=1`]: module });
    // Both screens fail, but the first to reach the loader stores its fresh load before awaiting
    // it, so the second finds that promise and shares `retry=1`. The later load finds it as well.
    const [first, concurrent] = await Promise.all([loadCode(screen), loadCode(screen)]);
    const later = await loadCode(screen);
    expect([first, concurrent, later]).toEqual([module, module, module]);
    expect(imported).toEqual([`${CHUNK}?retry=1`]);
  });

  it('adds the fresh mark to an address that has a query', async () => {
    const { loadCode, imported } = fakeLoader({ [`${CHUNK}?v=2&retry=1`]: {} });
    await loadCode(() => Promise.reject(chromiumFailure(`${CHUNK}?v=2`)));
    expect(imported).toEqual([`${CHUNK}?v=2&retry=1`]);
  });

  it('forgets a fresh address that failed while the gateway was away: the next load tries a new one', async () => {
    const modules: Record<string, unknown> = {};
    const { loadCode, screen, imported, probed } = fakeLoader(modules);
    // The probe answers false here, so the fresh import's own error comes through, naming the
    // `retry=1` address.
    await expect(loadCode(screen)).rejects.toThrow(`Failed to fetch dynamically imported module: ${CHUNK}?retry=1`);
    expect(probed).toEqual([`${CHUNK}?retry=1`]);
    const module = { HotWaterPage: 'page' };
    // The failed load was dropped from the map while the counter went on, so the next attempt asks
    // for `retry=2`, an address whose failure no browser can have kept yet.
    modules[`${CHUNK}?retry=2`] = module;
    expect(await loadCode(screen)).toBe(module);
    expect(imported).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);
  });

  it('asks for a reload where the gateway serves the fresh address and it still does not load', async () => {
    const { loadCode, screen, imported } = fakeLoader({}, { served: true });
    // Turns the rejection into a value, so that its class and its address can both be checked.
    const failure = await loadCode(screen).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReloadNeededError);
    // The error carries the address that failed first, without the retry mark.
    expect((failure as ReloadNeededError).address).toBe(CHUNK);
    // Nothing is kept of it: a later load tries again.
    await expect(loadCode(screen)).rejects.toBeInstanceOf(ReloadNeededError);
    expect(imported).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);
  });

  it('asks for a reload where the browser names no address', async () => {
    const { loadCode, imported } = fakeLoader({});
    await expect(
      loadCode(() => Promise.reject(new TypeError('Importing a module script failed.'))),
    ).rejects.toBeInstanceOf(ReloadNeededError);
    // With no address to mark as fresh there is nothing to import again, so the loader gives up
    // before trying.
    expect(imported).toEqual([]);
  });
});
