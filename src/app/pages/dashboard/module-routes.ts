import type { ModuleScreenName } from '../screens';

/**
 * Which screen a card opens, by the module id (`id` of its catalogue entry). The first matching
 * entry wins; `fallback` serves every other id (the heating circuits). A screen not built yet is
 * `null`: its card opens nothing.
 */
export interface RouteTable {
  byId: Record<string, ModuleScreenName | null>;
  fallback: ModuleScreenName | null;
}

const cascadeBoilers = (screen: ModuleScreenName | null) =>
  Object.fromEntries(['WK1', 'WK2', 'WK3', 'WK4', 'WK5', 'WK6', 'WK7', 'WK8'].map((id) => [id, screen]));

export const ROUTES_4000: RouteTable = {
  byId: {
    Boiler: 'boiler',
    ...cascadeBoilers('boilerW'),
    HW: 'hotWater',
    Solar: 'fm443',
    Str447: 'fm447',
    StrWK: 'fm456',
    Str458: 'fm458',
    Failure: 'logs',
    GP: 'genparConfig',
  },
  // Every other card is a heating circuit.
  fallback: 'circuit',
};

export const ROUTES_2107: RouteTable = {
  byId: { Boiler: 'boilerB7', HW: 'hotWaterB7', Failure: 'logsB7' },
  // Every other card is a heating circuit.
  fallback: 'circuitB7',
};

export const ROUTES_EMS: RouteTable = {
  byId: { Boiler: 'boilerEms', HW: 'hotWaterEms', SC: 'systemConfigEms', Failure: 'logsEms' },
  // Every other card is a heating circuit.
  fallback: 'circuitEms',
};

export function routeFor(table: RouteTable, moduleId: string): ModuleScreenName | null {
  return Object.prototype.hasOwnProperty.call(table.byId, moduleId) ? table.byId[moduleId] : table.fallback;
}
