import { ChartPrm, SystemCtrl } from '../../../services/models';

/** One element of the value of "read" "chart": a copy of a ticked catalogue entry with the window. */
export interface ChartPrmQuery extends ChartPrm {
  timeBeg: number;
  timeEnd: number;
  period: number;
  /** Hours, negative east of UTC (−3 for "+0300", −5.5 for "+0530"). */
  timezoneOffset: number;
}

export interface ChartWindow {
  timeUTCBeg: number;
  timeUTCEnd: number;
  period: number;
  /** Negated offset of the gateway's zone, minutes. */
  timezoneOffset: number;
}

export const SYSTEM_ENTRY = 'System';
const LOAD = 'Regulon.Analysis.load';
const LOAD_DAY = 'Regulon.Analysis.loadDay';
/** From this period on the gateway answers the load as one value per day. */
export const LOAD_DAY_FROM_MS = 1209600000;

/**
 * The request for the ticked series of the catalogue, in catalogue order, and the pids to store.
 * With more than one controller every controller's series is named "К<addr> <name>"; the pids to
 * store keep "Regulon.Analysis.load" also where the day aggregate is asked for.
 */
export function buildChartQuery(
  system: readonly SystemCtrl[],
  window: ChartWindow,
): { query: ChartPrmQuery[]; pids: string[] } {
  const list = Array.isArray(system) ? system : [];
  const controllers = list.filter((c) => c?.id !== SYSTEM_ENTRY).length;
  const query: ChartPrmQuery[] = [];
  const pids: string[] = [];
  for (const ctrl of list) {
    for (const mod of Array.isArray(ctrl?.modules) ? ctrl.modules : []) {
      if (!Array.isArray(mod?.archPrm)) continue;
      for (const prm of mod.archPrm) {
        if (prm?.checked !== true) continue;
        const copy: ChartPrmQuery = {
          ...structuredClone(prm),
          timeBeg: window.timeUTCBeg,
          timeEnd: window.timeUTCEnd,
          period: window.period,
          timezoneOffset: window.timezoneOffset / 60,
        };
        if (controllers > 1 && ctrl.id !== SYSTEM_ENTRY) copy.name = 'К' + ctrl.addr + ' ' + prm.name;
        pids.push(prm.pid);
        if (copy.pid === LOAD && window.period >= LOAD_DAY_FROM_MS) copy.pid = LOAD_DAY;
        query.push(copy);
      }
    }
  }
  return { query, pids };
}
