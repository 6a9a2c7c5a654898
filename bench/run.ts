// npm run bench: bundle sizes and timings of the app, one figure a line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, Page, chromium } from 'playwright-core';
import { createPortal } from '../portal/server';
// @ts-ignore: plain JavaScript helper shared with the test scripts
import { findChromium, NO_CHROMIUM } from '../scripts/find-chromium.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = 5;

interface Metafile {
  outputs: Record<string, { imports?: { path: string; kind: string }[]; entryPoint?: string }>;
}

function build(outputPath: string, configuration: string): void {
  const result = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', configuration, '--output-path', outputPath, '--stats-json'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`build ${configuration} failed`);
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1) + ' kB';
}

function sizes(outputPath: string): void {
  const browserDir = join(outputPath, 'browser');
  const meta = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8')) as Metafile;
  const initial = new Set(Object.keys(meta.outputs).filter((f) => /^main-.*\.js$/.test(f)));
  let grew = true;
  while (grew) {
    grew = false;
    for (const file of [...initial]) {
      for (const imp of meta.outputs[file]?.imports ?? []) {
        if (imp.kind === 'import-statement' && !initial.has(imp.path)) {
          initial.add(imp.path);
          grew = true;
        }
      }
    }
  }
  const js = readdirSync(browserDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  let largestLazy = { file: '', raw: 0, gzip: 0 };
  for (const file of js) {
    const bytes = readFileSync(join(browserDir, file));
    const zipped = gzipSync(bytes, { level: 9 }).length;
    if (initial.has(file)) {
      raw += bytes.length;
      gzip += zipped;
    } else if (bytes.length > largestLazy.raw) {
      largestLazy = { file, raw: bytes.length, gzip: zipped };
    }
  }
  const css = readdirSync(browserDir).filter((f) => /^styles-.*\.css$/.test(f));
  const cssRaw = css.reduce((sum, f) => sum + statSync(join(browserDir, f)).size, 0);
  console.log(`initial JavaScript raw: ${kb(raw)}`);
  console.log(`initial JavaScript gzip: ${kb(gzip)}`);
  console.log(`initial styles raw: ${kb(cssRaw)}`);
  console.log(
    `largest lazy chunk: ${kb(largestLazy.raw)} raw, ${kb(largestLazy.gzip)} gzip (${largestLazy.file})`,
  );
  console.log(`lazy chunks: ${js.length - initial.size}`);
}

async function servePortal(distDir: string) {
  const server = await createPortal({ distDir, testMode: true });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { baseUrl, close: () => new Promise<void>((r) => server.close(() => r())) };
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function coldStart(browser: Browser, baseUrl: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await slowPage(browser);
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    // Interactive: the tiles are drawn and the tab bar answers taps.
    await page.locator('app-home ion-card.tile').nth(7).waitFor({ state: 'visible' });
    await page.locator('ion-tab-button[tab="home"]').waitFor({ state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await page.context().close();
  }
  return median(times);
}

async function optional<T>(file: string, name: string): Promise<T | undefined> {
  if (!existsSync(resolve('bench', file))) return undefined;
  const module = (await import(`./${file.replace(/\.ts$/, '')}`)) as Record<string, T>;
  return module[name];
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  const shipped = resolve('dist/bench-production');
  const harness = resolve('dist/bench-e2e');
  build(shipped, 'production');
  build(harness, 'production,e2e');
  sizes(shipped);

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const app = await servePortal(shipped);
    console.log(
      `cold start to interactive home (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}): ` +
        `${(await coldStart(browser, app.baseUrl)).toFixed(0)} ms`,
    );
    await app.close();

    const test = await servePortal(harness);
    const keystroke = await optional<(page: Page, baseUrl: string) => Promise<number>>(
      'keystroke.bench.ts',
      'measureKeystroke',
    );
    if (keystroke) {
      const page = await slowPage(browser);
      await page.goto(test.baseUrl + '/harness/controls');
      const ms = await keystroke(page, test.baseUrl);
      console.log(
        `keystroke to updated office suggestions (${CPU_SLOWDOWN}x, median): ${ms.toFixed(1)} ms`,
      );
    }
    const viewer = await optional<
      (page: Page, baseUrl: string) => Promise<{ firstPageMs: number; loadMoreMs: number }>
    >('viewer.bench.ts', 'measureViewer');
    if (viewer) {
      const page = await slowPage(browser);
      const figures = await viewer(page, test.baseUrl);
      console.log(
        `10,000-record answer to first 25 records (${CPU_SLOWDOWN}x): ${figures.firstPageMs.toFixed(1)} ms`,
      );
      console.log(`one load-more step (${CPU_SLOWDOWN}x): ${figures.loadMoreMs.toFixed(1)} ms`);
    }
    await test.close();
  } finally {
    await browser.close();
  }
}

await main();
