import { Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { loadCode } from './load-code';

/** The alert and loading controllers, as the screens and services that show them need them. */
export interface OverlayControllers {
  alert: Pick<AlertController, 'create'>;
  loading: Pick<LoadingController, 'create'>;
}

/**
 * Loads the alert and loading controllers on first use: nothing before the first request shows
 * one, so they stay out of the start-up code. The tab frames hand them to the connection service
 * up front, so that what it shows after login appears at once.
 */
export async function loadOverlayControllers(injector: Injector): Promise<OverlayControllers> {
  const [{ AlertController }, { LoadingController }] = await Promise.all([
    loadCode(() => import('@ionic/angular/alert-controller')),
    loadCode(() => import('@ionic/angular/loading-controller')),
  ]);
  return { alert: injector.get(AlertController), loading: injector.get(LoadingController) };
}
