/*
 * Binds the page to the empty child path, so the parent route's address shows it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { EServicesPage } from './e-services.page';

@NgModule({ providers: [pageRoutes([{ path: '', component: EServicesPage }])] })
export class EServicesPageModule {}
