import { Type, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { focusOpener } from '../../core/alert-focus';
import { nameDialogByTitle } from './dialog-name';

/** A modal to open: its component, its id (by which it dismisses itself) and its inputs. */
export interface ModalRequest {
  component: Type<unknown>;
  id: string;
  inputs?: Record<string, unknown>;
  /** Further options of the modal (a style class, sheet breakpoints...). */
  options?: Omit<Partial<ModalOptions>, 'component' | 'id' | 'componentProps'>;
}

/** How a modal was closed: the data it handed back, if any, and the role. */
export interface Dismissal<D> {
  data?: D;
  role?: string;
}

export type ModalOpener = <D = unknown>(request: ModalRequest) => Promise<Dismissal<D>>;

/**
 * Call while a page or modal is built (its module provides the modal controller, see
 * `overlayProviders`): opens a modal, shows it and resolves with its dismissal record once it is
 * closed. Fails when the modal cannot be created or shown; the caller decides what the user sees.
 */
export function injectModalOpener(): ModalOpener {
  const modalCtrl = inject(ModalController);
  return async <D>(request: ModalRequest): Promise<Dismissal<D>> => {
    // Ionic hands the focus back to what held it when the modal came up, which a loading
    // overlay or an alert may hold by then: the opener is taken now, and given the focus again
    // when the modal has closed and left it on the page.
    const opener = focusOpener();
    const modal = await modalCtrl.create({
      ...request.options,
      component: request.component,
      id: request.id,
      ...(request.inputs ? { componentProps: request.inputs } : {}),
    });
    modal.addEventListener('ionModalWillPresent', () => nameDialogByTitle(modal), { once: true });
    await modal.present();
    const dismissal = await modal.onDidDismiss<D>();
    const left = document.activeElement;
    if (opener?.isConnected && (left === null || left === document.body)) {
      opener.focus({ preventScroll: true });
    }
    return dismissal;
  };
}
