import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { pageRoutes } from '../../shared/routing/page-routes';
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

@NgModule({ providers: [pageRoutes(routes)] })
export class TabsPageModule {}
