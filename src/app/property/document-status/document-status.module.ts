/*
 * Routes the empty path to the document status page and provides the overlays and office tables
 * along with that route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { DocumentStatusPage } from './document-status.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: DocumentStatusPage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class DocumentStatusPageModule {}
