/*
 * Shows the content its parent projects beside a delete button, and turns a tap on that button
 * into `remove`. The event carries no value and the row deletes nothing itself, so the parent must
 * know which entry it bound the handler to.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

/** One entry of a list the user builds (a survey number, a plot), with its delete button. */
@Component({
  selector: 'app-entry-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="lines"><ng-content /></div>
    <ion-button
      class="delete"
      fill="clear"
      color="danger"
      aria-label="Delete"
      (click)="remove.emit()"
    >
      <ion-icon aria-hidden="true" slot="icon-only" name="trash"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px 4px 4px 12px;
      border: 1px solid rgba(0, 0, 0, 0.12);
      border-radius: 6px;
      background: #ffffff;
    }
    .lines {
      flex: 1 1 auto;
      min-width: 0;
      font-size: 14px;
      line-height: 1.5;
      white-space: pre-wrap;
      overflow-wrap: break-word;
    }
    .delete {
      flex: 0 0 auto;
    }
  `,
})
export class EntryRowComponent {
  readonly remove = output<void>();

  constructor() {
    // The template asks for its icon by the name `trash`, so it is registered under that same key.
    addIcons({ trash });
  }
}
