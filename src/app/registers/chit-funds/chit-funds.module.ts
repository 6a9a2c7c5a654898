import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideOfficeTables } from '../../core/data/office-tables';
import { overlayProviders } from '../../shared/overlay-providers';
import { ChitFundsPage } from './chit-funds.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChitFundsPage }])],
  providers: [overlayProviders, provideOfficeTables()],
})
export class ChitFundsPageModule {}
