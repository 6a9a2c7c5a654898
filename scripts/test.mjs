// Every test of the project: lint, unit tests, tooling and stand-in portal tests, browser tests.
// Fails when any of them fails. The packages are installed by the pretest step (ensure-deps.mjs).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './find-chromium.mjs';

// Before the long steps, so that a machine without a browser learns it at once.
if (!ensureChromium()) process.exit(1);

const steps = [
  ['lint', ['run', 'lint']],
  ['unit tests', ['run', 'test:unit']],
  ['tooling tests', ['run', 'test:scripts']],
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
