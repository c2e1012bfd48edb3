import { readFileSync } from 'node:fs';
import { cloneJson, isPlainObject } from './keys.mjs';

export const FAMILIES = ['4000', '2107', 'ems', 'large', 'modules'];
const FIXTURE_DIR = new URL('../fixtures/', import.meta.url);
const LARGE_SIZE = 30;

function readFixture(file) {
  return JSON.parse(readFileSync(new URL(file, FIXTURE_DIR), 'utf8'));
}

function checkFixture(fx, origin) {
  if (!isPlainObject(fx) || !isPlainObject(fx.data) || !isPlainObject(fx.about) || !Array.isArray(fx.accounts)) {
    throw new Error(`Fixture ${origin}: expected {data, about, accounts}`);
  }
  return fx;
}

/**
 * A benchmark installation: 30 controllers of the 4000 family, copies of the
 * full controller of the standard fixture, listed in a shuffled addr order.
 */
export function buildLargeFixture(base = readFixture('4000.json')) {
  const template = Object.values(base.data).find((c) => c.Boiler) ?? Object.values(base.data)[0];
  const data = {};
  const brStartDelay = {};
  const addrs = Array.from({ length: LARGE_SIZE }, (_, i) => i + 1);
  // Fixed interleaving (odd addresses descending, then even ascending) so that sorting is needed.
  const order = [...addrs.filter((a) => a % 2).reverse(), ...addrs.filter((a) => a % 2 === 0)];
  for (const addr of order) {
    const id = `reg-l${String(addr).padStart(2, '0')}`;
    const ctrl = cloneJson(template);
    ctrl.addr = addr;
    ctrl.name = `Regulon 4323 #${addr}`;
    ctrl.systemData.outdoorTemperature = Math.round((-6 + (addr % 7) * 0.7) * 10) / 10;
    ctrl.Boiler.actualBoilerTemperature = 55 + (addr % 10);
    data[id] = ctrl;
    brStartDelay[id] = { br1: 30, br2: 60 };
  }
  return { about: { ...base.about, ServerId: 'CWC4-BENCH0030', brStartDelay }, accounts: base.accounts, data };
}

/**
 * The fixture of a family ("4000", "2107", "ems", "large", or "modules": a 4000 installation with
 * every function module), or a fixture object
 * or file path given directly. Always a fresh copy.
 */
export function loadFixture(source = '4000') {
  if (isPlainObject(source)) return checkFixture(cloneJson(source), 'object');
  if (source === 'large') return checkFixture(buildLargeFixture(), 'large');
  if (FAMILIES.includes(source)) return checkFixture(readFixture(`${source}.json`), source);
  if (typeof source === 'string' && source.endsWith('.json')) {
    return checkFixture(JSON.parse(readFileSync(source, 'utf8')), source);
  }
  throw new Error(`Unknown gateway family "${source}" (expected one of ${FAMILIES.join(', ')})`);
}
