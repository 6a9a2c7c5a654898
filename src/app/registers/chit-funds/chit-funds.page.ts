import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { recordsOf } from '../../core/answers';
import { environment } from '../../core/environment';
import { Logger } from '../../core/logger';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { LatestAnswer, STALE } from '../../shared/forms/latest-answer';
import { setField, setFields, typedField } from '../../shared/forms/model-form';
import { registrationControls } from '../../shared/forms/registration-number';
import { RegistrationNumberComponent } from '../../shared/forms/registration-number.component';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFormComponent } from '../../shared/search-form/search-form.component';
import {
  ZoneDistrictComponent,
  ZoneDistrictPair,
} from '../../shared/zone-district/zone-district.component';
import type { AgencyOption, ChitFundsModel } from './chit-funds.model';
import {
  AGENCY_SELECT,
  CHIT_FUNDS_VALIDATORS,
  ChitFundsField,
  GROUP_FIELD,
  PSO_NUMBER,
  agencyRequest,
  chitFundsRequest,
  psoRuleBroken,
} from './chit-funds.form';

type SelectField = 'agencyId' | 'droId' | 'year';

/** Chit funds of a district: by agency, and by PSO number or group. */
@Component({
  selector: 'app-chit-funds',
  templateUrl: './chit-funds.page.html',
  imports: [
    SearchFormComponent,
    ZoneDistrictComponent,
    DropdownComponent,
    TextFieldComponent,
    RegistrationNumberComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChitFundsPage {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly searchActions = injectSearchActions();

  protected readonly agencySelectSpec = AGENCY_SELECT;
  protected readonly groupField = GROUP_FIELD;
  protected readonly psoNumber = PSO_NUMBER;

  private readonly langId = this.cmnSrvs.getLangId();
  chitFundsModel: ChitFundsModel = { langId: this.langId };
  readonly chitFundsForm = new FormGroup<Record<ChitFundsField, FormControl<unknown>>>({
    regZoneId: new FormControl(null, CHIT_FUNDS_VALIDATORS.regZoneId),
    districtId: new FormControl(null, CHIT_FUNDS_VALIDATORS.districtId),
    agencyId: new FormControl(null, CHIT_FUNDS_VALIDATORS.agencyId),
    ...registrationControls(PSO_NUMBER),
    group: new FormControl(null, CHIT_FUNDS_VALIDATORS.group),
  });

  /** The agencies of the chosen district; none until one is chosen. */
  readonly agencyList = signal<readonly AgencyOption[]>([]);

  /** Agency answers count only for the district chosen now. */
  private readonly agencyAnswers = new LatestAnswer(() => this.chitFundsModel.districtId);

  private readonly zoneDistrict = viewChild(ZoneDistrictComponent);
  private readonly agencySelect = viewChild<DropdownComponent>('agencySelect');
  private readonly psoNo = viewChild.required(RegistrationNumberComponent);

  /**
   * A district choice (or none): an agency chosen before no longer counts; the agencies of the
   * new district are asked for.
   */
  onValueSelect([zoneId, districtId]: ZoneDistrictPair): void {
    this.agencyList.set([]);
    this.agencySelect()?.resetValue([]);
    setField(this.chitFundsModel, this.chitFundsForm, 'agencyId', undefined);
    setFields(this.chitFundsModel, this.chitFundsForm, { regZoneId: zoneId, districtId });
    if (zoneId && districtId) void this.loadAgencies(districtId);
  }

  /** A select's choice, or its no-value notice, written into the model and the control. */
  optionSelected(value: unknown, field: SelectField): void {
    setField(this.chitFundsModel, this.chitFundsForm, field, value);
  }

  /** Typing in a text field: the control holds the text, the model takes it too. */
  protected textChanged(field: 'sequence' | 'group', value: string): void {
    typedField(this.chitFundsModel, field, value);
  }

  async onSearch(): Promise<void> {
    if (this.chitFundsForm.invalid) return;
    await this.searchActions.search({
      form: this.chitFundsForm,
      ruleAlert: () => psoRuleBroken(this.chitFundsForm.getRawValue()),
      type: 'CHIT_FUND_DETAILS',
      body: () => chitFundsRequest(this.chitFundsModel),
    });
  }

  onReset(): void {
    this.agencyList.set([]);
    this.searchActions.reset({
      form: this.chitFundsForm,
      selects: [...this.psoNo().selects(), [this.agencySelect(), []]],
      zoneDistrict: this.zoneDistrict(),
    });
    this.chitFundsModel = { langId: this.langId };
  }

  /**
   * The agencies of a district. A failure is only logged: the list stays empty and, since an
   * agency is required, Search waits for another district. The overlay gives up after a while,
   * so an answer can arrive after another district was chosen; it is then dropped.
   */
  private async loadAgencies(districtId: string): Promise<void> {
    try {
      const answer = await this.agencyAnswers.of(() =>
        this.apiGateway.post(
          agencyRequest(districtId, this.langId),
          environment.endPoints.getAgencyByZoneId,
        ),
      );
      if (answer === STALE) return;
      const agencies = recordsOf(answer) as unknown as AgencyOption[];
      this.agencyList.set(agencies);
      this.agencySelect()?.resetValue(agencies);
    } catch (err) {
      Logger.error('agency list not loaded', err);
    }
  }
}
