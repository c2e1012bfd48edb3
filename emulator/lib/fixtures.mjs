import { readFileSync } from 'node:fs';
import { cloneJson, isPlainObject } from './keys.mjs';

export const FAMILIES = ['4000', '2107', 'ems', 'large', 'large1', 'large300', 'modules'];
const FIXTURE_DIR = new URL('../fixtures/', import.meta.url);
/** The benchmark installations by family name: how many controllers each has. */
const LARGE_SIZES = { large1: 1, large: 30, large300: 300 };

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
 * A benchmark installation: `size` controllers (30 unless told) of the 4000 family, copies of the
 * full controller of the standard fixture, listed in a shuffled addr order.
 */
export function buildLargeFixture(base = readFixture('4000.json'), size = LARGE_SIZES.large) {
  const template = Object.values(base.data).find((c) => c.Boiler) ?? Object.values(base.data)[0];
  const data = {};
  const brStartDelay = {};
  const addrs = Array.from({ length: size }, (_, i) => i + 1);
  const digits = Math.max(2, String(size).length);
  // Fixed interleaving (odd addresses descending, then even ascending) so that sorting is needed.
  const order = [...addrs.filter((a) => a % 2).reverse(), ...addrs.filter((a) => a % 2 === 0)];
  for (const addr of order) {
    const id = `reg-l${String(addr).padStart(digits, '0')}`;
    const ctrl = cloneJson(template);
    ctrl.addr = addr;
    ctrl.name = `Regulon 4323 #${addr}`;
    ctrl.systemData.outdoorTemperature = Math.round((-6 + (addr % 7) * 0.7) * 10) / 10;
    ctrl.Boiler.actualBoilerTemperature = 55 + (addr % 10);
    data[id] = ctrl;
    brStartDelay[id] = { br1: 30, br2: 60 };
  }
  return {
    about: { ...base.about, ServerId: `CWC4-BENCH${String(size).padStart(4, '0')}`, brStartDelay },
    accounts: base.accounts,
    data,
  };
}

/**
 * The fixture of a family ("4000", "2107", "ems", "large" with 30 controllers, "large1" and
 * "large300" with 1 and 300, or "modules": a 4000 installation with every function module), or a fixture object
 * or file path given directly. Always a fresh copy.
 */
export function loadFixture(source = '4000') {
  if (isPlainObject(source)) return checkFixture(cloneJson(source), 'object');
  if (Object.hasOwn(LARGE_SIZES, source))
    return checkFixture(buildLargeFixture(undefined, LARGE_SIZES[source]), source);
  if (FAMILIES.includes(source)) return checkFixture(readFixture(`${source}.json`), source);
  if (typeof source === 'string' && source.endsWith('.json')) {
    return checkFixture(JSON.parse(readFileSync(source, 'utf8')), source);
  }
  throw new Error(`Unknown gateway family "${source}" (expected one of ${FAMILIES.join(', ')})`);
}
