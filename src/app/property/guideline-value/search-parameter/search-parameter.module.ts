import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../../core/data/office-tables';
import { overlayProviders } from '../../../shared/overlay-providers';
import { SearchParameterPage } from './search-parameter.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SearchParameterPage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class SearchParameterPageModule {}
