import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CommonService } from '../../core/common.service';
import { rowsOfLanguage } from '../../core/data/rows';
import { isoDay, pickedDayMonthYear, pickedIsoDay, startOfDay } from '../../core/dates';
import { Logger } from '../../core/logger';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { Choice, ChoiceGroupComponent } from '../../shared/forms/choice-group.component';
import { applyRules, clearFields, setField, typedField } from '../../shared/forms/model-form';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFormComponent } from '../../shared/search-form/search-form.component';
import { CHRISTIAN_MARRIAGE, MarriageTypeTable } from './marriage-type.table';
import type { MarriageField, MarriageMode, MarriageModel } from './marriage.model';
import {
  MARRIAGE_CRITERIA,
  MARRIAGE_SELECTS,
  MARRIAGE_TEXT_FIELDS,
  marriageRequest,
  marriageResultType,
  modeValidators,
  periodLabelKey,
  periodRuleBroken,
} from './marriage.form';

type DateField = 'husbandDob' | 'wifeDob' | 'toDateOfReg';
type TypedField = 'regSrNo' | 'regYear' | 'husbandName' | 'wifeName';

/** A registered marriage, by its registration or by the spouses' names and a period. */
@Component({
  selector: 'app-marriage',
  templateUrl: './marriage.page.html',
  imports: [
    ChoiceGroupComponent,
    SearchFormComponent,
    DropdownComponent,
    TextFieldComponent,
    DateFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarriagePage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly searchActions = injectSearchActions();

  protected readonly selects = MARRIAGE_SELECTS;
  protected readonly fields = MARRIAGE_TEXT_FIELDS;

  private readonly langId = this.cmnSrvs.getLangId();
  // The lists and the latest day follow the moment the screen was built.
  readonly marriageTypeList = rowsOfLanguage(MarriageTypeTable, this.langId);
  readonly sroList = this.cmnSrvs.getSroList();
  readonly maxDate = isoDay(startOfDay(new Date()));
  /** The earliest day the end picker offers: the start of the period, once chosen. */
  readonly minDate = signal<string | undefined>(undefined);

  marriageModel: MarriageModel = { langId: this.langId };
  readonly marriageForm = new FormGroup<Record<MarriageField, FormControl>>({
    mrgType: new FormControl(null, Validators.required),
    searchBy: new FormControl(null, Validators.required),
    sroId: new FormControl(null),
    regSrNo: new FormControl(null),
    regYear: new FormControl(null),
    husbandName: new FormControl(null),
    wifeName: new FormControl(null),
    husbandDob: new FormControl(null),
    wifeDob: new FormControl(null),
    fromDateOfReg: new FormControl(null),
    toDateOfReg: new FormControl(null),
  });

  /** What the screen shows follows the chosen type and mode. */
  readonly marriageType = signal<string | undefined>(undefined);
  readonly searchBy = signal<MarriageMode | undefined>(undefined);
  protected readonly searchModes: readonly Choice[] = [
    { value: '1', key: 'REGISTRATION_WISE' },
    { value: '2', key: 'NAME_WISE' },
  ];
  protected readonly christian = computed(() => this.marriageType() === CHRISTIAN_MARRIAGE);

  private readonly typeSelect = viewChild<DropdownComponent>('typeSelect');
  private readonly sroSelect = viewChild<DropdownComponent>('sroSelect');

  /** A choice of either select, or its no-value notice; a type brings the type rule. */
  onItemSelect(value: unknown, field: 'mrgType' | 'sroId'): void {
    setField(this.marriageModel, this.marriageForm, field, value);
    if (field !== 'mrgType') return;
    this.marriageType.set(this.marriageModel.mrgType);
    this.onMarriageTypeChange(this.marriageModel.mrgType);
  }

  /** A new mode starts with empty criteria and the rules of that mode. */
  onChangeSearchBy(mode: MarriageMode): void {
    this.searchBy.set(mode);
    setField(this.marriageModel, this.marriageForm, 'searchBy', mode);
    clearFields(this.marriageModel, this.marriageForm, MARRIAGE_CRITERIA);
    this.minDate.set(undefined);
    applyRules(this.marriageForm, MARRIAGE_CRITERIA, modeValidators(mode, this.marriageType()));
    Logger.info('onChangeSearchBy called');
  }

  /**
   * A Christian marriage names no office; any other type in the registration mode needs one (an
   * office already chosen stays). The criteria entered stay as they are.
   */
  onMarriageTypeChange(typeId: string | undefined): void {
    const sroId = this.marriageForm.controls.sroId;
    if (typeId === CHRISTIAN_MARRIAGE) {
      clearFields(this.marriageModel, this.marriageForm, ['sroId']);
      this.cmnSrvs.clearValidation([sroId]);
    } else if (this.searchBy() === '1') {
      this.cmnSrvs.makeControlRequired([sroId], true);
    }
    sroId.updateValueAndValidity();
    Logger.info('onMarriageTypeChange called');
  }

  /** The start of the period bounds the end picker. */
  onChangeStartDate(value: unknown): void {
    const day = pickedIsoDay(value);
    if (!day) return;
    this.setDate('fromDateOfReg', value);
    this.minDate.set(day);
    // A start picked today with its time of day compares after today: the end is asked again.
    if (String(value) > this.maxDate) {
      setField(this.marriageModel, this.marriageForm, 'toDateOfReg', undefined);
    }
  }

  /** A date confirmed in a picker, shown and sent as "dd-MMM-yyyy". */
  onDatePicked(field: DateField, value: unknown): void {
    this.setDate(field, value);
  }

  /** The label key of the period's start or end, by the chosen type. */
  getLabel(end: 'fromDate' | 'toDate'): string {
    return periodLabelKey(end, this.marriageType());
  }

  protected textChanged(field: TypedField, value: string): void {
    typedField(this.marriageModel, field, value);
  }

  async onSearch(): Promise<void> {
    if (this.marriageForm.invalid) return;
    await this.searchActions.search({
      form: this.marriageForm,
      ruleAlert: () => periodRuleBroken(this.marriageModel),
      type: () => marriageResultType(this.marriageModel.mrgType),
      body: () => marriageRequest(this.marriageModel),
    });
  }

  /** Back to the opening state: no type, no mode, no criteria or their rules. */
  onReset(): void {
    this.searchActions.reset({
      form: this.marriageForm,
      selects: [
        [this.typeSelect(), this.marriageTypeList],
        [this.sroSelect(), this.sroList],
      ],
    });
    applyRules(this.marriageForm, MARRIAGE_CRITERIA, {});
    this.marriageModel = { langId: this.langId };
    this.minDate.set(undefined);
    this.marriageType.set(undefined);
    this.searchBy.set(undefined);
  }

  private setDate(field: DateField | 'fromDateOfReg', value: unknown): void {
    const shown = pickedDayMonthYear(value);
    if (shown) setField(this.marriageModel, this.marriageForm, field, shown);
  }
}
