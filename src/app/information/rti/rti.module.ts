/*
 * Provides the route that shows RtiPage at the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { RtiPage } from './rti.page';

@NgModule({ providers: [pageRoutes([{ path: '', component: RtiPage }])] })
export class RtiPageModule {}
