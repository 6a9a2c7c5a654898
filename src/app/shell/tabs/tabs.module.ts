import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { pageRoutes } from '../../shared/routing/page-routes';
import { withAllTexts } from '../all-texts';
import { HomePageModule } from '../home/home.module';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      // Home comes with the tab shell (see app.routes); the other tabs load on first use.
      { path: 'home', loadChildren: () => HomePageModule },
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
