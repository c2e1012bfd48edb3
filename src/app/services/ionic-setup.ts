import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { DeviceKind, DeviceService } from './device.service';

/** Ionic's settings for this client: in a browser the Material look on every system (an iPhone's too). */
export function ionicConfig(config: IonicConfig, device: DeviceKind): IonicConfig {
  return device === 'web' ? { ...config, mode: 'md' } : config;
}

/**
 * Ionic's set-up, without the modal and popover controllers that Ionic's own provider adds: they
 * would bring the modal and popover components into the start-up bundle, and no screen before
 * login opens a modal. The tab frames provide the modal controller for the screens behind them.
 * Nor the router's input binding: the client navigates on `ion-nav` stacks and has no router.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useFactory: () => ionicConfig(config, inject(DeviceService).device) },
    provideAppInitializer(() => {
      // Ionic hides elements it has not hydrated unless told that it runs as custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
    }),
    AngularDelegate,
  ]);
}
