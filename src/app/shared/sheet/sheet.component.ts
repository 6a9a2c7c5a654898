import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PLATFORM_BACK_BUTTON, Unsubscribe } from '../../core/platform/back-button.platform';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { sizeOutlineNotches } from '../forms/outline-notch';
import { nameDialogByTitle } from '../overlays/dialog-name';

/**
 * A sheet placed in its screen and shown while `open` is set: a header with the title and a close
 * button over the content given to it. It is kept mounted, so its fields keep what they show
 * between openings. A tap on close, or a swipe down, reports `closed`; the screen then clears `open`.
 */
@Component({
  selector: 'app-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
  ],
  template: `
    <ion-modal
      [class]="'entry-sheet ' + sheetClass()"
      [isOpen]="open()"
      [keepContentsMounted]="true"
      [initialBreakpoint]="height()"
      [breakpoints]="[0, height()]"
      (willPresent)="named($event)"
      (didPresent)="shown($event)"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title>
              <div class="title-text">{{ title() | translate }}</div>
            </ion-title>
            <ion-buttons slot="end">
              <ion-button class="close" aria-label="Close" (click)="closed.emit()">
                <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <ng-content />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: '../toolbar/toolbar-title.scss',
})
export class SheetComponent {
  readonly open = input(false, { transform: booleanAttribute });
  /** Dictionary key of the title. */
  readonly title = input.required<string>();
  /** The part of the screen the open sheet covers. */
  readonly height = input(0.9);
  readonly sheetClass = input('');
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
  protected named(event: Event): void {
    nameDialogByTitle(event.target as HTMLElement);
  }
  /** Its fields were drawn while it was closed: their outlines are sized now they show. */
  protected shown(event: Event): void {
    sizeOutlineNotches(event.target as HTMLElement);
  }
}

/**
 * Call while a sheet's owner is built: the phone's back button closes the sheet while it is open,
 * and only then. `listen` when the sheet opens, `stop` when it closes (and it stops by itself
 * when the owner goes).
 */
export function injectBackWhileOpen(onBack: () => void): { listen(): void; stop(): void } {
  const backButton = inject(PLATFORM_BACK_BUTTON);
  let withdraw: Unsubscribe | undefined;
  const stop = () => {
    withdraw?.();
    withdraw = undefined;
  };
  inject(DestroyRef).onDestroy(stop);
  return {
    listen() {
      stop();
      withdraw = backButton.addListener(onBack);
    },
    stop,
  };
}
