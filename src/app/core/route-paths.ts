/**
 * The paths of the app's route tables, as plain constants free of Angular, so that the stand-in
 * portal reads the same list: it answers exactly the URLs of these screens with the app, and any
 * other path that is no file of the build with 404.
 */

/** The root-level routes (`app.routes.ts`). */
export const ROOT_PATHS = {
  home: 'home',
  tabs: 'tabs',
  login: 'login',
  guidelineValue: 'guideline-value',
  viewEc: 'view-ec',
  viewToken: 'view-token',
  documentStatus: 'document-status',
  more: 'more',
  rti: 'rti',
  newsAndEvents: 'news-and-events',
  circulars: 'circulars',
  knowYourJurisdiction: 'know-your-jurisdiction',
  search: 'search',
  stampVendor: 'stamp-vendor',
  documentWriter: 'document-writer',
  society: 'society',
  marriage: 'marriage',
  birthAndDeath: 'birth-and-death',
  firm: 'firm',
  chitFunds: 'chit-funds',
  pwdCalculator: 'pwd-calculator',
} as const;

/** The tabs of the tab shell, under /tabs (`tabs/tabs.module.ts`). */
export const TAB_PATHS = {
  home: 'home',
  eServices: 'e-services',
  morePage: 'more-page',
} as const;

/** The guideline value screen's search, under /guideline-value (`guideline-value.module.ts`). */
export const GUIDELINE_VALUE_PATHS = {
  searchParameter: 'search-parameter',
} as const;

/** Every URL path at which the app opens a screen or redirects to one, query strings aside. */
export function screenUrls(): string[] {
  const under = (parent: string, paths: Record<string, string>) =>
    Object.values(paths).map((path) => `/${parent}/${path}`);
  return [
    '/',
    ...Object.values(ROOT_PATHS).map((path) => `/${path}`),
    ...under(ROOT_PATHS.tabs, TAB_PATHS),
    ...under(ROOT_PATHS.guidelineValue, GUIDELINE_VALUE_PATHS),
  ];
}
