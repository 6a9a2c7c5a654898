/*
 * Provides the route that shows NewsAndEventsPage at the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { NewsAndEventsPage } from './news-and-events.page';

@NgModule({ providers: [pageRoutes([{ path: '', component: NewsAndEventsPage }])] })
export class NewsAndEventsPageModule {}
