/*
 * Checks the search menu and the searches that start from a district: document writer, stamp
 * vendor, chit funds, firm and society. The tests share one browser session and follow one path:
 * open a page by its tiles or its address, choose the district, fill the rest, search, read the
 * viewer and compare the body sent. The expected names and ids of offices come from the app's own
 * tables, looked up by language. Where input must be refused, a count of bodies taken beforehand
 * shows that nothing was sent. The contract check comes last because it judges the requests of the
 * whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DroTable } from '../src/app/core/data/dro.table';
import { SroTable } from '../src/app/core/data/sro.table';
import {
  Session,
  alertText,
  bodiesSent,
  choose,
  closeAlert,
  closeViewer,
  lastBody,
  openByTiles,
  openPage,
  overlayGone,
  eventually,
  expectSearch,
  settled,
  startSession,
  text,
  viewerRows,
} from './support';

type Lang = 'en' | 'vl';

// District 20001 of zone 1: Kelvanur in both tables, கெல்வனூர் in Tamil.
const DISTRICT = { en: 'Kelvanur, Kelvanur', vl: 'கெல்வனூர், கெல்வனூர்' };
/**
 * The table has rows by language, '1' for English and '2' for Tamil. If no row matched, reading
 * droName from undefined would throw and end the test there.
 */
const dro = (lang: Lang) =>
  DroTable.find((r) => r.droId === '20001' && r.langId === (lang === 'en' ? '1' : '2'))!.droName;
/**
 * Gives the first office of the district as a whole row, because the tests need its name to choose
 * it and its sroId to compare with the body.
 */
const officeOf = (lang: Lang) =>
  SroTable.find((r) => r.districtId === '20001' && r.langId === (lang === 'en' ? '1' : '2'))!;
/**
 * Six years before the current one, so in 2026 it is '2020'. It is a string for the select; the
 * bodies carry the year as a number, hence Number(year) in the comparisons.
 */
const year = String(new Date().getFullYear() - 6);

/**
 * The first match is taken because Playwright refuses to act on a locator that matches several
 * elements.
 */
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`).first();
const input = (page: Page, name: string) => field(page, name).locator('input').first();

async function chooseDistrict(page: Page, lang: Lang = 'en'): Promise<void> {
  // The option reads "Kelvanur, Kelvanur", and the part before the comma, "Kelvanur", is what is
  // typed and what the field shows once the option is chosen.
  const shown = DISTRICT[lang].split(',')[0];
  await choose(field(page, 'district'), shown, DISTRICT[lang], shown);
}

/**
 * The path by which the session's statistics list the agency request; bodiesSent and lastBody go
 * by the endpoint name instead.
 */
const AGENCY_PATH = 'CFSearchAPIController/loadAgency';

/**
 * Chooses the district on the chit-fund page and, once its agency list has been asked for and
 * the overlay is gone, the agencies the agency select offers.
 */
async function districtAgencies(s: Session, page: Page, lang: Lang = 'en'): Promise<string[]> {
  // Counted before the district is chosen, because choosing it sends the request. Earlier tests
  // may have asked for agencies too, so the wait below is for a higher number.
  const asked = (await bodiesSent(s, 'getAgencyByZoneId')).length;
  await chooseDistrict(page, lang);
  await settled(async () => (await bodiesSent(s, 'getAgencyByZoneId')).length > asked, true);
  // Waiting for the overlay alone would not do: before the request starts there may be none, and
  // the check would pass too early.
  await overlayGone(page);
  await input(page, 'agencyId').click();
  const options = field(page, 'agencyId').locator('.option');
  // allTextContents does not wait, so without this an agency list still being drawn could be read
  // as empty.
  await options.first().waitFor();
  // Trimmed, so that a caller can hand a text straight back to choose. Nothing is chosen here, and
  // the agency field keeps the focus it was given.
  return (await options.allTextContents()).map((t) => t.trim());
}

async function search(page: Page): Promise<void> {
  // Waits until the form allows a search, so the helper does not suit a test that expects the
  // button to be disabled.
  await expectSearch(page, 'enabled');
  await page.locator('app-search-footer .search').first().click();
}

async function title(page: Page): Promise<string> {
  // Limited to app-search, so the title of another page still in the outlet is not read by
  // mistake.
  const shown = await page.locator('app-search ion-title').textContent();
  return (shown ?? '').replace(/\s+/g, ' ').trim();
}

async function tileTitles(page: Page): Promise<string[]> {
  // innerHTML keeps the line break as <br>; textContent would run "Stamp" and "Vendor" together.
  return page.locator('app-search .tile-text').evaluateAll((els) => els.map((e) => e.innerHTML));
}

describe('the search menu and the district searches', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  after(async () => {
    // s is unset when startSession failed; the ?. keeps this hook from adding an error of its own.
    await s?.close();
  });

  it('the home tile opens seven searches; a tile opens its page and back returns', async () => {
    const page = await openByTiles(s, ['search'], 'app-search .tile');
    await page.waitForURL('**/search');
    await settled(() => title(page), 'Search Services');
    // The list is compared in order, so moving a tile fails the test as much as renaming one.
    await settled(
      () => tileTitles(page),
      [
        'Stamp<br>Vendor',
        'Document<br>Writer',
        'Society',
        'Marriage',
        'Birth and<br>Death',
        'Firm',
        'Chit<br>Funds',
      ],
    );
    // "Stamp" above "Vendor": the title takes two lines, "Society" one.
    const lines = (tile: string) =>
      page.locator(`[data-tile="${tile}"] .tile-text`).evaluate((el) => {
        const style = getComputedStyle(el);
        // The height of the box divided by the height of a line: 40px over 20px gives 2.
        // parseFloat drops the "px" and rounding absorbs fractions of a pixel. The style must give
        // a line height in pixels, as "normal" would yield NaN.
        return Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight));
      });
    await settled(() => lines('stamp-vendor'), 2);
    await settled(() => lines('society'), 1);
    await settled(() => page.locator('app-search .home-button').count(), 0);
    await page.waitForTimeout(300);
    await s.checkScreen('registers-menu-en');

    await page.locator('[data-tile="society"]').click();
    await page.waitForURL('**/society');
    await field(page, 'societyName').waitFor();
    // Returns by the page's own back button and not by the browser's history, then waits for the
    // URL and for a tile to show that the menu is there again.
    await page.locator('app-society ion-back-button').click();
    await page.waitForURL('**/search');
    await page.locator('app-search .tile').first().waitFor();
  });

  it('in Tamil the menu has six tiles and no firm search', async () => {
    const page = await openByTiles(s, ['search'], 'app-search .tile', 'vl');
    // The seven tiles of the English menu less the firm search. The firm page itself can still be
    // opened in Tamil by its address, as a later test does.
    await settled(() => page.locator('app-search .tile').count(), 6);
    await settled(() => page.locator('[data-tile="firm"]').count(), 0);
    await settled(() => title(page), `${text('SEARCH', 'vl')} ${text('SERVICES', 'vl')}`);
    await page.waitForTimeout(300);
    await s.checkScreen('registers-menu-vl');
  });

  describe('document writer', () => {
    it('from the tile: district, its office and a name reach the viewer', async () => {
      const page = await openByTiles(s, ['search', 'document-writer'], 'app-document-writer');
      const office = officeOf('en');
      // The district has to come before the office, because choosing a district clears the office.
      await chooseDistrict(page);
      await choose(field(page, 'sroId'), office.sroName, office.sroName);
      await input(page, 'firstName').fill('Arul');
      await page.waitForTimeout(200);
      await s.checkScreen('registers-writer-en');
      await search(page);
      const rows = await viewerRows(page);
      // every() is true for an empty list, so the length is checked as well.
      assert.ok(rows.length > 0 && rows.every(([name]) => name.includes('Arul')));
      // The zone was never chosen by hand; it goes along with the district. The name left empty
      // has no key in the body.
      assert.deepEqual(await lastBody(s, 'getDocumentWriterDetails'), {
        langId: 1,
        zoneId: '1',
        districtId: '20001',
        sroId: office.sroId,
        firstName: 'Arul',
      });
      await overlayGone(page);
      await s.checkScreen('registers-writer-result-en');
      await closeViewer(page);
      // The form keeps its values behind the viewer.
      await settled(() => input(page, 'firstName').inputValue(), 'Arul');
    });

    it('a new district clears the office; a name with a digit keeps Search disabled', async () => {
      const page = await openPage(
        s,
        '/document-writer',
        'app-document-writer [data-field="sroId"]',
      );
      const office = officeOf('en');
      await chooseDistrict(page);
      await choose(field(page, 'sroId'), office.sroName, office.sroName);
      // District and office are enough for a search, which makes the disabled state further down
      // the effect of the new district.
      await expectSearch(page, 'enabled');
      await choose(field(page, 'district'), 'Karpivasal', 'Karpivasal, Kelvanur', 'Karpivasal');
      // The old office belongs to the former district, so it is emptied, and Search is disabled
      // until another is chosen.
      await settled(() => input(page, 'sroId').inputValue(), '');
      await expectSearch(page, 'disabled');
      const other = SroTable.find((r) => r.districtId === '20002' && r.langId === '1')!;
      // With a valid office back in place, the digit in the last name is the one thing left that
      // can keep Search disabled.
      await choose(field(page, 'sroId'), other.sroName, other.sroName);
      await input(page, 'lastName').fill('Raman2');
      await settled(
        () => field(page, 'lastName').locator('.message').textContent(),
        text('NUMBERS_CHAR_NOT_ALLOWED'),
      );
      await expectSearch(page, 'disabled');
    });

    it('in Tamil: Tamil labels and offices, langId 2 sent', async () => {
      const page = await openByTiles(s, ['search', 'document-writer'], 'app-document-writer', 'vl');
      // The assertion is repeated until the label has its Tamil text, and as a pattern it allows
      // other characters around that text.
      await eventually(async () =>
        assert.match(
          (await field(page, 'sroId').locator('.label').textContent()) ?? '',
          new RegExp(text('SUB_REGISTRAR_OFFICE', 'vl')),
        ),
      );
      const office = officeOf('vl');
      await chooseDistrict(page, 'vl');
      await choose(field(page, 'sroId'), office.sroName, office.sroName);
      await input(page, 'firstName').fill('அருள்');
      await search(page);
      await viewerRows(page);
      // The two keys that depend on the language are checked here; the full shape of the body is
      // covered by the English test.
      const body = await lastBody(s, 'getDocumentWriterDetails');
      assert.equal(body['langId'], 2);
      assert.equal(body['firstName'], 'அருள்');
      await overlayGone(page);
      await s.checkScreen('registers-writer-result-vl');
      await closeViewer(page);
    });
  });

  describe('stamp vendor', () => {
    it('from the tile: a refused name is emptied and not sent; the other one is', async () => {
      const page = await openByTiles(s, ['search', 'stamp-vendor'], 'app-stamp-vendor');
      await chooseDistrict(page);
      await input(page, 'vendorFirstName').fill('Murugan2');
      // The click takes the focus out of the first-name field, and that is when its content is
      // checked and refused.
      await input(page, 'vendorLastName').click();
      assert.equal(await alertText(page), text('ONLY_CHARACTERS_WITH_SPACE'));
      await settled(() => page.locator('.swal2-icon-warning').count(), 1);
      await closeAlert(page);
      // The refused text is removed once the alert is closed, so it cannot reach the request.
      await settled(() => input(page, 'vendorFirstName').inputValue(), '');
      await input(page, 'vendorLastName').fill('Selvam');
      await s.checkScreen('registers-vendor-en');
      await search(page);
      const rows = await viewerRows(page);
      // A vendor registered without a first name shows "-" for the name.
      assert.ok(rows.length > 0 && rows.every(([name]) => name.includes('Selvam') || name === '-'));
      // The emptied first name is missing from the body altogether, not sent as an empty string.
      assert.deepEqual(await lastBody(s, 'getStampVendorDetails'), {
        langId: 1,
        zoneId: '1',
        districtId: '20001',
        vendorLastName: 'Selvam',
      });
      await overlayGone(page);
      await s.checkScreen('registers-vendor-result-en');
      await closeViewer(page);
    });

    it('in Tamil: the district alone searches, with langId 2', async () => {
      const page = await openByTiles(s, ['search', 'stamp-vendor'], 'app-stamp-vendor', 'vl');
      await settled(
        async () => (await field(page, 'vendorFirstName').locator('.label').textContent())?.trim(),
        text('VENDOR_FIRST_NAME', 'vl'),
      );
      // Checked before the district is chosen, so that the search below shows the district alone
      // makes the difference.
      await expectSearch(page, 'disabled');
      await chooseDistrict(page, 'vl');
      await search(page);
      await viewerRows(page);
      assert.deepEqual(await lastBody(s, 'getStampVendorDetails'), {
        langId: 2,
        zoneId: '1',
        districtId: '20001',
      });
      await closeViewer(page);
    });
  });

  describe('chit funds', () => {
    it('from the tile: the district lists its agencies; PSO number and group reach the viewer', async () => {
      const page = await openByTiles(s, ['search', 'chit-funds'], 'app-chit-funds');
      const agencies = await districtAgencies(s, page);
      // Can be read at once, as districtAgencies has already waited for this request.
      assert.deepEqual(await lastBody(s, 'getAgencyByZoneId'), { districtId: '20001', langId: 1 });
      // The agencies are put into the message, so a failure shows what was offered.
      assert.ok(agencies.length >= 2 && agencies.length <= 6, `agencies: ${agencies}`);
      const agency = agencies[0];
      // The first four characters are typed to narrow the list and the full text names the option
      // to take.
      await choose(field(page, 'agencyId'), agency.slice(0, 4), agency);
      await choose(field(page, 'droId'), dro('en'), dro('en'));
      // The leading zeros matter: the sequence is sent as the string "0042", whereas the year is
      // sent as a number.
      await input(page, 'sequence').fill('0042');
      await choose(field(page, 'year'), year, year);
      await input(page, 'group').fill('G7');
      await page.waitForTimeout(200);
      await s.checkScreen('registers-chit-funds-en');
      await search(page);
      const rows = await viewerRows(page);
      assert.ok(rows.length >= 1);
      const body = await lastBody(s, 'getChitFundDetails');
      // agencyId is compared with itself, since the test knows the agency by its name and not by
      // its id. The other keys are checked strictly, and the assertion after this one checks that
      // the id is a number.
      assert.deepEqual(body, {
        langId: 1,
        zoneId: '1',
        districtId: '20001',
        agencyId: body['agencyId'],
        droId: '20001',
        sequence: '0042',
        year: Number(year),
        group: 'G7',
      });
      assert.equal(typeof body['agencyId'], 'number');
      await overlayGone(page);
      await s.checkScreen('registers-chit-funds-result-en');
      await closeViewer(page);
    });

    it('a DRO without sequence and year: ENTER_PSO, and no search is sent', async () => {
      const page = await openPage(s, '/chit-funds', 'app-chit-funds [data-field="agencyId"]');
      const [agency] = await districtAgencies(s, page);
      await choose(field(page, 'agencyId'), agency.slice(0, 4), agency);
      // A DRO begins a PSO number, and without sequence and year the number is incomplete. Search
      // is enabled all the same, and the refusal comes after the click.
      await choose(field(page, 'droId'), dro('en'), dro('en'));
      const before = (await bodiesSent(s, 'getChitFundDetails')).length;
      await search(page);
      assert.equal(await alertText(page), text('ENTER_PSO'));
      await closeAlert(page);
      await settled(async () => (await bodiesSent(s, 'getChitFundDetails')).length, before);
      // No viewer may open over the form either.
      await settled(() => page.locator('app-search-list').count(), 0);
    });

    it('a failed agency list shows nothing: no alert, no agencies, Search disabled', async () => {
      const page = await openPage(s, '/chit-funds', 'app-chit-funds [data-field="agencyId"]');
      // Set after the page is open and limited to one request, so it meets the agency request that
      // the choice of district sends.
      await s.setFault({ endpoint: 'getAgencyByZoneId', kind: 'status', status: 500, times: 1 });
      try {
        // Calls chooseDistrict and not districtAgencies, which would wait for a first option that
        // does not come here.
        await chooseDistrict(page);
        // The list was asked for and refused.
        await settled(async () => {
          const { requests } = await s.stats();
          // Waits for the refused answer itself; otherwise the checks below could pass before the
          // request had even failed.
          return requests.some((r) => r.path === AGENCY_PATH && r.status === 500);
        }, true);
        await overlayGone(page);
      } finally {
        // In a finally block because the session is shared: if the steps above throw, a fault left
        // behind would strike a later test.
        await s.clearFaults();
      }
      // A count of zero popups is true straight away, so half a second is given first for a late
      // alert to appear.
      await page.waitForTimeout(500);
      await settled(() => page.locator('.swal2-popup').count(), 0);
      await input(page, 'agencyId').click();
      // Typing would bring up matching options if the select had any, so the count of 0 shows that
      // the list is really empty.
      await input(page, 'agencyId').fill('a');
      await settled(() => field(page, 'agencyId').locator('.option').count(), 0);
      await expectSearch(page, 'disabled');
      await s.checkScreen('registers-chit-funds-no-agency-en');
    });

    it('in Tamil: Tamil agencies and labels, langId 2 in both requests', async () => {
      const page = await openByTiles(s, ['search', 'chit-funds'], 'app-chit-funds', 'vl');
      await settled(
        async () => (await page.locator('app-chit-funds .form-heading').textContent())?.trim(),
        text('PSO_NO', 'vl'),
      );
      const [agency] = await districtAgencies(s, page, 'vl');
      assert.deepEqual(await lastBody(s, 'getAgencyByZoneId'), { districtId: '20001', langId: 2 });
      // The range is the Unicode block for Tamil, so one Tamil letter in the name is enough to
      // pass.
      assert.match(agency, /[\u0B80-\u0BFF]/);
      await choose(field(page, 'agencyId'), agency.slice(0, 3), agency);
      // District and agency suffice: the PSO number as a whole may be left out, though a part of
      // it may not.
      await search(page);
      await viewerRows(page);
      assert.equal((await lastBody(s, 'getChitFundDetails'))['langId'], 2);
      await closeViewer(page);
    });
  });

  describe('firm', () => {
    it('from the tile: a firm name reaches the viewer; the form goes without a language', async () => {
      const page = await openByTiles(s, ['search', 'firm'], 'app-firm');
      await chooseDistrict(page);
      await input(page, 'firmName').fill('Velan');
      await s.checkScreen('registers-firm-en');
      await search(page);
      const rows = await viewerRows(page);
      assert.ok(rows.length >= 25 && rows.every(([name]) => name.includes('Velan')));
      // This body differs from those of the other searches: the zone is called regZoneId, there is
      // no langId, and the DRO, number and year left empty are sent as null instead of being
      // dropped.
      assert.deepEqual(await lastBody(s, 'getFirmDetails'), {
        regZoneId: '1',
        districtId: '20001',
        firmName: 'Velan',
        droId: null,
        runningNo: null,
        year: null,
      });
      await overlayGone(page);
      await s.checkScreen('registers-firm-result-en');
      await closeViewer(page);
    });

    it('a name with only a DRO: FIRM_OR_REGISTRATION, nothing sent; the whole number searches', async () => {
      const page = await openPage(s, '/firm', 'app-firm [data-field="firmName"]');
      await chooseDistrict(page);
      await input(page, 'firmName').fill('Velan');
      // The DRO starts a registration number that lacks its running number and year. That refuses
      // the search even though a firm name is given.
      await choose(field(page, 'droId'), dro('en'), dro('en'));
      const before = (await bodiesSent(s, 'getFirmDetails')).length;
      await search(page);
      assert.equal(await alertText(page), text('FIRM_OR_REGISTRATION'));
      await closeAlert(page);
      await settled(async () => (await bodiesSent(s, 'getFirmDetails')).length, before);

      // The name is emptied so that the completed number must carry the search alone; it finds a
      // single firm.
      await input(page, 'firmName').fill('');
      await input(page, 'runningNo').fill('12');
      await choose(field(page, 'year'), year, year);
      await search(page);
      assert.equal((await viewerRows(page)).length, 1);
      // The emptied name goes out as an empty string, not as null like the number fields left
      // untouched in the first firm test.
      assert.deepEqual(await lastBody(s, 'getFirmDetails'), {
        regZoneId: '1',
        districtId: '20001',
        firmName: '',
        droId: '20001',
        runningNo: '12',
        year: Number(year),
      });
      await closeViewer(page);
    });

    it('opened in Tamil it speaks Tamil and still sends no language', async () => {
      const page = await openPage(s, '/firm', 'app-firm [data-field="firmName"]', 'vl');
      await settled(
        async () => (await field(page, 'firmName').locator('.label').textContent())?.trim(),
        text('FIRM_NAME', 'vl'),
      );
      await chooseDistrict(page, 'vl');
      await input(page, 'firmName').fill('வேலன்');
      await search(page);
      await viewerRows(page);
      // Tests for the key itself, so a langId of null would fail as well.
      assert.equal('langId' in (await lastBody(s, 'getFirmDetails')), false);
      await closeViewer(page);
    });
  });

  describe('society', () => {
    it('from the tile: a name with only a DRO is sent as it is', async () => {
      const page = await openByTiles(s, ['search', 'society'], 'app-society');
      await chooseDistrict(page);
      await input(page, 'societyName').fill('Malar');
      // The same input that the firm search refuses: here a name with a lone DRO is accepted, and
      // the DRO is sent along without a number or year.
      await choose(field(page, 'droId'), dro('en'), dro('en'));
      await s.checkScreen('registers-society-en');
      await search(page);
      const rows = await viewerRows(page);
      assert.ok(rows.every(([name]) => name.includes('Malar')));
      assert.deepEqual(await lastBody(s, 'getSocietyDetails'), {
        langId: 1,
        zoneId: '1',
        districtId: '20001',
        societyName: 'Malar',
        droId: '20001',
      });
      await overlayGone(page);
      await s.checkScreen('registers-society-result-en');
      await closeViewer(page);
    });

    it('a DRO alone: SOCIETY_OR_REGISTRATION and nothing sent; Reset empties the page', async () => {
      const page = await openPage(s, '/society', 'app-society [data-field="societyName"]');
      await chooseDistrict(page);
      await choose(field(page, 'droId'), dro('en'), dro('en'));
      const before = (await bodiesSent(s, 'getSocietyDetails')).length;
      // Without a society name the lone DRO is not enough, yet Search is enabled and the refusal
      // comes as an alert.
      await search(page);
      assert.equal(await alertText(page), text('SOCIETY_OR_REGISTRATION'));
      await closeAlert(page);
      await settled(async () => (await bodiesSent(s, 'getSocietyDetails')).length, before);
      await page.locator('app-society app-search-footer .reset').click();
      // These cover the two fields the test filled and the name it left empty. With the district
      // gone, Search must be disabled again.
      for (const name of ['district', 'droId', 'societyName']) {
        await settled(() => input(page, name).inputValue(), '');
      }
      await expectSearch(page, 'disabled');
    });

    it('in Tamil: labels and langId 2', async () => {
      const page = await openByTiles(s, ['search', 'society'], 'app-society', 'vl');
      await settled(
        async () => (await field(page, 'societyName').locator('.label').textContent())?.trim(),
        text('NAME_OF_SOCIETY', 'vl'),
      );
      await chooseDistrict(page, 'vl');
      await input(page, 'societyName').fill('மலர்');
      await s.checkScreen('registers-society-vl');
      await search(page);
      await viewerRows(page);
      // The language is the point here; the other keys of the body are compared in the English
      // test.
      assert.equal((await lastBody(s, 'getSocietyDetails'))['langId'], 2);
      await closeViewer(page);
    });
  });

  // Declared last because node:test runs a suite in order; placed earlier, it would miss the
  // requests of the tests after it.
  it('sent no request that broke its contract', async () => {
    await s.expectNoContractViolations();
  });
});
