import { Type } from '@angular/core';
import { ModelObject, ModuleParams } from '../../services/models';
import { NavService } from '../../services/nav.service';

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

export type PageLoader = () => Promise<Type<unknown>>;

export const TIMETABLE_PAGE: PageLoader = () => import('./timetable/timetable.page').then((m) => m.TimetablePage);
export const HEATING_CURVE_PAGE: PageLoader = () => import('./heating-curve/heating-curve.page').then((m) => m.HeatingCurvePage);

/**
 * Pushes a lazily loaded screen above `host`. A screen that cannot be loaded (a chunk lost after an
 * update, say) opens nothing; the current screen stays usable.
 */
export async function openScreen(nav: NavService, host: Element, loader: PageLoader, params: unknown): Promise<boolean> {
  let page: Type<unknown>;
  try {
    page = await loader();
  } catch (err) {
    console.warn('[circuits][openScreen] screen not available', err);
    return false;
  }
  if (!page) return false;
  return nav.push(host, page, params);
}
