import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Figure } from './figures';

/**
 * Lighthouse is fetched on demand at this version, never installed with the project: newer ones
 * need Node 22.
 */
const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUNS = 3;
/** A first fetch of Lighthouse, then one audit. */
const TIMEOUT_MS = 5 * 60 * 1000;
const PRESET = 'mobile preset';

interface Report {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
  runtimeError?: { message: string };
}

/** One Lighthouse audit of url in a fresh Chromium profile; throws when it cannot run. */
async function audit(chromePath: string, url: string, categories: string): Promise<Report> {
  const work = mkdtempSync(join(tmpdir(), 'palvex-lighthouse-'));
  const output = join(work, 'report.json');
  const chromeFlags = [
    '--headless=new',
    // Chromium's sandbox cannot start as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    `--user-data-dir=${join(work, 'profile')}`,
  ];
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    `--chrome-path=${chromePath}`,
    `--chrome-flags=${chromeFlags.join(' ')}`,
    `--only-categories=${categories}`,
    '--output=json',
    `--output-path=${output}`,
    '--quiet',
  ];
  try {
    // Asynchronous: the stand-in answering the audit runs in this process.
    await new Promise<void>((resolve, reject) => {
      const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'pipe'] });
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr = (stderr + chunk).slice(-2000)));
      const timer = setTimeout(() => child.kill(), TIMEOUT_MS);
      child.on('error', (err) => {
        clearTimeout(timer);
        reject(err);
      });
      child.on('close', (code, signal) => {
        clearTimeout(timer);
        if (code === 0) resolve();
        else reject(new Error(`exit ${code ?? signal}: ${stderr.trim().split('\n').pop() ?? ''}`));
      });
    });
    const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
    if (report.runtimeError) throw new Error(report.runtimeError.message);
    return report;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function score(report: Report, category: string): number {
  const value = report.categories[category]?.score;
  if (typeof value !== 'number') throw new Error(`no ${category} score`);
  return Math.round(value * 100);
}

function timing(report: Report, id: string): number {
  const value = report.audits[id]?.numericValue;
  if (typeof value !== 'number') throw new Error(`no ${id} figure`);
  return value;
}

/**
 * Lighthouse's figures of the shipped build served at baseUrl (mobile preset, its simulated phone
 * network and CPU): the performance score with its paints and blocking time of home over RUNS
 * audits, and the accessibility score of home, the search menu and the more page.
 */
export async function lighthouseFigures(chromePath: string, baseUrl: string): Promise<Figure[]> {
  const home: Report[] = [];
  for (let run = 0; run < RUNS; run++) {
    home.push(await audit(chromePath, baseUrl + '/', 'performance,accessibility'));
  }
  const search = await audit(chromePath, baseUrl + '/search', 'accessibility');
  const more = await audit(chromePath, baseUrl + '/tabs/more-page', 'accessibility');
  const of = (id: string) => home.map((report) => timing(report, id));
  return [
    {
      name: `Lighthouse performance score of home (${PRESET})`,
      unit: 'score',
      values: home.map((report) => score(report, 'performance')),
    },
    {
      name: `Lighthouse first contentful paint of home (${PRESET})`,
      unit: 'ms',
      values: of('first-contentful-paint'),
    },
    {
      name: `Lighthouse largest contentful paint of home (${PRESET})`,
      unit: 'ms',
      values: of('largest-contentful-paint'),
    },
    {
      name: `Lighthouse total blocking time of home (${PRESET})`,
      unit: 'ms',
      values: of('total-blocking-time'),
    },
    {
      name: 'Lighthouse accessibility score of home',
      unit: 'score',
      values: home.map((report) => score(report, 'accessibility')),
    },
    {
      name: 'Lighthouse accessibility score of the search menu',
      unit: 'score',
      values: [score(search, 'accessibility')],
    },
    {
      name: 'Lighthouse accessibility score of the more page',
      unit: 'score',
      values: [score(more, 'accessibility')],
    },
  ];
}
