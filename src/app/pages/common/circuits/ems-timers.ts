/** The timers of an EMS heating circuit: the first holds its program and own program 1, the second own program 2. */

export interface EmsCircuitTimers {
  first: string;
  second: string;
}

/** HC1 has Timer11 and Timer12, up to HC4 with Timer41 and Timer42; any other module has none. */
export function emsCircuitTimers(moduleId: unknown): EmsCircuitTimers | undefined {
  const m = typeof moduleId === 'string' ? /^HC([1-4])$/.exec(moduleId) : null;
  return m ? { first: `Timer${m[1]}1`, second: `Timer${m[1]}2` } : undefined;
}
