/*
 * Routes the module's empty path to the controls harness page and provides the office tables along
 * with that route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { provideOfficeTables } from '../../core/data/office-tables';
import { ControlsHarnessPage } from './controls-harness.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ControlsHarnessPage }]), provideOfficeTables()],
})
export class ControlsHarnessModule {}
