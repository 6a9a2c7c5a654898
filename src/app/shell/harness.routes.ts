import { Routes } from '@angular/router';

/** Pages that exist only in the browser-test build; the shipped app has none. */
export const harnessRoutes: Routes = [];
