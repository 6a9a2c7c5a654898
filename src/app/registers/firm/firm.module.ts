/*
 * Routes the empty path to the firm page and provides the overlays and office tables at the same
 * level.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { FirmPage } from './firm.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: FirmPage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class FirmPageModule {}
