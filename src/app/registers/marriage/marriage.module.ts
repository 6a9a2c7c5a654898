import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { MarriagePage } from './marriage.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MarriagePage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class MarriagePageModule {}
