import { ChartPrm, SystemCtrl, SystemModule } from '../../../services/models';

/** The dialog's own copy of the catalogue's ticks, by position, with what the rows show. */
export interface FilterSeries {
  pid: string;
  name: string;
  checked: boolean;
}

export interface FilterModule {
  id: string;
  descr: string;
  series: FilterSeries[];
}

export interface FilterCtrl {
  id: string;
  /** Name, a blank and the address; blank for the analysis entry. */
  header: string;
  modules: FilterModule[];
}

const modulesOf = (ctrl: SystemCtrl | undefined): SystemModule[] => (Array.isArray(ctrl?.modules) ? ctrl.modules : []);
const seriesOf = (mod: SystemModule | undefined): ChartPrm[] => (Array.isArray(mod?.archPrm) ? mod.archPrm : []);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function copyTicks(system: readonly SystemCtrl[] | undefined): FilterCtrl[] {
  return (Array.isArray(system) ? system : []).map((ctrl) => ({
    id: text(ctrl?.id),
    header: (text(ctrl?.name) + ' ' + text(ctrl?.addr)).trim(),
    modules: modulesOf(ctrl).map((mod) => ({
      id: text(mod?.id),
      descr: text(mod?.descr),
      series: seriesOf(mod).map((p) => ({ pid: text(p?.pid), name: text(p?.name), checked: p?.checked === true })),
    })),
  }));
}

/** A module row: with fewer than two series ticked it ticks all, else it clears all. */
export function toggleModule(mod: FilterModule): void {
  const ticked = mod.series.filter((s) => s.checked).length;
  for (const s of mod.series) s.checked = ticked < 2;
}

/** Writes the copy's ticks into the catalogue it was taken from. */
export function applyTicks(system: readonly SystemCtrl[] | undefined, ticks: readonly FilterCtrl[]): void {
  (Array.isArray(system) ? system : []).forEach((ctrl, c) => {
    modulesOf(ctrl).forEach((mod, m) => {
      seriesOf(mod).forEach((prm, p) => {
        const tick = ticks[c]?.modules[m]?.series[p];
        if (tick && prm) prm.checked = tick.checked;
      });
    });
  });
}
