/*
 * Checks how a server record becomes labelled entries, using the real rows of the search result
 * configuration instead of made-up ones. Many expectations pick a value by its position, so
 * reordering a row's fields in the configuration breaks them. The last group tests the date reader
 * directly, for inputs it must refuse.
 */
import { buildDisplayEntries, readDate } from './display-entry';
import { SearchResultRow, searchResultRow } from './search-result.config';

/**
 * Throws on an unknown type, so a renamed row fails with its name and not with a confusing value
 * mismatch.
 */
const row = (type: string): SearchResultRow => {
  const found = searchResultRow(type);
  if (!found) throw new Error(`no row ${type}`);
  return found;
};
const values = (record: unknown, type: string) =>
  buildDisplayEntries(record, row(type)).map((e) => e.dropdownValue);

describe('buildDisplayEntries', () => {
  it('builds one entry per field, in order, carrying label and flags', () => {
    const entries = buildDisplayEntries(
      { nameOfSociety: 'Kelvanur Reading Room Society', registrationNo: '12/1999' },
      row('SOCIETY_DETAILS'),
    );
    expect(entries.length).toBe(9);
    // toEqual treats an undefined property like an absent one, so this passes whether or not
    // showInDetail is set on the entry.
    expect(entries[0]).toEqual({
      dropdownId: 'NAME_OF_SOCIETY',
      dropdownValue: 'Kelvanur Reading Room Society',
      showInList: 1,
      showInDetail: undefined,
    });
    expect(entries[2]).toMatchObject({ dropdownId: 'REGISTRATION_NO', dropdownValue: '12/1999' });
    expect(entries.map((e) => e.dropdownId)).toEqual(
      row('SOCIETY_DETAILS').field_list.map((f) => f.labelKey),
    );
  });

  // An empty first field returns "-" before the join is reached, so the last name 'R' is not
  // appended to it.
  it('shows "-" for a missing, null, empty, 0 or false value and joins nothing to it', () => {
    for (const empty of [undefined, null, '', 0, false]) {
      const record = { vendorFirstName: empty, vendorLastName: 'R', licenceNo: empty };
      const [name, , , licence] = values(record, 'STAMP_VENDOR_DETAILS');
      expect(name).toBe('-');
      expect(licence).toBe('-');
    }
    // Texts that merely look empty are values the server sent.
    expect(values({ noOfMebers: '0' }, 'SOCIETY_DETAILS')[5]).toBe('0');
    expect(values({ noOfMebers: ' ' }, 'SOCIETY_DETAILS')[5]).toBe(' ');
  });

  it('joins the second field after its separator, and nothing after it when that is empty', () => {
    expect(
      values({ vendorFirstName: 'Arvelan', vendorLastName: 'K' }, 'STAMP_VENDOR_DETAILS')[0],
    ).toBe('Arvelan K');
    for (const missing of [undefined, '', null, 0]) {
      const record = { vendorFirstName: 'Arvelan', vendorLastName: missing };
      // The separator is added even when the second field is empty, which leaves the trailing
      // space.
      expect(values(record, 'STAMP_VENDOR_DETAILS')[0]).toBe('Arvelan ');
    }
    // One record goes through two rows: the first joins the mothers' names to the fathers' and
    // ends with the office, the second shows the fathers alone and ends with the church.
    const marriage = {
      husbandFatherName: 'K. Tharvin',
      husbandMotherName: 'M. Korvini',
      wifeFatherName: 'S. Ilkavan',
      wifeMotherName: 'T. Milvathi',
      registeredOffice: 'Kelvanur',
      churchName: 'Holy Light Church',
    };
    expect(values(marriage, 'MARRIAGE_DETAILS').slice(6)).toEqual([
      'K. Tharvin M. Korvini',
      'S. Ilkavan T. Milvathi',
      'Kelvanur',
    ]);
    expect(values(marriage, 'CHRISTIAN_MARRIAGE_DETAILS').slice(6)).toEqual([
      'K. Tharvin',
      'S. Ilkavan',
      'Holy Light Church',
    ]);
  });

  it('writes date fields as dd-MMM-yyyy in local time with English months', () => {
    // Months in Date.UTC count from 0, so 2 is March. The same moment as text is 13 digits long
    // and is read as milliseconds because it exceeds 8 characters. Texts starting with the year go
    // to the ISO parser, the others to the day-first pattern. The 20:00Z case holds only where
    // local time is at least four hours ahead of UTC, so the tests depend on the time zone they
    // run in.
    const cases: [unknown, string][] = [
      [Date.UTC(2019, 2, 5, 6, 30), '05-Mar-2019'],
      [String(Date.UTC(2019, 2, 5, 6, 30)), '05-Mar-2019'],
      ['2019-03-05', '05-Mar-2019'],
      ['2019-03-05T23:10:00', '05-Mar-2019'],
      // 20:00 UTC is already the next day in Veltara (UTC+05:30).
      ['2019-03-05T20:00:00Z', '06-Mar-2019'],
      ['2023-11-30 17:42:10.0', '30-Nov-2023'],
      ['05/03/2019', '05-Mar-2019'],
      ['5-3-2019', '05-Mar-2019'],
      ['05-mar-2019', '05-Mar-2019'],
    ];
    for (const [dateOfReg, shown] of cases) {
      expect(values({ dateOfReg }, 'FIRM_DETAILS')[3], String(dateOfReg)).toBe(shown);
    }
    const [dateAndTime] = values({ DtTime: '2024-07-01T09:15:00' }, 'DOCUMENT_STATUS_DETAILS');
    expect(dateAndTime).toBe('01-Jul-2024');
  });

  it('shows a date value that cannot be read as a date as it came', () => {
    // Each fails differently: 31/02/2019 rolls over to 3 March and no longer matches its month,
    // 00-00-0000 gives month -1, the words are no ISO text, and true is neither number nor text.
    // The raw value is then shown, true as 'true'.
    for (const odd of ['Not furnished', '31/02/2019', '00-00-0000', 'yesterday', true]) {
      const entries = values(
        { firmName: 'Arvelan Traders', dateOfDeclaration: odd },
        'FIRM_DETAILS',
      );
      expect(entries[5]).toBe(String(odd));
      expect(entries[0]).toBe('Arvelan Traders');
    }
  });

  it('leaves every other value as the server sent it: untrimmed, unformatted, markup kept', () => {
    const record = {
      PsoNum: '  PSO/4/2010/77 ',
      ChitAmnt: 100000,
      DateCommense: '24/08/2018',
      completedAuction: 3,
    };
    // ChitAmnt must stay a number, not become text. DateCommense looks like a date but comes back
    // unchanged: only fields marked as dates in the row are rewritten.
    const [pso, , amount, auctions, , commencement] = values(record, 'CHIT_FUND_DETAILS');
    expect(pso).toBe('  PSO/4/2010/77 ');
    expect(amount).toBe(100000);
    expect(auctions).toBe(3);
    expect(commencement).toBe('24/08/2018');
    const address = '12, Market Street,<br>Kelvanur';
    expect(values({ Address: address }, 'FIRM_DETAILS')[2]).toBe(address);
  });

  it('puts copies of the leading entries first', () => {
    const leading = [{ dropdownId: 'DISTRICT', dropdownValue: 'Kelvanur', showInList: 1 }];
    const entries = buildDisplayEntries(
      { zoneName: 'Korvakarai' },
      row('KNOW_YOUR_JURISDICTION_DIG'),
      leading,
    );
    expect(entries.map((e) => e.dropdownId)).toEqual([
      'DISTRICT',
      'ZONE',
      'CONTACT_NO',
      'ADDRESS',
      'EMAIL',
    ]);
    expect(entries[0]).toEqual(leading[0]);
    // A copy, so changing the built entry leaves the caller's leading list untouched.
    expect(entries[0]).not.toBe(leading[0]);
  });

  it('treats a record that is not an object as one without fields', () => {
    expect(values(null, 'TOKEN_NUMBER')).toEqual(['-', '-']);
  });
});

describe('readDate', () => {
  it('refuses what is not a date', () => {
    // NaN and Infinity stop at the finite check, and the objects and null at the type check.
    // 29-02-2019 rolls over to 1 March, as 2019 is no leap year, and is refused for its changed
    // month.
    for (const odd of [NaN, Infinity, '', 'abc', '2019-13-40', '29-02-2019', {}, [], null]) {
      expect(readDate(odd), String(odd)).toBeUndefined();
    }
  });
});
