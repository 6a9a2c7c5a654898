import { Routes } from '@angular/router';
import { withAllTexts } from '../shell/all-texts';
import { HARNESS_PATHS } from './harness-paths';

/**
 * Pages of the browser-test build only (the e2e build configuration puts this file in place of
 * the shell's empty list): they show shared parts of the app on their own.
 */
export const harnessRoutes: Routes = withAllTexts([
  {
    path: HARNESS_PATHS.controls,
    loadChildren: () =>
      import('./controls/controls-harness.module').then((m) => m.ControlsHarnessModule),
  },
  {
    path: HARNESS_PATHS.viewer,
    loadChildren: () => import('./viewer/viewer-harness.module').then((m) => m.ViewerHarnessModule),
  },
]);
