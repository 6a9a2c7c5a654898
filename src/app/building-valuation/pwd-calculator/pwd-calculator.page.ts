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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, refresh } from 'ionicons/icons';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { rowsOfLanguage, sameId } from '../../core/data/rows';
import { environment } from '../../core/environment';
import { Logger } from '../../core/logger';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { DropdownComponent, SelectSpec } from '../../shared/dropdown/dropdown.component';
import { OPTION_SELECT, requiredSelect } from '../../shared/dropdown/select-specs';
import { Choice, ChoiceGroupComponent } from '../../shared/forms/choice-group.component';
import { applyRules, isNoValue, setField, typedField } from '../../shared/forms/model-form';
import { aboveAgeLimit } from '../../shared/forms/number-rules';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { LatestAnswer, STALE } from '../../shared/forms/latest-answer';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import { FLAT, OTHER_BUILDING } from '../valuation-ids';
import type { SectionKey, ServerOption } from '../valuation-sections.model';
import { VALUATION_TABLES } from '../valuation-tables';
import type { PwdOtherBuildingOptionRow } from '../valuation-tables.models';
import { injectSectionEditors } from './pwd-calculator.editors';
import type { CalculatorField, CalculatorSelect, PwdCalculatorModel } from './pwd-calculator.model';
import { needsFloor, optionsOf } from './pwd-calculator.request';
import { injectValuation } from './pwd-calculator.submit';
import {
  freshSections,
  resetBuildingAmenities,
  resetFloorDetails,
  resetFloorTypeDetails,
} from '../valuation-sections';

/** The longest building area and age that can be typed. */
export const BUILDING_AREA_MAX_LENGTH = 7;
export const BUILDING_AGE_MAX_LENGTH = 2;

/** The fields that depend on the building type. */
const TYPE_FIELDS = ['flatTypeId', 'typeId', 'buildingArea', 'otherBuildingTypeId'] as const;

/** What each select of the page offers and shows. */
const SELECTS: Readonly<Record<CalculatorSelect, SelectSpec>> = {
  buildingTypeId: requiredSelect('buildingTypeName', 'buildingTypeId', 'BUILDING_TYPE'),
  flatTypeId: requiredSelect('flatTypeName', 'flatTypeId', 'FLAT_TYPE'),
  otherBuildingTypeId: requiredSelect('typeName', 'typeId', 'OTHER_BUILDING_TYPE'),
  regionId: requiredSelect('regionName', 'regionId', 'REGION'),
  periodId: { ...OPTION_SELECT, label: 'CALCULATION_PERIOD', isRequired: true },
  insertionUnitId: requiredSelect('unitName', 'unitId', 'INSERT_UNIT'),
};

/** Shown when the floors of a flat are asked for before its type (the same words in both languages). */
export const FLAT_TYPE_FIRST = 'Please select Flat Type first';

/**
 * The building valuation calculator: the user describes a building (type, region, period, unit
 * system, age) and fills its five sections in their editors; Submit sends it all and shows the
 * value the portal works out. The page itself computes nothing.
 */
@Component({
  selector: 'app-pwd-calculator',
  templateUrl: './pwd-calculator.page.html',
  styleUrl: './pwd-calculator.page.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonIcon,
    ChoiceGroupComponent,
    PageToolbarComponent,
    DropdownComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PwdCalculatorPage implements OnInit {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly tables = inject(VALUATION_TABLES);
  private readonly valuate = injectValuation();
  private readonly openSectionEditor = injectSectionEditors();

  protected readonly areaMaxLength = BUILDING_AREA_MAX_LENGTH;
  protected readonly ageMaxLength = BUILDING_AGE_MAX_LENGTH;
  protected readonly selects = SELECTS;
  protected readonly OTHER_BUILDING = OTHER_BUILDING;
  protected readonly FLAT = FLAT;

  readonly currentLang = this.cmnSrvs.getLangId();
  readonly buildingTypeList = rowsOfLanguage(this.tables.PwdBuildingTypeList, this.currentLang);
  readonly flatTypeList = rowsOfLanguage(this.tables.PwdFlatTypeList, this.currentLang);
  readonly otherBuldingTypeList = rowsOfLanguage(
    this.tables.PwdOtherBuildingTypeList,
    this.currentLang,
  );
  readonly regionList = rowsOfLanguage(this.tables.PwdRegionList, this.currentLang);
  readonly insertionUnitList = rowsOfLanguage(this.tables.PwdInsertionUnitList, this.currentLang);
  readonly calculationPeriodList = signal<readonly ServerOption[]>([]);
  readonly compoundWallList = signal<readonly ServerOption[]>([]);
  readonly otherBuildingTypeOptions = signal<readonly PwdOtherBuildingOptionRow[]>([]);
  private readonly wallAnswers = new LatestAnswer(() => this.pwdCalculatorModel.periodId);

  /** The building type and construction option as the screen shows them. */
  protected readonly buildingType = signal<string | undefined>(undefined);
  protected readonly constructionOption = signal<string | undefined>(undefined);
  /**
   * The sections described in their editors, in screen order: floors for a house or a flat,
   * the garage for all but another building.
   */
  protected readonly sections = computed(() => {
    const type = this.buildingType();
    const all = [
      {
        id: 'floors',
        key: 'FLOOR_DETAILS',
        shown: type !== undefined && type !== OTHER_BUILDING,
        reset: () => this.resetFloorDetails(),
        open: () => this.openFloorDetails(),
      },
      {
        id: 'flooring',
        key: 'FLOOR_TYPE',
        shown: true,
        reset: () => this.resetFloorTypeDetails(),
        open: () => this.openFloorTypeDetails(),
      },
      {
        id: 'amenities',
        key: 'BUILDING_AMENITIES',
        shown: true,
        reset: () => this.resetBuildingAmenities(),
        open: () => this.openAmenities(),
      },
      {
        id: 'compoundWall',
        key: 'COMPOUND_WALL',
        shown: true,
        reset: () => this.resetCompoundWallDetails(),
        open: () => this.openCompoundWallDetails(),
      },
      {
        id: 'garage',
        key: 'GARAGE_DETAILS',
        shown: type !== OTHER_BUILDING,
        reset: () => this.resetGarageDetails(),
        open: () => this.openGarageDetails(),
      },
    ];
    return all.filter((section) => section.shown);
  });
  /** The options' descriptions come in the language shown. */
  protected readonly constructionChoices = computed<readonly Choice[]>(() =>
    this.otherBuildingTypeOptions().map((option) => ({
      value: option.id,
      text: option.description,
    })),
  );

  pwdCalculatorModel: PwdCalculatorModel = this.freshModel();
  readonly pwdCalculatorForm = new FormGroup<Record<CalculatorField, FormControl<unknown>>>({
    buildingTypeId: new FormControl(null, Validators.required),
    flatTypeId: new FormControl(null),
    otherBuildingTypeId: new FormControl(null),
    buildingArea: new FormControl(null),
    typeId: new FormControl(null),
    regionId: new FormControl(null, Validators.required),
    periodId: new FormControl(null, Validators.required),
    insertionUnitId: new FormControl(null, Validators.required),
    buildingAge: new FormControl(null, [
      Validators.required,
      Validators.pattern('[0-9]{1,2}'),
      Validators.max(60),
      Validators.maxLength(BUILDING_AGE_MAX_LENGTH),
    ]),
  });

  private readonly flatTypeSelect = viewChild<DropdownComponent>('flatTypeSelect');
  private readonly otherTypeSelect = viewChild<DropdownComponent>('otherTypeSelect');
  private readonly periodSelect = viewChild<DropdownComponent>('periodSelect');

  constructor() {
    addIcons({ add, refresh });
  }

  ngOnInit(): void {
    void this.getCalculationPeriod();
  }

  // ---- lists from the server -----------------------------------------------------------------

  /** The periods, once when the page starts; a failure leaves the period select empty. */
  async getCalculationPeriod(): Promise<void> {
    try {
      const answer = await this.apiGateway.post(
        JSON.stringify({ langId: this.currentLang }),
        environment.endPoints.getCalculationPeriod,
      );
      const list = optionsOf(answer, 'PeriodList');
      this.calculationPeriodList.set(list);
      this.cmnSrvs.clearAllDropDown([this.periodSelect()], [list]);
    } catch (err) {
      this.failed('period list', err);
    }
  }

  /**
   * The wall types of the chosen period; a failure leaves them empty. An answer that lands after
   * another period was chosen is dropped.
   */
  async getCompoundWallTypelist(): Promise<void> {
    try {
      const answer = await this.wallAnswers.of(() =>
        this.apiGateway.post(
          JSON.stringify({ periodId: this.pwdCalculatorModel.periodId, langId: this.currentLang }),
          environment.endPoints.getCompoundWallList,
        ),
      );
      if (answer === STALE) return;
      this.compoundWallList.set(optionsOf(answer, 'CompoundWallList'));
    } catch (err) {
      this.failed('compound wall list', err);
    }
  }

  // ---- the form ------------------------------------------------------------------------------

  /**
   * A select's choice, or the no-value notice that comes before every choice and whenever its
   * list closes without one: the notice clears the field and what depends on it, and a choice
   * then ends in the state the choice alone would give.
   */
  async onItemSelect(value: unknown, controlName: CalculatorSelect): Promise<void> {
    const model = this.pwdCalculatorModel;
    setField(model, this.pwdCalculatorForm, controlName, value);
    const chosen = isNoValue(value) ? undefined : value;
    switch (controlName) {
      case 'buildingTypeId':
        this.onBuildingType(chosen as string | undefined);
        break;
      case 'otherBuildingTypeId':
        this.getOtherBuildingOptions(chosen);
        break;
      case 'periodId':
        model.compoundWallDetails = {};
        this.compoundWallList.set([]);
        if (chosen === undefined) {
          delete model.displayName;
          return;
        }
        // The name is the choice's, set before the walls are asked for: a late answer of an
        // earlier period cannot name this one.
        model.displayName = this.calculationPeriodList().find((row) =>
          sameId(row.optionValue, chosen),
        )?.optionText;
        await this.getCompoundWallTypelist();
        break;
      case 'regionId': {
        const region = this.regionList.find((row) => sameId(row.regionId, chosen));
        if (region) model.regionName = region.regionName;
        else delete model.regionName;
        break;
      }
      case 'flatTypeId':
        resetFloorDetails(model.floorDetails);
        break;
      case 'insertionUnitId':
        // Entries stay: the editors and the request apply the unit system.
        break;
    }
  }

  /** The construction options of an other-building type, none of them chosen. */
  getOtherBuildingOptions(otherBuildingTypeId: unknown): void {
    this.otherBuildingTypeOptions.set(
      otherBuildingTypeId === undefined
        ? []
        : rowsOfLanguage(this.tables.PwdOtherBuildingOptionList, this.currentLang).filter((row) =>
            sameId(row.buildingTypeId, otherBuildingTypeId),
          ),
    );
    this.chooseOption(undefined);
  }

  protected chooseOption(id: string | undefined): void {
    setField(this.pwdCalculatorModel, this.pwdCalculatorForm, 'typeId', id);
    this.constructionOption.set(id);
  }

  protected onAreaTyped(value: string): void {
    typedField(this.pwdCalculatorModel, 'buildingArea', value);
  }

  /** An age above 60 is cleared as it is typed; a text that is no number stays, and is invalid. */
  onAgeValueChange(value: string): void {
    if (aboveAgeLimit(value)) {
      delete this.pwdCalculatorModel.buildingAge;
      this.pwdCalculatorForm.controls.buildingAge.setValue(null);
      return;
    }
    typedField(this.pwdCalculatorModel, 'buildingAge', value);
  }

  /** A building type (or none): whatever belonged to the one before is gone. */
  private onBuildingType(buildingTypeId: string | undefined): void {
    const model = this.pwdCalculatorModel;
    const controls = this.pwdCalculatorForm.controls;
    this.buildingType.set(buildingTypeId);
    for (const field of TYPE_FIELDS) delete model[field];
    const typeControls = TYPE_FIELDS.map((field) => controls[field]);
    this.cmnSrvs.resetControlValue(typeControls);
    this.cmnSrvs.removeAllErrors(typeControls);
    this.otherBuildingTypeOptions.set([]);
    this.constructionOption.set(undefined);
    this.cmnSrvs.clearAllDropDown(
      [this.otherTypeSelect(), this.flatTypeSelect()],
      [this.otherBuldingTypeList, this.flatTypeList],
    );
    this.resetAllSections();
    const other = buildingTypeId === OTHER_BUILDING;
    applyRules(this.pwdCalculatorForm, TYPE_FIELDS, {
      flatTypeId: buildingTypeId === FLAT ? Validators.required : undefined,
      buildingArea: other ? CustomValidators.requiredDecimalValue : undefined,
      typeId: other ? Validators.required : undefined,
      otherBuildingTypeId: other ? Validators.required : undefined,
    });
  }

  // ---- the sections --------------------------------------------------------------------------

  resetFloorDetails(): void {
    resetFloorDetails(this.pwdCalculatorModel.floorDetails);
  }

  resetFloorTypeDetails(): void {
    resetFloorTypeDetails(this.pwdCalculatorModel.floorTypeDetails);
  }

  resetBuildingAmenities(): void {
    resetBuildingAmenities(this.pwdCalculatorModel.amenitiesDetails);
  }

  resetCompoundWallDetails(): void {
    this.pwdCalculatorModel.compoundWallDetails = {};
  }

  resetGarageDetails(): void {
    this.pwdCalculatorModel.garageDetails = {};
  }

  async openFloorDetails(): Promise<void> {
    const model = this.pwdCalculatorModel;
    if (model.buildingTypeId === FLAT && isNoValue(model.flatTypeId)) {
      this.cmnSrvs.showAlert(FLAT_TYPE_FIRST, 'error');
      return;
    }
    await this.openEditor('floorDetails', {
      calculationPeriod: model.periodId,
      insertionUnit: model.insertionUnitId,
      flatType: model.flatTypeId,
    });
  }

  openFloorTypeDetails(): Promise<void> {
    return this.openEditor('floorTypeDetails');
  }

  openAmenities(): Promise<void> {
    return this.openEditor('amenitiesDetails');
  }

  openCompoundWallDetails(): Promise<void> {
    return this.openEditor('compoundWallDetails', {
      compountWallTypeList: this.compoundWallList(),
      insertionUnit: this.pwdCalculatorModel.insertionUnitId,
    });
  }

  openGarageDetails(): Promise<void> {
    return this.openEditor('garageDetails');
  }

  /** An editor given a copy of its section and the unit system, and what else it needs. */
  private openEditor(key: SectionKey, inputs?: Record<string, unknown>): Promise<void> {
    return this.openSectionEditor(
      this.pwdCalculatorModel,
      key,
      inputs ?? { insertionUnit: this.pwdCalculatorModel.insertionUnitId },
    );
  }

  private resetAllSections(): void {
    this.resetFloorDetails();
    this.resetFloorTypeDetails();
    this.resetBuildingAmenities();
    this.resetCompoundWallDetails();
    this.resetGarageDetails();
  }

  // ---- submit --------------------------------------------------------------------------------

  /**
   * The valuation: the one check is that a house or a flat has a floor; anything else may go out
   * unset, and the server says what it makes of it.
   */
  async onSubmit(): Promise<void> {
    const model = this.pwdCalculatorModel;
    Logger.log(this.pwdCalculatorForm.value);
    if (needsFloor(model)) {
      this.cmnSrvs.showAlert(this.translate.instant('ADD_FLOOR'), 'error');
      return;
    }
    await this.valuate(model, {
      otherBuldingTypeList: this.otherBuldingTypeList,
      flatTypeList: this.flatTypeList,
      otherBuildingTypeOptions: this.otherBuildingTypeOptions(),
    });
  }

  // ---- helpers -------------------------------------------------------------------------------

  private freshModel(): PwdCalculatorModel {
    return { langId: this.currentLang, ...freshSections(this.tables, this.currentLang) };
  }

  private failed(what: string, reason: unknown): void {
    Logger.error(what + ' failed', reason);
    this.cmnSrvs.showCommonError();
  }
}
