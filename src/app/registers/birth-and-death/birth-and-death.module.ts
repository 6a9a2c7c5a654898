import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { overlayProviders } from '../../shared/overlay-providers';
import { BirthAndDeathPage } from './birth-and-death.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BirthAndDeathPage }])],
  providers: [overlayProviders],
})
export class BirthAndDeathPageModule {}
