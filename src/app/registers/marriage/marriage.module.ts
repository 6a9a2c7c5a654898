/*
 * Makes the marriage page the module's empty path and provides the overlay services and office
 * tables along with it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { MarriagePage } from './marriage.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: MarriagePage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class MarriagePageModule {}
