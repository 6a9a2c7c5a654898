/*
 * Checks the zone, district, registrar office and sub-registrar office tables against a hierarchy
 * and id lists written out here. One group of tests runs the same checks on each table, driven by
 * its entry in TABLES: row counts, field names, matching ids in both languages, and names. The
 * tests after it compare the tables with the expected ids and with each other. The lookup maps are
 * derived from DISTRICTS_BY_ZONE when the module loads, so a change to the hierarchy belongs
 * there.
 */
import { DistrictTable } from './district.table';
import { DroTable } from './dro.table';
import { SroTable } from './sro.table';
import { ZoneTable } from './zone.table';

// The department's office hierarchy, written out independently of the generator of the tables:
// each zone's districts with their number of sub-registrar offices.
const DISTRICTS_BY_ZONE: Record<string, Record<string, number>> = {
  '1': { 20001: 15, 20002: 8, 20003: 10, 20004: 11, 20005: 5, 50003: 14 },
  '2': { 20006: 17, 20007: 15, 20008: 5, 20009: 11, 20010: 8 },
  '3': { 20011: 10, 20012: 11, 20013: 10, 20014: 7, 20015: 11, 20016: 11 },
  '4': {
    20017: 13,
    20018: 13,
    20019: 13,
    20020: 10,
    20021: 9,
    20022: 10,
    20023: 13,
    20024: 16,
    20025: 9,
  },
  '5': { 20026: 12, 20027: 12, 20028: 15, 20029: 11, 20030: 11 },
  '6': { 20031: 14, 20032: 11, 20033: 12, 20034: 12, 50001: 6 },
  '7': { 20035: 7, 20036: 6, 20037: 11, 20038: 8, 20039: 6, 50004: 11 },
  '8': { 20040: 9, 20041: 12, 20042: 9, 20043: 15, 20044: 10, 20045: 13, 20046: 17 },
  '9': { 20047: 8, 20048: 11, 20049: 12, 20050: 8, 50002: 6 },
};

/**
 * Ranges include both ends, and a number without a hyphen is a single id. The blank that ends each
 * piece matters: without it the last range of one piece and the first of the next would fuse into
 * one unreadable token.
 */
const SRO_ID_RANGES =
  '20051-20090 20092-20198 20200-20208 20210-20241 20243-20271 20273-20279 20281-20361 ' +
  '20363-20372 20374-20395 20397 20399-20455 20457-20459 20461-20463 20465-20470 20472-20474 ' +
  '20476 20478-20484 20486-20488 20490-20492 20494-20499 20501-20548 20550-20553 20555-20556 ' +
  '20558-20571 20573-20574 20577-20602 20606-20608 20611 20613-20614 20616-20627 20629-20648 ' +
  '20650-20651 20653-20655 22580-22583 22585-22591';

// Districts whose offices were numbered as one block.
const BLOCKS: Record<string, string> = {
  20020: '20261-20270',
  20023: '20295-20307',
  20024: '20308-20322 20332',
  20025: '20323-20331',
};

/**
 * Ids come back as text because the tables hold them as text. '20555-20556' gives a length of 2
 * and so '20555' and '20556'.
 */
function expand(ranges: string): string[] {
  return ranges.split(' ').flatMap((range) => {
    // A single id such as '20397' leaves the second part undefined, so it defaults to the first
    // and the length becomes 1.
    const [from, to = from] = range.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  });
}

/**
 * Object.keys turns the numeric keys into text, the form the tables use for districtId. A district
 * listed under two zones would keep only the later one.
 */
const zoneOfDistrict = new Map(
  Object.entries(DISTRICTS_BY_ZONE).flatMap(([zoneId, list]) =>
    Object.keys(list).map((districtId) => [districtId, zoneId] as const),
  ),
);
/**
 * The counts add up to 580 over the 54 districts, the same total as SroTable has for each
 * language.
 */
const officeCount = new Map(
  Object.values(DISTRICTS_BY_ZONE).flatMap((list) => Object.entries(list)),
);
/**
 * Sorting as text equals sorting by number here, since each id has five digits.
 */
const districtIds = [...zoneOfDistrict.keys()].sort();

/**
 * `perLanguage` is half of a table's rows. `keys` must be in alphabetical order, because it is
 * compared with the sorted field names of a row, and it includes the field that `name` points to.
 */
interface TableCase {
  table: string;
  rows: readonly object[];
  name: string;
  perLanguage: number;
  keys: string[];
}

const TABLES: TableCase[] = [
  {
    table: 'ZoneTable',
    rows: ZoneTable,
    name: 'zoneName',
    perLanguage: 9,
    keys: ['langId', 'zoneId', 'zoneName'],
  },
  {
    table: 'DistrictTable',
    rows: DistrictTable,
    name: 'districtName',
    perLanguage: 54,
    keys: ['districtId', 'districtName', 'langId', 'zoneId'],
  },
  {
    table: 'DroTable',
    rows: DroTable,
    name: 'droName',
    perLanguage: 54,
    keys: ['droId', 'droName', 'langId'],
  },
  {
    table: 'SroTable',
    rows: SroTable,
    name: 'sroName',
    perLanguage: 580,
    keys: ['districtId', 'langId', 'sroId', 'sroName', 'zoneId'],
  },
];

const field = (row: object, key: string): unknown => (row as Record<string, unknown>)[key];
const inLanguage = <T extends { langId: string }>(rows: readonly T[], langId: string) =>
  rows.filter((row) => row.langId === langId);
/**
 * The range is the Unicode block for Tamil; one such character anywhere in a name is enough to
 * match.
 */
const TAMIL = /[\u0B80-\u0BFF]/;

describe('office reference tables', () => {
  describe.each(TABLES)('$table', ({ table, rows, name, perLanguage, keys }) => {
    it(`holds ${perLanguage} rows a language, English rows before Tamil rows`, () => {
      const langIds = rows.map((row) => field(row, 'langId'));
      // The index of the first Tamil row equals the number of English rows before it, 9 for
      // ZoneTable. With no Tamil row it is -1, and the test stops before the slices are used.
      const firstTamil = langIds.indexOf('2');
      expect(rows.length).toBe(2 * perLanguage);
      expect(firstTamil).toBe(perLanguage);
      expect(langIds.slice(0, firstTamil).every((langId) => langId === '1')).toBe(true);
      expect(langIds.slice(firstTamil).every((langId) => langId === '2')).toBe(true);
    });

    it('has exactly its fields, every one a non-empty text', () => {
      for (const row of rows) {
        expect(Object.keys(row).sort()).toEqual(keys);
        for (const key of keys) {
          const value = field(row, key);
          expect(typeof value, `${key} of ${JSON.stringify(row)}`).toBe('string');
          // Trimming first means that a text of blanks alone counts as empty.
          expect((value as string).trim(), `${key} of ${JSON.stringify(row)}`).not.toBe('');
        }
      }
    });

    it('holds the same ids with the same relations in both languages', () => {
      // Leaves out the name and the language and joins what remains, so a row of district 20001 in
      // zone 1 becomes '20001/1'. Sorting makes the comparison independent of row order.
      const relations = (langId: string) =>
        rows
          .filter((row) => field(row, 'langId') === langId)
          .map((row) =>
            keys.filter((key) => key !== name && key !== 'langId').map((k) => field(row, k)),
          )
          .map((values) => values.join('/'))
          .sort();
      const english = relations('1');
      // A row repeated in both languages would still pass the comparison below; the set size rules
      // that out.
      expect(new Set(english).size).toBe(perLanguage);
      expect(relations('2')).toEqual(english);
    });

    it('never gives two rows of one language the same name, even ignoring case', () => {
      for (const langId of ['1', '2']) {
        const names = rows
          .filter((row) => field(row, 'langId') === langId)
          .map((row) => (field(row, name) as string).toLowerCase());
        expect(new Set(names).size).toBe(perLanguage);
      }
    });

    it('writes English names in Latin letters and Tamil names in Tamil script', () => {
      for (const row of rows) {
        const text = field(row, name) as string;
        // Only registrar offices carry the trailing blanks of the department's lists.
        if (table !== 'DroTable') expect(text, text).toBe(text.trim());
        // The first character must be a letter but blanks may follow, so a registrar office name
        // with a trailing blank still matches.
        if (field(row, 'langId') === '1') expect(text, text).toMatch(/^[A-Za-z][A-Za-z ]*$/);
        else expect(text, text).toMatch(TAMIL);
      }
    });
  });

  it('numbers the zones 1 to 9', () => {
    for (const langId of ['1', '2']) {
      // Nothing is sorted here, so the order of the zone rows is checked as well as their ids.
      expect(inLanguage(ZoneTable, langId).map((z) => z.zoneId)).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
      ]);
    }
  });

  it('puts every district in its zone', () => {
    for (const langId of ['1', '2']) {
      const rows = inLanguage(DistrictTable, langId);
      // Comparing the whole sorted list catches a missing, an extra and a repeated district alike.
      expect(rows.map((d) => d.districtId).sort()).toEqual(districtIds);
      for (const d of rows) expect(d.zoneId, d.districtId).toBe(zoneOfDistrict.get(d.districtId));
    }
  });

  it('gives each district its registrar office under the same id', () => {
    for (const langId of ['1', '2']) {
      expect(
        inLanguage(DroTable, langId)
          .map((d) => d.droId)
          .sort(),
      ).toEqual(districtIds);
    }
  });

  it('names the registrar offices after their districts, but for the known spellings', () => {
    const compare = (langId: string) => {
      const districtName = new Map(
        inLanguage(DistrictTable, langId).map((d) => [d.districtId, d.districtName]),
      );
      // Each office lands in exactly one of the three groups, so each language's tallies add up to
      // 54: 46 + 6 + 2 in English and 53 + 0 + 1 in Tamil. Correcting a single name in a table
      // moves these numbers.
      const tally = { same: 0, trailingBlank: 0, other: [] as string[] };
      for (const dro of inLanguage(DroTable, langId)) {
        const own = districtName.get(dro.droId);
        if (dro.droName === own) tally.same++;
        else if (dro.droName === `${own} `) tally.trailingBlank++;
        else tally.other.push(dro.droId);
      }
      return tally;
    };
    const english = compare('1');
    const tamil = compare('2');
    expect(english.same).toBe(46);
    expect(english.trailingBlank).toBe(6);
    expect(english.other).toHaveLength(2);
    expect(tamil.same).toBe(53);
    expect(tamil.trailingBlank).toBe(0);
    expect(tamil.other).toHaveLength(1);
  });

  it('holds exactly the listed sub-registrar office ids in each language', () => {
    const expected = expand(SRO_ID_RANGES);
    // Guards the range text itself, so a slip in it shows up here and not as a long difference
    // between id lists.
    expect(expected).toHaveLength(580);
    for (const langId of ['1', '2']) {
      // The expected list is copied before sorting because sort changes an array in place and both
      // languages use the same one.
      expect(
        inLanguage(SroTable, langId)
          .map((o) => o.sroId)
          .sort(),
      ).toEqual([...expected].sort());
    }
  });

  it('gives each district its number of offices, listed under the district’s zone', () => {
    for (const langId of ['1', '2']) {
      const counted = new Map<string, number>();
      for (const office of inLanguage(SroTable, langId)) {
        counted.set(office.districtId, (counted.get(office.districtId) ?? 0) + 1);
        expect(office.zoneId, office.sroId).toBe(zoneOfDistrict.get(office.districtId));
      }
      // As plain objects the two are compared by district, whatever order the offices came in; a
      // district without offices in the table would be missing and fail.
      expect(Object.fromEntries(counted)).toEqual(Object.fromEntries(officeCount));
    }
  });

  it.each(Object.entries(BLOCKS))('numbers the offices of district %s as %s', (districtId, ids) => {
    for (const langId of ['1', '2']) {
      const own = inLanguage(SroTable, langId)
        .filter((o) => o.districtId === districtId)
        .map((o) => o.sroId)
        .sort();
      // Only the table's ids are sorted, so the ranges in BLOCKS must be written in ascending
      // order. '20308-20322 20332' expands to 15 + 1 = 16 ids, the count given for district 20024.
      expect(own).toEqual(expand(ids));
    }
  });
});
