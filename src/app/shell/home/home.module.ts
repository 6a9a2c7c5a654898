/*
 * Binds the home page to the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { HomePage } from './home.page';

@NgModule({ providers: [pageRoutes([{ path: '', component: HomePage }])] })
export class HomePageModule {}
