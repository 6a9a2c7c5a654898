/*
 * Routes the module's empty path to the viewer harness page, with the overlay providers its modal
 * needs.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { overlayProviders } from '../../shared/overlay-providers';
import { ViewerHarnessPage } from './viewer-harness.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ViewerHarnessPage }]), overlayProviders],
})
export class ViewerHarnessModule {}
