/*
 * Runs the certificate search from the first choice to the opened file. Input is kept twice: the
 * reactive form decides validity, while the plain `viewECModel` feeds the requests, so handlers
 * write to both. Options 1 and 3 load the villages of the chosen office, collect entries and send
 * one combined request; option 2 lists documents, each downloaded on its own. The combined request
 * may end in a certificate, an alert or the mail state, which reuses the answer received. Failed
 * requests end in `failed`, except a village request that is out of date.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AlertIcon, CommonService } from '../../core/common.service';
import type { SroRow } from '../../core/data/office.models';
import { rowsOfLanguage } from '../../core/data/rows';
import { Logger } from '../../core/logger';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { DistrictOfficeComponent } from '../../shared/district-office/district-office.component';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { Choice, ChoiceGroupComponent } from '../../shared/forms/choice-group.component';
import { ListPager } from '../../shared/search-result/list-pager';
import { LoadMoreComponent } from '../../shared/search-result/load-more.component';
import { formValidity } from '../../shared/forms/form-state';
import { LatestAnswer, STALE } from '../../shared/forms/latest-answer';
import { setField, setFields, typedField } from '../../shared/forms/model-form';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { EntryRowComponent } from '../../shared/sheet/entry-row.component';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { injectReveal } from '../../shared/scroll/reveal';
import { SearchFooterComponent } from '../../shared/search-footer/search-footer.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import type { ZoneDistrictPair } from '../../shared/zone-district/zone-district.component';
import { DocumentTypeList } from '../document-type.table';
import { AddPlotFlatComponent } from './add-plot-flat/add-plot-flat.component';
import { AddSurveyComponent } from './add-survey/add-survey.component';
import { NumberChipsComponent } from './number-chips/number-chips.component';
import { SurveyLinesComponent } from './survey-lines/survey-lines.component';
import type {
  EcDocumentRow,
  PlotFlatEntry,
  SurveyEntry,
  SurveyWiseAnswer,
  VillageOption,
  ViewEcModel,
  ViewEcOption,
} from './view-ec.model';
import { MAIL_ACCEPTED, MAIL_TEXT_FIELDS, mailRequest, setMailRules } from './view-ec.mail';
import {
  EC_SELECTS,
  EC_TEXT_FIELDS,
  EcField,
  SelectField,
  SEARCH_FIELDS,
  applyOptionRules,
  viewEcForm,
} from './view-ec.form';
import { buildSurveyWiseBody } from './view-ec.request';
import { CertificatePeriod } from './view-ec.period';
import { ViewEcPortal } from './view-ec.portal';

export { yesterday } from './view-ec.form';

/** The encumbrance certificate: by survey number, by document, or by plot and flat. */
@Component({
  selector: 'app-view-ec',
  templateUrl: './view-ec.page.html',
  styleUrl: './view-ec.page.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    ChoiceGroupComponent,
    IonButton,
    IonCard,
    IonCardContent,
    PageToolbarComponent,
    TextFieldComponent,
    DateFieldComponent,
    EmptyStateComponent,
    LoadMoreComponent,
    EntryRowComponent,
    DropdownComponent,
    DistrictOfficeComponent,
    SearchFooterComponent,
    AddSurveyComponent,
    AddPlotFlatComponent,
    NumberChipsComponent,
    SurveyLinesComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewEcPage {
  private readonly portal = inject(ViewEcPortal);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);

  protected readonly fields = { ...EC_TEXT_FIELDS, ...MAIL_TEXT_FIELDS };
  protected readonly selects = EC_SELECTS;

  /**
   * The starting value has to agree with the option whose rules the constructor applies.
   */
  readonly viewECBy = signal<ViewEcOption>('1');
  protected readonly options: readonly Choice[] = [
    { value: '1', key: 'YEAR_WISE' },
    { value: '2', key: 'DOCUMENT_WISE' },
    { value: '3', key: 'PLOT_FLAT_WISE' },
  ];
  /**
   * A plain object, not a signal: a computed would not notice its changes. `onOptionChange`
   * replaces the whole object, so code that outlives a change, such as `villageAnswers` and
   * `period`, reads it through a function instead of holding a reference.
   */
  viewECModel: ViewEcModel = { langId: this.cmnSrvs.getLangId() };
  readonly viewECForm = viewEcForm();

  /**
   * Offices on offer: those of the chosen district for options 1 and 3, the list without a
   * district for option 2.
   */
  readonly sroList = signal<SroRow[]>([]);
  readonly villageList = signal<VillageOption[]>([]);
  /** Village answers count only for the office chosen now. */
  private readonly villageAnswers = new LatestAnswer(() => this.viewECModel.sroId);
  // The lists follow the language stored when the screen was built.
  readonly yearList = this.cmnSrvs.getYearList();
  readonly documentList = rowsOfLanguage(DocumentTypeList, this.cmnSrvs.getLangId());
  readonly frmECSurveyBeans = signal<SurveyEntry[]>([]);
  /**
   * Plots and flats go into the same request as the survey entries, but do not count for `locked`.
   */
  readonly plotNos = signal<PlotFlatEntry[]>([]);
  readonly flatNos = signal<PlotFlatEntry[]>([]);
  readonly ecList = signal<EcDocumentRow[]>([]);
  /** The result cards drawn so far: a long answer is drawn in steps as the user scrolls. */
  protected readonly cards = new ListPager<EcDocumentRow>((rows) => [...rows]);
  /**
   * Turned false when a document search succeeds, even with zero rows, and true again by `onBack`.
   */
  readonly viewForm = signal(true);
  readonly sendMail = signal(false);
  /**
   * The answer that led to the mail state, kept because `onSendMail` builds its request from it.
   */
  sendMailRequest: SurveyWiseAnswer = {};
  /**
   * Both arguments are functions, so a day picked after an option change lands in the new model
   * and the end day is read from there.
   */
  private readonly period = new CertificatePeriod(
    (field, value) => setField(this.viewECModel, this.viewECForm, field, value),
    () => this.viewECModel.ecPeriodEndDate,
  );
  readonly formMaxDate = this.period.startMax;
  readonly toMinDate = this.period.endMin;
  readonly toMaxDate = this.period.endMax;

  /** While survey entries exist, the office and the period cannot change under them. */
  readonly locked = computed(() => this.frmECSurveyBeans().length > 0);
  /**
   * The status of a reactive form is not a signal, so a computed cannot follow it directly;
   * `formValidity` supplies something `formInvalid` can read.
   */
  private readonly formValid = formValidity(this.viewECForm);
  readonly formInvalid = computed(() => !this.formValid());

  /**
   * The view queries give undefined before the first rendering and whenever their element is not
   * drawn, hence the `?.` at each use.
   */
  private readonly districtOffice = viewChild(DistrictOfficeComponent);
  private readonly yearSelect = viewChild<DropdownComponent>('yearSelect');
  private readonly documentSelect = viewChild<DropdownComponent>('documentSelect');
  private readonly mailSection = viewChild('mailSection', { read: ElementRef<HTMLElement> });
  private readonly reveal = injectReveal();

  constructor() {
    // Must come before the `setValidators` call below, which replaces the validators of `docNO`
    // instead of adding to them. New validators take effect at the next validity update, so
    // `revalidate` comes last.
    applyOptionRules(this.viewECForm, '1');
    // Before any option change the document number already refuses non-digits.
    this.viewECForm.controls.docNO.setValidators(CustomValidators.positiveWholeNumber);
    this.revalidate(Object.keys(this.viewECForm.controls) as EcField[]);
  }

  // ---- the form ------------------------------------------------------------------------------

  /** A new option starts from empty search fields: nothing of the earlier option is sent. */
  onOptionChange(option: ViewEcOption): void {
    this.viewECBy.set(option);
    this.sroList.set([]);
    this.districtOffice()?.zoneDistrict()?.resetValue();
    const controls = SEARCH_FIELDS.map((field) => this.viewECForm.controls[field]);
    this.cmnSrvs.resetControlValue(controls);
    this.cmnSrvs.clearValidation(controls);
    this.cmnSrvs.clearAllDropDown(
      [this.districtOffice()?.sroSelect(), this.yearSelect(), this.documentSelect()],
      [[], this.yearList, this.documentList],
    );
    // A new object drops the office, period, document number and other earlier values in one step.
    // With the office gone, a village answer still on its way no longer matches and is dropped.
    this.viewECModel = { langId: this.cmnSrvs.getLangId() };
    // Option 2 takes its offices without a zone or district, so one can be picked at once. For
    // options 1 and 3 the list stays empty until a district is chosen.
    if (option === '2') this.sroList.set(this.cmnSrvs.getSroList());
    this.districtOffice()?.sroSelect()?.resetValue(this.sroList());
    // The rules of the new option are applied after the old ones were cleared, and `revalidate`
    // then makes the validity of the controls follow them.
    applyOptionRules(this.viewECForm, option);
    this.revalidate(SEARCH_FIELDS);
    this.frmECSurveyBeans.set([]);
    this.plotNos.set([]);
    this.flatNos.set([]);
    // Resets the picker bounds only; the picked days themselves went with the old model and the
    // control reset.
    this.period.reset();
  }

  /** The district select has written both ids into the form; the model takes them too. */
  onValueSelect([zoneId, districtId]: ZoneDistrictPair): void {
    setFields(this.viewECModel, this.viewECForm, { regZoneId: zoneId, districtId });
  }

  /** A district choice (or none): the offices of that district, and no office chosen. */
  getSubRegistrarList([zoneId, districtId]: ZoneDistrictPair): void {
    // Emptied first, so that a cleared district, where one of the ids is missing, leaves no
    // offices behind.
    this.sroList.set([]);
    // Clearing the office also makes a pending village answer out of date, as it belongs to the
    // office chosen before.
    setField(this.viewECModel, this.viewECForm, 'sroId', undefined);
    if (zoneId && districtId) this.sroList.set(this.cmnSrvs.getSroList(zoneId, districtId));
    this.districtOffice()?.sroSelect()?.resetValue(this.sroList());
  }

  /** A select's choice, or its no-value notice, written into the control and the model. */
  async onAutoselectValue(value: unknown, field: SelectField): Promise<void> {
    // Written before the check, because both the condition and `getVillageList` read the office
    // from the model. An office picked under option 3 loads its villages; under option 2, or with
    // an undefined value, no request is made.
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

  onChangeStartDate(value: unknown): void {
    // Picking 2020-01-05 sets `toMinDate` to that day. An end day of 2019-12-31 chosen earlier
    // would now lie before the start, so it is emptied and has to be picked again. A value that
    // yields no day changes nothing.
    this.period.pickStart(value);
  }

  /**
   * Picking 2021-02-10 moves `formMaxDate` from yesterday to that day. The end day is not compared
   * with the start here; `toMinDate` carries that bound to the picker.
   */
  onChangeEndDate(value: unknown): void {
    this.period.pickEnd(value);
  }

  // ---- search --------------------------------------------------------------------------------

  async onSearchClick(): Promise<void> {
    if (this.viewECForm.invalid) return;
    if (this.viewECBy() === '2') {
      await this.getDocumentWiseEC();
      return;
    }
    // The entries live in a signal outside the form, so a valid form says nothing about them.
    // Options 1 and 3 both need at least one survey entry.
    if (this.frmECSurveyBeans().length === 0) {
      this.alert('ADD_ONE_SURVEY', 'error');
      return;
    }
    await this.getECAndSurveyWiseEC();
  }

  /**
   * The villages of the chosen office; they stay empty when the request fails. The overlay gives
   * up after a while, so an answer can arrive after another office was chosen, or after Reset; it
   * is then dropped, and so is a failure, so the survey sheet never offers another office's
   * villages.
   */
  async getVillageList(): Promise<void> {
    // Emptied before the request, so the villages of the previous office are not on offer during
    // the wait.
    this.villageList.set([]);
    try {
      const villages = await this.villageAnswers.of(() =>
        this.portal.villages(this.viewECModel.sroId, this.viewECModel.langId),
      );
      // A dropped answer leaves the list alone, since a newer request may already have filled it.
      if (villages === STALE) return;
      this.villageList.set(villages);
    } catch (err) {
      this.failed(err);
    }
  }

  async getDocumentWiseEC(): Promise<void> {
    // Old rows go before the request, so a failed search does not leave them standing as its
    // result.
    this.showDocuments([]);
    try {
      this.showDocuments(await this.portal.documents(this.viewECModel));
      // Reached only after an answer, so a failure keeps the user on the form with the input
      // intact.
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
      // The portal has already sorted the answer into an outcome; the raw `answer` is needed as
      // well, because the mail state keeps it for the later request.
      const { answer, outcome } = await this.portal.surveyWise(body);
      switch (outcome.kind) {
        case 'pdf':
          this.portal.openCertificate(outcome.base64);
          break;
        case 'noDocuments':
          this.alert('NO_DOCUMENTS', 'error');
          break;
        case 'mail':
          this.alert('LIMIT_EXCEED', 'warning');
          this.enterMailState(answer as SurveyWiseAnswer);
          break;
        case 'nothing':
          // An answer that fits no known outcome is treated like a failed request: logged, then
          // reported with the common message.
          this.failed('the answer holds no certificate and no known code');
          break;
      }
    } catch (err) {
      this.failed(err);
    }
  }

  /**
   * Takes the language at the moment of the click, not the one stored in the model at the last
   * option change.
   */
  async downloadEC(row: EcDocumentRow): Promise<void> {
    try {
      this.portal.openCertificate(await this.portal.certificate(row, this.cmnSrvs.getLangId()));
    } catch (err) {
      this.failed(err);
    }
  }

  // ---- the mail state ------------------------------------------------------------------------

  async onSendMail(): Promise<void> {
    if (this.viewECForm.invalid) return;
    const request = mailRequest(this.sendMailRequest, this.viewECForm, this.cmnSrvs.getLangId());
    try {
      await this.portal.sendMail(request);
      // The portal's wording, the same in both languages.
      this.cmnSrvs.showAlert(MAIL_ACCEPTED, 'success');
      // Resets only once the portal has taken the request. After a failure the mail state, the
      // kept answer and the typed fields remain, so the user can try again.
      this.onResetClick();
    } catch (err) {
      this.failed(err);
    }
  }

  /**
   * Returns the screen to option 1 with nothing entered. It clears the form, lists and results
   * itself, leaves the new model and search rules to `onOptionChange`, and then ends the mail
   * state.
   */
  onResetClick(): void {
    this.viewECForm.reset();
    this.districtOffice()?.zoneDistrict()?.resetValue();
    this.sroList.set([]);
    this.villageList.set([]);
    this.showDocuments([]);
    this.frmECSurveyBeans.set([]);
    this.plotNos.set([]);
    this.flatNos.set([]);
    this.cmnSrvs.clearAllDropDown(
      [this.districtOffice()?.sroSelect(), this.yearSelect(), this.documentSelect()],
      [[], this.yearList, this.documentList],
    );
    this.viewECBy.set('1');
    this.onOptionChange('1');
    this.period.reset();
    this.sendMail.set(false);
    this.sendMailRequest = {};
    // The mail rules are lifted before the two fields are checked again; otherwise their validity
    // would still be that of the mail state and could hold back the next search.
    setMailRules(this.viewECForm, false);
    this.revalidate(['name', 'mailId']);
  }

  /**
   * Form, model and entries are left as they are, so the search can be changed and repeated.
   */
  onBack(): void {
    this.viewForm.set(true);
    this.showDocuments([]);
  }

  // ---- entries -------------------------------------------------------------------------

  onCloseSurvey(list: SurveyEntry[]): void {
    // Replaces the list, so the caller must pass the earlier entries along with the new one.
    this.frmECSurveyBeans.set(list);
  }

  onClosePlot(list: PlotFlatEntry[]): void {
    this.plotNos.set(list);
  }

  onCloseFlat(list: PlotFlatEntry[]): void {
    this.flatNos.set(list);
  }

  /**
   * Removes by id, not by position, and does not renumber: of entries 1 and 2, removing 1 leaves
   * 2. Removing the last entry lifts `locked`.
   */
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
    // `ecList` holds the full answer and `cards` the part drawn so far. Setting both here keeps
    // them from showing different searches.
    this.ecList.set(rows);
    if (rows.length > 0) this.cards.setItems(rows);
    else this.cards.clear();
  }

  private enterMailState(answer: SurveyWiseAnswer): void {
    this.sendMail.set(true);
    this.sendMailRequest = answer;
    // Rules first, then `revalidate`, so that `formInvalid` and the check in `onSendMail` judge
    // the two fields by the mail rules.
    setMailRules(this.viewECForm, true);
    this.revalidate(['name', 'mailId']);
    // Below a long plot and flat form the two fields would be out of sight behind the alert.
    this.reveal(() => this.mailSection());
  }

  private revalidate(fields: readonly EcField[]): void {
    // The status of the form is derived from its controls, so the controls are updated first and
    // the form last.
    this.cmnSrvs.updateValueAndValidaity(fields.map((field) => this.viewECForm.controls[field]));
    this.viewECForm.updateValueAndValidity();
  }

  private alert(key: string, icon: AlertIcon): void {
    this.cmnSrvs.showAlert(this.translate.instant(key), icon);
  }

  /**
   * The reason goes to the log only; the user gets the same general message whatever went wrong.
   */
  private failed(reason: unknown): void {
    Logger.error('certificate request failed', reason);
    this.cmnSrvs.showCommonError();
  }
}
