/**
 * Invented register records of Veltara for the stand-in portal: firms, stamp vendors, document
 * writers, societies, births and deaths, chit funds, marriages, office addresses and chit-fund
 * agencies. Every list is seeded by the search it answers, so the same search gets the same
 * records, and the records carry what was searched: the names, the district and office, the
 * registration or certificate number.
 */
import { DistrictTable } from '../../src/app/core/data/district.table';
import { DroTable } from '../../src/app/core/data/dro.table';
import { SroTable } from '../../src/app/core/data/sro.table';
import { ZoneTable } from '../../src/app/core/data/zone.table';
import type { DistrictRow, DroRow, SroRow } from '../../src/app/core/data/office.models';
import { DAY_MS } from '../dates';
import { hashOf, seededRandom } from '../seeded';

export type Lang = 1 | 2;
export type Rec = Record<string, unknown>;
/** A text in English and in Tamil. */
type Pair = readonly [string, string];

const MEN: readonly Pair[] = [
  ['Arvelan', 'அர்வேலன்'],
  ['Korvesan', 'கொர்வேசன்'],
  ['Milvaran', 'மில்வரன்'],
  ['Selvoran', 'செல்வொரன்'],
  ['Tharvin', 'தர்வின்'],
  ['Ilkavan', 'இல்கவன்'],
  ['Nurvesan', 'நுர்வேசன்'],
  ['Perkilan', 'பெர்கிலன்'],
  ['Yarvendan', 'யர்வேந்தன்'],
  ['Olkithan', 'ஒல்கிதன்'],
  ['Virmesan', 'விர்மேசன்'],
  ['Tulvaran', 'துல்வரன்'],
];
const WOMEN: readonly Pair[] = [
  ['Arvelli', 'அர்வெல்லி'],
  ['Korvini', 'கொர்வினி'],
  ['Milvathi', 'மில்வதி'],
  ['Selvorai', 'செல்வொரை'],
  ['Tharvini', 'தர்வினி'],
  ['Ilkavai', 'இல்கவை'],
  ['Nurvesi', 'நுர்வேசி'],
  ['Perkilai', 'பெர்கிலை'],
  ['Yarvendhi', 'யர்வேந்தி'],
  ['Olkithai', 'ஒல்கிதை'],
  ['Virmesi', 'விர்மேசி'],
  ['Tulvari', 'துல்வரி'],
];
const INITIALS: readonly Pair[] = [
  ['K.', 'க.'],
  ['M.', 'ம.'],
  ['S.', 'ச.'],
  ['R.', 'ர.'],
  ['T.', 'த.'],
  ['V.', 'வ.'],
  ['P.', 'ப.'],
  ['A.', 'அ.'],
];
const STREETS: readonly Pair[] = [
  ['Market Street', 'கடை வீதி'],
  ['Temple Road', 'கோயில் சாலை'],
  ['North Car Street', 'வடக்கு ரத வீதி'],
  ['Canal Bank Road', 'கால்வாய்க்கரை சாலை'],
  ['Mill Lane', 'ஆலை சந்து'],
  ['School Road', 'பள்ளி சாலை'],
  ['Pond Street', 'குளத்தெரு'],
  ['Station Road', 'நிலையச் சாலை'],
];
const FIRM_KINDS: readonly Pair[] = [
  ['Traders', 'டிரேடர்ஸ்'],
  ['Textiles', 'டெக்ஸ்டைல்ஸ்'],
  ['Agencies', 'ஏஜென்சீஸ்'],
  ['Builders', 'பில்டர்ஸ்'],
  ['Enterprises', 'எண்டர்பிரைசஸ்'],
  ['Stores', 'ஸ்டோர்ஸ்'],
];
const SOCIETY_KINDS: readonly Pair[] = [
  ['Educational', 'கல்வி'],
  ['Charitable', 'அறக்கட்டளை'],
  ['Cultural', 'கலாச்சாரம்'],
  ['Welfare', 'நலன்'],
];
const SOCIETY_WORDS: readonly Pair[] = [
  ['Weavers Welfare Society', 'நெசவாளர் நலச் சங்கம்'],
  ['Farmers Friends Association', 'விவசாயிகள் நண்பர்கள் சங்கம்'],
  ['Arts and Letters Society', 'கலை இலக்கியச் சங்கம்'],
  ['Old Students Association', 'முன்னாள் மாணவர் சங்கம்'],
  ['Reading Room Society', 'படிப்பகச் சங்கம்'],
];
const ACTIVE: Pair = ['Active', 'செயலில்'];
const DISSOLVED: Pair = ['Dissolved', 'கலைக்கப்பட்டது'];
const FUNCTIONING: Pair = ['Functioning', 'இயங்குகிறது'];
const NOT_FUNCTIONING: Pair = ['Not functioning', 'இயங்கவில்லை'];
/** The genders of the birth and death register, by the ids the search sends. */
export const GENDERS: Readonly<Record<string, Pair>> = {
  '7000002': ['Male', 'ஆண்'],
  '7000003': ['Female', 'பெண்'],
  '7000004': ['Trans-gender', 'திருநர்'],
};
const MALE = '7000002';
const FEMALE = '7000003';
const PERMANENT: Pair = ['Permanent', 'நிரந்தரம்'];
const TEMPORARY: Pair = ['Temporary', 'தற்காலிகம்'];
const HOSPITAL: Pair = ['Government Hospital', 'அரசு மருத்துவமனை'];
const HOME: Pair = ['Residence', 'இல்லம்'];
const CHURCHES: readonly Pair[] = [
  ['St. Ilkavan Church', 'புனித இல்கவன் ஆலயம்'],
  ['Holy Light Church', 'திருவொளி ஆலயம்'],
  ['Church of the Good Shepherd', 'நல்லாயன் ஆலயம்'],
];
const AGENCY_KINDS: readonly Pair[] = [
  ['Chit Funds', 'சிட் ஃபண்ட்ஸ்'],
  ['Chits Private Limited', 'சிட்ஸ் பிரைவேட் லிமிடெட்'],
  ['Savings and Chits', 'சேமிப்புச் சீட்டு'],
  ['Kuri Company', 'குறி நிறுவனம்'],
  ['Mutual Chits', 'பரஸ்பரச் சீட்டு'],
  ['Finance and Chits', 'நிதி மற்றும் சீட்டு'],
];

/** Offices of one language, from the app's own office tables. */
function offices(lang: Lang) {
  const id = String(lang);
  return {
    zones: ZoneTable.filter((z) => z.langId === id),
    districts: DistrictTable.filter((d) => d.langId === id),
    dros: DroTable.filter((d) => d.langId === id),
    sros: SroTable.filter((s) => s.langId === id),
  };
}

/** The office-table rows of an id in one language; undefined for an id the tables lack. */
export function districtOf(districtId: string, lang: Lang): DistrictRow | undefined {
  return DistrictTable.find((d) => d.districtId === districtId && d.langId === String(lang));
}
export function droOf(droId: string, lang: Lang): DroRow | undefined {
  return DroTable.find((d) => d.droId === droId && d.langId === String(lang));
}
export function sroOf(sroId: string, lang: Lang): SroRow | undefined {
  return SroTable.find((s) => s.sroId === sroId && s.langId === String(lang));
}
export function isZone(zoneId: string): boolean {
  return ZoneTable.some((z) => z.zoneId === zoneId);
}
/** The sub-registrar offices of a district, in one language. */
export function srosOfDistrict(districtId: string, lang: Lang): SroRow[] {
  return offices(lang).sros.filter((s) => s.districtId === districtId);
}

class Maker {
  private readonly next: () => number;
  constructor(
    seed: number,
    readonly lang: Lang,
    /** The district the records lie in; a random one for each address when absent. */
    private readonly home?: string,
  ) {
    this.next = seededRandom(seed);
  }
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }
  pick<T>(list: readonly T[]): T {
    return list[this.int(0, list.length - 1)];
  }
  t(pair: Pair): string {
    return pair[this.lang - 1];
  }
  man(): string {
    return `${this.t(this.pick(INITIALS))} ${this.t(this.pick(MEN))}`;
  }
  woman(): string {
    return `${this.t(this.pick(INITIALS))} ${this.t(this.pick(WOMEN))}`;
  }
  /** A given name for a person of the gender (either pool for the third gender). */
  givenName(genderId: string): string {
    const pool = genderId === MALE ? MEN : genderId === FEMALE ? WOMEN : this.pick([MEN, WOMEN]);
    return this.t(this.pick(pool));
  }
  place(): string {
    return this.home ?? this.pick(offices(this.lang).districts).districtName;
  }
  dro(): string {
    return this.pick(offices(this.lang).dros).droName.trim();
  }
  /** A street address; with `lineBreaks` its lines are joined by "<br>", as some registers send. */
  address(lineBreaks = false, place = this.place()): string {
    const lines = [
      `${this.int(1, 240)}, ${this.t(this.pick(STREETS))}`,
      `${place} - ${this.int(600, 643)} ${String(this.int(1, 99)).padStart(3, '0')}`,
    ];
    return lines.join(lineBreaks ? ',<br>' : ', ');
  }
  /** A day between 1975 and 2025 (or of the given year) as [year, month 1-12, day]. */
  day(year?: number): [number, number, number] {
    return [year ?? this.int(1975, 2025), this.int(1, 12), this.int(1, 28)];
  }
  dayText(sep: string, year?: number): string {
    return dayText(this.day(year), sep);
  }
  /** A day from `from` to `to` (either way round), in the register's "dd-mm-yyyy". */
  dayBetween(from: Date, to: Date): string {
    const [a, b] = [from.getTime(), to.getTime()].sort((x, y) => x - y);
    const day = new Date(a + this.int(0, Math.round((b - a) / DAY_MS)) * DAY_MS);
    return dayText([day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()], '-');
  }
  /** Milliseconds since the epoch at noon of the day in Veltara (UTC+05:30). */
  dayMillis(year?: number): number {
    const [y, m, d] = this.day(year);
    return Date.UTC(y, m - 1, d, 6, 30);
  }
  isoDay(): string {
    const [y, m, d] = this.day();
    return `${y}-${pad(m)}-${pad(d)}`;
  }
  phone(): string {
    return `0${this.int(410, 480)}-${this.int(2200000, 2899999)}`;
  }
  /** Roughly one value in `every` comes out empty, in one of the forms servers use. */
  maybeEmpty<T>(value: T, every: number): T | '' | null | undefined {
    if (this.int(1, every) !== 1) return value;
    return this.pick(['', null, undefined] as const);
  }
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function dayText([y, m, d]: [number, number, number], sep: string): string {
  return `${pad(d)}${sep}${pad(m)}${sep}${y}`;
}

/** A day of the calendar (midnight UTC) in the register's own "dd-mm-yyyy" form. */
function registerDay(day: Date): string {
  return dayText([day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()], '-');
}

/** `count` records seeded by `seed` (the search they answer) and the language. */
function list(
  count: number,
  seed: string,
  lang: Lang,
  make: (m: Maker, i: number) => Rec,
  home?: string,
): Rec[] {
  const m = new Maker(hashOf(`${seed} ${lang}`), lang, home);
  return Array.from({ length: count }, (_, i) => make(m, i));
}

/** A registration number searched by its office, running number and year. */
export interface Registration {
  /** The district registrar office's name in the answer's language. */
  dro: string;
  runningNo: string;
  year: number;
}

export interface FirmSearch {
  district: string;
  name?: string;
  registration?: Registration;
}

export function firms(count: number, lang: Lang, q: FirmSearch): Rec[] {
  const r = q.registration;
  return list(
    count,
    `firms ${JSON.stringify(q)}`,
    lang,
    (m, i) => {
      const kind = m.t(m.pick(FIRM_KINDS));
      const record: Rec = {
        firmName: `${q.name ?? m.t(m.pick(MEN))} ${kind}`,
        RegistrationNumber: r
          ? `${r.dro}/${r.runningNo}/${r.year}`
          : `${m.dro()}/${String(i + 1).padStart(5, '0')}/${m.int(1975, 2025)}`,
        // The first firm always has an address, over two lines.
        Address: i === 0 ? m.address(true) : m.maybeEmpty(m.address(i % 3 === 0), 15),
        dateOfReg: m.dayMillis(r?.year),
        noOfPartners: m.maybeEmpty(m.int(1, 9), 8),
        dateOfDeclaration: m.maybeEmpty(m.isoDay(), 6),
        Status: m.t(i % 7 === 3 ? DISSOLVED : ACTIVE),
        firmId: 880000 + i,
      };
      // One register entry carries a note where the date belongs: it shows as the register has it.
      if (i === 4) record['dateOfDeclaration'] = lang === 1 ? 'Not furnished' : 'வழங்கப்படவில்லை';
      if (i === 5) record['firmName'] = `${q.name ?? m.t(MEN[0])} & ${m.t(MEN[1])} ${kind}`;
      // Markup that must never run: the details screen shows it only after sanitising.
      if (i === 6) record['Address'] = `${m.address()}<img src="x" onerror="window.__unsafe=1">`;
      return record;
    },
    q.district,
  );
}

export interface VendorSearch {
  district: string;
  /** The names of the district's sub-registrar offices. */
  offices: readonly string[];
  first?: string;
  last?: string;
}

export function stampVendors(count: number, lang: Lang, q: VendorSearch): Rec[] {
  return list(
    count,
    `vendors ${JSON.stringify(q)}`,
    lang,
    (m, i) => ({
      vendorFirstName: q.first ?? (i === 7 ? '' : m.t(m.pick(i % 2 ? WOMEN : MEN))),
      // Some vendors are registered with a first name alone.
      vendorLastName: q.last ?? (i % 5 === 2 ? '' : m.t(m.pick(INITIALS)).replace('.', '')),
      address: m.address(i % 4 === 1),
      orgName: m.pick(q.offices),
      licenceNo: `SV/${m.int(1, 48)}/${m.int(1990, 2025)}/${m.int(100, 999)}`,
      placeOfBusiness: m.maybeEmpty(m.place(), 6),
    }),
    q.district,
  );
}

export interface WriterSearch {
  district: string;
  /** The name of the chosen sub-registrar office. */
  office: string;
  first?: string;
  last?: string;
}

export function documentWriters(count: number, lang: Lang, q: WriterSearch): Rec[] {
  return list(
    count,
    `writers ${JSON.stringify(q)}`,
    lang,
    (m, i) => {
      const first = q.first ?? m.t(m.pick(i % 3 ? MEN : WOMEN));
      return {
        name: q.last ? `${first} ${q.last}` : `${m.t(m.pick(INITIALS))} ${first}`,
        officeAttached: q.office,
        licenceNo: `DW/${m.int(1, 48)}/${m.int(1985, 2025)}/${m.int(1000, 9999)}`,
        licenceType: m.maybeEmpty(m.t(i % 4 ? PERMANENT : TEMPORARY), 9),
        placeOfBusiness: m.address(i % 5 === 0),
      };
    },
    q.district,
  );
}

export interface SocietySearch {
  district: string;
  name?: string;
  /** What was given of the registration number: the office's name, running number, year. */
  dro?: string;
  runningNo?: string;
  year?: number;
}

export function societies(count: number, lang: Lang, q: SocietySearch): Rec[] {
  return list(
    count,
    `societies ${JSON.stringify(q)}`,
    lang,
    (m, i) => {
      const year = q.year ?? m.int(1975, 2025);
      const words = m.t(m.pick(SOCIETY_WORDS));
      // A searched name that the register's words begin with is not said twice.
      const name = q.name && !words.startsWith(q.name) ? `${q.name} ${words}` : words;
      return {
        nameOfSociety: q.name ? name : `${m.place()} ${words}`,
        addressOfSociety: m.address(i % 2 === 0),
        registrationNo: `${q.dro ?? m.dro()}/${q.runningNo ?? m.int(1, 999)}/${year}`,
        dateOfRegistration: m.dayText('-', year),
        typeOfSociety: m.t(m.pick(SOCIETY_KINDS)),
        noOfMebers: i % 9 === 4 ? 0 : m.int(7, 420),
        dateOfLastFiling: m.maybeEmpty(m.dayText('/'), 5),
        dateOfLastGeneralBoayMeeting: m.maybeEmpty(m.dayText('/'), 4),
        currentStatus: m.t(i % 6 === 5 ? NOT_FUNCTIONING : FUNCTIONING),
      };
    },
    q.district,
  );
}

export interface BirthSearch {
  genderId: string;
  certNo?: string;
  child?: string;
  father?: string;
  mother?: string;
  day?: Date;
}

export function births(count: number, lang: Lang, q: BirthSearch): Rec[] {
  return list(count, `births ${JSON.stringify(q)}`, lang, (m, i) => ({
    certificateNo: q.certNo ?? `B/${m.int(2000, 2025)}/${String(m.int(1, 99999)).padStart(5, '0')}`,
    childName: q.child ?? m.maybeEmpty(m.givenName(q.genderId), 10),
    gender: m.t(GENDERS[q.genderId]),
    birthDate: q.day ? registerDay(q.day) : m.dayText('-'),
    fatherName: q.father ?? m.man(),
    motherName: q.mother ?? m.woman(),
    placeOfBirth: `${m.t(i % 3 ? HOSPITAL : HOME)}, ${m.place()}`,
    regDate: m.dayText('/'),
  }));
}

export interface DeathSearch {
  genderId: string;
  certNo?: string;
  person?: string;
  place?: string;
  fatherOrHusband?: string;
  mother?: string;
  day?: Date;
}

export function deaths(count: number, lang: Lang, q: DeathSearch): Rec[] {
  return list(count, `deaths ${JSON.stringify(q)}`, lang, (m, i) => ({
    certificateNo: q.certNo ?? `D/${m.int(2000, 2025)}/${String(m.int(1, 99999)).padStart(5, '0')}`,
    personName: q.person ?? `${m.t(m.pick(INITIALS))} ${m.givenName(q.genderId)}`,
    gender: m.t(GENDERS[q.genderId]),
    deathDate: q.day ? registerDay(q.day) : m.dayText('-'),
    fatherOrHusbandName: q.fatherOrHusband ?? m.maybeEmpty(m.man(), 6),
    motherName: q.mother ?? m.maybeEmpty(m.woman(), 5),
    placeOfDeath: `${m.t(i % 2 ? HOSPITAL : HOME)}, ${q.place ?? m.place()}`,
    regDate: m.dayText('/'),
  }));
}

export interface ChitSearch {
  /** The agency's id as the agency list gave it. */
  agencyId: number;
  /** The PSO number searched: the office's name, the sequence number and the year. */
  pso?: { dro: string; sequence: string; year: number };
  group?: string;
}

export function chitFunds(count: number, lang: Lang, q: ChitSearch): Rec[] {
  return list(count, `chits ${JSON.stringify(q)}`, lang, (m, i) => {
    const chits = m.pick([20, 25, 30, 40, 50]);
    const [y, mo, d] = m.day(q.pso?.year);
    return {
      PsoNum: q.pso
        ? `PSO/${q.pso.dro}/${q.pso.sequence}/${q.pso.year}`
        : `PSO/${m.dro()}/${m.int(10, 999)}/${m.int(2000, 2025)}`,
      GrpNo: q.group ?? `G-${String(i + 1).padStart(3, '0')}`,
      // Amounts come as numbers from some records and as texts from others.
      ChitAmnt: i % 4 === 1 ? String(m.pick([50000, 100000, 200000])) : m.pick([25000, 500000]),
      completedAuction: m.int(0, chits),
      NoOfChit: chits,
      DateCommense: `${pad(d)}/${pad(mo)}/${y}`,
      // A running chit has no termination date yet.
      DateOfTermi: i % 3 === 2 ? '' : `${pad(d)}/${pad(mo)}/${y + Math.ceil(chits / 12)}`,
    };
  });
}

export interface MarriageSearch {
  christian: boolean;
  /** Registration-wise: the office's name (none for the Christian type), number and year. */
  office?: string;
  number?: { srNo: string; year: number };
  /** Name-wise: the names and the period of registration. */
  husband?: string;
  wife?: string;
  from?: Date;
  to?: Date;
}

export function marriages(count: number, lang: Lang, q: MarriageSearch): Rec[] {
  const { sros } = offices(lang);
  return list(count, `marriages ${JSON.stringify(q)}`, lang, (m, i) => ({
    registrationNumber: q.number
      ? `MR/${q.number.srNo}/${q.number.year}`
      : `MR/${m.int(1, 48)}/${m.int(1990, 2025)}/${String(i + 1).padStart(4, '0')}`,
    husbandName: q.husband ?? m.man(),
    wifeName: q.wife ?? m.woman(),
    registrationDate: q.from && q.to ? m.dayBetween(q.from, q.to) : m.dayText('-', q.number?.year),
    husbandAddress: m.address(i % 3 === 0),
    wifeAddress: m.maybeEmpty(m.address(), 7),
    husbandFatherName: m.man(),
    husbandMotherName: m.maybeEmpty(m.woman(), 4),
    wifeFatherName: m.maybeEmpty(m.man(), 9),
    wifeMotherName: m.woman(),
    registeredOffice: q.office ?? m.pick(sros).sroName,
    ...(q.christian ? { churchName: `${m.t(m.pick(CHURCHES))}, ${m.place()}` } : {}),
  }));
}

function email(kind: string, name: string, id: string): string {
  const plain = /^[A-Za-z ]+$/.test(name) ? name.trim().toLowerCase().replace(/\s+/g, '') : id;
  return `${kind}.${plain}@reg.veltara.example`;
}

/** The offices whose jurisdiction covers the searched street or village (its name, trimmed). */
export function jurisdiction(count: number, lang: Lang, q: { name: string; flag: number }): Rec[] {
  const { zones, districts, sros } = offices(lang);
  const en = offices(1).sros;
  return list(count, `jurisdiction ${JSON.stringify(q)}`, lang, (m, i) => {
    const k = m.int(0, sros.length - 1);
    const sro = sros[k];
    const district = districts.find((d) => d.districtId === sro.districtId)?.districtName ?? '';
    return {
      zoneName: zones.find((z) => z.zoneId === sro.zoneId)?.zoneName ?? '',
      districtName: district,
      sroName: sro.sroName,
      streetOrVillageName:
        q.flag === 1 ? `${q.name}, ${sro.sroName}, ${district}` : `${q.name}, ${district}`,
      address: m.address(i % 2 === 0, district),
      email: m.maybeEmpty(email('sro', en[k]?.sroName ?? '', sro.sroId), 6),
    };
  });
}

/** Every sub-registrar office, with its zone, district and contacts. */
export function sroOffices(lang: Lang): Rec[] {
  const { zones, districts, sros } = offices(lang);
  const en = offices(1).sros;
  return list(sros.length, 'sro offices', lang, (m, i) => {
    const sro = sros[i];
    const district = districts.find((d) => d.districtId === sro.districtId)?.districtName ?? '';
    return {
      zoneName: zones.find((z) => z.zoneId === sro.zoneId)?.zoneName ?? '',
      districtName: district,
      sroName: sro.sroName,
      contactNo: m.maybeEmpty(m.phone(), 10),
      address: m.address(i % 3 === 0, district),
      email: email('sro', en.find((e) => e.sroId === sro.sroId)?.sroName ?? '', sro.sroId),
    };
  });
}

export function droOffices(lang: Lang): Rec[] {
  const { dros } = offices(lang);
  const en = offices(1).dros;
  return list(dros.length, 'dro offices', lang, (m, i) => ({
    districtName: dros[i].droName,
    contactNo: m.phone(),
    address: m.address(i % 2 === 1, dros[i].droName.trim()),
    email: email('dr', en.find((e) => e.droId === dros[i].droId)?.droName ?? '', dros[i].droId),
  }));
}

export function digOffices(lang: Lang): Rec[] {
  const { zones } = offices(lang);
  const en = offices(1).zones;
  return list(zones.length, 'dig offices', lang, (m, i) => ({
    zoneName: zones[i].zoneName,
    contactNo: m.phone(),
    address: m.address(true),
    email: email(
      'dig',
      en.find((e) => e.zoneId === zones[i].zoneId)?.zoneName ?? '',
      zones[i].zoneId,
    ),
  }));
}

/** The one district whose agency list is empty. */
export const DISTRICT_WITHOUT_AGENCIES = '20050';

export interface Agency {
  optionValue: number;
  optionText: string;
}

/**
 * The chit-fund agencies of a district: two to six, with the same ids in both languages (the
 * district id and two digits, as a number); none for `DISTRICT_WITHOUT_AGENCIES`.
 */
export function agenciesOf(districtId: string, lang: Lang): Agency[] {
  if (districtId === DISTRICT_WITHOUT_AGENCIES) return [];
  const district = districtOf(districtId, lang)?.districtName ?? '';
  // One seed for both languages, so that both draw the same agencies.
  const m = new Maker(hashOf(`agencies ${districtId}`), lang);
  const count = m.int(2, 6);
  const first = m.int(0, AGENCY_KINDS.length - 1);
  return Array.from({ length: count }, (_, k) => {
    const kind = m.t(AGENCY_KINDS[(first + k) % AGENCY_KINDS.length]);
    const owner = k % 2 ? m.t(m.pick(MEN)) : district;
    return { optionValue: Number(districtId) * 100 + k + 1, optionText: `${owner} ${kind}` };
  });
}
