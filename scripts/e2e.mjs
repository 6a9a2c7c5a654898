// Browser tests: builds the test build into its own folder (dist/palvex-e2e, so that the production
// build in dist/palvex stays what npm run portal serves), then runs e2e/*.e2e.ts with node's test
// runner; each test file starts its own stand-in portal (test mode) and a headless Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureChromium } from './find-chromium.mjs';
import { ngBuild } from './ng-build.mjs';

const chromium = ensureChromium();
if (!chromium) process.exit(1);

// The e2e configuration's output folder; PALVEX_DIST builds elsewhere.
const dist = process.env.PALVEX_DIST ?? 'dist/palvex-e2e';
if (process.env.E2E_SKIP_BUILD !== '1') {
  const status = ngBuild([
    '--configuration',
    'production,e2e',
    ...(process.env.PALVEX_DIST ? ['--output-path', dist] : []),
  ]);
  if (status !== 0) process.exit(status);
}

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => `e2e/${f}`);

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, PALVEX_DIST: dist, TZ: 'Asia/Kolkata' },
  },
);
process.exit(run.status ?? 1);
