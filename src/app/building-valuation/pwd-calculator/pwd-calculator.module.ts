import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { overlayProviders } from '../../shared/overlay-providers';
import { provideValuationTables } from '../valuation-tables';
import { PwdCalculatorPage } from './pwd-calculator.page';

@NgModule({
  // The valuation tables load with the calculator, and its editors are created in its injector.
  providers: [
    pageRoutes([{ path: '', component: PwdCalculatorPage }]),
    overlayProviders,
    provideValuationTables(),
  ],
})
export class PwdCalculatorPageModule {}
