import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { ControlsHarnessPage } from './controls-harness.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ControlsHarnessPage }])],
  providers: [provideOfficeTables()],
})
export class ControlsHarnessModule {}
