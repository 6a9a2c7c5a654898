// Every build of the app goes through here (npm run build, npm start, the browser tests and the
// bench), so that all of them are built alike. `node scripts/ng-build.mjs [ng build options]`.
//
// NG_BUILD_OPTIMIZE_CHUNKS: after bundling, Angular's builder merges the many small chunks that
// code splitting leaves behind (a module shared by a different set of screens is a chunk of its
// own). Home then loads from about 30 files instead of about 50, some 4 kB gzip smaller, with
// less main-thread work; it acts on optimized (production) builds only.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Runs ng build with the options given; returns its exit status. */
export function ngBuild(args, { quiet = false } = {}) {
  const result = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  return result.status ?? 1;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(ngBuild(process.argv.slice(2)));
}
