/*
 * Collects a district and two optional names for a stamp-vendor search. The form holds what the
 * controls show and the model holds what will be sent, so the handlers pass both, or the model
 * alone for typed text, to the shared helpers. A name is checked when its field is left, before
 * any search. Reset clears the form through the search actions and then starts a new model.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CommonService } from '../../core/common.service';
import { clearFields, setFields, typedField } from '../../shared/forms/model-form';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFormComponent } from '../../shared/search-form/search-form.component';
import {
  ZoneDistrictComponent,
  ZoneDistrictPair,
} from '../../shared/zone-district/zone-district.component';
import type { StampVendorModel } from './stamp-vendor.model';
import {
  STAMP_VENDOR_TEXT_FIELDS,
  STAMP_VENDOR_VALIDATORS,
  StampVendorField,
  VendorNameField,
  stampVendorRequest,
} from './stamp-vendor.form';

/** Licensed stamp vendors of a district, by name. */
@Component({
  selector: 'app-stamp-vendor',
  templateUrl: './stamp-vendor.page.html',
  imports: [SearchFormComponent, ZoneDistrictComponent, TextFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StampVendorPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly searchActions = injectSearchActions();

  protected readonly fields = STAMP_VENDOR_TEXT_FIELDS;

  /**
   * Must stand before the model, whose initializer uses it. Reset reuses this value and does not
   * ask the service again.
   */
  private readonly langId = this.cmnSrvs.getLangId();
  stampVendorModel: StampVendorModel = { langId: this.langId };
  readonly stampVendorForm = new FormGroup<Record<StampVendorField, FormControl<unknown>>>({
    regZoneId: new FormControl(null, STAMP_VENDOR_VALIDATORS.regZoneId),
    districtId: new FormControl(null, STAMP_VENDOR_VALIDATORS.districtId),
    vendorFirstName: new FormControl(null),
    vendorLastName: new FormControl(null),
  });

  private readonly zoneDistrict = viewChild(ZoneDistrictComponent);

  onValueSelect([zoneId, districtId]: ZoneDistrictPair): void {
    setFields(this.stampVendorModel, this.stampVendorForm, { regZoneId: zoneId, districtId });
  }

  protected textChanged(field: VendorNameField, value: string): void {
    typedField(this.stampVendorModel, field, value);
  }

  /** A name left with a digit or a mark in it is refused (with its alert) and emptied. */
  checkName(field: VendorNameField): void {
    const text = this.stampVendorForm.controls[field].value;
    // The control starts as null and may hold an empty text, so leaving an untouched field ends
    // here without an alert.
    if (typeof text !== 'string' || text === '') return;
    if (!this.cmnSrvs.checkSpecialCharacters(text)) {
      // Clears model and form together; clearing the form alone would leave the refused text in
      // the request. After "Murugan2" the box is empty and the body has no `vendorFirstName`.
      clearFields(this.stampVendorModel, this.stampVendorForm, [field]);
    }
  }

  async onSearch(): Promise<void> {
    // The names have no validators, so this turns on the zone and district alone.
    if (this.stampVendorForm.invalid) return;
    await this.searchActions.search({
      form: this.stampVendorForm,
      type: 'STAMP_VENDOR_DETAILS',
      body: () => stampVendorRequest(this.stampVendorModel),
    });
  }

  onReset(): void {
    this.searchActions.reset({ form: this.stampVendorForm, zoneDistrict: this.zoneDistrict() });
    // A new object drops each optional field at once, and the `body` callback picks it up because
    // it reads the property when called.
    this.stampVendorModel = { langId: this.langId };
  }
}
