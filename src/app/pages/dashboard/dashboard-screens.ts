import { PageLoader } from './module-routes';
import { loadCode } from '../../services/load-code';

/**
 * Screens the main screens open besides the module screens; `null` while a screen is not built.
 * `controllers` is the plain controller list (parameters: `ControllersParams`), a second way to
 * the module screens for a screen that wants to offer it.
 */
export const DASHBOARD_SCREENS: Record<
  'cardConfig' | 'profile' | 'serviceMode' | 'update' | 'controllers',
  PageLoader | null
> = {
  cardConfig: () => loadCode(() => import('./card-config/card-config.page')).then((m) => m.CardConfigPage),
  profile: () => loadCode(() => import('../admin/profile/profile.page')).then((m) => m.ProfilePage),
  serviceMode: () => loadCode(() => import('../admin/service-mode/service-mode.page')).then((m) => m.ServiceModePage),
  update: () => loadCode(() => import('../admin/update/update.page')).then((m) => m.UpdatePage),
  controllers: () => loadCode(() => import('./ctrl-list/controllers.page')).then((m) => m.ControllersPage),
};
