/*
 * Drives the token slot page in a browser, from choosing an office and a day to the token list of
 * a chosen slot. The tests share one session, and those that reach the page directly go through
 * open, which fixes the clock first, so the bookable days do not depend on the real date. What the
 * page shows is compared with slotsOf for the same office and day, and what it sent is read back
 * with bodiesSent. Requests pile up over the session, so the checks look at the end of the list.
 * The contract check has to stay last, because it judges the requests of the tests before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SroTable } from '../src/app/core/data/sro.table';
import { slotsOf } from '../portal/endpoints/token-fixtures';
import {
  Session,
  alertText,
  bodiesSent,
  choose,
  closeAlert,
  eventually,
  openPage,
  overlayGone,
  settled,
  sleep,
  startSession,
  text,
} from './support';

const SLOT_PATH = 'TokenApiController/getTimeSlot';
const TOKEN_PATH = 'TokenApiController/getTokenNoList';
/**
 * The device clock of these tests: 01:30 on 31 December 2027 in India, which is still 30 December
 * in UTC. The last bookable day is then 2 March 2028 (31 February of a leap year rolled over).
 */
const NOW = new Date('2027-12-31T01:30:00+05:30');

/**
 * The English row of the office; the Tamil test looks up the same sroId under langId 2. The assert
 * stops the run at load time if the row is gone, and lets the tests read office.sroName without a
 * null check.
 */
const office = SroTable.find((row) => row.langId === '1' && row.sroId === '20051');
assert.ok(office, 'office 20051 is in the table');

async function open(s: Session, lang: 'en' | 'vl' = 'en'): Promise<Page> {
  // The clock is fixed before the page opens, so the first date the page reads is already NOW.
  // Timers keep running under a fixed time, so waits and animations still work.
  await s.page.clock.setFixedTime(NOW);
  return openPage(s, '/view-token', 'app-view-token [data-field="sroId"] input', lang);
}

const chooseOffice = (page: Page, name: string) =>
  choose(page.locator('[data-field="sroId"]'), name, name);

/**
 * Used to build the picker's English title: month 3 of 2028 reads index 2 and gives "March 2028".
 * A call that names a day therefore needs the picker to show English months.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Opens the picker and confirms a day: the one given (month 1-12), reached with the picker's
 * next-month button, or the day the picker is preset to.
 */
async function pickDay(
  page: Page,
  day?: { d: number; m: number; y: number },
  refused: number[] = [],
): Promise<void> {
  // Without a day, the steps below go straight to the confirm button and take whatever the picker
  // is preset to. The refused days are looked at only when a day is given, and they belong to that
  // day's month and year.
  await page.locator('[data-field="date"] ion-input').click();
  const picker = page.locator('ion-datetime');
  await picker.locator('.calendar-month-year-toggle').waitFor();
  if (day) {
    const title = `${MONTH_NAMES[day.m - 1]} ${day.y}`;
    const shown = () => picker.locator('.calendar-month-year-toggle').textContent();
    // The picker is turned forward only, so the wanted month must not lie before the one shown.
    // From December 2027 to March 2028 takes three turns, within the limit of four.
    for (let i = 0; i < 4 && (await shown())?.trim() !== title; i++) {
      const before = await shown();
      await picker.locator('.calendar-next-prev ion-button').nth(1).click();
      // The title must change before the loop reads it again. Otherwise the old title would cause
      // a second press, and the picker could run past the wanted month with no way back.
      await eventually(async () =>
        assert.notEqual(await shown(), before, 'the month did not turn'),
      );
    }
    // If the loop used up its turns without reaching the month, the test stops here instead of
    // looking for a day in the wrong one.
    await settled(async () => (await shown())?.trim(), title);
    // Cells marked as padding belong to the neighbouring months. Leaving them out and matching
    // day, month and year together keeps the locator on a single cell.
    const dayButton = (d: number) =>
      picker.locator(
        `.calendar-day:not(.calendar-day-padding)[data-day="${d}"][data-month="${day.m}"][data-year="${day.y}"]`,
      );
    // Each refused day is offered disabled.
    for (const d of refused) await settled(() => dayButton(d).isDisabled(), true);
    await dayButton(day.d).click();
  }
  await picker.locator('#confirm-button').click();
  // Wait until the picker has left the page, so that the next click does not land on it and a
  // later pickDay does not find the old one.
  await picker.waitFor({ state: 'detached' });
}

const dateField = (page: Page) => page.locator('[data-field="date"] input');
const stepButton = (page: Page, step: 'prev' | 'next') =>
  page.locator(`ion-button[data-step="${step}"]`);
/**
 * Reads the disabled property of the Ionic element itself. The locator waits for the element, so a
 * missing button ends in a timeout and does not pass for an enabled one.
 */
const isDisabled = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
const cards = (page: Page) => page.locator('app-view-token button[data-slot]');
/**
 * One state per card in page order, so an index found in the slotsOf result can be used here too.
 * With no cards the result is an empty list.
 */
const cardStates = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset['state']));

async function waitForSlots(page: Page, day: string): Promise<void> {
  // The day label comes first: a check of the overlay alone could pass before the request had even
  // put it up.
  await page.locator('.day-row .day-shown', { hasText: day }).waitFor();
  await overlayGone(page);
}

describe('token slots', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  after(async () => {
    // If startSession failed, s is still unset; the optional call keeps that first error from
    // being followed by a second one.
    await s?.close();
  });

  it('shows the slots of an office and a day, and the token numbers of a free slot', async () => {
    // This test enters through the e-services card and not through open, so it has to fix the
    // clock itself.
    await s.page.clock.setFixedTime(NOW);
    const page = await s.open('/tabs/e-services', { lang: 'en' });
    await page.locator('[data-card="view-token"]').click();
    await page.locator('app-view-token [data-field="sroId"] input').waitFor();
    await page.waitForURL('**/view-token');
    await page.waitForTimeout(300);
    await s.checkScreen('view-token-en');
    // Get Slots needs both an office and a day: it is off with neither, still off with the office
    // alone, and on once the day is confirmed.
    await settled(() => isDisabled(page, 'ion-button.get-slots'), true);
    await chooseOffice(page, office.sroName);
    await settled(() => isDisabled(page, 'ion-button.get-slots'), true);
    // The picker opens on the first bookable day: the device's local day, not UTC's.
    await pickDay(page);
    await settled(() => dateField(page).inputValue(), '31-Dec-2027');
    await settled(() => isDisabled(page, 'ion-button.get-slots'), false);
    await page.locator('ion-button.get-slots').click();
    await waitForSlots(page, '31-Dec-2027');

    const expected = slotsOf('20051', '31-Dec-2027');
    await settled(
      () =>
        cards(page)
          .allTextContents()
          .then((t) => t.map((x) => x.trim())),
      expected.map((slot) => slot.comboOptionVO.optionText),
    );
    const full = expected.findIndex((slot) => slot.totalAvailToken === 0);
    const free = expected.findIndex((slot) => slot.totalAvailToken > 0);
    // findIndex gives -1 when nothing matches, and nth(-1) would quietly pick the last card. The
    // day must therefore have both a full and a free slot for the steps below to mean anything.
    assert.ok(full >= 0 && free >= 0);
    await settled(async () => (await cardStates(page))[full], 'full');
    await settled(() => page.locator('.legend').count(), 1);
    await settled(() => isDisabled(page, 'app-search-footer .search'), true);

    // A full slot cannot be chosen; a free one can.
    // A full card is marked aria-disabled; the tap still reaches it.
    await cards(page).nth(full).click({ force: true });
    await settled(async () => (await cardStates(page)).includes('chosen'), false);
    await cards(page).nth(free).click();
    await settled(async () => (await cardStates(page))[free], 'chosen');
    await cards(page).nth(full).click({ force: true });
    // The free card is already chosen, so the next check could pass before a wrong change had time
    // to appear. The pause gives the tap on the full card that time.
    await sleep(100);
    await settled(async () => (await cardStates(page))[free], 'chosen');
    await settled(() => isDisabled(page, 'app-search-footer .search'), false);
    await s.checkScreen('view-token-slots-en');

    await page.locator('app-search-footer .search').click();
    const rows = page.locator('app-search-list .record-row');
    await rows.first().waitFor();
    await overlayGone(page);
    await settled(() => rows.count(), 10);
    await eventually(async () => {
      const statuses: string[] = [];
      for (const row of await rows.all()) {
        // The second value of a row is its status. A missing one becomes an empty text, and the
        // exact comparison below counts "Available" but not "Not Available".
        statuses.push((await row.locator('.entry-value').allTextContents())[1]?.trim() ?? '');
      }
      assert.equal(
        statuses.filter((t) => t === 'Available').length,
        expected[free].totalAvailToken,
      );
    });
    await s.checkScreen('view-token-tokens-en');

    // Earlier requests stay in the record, so the last body is the one this test caused.
    assert.deepEqual((await bodiesSent(s, SLOT_PATH)).at(-1), {
      appointmentdate: '31-Dec-2027',
      sroId: '20051',
    });
    // The request carries the slot's option value, not the text on the card, and langId as a
    // number while sroId stays a string.
    assert.deepEqual((await bodiesSent(s, TOKEN_PATH)).at(-1), {
      sroId: '20051',
      appointmentdate: '31-Dec-2027',
      slotId: expected[free].comboOptionVO.optionValue,
      langId: 1,
    });

    // Back on the page, office, day, slots and choice are kept.
    await page.locator('app-search-list .back-button').click();
    await page.locator('app-search-list').waitFor({ state: 'detached' });
    await settled(async () => (await cardStates(page))[free], 'chosen');
    await settled(() => dateField(page).inputValue(), '31-Dec-2027');
  });

  it('steps with Prev and Next within the bounds, through a day without slots', async () => {
    const page = await open(s);
    await chooseOffice(page, office.sroName);
    await pickDay(page);
    await page.locator('ion-button.get-slots').click();
    await waitForSlots(page, '31-Dec-2027');
    // 31 December is the first bookable day, so there is nothing to step back to; one step forward
    // turns Prev on.
    await settled(() => isDisabled(page, 'ion-button[data-step="prev"]'), true);
    await settled(() => isDisabled(page, 'ion-button[data-step="next"]'), false);

    await stepButton(page, 'next').click();
    await waitForSlots(page, '01-Jan-2028');
    await settled(() => isDisabled(page, 'ion-button[data-step="prev"]'), false);
    await settled(() => cards(page).count(), slotsOf('20051', '01-Jan-2028').length);

    // 2 January 2028 is a Sunday: no slots.
    await stepButton(page, 'next').click();
    assert.equal(await alertText(page), text('NO_SLOT_AVAILABLE'));
    await overlayGone(page);
    await closeAlert(page);
    await waitForSlots(page, '02-Jan-2028');
    // A day without slots drops the cards, the legend and the search footer, but the day row
    // stays, so Prev can still lead away from it.
    await settled(() => cards(page).count(), 0);
    await settled(() => page.locator('.legend').count(), 0);
    await settled(() => page.locator('app-search-footer').count(), 0);
    await s.checkScreen('view-token-no-slots-en');
    await stepButton(page, 'prev').click();
    await waitForSlots(page, '01-Jan-2028');

    // The last bookable day, 2 March 2028: the picker offers no later day, Next is off.
    await pickDay(page, { d: 2, m: 3, y: 2028 }, [3, 4, 31]);
    await settled(() => dateField(page).inputValue(), '02-Mar-2028');
    // Picking a day removes the day row until Get Slots is pressed. The wait below can then only
    // be met by the new answer.
    await settled(() => page.locator('.day-row').count(), 0);
    await page.locator('ion-button.get-slots').click();
    await waitForSlots(page, '02-Mar-2028');
    await settled(() => isDisabled(page, 'ion-button[data-step="next"]'), true);
    await settled(() => isDisabled(page, 'ion-button[data-step="prev"]'), false);
    await stepButton(page, 'prev').click();
    await waitForSlots(page, '01-Mar-2028');
    // Stepping back from 1 March crosses into the leap day, 29 February 2028.
    await stepButton(page, 'prev').click();
    await waitForSlots(page, '29-Feb-2028');
    await settled(() => isDisabled(page, 'ion-button[data-step="next"]'), false);

    // Each step asked for its own day at once.
    const days = (await bodiesSent(s, SLOT_PATH)).map(
      (body) => (body as { appointmentdate: string }).appointmentdate,
    );
    // Seven requests: two presses of Get Slots and five steps. The first test's request lies
    // before them, hence the slice. 01-Jan-2028 appears twice, so going back to a day asks for it
    // again.
    assert.deepEqual(days.slice(-7), [
      '31-Dec-2027',
      '01-Jan-2028',
      '02-Jan-2028',
      '01-Jan-2028',
      '02-Mar-2028',
      '01-Mar-2028',
      '29-Feb-2028',
    ]);
  });

  it('a new day clears the slots and disables Search; Reset empties the page', async () => {
    const page = await open(s);
    await chooseOffice(page, office.sroName);
    await pickDay(page);
    await page.locator('ion-button.get-slots').click();
    await waitForSlots(page, '31-Dec-2027');
    const free = slotsOf('20051', '31-Dec-2027').findIndex((slot) => slot.totalAvailToken > 0);
    await cards(page).nth(free).click();
    await settled(() => isDisabled(page, 'app-search-footer .search'), false);

    await pickDay(page, { d: 5, m: 1, y: 2028 });
    await settled(() => dateField(page).inputValue(), '05-Jan-2028');
    await settled(() => cards(page).count(), 0);
    await settled(() => page.locator('app-search-footer').count(), 0);
    // The office and the new day are both set, so Get Slots stays usable although the slots are
    // gone.
    await settled(() => isDisabled(page, 'ion-button.get-slots'), false);

    await page.locator('ion-button.get-slots').click();
    await waitForSlots(page, '05-Jan-2028');
    await page.locator('app-search-footer .reset').click();
    await settled(() => dateField(page).inputValue(), '');
    await settled(() => page.locator('[data-field="sroId"] input').inputValue(), '');
    await settled(() => cards(page).count(), 0);
    await settled(() => isDisabled(page, 'ion-button.get-slots'), true);
    // The office select offers the whole list again.
    await page.locator('[data-field="sroId"] input').click();
    await page.locator('[data-field="sroId"] .option').first().waitFor();
  });

  // An error status, an unreadable answer and a dropped connection must all end in the same alert.
  for (const fault of [
    { endpoint: 'getTimeSlot', kind: 'status', status: 500 },
    { endpoint: 'getTimeSlot', kind: 'malformed' },
    { endpoint: 'getTimeSlot', kind: 'drop' },
  ] as const) {
    it(`shows the common error when the slots fail (${fault.kind}) and offers Get Slots again`, async () => {
      const page = await open(s);
      await chooseOffice(page, office.sroName);
      await pickDay(page);
      await s.setFault(fault);
      try {
        await page.locator('ion-button.get-slots').click();
        assert.equal(await alertText(page), text('COMMON_ERROR'));
        await overlayGone(page);
      } finally {
        // The session is shared, so a fault left in place after a failed assertion would also
        // break the tests that follow.
        await s.clearFaults();
      }
      await closeAlert(page);
      // After the failure there is neither a day row nor a card, but office and day are kept: the
      // next press works without choosing them again.
      await settled(() => page.locator('.day-row').count(), 0);
      await settled(() => cards(page).count(), 0);
      await page.locator('ion-button.get-slots').click();
      await waitForSlots(page, '31-Dec-2027');
    });
  }

  it('shows the page, slots and tokens in Tamil', async () => {
    const page = await open(s, 'vl');
    const tamilOffice = SroTable.find((row) => row.langId === '2' && row.sroId === '20051');
    assert.ok(tamilOffice);
    await page.waitForTimeout(300);
    await s.checkScreen('view-token-vl');
    // The office is picked by its Tamil name, taken from the langId 2 row with the same sroId.
    await chooseOffice(page, tamilOffice.sroName);
    await pickDay(page);
    await page.locator('ion-button.get-slots').click();
    await waitForSlots(page, '31-Dec-2027');
    // Prev, Next and the legend keep their English words.
    await settled(async () => (await stepButton(page, 'prev').textContent())?.trim(), 'Prev');
    await settled(
      () => page.locator('.legend-chip').allTextContents(),
      ['Available', 'Not Available'],
    );
    const free = slotsOf('20051', '31-Dec-2027').findIndex((slot) => slot.totalAvailToken > 0);
    await cards(page).nth(free).click();
    await settled(() => isDisabled(page, 'app-search-footer .search'), false);
    await s.checkScreen('view-token-slots-vl');
    await page.locator('app-search-footer .search').click();
    await page.locator('app-search-list .record-row').first().waitFor();
    await overlayGone(page);
    // The page language reaches the request as the number 2, while the office table holds langId
    // as a string.
    assert.equal(((await bodiesSent(s, TOKEN_PATH)).at(-1) as { langId: number }).langId, 2);
    await s.checkScreen('view-token-tokens-vl');
    // Home on the token list goes home.
    await page.locator('app-search-list .home-button').click();
    await page.waitForURL('**/tabs/home');
  });

  it('sent no request that broke its contract', async () => {
    // Covers the requests of the whole session, those of the failed and the Tamil searches
    // included, so a test added below this one would escape it.
    await s.expectNoContractViolations();
  });
});
