import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { SocietyPage } from './society.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SocietyPage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class SocietyPageModule {}
