/** What the history dialogs open with and hand back. */
import { SystemCtrl } from '../../services/models';

/** What a window dialog is given: the window's end and period, and the gateway's zone. */
export interface WindowParams {
  timeUTCEnd: number;
  /** Negated offset of the gateway's zone, minutes. */
  timezoneOffset: number;
  period: number;
}

export interface ChartSettingsParams extends WindowParams {
  timeAutoUpdate?: number;
}

export interface ChartSettingsResult {
  setTimeEnd: number;
  setPeriod: number;
  timeAutoUpdate: number;
}

export interface ChartFilterParams {
  system: SystemCtrl[];
}

export interface ChartFilterResult {
  setNewFilter: true;
}

export interface LogFilterParams extends WindowParams {
  cat: string;
  lev: number;
}

export interface LogFilterResult {
  setTimeEnd: number;
  setPeriod: number;
  setCategory: string;
  setLevel: number;
}
