import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { StampVendorPage } from './stamp-vendor.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StampVendorPage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class StampVendorPageModule {}
