import { Provider } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The modal and popover controllers and the delegate they create their components with,
 * provided by the page module of each screen that opens modals, so that they load with that
 * screen and create its components in its injector.
 */
export const overlayProviders: Provider[] = [AngularDelegate, ModalController, PopoverController];
