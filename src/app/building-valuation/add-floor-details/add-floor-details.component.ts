import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { listedRecordsOf } from '../../core/answers';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { rowsOfLanguage, sameId } from '../../core/data/rows';
import { environment } from '../../core/environment';
import { Logger } from '../../core/logger';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { DropdownComponent, SelectSpec } from '../../shared/dropdown/dropdown.component';
import { OPTION_SELECT, requiredSelect } from '../../shared/dropdown/select-specs';
import { FieldLabelComponent } from '../../shared/forms/field-label.component';
import { formValidity } from '../../shared/forms/form-state';
import { LatestAnswer, STALE } from '../../shared/forms/latest-answer';
import { isNoValue } from '../../shared/forms/model-form';
import { NumberEntryDirective } from '../../shared/forms/number-entry.directive';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { ModalToolbarComponent } from '../../shared/toolbar/modal-toolbar.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import { injectEditorClose } from '../section-editor';
import { MODAL_IDS } from '../valuation-ids';
import type { FloorEntry, FloorSection, ServerOption } from '../valuation-sections.model';
import { VALUATION_TABLES } from '../valuation-tables';
import {
  floorLimit,
  nextFloor,
  roofListBody,
  showBalconyData,
  woodListBody,
} from './add-floor-details.form';
import { FloorDetailsComponent } from './floor-details.component';

export const FLOOR_AREA_MAX_LENGTH = 7;
export const BALCONY_AREA_MAX_LENGTH = 7;

type FloorField = 'floorId' | 'area' | 'materialType' | 'woodType' | 'roofType';
export type FloorSelect = Exclude<FloorField, 'area'>;

/** What each select of the editor offers and shows. */
const SELECTS: Readonly<Record<FloorSelect, SelectSpec>> = {
  floorId: requiredSelect('floorName', 'floorId', 'FLOOR_NAME'),
  materialType: requiredSelect('materialName', 'materialId', 'MATERIAL_TYPE'),
  woodType: { ...OPTION_SELECT, label: 'WOOD_TYPE', isRequired: true },
  roofType: { ...OPTION_SELECT, label: 'ROOF_TYPE', isRequired: true },
};

/**
 * The floors of the building, entered one at a time: which floor, its area, material, wood and
 * roof, and, where the construction calls for it, the balcony area of the whole building. Floors
 * follow one another; only the last one can be removed.
 */
@Component({
  selector: 'app-add-floor-details',
  templateUrl: './add-floor-details.component.html',
  styleUrl: './add-floor-details.component.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonInput,
    ModalToolbarComponent,
    DropdownComponent,
    TextFieldComponent,
    FieldLabelComponent,
    NumberEntryDirective,
    FloorDetailsComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddFloorDetailsComponent implements OnInit {
  private readonly close = injectEditorClose(MODAL_IDS.floors);
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly tables = inject(VALUATION_TABLES);

  /** A copy of the page's floor section. */
  readonly floorDetails = input<FloorSection>({ floorVOs: [] });
  /** The page's period, sent with the roof request. */
  readonly calculationPeriod = input<unknown>();
  readonly insertionUnit = input<string>();
  readonly flatType = input<string>();

  protected readonly selects = SELECTS;
  protected readonly areaMaxLength = FLOOR_AREA_MAX_LENGTH;
  protected readonly balconyMaxLength = BALCONY_AREA_MAX_LENGTH;

  readonly currentLang = this.cmnSrvs.getLangId();
  readonly floorNameList = rowsOfLanguage(this.tables.PwdFloorNameList, this.currentLang);
  readonly materialTypeList = rowsOfLanguage(this.tables.PwdMaterialList, this.currentLang);
  readonly woodTypeList = signal<readonly ServerOption[]>([]);
  readonly roofTypeList = signal<readonly ServerOption[]>([]);
  /** The woods count for the material chosen now, the roofs for the material and wood. */
  private readonly woodAnswers = new LatestAnswer(() => this.floorDetailsModel().materialType);
  private readonly roofAnswers = new LatestAnswer(() => {
    const entry = this.floorDetailsModel();
    return [entry.materialType, entry.woodType];
  });

  /** The floors added so far. */
  readonly floorVOs = signal<FloorEntry[]>([]);
  /** The floor being entered. */
  readonly floorDetailsModel = signal<FloorEntry>({ langId: this.currentLang });
  balconyArea: string | undefined;

  readonly floorDetailsForm = new FormGroup<Record<FloorField, FormControl<unknown>>>({
    floorId: new FormControl(null, Validators.required),
    area: new FormControl(null, [
      Validators.required,
      CustomValidators.positiveWholeNumber,
      Validators.maxLength(FLOOR_AREA_MAX_LENGTH),
    ]),
    materialType: new FormControl(null, Validators.required),
    woodType: new FormControl(null, Validators.required),
    roofType: new FormControl(null, Validators.required),
  });
  protected readonly formValid = formValidity(this.floorDetailsForm);

  /** ADD is offered while the flat type allows another floor. */
  readonly canAddFloor = computed(() => this.floorVOs().length < floorLimit(this.flatType()));
  readonly balconyShown = computed(() =>
    showBalconyData(this.floorDetailsModel(), this.floorVOs()),
  );

  private readonly floorSelect = viewChild<DropdownComponent>('floorSelect');
  private readonly materialSelect = viewChild<DropdownComponent>('materialSelect');
  private readonly woodSelect = viewChild<DropdownComponent>('woodSelect');
  private readonly roofSelect = viewChild<DropdownComponent>('roofSelect');

  ngOnInit(): void {
    const section = this.floorDetails() ?? { floorVOs: [] };
    this.floorVOs.set([...(section.floorVOs ?? [])]);
    this.balconyArea = section.balconyArea;
    this.followLastFloor();
  }

  /** The unit of the areas for the page's unit system. */
  getUnitLabel(labelKey: string): string {
    return this.cmnSrvs.getUnitLabel(labelKey, this.insertionUnit());
  }

  // ---- choices -------------------------------------------------------------------------------

  /**
   * A choice, or a select's no-value notice. A new material makes the woods and roofs stale, a
   * new wood the roofs; each list is then loaded for the new choice.
   */
  async onItemSelect(value: unknown, field: FloorSelect): Promise<void> {
    const chosen = isNoValue(value) ? undefined : value;
    this.setChoice(field, chosen);
    switch (field) {
      case 'floorId':
        this.patch({ floorName: this.nameOf(this.floorNameList, 'floorId', chosen, 'floorName') });
        break;
      case 'materialType':
        this.clearWoodAndRoof();
        if (chosen === undefined) {
          this.patch({ materialName: undefined });
          return;
        }
        // The name is the choice's: set first, so that a late answer cannot name another.
        this.patch({
          materialName: this.nameOf(this.materialTypeList, 'materialId', chosen, 'materialName'),
        });
        await this.loadList('wood');
        break;
      case 'woodType':
        this.clearRoof();
        if (chosen === undefined) {
          this.patch({ woodName: undefined });
          return;
        }
        this.patch({
          woodName: this.nameOf(this.woodTypeList(), 'optionValue', chosen, 'optionText'),
        });
        await this.loadList('roof');
        break;
      case 'roofType':
        this.patch({
          roofName: this.nameOf(this.roofTypeList(), 'optionValue', chosen, 'optionText'),
        });
        break;
    }
  }

  protected onAreaTyped(value: string): void {
    this.patch({ area: value });
  }

  protected onBalconyEntered(value: string): void {
    this.balconyArea = value;
  }

  // ---- the floor list ------------------------------------------------------------------------

  addFloorDetails(): void {
    if (!this.canAddFloor() || this.floorDetailsForm.invalid) return;
    const added = { ...this.floorDetailsModel() };
    this.floorVOs.update((floors) => [...floors, added]);
    this.floorDetailsForm.reset();
    this.floorDetailsModel.set({});
    this.woodTypeList.set([]);
    this.roofTypeList.set([]);
    this.cmnSrvs.clearAllDropDown(
      [this.floorSelect(), this.materialSelect(), this.woodSelect(), this.roofSelect()],
      [this.floorNameList, this.materialTypeList, [], []],
    );
    this.applyNextFloor(Number(added.floorId));
  }

  /** The floor list removed its last floor: that floor is offered again. */
  onDelete(remaining: FloorEntry[]): void {
    this.floorVOs.set(remaining);
    this.followLastFloor();
  }

  // ---- closing -------------------------------------------------------------------------------

  /** Hands the section back as it is; a floor typed but not added is not part of it. */
  done(): Promise<boolean> | undefined {
    const section: FloorSection = { ...this.floorDetails(), floorVOs: this.floorVOs() };
    if (this.balconyArea === undefined) delete section.balconyArea;
    else section.balconyArea = this.balconyArea;
    return this.close.done({ floorDetails: section });
  }

  back(): Promise<boolean> {
    return this.close.back();
  }

  // ---- helpers -------------------------------------------------------------------------------

  private followLastFloor(): void {
    const last = this.floorVOs().at(-1);
    if (last) this.applyNextFloor(Number(last.floorId));
  }

  private applyNextFloor(n: number): void {
    const next = nextFloor(this.floorNameList, n);
    if (!next) return;
    this.setChoice('floorId', next.floorId);
    this.patch({ floorName: next.floorName });
  }

  private clearWoodAndRoof(): void {
    this.woodTypeList.set([]);
    this.cmnSrvs.clearAllDropDown([this.woodSelect()], [[]]);
    this.setChoice('woodType', undefined);
    this.patch({ woodName: undefined });
    this.clearRoof();
  }

  private clearRoof(): void {
    this.roofTypeList.set([]);
    this.cmnSrvs.clearAllDropDown([this.roofSelect()], [[]]);
    this.setChoice('roofType', undefined);
    this.patch({ roofName: undefined });
  }

  /**
   * Loads the woods (or roofs) of the entry as it is now; a failure leaves the list empty. An
   * answer that lands after the material (or the wood) was chosen again is dropped.
   */
  private async loadList(which: 'wood' | 'roof'): Promise<void> {
    const entry = this.floorDetailsModel();
    const [body, path, key] =
      which === 'wood'
        ? [woodListBody(this.currentLang, entry), environment.endPoints.getWoodTypeList, 'WoodList']
        : [
            roofListBody(this.currentLang, entry, this.calculationPeriod()),
            environment.endPoints.getRoofTypeList,
            'RoofList',
          ];
    try {
      const guard = which === 'wood' ? this.woodAnswers : this.roofAnswers;
      const answer = await guard.of(() => this.apiGateway.post(body, path));
      if (answer === STALE) return;
      const list = listedRecordsOf(answer, key) as unknown as ServerOption[];
      const target = which === 'wood' ? this.woodTypeList : this.roofTypeList;
      target.set(list);
      const select = which === 'wood' ? this.woodSelect() : this.roofSelect();
      this.cmnSrvs.clearAllDropDown([select], [list]);
    } catch (err) {
      Logger.error(`${which} list failed`, err);
      this.cmnSrvs.showCommonError();
    }
  }

  /** A choice written into the control and the entry. */
  private setChoice(field: FloorField, value: unknown): void {
    this.floorDetailsForm.controls[field].setValue(value ?? null);
    this.patch({ [field]: value });
  }

  /** Fields of the entry changed; a field without a value leaves the entry. */
  private patch(fields: Partial<FloorEntry>): void {
    this.floorDetailsModel.update((entry) => {
      const next: Record<string, unknown> = { ...entry, ...fields };
      for (const [key, value] of Object.entries(next)) if (value === undefined) delete next[key];
      return next as FloorEntry;
    });
  }

  private nameOf<T extends object>(
    rows: readonly T[],
    idField: keyof T,
    id: unknown,
    nameField: keyof T,
  ): string | undefined {
    if (id === undefined) return undefined;
    const row = rows.find((r) => sameId(r[idField], id));
    return row === undefined ? undefined : String(row[nameField]);
  }
}
