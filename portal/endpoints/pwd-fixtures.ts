/**
 * Invented data of the building valuation for the stand-in portal: calculation periods, compound
 * walls, woods and roofs, and the demonstration rates the valuation is worked out with. None of
 * these figures are the department's.
 */
import { PwdUnitIds, type PwdUnitName } from '../../src/app/core/data/pwd-unit-ids.table';
import { hashOf } from '../seeded';

export type Lang = 1 | 2;
/** A text in English and in Tamil. */
export type Pair = readonly [string, string];

export function inLanguage(pair: Pair, langId: Lang): string {
  return pair[langId - 1];
}

// ---- periods and compound walls -----------------------------------------------------------------

export interface Period {
  /** Sent as a number, as the server sends it. */
  id: number;
  names: Pair;
  /** The period's rates against those of the newest period. */
  factor: number;
  /** The compound-wall types of the period, in the order the list gives them. */
  walls: readonly string[];
}

/** Newest first, as the period list gives them. */
export const PERIODS: readonly Period[] = [
  {
    id: 4,
    names: ['From 01-04-2023', '01-04-2023 முதல்'],
    factor: 1,
    walls: ['41', '42', '43', '44', '45'],
  },
  {
    id: 3,
    names: ['01-04-2017 to 31-03-2023', '01-04-2017 முதல் 31-03-2023 வரை'],
    factor: 0.82,
    walls: ['41', '42', '44', '46'],
  },
  {
    id: 2,
    names: ['01-04-2012 to 31-03-2017', '01-04-2012 முதல் 31-03-2017 வரை'],
    factor: 0.66,
    walls: ['41', '43', '46'],
  },
  {
    id: 1,
    names: ['01-04-2007 to 31-03-2012', '01-04-2007 முதல் 31-03-2012 வரை'],
    factor: 0.52,
    walls: ['42', '43', '44'],
  },
];

export function periodOf(id: unknown): Period | undefined {
  return PERIODS.find((period) => period.id === id);
}

interface Rated {
  names: Pair;
  /** Rupees per foot (length), per square foot (area) or per number, in the newest period. */
  rate: number;
}

/** Compound walls, valued per running foot. Ids travel as texts. */
export const WALLS: Readonly<Record<string, Rated>> = {
  '41': {
    names: [
      'Brick wall in cement mortar, 23 cm thick',
      'சிமெண்ட் சாந்தில் 23 செ.மீ. தடிமனுள்ள செங்கல் சுவர்',
    ],
    rate: 780,
  },
  '42': {
    names: [
      'Brick wall in cement mortar, 11.5 cm thick',
      'சிமெண்ட் சாந்தில் 11.5 செ.மீ. தடிமனுள்ள செங்கல் சுவர்',
    ],
    rate: 520,
  },
  '43': {
    names: ['Brick wall in lime mortar', 'சுண்ணாம்புச் சாந்தில் செங்கல் சுவர்'],
    rate: 640,
  },
  '44': {
    names: ['Stone masonry wall in cement mortar', 'சிமெண்ட் சாந்தில் கல் கட்டுமானச் சுவர்'],
    rate: 900,
  },
  '45': {
    names: ['Hollow block wall with RCC posts', 'RCC தூண்களுடன் உள்ளீடற்ற கற்கட்டிச் சுவர்'],
    rate: 560,
  },
  '46': {
    names: ['Barbed wire fence on stone posts', 'கல் தூண்களில் முள்கம்பி வேலி'],
    rate: 180,
  },
};

// ---- woods and roofs ------------------------------------------------------------------------------

/** Woods, by their numeric ids; 8 is "no wood". The rate is added to the floor's rate. */
export const WOODS: Readonly<Record<number, Rated>> = {
  1: { names: ['Country wood', 'நாட்டு மரம்'], rate: 40 },
  2: { names: ['Second class teak wood', 'இரண்டாம் தரத் தேக்கு'], rate: 110 },
  3: { names: ['Sal wood', 'சால் மரம்'], rate: 70 },
  5: { names: ['Teak wood', 'தேக்கு மரம்'], rate: 160 },
  6: { names: ['Palmyra or coconut wood', 'பனை அல்லது தென்னை மரம்'], rate: 30 },
  7: { names: ['Bamboo', 'மூங்கில்'], rate: 15 },
  8: { names: ['No wood', 'மரம் இல்லை'], rate: 0 },
};

/** The wood that comes back without a wood record in the floor results. */
export const NO_WOOD = 8;

/** The woods each wall material offers, in the order the list gives them. */
export const WOODS_BY_MATERIAL: Readonly<Record<string, readonly number[]>> = {
  '1': [2, 3, 5, 8],
  '2': [1, 6, 7],
  '3': [1, 3, 6, 8],
  '4': [5, 8],
  '5': [1, 6, 7],
};

/** Roofs, by their text ids. The rate is added to the floor's rate. */
export const ROOFS: Readonly<Record<string, Rated>> = {
  '61': { names: ['RCC roof', 'RCC கூரை'], rate: 420 },
  '62': { names: ['Madras terrace roof', 'மெட்ராஸ் மொட்டை மாடிக் கூரை'], rate: 300 },
  '63': { names: ['Mangalore tiled roof', 'மங்களூர் ஓட்டுக் கூரை'], rate: 180 },
  '64': { names: ['Country tiled roof', 'நாட்டு ஓட்டுக் கூரை'], rate: 120 },
  '65': { names: ['A/C sheet roof', 'A/C தகட்டுக் கூரை'], rate: 90 },
  '66': { names: ['G.I. sheet roof', 'G.I. தகட்டுக் கூரை'], rate: 110 },
  '67': { names: ['Thatched roof', 'ஓலைக் கூரை'], rate: 40 },
  '68': { names: ['Jack arch roof', 'ஜாக் வளைவுக் கூரை'], rate: 260 },
};

const ROOFS_BY_MATERIAL: Readonly<Record<string, readonly string[]>> = {
  '1': ['61', '62', '63', '66'],
  '2': ['63', '64', '67'],
  '3': ['62', '63', '64', '65'],
  '4': ['61', '68', '62', '66'],
  '5': ['64', '67', '65'],
};

export function woodsOf(materialId: string): readonly number[] {
  return WOODS_BY_MATERIAL[materialId] ?? [];
}

/** Two to four roofs of the material; which of them depends on the wood. */
export function roofsOf(materialId: string, woodId: number): readonly string[] {
  const roofs = ROOFS_BY_MATERIAL[materialId] ?? [];
  if (!woodsOf(materialId).includes(woodId)) return [];
  const count = 2 + (hashOf(`roofs ${materialId} ${woodId}`) % (roofs.length - 1));
  return roofs.slice(0, count);
}

// ---- rates --------------------------------------------------------------------------------------

/** Floor rate per square foot by wall material, and the yearly depreciation in per cent. */
export const MATERIAL_RATES: Readonly<
  Record<string, { rate: number; yearlyDepreciation: number }>
> = {
  '1': { rate: 1500, yearlyDepreciation: 1 },
  '2': { rate: 850, yearlyDepreciation: 1.5 },
  '3': { rate: 1150, yearlyDepreciation: 1.25 },
  '4': { rate: 1900, yearlyDepreciation: 1 },
  '5': { rate: 1000, yearlyDepreciation: 1.5 },
};

/** Depreciation counts at most this many years. */
export const MAX_DEPRECIATION_YEARS = 60;
/** The yearly depreciation of garages, walls, floorings and other buildings, in per cent. */
export const YEARLY_DEPRECIATION = 1;

/** The additional value of a region, in per cent of the net building value. */
export const REGION_PERCENT: Readonly<Record<string, number>> = {
  '1': 20,
  '2': 15,
  '3': 10,
  '4': 5,
  '5': 12,
  '6': 0,
};

/** Garage rate per square foot by garage kind. */
export const GARAGE_RATES: Readonly<Record<string, number>> = {
  '1': 1150,
  '2': 1000,
  '3': 1050,
  '4': 900,
};

/** Other-building rate per square foot by construction option. */
export const OTHER_BUILDING_RATES: Readonly<Record<string, number>> = {
  '12': 1250,
  '13': 1300,
  '14': 1100,
  '15': 1150,
  '2': 1000,
  '3': 1050,
  '4': 900,
  '1': 1150,
  '18': 520,
  '17': 380,
  '19': 500,
  '20': 450,
  '21': 470,
  '16': 600,
};

/** Other type "1" (godowns) is a class of its own, whose answer has no totals card. */
export const OTHER_CLASS_NAMES: Readonly<Record<string, Pair>> = {
  '1': ['Godown/Hall Type', 'கிடங்கு/கூடம் வகை'],
};

/** Flooring rate per square foot by flooring kind. */
export const FLOORING_RATES: Readonly<Record<string, number>> = {
  '11': 95,
  '13': 85,
  '8': 60,
  '2': 210,
  '3': 70,
  '4': 120,
  '5': 90,
  '6': 160,
  '7': 260,
  '9': 190,
  '14': 35,
  '1': 75,
  '10': 80,
};

/** Portico (balcony) rate per square foot. */
export const PORTICO_RATE = 650;

/** The general way values a primary amenity category as this share of the floors' value. */
export const GENERAL_AMENITY_PERCENT: Readonly<Record<number, number>> = { 1: 6, 2: 3, 3: 4 };

/** The newest period's rate of an amenity item per unit (British units), seeded by its id. */
export function amenityItemRate(itemId: string, unit: PwdUnitName): number {
  const h = hashOf('amenity ' + itemId);
  switch (unit) {
    case 'NUMBER':
      return 500 + (h % 40) * 250;
    case 'SQ_FT':
      return 60 + (h % 20) * 10;
    case 'FOOT':
      return 120 + (h % 20) * 15;
    case 'CUBIC_FOOT':
      return 300 + (h % 10) * 25;
    case 'LITER':
      return 6 + (h % 6);
  }
}

/** Gates are valued by their face, width by height, per square foot. */
export function gateRate(itemId: string): number {
  return 450 + (hashOf('gate ' + itemId) % 10) * 50;
}

// ---- units --------------------------------------------------------------------------------------

export const METRIC = '7001001';

/** British units in one metric unit: feet in a metre, square feet in a square metre, ... */
export const PER_METRIC_UNIT: Readonly<Record<PwdUnitName, number>> = {
  FOOT: 3.28084,
  SQ_FT: 10.7639,
  CUBIC_FOOT: 35.3147,
  NUMBER: 1,
  LITER: 1,
};

/** A rate per British unit as the rate per unit of the system. */
export function inSystem(ratePerBritishUnit: number, unit: PwdUnitName, metric: boolean): number {
  return metric ? ratePerBritishUnit * PER_METRIC_UNIT[unit] : ratePerBritishUnit;
}

/** The unit id an amenity item must carry, as the app's unit id table gives it. */
export function unitIdOf(unit: PwdUnitName, metric: boolean): number {
  return PwdUnitIds[`${metric ? 'METRIC' : 'BRITISH'}_${unit}`];
}
