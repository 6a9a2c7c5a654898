/** What the firm page mirrors of its form: the district and the selects (it is not sent). */
export interface FirmModel {
  regZoneId?: string;
  districtId?: string;
  droId?: string;
  year?: number;
}

/** The firm search as sent: the form's value, unset controls null. */
export interface FirmRequest {
  regZoneId: string | null;
  districtId: string | null;
  firmName: string | null;
  droId: string | null;
  runningNo: string | null;
  year: number | null;
}
