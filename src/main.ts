import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/app.component';
import { environment } from './environments/environment';

// Log lines of every class stay silent in the delivered client; errors and warnings remain.
if (environment.production) {
  console.log = () => undefined;
}

// The bundle's own start-up code and the application's start run as two tasks, so that neither
// holds a slow phone's page for long before the first screen.
setTimeout(() => bootstrapApplication(MyApp, appConfig).catch((err) => console.error(err)));
