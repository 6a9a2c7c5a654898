/*
 * Provides the route that shows CircularsPage at the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { CircularsPage } from './circulars.page';

@NgModule({ providers: [pageRoutes([{ path: '', component: CircularsPage }])] })
export class CircularsPageModule {}
