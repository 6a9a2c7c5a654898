import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { DocumentStatusPage } from './document-status.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocumentStatusPage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class DocumentStatusPageModule {}
