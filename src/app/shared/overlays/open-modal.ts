import { Type, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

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
    const modal = await modalCtrl.create({
      ...request.options,
      component: request.component,
      id: request.id,
      ...(request.inputs ? { componentProps: request.inputs } : {}),
    });
    await modal.present();
    return modal.onDidDismiss<D>();
  };
}
