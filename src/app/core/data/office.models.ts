/** A zone of the department. Every field is text, the id included. */
export interface ZoneRow {
  zoneId: string;
  zoneName: string;
  langId: string;
}

/** A registration district and the zone it belongs to. */
export interface DistrictRow {
  districtId: string;
  districtName: string;
  zoneId: string;
  langId: string;
}

/** A district registrar office; its id is the id of its district. */
export interface DroRow {
  droId: string;
  droName: string;
  langId: string;
}

/** A sub-registrar office, listed under a zone and a district. */
export interface SroRow {
  sroId: string;
  sroName: string;
  zoneId: string;
  districtId: string;
  langId: string;
}
