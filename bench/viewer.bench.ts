import type { Page } from 'playwright-core';

/** The harness search the stand-in portal answers with 10,000 firms. */
const BENCH_CASE = 'firm-bench';
const FIRM_PATH = 'FirmSearchApiController/getFirmDtls';
const ROWS = 'ion-modal#search-list app-data-list .record-row';
const CPU_SLOWDOWN = 4;
const RUNS = 5;

interface Marks {
  answerAt: number;
  firstPageAt: number;
  moreStart: number;
  moreAt: number;
}

/**
 * Times the search-result viewer on a 10,000-record answer, with the CPU slowed down 4x:
 * - firstPageMs: from the answer in the app's hands (its JSON read) to the first 25 records
 *   drawn on screen;
 * - loadMoreMs: from the load-more control firing to the next 25 records drawn.
 * Each figure is the median of five openings of the viewer from the test-build harness page.
 */
export async function measureViewer(
  page: Page,
  baseUrl: string,
): Promise<{ firstPageMs: number; loadMoreMs: number }> {
  const cdp = await page.context().newCDPSession(page);
  const firstPage: number[] = [];
  const loadMore: number[] = [];
  try {
    // A first opening warms the stand-in's list and the viewer's code without the slowdown.
    await openOnce(page, baseUrl);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let run = 0; run < RUNS; run++) {
      const marks = await openOnce(page, baseUrl);
      firstPage.push(marks.firstPageAt - marks.answerAt);
      loadMore.push(marks.moreAt - marks.moreStart);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return { firstPageMs: median(firstPage), loadMoreMs: median(loadMore) };
}

async function openOnce(page: Page, baseUrl: string): Promise<Marks> {
  await page.goto(`${baseUrl}/harness/viewer`);
  await page.locator(`ion-button[data-case="${BENCH_CASE}"]`).waitFor();
  await page.evaluate(INSTRUMENT);
  await page.locator(`ion-button[data-case="${BENCH_CASE}"]`).click();
  await page.waitForFunction('window.__viewerBench.firstPageAt > 0', undefined, { timeout: 60000 });
  // Let the overlay go and the list settle before the next step is timed.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('ion-loading')).every((l) => !l.isConnected),
    undefined,
    { timeout: 60000 },
  );
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const content = document.querySelector('ion-modal#search-list ion-content') as HTMLElement & {
      scrollToBottom(ms: number): Promise<void>;
    };
    void content.scrollToBottom(0);
  });
  await page.waitForFunction('window.__viewerBench.moreAt > 0', undefined, { timeout: 60000 });
  return (await page.evaluate('window.__viewerBench')) as Marks;
}

/**
 * Runs in the page (as source text, so that no helper of the bundler leaks into it): marks when
 * the answer's JSON has been read, when the load-more control fires, and the frame in which the
 * 25th and the 50th record rows stand drawn, labels and texts in place.
 */
const INSTRUMENT = `(() => {
  const path = ${JSON.stringify(FIRM_PATH)};
  const rows = ${JSON.stringify(ROWS)};
  const marks = { answerAt: 0, firstPageAt: 0, moreStart: 0, moreAt: 0 };
  window.__viewerBench = marks;
  const proto = Response.prototype;
  if (!proto.__benchJson) proto.__benchJson = proto.json;
  const json = proto.__benchJson;
  const drawn = (count) => {
    const last = document.querySelectorAll(rows)[count - 1];
    return !!last && last.textContent.trim() !== '';
  };
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const watch = (count, done) => {
    if (drawn(count)) return afterPaint(done);
    const observer = new MutationObserver(() => {
      if (!drawn(count)) return;
      observer.disconnect();
      afterPaint(done);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  };
  proto.json = async function () {
    const value = await json.call(this);
    if (this.url.includes(path) && marks.answerAt === 0) {
      marks.answerAt = performance.now();
      watch(25, (t) => (marks.firstPageAt = t));
    }
    return value;
  };
  document.addEventListener(
    'ionInfinite',
    () => {
      if (marks.moreStart !== 0) return;
      marks.moreStart = performance.now();
      watch(50, (t) => (marks.moreAt = t));
    },
    true,
  );
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return Math.round(value * 10) / 10;
}
