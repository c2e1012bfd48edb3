/**
 * The module catalogue: per controller the modules the client offers, in card order, each with
 * its chart series. It is also the card list of the main screens.
 * Pure functions of the login reply; rebuilt at every login.
 */
import { ChartFilter, ChartPrm, SystemCtrl, SystemModule } from './models';
import { familyOf, Family } from '../core/family';
import { codeOf, isNonZeroCode, sameCode, slotCode } from '../core/values';
import { isRecord, isSafeKey, ownGet, safeKeys } from '../core/keys';
import {
  SeriesMaker,
  analysisSeries,
  boilerSeries,
  cascadeBoilerSeries,
  cascadeModuleSeries,
  circuitSeries,
  emsCircuitSeries,
  hotWaterSeries,
  solarSeries,
  strategySeries,
} from './chart-series-catalogue';

/** Slot A holding a ZM422, ZM424 or FM455, or an FM456 in slots 1 to 4. */
function runsCascade(systemData: unknown): boolean {
  // Slot codes may be text, so '10' in slot A matches as well. Without systemData no code matches
  // and the answer is false.
  const slotA = slotCode(systemData, 'A');
  if (slotA === 6 || slotA === 10 || slotA === 17) return true;
  return ['1', '2', '3', '4'].some((slot) => slotCode(systemData, slot) === 18);
}

/**
 * Leaves the `num` key out entirely when there is no circuit number, so `'num' in module` tells
 * circuits from other modules.
 */
function moduleEntry(id: string, name: string, descr: string, archPrm: ChartPrm[], num?: number): SystemModule {
  return num === undefined ? { id, name, descr, archPrm } : { id, name, descr, num, archPrm };
}

const CIRCUITS_EMS = [1, 2, 3, 4];
const CIRCUITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const CASCADE_BOILERS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The order of the pushes is the card order. The service right isn't a parameter because nothing
 * listed here depends on it, and circuits above 4 are ignored even if the model holds them.
 */
function emsModules(ctrl: Record<string, any>, s: SeriesMaker): SystemModule[] {
  const present = (key: string) => isRecord(ownGet(ctrl, key));
  const list: SystemModule[] = [];
  if (present('Boiler')) list.push(moduleEntry('Boiler', 'Boiler', 'Котел', boilerSeries(s, ctrl, 'ems')));
  if (present('HW')) list.push(moduleEntry('HW', 'ГВС', 'Контур ГВС', hotWaterSeries(s)));
  for (const n of CIRCUITS_EMS) {
    const key = 'HC' + n;
    if (present(key)) list.push(moduleEntry(key, 'ОК' + n, 'Контур ' + n, emsCircuitSeries(s, key), n));
  }
  if (present('Failure')) list.push(moduleEntry('Failure', 'Failure', 'Журнал', []));
  return list;
}

/**
 * Serves the families other than EMS. Each module must exist as an object in the model; family,
 * slot codes, settings and service right then narrow the list further. Moving a push moves the
 * card on the main screen.
 */
function standardModules(
  ctrl: Record<string, any>,
  family: Family,
  serviceMode: unknown,
  s: SeriesMaker,
): SystemModule[] {
  const get = (key: string) => ownGet(ctrl, key);
  const present = (key: string) => isRecord(get(key));
  const systemData = get('systemData');
  const is2107 = family === '2107';
  const service = isNonZeroCode(serviceMode);
  const list: SystemModule[] = [];

  if (present('Boiler')) list.push(moduleEntry('Boiler', 'Boiler', 'Котел', boilerSeries(s, ctrl, family)));
  // Both conditions are needed: a 2107 with matching slot codes still gets no cascade boilers.
  if (family === '4000' && runsCascade(systemData)) {
    for (const n of CASCADE_BOILERS) {
      const key = 'WK' + n;
      if (present(key)) list.push(moduleEntry(key, key, 'Котел ' + n, cascadeBoilerSeries(s, key, get(key))));
    }
  }
  // On a 2107 hot water must be switched on explicitly: enableHW of 0, '0' or a missing HWMod
  // hides it. Other families need only the HW object.
  if (present('HW') && (!is2107 || isNonZeroCode(ownGet(get('HWMod'), 'enableHW')))) {
    list.push(moduleEntry('HW', 'ГВС', 'Контур ГВС', hotWaterSeries(s)));
  }
  for (const n of CIRCUITS) {
    const key = 'HC' + n;
    if (!present(key)) continue;
    const settings = get(key + 'Mod');
    // Only an explicit 0 drops circuit 1. If HC1Mod is missing, the value is undefined, which
    // doesn't equal code 0, and the circuit stays.
    if (is2107 && n === 1 && sameCode(ownGet(settings, 'heatingSystem'), 0)) continue;
    // Circuit 2 is stricter than circuit 1: mFM241 must be present and non-zero, and heatingSystem
    // must not be 0. With mFM241 at 1 and heatingSystem at 3 it is listed; with an empty
    // systemData it is not.
    if (
      is2107 &&
      n === 2 &&
      (!isNonZeroCode(ownGet(systemData, 'mFM241')) || sameCode(ownGet(settings, 'heatingSystem'), 0))
    ) {
      continue;
    }
    list.push(moduleEntry(key, 'ОК' + n, 'Контур ' + n, circuitSeries(s, key, get(key), settings), n));
  }
  if (service) {
    if (present('Solar')) list.push(moduleEntry('Solar', 'Solar', 'Солн.коллектор', solarSeries(s)));
    if (present('Str447'))
      list.push(moduleEntry('Str447', 'Str447', 'Стратегия', strategySeries(s, 'Str447', get('Str447'))));
    // The id stays the model key StrWK, while the name shown is Str456. Look modules up by id, not
    // by name.
    if (present('StrWK')) list.push(moduleEntry('StrWK', 'Str456', 'Стратегия', cascadeModuleSeries(s, get('StrWK'))));
    if (present('Str458'))
      list.push(moduleEntry('Str458', 'Str458', 'Стратегия', strategySeries(s, 'Str458', get('Str458'))));
  }
  if (present('Failure')) list.push(moduleEntry('Failure', 'Failure', 'Журнал', []));
  return list;
}

/** The modules the client offers for one controller, in card order; nothing for an unknown id. */
export function getAllModules(
  ctrlId: string,
  model: unknown,
  about: unknown,
  serviceMode: unknown,
  filter: ChartFilter | null | undefined,
): SystemModule[] {
  // Rejects keys such as `__proto__` before the model is read with them.
  if (!isSafeKey(ctrlId)) return [];
  const ctrl = ownGet(model, ctrlId);
  if (!isRecord(ctrl)) return [];
  const family = familyOf(about);
  const s = new SeriesMaker(ctrlId, filter);
  return family === 'ems' ? emsModules(ctrl, s) : standardModules(ctrl, family, serviceMode, s);
}

/**
 * A numeric name becomes text; anything else that isn't a string gives an empty name.
 */
function nameOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The whole catalogue: the controllers by ascending bus address (those without one last),
 * then, when the gateway offers it, the analysis entry "System".
 */
export function getSystem(
  model: unknown,
  about: unknown,
  serviceMode: unknown,
  filter: ChartFilter | null | undefined,
): SystemCtrl[] {
  let anyBoiler = false;
  const ctrls: SystemCtrl[] = [];
  for (const id of safeKeys(model)) {
    const ctrl = ownGet(model, id);
    if (!isRecord(ctrl)) continue;
    // Collected over all controllers and read from the raw model, because a single boiler decides
    // about the analysis entry below.
    if (isRecord(ownGet(ctrl, 'Boiler'))) anyBoiler = true;
    // An address sent as text becomes a number, so '7' gives 7; one that yields no code is stored
    // as null.
    ctrls.push({
      id,
      name: nameOf(ownGet(ctrl, 'name')),
      addr: codeOf(ownGet(ctrl, 'addr')) ?? null,
      modules: getAllModules(id, model, about, serviceMode, filter),
    });
  }
  const sortKey = (c: SystemCtrl) => c.addr ?? Number.POSITIVE_INFINITY;
  // Two controllers without an address give Infinity minus Infinity, which is NaN; `|| 0` turns
  // that into a tie, and the stable sort then keeps their model order. Addresses 12, none, 3 come
  // out as 3, 12, none.
  ctrls.sort((x, y) => sortKey(x) - sortKey(y) || 0);

  // Runs after the sort so that the entry, whose own address is null, ends up behind every
  // controller.
  if (familyOf(about) !== '2107' && anyBoiler) {
    const series = analysisSeries(about, filter);
    // The series list is empty when the gateway's build is too old or unknown, and then no entry
    // is added.
    if (series.length > 0) {
      ctrls.push({
        id: 'System',
        name: ' ',
        addr: null,
        modules: [{ id: 'Analysis', name: 'Система X', descr: 'Система', archPrm: series }],
      });
    }
  }
  return ctrls;
}
