/*
 * Drives the document status page end to end: its three search modes, the request each one sends,
 * the viewer that lists the answer, and the failure and Tamil cases. A typical test opens the page
 * afresh, picks a mode, fills that mode's fields, presses Search, reads the viewer's rows and then
 * compares the last request body sent. The tests share one session, so a fault that one of them
 * sets has to be cleared before the next, and the last test looks back over the requests of the
 * whole session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SroTable } from '../src/app/core/data/sro.table';
import {
  Session,
  alertText,
  choose,
  closeViewer,
  lastBody,
  openPage,
  overlayGone,
  expectSearch,
  settled,
  startSession,
  text,
  viewerRows,
} from './support';

const STATUS_PATH = 'DocStatusController/getDocStatus';
const DAY = /^\d{2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/;

const open = (s: Session, lang: 'en' | 'vl' = 'en') =>
  openPage(s, '/document-status', 'app-document-status [data-field="tempNo"] input', lang);
const select = (page: Page, name: string) => page.locator(`[data-field="${name}"]`);
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"] input`);
const searchButton = (page: Page) => page.locator('app-document-status app-search-footer .search');

/**
 * Value 1 searches by temporary deed number, 2 for a pending document and 3 for a registered one.
 * The same value goes out in the request as searchVia.
 */
async function mode(page: Page, value: '1' | '2' | '3'): Promise<void> {
  await page.locator(`app-document-status ion-radio[value="${value}"]`).click();
}

const office = SroTable.find((row) => row.langId === '1' && row.sroId === '20051');
// Runs while the module loads, so a table without this office stops the file before a browser
// starts. It also narrows the type for the tests below.
assert.ok(office, 'office 20051 is in the table');

describe('document status', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  after(async () => {
    await s?.close();
  });

  it('opens from the home tile and checks the temporary deed number as it is typed', async () => {
    const page = await s.open('/', { lang: 'en' });
    await page.locator('[data-tile="document-status"]').click();
    await page.locator('app-document-status [data-field="tempNo"] input').waitFor();
    await page.waitForURL('**/document-status');
    await page.waitForTimeout(400);
    await s.checkScreen('document-status-en');
    await expectSearch(page.locator('app-document-status'), 'disabled');
    const box = field(page, 'tempNo');
    // Each entry breaks one rule: TP in capitals, a year of four digits, a year at all, and a year
    // that does not start with 0.
    for (const wrong of ['tp/123/2018', 'TP/123/18', 'TP/123', 'TP/123/0018']) {
      await box.fill(wrong);
      await page.locator('[data-field="tempNo"] .message').waitFor();
      await settled(
        () => page.locator('[data-field="tempNo"] .message').textContent(),
        'Please enter valid Temporary Deed Number(eg. TP/123/2018)',
      );
      await expectSearch(page.locator('app-document-status'), 'disabled');
    }
    await box.fill('');
    // Typed key by key, since the box must stop taking characters: 21 are sent and 20 stay, the
    // final 9 being dropped.
    await box.pressSequentially('TP/123456789012/20189');
    await settled(() => box.inputValue(), 'TP/123456789012/2018');
    await settled(() => page.locator('[data-field="tempNo"] .message').count(), 0);
    await expectSearch(page.locator('app-document-status'), 'enabled');
  });

  it('finds the status lines by temporary deed number', async () => {
    const page = await open(s);
    await field(page, 'tempNo').fill('TP/123/2018');
    await searchButton(page).click();
    const rows = await viewerRows(page);
    assert.ok(rows.length >= 1);
    for (const [day, status] of rows) {
      assert.match(day, DAY);
      assert.ok(status.length > 0);
    }
    assert.equal(rows[0][1], 'Document presented for registration');
    // The body must hold these keys and no others, so an empty field of another mode sent along
    // would fail the test.
    assert.deepEqual(await lastBody(s, STATUS_PATH), {
      tempNo: 'TP/123/2018',
      langId: 1,
      searchVia: '1',
    });
    await overlayGone(page);
    await s.checkScreen('document-status-viewer-en');
    await closeViewer(page);
    await settled(() => field(page, 'tempNo').inputValue(), 'TP/123/2018');
  });

  it('finds a pending document and sends nothing chosen in the registration mode', async () => {
    const page = await open(s);
    // Book and type are chosen in mode 3 and then left behind on purpose: the comparison of the
    // body further down fails if either still travels with mode 2.
    await mode(page, '3');
    await choose(select(page, 'bookNoId'), '4', 'Book 4');
    await choose(select(page, 'documentType'), 'Award', 'Awards');
    await mode(page, '2');
    await settled(() => page.locator('[data-field="bookNoId"]').count(), 0);
    await expectSearch(page.locator('app-document-status'), 'disabled');

    await choose(select(page, 'sroId'), office.sroName, office.sroName);
    await field(page, 'docSequeceNo').fill('12a');
    await settled(
      () => page.locator('[data-field="docSequeceNo"] .message').textContent(),
      'Only numbers are allowed',
    );
    await field(page, 'docSequeceNo').fill('');
    // Six digits are typed and the box keeps five, so 12345 is also the number expected in the
    // request.
    await field(page, 'docSequeceNo').pressSequentially('123456');
    await settled(() => field(page, 'docSequeceNo').inputValue(), '12345');
    await choose(select(page, 'docYearId'), '2019', '2019');
    await searchButton(page).click();
    const rows = await viewerRows(page);
    assert.ok(rows.length >= 1 && rows.length <= 3, 'a pending document is not yet registered');
    assert.deepEqual(await lastBody(s, STATUS_PATH), {
      sroId: '20051',
      docSequeceNo: '12345',
      docYearId: 2019,
      langId: 1,
      searchVia: '2',
    });
    await closeViewer(page);
  });

  it('finds a registered document by office, book, number, year and type', async () => {
    const page = await open(s);
    await mode(page, '3');
    await choose(select(page, 'sroId'), office.sroName, office.sroName);
    await choose(select(page, 'bookNoId'), '1', 'Book 1');
    await field(page, 'docSequeceNo').fill('4521');
    await choose(select(page, 'docYearId'), '2021', '2021');
    // Office, book, number and year are set by now and the type alone is missing, so this shows
    // that the type is required.
    await expectSearch(page.locator('app-document-status'), 'disabled');
    await choose(select(page, 'documentType'), 'Regular', 'Regular Document');
    await expectSearch(page.locator('app-document-status'), 'enabled');
    await s.checkScreen('document-status-registration-en');
    await searchButton(page).click();
    const rows = await viewerRows(page);
    assert.ok(rows.some(([, status]) => status === 'Document registered'));
    assert.deepEqual(await lastBody(s, STATUS_PATH), {
      sroId: '20051',
      bookNoId: '1',
      docSequeceNo: '4521',
      docYearId: 2021,
      documentType: '1',
      langId: 1,
      searchVia: '3',
    });
    // Home on the viewer leaves the page for home.
    await page.locator('app-search-list .home-button').click();
    await page.waitForURL('**/tabs/home');
  });

  it('Reset from the registration mode shows an empty temporary deed number', async () => {
    const page = await open(s);
    await mode(page, '3');
    await choose(select(page, 'bookNoId'), '2', 'Book 2');
    await page.locator('app-document-status app-search-footer .reset').click();
    await field(page, 'tempNo').waitFor();
    await settled(() => field(page, 'tempNo').inputValue(), '');
    // ion-radio is a custom element, so its state is read from the class Ionic puts on it, not
    // from a native checked property.
    await settled(
      () =>
        page
          .locator('app-document-status ion-radio[value="1"]')
          .evaluate((el) => el.classList.contains('radio-checked')),
      true,
    );
    await field(page, 'tempNo').fill('TP/9/2024');
    await expectSearch(page.locator('app-document-status'), 'enabled');
  });

  it('shows the empty state for a document the portal does not know', async () => {
    const page = await open(s);
    await field(page, 'tempNo').fill('TP/500/2019');
    await searchButton(page).click();
    await page.locator('app-search-list .empty-text').waitFor();
    await settled(() => page.locator('app-search-list .record-row').count(), 0);
    await closeViewer(page);
  });

  it('shows the common error when the status request fails, with the overlay gone', async () => {
    const page = await open(s);
    // One status request gets a 500 answer, and later ones work again. The fault is named by the
    // endpoint's key, not by the path in STATUS_PATH.
    await s.setFault({ endpoint: 'getDocumentStatus', kind: 'status', status: 500, times: 1 });
    try {
      await field(page, 'tempNo').fill('TP/123/2018');
      await searchButton(page).click();
      assert.equal(await alertText(page), text('COMMON_ERROR'));
      await overlayGone(page);
      await settled(() => page.locator('app-search-list .record-row').count(), 0);
    } finally {
      // A fault that was not used up, for example because a step before Search failed, would
      // otherwise hit the next test in this session.
      await s.clearFaults();
    }
    // The alert has to be dismissed first; the viewer is open behind it with no rows, and closing
    // that returns to the form as it was filled.
    await page.locator('.swal2-confirm').click();
    await closeViewer(page);
    await settled(() => field(page, 'tempNo').inputValue(), 'TP/123/2018');
  });

  it('speaks Tamil: the books, the document types and the status lines', async () => {
    const page = await open(s, 'vl');
    await mode(page, '3');
    // The same office id has a Tamil row too, so the name to type is looked up by that id and
    // langId 2.
    const tamilOffice = SroTable.find((row) => row.langId === '2' && row.sroId === '20051');
    assert.ok(tamilOffice);
    await field(page, 'bookNoId').click();
    await settled(
      async () =>
        (await page.locator('[data-field="bookNoId"] .option').allTextContents()).map((t) =>
          t.trim(),
        ),
      ['புத்தகம் 1', 'புத்தகம் 2', 'புத்தகம் 3', 'புத்தகம் 4'],
    );
    await choose(select(page, 'bookNoId'), '3', 'புத்தகம் 3');
    await choose(select(page, 'sroId'), tamilOffice.sroName, tamilOffice.sroName);
    await field(page, 'docSequeceNo').fill('77');
    await choose(select(page, 'docYearId'), '2020', '2020');
    await choose(select(page, 'documentType'), 'நீதிமன்ற', 'நீதிமன்ற ஆணைகள்');
    await s.checkScreen('document-status-vl');
    await searchButton(page).click();
    const rows = await viewerRows(page);
    assert.match(rows[0][1], /[\u0B80-\u0BFF]/);
    // The names on screen are Tamil but ids are sent: book 3 goes out as '3' and the chosen type
    // as '4', with langId 2 for the language.
    const body = (await lastBody(s, STATUS_PATH)) as Record<string, unknown>;
    assert.equal(body['bookNoId'], '3');
    assert.equal(body['documentType'], '4');
    assert.equal(body['langId'], 2);
    await overlayGone(page);
    await s.checkScreen('document-status-viewer-vl');
    await closeViewer(page);
  });

  // Has to stay last: node:test runs these tests in order, so the check covers the requests sent
  // by the ones before it.
  it('sent no request that broke its contract', async () => {
    await s.expectNoContractViolations();
  });
});
