import { sameId } from './data/rows';
import { METRIC_UNIT_LABELS, METRIC_UNIT_SYSTEM_ID, PwdUnitIds } from './data/pwd-unit-ids.table';

/*
 * The units of the building valuation. The metric system ("7001001") shows metres where the
 * British one shows feet; any other system, and none, is the British one.
 */

function isMetricUnitSystem(unitSystemId: unknown): boolean {
  return sameId(unitSystemId, METRIC_UNIT_SYSTEM_ID);
}

/** The text key of a unit label for the unit system; any key without a metric one unchanged. */
export function unitLabel(labelKey: string, unitSystemId?: unknown): string {
  if (!isMetricUnitSystem(unitSystemId)) return labelKey;
  return Object.hasOwn(METRIC_UNIT_LABELS, labelKey) ? METRIC_UNIT_LABELS[labelKey] : labelKey;
}

/**
 * The server's id of an amenity's unit in the unit system: of the group's unit when the group
 * has one, else of the item's; no value for a unit the valuation does not know.
 */
export function unitId(
  groupUnit: unknown,
  itemUnit: unknown,
  unitSystemId?: unknown,
): number | undefined {
  const unit =
    groupUnit !== undefined && groupUnit !== null && groupUnit !== '' ? groupUnit : itemUnit;
  const system = isMetricUnitSystem(unitSystemId) ? 'METRIC' : 'BRITISH';
  const key = `${system}_${String(unit)}`;
  return Object.hasOwn(PwdUnitIds, key) ? PwdUnitIds[key as keyof typeof PwdUnitIds] : undefined;
}
