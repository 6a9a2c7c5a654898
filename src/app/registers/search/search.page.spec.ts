import { Router } from '@angular/router';
import { setupPage } from '../../../testing/page-harness';
import { SearchPage } from './search.page';
import { SearchMenuTable, menuOfLanguage } from './search-menu.table';

describe('the search menu', () => {
  it.each([
    [1, 7],
    ['1', 7],
    [2, 6],
    ['2', 6],
  ])(
    'language %j offers %d tiles in table order, the firm search only in English',
    (langId, count) => {
      const rows = menuOfLanguage(langId);
      expect(rows).toHaveLength(count);
      expect(rows.some((r) => r.searchTitle === 'FIRM')).toBe(count === 7);
      expect(rows).toEqual(SearchMenuTable.filter((row) => rows.includes(row)));
    },
  );

  it('draws the titles as markup and opens a search from the root', async () => {
    const navigateByUrl = vi.fn(async () => true);
    const h = await setupPage(SearchPage, {
      providers: [{ provide: Router, useValue: { navigateByUrl } }],
    });
    const titles = [...h.root.querySelectorAll('.tile-text')].map((el) => el.innerHTML);
    expect(titles[0]).toBe('Stamp<br>Vendor');
    expect(titles[2]).toBe('Society');
    const images = [...h.root.querySelectorAll('.tile img')].map((el) => el.getAttribute('src'));
    expect(images[3]).toBe('assets/images/icons/couple.png');
    expect(h.root.querySelector('.home-button')).toBeNull();

    (h.root.querySelector('[data-tile="society"]') as HTMLElement).click();
    expect(navigateByUrl).toHaveBeenCalledWith('/society');
  });
});
