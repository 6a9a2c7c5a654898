/*
 * Routes the empty path to the list of periods and a child path to the search page, whose module
 * is loaded on demand.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { GUIDELINE_VALUE_PATHS } from '../../core/route-paths';
import { GuidelineValuePage } from './guideline-value.page';

@NgModule({
  providers: [
    pageRoutes([
      { path: '', component: GuidelineValuePage },
      {
        path: GUIDELINE_VALUE_PATHS.searchParameter,
        // The dynamic import keeps the search page's code unloaded until its route is first
        // visited.
        loadChildren: () =>
          import('./search-parameter/search-parameter.module').then(
            (m) => m.SearchParameterPageModule,
          ),
      },
    ]),
  ],
})
export class GuidelineValuePageModule {}
