import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/**
 * Ionic's start-up with only what home needs. Left out:
 * - the modal and popover controllers and the delegate they create components with, which would
 *   bring the modal and popover components into the first download; screens that open overlays
 *   get them from their own page module (see `overlayProviders`);
 * - the router outlet's input binder, which only acts when the routes bind their data to
 *   component inputs (`withComponentInputBinding`), as this app's routes do not.
 * Nothing here imports `@ionic/angular/common`: through its form-control accessors that entry
 * point reaches Angular's forms, which would then load at start with it.
 */
export function provideIonic(
  config: IonicConfig & { useSetInputAPI?: boolean },
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
