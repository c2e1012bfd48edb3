import { ApplicationConfig, ErrorHandler, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideIonic } from './services/ionic-setup';
import { ScreenLoadErrorHandler } from './services/screen-load-errors';

export const appConfig: ApplicationConfig = {
  providers: [
    // Ionic relies on zone-based change detection; socket traffic runs outside the zone (see CalvenorService).
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    provideIonic({ backButtonText: 'Back' }),
    provideHttpClient(),
    { provide: ErrorHandler, useClass: ScreenLoadErrorHandler },
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
  ],
};
