/**
 * Invented guideline data of Veltara for the stand-in portal: the villages of an office, the land
 * categories, streets and survey numbers of a village, their rates, and the demonstration duty
 * rates. Every fixture is derived from the request by a fixed hash, so the same request always gets
 * the same answer.
 */
import { hashOf, seededRandom } from '../seeded';

export type Lang = 1 | 2;

/** A fixed sequence of numbers in [0, 1) for one seed. */
function random(seed: string): () => number {
  return seededRandom(hashOf(seed));
}

// ---- villages ------------------------------------------------------------------------------------

const VILLAGE_HEADS: readonly (readonly [string, string])[] = [
  ['Vel', 'வேல்'],
  ['Pon', 'பொன்'],
  ['Kal', 'கல்'],
  ['Sem', 'செம்'],
  ['Nel', 'நெல்'],
  ['Mel', 'மேல்'],
  ['Kil', 'கீழ்'],
  ['Ayan', 'அயன்'],
  ['Mangal', 'மங்கல்'],
  ['Thiru', 'திரு'],
  ['Kumara', 'குமார'],
  ['Valli', 'வள்ளி'],
];

const VILLAGE_TAILS: readonly (readonly [string, string])[] = [
  ['patti', 'பட்டி'],
  ['palayam', 'பாளையம்'],
  ['kulam', 'குளம்'],
  ['puram', 'புரம்'],
  ['kottai', 'கோட்டை'],
  ['malai', 'மலை'],
  ['pettai', 'பேட்டை'],
  ['vadi', 'வாடி'],
  ['nallur', 'நல்லூர்'],
  ['thurai', 'துறை'],
];

interface Village {
  villageId: string;
  names: readonly [string, string];
}

/** The villages of an office: 6 to 14, names unique within the office. */
export function villagesOf(sroId: string): Village[] {
  const next = random('villages ' + sroId);
  const count = 6 + Math.floor(next() * 9);
  const start = Math.floor(next() * VILLAGE_HEADS.length * VILLAGE_TAILS.length);
  const villages: Village[] = [];
  for (let i = 0; i < count; i++) {
    // Steps of 7 through the 120 name pairs never meet the same pair twice within 14 villages.
    const pick = (start + i * 7) % (VILLAGE_HEADS.length * VILLAGE_TAILS.length);
    const head = VILLAGE_HEADS[pick % VILLAGE_HEADS.length];
    const tail = VILLAGE_TAILS[Math.floor(pick / VILLAGE_HEADS.length)];
    villages.push({
      villageId: sroId + String(i + 1).padStart(2, '0'),
      names: [head[0] + tail[0], head[1] + tail[1]],
    });
  }
  return villages;
}

// ---- land categories -----------------------------------------------------------------------------

export interface Category {
  catId: number;
  names: readonly [string, string];
  /** Survey lands of this category are valued per acre and hectare. */
  agricultural?: boolean;
}

const STREET_CATEGORIES: readonly Category[] = [
  { catId: 11, names: ['Residential', 'குடியிருப்பு'] },
  { catId: 12, names: ['Commercial', 'வணிகம்'] },
  { catId: 13, names: ['Industrial', 'தொழிற்சாலை'] },
  { catId: 14, names: ['Mixed Use', 'கலப்புப் பயன்பாடு'] },
  { catId: 15, names: ['Institutional', 'நிறுவனப் பயன்பாடு'] },
];

const SURVEY_CATEGORIES: readonly Category[] = [
  { catId: 21, names: ['Wet Land', 'நன்செய்'], agricultural: true },
  { catId: 22, names: ['Dry Land', 'புன்செய்'], agricultural: true },
  { catId: 23, names: ['Garden Land', 'தோட்ட நிலம்'], agricultural: true },
  { catId: 24, names: ['Residential Plot', 'குடியிருப்பு மனை'] },
  { catId: 25, names: ['Commercial Plot', 'வணிக மனை'] },
];

export function isStreetCategory(id: number): boolean {
  return STREET_CATEGORIES.some((c) => c.catId === id);
}

/** The categories found in a village: three to five of the kind asked for, in table order. */
export function categoriesOf(village: string, forSurvey: boolean): Category[] {
  const table = forSurvey ? SURVEY_CATEGORIES : STREET_CATEGORIES;
  const next = random('categories ' + village + (forSurvey ? ' survey' : ' street'));
  const keep = 3 + Math.floor(next() * 3);
  const skipped = new Set<number>();
  while (table.length - skipped.size > keep) skipped.add(Math.floor(next() * table.length));
  return table.filter((_, i) => !skipped.has(i));
}

// ---- units ---------------------------------------------------------------------------------------

export const UNITS = {
  sqft: ['Square Feet', 'சதுர அடி'],
  sqm: ['Square Metre', 'சதுர மீட்டர்'],
  acre: ['Acre', 'ஏக்கர்'],
  hectare: ['Hectare', 'ஹெக்டேர்'],
} as const;

// ---- streets -------------------------------------------------------------------------------------

const STREET_NAMES: readonly (readonly [string, string])[] = [
  ['Kamban', 'கம்பன்'],
  ['Bharathi', 'பாரதி'],
  ['Valluvar', 'வள்ளுவர்'],
  ['Ilango', 'இளங்கோ'],
  ['Avvai', 'ஔவை'],
  ['Mullai', 'முல்லை'],
  ['Kurinji', 'குறிஞ்சி'],
  ['Marutham', 'மருதம்'],
  ['Thamarai', 'தாமரை'],
  ['Malligai', 'மல்லிகை'],
  ['Vembu', 'வேம்பு'],
  ['Arasamaram', 'அரசமரம்'],
  ['Kovil', 'கோவில்'],
  ['Eri', 'ஏரி'],
  ['Sandhai', 'சந்தை'],
  ['Palli', 'பள்ளி'],
];

const STREET_KINDS: readonly (readonly [string, string])[] = [
  ['Street', 'தெரு'],
  ['Road', 'சாலை'],
  ['Cross Street', 'குறுக்குத் தெரு'],
  ['Lane', 'சந்து'],
  ['Main Road', 'பிரதான சாலை'],
];

const DIRECTIONS: readonly (readonly [string, string])[] = [
  ['', ''],
  ['North ', 'வடக்கு '],
  ['South ', 'தெற்கு '],
];

export interface Street {
  names: readonly [string, string];
  category: Category;
  /** Rupees a square foot in the open period. */
  rate: number;
  noMetric: boolean;
  noBritishUnit: boolean;
}

/**
 * The streets of a village. The first village of every office is a town with 120 streets, enough
 * to page through; the others have 8 to 47.
 */
export function streetsOf(village: string): Street[] {
  const next = random('streets ' + village);
  const count = village.endsWith('01') ? 120 : 8 + Math.floor(next() * 40);
  const categories = categoriesOf(village, false);
  const base = 300 + Math.floor(next() * 40) * 100;
  const offset = Math.floor(next() * STREET_NAMES.length);
  const streets: Street[] = [];
  for (let i = 0; i < count; i++) {
    const name = STREET_NAMES[(offset + i) % STREET_NAMES.length];
    const kind = STREET_KINDS[Math.floor(i / STREET_NAMES.length) % STREET_KINDS.length];
    const direction =
      DIRECTIONS[Math.floor(i / (STREET_NAMES.length * STREET_KINDS.length)) % DIRECTIONS.length];
    streets.push({
      names: [`${direction[0]}${name[0]} ${kind[0]}`, `${direction[1]}${name[1]} ${kind[1]}`],
      category: categories[Math.floor(next() * categories.length)],
      rate: Math.round((base * (0.6 + next() * 1.8)) / 10) * 10,
      // A few records lack a value or a unit, as the department's data does.
      noMetric: i % 17 === 16,
      noBritishUnit: i % 23 === 22,
    });
  }
  return streets;
}

// ---- survey numbers ------------------------------------------------------------------------------

export interface SurveyLand {
  surveyNumber: string;
  category: Category;
  /** Rupees an acre (agricultural) or a square foot, in the open period. */
  rate: number;
}

/** Highest survey number of a village. */
export function surveyCountOf(village: string): number {
  return 40 + (hashOf('survey count ' + village) % 160);
}

const SUBDIVISIONS = ['1', '2', '3A', '3B', '4', '5A1', '5A2', '6'];

/** The subdivisions of one survey number of a village: one to six, all of one category. */
export function subdivisionsOf(village: string, surveyNumber: number): SurveyLand[] {
  const next = random(`survey ${village} ${surveyNumber}`);
  const categories = categoriesOf(village, true);
  const category = categories[Math.floor(next() * categories.length)];
  const count = 1 + Math.floor(next() * 6);
  const rate = category.agricultural
    ? Math.round((150000 + next() * 2500000) / 1000) * 1000
    : Math.round((200 + next() * 3000) / 10) * 10;
  return SUBDIVISIONS.slice(0, count).map((sub, i) => ({
    surveyNumber: `${surveyNumber}/${sub}`,
    category,
    rate: Math.round(rate * (1 + i * 0.03)),
  }));
}

// ---- rates ---------------------------------------------------------------------------------------

/** What each period's values are, against those of the open period. */
const PERIOD_FACTOR: Record<string, number> = {
  '2023-4-1': 1,
  '2017-6-9': 0.62,
  '2012-4-1': 0.5,
  '2007-8-1': 0.34,
  '2003-4-1': 0.22,
  '2002-4-1': 0.2,
};

/** A rate of the open period as it stood in the period starting at `fromDate`. */
export function rateInPeriod(rate: number, fromDate: string): number {
  return Math.round(rate * (PERIOD_FACTOR[fromDate] ?? 1));
}

/**
 * Demonstration rates, in per cent of the property's value: [stamp duty, registration fee]. The
 * family rate applies to the deeds that ask whether the parties are family, when they are.
 * The real rates are the department's; these only make different inputs give different figures.
 *
 * | deed                            | duty | fee | family duty | family fee |
 * |---------------------------------|------|-----|-------------|------------|
 * | 1 Sale                          | 7    | 2   |             |            |
 * | 2 Conveyance in favor of Mortg. | 7    | 2   |             |            |
 * | 3 Exchange                      | 7    | 2   |             |            |
 * | 4 Gift                          | 7    | 2   |             |            |
 * | 6 Settlement                    | 7    | 2   | 1           | 1          |
 * | 8 Release                       | 7    | 2   | 1           | 1          |
 * | 9 Partition                     | 4    | 1   | 1           | 1          |
 * | 21 Dissolution of Partnership   | 1    | 1   | 1           | 1          |
 */
export const DUTY_RATES: Record<
  string,
  { duty: number; fee: number; familyDuty?: number; familyFee?: number }
> = {
  '1': { duty: 7, fee: 2 },
  '2': { duty: 7, fee: 2 },
  '3': { duty: 7, fee: 2 },
  '4': { duty: 7, fee: 2 },
  '6': { duty: 7, fee: 2, familyDuty: 1, familyFee: 1 },
  '8': { duty: 7, fee: 2, familyDuty: 1, familyFee: 1 },
  '9': { duty: 4, fee: 1, familyDuty: 1, familyFee: 1 },
  '21': { duty: 1, fee: 1, familyDuty: 1, familyFee: 1 },
};
