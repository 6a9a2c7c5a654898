/*
 * Lets the user pick one of three search modes, fill the fields of that mode and open the result
 * viewer. Input goes into both the reactive form, which decides whether a search may start, and a
 * plain model, from which the request is built. A mode change sets the mode, empties form, model
 * and selects, and then installs the rules of the new mode; reset is a change to mode 1. The two
 * stores must be kept in step, or a form that looks valid would send other values.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CommonService } from '../../core/common.service';
import { rowsOfLanguage } from '../../core/data/rows';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { Choice, ChoiceGroupComponent } from '../../shared/forms/choice-group.component';
import { formValidity } from '../../shared/forms/form-state';
import { applyRules, clearFields, setField, typedField } from '../../shared/forms/model-form';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchResult } from '../../shared/overlays/search-result';
import { SearchFooterComponent } from '../../shared/search-footer/search-footer.component';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import { DocumentTypeList } from '../document-type.table';
import { BookTable } from './book.table';
import type { DocumentStatusModel } from './document-status.model';
import {
  STATUS_FIELDS,
  STATUS_SELECTS,
  STATUS_TEXT_FIELDS,
  StatusField,
  StatusMode,
  buildDocumentStatusRequest,
  modeValidators,
} from './document-status.form';

/** Follows a document through registration by one of its three numbers. */
@Component({
  selector: 'app-document-status',
  templateUrl: './document-status.page.html',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    ChoiceGroupComponent,
    PageToolbarComponent,
    TextFieldComponent,
    DropdownComponent,
    SearchFooterComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentStatusPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly openSearchResult = injectSearchResult();

  protected readonly selects = STATUS_SELECTS;
  protected readonly fields = STATUS_TEXT_FIELDS;

  /** The chosen mode: "1" temporary deed, "2" pending, "3" registration number. */
  readonly searchVia = signal<StatusMode>('1');
  protected readonly searchModes: readonly Choice[] = [
    { value: '1', key: 'TEMPORARY_DEED_NO' },
    { value: '2', key: 'PENDING_NO' },
    { value: '3', key: 'REGISTRATION_NO' },
  ];
  /**
   * Holds the values the request is built from. It is replaced by a new object on each clearing,
   * so a reference kept from before a mode change goes stale.
   */
  documentStatusModel: DocumentStatusModel = {};
  /**
   * All six controls exist in each mode; what a mode requires is set through validators, so an
   * unused control stays null and does not block the search.
   */
  readonly documentStatusForm = new FormGroup<Record<StatusField, FormControl>>({
    tempNo: new FormControl(null),
    sroId: new FormControl(null),
    bookNoId: new FormControl(null),
    docSequeceNo: new FormControl(null),
    docYearId: new FormControl(null),
    documentType: new FormControl(null),
  });
  protected readonly formValid = formValidity(this.documentStatusForm);

  // The lists follow the language stored when the screen was built.
  readonly sroList = this.cmnSrvs.getSroList();
  readonly yearList = this.cmnSrvs.getYearList();
  /**
   * Picks four of the eight table rows, so each book id appears once in the list.
   */
  readonly bookList = rowsOfLanguage(BookTable, this.cmnSrvs.getLangId());
  readonly documentList = rowsOfLanguage(DocumentTypeList, this.cmnSrvs.getLangId());

  /**
   * These queries give undefined while their select is not drawn, as for the book select in mode
   * 2.
   */
  private readonly sroSelect = viewChild<DropdownComponent>('sroSelect');
  private readonly yearSelect = viewChild<DropdownComponent>('yearSelect');
  private readonly bookSelect = viewChild<DropdownComponent>('bookSelect');
  private readonly documentSelect = viewChild<DropdownComponent>('documentSelect');

  constructor() {
    // Must match the starting value of `searchVia`, because no mode change has run yet to install
    // rules. The extra number rule accepts an empty control, so it does not hold up a search in
    // mode 1.
    applyRules(this.documentStatusForm, STATUS_FIELDS, {
      ...modeValidators('1'),
      // Before any mode change the document number already refuses non-digits.
      docSequeceNo: CustomValidators.positiveWholeNumber,
    });
  }

  /** A new mode starts from an empty form: nothing of the earlier mode survives. */
  onOptionChange(mode: StatusMode): void {
    // The mode must be set before clearing: `clearForm` reads it to choose the rules, and in the
    // other order the previous mode's rules would be installed.
    this.searchVia.set(mode);
    this.clearForm();
  }

  /** A select's choice, or its no-value notice, written into the model and the control. */
  optionSelected(value: unknown, field: StatusField): void {
    // Undefined sets the control to null and removes the key from the model.
    setField(this.documentStatusModel, this.documentStatusForm, field, value);
  }

  /** Typing in a text field; the control holds the text, the model takes it too. */
  protected textChanged(field: 'tempNo' | 'docSequeceNo', value: string): void {
    // Updates the model alone, since the bound control already has the text; without it the
    // request would miss what was typed.
    typedField(this.documentStatusModel, field, value);
  }

  async onSearchClick(): Promise<void> {
    // Guards calls that do not come through a disabled button; nothing is sent while a rule of the
    // mode fails.
    if (this.documentStatusForm.invalid) return;
    const mode = this.searchVia();
    // Read at the moment of the search, while the lists keep the language they were built with.
    const langId = this.cmnSrvs.getLangId();
    this.documentStatusModel.langId = langId;
    this.documentStatusModel.searchVia = mode;
    // The builder picks the mode's fields from the model and takes language and mode from its
    // arguments. In mode 2 that gives office, document number and year, then `langId` and
    // `searchVia`.
    await this.openSearchResult(
      'DOCUMENT_STATUS_DETAILS',
      buildDocumentStatusRequest(mode, this.documentStatusModel, langId),
    );
  }

  onResetClick(): void {
    // Goes through the same path as a mode change, so it clears the form even when mode 1 is
    // already chosen.
    this.onOptionChange('1');
  }

  private clearForm(): void {
    clearFields(this.documentStatusModel, this.documentStatusForm, STATUS_FIELDS);
    // `clearFields` is given the six form fields, which do not include the `langId` and
    // `searchVia` a search leaves behind; a new object drops those too.
    this.documentStatusModel = {};
    // The two arrays are matched by position: office, year, book, document type. Changing the
    // order of one requires the same change in the other.
    this.cmnSrvs.clearAllDropDown(
      [this.sroSelect(), this.yearSelect(), this.bookSelect(), this.documentSelect()],
      [this.sroList, this.yearList, this.bookList, this.documentList],
    );
    // Passing all six field names lets rules of the earlier mode be removed: from mode 3 to mode
    // 2, book and document type must stop being required or Search would stay off.
    applyRules(this.documentStatusForm, STATUS_FIELDS, modeValidators(this.searchVia()));
  }
}
