import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { villagesOf } from '../portal/endpoints/ec-fixtures';
import { endPoints } from '../src/app/core/environment';
import {
  Session,
  choose,
  eventually,
  expectAlert,
  lastBody,
  openedCount,
  openPage,
  overlayGone,
  pressHardwareBack,
  recordOpenedFiles,
  settled,
  sleep,
  startSession,
  text,
  waitForOpenedFile,
} from './support';

/** The app's clock in these tests: the latest day a certificate can cover is 16 May 2026. */
const NOW = new Date('2026-05-17T10:00:00+05:30');
/**
 * `lastBody` takes an endpoint key or a path; a string that is no key of `endPoints` is compared
 * with the recorded paths as it stands.
 */
const PATHS = {
  survey: 'ECViewRest/surveyWise',
  documents: 'ECRestController/getDocSearchPropBean',
  download: 'ECRestController/getDocument',
  mail: 'ECViewRest/MailEC',
};
/**
 * The names are both what is typed into the office box and what the request must carry as
 * `regSroName`, in the language of the page.
 */
const OFFICE = { sroId: '20051', en: 'Nulvikottai', vl: 'நுல்விகோட்டை' };
const DISTRICT = { en: 'Nulvikottai, Nalvicheri', vl: 'நுல்விகோட்டை, நல்விசேரி' };
/**
 * Taken from the portal's own fixtures, so the expected ids and names follow them. The tests use
 * indexes 0 to 2, and one expects index 0 to be the first option offered.
 */
const VILLAGES = villagesOf(OFFICE.sroId);

/**
 * A language is passed on every call and stored before the screen loads, so a test does not
 * inherit the one an earlier test used.
 */
const open = (s: Session, lang: 'en' | 'vl' = 'en') =>
  openPage(s, '/view-ec', 'app-view-ec [data-field="sroId"] input', lang);

const field = (page: Page, name: string) => page.locator(`app-view-ec [data-field="${name}"]`);

/**
 * The values select the kind of search: 1 is survey-wise, 2 document-wise, 3 by plot and flat
 * numbers.
 */
async function chooseOption(page: Page, option: '1' | '2' | '3'): Promise<void> {
  await page.locator(`app-view-ec .options ion-radio[value="${option}"]`).click();
}

/**
 * The district comes first, then the office. Choosing the office makes the app fetch its villages
 * behind a loading overlay, so this returns only once the overlay is gone and the next tap can
 * reach the page.
 */
async function chooseOffice(page: Page, lang: 'en' | 'vl' = 'en'): Promise<void> {
  // The option reads "Nulvikottai, Nalvicheri", but once chosen the box shows only the part before
  // the comma. "Nulvikottai" is therefore both the text typed and the value waited for.
  const district = DISTRICT[lang].split(',')[0];
  await choose(field(page, 'district'), district, DISTRICT[lang], district);
  await choose(field(page, 'sroId'), OFFICE[lang], OFFICE[lang]);
  await overlayGone(page);
}

/** Opens a date field's picker, checks a day's state, taps a day of the shown month, Done. */
async function pickDay(page: Page, name: string, day: number): Promise<void> {
  await field(page, name).locator('ion-input').click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await picker.waitFor();
  // The picker counts as visible while its modal may still be moving; the pause lets it come to
  // rest before a day is tapped.
  await page.waitForTimeout(300);
  // The click waits for the day's button to be enabled, so a day the field refuses makes this step
  // time out instead of picking nothing unnoticed.
  await dayButton(picker, day).click();
  await picker.locator('#confirm-button').click();
  // The picker locator is not tied to a field, so the old picker must be out of the page before
  // another one is opened.
  await picker.waitFor({ state: 'detached' });
}

/**
 * Finds days of May only, the month of the fixed clock. The picker can also hold days of
 * neighbouring months, and padding days that fill up the weeks, so the day number alone could
 * match more than one button.
 */
const dayButton = (picker: Locator, day: number) =>
  picker.locator(`.calendar-day:not(.calendar-day-padding)[data-month="5"][data-day="${day}"]`);

/**
 * Opens a date field's picker and waits until the days of May 2026 it refuses are the expected
 * ones; a screenshot of the picker when named; then cancels it.
 */
async function expectDisabledDays(
  page: Page,
  name: string,
  expected: number[],
  shot?: () => Promise<void>,
): Promise<void> {
  await field(page, name).locator('ion-input').click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await picker.waitFor();
  // The days are read in page order, so `expected` must be ascending. An empty list would already
  // match before any day is drawn; give at least one refused day.
  await settled(
    () =>
      picker
        .locator('.calendar-day:not(.calendar-day-padding)[data-month="5"][data-year="2026"]')
        .evaluateAll((els) =>
          els
            .filter((el) => (el as HTMLButtonElement).disabled)
            .map((el) => Number((el as HTMLElement).dataset['day'])),
        ),
    expected,
  );
  await page.waitForTimeout(300);
  // Runs while the picker is still open, so that a screen check in the callback sees it.
  await shot?.();
  // Cancel leaves the field's value alone, which lets a test look at the limits between two picks.
  await picker.locator('#cancel-button').click();
  await picker.waitFor({ state: 'detached' });
}

/** A period longer than the portal shows at once: set on the picker itself, then Done. */
async function pickLongAgo(page: Page, name: string, isoDay: string): Promise<void> {
  await field(page, name).locator('ion-input').click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await picker.waitFor();
  // The target, January 1990, lies 436 months before May 2026, too far to page through, and
  // `dayButton` knows only May. `confirm(true)` commits the value and closes the picker as Done
  // does.
  await picker.evaluate(async (el, value) => {
    const datetime = el as unknown as { value: string; confirm(close: boolean): Promise<void> };
    datetime.value = value;
    await datetime.confirm(true);
  }, isoDay);
  await picker.waitFor({ state: 'detached' });
}

/** An open sheet; the app moves it to the top of the page while it shows. */
const sheet = (page: Page, kind: 'survey' | 'plot-flat') =>
  page.locator(`ion-modal.${kind}-sheet`).filter({ visible: true });

/**
 * Needs an office chosen, since the villages offered are those of the office. An omitted `subDiv`
 * leaves its input untouched, and the request then carries an empty string.
 */
async function addSurvey(page: Page, villageIndex: number, surveyNo: string, subDiv = '') {
  const before = await page.locator('app-view-ec .survey-entry').count();
  await page.locator('app-view-ec .add-survey').click();
  const modal = sheet(page, 'survey');
  await modal.waitFor();
  const village = VILLAGES[villageIndex].en;
  await choose(modal.locator('[data-field="village"]'), village, village);
  await modal.locator('[data-field="surveyNo"] input').fill(surveyNo);
  if (subDiv) await modal.locator('[data-field="surveySubDiv"] input').fill(subDiv);
  await modal.locator('ion-button.add').click();
  // The `sheet` locator matches visible sheets only, so "hidden" is met both by a sheet kept in
  // the page and by one removed from it.
  await modal.waitFor({ state: 'hidden' });
  await settled(() => page.locator('app-view-ec .survey-entry').count(), before + 1);
}

/** Deletes the first survey entry on the page. */
async function deleteSurvey(page: Page): Promise<void> {
  const entries = page.locator('app-view-ec .survey-entry');
  // Counted before the tap, so that the wait below has a number to compare with. With no entry on
  // the page the tap finds nothing and times out.
  const before = await entries.count();
  await entries.first().locator('.delete').click();
  await settled(() => entries.count(), before - 1);
}

/** Ionic's buttons, inputs and radios. */
interface Disableable {
  disabled: boolean;
}

/**
 * Reads the element's own `disabled` property, because Ionic's controls are custom elements. It is
 * a single read with no waiting, so callers wrap it in `settled`.
 */
const isDisabled = (locator: Locator) =>
  locator.evaluate((el) => (el as unknown as Disableable).disabled);
const searchButton = (page: Page) => page.locator('app-view-ec app-search-footer .search');

/**
 * Holds the next request to an endpoint in the browser until `release`; it then goes on to the
 * stand-in, as do the later ones at once. `sent` resolves once the app has sent it. (Held with no
 * limit of times: a handler that runs out lets every request still held go on.)
 */
async function holdNext(page: Page, path: string) {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // `holdNext` returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  let markSent: () => void = () => undefined;
  const sent = new Promise<void>((r) => (markSent = r));
  const url = `**/${path}`;
  // Serves as a flag and as a handle: unset until the first request arrives, then the promise that
  // ends when that request has been sent on.
  let handled: Promise<void> | undefined;
  const handler = (route: Route) => {
    if (handled) return route.continue();
    markSent();
    handled = released.then(() => route.continue());
    return handled;
  };
  // Only requests made after this line are caught, so `holdNext` must be called before the
  // navigation or tap that sends the request.
  await page.route(url, handler);
  return {
    sent,
    release,
    /** Lets a request still held go, and stops holding. */
    async stop() {
      // The order matters: the held request is released and has gone on before the route is taken
      // away. Calling `release` a second time does nothing, and when no request ever came
      // `handled` is unset and the wait ends at once.
      release();
      await handled;
      await page.unroute(url, handler);
    },
  };
}

/**
 * The opposite of what `overlayGone` waits for, as a single read: the announcements test has to
 * see that the overlay stays up over a stretch of time, which a wait for one moment cannot show.
 */
const overlayUp = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-loading')).some(
      (l) => l.isConnected && !l.classList.contains('overlay-hidden'),
    ),
  );

/** Survey-wise form filled with the office and a period of 4 to 16 May 2026. */
async function fillSurveyWise(page: Page): Promise<void> {
  // Leaves the options alone, as a freshly loaded page starts on the survey-wise one. A survey
  // entry is still needed before Search sends anything.
  await chooseOffice(page);
  await pickDay(page, 'ecPeriodStartDate', 4);
  await pickDay(page, 'ecPeriodEndDate', 16);
}

describe('encumbrance certificate', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
    // Only the page's dates are fixed; its timers keep running, so animations and delays in the
    // app still end. Node's own clock, used by the waits, is not touched.
    await s.page.clock.setFixedTime(NOW);
    // Init scripts run at each page load, so the page made in `startSession` gets the recorder at
    // its next navigation. Its lists start empty each time.
    await s.context.addInitScript(recordOpenedFiles);
  });
  after(async () => {
    // `s` is unset when the session failed to start; the optional call keeps that first error from
    // being joined by another one here.
    await s?.close();
  });

  it('survey-wise: bounded dates, the survey sheet, the lock, and the certificate as a PDF', async () => {
    const page = await open(s);
    await page.waitForTimeout(300);
    await s.checkScreen('view-ec-form-en');
    await chooseOffice(page);

    // No day after yesterday; once both are picked, no start after the end, no end before the start.
    await expectDisabledDays(page, 'ecPeriodStartDate', range(17, 31));
    await pickDay(page, 'ecPeriodStartDate', 4);
    await pickDay(page, 'ecPeriodEndDate', 16);
    // With the 4th as start, the 1st to 3rd are refused as ends, beside the 17th to 31st that lie
    // after yesterday.
    await expectDisabledDays(page, 'ecPeriodEndDate', [1, 2, 3, ...range(17, 31)], () =>
      s.checkScreen('view-ec-end-picker-en'),
    );
    // Moving the end from the 16th to the 10th must tighten the start's limit too: its refused
    // days grow from 17–31 to 11–31.
    await pickDay(page, 'ecPeriodEndDate', 10);
    await expectDisabledDays(page, 'ecPeriodStartDate', range(11, 31));
    // The pickers were opened and cancelled several times by now; both fields must still hold the
    // days last confirmed.
    await settled(
      () => field(page, 'ecPeriodStartDate').locator('input').inputValue(),
      '04-May-2026',
    );
    await settled(
      () => field(page, 'ecPeriodEndDate').locator('input').inputValue(),
      '10-May-2026',
    );

    // Search is on with the form filled, but asks for a survey entry first.
    await settled(() => isDisabled(searchButton(page)), false);
    await searchButton(page).click();
    await expectAlert(page, 'Please add atleast one Survey details');

    await page.locator('app-view-ec .add-survey').click();
    const modal = sheet(page, 'survey');
    await modal.waitFor();
    await modal.locator('[data-field="surveyNo"] input').fill('12a');
    await modal.locator('[data-field="surveySubDiv"] input').fill('2A,1');
    // Filling the second input takes the focus from the first, but nothing takes it from the
    // second, so it is blurred here to have both messages shown.
    await modal.locator('[data-field="surveySubDiv"] input').blur();
    await modal.getByText('Only numbers are allowed').waitFor();
    await modal.getByText('Only Alphanumeric with space and / is allowed').waitFor();
    await page.waitForTimeout(400);
    await s.checkScreen('view-ec-survey-sheet-en');
    // Closed without adding, so the invalid values leave no entry and the ids checked further down
    // start at 1.
    await modal.locator('ion-button.close').click();
    await modal.waitFor({ state: 'hidden' });

    await addSurvey(page, 0, '12', '2A/1-B');
    await addSurvey(page, 1, '40');
    const radios = page.locator('app-view-ec .options ion-radio');
    // Once an entry exists, the kind of search, the office and the dates are locked, since the
    // entries belong to that office.
    await settled(
      () => radios.evaluateAll((els) => els.map((r) => (r as unknown as Disableable).disabled)),
      [true, true, true],
    );
    await settled(() => isDisabled(field(page, 'sroId').locator('ion-input')), true);
    await settled(() => isDisabled(field(page, 'ecPeriodStartDate').locator('ion-input')), true);
    await s.checkScreen('view-ec-entries-en');

    await searchButton(page).click();
    const file = await waitForOpenedFile(page, 1);
    // The file can open before the overlay has left, and the page is used again below.
    await overlayGone(page);
    assert.equal(file.type, 'application/pdf');
    assert.equal(file.head, '%PDF-');
    assert.ok(file.size > 1000, 'a whole certificate');
    // Read after the file has opened, so this is the body of the search just made and not of an
    // earlier one.
    const body = await lastBody(s, PATHS.survey);
    assert.equal(body['isPlotFlatWise'], false);
    assert.equal(body['regSroName'], OFFICE.en);
    // Ids count from 1 in the order the entries were added, and the sub-division left out of the
    // second entry is sent as an empty string, not dropped.
    assert.deepEqual(body['frmECSurveyBeans'], [
      {
        surveyId: 1,
        surVillageId: VILLAGES[0].id,
        villageName: VILLAGES[0].en,
        surveyNo: '12',
        surveySubDiv: '2A/1-B',
      },
      {
        surveyId: 2,
        surVillageId: VILLAGES[1].id,
        villageName: VILLAGES[1].en,
        surveyNo: '40',
        surveySubDiv: '',
      },
    ]);
    // The key itself must be missing; a present but empty list would fail here. The plot and flat
    // search does send its lists.
    assert.equal('plotNos' in body, false);
    // The page stays as it was.
    await settled(() => page.locator('app-view-ec .survey-entry').count(), 2);

    // Deleting the entries releases the lock; the values stay.
    await deleteSurvey(page);
    await deleteSurvey(page);
    await settled(() => isDisabled(field(page, 'sroId').locator('ion-input')), false);
    await settled(() => field(page, 'sroId').locator('input').inputValue(), OFFICE.en);
    await page.getByText('No Survey added').waitFor();
  });

  it('document-wise: merged result cards, a download, and Back to the form', async () => {
    const page = await open(s);
    await chooseOption(page, '2');
    await choose(field(page, 'sroId'), OFFICE.en, OFFICE.en);
    // The letter brings up the message; the next fill replaces the whole value, so nothing of it
    // remains.
    await field(page, 'docNO').locator('input').fill('12x');
    await field(page, 'docNO').getByText('Only numbers are allowed').waitFor();
    await field(page, 'docNO').locator('input').fill('1234');
    await choose(field(page, 'regYear'), '2024', '2024');
    await choose(field(page, 'docTypeId'), 'Regular', 'Regular Document');
    await settled(() => isDisabled(searchButton(page)), false);
    await searchButton(page).click();
    const cards = page.locator('app-view-ec ion-card.result-card');
    await cards.first().waitFor();
    await overlayGone(page);
    // Three rows, the first and the third of one document: two cards.
    await settled(() => cards.count(), 2);
    // The whole body is compared, so an extra field fails as well. Types count too: the year goes
    // as a number, while the document number and type go as strings.
    assert.deepEqual(await lastBody(s, PATHS.documents), {
      langId: 1,
      sroId: OFFICE.sroId,
      docNO: '1234',
      regYear: 2024,
      docTypeId: '1',
    });
    await eventually(async () =>
      assert.match((await cards.first().textContent()) ?? '', /Document No\.\s*1234\/2024/),
    );
    await s.checkScreen('view-ec-results-en');

    // The wait below is for one file more than this, so it holds whatever the page has opened
    // before.
    const before = await openedCount(page);
    await cards.first().locator('ion-button.download').click();
    const file = await waitForOpenedFile(page, before + 1);
    await overlayGone(page);
    assert.equal(file.head, '%PDF-');
    const download = await lastBody(s, PATHS.download);
    // The first card merges two rows, and its download must name a survey number from each:
    // "12,40" would match, "12" or "12,40,7" would not.
    assert.match(String(download['surveyNos']), /^[^,]+,[^,]+$/);
    assert.equal(download['langId'], 1);

    await page.locator('app-view-ec ion-button.back').click();
    await field(page, 'docNO').waitFor({ state: 'visible' });
    // Back returns to the same form with its values, so the next search needs only a new document
    // number.
    await settled(() => field(page, 'docNO').locator('input').inputValue(), '1234');
    await settled(() => field(page, 'regYear').locator('input').inputValue(), '2024');

    // A number ending in 0 finds nothing.
    await field(page, 'docNO').locator('input').fill('1230');
    await searchButton(page).click();
    await page
      .locator('app-view-ec app-empty-state')
      .getByText('Nothing Found to Display')
      .waitFor();
    await page.locator('app-view-ec ion-button.back').click();
  });

  it('mail: a period too long for one certificate is requested by mail, then the page resets', async () => {
    const page = await open(s);
    await chooseOffice(page);
    await pickLongAgo(page, 'ecPeriodStartDate', '1990-01-10');
    await pickDay(page, 'ecPeriodEndDate', 16);
    await addSurvey(page, 2, '77');
    await searchButton(page).click();
    // Only the start of the message is pinned down. The period from 1990 to 2026 makes the portal
    // answer with this instead of a certificate, and the mail section follows.
    await expectAlert(page, /^Number of Schedules for provided search criteria is more than 200/);

    const mail = page.locator('app-view-ec [data-section="mail"]');
    await mail.waitFor();
    // While the mail section shows, its Submit button takes the place of the Search footer.
    await settled(() => page.locator('app-view-ec app-search-footer').count(), 0);
    const submit = page.locator('app-view-ec ion-button.submit');
    await settled(() => isDisabled(submit), true);
    await field(page, 'name').locator('input').fill('Arul Selvan');
    await field(page, 'mailId').locator('input').fill('arul@Mail.com');
    // A name alone is not enough, and neither is this address with a capital in its domain: Submit
    // stays off until the next one is filled in.
    await settled(() => isDisabled(submit), true);
    await field(page, 'mailId').locator('input').fill('arul@mail.example.in');
    await settled(() => isDisabled(submit), false);
    await s.checkScreen('view-ec-mail-en');
    await submit.click();
    await expectAlert(page, 'Request submitted successfully');
    const body = await lastBody(s, PATHS.mail);
    assert.equal(body['serviceStatus'], 1000002);
    assert.equal(body['name'], 'Arul Selvan');
    assert.equal(body['mailId'], 'arul@mail.example.in');

    // Reset: option 1, nothing chosen, no entries, no mail fields.
    await mail.waitFor({ state: 'detached' });
    // The group is a custom element, so its choice is read from its `value` property rather than
    // from a native radio.
    await settled(
      () =>
        page
          .locator('app-view-ec .options ion-radio-group')
          .evaluate((g) => (g as unknown as { value: string }).value),
      '1',
    );
    await settled(() => field(page, 'sroId').locator('input').inputValue(), '');
    await settled(() => field(page, 'district').locator('input').inputValue(), '');
    await settled(() => field(page, 'ecPeriodStartDate').locator('input').inputValue(), '');
    await settled(() => page.locator('app-view-ec .survey-entry').count(), 0);
    await settled(() => isDisabled(searchButton(page)), true);
  });

  it('failures show the common error and take the overlay down', async () => {
    const page = await open(s);
    await fillSurveyWise(page);
    await addSurvey(page, 0, '12');

    // Faults go by endpoint name, not by path. With `times: 1` only the next request fails, so the
    // later searches get ordinary answers unless a fault is set again.
    await s.setFault({ endpoint: 'getSurveyWiseEC', kind: 'status', status: 500, times: 1 });
    await searchButton(page).click();
    await expectAlert(page, text('COMMON_ERROR'));
    // A failed search must keep the form, and the following searches rely on that: they are sent
    // without filling it in again.
    await settled(
      () => field(page, 'ecPeriodStartDate').locator('input').inputValue(),
      '04-May-2026',
    );

    // An answer that cannot be read ends in the same message as an error status.
    await s.setFault({ endpoint: 'getSurveyWiseEC', kind: 'malformed', times: 1 });
    await searchButton(page).click();
    await expectAlert(page, text('COMMON_ERROR'));

    // The portal's own answers that give no certificate.
    await deleteSurvey(page);
    await addSurvey(page, 0, '997');
    await searchButton(page).click();
    await expectAlert(page, text('COMMON_ERROR'));
    await deleteSurvey(page);
    await addSurvey(page, 0, '999');
    await searchButton(page).click();
    await expectAlert(page, text('NO_DOCUMENTS'));

    // A document that has no certificate yet (the option is free once the entries are gone).
    await deleteSurvey(page);
    // Possible only after the last entry is deleted, because the options are locked while one
    // exists.
    await chooseOption(page, '2');
    await choose(field(page, 'sroId'), OFFICE.en, OFFICE.en);
    await field(page, 'docNO').locator('input').fill('1235');
    await choose(field(page, 'regYear'), '2020', '2020');
    await choose(field(page, 'docTypeId'), 'Loan', 'Loan Orders');
    await searchButton(page).click();
    const cards = page.locator('app-view-ec ion-card.result-card');
    // The card tested is the second one, so the wait is for that card and not just for the first
    // to appear.
    await cards.nth(1).waitFor();
    await overlayGone(page);
    const before = await openedCount(page);
    await cards.nth(1).locator('ion-button.download').click();
    await expectAlert(page, text('COMMON_ERROR'));
    // The alert has already been shown, so the answer has been handled; an unchanged count means
    // that no file was opened for it.
    await settled(() => openedCount(page), before);

    await page.locator('app-view-ec ion-button.back').click();
    // A dropped connection may be tried again by the browser: the fault stays until cleared.
    await s.setFault({ endpoint: 'getDocumentWiseEC', kind: 'drop' });
    // This fault has no limit of times and lives in the shared portal. It is cleared even when a
    // check throws, or it would go on failing searches in later tests.
    try {
      await searchButton(page).click();
      await expectAlert(page, text('COMMON_ERROR'));
    } finally {
      await s.clearFaults();
    }
    // The failed search shows no cards left over from the earlier one, and the form keeps its
    // values.
    await settled(() => cards.count(), 0);
    await settled(() => field(page, 'docNO').locator('input').inputValue(), '1235');
  });

  it("home's announcements, answering while the villages are on their way, leave the overlay up", async () => {
    const page = s.page;
    // Both holds are in place before the app loads, since home asks for its announcements on its
    // own. That is why this test takes `s.page` directly and opens home itself.
    const announcements = await holdNext(page, endPoints.getAdminAlert);
    const villages = await holdNext(page, endPoints.getVillageCombo);
    try {
      // No language is given, so the page keeps the stored one, which the test before this set to
      // English.
      await s.open('/');
      await announcements.sent;
      // The screen is reached by its tile, within the running app. Loading its address would start
      // the page over and drop the announcements request being held.
      await page.locator('[data-tile="view-ec"]').click();
      await page.locator('app-view-ec [data-field="sroId"] input').waitFor();
      const district = DISTRICT.en.split(',')[0];
      // `chooseOffice` cannot be used here: it ends by waiting for the overlay to go, and the
      // overlay stays while the villages are held.
      await choose(field(page, 'district'), district, DISTRICT.en, district);
      await choose(field(page, 'sroId'), OFFICE.en, OFFICE.en);
      await villages.sent;
      await eventually(async () => assert.equal(await overlayUp(page), true));

      // Home has its announcements; the villages have not come yet.
      const answered = page.waitForEvent('requestfinished', (r) =>
        r.url().endsWith(endPoints.getAdminAlert),
      );
      // The listener for the finished request was set up just above, before the release, so a
      // quick answer cannot slip past it.
      announcements.release();
      await answered;
      // For longer than home takes to read them and an overlay to leave, it stays up.
      const end = Date.now() + 1500;
      // Looks about every 50 ms for 1.5 seconds and fails at the first look without an overlay.
      // `settled` would not do, as it stops at the first success.
      while (Date.now() < end) {
        assert.equal(await overlayUp(page), true, 'the overlay went down before the villages came');
        await sleep(50);
      }

      villages.release();
      await overlayGone(page);
      await page.locator('app-view-ec .add-survey').click();
      const survey = sheet(page, 'survey');
      await survey.waitFor();
      await survey.locator('[data-field="village"] input').click();
      // The option list must hold the office's villages now, which shows that the late answer was
      // used and not only that the overlay left.
      await settled(
        async () =>
          (await survey.locator('[data-field="village"] .option').first().textContent())?.trim(),
        VILLAGES[0].en,
      );
      await survey.locator('ion-button.close').click();
      await survey.waitFor({ state: 'hidden' });
    } finally {
      // Runs on failure too, so that no request stays held and no route stays on the page the next
      // test uses.
      await Promise.all([announcements.stop(), villages.stop()]);
    }
  });

  it('plot and flat numbers in Tamil; the back button closes only the open sheet', async () => {
    const page = await open(s, 'vl');
    await chooseOption(page, '3');
    await chooseOffice(page, 'vl');
    await pickDay(page, 'ecPeriodStartDate', 4);
    await pickDay(page, 'ecPeriodEndDate', 16);

    await page.locator('app-view-ec .add-plot').click();
    const plotSheet = sheet(page, 'plot-flat');
    await plotSheet.waitFor();
    // Plots and flats share one sheet class; the label shows which of the two has opened.
    await plotSheet.getByText('மனை எண்').waitFor();
    await plotSheet.locator('input').fill('P-12');
    await plotSheet.locator('ion-button.add').click();
    await plotSheet.waitFor({ state: 'hidden' });

    await page.locator('app-view-ec .add-flat').click();
    const flatSheet = sheet(page, 'plot-flat');
    await flatSheet.waitFor();
    await flatSheet.getByText('குடியிருப்பு எண்').waitFor();
    await page.waitForTimeout(400);
    await s.checkScreen('view-ec-flat-sheet-vl');
    // The flat sheet is dismissed with nothing added, which is why no flat chip and an empty
    // `flatNos` are expected later.
    await pressHardwareBack(page);
    await flatSheet.waitFor({ state: 'hidden' });
    // One press must do one thing: the sheet closes and the address stays on this screen.
    await eventually(() => assert.match(page.url(), /\/view-ec$/));

    // Survey sheet in Tamil, with a village of the office.
    await page.locator('app-view-ec .add-survey').click();
    const surveySheet = sheet(page, 'survey');
    await surveySheet.waitFor();
    // Typed and matched by the Tamil name, as the options follow the language of the page.
    await choose(surveySheet.locator('[data-field="village"]'), VILLAGES[0].vl, VILLAGES[0].vl);
    await surveySheet.locator('[data-field="surveyNo"] input').fill('8');
    await page.waitForTimeout(300);
    await s.checkScreen('view-ec-survey-sheet-vl');
    await surveySheet.locator('ion-button.add').click();
    await surveySheet.waitFor({ state: 'hidden' });

    await settled(
      () => page.locator('app-view-ec [data-list="plots"] ion-chip').allTextContents(),
      ['P-12'],
    );
    await settled(() => page.locator('app-view-ec [data-list="flats"] ion-chip').count(), 0);
    await page.getByText('குடியிருப்பு எதுவும் சேர்க்கப்படவில்லை').waitFor();
    await s.checkScreen('view-ec-form-vl');

    // The number of files opened so far is read before the search, so that the wait is for the one
    // this search brings.
    const opened = await openedCount(page);
    await searchButton(page).click();
    const file = await waitForOpenedFile(page, opened + 1);
    assert.equal(file.head, '%PDF-');
    const body = await lastBody(s, PATHS.survey);
    assert.equal(body['isPlotFlatWise'], true);
    // The plot added goes out in a list, and the flats, with none added, as an empty list rather
    // than a missing key.
    assert.deepEqual(body['plotNos'], ['P-12']);
    assert.deepEqual(body['flatNos'], []);
    assert.equal(body['regSroName'], OFFICE.vl);
    // The id of the Tamil language row that `open` stored before the page loaded.
    assert.equal(body['langId'], 2);
  });

  it('sent no request that broke its contract', async () => {
    // The portal counts violations over the whole session, so this one check covers the requests
    // of all the tests above.
    await s.expectNoContractViolations();
  });
});

/**
 * Both ends are included: `range(17, 31)` has length 31 - 17 + 1 = 15 and gives 17, 18, up to 31.
 * Equal ends give a single number.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
