import { hasValue } from '../../shared/forms/rules';
import type { FloorResult, GarageResult, PwdCalculationResult } from '../valuation-sections.model';

/** One line of a result card: its label (already in the language) over its value. */
export interface ResultRow {
  label: string;
  value: string;
}

/** How the cards put their texts: the label of a key (with its arguments), money, plain text. */
export interface CardTexts {
  text(key: string, args?: readonly string[]): string;
  money(amount: unknown): unknown;
}

/** A value as shown: nothing for nothing, otherwise its text. */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function moneyOf(texts: CardTexts, amount: unknown): string {
  return shown(texts.money(amount));
}

/** A text the answer carries and that is not empty. */
export function filled(value: unknown): boolean {
  return hasValue(value);
}

/** The garage figures of the answer, gathered for the garage sheet. */
export function garageOf(result: PwdCalculationResult): GarageResult {
  return {
    garageType: result.garageType,
    garageArea: result.garageArea,
    pwdGarageRate: result.pwdGarageRate,
    garageAreaValue: result.garageAreaValue,
    garageDepValue: result.garageDepValue,
    garageNetFloorValue: result.garageNetFloorValue,
  };
}

/** What the result screen shows of an answer: its cards, its floors and its garage. */
export interface ResultView {
  floors: readonly FloorResult[];
  hasGarage: boolean;
  isOtherBuilding: boolean;
  /** An other building of a class of its own has no totals card. */
  totalsShown: boolean;
  land: ResultRow[];
  otherBuilding: ResultRow[];
  totals: ResultRow[];
  amenities: ResultRow[];
  estimated: ResultRow[];
  garage: GarageResult;
}

/** The screen's view of an answer, made once: the floor list is handed on as it is, not walked. */
export function resultView(result: PwdCalculationResult, texts: CardTexts): ResultView {
  return {
    floors: Array.isArray(result.floorVOResultList) ? result.floorVOResultList : [],
    hasGarage: filled(result.garageType),
    isOtherBuilding: filled(result.otherBuildingCategory),
    totalsShown: !filled(result.otherClassTypeName),
    land: landRows(result, texts),
    otherBuilding: otherBuildingRows(result, texts),
    totals: totalsRows(result, texts),
    amenities: amenityRows(result, texts),
    estimated: estimatedRows(result, texts),
    garage: garageOf(result),
  };
}

/** The region's name stands under the plinth-area label; " Years" is the same in both languages. */
export function landRows(result: PwdCalculationResult, texts: CardTexts): ResultRow[] {
  const rows: ResultRow[] = [
    { label: texts.text('PLINTH_AREA'), value: shown(result.regionName) },
    { label: texts.text('BUILDING_AGE'), value: shown(result.buildingAge) + ' Years' },
    { label: texts.text('CALCULATION_PERIOD'), value: shown(result.periodName) },
  ];
  if (filled(result.flatType)) {
    rows.push({ label: texts.text('FLAT_TYPE'), value: shown(result.flatType) });
  }
  return rows;
}

/** Money followed by the region's percentage. */
function additional(result: PwdCalculationResult, texts: CardTexts): ResultRow {
  return {
    label: texts.text('ADDITIONAL'),
    value: moneyOf(texts, result.additionalValue) + ' ' + shown(result.regionPercentage),
  };
}

export function otherBuildingRows(result: PwdCalculationResult, texts: CardTexts): ResultRow[] {
  return [
    { label: texts.text('TYPE'), value: shown(result.otherBuildingCategory) },
    { label: texts.text('BUILDING'), value: shown(result.otherBuildingType) },
    { label: texts.text('AREA_SQ_FT'), value: shown(result.buildingArea) },
    { label: texts.text('PWD'), value: moneyOf(texts, result.otrBuildingPWDRate) },
    { label: texts.text('BUILDING_VALUE'), value: moneyOf(texts, result.otrBuildingValue) },
    { label: texts.text('BUILDING_DEP_VALUE'), value: moneyOf(texts, result.otrBuildingDepValue) },
    additional(result, texts),
    { label: texts.text('TOTAL_BUILDING_VALUE'), value: moneyOf(texts, result.totalBuildingValue) },
  ];
}

export function totalsRows(result: PwdCalculationResult, texts: CardTexts): ResultRow[] {
  return [
    { label: texts.text('NET_GARAGE_VALUE'), value: moneyOf(texts, result.netGarageValue) },
    { label: texts.text('COMPOUND_WALL_VALUE'), value: moneyOf(texts, result.compoundWallValue) },
    { label: texts.text('NET_BUILDING_VALUE'), value: moneyOf(texts, result.netBuildingValue) },
    additional(result, texts),
    { label: texts.text('TOTAL_BUILDING_VALUE'), value: moneyOf(texts, result.totalBuildingValue) },
  ];
}

export function amenityRows(result: PwdCalculationResult, texts: CardTexts): ResultRow[] {
  const row = (key: string, amount: unknown) => ({
    label: texts.text(key),
    value: moneyOf(texts, amount),
  });
  return [
    row('ELECTRICAL_INSTALLATIONS', result.electricalValue),
    row('INTERNAL_WATER_SUPPLY', result.waterSupplyValue),
    row('SANITARY_INSTALLATIONS', result.sanitaryValue),
    row('OTHER_EMENITIES', result.otherAmenitiesValue),
    row('TOTAL_AMENITIES_VALUE', result.totalAmenitiesValue),
    row('FLOORING_VALUE', result.consFloorValue),
  ];
}

export function estimatedRows(result: PwdCalculationResult, texts: CardTexts): ResultRow[] {
  return [
    {
      label: texts.text('BUILDING_VALUE_PWD_RATE'),
      value: moneyOf(texts, result.totalPWDValue),
    },
  ];
}

/** The floor sheet: what each floor is; a record the answer lacks shows an empty value. */
export function floorCards(floors: readonly FloorResult[], texts: CardTexts): ResultRow[][] {
  return floors.map((floor) => [
    { label: texts.text('FLOOR_NAME'), value: shown(floor.floorName) },
    { label: texts.text('AREA_SQ_FT'), value: shown(floor.area) },
    { label: texts.text('MATERIAL_TYPE'), value: shown(floor.frmMaterialVO?.materialName) },
    { label: texts.text('WOOD_TYPE'), value: shown(floor.frmWoodVO?.woodName) },
    { label: texts.text('ROOF_TYPE'), value: shown(floor.frmRoofVO?.roofTypeName) },
  ]);
}

/** The building sheet: what each floor is worth. */
export function buildingCards(floors: readonly FloorResult[], texts: CardTexts): ResultRow[][] {
  const rupees = (key: string) => texts.text('RUPEE_SYMBOL', [texts.text(key)]);
  return floors.map((floor) => [
    { label: texts.text('FLOOR_NAME'), value: shown(floor.floorName) },
    { label: rupees('PWD_RATE'), value: moneyOf(texts, floor.floorRate) },
    { label: rupees('FLOOR_VALUE'), value: moneyOf(texts, floor.amount) },
    {
      label: rupees('DEPRECIATION_VALUE'),
      value: moneyOf(texts, floor.frmFloorDepreciationVO?.depAmount),
    },
    {
      label: texts.text('NET_FLOOR_VALUE_ARGS', [texts.text('NET_FLOOR_VALUE')]),
      value: moneyOf(texts, floor.netAmount),
    },
  ]);
}

export function garageCards(garage: GarageResult | undefined, texts: CardTexts): ResultRow[][] {
  const g = garage ?? {};
  return [
    [
      { label: texts.text('GARAGE_TYPE'), value: shown(g.garageType) },
      { label: texts.text('AREA_SQ_FT'), value: shown(g.garageArea) },
      { label: texts.text('PWD_RATE'), value: moneyOf(texts, g.pwdGarageRate) },
      { label: texts.text('FLOOR_VALUE'), value: moneyOf(texts, g.garageAreaValue) },
      { label: texts.text('DEPRECIATION_VALUE'), value: moneyOf(texts, g.garageDepValue) },
      { label: texts.text('NET_FLOOR_VALUE'), value: moneyOf(texts, g.garageNetFloorValue) },
    ],
  ];
}
