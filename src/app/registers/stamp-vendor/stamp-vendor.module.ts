/*
 * Routes the empty child path to the stamp-vendor page and provides the overlays and office
 * tables, so importing this module brings them along.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { StampVendorPage } from './stamp-vendor.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: StampVendorPage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class StampVendorPageModule {}
