// Every test of the project: lint, unit tests, browser tests. Fails when any of them fails.
import { spawnSync } from 'node:child_process';
import { findChromium, NO_CHROMIUM } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

const steps = [
  ['lint', ['run', 'lint']],
  ['unit tests', ['run', 'test:unit']],
  ['stand-in portal tests', ['run', 'test:portal']],
  ['browser tests', ['run', 'test:e2e']],
];
for (const [name, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync('npm', args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nall tests passed');
