/*
 * Checks the search for a browser and the apt-get install without touching the real machine.
 * fakeSystem stands in for realSystem: it answers from lists of paths and records commands and
 * messages instead of running or printing them. The findChromium cases compare only the path
 * found. The ensureChromium tests also check what was run and reported, starting from a machine
 * where an install is possible and changing one thing or another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NO_CHROMIUM, ensureChromium, findChromium } from './find-chromium.mjs';

/** A machine with the given executables and files; records what it is asked to run. */
function fakeSystem({
  env = {},
  platform = 'linux',
  uid = 1000,
  executables = [],
  files = [],
  installs = [],
}) {
  // isExecutable, exists and run share this set, so a browser that run adds is found by the second
  // search, the one installChromium makes after apt-get.
  const present = new Set(executables);
  const system = {
    env,
    platform,
    uid,
    ran: [],
    logs: [],
    errors: [],
    isExecutable: (path) => present.has(path),
    exists: (path) => files.includes(path) || present.has(path),
    run(command, args, runEnv) {
      // Command and arguments are joined into one string, so a test compares whole command lines;
      // the environment kept is only what the caller passed, not the merged one.
      system.ran.push({ command: [command, ...args].join(' '), env: runEnv });
      // Installing the package puts its binaries in place.
      if (args[0] === 'install') installs.forEach((path) => present.add(path));
      // Status 0 lets installChromium go on from update to install; any other value makes it stop.
      return 0;
    },
    log: (message) => system.logs.push(message),
    error: (message) => system.errors.push(message),
  };
  return system;
}

/**
 * The finder splits the PATH at the host's own delimiter, so these colons need a POSIX host
 * whatever platform a case names.
 */
const PATH = '/usr/local/bin:/usr/bin:/bin';

describe('findChromium', () => {
  // Together the cases pin the order of the candidates: CHROMIUM_PATH, the names on the PATH, the
  // fixed /usr/bin/chromium, then the app paths on darwin only. A candidate that is not executable
  // is passed over, not treated as an error.
  const cases = [
    {
      name: "Debian's chromium on the PATH",
      system: { env: { PATH }, executables: ['/usr/bin/chromium'] },
      found: '/usr/bin/chromium',
    },
    {
      name: "Ubuntu's chromium-browser on the PATH",
      system: { env: { PATH }, executables: ['/usr/bin/chromium-browser'] },
      found: '/usr/bin/chromium-browser',
    },
    {
      name: 'google-chrome-stable in a PATH folder other than /usr/bin',
      system: {
        env: { PATH: '/opt/google/bin:/usr/bin' },
        executables: ['/opt/google/bin/google-chrome-stable'],
      },
      found: '/opt/google/bin/google-chrome-stable',
    },
    {
      name: 'CHROMIUM_PATH before anything on the PATH',
      system: {
        env: { PATH, CHROMIUM_PATH: '/opt/chrome/chrome' },
        executables: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      },
      found: '/opt/chrome/chrome',
    },
    {
      name: 'a CHROMIUM_PATH that is no program falls back to the PATH',
      system: {
        env: { PATH, CHROMIUM_PATH: '/nowhere/chrome' },
        executables: ['/usr/bin/chromium'],
      },
      found: '/usr/bin/chromium',
    },
    {
      name: '/usr/bin/chromium when the PATH leaves /usr/bin out',
      system: { env: { PATH: '/opt/bin' }, executables: ['/usr/bin/chromium'] },
      found: '/usr/bin/chromium',
    },
    {
      name: 'the Chrome app on macOS',
      system: {
        platform: 'darwin',
        env: { PATH },
        executables: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
      },
      found: '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    },
    {
      name: 'the Chromium app on macOS',
      system: {
        platform: 'darwin',
        env: {},
        executables: ['/Applications/Chromium.app/Contents/MacOS/Chromium'],
      },
      found: '/Applications/Chromium.app/Contents/MacOS/Chromium',
    },
    {
      name: 'no macOS app path on Linux',
      system: {
        env: { PATH },
        executables: ['/Applications/Chromium.app/Contents/MacOS/Chromium'],
      },
      found: undefined,
    },
  ];
  for (const { name, system, found } of cases) {
    it(name, () => assert.equal(findChromium(fakeSystem(system)), found));
  }
});

describe('ensureChromium', () => {
  // Meets every condition of installChromium: uid 0, the Debian version file and an apt-get on the
  // PATH. It holds no browser at first; /usr/bin/chromium appears only once install has run.
  const debianRoot = {
    env: { PATH },
    uid: 0,
    files: ['/etc/debian_version'],
    executables: ['/usr/bin/apt-get'],
    installs: ['/usr/bin/chromium'],
  };

  it('installs nothing when a browser is found', () => {
    const system = fakeSystem({
      ...debianRoot,
      executables: ['/usr/bin/apt-get', '/usr/bin/chromium'],
    });
    assert.equal(ensureChromium(system), '/usr/bin/chromium');
    assert.deepEqual(system.ran, []);
    assert.deepEqual([...system.logs, ...system.errors], []);
  });

  it("installs Debian's chromium as root on Debian with apt-get, and says so", () => {
    const system = fakeSystem(debianRoot);
    assert.equal(ensureChromium(system), '/usr/bin/chromium');
    // The order matters as well as the content: update comes before install, and both get the
    // noninteractive setting.
    assert.deepEqual(system.ran, [
      { command: '/usr/bin/apt-get update', env: { DEBIAN_FRONTEND: 'noninteractive' } },
      {
        command: '/usr/bin/apt-get install -y chromium',
        env: { DEBIAN_FRONTEND: 'noninteractive' },
      },
    ]);
    assert.match(system.logs.join('\n'), /installing Debian's chromium/);
    assert.deepEqual(system.errors, []);
  });

  it('stops after a failed apt-get update and says how to get a browser', () => {
    const system = fakeSystem(debianRoot);
    // installChromium looks run up on the system object at each call, so replacing it here takes
    // effect. The status 100 stands for a failure, and install must then not be tried.
    system.run = (command, args) => {
      system.ran.push(args.join(' '));
      return 100;
    };
    assert.equal(ensureChromium(system), undefined);
    assert.deepEqual(system.ran, ['update']);
    // Two messages are expected: installChromium names the failed step, then ensureChromium, left
    // without a path, adds the general advice.
    assert.deepEqual(system.errors, ['apt-get update failed', NO_CHROMIUM]);
  });

  // Each entry breaks at least one condition of the install; the macOS one breaks two, the uid and
  // the Debian file.
  const otherwise = [
    { name: 'not root', system: { ...debianRoot, uid: 1000 } },
    { name: 'not Debian-based', system: { ...debianRoot, files: [] } },
    { name: 'no apt-get on the PATH', system: { ...debianRoot, executables: [] } },
    { name: 'macOS', system: { ...debianRoot, platform: 'darwin', files: [], uid: 501 } },
  ];
  for (const { name, system: spec } of otherwise) {
    it(`installs nothing and says how to get a browser when ${name}`, () => {
      const system = fakeSystem(spec);
      assert.equal(ensureChromium(system), undefined);
      // The conditions are tested before anything is run, so not even apt-get update may show up
      // here.
      assert.deepEqual(system.ran, []);
      assert.deepEqual(system.errors, [NO_CHROMIUM]);
    });
  }
});
