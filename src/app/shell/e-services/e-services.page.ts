import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, language } from 'ionicons/icons';
import { CommonService } from '../../core/common.service';
import { LanguageRow, LanguageTable } from '../../core/data/language.table';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';

interface ServiceCard {
  key: string;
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
    IonButtons,
    IonButton,
    IonIcon,
    IonPopover,
    IonList,
    IonItem,
    IonContent,
    IonCard,
    IonCardContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EServicesPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  protected readonly languageList: readonly LanguageRow[] = LanguageTable;
  protected readonly cards = CARDS;

  constructor() {
    addIcons({ language, chevronForward });
  }

  changeLanguage(row: LanguageRow, popover?: IonPopover): void {
    this.translate.use(row.langCode);
    const stored = LanguageTable.find((lang) => lang.langCode === row.langCode) ?? row;
    this.cmnSrvs.setLocalStorage('lang', stored);
    void popover?.dismiss();
  }

  protected open(path: string): void {
    void this.router.navigateByUrl('/' + path);
  }
}
