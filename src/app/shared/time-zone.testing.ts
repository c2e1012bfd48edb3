/**
 * Runs the tests of the enclosing `describe` in the given time zone, so that wall-clock handling
 * is tested away from UTC (Node applies a changed `TZ` at once).
 */
export function inTimeZone(zone: string): void {
  const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;
  let saved: string | undefined;
  beforeAll(() => {
    saved = env?.['TZ'];
    if (env) env['TZ'] = zone;
  });
  afterAll(() => {
    if (!env) return;
    if (saved === undefined) delete env['TZ'];
    else env['TZ'] = saved;
  });
}
