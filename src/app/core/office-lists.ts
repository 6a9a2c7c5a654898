import { rowsOfLanguage, sameId } from './data/rows';
import type { DistrictRow, DroRow, SroRow, ZoneRow } from './data/office.models';

/** The office tables, handed to `CommonService` by the screens that offer offices. */
export interface OfficeTables {
  readonly zones: readonly ZoneRow[];
  readonly districts: readonly DistrictRow[];
  readonly dros: readonly DroRow[];
  readonly sros: readonly SroRow[];
}

/** A district with the name of its zone (absent when its zone is unknown). */
export type ZoneDistrictRow = DistrictRow & { zoneName?: string };
/** An office with the name of its zone (absent when its zone is unknown). */
export type ZoneSroRow = SroRow & { zoneName?: string };

/*
 * The lists the selects offer, in one language (`langId` as stored; the tables hold it as text)
 * and sorted by name. Each call gives a new list, which its caller may change.
 */

export function zoneList(tables: OfficeTables, langId: unknown): ZoneRow[] {
  return sortByName(rowsOfLanguage(tables.zones, langId), 'zoneName');
}

/** Districts; of the zone when one is given. */
export function districtList(
  tables: OfficeTables,
  langId: unknown,
  zoneId?: unknown,
): DistrictRow[] {
  let rows = rowsOfLanguage(tables.districts, langId);
  if (zoneId) rows = rows.filter((row) => sameId(row.zoneId, zoneId));
  return sortByName(rows, 'districtName');
}

export function droList(tables: OfficeTables, langId: unknown): DroRow[] {
  return sortByName(rowsOfLanguage(tables.dros, langId), 'droName');
}

/** Offices; of the zone and of the district when given. */
export function sroList(
  tables: OfficeTables,
  langId: unknown,
  zoneId?: unknown,
  districtId?: unknown,
): SroRow[] {
  let rows = rowsOfLanguage(tables.sros, langId);
  if (zoneId) rows = rows.filter((row) => sameId(row.zoneId, zoneId));
  if (districtId) rows = rows.filter((row) => sameId(row.districtId, districtId));
  return sortByName(rows, 'sroName');
}

/** Every district with the name of its zone. */
export function zoneDistrictList(tables: OfficeTables, langId: unknown): ZoneDistrictRow[] {
  const zones = rowsOfLanguage(tables.zones, langId);
  const rows = rowsOfLanguage(tables.districts, langId).map((district) => ({
    ...district,
    ...zones.find((zone) => zone.zoneId === district.zoneId),
  }));
  return sortByName(rows, 'districtName');
}

/** Every office with the name of its zone. */
export function zoneSroList(tables: OfficeTables, langId: unknown): ZoneSroRow[] {
  const zones = rowsOfLanguage(tables.zones, langId);
  const rows = rowsOfLanguage(tables.sros, langId).map((sro) => ({
    ...sro,
    ...zones.find((zone) => zone.zoneId === sro.zoneId),
  }));
  return sortByName(rows, 'sroName');
}

let collator: Intl.Collator | undefined;

/**
 * Sorts rows by a name, lower-cased and compared by the device language's collation; rows whose
 * names compare equal keep their order. The rows are sorted on the array given.
 */
function sortByName<T, K extends keyof T>(rows: T[], field: K): T[] {
  collator ??= new Intl.Collator();
  const compare = collator.compare;
  const keyed = rows.map((row) => ({ row, key: String(row[field]).toLocaleLowerCase() }));
  keyed.sort((a, b) => compare(a.key, b.key));
  for (let i = 0; i < keyed.length; i++) rows[i] = keyed[i].row;
  return rows;
}
