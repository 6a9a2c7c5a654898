/*
 * Makes the society page the module's empty path and provides the overlay services and office
 * tables along with it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { SocietyPage } from './society.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: SocietyPage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class SocietyPageModule {}
