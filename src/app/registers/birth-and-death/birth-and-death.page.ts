/*
 * Gathers the search for a registered birth or death in two places: a plain model, from which the
 * request body is built, and a form, which validates. Mode, gender and dates are written to both
 * through setField, while typed text is passed on to the model by textChanged. The chosen mode
 * decides which criteria count, which result type is opened and under which key the father's name
 * is sent. Model and form have to be emptied together, or a search could send values that the
 * screen no longer shows.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CommonService } from '../../core/common.service';
import { rowsOfLanguage } from '../../core/data/rows';
import { isoDay, pickedDayMonthYear, startOfDay } from '../../core/dates';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { Choice, ChoiceGroupComponent } from '../../shared/forms/choice-group.component';
import { clearFields, setField, typedField } from '../../shared/forms/model-form';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFormComponent } from '../../shared/search-form/search-form.component';
import type { BirthDeathField, BirthDeathMode, BirthDeathModel } from './birth-and-death.model';
import {
  BIRTH_DEATH_CRITERIA,
  BIRTH_DEATH_TEXT_FIELDS,
  BIRTH_DEATH_VALIDATORS,
  GENDER_SELECT,
  birthDeathRequest,
  birthDeathResultType,
  criteriaRuleBroken,
} from './birth-and-death.form';
import { GenderTable } from './gender.table';

/**
 * The fields filled by typing; the mode, the gender and the two dates have handlers of their own.
 */
type TypedField =
  | 'certificateNumber'
  | 'childName'
  | 'nameOfFather'
  | 'nameOfMother'
  | 'personName'
  | 'placeOfDeath';

/** A registered birth or death, by certificate number or by the person and the parents. */
@Component({
  selector: 'app-birth-and-death',
  templateUrl: './birth-and-death.page.html',
  imports: [
    NgTemplateOutlet,
    ChoiceGroupComponent,
    SearchFormComponent,
    DropdownComponent,
    TextFieldComponent,
    DateFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthAndDeathPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly searchActions = injectSearchActions();

  protected readonly genderSelectSpec = GENDER_SELECT;
  protected readonly fields = BIRTH_DEATH_TEXT_FIELDS;

  // The language, the genders and the latest day follow the moment the screen was built.
  private readonly currentLang = this.cmnSrvs.getLangId();
  readonly genderList = rowsOfLanguage(GenderTable, this.currentLang);
  readonly maxDate = isoDay(startOfDay(new Date()));

  /**
   * A plain object that onReset replaces, so read it through the page each time and do not hold on
   * to a reference.
   */
  birthDeathModel: BirthDeathModel = {};
  /**
   * One form serves both modes, and its validators stay on when a field is not shown. A personName
   * of 'Velan2' left over from a death would keep Search disabled for a birth, which is why a
   * change of mode has to empty the criteria.
   */
  readonly birthDeathForm = new FormGroup<Record<BirthDeathField, FormControl>>({
    searchType: new FormControl(null),
    certificateNumber: new FormControl(null, BIRTH_DEATH_VALIDATORS.certificateNumber),
    childName: new FormControl(null, BIRTH_DEATH_VALIDATORS.childName),
    gender: new FormControl(null, BIRTH_DEATH_VALIDATORS.gender),
    dateOfBirth: new FormControl(null),
    nameOfFather: new FormControl(null, BIRTH_DEATH_VALIDATORS.nameOfFather),
    nameOfMother: new FormControl(null, BIRTH_DEATH_VALIDATORS.nameOfMother),
    dateOfDeath: new FormControl(null),
    personName: new FormControl(null, BIRTH_DEATH_VALIDATORS.personName),
    placeOfDeath: new FormControl(null, BIRTH_DEATH_VALIDATORS.placeOfDeath),
  });

  /** The chosen mode; nothing but the mode choice shows until there is one. */
  readonly searchType = signal<BirthDeathMode | undefined>(undefined);
  /**
   * The values are the modes themselves; '1' or '2' is also what the request sends as searchVia.
   */
  protected readonly searchModes: readonly Choice[] = [
    { value: '1', key: 'BIRTH' },
    { value: '2', key: 'DEATH' },
  ];

  /**
   * Undefined as long as the select is not drawn, as when the first mode is being chosen.
   */
  private readonly genderSelect = viewChild<DropdownComponent>('genderSelect');

  /** A new mode starts with every criterion empty; the rules stay. */
  onChangeSearchBy(mode: BirthDeathMode): void {
    this.searchType.set(mode);
    setField(this.birthDeathModel, this.birthDeathForm, 'searchType', mode);
    // searchType is not among these criteria, so the mode set just before survives. nameOfFather
    // is emptied too, although both modes use it: a father's name must not turn into a husband's.
    clearFields(this.birthDeathModel, this.birthDeathForm, BIRTH_DEATH_CRITERIA);
    // The select is cleared in a step of its own, paired with the full list of genders.
    this.cmnSrvs.clearAllDropDown([this.genderSelect()], [this.genderList]);
  }

  /** The gender select's choice, or its no-value notice. */
  onAutoselectValue(value: unknown, field: 'gender'): void {
    setField(this.birthDeathModel, this.birthDeathForm, field, value);
  }

  onDatePicked(field: 'dateOfBirth' | 'dateOfDeath', value: unknown): void {
    const shown = pickedDayMonthYear(value);
    // A value that gives no day leaves the day chosen earlier in place.
    if (shown) setField(this.birthDeathModel, this.birthDeathForm, field, shown);
  }

  protected textChanged(field: TypedField, value: string): void {
    typedField(this.birthDeathModel, field, value);
  }

  async onSearch(): Promise<void> {
    const mode = this.searchType();
    // The form covers the missing gender and the limits of the single fields. The check for a mode
    // also narrows its type for the calls below.
    if (!mode || this.birthDeathForm.invalid) return;
    await this.searchActions.search({
      form: this.birthDeathForm,
      // The raw values hold the fields of both modes, and the rule picks those that count for this
      // one. Mode '1' with gender '7000002' alone gives 'SELECT_ATLEAST_ONE'; with a dateOfBirth
      // added it gives undefined, so there is no alert.
      ruleAlert: () => criteriaRuleBroken(mode, this.birthDeathForm.getRawValue()),
      type: birthDeathResultType(mode),
      // Built from the model at the time of the call, in the language the page was built with.
      body: () => birthDeathRequest(this.birthDeathModel, this.currentLang),
    });
  }

  /** Back to the opening state: no mode and nothing entered. */
  onReset(): void {
    this.searchActions.reset({
      form: this.birthDeathForm,
      selects: [[this.genderSelect(), this.genderList]],
    });
    // The reset above is given the form and the select but not the model, so the model is replaced
    // here; the old entries would otherwise remain behind an empty form.
    this.birthDeathModel = {};
    this.searchType.set(undefined);
  }
}
