/*
 * Lays out the routes under the tab shell: `TabsPage` is the parent and each tab's module opens as
 * its child. The wrapper `withAllTexts` goes round the two lazily imported tabs, not round home.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { TAB_PATHS } from '../../core/route-paths';
import { pageRoutes } from '../../shared/routing/page-routes';
import { withAllTexts } from '../all-texts';
import { HomePageModule } from '../home/home.module';
import { TabsPage } from './tabs.page';

/**
 * The last child sends an empty path to /tabs/home. Its full match matters, since an empty path
 * matched as a prefix fits every URL.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      // Home comes with the tab shell (see app.routes); the other tabs load on first use.
      { path: TAB_PATHS.home, loadChildren: () => HomePageModule },
      ...withAllTexts([
        {
          path: TAB_PATHS.eServices,
          loadChildren: () =>
            import('../e-services/e-services.module').then((m) => m.EServicesPageModule),
        },
        {
          path: TAB_PATHS.morePage,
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
