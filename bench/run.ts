// npm run bench: bundle sizes and timings of the app, one figure a line. Every timed figure comes
// from RUNS runs, each in a fresh browser context, after one run that is thrown away.
//
// A new figure is one more entry in the list a group returns (see Figure in figures.ts): a name
// that says what starts and stops the clock, its unit, one value (a size) or one a run (a timing,
// measured with repeat()), and a budget if it has one.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, Page, chromium } from 'playwright-core';
import { createPortal } from '../portal/server';
// @ts-ignore: plain JavaScript helper shared with the test scripts
import { findChromium, NO_CHROMIUM } from '../scripts/find-chromium.mjs';
// @ts-ignore: plain JavaScript helper shared with the test scripts
import { ngBuild } from '../scripts/ng-build.mjs';
import { measureColdStart } from './cold-start.bench';
import { Figure, formatFigure, kB } from './figures';
import { measureKeystroke } from './keystroke.bench';
import { lighthouseFigures } from './lighthouse.bench';
import { calculatorChunkFigures, measureAmenitiesEditor } from './valuation.bench';
import { measureViewer } from './viewer.bench';

const CPU_SLOWDOWN = 4;
const RUNS = 9;
/** The JavaScript a phone may fetch before home answers taps, gzip. */
const JS_BEFORE_INTERACTIVE_BUDGET_KB = 176;

interface Metafile {
  outputs: Record<string, { imports?: { path: string; kind: string }[] }>;
}

function build(outputPath: string, configuration: string): void {
  const args = ['--configuration', configuration, '--output-path', outputPath, '--stats-json'];
  if (ngBuild(args, { quiet: true }) !== 0) throw new Error(`build ${configuration} failed`);
}

/** The folder holding index.html: the build's own folder, or its "browser" folder. */
function appRoot(outputPath: string): string {
  const browser = join(outputPath, 'browser');
  return existsSync(join(browser, 'index.html')) ? browser : outputPath;
}

/** Raw and gzip (level 9) sizes of built files, in bytes. */
function fileSizes(root: string, files: Iterable<string>): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(root, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The initial JavaScript (main and what it imports statically), styles and lazy chunks. */
function bundleFigures(outputPath: string): Figure[] {
  const root = appRoot(outputPath);
  const meta = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8')) as Metafile;
  const initial = new Set(Object.keys(meta.outputs).filter((f) => /^main-.*\.js$/.test(f)));
  for (const file of initial) {
    for (const imp of meta.outputs[file]?.imports ?? []) {
      if (imp.kind === 'import-statement') initial.add(imp.path);
    }
  }
  const js = readdirSync(root).filter((f) => f.endsWith('.js'));
  const lazy = js.filter((f) => !initial.has(f));
  const largest = lazy
    .map((file) => ({ file, ...fileSizes(root, [file]) }))
    .sort((a, b) => b.raw - a.raw)[0];
  const initialSize = fileSizes(root, initial);
  const css = readdirSync(root).filter((f) => /^styles-.*\.css$/.test(f));
  return [
    { name: 'initial JavaScript raw', unit: 'kB', values: [kB(initialSize.raw)] },
    { name: 'initial JavaScript gzip', unit: 'kB', values: [kB(initialSize.gzip)] },
    { name: 'initial styles raw', unit: 'kB', values: [kB(fileSizes(root, css).raw)] },
    { name: `largest lazy chunk raw (${largest.file})`, unit: 'kB', values: [kB(largest.raw)] },
    { name: `largest lazy chunk gzip (${largest.file})`, unit: 'kB', values: [kB(largest.gzip)] },
    { name: 'lazy chunks', unit: 'chunks', values: [lazy.length] },
  ];
}

async function servePortal(distDir: string, { testMode = true } = {}) {
  const server = await createPortal({ distDir, testMode });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { baseUrl, close: () => new Promise<void>((r) => server.close(() => r())) };
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** One warm-up run and RUNS measured runs, each in a fresh context of its own. */
async function repeat<T>(browser: Browser, measure: (page: Page) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const result = await measure(await context.newPage());
      if (run > 0) results.push(result);
    } finally {
      await context.close();
    }
  }
  return results;
}

async function coldStartFigures(browser: Browser, outputPath: string): Promise<Figure[]> {
  const app = await servePortal(outputPath);
  try {
    const runs = await repeat(browser, async (page) => {
      await slowDown(page);
      return measureColdStart(page, app.baseUrl);
    });
    const root = appRoot(outputPath);
    const fetched = runs.map((run) => ({
      files: run.scripts.length,
      ...fileSizes(
        root,
        run.scripts.map((path) => path.replace(/^\//, '')),
      ),
    }));
    const slow = `${CPU_SLOWDOWN}x CPU slowdown`;
    return [
      {
        name: `cold start to home drawn (${slow}, from navigation start)`,
        unit: 'ms',
        values: runs.map((r) => r.drawnAt),
      },
      {
        name: `cold start to interactive home (${slow}, from navigation start)`,
        unit: 'ms',
        values: runs.map((r) => r.interactiveAt),
      },
      {
        name: 'JavaScript fetched before home is interactive raw',
        unit: 'kB',
        values: fetched.map((f) => kB(f.raw)),
      },
      {
        name: 'JavaScript fetched before home is interactive gzip',
        unit: 'kB',
        values: fetched.map((f) => kB(f.gzip)),
        budget: JS_BEFORE_INTERACTIVE_BUDGET_KB,
      },
      {
        name: 'JavaScript files fetched before home is interactive',
        unit: 'files',
        values: fetched.map((f) => f.files),
      },
    ];
  } finally {
    await app.close();
  }
}

async function harnessFigures(browser: Browser, outputPath: string): Promise<Figure[]> {
  const test = await servePortal(outputPath);
  const slow = `${CPU_SLOWDOWN}x CPU slowdown`;
  try {
    const keystroke = await repeat(browser, async (page) => {
      await slowDown(page);
      await page.goto(test.baseUrl + '/harness/controls');
      return measureKeystroke(page);
    });
    const viewer = await repeat(browser, (page) => measureViewer(page, test.baseUrl));
    const amenities = await repeat(browser, async (page) => {
      await slowDown(page);
      return measureAmenitiesEditor(page, test.baseUrl);
    });
    return [
      {
        name: `keystroke to updated office suggestions (${slow}, a run's median keystroke)`,
        unit: 'ms',
        values: keystroke,
      },
      {
        name: `tap on Search to the first 25 of 10,000 records on screen (${slow})`,
        unit: 'ms',
        values: viewer.map((v) => v.tapToFirstPageMs),
      },
      {
        name: `10,000-record answer, once its JSON is read, to the first 25 records (${slow})`,
        unit: 'ms',
        values: viewer.map((v) => v.answerToFirstPageMs),
      },
      {
        name: `one load-more step to the next 25 records (${slow})`,
        unit: 'ms',
        values: viewer.map((v) => v.loadMoreMs),
      },
      {
        name: `tap on ADD to the amenities editor drawn (${slow})`,
        unit: 'ms',
        values: amenities.map((a) => a.drawnMs),
      },
      {
        name: `tap on ADD to the amenities editor in place, its entrance done (${slow})`,
        unit: 'ms',
        values: amenities.map((a) => a.presentedMs),
      },
    ];
  } finally {
    await test.close();
  }
}

/** Lighthouse against the shipped build served as npm start serves it; none when it cannot run. */
async function pageQualityFigures(chromePath: string, outputPath: string): Promise<Figure[]> {
  const app = await servePortal(outputPath, { testMode: false });
  try {
    return await lighthouseFigures(chromePath, app.baseUrl);
  } catch (err) {
    console.log(`Lighthouse figures left out: Lighthouse could not run (${String(err)}).`);
    return [];
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  const executablePath: string | undefined = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  const shipped = resolve('dist/bench-production');
  const harness = resolve('dist/bench-e2e');
  build(shipped, 'production');
  build(harness, 'production,e2e');
  const print = (figures: Figure[]) => figures.forEach((f) => console.log(formatFigure(f)));
  print(bundleFigures(shipped));
  print(calculatorChunkFigures(shipped));
  print(await pageQualityFigures(executablePath, shipped));

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    print(await coldStartFigures(browser, shipped));
    print(await harnessFigures(browser, harness));
  } finally {
    await browser.close();
  }
}

await main();
