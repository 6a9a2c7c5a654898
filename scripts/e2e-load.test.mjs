/*
 * Runs the helpers of e2e-load.mjs with real processes and checks that no busy loop outlives them.
 * One test goes through runBesideLoad, which kills its loops itself; the other kills the loops'
 * parent, so they must notice that on their own. Both pass the loops' ids to leftAfter, which
 * polls alive until none runs or the time is up.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Whether the process still runs: a zombie (ended, not reaped yet) runs no more. */
function alive(pid) {
  try {
    // The state letter follows the program name in brackets: "12 (node) S 1" split at ") " leaves
    // "S 1", so the letter is S.
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1][0] !== 'Z';
  } catch {
    /* no /proc, or no such process */
  }
  try {
    // Signal 0 is not delivered: the call only throws when the process cannot be signalled.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Waits until none of the processes is left, for a few seconds at most; gives those left. */
async function leftAfter(pids, ms = 5000) {
  const end = Date.now() + ms;
  while (pids.some(alive) && Date.now() < end) await sleep(50);
  return pids.filter(alive);
}

const node = (code) => ({ command: process.execPath, args: ['-e', code], env: process.env });

describe('the load of npm run test:e2e:load', () => {
  it('fails when one run fails, and leaves no busy loop behind', async () => {
    const { runBesideLoad } = await import('./e2e-load.mjs');
    const outcome = await runBesideLoad(
      [
        { name: 'passes', ...node('setTimeout(() => {}, 300)') },
        { name: 'fails', ...node('setTimeout(() => process.exit(3), 300)') },
      ],
      2,
    );
    assert.equal(outcome.ok, false);
    assert.deepEqual(
      outcome.results.map((r) => [r.name, r.status]),
      [
        ['passes', 0],
        ['fails', 3],
      ],
    );
    assert.equal(outcome.loopPids.length, 2);
    assert.deepEqual(await leftAfter(outcome.loopPids), []);
  });

  it('busy loops end by themselves when the script is killed hard', async () => {
    const script = fileURLToPath(new URL('./e2e-load.mjs', import.meta.url));
    const parent = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `const { startBusyLoops } = await import(${JSON.stringify(script)});
         console.log(JSON.stringify(startBusyLoops(2).pids));
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const pids = await new Promise((resolve) =>
      parent.stdout.once('data', (chunk) => resolve(JSON.parse(String(chunk)))),
    );
    assert.equal(pids.length, 2);
    assert.ok(pids.every(alive));
    // SIGKILL cannot be caught, so no handler in the parent can stop the loops. Each looks for its
    // parent about every 200 ms, well within the five seconds leftAfter waits.
    parent.kill('SIGKILL');
    assert.deepEqual(await leftAfter(pids), []);
  });
});
