/*
 * Drives the marriage, birth-and-death and jurisdiction pages in a browser and checks both what
 * the user sees and the request body that leaves the page. One session is started before the
 * tests, shared by them and closed after them. A typical test opens a page, fills the form,
 * searches, reads the viewer's rows, compares the last body sent for an endpoint and closes the
 * viewer again. Tests of refused input note how many bodies an endpoint has had, search, and
 * expect an alert and the same count. The contract check at the end covers the requests of the
 * whole run, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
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
  pickDate,
  eventually,
  expectSearch,
  settled,
  startSession,
  text,
  viewerRows,
} from './support';

const DETAILS = 'ion-modal#data-details';
/**
 * Playwright locators are looked up again at each use, so a field can be named before it is
 * rendered or after it was rendered anew. The first match is taken because an action on several
 * matches would throw.
 */
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`).first();
const input = (page: Page, name: string) => field(page, name).locator('input').first();
/**
 * Ionic keeps earlier pages in the outlet beneath the current one, so the last title is that of
 * the page on top. Runs of white space shrink to one space, which lets the tests compare with two
 * texts joined by a single space.
 */
const title = async (page: Page) =>
  ((await page.locator('ion-router-outlet ion-title').last().textContent()) ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/** "yyyy-MM-dd" of the local day, as the pickers take their bounds. */
function isoDay(day: Date): string {
  // Months count from 0 in JavaScript, hence the + 1 below: 5 March 2021 gives "2021-03-05". The
  // local getters matter, since toISOString would give the UTC day, which can differ from the
  // local one near midnight.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The bounds of a date field's picker, read from the open picker, which is then cancelled. */
async function pickerBounds(page: Page, name: string): Promise<{ min?: string; max?: string }> {
  await field(page, name).locator('ion-input').click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await picker.waitFor();
  // The callback runs inside the browser, where min and max are properties of the element. A null
  // bound becomes undefined, because the strict deepEqual of the callers tells the two apart.
  const bounds = await picker.evaluate((el) => {
    const datetime = el as unknown as { min?: string; max?: string };
    return { min: datetime.min ?? undefined, max: datetime.max ?? undefined };
  });
  // Cancelling leaves the field's value as it was. The wait for the picker to leave the page keeps
  // the next opening from finding this one, as the locator does not say which field it belongs to.
  await picker.locator('#cancel-button').click();
  await picker.waitFor({ state: 'detached' });
  return bounds;
}

/**
 * The parameter hides the helper named field inside this function, so the selector is written out
 * here.
 */
async function mode(page: Page, field: 'searchBy' | 'searchType', value: '1' | '2'): Promise<void> {
  await page.locator(`[data-field="${field}"] ion-radio[value="${value}"]`).click();
}

async function search(page: Page): Promise<void> {
  // A refusal shown as an alert also passes through here: in those tests the button is enabled and
  // the check comes after the click.
  await expectSearch(page, 'enabled');
  await page.locator('app-search-footer .search').first().click();
}

/** Taps a list row of the viewer and reads the labels of its details. */
async function detailLabels(page: Page, row = 0): Promise<string[]> {
  // Needs an open viewer; row counts from 0. The viewer is still open on return, so the caller has
  // to close it.
  await page.locator('app-search-list .record-row').nth(row).click();
  // allTextContents does not wait and would return an empty list if the details were not drawn
  // yet.
  await page.locator(`${DETAILS} ion-item`).first().waitFor();
  const labels = await page.locator(`${DETAILS} ion-item h3`).allTextContents();
  await page.locator(`${DETAILS} .back-button`).click();
  await page.locator(DETAILS).waitFor({ state: 'detached' });
  return labels;
}

/**
 * Worked out once, when the module loads, as the upper bound expected of the pickers.
 */
const today = isoDay(new Date());

describe('marriages, births and deaths, and jurisdiction', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  after(async () => {
    // If startSession fails, s is never set and this hook still runs; the ?. then keeps a second
    // error from covering the first.
    await s?.close();
  });

  describe('marriage', () => {
    it('from the tile: spouses and a period by name reach the viewer', async () => {
      const page = await openByTiles(s, ['search', 'marriage'], 'app-marriage');
      // The choice between name and registration number is not visible until a marriage type is
      // chosen.
      await settled(() => field(page, 'searchBy').isVisible(), false);
      await choose(field(page, 'mrgType'), 'hindu', 'Hindu Marriage');
      await mode(page, 'searchBy', '2');
      await input(page, 'husbandName').fill('Raman');
      await input(page, 'wifeName').fill('Malar');
      // A date of birth has no lower bound and ends today. The picker is cancelled, so no
      // husbandDob may turn up in the body checked below.
      assert.deepEqual(await pickerBounds(page, 'husbandDob'), { min: undefined, max: today });
      await pickDate(page, field(page, 'fromDateOfReg'), '2018-01-01');
      // The start of the period becomes the lower bound of its end, so the start has to be picked
      // first.
      assert.deepEqual(await pickerBounds(page, 'toDateOfReg'), { min: '2018-01-01', max: today });
      await pickDate(page, field(page, 'toDateOfReg'), '2021-06-30');
      // The picker works with "2018-01-01", while the field and the request body both carry
      // "01-Jan-2018".
      await settled(() => input(page, 'fromDateOfReg').inputValue(), '01-Jan-2018');
      await page.waitForTimeout(200);
      await s.checkScreen('registers-marriage-en');
      await search(page);
      const rows = await viewerRows(page);
      assert.ok(rows.length >= 25);
      assert.ok(
        rows.every(([, husband, wife]) => husband.includes('Raman') && wife.includes('Malar')),
      );
      // The comparison is strict in both directions: a missing key fails, and so does an extra one
      // such as an empty date of birth.
      assert.deepEqual(await lastBody(s, 'getMarriageDetails'), {
        langId: 1,
        mrgType: '8000039',
        searchBy: '2',
        husbandName: 'Raman',
        wifeName: 'Malar',
        fromDateOfReg: '01-Jan-2018',
        toDateOfReg: '30-Jun-2021',
      });
      // The last label depends on the marriage type: the registering office here, the church for a
      // Christian marriage.
      assert.equal((await detailLabels(page)).at(-1), 'Registered Office');
      await overlayGone(page);
      await s.checkScreen('registers-marriage-result-en');
      await closeViewer(page);
      // Closing the viewer returns to the form with its values kept.
      await settled(() => input(page, 'husbandName').inputValue(), 'Raman');
    });

    it('a Christian marriage by registration needs no office; its record names the church', async () => {
      const page = await openPage(s, '/marriage', 'app-marriage [data-field="mrgType"]');
      // The test starts as a Hindu marriage to fill in an office, then switches type, so that the
      // office must vanish from the form and from the body as well.
      await choose(field(page, 'mrgType'), 'hindu', 'Hindu Marriage');
      await mode(page, 'searchBy', '1');
      // The table has rows by language, with langId as a string; '1' is English. In request bodies
      // langId is a number.
      const office = SroTable.find((r) => r.sroId === '20051' && r.langId === '1')!;
      await choose(field(page, 'sroId'), office.sroName, office.sroName);
      await input(page, 'regSrNo').fill('42');
      // "019" consists of digits, yet the field shows ONLY_NUMBERS_ALLOWED for it. The full year
      // is filled in afterwards so that Search can go ahead.
      await input(page, 'regYear').fill('019');
      await settled(
        () => field(page, 'regYear').locator('.message').textContent(),
        text('ONLY_NUMBERS_ALLOWED'),
      );
      await input(page, 'regYear').fill('2019');
      await choose(field(page, 'mrgType'), 'christ', 'Christian Marriage');
      // A count of 0 means the field is gone from the page, not merely hidden.
      await settled(() => page.locator('app-marriage [data-field="sroId"]').count(), 0);
      await eventually(async () =>
        assert.equal(
          (await field(page, 'fromDateOfReg').count()) === 0,
          true,
          'the period shows only name-wise',
        ),
      );
      await s.checkScreen('registers-marriage-christian-en');
      await search(page);
      assert.equal((await viewerRows(page)).length, 1);
      // The sroId chosen under the Hindu type is absent, while the number and year typed before
      // and after the switch are sent.
      assert.deepEqual(await lastBody(s, 'getMarriageDetails'), {
        langId: 1,
        mrgType: '8000044',
        searchBy: '1',
        regSrNo: '42',
        regYear: '2019',
      });
      assert.equal((await detailLabels(page)).at(-1), 'Name of Church');
      await closeViewer(page);
    });

    it('a period of five years: DATE_DIFFERENCE_ERROR, and nothing is sent', async () => {
      const page = await openPage(s, '/marriage', 'app-marriage [data-field="mrgType"]');
      await choose(field(page, 'mrgType'), 'special', 'Special Marriage');
      await mode(page, 'searchBy', '2');
      await input(page, 'husbandName').fill('Raman');
      await input(page, 'wifeName').fill('Malar');
      // 1 January 2015 to 31 December 2019 is five full calendar years and is refused. The period
      // in the first marriage test, January 2018 to June 2021, is three and a half years and
      // passes.
      await pickDate(page, field(page, 'fromDateOfReg'), '2015-01-01');
      await pickDate(page, field(page, 'toDateOfReg'), '2019-12-31');
      // The session is shared and earlier tests have sent bodies to this endpoint, so the count is
      // compared with this one and not with zero.
      const before = (await bodiesSent(s, 'getMarriageDetails')).length;
      await search(page);
      assert.equal(await alertText(page), text('DATE_DIFFERENCE_ERROR'));
      await closeAlert(page);
      await settled(async () => (await bodiesSent(s, 'getMarriageDetails')).length, before);
      // The refused date stays in its field for the user to correct.
      await settled(() => input(page, 'toDateOfReg').inputValue(), '31-Dec-2019');
    });

    it('in Tamil: Tamil types and labels, langId 2 sent', async () => {
      const page = await openByTiles(s, ['search', 'marriage'], 'app-marriage', 'vl');
      await settled(() => title(page), `${text('SEARCH', 'vl')} ${text('MARRIAGE', 'vl')}`);
      await choose(field(page, 'mrgType'), 'இந்து', 'இந்து திருமணம்');
      await mode(page, 'searchBy', '2');
      // The label is matched as a pattern, not compared whole, so it may hold more than the bare
      // text.
      await eventually(async () =>
        assert.match(
          (await field(page, 'husbandName').locator('.label').textContent()) ?? '',
          new RegExp(text('HUSBAND_NAME', 'vl')),
        ),
      );
      await input(page, 'husbandName').fill('இராமன்');
      await input(page, 'wifeName').fill('மலர்');
      await pickDate(page, field(page, 'fromDateOfReg'), '2020-03-05');
      await pickDate(page, field(page, 'toDateOfReg'), '2021-03-05');
      // Dates keep English months in Tamil too.
      await settled(() => input(page, 'fromDateOfReg').inputValue(), '05-Mar-2020');
      await s.checkScreen('registers-marriage-vl');
      await search(page);
      await viewerRows(page);
      assert.equal((await lastBody(s, 'getMarriageDetails'))['langId'], 2);
      await closeViewer(page);
    });
  });

  describe('birth and death', () => {
    it('from the tile: a birth by the child and the father', async () => {
      const page = await openByTiles(s, ['search', 'birth-and-death'], 'app-birth-and-death');
      // The footer with Search and Reset is not on the page until a search type is chosen.
      await settled(() => page.locator('app-birth-and-death app-search-footer').count(), 0);
      await mode(page, 'searchType', '1');
      await choose(field(page, 'gender'), 'fem', 'Female');
      await input(page, 'childName').fill('Kavi');
      await input(page, 'nameOfFather').fill(' Raman');
      assert.deepEqual(await pickerBounds(page, 'dateOfBirth'), { min: undefined, max: today });
      await s.checkScreen('registers-birth-en');
      await search(page);
      const rows = await viewerRows(page);
      assert.equal(rows.length, 25);
      // The leading space of " Raman" is sent as typed. The radio's value travels as searchVia,
      // the nameOfFather field as fatherName, and the date whose picker was cancelled is left out.
      assert.deepEqual(await lastBody(s, 'getBirthDeathDetails'), {
        searchVia: '1',
        genderId: '7000003',
        childName: 'Kavi',
        fatherName: ' Raman',
        langId: 1,
      });
      await overlayGone(page);
      await s.checkScreen('registers-birth-result-en');
      await closeViewer(page);
    });

    it('a gender alone: SELECT_ATLEAST_ONE and nothing sent; a death sends fatherOrHusbandName', async () => {
      const page = await openPage(s, '/birth-and-death', 'app-birth-and-death ion-radio');
      await mode(page, 'searchType', '2');
      await choose(field(page, 'gender'), 'male', 'Male');
      // Three spaces do not count as a name, so apart from them the gender stands alone and the
      // search is refused.
      await input(page, 'personName').fill('   ');
      const before = (await bodiesSent(s, 'getBirthDeathDetails')).length;
      await search(page);
      assert.equal(await alertText(page), text('SELECT_ATLEAST_ONE'));
      await closeAlert(page);
      await settled(async () => (await bodiesSent(s, 'getBirthDeathDetails')).length, before);

      await input(page, 'nameOfFather').fill('Raman');
      await pickDate(page, field(page, 'dateOfDeath'), '2020-01-15');
      await search(page);
      await viewerRows(page);
      // The blank person name is still in its field but does not appear in the body. The
      // nameOfFather field goes out as fatherOrHusbandName for a death, where a birth sends
      // fatherName.
      assert.deepEqual(await lastBody(s, 'getBirthDeathDetails'), {
        searchVia: '2',
        genderId: '7000002',
        deathDate: '15-Jan-2020',
        fatherOrHusbandName: 'Raman',
        langId: 1,
      });
      assert.equal((await detailLabels(page))[1], 'Person name');
      await closeViewer(page);
      await page.locator('app-birth-and-death app-search-footer .reset').click();
      // Reset takes the page back to how it opened: no search type checked and therefore no gender
      // field.
      await settled(() => page.locator('app-birth-and-death [data-field="gender"]').count(), 0);
      await settled(() => page.locator('app-birth-and-death ion-radio.radio-checked').count(), 0);
    });

    it('in Tamil: the Tamil title and genders, langId 2 sent', async () => {
      const page = await openByTiles(s, ['search', 'birth-and-death'], 'app-birth-and-death', 'vl');
      await settled(() => title(page), `${text('SEARCH', 'vl')} ${text('BIRTH_AND_DEATH', 'vl')}`);
      await mode(page, 'searchType', '1');
      await choose(field(page, 'gender'), 'ஆ', 'ஆண்');
      // A certificate number together with the gender is enough to search; it is sent as certNo
      // and finds one record.
      await input(page, 'certificateNumber').fill('BR/2020/42');
      await s.checkScreen('registers-birth-vl');
      await search(page);
      assert.equal((await viewerRows(page)).length, 1);
      const body = await lastBody(s, 'getBirthDeathDetails');
      assert.equal(body['langId'], 2);
      assert.equal(body['certNo'], 'BR/2020/42');
      await overlayGone(page);
      await s.checkScreen('registers-birth-result-vl');
      await closeViewer(page);
    });
  });

  describe('know your jurisdiction', () => {
    it('from the home tile: a street name reaches the viewer', async () => {
      const page = await openByTiles(s, ['know-your-jurisdiction'], 'app-know-your-jurisdiction');
      await page.waitForURL('**/know-your-jurisdiction');
      await settled(() => page.locator('app-know-your-jurisdiction .home-button').count(), 0);
      // The trailing space is deliberate input: the body checked below keeps it, and the rows
      // still begin with the name.
      await input(page, 'streetName').fill('Mill Lane ');
      await s.checkScreen('registers-jurisdiction-en');
      await page.locator('app-search-footer .search').click();
      const rows = await viewerRows(page);
      assert.equal(rows.length, 12);
      assert.ok(rows.every(([place]) => place.startsWith('Mill Lane')));
      assert.deepEqual(await lastBody(s, 'getKnowYourJurisdiction'), {
        streetOrVillageName: 'Mill Lane ',
        langId: 1,
        searchFlag: 1,
      });
      await overlayGone(page);
      await s.checkScreen('registers-jurisdiction-result-en');
      await closeViewer(page);
    });

    it('a digit empties both fields; Search then alerts and sends nothing', async () => {
      const page = await openPage(s, '/know-your-jurisdiction', 'app-know-your-jurisdiction input');
      await input(page, 'villageName').fill('Ponkulam');
      await input(page, 'streetName').fill('4th Street');
      // The digit in "4th Street" is noticed when the focus leaves the street field, which this
      // click brings about. The alert then empties both fields, including the valid village name.
      await input(page, 'villageName').click();
      assert.equal(await alertText(page), text('ONLY_CHARACTERS_WITH_SPACE'));
      await closeAlert(page);
      await settled(
        async () => [
          await input(page, 'streetName').inputValue(),
          await input(page, 'villageName').inputValue(),
        ],
        ['', ''],
      );
      const before = (await bodiesSent(s, 'getKnowYourJurisdiction')).length;
      await page.locator('app-search-footer .search').click();
      assert.equal(await alertText(page), text('STREET_OR_VILLAGE'));
      await closeAlert(page);
      // " Po " has four characters but two without its spaces, which is below the minimum of
      // three.
      await input(page, 'villageName').fill(' Po ');
      await page.locator('app-search-footer .search').click();
      assert.equal(await alertText(page), text('MINIMUM_3_CHARACTERS'));
      await closeAlert(page);
      // Covers both refused clicks, the one with empty fields and the one with the short name.
      await settled(async () => (await bodiesSent(s, 'getKnowYourJurisdiction')).length, before);
    });

    it('in Tamil each alphabetical list sends the language alone, whatever is typed', async () => {
      const page = await openByTiles(
        s,
        ['know-your-jurisdiction'],
        'app-know-your-jurisdiction',
        'vl',
      );
      await settled(() => title(page), text('KNOW_YOUR_JURIDICTION', 'vl'));
      // The typed street must stay out of the three list requests and yet survive them, since the
      // search at the end sends it.
      await input(page, 'streetName').fill('மில் தெரு');
      for (const [kind, endpoint, count] of [
        ['sro', 'getKnowYourJurisdictionSROList', 25],
        ['dro', 'getKnowYourJurisdictionDROList', 25],
        ['dig', 'getKnowYourJurisdictionDIGList', 9],
      ] as const) {
        await page.locator(`[data-list="${kind}"]`).click();
        const rows = await viewerRows(page);
        // The kind is the failure message, so a wrong count tells which list it came from.
        assert.equal(rows.length, count, kind);
        assert.deepEqual(await lastBody(s, endpoint), { langId: 2 });
        if (kind === 'dig') {
          await overlayGone(page);
          await s.checkScreen('registers-jurisdiction-dig-vl');
        }
        await closeViewer(page);
      }
      await s.checkScreen('registers-jurisdiction-vl');
      await page.locator('app-search-footer .search').click();
      await viewerRows(page);
      assert.deepEqual(await lastBody(s, 'getKnowYourJurisdiction'), {
        streetOrVillageName: 'மில் தெரு',
        langId: 2,
        searchFlag: 1,
      });
      await closeViewer(page);
    });
  });

  // node:test runs the tests of a suite in the order they are declared, so the session has seen
  // the requests of the tests above by now.
  it('sent no request that broke its contract', async () => {
    await s.expectNoContractViolations();
  });
});
