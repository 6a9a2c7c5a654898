import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, trash } from 'ionicons/icons';
import { CommonService } from '../../../core/common.service';
import { PLATFORM_BACK_BUTTON, Unsubscribe } from '../../../core/platform/back-button.platform';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { TranslateService } from '../../../core/translation/translate.service';
import { DropdownComponent } from '../../../shared/dropdown/dropdown.component';
import { CustomValidators } from '../../../shared/validators/custom-validators';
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
  styleUrl: './add-survey.component.scss',
  imports: [
    ReactiveFormsModule,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonNote,
    DropdownComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddSurveyComponent implements OnDestroy {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly backButton = inject(PLATFORM_BACK_BUTTON);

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
  protected readonly formInvalid = signal(true);
  protected readonly maxLength = SURVEY_FIELD_MAX_LENGTH;

  private readonly villageSelect = viewChild(DropdownComponent);
  private withdrawBackListener: Unsubscribe | undefined;

  constructor() {
    addIcons({ close, trash });
    this.surveyForm.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.formInvalid.set(this.surveyForm.invalid));
    // A village chosen for one office is no village of the next one.
    effect(() => {
      const villages = this.villageList();
      untracked(() => this.onVillagesChanged(villages));
    });
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  open(): void {
    this.isOpen.set(true);
    // Only the open sheet answers the back button; it stops listening as soon as it closes.
    this.stopListening();
    this.withdrawBackListener = this.backButton.addListener(() => this.close());
  }

  /** Hands the list back and hides the sheet. */
  close(): void {
    this.stopListening();
    this.onCloseSurvey.emit([...this.entries()]);
    this.isOpen.set(false);
  }

  /** The sheet was swiped away or dismissed by the system. */
  protected onDismissed(): void {
    if (this.isOpen()) this.close();
  }

  /** A village choice, or the select's no-value notice. */
  onItemSelect(value: unknown): void {
    const id = value === undefined || value === null || value === '' ? undefined : String(value);
    this.setField('surVillageId', id);
    const village =
      id === undefined ? undefined : this.villageList().find((row) => row.optionValue == id);
    this.setField('villageName', village?.optionText);
  }

  /** Typing in the survey or subdivision field. */
  protected textChanged(
    field: 'surveyNo' | 'surveySubDiv',
    value: string | null | undefined,
  ): void {
    this.surveyModel[field] = value ?? '';
  }

  onAddClick(): void {
    if (this.surveyForm.invalid) return;
    const entry = { ...this.surveyModel } as Omit<SurveyEntry, 'surveyId'>;
    const list = this.entries();
    const duplicate = list.some(
      (kept) =>
        String(kept.surVillageId) === String(entry.surVillageId) &&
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

  protected showError(field: 'surveyNo' | 'surveySubDiv', error: string): boolean {
    const control = this.surveyForm.controls[field];
    return control.hasError(error) && (control.dirty || control.touched);
  }

  private setField(field: 'surVillageId' | 'villageName', value: string | undefined): void {
    if (value === undefined) delete this.surveyModel[field];
    else this.surveyModel[field] = value;
    this.surveyForm.controls[field].setValue(value ?? null);
  }

  private onVillagesChanged(villages: readonly VillageOption[]): void {
    const chosen = this.surveyModel.surVillageId;
    if (chosen === undefined || villages.some((row) => row.optionValue == chosen)) return;
    this.setField('surVillageId', undefined);
    this.setField('villageName', undefined);
    this.villageSelect()?.resetValue(villages);
  }

  private stopListening(): void {
    this.withdrawBackListener?.();
    this.withdrawBackListener = undefined;
  }
}
