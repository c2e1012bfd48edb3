/**
 * Lazily loaded code comes from the gateway, so a link that blinks at the moment of a tap fails an
 * `import()`. Some browsers keep that failure in the page's module map for the page's life: the
 * same address then fails at once, however good the link is again. So a module whose fetch failed
 * is imported again under a fresh address (its own file with `?retry=N`). Its static imports keep
 * their usual addresses, so the chunks it shares with the rest of the client stay single instances.
 */

/** How Chromium and Firefox word a module whose fetch failed, naming its address after a colon. */
const FETCH_FAILED = 'Failed to fetch dynamically imported module|error loading dynamically imported module';
const FAILED_MODULE = new RegExp(`(?:${FETCH_FAILED}):\\s*(\\S+)`, 'i');

/** Thrown when code can only be loaded after the page has been reloaded. */
export class ReloadNeededError extends Error {
  override readonly name = 'ReloadNeededError';

  constructor(
    readonly address: string | undefined,
    options?: { cause?: unknown },
  ) {
    super(`Code cannot be loaded without a reload of the page${address ? ': ' + address : ''}`, options);
  }
}

/** The same, and Safari's wording, which gives no address. */
const LOAD_FAILURE = new RegExp(`${FETCH_FAILED}|Importing a module script failed`, 'i');

/** Whether `error` is a lazily loaded module that could not be fetched, or one that needs a reload. */
export function isCodeLoadError(error: unknown): boolean {
  if (error instanceof ReloadNeededError) return true;
  const text = error instanceof Error ? `${error.name}: ${error.message}` : typeof error === 'string' ? error : '';
  return LOAD_FAILURE.test(text);
}

/** The address of the module whose fetch failed, as the browser's error names it. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return FAILED_MODULE.exec(message)?.[1];
}

/** Imports a module by its address; fetches an address and says whether the gateway served it. */
export type ImportAddress = (address: string) => Promise<unknown>;
export type Answers = (address: string) => Promise<boolean>;

/** Whether the gateway serves `address` now. */
async function gatewayAnswers(address: string): Promise<boolean> {
  try {
    return (await fetch(address, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/** A loader of lazy code over `importAddress` and `answers` (the browser's own ones in `loadCode`). */
export function codeLoader(importAddress: ImportAddress, answers: Answers = gatewayAnswers) {
  /** The fresh address's load, per failed address: later loads reuse it, so the module is evaluated once. */
  const freshLoads = new Map<string, Promise<unknown>>();
  let freshCount = 0;

  /** Imports `address` anew; the load is kept only while it has not failed, so a failure is tried afresh next time. */
  function loadFresh(address: string): Promise<unknown> {
    const fresh = `${address}${address.includes('?') ? '&' : '?'}retry=${++freshCount}`;
    const load = importAddress(fresh).catch(async (error: unknown) => {
      freshLoads.delete(address);
      // The gateway serves it, yet it does not load: a dependency's failure is kept by the browser.
      if (isCodeLoadError(error) && (await answers(fresh))) throw new ReloadNeededError(address, { cause: error });
      throw error;
    });
    freshLoads.set(address, load);
    return load;
  }

  /**
   * Runs a lazy `import()` (`loadCode(() => import('./x'))`); when the module's fetch fails, loads it
   * under a fresh address. Fails with `ReloadNeededError` where no fresh address can work: the browser
   * names no address, or the module does not load although the gateway serves it.
   */
  return async function loadCode<M>(load: () => Promise<M>): Promise<M> {
    try {
      return await load();
    } catch (error) {
      if (!isCodeLoadError(error)) throw error;
      const address = failedModuleAddress(error);
      if (!address) throw new ReloadNeededError(undefined, { cause: error });
      return (await (freshLoads.get(address) ?? loadFresh(address))) as M;
    }
  };
}

/** Lazy code of the client: `loadCode(() => import('./x')).then((m) => m.X)`. */
export const loadCode = codeLoader((address) => import(/* @vite-ignore */ address));
