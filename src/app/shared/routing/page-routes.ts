import { Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * The routes of a page module, as `RouterModule.forChild` gives them, for its `providers`. The
 * page modules route their standalone pages only and use none of the router's directives, which
 * importing `RouterModule` would bring into the app's first download.
 */
export function pageRoutes(routes: Routes): Provider {
  return { provide: ROUTES, multi: true, useValue: routes };
}
