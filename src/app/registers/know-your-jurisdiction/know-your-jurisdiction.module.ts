import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { overlayProviders } from '../../shared/overlay-providers';
import { KnowYourJurisdictionPage } from './know-your-jurisdiction.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: KnowYourJurisdictionPage }])],
  providers: [overlayProviders],
})
export class KnowYourJurisdictionPageModule {}
