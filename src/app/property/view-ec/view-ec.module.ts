import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { ViewEcPage } from './view-ec.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewEcPage }])],
  providers: [provideOfficeTables()],
})
export class ViewEcPageModule {}
