/*
 * Maps root addresses to screens for `provideRouter`. Two redirects lead to home inside the tab
 * shell, whose module is imported directly; the other screens are fetched by dynamic imports that
 * `withAllTexts` wraps without changing their order. The router takes the first route that
 * matches, so the catch-all has to stay last, after the harness routes.
 */
import { Routes } from '@angular/router';
import { ROOT_PATHS } from '../core/route-paths';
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
  { path: ROOT_PATHS.home, redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: ROOT_PATHS.tabs, loadChildren: () => TabsPageModule },
  ...withAllTexts([
    {
      path: ROOT_PATHS.login,
      // The dynamic import puts the screen in a chunk of its own, and `then` picks the module
      // class out of it. The wrapper resolves to that class once the texts have been loaded too.
      loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    },
    {
      path: ROOT_PATHS.guidelineValue,
      // If this import fails, the wrapper's combined promise is rejected as well, so the screen
      // does not open with only its texts loaded.
      loadChildren: () =>
        import('../property/guideline-value/guideline-value.module').then(
          (m) => m.GuidelineValuePageModule,
        ),
    },
    {
      path: ROOT_PATHS.viewEc,
      // `EServicesPage` opens '/view-ec' as a literal text, so `ROOT_PATHS.viewEc` has to hold the
      // same path. Otherwise the address would fall through to the catch-all and land on home.
      loadChildren: () =>
        import('../property/view-ec/view-ec.module').then((m) => m.ViewEcPageModule),
    },
    {
      path: ROOT_PATHS.viewToken,
      // The same holds here for '/view-token', and for '/document-status' in the next route.
      loadChildren: () =>
        import('../property/view-token/view-token.module').then((m) => m.ViewTokenModule),
    },
    {
      path: ROOT_PATHS.documentStatus,
      loadChildren: () =>
        import('../property/document-status/document-status.module').then(
          (m) => m.DocumentStatusPageModule,
        ),
    },
    {
      path: ROOT_PATHS.more,
      loadChildren: () =>
        import('../information/more-page/more-page.module').then((m) => m.MorePagePageModule),
    },
    {
      path: ROOT_PATHS.rti,
      loadChildren: () => import('../information/rti/rti.module').then((m) => m.RtiPageModule),
    },
    {
      path: ROOT_PATHS.newsAndEvents,
      loadChildren: () =>
        import('../information/news-and-events/news-and-events.module').then(
          (m) => m.NewsAndEventsPageModule,
        ),
    },
    {
      path: ROOT_PATHS.circulars,
      loadChildren: () =>
        import('../information/circulars/circulars.module').then((m) => m.CircularsPageModule),
    },
    {
      path: ROOT_PATHS.knowYourJurisdiction,
      loadChildren: () =>
        import('../registers/know-your-jurisdiction/know-your-jurisdiction.module').then(
          (m) => m.KnowYourJurisdictionPageModule,
        ),
    },
    {
      path: ROOT_PATHS.search,
      // The router calls a loader on the first visit and keeps the result, so later visits do not
      // run the import again.
      loadChildren: () =>
        import('../registers/search/search.module').then((m) => m.SearchPageModule),
    },
    {
      path: ROOT_PATHS.stampVendor,
      loadChildren: () =>
        import('../registers/stamp-vendor/stamp-vendor.module').then(
          (m) => m.StampVendorPageModule,
        ),
    },
    {
      path: ROOT_PATHS.documentWriter,
      loadChildren: () =>
        import('../registers/document-writer/document-writer.module').then(
          (m) => m.DocumentWriterPageModule,
        ),
    },
    {
      path: ROOT_PATHS.society,
      loadChildren: () =>
        import('../registers/society/society.module').then((m) => m.SocietyPageModule),
    },
    {
      path: ROOT_PATHS.marriage,
      loadChildren: () =>
        import('../registers/marriage/marriage.module').then((m) => m.MarriagePageModule),
    },
    {
      path: ROOT_PATHS.birthAndDeath,
      loadChildren: () =>
        import('../registers/birth-and-death/birth-and-death.module').then(
          (m) => m.BirthAndDeathPageModule,
        ),
    },
    {
      path: ROOT_PATHS.firm,
      loadChildren: () => import('../registers/firm/firm.module').then((m) => m.FirmPageModule),
    },
    {
      path: ROOT_PATHS.chitFunds,
      loadChildren: () =>
        import('../registers/chit-funds/chit-funds.module').then((m) => m.ChitFundsPageModule),
    },
    {
      path: ROOT_PATHS.pwdCalculator,
      // The last route inside the wrapper. The harness routes are spread in outside it, so opening
      // one does not trigger a load of all texts.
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
