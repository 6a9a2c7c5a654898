import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommonService } from '../core/common.service';
import { TranslateService } from '../core/translation/translate.service';

/** How a section editor closes: with its section, or with nothing. */
export interface EditorClose {
  /**
   * Hands the section back (under its key: `{ garageDetails: ... }`), unless something is
   * missing: the alert then names it (a dictionary key) and the editor stays open.
   */
  done(section: Record<string, unknown>, missing?: string): Promise<boolean> | undefined;
  /** Closes the editor, handing nothing back: the page keeps its section as it was. */
  back(): Promise<boolean>;
}

/** Call while a section editor is built: its way out, by the modal id it was opened with. */
export function injectEditorClose(modalId: string): EditorClose {
  const modalCtrl = inject(ModalController);
  const cmnSrvs = inject(CommonService);
  const translate = inject(TranslateService);
  return {
    done(section, missing) {
      if (missing) {
        cmnSrvs.showAlert(translate.instant(missing), 'error');
        return undefined;
      }
      return modalCtrl.dismiss(section, undefined, modalId);
    },
    back: () => modalCtrl.dismiss(undefined, undefined, modalId),
  };
}
