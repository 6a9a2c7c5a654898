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
  ...harnessRoutes,
  // Screens of the app that this build does not hold lead back home.
  { path: '**', redirectTo: 'tabs/home' },
];
