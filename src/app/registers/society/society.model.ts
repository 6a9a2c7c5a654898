/** The society search as gathered so far; a field exists once it is set. */
export interface SocietyModel {
  langId: number;
  regZoneId?: string;
  districtId?: string;
  societyName?: string;
  droId?: string;
  runningNo?: string;
  year?: number;
}
