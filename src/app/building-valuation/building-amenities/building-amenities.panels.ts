import { sameId } from '../../core/data/rows';
import type { NumberRule } from '../../shared/forms/number-rules';
import { hasText, hasValue } from '../../shared/forms/rules';
import { PRIMARY_CATEGORIES } from '../valuation-sections';
import type {
  AmenitiesSection,
  AmenityGroupEntry,
  AmenityItemEntry,
  CalculationWayField,
  PrimaryCategoryKey,
} from '../valuation-sections.model';

/** A primary category's panel: its name (its section record's), its way field and its heading. */
export interface PrimaryPanel {
  value: string;
  key: PrimaryCategoryKey;
  way: CalculationWayField;
  heading: string;
}

export const PRIMARY_PANELS: readonly PrimaryPanel[] = [
  {
    value: 'electricAmenities',
    key: 'electricAmenities',
    way: 'electricalCalculationWay',
    heading: 'ELECTRICAL_INSTALLATIONS',
  },
  {
    value: 'waterSupplyAmenities',
    key: 'waterSupplyAmenities',
    way: 'internalWaterCalculationWay',
    heading: 'INTERNAL_WATER_SUPPLY',
  },
  {
    value: 'sanitaryAmenities',
    key: 'sanitaryAmenities',
    way: 'sanitaryCalculationWay',
    heading: 'SANITARY_INSTALLATIONS',
  },
];

export const GENERAL_WAY = '1';

/** The other groups' panels come in this order of their group ids, whatever the table's order. */
export const OTHER_PANEL_ORDER: readonly number[] = [1, 3, 5, 6, 7, 8, 9, 10, 11, 16, 17];

const GATE_TYPE = 5;
const LATRINE = 7;
/** Groups whose quantities are counted in whole numbers. */
const WHOLE_NUMBER_GROUPS = [3, 6, 8, 9, 16];
const MISCELLANEOUS = 17;
/** The miscellaneous items measured with decimals (an area, a bore well's depth). */
const DECIMAL_MISCELLANEOUS_ITEMS = ['77', '101'];

export const AMENITY_INPUT_MAX_LENGTH = 5;
export const SHARE_MAX_LENGTH = 7;

/** Gates are measured by width and height; every other group by a quantity. */
export function isGate(group: AmenityGroupEntry): boolean {
  return sameId(group.amn_id, GATE_TYPE);
}

/** The Latrine's share box has a label of its own. */
export function isLatrine(group: AmenityGroupEntry): boolean {
  return sameId(group.amn_id, LATRINE);
}

/** The rule a quantity of the group's item follows when its box loses the focus; none for ''. */
export function quantityRule(group: AmenityGroupEntry, item: AmenityItemEntry): NumberRule | '' {
  if (sameId(group.amn_id, MISCELLANEOUS)) {
    return DECIMAL_MISCELLANEOUS_ITEMS.includes(item.item_id) ? 'decimal' : 'whole';
  }
  return WHOLE_NUMBER_GROUPS.some((id) => sameId(group.amn_id, id)) ? 'whole' : '';
}

/** The unit of an item's quantity: its group's, or (miscellaneous items) its own. */
export function unitOf(group: AmenityGroupEntry, item: AmenityItemEntry): string {
  return String(group.unit ?? item.unit ?? '');
}

/** An other item unchecked: what was entered for it goes. */
export function clearOtherItem(item: AmenityItemEntry): void {
  delete item.itemAreaQuantity;
  delete item.width;
  delete item.height;
  delete item.share;
}

/**
 * Whether every checked item has what it needs: a number under a checked primary group, a width
 * and a height for a gate, a quantity for any other item. Shares are never required.
 */
export function amenitiesComplete(section: AmenitiesSection): boolean {
  const primaryComplete = PRIMARY_CATEGORIES.every(([key]) =>
    section[key].amenities
      .filter((group) => group.checked === true)
      .every((group) =>
        group.items
          .filter((item) => item.checked === true)
          .every((item) => hasText(item.itemAreaQuantity)),
      ),
  );
  if (!primaryComplete) return false;
  return section.otherAmenities.every((group) =>
    group.items
      .filter((item) => item.checked === true)
      .every((item) =>
        isGate(group)
          ? hasValue(item.width) && hasValue(item.height)
          : hasValue(item.itemAreaQuantity),
      ),
  );
}
