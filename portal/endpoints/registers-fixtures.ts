/**
 * Invented register records of Veltara for the stand-in portal: firms, stamp vendors, document
 * writers, societies, births and deaths, chit funds, marriages and office addresses. Every list is
 * built from a fixed seed, so each request gets the same records.
 */
import { DistrictTable } from '../../src/app/core/data/district.table';
import { DroTable } from '../../src/app/core/data/dro.table';
import { SroTable } from '../../src/app/core/data/sro.table';
import { ZoneTable } from '../../src/app/core/data/zone.table';
import { seededRandom } from '../seeded';

export type Lang = 1 | 2;
export type Rec = Record<string, unknown>;
/** A text in English and in Tamil. */
type Pair = readonly [string, string];

/** The fixtures' seeded generator: the same seed gives the same records. */
export const seeded = seededRandom;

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
const MALE: Pair = ['Male', 'ஆண்'];
const FEMALE: Pair = ['Female', 'பெண்'];
const PERMANENT: Pair = ['Permanent', 'நிரந்தரம்'];
const TEMPORARY: Pair = ['Temporary', 'தற்காலிகம்'];
const HOSPITAL: Pair = ['Government Hospital', 'அரசு மருத்துவமனை'];
const HOME: Pair = ['Residence', 'இல்லம்'];
const CHURCHES: readonly Pair[] = [
  ['St. Ilkavan Church', 'புனித இல்கவன் ஆலயம்'],
  ['Holy Light Church', 'திருவொளி ஆலயம்'],
  ['Church of the Good Shepherd', 'நல்லாயன் ஆலயம்'],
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

class Maker {
  private readonly next: () => number;
  constructor(
    seed: number,
    readonly lang: Lang,
  ) {
    this.next = seeded(seed);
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
  place(): string {
    return this.pick(offices(this.lang).districts).districtName;
  }
  /** A street address; with `lineBreaks` its lines are joined by "<br>", as some registers send. */
  address(lineBreaks = false): string {
    const lines = [
      `${this.int(1, 240)}, ${this.t(this.pick(STREETS))}`,
      `${this.place()} - ${this.int(600, 643)} ${String(this.int(1, 99)).padStart(3, '0')}`,
    ];
    return lines.join(lineBreaks ? ',<br>' : ', ');
  }
  /** A day between 1975 and 2025 as [year, month 1-12, day]. */
  day(): [number, number, number] {
    return [this.int(1975, 2025), this.int(1, 12), this.int(1, 28)];
  }
  dayText(sep: string): string {
    const [y, m, d] = this.day();
    return `${pad(d)}${sep}${pad(m)}${sep}${y}`;
  }
  /** Milliseconds since the epoch at noon of the day in Veltara (UTC+05:30). */
  dayMillis(): number {
    const [y, m, d] = this.day();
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

function list(count: number, seed: number, lang: Lang, make: (m: Maker, i: number) => Rec): Rec[] {
  const m = new Maker(seed * 7919 + lang, lang);
  return Array.from({ length: count }, (_, i) => make(m, i));
}

export function firms(count: number, lang: Lang): Rec[] {
  return list(count, 11, lang, (m, i) => {
    const record: Rec = {
      firmName: `${m.t(m.pick(MEN))} ${m.t(m.pick(FIRM_KINDS))}`,
      RegistrationNumber: `FR/${m.int(1, 48)}/${m.int(1975, 2025)}/${String(i + 1).padStart(5, '0')}`,
      Address: m.maybeEmpty(m.address(i % 3 === 0), 15),
      dateOfReg: m.dayMillis(),
      noOfPartners: m.maybeEmpty(m.int(1, 9), 8),
      dateOfDeclaration: m.maybeEmpty(m.isoDay(), 6),
      Status: m.t(i % 7 === 3 ? DISSOLVED : ACTIVE),
      firmId: 880000 + i,
    };
    // One register entry carries a note where the date belongs: it shows as the register has it.
    if (i === 4) record['dateOfDeclaration'] = lang === 1 ? 'Not furnished' : 'வழங்கப்படவில்லை';
    if (i === 5) record['firmName'] = `${m.t(MEN[0])} & ${m.t(MEN[1])} ${m.t(FIRM_KINDS[1])}`;
    // Markup that must never run: the details screen shows it only after sanitising.
    if (i === 6) record['Address'] = `${m.address()}<img src="x" onerror="window.__unsafe=1">`;
    return record;
  });
}

export function stampVendors(count: number, lang: Lang): Rec[] {
  const { sros } = offices(lang);
  return list(count, 13, lang, (m, i) => ({
    vendorFirstName: i === 7 ? '' : m.t(m.pick(i % 2 ? WOMEN : MEN)),
    // Some vendors are registered with a first name alone.
    vendorLastName: i % 5 === 2 ? '' : m.t(m.pick(INITIALS)).replace('.', ''),
    address: m.address(i % 4 === 1),
    orgName: m.pick(sros).sroName,
    licenceNo: `SV/${m.int(1, 48)}/${m.int(1990, 2025)}/${m.int(100, 999)}`,
    placeOfBusiness: m.maybeEmpty(m.place(), 6),
  }));
}

export function documentWriters(count: number, lang: Lang): Rec[] {
  const { sros } = offices(lang);
  return list(count, 17, lang, (m, i) => ({
    name: i % 3 ? m.man() : m.woman(),
    officeAttached: m.pick(sros).sroName,
    licenceNo: `DW/${m.int(1, 48)}/${m.int(1985, 2025)}/${m.int(1000, 9999)}`,
    licenceType: m.maybeEmpty(m.t(i % 4 ? PERMANENT : TEMPORARY), 9),
    placeOfBusiness: m.address(i % 5 === 0),
  }));
}

export function societies(count: number, lang: Lang): Rec[] {
  return list(count, 19, lang, (m, i) => ({
    nameOfSociety: `${m.place()} ${m.t(m.pick(SOCIETY_WORDS))}`,
    addressOfSociety: m.address(i % 2 === 0),
    registrationNo: `${m.int(1, 999)}/${m.int(1975, 2025)}`,
    dateOfRegistration: m.dayText('-'),
    typeOfSociety: m.t(m.pick(SOCIETY_KINDS)),
    noOfMebers: i % 9 === 4 ? 0 : m.int(7, 420),
    dateOfLastFiling: m.maybeEmpty(m.dayText('/'), 5),
    dateOfLastGeneralBoayMeeting: m.maybeEmpty(m.dayText('/'), 4),
    currentStatus: m.t(i % 6 === 5 ? NOT_FUNCTIONING : FUNCTIONING),
  }));
}

export function births(count: number, lang: Lang): Rec[] {
  return list(count, 23, lang, (m, i) => {
    const girl = i % 2 === 1;
    return {
      certificateNo: `B/${m.int(2000, 2025)}/${String(m.int(1, 99999)).padStart(5, '0')}`,
      childName: m.maybeEmpty(m.t(m.pick(girl ? WOMEN : MEN)), 10),
      gender: m.t(girl ? FEMALE : MALE),
      birthDate: m.dayText('-'),
      fatherName: m.man(),
      motherName: m.woman(),
      placeOfBirth: `${m.t(i % 3 ? HOSPITAL : HOME)}, ${m.place()}`,
      regDate: m.dayText('/'),
    };
  });
}

export function deaths(count: number, lang: Lang): Rec[] {
  return list(count, 29, lang, (m, i) => {
    const woman = i % 3 === 1;
    return {
      certificateNo: `D/${m.int(2000, 2025)}/${String(m.int(1, 99999)).padStart(5, '0')}`,
      personName: woman ? m.woman() : m.man(),
      gender: m.t(woman ? FEMALE : MALE),
      deathDate: m.dayText('-'),
      fatherOrHusbandName: m.maybeEmpty(m.man(), 6),
      motherName: m.maybeEmpty(m.woman(), 5),
      placeOfDeath: `${m.t(i % 2 ? HOSPITAL : HOME)}, ${m.place()}`,
      regDate: m.dayText('/'),
    };
  });
}

export function chitFunds(count: number, lang: Lang): Rec[] {
  return list(count, 31, lang, (m, i) => {
    const chits = m.pick([20, 25, 30, 40, 50]);
    const [y, mo, d] = m.day();
    return {
      PsoNum: `PSO/${m.int(1, 48)}/${m.int(2000, 2025)}/${m.int(10, 999)}`,
      GrpNo: `G-${String(i + 1).padStart(3, '0')}`,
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

export function marriages(count: number, lang: Lang, christian: boolean): Rec[] {
  const { sros } = offices(lang);
  return list(count, christian ? 41 : 37, lang, (m, i) => ({
    registrationNumber: `MR/${m.int(1, 48)}/${m.int(1990, 2025)}/${String(i + 1).padStart(4, '0')}`,
    husbandName: m.man(),
    wifeName: m.woman(),
    registrationDate: m.dayText('-'),
    husbandAddress: m.address(i % 3 === 0),
    wifeAddress: m.maybeEmpty(m.address(), 7),
    husbandFatherName: m.man(),
    husbandMotherName: m.maybeEmpty(m.woman(), 4),
    wifeFatherName: m.maybeEmpty(m.man(), 9),
    wifeMotherName: m.woman(),
    registeredOffice: m.pick(sros).sroName,
    ...(christian ? { churchName: `${m.t(m.pick(CHURCHES))}, ${m.place()}` } : {}),
  }));
}

function email(kind: string, name: string, id: string): string {
  const plain = /^[A-Za-z ]+$/.test(name) ? name.trim().toLowerCase().replace(/\s+/g, '') : id;
  return `${kind}.${plain}@reg.veltara.example`;
}

/** The offices whose jurisdiction covers a street or village. */
export function jurisdiction(count: number, lang: Lang): Rec[] {
  const { zones, districts, sros } = offices(lang);
  const en = offices(1).sros;
  return list(count, 43, lang, (m, i) => {
    const k = m.int(0, sros.length - 1);
    const sro = sros[k];
    const district = districts.find((d) => d.districtId === sro.districtId);
    return {
      zoneName: zones.find((z) => z.zoneId === sro.zoneId)?.zoneName ?? '',
      districtName: district?.districtName ?? '',
      sroName: sro.sroName,
      streetOrVillageName: `${m.t(m.pick(STREETS))}, ${m.place()}`,
      address: m.address(i % 2 === 0),
      email: m.maybeEmpty(email('sro', en[k]?.sroName ?? '', sro.sroId), 6),
    };
  });
}

/** Sub-registrar offices, of one district when the request names a known one. */
export function sroOffices(lang: Lang, districtId?: string): Rec[] {
  const { zones, districts, sros } = offices(lang);
  const en = offices(1).sros;
  const chosen = districtId ? sros.filter((s) => s.districtId === districtId) : sros;
  return list(chosen.length, 47, lang, (m, i) => {
    const sro = chosen[i];
    return {
      zoneName: zones.find((z) => z.zoneId === sro.zoneId)?.zoneName ?? '',
      districtName: districts.find((d) => d.districtId === sro.districtId)?.districtName ?? '',
      sroName: sro.sroName,
      contactNo: m.maybeEmpty(m.phone(), 10),
      address: m.address(i % 3 === 0),
      email: email('sro', en.find((e) => e.sroId === sro.sroId)?.sroName ?? '', sro.sroId),
    };
  });
}

export function droOffices(lang: Lang): Rec[] {
  const { dros } = offices(lang);
  const en = offices(1).dros;
  return list(dros.length, 53, lang, (m, i) => ({
    districtName: dros[i].droName,
    contactNo: m.phone(),
    address: m.address(i % 2 === 1),
    email: email('dr', en.find((e) => e.droId === dros[i].droId)?.droName ?? '', dros[i].droId),
  }));
}

export function digOffices(lang: Lang): Rec[] {
  const { zones } = offices(lang);
  const en = offices(1).zones;
  return list(zones.length, 59, lang, (m, i) => ({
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
