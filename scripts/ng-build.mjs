// Every build of the app goes through here (npm run build, npm start, the browser tests and the
// bench), so that all of them are built alike. `node scripts/ng-build.mjs [ng build options]`.
//
// NG_BUILD_OPTIMIZE_CHUNKS: after bundling, Angular's builder merges the many small chunks that
// code splitting leaves behind (a module shared by a different set of screens is a chunk of its
// own). Home then loads 2 files (main and styles) instead of 37, about 12 kB smaller in gzip; the
// lazy chunks stay as they are (90 either way, and a screen fetches as many on its first use).
// It acts on optimized (production) builds only.
//
// After a build, every text file of it gets a brotli (.br) and a gzip (.gz) copy beside it, which
// the stand-in portal sends to browsers that accept them; a copy no smaller than its file is left
// out.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Files that compress; images and fonts are compressed already. */
const TEXT_FILES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.txt',
  '.webmanifest',
  '.xml',
  '.map',
]);
/** The build's own description of its bundles (--stats-json), which no browser fetches. */
const BUILD_STATS = 'stats.json';

/** Runs ng build with the options given, then compresses its output; returns its exit status. */
export function ngBuild(args, { quiet = false } = {}) {
  const result = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  if (result.status !== 0) return result.status ?? 1;
  const dir = outputDir(args);
  const count = precompress(dir);
  if (!quiet) console.log(`Compressed ${count} files of ${dir} (brotli and gzip).`);
  return 0;
}

/** The folder a build with these options writes to, as angular.json and the options name it. */
export function outputDir(args, angularJson = 'angular.json') {
  const option = (...names) => {
    let value;
    args.forEach((arg, i) => {
      for (const name of names) {
        if (arg === name) value = args[i + 1];
        else if (arg.startsWith(`${name}=`)) value = arg.slice(name.length + 1);
      }
    });
    return value;
  };
  const given = option('--output-path', '--outputPath');
  if (given) return resolve(given);
  const project = Object.values(JSON.parse(readFileSync(angularJson, 'utf8')).projects)[0];
  const build = project.architect.build;
  const configurations = option('--configuration', '-c') ?? build.defaultConfiguration ?? '';
  let outputPath = build.options?.outputPath;
  for (const name of configurations.split(',').filter(Boolean)) {
    outputPath = build.configurations?.[name]?.outputPath ?? outputPath;
  }
  return resolve(typeof outputPath === 'string' ? outputPath : outputPath.base);
}

/** Writes NAME.br (quality 11) and NAME.gz (level 9) beside every text file under dir. */
export function precompress(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && TEXT_FILES.has(extname(entry.name).toLowerCase()))
    .filter((entry) => entry.name !== BUILD_STATS)
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
  for (const file of files) {
    const bytes = readFileSync(file);
    const br = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gz = gzipSync(bytes, { level: 9 });
    if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
  }
  return files.length;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(ngBuild(process.argv.slice(2)));
}
