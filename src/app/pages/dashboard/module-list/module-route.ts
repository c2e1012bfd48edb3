import { CardConfig, ModuleParams, SystemCtrl, SystemModule, ViewConfig } from '../../../services/models';
import { Family } from '../../../core/family';
import { isRecord } from '../../../core/keys';
import { ownGet } from '../../../core/keys';
import type { ModuleScreenName } from '../../screens';
import { ROUTES_2107, ROUTES_4000, ROUTES_EMS, RouteTable, routeFor } from '../module-routes';
import { ControllerEntry } from '../ctrl-list/controller-entries';

const TABLES: Record<Family, RouteTable> = { '4000': ROUTES_4000, '2107': ROUTES_2107, ems: ROUTES_EMS };

/** The error log's fixed entry below the controller's modules. */
export const LOG_ENTRY: SystemModule = { id: 'Failure', name: 'Failure', descr: 'Журнал ошибок', archPrm: [] };

/**
 * Where a module of the list leads, and with what: the same screen its main-screen card opens,
 * with the card record when the configuration has one.
 */
export function moduleTarget(
  family: Family,
  ctrl: ControllerEntry,
  modules: SystemModule[],
  mod: SystemModule,
  viewConfig: ViewConfig | undefined,
): { screen: ModuleScreenName | null; params: ModuleParams } {
  const catalogueCtrl: SystemCtrl = { id: ctrl.id, name: ctrl.name, addr: ctrl.addr, modules };
  const card = ownGet(ownGet(viewConfig, ctrl.id), mod.id);
  const params: ModuleParams = {
    addr: ctrl.addr as number,
    ctrl: catalogueCtrl,
    mod,
    viewConfig: isRecord(card) ? (card as CardConfig) : undefined,
  };
  return { screen: routeFor(TABLES[family], mod.id), params };
}
