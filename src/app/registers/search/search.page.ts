import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonService } from '../../core/common.service';
import { MenuTile, TileGridComponent } from '../../shared/tile-grid/tile-grid.component';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { SearchMenuRow, menuOfLanguage } from './search-menu.table';

/** The menu of register searches: one tile per search, three to a row. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  imports: [IonContent, PageToolbarComponent, TileGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly router = inject(Router);

  /** The language stored when the menu was built; its tiles follow it. */
  readonly currentLang = this.cmnSrvs.getLangId();
  readonly menuList: readonly SearchMenuRow[] = menuOfLanguage(this.currentLang);
  protected readonly tiles: readonly MenuTile[] = this.menuList.map((row) => ({
    id: row.redirectUrl,
    image: `assets/images/icons/${row.icon}.png`,
    key: row.searchTitle,
  }));

  /** Opens the tile's search from the root of the app; Back returns to the menu. */
  redirectToSearchPage(row: SearchMenuRow): void {
    void this.router.navigateByUrl('/' + row.redirectUrl);
  }

  protected openTile(id: string): void {
    const row = this.menuList.find((menuRow) => menuRow.redirectUrl === id);
    if (row) this.redirectToSearchPage(row);
  }
}
