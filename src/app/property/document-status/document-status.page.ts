import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommonService } from '../../core/common.service';
import { Logger } from '../../core/logger';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { SearchFooterComponent } from '../../shared/search-footer/search-footer.component';
import { SearchListComponent } from '../../shared/search-result/search-list/search-list.component';
import { documentTypesOf } from '../document-type.list';
import { booksOf } from './book.table';
import {
  DOCUMENT_NO_MAX_LENGTH,
  DocumentStatusModel,
  STATUS_FIELDS,
  StatusField,
  StatusMode,
  TEMP_DEED_MAX_LENGTH,
  buildDocumentStatusRequest,
  modeValidators,
} from './document-status.request';
import { CustomValidators } from '../../shared/validators/custom-validators';

type StatusForm = FormGroup<Record<StatusField, FormControl<string | number | null>>>;

/** Follows a document through registration by one of its three numbers. */
@Component({
  selector: 'app-document-status',
  templateUrl: './document-status.page.html',
  styleUrl: './document-status.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonNote,
    DropdownComponent,
    SearchFooterComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentStatusPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);

  protected readonly tempNoMaxLength = TEMP_DEED_MAX_LENGTH;
  protected readonly documentNoMaxLength = DOCUMENT_NO_MAX_LENGTH;

  /** The chosen mode: "1" temporary deed, "2" pending, "3" registration number. */
  readonly searchVia = signal<StatusMode>('1');
  documentStatusModel = new DocumentStatusModel();
  readonly documentStatusForm: StatusForm = new FormGroup({
    tempNo: new FormControl<string | number | null>(null),
    sroId: new FormControl<string | number | null>(null),
    bookNoId: new FormControl<string | number | null>(null),
    docSequeceNo: new FormControl<string | number | null>(null),
    docYearId: new FormControl<string | number | null>(null),
    documentType: new FormControl<string | number | null>(null),
  });

  // The lists follow the language stored when the screen was built.
  readonly sroList = this.cmnSrvs.getSroList();
  readonly yearList = this.cmnSrvs.getYearList();
  readonly bookList = booksOf(this.cmnSrvs.getLangId());
  readonly documentList = documentTypesOf(this.cmnSrvs.getLangId());

  private readonly sroSelect = viewChild<DropdownComponent>('sroSelect');
  private readonly yearSelect = viewChild<DropdownComponent>('yearSelect');
  private readonly bookSelect = viewChild<DropdownComponent>('bookSelect');
  private readonly documentSelect = viewChild<DropdownComponent>('documentSelect');

  constructor() {
    this.applyRules('1');
    // Before any mode change the document number already refuses non-digits.
    this.documentStatusForm.controls.docSequeceNo.setValidators(
      CustomValidators.positiveWholeNumber,
    );
    this.documentStatusForm.updateValueAndValidity();
  }

  /** A new mode starts from an empty form: nothing of the earlier mode survives. */
  onOptionChange(mode: StatusMode): void {
    this.searchVia.set(mode);
    this.clearForm();
  }

  /** A select's choice, or its no-value notice, written into the model and the control. */
  optionSelected(value: unknown, field: StatusField): void {
    const control = this.documentStatusForm.controls[field];
    if (value === undefined || value === null || value === '') {
      delete this.documentStatusModel[field];
      control.setValue(null);
      return;
    }
    (this.documentStatusModel as Record<string, unknown>)[field] = value;
    control.setValue(value as string | number);
  }

  /** Typing in a text field; the model keeps only what is set. */
  protected textChanged(field: 'tempNo' | 'docSequeceNo', value: string | null | undefined): void {
    if (value) this.documentStatusModel[field] = value;
    else delete this.documentStatusModel[field];
  }

  async onSearchClick(): Promise<void> {
    if (this.documentStatusForm.invalid) return;
    const mode = this.searchVia();
    this.documentStatusModel.langId = this.cmnSrvs.getLangId();
    this.documentStatusModel.searchVia = mode;
    const searchParams = buildDocumentStatusRequest(
      mode,
      this.documentStatusModel,
      this.documentStatusModel.langId,
    );
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalCtrl.create({
        component: SearchListComponent,
        id: 'search-list',
        componentProps: { type: 'DOCUMENT_STATUS_DETAILS', searchParams },
      });
      await modal.present();
    } catch (err) {
      Logger.error('result viewer not opened', err);
      this.cmnSrvs.showAlert(this.translate.instant('COMMON_ERROR'), 'error');
      return;
    }
    const { data } = await modal.onDidDismiss<{ goToHome?: boolean }>();
    if (data?.goToHome) this.cmnSrvs.goToHome();
  }

  onResetClick(): void {
    this.onOptionChange('1');
  }

  /** The temporary deed number's message, once the field has been touched or changed. */
  protected showTempNoError(): boolean {
    const control = this.documentStatusForm.controls.tempNo;
    return control.hasError('pattern') && (control.dirty || control.touched);
  }

  protected showDocumentNoError(): boolean {
    const control = this.documentStatusForm.controls.docSequeceNo;
    return control.hasError('pattern') && (control.dirty || control.touched);
  }

  private clearForm(): void {
    const form = this.documentStatusForm;
    form.reset();
    this.documentStatusModel = new DocumentStatusModel();
    this.cmnSrvs.clearAllDropDown(
      [this.sroSelect(), this.yearSelect(), this.bookSelect(), this.documentSelect()],
      [this.sroList, this.yearList, this.bookList, this.documentList],
    );
    const controls = STATUS_FIELDS.map((field) => form.controls[field]);
    this.cmnSrvs.resetControlValue(controls);
    this.cmnSrvs.clearValidation(controls);
    this.applyRules(this.searchVia());
    this.cmnSrvs.updateValueAndValidaity(controls);
    form.updateValueAndValidity();
  }

  private applyRules(mode: StatusMode): void {
    const rules = modeValidators(mode);
    for (const field of STATUS_FIELDS) {
      const validators = rules[field];
      if (validators) this.documentStatusForm.controls[field].setValidators(validators);
    }
  }
}
