/*
 * Works out a building's value from a body that has passed two rounds of checks: the fields by
 * themselves, then the rules that tie them to each other and to the app's tables. The valuation
 * leans on these checks, since many of its lookups assume that an id exists. Values that the
 * contract leaves optional but the sum needs are answered with status 500. Rates are stored for
 * the newest period in British units, scaled to the request and rounded before they are
 * multiplied. The smaller endpoints offer the choices that the checks later accept, and nothing is
 * kept between requests.
 */
import { z } from 'zod';
import { PwdAmenityList } from '../../src/app/building-valuation/amenity.table';
import { PwdOtherBuildingOptionList } from '../../src/app/building-valuation/building-type.table';
import { PwdFloorNameList } from '../../src/app/building-valuation/floor-name.table';
import { PwdFlooringTypeList } from '../../src/app/building-valuation/flooring-type.table';
import { PwdMaterialList } from '../../src/app/building-valuation/material.table';
import { PwdRegionList } from '../../src/app/building-valuation/region.table';
import type { PwdAmenityGroup } from '../../src/app/building-valuation/valuation-tables.models';
import type { PwdUnitName } from '../../src/app/core/data/pwd-unit-ids.table';
import { EN_TEXTS } from '../../src/app/core/data/translations-en';
import { VL_TEXTS } from '../../src/app/core/data/translations-vl';
import { idText, langId } from '../contracts';
import { endpoint, type Answer } from '../types';
import {
  FLOORING_RATES,
  GARAGE_RATES,
  GENERAL_AMENITY_PERCENT,
  MATERIAL_RATES,
  MAX_DEPRECIATION_YEARS,
  METRIC,
  NO_WOOD,
  OTHER_BUILDING_RATES,
  OTHER_CLASS_NAMES,
  PERIODS,
  PORTICO_RATE,
  REGION_PERCENT,
  ROOFS,
  WALLS,
  WOODS,
  YEARLY_DEPRECIATION,
  amenityItemRate,
  gateRate,
  inLanguage,
  inSystem,
  periodOf,
  roofsOf,
  unitIdOf,
  woodsOf,
  type Lang,
  type Period,
} from './pwd-fixtures';

// The building valuation: the period list, the compound walls of a period, the woods of a wall
// material, the roofs of a material and wood, and the valuation itself. The valuation's contract
// holds every field the calculator sends, with the rules between them that the calculator keeps.

type Issue = (path: (string | number)[], message: string) => void;

/** Fields and their types first; the rules between fields look only at a body whose fields are right. */
function contract<T extends z.ZodRawShape>(
  shape: T,
  rules: (body: z.infer<z.ZodObject<T>>, issue: Issue) => void,
) {
  // A strict object refuses unknown keys, so a field the calculator does not send becomes an issue
  // instead of being ignored.
  const fields = z.strictObject(shape);
  return fields.superRefine((body, ctx) => {
    // Parses the fields a second time, because a failed field check need not keep superRefine from
    // running. Without this return, a body with an unknown period could reach rules that read
    // periodOf(...)! and throw.
    if (!fields.safeParse(body).success) return;
    rules(body as z.infer<z.ZodObject<T>>, (path, message) =>
      ctx.addIssue({ code: 'custom', path, message }),
    );
  });
}

// ---- the tables of the app, by language -----------------------------------------------------------

function rowsOf<T extends { langId: string }>(rows: readonly T[], lang: Lang): T[] {
  // The app's tables hold langId as a text, the request as a number; without String() no row would
  // match.
  return rows.filter((row) => row.langId === String(lang));
}

/**
 * Gives undefined when no row matches. The contract has already checked the id against the same
 * table, but across all languages, so a name missing in one language would still show up as
 * undefined here.
 */
function materialName(id: string, lang: Lang): string | undefined {
  return rowsOf(PwdMaterialList, lang).find((row) => row.materialId === id)?.materialName;
}

function floorName(id: string, lang: Lang): string | undefined {
  return rowsOf(PwdFloorNameList, lang).find((row) => row.floorId === id)?.floorName;
}

function regionName(id: string, lang: Lang): string | undefined {
  return rowsOf(PwdRegionList, lang).find((row) => row.regionId === id)?.regionName;
}

/**
 * The category is a text in the table and a number in the request, so callers convert it. Ids of
 * groups, by contrast, are left exactly as stored.
 */
function amenityGroups(lang: Lang, catId: string): PwdAmenityGroup[] {
  return rowsOf(PwdAmenityList, lang).filter((group) => group.cat_id === catId);
}

/**
 * Keyed by the request's langId, so the category names expected in a request are the very texts of
 * the app's translations.
 */
const TEXTS = { 1: EN_TEXTS, 2: VL_TEXTS } as const;
/**
 * Keys into the translation tables; their spelling has to match those tables, or the expected
 * category name would be undefined.
 */
const CATEGORY_KEYS: Record<number, string> = {
  1: 'ELECTRICAL_INSTALLATIONS',
  2: 'INTERNAL_WATER_SUPPLY',
  3: 'SANITARY_INSTALLATIONS',
  4: 'OTHER_EMENITIES',
};

/**
 * Looks at the rows of both languages, since a single field is checked without knowing langId; the
 * matching name is compared later, in checkFloors.
 */
const isMaterial = (id: string) => PwdMaterialList.some((row) => row.materialId === id);
const isFloor = (id: string) => PwdFloorNameList.some((row) => row.floorId === id);

// ---- request pieces --------------------------------------------------------------------------------

/** Periods travel back as the period list gives them: numbers. */
const periodId = z
  .number()
  .refine((id) => periodOf(id) !== undefined, 'a period of the period list (a number)');
/**
 * Shared by the wood list, the roof list and the floors of a valuation, so the three accept the
 * same materials.
 */
const materialId = idText.refine(isMaterial, 'a wall material of the app');
/** Woods travel back as the wood list gives them: numbers. */
const woodId = z.number().int();
const floorId = idText.refine(isFloor, 'a floor of the app');
/** An entered text of digits, as a share's part: 1 to 3 digits not starting with 0. */
const sharePart = z.string().regex(/^[1-9]\d{0,2}$/, 'a share part of 1 to 3 digits');

/**
 * Each id travels with its displayed name, and checkFloors compares the two. The area is whole
 * digits only, from "0" to "9999999", so Number() can read it without a fallback.
 */
const floorVO = z.strictObject({
  floorId,
  floorName: z.string(),
  area: z.string().regex(/^\d{1,7}$/, 'an area of 1 to 7 digits'),
  materialType: materialId,
  materialName: z.string(),
  woodType: woodId,
  woodName: z.string(),
  roofType: idText,
  roofName: z.string(),
});

/**
 * The quantity must be there but may be any text, even an empty one; amountOf later counts what it
 * cannot read as 0.
 */
const primaryItem = z.strictObject({
  itemId: idText,
  itemAreaQuantity: z.string(),
  inputUnitId: z.number(),
});

/**
 * Almost everything is optional because gates and other items need different fields;
 * checkAmenities decides by group which ones must or must not be sent. Share parts run from 1 to
 * 999, so a denominator is never 0.
 */
const otherItem = z.strictObject({
  itemId: idText,
  itemAreaQuantity: z.string().optional(),
  height: z.string().optional(),
  width: z.string().optional(),
  shareNumerator: sharePart.optional(),
  shareDenominator: sharePart.optional(),
  inputUnitId: z.number().optional(),
});

/** Group ids travel exactly as the amenity table stores them: numbers in some rows, texts in others. */
const amenityId = z.union([z.number(), z.string()]);

/**
 * Built once for each id so that the literal ties a category to its place in the tuple below. The
 * valuation relies on that order when it takes categories by position.
 */
const primaryCategory = (id: 1 | 2 | 3) =>
  z.strictObject({
    amenityCategoryId: z.literal(id),
    amenityCategoryName: z.string(),
    calculationWayId: z.enum(['1', '2']).optional(),
    frmAmenityVOs: z.array(z.strictObject({ amenityId, frmItemVOs: z.array(primaryItem) })),
  });

/**
 * Has no calculation way: these amenities are always valued item by item. A group without any item
 * is refused, so unticked groups must be left out.
 */
const otherCategory = z.strictObject({
  amenityCategoryId: z.literal(4),
  amenityCategoryName: z.string(),
  frmAmenityVOs: z.array(
    z.strictObject({ amenityId, frmItemVOs: z.array(otherItem).min(1, 'a checked item at least') }),
  ),
});

/**
 * A house or flat is valued floor by floor, an other building by one area and one construction
 * option; the checks keep the two sets of fields apart.
 */
const HOUSE = '7000801';
const FLAT = '7000802';
const OTHER_BUILDING = '7000803';
/**
 * The most floors a flat of each type may list: one for 7000822 and two for 7000821.
 */
const FLAT_FLOOR_LIMIT: Record<string, number> = { '7000822': 1, '7000821': 2 };
/**
 * The amenity group whose items are measured by width and height. It is compared strictly with the
 * stored group id, so it has to remain a number.
 */
const GATE = 5;

/**
 * Optional here does not mean unneeded: period, region, unit system, building type and age may be
 * missing from a valid body, and valuate then answers 500. Most measurements are free texts, read
 * through amountOf.
 */
const valuationFields = {
  langId,
  periodId: periodId.optional(),
  displayName: z.string().optional(),
  insertionUnitId: z.enum(['7001001', '7001002']).optional(),
  buildingAge: z.string().optional(),
  buildingTypeId: z.enum([HOUSE, FLAT, OTHER_BUILDING]).optional(),
  flatTypeId: z.enum(['7000822', '7000821']).optional(),
  otherBuildingTypeId: z.enum(['1', '2', '3']).optional(),
  buildingArea: z.string().optional(),
  typeId: idText.optional(),
  regionId: z.enum(['1', '2', '3', '4', '5', '6']).optional(),
  regionName: z.string().optional(),
  compoundWallType: idText.optional(),
  compoundWallSection: z.boolean(),
  compoundWallRenew: z.boolean().optional(),
  wallAge: z.string().optional(),
  Walllength: z.string().optional(),
  shareNumeratorCompound: sharePart.optional(),
  shareDenominatorCompound: sharePart.optional(),
  isConsRenew: z.boolean().optional(),
  isConFloorSelected: z.boolean(),
  conFloorAge: z.string().optional(),
  frmConstructionFloorVOs: z.array(
    z.strictObject({
      consFloorId: idText.refine(
        (id) => PwdFlooringTypeList.some((row) => row.consFloorId === id),
        'a flooring kind of the app',
      ),
      area: z.string(),
    }),
  ),
  isGarageRenew: z.boolean().optional(),
  isGarageSelected: z.boolean(),
  garageAge: z.string().optional(),
  garageArea: z.string().optional(),
  garageId: z.enum(['1', '2', '3', '4']).optional(),
  floorVOs: z.array(floorVO),
  porticoArea: z.string().optional(),
  frmAmenityCategoryVOs: z.tuple([
    primaryCategory(1),
    primaryCategory(2),
    primaryCategory(3),
    otherCategory,
  ]),
  isAmenityCategorySelected: z.union([z.literal(0), z.literal(1)]),
};

type Valuation = z.infer<z.ZodObject<typeof valuationFields>>;

/**
 * An empty text is present but not filled. Rules on whether a field may be sent at all use
 * present; rules on whether something was entered use filled.
 */
const present = (value: unknown) => value !== undefined;
const filled = (value: unknown) => value !== undefined && value !== '';

/**
 * Names are compared in the request's own language. With period 3 and English, displayName has to
 * be '01-04-2017 to 31-03-2023'; the Tamil text of the same period is refused.
 */
function checkNames(body: Valuation, issue: Issue): void {
  const lang = body.langId;
  // Comparing the two presences catches both halves: a name without a period and a period without
  // a name.
  if (present(body.displayName) !== present(body.periodId)) {
    issue(['displayName'], 'the period name comes exactly with a period');
  } else if (body.periodId !== undefined) {
    const name = inLanguage(periodOf(body.periodId)!.names, lang);
    if (body.displayName !== name) issue(['displayName'], `not the period's name: ${name}`);
  }
  if (present(body.regionName) !== present(body.regionId)) {
    issue(['regionName'], 'the region name comes exactly with a region');
  } else if (body.regionId !== undefined && body.regionName !== regionName(body.regionId, lang)) {
    issue(['regionName'], `not the region's name: ${regionName(body.regionId, lang)}`);
  }
}

function checkBuildingType(body: Valuation, issue: Issue): void {
  const type = body.buildingTypeId;
  // Also applies when no building type is sent, as a missing type is not a flat either.
  if (type !== FLAT && present(body.flatTypeId)) issue(['flatTypeId'], 'only with a flat');
  for (const key of ['otherBuildingTypeId', 'buildingArea', 'typeId'] as const) {
    if (type !== OTHER_BUILDING && present(body[key])) issue([key], 'only with an other building');
  }
  if (present(body.typeId)) {
    // Takes the first row with this id in whatever language, as only the building type it belongs
    // to is read from it.
    const option = PwdOtherBuildingOptionList.find((row) => row.id === body.typeId);
    if (!option) issue(['typeId'], 'not a construction option of the app');
    else if (option.buildingTypeId !== body.otherBuildingTypeId) {
      // A missing otherBuildingTypeId ends up here too. valuate can therefore take that type for
      // granted once typeId is sent.
      issue(['typeId'], 'not an option of the other-building type');
    }
  }
  if (type === OTHER_BUILDING) {
    // Refusing isGarageRenew also forces isGarageSelected to false, because checkSections requires
    // the two to agree.
    for (const key of ['isGarageRenew', 'garageAge', 'garageArea', 'garageId'] as const) {
      if (present(body[key])) issue([key], 'no garage with an other building');
    }
    if (body.floorVOs.length > 0) issue(['floorVOs'], 'no floors with an other building');
  }
  // A body without any building type may have an empty floor list; it passes here and is answered
  // by valuate with a 500.
  if ((type === HOUSE || type === FLAT) && body.floorVOs.length === 0) {
    issue(['floorVOs'], 'a house or flat is sent with one floor at least');
  }
}

function checkSections(body: Valuation, issue: Issue): void {
  const hasWall = filled(body.compoundWallType);
  // The flag repeats what the wall type already says, so a mismatch in either direction is an
  // issue.
  if (body.compoundWallSection !== hasWall) {
    issue(['compoundWallSection'], 'true exactly when a wall type is sent');
  }
  if (hasWall) {
    if (body.periodId === undefined) issue(['compoundWallType'], 'a wall type needs its period');
    else if (!periodOf(body.periodId)!.walls.includes(body.compoundWallType!)) {
      issue(['compoundWallType'], 'not a wall type of the period');
    }
  }
  for (const key of [
    'compoundWallRenew',
    'wallAge',
    'Walllength',
    'shareNumeratorCompound',
    'shareDenominatorCompound',
  ] as const) {
    // Uses present, so even an empty length or age is refused when there is no wall type.
    if (!hasWall && present(body[key])) issue([key], 'only with a wall type');
  }
  if (present(body.shareNumeratorCompound) !== present(body.shareDenominatorCompound)) {
    issue(['shareDenominatorCompound'], 'both parts of the share or neither');
  }
  // An empty age may accompany a wall that is not renewed; only an entered one needs
  // compoundWallRenew to be true.
  if (filled(body.wallAge) && body.compoundWallRenew !== true) {
    issue(['wallAge'], 'an age only for a renewed wall');
  }
  // The flag follows whether isConsRenew is sent, not its value: a flooring that is selected but
  // not renewed sends false and still counts as selected.
  if (body.isConFloorSelected !== present(body.isConsRenew)) {
    issue(['isConFloorSelected'], 'true exactly when the flooring renewal is sent');
  }
  if (filled(body.conFloorAge) && body.isConsRenew !== true) {
    issue(['conFloorAge'], 'an age only for a renewed flooring');
  }
  const floorings = body.frmConstructionFloorVOs.map((row) => row.consFloorId);
  // A set drops repeats, so kinds 11, 13, 11 give size 2 against length 3 and raise the issue.
  if (new Set(floorings).size !== floorings.length) {
    issue(['frmConstructionFloorVOs'], 'each flooring kind once');
  }
  // As with the flooring, a renewal of false still means that a garage is selected.
  if (body.isGarageSelected !== present(body.isGarageRenew)) {
    issue(['isGarageSelected'], 'true exactly when the garage renewal is sent');
  }
  if (filled(body.garageAge) && body.isGarageRenew !== true) {
    issue(['garageAge'], 'an age only for a renewed garage');
  }
}

function checkFloors(body: Valuation, issue: Issue): void {
  const lang = body.langId;
  // Stays undefined without a flat type, which leaves the number of floors unlimited.
  const limit = body.flatTypeId ? FLAT_FLOOR_LIMIT[body.flatTypeId] : undefined;
  if (limit !== undefined && body.floorVOs.length > limit) {
    issue(['floorVOs'], `at most ${limit} floor(s) for this flat type`);
  }
  body.floorVOs.forEach((floor, i) => {
    const at = (key: string) => ['floorVOs', i, key];
    // Ids are texts, so they are compared as numbers. The first floor may be any floor; after it
    // each id must be one higher, which rules out gaps, repeats and a descending order alike.
    if (i > 0 && Number(floor.floorId) !== Number(body.floorVOs[i - 1].floorId) + 1) {
      issue(at('floorId'), 'floors follow one another without gaps');
    }
    if (floor.floorName !== floorName(floor.floorId, lang)) {
      issue(at('floorName'), `not the floor's name: ${floorName(floor.floorId, lang)}`);
    }
    if (floor.materialName !== materialName(floor.materialType, lang)) {
      issue(at('materialName'), `not the material's name`);
    }
    // The wood is checked before its name and roof, since WOODS[...] would be undefined for an
    // unknown id. Material 4 offers woods 5 and 8; wood 2 stops here and its roof is not looked
    // at.
    if (!woodsOf(floor.materialType).includes(floor.woodType)) {
      issue(at('woodType'), 'not a wood of the material (a number)');
    } else {
      if (floor.woodName !== inLanguage(WOODS[floor.woodType].names, lang)) {
        issue(at('woodName'), `not the wood's name`);
      }
      // The roofs offered depend on material and wood together, and this asks the same function
      // that fills the roof list. Only a roof that passes is looked up in ROOFS.
      if (!roofsOf(floor.materialType, floor.woodType).includes(floor.roofType)) {
        issue(at('roofType'), 'not a roof of the material and wood');
      } else if (floor.roofName !== inLanguage(ROOFS[floor.roofType].names, lang)) {
        issue(at('roofName'), `not the roof's name`);
      }
    }
  });
}

function checkAmenities(body: Valuation, issue: Issue): void {
  const lang = body.langId;
  // A body without a unit system counts as British here, so its items must carry British unit ids.
  const metric = body.insertionUnitId === METRIC;
  // Collects over all four categories whether anything counts as chosen; it is compared with the
  // flag once the loop has ended.
  let selected = false;
  body.frmAmenityCategoryVOs.forEach((category, c) => {
    const at = (...path: (string | number)[]) => ['frmAmenityCategoryVOs', c, ...path];
    const catId = category.amenityCategoryId;
    const name = TEXTS[lang][CATEGORY_KEYS[catId]];
    if (category.amenityCategoryName !== name) {
      issue(at('amenityCategoryName'), `not the category's name: ${name}`);
    }
    if ('calculationWayId' in category && category.calculationWayId !== undefined) selected = true;
    const groups = amenityGroups(lang, String(catId));
    const seen = new Set<unknown>();
    category.frmAmenityVOs.forEach((record, g) => {
      // Strict comparison on purpose: some group ids are stored as numbers and others as texts,
      // and the request has to repeat the stored type.
      const group = groups.find((row) => row.amn_id === record.amenityId);
      if (!group) {
        issue(at('frmAmenityVOs', g, 'amenityId'), 'not a group of the category, typed as stored');
        // Leaves this record only, as its items cannot be checked without the group; the next
        // group is still looked at.
        return;
      }
      if (seen.has(group.amn_id)) issue(at('frmAmenityVOs', g), 'each group once');
      seen.add(group.amn_id);
      const items = new Set<string>();
      record.frmItemVOs.forEach((sent, i) => {
        const where = (key?: string) =>
          at('frmAmenityVOs', g, 'frmItemVOs', i, ...(key ? [key] : []));
        const item = group.items.find((row) => row.item_id === sent.itemId);
        if (!item) return issue(where('itemId'), 'not an item of the group');
        if (items.has(sent.itemId)) issue(where(), 'each item once');
        items.add(sent.itemId);
        // Items of the first three categories need only the number unit. They do not set selected,
        // so such items sent without a calculation way still go with a flag of 0.
        if (catId !== 4) {
          if (sent.inputUnitId !== unitIdOf('NUMBER', metric)) {
            issue(where('inputUnitId'), `not the number unit of the unit system`);
          }
          return;
        }
        selected = true;
        const other = sent as z.infer<typeof otherItem>;
        // The unit of the group wins over that of the item. The valuation picks the unit in the
        // same order, so the unit id checked here belongs to the rate used there.
        const unit = (group.unit ?? item.unit) as PwdUnitName;
        if (other.inputUnitId !== unitIdOf(unit, metric)) {
          issue(where('inputUnitId'), `not the ${unit} unit of the unit system`);
        }
        if (present(other.shareNumerator) !== present(other.shareDenominator)) {
          issue(where('shareDenominator'), 'both parts of the share or neither');
        }
        // Gates and other items exclude each other's fields. Required fields must be filled, while
        // forbidden ones may not be present even as empty texts.
        if (group.amn_id === GATE) {
          if (!filled(other.width) || !filled(other.height)) {
            issue(where(), 'a gate is sent with its width and height');
          }
          if (present(other.itemAreaQuantity)) issue(where('itemAreaQuantity'), 'not for a gate');
        } else {
          if (!filled(other.itemAreaQuantity)) issue(where('itemAreaQuantity'), 'a quantity');
          if (present(other.width) || present(other.height)) {
            issue(where(), 'width and height only for a gate');
          }
        }
      });
    });
  });
  // The flag is the number 1 or 0, not a boolean. One calculation way in a primary category or one
  // item in the fourth is enough for 1.
  if (body.isAmenityCategorySelected !== (selected ? 1 : 0)) {
    issue(['isAmenityCategorySelected'], 'the number 1 exactly when a way or an item is chosen');
  }
}

/**
 * All five checks run whatever the earlier ones found, so a single answer can report problems from
 * several sections. None relies on another having passed.
 */
const valuationContract = contract(valuationFields, (body, issue) => {
  checkNames(body, issue);
  checkBuildingType(body, issue);
  checkSections(body, issue);
  checkFloors(body, issue);
  checkAmenities(body, issue);
});

// ---- the valuation -------------------------------------------------------------------------------

/** A number typed as text; anything else counts as nothing. */
function amountOf(text: string | undefined): number {
  // '12.5' gives 12.5, while 'abc', 'Infinity', blanks and a missing text give 0, so an unreadable
  // measurement adds nothing to a total instead of turning it into NaN.
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * Gives 1, the full value, when no share is sent; '1' and '4' give 0.25.
 */
function shareOf(numerator?: string, denominator?: string): number {
  return numerator && denominator ? Number(numerator) / Number(denominator) : 1;
}

function depreciation(amount: number, years: number, yearlyPercent: number): number {
  // For an amount of 100000, 70 years and 1.5 per cent, the years are capped at 60 and the result
  // is 90000. With 1.5 as the highest yearly rate in the tables, a tenth of the amount always
  // remains.
  return Math.round((amount * Math.min(years, MAX_DEPRECIATION_YEARS) * yearlyPercent) / 100);
}

/** The age of a renewed section is its own; otherwise the building's. */
function ageOf(renewed: boolean | undefined, ownAge: string | undefined, buildingAge: number) {
  // A section marked as renewed without an age counts as 0 years and loses nothing; one not
  // renewed depreciates with the building.
  return renewed === true ? amountOf(ownAge) : buildingAge;
}

function serverError(reason: string): Answer {
  return { status: 500, json: { error: reason } };
}

function valuate(body: Valuation): Answer {
  const lang = body.langId;
  // These guards come before any lookup, because the code below uses the five values without
  // testing them again. The first one missing decides the error text.
  if (body.periodId === undefined) return serverError('no calculation period');
  if (body.regionId === undefined) return serverError('no region');
  if (body.insertionUnitId === undefined) return serverError('no unit system');
  if (body.buildingTypeId === undefined) return serverError('no building type');
  // Whole years only: '0' passes, while '', '7.5' and a missing age do not.
  if (!/^\d+$/.test(body.buildingAge ?? '')) return serverError('no age of the building');
  const isOther = body.buildingTypeId === OTHER_BUILDING;
  // Unlike a floor's area, this one may have decimals, such as '850.5'.
  if (isOther && (body.typeId === undefined || !/^\d+(\.\d+)?$/.test(body.buildingArea ?? ''))) {
    return serverError('no construction option or area of the other building');
  }

  const period: Period = periodOf(body.periodId)!;
  const metric = body.insertionUnitId === METRIC;
  const age = Number(body.buildingAge);
  /** A rate per British unit of the newest period, in the request's period and unit system. */
  const rate = (ratePerBritishUnit: number, unit: PwdUnitName = 'SQ_FT') =>
    Math.round(inSystem(ratePerBritishUnit * period.factor, unit, metric));

  // Worked example for rate() above: material 1, wood 5 and roof 61 add up to 1500 + 160 + 420 =
  // 2080. In period 3 that is 2080 * 0.82 = 1705.6, rounded to 1706 per square foot, or 1705.6 *
  // 10.7639, rounded to 18359, in metric units.
  const answer: Record<string, unknown> = {
    regionName: regionName(body.regionId, lang),
    buildingAge: age,
    periodName: inLanguage(period.names, lang),
  };

  // Floors, or the other building in their place.
  let grossFloorValue = 0;
  // The net sum feeds the building totals, while the gross sum, before depreciation, is the base
  // for amenities valued the general way.
  let netFloorValue = 0;
  if (isOther) {
    const area = Number(body.buildingArea);
    // An option without an entry in the rate table is valued at 0 instead of producing NaN.
    const buildingRate = rate(OTHER_BUILDING_RATES[body.typeId!] ?? 0);
    const value = Math.round(area * buildingRate);
    const dep = depreciation(value, age, YEARLY_DEPRECIATION);
    Object.assign(answer, {
      buildingArea: area,
      otrBuildingPWDRate: buildingRate,
      otrBuildingValue: value,
      otrBuildingDepValue: dep,
    });
    const otherClass = OTHER_CLASS_NAMES[body.otherBuildingTypeId!];
    // Only types with an entry in OTHER_CLASS_NAMES get a name; for the others the key is sent
    // with an empty text.
    answer['otherClassTypeName'] = otherClass ? inLanguage(otherClass, lang) : '';
    grossFloorValue = value;
    netFloorValue = value - dep;
  } else {
    // The callback builds one result row and also adds to the two sums outside it, so the list has
    // to be mapped before the sums are read.
    answer['floorVOResultList'] = body.floorVOs.map((floor) => {
      const material = MATERIAL_RATES[floor.materialType];
      const floorRate = rate(
        material.rate + WOODS[floor.woodType].rate + ROOFS[floor.roofType].rate,
      );
      const area = Number(floor.area);
      const amount = Math.round(area * floorRate);
      // Floors depreciate at the rate of their wall material. Continuing the example with 1000
      // square feet and 10 years: 1706000 gross, 170600 depreciation at 1 per cent a year, 1535400
      // net.
      const depAmount = depreciation(amount, age, material.yearlyDepreciation);
      grossFloorValue += amount;
      netFloorValue += amount - depAmount;
      return {
        floorName: floorName(floor.floorId, lang),
        area,
        floorRate,
        amount,
        netAmount: amount - depAmount,
        frmFloorDepreciationVO: { depAmount },
        frmMaterialVO: { materialName: materialName(floor.materialType, lang) },
        ...(floor.woodType === NO_WOOD
          ? {}
          : { frmWoodVO: { woodName: inLanguage(WOODS[floor.woodType].names, lang) } }),
        frmRoofVO: { roofTypeName: inLanguage(ROOFS[floor.roofType].names, lang) },
      };
    });
  }

  // Garage.
  let netGarageValue = 0;
  // Either field is enough to bring the garage keys into the answer; the missing one counts as 0,
  // so the value is then 0. With neither, only netGarageValue is sent, as 0.
  if (body.garageId !== undefined || body.garageArea !== undefined) {
    const garageRate = rate(GARAGE_RATES[body.garageId ?? ''] ?? 0);
    const value = Math.round(amountOf(body.garageArea) * garageRate);
    // Kind 3 with 200 square feet in period 4 is worth 200 * 1050 = 210000. Renewed 5 years ago it
    // loses 10500, whatever the age of the building, which leaves 199500.
    const dep = depreciation(
      value,
      ageOf(body.isGarageRenew, body.garageAge, age),
      YEARLY_DEPRECIATION,
    );
    netGarageValue = value - dep;
    Object.assign(answer, {
      garageArea: amountOf(body.garageArea),
      pwdGarageRate: garageRate,
      garageAreaValue: value,
      garageDepValue: dep,
      garageNetFloorValue: netGarageValue,
    });
  }

  // The portico is taken at its full value, without depreciation; a missing area makes it 0.
  const porticoValue = Math.round(amountOf(body.porticoArea) * rate(PORTICO_RATE));
  const netBuildingValue = netFloorValue + netGarageValue + porticoValue;
  const percent = REGION_PERCENT[body.regionId];
  // The percentage is taken on the net value of floors, garage and portico together. A net value
  // of 1535400 in region 3, at 10 per cent, adds 153540 and gives a total of 1688940.
  const additionalValue = Math.round((netBuildingValue * percent) / 100);
  const totalBuildingValue = netBuildingValue + additionalValue;

  // Compound wall: shown on its own, as no total names it.
  let compoundWallValue = 0;
  if (filled(body.compoundWallType)) {
    const wall = WALLS[body.compoundWallType!];
    const share = shareOf(body.shareNumeratorCompound, body.shareDenominatorCompound);
    // The rate is per running foot, or per metre in the metric system, hence the explicit unit. In
    // period 4, 100 feet of wall 41 with a half share give 100 * 780 / 2 = 39000.
    const value = Math.round(amountOf(body.Walllength) * rate(wall.rate, 'FOOT') * share);
    const years = ageOf(body.compoundWallRenew, body.wallAge, age);
    compoundWallValue = value - depreciation(value, years, YEARLY_DEPRECIATION);
  }

  // Flooring.
  const grossFlooring = body.frmConstructionFloorVOs.reduce(
    (sum, row) => sum + Math.round(amountOf(row.area) * rate(FLOORING_RATES[row.consFloorId])),
    0,
  );
  // Each kind is rounded on its own, but the depreciation is taken once on their sum, as all
  // floorings share one age.
  const flooringYears = ageOf(body.isConsRenew, body.conFloorAge, age);
  const consFloorValue =
    grossFlooring - depreciation(grossFlooring, flooringYears, YEARLY_DEPRECIATION);

  // Amenities.
  const [electrical, water, sanitary] = body.frmAmenityCategoryVOs.slice(0, 3).map((category) => {
    // slice() loses the types of the tuple's places; the cast restores them, and the contract
    // guarantees that the first three are primary categories.
    const primary = category as z.infer<ReturnType<typeof primaryCategory>>;
    // The general way ignores any items sent and takes a share of the gross floor value: 6 per
    // cent of 1706000 is 102360 for category 1.
    if (primary.calculationWayId === '1') {
      return Math.round(
        (grossFloorValue * GENERAL_AMENITY_PERCENT[primary.amenityCategoryId]) / 100,
      );
    }
    // Reached for way 2 and also when no way is sent. Items are counted by number, and a category
    // without items adds 0.
    return primary.frmAmenityVOs.reduce(
      (sum, group) =>
        sum +
        group.frmItemVOs.reduce(
          (s, item) =>
            s +
            Math.round(
              amountOf(item.itemAreaQuantity) *
                rate(amenityItemRate(item.itemId, 'NUMBER'), 'NUMBER'),
            ),
          0,
        ),
      0,
    );
  });
  const otherGroups = amenityGroups(lang, '4');
  const otherAmenitiesValue = body.frmAmenityCategoryVOs[3].frmAmenityVOs.reduce((sum, record) => {
    // The contract has matched each group and item against these same rows, so neither this lookup
    // nor the one for the unit below comes back empty.
    const group = otherGroups.find((row) => row.amn_id === record.amenityId)!;
    return (
      sum +
      record.frmItemVOs.reduce((s, item) => {
        const share = shareOf(item.shareNumerator, item.shareDenominator);
        if (group.amn_id === GATE) {
          // A gate of 10 by 6 has a face of 60; at a rate of 500 with a half share it is worth
          // 15000. Rates per gate lie between 450 and 900 before period and unit scaling.
          const face = amountOf(item.width) * amountOf(item.height);
          return s + Math.round(face * rate(gateRate(item.itemId)) * share);
        }
        const unit = (group.unit ?? group.items.find((row) => row.item_id === item.itemId)!.unit)!;
        // The unit is passed twice: first to choose the range of the seeded rate, then to convert
        // that rate to the unit system. Leaving out the second would convert it as square feet.
        const itemRate = rate(amenityItemRate(item.itemId, unit), unit);
        return s + Math.round(amountOf(item.itemAreaQuantity) * itemRate * share);
      }, 0)
    );
  }, 0);
  const totalAmenitiesValue = electrical + water + sanitary + otherAmenitiesValue;

  // Added last because the totals need every section. The keys are the same for all building
  // types, and sections that were not sent appear as 0.
  Object.assign(answer, {
    netGarageValue,
    compoundWallValue,
    netBuildingValue,
    additionalValue,
    regionPercentage: `(${percent} %)`,
    totalBuildingValue,
    electricalValue: electrical,
    waterSupplyValue: water,
    sanitaryValue: sanitary,
    otherAmenitiesValue,
    totalAmenitiesValue,
    consFloorValue,
    totalPWDValue: totalBuildingValue + totalAmenitiesValue + consFloorValue,
  });
  return { json: answer };
}

// ---- the lists -----------------------------------------------------------------------------------

const options = <T>(ids: readonly T[], names: (id: T) => string) =>
  ids.map((id) => ({ optionValue: id, optionText: names(id) }));

/**
 * Lists return ids in the type the requests must repeat: numbers for periods and woods, texts for
 * walls and roofs.
 */
export const endpoints = [
  endpoint('getCalculationPeriod', z.strictObject({ langId }), (body) => ({
    json: {
      PeriodList: PERIODS.map((period) => ({
        optionValue: period.id,
        optionText: inLanguage(period.names, body.langId),
      })),
    },
  })),
  endpoint('getCompoundWallList', z.strictObject({ periodId, langId }), (body) => ({
    json: {
      CompoundWallList: options(periodOf(body.periodId)!.walls, (id) =>
        inLanguage(WALLS[id].names, body.langId),
      ),
    },
  })),
  endpoint('getWoodTypeList', z.strictObject({ langId, materialId }), (body) => ({
    json: {
      WoodList: options(woodsOf(body.materialId), (id) => inLanguage(WOODS[id].names, body.langId)),
    },
  })),
  endpoint(
    'getRoofTypeList',
    contract(
      {
        langId,
        materialId,
        woodId,
        floorId: floorId.optional(),
        periodId: periodId.optional(),
      },
      (body, issue) => {
        // Refuses a wood that the material does not offer; roofsOf alone would answer such a pair
        // with an empty list.
        if (!woodsOf(body.materialId).includes(body.woodId)) {
          issue(['woodId'], 'not a wood of the material (a number)');
        }
      },
    ),
    (body) => ({
      json: {
        RoofList: options(roofsOf(body.materialId, body.woodId), (id) =>
          inLanguage(ROOFS[id].names, body.langId),
        ),
      },
    }),
  ),
  endpoint('getPwdValue', valuationContract, valuate),
];
