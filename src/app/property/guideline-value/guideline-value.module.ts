import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuidelineValuePage } from './guideline-value.page';

@NgModule({
  imports: [
    RouterModule.forChild([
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
