/**
 * The paths of the browser-test build's own pages (`harness.routes.ts`), as plain constants that
 * the stand-in portal also reads: in test mode it answers them with the app.
 */
export const HARNESS_PATHS = {
  controls: 'harness/controls',
  viewer: 'harness/viewer',
} as const;
