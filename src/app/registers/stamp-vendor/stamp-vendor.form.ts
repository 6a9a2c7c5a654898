import { Validators } from '@angular/forms';
import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { requestBody } from '../../shared/forms/request-body';
import type { StampVendorModel } from './stamp-vendor.model';

export type StampVendorField = 'regZoneId' | 'districtId' | 'vendorFirstName' | 'vendorLastName';
export type VendorNameField = 'vendorFirstName' | 'vendorLastName';

/** Only the district is required; the names are checked when the user leaves them. */
export const STAMP_VENDOR_VALIDATORS = {
  regZoneId: Validators.required,
  districtId: Validators.required,
} as const;

export const STAMP_VENDOR_TEXT_FIELDS: Record<VendorNameField, TextFieldSpec> = {
  vendorFirstName: { label: 'VENDOR_FIRST_NAME' },
  vendorLastName: { label: 'VENDOR_LAST_NAME' },
};

/** The JSON text of the search: the model, its zone sent as `zoneId`. */
export function stampVendorRequest(model: StampVendorModel): string {
  return JSON.stringify(requestBody(model, { regZoneId: 'zoneId' }));
}
