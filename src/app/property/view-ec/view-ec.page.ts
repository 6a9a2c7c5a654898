import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { recordsOf } from '../../core/answers';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { AlertIcon, CommonService } from '../../core/common.service';
import type { SroRow } from '../../core/data/office.models';
import { rowsOfLanguage } from '../../core/data/rows';
import {
  addDays,
  formatDayMonthYear,
  isoDay,
  parseIsoDay,
  pickedIsoDay,
  startOfDay,
} from '../../core/dates';
import { environment } from '../../core/environment';
import { Logger } from '../../core/logger';
import { OFFICE_SELECT, YEAR_SELECT } from '../../shared/dropdown/select-specs';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { ListPager } from '../../shared/search-result/list-pager';
import { LoadMoreComponent } from '../../shared/search-result/load-more.component';
import { formValidity } from '../../shared/forms/form-state';
import { setField, setFields, typedField } from '../../shared/forms/model-form';
import { TextFieldComponent, TextFieldSpec } from '../../shared/forms/text-field.component';
import { EntryRowComponent } from '../../shared/sheet/entry-row.component';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { injectReveal } from '../../shared/scroll/reveal';
import { SearchFooterComponent } from '../../shared/search-footer/search-footer.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import {
  ZoneDistrictComponent,
  ZoneDistrictPair,
} from '../../shared/zone-district/zone-district.component';
import { DOCUMENT_TYPE_SELECT, DocumentTypeList } from '../document-type.table';
import { AddPlotFlatComponent } from './add-plot-flat/add-plot-flat.component';
import { AddSurveyComponent } from './add-survey/add-survey.component';
import type {
  EcDocumentRow,
  PlotFlatEntry,
  SurveyEntry,
  SurveyWiseAnswer,
  VillageOption,
  ViewEcModel,
  ViewEcOption,
} from './view-ec.model';
import {
  MAIL_ACCEPTED_CODE,
  buildSurveyWiseBody,
  certificateOf,
  isCode,
  mergeDocumentRows,
  readSurveyAnswer,
} from './view-ec.request';

type EcField =
  | 'regZoneId'
  | 'districtId'
  | 'sroId'
  | 'docNO'
  | 'regYear'
  | 'docTypeId'
  | 'ecPeriodStartDate'
  | 'ecPeriodEndDate'
  | 'name'
  | 'mailId';
type SelectField = 'sroId' | 'regYear' | 'docTypeId';
type DateField = 'ecPeriodStartDate' | 'ecPeriodEndDate';

/** The controls an option change empties. */
const SEARCH_FIELDS: readonly EcField[] = [
  'regZoneId',
  'districtId',
  'sroId',
  'docNO',
  'regYear',
  'docTypeId',
  'ecPeriodStartDate',
  'ecPeriodEndDate',
];
/** Required in options "1" and "3". */
const SURVEY_WISE_REQUIRED: readonly EcField[] = [
  'regZoneId',
  'districtId',
  'sroId',
  'ecPeriodStartDate',
  'ecPeriodEndDate',
];
export const DOCUMENT_NO_MAX_LENGTH = 15;
export const MAIL_FIELD_MAX_LENGTH = 100;
/** The certificate file; each certificate replaces the one before. */
export const CERTIFICATE_FILE = 'temp.pdf';
const PDF_TYPE = 'application/pdf';

/** Yesterday as "yyyy-MM-dd": the latest day a certificate can cover. */
export function yesterday(now = new Date()): string {
  return isoDay(addDays(startOfDay(now), -1));
}

/** The department's words for an accepted mail request, the same in both languages. */
const MAIL_ACCEPTED = 'Request submitted successfully';

/** The encumbrance certificate: by survey number, by document, or by plot and flat. */
@Component({
  selector: 'app-view-ec',
  templateUrl: './view-ec.page.html',
  styleUrl: './view-ec.page.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    IonChip,
    IonLabel,
    IonCard,
    IonCardContent,
    PageToolbarComponent,
    TextFieldComponent,
    DateFieldComponent,
    EmptyStateComponent,
    LoadMoreComponent,
    EntryRowComponent,
    DropdownComponent,
    ZoneDistrictComponent,
    SearchFooterComponent,
    AddSurveyComponent,
    AddPlotFlatComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewEcPage {
  private readonly apiGateWay = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);

  protected readonly fields: Record<'docNO' | 'name' | 'mailId', TextFieldSpec> = {
    docNO: {
      label: 'DOCUMENT_NO',
      required: true,
      inputmode: 'tel',
      maxlength: DOCUMENT_NO_MAX_LENGTH,
      messages: [{ key: 'ONLY_NUMBERS_ALLOWED', error: 'pattern' }],
    },
    name: { label: 'NAME', required: true, maxlength: MAIL_FIELD_MAX_LENGTH },
    mailId: {
      label: 'EMAIL',
      required: true,
      type: 'email',
      inputmode: 'email',
      maxlength: MAIL_FIELD_MAX_LENGTH,
    },
  };
  protected readonly selects = {
    sroId: OFFICE_SELECT,
    regYear: YEAR_SELECT,
    docTypeId: DOCUMENT_TYPE_SELECT,
  };

  readonly viewECBy = signal<ViewEcOption>('1');
  viewECModel: ViewEcModel = { langId: this.cmnSrvs.getLangId() };
  readonly viewECForm = new FormGroup<Record<EcField, FormControl<string | number | null>>>({
    regZoneId: new FormControl(null),
    districtId: new FormControl(null),
    sroId: new FormControl(null),
    docNO: new FormControl(null),
    regYear: new FormControl(null),
    docTypeId: new FormControl(null),
    ecPeriodStartDate: new FormControl(null),
    ecPeriodEndDate: new FormControl(null),
    name: new FormControl(null),
    mailId: new FormControl(null),
  });

  readonly sroList = signal<SroRow[]>([]);
  readonly villageList = signal<VillageOption[]>([]);
  // The lists follow the language stored when the screen was built.
  readonly yearList = this.cmnSrvs.getYearList();
  readonly documentList = rowsOfLanguage(DocumentTypeList, this.cmnSrvs.getLangId());
  readonly frmECSurveyBeans = signal<SurveyEntry[]>([]);
  readonly plotNos = signal<PlotFlatEntry[]>([]);
  readonly flatNos = signal<PlotFlatEntry[]>([]);
  readonly ecList = signal<EcDocumentRow[]>([]);
  /** The result cards drawn so far: a long answer is drawn in steps as the user scrolls. */
  protected readonly cards = new ListPager<EcDocumentRow>((rows) => [...rows]);
  readonly viewForm = signal(true);
  readonly sendMail = signal(false);
  sendMailRequest: SurveyWiseAnswer = {};
  readonly formMaxDate = signal(yesterday());
  readonly toMinDate = signal<string | undefined>(undefined);
  readonly toMaxDate = signal(yesterday());

  /** While survey entries exist, the office and the period cannot change under them. */
  readonly locked = computed(() => this.frmECSurveyBeans().length > 0);
  private readonly formValid = formValidity(this.viewECForm);
  readonly formInvalid = computed(() => !this.formValid());

  private readonly zoneDistrict = viewChild(ZoneDistrictComponent);
  private readonly sroSelect = viewChild<DropdownComponent>('sroSelect');
  private readonly yearSelect = viewChild<DropdownComponent>('yearSelect');
  private readonly documentSelect = viewChild<DropdownComponent>('documentSelect');
  private readonly surveyDialog = viewChild.required(AddSurveyComponent);
  private readonly plotDialog = viewChild.required<AddPlotFlatComponent>('plotDialog');
  private readonly flatDialog = viewChild.required<AddPlotFlatComponent>('flatDialog');
  private readonly mailSection = viewChild('mailSection', { read: ElementRef<HTMLElement> });
  private readonly reveal = injectReveal();

  constructor() {
    addIcons({ closeCircle });
    this.applyRules('1');
    // Before any option change the document number already refuses non-digits.
    this.viewECForm.controls.docNO.setValidators(CustomValidators.positiveWholeNumber);
    this.revalidate(Object.keys(this.viewECForm.controls) as EcField[]);
  }

  // ---- the form ------------------------------------------------------------------------------

  /** A new option starts from empty search fields: nothing of the earlier option is sent. */
  onOptionChange(option: ViewEcOption): void {
    this.viewECBy.set(option);
    this.sroList.set([]);
    this.zoneDistrict()?.resetValue();
    const controls = SEARCH_FIELDS.map((field) => this.viewECForm.controls[field]);
    this.cmnSrvs.resetControlValue(controls);
    this.cmnSrvs.clearValidation(controls);
    this.cmnSrvs.clearAllDropDown(
      [this.sroSelect(), this.yearSelect(), this.documentSelect()],
      [[], this.yearList, this.documentList],
    );
    this.viewECModel = { langId: this.cmnSrvs.getLangId() };
    if (option === '2') this.sroList.set(this.cmnSrvs.getSroList());
    this.sroSelect()?.resetValue(this.sroList());
    this.applyRules(option);
    this.revalidate(SEARCH_FIELDS);
    this.frmECSurveyBeans.set([]);
    this.plotNos.set([]);
    this.flatNos.set([]);
    this.resetDateBounds();
  }

  /** The district select has written both ids into the form; the model takes them too. */
  onValueSelect([zoneId, districtId]: ZoneDistrictPair): void {
    setFields(this.viewECModel, this.viewECForm, { regZoneId: zoneId, districtId });
  }

  /** A district choice (or none): the offices of that district, and no office chosen. */
  getSubRegistrarList([zoneId, districtId]: ZoneDistrictPair): void {
    this.sroList.set([]);
    setField(this.viewECModel, this.viewECForm, 'sroId', undefined);
    if (zoneId && districtId) this.sroList.set(this.cmnSrvs.getSroList(zoneId, districtId));
    this.sroSelect()?.resetValue(this.sroList());
  }

  /** A select's choice, or its no-value notice, written into the control and the model. */
  async onAutoselectValue(value: unknown, field: SelectField): Promise<void> {
    setField(this.viewECModel, this.viewECForm, field, value);
    if (field === 'sroId' && this.viewECModel.sroId !== undefined && this.viewECBy() !== '2') {
      await this.getVillageList();
    }
  }

  /** Typing in a text field: the control holds the text, the model takes it too. */
  protected textChanged(field: 'docNO' | 'name' | 'mailId', value: string): void {
    typedField(this.viewECModel, field, value);
  }

  // ---- dates ---------------------------------------------------------------------------------

  /** The start day bounds the end picker; an end day before it no longer makes a period. */
  onChangeStartDate(value: unknown): void {
    const day = pickedIsoDay(value);
    if (!day) return;
    this.setDate('ecPeriodStartDate', day);
    this.toMinDate.set(day);
    const end = this.viewECModel.ecPeriodEndDate;
    const endDay = end ? this.cmnSrvs.parseDate(end) : undefined;
    if (endDay && !Number.isNaN(endDay.getTime()) && isoDay(endDay) < day) {
      setField(this.viewECModel, this.viewECForm, 'ecPeriodEndDate', undefined);
    }
  }

  /** The end day bounds the start picker. */
  onChangeEndDate(value: unknown): void {
    const day = pickedIsoDay(value);
    if (!day) return;
    this.setDate('ecPeriodEndDate', day);
    this.formMaxDate.set(day);
  }

  // ---- search --------------------------------------------------------------------------------

  async onSearchClick(): Promise<void> {
    if (this.viewECForm.invalid) return;
    if (this.viewECBy() === '2') {
      await this.getDocumentWiseEC();
      return;
    }
    if (this.frmECSurveyBeans().length === 0) {
      this.alert('ADD_ONE_SURVEY', 'error');
      return;
    }
    await this.getECAndSurveyWiseEC();
  }

  /** The villages of the chosen office; they stay empty when the request fails. */
  async getVillageList(): Promise<void> {
    this.villageList.set([]);
    try {
      const answer = await this.apiGateWay.post(
        { sroId: this.viewECModel.sroId, langId: this.viewECModel.langId },
        environment.endPoints.getVillageCombo,
      );
      // The answer is the village list itself: anything else is a failure.
      this.villageList.set(recordsOf(answer) as unknown as VillageOption[]);
    } catch (err) {
      this.failed(err);
    }
  }

  async getDocumentWiseEC(): Promise<void> {
    this.showDocuments([]);
    try {
      const answer = await this.apiGateWay.post(
        this.viewECModel,
        environment.endPoints.getDocumentWiseEC,
      );
      // The answer is the list of documents itself: anything else is a failure.
      this.showDocuments(mergeDocumentRows(recordsOf(answer) as EcDocumentRow[]));
      this.viewForm.set(false);
    } catch (err) {
      this.failed(err);
    }
  }

  async getECAndSurveyWiseEC(): Promise<void> {
    const body = buildSurveyWiseBody(
      this.viewECModel,
      this.viewECBy(),
      this.frmECSurveyBeans(),
      this.plotNos(),
      this.flatNos(),
      this.sroList(),
    );
    this.showDocuments([]);
    try {
      const answer = await this.apiGateWay.post(body, environment.endPoints.getSurveyWiseEC);
      const outcome = readSurveyAnswer(answer);
      switch (outcome.kind) {
        case 'pdf':
          this.openCertificate(outcome.base64);
          break;
        case 'noDocuments':
          this.alert('NO_DOCUMENTS', 'error');
          break;
        case 'mail':
          this.alert('LIMIT_EXCEED', 'warning');
          this.enterMailState(answer as SurveyWiseAnswer);
          break;
        case 'nothing':
          this.failed('the answer holds no certificate and no known code');
          break;
      }
    } catch (err) {
      this.failed(err);
    }
  }

  async downloadEC(row: EcDocumentRow): Promise<void> {
    try {
      const answer = await this.apiGateWay.post(
        { ...row, langId: this.cmnSrvs.getLangId() },
        environment.endPoints.getDocumentWiseDoc,
      );
      const base64 = certificateOf(answer);
      if (base64 === undefined) throw new Error('the answer holds no certificate');
      this.openCertificate(base64);
    } catch (err) {
      this.failed(err);
    }
  }

  // ---- the mail state ------------------------------------------------------------------------

  async onSendMail(): Promise<void> {
    if (this.viewECForm.invalid) return;
    const request = {
      ...this.sendMailRequest,
      name: this.viewECForm.controls.name.value,
      mailId: this.viewECForm.controls.mailId.value,
      langId: this.cmnSrvs.getLangId(),
    };
    try {
      const answer = (await this.apiGateWay.post(request, environment.endPoints.sendECMail)) as {
        errorcode?: unknown;
      } | null;
      if (!isCode(answer?.errorcode, MAIL_ACCEPTED_CODE)) throw new Error('mail not accepted');
      // The portal's wording, the same in both languages.
      this.cmnSrvs.showAlert(MAIL_ACCEPTED, 'success');
      this.onResetClick();
    } catch (err) {
      this.failed(err);
    }
  }

  onResetClick(): void {
    this.viewECForm.reset();
    this.zoneDistrict()?.resetValue();
    this.sroList.set([]);
    this.villageList.set([]);
    this.showDocuments([]);
    this.frmECSurveyBeans.set([]);
    this.plotNos.set([]);
    this.flatNos.set([]);
    this.cmnSrvs.clearAllDropDown(
      [this.sroSelect(), this.yearSelect(), this.documentSelect()],
      [[], this.yearList, this.documentList],
    );
    this.viewECBy.set('1');
    this.onOptionChange('1');
    this.resetDateBounds();
    this.sendMail.set(false);
    this.sendMailRequest = {};
    const { name, mailId } = this.viewECForm.controls;
    this.cmnSrvs.clearValidation([name, mailId]);
    this.revalidate(['name', 'mailId']);
  }

  onBack(): void {
    this.viewForm.set(true);
    this.showDocuments([]);
  }

  // ---- entry dialogs -------------------------------------------------------------------------

  protected openSurveyDialog(): void {
    this.surveyDialog().open();
  }

  protected openPlotDialog(): void {
    this.plotDialog().open('ADD_PLOT');
  }

  protected openFlatDialog(): void {
    this.flatDialog().open('ADD_FLAT');
  }

  onCloseSurvey(list: SurveyEntry[]): void {
    this.frmECSurveyBeans.set(list);
  }

  onClosePlot(list: PlotFlatEntry[]): void {
    this.plotNos.set(list);
  }

  onCloseFlat(list: PlotFlatEntry[]): void {
    this.flatNos.set(list);
  }

  removeSurvey(surveyId: number): void {
    this.frmECSurveyBeans.update((list) => list.filter((entry) => entry.surveyId !== surveyId));
  }

  removePlot(itemId: number): void {
    this.plotNos.update((list) => list.filter((entry) => entry.itemId !== itemId));
  }

  removeFlat(itemId: number): void {
    this.flatNos.update((list) => list.filter((entry) => entry.itemId !== itemId));
  }

  // ---- helpers -------------------------------------------------------------------------------

  private showDocuments(rows: EcDocumentRow[]): void {
    this.ecList.set(rows);
    if (rows.length > 0) this.cards.setItems(rows);
    else this.cards.clear();
  }

  private enterMailState(answer: SurveyWiseAnswer): void {
    this.sendMail.set(true);
    this.sendMailRequest = answer;
    const { name, mailId } = this.viewECForm.controls;
    name.setValidators([Validators.required, Validators.maxLength(MAIL_FIELD_MAX_LENGTH)]);
    mailId.setValidators([
      CustomValidators.requiredValidEmail,
      Validators.maxLength(MAIL_FIELD_MAX_LENGTH),
    ]);
    this.revalidate(['name', 'mailId']);
    // Below a long plot and flat form the two fields would be out of sight behind the alert.
    this.reveal(() => this.mailSection());
  }

  /** Writes a certificate as temp.pdf and opens it; fails at once on text that is not base64. */
  private openCertificate(base64: string): void {
    void this.cmnSrvs.savebase64AsImageFile(
      this.cmnSrvs.externalCacheDirectory,
      CERTIFICATE_FILE,
      base64,
      PDF_TYPE,
    );
  }

  private setDate(field: DateField, day: string): void {
    const date = parseIsoDay(day);
    if (date) setField(this.viewECModel, this.viewECForm, field, formatDayMonthYear(date));
  }

  private applyRules(option: ViewEcOption): void {
    const controls = this.viewECForm.controls;
    if (option !== '2') {
      this.cmnSrvs.makeControlRequired(
        SURVEY_WISE_REQUIRED.map((field) => controls[field]),
        true,
      );
      return;
    }
    const rules: Partial<Record<EcField, ValidatorFn[]>> = {
      sroId: [Validators.required],
      docNO: [
        Validators.required,
        CustomValidators.positiveWholeNumber,
        Validators.maxLength(DOCUMENT_NO_MAX_LENGTH),
      ],
      regYear: [Validators.required],
      docTypeId: [Validators.required],
    };
    for (const [field, validators] of Object.entries(rules)) {
      controls[field as EcField].setValidators(validators);
    }
  }

  private revalidate(fields: readonly EcField[]): void {
    this.cmnSrvs.updateValueAndValidaity(fields.map((field) => this.viewECForm.controls[field]));
    this.viewECForm.updateValueAndValidity();
  }

  private resetDateBounds(): void {
    const latest = yesterday();
    this.formMaxDate.set(latest);
    this.toMaxDate.set(latest);
    this.toMinDate.set(undefined);
  }

  private alert(key: string, icon: AlertIcon): void {
    this.cmnSrvs.showAlert(this.translate.instant(key), icon);
  }

  private failed(reason: unknown): void {
    Logger.error('certificate request failed', reason);
    this.cmnSrvs.showCommonError();
  }
}
