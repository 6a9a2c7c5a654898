import type { Page } from 'playwright-core';

/** What one cold start of the home screen measured, in ms from navigation start. */
export interface ColdStart {
  /** The frame in which the tiles, their images and the tab bar were drawn. */
  drawnAt: number;
  /** The first moment after that frame followed by 50 ms without a long task. */
  interactiveAt: number;
  /** The JavaScript files (URL paths) fetched by then. */
  scripts: string[];
}

const SIGNAL = 'palvex-bench:home-interactive ';
const TILES = 8;
const QUIET_MS = 50;

/**
 * Opens the home screen in a fresh page (CPU slowdown already set) and waits for the page to say
 * that home is interactive. The page decides, so that the measure is not late by the time
 * Playwright's polling takes in a throttled page.
 */
export async function measureColdStart(page: Page, baseUrl: string): Promise<ColdStart> {
  await page.addInitScript(PROBE);
  const signalled = new Promise<ColdStart>((resolve) => {
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(SIGNAL)) resolve(JSON.parse(text.slice(SIGNAL.length)) as ColdStart);
    });
  });
  await page.goto(baseUrl + '/', { waitUntil: 'commit' });
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('home did not become interactive in 60 s')), 60000);
  });
  try {
    return await Promise.race([signalled, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs in the page before its own scripts (as source text, so that no helper of the bundler leaks
 * into it). Each frame it checks whether home is drawn: all tiles upgraded by Ionic, on screen,
 * with their text and their images decoded, and the tab bar with its buttons and icons drawn. The
 * frame after that is painted is the drawn time. Home is interactive at the first moment from then
 * on that is followed by 50 ms free of long tasks (a long task in the window moves the moment to
 * its end). The figures go out through the console.
 */
const PROBE = `(() => {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry);
  });
  observer.observe({ type: 'longtask', buffered: true });

  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 &&
      r.left < innerWidth && r.right > 0;
  };
  const upgraded = (el) => el.classList.contains('hydrated') && onScreen(el);
  const homeImages = () => {
    const tiles = Array.from(document.querySelectorAll('app-home ion-card.tile'));
    if (tiles.length < ${TILES} || !tiles.every(upgraded)) return undefined;
    if (!tiles.every((t) => t.querySelector('.tile-text')?.textContent.trim())) return undefined;
    const images = tiles.map((t) => t.querySelector('img'));
    if (!images.every((img) => img && img.complete && img.naturalWidth > 0)) return undefined;
    const bar = document.querySelector('ion-tab-bar');
    const buttons = Array.from(document.querySelectorAll('ion-tab-bar ion-tab-button'));
    if (!bar || !upgraded(bar) || buttons.length === 0 || !buttons.every(upgraded)) return undefined;
    const icons = Array.from(bar.querySelectorAll('ion-icon'));
    if (!icons.every((icon) => upgraded(icon) && icon.shadowRoot?.querySelector('svg'))) return undefined;
    return images;
  };
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });

  const quiet = (drawnAt) => {
    let from = drawnAt;
    const check = () => {
      longTasks.push(...observer.takeRecords());
      const blocking = longTasks.filter(
        (t) => t.startTime + t.duration > from && t.startTime < from + ${QUIET_MS},
      );
      if (blocking.length > 0) {
        from = Math.max(...blocking.map((t) => t.startTime + t.duration));
      } else if (performance.now() >= from + ${QUIET_MS}) {
        observer.disconnect();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd <= from && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname);
        console.log(${JSON.stringify(SIGNAL)} + JSON.stringify({ drawnAt, interactiveAt: from, scripts }));
        return;
      }
      setTimeout(check, Math.max(0, from + ${QUIET_MS} - performance.now()));
    };
    check();
  };

  const frame = () => {
    const images = homeImages();
    if (!images) return requestAnimationFrame(frame);
    Promise.all(images.map((img) => img.decode())).then(
      () => afterPaint(quiet),
      () => requestAnimationFrame(frame),
    );
  };
  requestAnimationFrame(frame);
})()`;
