// What the browser tests share: a session (a stand-in portal of its own serving the built app, and
// a headless Chromium), and the steps and checks the screens' tests are made of.
//
// A test never reads a state once right after an action (a tap, typing, an answer, a navigation):
// the page may not have drawn it yet, above all on a busy machine. It waits for it: `settled` for
// a value, `eventually` for a few asserts, `expectSearch`/`expectButton` for a button, or a
// Playwright wait (`waitFor`, `waitForFunction`, `waitForURL`). A read may stay once a wait has
// shown that very state. Waits hold out for `WAIT_MS`, and a failure says what was expected and
// what was seen. `npm run test:e2e:load` runs the suite on a busy machine.
import type { AddressInfo } from 'node:net';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import assert from 'node:assert/strict';
import { Browser, BrowserContext, Locator, Page, chromium } from 'playwright-core';
import { EN_TEXTS } from '../src/app/core/data/translations-en';
import { VL_TEXTS } from '../src/app/core/data/translations-vl';
import { endPoints } from '../src/app/core/environment';
import { createPortal } from '../portal/server';
import type { Fault } from '../portal/faults';
import { expectWholeLayout } from './layout';

/** Where screenshots of the screens are kept (not committed). */
export const ARTIFACTS = resolve('e2e/artifacts');

/**
 * With `LAYOUT_REPORT` set to a file, the layout check writes what it finds there and lets the
 * test go on, so that one run surveys every screen; unset, it fails the test.
 */
const LAYOUT_REPORT = process.env['LAYOUT_REPORT'];

export interface Session {
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens the app at a path, in a fresh page of the same browser. */
  open(path?: string, options?: { lang?: 'en' | 'vl' }): Promise<Page>;
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  stats(): Promise<PortalStats>;
  /** Fails when any request of the session broke its contract. */
  expectNoContractViolations(): Promise<void>;
  /**
   * The checks of a screen as it stands: keeps its screenshot, checks it with the accessibility
   * engine (`expectAccessible`) and checks its layout on small phones in both languages
   * (`expectWholeLayout`). Every state a test shows a user goes through it.
   */
  checkScreen(name: string, page?: Page): Promise<void>;
  close(): Promise<void>;
}

export interface PortalStats {
  contractViolations: number;
  violations: { path: string; reason: string; body: string }[];
  requests: { path: string; body: unknown; status: number }[];
}

const LANG_ROWS = {
  en: { langId: 1, langCode: 'en', langName: 'English' },
  vl: { langId: 2, langCode: 'vl', langName: 'தமிழ்' },
};

function chromiumPath(): string {
  const path = process.env['CHROMIUM_PATH'];
  if (!path)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm run test:e2e');
  return path;
}

/** Starts a stand-in portal of its own (test mode) serving the built app, and a browser. */
export async function startSession(): Promise<Session> {
  const distDir = resolve(process.env['PALVEX_DIST'] ?? 'dist/palvex-e2e');
  const server = await createPortal({ distDir, testMode: true });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'en-IN',
  });
  const page = await context.newPage();
  mkdirSync(ARTIFACTS, { recursive: true });

  const control = async (path: string, method: string, body?: unknown) => {
    const res = await fetch(baseUrl + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<unknown>;
  };

  const session: Session = {
    baseUrl,
    browser,
    context,
    page,
    async open(path = '/', options = {}) {
      const target = session.page;
      if (options.lang) {
        await target.goto(baseUrl + '/assets/images/empty-box.png');
        await target.evaluate(
          (row) => localStorage.setItem('lang', JSON.stringify(row)),
          LANG_ROWS[options.lang],
        );
      }
      await target.goto(baseUrl + path);
      return target;
    },
    async setFault(fault) {
      await control('/__portal/faults', 'POST', fault);
    },
    async clearFaults() {
      await control('/__portal/faults', 'DELETE');
    },
    async stats() {
      return (await control('/__portal/stats', 'GET')) as PortalStats;
    },
    async expectNoContractViolations() {
      const stats = await session.stats();
      if (stats.contractViolations > 0) {
        throw new Error('requests broke their contract: ' + JSON.stringify(stats.violations));
      }
    },
    async checkScreen(name, target = session.page) {
      await target.screenshot({ path: resolve(ARTIFACTS, `${name}.png`) });
      await expectAccessible(target, name);
      await expectWholeLayout(target, name, {
        shotPath: (suffix) => resolve(ARTIFACTS, `layout-${name}-${suffix}.png`),
        report: LAYOUT_REPORT ? (line) => appendFileSync(LAYOUT_REPORT, line + '\n') : undefined,
      });
    },
    async close() {
      await browser.close();
      await new Promise<void>((r) => server.close(() => r()));
    },
  };
  return session;
}

/** Waits until the page's transitions (a page or a modal coming in) have ended, in shadow roots too. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const shadows = Array.from(document.querySelectorAll('*'), (el) => el.shadowRoot);
    return [document, ...shadows].every(
      (root) =>
        !root ||
        root
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
  });
}

/** One violation of the accessibility engine, on the nodes it names. */
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; impact?: string | null; failureSummary?: string }[];
}

/**
 * What the accessibility engine reports on markup the app cannot change (Ionic's own), by rule id
 * and a part of the node's selector, with the reason it stands.
 */
export const AXE_ALLOWED: readonly { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    selector: 'ion-datetime,.calendar-day-active',
    reason: "the date picker's own day buttons, inside ion-datetime's shadow root",
  },
  {
    rule: 'label-content-name-mismatch',
    selector: 'ion-datetime,.calendar-month-year-toggle',
    reason: "the date picker's own month and year button, inside ion-datetime's shadow root",
  },
  {
    rule: 'scrollable-region-focusable',
    selector: ',.inner-scroll.scroll-y[part="scroll"]',
    reason:
      "ion-content's own scroll box, in its shadow root, over a result or sheet with no control",
  },
];

const AXE_SCRIPT = resolve('node_modules/axe-core/axe.min.js');

const selectorOf = (target: unknown[]) => target.map((t) => String(t)).join(' >> ');

/**
 * Runs the accessibility engine over the screen once its transitions have ended and fails on any serious or critical
 * violation not in `AXE_ALLOWED`, naming the rules and the nodes. Every finding of the screen is
 * kept beside its screenshot (`axe-<name>.json`).
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  // Colours read while a page or a modal fades in are not the ones the reader gets.
  await transitionsDone(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run()).violations;
  });
  const found = (violations as AxeViolation[]).flatMap((v) =>
    v.nodes.map((n) => ({
      rule: v.id,
      impact: n.impact ?? v.impact ?? '',
      help: v.help,
      selector: selectorOf(n.target),
      summary: n.failureSummary ?? '',
    })),
  );
  writeFileSync(resolve(ARTIFACTS, `axe-${name}.json`), JSON.stringify(found, null, 1));
  const failing = found.filter(
    (f) =>
      (f.impact === 'serious' || f.impact === 'critical') &&
      !AXE_ALLOWED.some((a) => a.rule === f.rule && f.selector.includes(a.selector)),
  );
  if (failing.length > 0) {
    throw new Error(
      `accessibility of ${name}:\n` +
        failing.map((f) => `  ${f.rule} (${f.impact}) ${f.selector}: ${f.help}`).join('\n'),
    );
  }
}

/** Fires the phone's back button as the web view delivers it. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The text of the open alert, once it is shown. */
export async function alertText(page: Page): Promise<string> {
  const popup = page.locator('.swal2-popup .swal2-html-container');
  await popup.waitFor({ state: 'visible' });
  return (await popup.textContent()) ?? '';
}

/** Waits until no loading overlay is on screen. */
export async function overlayGone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const loaders = Array.from(document.querySelectorAll('ion-loading'));
    return loaders.every((l) => l.classList.contains('overlay-hidden') || !l.isConnected);
  });
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The text of a dictionary key in a language, as the app shows it. */
export function text(key: string, lang: 'en' | 'vl' = 'en'): string {
  const value = (lang === 'en' ? EN_TEXTS : VL_TEXTS)[key];
  if (value === undefined) throw new Error(`no text ${key} in ${lang}`);
  return value;
}

/**
 * How long a wait for the screen holds out. A page may draw a change late when the machine is busy
 * with other work (other browsers, other test files), so this is long; a wait that holds ends as
 * soon as the state is there.
 */
export const WAIT_MS = 20_000;

/**
 * Runs the check (a few asserts of what the screen shows or the stand-in received) again and again
 * until it passes; after `timeout` ms it fails with the check's own last failure, which says what
 * was expected and what was seen.
 */
export async function eventually(
  check: () => unknown | Promise<unknown>,
  timeout = WAIT_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (err) {
      if (Date.now() >= end) throw err;
    }
    await sleep(50);
  }
}

/**
 * Waits until `read` gives the expected value (deep equality); a read that throws (what it reads is
 * not drawn yet) is tried again. Fails with the last value read, or the read's last error.
 */
export async function settled<T>(
  read: () => Promise<T>,
  expected: T,
  timeout = WAIT_MS,
): Promise<void> {
  await eventually(async () => assert.deepEqual(await read(), expected), timeout);
}

/** Opens a screen at its path and waits until the element that shows it is ready is there. */
export async function openPage(
  s: Session,
  path: string,
  ready: string,
  lang: 'en' | 'vl' = 'en',
): Promise<Page> {
  const page = await s.open(path, { lang });
  await page.locator(ready).first().waitFor();
  return page;
}

/**
 * Types into the select inside the scope and taps the option with exactly this text; waits until
 * the box shows the choice (`shown`, where it differs from the option).
 */
export async function choose(
  scope: Locator,
  typed: string,
  option: string,
  shown = option,
): Promise<void> {
  const box = scope.locator('input').first();
  await box.click();
  await box.fill(typed);
  const exact = new RegExp(`^\\s*${option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await scope.locator('.option').filter({ hasText: exact }).first().click();
  await settled(() => box.inputValue(), shown);
}

type EndpointKey = keyof typeof endPoints;

function pathOf(endpoint: EndpointKey | string): string {
  return (endPoints as Record<string, string>)[endpoint] ?? endpoint;
}

/** The bodies the stand-in received on an endpoint (its key or its path), oldest first. */
export async function bodiesSent(s: Session, endpoint: EndpointKey | string): Promise<unknown[]> {
  const path = pathOf(endpoint);
  const { requests } = await s.stats();
  return requests.filter((r) => r.path === path).map((r) => r.body);
}

/**
 * The last body the stand-in received on an endpoint; waits for one, and fails when none comes.
 * Read it once the screen shows the answer, so that it is the body of the request just made.
 */
export async function lastBody(
  s: Session,
  endpoint: EndpointKey | string,
): Promise<Record<string, unknown>> {
  let sent: unknown[] = [];
  await eventually(async () => {
    sent = await bodiesSent(s, endpoint);
    assert.ok(sent.length > 0, `nothing was sent to ${pathOf(endpoint)}`);
  });
  return sent.at(-1) as Record<string, unknown>;
}

/** Taps the alert's confirm button and waits until it is gone. */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('.swal2-confirm').click();
  await page.locator('.swal2-popup').waitFor({ state: 'detached' });
}

/** Checks the open alert's text (exactly, or by a pattern) once the overlay is gone, then closes it. */
export async function expectAlert(page: Page, expected: string | RegExp): Promise<void> {
  const shown = await alertText(page);
  if (typeof expected === 'string') assert.equal(shown, expected);
  else assert.match(shown, expected);
  await overlayGone(page);
  await closeAlert(page);
}

/**
 * Add with `context.addInitScript`: in a browser a file opens as a blob in a new tab. Every page
 * then keeps each blob it makes and each tab it opens, so that a test reads the bytes and the type
 * that reached the viewer.
 */
export function recordOpenedFiles(): void {
  const w = window as unknown as { blobs: Map<string, Blob>; opened: string[] };
  w.blobs = new Map();
  w.opened = [];
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    const url = create(blob);
    if (blob instanceof Blob) w.blobs.set(url, blob);
    return url;
  };
  window.open = (url?: string | URL) => {
    w.opened.push(String(url));
    return null;
  };
}

export interface OpenedFile {
  /** How many files the page has opened. */
  count: number;
  type: string;
  /** The first five bytes, as latin-1 text ("%PDF-"). */
  head: string;
  size: number;
}

/** How many files the page has opened so far (with `recordOpenedFiles`). */
export const openedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened.length);

/** Waits until the page has opened `count` files, and gives the last one. */
export async function waitForOpenedFile(page: Page, count: number): Promise<OpenedFile> {
  await page.waitForFunction(
    (n) => (window as unknown as { opened: string[] }).opened.length >= n,
    count,
  );
  return page.evaluate(async () => {
    const w = window as unknown as { blobs: Map<string, Blob>; opened: string[] };
    const blob = w.blobs.get(w.opened[w.opened.length - 1]);
    if (!blob) return { count: w.opened.length, type: '', head: '', size: 0 };
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return {
      count: w.opened.length,
      type: blob.type,
      head: String.fromCharCode(...bytes.slice(0, 5)),
      size: bytes.length,
    };
  });
}

/** Taps what opens a modal and waits until the modal has finished coming in. */
export async function tapAndPresent(page: Page, opener: Locator): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { presented: Promise<void> }).presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
    );
  });
  await opener.click();
  await page.evaluate(() => (window as unknown as { presented: Promise<void> }).presented);
}

/** Opens home and taps the tiles in order (home, then a menu...), waiting for `ready`. */
export async function openByTiles(
  s: Session,
  tiles: readonly string[],
  ready: string,
  lang: 'en' | 'vl' = 'en',
): Promise<Page> {
  const page = await s.open('/', { lang });
  for (const tile of tiles) await page.locator(`[data-tile="${tile}"]`).first().click();
  await page.locator(ready).first().waitFor();
  return page;
}

/** Waits until the button (an ion-button or a native one) is enabled or disabled. */
export async function expectButton(button: Locator, state: 'enabled' | 'disabled'): Promise<void> {
  await settled(
    () =>
      button.evaluate((el) =>
        (el as HTMLElement & { disabled: boolean }).disabled ? 'disabled' : 'enabled',
      ),
    state,
  );
}

/** Waits until the Search button of the search footer inside the scope is enabled or disabled. */
export async function expectSearch(
  scope: Page | Locator,
  state: 'enabled' | 'disabled',
): Promise<void> {
  await expectButton(scope.locator('app-search-footer .search').first(), state);
}

/** The list rows of the open result viewer, once they show, each as its values. */
export async function viewerRows(page: Page): Promise<string[][]> {
  const rows = page.locator('app-search-list .record-row');
  await rows.first().waitFor();
  const out: string[][] = [];
  for (const row of await rows.all()) out.push(await row.locator('.entry-value').allTextContents());
  return out;
}

/** Closes the result viewer with its back button. */
export async function closeViewer(page: Page): Promise<void> {
  await page.locator('app-search-list .back-button').click();
  await page.locator('app-search-list').waitFor({ state: 'detached' });
}

/** Opens the date field's picker, sets it to a day ("yyyy-MM-dd") and confirms it. */
export async function pickDate(page: Page, dateField: Locator, isoDay: string): Promise<void> {
  await dateField.locator('ion-input').click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await picker.waitFor();
  await picker.evaluate(async (el, value) => {
    const datetime = el as unknown as { value: string; confirm(close: boolean): Promise<void> };
    datetime.value = value;
    await datetime.confirm(true);
  }, isoDay);
  await picker.waitFor({ state: 'detached' });
}
