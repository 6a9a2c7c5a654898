import type { ServerOption, ValuationSections } from '../valuation-sections.model';

/** What the user has described: the choices of the page and its five sections. */
export interface PwdCalculatorModel extends ValuationSections {
  /** The stored language's id, a number. */
  langId: number;
  buildingTypeId?: string;
  flatTypeId?: string;
  otherBuildingTypeId?: string;
  /** The construction option of an other building. */
  typeId?: string;
  regionId?: string;
  regionName?: string;
  /** The period as the server sent it, and its name. */
  periodId?: ServerOption['optionValue'];
  displayName?: string;
  insertionUnitId?: string;
  buildingArea?: string;
  buildingAge?: string;
}

/** The nine controls of the page's form. */
export type CalculatorField =
  | 'buildingTypeId'
  | 'flatTypeId'
  | 'otherBuildingTypeId'
  | 'buildingArea'
  | 'typeId'
  | 'regionId'
  | 'periodId'
  | 'insertionUnitId'
  | 'buildingAge';

export type CalculatorSelect =
  | 'buildingTypeId'
  | 'flatTypeId'
  | 'otherBuildingTypeId'
  | 'regionId'
  | 'periodId'
  | 'insertionUnitId';

type Flag = boolean;

export interface PrimaryItemRequest {
  itemId: string;
  itemAreaQuantity?: string;
  inputUnitId: number;
}

export interface OtherItemRequest {
  itemId: string;
  itemAreaQuantity?: string;
  height?: string;
  width?: string;
  shareNumerator?: string;
  shareDenominator?: string;
  inputUnitId?: number;
}

export interface AmenityCategoryRequest<Item> {
  amenityCategoryId: number;
  amenityCategoryName: string;
  calculationWayId?: string;
  frmAmenityVOs: { amenityId: number | string; frmItemVOs: Item[] }[];
}

/** The valuation request, its keys in the order they are sent. */
export interface PwdCalculationRequest {
  langId: number;
  periodId?: ServerOption['optionValue'];
  displayName?: string;
  insertionUnitId?: string;
  buildingAge?: string;
  buildingTypeId?: string;
  flatTypeId?: string;
  otherBuildingTypeId?: string;
  buildingArea?: string;
  typeId?: string;
  regionId?: string;
  regionName?: string;
  compoundWallType?: ServerOption['optionValue'];
  compoundWallSection: Flag;
  compoundWallRenew?: Flag;
  wallAge?: string;
  Walllength?: string;
  shareNumeratorCompound?: string;
  shareDenominatorCompound?: string;
  isConsRenew?: Flag;
  isConFloorSelected: Flag;
  conFloorAge?: string;
  frmConstructionFloorVOs: { consFloorId: string; area?: string }[];
  isGarageRenew?: Flag;
  isGarageSelected: Flag;
  garageAge?: string;
  garageArea?: string;
  garageId?: string;
  floorVOs: Record<string, unknown>[];
  porticoArea?: string;
  frmAmenityCategoryVOs: [
    AmenityCategoryRequest<PrimaryItemRequest>,
    AmenityCategoryRequest<PrimaryItemRequest>,
    AmenityCategoryRequest<PrimaryItemRequest>,
    AmenityCategoryRequest<OtherItemRequest>,
  ];
  isAmenityCategorySelected: 0 | 1;
}
