import { isPlainObject } from './keys.mjs';

/** The readings that change by themselves on a running installation, per controller. */
export function liveFields(data) {
  const fields = [];
  for (const [ctrl, c] of Object.entries(data)) {
    if (!isPlainObject(c)) continue;
    const add = (module, prm, spread) => {
      if (isPlainObject(c[module]) && typeof c[module][prm] === 'number') fields.push({ ctrl, module, prm, spread });
    };
    add('systemData', 'outdoorTemperature', 2);
    add('Boiler', 'actualBoilerTemperature', 4);
    add('WK1', 'tempBoilCur', 4);
    const circuit = Object.keys(c).find((k) => /^HC[1-9]$/.test(k) && typeof c[k]?.actualFlowTemperature === 'number');
    if (circuit) add(circuit, 'actualFlowTemperature', 3);
    add('HW', 'actualTemperature', 3);
  }
  return fields;
}

const round1 = (v) => Math.round(v * 10) / 10;

/**
 * Slow drift of the live readings: every `intervalMs` each reading moves by a few
 * tenths, staying within its spread around the value it started from.
 */
export class Drift {
  constructor(gateway, { intervalMs = 5000 } = {}) {
    this.gateway = gateway;
    this.intervalMs = intervalMs;
    this.timer = null;
    this.baselines = new Map();
  }

  get running() {
    return this.timer !== null;
  }

  start() {
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), this.intervalMs);
    this.timer.unref?.();
  }

  stop() {
    clearInterval(this.timer);
    this.timer = null;
  }

  /** Forgets the start values (after a reset the fixture's values are the new ones). */
  rebase() {
    this.baselines.clear();
  }

  tick() {
    const data = this.gateway.installation.data;
    for (const f of liveFields(data)) {
      const key = `${f.ctrl}.${f.module}.${f.prm}`;
      const current = data[f.ctrl][f.module][f.prm];
      if (!this.baselines.has(key)) this.baselines.set(key, current);
      const base = this.baselines.get(key);
      const next = round1(Math.min(base + f.spread, Math.max(base - f.spread, current + (Math.random() - 0.5) * 0.8)));
      if (next !== current) this.gateway.pushUpdate({ ctrl: f.ctrl, module: f.module, prm: f.prm, newValue: next });
    }
  }
}
