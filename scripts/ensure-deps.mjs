// Run before npm start and npm test: installs the packages with npm ci when node_modules is
// missing or older than package-lock.json, so that a fresh clone needs no separate install step.
// Node's own modules only: nothing is installed yet when this runs.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Why the packages must be installed, or undefined when node_modules is up to date. npm writes
 * node_modules/.package-lock.json after package-lock.json on every install, so an older one
 * means the lock file changed since (a pull, a checkout of another branch).
 */
export function staleReason(root, stat = statSync) {
  const mtime = (path) => {
    try {
      return stat(join(root, path)).mtimeMs;
    } catch {
      return undefined;
    }
  };
  const installed = mtime('node_modules/.package-lock.json');
  if (installed === undefined) return 'node_modules is missing';
  const locked = mtime('package-lock.json');
  if (locked !== undefined && installed < locked)
    return 'node_modules is older than package-lock.json';
  return undefined;
}

function npm(args) {
  // Inside an npm script, npm_execpath is the npm that runs it; use the same one.
  const npmCli = process.env.npm_execpath;
  const [command, prefix] = npmCli?.endsWith('.js') ? [process.execPath, [npmCli]] : ['npm', []];
  return spawnSync(command, [...prefix, ...args], {
    stdio: 'inherit',
    shell: command === 'npm' && process.platform === 'win32',
  }).status;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const reason = staleReason(process.cwd());
  if (reason) {
    console.log(`${reason}: installing the packages with npm ci`);
    const status = npm(['ci', '--no-audit', '--no-fund']);
    if (status !== 0) {
      console.error('npm ci failed');
      process.exit(status ?? 1);
    }
  }
}
