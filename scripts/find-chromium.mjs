// Finds the Chromium (or Chrome) that the browser tests drive, and on a Debian-based machine where
// we run as root, installs Debian's chromium when there is none. Node's own modules only: this runs
// before anything is installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Program names looked up on the PATH, in this order. */
const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Where the macOS apps keep their binaries. */
const MAC_APPS = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];

export const NO_CHROMIUM = `No Chromium was found for the browser tests.
Install Debian's Chromium:   sudo apt-get update && sudo apt-get install -y chromium
or point CHROMIUM_PATH at a Chromium or Chrome binary.`;

/**
 * The machine as the finder sees it. Tests pass a fake; every field of the real one reads or
 * changes the real machine.
 */
export const realSystem = {
  env: process.env,
  platform: process.platform,
  uid: typeof process.getuid === 'function' ? process.getuid() : undefined,
  isExecutable(path) {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  },
  exists: (path) => existsSync(path),
  /** Runs a command in the foreground and returns its exit status. */
  run(command, args, env) {
    return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status;
  },
  log: (message) => console.log(message),
  error: (message) => console.error(message),
};

/** Every path where a browser may be, in the order they are tried. */
export function chromiumCandidates(system = realSystem) {
  const { env, platform } = system;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  return [
    env.CHROMIUM_PATH,
    ...PATH_NAMES.flatMap((name) => dirs.map((dir) => join(dir, name))),
    '/usr/bin/chromium',
    ...(platform === 'darwin' ? MAC_APPS : []),
  ].filter(Boolean);
}

/** The first browser found, or undefined when there is none. */
export function findChromium(system = realSystem) {
  return chromiumCandidates(system).find((path) => system.isExecutable(path));
}

function onPath(system, name) {
  const dirs = (system.env.PATH ?? '').split(delimiter).filter(Boolean);
  return dirs.map((dir) => join(dir, name)).find((path) => system.isExecutable(path));
}

/**
 * The browser for the tests. When none is found and this is root on a Debian-based machine with
 * apt-get, installs Debian's chromium first and says so. When there is still none, prints how to
 * get one and returns undefined.
 */
export function ensureChromium(system = realSystem) {
  const found = findChromium(system) ?? installChromium(system);
  if (!found) system.error(NO_CHROMIUM);
  return found;
}

function installChromium(system) {
  const aptGet = onPath(system, 'apt-get');
  if (system.uid !== 0 || !system.exists('/etc/debian_version') || !aptGet) return undefined;

  system.log("No Chromium found: installing Debian's chromium for the browser tests (apt-get)");
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    if (system.run(aptGet, args, env) !== 0) {
      system.error(`apt-get ${args.join(' ')} failed`);
      return undefined;
    }
  }
  return findChromium(system);
}
