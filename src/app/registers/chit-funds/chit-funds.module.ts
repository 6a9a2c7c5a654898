/*
 * Routes the empty path to `ChitFundsPage` and provides the overlays and office tables with it, so
 * the page needs no further setup.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { ChitFundsPage } from './chit-funds.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: ChitFundsPage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class ChitFundsPageModule {}
