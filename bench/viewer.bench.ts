import type { Page } from 'playwright-core';

/** The harness search the stand-in portal answers with 10,000 firms. */
const BENCH_CASE = 'firm-bench';
const FIRM_PATH = 'FirmSearchApiController/getFirmDtls';
const ROWS = 'ion-modal#search-list app-data-list .record-row';
const CPU_SLOWDOWN = 4;

/** One opening of the viewer, in ms. */
export interface ViewerRun {
  /** From the tap on Search to the first 25 records drawn on screen. */
  tapToFirstPageMs: number;
  /** From the answer's JSON read by the app to the first 25 records drawn. */
  answerToFirstPageMs: number;
  /** From the load-more control firing to the next 25 records drawn. */
  loadMoreMs: number;
}

interface Marks {
  tapAt: number;
  answerAt: number;
  firstPageAt: number;
  moreStart: number;
  moreAt: number;
}

/**
 * Opens the search-result viewer once on a 10,000-record answer from the test-build harness page,
 * in the given fresh page, with the CPU slowed down 4x from just before the tap on Search.
 */
export async function measureViewer(page: Page, baseUrl: string): Promise<ViewerRun> {
  await page.goto(`${baseUrl}/harness/viewer`);
  const search = page.locator(`ion-button[data-case="${BENCH_CASE}"]`);
  await search.waitFor();
  await page.evaluate(INSTRUMENT);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await search.click();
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
  const marks = (await page.evaluate('window.__viewerBench')) as Marks;
  return {
    tapToFirstPageMs: marks.firstPageAt - marks.tapAt,
    answerToFirstPageMs: marks.firstPageAt - marks.answerAt,
    loadMoreMs: marks.moreAt - marks.moreStart,
  };
}

/**
 * Runs in the page (as source text, so that no helper of the bundler leaks into it): marks the tap
 * on Search (the time the browser took the click), when the answer's JSON has been read, when the
 * load-more control fires, and the frame in which the 25th and the 50th record rows stand drawn,
 * labels and texts in place.
 */
const INSTRUMENT = `(() => {
  const path = ${JSON.stringify(FIRM_PATH)};
  const rows = ${JSON.stringify(ROWS)};
  const search = ${JSON.stringify(`ion-button[data-case="${BENCH_CASE}"]`)};
  const marks = { tapAt: 0, answerAt: 0, firstPageAt: 0, moreStart: 0, moreAt: 0 };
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
    'click',
    (event) => {
      if (marks.tapAt === 0 && event.target.closest && event.target.closest(search)) {
        marks.tapAt = event.timeStamp;
      }
    },
    true,
  );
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
