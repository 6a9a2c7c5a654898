/*
 * Checks the search menu at two levels: the table filtered by language, then the rendered page
 * with its images, titles and navigation. The expected menus are written out here and not taken
 * from the table, so a changed, moved or lost tile fails a test.
 */
import { Router } from '@angular/router';
import { setupPage } from '../../../testing/page-harness';
import { SearchPage } from './search.page';
import { menuOfLanguage } from './search-menu.table';

/** The English menu, tile by tile, in the order the user sees it. */
const ENGLISH_MENU = [
  { searchTitle: 'STAMP_VENDOR_MENU', redirectUrl: 'stamp-vendor', icon: 'stamp' },
  { searchTitle: 'DOCUMENT_WRITER_MENU', redirectUrl: 'document-writer', icon: 'writer' },
  { searchTitle: 'SOCIETY', redirectUrl: 'society', icon: 'society' },
  { searchTitle: 'MARRIAGE', redirectUrl: 'marriage', icon: 'couple' },
  { searchTitle: 'BIRTH_AND_DEATH_MENU', redirectUrl: 'birth-and-death', icon: 'birth' },
  { searchTitle: 'FIRM', redirectUrl: 'firm', icon: 'firm' },
  { searchTitle: 'CHIT_FUNDS_MENU', redirectUrl: 'chit-funds', icon: 'funds' },
];

/** The Tamil menu: the same searches but the firm's. */
const TAMIL_MENU = [
  { searchTitle: 'STAMP_VENDOR_MENU', redirectUrl: 'stamp-vendor', icon: 'stamp' },
  { searchTitle: 'DOCUMENT_WRITER_MENU', redirectUrl: 'document-writer', icon: 'writer' },
  { searchTitle: 'SOCIETY', redirectUrl: 'society', icon: 'society' },
  { searchTitle: 'MARRIAGE', redirectUrl: 'marriage', icon: 'couple' },
  { searchTitle: 'BIRTH_AND_DEATH_MENU', redirectUrl: 'birth-and-death', icon: 'birth' },
  { searchTitle: 'CHIT_FUNDS_MENU', redirectUrl: 'chit-funds', icon: 'funds' },
];

describe('the search menu', () => {
  // The language id can be a number or text, and sameId has to match both, so '2' drops the firm
  // tile just as 2 does.
  it.each([
    [1, ENGLISH_MENU],
    ['1', ENGLISH_MENU],
    [2, TAMIL_MENU],
    ['2', TAMIL_MENU],
  ])('language %j offers its tiles in order', (langId, menu) => {
    expect(menuOfLanguage(langId)).toEqual(menu);
  });

  it.each([
    [1, ENGLISH_MENU],
    [2, TAMIL_MENU],
  ] as const)('language %i draws its tiles with their images, in order', async (langId, menu) => {
    // The language goes in with the setup, because the page works out its menu once, while it is
    // being built.
    const h = await setupPage(SearchPage, { langId });
    const tiles = [...h.root.querySelectorAll('.tile')].map((tile) => [
      tile.getAttribute('data-tile'),
      tile.querySelector('img')?.getAttribute('src'),
    ]);
    expect(tiles).toEqual(
      menu.map((row) => [row.redirectUrl, `assets/images/icons/${row.icon}.png`]),
    );
  });

  it('draws the titles on their lines and opens a search from the root', async () => {
    // The fake router records the URL and resolves, so no real route is needed.
    const navigateByUrl = vi.fn(async () => true);
    const h = await setupPage(SearchPage, {
      providers: [{ provide: Router, useValue: { navigateByUrl } }],
    });
    // Reads innerHTML and not textContent, so that the line break inside a title takes part in the
    // comparison.
    const titles = [...h.root.querySelectorAll('.tile-text')].map((el) => el.innerHTML);
    expect(titles[0]).toBe('Stamp<br>Vendor');
    expect(titles[2]).toBe('Society');
    expect(h.root.querySelector('.home-button')).toBeNull();

    // The click leads to openTile, which finds the row by its redirectUrl; the leading slash makes
    // the URL start at the root.
    (h.root.querySelector('[data-tile="society"]') as HTMLElement).click();
    expect(navigateByUrl).toHaveBeenCalledWith('/society');
  });
});
