import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  inject,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { BrowserBack } from '../core/platform/browser-back.platform';
import { routes } from './app.routes';
import { harnessProviders } from './harness.providers';
import { provideIonic } from './provide-ionic';
import { startLanguage } from './start-language';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({
      mode: 'md',
      useSetInputAPI: true,
      innerHTMLTemplatesEnabled: true,
      // The back press of a phone reaches the app as the document's "backbutton" event.
      hardwareBackButton: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    provideAppInitializer(startLanguage),
    // In a browser, Back closes the top modal, sheet or popover as the phone's back button does.
    provideAppInitializer(() => void inject(BrowserBack)),
    ...harnessProviders,
  ],
};
