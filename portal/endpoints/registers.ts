import { z } from 'zod';
import { idText, langId, yearUpToNow } from '../contracts';
import { DAY_MS, DD_MMM_YYYY, readDdMMMyyyy, utcDay } from '../dates';
import { endpoint } from '../types';
import {
  Lang,
  Rec,
  agenciesOf,
  births,
  chitFunds,
  deaths,
  digOffices,
  districtOf,
  documentWriters,
  droOf,
  droOffices,
  firms,
  isZone,
  jurisdiction,
  marriages,
  societies,
  sroOf,
  sroOffices,
  srosOfDistrict,
  stampVendors,
} from './registers-fixtures';

/**
 * The register searches shown by the search-result viewer, the chit-fund agencies of a district,
 * and the office lists of know-your-jurisdiction. Each search takes exactly the fields its page
 * sends, with the page's own patterns and rules; see portal/README.md, "Register searches".
 *
 * Answers are seeded by the request and carry what was searched. A searched name (or the chit
 * group) steers the answer:
 * - beginning with "Zzz": nothing matches, the list comes back empty;
 * - "Nolist": the answer has no list;
 * - "Tenthousand": 10,000 records (firms, stamp vendors and document writers).
 */

export const BENCH_COUNT = 10000;
export const CHRISTIAN_MARRIAGE = '8000044';
const MARRIAGE_TYPES = ['8000039', '8000040', '8000041', '8000042', '8000043', '8000044'] as const;
const GENDER_IDS = ['7000002', '7000003', '7000004'] as const;
/** A registration period must be shorter than five years. */
const MAX_PERIOD_DAYS = 1825;

// ---- dates ---------------------------------------------------------------------------------------

/** Today on the machine's clock, as the app's date pickers take it. */
function today(): Date {
  const now = new Date();
  return utcDay(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Whole days between two dates, rounded up, either way round. */
function daysBetween(a: Date, b: Date): number {
  return Math.ceil(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
}

// ---- request pieces ------------------------------------------------------------------------------

/** English letters and blanks, or characters outside "!".."\x7F" only (Tamil letters, blanks). */
const NAME = /^(?:[^\x21-\x7F]*|[A-Za-z ]*)$/;
/** No digit and none of the marks the name check of the pages refuses. */
const PLAIN = /^[^0-9!@#$%^&*()+=~`{}[\];:'"<>?/,.]*$/;

/** A name field; "" is a name typed and erased. */
const nameText = z
  .string()
  .regex(NAME, 'English letters and blanks, or letters of another script and blanks');
/** A text the page's character check has passed (it empties any other). */
const plainText = z
  .string()
  .regex(PLAIN, 'letters, blanks, "-" and "_" only (no digit or other mark)');
const digitsText = z.string().regex(/^[0-9]*$/, 'digits only');

const zoneId = idText.refine(isZone, 'a zone of the office tables');
const districtId = idText.refine((id) => !!districtOf(id, 1), 'a district of the office tables');
const droId = idText.refine((id) => !!droOf(id, 1), 'a district registrar office of the tables');
const sroId = idText.refine((id) => !!sroOf(id, 1), 'a sub-registrar office of the tables');

/** A "dd-MMM-yyyy" day that exists and is not after today (the pickers offer no later day). */
const pastDay = z.string().superRefine((text, ctx) => {
  const fail = (message: string) => ctx.addIssue({ code: 'custom', message });
  if (!DD_MMM_YYYY.test(text)) return fail('a date as dd-MMM-yyyy');
  const day = readDdMMMyyyy(text);
  if (!day) fail('a day that exists');
  else if (day > today()) fail('a day not after today');
});

/** A criterion of the birth and death search: sent only when it holds more than blanks. */
function criterion(schema: z.ZodString) {
  return schema.refine((t) => /[^ ]/.test(t), 'more than blanks (the page leaves blanks out)');
}

/** Cross-field rules run once every field has passed its own rule. */
const afterFields = { when: (payload: z.core.ParsePayload) => payload.issues.length === 0 };

type Ctx = z.core.$RefinementCtx<unknown>;

function refuse(ctx: Ctx, message: string, path: string[] = []): void {
  ctx.addIssue({ code: 'custom', message, path });
}

/** A field counts as given when it holds a value other than "". */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function districtOfZone(ctx: Ctx, zoneKey: string, zone: string, district: string): void {
  if (districtOf(district, 1)?.zoneId !== zone) {
    refuse(ctx, `district ${district} is not in zone ${zone}`, [zoneKey]);
  }
}

/** Either all three parts of a registration number are given or none of them. */
function allOrNone(ctx: Ctx, values: Record<string, unknown>, message: string): number {
  const count = Object.values(values).filter(given).length;
  if (count !== 0 && count !== 3) refuse(ctx, message, Object.keys(values).slice(0, 1));
  return count;
}

// ---- contracts -----------------------------------------------------------------------------------

const writerContract = z
  .strictObject({
    langId,
    zoneId,
    districtId,
    sroId,
    firstName: nameText.optional(),
    lastName: nameText.optional(),
  })
  .superRefine((b, ctx) => {
    districtOfZone(ctx, 'zoneId', b.zoneId, b.districtId);
    const office = sroOf(b.sroId, 1);
    if (office?.districtId !== b.districtId || office.zoneId !== b.zoneId) {
      refuse(ctx, `office ${b.sroId} is not in zone ${b.zoneId}, district ${b.districtId}`, [
        'sroId',
      ]);
    }
  }, afterFields);

const vendorContract = z
  .strictObject({
    langId,
    zoneId,
    districtId,
    vendorFirstName: plainText.optional(),
    vendorLastName: plainText.optional(),
  })
  .superRefine((b, ctx) => districtOfZone(ctx, 'zoneId', b.zoneId, b.districtId), afterFields);

const chitContract = z
  .strictObject({
    langId,
    zoneId,
    districtId,
    agencyId: z.number().int(),
    droId: droId.optional(),
    sequence: digitsText.optional(),
    year: yearUpToNow.optional(),
    group: z
      .string()
      .regex(/^[A-Za-z0-9_]*$/, 'English letters, digits and "_" only')
      .optional(),
  })
  .superRefine((b, ctx) => {
    districtOfZone(ctx, 'zoneId', b.zoneId, b.districtId);
    if (!agenciesOf(b.districtId, 1).some((a) => a.optionValue === b.agencyId)) {
      refuse(ctx, `agency ${b.agencyId} is not an agency of district ${b.districtId}`, [
        'agencyId',
      ]);
    }
    const pso = { droId: b.droId, sequence: b.sequence, year: b.year };
    allOrNone(ctx, pso, 'the PSO number: DRO, sequence and year, all or none');
  }, afterFields);

/** The firm page sends its form's value: controls never set are null or absent. */
const firmContract = z
  .strictObject({
    regZoneId: zoneId,
    districtId,
    firmName: nameText.max(50).nullish(),
    droId: droId.nullish(),
    runningNo: digitsText.nullish(),
    year: yearUpToNow.nullish(),
  })
  .superRefine((b, ctx) => {
    districtOfZone(ctx, 'regZoneId', b.regZoneId, b.districtId);
    const registration = { droId: b.droId, runningNo: b.runningNo, year: b.year };
    const parts = allOrNone(ctx, registration, 'DRO, running number and year: all or none');
    if (!given(b.firmName) && parts === 0) {
      refuse(ctx, 'the firm name, or DRO, running number and year', ['firmName']);
    }
  }, afterFields);

const societyContract = z
  .strictObject({
    langId,
    zoneId,
    districtId,
    societyName: nameText.max(50).optional(),
    droId: droId.optional(),
    runningNo: digitsText.optional(),
    year: yearUpToNow.optional(),
  })
  .superRefine((b, ctx) => {
    districtOfZone(ctx, 'zoneId', b.zoneId, b.districtId);
    // A name with part of the registration number is searched as it is.
    const registration = [b.droId, b.runningNo, b.year].filter(given).length;
    if (!given(b.societyName) && registration !== 3) {
      refuse(ctx, 'the society name, or DRO, running number and year', ['societyName']);
    }
  }, afterFields);

const spouseName = nameText.min(3).max(50);

const marriageContract = z.discriminatedUnion('searchBy', [
  z
    .strictObject({
      langId,
      mrgType: z.enum(MARRIAGE_TYPES),
      searchBy: z.literal('1'),
      sroId: sroId.optional(),
      regSrNo: z.string().regex(/^[0-9]{1,10}$/, 'one to ten digits'),
      regYear: z.string().regex(/^[1-9][0-9]{3}$/, 'a year of four digits, as text'),
    })
    .superRefine((b, ctx) => {
      if (b.mrgType === CHRISTIAN_MARRIAGE && b.sroId !== undefined) {
        refuse(ctx, 'no office for the Christian marriage type', ['sroId']);
      }
      if (b.mrgType !== CHRISTIAN_MARRIAGE && b.sroId === undefined) {
        refuse(ctx, 'an office for this marriage type', ['sroId']);
      }
    }, afterFields),
  z
    .strictObject({
      langId,
      mrgType: z.enum(MARRIAGE_TYPES),
      searchBy: z.literal('2'),
      husbandName: spouseName,
      wifeName: spouseName,
      husbandDob: pastDay.optional(),
      wifeDob: pastDay.optional(),
      fromDateOfReg: pastDay,
      toDateOfReg: pastDay,
    })
    .superRefine((b, ctx) => {
      const [from, to] = [readDdMMMyyyy(b.fromDateOfReg), readDdMMMyyyy(b.toDateOfReg)];
      if (from && to && daysBetween(from, to) >= MAX_PERIOD_DAYS) {
        refuse(ctx, `a registration period under ${MAX_PERIOD_DAYS} days`, ['toDateOfReg']);
      }
    }, afterFields),
]);

const BIRTH_CRITERIA = ['certNo', 'childName', 'birthDate', 'fatherName', 'motherName'] as const;
const DEATH_CRITERIA = [
  'certNo',
  'personName',
  'deathDate',
  'fatherOrHusbandName',
  'motherName',
  'placeOfDeath',
] as const;

/** At least one criterion besides the gender. */
function atLeastOne(keys: readonly string[]) {
  return (b: Record<string, unknown>, ctx: Ctx) => {
    if (!keys.some((k) => given(b[k]))) refuse(ctx, `at least one of ${keys.join(', ')}`);
  };
}

const certNo = criterion(z.string().max(25)).optional();
const parentName = criterion(nameText.min(3).max(25)).optional();

const birthDeathContract = z.discriminatedUnion('searchVia', [
  z
    .strictObject({
      searchVia: z.literal('1'),
      genderId: z.enum(GENDER_IDS),
      birthDate: pastDay.optional(),
      certNo,
      childName: criterion(nameText.max(25)).optional(),
      fatherName: parentName,
      motherName: parentName,
      langId,
    })
    .superRefine(atLeastOne(BIRTH_CRITERIA), afterFields),
  z
    .strictObject({
      searchVia: z.literal('2'),
      genderId: z.enum(GENDER_IDS),
      deathDate: pastDay.optional(),
      certNo,
      personName: parentName,
      placeOfDeath: criterion(z.string().max(25)).optional(),
      fatherOrHusbandName: parentName,
      motherName: parentName,
      langId,
    })
    .superRefine(atLeastOne(DEATH_CRITERIA), afterFields),
]);

const jurisdictionContract = z.strictObject({
  streetOrVillageName: plainText
    .max(50)
    .refine((t) => t.trim().length >= 3, 'at least 3 characters besides blanks around them'),
  langId,
  searchFlag: z.union([z.literal(1), z.literal(2)]),
});

const languageOnly = z.strictObject({ langId });

const agencyContract = z.strictObject({ districtId, langId });

// ---- answers -------------------------------------------------------------------------------------

type Steer = 'none' | 'no-list' | 'bench' | 'normal';

/** The searched text without blanks around it, or undefined when nothing was searched. */
function searched(text: string | null | undefined): string | undefined {
  const value = text?.trim();
  return value ? value : undefined;
}

function steerOf(...texts: (string | null | undefined)[]): Steer {
  const values = texts.map((t) => t?.trim().toLowerCase() ?? '');
  if (values.some((t) => t.startsWith('zzz'))) return 'none';
  if (values.includes('nolist')) return 'no-list';
  if (values.includes('tenthousand')) return 'bench';
  return 'normal';
}

const memo = new Map<string, Rec[]>();
/** Answers are kept for the last few searches: 10,000 records take a moment to make. */
function cached(key: string, make: () => Rec[]): Rec[] {
  let value = memo.get(key);
  if (!value) {
    value = make();
    memo.set(key, value);
    if (memo.size > 40) memo.delete(memo.keys().next().value as string);
  }
  return value;
}

/** An answer with the records under `beanKey`, steered as described above. */
function listed(beanKey: string, key: string, steer: Steer, make: () => Rec[]) {
  if (steer === 'no-list') return { json: { responseCode: '200' } };
  if (steer === 'none') return { json: { [beanKey]: [], responseCode: '200' } };
  return { json: { [beanKey]: cached(`${beanKey} ${key}`, make), responseCode: '200' } };
}

function districtName(id: string, lang: Lang): string {
  return districtOf(id, lang)?.districtName ?? id;
}

function droName(id: string, lang: Lang): string {
  return (droOf(id, lang)?.droName ?? id).trim();
}

/** A day the contract has checked. */
function day(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : readDdMMMyyyy(text);
}

/** A stable key of a request, whatever the order of its fields. */
function keyOf(body: object): string {
  return JSON.stringify(Object.entries(body).sort(([a], [b]) => a.localeCompare(b)));
}

export const endpoints = [
  // The firm register is kept in English: the search sends no language.
  endpoint('getFirmDetails', firmContract, (b) => {
    const steer = steerOf(b.firmName);
    const registration =
      b.droId && b.runningNo && b.year
        ? { dro: droName(b.droId, 1), runningNo: b.runningNo, year: b.year }
        : undefined;
    const count = registration ? 1 : steer === 'bench' ? BENCH_COUNT : 340;
    return listed('FrmFirmApiRespParameterVOList', keyOf(b), steer, () =>
      firms(count, 1, {
        district: districtName(b.districtId, 1),
        name: searched(b.firmName),
        registration,
      }),
    );
  }),
  endpoint('getStampVendorDetails', vendorContract, (b) => {
    const steer = steerOf(b.vendorFirstName, b.vendorLastName);
    return listed('frmSVMSearchResultVOList', keyOf(b), steer, () =>
      stampVendors(steer === 'bench' ? BENCH_COUNT : 48, b.langId, {
        district: districtName(b.districtId, b.langId),
        offices: srosOfDistrict(b.districtId, b.langId).map((s) => s.sroName),
        first: searched(b.vendorFirstName),
        last: searched(b.vendorLastName),
      }),
    );
  }),
  endpoint('getDocumentWriterDetails', writerContract, (b) => {
    const steer = steerOf(b.firstName, b.lastName);
    return listed('documentWriterList', keyOf(b), steer, () =>
      documentWriters(steer === 'bench' ? BENCH_COUNT : 60, b.langId, {
        district: districtName(b.districtId, b.langId),
        office: sroOf(b.sroId, b.langId)?.sroName ?? b.sroId,
        first: searched(b.firstName),
        last: searched(b.lastName),
      }),
    );
  }),
  endpoint('getSocietyDetails', societyContract, (b) => {
    const name = searched(b.societyName);
    // A full registration number names one society.
    const count = b.droId && b.runningNo && b.year ? 1 : 60;
    return listed('societySearchList', keyOf(b), steerOf(b.societyName), () =>
      societies(count, b.langId, {
        district: districtName(b.districtId, b.langId),
        name,
        dro: b.droId ? droName(b.droId, b.langId) : undefined,
        runningNo: b.runningNo || undefined,
        year: b.year,
      }),
    );
  }),
  endpoint('getBirthDeathDetails', birthDeathContract, (b) => {
    // A certificate number names one record; otherwise the register answers one page of births.
    const one = searched(b.certNo) !== undefined;
    if (b.searchVia === '1') {
      const steer = steerOf(b.childName, b.fatherName, b.motherName);
      return listed('BDdetailsLst', keyOf(b), steer, () =>
        births(one ? 1 : 25, b.langId, {
          genderId: b.genderId,
          certNo: searched(b.certNo),
          child: searched(b.childName),
          father: searched(b.fatherName),
          mother: searched(b.motherName),
          day: day(b.birthDate),
        }),
      );
    }
    const steer = steerOf(b.personName, b.fatherOrHusbandName, b.motherName, b.placeOfDeath);
    return listed('BDdetailsLst', keyOf(b), steer, () =>
      deaths(one ? 1 : 18, b.langId, {
        genderId: b.genderId,
        certNo: searched(b.certNo),
        person: searched(b.personName),
        place: searched(b.placeOfDeath),
        fatherOrHusband: searched(b.fatherOrHusbandName),
        mother: searched(b.motherName),
        day: day(b.deathDate),
      }),
    );
  }),
  // The chit-fund search answers with the list itself.
  endpoint('getChitFundDetails', chitContract, (b) => {
    const steer = steerOf(b.group);
    if (steer === 'no-list') return { json: {} };
    if (steer === 'none') return { json: [] };
    const pso =
      b.droId && b.sequence && b.year
        ? { dro: droName(b.droId, b.langId), sequence: b.sequence, year: b.year }
        : undefined;
    const group = searched(b.group);
    // A PSO number has a few groups, a group number one group per PSO number.
    const spread = 1 + (b.agencyId % 4);
    const count = pso && group ? 1 : pso || group ? spread : 45;
    return {
      json: cached(`chits ${keyOf(b)}`, () =>
        chitFunds(count, b.langId, { agencyId: b.agencyId, pso, group }),
      ),
    };
  }),
  endpoint('getAgencyByZoneId', agencyContract, (b) => ({
    json: agenciesOf(b.districtId, b.langId),
  })),
  endpoint('getMarriageDetails', marriageContract, (b) => {
    const christian = b.mrgType === CHRISTIAN_MARRIAGE;
    if (b.searchBy === '1') {
      // A registration number names one marriage.
      return listed('marriageRegisteredSearchResultVOList', keyOf(b), 'normal', () =>
        marriages(1, b.langId, {
          christian,
          office: b.sroId ? sroOf(b.sroId, b.langId)?.sroName : undefined,
          number: { srNo: b.regSrNo, year: Number(b.regYear) },
        }),
      );
    }
    const steer = steerOf(b.husbandName, b.wifeName);
    return listed('marriageRegisteredSearchResultVOList', keyOf(b), steer, () =>
      marriages(christian ? 32 : 70, b.langId, {
        christian,
        husband: searched(b.husbandName),
        wife: searched(b.wifeName),
        from: readDdMMMyyyy(b.fromDateOfReg),
        to: readDdMMMyyyy(b.toDateOfReg),
      }),
    );
  }),
  endpoint('getKnowYourJurisdiction', jurisdictionContract, (b) =>
    listed('JurisdictionList', keyOf(b), steerOf(b.streetOrVillageName), () =>
      jurisdiction(12, b.langId, { name: b.streetOrVillageName.trim(), flag: b.searchFlag }),
    ),
  ),
  endpoint('getKnowYourJurisdictionSROList', languageOnly, (b) =>
    listed('JurisdictionList', `sros ${b.langId}`, 'normal', () => sroOffices(b.langId)),
  ),
  endpoint('getKnowYourJurisdictionDROList', languageOnly, (b) =>
    listed('JurisdictionList', `dros ${b.langId}`, 'normal', () => droOffices(b.langId)),
  ),
  endpoint('getKnowYourJurisdictionDIGList', languageOnly, (b) =>
    listed('JurisdictionList', `digs ${b.langId}`, 'normal', () => digOffices(b.langId)),
  ),
];
