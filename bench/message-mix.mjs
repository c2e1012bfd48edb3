// A realistic stream of pushed updates for an installation: mostly temperatures, some pump
// states, a few fields the client has never heard of. Deterministic, so runs compare.

/** Relative frequency of each kind of reading a controller pushes. */
const MIX = [
  { module: 'systemData', prm: 'outdoorTemperature', weight: 1, kind: 'temperature' },
  { module: 'Boiler', prm: 'actualBoilerTemperature', weight: 3, kind: 'temperature' },
  { module: 'Boiler', prm: 'brennerControl', weight: 0.5, kind: 'switch' },
  { module: 'HW', prm: 'actualTemperature', weight: 1.5, kind: 'temperature' },
  { module: 'HW', prm: 'chargingPump', weight: 0.5, kind: 'switch' },
  ...['HC1', 'HC2', 'HC3'].flatMap((hc) => [
    { module: hc, prm: 'actualFlowTemperature', weight: 2, kind: 'temperature' },
    { module: hc, prm: 'actualRoomTemperature', weight: 1, kind: 'temperature' },
    { module: hc, prm: 'pump', weight: 0.5, kind: 'switch' },
  ]),
  // Fields of newer controller software: kept in the model, shown nowhere.
  { module: 'Boiler', prm: 'ionisationCurrent', weight: 0.3, kind: 'reading' },
  { module: 'HC1', prm: 'valveTravelTime', weight: 0.2, kind: 'reading' },
];

/** Small seeded generator (mulberry32): the same stream on every run. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `count` UpdateMessages {ctrl, module, prm, newValue} spread over every controller of `data`
 * (the login reply's model), for the modules each controller has.
 */
export function messageMix(data, count, seed = 0xca1e) {
  const next = random(seed);
  const sources = [];
  for (const [ctrl, c] of Object.entries(data)) {
    for (const entry of MIX) {
      if (c && typeof c[entry.module] === 'object') sources.push({ ctrl, ...entry });
    }
  }
  if (sources.length === 0) throw new Error('the login reply has no modules to update');
  const total = sources.reduce((sum, s) => sum + s.weight, 0);
  const pick = () => {
    let r = next() * total;
    for (const s of sources) if ((r -= s.weight) < 0) return s;
    return sources[sources.length - 1];
  };
  const messages = [];
  for (let i = 0; i < count; i++) {
    const s = pick();
    const newValue = s.kind === 'switch' ? (next() < 0.5 ? 0 : 1) : Math.round((20 + next() * 50) * 10) / 10;
    messages.push({ ctrl: s.ctrl, module: s.module, prm: s.prm, newValue });
  }
  return messages;
}

/** The main-screen card that shows a module's fields: the outdoor temperature is on the boiler card. */
export function cardOf(module) {
  return module === 'systemData' ? 'Boiler' : module;
}
