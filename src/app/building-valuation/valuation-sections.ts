import { rowsOfLanguage } from '../core/data/rows';
import type {
  AmenitiesSection,
  AmenityGroupEntry,
  FloorSection,
  FlooringSection,
  PrimaryCategory,
  PrimaryCategoryKey,
  CalculationWayField,
  ValuationSections,
} from './valuation-sections.model';
import type { PwdReferenceTables } from './valuation-tables';

/** Each primary amenity category with the field of its calculation way. */
export const PRIMARY_CATEGORIES: readonly (readonly [PrimaryCategoryKey, CalculationWayField])[] = [
  ['electricAmenities', 'electricalCalculationWay'],
  ['waterSupplyAmenities', 'internalWaterCalculationWay'],
  ['sanitaryAmenities', 'sanitaryCalculationWay'],
];

/**
 * The five sections as a visit of the calculator starts them: every row of the tables in the
 * language, nothing checked or entered. The rows are copies, so that nothing entered ever reaches
 * the tables (and so the next visit).
 */
export function freshSections(tables: PwdReferenceTables, langId: unknown): ValuationSections {
  const amenities = structuredClone(rowsOfLanguage(tables.PwdAmenityList, langId));
  const ofCategory = (catId: string): AmenityGroupEntry[] =>
    amenities.filter((group) => group.cat_id === catId);
  return {
    floorDetails: { floorVOs: [] },
    floorTypeDetails: {
      frmConstructionFloorVOs: structuredClone(rowsOfLanguage(tables.PwdFlooringTypeList, langId)),
    },
    amenitiesDetails: {
      electricAmenities: { amenities: ofCategory('1') },
      waterSupplyAmenities: { amenities: ofCategory('2') },
      sanitaryAmenities: { amenities: ofCategory('3') },
      otherAmenities: ofCategory('4'),
    },
    compoundWallDetails: {},
    garageDetails: {},
  };
}

export function resetFloorDetails(section: FloorSection): void {
  section.floorVOs = [];
  delete section.balconyArea;
}

export function resetFloorTypeDetails(section: FlooringSection): void {
  delete section.isConsRenew;
  delete section.conFloorAge;
  for (const row of section.frmConstructionFloorVOs) {
    row.checked = false;
    delete row.area;
  }
}

/** Every group and item of a primary category unchecked and its numbers gone; its way stays. */
export function resetPrimaryCategory(category: PrimaryCategory): void {
  for (const group of category.amenities) {
    group.checked = false;
    for (const item of group.items) {
      item.checked = false;
      delete item.itemAreaQuantity;
    }
  }
}

/** Every item of an other group unchecked, with its quantity, size and share gone. */
export function resetOtherGroup(group: AmenityGroupEntry): void {
  for (const item of group.items) {
    item.checked = false;
    delete item.share;
    delete item.width;
    delete item.height;
    delete item.itemAreaQuantity;
  }
}

export function clearOtherCategory(section: AmenitiesSection): void {
  for (const group of section.otherAmenities) resetOtherGroup(group);
}

export function resetBuildingAmenities(section: AmenitiesSection): void {
  for (const [key, way] of PRIMARY_CATEGORIES) {
    resetPrimaryCategory(section[key]);
    delete section[key][way];
  }
  clearOtherCategory(section);
}
