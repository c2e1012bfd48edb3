import { Type } from '@angular/core';
import { loadCode } from '../../services/load-code';

/** Loads a screen class on demand, so module screens stay out of the initial bundle. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * Which screen a card opens, by the module id (`id` of its catalogue entry). The first matching
 * entry wins; `fallback` serves every other id (the heating circuits). A screen not built yet is
 * `null`: its card opens nothing.
 */
export interface RouteTable {
  byId: Record<string, PageLoader | null>;
  fallback: PageLoader | null;
}

const cascadeBoilers = (loader: PageLoader | null) =>
  Object.fromEntries(['WK1', 'WK2', 'WK3', 'WK4', 'WK5', 'WK6', 'WK7', 'WK8'].map((id) => [id, loader]));

export const ROUTES_4000: RouteTable = {
  byId: {
    Boiler: () => loadCode(() => import('../boiler/boiler/boiler.page')).then((m) => m.BoilerPage),
    ...cascadeBoilers(() => loadCode(() => import('../boiler/boiler-w/boiler-w.page')).then((m) => m.BoilerWPage)),
    HW: () => loadCode(() => import('../circuits/hot-water/hot-water.page')).then((m) => m.HotWaterPage),
    Solar: () => loadCode(() => import('../modules/fm443/fm443.page')).then((m) => m.FM443Page),
    Str447: () => loadCode(() => import('../modules/fm447/fm447.page')).then((m) => m.FM447Page),
    StrWK: () => loadCode(() => import('../modules/fm456/fm456.page')).then((m) => m.FM456Page),
    Str458: () => loadCode(() => import('../modules/fm458/fm458.page')).then((m) => m.FM458Page),
    Failure: () => loadCode(() => import('../boiler/logs/logs.page')).then((m) => m.LogsPage),
    GP: () => loadCode(() => import('../boiler/genpar-config/genpar-config.page')).then((m) => m.GenparConfigPage),
  },
  // Every other card is a heating circuit.
  fallback: () => loadCode(() => import('../circuits/circuit/circuit.page')).then((m) => m.CircuitPage),
};

export const ROUTES_2107: RouteTable = {
  byId: {
    Boiler: () => loadCode(() => import('../family2107/boiler/boiler-b7.page')).then((m) => m.BoilerPageB7),
    HW: () => loadCode(() => import('../family2107/hot-water/hot-water-b7.page')).then((m) => m.HotWaterPageB7),
    Failure: () => loadCode(() => import('../family2107/logs/logs-b7.page')).then((m) => m.LogsPageB7),
  },
  // Every other card is a heating circuit.
  fallback: () => loadCode(() => import('../family2107/circuit/circuit-b7.page')).then((m) => m.CircuitPageB7),
};

export const ROUTES_EMS: RouteTable = {
  byId: {
    Boiler: () => loadCode(() => import('../familyEms/boiler-ems/boiler-ems.page')).then((m) => m.BoilerPageEms),
    HW: () => loadCode(() => import('../familyEms/hot-water-ems/hot-water-ems.page')).then((m) => m.HotWaterPageEms),
    SC: () =>
      loadCode(() => import('../familyEms/system-config-ems/system-config-ems.page')).then(
        (m) => m.SystemConfigPageEms,
      ),
    Failure: () => loadCode(() => import('../familyEms/logs-ems/logs-ems.page')).then((m) => m.LogsPageEms),
  },
  // Every other card is a heating circuit.
  fallback: () => loadCode(() => import('../familyEms/circuit-ems/circuit-ems.page')).then((m) => m.CircuitPageEms),
};

export function routeFor(table: RouteTable, moduleId: string): PageLoader | null {
  return Object.prototype.hasOwnProperty.call(table.byId, moduleId) ? table.byId[moduleId] : table.fallback;
}
