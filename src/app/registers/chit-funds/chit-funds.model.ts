/** A chit-fund agency of a district, as the portal lists it. */
export interface AgencyOption {
  /** Sent back as the portal gave it (a number or a text). */
  optionValue: string | number;
  optionText: string;
}

/** The chit-fund search as gathered so far; a field exists once it is set. */
export interface ChitFundsModel {
  langId: number;
  regZoneId?: string;
  districtId?: string;
  agencyId?: string | number;
  droId?: string;
  sequence?: string;
  year?: number;
  group?: string;
}
