import { Routes } from '@angular/router';
import { harnessRoutes } from './harness.routes';

/** Root-level screens; each is loaded on first use. */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'home', redirectTo: 'tabs/home', pathMatch: 'full' },
  {
    path: 'tabs',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'guideline-value',
    loadChildren: () =>
      import('../property/guideline-value/guideline-value.module').then(
        (m) => m.GuidelineValuePageModule,
      ),
  },
  {
    path: 'view-ec',
    loadChildren: () =>
      import('../property/view-ec/view-ec.module').then((m) => m.ViewEcPageModule),
  },
  {
    path: 'view-token',
    loadChildren: () =>
      import('../property/view-token/view-token.module').then((m) => m.ViewTokenModule),
  },
  {
    path: 'document-status',
    loadChildren: () =>
      import('../property/document-status/document-status.module').then(
        (m) => m.DocumentStatusPageModule,
      ),
  },
  {
    path: 'more',
    loadChildren: () =>
      import('../information/more-page/more-page.module').then((m) => m.MorePagePageModule),
  },
  {
    path: 'rti',
    loadChildren: () => import('../information/rti/rti.module').then((m) => m.RtiPageModule),
  },
  {
    path: 'news-and-events',
    loadChildren: () =>
      import('../information/news-and-events/news-and-events.module').then(
        (m) => m.NewsAndEventsPageModule,
      ),
  },
  {
    path: 'circulars',
    loadChildren: () =>
      import('../information/circulars/circulars.module').then((m) => m.CircularsPageModule),
  },
  ...harnessRoutes,
  // Screens of the app that this build does not hold lead back home.
  { path: '**', redirectTo: 'tabs/home' },
];
