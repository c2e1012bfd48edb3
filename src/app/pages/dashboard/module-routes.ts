import { Type } from '@angular/core';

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
    Boiler: () => import('../boiler/boiler/boiler.page').then((m) => m.BoilerPage),
    ...cascadeBoilers(() => import('../boiler/boiler-w/boiler-w.page').then((m) => m.BoilerWPage)),
    HW: () => import('../circuits/hot-water/hot-water.page').then((m) => m.HotWaterPage),
    Solar: () => import('../modules/fm443/fm443.page').then((m) => m.FM443Page),
    Str447: () => import('../modules/fm447/fm447.page').then((m) => m.FM447Page),
    StrWK: () => import('../modules/fm456/fm456.page').then((m) => m.FM456Page),
    Str458: () => import('../modules/fm458/fm458.page').then((m) => m.FM458Page),
    Failure: () => import('../boiler/logs/logs.page').then((m) => m.LogsPage),
    GP: () => import('../boiler/genpar-config/genpar-config.page').then((m) => m.GenparConfigPage),
  },
  // Every other card is a heating circuit.
  fallback: () => import('../circuits/circuit/circuit.page').then((m) => m.CircuitPage),
};

export const ROUTES_2107: RouteTable = {
  byId: {
    Boiler: () => import('../family2107/boiler/boiler-b7.page').then((m) => m.BoilerPageB7),
    HW: () => import('../family2107/hot-water/hot-water-b7.page').then((m) => m.HotWaterPageB7),
    Failure: () => import('../family2107/logs/logs-b7.page').then((m) => m.LogsPageB7),
  },
  // Every other card is a heating circuit.
  fallback: () => import('../family2107/circuit/circuit-b7.page').then((m) => m.CircuitPageB7),
};

export const ROUTES_EMS: RouteTable = {
  byId: {
    Boiler: () => import('../familyEms/boiler-ems/boiler-ems.page').then((m) => m.BoilerPageEms),
    HW: () => import('../familyEms/hot-water-ems/hot-water-ems.page').then((m) => m.HotWaterPageEms),
    SC: () => import('../familyEms/system-config-ems/system-config-ems.page').then((m) => m.SystemConfigPageEms),
    Failure: () => import('../familyEms/logs-ems/logs-ems.page').then((m) => m.LogsPageEms),
  },
  // Every other card is a heating circuit.
  fallback: () => import('../familyEms/circuit-ems/circuit-ems.page').then((m) => m.CircuitPageEms),
};

export function routeFor(table: RouteTable, moduleId: string): PageLoader | null {
  return Object.prototype.hasOwnProperty.call(table.byId, moduleId) ? table.byId[moduleId] : table.fallback;
}
