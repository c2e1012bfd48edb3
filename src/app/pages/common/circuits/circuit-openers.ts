import { ModelObject, ModuleParams } from '../../../services/models';
import { PageLoader } from '../../../shared/module-lookups';
import { loadCode } from '../../../services/load-code';

/** What the circuit configuration and the heating-curve chart receive. */
export interface SubPageParams {
  addr: number;
  /** The opener's own `ModuleParams`, handed on by reference. */
  module: ModuleParams;
  timerId?: string;
}

/** What the switching-program editor receives. */
export interface TimetableParams {
  addr: number;
  module: ModuleParams;
  timerId?: string;
  timersTable?: ModelObject;
  HCMod?: ModelObject;
  program?: number;
  /** "HW" for hot water and circulation: on/off levels instead of comfort/reduced. */
  typeHC?: string;
}

export const TIMETABLE_PAGE: PageLoader = () =>
  loadCode(() => import('../../circuits/timetable/timetable.page')).then((m) => m.TimetablePage);
export const HEATING_CURVE_PAGE: PageLoader = () =>
  loadCode(() => import('../../circuits/heating-curve/heating-curve.page')).then((m) => m.HeatingCurvePage);
