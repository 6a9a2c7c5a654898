/*
 * Routes the empty path to `DocumentWriterPage` and provides the overlays and the office tables,
 * from which the page can offer a district's offices.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { DocumentWriterPage } from './document-writer.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: DocumentWriterPage }]),
    overlayProviders,
    provideOfficeTables(),
  ],
})
export class DocumentWriterPageModule {}
