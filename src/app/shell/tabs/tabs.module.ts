import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withAllTexts } from '../all-texts';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      ...withAllTexts([
        {
          path: 'e-services',
          loadChildren: () =>
            import('../e-services/e-services.module').then((m) => m.EServicesPageModule),
        },
        {
          path: 'more-page',
          loadChildren: () =>
            import('../../information/more-page/more-page.module').then(
              (m) => m.MorePagePageModule,
            ),
        },
      ]),
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageModule {}
