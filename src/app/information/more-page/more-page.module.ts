/*
 * Provides the route that shows MorePagePage at the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { MorePagePage } from './more-page.page';

@NgModule({ providers: [pageRoutes([{ path: '', component: MorePagePage }])] })
export class MorePagePageModule {}
