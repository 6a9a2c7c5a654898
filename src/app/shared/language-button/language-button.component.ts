import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
  imports: [IonButtons, IonButton, IonIcon],
  template: `
    <ion-buttons>
      <ion-button [id]="buttonId()" aria-label="Language" (click)="open($event)">
        <ion-icon slot="icon-only" name="language"></ion-icon>
      </ion-button>
    </ion-buttons>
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
