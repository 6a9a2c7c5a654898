/*
 * Shows a short list of service cards and opens the chosen one as a root-level screen. The cards
 * are fixed data, each pairing a text key with a path that `open` turns into an absolute address.
 * A language change is passed on to `CommonService`, and the page keeps no copy of the current
 * language.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CommonService } from '../../core/common.service';
import { LanguageRow, LanguageTable } from '../../core/data/language.table';
import { LanguageButtonComponent } from '../../shared/language-button/language-button.component';
import { TranslatePipe } from '../../core/translation/translate.pipe';

interface ServiceCard {
  key: string;
  /**
   * Written without a leading slash, because `open` adds it.
   */
  path: string;
}

/** The service cards, in their order on screen. */
const CARDS: readonly ServiceCard[] = [
  { key: 'VIEW_TOKEN_AVAILABILITY', path: 'view-token' },
  { key: 'VIEW_EC', path: 'view-ec' },
  { key: 'DOCUMENT_STATUS', path: 'document-status' },
];

@Component({
  selector: 'app-e-services',
  templateUrl: './e-services.page.html',
  styleUrl: './e-services.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonIcon,
    IonContent,
    LanguageButtonComponent,
    IonCard,
    IonCardContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EServicesPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly router = inject(Router);

  protected readonly languageList: readonly LanguageRow[] = LanguageTable;
  protected readonly cards = CARDS;

  constructor() {
    // Ionicons draws an icon by name only after it has been registered, so this is done before the
    // template is rendered.
    addIcons({ chevronForward });
  }

  changeLanguage(row: LanguageRow): void {
    this.cmnSrvs.setLanguage(row);
  }

  protected open(path: string): void {
    // The slash makes the address absolute: 'view-ec' becomes '/view-ec', outside the tab shell.
    // The navigation's promise is dropped on purpose with `void`.
    void this.router.navigateByUrl('/' + path);
  }
}
