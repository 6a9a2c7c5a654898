/*
 * Drives the app with a real keyboard through Playwright, checking that Tab reaches its controls,
 * that Enter and Space work them, and that focus returns to the opener when an overlay closes. The
 * tests share one session, so faults and the clock set on it outlast a single step. Most tests
 * open a page, call tabTo to move the focus, then press a key that goes to whatever holds it, so
 * the order matters. Table rows pair keys with languages to cover both without running every
 * combination.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { villagesOf } from '../portal/endpoints/ec-fixtures';
import {
  Session,
  bodiesSent,
  choose,
  openPage,
  overlayGone,
  settled,
  startSession,
  text,
} from './support';

type Lang = 'en' | 'vl';
/** Playwright's name of the key, and what the tests call it. */
type Key = 'Enter' | 'Space';

/** The focused element, as a short description for a failure's message. */
const focusShown = (page: Page) =>
  page.evaluate(() => {
    // For focus inside a shadow root this is the host element, which is why the selectors passed
    // to focused and tabTo name hosts such as ion-tab-button.
    const el = document.activeElement;
    // At most three classes are kept: a button with classes a, b, c and d reads "button.a.b.c",
    // and one without classes reads "button.".
    return el ? `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 3).join('.')}` : 'none';
  });

/** Waits until the focus is on an element matching the selector. */
async function focused(page: Page, selector: string): Promise<void> {
  // A wait that times out becomes false instead of throwing, so the assertion below can say where
  // the focus really is.
  const landed = await page
    .waitForFunction((sel) => document.activeElement?.matches(sel) ?? false, selector, {
      timeout: 3000,
    })
    .then(
      () => true,
      () => false,
    );
  // The message is built before the assertion runs, so the page is asked for its focus even when
  // the wait succeeded.
  assert.ok(landed, `the focus is on ${await focusShown(page)}, not on ${selector}`);
}

/** Presses Tab until the focus lands on an element matching the selector. */
async function tabTo(page: Page, selector: string, most = 40): Promise<void> {
  // Tab is pressed before the first look, so an element that already has the focus counts only if
  // Tab comes round to it again. With the default of 40, a target that is never reached costs
  // about 6 seconds (40 waits of 150 ms).
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    // A miss is the normal case here, so the wait is short and its timeout only means another
    // press. It still leaves a moment for focus that moves a little after the key.
    const landed = await page
      .waitForFunction((sel) => document.activeElement?.matches(sel) ?? false, selector, {
        timeout: 150,
      })
      .then(
        () => true,
        () => false,
      );
    if (landed) return;
  }
  assert.fail(`Tab never reached ${selector}`);
}

/**
 * Whether the element that really holds the focus (inside an Ionic control's shadow) shows the
 * keyboard's ring: its 3px outline, or the 3px edge drawn on its focused shade (a tab button).
 */
const ring = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    // Goes down through nested open shadow roots, because the ring is drawn on the inner native
    // control while the document reports only the outer host.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // The browser sets :focus-visible by how the focus came, so a tapped button can hold the focus
    // and still give "none".
    if (!el || !el.matches(':focus-visible')) return 'none';
    const css = getComputedStyle(el);
    const edge = getComputedStyle(el, '::after').boxShadow;
    const outlined = css.outlineStyle === 'solid' && css.outlineWidth === '3px';
    // The four lengths are the two offsets, the blur and the spread, so only an unblurred, centred
    // 3px edge matches. The word inset is accepted before or after them, as a computed style may
    // put it on either side.
    return outlined || /inset 0px 0px 0px 3px|0px 0px 0px 3px inset/.test(edge) ? 'ring' : 'none';
  });
const RING = 'ring';

const PICKER = 'ion-modal.date-picker ion-datetime';

describe('the keyboard', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
    await s.page.setViewportSize({ width: 360, height: 640 });
  });
  after(async () => {
    await s?.close();
  });

  // Each tab is visited in both languages, e-services with Enter and more-page with Space. Only
  // the row with a shot also compares the screen.
  const TABS: { lang: Lang; tab: string; key: Key; shot?: string }[] = [
    { lang: 'en', tab: 'e-services', key: 'Enter' },
    { lang: 'vl', tab: 'more-page', key: 'Space', shot: 'keyboard-tab-button-vl' },
    { lang: 'vl', tab: 'e-services', key: 'Enter' },
    { lang: 'en', tab: 'more-page', key: 'Space' },
  ];
  for (const { lang, tab, key, shot } of TABS) {
    it(`reaches the ${tab} tab with Tab and switches to it and back home with ${key} (${lang})`, async () => {
      const page = await openPage(s, '/', 'app-home ion-card.tile', lang);
      await tabTo(page, `ion-tab-button[tab="${tab}"]`);
      await settled(() => ring(page), RING);
      if (shot) {
        // The ring is read from computed styles, which can be right while other parts are still
        // moving, so the screen gets 300 ms to come to rest.
        await page.waitForTimeout(300);
        await s.checkScreen(shot);
      }
      await page.keyboard.press(key);
      await page.waitForURL(`**/tabs/${tab}`);
      // The address and the selected mark are awaited separately, since a changed URL alone does
      // not show that the tab bar followed.
      await page.locator(`ion-tab-button[tab="${tab}"].tab-selected`).waitFor();

      // Tab goes on from the button just used, so it may have to pass through the page before it
      // comes to home.
      await tabTo(page, 'ion-tab-button[tab="home"]');
      await page.keyboard.press(key);
      await page.waitForURL('**/tabs/home');
      await page.locator('ion-tab-button[tab="home"].tab-selected').waitFor();
    });
  }

  it('shows no ring on a tab button that is tapped', async () => {
    const page = await openPage(s, '/', 'app-home ion-card.tile');
    await page.locator('ion-tab-button[tab="e-services"]').tap();
    await page.waitForURL('**/tabs/e-services');
    await page.locator('ion-tab-button[tab="e-services"].tab-selected').waitFor();
    await settled(() => ring(page), 'none');
  });

  // Two rows per target are enough to try it with both keys and in both languages: the home tile
  // takes Enter in vl and Space in en, the duration card the reverse.
  const OPENERS: {
    lang: Lang;
    from: string;
    ready: string;
    target: string;
    key: Key;
    opens: string;
    shot: string;
  }[] = [
    {
      lang: 'vl',
      from: '/',
      ready: 'app-home ion-card.tile',
      target: '[data-tile="guideline-value"]',
      key: 'Enter',
      opens: '/guideline-value',
      shot: 'keyboard-home-tile-vl',
    },
    {
      lang: 'en',
      from: '/',
      ready: 'app-home ion-card.tile',
      target: '[data-tile="guideline-value"]',
      key: 'Space',
      opens: '/guideline-value',
      shot: 'keyboard-home-tile-en',
    },
    {
      lang: 'vl',
      from: '/guideline-value',
      ready: 'app-guideline-value ion-card',
      target: 'app-guideline-value ion-card.duration-card',
      key: 'Space',
      opens: '/guideline-value/search-parameter',
      shot: 'keyboard-period-card-vl',
    },
    {
      lang: 'en',
      from: '/guideline-value',
      ready: 'app-guideline-value ion-card',
      target: 'app-guideline-value ion-card.duration-card',
      key: 'Enter',
      opens: '/guideline-value/search-parameter',
      shot: 'keyboard-period-card-en',
    },
  ];
  for (const { lang, from, ready, target, key, opens, shot } of OPENERS) {
    it(`rings ${target} on ${from} when Tab reaches it, and ${key} opens it (${lang})`, async () => {
      const page = await openPage(s, from, ready, lang);
      await tabTo(page, target);
      await settled(() => ring(page), RING);
      await page.waitForTimeout(300);
      await s.checkScreen(shot);
      await page.keyboard.press(key);
      // The whole path must be equal, so staying on /guideline-value does not pass for reaching
      // /guideline-value/search-parameter, while a query string makes no difference.
      await page.waitForURL((url) => url.pathname === opens);
    });
  }

  const DATES: { lang: Lang; path: string; screen: string; field: string; key: Key }[] = [
    { lang: 'en', path: '/view-token', screen: 'app-view-token', field: 'date', key: 'Enter' },
    { lang: 'vl', path: '/view-token', screen: 'app-view-token', field: 'date', key: 'Space' },
    {
      lang: 'vl',
      path: '/view-ec',
      screen: 'app-view-ec',
      field: 'ecPeriodStartDate',
      key: 'Enter',
    },
    { lang: 'en', path: '/view-ec', screen: 'app-view-ec', field: 'ecPeriodEndDate', key: 'Space' },
  ];
  for (const { lang, path, screen, field, key } of DATES) {
    it(`opens the picker of ${screen}'s ${field} with ${key}, and Escape gives the focus back (${lang})`, async () => {
      // One selector serves as the sign that the page is ready, the target for Tab and the place
      // the focus must return to.
      const box = `${screen} [data-field="${field}"] input`;
      const page = await openPage(s, path, box, lang);
      await tabTo(page, box);
      await page.keyboard.press(key);
      await page.locator(PICKER).waitFor();
      await page.keyboard.press('Escape');
      // Waiting for the picker to leave the page first gives the focus check its full 3 seconds,
      // whatever the closing takes.
      await page.locator(PICKER).waitFor({ state: 'detached' });
      await focused(page, box);
    });
  }

  for (const lang of ['en', 'vl'] as const) {
    it(`offers the survey sheet's villages on a tap when they came after the sheet was drawn (${lang})`, async () => {
      const office = { en: 'Nulvikottai', vl: 'நுல்விகோட்டை' }[lang];
      const district = { en: 'Nulvikottai, Nalvicheri', vl: 'நுல்விகோட்டை, நல்விசேரி' }[lang];
      const villages = villagesOf('20051');
      const page = await openPage(s, '/view-ec', 'app-view-ec [data-field="sroId"] input', lang);
      // Set after the page has loaded and before the choices below, so the one delayed answer is
      // the villages' and the sheet can open while it is still on its way.
      await s.setFault({ endpoint: 'getVillageCombo', kind: 'delay', delayMs: 1200, times: 1 });
      // The split cuts "Nulvikottai, Nalvicheri" down to "Nulvikottai", while the full text is
      // passed as well.
      await choose(
        page.locator('app-view-ec [data-field="district"]'),
        district.split(',')[0],
        district,
        district.split(',')[0],
      );
      await choose(page.locator('app-view-ec [data-field="sroId"]'), office, office);
      await overlayGone(page);
      await page.locator('app-view-ec .add-survey').click();
      const sheet = page.locator('ion-modal.survey-sheet').filter({ visible: true });
      await sheet.waitFor();
      await sheet.locator('[data-field="village"] input').click();
      const options = sheet.locator('[data-field="village"] .option');
      // The field is tapped once and the count is then read repeatedly, so the late villages must
      // appear without a second tap. At most 15 options are expected: 40 villages would give 15,
      // and 7 would give 7.
      await settled(() => options.count(), Math.min(15, villages.length));
      assert.equal((await options.first().textContent())?.trim(), villages[0][lang]);
    });
  }

  const SEARCHES: { lang: Lang; key: Key }[] = [
    { lang: 'en', key: 'Enter' },
    { lang: 'vl', key: 'Space' },
  ];
  for (const { lang, key } of SEARCHES) {
    it(`searches a jurisdiction from the keyboard, the focus back on Search after the alert and the viewer (${lang}, ${key})`, async () => {
      const search = 'app-know-your-jurisdiction app-search-footer .search';
      const village = 'app-know-your-jurisdiction [data-field="villageName"] input';
      const page = await openPage(s, '/know-your-jurisdiction', village, lang);

      // Nothing typed: the rule's alert, closed from the keyboard, and the focus on Search again.
      await tabTo(page, search);
      await settled(() => ring(page), RING);
      await page.keyboard.press(key);
      await page.locator('.swal2-popup').waitFor();
      // The next key goes to whatever has the focus, so the confirm button must hold it before the
      // alert can be closed this way.
      await focused(page, '.swal2-confirm');
      await page.keyboard.press(key);
      await page.locator('.swal2-popup').waitFor({ state: 'detached' });
      await focused(page, search);

      // Counted after the empty search and compared as a difference, because the session is shared
      // and may already hold requests from an earlier test.
      const sent = (await bodiesSent(s, 'getKnowYourJurisdiction')).length;
      await page.locator(village).focus();
      await page.keyboard.type('Ana');
      await tabTo(page, search);
      await page.keyboard.press(key);
      await page.locator('app-search-list .record-row').first().waitFor();
      // The rows show the answer, so the request is in.
      const bodies = await bodiesSent(s, 'getKnowYourJurisdiction');
      // Exactly one more request: a key press that searched twice would fail here as surely as one
      // that did not search.
      assert.equal(bodies.length, sent + 1);
      assert.match(JSON.stringify(bodies.at(-1)), /Ana/);

      await tabTo(page, 'app-search-list .back-button');
      await page.keyboard.press(key);
      await page.locator('app-search-list').waitFor({ state: 'detached' });
      await focused(page, search);
    });
  }

  it('reaches the alert over an open viewer from the keyboard, then the viewer, then its opener', async () => {
    const list = 'app-know-your-jurisdiction [data-list="sro"]';
    const page = await openPage(s, '/know-your-jurisdiction', list, 'vl');
    // No count is given, unlike the delay above, so the fault is lifted explicitly further down.
    // It is set once the page is open, so it meets the request made by opening the list.
    await s.setFault({ endpoint: 'getKnowYourJurisdictionSROList', kind: 'status', status: 500 });
    await tabTo(page, list);
    await page.keyboard.press('Enter');
    await page.locator('.swal2-popup').waitFor();
    await focused(page, '.swal2-confirm');
    await page.keyboard.press('Enter');
    await page.locator('.swal2-popup').waitFor({ state: 'detached' });
    // Back in the viewer: on its frame or on its first button.
    await focused(page, 'ion-modal, ion-modal *');
    await s.clearFaults();

    await tabTo(page, 'app-search-list .back-button');
    await page.keyboard.press('Enter');
    await page.locator('app-search-list').waitFor({ state: 'detached' });
    await focused(page, list);
  });

  // Last: the fixed clock stays with the session's page.
  for (const lang of ['vl', 'en'] as const) {
    it(`shows the token date picker in the app's language, and keeps the English date it gives (${lang})`, async () => {
      // 01:30 at +05:30 is still 20:00 on 30 December in UTC, so a date worked out in UTC would
      // show up as the wrong day.
      const now = new Date('2027-12-31T01:30:00+05:30');
      // The clock is fixed before the page opens, so the app reads this date from its first script
      // on.
      await s.page.clock.setFixedTime(now);
      const box = 'app-view-token [data-field="date"] input';
      const page = await openPage(s, '/view-token', box, lang);
      await tabTo(page, box);
      await page.keyboard.press('Enter');
      const picker = page.locator(PICKER);
      await picker.waitFor();

      const locale = lang === 'vl' ? 'ta-IN' : 'en-IN';
      const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(now);
      const header = picker.locator('.calendar-month-year');
      await settled(async () => (await header.textContent())?.includes(month), true);
      const buttons = async () => [
        (await picker.locator('#cancel-button').textContent())?.trim(),
        (await picker.locator('#confirm-button').textContent())?.trim(),
      ];
      await settled(buttons, [text('CANCEL', lang), text('DONE', lang)]);
      if (lang === 'vl') {
        // Reads all the text of the picker's own shadow root at once, so an English word left
        // anywhere in it is caught, not just on the two buttons.
        const shown = await picker.evaluate((el) => el.shadowRoot?.textContent ?? '');
        assert.doesNotMatch(shown, /cancel|done|december/i);
        // The range is the Unicode block for Tamil; one such letter among the weekday names is
        // enough.
        assert.match(
          (await picker.locator('.calendar-days-of-week').textContent()) ?? '',
          /[\u0B80-\u0BFF]/,
        );
        await page.waitForTimeout(300);
        await s.checkScreen('keyboard-token-picker-vl');
      }

      // No day is picked, so confirming must give the day of the fixed clock.
      await picker.locator('#confirm-button').click();
      await picker.waitFor({ state: 'detached' });
      // The expected value is the same for both languages: only the picker is translated, while
      // the field keeps the English month.
      await settled(() => page.locator(box).inputValue(), '31-Dec-2027');
    });
  }
});
