/*
 * Provides the search page's route together with the overlay providers and the office tables, so
 * these are set up where the page is loaded.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../../shared/routing/page-routes';
import { provideOfficeTables } from '../../../core/data/office-tables';
import { overlayProviders } from '../../../shared/overlay-providers';
import { SearchParameterPage } from './search-parameter.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: SearchParameterPage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class SearchParameterPageModule {}
