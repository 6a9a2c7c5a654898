import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';

/**
 * The header of a page: the back button (to the previous screen, else `backTo`), the title and,
 * where the page has one, the home button. The title is a dictionary key, or several keys whose
 * texts are joined by a blank ("Search" "Chit Funds").
 */
@Component({
  selector: 'app-page-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    TranslatePipe,
  ],
  template: `
    <ion-header [class.ion-no-border]="noBorder()">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backTo()" [text]="''"></ion-back-button>
        </ion-buttons>
        <ion-title>
          <div class="title-text">
            @for (key of titleKeys(); track $index) {
              {{ $first ? '' : ' ' }}{{ key | translate }}
            }
          </div>
        </ion-title>
        @if (homeButton()) {
          <ion-buttons slot="end">
            <ion-button
              class="home-button"
              [attr.aria-label]="'HOME' | translate"
              (click)="goToHome()"
            >
              <ion-icon aria-hidden="true" slot="icon-only" name="home"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './toolbar-title.scss',
  // The header stays the page's own child in the page's layout.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PageToolbarComponent {
  private readonly cmnSrvs = inject(CommonService);

  readonly title = input.required<string | readonly string[]>();
  readonly homeButton = input(false, { transform: booleanAttribute });
  /** Where the back button leads when there is no history. */
  readonly backTo = input('home');
  readonly noBorder = input(false, { transform: booleanAttribute });

  constructor() {
    addIcons({ home });
  }

  protected titleKeys(): readonly string[] {
    const title = this.title();
    return typeof title === 'string' ? [title] : title;
  }

  protected goToHome(): void {
    this.cmnSrvs.goToHome();
  }
}
