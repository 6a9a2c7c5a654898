// Writes the office reference tables of the app (zones, registration districts, district registrar
// offices and sub-registrar offices, in English and Tamil) to src/app/core/data/*.table.ts.
//
//   node tools/generate-office-tables.mjs
//
// The committed tables are this script's output. It has no dependencies and a fixed seed, so a run
// reproduces them byte for byte; change the data here and run it again rather than editing the tables.
//
// Place names are built from syllables, each with its English spelling and its Tamil script, so the
// Tamil row of an office always writes the same name as its English row.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SEED = 0x0ff1ce;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app', 'core', 'data');

// ---- syllables: "English Tamil" pairs ---------------------------------------------------------

const pairs = (list) => Object.fromEntries(list.split(', ').map((pair) => pair.split(' ')));

/** First syllables of names (word-initial Tamil forms). */
const HEADS = pairs(
  'A அ, E எ, I இ, O ஒ, U உ, Ka க, Ke கெ, Ki கி, Ko கொ, Ku கு, Ma ம, Me மெ, Mi மி, Mo மொ, ' +
    'Mu மு, Na ந, Ne நெ, Ni நி, No நொ, Nu நு, Pa ப, Pe பெ, Pi பி, Po பொ, Pu பு, Sa ச, Se செ, ' +
    'Si சி, So சொ, Su சு, Ta த, Te தெ, Ti தி, To தொ, Tu து, Va வ, Ve வெ, Vi வி, Ya ய',
);
/** Syllables that open with a consonant cluster; every name has one. */
const CLUSTERS = pairs(
  'lka ல்க, lki ல்கி, lma ல்ம, lpa ல்ப, lva ல்வ, lvi ல்வி, rka ர்க, rki ர்கி, rma ர்ம, ' +
    'rmi ர்மி, rpa ர்ப, rpi ர்பி, rva ர்வ, rvi ர்வி',
);
/** Plain syllables that lengthen some names (medial Tamil forms). */
const LINKS = pairs(
  'da ட, di டி, du டு, ga க, gi கி, la ல, li லி, ma ம, mi மி, na ன, ni னி, ra ர, re ரெ, ri ரி, ' +
    'ru ரு, sa ச, si சி, va வ, ve வெ, vi வி, ya ய, zha ழ, zhi ழி',
);
/** Endings of place names: settlement, hill, fort, tank, shore, grove and so on. */
const ENDINGS = pairs(
  'cheri சேரி, giri கிரி, kadu காடு, karai கரை, kottai கோட்டை, kudi குடி, kulam குளம், ' +
    'kuppam குப்பம், kurichi குறிச்சி, malai மலை, mangalam மங்கலம், medu மேடு, ' +
    'nallur நல்லூர், nur னூர், padi பாடி, pakkam பாக்கம், palayam பாளையம், palli பள்ளி, ' +
    'patti பட்டி, pettai பேட்டை, puram புரம், thurai துறை, vadi வாடி, vanam வனம், vasal வாசல்',
);
const SYLLABLES = { ...HEADS, ...CLUSTERS, ...LINKS, ...ENDINGS };

/** Openings left out of generated names: they read as words, personal names or other places. */
const AVOIDED_OPENINGS = new Set(
  (
    'Alva Elva Kalka Kalpa Karma Karpa Karvi Kelka Kolka Korma Kurva Kurvi Malka Malva Melma Milka ' +
    'Morvi Mulki Narka Narma Narva Palma Parma Pelva Pelvi Perma Polka Pulpa Salva Sarva Selva Selvi ' +
    'Serpa Silva Silvi Tirpa Torpa Varka Varma Verma Vilva Yalpa'
  ).split(' '),
);

/** A name written as syllables joined by dots, e.g. 'Ke.lva.nur'. */
function place(spelled) {
  const parts = spelled.split('.');
  for (const p of parts) if (!(p in SYLLABLES)) fail(`unknown syllable ${p} in ${spelled}`);
  return {
    en: parts.join(''),
    ta: parts.map((p) => SYLLABLES[p]).join(''),
    opening: parts[0] + parts[1],
  };
}

// ---- zones and districts ---------------------------------------------------------------------

// Each zone's districts as "id name offices", the offices being its number of sub-registrar offices.
// A zone takes the name of its first district, the seat of the zonal office.
const ZONES = {
  1: '20001 Ke.lva.nur 15, 20002 Ka.rpi.vasal 8, 20003 Pe.rmi.patti 10, 20004 Ni.rvi.palayam 11, 20005 Me.rva.nallur 5, 50003 To.lka.pakkam 14',
  2: '20006 Ko.rva.karai 17, 20007 E.lka.giri 15, 20008 O.lki.medu 5, 20009 Vi.rmi.kadu 11, 20010 U.rvi.padi 8',
  3: '20011 Su.rmi.mangalam 10, 20012 Tu.lpa.vasal 11, 20013 So.rka.nallur 10, 20014 Ya.rma.pettai 7, 20015 Te.lva.kudi 11, 20016 I.rva.nur 11',
  4: '20017 Na.lvi.cheri 13, 20018 Nu.lvi.kottai 13, 20019 Su.lki.pettai 13, 20020 Ki.lvi.thurai 10, 20021 No.rvi.kurichi 9, 20022 Pi.rmi.palli 10, 20023 Ve.lma.vasal 13, 20024 Po.rvi.puram 16, 20025 Mu.rva.kulam 9',
  5: '20026 Mi.lpa.palli 12, 20027 Pa.rmi.vanam 12, 20028 Po.lpa.giri 15, 20029 Su.lva.kudi 11, 20030 U.lma.palayam 11',
  6: '20031 Ya.rka.nallur 14, 20032 Pu.rki.kottai 11, 20033 I.lma.mangalam 12, 20034 Mu.rpi.vadi 12, 50001 Ta.lka.nur 6',
  7: '20035 Mo.lki.kuppam 7, 20036 Si.rki.pettai 6, 20037 Sa.lpa.medu 11, 20038 Mi.rka.giri 8, 20039 E.rpi.malai 6, 50004 Ka.rmi.kulam 11',
  8: '20040 Se.lpa.puram 9, 20041 Ti.lvi.kuppam 12, 20042 Nu.rvi.patti 9, 20043 Me.rki.kulam 15, 20044 A.lki.mangalam 10, 20045 Ki.rpi.palli 13, 20046 Ta.rva.cheri 17',
  9: '20047 Ku.rka.vadi 8, 20048 Ko.rpi.thurai 11, 20049 O.rki.kulam 12, 20050 Se.rma.vadi 8, 50002 Tu.rva.vasal 6',
};

const zones = Object.entries(ZONES).map(([zoneId, list]) => ({
  zoneId,
  districts: list.split(', ').map((entry) => {
    const [districtId, spelled, offices] = entry.split(' ');
    return { districtId, zoneId, offices: Number(offices), name: place(spelled) };
  }),
}));
const districts = zones
  .flatMap((z) => z.districts)
  .sort((a, b) => Number(a.districtId) - Number(b.districtId));

// District registrar offices carry their district's name, but for the spellings the department's
// own lists use for a few of them: two English names written with "oor", one Tamil name written with
// the doubled consonant, and six English names that end in a blank.
const DRO_ENGLISH_SPELLING = { 20016: 'Irvanoor', 50001: 'Talkanoor' };
const DRO_TAMIL_SPELLING = { 20018: 'நுல்விக்கோட்டை' };
const DRO_TRAILING_BLANKS = 6;

// ---- sub-registrar offices -------------------------------------------------------------------

const SRO_IDS =
  '20051-20090 20092-20198 20200-20208 20210-20241 20243-20271 20273-20279 20281-20361 ' +
  '20363-20372 20374-20395 20397 20399-20455 20457-20459 20461-20463 20465-20470 20472-20474 ' +
  '20476 20478-20484 20486-20488 20490-20492 20494-20499 20501-20548 20550-20553 20555-20556 ' +
  '20558-20571 20573-20574 20577-20602 20606-20608 20611 20613-20614 20616-20627 20629-20648 ' +
  '20650-20651 20653-20655 22580-22583 22585-22591';

// Districts whose offices were given their ids as one block.
const BLOCKS = {
  20020: '20261-20270',
  20023: '20295-20307',
  20024: '20308-20322 20332',
  20025: '20323-20331',
};

// The largest districts have two joint offices at their seat instead of one office of the seat's name.
const JOINT_OFFICE_DISTRICTS = new Set(['20001', '20006', '20024', '20046']);

// ---- helpers ---------------------------------------------------------------------------------

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = mulberry32(SEED);
const pick = (list) => list[Math.floor(random() * list.length)];
function shuffle(list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
/** Ids of ranges such as "20051-20090 20397". */
const expand = (ranges) =>
  ranges.split(' ').flatMap((range) => {
    const [from, to = from] = range.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  });
function fail(message) {
  throw new Error(message);
}

// ---- assignment of offices to districts ------------------------------------------------------

const sroIds = expand(SRO_IDS);
const total = districts.reduce((n, d) => n + d.offices, 0);
if (sroIds.length !== 580 || total !== 580)
  fail(`580 offices expected: ${sroIds.length}, ${total}`);

const officesOf = new Map(districts.map((d) => [d.districtId, []]));
const blocked = new Set();
for (const [districtId, ranges] of Object.entries(BLOCKS)) {
  const ids = expand(ranges);
  const district = districts.find((d) => d.districtId === districtId);
  if (ids.length !== district.offices) fail(`block of ${districtId} has ${ids.length} ids`);
  for (const id of ids) {
    if (!sroIds.includes(id) || blocked.has(id)) fail(`block id ${id}`);
    blocked.add(id);
  }
  officesOf.get(districtId).push(...ids);
}
const free = shuffle(sroIds.filter((id) => !blocked.has(id)));
for (const d of districts) {
  if (!(d.districtId in BLOCKS)) officesOf.get(d.districtId).push(...free.splice(0, d.offices));
}
if (free.length) fail(`${free.length} ids left over`);

// ---- office names ----------------------------------------------------------------------------

const taken = new Set(districts.flatMap((d) => [d.name.en.toLowerCase(), d.name.ta]));
const districtOpenings = new Set(districts.map((d) => d.name.opening));
const openingUses = new Map();
const [heads, clusters, links, endings] = [HEADS, CLUSTERS, LINKS, ENDINGS].map(Object.keys);

/** A new town name, unlike every name given out so far. */
function newTownName() {
  for (;;) {
    const shape = random();
    const head = pick(heads);
    const cluster = pick(clusters);
    let parts;
    if (shape < 0.45) parts = [head, cluster];
    else if (shape < 0.75) parts = [head, cluster, pick(links)];
    else parts = [head, pick(links), cluster];
    parts.push(pick(endings));
    const name = place(parts.join('.'));
    const spelling = name.en.toLowerCase();
    const uses = openingUses.get(name.opening) ?? 0;
    if (AVOIDED_OPENINGS.has(name.opening) || districtOpenings.has(name.opening) || uses >= 2) {
      continue;
    }
    if (spelling.startsWith('tiru') || /(..)\1/.test(spelling) || spelling.length > 14) continue;
    if (taken.has(spelling) || taken.has(name.ta)) continue;
    openingUses.set(name.opening, uses + 1);
    taken.add(spelling);
    taken.add(name.ta);
    return name;
  }
}

const offices = [];
for (const d of districts) {
  const ids = officesOf.get(d.districtId).sort((a, b) => Number(a) - Number(b));
  ids.forEach((sroId, i) => {
    let name;
    if (JOINT_OFFICE_DISTRICTS.has(d.districtId) && i < 2) {
      name = { en: `${d.name.en} Joint ${'I'.repeat(i + 1)}`, ta: `${d.name.ta} இணை ${i + 1}` };
    } else {
      name = i === 0 ? d.name : newTownName();
    }
    offices.push({ sroId, districtId: d.districtId, zoneId: d.zoneId, name });
  });
}
offices.sort((a, b) => Number(a.sroId) - Number(b.sroId));

// ---- district registrar offices --------------------------------------------------------------

const plainEnglish = districts.filter((d) => !(d.districtId in DRO_ENGLISH_SPELLING));
const trailingBlank = new Set(
  shuffle(plainEnglish.map((d) => d.districtId)).slice(0, DRO_TRAILING_BLANKS),
);
const droName = (d, langId) => {
  if (langId === '2') return DRO_TAMIL_SPELLING[d.districtId] ?? d.name.ta;
  if (d.districtId in DRO_ENGLISH_SPELLING) return DRO_ENGLISH_SPELLING[d.districtId];
  return trailingBlank.has(d.districtId) ? `${d.name.en} ` : d.name.en;
};

// ---- output ----------------------------------------------------------------------------------

const LANGS = [
  ['1', (name) => name.en],
  ['2', (name) => name.ta],
];
const text = (value) => `'${String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const row = (fields) =>
  `  { ${Object.entries(fields)
    .map(([k, v]) => `${k}: ${text(v)}`)
    .join(', ')} },`;

function writeTable(file, type, doc, rows) {
  const constant = type.replace('Row', 'Table');
  const body = [
    '// Generated by tools/generate-office-tables.mjs: change the script and run it again.',
    `import type { ${type} } from './office.models';`,
    '',
    ...doc,
    `export const ${constant}: readonly ${type}[] = [`,
    ...LANGS.flatMap(([langId, nameIn]) => rows(langId, nameIn)).map(row),
    '];',
    '',
  ].join('\n');
  writeFileSync(join(OUT_DIR, file), body);
}

writeTable(
  'zone.table.ts',
  'ZoneRow',
  ['/** Zones of the department, English rows then Tamil rows. */'],
  (langId, nameIn) =>
    zones.map((z) => ({ zoneId: z.zoneId, zoneName: nameIn(z.districts[0].name), langId })),
);

writeTable(
  'district.table.ts',
  'DistrictRow',
  ['/** Registration districts and their zones, English rows then Tamil rows. */'],
  (langId, nameIn) =>
    districts.map((d) => ({
      districtId: d.districtId,
      districtName: nameIn(d.name),
      zoneId: d.zoneId,
      langId,
    })),
);

writeTable(
  'dro.table.ts',
  'DroRow',
  [
    '/**',
    ' * District registrar offices, English rows then Tamil rows. The office of a district has the',
    " * district's id; its name is the one in the department's lists, blanks included.",
    ' */',
  ],
  (langId) => districts.map((d) => ({ droId: d.districtId, droName: droName(d, langId), langId })),
);

writeTable(
  'sro.table.ts',
  'SroRow',
  [
    '/**',
    ' * Sub-registrar offices with their district and zone, English rows then Tamil rows.',
    " * Every office is listed under its district's zone; that includes the offices of districts",
    ' * 20020, 20023, 20024 and 20025, so the zone-and-district lists of those districts are not empty.',
    ' */',
  ],
  (langId, nameIn) =>
    offices.map((o) => ({
      sroId: o.sroId,
      sroName: nameIn(o.name),
      zoneId: o.zoneId,
      districtId: o.districtId,
      langId,
    })),
);

console.log(
  `wrote ${zones.length} zones, ${districts.length} districts, ${offices.length} offices`,
);
