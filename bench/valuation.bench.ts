import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { Figure, kB } from './figures';

const CHUNK_ENTRY = 'building-valuation/pwd-calculator/pwd-calculator.module.ts';
const EDITOR = 'ion-modal#amenities-details';
/** The editor is drawn when its fourteen panels stand with their headings. */
const PANELS = `${EDITOR} app-building-amenities ion-accordion`;
const PANEL_COUNT = 14;

interface Metafile {
  outputs: Record<string, { entryPoint?: string; inputs?: Record<string, unknown> }>;
}

/**
 * The calculator's own lazy chunk (its page, five editors and result screen), raw and gzip (level
 * 9), in a build made with --stats-json.
 */
export function calculatorChunkFigures(outputPath: string): Figure[] {
  const meta = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8')) as Metafile;
  // The chunk optimizer names no entry point for a lazy chunk: the chunk is the one holding it.
  const holds = (f: string) =>
    meta.outputs[f].entryPoint?.endsWith(CHUNK_ENTRY) ||
    Object.keys(meta.outputs[f].inputs ?? {}).some((input) => input.endsWith(CHUNK_ENTRY));
  const file = Object.keys(meta.outputs).find((f) => f.endsWith('.js') && holds(f));
  if (!file) throw new Error('no chunk of the calculator in the build');
  const browser = join(outputPath, 'browser');
  const root = existsSync(join(browser, 'index.html')) ? browser : outputPath;
  const bytes = readFileSync(join(root, file));
  return [
    { name: `calculator chunk raw (${file})`, unit: 'kB', values: [kB(bytes.length)] },
    {
      name: `calculator chunk gzip (${file})`,
      unit: 'kB',
      values: [kB(gzipSync(bytes, { level: 9 }).length)],
    },
  ];
}

/**
 * One opening of the amenities editor, under whatever CPU slowdown the page has: the calculator
 * is opened and its periods loaded, then the clock runs from the tap on the amenities box's ADD
 * to the frame in which the editor's panels are drawn (drawnMs) and to the end of its entrance
 * (presentedMs).
 */
export async function measureAmenitiesEditor(
  page: Page,
  baseUrl: string,
): Promise<{ drawnMs: number; presentedMs: number }> {
  await page.goto(`${baseUrl}/pwd-calculator`);
  const add = page.locator('app-pwd-calculator [data-section="amenities"] ion-button.add');
  await add.waitFor();
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('ion-loading')).every((l) => !l.isConnected),
    undefined,
    { timeout: 60000 },
  );
  await page.evaluate(INSTRUMENT);
  await add.click();
  await page.waitForFunction('window.__amenitiesBench.presentedAt > 0', undefined, {
    timeout: 60000,
  });
  await page.waitForFunction('window.__amenitiesBench.drawnAt > 0', undefined, { timeout: 60000 });
  const marks = (await page.evaluate('window.__amenitiesBench')) as Record<string, number>;
  return {
    drawnMs: marks['drawnAt'] - marks['tapAt'],
    presentedMs: marks['presentedAt'] - marks['tapAt'],
  };
}

/** Runs in the page, as source text: marks the tap, the frame with the panels drawn, the entrance. */
const INSTRUMENT = `(() => {
  const marks = { tapAt: 0, drawnAt: 0, presentedAt: 0 };
  window.__amenitiesBench = marks;
  const drawn = () => {
    const panels = document.querySelectorAll(${JSON.stringify(PANELS)});
    return panels.length === ${PANEL_COUNT} && panels[${PANEL_COUNT - 1}].textContent.trim() !== '';
  };
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  document.addEventListener('click', () => {
    if (marks.tapAt) return;
    marks.tapAt = performance.now();
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      afterPaint((t) => (marks.drawnAt = t));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, true);
  document.addEventListener('ionModalDidPresent', () => {
    if (!marks.presentedAt) marks.presentedAt = performance.now();
  });
})()`;
