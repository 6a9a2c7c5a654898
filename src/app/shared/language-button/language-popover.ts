import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { PopoverController } from '@ionic/angular/popover-controller';

export { LanguageListComponent } from './language-list.component';
export { PopoverController };

/**
 * An injector below the button's with a popover controller of its own, so that the screens
 * showing a language button need not provide one. Loaded on the first tap.
 */
export function languagePopovers(parent: EnvironmentInjector): EnvironmentInjector {
  return createEnvironmentInjector([AngularDelegate, PopoverController], parent);
}
