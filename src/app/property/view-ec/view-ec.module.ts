/*
 * Routes the empty path to the certificate page and provides the office tables alongside that
 * route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { ViewEcPage } from './view-ec.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ViewEcPage }]), provideOfficeTables()],
})
export class ViewEcPageModule {}
