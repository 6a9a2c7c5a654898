/*
 * Checks the more page, right to information, news and circulars screens against the same fixtures
 * that describe the portal's answers. A script added to the browser context before any page opens
 * records the files the app hands to its viewer, and the tests compare counts of these around each
 * tap. Helpers pair a tap with the file or alert it should cause and wait for the overlay to go,
 * so that the next step finds the screen free. Request bodies are read back from the session to
 * see which id or language was sent. Faults are set for one answer and cleared in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newsItems, rtiDocuments } from '../portal/endpoints/information-fixtures';
import {
  Session,
  alertText,
  closeAlert,
  eventually,
  lastBody,
  openPage,
  openedCount,
  overlayGone,
  recordOpenedFiles,
  settled,
  startSession,
  text,
  waitForOpenedFile,
} from './support';

const TILES = ['standing-orders', 'service-rules', 'rti', 'news-and-events'];
const MORE = 'app-more-page [data-tile]';
const RTI_CARD = 'app-rti [data-rti-card]';
const NEWS_ITEM = 'app-news-and-events [data-news-item]';
/**
 * The expected English list. Tests pick documents from it by a property, such as the length of the
 * content, instead of by position.
 */
const RTI_EN = rtiDocuments(1);

/** The card of a right-to-information document, by its attachment id. */
const rtiCard = (page: Page, id: number | string) =>
  page.locator(`app-rti [data-rti-card][data-attach-id="${id}"]`);
/**
 * A number and a text of the same digits give the same selector here; the difference between them
 * is only checked in the request bodies.
 */
const newsItem = (page: Page, id: number | string) =>
  page.locator(`app-news-and-events [data-news-item][data-attach-id="${id}"]`);
/** The tile of the more page on screen (the tab's page stays in the page when a screen covers it). */
const tile = (page: Page, id: string) =>
  page.locator(`app-more-page:not(.ion-page-hidden) [data-tile="${id}"]`);

/** Taps and waits for the file the tap opens: a PDF or an image that reached the viewer. */
async function opensFile(page: Page, tap: () => Promise<void>) {
  // Counted before the tap, so a file opened earlier cannot pass for the new one: with 2 already
  // open, it waits for the third.
  const before = await openedCount(page);
  await tap();
  const file = await waitForOpenedFile(page, before + 1);
  await overlayGone(page);
  return file;
}

/**
 * Reads the alert before closing it, and closes it only once the overlay has gone, as an overlay
 * still on screen could take the tap. Closing it also means that the next failure has to raise an
 * alert of its own.
 */
async function expectCommonError(page: Page, lang: 'en' | 'vl' = 'en'): Promise<void> {
  assert.equal(await alertText(page), text('COMMON_ERROR', lang));
  await overlayGone(page);
  await closeAlert(page);
}

/** The screen's checks once the overlay and the page's entry have settled. */
async function shot(s: Session, page: Page, name: string): Promise<void> {
  await overlayGone(page);
  await page.waitForTimeout(300);
  await s.checkScreen(name, page);
}

/**
 * The button is looked for inside the named screen because covered pages stay in the document with
 * back buttons of their own. The address is matched by its ending.
 */
async function backTo(page: Page, screen: string, url: string): Promise<void> {
  await page.locator(`${screen} ion-back-button`).click();
  await page.waitForURL(`**${url}`);
}

describe('more services, right to information, news and events', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
    // An init script runs in each page before the page's own scripts, but only in documents loaded
    // after it was added, so this comes before any test opens a page.
    await s.context.addInitScript(recordOpenedFiles);
  });
  after(async () => {
    await s?.close();
  });

  /** Every tile of the more page at its place: two PDFs, then the two screens and back. */
  async function everyTile(page: Page, place: string): Promise<void> {
    // Each attachment id belongs to its tile and is expected in the body as a text, not a number.
    for (const [id, endpoint, attachId] of [
      ['standing-orders', 'getStandingOrder', '2723181889'],
      ['service-rules', 'getServiceRules', '2455120770'],
    ] as const) {
      const file = await opensFile(page, () => tile(page, id).click());
      assert.equal(file.type, 'application/pdf', id);
      assert.equal(file.head, '%PDF-', id);
      assert.deepEqual(await lastBody(s, endpoint), { attachId });
    }
    await tile(page, 'rti').click();
    await page.waitForURL('**/rti');
    await page.locator(RTI_CARD).first().waitFor();
    // The way back must end at the place the caller started from, which differs between the tab
    // and the page opened from home. The next tile can only be tapped once that page is on screen
    // again.
    await backTo(page, 'app-rti', place);
    await tile(page, 'news-and-events').click();
    await page.waitForURL('**/news-and-events');
    await page.locator(NEWS_ITEM).first().waitFor();
    await backTo(page, 'app-news-and-events', place);
  }

  it('the More tab shows the more page, and every tile works from there', async () => {
    const page = await openPage(s, '/tabs/more-page', MORE);
    await settled(
      () =>
        page
          .locator(MORE)
          .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset['tile'])),
      TILES,
    );
    await settled(() => tile(page, 'rti').locator('.tile-text').innerHTML(), 'RTI<br>Acts');
    await settled(
      async () => (await page.locator('app-more-page ion-title').textContent())?.trim(),
      'More Services',
    );
    await settled(() => page.locator('app-more-page .home-button').count(), 0);
    // Icons take 40 % of the tile; three tiles a row on a phone.
    await eventually(async () => {
      // Tops are rounded to whole pixels so that a fraction of a pixel does not split a row. The
      // first three must share one top and the fourth must lie lower. An icon 40 px wide in a tile
      // of 100 px gives 0.4, and anything between 0.35 and 0.45 passes.
      const sizes = await page.locator(MORE).evaluateAll((els) =>
        els.map((el) => {
          const box = el.getBoundingClientRect();
          return { top: Math.round(box.top), icon: el.querySelector('img')!.width / box.width };
        }),
      );
      assert.equal(new Set(sizes.slice(0, 3).map((x) => x.top)).size, 1);
      assert.ok(sizes[3].top > sizes[0].top);
      for (const { icon } of sizes) assert.ok(Math.abs(icon - 0.4) < 0.05, `icon at ${icon}`);
    });
    await shot(s, page, 'more-tab');

    await everyTile(page, '/tabs/more-page');
    await s.expectNoContractViolations();
  });

  // Runs the same tile checks as the More tab, but under the address /more, whose own back button
  // must lead to home.
  it('the home tile opens the page at "more", and every tile works from there', async () => {
    const page = await openPage(s, '/', 'app-home [data-tile="more"]');
    await page.locator('app-home [data-tile="more"]').click();
    await page.waitForURL('**/more');
    await tile(page, 'rti').waitFor();
    await shot(s, page, 'more-root');
    await everyTile(page, '/more');
    await backTo(page, 'app-more-page', '/tabs/home');
    await s.expectNoContractViolations();
  });

  it('lists the documents with Show More and Show less, card by card', async () => {
    const page = await openPage(s, '/rti', RTI_CARD);
    await settled(() => page.locator(RTI_CARD).count(), RTI_EN.length);
    await settled(
      async () =>
        (await page.locator(`${RTI_CARD} .subject`).allTextContents()).map((t) => t.trim()),
      RTI_EN.map((d) => d.subject),
    );
    assert.deepEqual(await lastBody(s, 'getRTI'), { langId: 1 });
    // The two documents on either side of the limit: content of 200 characters is shown whole and
    // without a link, while 201 characters are cut to the first 200 followed by "...". The ! makes
    // a fixture without such lengths fail at the first use.
    const [whole, cut] = [200, 201].map((n) => RTI_EN.find((d) => d.Content?.length === n)!);
    const content = (id: number | string) =>
      rtiCard(page, id)
        .locator('.content')
        .textContent()
        .then((t) => t?.trim());
    const link = (id: number | string) => rtiCard(page, id).locator('[data-show-more]');

    await settled(() => content(whole.BoAttachId), whole.Content);
    await settled(() => link(whole.BoAttachId).count(), 0);
    await settled(() => content(cut.BoAttachId), cut.Content!.slice(0, 200) + '...');
    await settled(async () => (await link(cut.BoAttachId).textContent())?.trim(), 'Show More');
    await shot(s, page, 'rti');

    await link(cut.BoAttachId).click();
    await settled(() => content(cut.BoAttachId), cut.Content);
    await settled(async () => (await link(cut.BoAttachId).textContent())?.trim(), 'Show less');
    // With one card opened, another long one must still be cut, which shows that each card keeps
    // its own state.
    const long = RTI_EN.find((d) => (d.Content?.length ?? 0) > 900)!;
    await settled(() => content(long.BoAttachId), long.Content!.slice(0, 200) + '...');
    await link(cut.BoAttachId).click();
    await settled(() => content(cut.BoAttachId), cut.Content!.slice(0, 200) + '...');

    // Content is shown as plain text: the tag's characters must be readable in the card, and no b
    // element may come of them.
    const markup = RTI_EN.find((d) => d.Content?.includes('<b>'))!;
    await eventually(async () =>
      assert.match((await content(markup.BoAttachId)) ?? '', /<b>Write "RTI Appeal"/),
    );
    await settled(() => rtiCard(page, markup.BoAttachId).locator('.content b').count(), 0);
    // A document without content has no content element at all, yet still offers its download.
    const bare = RTI_EN.find((d) => d.Content === undefined)!;
    await settled(() => rtiCard(page, bare.BoAttachId).locator('.content').count(), 0);
    await settled(() => rtiCard(page, bare.BoAttachId).locator('[data-download]').count(), 1);
    await s.expectNoContractViolations();
  });

  it('opens the file of a document with the type of its name, its id sent as received', async () => {
    const page = await openPage(s, '/rti', RTI_CARD);
    // 5101 is a number in the list, "5102" a text; "5102" answers "success", 5103 a name with
    // directories.
    for (const id of [5101, '5102', 5103]) {
      const file = await opensFile(page, () =>
        rtiCard(page, id).locator('[data-download]').click(),
      );
      assert.equal(file.type, 'application/pdf', String(id));
      assert.equal(file.head, '%PDF-', String(id));
      // The strict comparison tells 5101 from '5101', so an id turned into the other type on its
      // way to the request fails here.
      assert.deepEqual(await lastBody(s, 'getRTIAttachment'), { attachId: id });
    }
    await s.expectNoContractViolations();
  });

  it('lists the news and opens their files', async () => {
    const page = await openPage(s, '/news-and-events', NEWS_ITEM);
    const news = newsItems(1);
    await settled(
      async () =>
        (await page.locator(`${NEWS_ITEM} .subject`).allTextContents()).map((t) => t.trim()),
      news.map((n) => n.subject),
    );
    assert.deepEqual(await lastBody(s, 'getNewsAndEvents'), { langId: 1 });
    await settled(() => page.locator('app-news-and-events .home-button').count(), 1);
    await shot(s, page, 'news');

    const pdf = await opensFile(page, () =>
      newsItem(page, 6101).locator('[data-download]').click(),
    );
    assert.deepEqual([pdf.type, pdf.head], ['application/pdf', '%PDF-']);
    const png = await opensFile(page, () =>
      newsItem(page, '6102').locator('[data-download]').click(),
    );
    assert.equal(png.type, 'image/png');
    // A PNG file begins with the byte 89 (hex) and the letters PNG, so this looks at the data
    // itself and not just the declared type.
    assert.ok(png.head.startsWith('\x89PNG'));
    assert.deepEqual(await lastBody(s, 'getNewsAttachment'), { attachId: '6102' });
    await s.expectNoContractViolations();
  });

  for (const [name, path, ready, endpoint] of [
    ['documents', '/rti', RTI_CARD, 'getRTI'],
    ['news', '/news-and-events', NEWS_ITEM, 'getNewsAndEvents'],
  ] as const) {
    it(`a failed list of ${name} shows the common error and no empty notice`, async () => {
      // The fault is in place before the page opens, since the list is requested on entry, and it
      // holds for one answer only.
      await s.setFault({ endpoint, kind: 'status', status: 500, times: 1 });
      try {
        const page = await s.open(path);
        await expectCommonError(page);
        const screen = path === '/rti' ? 'app-rti' : 'app-news-and-events';
        // A failed request must not look like an empty list, so neither the notice nor any row may
        // appear once the alert is closed.
        await settled(() => page.locator(`${screen} app-empty-state`).count(), 0);
        await settled(() => page.locator(ready).count(), 0);
      } finally {
        await s.clearFaults();
      }
    });

    it(`an empty list of ${name} shows the empty notice`, async () => {
      // The two endpoints wrap their lists differently: the documents come inside RtiActList, the
      // news as a bare array.
      const json = endpoint === 'getRTI' ? { RtiActList: [] } : [];
      await s.setFault({ endpoint, kind: 'answer', json, times: 1 });
      try {
        const page = await s.open(path);
        const screen = path === '/rti' ? 'app-rti' : 'app-news-and-events';
        await page.locator(`${screen} app-empty-state .empty-text`).waitFor();
        await settled(
          () => page.locator(`${screen} app-empty-state .empty-image`).getAttribute('src'),
          'assets/images/empty-box.png',
        );
        await settled(
          async () => (await page.locator(`${screen} .empty-text`).textContent())?.trim(),
          text('NO_RECORD'),
        );
      } finally {
        await s.clearFaults();
      }
    });
  }

  it('a failed download shows the common error, opens nothing and keeps the list', async () => {
    const page = await openPage(s, '/rti', RTI_CARD);
    // Taken before the failing taps and compared after all three of them, so a file opened by any
    // one would show.
    const before = await openedCount(page);
    // 5107 answers "FAILURE", "5106" file data that is not base64.
    for (const id of [5107, '5106']) {
      await rtiCard(page, id).locator('[data-download]').click();
      await expectCommonError(page);
    }
    // Document 5101 downloads well in the test above, so here the failure comes from the fault and
    // not from its data.
    await s.setFault({ endpoint: 'getRTIAttachment', kind: 'status', status: 500, times: 1 });
    try {
      await rtiCard(page, 5101).locator('[data-download]').click();
      await expectCommonError(page);
    } finally {
      await s.clearFaults();
    }
    await settled(() => page.locator(RTI_CARD).count(), RTI_EN.length);
    await settled(() => openedCount(page), before);

    // No fault is set for this item; the fixture's own answer for 6105 leads to the error.
    const news = await openPage(s, '/news-and-events', NEWS_ITEM);
    await newsItem(news, 6105).locator('[data-download]').click();
    await expectCommonError(news);
    await settled(() => news.locator(NEWS_ITEM).count(), newsItems(1).length);

    const more = await openPage(s, '/tabs/more-page', MORE);
    await s.setFault({ endpoint: 'getServiceRules', kind: 'status', status: 500, times: 1 });
    try {
      await tile(more, 'service-rules').click();
      await expectCommonError(more);
    } finally {
      await s.clearFaults();
    }
    // This page has opened no file before, so the count is compared with 0 and not with an earlier
    // one.
    await settled(() => openedCount(more), 0);
    await s.expectNoContractViolations();
  });

  it('speaks Tamil: the labels, the lists, and langId 2', async () => {
    const page = await openPage(s, '/tabs/more-page', MORE, 'vl');
    // The label is written with <br />, but the browser gives the element back as <br>, so the
    // expected text is brought to that form first.
    await settled(
      () => tile(page, 'news-and-events').locator('.tile-text').innerHTML(),
      text('NEWS_AND_EVENTS_MENU', 'vl').replace('<br />', '<br>'),
    );
    await settled(
      async () => (await page.locator('app-more-page ion-title').textContent())?.trim(),
      text('MORE_SERVICES', 'vl'),
    );
    await shot(s, page, 'more-vl');

    await tile(page, 'rti').click();
    await page.locator(RTI_CARD).first().waitFor();
    await settled(
      async () =>
        (await page.locator(`${RTI_CARD} .subject`).allTextContents()).map((t) => t.trim()),
      rtiDocuments(2).map((d) => d.subject),
    );
    await settled(
      async () =>
        (await page.locator(`${RTI_CARD} [data-show-more]`).first().textContent())?.trim(),
      text('SHOW_MORE', 'vl'),
    );
    // The language goes out as a number in the list request: 2 for Tamil, where the English tests
    // expect 1.
    assert.deepEqual(await lastBody(s, 'getRTI'), { langId: 2 });
    await shot(s, page, 'rti-vl');

    await backTo(page, 'app-rti', '/tabs/more-page');
    await tile(page, 'news-and-events').click();
    await page.locator(NEWS_ITEM).first().waitFor();
    await settled(
      async () =>
        (await page.locator(`${NEWS_ITEM} .subject`).allTextContents()).map((t) => t.trim()),
      newsItems(2).map((n) => n.subject),
    );
    assert.deepEqual(await lastBody(s, 'getNewsAndEvents'), { langId: 2 });
    await shot(s, page, 'news-vl');
    await s.expectNoContractViolations();
  });

  // The page is opened by its address and not from the More tab, so its back button has to know
  // where to lead without an earlier screen.
  it('shows the circulars page, whose back leads to the More tab', async () => {
    const page = await openPage(s, '/circulars', 'app-circulars ion-title');
    await settled(
      async () => (await page.locator('app-circulars ion-title').textContent())?.trim(),
      'Circulars',
    );
    await shot(s, page, 'circulars');
    await backTo(page, 'app-circulars', '/tabs/more-page');
    await page.locator(MORE).first().waitFor();
  });
});
