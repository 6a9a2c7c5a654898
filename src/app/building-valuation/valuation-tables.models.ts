import type { PwdUnitName } from '../core/data/pwd-unit-ids.table';

/**
 * Rows of the valuation tables. Every row is in one language ("1" English, "2" Tamil) and every id
 * is a text, except the amenity group ids, which travel as the table stores them.
 */
export type TableLangId = '1' | '2';

export interface PwdBuildingTypeRow {
  buildingTypeId: string;
  buildingTypeName: string;
  langId: TableLangId;
}

export interface PwdFlatTypeRow {
  flatTypeId: string;
  flatTypeName: string;
  langId: TableLangId;
}

export interface PwdOtherBuildingTypeRow {
  typeId: string;
  typeName: string;
  langId: TableLangId;
}

/** A construction option of an other building; `buildingTypeId` is the `typeId` it belongs to. */
export interface PwdOtherBuildingOptionRow {
  id: string;
  buildingTypeId: string;
  description: string;
  langId: TableLangId;
}

export interface PwdInsertionUnitRow {
  unitId: string;
  unitName: string;
  langId: TableLangId;
}

export interface PwdRegionRow {
  regionId: string;
  regionName: string;
  langId: TableLangId;
}

/** A flooring kind; `checked` is false in the table, the calculator's copies carry the choice. */
export interface PwdFlooringTypeRow {
  consFloorId: string;
  floorTypeDesc: string;
  langId: TableLangId;
  checked: boolean;
}

export interface PwdFloorNameRow {
  floorId: string;
  floorName: string;
  langId: TableLangId;
}

export interface PwdMaterialRow {
  materialId: string;
  materialName: string;
  langId: TableLangId;
}

/**
 * An amenity category: "1" electrical installations, "2" internal water supply, "3" sanitary
 * installations, "4" other extra amenities.
 */
export type AmenityCategoryId = '1' | '2' | '3' | '4';

export interface PwdAmenityItem {
  item_id: string;
  item_name: string;
  checked: boolean;
  /** Only on the items of the Miscellaneous group, which has no unit of its own. */
  unit?: PwdUnitName;
}

export interface PwdAmenityGroup {
  cat_id: AmenityCategoryId;
  /** The server's group id, sent exactly as stored: a number in some rows, a text in others. */
  amn_id: number | string;
  amn_name: string;
  langId: TableLangId;
  /** Only on the groups of categories "1" to "3". */
  checked?: boolean;
  /** Only on the groups of category "4": the identity of the group's panel. */
  value?: string;
  /** Only on the groups of category "4" but Miscellaneous: the unit of every item. */
  unit?: PwdUnitName;
  items: PwdAmenityItem[];
}
