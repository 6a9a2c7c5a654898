import { sameId } from '../../core/data/rows';
import { hasValue } from '../../shared/forms/rules';
import {
  CEMENT_MORTAR,
  DUPLEX_FLAT,
  NO_BALCONY_WOOD_ADDED,
  NO_BALCONY_WOOD_ENTERED,
  SINGLE_FLAT,
} from '../valuation-ids';
import type { FloorEntry } from '../valuation-sections.model';
import type { PwdFloorNameRow } from '../valuation-tables.models';

/**
 * The floor after floor n: the row whose id, read as a number, is n + 1. None after "49" (the
 * top floor) or "503" (the lowest basement), so floors follow one another without gaps.
 */
export function nextFloor(
  floors: readonly PwdFloorNameRow[],
  n: number,
): PwdFloorNameRow | undefined {
  return floors.find((row) => Number(row.floorId) === n + 1);
}

/** How many floors a flat type allows: one for a single flat, two for a duplex, else no limit. */
export function floorLimit(flatType: unknown): number {
  if (sameId(flatType, SINGLE_FLAT)) return 1;
  if (sameId(flatType, DUPLEX_FLAT)) return 2;
  return Infinity;
}

/**
 * Whether the building has a balcony to describe: the floor being entered is of cement mortar
 * with a wood other than 8, or a floor already added is of cement mortar with a wood other than 5.
 */
export function showBalconyData(entry: FloorEntry, added: readonly FloorEntry[]): boolean {
  const withWood = (floor: FloorEntry, excluded: number) =>
    sameId(floor.materialType, CEMENT_MORTAR) &&
    hasValue(floor.woodType) &&
    !sameId(floor.woodType, excluded);
  return (
    withWood(entry, NO_BALCONY_WOOD_ENTERED) ||
    added.some((floor) => withWood(floor, NO_BALCONY_WOOD_ADDED))
  );
}

/** The wood list request of the entry's material. */
export function woodListBody(langId: number, entry: FloorEntry): Record<string, unknown> {
  return { langId, materialId: entry.materialType };
}

/** The roof list request; the floor and the period go when they are chosen. */
export function roofListBody(
  langId: number,
  entry: FloorEntry,
  periodId: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    langId,
    materialId: entry.materialType,
    woodId: entry.woodType,
  };
  if (hasValue(entry.floorId)) body['floorId'] = entry.floorId;
  if (hasValue(periodId)) body['periodId'] = periodId;
  return body;
}
