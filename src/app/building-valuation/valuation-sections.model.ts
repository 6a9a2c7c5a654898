import type {
  PwdAmenityGroup,
  PwdAmenityItem,
  PwdFlooringTypeRow,
} from './valuation-tables.models';

/**
 * The five sections of a valuation: the calculator page creates and resets them, each editor
 * works on a deep copy of its own and hands it back whole, and the valuation request sends them.
 */

/** A row of a list the server gives (periods, walls, woods, roofs); ids as the server typed them. */
export interface ServerOption {
  optionValue: string | number;
  optionText: string;
}

/** One floor, as the floor editor builds it. */
export interface FloorEntry {
  /** Only on the entry the editor starts with (the stored language); the request drops it. */
  langId?: number;
  floorId?: string;
  floorName?: string;
  area?: string;
  materialType?: string;
  materialName?: string;
  woodType?: ServerOption['optionValue'];
  woodName?: string;
  roofType?: ServerOption['optionValue'];
  roofName?: string;
}

export interface FloorSection {
  floorVOs: FloorEntry[];
  /** Balcony or portico area of the whole building. */
  balconyArea?: string;
}

/** A flooring kind of the building, with the area entered while it is checked. */
export interface FlooringRow extends PwdFlooringTypeRow {
  area?: string;
}

export interface FlooringSection {
  frmConstructionFloorVOs: FlooringRow[];
  /** "1" renewed, "0" not; absent until the editor is first done. */
  isConsRenew?: string;
  conFloorAge?: string;
}

/** An amenity item with what the user entered for it. */
export interface AmenityItemEntry extends PwdAmenityItem {
  itemAreaQuantity?: string;
  width?: string;
  height?: string;
  share?: string;
}

export interface AmenityGroupEntry extends Omit<PwdAmenityGroup, 'items'> {
  items: AmenityItemEntry[];
}

/** The calculation way of a primary category: "1" general, "2" detailed. */
export type CalculationWayField =
  'electricalCalculationWay' | 'internalWaterCalculationWay' | 'sanitaryCalculationWay';

export type PrimaryCategory = { amenities: AmenityGroupEntry[] } & Partial<
  Record<CalculationWayField, string>
>;

export type PrimaryCategoryKey = 'electricAmenities' | 'waterSupplyAmenities' | 'sanitaryAmenities';

export interface AmenitiesSection {
  electricAmenities: PrimaryCategory;
  waterSupplyAmenities: PrimaryCategory;
  sanitaryAmenities: PrimaryCategory;
  otherAmenities: AmenityGroupEntry[];
}

export interface CompoundWallSection {
  compoundWallType?: ServerOption['optionValue'];
  Walllength?: string;
  compoundWallRenew?: string;
  wallAge?: string;
  /** A fraction: numerator, "/", denominator. */
  share?: string;
}

export interface GarageSection {
  isGarageRenew?: string;
  garageArea?: string;
  garageAge?: string;
  /** "1" to "4", shown with GARAGE_TYPE_1 to GARAGE_TYPE_4. */
  garageId?: string;
}

export interface ValuationSections {
  floorDetails: FloorSection;
  floorTypeDetails: FlooringSection;
  amenitiesDetails: AmenitiesSection;
  compoundWallDetails: CompoundWallSection;
  garageDetails: GarageSection;
}

export type SectionKey = keyof ValuationSections;

/** A figure of the answer: the server sends numbers, but nothing stops it sending texts. */
type Figure = number | string;

/** One floor of the valuation's answer. */
export interface FloorResult {
  floorName?: string;
  area?: Figure;
  floorRate?: Figure;
  amount?: Figure;
  netAmount?: Figure;
  frmFloorDepreciationVO?: { depAmount?: Figure };
  frmMaterialVO?: { materialName?: string };
  frmWoodVO?: { woodName?: string };
  frmRoofVO?: { roofTypeName?: string };
}

/** The garage figures of the answer, gathered for the garage sheet. */
export interface GarageResult {
  garageType?: string;
  garageArea?: Figure;
  pwdGarageRate?: Figure;
  garageAreaValue?: Figure;
  garageDepValue?: Figure;
  garageNetFloorValue?: Figure;
}

/** The valuation's answer, with the four display texts the calculator adds. */
export interface PwdCalculationResult extends GarageResult {
  [field: string]: unknown;
  regionName?: string;
  buildingAge?: Figure;
  periodName?: string;
  flatType?: string;
  floorVOResultList?: FloorResult[];
  garageDetails?: GarageResult;
  otherBuildingCategory?: string;
  otherBuildingType?: string;
  buildingArea?: Figure;
  otrBuildingPWDRate?: Figure;
  otrBuildingValue?: Figure;
  otrBuildingDepValue?: Figure;
  additionalValue?: Figure;
  regionPercentage?: string;
  totalBuildingValue?: Figure;
  otherClassTypeName?: string;
  netGarageValue?: Figure;
  compoundWallValue?: Figure;
  netBuildingValue?: Figure;
  electricalValue?: Figure;
  waterSupplyValue?: Figure;
  sanitaryValue?: Figure;
  otherAmenitiesValue?: Figure;
  totalAmenitiesValue?: Figure;
  consFloorValue?: Figure;
  totalPWDValue?: Figure;
}
