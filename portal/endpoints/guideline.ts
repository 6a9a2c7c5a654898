import { z } from 'zod';
import { idText, langId } from '../contracts';
import { endpoint } from '../types';
import { hashOf, seededRandom } from '../seeded';

// Guideline values: the villages of an office, the land categories of a village, the street-wise
// and survey-wise searches, and the stamp-duty calculator. Every fixture is derived from the
// request by a fixed hash, so the same request always gets the same answer.

type Lang = 1 | 2;

// ---- request pieces ------------------------------------------------------------------------------

/** A period date as the guideline requests carry it: year, month and day without leading zeros. */
const yyyyMd = z
  .string()
  .regex(/^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/, 'a date as yyyy-M-d');

/** The six periods of the app, start to end; the open period ends with "". */
const PERIODS: Record<string, string> = {
  '2023-4-1': '',
  '2017-6-9': '2023-3-31',
  '2012-4-1': '2017-6-8',
  '2007-8-1': '2012-3-31',
  '2003-4-1': '2007-7-31',
  '2002-4-1': '2003-3-31',
};

/** What each period's values are, against those of the open period. */
const PERIOD_FACTOR: Record<string, number> = {
  '2023-4-1': 1,
  '2017-6-9': 0.62,
  '2012-4-1': 0.5,
  '2007-8-1': 0.34,
  '2003-4-1': 0.22,
  '2002-4-1': 0.2,
};

const EFFECTIVE_START: Record<string, string> = {
  '2023-4-1': '01-Apr-2023',
  '2017-6-9': '09-Jun-2017',
  '2012-4-1': '01-Apr-2012',
  '2007-8-1': '01-Aug-2007',
  '2003-4-1': '01-Apr-2003',
  '2002-4-1': '01-Apr-2002',
};

const period = {
  fromDate: yyyyMd,
  toDate: z.union([z.literal(''), yyyyMd]),
};

/** The dates must be the start and the end of one of the app's periods. */
function checkPeriod(
  body: { fromDate: string; toDate: string },
  issue: (path: string, message: string) => void,
): void {
  if (!(body.fromDate in PERIODS)) issue('fromDate', 'not the start of a period');
  else if (PERIODS[body.fromDate] !== body.toDate) issue('toDate', 'not the end of that period');
}

/**
 * A contract of fields and their types, then the rules between fields. The rules look only at a
 * body whose fields are already right, so a wrong body is refused, never crashes a rule.
 */
function contract<T extends z.ZodRawShape>(
  shape: T,
  rules: (body: z.infer<z.ZodObject<T>>, issue: (path: string, message: string) => void) => void,
) {
  const fields = z.strictObject(shape);
  return fields.superRefine((body, ctx) => {
    if (!fields.safeParse(body).success) return;
    rules(body as z.infer<z.ZodObject<T>>, (path, message) =>
      ctx.addIssue({ code: 'custom', path: [path], message }),
    );
  });
}

/** Village ids travel back as the stand-in gives them: texts of digits. */
const villageId = z.string().regex(/^\d+$/, 'a village id as the answer gave it (a text)');
/** Land-category ids travel back as the stand-in gives them: numbers. */
const categoryId = z.number().int().positive();

// ---- deterministic helpers -----------------------------------------------------------------------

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
function villagesOf(sroId: string): Village[] {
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

interface Category {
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

function isStreetCategory(id: number): boolean {
  return STREET_CATEGORIES.some((c) => c.catId === id);
}

/** The categories found in a village: three to five of the kind asked for, in table order. */
function categoriesOf(village: string, forSurvey: boolean): Category[] {
  const table = forSurvey ? SURVEY_CATEGORIES : STREET_CATEGORIES;
  const next = random('categories ' + village + (forSurvey ? ' survey' : ' street'));
  const keep = 3 + Math.floor(next() * 3);
  const skipped = new Set<number>();
  while (table.length - skipped.size > keep) skipped.add(Math.floor(next() * table.length));
  return table.filter((_, i) => !skipped.has(i));
}

// ---- units ---------------------------------------------------------------------------------------

const UNITS = {
  sqft: ['Square Feet', 'சதுர அடி'],
  sqm: ['Square Metre', 'சதுர மீட்டர்'],
  acre: ['Acre', 'ஏக்கர்'],
  hectare: ['Hectare', 'ஹெக்டேர்'],
} as const;

/** Square metres in one unit, by the app's unit ids. */
const UNIT_AREA: Record<string, number> = {
  '1': 10000,
  '2': 4046.8564224,
  '3': 1,
  '4': 0.09290304,
};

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

interface Street {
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
function streetsOf(village: string): Street[] {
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

interface SurveyLand {
  surveyNumber: string;
  category: Category;
  /** Rupees an acre (agricultural) or a square foot, in the open period. */
  rate: number;
}

/** Highest survey number of a village. */
function surveyCountOf(village: string): number {
  return 40 + (hashOf('survey count ' + village) % 160);
}

const SUBDIVISIONS = ['1', '2', '3A', '3B', '4', '5A1', '5A2', '6'];

/** The subdivisions of one survey number of a village: one to six, all of one category. */
function subdivisionsOf(village: string, surveyNumber: number): SurveyLand[] {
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

// ---- answers -------------------------------------------------------------------------------------

function scaled(rate: number, fromDate: string): number {
  return Math.round(rate * (PERIOD_FACTOR[fromDate] ?? 1));
}

function streetRecord(street: Street, lang: Lang, fromDate: string): Record<string, unknown> {
  const british = scaled(street.rate, fromDate);
  return {
    StreetName: street.names[lang - 1],
    GuidelineBritishValue: british,
    britUnit: street.noBritishUnit ? '' : UNITS.sqft[lang - 1],
    GuidelineMetricValue: street.noMetric ? 0 : Math.round(british * 10.7639),
    metricUnit: UNITS.sqm[lang - 1],
    LandClassification: street.category.names[lang - 1],
    EffectiveStartDate: EFFECTIVE_START[fromDate],
  };
}

function surveyRecord(land: SurveyLand, lang: Lang, fromDate: string): Record<string, unknown> {
  const british = scaled(land.rate, fromDate);
  const agricultural = land.category.agricultural === true;
  return {
    SurveyNumber: land.surveyNumber,
    GuidelineBritishValue: british,
    britUnit: (agricultural ? UNITS.acre : UNITS.sqft)[lang - 1],
    GuidelineMetricValue: Math.round(british * (agricultural ? 2.47105 : 10.7639)),
    metricUnit: (agricultural ? UNITS.hectare : UNITS.sqm)[lang - 1],
    LandClassification: land.category.names[lang - 1],
    EffectiveStartDate: EFFECTIVE_START[fromDate],
  };
}

// ---- stamp duty ----------------------------------------------------------------------------------

/** Names of the deeds as the app sends them, English then Tamil. */
const DEEDS: Record<string, readonly [string, string]> = {
  '1': ['Sale', 'கிரையம்'],
  '2': ['Conveyance in favor of Mortgage', 'அடமானதாரருக்கு உரிமை மாற்றம்'],
  '3': ['Exchange', 'பரிவர்த்தனை'],
  '4': ['Gift', 'தானம்'],
  '6': ['Settlement', 'தான செட்டில்மெண்ட்'],
  '8': ['Release', 'விடுதலை'],
  '9': ['Partition', 'பாகப்பிரிவினை'],
  '21': ['Dissolution of Partnership', 'கூட்டாண்மைக் கலைப்பு'],
};

const FAMILY_DEEDS = ['6', '8', '9', '21'];

/** Property types as the app sends them (blanks included), their unit category, English, Tamil. */
const PROPERTY_TYPES: Record<string, readonly [number, string, string]> = {
  '6': [1, ' Agricultural Land', 'விவசாய நிலம்'],
  '7': [2, 'Plot', 'மனை'],
  '8': [2, 'Plot With Building', 'கட்டடத்துடன் கூடிய மனை'],
  '9': [2, 'Flats', 'அடுக்குமாடிக் குடியிருப்பு'],
  '10': [2, 'Pathway ', 'நடைபாதை'],
  '12': [2, 'Special Kind Of Buildings', 'சிறப்பு வகைக் கட்டடங்கள்'],
  '5': [1, 'Agriculture Land with Building', 'கட்டடத்துடன் கூடிய விவசாய நிலம்'],
  '11': [2, 'Easement Rights ', 'வழியுரிமைகள்'],
};

const WITH_BUILDING = ['8', '9', '5', '12'];

/** Units by id: category, English, Tamil. */
const UOMS: Record<string, readonly [number, string, string]> = {
  '1': [1, ...UNITS.hectare],
  '2': [1, ...UNITS.acre],
  '3': [2, ...UNITS.sqm],
  '4': [2, ...UNITS.sqft],
};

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
const DUTY_RATES: Record<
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

/** A guideline value as the calculator sends it: digits, "/ " and a unit name ("1200/ Acre"). */
const plainGuidelineValue = z
  .string()
  .regex(/^\d+\/ \S.*$/, 'digits, "/ " and a unit, without "₹" or ","');
/** 1 to 8 digits without a leading zero, optionally "." and 1 or 2 decimals. */
const decimalValue = z.string().regex(/^[1-9]\d{0,7}(\.\d{1,2})?$/, 'a decimal such as 12.34');
const shareNumber = z.string().regex(/^[1-9]\d{0,2}$/, 'a share as a text of 1 to 3 digits');
/** The unit id of a value such as "1200/ Square Feet", by the unit's name in either language. */
function unitOfValue(value: string): string | undefined {
  const name = value.slice(value.indexOf('/') + 2);
  return Object.entries(UOMS).find(([, [, en, vl]]) => name === en || name === vl)?.[0];
}

const stampDutyContract = contract(
  {
    SROIdoc: idText,
    britishValue: plainGuidelineValue,
    metricValue: plainGuidelineValue,
    metricUnitId: z.enum(['1', '2', '3', '4']),
    unitId: z.enum(['1', '2', '3', '4']),
    deedId: z.enum(Object.keys(DEEDS) as [string, ...string[]]),
    familyVal: z.enum(['1', '2']),
    propertyType: z.enum(Object.keys(PROPERTY_TYPES) as [string, ...string[]]),
    UOM: z.enum(['1', '2', '3', '4']),
    totalArea: decimalValue.refine((v) => v.length <= 11, 'at most 11 characters'),
    pwdValue: decimalValue.refine((v) => v.length <= 7, 'at most 7 characters').optional(),
    deedName: z.string(),
    PropertyName: z.string(),
    UOMName: z.string(),
    UdsShareNum: shareNumber.optional(),
    UdsShareDeno: shareNumber.optional(),
  },
  (body, issue) => {
    if (!DEEDS[body.deedId].includes(body.deedName)) issue('deedName', 'not the chosen deed');
    const type = PROPERTY_TYPES[body.propertyType];
    if (!type.slice(1).includes(body.PropertyName)) {
      issue('PropertyName', 'not the chosen property type, blanks included');
    }
    const uom = UOMS[body.UOM];
    if (!uom.slice(1).includes(body.UOMName)) issue('UOMName', 'not the chosen unit');
    if (uom[0] !== type[0]) issue('UOM', 'not a unit of the property type');
    if (body.familyVal === '2' && !FAMILY_DEEDS.includes(body.deedId)) {
      issue('familyVal', 'non-family is chosen only for the deeds that ask');
    }
    if (WITH_BUILDING.includes(body.propertyType) !== (body.pwdValue !== undefined)) {
      issue('pwdValue', 'sent exactly when the property type has a building');
    }
    if ((body.UdsShareNum === undefined) !== (body.UdsShareDeno === undefined)) {
      issue('UdsShareDeno', 'both parts of the share ratio, or neither');
    }
    if (unitOfValue(body.britishValue) !== body.unitId) {
      issue('unitId', 'not the unit of britishValue');
    }
    if (unitOfValue(body.metricValue) !== body.metricUnitId) {
      issue('metricUnitId', 'not the unit of metricValue');
    }
  },
);

function calculateDuty(body: z.infer<typeof stampDutyContract>): Record<string, unknown> {
  const britishRate = Number(body.britishValue.slice(0, body.britishValue.indexOf('/')));
  // The rate of the chosen unit, from the British rate and the sizes of the two units.
  const rate = (britishRate * UNIT_AREA[body.UOM]) / UNIT_AREA[body.unitId];
  const share =
    body.UdsShareNum !== undefined && body.UdsShareDeno !== undefined
      ? Number(body.UdsShareNum) / Number(body.UdsShareDeno)
      : 1;
  const value = rate * Number(body.totalArea) * share + Number(body.pwdValue ?? 0);
  const rates = DUTY_RATES[body.deedId];
  const family = body.familyVal === '1' && rates.familyDuty !== undefined;
  const duty = family ? (rates.familyDuty ?? rates.duty) : rates.duty;
  const fee = family ? (rates.familyFee ?? rates.fee) : rates.fee;
  return {
    guideLineValue: `${Math.round(rate)} / ${body.UOMName}`,
    CalculatedStampDutyFee: Math.round((value * duty) / 100),
    CalculatedRegistrationFee: Math.round((value * fee) / 100),
  };
}

// ---- contracts -----------------------------------------------------------------------------------

const villageContract = contract(
  { regZoneId: idText.optional(), sroId: idText, langId, ...period },
  checkPeriod,
);

const categoryContract = contract(
  {
    regZoneId: idText.optional(),
    villageId,
    sroId: idText,
    langId,
    IsSurveyStreet: z.enum(['1', '2']),
  },
  () => undefined,
);

const searchBase = { langId, regZoneId: idText, sroId: idText, villageId, ...period };
const OPEN_PERIOD_ONLY = 'a category-wise search is made only in the open period';

const streetContract = contract(
  { ...searchBase, categoryId: categoryId.optional() },
  (body, issue) => {
    checkPeriod(body, issue);
    if (body.categoryId !== undefined && body.toDate !== '') issue('categoryId', OPEN_PERIOD_ONLY);
  },
);

const surveyContract = contract(
  {
    ...searchBase,
    categoryId: categoryId.optional(),
    surveyNumber: z
      .string()
      .regex(/^\d{1,10}$/, 'a survey number of 1 to 10 digits')
      .optional(),
    surveyList: z
      .array(z.strictObject({ surveyNum: z.string() }))
      .length(1)
      .optional(),
  },
  (body, issue) => {
    checkPeriod(body, issue);
    if ((body.categoryId === undefined) === (body.surveyNumber === undefined)) {
      issue('categoryId', 'either a category or a survey number');
    }
    if (body.categoryId !== undefined && body.toDate !== '') issue('categoryId', OPEN_PERIOD_ONLY);
    if (body.categoryId !== undefined && body.surveyList !== undefined) {
      issue('surveyList', 'sent only with a survey number');
    }
    if (body.surveyNumber !== undefined && body.surveyList?.[0]?.surveyNum !== body.surveyNumber) {
      issue('surveyList', 'the survey number once more, as [{ surveyNum }]');
    }
  },
);

export const endpoints = [
  endpoint('getVillageBySroId', villageContract, (body) => ({
    json: {
      villageList: villagesOf(body.sroId).map((v) => ({
        villageId: v.villageId,
        villageName: v.names[body.langId - 1],
      })),
    },
  })),

  endpoint('getLandCategory', categoryContract, (body) => ({
    json: categoriesOf(body.villageId, body.IsSurveyStreet === '2').map((c) => ({
      catId: c.catId,
      catName: c.names[body.langId - 1],
    })),
  })),

  endpoint('getCriteriaSearchbyStreet', streetContract, (body) => {
    if (body.categoryId !== undefined && !isStreetCategory(body.categoryId)) {
      return { json: { searchByStreetNameList: [] } };
    }
    const streets = streetsOf(body.villageId).filter(
      (s) => body.categoryId === undefined || s.category.catId === body.categoryId,
    );
    return {
      json: {
        searchByStreetNameList: streets.map((s) => streetRecord(s, body.langId, body.fromDate)),
      },
    };
  }),

  endpoint('getCriteriaSearchbySurvey', surveyContract, (body) => {
    const highest = surveyCountOf(body.villageId);
    let lands: SurveyLand[];
    if (body.surveyNumber !== undefined) {
      const number = Number(body.surveyNumber);
      lands = number >= 1 && number <= highest ? subdivisionsOf(body.villageId, number) : [];
    } else {
      lands = [];
      for (let n = 1; n <= highest; n++) {
        lands.push(
          ...subdivisionsOf(body.villageId, n).filter((l) => l.category.catId === body.categoryId),
        );
      }
    }
    return {
      json: {
        searchBySurveyNumberList: lands.map((l) => surveyRecord(l, body.langId, body.fromDate)),
      },
    };
  }),

  endpoint('calculateStampDuty', stampDutyContract, (body) => ({ json: calculateDuty(body) })),
];
