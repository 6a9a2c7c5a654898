/*
 * Runs bench/run.ts through tsx and passes on its exit status, or 1 when it has none.
 */
import { spawnSync } from 'node:child_process';

const run = spawnSync(process.execPath, ['--import', 'tsx', 'bench/run.ts'], { stdio: 'inherit' });
process.exit(run.status ?? 1);
