import { PageLoader } from './module-routes';

/**
 * Screens the main screens open besides the module screens; `null` while a screen is not built.
 * `controllers` is the plain controller list (parameters: `ControllersParams`), a second way to
 * the module screens for a screen that wants to offer it.
 */
export const DASHBOARD_SCREENS: Record<'cardConfig' | 'profile' | 'serviceMode' | 'update' | 'controllers', PageLoader | null> = {
  cardConfig: () => import('./card-config/card-config.page').then((m) => m.CardConfigPage),
  profile: null,
  serviceMode: null,
  update: null,
  controllers: () => import('./ctrl-list/controllers.page').then((m) => m.ControllersPage),
};
