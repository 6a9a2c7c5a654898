import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchResult, injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFooterComponent } from '../../shared/search-footer/search-footer.component';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import {
  AlphabeticalList,
  LIST_TYPES,
  PLACE_TEXT_FIELDS,
  jurisdictionRequest,
  listRequest,
  placeRuleBroken,
} from './know-your-jurisdiction.form';

type PlaceField = 'streetName' | 'villageName';

/** Which offices serve a street or a village; and the offices of the state, by name. */
@Component({
  selector: 'app-know-your-jurisdiction',
  templateUrl: './know-your-jurisdiction.page.html',
  styleUrl: './know-your-jurisdiction.page.scss',
  imports: [
    IonContent,
    IonButton,
    PageToolbarComponent,
    TextFieldComponent,
    SearchFooterComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowYourJurisdictionPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly searchActions = injectSearchActions();
  private readonly openSearchResult = injectSearchResult();

  protected readonly fields = PLACE_TEXT_FIELDS;

  /** The language stored when the page was built. */
  readonly currentLang = this.cmnSrvs.getLangId();
  // Two plain texts, bound to their boxes; no rule holds them while typing.
  readonly streetName = new FormControl('', { nonNullable: true });
  readonly villageName = new FormControl('', { nonNullable: true });

  /** A name left with a digit or a mark in it is refused (with its alert): both are emptied. */
  checkSpecialCharacters(field: PlaceField): void {
    const text = this[field].value;
    if (text === '') return;
    if (!this.cmnSrvs.checkSpecialCharacters(text)) this.onResetClick();
  }

  async onSearchClick(): Promise<void> {
    const street = this.streetName.value;
    const village = this.villageName.value;
    await this.searchActions.search({
      ruleAlert: () => placeRuleBroken(street, village),
      type: 'KNOW_YOUR_JURISDICTION',
      body: () => jurisdictionRequest(street, village, this.currentLang),
    });
  }

  onResetClick(): void {
    this.streetName.setValue('');
    this.villageName.setValue('');
  }

  /** An alphabetical list of offices; the fields play no part in it. */
  async getAlphabeticalList(kind: AlphabeticalList): Promise<void> {
    await this.openSearchResult(LIST_TYPES[kind], listRequest(this.currentLang));
  }
}
