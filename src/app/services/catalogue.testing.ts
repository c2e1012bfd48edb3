/** Controllers and gateway replies shared by the module and chart-series catalogue tests. */
import { getAllModules } from './module-catalogue';
import { ChartFilter, ChartPrm } from './models';

/**
 * The ServerName alone separates the three replies; the build is the same, so a difference between
 * two of them comes from the family.
 */
export const ABOUT_4000 = { ServerName: 'CalvenorWebControl', build: '0.1.24' };
export const ABOUT_2107 = { ServerName: 'CalvenorWebControl 2107', build: '0.1.24' };
export const ABOUT_EMS = { ServerName: 'calvenor-ems', build: '0.1.24' };
export const NO_FILTER: ChartFilter = { filterArr: [], period: null };

/**
 * Omitted arguments give { value: undefined }, so each slot object exists even when nothing is
 * plugged in.
 */
export const slots = (a: unknown, s1?: unknown, s2?: unknown, s3?: unknown, s4?: unknown) => ({
  moduleTypeinSlotA: { value: a },
  moduleTypeinSlot1: { value: s1 },
  moduleTypeinSlot2: { value: s2 },
  moduleTypeinSlot3: { value: s3 },
  moduleTypeinSlot4: { value: s4 },
});

/** A controller with every module key; `extra` overrides or adds objects. */
export function fullCtrl(extra: Record<string, any> = {}): Record<string, any> {
  // Slot 3 holds '18' as text, which exercises number parsing in any test that keeps the default
  // systemData.
  const ctrl: Record<string, any> = {
    name: 'Дом',
    addr: 1,
    systemData: { ...slots(1, 1, 1, '18', 1), outdoorTemperature: 5, mFM241: 1 },
    Boiler: {},
    BoilerMod: {},
    HW: {},
    HWMod: { enableHW: 1 },
    Solar: {},
    Str447: {},
    StrWK: {},
    Str458: {},
    Failure: { failureFlag: 0 },
    Timer1: {},
  };
  for (let n = 1; n <= 9; n++) {
    ctrl['HC' + n] = {};
    ctrl['HC' + n + 'Mod'] = { heatingSystem: 1 };
  }
  for (let n = 1; n <= 8; n++) ctrl['WK' + n] = {};
  // Overrides replace whole objects: { HC1Mod: { servomotor: 1 } } loses the default
  // heatingSystem.
  return { ...ctrl, ...extra };
}

export const ids = (ctrl: Record<string, any>, about: unknown = ABOUT_4000, service = true) =>
  getAllModules('c1', { c1: ctrl }, about, service, NO_FILTER).map((m) => m.id);

/**
 * 'c1.HC2.pump' becomes 'HC2.pump', leaving the owner visible.
 */
export const fields = (list: ChartPrm[]) => list.map((p) => p.pid.split('.').slice(1).join('.'));

export function seriesOf(ctrl: Record<string, any>, moduleId: string, about: unknown = ABOUT_4000): ChartPrm[] {
  const mod = getAllModules('c1', { c1: ctrl }, about, true, NO_FILTER).find((m) => m.id === moduleId);
  // Stops with the module's id, so a listing problem is not mistaken for a wrong series.
  if (!mod) throw new Error('module not listed: ' + moduleId);
  return mod.archPrm;
}
