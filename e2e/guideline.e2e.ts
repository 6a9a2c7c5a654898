/*
 * Drives a browser through the guideline value pages, from the period list by way of search,
 * result list and details to the stamp duty calculator, and checks both what the screens show and
 * what the request bodies carry. The cases share one session, and each that needs a page opens its
 * own start address through it. Names and amounts read on one screen are kept in local variables
 * and compared with later screens and requests. Server faults are set on the session for a single
 * use, so the same step can be repeated successfully. The closing case judges the requests of the
 * whole session, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  Session,
  WAIT_MS,
  alertText,
  eventually,
  expectButton,
  expectSearch,
  lastBody,
  overlayGone,
  settled,
  startSession,
  tapAndPresent,
  text,
} from './support';
import {
  CALCULATOR,
  DETAILS,
  LIST,
  ROWS,
  SEARCH_PAGE,
  boxShows,
  chooseAndWait,
} from './guideline.steps';

/**
 * One character of the Tamil Unicode block is enough to match, so a name that also holds digits or
 * Latin letters passes.
 */
const TAMIL = /[\u0B80-\u0BFF]/;

/**
 * scrollToBottom belongs to Ionic's custom element and is not part of HTMLElement. The type is
 * used inside browser callbacks, which works because types are gone at run time.
 */
type IonContentElement = HTMLElement & { scrollToBottom(ms: number): Promise<void> };

/** Opens the period list and picks the period of the given card (0 is the open period). */
async function openPeriod(s: Session, card: number, lang: 'en' | 'vl' = 'en'): Promise<Page> {
  // The card is picked by position, so callers rely on the newest-first order that the first case
  // checks: 0 starts on 1-Apr-2023, 3 runs from 1-Aug-2007 to 31-Mar-2012.
  const page = await s.open('/guideline-value', { lang });
  await page.locator('app-guideline-value ion-card').nth(card).click();
  await page.locator(`${SEARCH_PAGE} #zone-select input`).waitFor();
  return page;
}

/** Waits until Search of the search page is enabled or disabled. */
const expectSearchOf = (page: Page, state: 'enabled' | 'disabled') =>
  expectSearch(page.locator(SEARCH_PAGE), state);

/** Waits until Calculate of the calculator is enabled or disabled. */
const expectCalculate = (page: Page, state: 'enabled' | 'disabled') =>
  expectButton(page.locator(`${CALCULATOR} ion-button.calculate`), state);

/** Waits until the list shows the answer of its search: rows, or that nothing was found. */
const listAnswered = (page: Page) =>
  page.locator(`${ROWS}, ${LIST} app-empty-state`).first().waitFor();

/**
 * Sends one key press per character, so the input handlers run as they would for a user. Clearing
 * first makes a second call replace the text: '12' after '12a' gives '12', not '12a12'. Blur then
 * leaves the box, for checks that run at that point. The parameter hides the imported text()
 * within this function.
 */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  const box = page.locator(`${selector} input`);
  await box.click();
  await box.fill('');
  await box.pressSequentially(text);
  await box.blur();
}

/**
 * Loads more rows by scrolling, and may be called only while there are more to come; on a fully
 * loaded list the wait times out. It returns as soon as the count has grown at all, so callers
 * check the exact number themselves.
 */
async function scrollList(page: Page): Promise<void> {
  // Counted before the scroll: counted afterwards, the new rows might already be included and the
  // wait for growth would never end well.
  const before = await page.locator(ROWS).count();
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // handed over as an argument.
  await page.evaluate(async (sel) => {
    await (document.querySelector(`${sel} ion-content`) as IonContentElement).scrollToBottom(0);
  }, LIST);
  await page.waitForFunction(
    ([sel, n]) => document.querySelectorAll(sel as string).length > (n as number),
    [ROWS, before] as const,
    { timeout: WAIT_MS },
  );
}

/** Lets animations of a newly shown modal settle before the screen is checked. */
const settle = (page: Page) => page.waitForTimeout(400);

describe('guideline value and stamp duty', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  // The hook also runs when startSession has failed and s was never assigned; the optional call
  // then avoids a second error on top of the real one.
  after(async () => {
    await s?.close();
  });

  it('walks from the home tile through search, list, details and calculator, then home', async () => {
    const page = await s.open('/', { lang: 'en' });
    await page.locator('[data-tile="guideline-value"]').click();
    const cards = page.locator('app-guideline-value ion-card');
    await cards.first().waitFor();
    // The order matters as much as the texts, since openPeriod addresses these cards by index.
    await settled(
      async () => (await cards.allTextContents()).map((t) => t.trim()),
      [
        'From 1-Apr-2023 To Current Date',
        'From 9-Jun-2017 To 31-Mar-2023',
        'From 1-Apr-2012 To 8-Jun-2017',
        'From 1-Aug-2007 To 31-Mar-2012',
        'From 1-Apr-2003 To 31-Jul-2007',
        'From 1-Apr-2002 To 31-Mar-2003',
      ],
    );
    await settle(page);
    await s.checkScreen('guideline-periods-en');

    await cards.first().click();
    await page.locator(`${SEARCH_PAGE} #zone-select input`).waitFor();
    // The chosen period travels to the search page in the query string, with 'Current Date' as
    // plain text for the open end. searchParams decodes the values, so they compare as readable
    // text.
    const url = new URL(page.url());
    assert.equal(url.pathname, '/guideline-value/search-parameter');
    assert.equal(url.searchParams.get('fromDate'), '1-Apr-2023');
    assert.equal(url.searchParams.get('toDate'), 'Current Date');
    assert.equal(url.searchParams.get('text'), 'From 1-Apr-2023 To Current Date');
    await settled(
      () => page.locator(`${SEARCH_PAGE} .duration .duration-text`).textContent(),
      'From 1-Apr-2023 To Current Date',
    );
    // The open period offers two radio groups; a past period has just one, as the next case
    // checks.
    await settled(() => page.locator(`${SEARCH_PAGE} ion-radio-group`).count(), 2);
    await expectSearchOf(page, 'disabled');

    // The returned names of zone, office and village are kept because the details page and the
    // calculator must show the same ones.
    const zone = await chooseAndWait(page, '#zone-select');
    const sro = await chooseAndWait(page, '#sro-select', undefined, 'getVillageBySroId');
    const villageBody = await lastBody(s, 'getVillageBySroId');
    assert.equal(villageBody['langId'], 1);
    // The request rewrites the date of the address: '1-Apr-2023' becomes '2023-4-1', with a
    // numeric month and no leading zeros.
    assert.equal(villageBody['fromDate'], '2023-4-1');
    assert.equal(villageBody['toDate'], '');
    assert.equal(typeof villageBody['sroId'], 'string');
    const village = await chooseAndWait(page, '#village-select');
    await expectSearchOf(page, 'enabled');
    await settle(page);
    await s.checkScreen('guideline-search-en');

    await tapAndPresent(page, page.locator(`${SEARCH_PAGE} app-search-footer ion-button.search`));
    // nth counts from zero, so this waits for the 25th row; the count below then makes sure that
    // no more than one portion is shown.
    await page.locator(ROWS).nth(24).waitFor();
    await overlayGone(page);
    await settled(() => page.locator(ROWS).count(), 25);
    const search = await lastBody(s, 'getCriteriaSearchbyStreet');
    // A street search must not carry the list that belongs to survey number searches.
    assert.equal(search['surveyList'], undefined);
    // The village id is the office id with '01' appended, which ties the search to the first
    // village of the office chosen above.
    assert.equal(search['villageId'], villageBody['sroId'] + '01');
    const first = page.locator(ROWS).first();
    await settled(
      () => first.locator('h3').allTextContents(),
      ['Street Name', 'Land Classification', 'Effective Start Date'],
    );
    await settle(page);
    await s.checkScreen('guideline-list-en');

    // The first village of every office is a town: 120 streets, shown 25 at a time.
    await scrollList(page);
    // scrollList may return after the first added row, so the full second portion is awaited here:
    // 25 + 25 = 50.
    await settled(() => page.locator(ROWS).count(), 50);
    // Amounts beyond the first page are money too.
    await tapAndPresent(page, page.locator(ROWS).nth(30));
    // Row index 30 is the 31st row and so comes from the second portion, rows 26 to 50.
    await page.locator(`${DETAILS} ion-item`).first().waitFor();
    await eventually(async () => {
      const later = await page.locator(`${DETAILS} .entry-value`).allTextContents();
      // Entry 3 is the British value, following the order of labels checked further down; entry 4
      // is the metric one.
      assert.match(later[3] ?? '', /^₹[\d,]+\/ Square Feet$/);
    });
    await page.locator(`${DETAILS} ion-button.back-button`).click();
    // The modal has to be out of the document before another row is opened, or the details
    // selectors could still match the old one.
    await page.locator(DETAILS).waitFor({ state: 'detached' });
    // Closing the details must leave the loaded rows alone; a list that started over would show 25
    // again.
    await settled(() => page.locator(ROWS).count(), 50);

    await tapAndPresent(page, page.locator(ROWS).first());
    await page.locator(`${DETAILS} ion-item`).first().waitFor();
    await settled(
      () => page.locator(`${DETAILS} .entry-label`).allTextContents(),
      [
        'Zone',
        'Sub Registrar Office',
        'Street Name',
        'Guideline Value (₹) (British Value)',
        'Guideline Value (₹) (Metric Value)',
        'Land Classification',
        'Effective Start Date',
      ],
    );
    // Declared outside the retried check so that the last reading, the one that passed, is still
    // there for the comparisons with the calculator and its request.
    let values: string[] = [];
    await eventually(async () => {
      values = await page.locator(`${DETAILS} .entry-value`).allTextContents();
      assert.equal(values[0], zone);
      assert.equal(values[1], sro);
      assert.match(values[3] ?? '', /^₹[\d,]+\/ Square Feet$/);
      assert.match(values[4] ?? '', /^₹[\d,]+\/ Square Metre$/);
    });
    const street = values[2];
    await settle(page);
    await s.checkScreen('guideline-details-en');

    await tapAndPresent(page, page.locator(`${DETAILS} ion-button.calculate-button`));
    await page.locator(`${CALCULATOR} #deed-select input`).waitFor();
    await page.locator(`${CALCULATOR} ion-button.toggle-data`).click();
    // Index 5 is the sixth input; waiting for it means the values below are not read from a
    // half-built block.
    await page.locator(`${CALCULATOR} .guideline-data input`).nth(5).waitFor();
    await eventually(async () => {
      const shown = await page
        .locator(`${CALCULATOR} .guideline-data input`)
        .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
      // The first three inputs are office, village and street, without the zone. Input 4 repeats
      // the British value exactly as the details page showed it, with sign, commas and unit.
      assert.deepEqual(shown.slice(0, 3), [sro, village, street]);
      assert.equal(shown[4], values[3]);
    });
    await settle(page);
    await s.checkScreen('guideline-calculator-data-en');

    await chooseAndWait(page, `${CALCULATOR} #deed-select`, 'Settlement');
    // Choosing Settlement brings up the family question. The answer picked here must come back in
    // the request as familyVal '2'.
    await page.locator(`${CALCULATOR} .family ion-radio-group`).waitFor();
    await page.locator(`${CALCULATOR} .family ion-radio[value="2"]`).click();
    await chooseAndWait(page, `${CALCULATOR} #property-type-select`, 'Plot With Building');
    // The box is opened by hand because the complete set of units is checked before one is picked.
    await page.locator(`${CALCULATOR} #uom-select input`).click();
    await page.locator(`${CALCULATOR} #uom-select .option`).first().waitFor();
    await settled(
      async () =>
        (await page.locator(`${CALCULATOR} #uom-select .option`).allTextContents()).map((u) =>
          u.trim(),
        ),
      ['Square Metre', 'Square Feet'],
    );
    await page.locator(`${CALCULATOR} #uom-select .option`, { hasText: 'Square Feet' }).click();
    // Three decimals are refused: '12.345' brings up the message and keeps Calculate disabled,
    // while the sample in the message has two.
    await typeInto(page, `${CALCULATOR} #total-area`, '12.345');
    await page.locator(`${CALCULATOR} .message`).waitFor();
    await settled(
      () => page.locator(`${CALCULATOR} .message`).textContent(),
      'Enter correct value e.g. 12.34',
    );
    await expectCalculate(page, 'disabled');
    await typeInto(page, `${CALCULATOR} #total-area`, '1200');
    await typeInto(page, `${CALCULATOR} #pwd-value`, '500000');
    await page.locator(`${CALCULATOR} ion-checkbox.share-box`).click();
    await page.locator(`${CALCULATOR} .share-type ion-radio[value="1"]`).click();
    // '1/02' differs from the accepted '1/2' only by the leading zero in the denominator, and that
    // is enough to block Calculate.
    await typeInto(page, `${CALCULATOR} #share-value`, '1/02');
    await page.locator(`${CALCULATOR} .message`, { hasText: '123/123' }).waitFor();
    await expectCalculate(page, 'disabled');
    await typeInto(page, `${CALCULATOR} #share-value`, '1/2');
    await expectCalculate(page, 'enabled');

    await page.locator(`${CALCULATOR} ion-button.calculate`).click();
    await page.locator(`${CALCULATOR} .result-card`).waitFor();
    await overlayGone(page);
    // Read after the result card has appeared, when the request has certainly been sent and
    // answered.
    const duty = await lastBody(s, 'calculateStampDuty');
    // The numbers are compared as strings and strictly, so a body carrying 1200 instead of '1200'
    // fails.
    assert.equal(duty['deedId'], '6');
    assert.equal(duty['familyVal'], '2');
    assert.equal(duty['PropertyName'], 'Plot With Building');
    assert.equal(duty['UOMName'], 'Square Feet');
    assert.equal(duty['totalArea'], '1200');
    assert.equal(duty['pwdValue'], '500000');
    // The share typed as '1/2' is sent as two separate fields; the undivided shareValue is among
    // the absent ones below.
    assert.equal(duty['UdsShareNum'], '1');
    assert.equal(duty['UdsShareDeno'], '2');
    // Only the rupee sign and the commas are dropped, the unit stays: '₹1,500/ Square Feet' is
    // expected as '1500/ Square Feet'.
    assert.equal(duty['britishValue'], values[3].replace(/[₹,]/g, ''));
    assert.equal(duty['unitId'], '4');
    assert.equal(duty['metricUnitId'], '3');
    for (const absent of [
      'sroName',
      'villageName',
      'streetSurveyNum',
      'landCategory',
      'shareValue',
    ]) {
      // Tests for the key itself, so a field sent as null would fail as well.
      assert.equal(absent in duty, false, `${absent} is not sent`);
    }
    await eventually(async () => {
      const result = await page.locator(`${CALCULATOR} .result-card p`).allTextContents();
      // The first line is a rate with its unit; the next two are plain amounts and must end after
      // the digits.
      assert.match(result[0]?.trim() ?? '', /^₹[\d,]+\/ Square Feet$/);
      assert.match(result[1]?.trim() ?? '', /^₹[\d,]+$/);
      assert.match(result[2]?.trim() ?? '', /^₹[\d,]+$/);
    });
    await page.evaluate(async (sel) => {
      await (document.querySelector(`${sel} ion-content`) as IonContentElement).scrollToBottom(0);
    }, CALCULATOR);
    await settle(page);
    await s.checkScreen('guideline-calculator-en');

    // Home from the calculator closes calculator, details and list, and lands on home.
    await page.locator(`${CALCULATOR} ion-button.home-button`).click();
    await page.waitForURL('**/tabs/home');
    await page.locator('app-home ion-card.tile').first().waitFor();
    // Counts every modal in the document, not just the calculator. It has to wait, because the
    // address can change before the last modal has been removed.
    await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0);
  });

  it('in a past period searches a survey number, refusing letters, with both survey fields', async () => {
    const page = await openPeriod(s, 3);
    // With a single radio group, the radio with value 2 below needs no further narrowing, unlike
    // in the open period.
    await settled(() => page.locator(`${SEARCH_PAGE} ion-radio-group`).count(), 1);
    await page.locator(`${SEARCH_PAGE} ion-radio[value="2"]`).click();
    await page.locator(`${SEARCH_PAGE} #survey-number`).waitFor();
    await chooseAndWait(page, '#zone-select');
    await chooseAndWait(page, '#sro-select', undefined, 'getVillageBySroId');
    const villageBody = await lastBody(s, 'getVillageBySroId');
    // Card 3 covers 1-Aug-2007 to 31-Mar-2012, so both ends of the period are sent as dates.
    assert.equal(villageBody['fromDate'], '2007-8-1');
    assert.equal(villageBody['toDate'], '2012-3-31');
    await chooseAndWait(page, '#village-select');
    // Zone, office and village are chosen by now, so the empty survey number is what keeps Search
    // disabled.
    await expectSearchOf(page, 'disabled');

    await typeInto(page, `${SEARCH_PAGE} #survey-number`, '12a');
    await page.locator(`${SEARCH_PAGE} .message`, { hasText: 'Only numbers' }).waitFor();
    await expectSearchOf(page, 'disabled');
    // The box holds ten digits at most: of the twelve typed, the last two are dropped and no
    // longer number can be searched.
    await typeInto(page, `${SEARCH_PAGE} #survey-number`, '123456789012');
    await settled(
      () => page.locator(`${SEARCH_PAGE} #survey-number input`).inputValue(),
      '1234567890',
    );
    await typeInto(page, `${SEARCH_PAGE} #survey-number`, '12');
    await settled(() => page.locator(`${SEARCH_PAGE} .message`).count(), 0);
    await expectSearchOf(page, 'enabled');
    await settle(page);
    await s.checkScreen('guideline-search-survey-en');

    await tapAndPresent(page, page.locator(`${SEARCH_PAGE} app-search-footer ion-button.search`));
    await page.locator(ROWS).first().waitFor();
    await overlayGone(page);
    const body = await lastBody(s, 'getCriteriaSearchbySurvey');
    // The same number is sent twice, once as a plain string and once as a list with a single
    // entry.
    assert.equal(body['surveyNumber'], '12');
    assert.deepEqual(body['surveyList'], [{ surveyNum: '12' }]);
    assert.equal(body['toDate'], '2012-3-31');
    await settled(
      () => page.locator(ROWS).first().locator('h3').allTextContents(),
      ['Survey/Subdivision No.', 'Land Classification', 'Effective Start Date'],
    );
    // The slash in the pattern makes sure that a subdivision of survey 12 was found; a row such as
    // '123/1' would not pass.
    await eventually(async () =>
      assert.match(
        (await page.locator(ROWS).first().locator('p').first().textContent()) ?? '',
        /^12\//,
      ),
    );

    // Back from the list keeps every choice on the search page.
    await page.locator(`${LIST} ion-button.back-button`).click();
    await page.locator(LIST).waitFor({ state: 'detached' });
    await settled(() => page.locator(`${SEARCH_PAGE} #survey-number input`).inputValue(), '12');
    await expectSearchOf(page, 'enabled');

    // Reset: back to streets, village-wise, nothing chosen.
    await page.locator(`${SEARCH_PAGE} app-search-footer ion-button.reset`).click();
    // The survey box disappears because reset returns from survey numbers to streets.
    await page.locator(`${SEARCH_PAGE} #survey-number`).waitFor({ state: 'detached' });
    await boxShows(page, '#zone-select', '');
    // The selection is read from the value property of the Ionic element. It was '2' after the
    // click above, so '1' shows that reset really changed it.
    await settled(
      () =>
        page
          .locator(`${SEARCH_PAGE} [data-field="guidelineFor"] ion-radio-group`)
          .evaluate((el) => (el as HTMLElement & { value: string }).value),
      '1',
    );
    await expectSearchOf(page, 'disabled');
  });

  it('searches category-wise in the open period with the categories of the village', async () => {
    const page = await openPeriod(s, 0);
    // The open period has two radio groups that may both offer this value. Playwright refuses to
    // click a locator with several matches, so the first is named explicitly.
    await page.locator(`${SEARCH_PAGE} ion-radio[value="2"]`).first().click();
    // Survey numbers in the open period start category-wise.
    await page.locator(`${SEARCH_PAGE} #category-select`).waitFor();
    await chooseAndWait(page, '#zone-select');
    await chooseAndWait(page, '#sro-select', undefined, 'getVillageBySroId');
    // In this mode the choice of a village fetches its land categories, so that request is the one
    // to wait for.
    await chooseAndWait(page, '#village-select', undefined, 'getLandCategory');
    const categoryBody = await lastBody(s, 'getLandCategory');
    assert.equal(categoryBody['IsSurveyStreet'], '2');
    await expectSearchOf(page, 'disabled');
    await chooseAndWait(page, '#category-select');
    await expectSearchOf(page, 'enabled');
    await tapAndPresent(page, page.locator(`${SEARCH_PAGE} app-search-footer ion-button.search`));
    // The list asks once it is open: its answer shows that this search's body reached the stand-in.
    await listAnswered(page);
    await overlayGone(page);
    const body = await lastBody(s, 'getCriteriaSearchbySurvey');
    // A category search uses the same endpoint as a survey number search; a numeric categoryId and
    // the missing surveyList tell them apart.
    assert.equal(typeof body['categoryId'], 'number');
    assert.equal('surveyList' in body, false);
    await page.locator(`${LIST} ion-button.back-button`).click();
  });

  it('goes back to the period list when the address names no period of the app', async () => {
    // Decoded, the address asks for a period starting on 1-Jan-1990, which no card offers, with
    // the markup <b>x</b> as its text.
    const page = await s.open(
      '/guideline-value/search-parameter?fromDate=1-Jan-1990&toDate=Current%20Date&text=%3Cb%3Ex%3C/b%3E',
      { lang: 'en' },
    );
    // The path is compared as a whole, since the search page's path also begins with
    // /guideline-value.
    await page.waitForURL((url) => url.pathname === '/guideline-value');
    await page.locator('app-guideline-value ion-card').first().waitFor();
    const stats = await s.stats();
    // '1990-1-1' is how the made-up date would look in a request, as '1-Apr-2023' turns into
    // '2023-4-1'. Requests without a body are passed over by the optional access.
    assert.equal(
      stats.requests.some((r) => (r.body as { fromDate?: string })?.fromDate === '1990-1-1'),
      false,
    );
  });

  it('shows COMMON_ERROR with the overlay gone when the stand-in fails', async () => {
    const page = await openPeriod(s, 0);
    await chooseAndWait(page, '#zone-select');
    // Set before the office is picked, because picking it sends the request. With times at 1, the
    // retry further down gets a normal answer.
    await s.setFault({ endpoint: 'getVillageBySroId', kind: 'status', status: 500, times: 1 });
    const box = page.locator('#sro-select input');
    await box.click();
    const option = page.locator('#sro-select .option').first();
    // The name is kept so that the retry can choose the very same office.
    const sro = ((await option.textContent()) ?? '').trim();
    await option.click();
    assert.equal(await alertText(page), text('COMMON_ERROR'));
    await overlayGone(page);
    await settle(page);
    await s.checkScreen('guideline-error-en');
    await page.locator('.swal2-confirm').click();
    // No villages arrived, so none can be chosen and Search has to stay disabled.
    await expectSearchOf(page, 'disabled');
    // Choosing the office again retries.
    await chooseAndWait(page, '#sro-select', sro, 'getVillageBySroId');
    await chooseAndWait(page, '#village-select');

    // This time the reply arrives but cannot be used. The list has already opened by then, so the
    // error shows above it.
    await s.setFault({ endpoint: 'getCriteriaSearchbyStreet', kind: 'malformed', times: 1 });
    await tapAndPresent(page, page.locator(`${SEARCH_PAGE} app-search-footer ion-button.search`));
    assert.equal(await alertText(page), text('COMMON_ERROR'));
    await overlayGone(page);
    await page.locator('.swal2-confirm').click();
    // A failed search must not look like one that found nothing.
    await settled(() => page.locator(`${LIST} app-empty-state`).count(), 0);
    await page.locator(`${LIST} ion-button.back-button`).click();
    await page.locator(LIST).waitFor({ state: 'detached' });

    // The fault is used up, so the same search now succeeds with the choices still in place.
    await tapAndPresent(page, page.locator(`${SEARCH_PAGE} app-search-footer ion-button.search`));
    await tapAndPresent(page, page.locator(ROWS).first());
    await tapAndPresent(page, page.locator(`${DETAILS} ion-button.calculate-button`));
    await chooseAndWait(page, `${CALCULATOR} #deed-select`, 'Sale');
    await chooseAndWait(page, `${CALCULATOR} #property-type-select`, 'Plot');
    await chooseAndWait(page, `${CALCULATOR} #uom-select`, 'Square Metre');
    await typeInto(page, `${CALCULATOR} #total-area`, '100');
    await s.setFault({ endpoint: 'calculateStampDuty', kind: 'status', status: 503, times: 1 });
    await page.locator(`${CALCULATOR} ion-button.calculate`).click();
    assert.equal(await alertText(page), text('COMMON_ERROR'));
    await overlayGone(page);
    await page.locator('.swal2-confirm').click();
    // The failed calculation must leave no result card that could be taken for an answer.
    await settled(() => page.locator(`${CALCULATOR} .result-card`).count(), 0);
    // The inputs stay, and Calculate may be pressed again.
    await page.locator(`${CALCULATOR} ion-button.calculate`).click();
    await page.locator(`${CALCULATOR} .result-card`).waitFor();
    const body = await lastBody(s, 'calculateStampDuty');
    // No family question was answered on this path, yet the field is sent, with '1'.
    assert.equal(body['familyVal'], '1');
    // No building value was typed for a bare plot, so the key is left out altogether.
    assert.equal('pwdValue' in body, false);
    await page.locator(`${CALCULATOR} ion-button.home-button`).click();
    await page.waitForURL('**/tabs/home');
  });

  it('walks the road in Tamil with Tamil names in the calculator request', async () => {
    const page = await s.open('/guideline-value', { lang: 'vl' });
    const cards = page.locator('app-guideline-value ion-card');
    await cards.first().waitFor();
    // In Tamil the dates stay in Latin script while the words around them and the open end are
    // translated.
    await settled(
      async () => (await cards.first().textContent())?.trim(),
      '1-Apr-2023 முதல் தற்போதைய தேதி வரை',
    );
    await settled(
      async () => (await cards.nth(1).textContent())?.trim(),
      '9-Jun-2017 முதல் 31-Mar-2023 வரை',
    );
    await settle(page);
    await s.checkScreen('guideline-periods-vl');

    await cards.first().click();
    await page.locator(`${SEARCH_PAGE} #zone-select input`).waitFor();
    await chooseAndWait(page, '#zone-select');
    await chooseAndWait(page, '#sro-select', undefined, 'getVillageBySroId');
    const village = await chooseAndWait(page, '#village-select');
    // The name comes from the server's answer, so this checks that the data is Tamil, not just the
    // labels of the page.
    assert.match(village, TAMIL);
    await settle(page);
    await s.checkScreen('guideline-search-vl');

    await tapAndPresent(page, page.locator(`${SEARCH_PAGE} app-search-footer ion-button.search`));
    await page.locator(ROWS).first().waitFor();
    await overlayGone(page);
    await settle(page);
    await s.checkScreen('guideline-list-vl');
    await tapAndPresent(page, page.locator(ROWS).first());
    await page.locator(`${DETAILS} ion-button.calculate-button`).waitFor();
    await eventually(async () => {
      const values = await page.locator(`${DETAILS} .entry-value`).allTextContents();
      assert.match(values[3] ?? '', /^₹[\d,]+\/ சதுர அடி$/);
    });
    await settle(page);
    await s.checkScreen('guideline-details-vl');

    await tapAndPresent(page, page.locator(`${DETAILS} ion-button.calculate-button`));
    await page.locator(`${CALCULATOR} ion-button.toggle-data`).click();
    await chooseAndWait(page, `${CALCULATOR} #deed-select`, 'கிரையம்');
    // This is only the beginning of the option's name; the request checked below carries the full
    // one.
    await chooseAndWait(page, `${CALCULATOR} #property-type-select`, 'அடுக்குமாடி');
    await chooseAndWait(page, `${CALCULATOR} #uom-select`, 'சதுர மீட்டர்');
    await typeInto(page, `${CALCULATOR} #total-area`, '85.5');
    await typeInto(page, `${CALCULATOR} #pwd-value`, '1250000');
    await page.locator(`${CALCULATOR} ion-button.calculate`).click();
    await page.locator(`${CALCULATOR} .result-card`).waitFor();
    await overlayGone(page);
    const duty = await lastBody(s, 'calculateStampDuty');
    // The names follow the language of the page, where the English walk sent 'Plot With Building'
    // and 'Square Feet'.
    assert.equal(duty['deedName'], 'கிரையம்');
    assert.equal(duty['PropertyName'], 'அடுக்குமாடிக் குடியிருப்பு');
    assert.equal(duty['UOMName'], 'சதுர மீட்டர்');
    // unitId is '4' here with square metres chosen, and was '4' with square feet in the English
    // walk, so it does not follow the chosen unit.
    assert.equal(duty['unitId'], '4');
    await settle(page);
    await s.checkScreen('guideline-calculator-vl');
    await page.evaluate(async (sel) => {
      await (document.querySelector(`${sel} ion-content`) as IonContentElement).scrollToBottom(0);
    }, CALCULATOR);
    await settle(page);
    await s.checkScreen('guideline-calculator-result-vl');
    // No text of the calculator runs past the screen's edge.
    await settled(
      () =>
        page.evaluate((sel) => {
          // clientWidth leaves out a vertical scrollbar, and the extra pixel below allows for
          // fractional positions. At a width of 400, an element ending at 401 passes and one
          // ending at 402 is reported.
          const width = document.documentElement.clientWidth;
          return [...document.querySelectorAll(`${sel} ion-content *`)]
            .filter((el) => el.getBoundingClientRect().right > width + 1)
            .map((el) => el.tagName + '.' + el.className);
        }, CALCULATOR),
      [],
    );
    await page.locator(`${CALCULATOR} ion-button.home-button`).click();
    await page.waitForURL('**/tabs/home');
  });

  // Covers the requests of all cases above, including those whose bodies were not checked one by
  // one.
  it('sent no request that broke its contract', async () => {
    await s.expectNoContractViolations();
  });
});
