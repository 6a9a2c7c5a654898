import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { overlayProviders } from '../../shared/overlay-providers';
import { provideValuationTables } from '../valuation-tables';
import { PwdCalculatorPage } from './pwd-calculator.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PwdCalculatorPage }])],
  // The valuation tables load with the calculator, and its editors are created in its injector.
  providers: [overlayProviders, provideValuationTables()],
})
export class PwdCalculatorPageModule {}
