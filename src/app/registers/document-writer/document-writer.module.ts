import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { DocumentWriterPage } from './document-writer.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocumentWriterPage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class DocumentWriterPageModule {}
