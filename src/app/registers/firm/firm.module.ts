import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { FirmPage } from './firm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FirmPage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class FirmPageModule {}
