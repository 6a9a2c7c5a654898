import { Routes } from '@angular/router';
import { withAllTexts } from './all-texts';
import { harnessRoutes } from './harness.routes';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * Root-level screens. The tab shell and home come with the app's main file: the app always opens
 * on them, and fetched as chunks of their own they would arrive one import after another. Every
 * other screen is loaded on first use, with all texts.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'home', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => TabsPageModule },
  ...withAllTexts([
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
    {
      path: 'know-your-jurisdiction',
      loadChildren: () =>
        import('../registers/know-your-jurisdiction/know-your-jurisdiction.module').then(
          (m) => m.KnowYourJurisdictionPageModule,
        ),
    },
    {
      path: 'search',
      loadChildren: () =>
        import('../registers/search/search.module').then((m) => m.SearchPageModule),
    },
    {
      path: 'stamp-vendor',
      loadChildren: () =>
        import('../registers/stamp-vendor/stamp-vendor.module').then(
          (m) => m.StampVendorPageModule,
        ),
    },
    {
      path: 'document-writer',
      loadChildren: () =>
        import('../registers/document-writer/document-writer.module').then(
          (m) => m.DocumentWriterPageModule,
        ),
    },
    {
      path: 'society',
      loadChildren: () =>
        import('../registers/society/society.module').then((m) => m.SocietyPageModule),
    },
    {
      path: 'marriage',
      loadChildren: () =>
        import('../registers/marriage/marriage.module').then((m) => m.MarriagePageModule),
    },
    {
      path: 'birth-and-death',
      loadChildren: () =>
        import('../registers/birth-and-death/birth-and-death.module').then(
          (m) => m.BirthAndDeathPageModule,
        ),
    },
    {
      path: 'firm',
      loadChildren: () => import('../registers/firm/firm.module').then((m) => m.FirmPageModule),
    },
    {
      path: 'chit-funds',
      loadChildren: () =>
        import('../registers/chit-funds/chit-funds.module').then((m) => m.ChitFundsPageModule),
    },
    {
      path: 'pwd-calculator',
      loadChildren: () =>
        import('../building-valuation/pwd-calculator/pwd-calculator.module').then(
          (m) => m.PwdCalculatorPageModule,
        ),
    },
  ]),
  ...harnessRoutes,
  // Screens of the app that this build does not hold lead back home.
  { path: '**', redirectTo: 'tabs/home' },
];
