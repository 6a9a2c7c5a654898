import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { GuidelineValuePage } from './guideline-value.page';

@NgModule({
  providers: [
    pageRoutes([
      { path: '', component: GuidelineValuePage },
      {
        path: 'search-parameter',
        loadChildren: () =>
          import('./search-parameter/search-parameter.module').then(
            (m) => m.SearchParameterPageModule,
          ),
      },
    ]),
  ],
})
export class GuidelineValuePageModule {}
