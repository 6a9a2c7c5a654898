/*
 * Measures in a real browser whether words and titles fit a narrow screen, by asking the page
 * itself for text rectangles and box sizes. Two measuring functions run inside the page and return
 * the offending words or titles, so an empty list means success and a failure names what is wrong.
 * Tables of menus, radio screens and pages generate tests for each language, and the tests share
 * one session whose viewport is set before the first of them. Screens are measured after their
 * transitions end, since a moving page gives changing values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  Session,
  openByTiles,
  openPage,
  overlayGone,
  settled,
  startSession,
  transitionsDone,
} from './support';

/**
 * Every reader on a small phone (360 x 640), in Tamil and English: tile and radio labels wrap only
 * between words, and every toolbar title shows whole.
 */

type Lang = 'en' | 'vl';
const LANGS: readonly Lang[] = ['vl', 'en'];

/**
 * The words of the labels under the selector that a line break cuts inside, or that stick out of
 * the box they stand in (a tile, a radio): a word drawn whole is one rectangle inside its box.
 */
function brokenWords(page: Page, labels: string, box = 'ion-card'): Promise<string[]> {
  // The callback runs in the page and cannot see the variables of the test, so the selector and
  // the box come in as arguments.
  return page.evaluate(
    ([selector, box]) => {
      const broken: string[] = [];
      for (const label of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        // Each label must stand inside a box or be one itself: closest starts with the element, so
        // for radios the label is its own box. Without a box the read throws.
        const tile = label.closest(box)!.getBoundingClientRect();
        // Walks text nodes alone, because a range set on a text node counts its offsets in
        // characters, which is what the match index gives.
        const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const content = node.textContent ?? '';
          for (const match of content.matchAll(/\S+/g)) {
            // For 'View EC' the ranges are 0 to 4 and 5 to 7. A range yields a rectangle for each
            // line it touches, so a word cut by a line break gives two.
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
            const inside = rects.every(
              (r) => r.left >= tile.left - 0.5 && r.right <= tile.right + 0.5,
            );
            // Zero rectangles also count as broken, so a hidden or collapsed word is reported as
            // well as a split one.
            if (rects.length !== 1 || !inside) broken.push(match[0]);
          }
        }
      }
      return broken;
    },
    [labels, box] as const,
  );
}

/**
 * The toolbar titles on screen that are cut: wider or taller than their box, or with the text
 * shown only up to an ellipsis. Each title is its text element and Ionic's title box around it.
 */
function clippedTitles(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const cut: string[] = [];
    for (const title of Array.from(document.querySelectorAll<HTMLElement>(`${scope} ion-title`))) {
      const text = title.querySelector<HTMLElement>('.title-text') ?? title;
      const box = title.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') ?? title;
      // Such a title is reported even when its text fits now, since a longer text would be cut;
      // titles are expected to wrap.
      const ellipsis =
        getComputedStyle(text).textOverflow === 'ellipsis' &&
        getComputedStyle(text).whiteSpace === 'nowrap';
      // These sizes are whole numbers, so one pixel is allowed for rounding: in a box 200 wide, a
      // content width of 201 passes and 202 is cut.
      const over = [text, box].some(
        (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      );
      if (over || ellipsis) cut.push(title.textContent?.trim() ?? '');
    }
    return cut;
  }, scope);
}

/** Waits until the title under the scope shows a text of the dictionary (not a key). */
async function titleShown(page: Page, scope: string): Promise<string> {
  const title = page.locator(`${scope} ion-title`).first();
  await title.waitFor();
  let shown = '';
  await settled(async () => {
    shown = ((await title.textContent()) ?? '').replace(/\s+/g, ' ').trim();
    // A key such as COMMON_ERROR is made of capitals, underscores and spaces, so that shape means
    // the translation has not arrived yet. A title in capitals alone would be taken for a key too.
    return shown !== '' && !/^[A-Z_ ]+$/.test(shown);
  }, true);
  return shown;
}

describe('every reader, on a 360 px phone', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
    await s.page.setViewportSize({ width: 360, height: 640 });
  });
  after(() => s.close());

  // The table holds functions because it is built while the tests are being registered, before the
  // hook above has made the session; the session is read when a test calls open.
  const MENUS: { name: string; open: (lang: Lang) => Promise<Page>; tiles: string }[] = [
    { name: 'home', open: (lang) => openPage(s, '/', 'app-home .tile', lang), tiles: 'app-home' },
    {
      name: 'the search menu',
      open: (lang) => openByTiles(s, ['search'], 'app-search .tile', lang),
      tiles: 'app-search',
    },
    {
      name: 'the more page',
      open: (lang) => openByTiles(s, ['more'], 'app-more-page .tile', lang),
      tiles: 'app-more-page',
    },
  ];

  for (const lang of LANGS) {
    for (const menu of MENUS) {
      it(`${lang}: the tile labels of ${menu.name} break only between words`, async () => {
        const page = await menu.open(lang);
        const labels = `${menu.tiles} .tile-text`;
        await transitionsDone(page);
        await settled(() => brokenWords(page, labels), []);
        await s.checkScreen(`every-reader-${menu.tiles}-${lang}`);
      });
    }
  }

  /** Screens whose radios share a row, or carry long labels, by their path and ready mark. */
  const CHOICES: readonly [path: string, ready: string][] = [
    ['/document-status', 'app-document-status app-choice-group ion-radio'],
    ['/birth-and-death', 'app-birth-and-death app-choice-group ion-radio'],
    ['/view-ec', 'app-view-ec app-choice-group ion-radio'],
  ];

  for (const lang of LANGS) {
    for (const [path, ready] of CHOICES) {
      it(`${lang}: the radio labels of ${path} break only between words`, async () => {
        const page = await openPage(s, path, ready, lang);
        await transitionsDone(page);
        await settled(() => brokenWords(page, 'app-choice-group ion-radio', 'ion-radio'), []);
      });
    }
  }

  it('the language popover is a valid dialog for a screen reader', async () => {
    const page = await openPage(s, '/', 'app-home .tile', 'vl');
    await page.locator('app-language-button button').click();
    await page.locator('ion-popover [data-lang="en"]').waitFor();
    await s.checkScreen('every-reader-language-popover-vl');
    await page.locator('ion-popover [data-lang="en"]').click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
  });

  /** Every page, by its path and the element that shows it is drawn. */
  const PAGES: readonly [path: string, ready: string][] = [
    ['/tabs/e-services', 'app-e-services'],
    ['/tabs/more-page', 'app-more-page'],
    ['/more', 'app-more-page'],
    ['/search', 'app-search'],
    ['/guideline-value', 'app-guideline-value'],
    ['/view-ec', 'app-view-ec'],
    ['/view-token', 'app-view-token'],
    ['/document-status', 'app-document-status'],
    ['/rti', 'app-rti'],
    ['/news-and-events', 'app-news-and-events'],
    ['/circulars', 'app-circulars'],
    ['/know-your-jurisdiction', 'app-know-your-jurisdiction'],
    ['/stamp-vendor', 'app-stamp-vendor'],
    ['/document-writer', 'app-document-writer'],
    ['/society', 'app-society'],
    ['/marriage', 'app-marriage'],
    ['/birth-and-death', 'app-birth-and-death'],
    ['/firm', 'app-firm'],
    ['/chit-funds', 'app-chit-funds'],
    ['/pwd-calculator', 'app-pwd-calculator'],
  ];

  for (const lang of LANGS) {
    it(`${lang}: every page's title shows whole`, async () => {
      // Collected over all the pages and compared once at the end, so one run names each cut title
      // with its path.
      const cut: string[] = [];
      for (const [path, ready] of PAGES) {
        const page = await openPage(s, path, `${ready} ion-title`, lang);
        await titleShown(page, ready);
        const clipped = await clippedTitles(page, ready);
        cut.push(...clipped.map((title) => `${path}: ${title}`));
        await overlayGone(page);
        await transitionsDone(page);
        await s.checkScreen(`every-reader-page${path.replaceAll('/', '-')}-${lang}`);
      }
      assert.deepEqual(cut, []);
    });

    it(`${lang}: the viewer's, the details' and a sheet's titles show whole, as a page's`, async () => {
      const look = (page: Page, scope: string) =>
        page
          .locator(`${scope} ion-title .title-text`)
          .first()
          .evaluate((el) => {
            const css = getComputedStyle(el);
            return [css.fontSize, css.fontWeight, css.lineHeight, css.whiteSpace];
          });
      // Checks one open modal. It compares with pageLook, which is declared further down, so it
      // can be called only after that look has been taken from a page.
      const expectWhole = async (page: Page, modal: string) => {
        const shown = await titleShown(page, modal);
        await transitionsDone(page);
        await settled(() => clippedTitles(page, modal), []);
        // Named by the title it shows, for a screen reader.
        const name = await page
          .locator(modal)
          .evaluate((el) =>
            el.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label'),
          );
        // The dialog's label sits in the modal's shadow root, and it must equal the title after
        // its white space was collapsed.
        assert.equal(name, shown);
        // Its title looks like a page's.
        await settled(() => look(page, modal), pageLook);
        await s.checkScreen(`every-reader-${modal.replace(/\W+/g, '-')}-${lang}`);
      };
      let page = await openPage(s, '/view-ec', 'app-view-ec ion-title', lang);
      const pageLook = await look(page, 'app-view-ec');

      await page.locator('app-view-ec .add-survey').click();
      await expectWhole(page, 'ion-modal.survey-sheet');

      page = await s.open('/harness/viewer', { lang });
      await page.locator('ion-button[data-case]').first().click();
      await page.locator('ion-modal#search-list .record-row').first().waitFor();
      await expectWhole(page, 'ion-modal#search-list');
      // The details open from a row of the list, so the list has to be checked first, while it is
      // on top.
      await page.locator('ion-modal#search-list .record-row').first().click();
      await page.locator('ion-modal#data-details ion-item').first().waitFor();
      await expectWhole(page, 'ion-modal#data-details');
    });
  }
});
