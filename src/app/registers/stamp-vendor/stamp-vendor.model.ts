/** The stamp-vendor search as gathered so far; a field exists once it is set. */
export interface StampVendorModel {
  langId: number;
  regZoneId?: string;
  districtId?: string;
  vendorFirstName?: string;
  vendorLastName?: string;
}
