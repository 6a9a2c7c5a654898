/*
 * Routes the module's empty path to the birth and death page and provides the overlay providers
 * beside it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { overlayProviders } from '../../shared/overlay-providers';
import { BirthAndDeathPage } from './birth-and-death.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: BirthAndDeathPage }]), overlayProviders],
})
export class BirthAndDeathPageModule {}
