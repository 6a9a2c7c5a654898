/** The document-writer search as gathered so far; a field exists once it is set. */
export interface WriterModel {
  langId: number;
  regZoneId?: string;
  districtId?: string;
  sroId?: string;
  firstName?: string;
  lastName?: string;
}
