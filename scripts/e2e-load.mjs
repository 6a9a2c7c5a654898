// Browser tests on a busy machine: `npm run test:e2e:load [e2e files]`. Builds the test build
// once, then runs the browser suite twice at once on that build (E2E_SKIP_BUILD=1), beside busy
// loops on half the cores. Fails when either run fails; prints how long each took and the load.
// A test that reads a state once instead of waiting for it fails here long before it fails in CI.
// Not part of npm test.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';

/**
 * One busy loop: spins until it is killed, and ends by itself once its parent is gone (so that a
 * run killed hard leaves nothing spinning). Node keeps process.ppid as it was at the start, and a
 * parent killed hard stays a zombie until it is reaped, so on Linux the loop reads its parent
 * afresh from /proc (a process is handed to another parent as soon as its own one dies). The
 * parent's id comes as the argument: the parent may be gone before the loop has started.
 */
const BUSY_LOOP = `
  const { readFileSync } = require('node:fs');
  const parent = Number(process.argv[1]);
  const parentNow = () => {
    try {
      return Number(readFileSync('/proc/self/stat', 'utf8').split(') ')[1].split(' ')[1]);
    } catch {
      try {
        process.kill(parent, 0);
        return parent;
      } catch {
        return 0;
      }
    }
  };
  for (;;) {
    const until = Date.now() + 200;
    while (Date.now() < until);
    if (parentNow() !== parent) process.exit(0);
  }
`;

/** Starts `count` busy loops; `stop()` kills them all (and may be called more than once). */
export function startBusyLoops(count) {
  const loops = Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', BUSY_LOOP, String(process.pid)], { stdio: 'ignore' }),
  );
  return {
    pids: loops.map((loop) => loop.pid),
    stop() {
      for (const loop of loops) {
        if (loop.exitCode === null && loop.signalCode === null) loop.kill('SIGKILL');
      }
    },
  };
}

/** Runs a command, each line of its output marked with its name; resolves with its exit status. */
function run({ name, command, args, env }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) console.log(`[${name}] ${line}`);
      });
      stream.on('end', () => rest && console.log(`[${name}] ${rest}`));
    }
    child.on('error', (err) => {
      console.error(`[${name}] ${err.message}`);
      resolve({ name, status: 1, ms: Date.now() - started });
    });
    child.on('close', (code, signal) =>
      resolve({ name, status: code ?? (signal ? 1 : 0), ms: Date.now() - started }),
    );
  });
}

/**
 * Runs the commands at once beside `loops` busy loops, which are killed at the end whatever
 * happens (a run failing, an error, Ctrl-C). Resolves with each run's status and duration, the
 * highest one-minute load average seen, and the ids the busy loops had.
 */
export async function runBesideLoad(runs, loops) {
  const busy = startBusyLoops(loops);
  const stop = () => busy.stop();
  const interrupted = (signal) => {
    stop();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.on('exit', stop);
  process.on('SIGINT', interrupted);
  process.on('SIGTERM', interrupted);
  let highestLoad = loadavg()[0];
  const sampler = setInterval(() => (highestLoad = Math.max(highestLoad, loadavg()[0])), 5000);
  try {
    const results = await Promise.all(runs.map(run));
    return {
      results,
      ok: results.every((r) => r.status === 0),
      highestLoad,
      loopPids: busy.pids,
    };
  } finally {
    clearInterval(sampler);
    stop();
    process.off('exit', stop);
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;

async function main() {
  const { ensureChromium } = await import('./find-chromium.mjs');
  const { ngBuild } = await import('./ng-build.mjs');
  if (!ensureChromium()) process.exit(1);

  const dist = process.env.PALVEX_DIST ?? 'dist/palvex-e2e';
  const building = Date.now();
  const built = ngBuild([
    '--configuration',
    'production,e2e',
    ...(process.env.PALVEX_DIST ? ['--output-path', dist] : []),
  ]);
  if (built !== 0) process.exit(built);
  const buildMs = Date.now() - building;

  const cores = availableParallelism();
  const loops = Math.max(1, Math.floor(cores / 2));
  const env = { ...process.env, E2E_SKIP_BUILD: '1', PALVEX_DIST: dist };
  const runs = [1, 2].map((n) => ({
    name: `run ${n}`,
    command: process.execPath,
    args: ['scripts/e2e.mjs', ...process.argv.slice(2)],
    env,
  }));
  const startLoad = loadavg()[0];
  console.log(`\nbrowser tests under load: 2 runs at once, ${loops} busy loops on ${cores} cores`);
  const started = Date.now();
  const { results, ok, highestLoad } = await runBesideLoad(runs, loops);

  console.log(`\n=== browser tests under load ===`);
  for (const r of results) {
    console.log(`${r.name}: ${r.status === 0 ? 'passed' : 'FAILED'} in ${seconds(r.ms)}`);
  }
  console.log(`duration: ${seconds(Date.now() - started)} (build before it: ${seconds(buildMs)})`);
  console.log(
    `load: 2 runs of the browser suite at once (4 test files each at a time), ${loops} busy ` +
      `loops on ${cores} cores; 1-minute load average ${startLoad.toFixed(1)} at the start, ` +
      `${highestLoad.toFixed(1)} at the highest`,
  );
  process.exit(ok ? 0 : 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
