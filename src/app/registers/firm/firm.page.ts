import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { setField, setFields } from '../../shared/forms/model-form';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFormComponent } from '../../shared/search-form/search-form.component';
import {
  ZoneDistrictComponent,
  ZoneDistrictPair,
} from '../../shared/zone-district/zone-district.component';
import type { FirmModel, FirmRequest } from './firm.model';
import {
  FIRM_SELECTS,
  FIRM_TEXT_FIELDS,
  FIRM_VALIDATORS,
  FirmField,
  firmRequest,
  firmRuleBroken,
} from './firm.request';

/** Registered firms of a district, by name or by registration number. */
@Component({
  selector: 'app-firm',
  templateUrl: './firm.page.html',
  imports: [
    SearchFormComponent,
    ZoneDistrictComponent,
    DropdownComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirmPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly searchActions = injectSearchActions();

  protected readonly selects = FIRM_SELECTS;
  protected readonly fields = FIRM_TEXT_FIELDS;

  /** Mirrors the district and the selects; the form's value is what is sent. */
  firmModel: FirmModel = {};
  readonly firmForm = new FormGroup<Record<FirmField, FormControl>>({
    regZoneId: new FormControl(null, FIRM_VALIDATORS.regZoneId),
    districtId: new FormControl(null, FIRM_VALIDATORS.districtId),
    firmName: new FormControl(null, FIRM_VALIDATORS.firmName),
    droId: new FormControl(null),
    runningNo: new FormControl(null, FIRM_VALIDATORS.runningNo),
    year: new FormControl(null),
  });

  // The lists follow the language stored when the screen was built.
  readonly droList = this.cmnSrvs.getDroList();
  readonly yearList = this.cmnSrvs.getYearList();

  private readonly zoneDistrict = viewChild(ZoneDistrictComponent);
  private readonly droSelect = viewChild<DropdownComponent>('droSelect');
  private readonly yearSelect = viewChild<DropdownComponent>('yearSelect');

  onValueSelect([zoneId, districtId]: ZoneDistrictPair): void {
    setFields(this.firmModel, this.firmForm, { regZoneId: zoneId, districtId });
  }

  optionSelected(value: unknown, field: 'droId' | 'year'): void {
    setField(this.firmModel, this.firmForm, field, value);
  }

  async onSearch(): Promise<void> {
    if (this.firmForm.invalid) return;
    await this.searchActions.search({
      form: this.firmForm,
      ruleAlert: () => firmRuleBroken(this.firmForm.getRawValue()),
      type: 'FIRM_DETAILS',
      body: () => firmRequest(this.firmForm.getRawValue() as FirmRequest),
    });
  }

  onReset(): void {
    this.searchActions.reset({
      form: this.firmForm,
      selects: [
        [this.droSelect(), this.droList],
        [this.yearSelect(), this.yearList],
      ],
      zoneDistrict: this.zoneDistrict(),
    });
    this.firmModel = {};
  }
}
