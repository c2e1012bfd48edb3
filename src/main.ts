import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/app.component';
import { environment } from './environments/environment';

// Log lines of every class stay silent in the delivered client; errors and warnings remain.
if (environment.production) {
  console.log = () => undefined;
}

bootstrapApplication(MyApp, appConfig).catch((err) => console.error(err));
