// Browser tests: builds the app, then runs e2e/*.e2e.ts with node's test runner; each test file
// starts its own stand-in portal (test mode) and a headless Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { findChromium, NO_CHROMIUM } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

const dist = process.env.PALVEX_DIST ?? 'dist/palvex';
if (process.env.E2E_SKIP_BUILD !== '1') {
  const args = ['ng', 'build', '--configuration', 'production,e2e', ...(process.env.PALVEX_DIST ? ['--output-path', dist] : [])];
  const build = spawnSync('npx', args, { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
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
