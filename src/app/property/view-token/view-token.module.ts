import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { ViewTokenPage } from './view-token.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewTokenPage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class ViewTokenModule {}
