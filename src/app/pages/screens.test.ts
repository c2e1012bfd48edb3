/*
 * Covers the caching of screen loads, first with a promise the test settles by hand, then with
 * real screens from the map. The second part runs the actual lazy imports, so a wrong path or
 * class name for a listed screen fails here.
 */
import { ScreenName, loadScreen, loadedScreen, memoised, screenLoader } from './screens';

describe('memoised loader', () => {
  /** A load whose outcome the test settles, counting the calls of the underlying loader. */
  function controlled() {
    const settles: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
    // Each call adds one entry, so settles[1] exists only after a second load has started.
    const load = vi.fn(() => new Promise<string>((resolve, reject) => settles.push({ resolve, reject })));
    return { load, settles };
  }

  it('taps while a load runs share it, and a loaded screen is not loaded again', async () => {
    const { load, settles } = controlled();
    const once = memoised(load);
    const first = once();
    // Compares the promises themselves: the second tap gets the very same one.
    expect(once()).toBe(first);
    settles[0].resolve('page');
    await expect(first).resolves.toBe('page');
    await expect(once()).resolves.toBe('page');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next tap tries again; the taps during the failed one fail with it', async () => {
    const { load, settles } = controlled();
    const once = memoised(load);
    const first = once();
    const during = once();
    settles[0].reject(new Error('lost'));
    await expect(first).rejects.toThrow('lost');
    await expect(during).rejects.toThrow('lost');
    // Must come after the awaited rejections, as the failed promise is dropped only once its catch
    // handler has run.
    const again = once();
    expect(load).toHaveBeenCalledTimes(2);
    settles[1].resolve('page');
    await expect(again).resolves.toBe('page');
  });
});

describe('screen map', () => {
  const names: ScreenName[] = ['login', 'tabs', 'mainScreen', 'boilerConfig', 'timer', 'logFilter', 'systemConfigEms'];

  it.each(names)('%s loads a component, once, and is then known as loaded', async (name) => {
    const page = await loadScreen(name);
    // Angular keeps a component's definition in this static field.
    expect((page as unknown as { ɵcmp?: unknown }).ɵcmp).toBeDefined();
    expect(await screenLoader(name)()).toBe(page);
    expect(loadedScreen(name)).toBe(page);
  });
});
