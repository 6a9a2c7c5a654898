/*
 * Serves guideline-value lookups and computes stamp duty. A request passes its field checks first
 * and the rules between fields second; the handler then rebuilds villages, categories, streets or
 * survey lands from the ids sent, since the fixtures derive them by hash and nothing is stored
 * between calls. Fixture rates are those of the open period, and the record builders scale them to
 * the period asked for. The calculator stands apart from the searches: it works only on the values
 * in its own request and the duty table.
 */
import { z } from 'zod';
import { idText, langId, yyyyMd } from '../contracts';
import { readYyyyMd, writeDdMMMyyyy } from '../dates';
import { endpoint } from '../types';
import {
  DUTY_RATES,
  Lang,
  Street,
  SurveyLand,
  UNITS,
  categoriesOf,
  isStreetCategory,
  rateInPeriod,
  streetsOf,
  subdivisionsOf,
  surveyCountOf,
  villagesOf,
} from './guideline-fixtures';

// Guideline values: the villages of an office, the land categories of a village, the street-wise
// and survey-wise searches, and the stamp-duty calculator.

// ---- request pieces ------------------------------------------------------------------------------

/** The six periods of the app, start to end; the open period ends with "". */
const PERIODS: Record<string, string> = {
  '2023-4-1': '',
  '2017-6-9': '2023-3-31',
  '2012-4-1': '2017-6-8',
  '2007-8-1': '2012-3-31',
  '2003-4-1': '2007-7-31',
  '2002-4-1': '2003-3-31',
};

/**
 * Spread into the contracts that take a period. These fields check only the form of the dates;
 * checkPeriod must also run to make sure that they belong together.
 */
const period = {
  fromDate: yyyyMd,
  toDate: z.union([z.literal(''), yyyyMd]),
};

/** The dates must be the start and the end of one of the app's periods. */
function checkPeriod(
  body: { fromDate: string; toDate: string },
  issue: (path: string, message: string) => void,
): void {
  // Looks the start up as text and reports at most one issue, because without a known start there
  // is no end to compare. '2017-6-9' with "" is refused at toDate: that period ended on 2023-3-31.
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
    // A failed pattern on a field does not by itself keep superRefine from running, so the fields
    // are parsed once more here. Returning silently loses nothing, since the outer parse already
    // holds the field issues. Without this, a rule could index a table such as DEEDS with an
    // unknown id and throw.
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

// ---- answers -------------------------------------------------------------------------------------

/** The start of the period as the records name it, "dd-MMM-yyyy". */
function effectiveStart(fromDate: string): string | undefined {
  const start = readYyyyMd(fromDate);
  return start && writeDdMMMyyyy(start);
}

/**
 * The metric value is worked out from the British value after that was scaled and rounded. A rate
 * of 1000 in the period from 2017-6-9 gives 620 a square foot and 620 × 10.7639, rounded to 6674,
 * a square metre. A missing metric value is sent as 0 with its unit still named; a missing British
 * unit is sent as "".
 */
function streetRecord(street: Street, lang: Lang, fromDate: string): Record<string, unknown> {
  const british = rateInPeriod(street.rate, fromDate);
  return {
    StreetName: street.names[lang - 1],
    GuidelineBritishValue: british,
    britUnit: street.noBritishUnit ? '' : UNITS.sqft[lang - 1],
    GuidelineMetricValue: street.noMetric ? 0 : Math.round(british * 10.7639),
    metricUnit: UNITS.sqm[lang - 1],
    LandClassification: street.category.names[lang - 1],
    EffectiveStartDate: effectiveStart(fromDate),
  };
}

/**
 * Agricultural rates are per acre and become per hectare by 2.47105, others go from square foot to
 * square metre by 10.7639. Wet land at 200000 an acre in the open period gives 494210 a hectare.
 * The unit names and the factor hang on the same flag and must change together.
 */
function surveyRecord(land: SurveyLand, lang: Lang, fromDate: string): Record<string, unknown> {
  const british = rateInPeriod(land.rate, fromDate);
  const agricultural = land.category.agricultural === true;
  return {
    SurveyNumber: land.surveyNumber,
    GuidelineBritishValue: british,
    britUnit: (agricultural ? UNITS.acre : UNITS.sqft)[lang - 1],
    GuidelineMetricValue: Math.round(british * (agricultural ? 2.47105 : 10.7639)),
    metricUnit: (agricultural ? UNITS.hectare : UNITS.sqm)[lang - 1],
    LandClassification: land.category.names[lang - 1],
    EffectiveStartDate: effectiveStart(fromDate),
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

/**
 * These are the deeds with a familyDuty in DUTY_RATES. Keep the two in step: a deed with a family
 * rate but missing here could not be sent as non-family.
 */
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

/**
 * Ids of PROPERTY_TYPES for which pwdValue is required; for the other types it is refused.
 */
const WITH_BUILDING = ['8', '9', '5', '12'];

/** Units by id: category, English, Tamil. */
const UOMS: Record<string, readonly [number, string, string]> = {
  '1': [1, ...UNITS.hectare],
  '2': [1, ...UNITS.acre],
  '3': [2, ...UNITS.sqm],
  '4': [2, ...UNITS.sqft],
};

/** Square metres in one unit, by the app's unit ids. */
const UNIT_AREA: Record<string, number> = {
  '1': 10000,
  '2': 4046.8564224,
  '3': 1,
  '4': 0.09290304,
};

/** A guideline value as the calculator sends it: digits, "/ " and a unit name ("1200/ Acre"). */
const plainGuidelineValue = z
  .string()
  .regex(/^\d+\/ \S.*$/, 'digits, "/ " and a unit, without "₹" or ","');
/** 1 to 8 digits without a leading zero, optionally "." and 1 or 2 decimals. */
const decimalValue = z.string().regex(/^[1-9]\d{0,7}(\.\d{1,2})?$/, 'a decimal such as 12.34');
/**
 * The first digit is 1 to 9, so a share is never zero and calculateDuty can divide by the
 * denominator.
 */
const shareNumber = z.string().regex(/^[1-9]\d{0,2}$/, 'a share as a text of 1 to 3 digits');
/** The unit id of a value such as "1200/ Square Feet", by the unit's name in either language. */
function unitOfValue(value: string): string | undefined {
  // Skips the slash and the blank after it: in "1200/ Acre" the slash is at 4, so the name starts
  // at 6.
  const name = value.slice(value.indexOf('/') + 2);
  // The whole name must match. An unknown name gives undefined, which equals no unit id, so the
  // contract's comparison refuses it.
  return Object.entries(UOMS).find(([, [, en, vl]]) => name === en || name === vl)?.[0];
}

/**
 * The ids drive the calculation, while the names and units sent beside them must agree with those
 * ids. The body has no language field, so each name is accepted in English or Tamil.
 */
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
    // slice(1) drops the unit category and leaves the two names. The comparison is of whole texts,
    // so ' Agricultural Land' needs its leading blank.
    if (!type.slice(1).includes(body.PropertyName)) {
      issue('PropertyName', 'not the chosen property type, blanks included');
    }
    const uom = UOMS[body.UOM];
    if (!uom.slice(1).includes(body.UOMName)) issue('UOMName', 'not the chosen unit');
    // Category 1 covers hectare and acre, category 2 square metre and square foot. Agricultural
    // land ('6') measured in square feet ('4') is refused.
    if (uom[0] !== type[0]) issue('UOM', 'not a unit of the property type');
    // Deeds without a family rate must send '1', which calculateDuty then treats as the ordinary
    // rate.
    if (body.familyVal === '2' && !FAMILY_DEEDS.includes(body.deedId)) {
      issue('familyVal', 'non-family is chosen only for the deeds that ask');
    }
    // Refuses both mismatches: a building type without pwdValue, and a type such as Plot with one.
    if (WITH_BUILDING.includes(body.propertyType) !== (body.pwdValue !== undefined)) {
      issue('pwdValue', 'sent exactly when the property type has a building');
    }
    // Half a ratio has to be stopped here, because calculateDuty would take it as a full share of
    // 1.
    if ((body.UdsShareNum === undefined) !== (body.UdsShareDeno === undefined)) {
      issue('UdsShareDeno', 'both parts of the share ratio, or neither');
    }
    // calculateDuty divides by the size of unitId, so a unit other than the one named in
    // britishValue would scale the rate wrongly.
    if (unitOfValue(body.britishValue) !== body.unitId) {
      issue('unitId', 'not the unit of britishValue');
    }
    if (unitOfValue(body.metricValue) !== body.metricUnitId) {
      issue('metricUnitId', 'not the unit of metricValue');
    }
  },
);

/**
 * For a Sale at "1200/ Square Feet" with 100 square metres and no share, the rate is 1200 /
 * 0.09290304, about 12916.69, and the value about 1291669. Duty at 7 per cent is 90417 and the fee
 * at 2 per cent is 25833.
 */
function calculateDuty(body: z.infer<typeof stampDutyContract>): Record<string, unknown> {
  const britishRate = Number(body.britishValue.slice(0, body.britishValue.indexOf('/')));
  // The rate of the chosen unit, from the British rate and the sizes of the two units.
  const rate = (britishRate * UNIT_AREA[body.UOM]) / UNIT_AREA[body.unitId];
  const share =
    body.UdsShareNum !== undefined && body.UdsShareDeno !== undefined
      ? Number(body.UdsShareNum) / Number(body.UdsShareDeno)
      : 1;
  // The share reduces the land only; the building value is added in full. A rate of 1000, an area
  // of 50, a share of 1/4 and a pwdValue of 200000 give 12500 + 200000 = 212500.
  const value = rate * Number(body.totalArea) * share + Number(body.pwdValue ?? 0);
  const rates = DUTY_RATES[body.deedId];
  // familyVal '1' is not enough, since deeds that never ask send it too: Sale stays at 7 and 2,
  // while Settlement drops to 1 and 1.
  const family = body.familyVal === '1' && rates.familyDuty !== undefined;
  const duty = family ? (rates.familyDuty ?? rates.duty) : rates.duty;
  const fee = family ? (rates.familyFee ?? rates.fee) : rates.fee;
  // The rate is rounded only for display. Duty and fee are taken from the unrounded value, so
  // recomputing them from guideLineValue can give slightly different figures.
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

/**
 * Takes no period and has no rules between fields, hence the empty rule function.
 */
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

/**
 * Common to both searches. The zone is required here, though the village and category requests may
 * leave it out.
 */
const searchBase = { langId, regZoneId: idText, sroId: idText, villageId, ...period };
const OPEN_PERIOD_ONLY = 'a category-wise search is made only in the open period';

const streetContract = contract(
  { ...searchBase, categoryId: categoryId.optional() },
  (body, issue) => {
    // contract takes a single rule function, so a contract with rules of its own has to call
    // checkPeriod itself.
    checkPeriod(body, issue);
    // An empty toDate is what marks the open period.
    if (body.categoryId !== undefined && body.toDate !== '') issue('categoryId', OPEN_PERIOD_ONLY);
  },
);

/**
 * Accepts two kinds of search: by category, in the open period only, or by survey number, in any
 * of the six periods and with the number repeated in surveyList.
 */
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
    // The two tests are equal when both fields are missing or both are present, and either case is
    // refused.
    if ((body.categoryId === undefined) === (body.surveyNumber === undefined)) {
      issue('categoryId', 'either a category or a survey number');
    }
    if (body.categoryId !== undefined && body.toDate !== '') issue('categoryId', OPEN_PERIOD_ONLY);
    if (body.categoryId !== undefined && body.surveyList !== undefined) {
      issue('surveyList', 'sent only with a survey number');
    }
    // Also catches a missing list, as undefined differs from the number. The comparison is of
    // texts: '45' needs [{ surveyNum: '45' }], and '045' would not match.
    if (body.surveyNumber !== undefined && body.surveyList?.[0]?.surveyNum !== body.surveyNumber) {
      issue('surveyList', 'the survey number once more, as [{ surveyNum }]');
    }
  },
);

/**
 * Names are stored as pairs, English then Tamil, so langId - 1 is the index throughout.
 * IsSurveyStreet '2' asks for the survey categories and '1' for the street ones.
 */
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
    // A category from the survey table, such as 21, gets an empty list and not an error, before
    // any street is built.
    if (body.categoryId !== undefined && !isStreetCategory(body.categoryId)) {
      return { json: { searchByStreetNameList: [] } };
    }
    // Without a category all streets stay. A street category that this village lacks also ends in
    // an empty list.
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
      // Number drops leading zeros, so '007' finds survey number 7. Zero and numbers above the
      // village's highest give an empty list.
      lands = number >= 1 && number <= highest ? subdivisionsOf(body.villageId, number) : [];
    } else {
      lands = [];
      // Rebuilds every survey number of the village in ascending order. The subdivisions of one
      // number share a category, so the filter keeps all of them or none.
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
