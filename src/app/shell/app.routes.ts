import { Routes } from '@angular/router';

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
  // Screens of the app that this build does not hold lead back home.
  { path: '**', redirectTo: 'tabs/home' },
];
