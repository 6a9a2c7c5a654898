/*
 * Collects a district and either a firm name or a registration number, and opens the search result
 * for them. Select choices go through setField or setFields with both the model and the form,
 * while the request and the cross-field rule read the form alone. Search first needs a valid form,
 * then the rule, then the body; Reset clears the form and its selects and starts a new model.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { setField, setFields } from '../../shared/forms/model-form';
import { registrationControls } from '../../shared/forms/registration-number';
import { RegistrationNumberComponent } from '../../shared/forms/registration-number.component';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFormComponent } from '../../shared/search-form/search-form.component';
import {
  ZoneDistrictComponent,
  ZoneDistrictPair,
} from '../../shared/zone-district/zone-district.component';
import type { FirmModel, FirmRequest } from './firm.model';
import {
  FIRM_NAME_FIELD,
  FIRM_REGISTRATION,
  FIRM_VALIDATORS,
  FirmField,
  firmRequest,
  firmRuleBroken,
} from './firm.form';

/** Registered firms of a district, by name or by registration number. */
@Component({
  selector: 'app-firm',
  templateUrl: './firm.page.html',
  imports: [
    SearchFormComponent,
    ZoneDistrictComponent,
    TextFieldComponent,
    RegistrationNumberComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirmPage {
  private readonly searchActions = injectSearchActions();

  protected readonly nameField = FIRM_NAME_FIELD;
  protected readonly registration = FIRM_REGISTRATION;

  /** Mirrors the district and the selects; the form's value is what is sent. */
  firmModel: FirmModel = {};
  /**
   * The controls for the number come from the same FIRM_REGISTRATION that supplies its validators
   * and rule fields, so the three stay in step.
   */
  readonly firmForm = new FormGroup<Record<FirmField, FormControl>>({
    regZoneId: new FormControl(null, FIRM_VALIDATORS.regZoneId),
    districtId: new FormControl(null, FIRM_VALIDATORS.districtId),
    firmName: new FormControl(null, FIRM_VALIDATORS.firmName),
    ...registrationControls(FIRM_REGISTRATION),
  });

  /**
   * Not a required query: it gives undefined while no such child is rendered, and onReset passes
   * that on.
   */
  private readonly zoneDistrict = viewChild(ZoneDistrictComponent);
  private readonly registrationNo = viewChild.required(RegistrationNumberComponent);

  onValueSelect([zoneId, districtId]: ZoneDistrictPair): void {
    setFields(this.firmModel, this.firmForm, { regZoneId: zoneId, districtId });
  }

  optionSelected(value: unknown, field: 'droId' | 'year'): void {
    setField(this.firmModel, this.firmForm, field, value);
  }

  async onSearch(): Promise<void> {
    // An invalid form, such as one without a district, ends here with no alert.
    if (this.firmForm.invalid) return;
    await this.searchActions.search({
      form: this.firmForm,
      // Validators see one control at a time; this rule compares several, so it is handed over
      // separately and gives an alert key or undefined.
      ruleAlert: () => firmRuleBroken(this.firmForm.getRawValue()),
      type: 'FIRM_DETAILS',
      // getRawValue also includes disabled controls, which value would leave out.
      body: () => firmRequest(this.firmForm.getRawValue() as FirmRequest),
    });
  }

  onReset(): void {
    this.searchActions.reset({
      form: this.firmForm,
      selects: this.registrationNo().selects(),
      zoneDistrict: this.zoneDistrict(),
    });
    this.firmModel = {};
  }
}
