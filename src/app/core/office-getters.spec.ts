/*
 * Runs the office getters of `CommonService` against the full office tables, and against small
 * made-up ones where a single rule is under test. `setup` empties the storage, provides the tables
 * and stores a language row under "lang"; the getters go by that row at each call, so a case can
 * switch the language on a service it already holds. Counts such as 580 offices or 54 districts
 * are those of one language in the tables and change with the data. The last group covers the list
 * helpers, which work without the tables.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService, OfficeTables, ResettableSelect } from './common.service';
import { LanguageTable } from './data/language.table';
import { OFFICE_TABLES, provideOfficeTables } from './data/office-tables';

/**
 * Call this once per case: after `inject` has built the test module, TestBed refuses further
 * configuration. The empty object stands in for `NavController`, since no case here navigates.
 */
function setup(langId: 1 | 2 = 1): CommonService {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [{ provide: NavController, useValue: {} }, provideOfficeTables()],
  });
  const cmnSrvs = TestBed.inject(CommonService);
  useLanguage(cmnSrvs, langId);
  return cmnSrvs;
}

function useLanguage(cmnSrvs: CommonService, langId: 1 | 2): void {
  // Relies on the language table being in id order: `langId` 2 reads index 1.
  cmnSrvs.setLocalStorage('lang', LanguageTable[langId - 1]);
}

const collator = new Intl.Collator();
/**
 * Compares neighbours by the same lower-cased collation as `sortByName`; equal names may stand
 * side by side. An empty list passes too, so the cases check the length separately.
 */
function isSortedBy<T>(rows: readonly T[], name: (row: T) => string): boolean {
  return rows.every(
    (row, i) =>
      i === 0 ||
      collator.compare(name(rows[i - 1]).toLocaleLowerCase(), name(row).toLocaleLowerCase()) <= 0,
  );
}

describe('office getters: filters', () => {
  it('gives every office, or those of a district whatever their zone, or none for a mismatch', () => {
    const cmnSrvs = setup();
    const all = cmnSrvs.getSroList();
    expect(all).toHaveLength(580);
    expect(all.every((row) => row.langId === '1')).toBe(true);
    expect(isSortedBy(all, (row) => row.sroName)).toBe(true);

    const ofDistrict = cmnSrvs.getSroList(undefined, '20001');
    expect(ofDistrict).toHaveLength(15);
    expect(ofDistrict.every((row) => row.districtId === '20001')).toBe(true);
    // An empty zone is falsy, so the zone filter is skipped just as for `undefined`.
    expect(cmnSrvs.getSroList('', '20001')).toEqual(ofDistrict);

    // The two filters narrow one after the other: the offices of district 20006 lie under zone 2,
    // so asking for zone 1 leaves none, while zone 2 keeps all 17.
    expect(cmnSrvs.getSroList('1', '20006')).toEqual([]);
    expect(cmnSrvs.getSroList('2', '20006')).toHaveLength(17);
  });

  // The filter runs only for a truthy zone: `undefined`, the empty text and 0 give all 580
  // offices, whereas "-1" is a non-empty text, so it does filter and matches nothing.
  it.each([
    ['absent', undefined, 580],
    ['the empty text', '', 580],
    ['0', 0, 580],
    ['"-1"', '-1', 0],
    ['"4"', '4', 106],
    ['the number 4', 4, 106],
  ])('filters offices by the zone %s', (_name, zoneId, count) => {
    const rows = setup().getSroList(zoneId);
    expect(rows).toHaveLength(count);
    // The loose comparison is deliberate: the rows hold the zone as text, and one case passes the
    // number 4.
    if (zoneId) expect(rows.every((row) => row.zoneId == zoneId)).toBe(true);
  });

  it('gives the offices of the four districts of zone "4" under that zone', () => {
    const cmnSrvs = setup();
    for (const [districtId, count] of [
      ['20020', 10],
      ['20023', 13],
      ['20024', 16],
      ['20025', 9],
    ] as const) {
      expect(cmnSrvs.getSroList('4', districtId)).toHaveLength(count);
    }
  });

  it.each([
    ['absent', undefined, 54],
    ['"4"', '4', 9],
    ['the number 4', 4, 9],
    ['0', 0, 54],
    ['"-1"', '-1', 0],
  ])('filters districts by the zone %s', (_name, zoneId, count) => {
    const rows = setup().getDistrictList(zoneId);
    expect(rows).toHaveLength(count);
    expect(isSortedBy(rows, (row) => row.districtName)).toBe(true);
  });

  it('lists zones and district offices sorted, with names exactly as stored', () => {
    const cmnSrvs = setup();
    const zones = cmnSrvs.getZoneList();
    // The list comes ordered by zone name, so the ids are sorted before they are compared; `map`
    // has made a new array, and `zones` keeps its order for the check below.
    expect(zones.map((row) => row.zoneId).sort()).toEqual([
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
    expect(isSortedBy(zones, (row) => row.zoneName)).toBe(true);
    const dros = cmnSrvs.getDroList();
    expect(dros).toHaveLength(54);
    expect(isSortedBy(dros, (row) => row.droName)).toBe(true);
    // The getters hand out the tables' own records, trailing blanks and all.
    const own = OFFICE_TABLES.dros.filter((row) => row.langId === '1' && row.droName.endsWith(' '));
    // Without at least one name ending in a blank, the loop below would pass without checking
    // anything.
    expect(own.length).toBeGreaterThan(0);
    // For objects `toContain` compares by identity, so a copied or trimmed record would fail.
    for (const row of own) expect(dros).toContain(row);
  });
});

describe('office getters: language', () => {
  it('gives Tamil rows with the same ids and relations when the stored language is Tamil', () => {
    const cmnSrvs = setup(1);
    // A function, so that the same lists can be read again after the language changes. Ids are
    // sorted because the name order differs between languages, and joined with their zone and
    // district so that a changed relation shows up as well.
    const shape = () => ({
      zones: cmnSrvs
        .getZoneList()
        .map((r) => r.zoneId)
        .sort(),
      districts: cmnSrvs
        .getDistrictList()
        .map((r) => `${r.districtId}/${r.zoneId}`)
        .sort(),
      zoneFour: cmnSrvs
        .getDistrictList('4')
        .map((r) => r.districtId)
        .sort(),
      dros: cmnSrvs
        .getDroList()
        .map((r) => r.droId)
        .sort(),
      sros: cmnSrvs
        .getSroList()
        .map((r) => `${r.sroId}/${r.zoneId}/${r.districtId}`)
        .sort(),
      joined: cmnSrvs
        .getZoneDistrictList()
        .map((r) => `${r.districtId}/${r.zoneId}`)
        .sort(),
    });
    const english = shape();
    const englishNames = cmnSrvs.getSroList().map((r) => r.sroName);

    useLanguage(cmnSrvs, 2);
    expect(shape()).toEqual(english);
    const tamil = [
      ...cmnSrvs.getZoneList(),
      ...cmnSrvs.getDistrictList(),
      ...cmnSrvs.getDroList(),
      ...cmnSrvs.getSroList(),
      ...cmnSrvs.getZoneDistrictList(),
      ...cmnSrvs.getZoneSROList(),
    ];
    expect(tamil.every((row) => row.langId === '2')).toBe(true);
    // The range is the Unicode block for Tamil; a missing zone name becomes an empty text and
    // fails the test.
    expect(
      cmnSrvs.getZoneDistrictList().every((r) => /[\u0B80-\u0BFF]/.test(r.zoneName ?? '')),
    ).toBe(true);
    expect(isSortedBy(cmnSrvs.getSroList(), (row) => row.sroName)).toBe(true);
    // A list handed out earlier stays as it was.
    expect(englishNames.some((name) => /[\u0B80-\u0BFF]/.test(name))).toBe(false);
  });

  it('reads the stored language afresh on each call', () => {
    const cmnSrvs = setup(2);
    expect(cmnSrvs.getZoneList()[0].langId).toBe('2');
    useLanguage(cmnSrvs, 1);
    expect(cmnSrvs.getZoneList()[0].langId).toBe('1');
    expect(cmnSrvs.getEmptySelectNode()?.dropdownValue).toBe('- Select -');
    useLanguage(cmnSrvs, 2);
    expect(cmnSrvs.getEmptySelectNode()).toEqual({
      dropdownId: '-1',
      dropdownValue: 'தெரிவு செய்க',
      langId: '2',
    });
  });
});

describe('office getters: joins', () => {
  it('gives each district its zone name, ordered by district name only', () => {
    const cmnSrvs = setup();
    const joined = cmnSrvs.getZoneDistrictList();
    expect(joined).toHaveLength(54);
    const zoneNames = new Map(cmnSrvs.getZoneList().map((z) => [z.zoneId, z.zoneName]));
    for (const row of joined) {
      // The zone is spread over the district, so its `zoneId` and `langId` overwrite keys already
      // there and keep their places; only `zoneName` is added, at the end. The array comparison
      // checks that order too.
      expect(Object.keys(row)).toEqual([
        'districtId',
        'districtName',
        'zoneId',
        'langId',
        'zoneName',
      ]);
      expect(row.zoneName).toBe(zoneNames.get(row.zoneId));
    }
    expect(isSortedBy(joined, (row) => row.districtName)).toBe(true);
    // New records: the district table keeps its own.
    expect(OFFICE_TABLES.districts.some((row) => 'zoneName' in row)).toBe(false);
  });

  it('gives each office its zone name, and none to an office under an unknown zone', () => {
    const cmnSrvs = setup();
    const joined = cmnSrvs.getZoneSROList();
    expect(joined).toHaveLength(580);
    expect(joined.every((row) => typeof row.zoneName === 'string')).toBe(true);
    expect(isSortedBy(joined, (row) => row.sroName)).toBe(true);

    // The zone ids run from 1 to 9, so 13 finds no zone; spreading the resulting `undefined` adds
    // nothing to the office.
    cmnSrvs.useOfficeTables({
      ...OFFICE_TABLES,
      sros: [{ sroId: '1', sroName: 'Lone', zoneId: '13', districtId: '20020', langId: '1' }],
    });
    expect(cmnSrvs.getZoneSROList()).toEqual([
      { sroId: '1', sroName: 'Lone', zoneId: '13', districtId: '20020', langId: '1' },
    ]);
  });
});

describe('office getters: sorting', () => {
  // The language "1" matches the default of `setup`; with another, the row would be filtered out
  // before sorting.
  const sro = (sroId: string, sroName: string) => ({
    sroId,
    sroName,
    zoneId: '1',
    districtId: '20001',
    langId: '1',
  });
  const tables = (names: string[]): OfficeTables => ({
    ...OFFICE_TABLES,
    sros: names.map((name, i) => sro(String(i), name)),
  });

  // By code points "Zeta" would come before "alpha", and "Émile" last. "ALPHA", "Alpha" and
  // "alpha" share the key "alpha", compare as 0 and so stay in table order. The blank in "Ukkadam
  // " is part of its key and is still there in the result.
  it.each([
    ['by collation, not code points', ['Zeta', 'alpha', 'Émile'], ['alpha', 'Émile', 'Zeta']],
    [
      'names equal but for case in table order',
      ['beta', 'ALPHA', 'Alpha', 'alpha'],
      ['ALPHA', 'Alpha', 'alpha', 'beta'],
    ],
    [
      'names with blanks as stored',
      ['Ukkadam ', 'Ukkadam East', 'Ukkad'],
      ['Ukkad', 'Ukkadam ', 'Ukkadam East'],
    ],
  ])('sorts %s', (_name, names, expected) => {
    const cmnSrvs = setup();
    cmnSrvs.useOfficeTables(tables(names));
    expect(cmnSrvs.getSroList().map((row) => row.sroName)).toEqual(expected);
  });

  it('hands out a new array each time and never reorders the tables', () => {
    const cmnSrvs = setup();
    // A copy, because comparing the table with itself would not reveal a reordering.
    const before = [...OFFICE_TABLES.sros];
    const first = cmnSrvs.getSroList();
    // Both calls change the array in place; if it were shared with the tables or a later call, the
    // next list would hold 579 rows.
    first.reverse().pop();
    expect(cmnSrvs.getSroList()).toHaveLength(580);
    expect(cmnSrvs.getSroList()).not.toBe(cmnSrvs.getSroList());
    expect(OFFICE_TABLES.sros).toEqual(before);
  });

  it('names the missing provider when a screen forgot the tables', () => {
    localStorage.clear();
    // `setup` is not used here because it would provide the tables. The service can still be
    // created; the error comes only when an office getter is called.
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: {} }] });
    const cmnSrvs = TestBed.inject(CommonService);
    useLanguage(cmnSrvs, 1);
    expect(() => cmnSrvs.getSroList()).toThrow(/provideOfficeTables/);
    // The list helpers need no tables.
    expect(cmnSrvs.getEmptySelectNode()?.dropdownId).toBe('-1');
    // The clock is real here, so the count grows by one each year and only a lower bound is
    // checked.
    expect(cmnSrvs.getYearList().length).toBeGreaterThan(100);
  });
});

describe('list helpers', () => {
  afterEach(() => vi.useRealTimers());

  it('lists the years from this year, by the local clock, down to 1901, as numbers', () => {
    const cmnSrvs = setup();
    // Only `Date` is replaced; timers keep running normally, and the hook above brings the real
    // clock back.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T12:00:00+05:30'));
    const years = cmnSrvs.getYearList();
    // Both ends count: 2026 - 1901 + 1 = 126.
    expect(years).toHaveLength(126);
    expect(years[0]).toEqual({ dropdownId: 2026, dropdownValue: 2026 });
    expect(years.at(-1)).toEqual({ dropdownId: 1901, dropdownValue: 1901 });
    // Already the new year in India (the tests run in its time zone) while still 2026 in UTC.
    vi.setSystemTime(new Date('2026-12-31T20:00:00Z'));
    expect(cmnSrvs.getYearList()[0].dropdownId).toBe(2027);
  });

  // Ids match across types, so the number 1 finds "1", and "5" fits both the text and the number
  // node, of which the first wins. No match, an empty list and an absent list all give
  // `undefined`.
  it.each([
    ['an empty list', [], '1', undefined],
    ['an id no node has', [{ dropdownId: '1', dropdownValue: 'One' }], '2', undefined],
    ['a number id against a text id', [{ dropdownId: '1', dropdownValue: 'One' }], 1, 'One'],
    [
      'two nodes of the same id',
      [
        { dropdownId: '5', dropdownValue: 'First' },
        { dropdownId: 5, dropdownValue: 'Second' },
      ],
      '5',
      'First',
    ],
    ['an absent list', undefined, '1', undefined],
  ])('looks up a value in %s', (_name, list, id, expected) => {
    expect(setup().getDropdownValue(list, id)).toBe(expected);
  });

  it('resets the present selects with the lists at their positions', () => {
    const cmnSrvs = setup();
    const first: ResettableSelect = { resetValue: vi.fn() };
    const third: ResettableSelect = { resetValue: vi.fn() };
    // The contents differ so that a shifted index would show: the third select must get the list
    // at index 2, even though the absent one before it is skipped.
    const lists = [[{ a: 1 }], [{ b: 2 }], [{ c: 3 }]];
    cmnSrvs.clearAllDropDown([first, undefined, third], lists);
    expect(first.resetValue).toHaveBeenCalledExactlyOnceWith(lists[0]);
    expect(third.resetValue).toHaveBeenCalledExactlyOnceWith(lists[2]);
  });
});
