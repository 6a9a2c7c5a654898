/*
 * Checks staleReason without touching the disk: statOf turns a table of times into a stat
 * function, which staleReason calls with paths under /repo. Each case pairs such a table with the
 * reason expected, or undefined when nothing needs installing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { staleReason } from './ensure-deps.mjs';

/** A stat that knows the given files and their modification times. */
const statOf = (times) => (path) => {
  const name = Object.keys(times).find((file) => path === `/repo/${file}`);
  // A file left out of the table throws, as statSync does, and staleReason takes that as no
  // modification time.
  if (!name) throw Object.assign(new Error(`ENOENT: ${path}`), { code: 'ENOENT' });
  return { mtimeMs: times[name] };
};

describe('staleReason', () => {
  const cases = [
    { name: 'a fresh clone', times: { 'package-lock.json': 10 }, reason: /missing/ },
    {
      name: 'a lock file changed after the install',
      times: { 'package-lock.json': 20, 'node_modules/.package-lock.json': 10 },
      reason: /older than package-lock.json/,
    },
    {
      name: 'an install after the lock file',
      times: { 'package-lock.json': 10, 'node_modules/.package-lock.json': 11 },
      reason: undefined,
    },
  ];
  for (const { name, times, reason } of cases) {
    it(name, () => {
      const found = staleReason('/repo', statOf(times));
      if (reason) assert.match(found ?? '', reason);
      else assert.equal(found, undefined);
    });
  }
});
