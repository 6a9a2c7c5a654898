import { listedRecordsOf, recordOf, recordsOf } from '../../core/answers';
import { PwdUnitIds } from '../../core/data/pwd-unit-ids.table';
import { sameId } from '../../core/data/rows';
import { hasText, hasValue } from '../../shared/forms/rules';
import type {
  AmenitiesSection,
  AmenityGroupEntry,
  FloorEntry,
  FloorResult,
  ServerOption,
  PrimaryCategoryKey,
  CalculationWayField,
  PwdCalculationResult,
} from '../valuation-sections.model';
import type {
  PwdFlatTypeRow,
  PwdOtherBuildingOptionRow,
  PwdOtherBuildingTypeRow,
} from '../valuation-tables.models';
import { METRIC_UNIT_SYSTEM_ID } from '../../core/data/pwd-unit-ids.table';
import { OTHER_BUILDING } from '../valuation-ids';
import type {
  AmenityCategoryRequest,
  OtherItemRequest,
  PrimaryItemRequest,
  PwdCalculationRequest,
  PwdCalculatorModel,
} from './pwd-calculator.model';

/** What the request needs besides the model: the texts of the language and the unit ids. */
export interface RequestHelpers {
  /** The text of a dictionary key in the current language. */
  text(key: string): string;
  /** `getUnitId` of the common service. */
  unitId(groupUnit: unknown, itemUnit: unknown, unitSystemId: unknown): number | undefined;
}

/** The one check Submit makes: a house or a flat is valued with one floor at least. */
export function needsFloor(model: PwdCalculatorModel): boolean {
  return model.buildingTypeId !== OTHER_BUILDING && model.floorDetails.floorVOs.length === 0;
}

/** A renewal flag "1" or "0" as true or false; anything else is no flag. */
export function renewalFlag(value: unknown): boolean | undefined {
  if (sameId(value, '1')) return true;
  if (sameId(value, '0')) return false;
  return undefined;
}

/** A share "n/d" as its two parts; no parts for an empty share. */
export function shareParts(share: string | undefined): [string | undefined, string | undefined] {
  if (!hasValue(share)) return [undefined, undefined];
  const [numerator, denominator] = String(share).split('/');
  return [numerator, denominator];
}

/** The record without its fields that are undefined or null; "" is a value and stays. */
function withoutUnsetFields<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept as T;
}

/** A floor as the editor stored it, without the language the first entry carries. */
function floorOf(floor: FloorEntry): Record<string, unknown> {
  return withoutUnsetFields({
    floorId: floor.floorId,
    floorName: floor.floorName,
    area: floor.area,
    materialType: floor.materialType,
    materialName: floor.materialName,
    woodType: floor.woodType,
    woodName: floor.woodName,
    roofType: floor.roofType,
    roofName: floor.roofName,
  });
}

const PRIMARY: readonly (readonly [number, PrimaryCategoryKey, CalculationWayField, string])[] = [
  [1, 'electricAmenities', 'electricalCalculationWay', 'ELECTRICAL_INSTALLATIONS'],
  [2, 'waterSupplyAmenities', 'internalWaterCalculationWay', 'INTERNAL_WATER_SUPPLY'],
  [3, 'sanitaryAmenities', 'sanitaryCalculationWay', 'SANITARY_INSTALLATIONS'],
];

function checkedItems(group: AmenityGroupEntry) {
  return group.items.filter((item) => item.checked === true);
}

/**
 * The four amenity categories. A primary group goes when it is checked (even with no item
 * checked) and its items are always counted in numbers; an other group goes when any of its items
 * is checked, each item in the unit of its group, or its own.
 */
function amenityCategories(
  section: AmenitiesSection,
  unitSystemId: string | undefined,
  helpers: RequestHelpers,
): PwdCalculationRequest['frmAmenityCategoryVOs'] {
  const numberUnit = sameId(unitSystemId, METRIC_UNIT_SYSTEM_ID)
    ? PwdUnitIds.METRIC_NUMBER
    : PwdUnitIds.BRITISH_NUMBER;
  const [electric, water, sanitary] = PRIMARY.map(
    ([id, key, way, nameKey]): AmenityCategoryRequest<PrimaryItemRequest> =>
      withoutUnsetFields({
        amenityCategoryId: id,
        amenityCategoryName: helpers.text(nameKey),
        calculationWayId: section[key][way],
        frmAmenityVOs: section[key].amenities
          .filter((group) => group.checked === true)
          .map((group) => ({
            amenityId: group.amn_id,
            frmItemVOs: checkedItems(group).map((item) =>
              withoutUnsetFields({
                itemId: item.item_id,
                itemAreaQuantity: item.itemAreaQuantity,
                inputUnitId: numberUnit,
              }),
            ),
          })),
      }),
  );
  const other: AmenityCategoryRequest<OtherItemRequest> = {
    amenityCategoryId: 4,
    amenityCategoryName: helpers.text('OTHER_EMENITIES'),
    frmAmenityVOs: section.otherAmenities
      .filter((group) => checkedItems(group).length > 0)
      .map((group) => ({
        amenityId: group.amn_id,
        frmItemVOs: checkedItems(group).map((item) => {
          const [shareNumerator, shareDenominator] = shareParts(item.share);
          return withoutUnsetFields({
            itemId: item.item_id,
            itemAreaQuantity: item.itemAreaQuantity,
            height: item.height,
            width: item.width,
            shareNumerator,
            shareDenominator,
            inputUnitId: helpers.unitId(group.unit, item.unit, unitSystemId),
          });
        }),
      })),
  };
  return [electric, water, sanitary, other];
}

/** Any calculation way chosen, or any other amenity checked. */
function amenitySelected(section: AmenitiesSection): boolean {
  return (
    PRIMARY.some(([, key, way]) => hasText(section[key][way])) ||
    section.otherAmenities.some((group) => checkedItems(group).length > 0)
  );
}

/**
 * The valuation request from the page model and its sections. Values go as the model holds them;
 * what holds no value is left out (an empty text goes as ""); the keys that say whether a
 * section was filled always go.
 */
export function buildPwdCalculationRequest(
  model: PwdCalculatorModel,
  helpers: RequestHelpers,
): PwdCalculationRequest {
  const wall = model.compoundWallDetails;
  const flooring = model.floorTypeDetails;
  const garage = model.garageDetails;
  const [shareNumeratorCompound, shareDenominatorCompound] = shareParts(wall.share);
  const isConsRenew = renewalFlag(flooring.isConsRenew);
  const isGarageRenew = renewalFlag(garage.isGarageRenew);
  return withoutUnsetFields({
    langId: model.langId,
    periodId: model.periodId,
    displayName: model.displayName,
    insertionUnitId: model.insertionUnitId,
    buildingAge: model.buildingAge,
    buildingTypeId: model.buildingTypeId,
    flatTypeId: model.flatTypeId,
    otherBuildingTypeId: model.otherBuildingTypeId,
    buildingArea: model.buildingArea,
    typeId: model.typeId,
    regionId: model.regionId,
    regionName: model.regionName,
    compoundWallType: wall.compoundWallType,
    compoundWallSection: hasValue(wall.compoundWallType),
    compoundWallRenew: renewalFlag(wall.compoundWallRenew),
    wallAge: wall.wallAge,
    Walllength: wall.Walllength,
    shareNumeratorCompound,
    shareDenominatorCompound,
    isConsRenew,
    isConFloorSelected: isConsRenew !== undefined,
    conFloorAge: flooring.conFloorAge,
    frmConstructionFloorVOs: flooring.frmConstructionFloorVOs
      .filter((row) => row.checked === true)
      .map((row) => withoutUnsetFields({ consFloorId: row.consFloorId, area: row.area })),
    isGarageRenew,
    isGarageSelected: isGarageRenew !== undefined,
    garageAge: garage.garageAge,
    garageArea: garage.garageArea,
    garageId: garage.garageId,
    floorVOs: model.floorDetails.floorVOs.map(floorOf),
    porticoArea: model.floorDetails.balconyArea,
    frmAmenityCategoryVOs: amenityCategories(
      model.amenitiesDetails,
      model.insertionUnitId,
      helpers,
    ),
    isAmenityCategorySelected: amenitySelected(model.amenitiesDetails) ? 1 : 0,
  });
}

/** The lists the display texts are looked up in. */
export interface DisplayLists {
  otherBuldingTypeList: readonly PwdOtherBuildingTypeRow[];
  flatTypeList: readonly PwdFlatTypeRow[];
  otherBuildingTypeOptions: readonly PwdOtherBuildingOptionRow[];
}

/**
 * The valuation answer as the result screen reads it: a record, whose floor list (where it has
 * one) holds records only. Anything else throws `UnexpectedAnswer`: the valuation failed.
 */
export function valuationOf(answer: unknown): PwdCalculationResult {
  const result: PwdCalculationResult = { ...recordOf(answer) };
  if (result.floorVOResultList !== undefined) {
    result.floorVOResultList = recordsOf(answer, 'floorVOResultList') as FloorResult[];
  }
  return result;
}

/**
 * The answer with the names of what the user chose, which the answer itself does not carry;
 * each overwrites a field of the same name.
 */
export function withDisplayTexts(
  answer: PwdCalculationResult,
  model: PwdCalculatorModel,
  lists: DisplayLists,
  text: (key: string) => string,
): PwdCalculationResult {
  const result: PwdCalculationResult = { ...answer };
  if (hasValue(model.otherBuildingTypeId)) {
    result.otherBuildingCategory = lists.otherBuldingTypeList.find((row) =>
      sameId(row.typeId, model.otherBuildingTypeId),
    )?.typeName;
  }
  if (hasValue(model.flatTypeId)) {
    result.flatType = lists.flatTypeList.find((row) =>
      sameId(row.flatTypeId, model.flatTypeId),
    )?.flatTypeName;
  }
  if (hasValue(model.typeId)) {
    result.otherBuildingType = lists.otherBuildingTypeOptions.find((row) =>
      sameId(row.id, model.typeId),
    )?.description;
  }
  if (hasValue(model.garageDetails.garageId)) {
    result.garageType = text('GARAGE_TYPE_' + String(model.garageDetails.garageId));
  }
  return result;
}

/** The options listed under `member` of an answer; an answer without that list is a failure. */
export function optionsOf(answer: unknown, member: string): ServerOption[] {
  return listedRecordsOf(answer, member) as unknown as ServerOption[];
}
