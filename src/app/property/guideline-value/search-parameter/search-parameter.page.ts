import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { CommonService } from '../../../core/common.service';
import { recordsOf } from '../../../core/answers';
import type { SroRow, ZoneRow } from '../../../core/data/office.models';
import { environment } from '../../../core/environment';
import { Logger } from '../../../core/logger';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { DropdownComponent } from '../../../shared/dropdown/dropdown.component';
import { Choice, ChoiceGroupComponent } from '../../../shared/forms/choice-group.component';
import { formValidity } from '../../../shared/forms/form-state';
import { LatestAnswer, STALE } from '../../../shared/forms/latest-answer';
import { setField, typedField } from '../../../shared/forms/model-form';
import { TextFieldComponent, TextFieldSpec } from '../../../shared/forms/text-field.component';
import { injectModalOpener } from '../../../shared/overlays/open-modal';
import { PageToolbarComponent } from '../../../shared/toolbar/page-toolbar.component';
import { SearchFooterComponent } from '../../../shared/search-footer/search-footer.component';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import { CURRENT_DATE, knownDuration } from '../guideline-duration.table';
import {
  GUIDELINE_LIST_MODAL_ID,
  GuidelineListComponent,
} from '../guideline-list/guideline-list.component';
import {
  CategoryOption,
  GUIDELINE_SELECTS,
  GuidelineFor,
  GuidelineModel,
  GuidelinePeriod,
  SearchCriteria,
  VillageOption,
  categoryRequest,
  listType,
  prepareRequestBody,
  searchDisplayEntries,
  villageRequest,
} from './search-parameter.form';

/** The fields a select reports into. */
export type GuidelineField = 'regZoneId' | 'sroId' | 'villageId' | 'categoryId';

const CHOICE_FIELDS = ['regZoneId', 'sroId', 'villageId', 'surveyNumber', 'categoryId'] as const;

/** The longest survey number that can be typed. */
export const SURVEY_NUMBER_MAX_LENGTH = 10;

/** The search criteria of a street, and of a survey number, in the order they are offered. */
const STREET_CRITERIA: readonly Choice[] = [
  { value: '4', key: 'VILLAGE_WISE' },
  { value: '3', key: 'CATEGORY_WISE' },
];
const SURVEY_CRITERIA: readonly Choice[] = [
  { value: '3', key: 'CATEGORY_WISE' },
  { value: '4', key: 'SURVEY_NUMBER_WISE' },
];

/**
 * The guideline search of one period: streets or survey numbers, how to search (in the open
 * period only), zone, office, village and, as the criterion asks, a land category or a survey
 * number. Search opens the result list.
 */
@Component({
  selector: 'app-search-parameter',
  templateUrl: './search-parameter.page.html',
  styleUrl: './search-parameter.page.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    ChoiceGroupComponent,
    PageToolbarComponent,
    TextFieldComponent,
    DropdownComponent,
    SearchFooterComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchParameterPage implements OnInit {
  private readonly cmnSrvs = inject(CommonService);
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly openModal = injectModalOpener();
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  readonly currentLang = this.cmnSrvs.getLocalStorage('lang') as { langId: number } | undefined;
  private readonly langId = Number(this.currentLang?.langId);

  /** The period, read once from the query string and trusted only when it is one of the table. */
  fromDate = '';
  toDate = '';
  duration = '';
  readonly periodKnown: boolean;

  protected readonly fields: Record<'surveyNumber', TextFieldSpec> = {
    surveyNumber: {
      label: 'SURVEY_NO',
      required: true,
      inputmode: 'numeric',
      maxlength: SURVEY_NUMBER_MAX_LENGTH,
      messages: [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }],
    },
  };
  protected readonly selects = GUIDELINE_SELECTS;

  readonly guidelineFor = signal<GuidelineFor>('1');
  readonly searchCriteria = signal<SearchCriteria>('4');
  protected readonly guidelineForChoices: readonly Choice[] = [
    { value: '1', key: 'STREET' },
    { value: '2', key: 'SURVEY_NO' },
  ];
  protected readonly criteriaChoices = computed<readonly Choice[]>(() =>
    this.guidelineFor() === '1' ? STREET_CRITERIA : SURVEY_CRITERIA,
  );

  readonly zoneList: readonly ZoneRow[] = this.cmnSrvs.getZoneList();
  readonly sroList = signal<readonly SroRow[]>([]);
  readonly villageList = signal<readonly VillageOption[]>([]);
  readonly categoryList = signal<readonly CategoryOption[]>([]);

  guidelineModel: GuidelineModel = { langId: this.langId };

  readonly guidelineForm = new FormGroup({
    regZoneId: new FormControl<unknown>(null, Validators.required),
    sroId: new FormControl<unknown>(null, Validators.required),
    villageId: new FormControl<unknown>(null, Validators.required),
    categoryId: new FormControl<unknown>(null),
    surveyNumber: new FormControl<string | null>(null, CustomValidators.positiveWholeNumber),
  });
  protected readonly formValid = formValidity(this.guidelineForm);

  readonly zoneDropdown = viewChild<DropdownComponent>('zoneDropdown');
  readonly sroDropdown = viewChild<DropdownComponent>('sroDropdown');
  readonly villageDropdown = viewChild<DropdownComponent>('villageDropdown');
  readonly categoryDropdown = viewChild<DropdownComponent>('categoryDropdown');

  /** Each reported value is handled to its end, its request included, before the next. */
  private choices: Promise<void> = Promise.resolve();
  /**
   * Reset and the two radio groups clear the choices while a list request may still run: its
   * answer counts only for the choices it was asked for.
   */
  private readonly villageAnswers = new LatestAnswer(() => [
    this.guidelineModel.regZoneId,
    this.guidelineModel.sroId,
  ]);
  private readonly categoryAnswers = new LatestAnswer(() => [
    this.guidelineModel.regZoneId,
    this.guidelineModel.sroId,
    this.guidelineModel.villageId,
    this.guidelineFor(),
  ]);

  constructor() {
    const query = this.route.snapshot.queryParamMap;
    const period = knownDuration(query.get('fromDate'), query.get('toDate'), query.get('text'));
    this.periodKnown = period !== undefined;
    if (period) {
      this.fromDate = period.fromDate;
      this.toDate = period.toDate;
      this.duration = period.text;
    }
  }

  ngOnInit(): void {
    if (!this.periodKnown) {
      Logger.warn('unknown guideline period in the address');
      void this.router.navigate(['/guideline-value'], { replaceUrl: true });
    }
  }

  private period(): GuidelinePeriod {
    return { fromDate: this.fromDate, toDate: this.toDate };
  }

  get isCurrentPeriod(): boolean {
    return this.toDate === CURRENT_DATE;
  }

  /** A select reported a value (or its no-value notice) for the field. */
  onItemSelect(value: unknown, field: GuidelineField): Promise<void> {
    const step = this.choices.then(() => this.applyChoice(value, field));
    this.choices = step.catch((err: unknown) => Logger.error(err));
    return step;
  }

  private async applyChoice(value: unknown, field: GuidelineField): Promise<void> {
    setField(this.guidelineModel, this.guidelineForm, field, value);
    switch (field) {
      case 'regZoneId': {
        this.clearChoices(['sroId', 'villageId', 'categoryId']);
        this.emptyLists();
        const sros = this.cmnSrvs.getSroList(value);
        this.sroList.set(sros);
        this.cmnSrvs.clearAllDropDown(
          [this.sroDropdown(), this.villageDropdown(), this.categoryDropdown()],
          [sros, [], []],
        );
        return;
      }
      case 'sroId':
        this.clearChoices(['villageId', 'categoryId']);
        await this.getVillageList();
        await this.afterVillage();
        return;
      case 'villageId':
        await this.afterVillage();
        return;
      case 'categoryId':
        return;
    }
  }

  /** A village was chosen (or the office changed): categories follow it. */
  private async afterVillage(): Promise<void> {
    this.clearChoices(['categoryId']);
    this.categoryList.set([]);
    this.cmnSrvs.clearAllDropDown([this.categoryDropdown()], [[]]);
    if (this.isCurrentPeriod && this.searchCriteria() === '3') await this.getCategoryList();
  }

  /** The villages of the chosen office in the period. */
  async getVillageList(): Promise<void> {
    this.villageList.set([]);
    this.cmnSrvs.clearAllDropDown([this.villageDropdown(), this.categoryDropdown()], [[], []]);
    if (!this.guidelineModel.sroId) return;
    this.releaseFocus();
    let list: readonly VillageOption[];
    try {
      const answer = await this.villageAnswers.of(() =>
        this.apiGateway.post(
          villageRequest(this.guidelineModel, this.langId, this.period()),
          environment.endPoints.getVillageBySroId,
        ),
      );
      if (answer === STALE) return;
      // A record without the list has no villages; an answer of another kind is a failure.
      list = recordsOf(answer, 'villageList') as unknown as VillageOption[];
    } catch (err) {
      Logger.error('villages not loaded', err);
      this.cmnSrvs.showCommonError();
      return;
    }
    this.villageList.set(list);
    this.cmnSrvs.clearAllDropDown([this.villageDropdown()], [this.villageList()]);
  }

  /** The land categories of the chosen village, of streets or of survey numbers. */
  async getCategoryList(): Promise<void> {
    if (!this.guidelineModel.villageId) return;
    this.releaseFocus();
    let list: readonly CategoryOption[];
    try {
      const answer = await this.categoryAnswers.of(() =>
        this.apiGateway.post(
          categoryRequest(this.guidelineModel, this.langId, this.guidelineFor()),
          environment.endPoints.getLandCategory,
        ),
      );
      if (answer === STALE) return;
      // The answer is the list itself: anything else is a failure.
      list = recordsOf(answer) as unknown as CategoryOption[];
    } catch (err) {
      Logger.error('categories not loaded', err);
      this.cmnSrvs.showCommonError();
      return;
    }
    this.categoryList.set(list);
    this.cmnSrvs.clearAllDropDown([this.categoryDropdown()], [this.categoryList()]);
  }

  /** The survey number as typed; typed and then cleared, it is sent as null. */
  protected onSurveyNumberInput(value: string): void {
    typedField(this.guidelineModel, 'surveyNumber', value, null);
  }

  onChangeGuidelineFor(value: GuidelineFor): void {
    this.guidelineFor.set(value);
    this.startOver();
    this.cmnSrvs.clearAllDropDown(
      [this.zoneDropdown(), this.sroDropdown(), this.villageDropdown(), this.categoryDropdown()],
      [[...this.zoneList], [], [], []],
    );
    this.searchCriteria.set(value === '2' && this.isCurrentPeriod ? '3' : '4');
    this.onCriteriaChange();
  }

  onCriteriaChange(value?: SearchCriteria): void {
    if (value !== undefined) this.searchCriteria.set(value);
    this.startOver();
    this.cmnSrvs.clearAllDropDown(
      [this.zoneDropdown(), this.sroDropdown(), this.villageDropdown()],
      [[...this.zoneList], [], []],
    );
    this.applyCriteriaValidators();
  }

  onResetClick(): void {
    this.startOver();
    this.cmnSrvs.clearAllDropDown(
      [this.zoneDropdown(), this.sroDropdown(), this.villageDropdown()],
      [[...this.zoneList], [], []],
    );
    this.guidelineFor.set('1');
    this.searchCriteria.set('4');
    this.applyCriteriaValidators();
  }

  async onSearchClick(): Promise<void> {
    if (this.guidelineForm.invalid) return;
    const componentProps = {
      type: listType(this.guidelineFor()),
      searchParams: prepareRequestBody(
        this.guidelineModel,
        this.period(),
        this.guidelineFor(),
        this.searchCriteria(),
      ),
      searchParamsDisplay: searchDisplayEntries(this.guidelineModel, this.langId, {
        zoneList: this.zoneList,
        sroList: this.sroList(),
        villageList: this.villageList(),
      }),
    };
    try {
      const { data } = await this.openModal<{ backToHome?: boolean }>({
        component: GuidelineListComponent,
        id: GUIDELINE_LIST_MODAL_ID,
        inputs: componentProps,
      });
      if (data?.backToHome === true) this.cmnSrvs.goToHome();
    } catch (err) {
      Logger.error('guideline list not shown', err);
      this.cmnSrvs.showCommonError();
    }
  }

  /** The validators that the criterion asks for, on the survey number and the category. */
  private applyCriteriaValidators(): void {
    const { surveyNumber, categoryId } = this.guidelineForm.controls;
    surveyNumber.clearValidators();
    categoryId.clearValidators();
    if (this.searchCriteria() === '3') {
      categoryId.setValidators(Validators.required);
    } else if (this.guidelineFor() === '2') {
      surveyNumber.setValidators([
        Validators.required,
        CustomValidators.positiveWholeNumber,
        Validators.maxLength(SURVEY_NUMBER_MAX_LENGTH),
      ]);
    }
    this.cmnSrvs.updateValueAndValidaity(CHOICE_FIELDS.map((f) => this.guidelineForm.get(f)));
    this.guidelineForm.updateValueAndValidity();
  }

  /** Every choice cleared (the language stays) and the office lists emptied. */
  private startOver(): void {
    this.clearChoices(CHOICE_FIELDS);
    this.emptyLists();
  }

  private clearChoices(fields: readonly (GuidelineField | 'surveyNumber')[]): void {
    for (const field of fields) delete this.guidelineModel[field];
    this.cmnSrvs.resetControlValue(fields.map((f) => this.guidelineForm.get(f)));
  }

  private emptyLists(): void {
    this.sroList.set([]);
    this.villageList.set([]);
    this.categoryList.set([]);
  }

  /**
   * The loading overlay hands the focus back to the element that had it, and a select given the
   * focus opens again: the next tap elsewhere would close it and clear the choice just made. The
   * focus is let go before a list request, so the overlay has nothing to hand back.
   */
  private releaseFocus(): void {
    const active = this.document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
