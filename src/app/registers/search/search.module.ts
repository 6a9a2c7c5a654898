/*
 * Routes the module's empty path to the search menu page.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { SearchPage } from './search.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {}
