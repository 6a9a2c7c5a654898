/*
 * Routes the empty path to the jurisdiction page and provides the overlays; no office tables are
 * provided here.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { overlayProviders } from '../../shared/overlay-providers';
import { KnowYourJurisdictionPage } from './know-your-jurisdiction.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: KnowYourJurisdictionPage }]), overlayProviders],
})
export class KnowYourJurisdictionPageModule {}
