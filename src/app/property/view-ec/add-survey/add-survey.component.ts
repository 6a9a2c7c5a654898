import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { CommonService } from '../../../core/common.service';
import { OPTION_SELECT } from '../../../shared/dropdown/select-specs';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { TranslateService } from '../../../core/translation/translate.service';
import { sameId } from '../../../core/data/rows';
import { DropdownComponent } from '../../../shared/dropdown/dropdown.component';
import { formValidity } from '../../../shared/forms/form-state';
import { isNoValue, setField, typedField } from '../../../shared/forms/model-form';
import { TextFieldComponent, TextFieldSpec } from '../../../shared/forms/text-field.component';
import { EntryRowComponent } from '../../../shared/sheet/entry-row.component';
import { SheetComponent, injectBackWhileOpen } from '../../../shared/sheet/sheet.component';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import { SurveyLinesComponent } from '../survey-lines/survey-lines.component';
import type { SurveyEntry, VillageOption } from '../view-ec.model';
import { nextId } from '../view-ec.request';

/** Survey and subdivision numbers are at most this long. */
export const SURVEY_FIELD_MAX_LENGTH = 15;
/** Letters, digits, "-", space and "/"; the whole text must match. */
export const SUBDIVISION_PATTERN = '[A-Za-z0-9- /]*';

type SurveyField = 'villageName' | 'surVillageId' | 'surveyNo' | 'surveySubDiv';

/** Subdivisions left empty and subdivisions typed and cleared again are the same: none. */
function sameSubdivision(a: string | undefined, b: string | undefined): boolean {
  return (a ?? '') === (b ?? '');
}

/**
 * The sheet that collects the survey entries of a certificate: village, survey number and
 * subdivision. It works on the list it is given and hands the whole list back when it closes.
 */
@Component({
  selector: 'app-add-survey',
  templateUrl: './add-survey.component.html',
  styleUrl: '../entry-sheet.scss',
  imports: [
    ReactiveFormsModule,
    SheetComponent,
    EntryRowComponent,
    SurveyLinesComponent,
    IonButton,
    DropdownComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddSurveyComponent {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly back = injectBackWhileOpen(() => this.close());

  /** The page's entries. */
  readonly surveyList = input<readonly SurveyEntry[]>([]);
  /** Villages of the chosen office. */
  readonly villageList = input<readonly VillageOption[]>([]);
  readonly onCloseSurvey = output<SurveyEntry[]>();

  /** The dialog's list: the page's own until the dialog adds or deletes an entry. */
  readonly entries = linkedSignal<readonly SurveyEntry[]>(() => this.surveyList());
  /** The entry being typed. */
  surveyModel: Partial<Pick<SurveyEntry, SurveyField>> = {};
  readonly surveyForm = new FormGroup({
    villageName: new FormControl<string | null>(null, Validators.required),
    surVillageId: new FormControl<string | null>(null, Validators.required),
    surveyNo: new FormControl<string | null>(null, [
      Validators.required,
      CustomValidators.positiveWholeNumber,
      Validators.maxLength(SURVEY_FIELD_MAX_LENGTH),
    ]),
    surveySubDiv: new FormControl<string | null>(null, [
      Validators.pattern(SUBDIVISION_PATTERN),
      Validators.maxLength(SURVEY_FIELD_MAX_LENGTH),
    ]),
  });
  readonly isOpen = signal(false);
  protected readonly formValid = formValidity(this.surveyForm);
  protected readonly fields: Record<'surveyNo' | 'surveySubDiv', TextFieldSpec> = {
    surveyNo: {
      label: 'SURVEY_NO',
      required: true,
      inputmode: 'tel',
      maxlength: SURVEY_FIELD_MAX_LENGTH,
      messages: [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }],
    },
    surveySubDiv: {
      label: 'SUBDIVISION_NO',
      maxlength: SURVEY_FIELD_MAX_LENGTH,
      messages: [{ key: 'ALPHA_NUMERIC', error: 'pattern' }],
    },
  };
  protected readonly selects = {
    village: { ...OPTION_SELECT, label: 'VILLAGE', isRequired: true },
  };

  private readonly villageSelect = viewChild(DropdownComponent);

  constructor() {
    // A village chosen for one office is no village of the next one.
    effect(() => {
      const villages = this.villageList();
      untracked(() => this.onVillagesChanged(villages));
    });
  }

  open(): void {
    this.isOpen.set(true);
    this.back.listen();
  }

  /** Hands the list back and hides the sheet. */
  close(): void {
    this.back.stop();
    this.onCloseSurvey.emit([...this.entries()]);
    this.isOpen.set(false);
  }

  /** The sheet was swiped away or dismissed by the system. */
  protected onDismissed(): void {
    if (this.isOpen()) this.close();
  }

  /** A village choice, or the select's no-value notice. */
  onItemSelect(value: unknown): void {
    const id = isNoValue(value) ? undefined : String(value);
    const village = this.villageList().find((row) => sameId(row.optionValue, id));
    this.setVillage(id, village?.optionText);
  }

  /** Typing in the survey or subdivision field. */
  protected textChanged(field: 'surveyNo' | 'surveySubDiv', value: string): void {
    typedField(this.surveyModel, field, value);
  }

  onAddClick(): void {
    if (this.surveyForm.invalid) return;
    const entry = { ...this.surveyModel } as Omit<SurveyEntry, 'surveyId'>;
    const list = this.entries();
    const duplicate = list.some(
      (kept) =>
        sameId(kept.surVillageId, entry.surVillageId) &&
        kept.surveyNo === entry.surveyNo &&
        sameSubdivision(kept.surveySubDiv, entry.surveySubDiv),
    );
    if (duplicate) {
      this.cmnSrvs.showAlert(this.translate.instant('SURVEY_ALREADY_ADDED'), 'info');
      return;
    }
    const added: SurveyEntry = { ...entry, surveyId: nextId(list, (e) => e.surveyId) };
    this.entries.set([...list, added]);
    this.villageSelect()?.resetValue(this.villageList());
    this.surveyModel = {};
    this.cmnSrvs.resetControlValue([this.surveyForm]);
    this.close();
  }

  removeSurvey(surveyId: number): void {
    this.entries.set(this.entries().filter((entry) => entry.surveyId !== surveyId));
  }

  /** The village's id and name, written together into the entry and its form. */
  private setVillage(id: string | undefined, name: string | undefined): void {
    setField(this.surveyModel, this.surveyForm, 'surVillageId', id);
    setField(this.surveyModel, this.surveyForm, 'villageName', name);
  }

  private onVillagesChanged(villages: readonly VillageOption[]): void {
    const chosen = this.surveyModel.surVillageId;
    if (chosen === undefined || villages.some((row) => sameId(row.optionValue, chosen))) return;
    this.setVillage(undefined, undefined);
    this.villageSelect()?.resetValue(villages);
  }
}
