import { PageLoader } from './module-routes';

/** Screens the main screens open besides the module screens; `null` while a screen is not built. */
export const DASHBOARD_SCREENS: Record<'cardConfig' | 'profile' | 'serviceMode' | 'update', PageLoader | null> = {
  cardConfig: null,
  profile: null,
  serviceMode: null,
  update: null,
};
