/*
 * Gathers a deed's particulars in a modal, posts them to the portal and shows the duty and fee
 * that come back. Each input is written twice: to stampDutyModel, from which the request body is
 * built, and to stampDutyForm, whose validity decides whether a request may go out. The choice of
 * deed and of property type opens or closes further questions and changes which fields are
 * required. Signals hold what is shown, including the result, which is cleared at the start of
 * each calculation. A unit has to be chosen after the property type, because a new type empties
 * it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { CommonService } from '../../../core/common.service';
import { environment } from '../../../core/environment';
import { Logger } from '../../../core/logger';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { DropdownComponent } from '../../../shared/dropdown/dropdown.component';
import { Choice, ChoiceGroupComponent } from '../../../shared/forms/choice-group.component';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import { rowsOfLanguage } from '../../../core/data/rows';
import { formValidity } from '../../../shared/forms/form-state';
import { isNoValue, setField, typedField } from '../../../shared/forms/model-form';
import { TextFieldComponent, TextFieldSpec } from '../../../shared/forms/text-field.component';
import { SearchFooterComponent } from '../../../shared/search-footer/search-footer.component';
import { injectReveal } from '../../../shared/scroll/reveal';
import { ModalToolbarComponent } from '../../../shared/toolbar/modal-toolbar.component';
import {
  GuidelineData,
  SHARE_RATIO_PATTERN,
  StampDutyModel,
  buildStampDutyBody,
} from './calculate-stamp-duty.form';
import { DutyResult, readDutyAnswer } from './calculate-stamp-duty.request';
import {
  DUTY_SELECTS,
  BUILDING_PROPERTY_TYPE_IDS,
  DeedTypeTable,
  FAMILY_DEED_IDS,
  PropertyTypeTable,
  UnitOfMeasurement,
  unitsOfPropertyType,
} from './stamp-duty.table';

/**
 * Both dismiss calls name this id, so the modal has to be opened under the same one to be found.
 */
export const CALCULATE_DUTY_MODAL_ID = 'calculate-duty';

/** Longest texts that can be typed into the three fields. */
export const TOTAL_AREA_MAX_LENGTH = 11;
/**
 * Room for the longest ratio the pattern takes, 999/999.
 */
export const SHARE_VALUE_MAX_LENGTH = 7;
/**
 * The limit counts the point and the decimals too: 1234567 fits, while 12345.67 has 8 characters
 * and is refused.
 */
export const PWD_VALUE_MAX_LENGTH = 7;

/**
 * These names are at once keys of the model and names of form controls, so a rename has to reach
 * both.
 */
export type DutySelectField = 'deedId' | 'propertyType' | 'UOM';
type TypedField = 'totalArea' | 'shareValue' | 'pwdValue';

/** The guideline fields the calculator is opened with; without any of them it cannot calculate. */
const GUIDELINE_FIELDS = ['metricUnitId', 'metricValue', 'unitId', 'SROIdoc', 'britishValue'];

/**
 * The stamp duty and registration fee of a deed on one street or survey number. The app gathers
 * the deed's description and the portal works out the figures.
 */
@Component({
  selector: 'app-calculate-stamp-duty',
  templateUrl: './calculate-stamp-duty.component.html',
  styleUrl: './calculate-stamp-duty.component.scss',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonInput,
    ChoiceGroupComponent,
    IonCheckbox,
    IonCard,
    IonCardContent,
    ModalToolbarComponent,
    SearchFooterComponent,
    TextFieldComponent,
    DropdownComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculateStampDutyComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly apiGateway = inject(ApiGatewayService);
  protected readonly cmnSrvs = inject(CommonService);

  /**
   * With the empty default the five guideline controls stay empty and the form can never become
   * valid.
   */
  readonly guidelineData = input<GuidelineData>({});

  /**
   * Read once at creation; the tables below and later unit lists follow this value for as long as
   * the modal is open.
   */
  readonly currentLang = this.cmnSrvs.getLangId();
  readonly deedTypeList = rowsOfLanguage(DeedTypeTable, this.currentLang);
  readonly propertyTypeList = rowsOfLanguage(PropertyTypeTable, this.currentLang);
  /**
   * Empty until a property type is chosen, then refilled for each type by onItemSelect.
   */
  readonly unitOfMeasurementList = signal<readonly UnitOfMeasurement[]>([]);

  readonly showData = signal(false);
  readonly showFamily = signal(false);
  readonly undevidedShare = signal(false);
  /**
   * Follows the property type only. A reset leaves it as it is, so the building value stays shown
   * and required until the next type is chosen.
   */
  readonly showPwdValue = signal(false);
  readonly resultAvailable = signal(false);
  /** "1" a share ratio, "2" the total exact value; none until the box is ticked. */
  readonly shareType = signal<string | undefined>(undefined);
  protected readonly familyChoices: readonly Choice[] = [
    { value: '1', key: 'FAMILY' },
    { value: '2', key: 'NON_FAMILY' },
  ];
  protected readonly shareTypeChoices: readonly Choice[] = [
    { value: '1', key: 'SHARE' },
    { value: '2', key: 'TOTAL_EXACT_VALUE' },
  ];

  /**
   * The request is built from this object and not from the form's value, so a handler that updates
   * only the control would post stale data.
   */
  stampDutyModel: StampDutyModel = {};
  readonly calculationResult = signal<DutyResult | undefined>(undefined);

  /**
   * The first five controls have no input of their own and are filled from the guideline data.
   * shareValue and pwdValue start without validators, which are added and removed as the share
   * type and the property type change.
   */
  readonly stampDutyForm = new FormGroup({
    metricUnitId: new FormControl<unknown>(null, Validators.required),
    metricValue: new FormControl<unknown>(null, Validators.required),
    unitId: new FormControl<unknown>(null, Validators.required),
    SROIdoc: new FormControl<unknown>(null, Validators.required),
    britishValue: new FormControl<unknown>(null, Validators.required),
    deedId: new FormControl<unknown>(null, Validators.required),
    familyVal: new FormControl<unknown>(null, Validators.required),
    propertyType: new FormControl<unknown>(null, Validators.required),
    UOM: new FormControl<unknown>(null, Validators.required),
    totalArea: new FormControl<string | null>(null, [
      CustomValidators.requiredDecimalValue,
      Validators.maxLength(TOTAL_AREA_MAX_LENGTH),
    ]),
    shareValue: new FormControl<string | null>(null),
    pwdValue: new FormControl<string | null>(null),
    deedName: new FormControl<unknown>(null),
    PropertyName: new FormControl<unknown>(null),
    UOMName: new FormControl<unknown>(null),
  });
  protected readonly formValid = formValidity(this.stampDutyForm);

  protected readonly selects = DUTY_SELECTS;
  /**
   * Messages are tied to the 'pattern' error, so a required field that is still empty blocks
   * Calculate without showing a text.
   */
  protected readonly fields: Record<TypedField, TextFieldSpec> = {
    totalArea: {
      label: 'TOTAL_AREA',
      required: true,
      inputmode: 'decimal',
      maxlength: TOTAL_AREA_MAX_LENGTH,
      messages: [{ key: 'DECIMAL_VALUE_ERROR', error: 'pattern' }],
    },
    shareValue: {
      label: 'UNDEVIDED_SHARE_RATIO',
      required: true,
      maxlength: SHARE_VALUE_MAX_LENGTH,
      messages: [{ key: 'RATIO_VALUE_FORMAT', error: 'pattern' }],
    },
    pwdValue: {
      label: 'PWD_VALUE',
      required: true,
      inputmode: 'decimal',
      maxlength: PWD_VALUE_MAX_LENGTH,
      messages: [{ key: 'DECIMAL_VALUE_ERROR', error: 'pattern' }],
    },
  };

  readonly deedDropdown = viewChild<DropdownComponent>('deedDropdown');
  readonly propertyTypeDropdown = viewChild<DropdownComponent>('propertyTypeDropdown');
  readonly uomDropdown = viewChild<DropdownComponent>('uomDropdown');
  /**
   * Read as ElementRef because scrolling needs the DOM element and not the component on it;
   * undefined while no card is rendered.
   */
  private readonly resultCard = viewChild('resultCard', { read: ElementRef<HTMLElement> });
  private readonly reveal = injectReveal();

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the copy is made here. It is made once:
    // guideline data that changes later does not reach the model.
    const data = this.guidelineData() ?? {};
    this.stampDutyModel = {
      SROIdoc: data.SROIdoc,
      sroName: data.sroName,
      villageName: data.villageName,
      streetSurveyNum: data.streetSurveyNum,
      landCategory: data.landCategory,
      britishValue: data.britishValue,
      metricValue: data.metricValue,
      metricUnitId: data.metricUnitId,
      unitId: data.unitId,
    };
    for (const field of GUIDELINE_FIELDS) {
      // A field missing from the data sets undefined, which fails Validators.required and keeps
      // Calculate disabled.
      this.stampDutyForm.get(field)?.setValue(this.stampDutyModel[field as keyof GuidelineData]);
    }
  }

  /** The label of the record's street name or survey/subdivision number. */
  protected streetSurveyLabel(): string {
    // Digits with optional parts after slashes count as a survey number, such as '123' or
    // '123/4A'. 'Kamban Street', '12-3' and a missing value all get the street label.
    return /^\d+(\/[0-9A-Za-z]+)*$/.test(this.stampDutyModel.streetSurveyNum ?? '')
      ? 'SURVEY_SUBDIVISION'
      : 'STREET_NAME';
  }

  /** A select reported a value (or its no-value notice). */
  onItemSelect(value: unknown, field: DutySelectField): void {
    // The model keeps the ids as texts, whatever type the table gives them.
    setField(
      this.stampDutyModel,
      this.stampDutyForm,
      field,
      isNoValue(value) ? undefined : String(value),
    );
    if (field === 'deedId') {
      // For a no-value notice such as undefined the text compared is 'undefined', which is no id,
      // so the question is hidden until a deed is chosen.
      this.showFamily.set(FAMILY_DEED_IDS.includes(String(value)));
      // Preset on every deed choice, even when the question is hidden, because familyVal is
      // required and always posted. An earlier "2" therefore does not carry over to the next deed.
      this.stampDutyModel.familyVal = '1';
      this.stampDutyForm.controls.familyVal.setValue('1');
    } else if (field === 'propertyType') {
      // The old unit belongs to the previous type's list. It leaves both model and control, so the
      // form turns invalid until a unit from the new list is chosen.
      delete this.stampDutyModel.UOM;
      this.cmnSrvs.resetControlValue([this.stampDutyForm.controls.UOM]);
      const units = unitsOfPropertyType(value, this.propertyTypeList, this.currentLang);
      this.unitOfMeasurementList.set(units);
      // The two arrays run in parallel: each dropdown is paired with the rows at the same
      // position.
      this.cmnSrvs.clearAllDropDown([this.uomDropdown()], [units]);
      this.showPwdValue.set(BUILDING_PROPERTY_TYPE_IDS.includes(String(value)));
      const pwd = this.stampDutyForm.controls.pwdValue;
      // The building value is dropped on every change of type, even between two types that both
      // need one, so a figure entered for one type is not posted for another.
      delete this.stampDutyModel.pwdValue;
      this.cmnSrvs.resetControlValue([pwd]);
      pwd.clearValidators();
      if (this.showPwdValue()) {
        pwd.setValidators([
          CustomValidators.requiredDecimalValue,
          Validators.maxLength(PWD_VALUE_MAX_LENGTH),
        ]);
      }
      // Changing validators does not re-check a control. Without this call the form would keep the
      // validity it had under the old rules.
      pwd.updateValueAndValidity();
    }
  }

  protected onFamilyChange(value: string): void {
    this.stampDutyModel.familyVal = value;
    this.stampDutyForm.controls.familyVal.setValue(value);
  }

  /** Ticking or unticking the box starts the share over at "Total Exact Value". */
  protected onUndividedShareChange(checked: boolean): void {
    this.undevidedShare.set(checked);
    // Type "2" asks for no ratio, so ticking the box does not by itself block Calculate.
    this.shareType.set('2');
    this.setShareMandatory(false);
  }

  protected onShareTypeChange(value: string): void {
    this.shareType.set(value);
    this.setShareMandatory(value === '1');
  }

  /** A typed field: the model follows the text, and a cleared field holds null. */
  protected onTyped(field: TypedField, value: string): void {
    typedField(this.stampDutyModel, field, value, null);
  }

  /** The share ratio, emptied, and required in its pattern only while a ratio is asked for. */
  setShareMandatory(required: boolean): void {
    const share = this.stampDutyForm.controls.shareValue;
    // The ratio is removed whichever way the requirement changes, so one typed earlier is neither
    // posted nor shown again when the user returns to "Share".
    delete this.stampDutyModel.shareValue;
    this.cmnSrvs.resetControlValue([share]);
    // Cleared first in both cases, so a ratio that is no longer asked for cannot hold the form
    // invalid.
    share.clearValidators();
    if (required) {
      share.setValidators([
        Validators.required,
        Validators.pattern(SHARE_RATIO_PATTERN),
        Validators.maxLength(SHARE_VALUE_MAX_LENGTH),
      ]);
    }
    share.updateValueAndValidity();
    this.stampDutyForm.updateValueAndValidity();
  }

  async onSearchClick(): Promise<void> {
    // The old result goes before anything can fail, so figures from earlier inputs never stand
    // beside an error or a refused form.
    this.resultAvailable.set(false);
    this.calculationResult.set(undefined);
    // Returns without a message; this holds even when the method is called while the button is
    // disabled.
    if (this.stampDutyForm.invalid) return;
    // The model holds only ids, so the tables are passed along to supply the names of deed,
    // property type and unit in the current language.
    const body = buildStampDutyBody(this.stampDutyModel, {
      deedTypeList: this.deedTypeList,
      propertyTypeList: this.propertyTypeList,
      unitOfMeasurementList: this.unitOfMeasurementList(),
    });
    let answer: unknown;
    try {
      answer = await this.apiGateway.post(
        JSON.stringify(body),
        environment.endPoints.calculateStampDuty,
      );
    } catch {
      this.cmnSrvs.showCommonError();
      return;
    }
    Logger.log('stamp duty', answer);
    const result = readDutyAnswer(answer);
    // An answer that arrives but cannot be read, for example a guideline value without "/", ends
    // like a failed request: the common error, no card, and the inputs kept.
    if (!result) {
      this.cmnSrvs.showCommonError();
      return;
    }
    this.calculationResult.set(result);
    this.resultAvailable.set(true);
    // With the share and building fields open, the card lands below the fold of a phone.
    this.reveal(() => this.resultCard());
  }

  /**
   * Clears the user's choices and the share but leaves the guideline data, which the user could
   * not enter again, and the family choice. The ratio is not in the lists below because
   * setShareMandatory empties it.
   */
  onResetClick(): void {
    this.resultAvailable.set(false);
    this.calculationResult.set(undefined);
    const controls = this.stampDutyForm.controls;
    for (const field of ['deedId', 'propertyType', 'UOM', 'totalArea', 'pwdValue'] as const) {
      delete this.stampDutyModel[field];
    }
    this.cmnSrvs.resetControlValue([
      controls.deedId,
      controls.propertyType,
      controls.UOM,
      controls.totalArea,
      controls.pwdValue,
      controls.deedName,
      controls.PropertyName,
      controls.UOMName,
    ]);
    // Back to no type at all, unlike unticking the box, which leaves "2".
    this.shareType.set(undefined);
    this.undevidedShare.set(false);
    this.setShareMandatory(false);
    // With no property type chosen there are no units to offer, and the unit dropdown below is
    // emptied to match.
    this.unitOfMeasurementList.set([]);
    this.cmnSrvs.clearAllDropDown(
      [this.deedDropdown(), this.propertyTypeDropdown(), this.uomDropdown()],
      [this.deedTypeList, this.propertyTypeList, []],
    );
  }

  protected money(amount: unknown): unknown {
    return this.cmnSrvs.convertToCurrency(amount);
  }

  protected toggleData(): void {
    this.showData.update((shown) => !shown);
  }

  /**
   * Closes without data, which is how the opener can tell it from goToHome.
   */
  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, CALCULATE_DUTY_MODAL_ID);
  }

  /**
   * The backToHome flag asks the opener to close as well, so that the user ends up on the home
   * screen.
   */
  goToHome(): Promise<boolean> {
    return this.modalCtrl.dismiss({ backToHome: true }, undefined, CALCULATE_DUTY_MODAL_ID);
  }
}
