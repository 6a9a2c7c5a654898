import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { ViewTokenPage } from './view-token.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: ViewTokenPage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class ViewTokenModule {}
