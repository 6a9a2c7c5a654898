import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  inject,
  input,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { language } from 'ionicons/icons';
import { LanguageRow, LanguageTable } from '../../core/data/language.table';
import { Logger } from '../../core/logger';

/**
 * The language button of a tab's header, placed in the toolbar with `slot="end"`. A tap opens a
 * popover listing the app's languages; the row tapped is reported and the popover closes. The
 * popover, its controller and its list load on the first tap, not with the screen.
 */
@Component({
  selector: 'app-language-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="language"
      [id]="buttonId()"
      aria-label="Language"
      (click)="open($event)"
    >
      <ion-icon name="language" aria-hidden="true"></ion-icon>
    </button>
  `,
  // A plain button drawn like the toolbar's own icon buttons: home starts without Ionic's button.
  styles: `
    :host {
      display: block;
    }
    .language {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      margin: 0 4px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      font-size: 24px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .language:active,
    .language:focus-visible {
      background: rgba(255, 255, 255, 0.16);
    }
    .language:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: -2px;
    }
  `,
})
export class LanguageButtonComponent {
  private readonly injector = inject(EnvironmentInjector);

  readonly buttonId = input.required<string>();
  /** The row tapped in the popover. */
  readonly chosen = output<LanguageRow>();

  private opening = false;
  private popovers: EnvironmentInjector | undefined;

  constructor() {
    addIcons({ language });
    inject(DestroyRef).onDestroy(() => this.popovers?.destroy());
  }

  protected async open(event: Event): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const { languagePopovers, LanguageListComponent, PopoverController } =
        await import('./language-popover');
      this.popovers ??= languagePopovers(this.injector);
      const popover: HTMLIonPopoverElement = await this.popovers.get(PopoverController).create({
        component: LanguageListComponent,
        event,
        // The popover marks itself modal, which only a dialog may be: it is the language dialog.
        htmlAttributes: { role: 'dialog', 'aria-label': 'Language' },
        componentProps: {
          rows: LanguageTable,
          choose: (row: LanguageRow) => {
            void popover.dismiss();
            this.chosen.emit(row);
          },
        },
      });
      await popover.present();
    } catch (err) {
      Logger.error('language list not shown', err);
    } finally {
      this.opening = false;
    }
  }
}
