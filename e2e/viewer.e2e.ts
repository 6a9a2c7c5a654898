/*
 * Drives the search-result viewer, a list modal with a details modal over it, opened from a
 * harness page that holds prepared searches. openCase starts a search and returns once the list
 * modal is there; the tests then wait for rows, the empty state or an alert. Paging is driven by
 * scrolling the list's Ionic content inside the page. The tests share one session and its record
 * of requests, and the last one reads the searches sent by earlier ones, so the order and number
 * of society searches matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  Session,
  WAIT_MS,
  alertText,
  eventually,
  overlayGone,
  settled,
  startSession,
  text,
} from './support';

const LIST = 'ion-modal#search-list';
const DETAILS = 'ion-modal#data-details';
/**
 * Rows are looked up inside the list modal, so entries of the details modal are not counted.
 */
const ROWS = `${LIST} app-data-list .record-row`;
/** A society search as the Tamil page sends it: the harness opens it from its query parameters. */
const TAMIL_SOCIETY_SEARCH = {
  langId: 2,
  zoneId: '2',
  districtId: '20006',
  societyName: 'நெசவாளர்',
};

/** Opens the viewer from the harness with one of its prepared searches. */
async function openCase(s: Session, id: string, lang?: 'en' | 'vl'): Promise<Page> {
  // Without a language the options stay empty and the session's default applies; the searches
  // opened that way are later expected with langId 1.
  const page = await s.open('/harness/viewer', lang ? { lang } : {});
  await page.locator(`ion-button[data-case="${id}"]`).click();
  // The modal can be there before the answer is, so callers still have to wait for the rows, the
  // empty state or the alert they expect.
  await page.locator(LIST).waitFor();
  return page;
}

/** The parts of Ionic's elements the test drives. */
type IonContentElement = HTMLElement & {
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
};
type IonInfiniteScrollElement = HTMLElement & { disabled: boolean };

const rowCount = (page: Page) => page.locator(ROWS).count();

/** Scrolls the list to its end until no more records come. */
async function scrollToEnd(page: Page, expected: number): Promise<void> {
  // With 25 rows shown and 340 expected, thirteen rounds are needed: twelve add 25 and reach 325,
  // the last adds 15. The limit of 40 only keeps the loop from running on.
  for (let round = 0; round < 40 && (await rowCount(page)) < expected; round++) {
    const before = await rowCount(page);
    // The function runs in the browser and cannot see this module's constants, so the selector is
    // handed in as an argument.
    await page.evaluate(async (sel) => {
      const content = document.querySelector(`${sel} ion-content`) as IonContentElement;
      await content.scrollToBottom(0);
    }, LIST);
    // A round ends only when there are more rows than before it. This keeps the next scroll from
    // starting during a load, and a list that stops growing too early ends in a timeout.
    await page.waitForFunction(
      ([sel, n]) => document.querySelectorAll(sel as string).length > (n as number),
      [ROWS, before] as const,
      { timeout: WAIT_MS },
    );
  }
}

/**
 * The scroll control is disabled once the list has no more to load, so its property tells a
 * finished list from one that is merely waiting.
 */
async function infiniteDisabled(page: Page): Promise<boolean> {
  return page.evaluate(
    (sel) =>
      (document.querySelector(`${sel} ion-infinite-scroll`) as IonInfiniteScrollElement).disabled,
    LIST,
  );
}

async function harnessState(page: Page, state: string): Promise<void> {
  await page.locator('[data-testid="state"]', { hasText: state }).waitFor();
}

describe('search-result viewer', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  after(async () => {
    await s?.close();
  });

  it('lists 340 firms 25 at a time to the end, shows details, and goes back', async () => {
    const page = await openCase(s, 'firm');
    await page.locator(ROWS).nth(24).waitFor();
    await overlayGone(page);
    // The 25th row is already there; the exact count makes sure the first page holds no more than
    // that.
    await settled(() => rowCount(page), 25);
    const first = page.locator(ROWS).first();
    await settled(
      () => first.locator('.entry-label').allTextContents(),
      ['Firm Name', 'Registration Number'],
    );
    await settled(() => page.locator(`${LIST} .empty-state`).count(), 0);
    await s.checkScreen('viewer-list-en');

    await scrollToEnd(page, 340);
    await settled(() => rowCount(page), 340);
    await settled(() => infiniteDisabled(page), true);
    // One more scroll after the end. The pause below gives a wrong extra load time to add rows
    // before the count is checked again.
    await page.evaluate((sel) => {
      const content = document.querySelector(`${sel} ion-content`) as IonContentElement;
      return content.scrollToBottom(0);
    }, LIST);
    await page.waitForTimeout(300);
    await settled(() => rowCount(page), 340);
    await s.checkScreen('viewer-list-end-en');

    // The seventh firm's address holds markup that must not run; the first one's holds a line break.
    await page.evaluate((sel) => {
      const content = document.querySelector(`${sel} ion-content`) as IonContentElement;
      return content.scrollToTop(0);
    }, LIST);
    const seventh = page.locator(ROWS).nth(6);
    await seventh.click();
    await page.locator(DETAILS).waitFor();
    const entries = page.locator(`${DETAILS} ion-item`);
    await entries.first().waitFor();
    // The details show seven fields, while the row in the list showed only two of them.
    await settled(() => entries.count(), 7);
    await settled(
      () => page.locator(`${DETAILS} ion-item h3`).allTextContents(),
      [
        'Firm Name',
        'Registration Number',
        'Address',
        'Date of Registration',
        'Number of partners',
        'Declaration Date',
        'Status',
      ],
    );
    await eventually(async () => {
      const values = await page.locator(`${DETAILS} ion-item p`).allTextContents();
      // Index 3 is the Date of Registration, by the order of the headings above. It must read like
      // 05-Jan-2028, and a missing value becomes an empty text that fails the match.
      assert.match(
        values[3] ?? '',
        /^\d{2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/,
      );
    });
    const address = page.locator(`${DETAILS} ion-item p`).nth(2);
    // The address must not have turned into an image element with an onerror handler. The pause
    // gives such a handler time to fire, and __unsafe staying undefined is taken as the sign that
    // none did.
    await settled(() => address.locator('img[onerror]').count(), 0);
    await page.waitForTimeout(200);
    await settled(() => page.evaluate(() => (window as { __unsafe?: number }).__unsafe), undefined);

    await page.locator(`${DETAILS} .back-button`).click();
    await page.locator(DETAILS).waitFor({ state: 'detached' });
    // Closing the details keeps the loaded rows: the list does not fall back to its first page.
    await settled(() => rowCount(page), 340);

    // The fifth firm's declaration date is a note of the register: shown as it came.
    await page.locator(ROWS).nth(4).click();
    await page.locator(`${DETAILS} ion-item`).first().waitFor();
    await settled(
      () => page.locator(`${DETAILS} ion-item p`).nth(5).textContent(),
      'Not furnished',
    );
    await page.locator(`${DETAILS} .back-button`).click();
    await page.locator(DETAILS).waitFor({ state: 'detached' });

    await page.locator(ROWS).first().click();
    await page.locator(DETAILS).waitFor();
    // A line break has no visible box to wait for, so being attached is enough.
    await page.locator(`${DETAILS} ion-item p br`).first().waitFor({ state: 'attached' });
    await page.waitForTimeout(400);
    await s.checkScreen('viewer-details-en');
    await page.locator(`${DETAILS} .back-button`).click();
    await page.locator(DETAILS).waitFor({ state: 'detached' });

    await page.locator(`${LIST} .back-button`).click();
    await page.locator(LIST).waitFor({ state: 'detached' });
    // Closing the list must be reported to the page that opened it, and the address must still be
    // the harness page's own.
    await harnessState(page, 'closed');
    await eventually(() => assert.match(page.url(), /\/harness\/viewer$/));
  });

  it('shows the empty state for a search that matches nothing, and home leads home', async () => {
    const page = await openCase(s, 'firm-none');
    const empty = page.locator(`${LIST} .empty-state`);
    await empty.waitFor();
    await overlayGone(page);
    await settled(() => empty.locator('p').textContent(), 'Nothing Found to Display');
    await settled(() => empty.locator('img').getAttribute('src'), 'assets/images/empty-box.png');
    await settled(() => rowCount(page), 0);
    await s.checkScreen('viewer-empty-en');
    await page.locator(`${LIST} .home-button`).click();
    await page.waitForURL('**/tabs/home');
    // Going home has to take the list modal away too, or it would lie over the home page.
    await settled(() => page.locator(LIST).count(), 0);
  });

  it('an answer without the list also shows the empty state', async () => {
    const page = await openCase(s, 'firm-no-list');
    // A missing list counts as no records, not as a failure.
    await page.locator(`${LIST} .empty-state`).waitFor();
    await settled(() => rowCount(page), 0);
  });

  for (const fault of [
    { endpoint: 'getStampVendorDetails', kind: 'status', status: 500 },
    { endpoint: 'getStampVendorDetails', kind: 'malformed' },
    { endpoint: 'getStampVendorDetails', kind: 'drop' },
  ] as const) {
    it(`shows the error alert when the search fails (${fault.kind})`, async () => {
      // The fault is set before the case is opened, because opening it already starts the search.
      await s.setFault(fault);
      try {
        const page = await openCase(s, 'stamp-vendor');
        assert.equal(await alertText(page), text('COMMON_ERROR'));
        await overlayGone(page);
        await settled(() => rowCount(page), 0);
        // A failed search shows neither rows nor the empty state, so the user is not told that
        // nothing matched.
        await settled(() => page.locator(`${LIST} .empty-state`).count(), 0);
        // One picture is enough here: the three faults are expected to lead to the same screen.
        if (fault.kind === 'status') await s.checkScreen('viewer-failed-en');
        await page.locator('.swal2-confirm').click();
        await page.locator(`${LIST} .back-button`).click();
        await harnessState(page, 'closed');
      } finally {
        await s.clearFaults();
      }
    });
  }

  it('shows the error alert and sends nothing for a type it does not know', async () => {
    // Counted before the case is opened. The same count after the alert shows that the unknown
    // type was turned away before a request went out.
    const sent = (await s.stats()).requests.length;
    const page = await openCase(s, 'unknown-type');
    assert.equal(await alertText(page), text('COMMON_ERROR'));
    await settled(async () => (await s.stats()).requests.length, sent);
    await settled(() => page.locator(`${LIST} .empty-state`).count(), 0);
  });

  it('home on the details closes both screens and the page goes home', async () => {
    const page = await openCase(s, 'birth');
    await page.locator(ROWS).nth(24).waitFor();
    await overlayGone(page);
    // Exactly one page of births: the first firing of the control adds none and stops it.
    await page.evaluate((sel) => {
      const content = document.querySelector(`${sel} ion-content`) as IonContentElement;
      return content.scrollToBottom(0);
    }, LIST);
    // A full first page does not tell the viewer that it is the last one, so the control has to
    // fire once before it is disabled. The count is checked after that, when a wrongly added page
    // would show.
    await page.waitForFunction(
      (sel) =>
        (document.querySelector(`${sel} ion-infinite-scroll`) as IonInfiniteScrollElement).disabled,
      LIST,
    );
    await settled(() => rowCount(page), 25);
    await page.locator(ROWS).nth(3).click();
    await page.locator(`${DETAILS} ion-item`).first().waitFor();
    await settled(() => page.locator(`${DETAILS} ion-item`).count(), 8);
    await page.locator(`${DETAILS} .home-button`).click();
    await page.waitForURL('**/tabs/home');
    // The details lie over the list, so both modals have to go, not just the one whose button was
    // pressed.
    await page.locator(DETAILS).waitFor({ state: 'detached' });
    await page.locator(LIST).waitFor({ state: 'detached' });
  });

  it('shows every register type of the stand-in, with its list-row fields', async () => {
    // Pairs of a harness case and the labels its first row must show, in that order.
    const cases: [string, string[]][] = [
      ['stamp-vendor', ['Name', 'DR Order No/License no']],
      ['document-writer', ['Name', 'License Number']],
      ['society', ['Name of Society', 'Registration Number']],
      ['death', ['Person name', 'Date of Death']],
      ['chit-fund', ['PSO Number', 'Group No']],
      ['marriage', ['Registration Number', 'Husband Name', 'Wife Name']],
      ['christian-marriage', ['Registration Number', 'Husband Name', 'Wife Name']],
      ['jurisdiction', ['Street/Village Name', 'Address']],
      ['jurisdiction-sro', ['SRO Name', 'Contact No']],
      ['jurisdiction-dro', ['District', 'Address']],
      ['jurisdiction-dig', ['Zone', 'Address']],
    ];
    for (const [id, labels] of cases) {
      const page = await openCase(s, id);
      await page.locator(ROWS).first().waitFor();
      await overlayGone(page);
      await eventually(async () =>
        assert.deepEqual(
          await page.locator(ROWS).first().locator('.entry-label').allTextContents(),
          labels,
          id,
        ),
      );
      // The list is closed before the next case, so the wait for its modal cannot be met by the
      // previous one.
      await page.locator(`${LIST} .back-button`).click();
      await page.locator(LIST).waitFor({ state: 'detached' });
    }
  });

  it('opens from query parameters, and in Tamil', async () => {
    // The search travels as JSON in the address, so its quotes, braces and Tamil letters have to
    // be encoded.
    const params = encodeURIComponent(JSON.stringify(TAMIL_SOCIETY_SEARCH));
    const page = await s.open(`/harness/viewer?type=SOCIETY_DETAILS&params=${params}`, {
      lang: 'vl',
    });
    await page.locator(ROWS).first().waitFor();
    await overlayGone(page);
    await settled(() => page.locator(`${LIST} ion-title`).textContent(), 'தேடல் முடிவு');
    // One letter of the Tamil Unicode block is enough: the first value must hold Tamil text,
    // whichever record comes first.
    await eventually(async () =>
      assert.match(
        (await page.locator(ROWS).first().locator('.entry-value').first().textContent()) ?? '',
        /[\u0B80-\u0BFF]/,
      ),
    );
    await page.waitForTimeout(300);
    await s.checkScreen('viewer-list-vl');
    await page.locator(ROWS).first().click();
    await page.locator(`${DETAILS} ion-item`).first().waitFor();
    await settled(() => page.locator(`${DETAILS} ion-item`).count(), 9);
    await page.waitForTimeout(400);
    await s.checkScreen('viewer-details-vl');
    await page.locator(`${DETAILS} .back-button`).click();
    await page.locator(`${LIST} .back-button`).click();

    const none = await openCase(s, 'firm-none', 'vl');
    await none.locator(`${LIST} .empty-state`).waitFor();
    await overlayGone(none);
    await settled(
      () => none.locator(`${LIST} .empty-state p`).textContent(),
      'காண்பிக்க எதுவும் இல்லை',
    );
    await s.checkScreen('viewer-empty-vl');
  });

  it('sent each search unchanged, and no request broke its contract', async () => {
    const stats = await s.stats();
    const societies = stats.requests.filter(
      (r) => r.path === 'SocietySearchController/getSocietyDtls',
    );
    // The English search comes from the round of register types, the Tamil one from the test with
    // query parameters. Exactly two are expected, so opening the viewer on this type once more
    // would break the check. The comparison is strict: langId must be a number and zoneId a
    // string.
    assert.deepEqual(
      societies.map((r) => r.body),
      [
        { langId: 1, zoneId: '2', districtId: '20006', societyName: 'Weavers' },
        TAMIL_SOCIETY_SEARCH,
      ],
    );
    const chit = stats.requests.find((r) => r.path === 'CFSearchAPIController/CFsearch');
    // If no chit search was sent, the body is undefined and the comparison fails. Here agencyId is
    // a number beside zone and district ids that are strings.
    assert.deepEqual(chit?.body, {
      langId: 1,
      zoneId: '1',
      districtId: '20001',
      agencyId: 2000101,
    });
    await s.expectNoContractViolations();
  });
});
