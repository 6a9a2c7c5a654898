import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../portal/faults';
import { endPoints } from '../src/app/core/environment';
import { PASTE_BOXES, ROADS, Road, Texts } from './fault-sweep.roads';
import { Session, WAIT_MS, overlayGone, sleep, startSession, text } from './support';

/**
 * Every road of the built screens against the bad answers a server can give. A road opens a
 * screen, fills it and makes one request; each fault kind is put on that request through the
 * stand-in's fault switch. On every road and kind: no uncaught error, no overlay still up 2 s
 * after the answer, no page busy for more than 1 s after it, no markup run, and the common error
 * for an answer that is not of the kind asked for, with the form as the user left it.
 *
 * A new screen joins the sweep with its roads in `fault-sweep.roads.ts`.
 */

type Outcome = 'error' | 'ok' | 'any';

interface FaultKind {
  name: string;
  /** The fault on the road's request; none where the kind does not apply to the road. */
  fault(road: Road): Omit<Fault, 'endpoint'> | undefined;
  outcome: Outcome;
  /** How long the answer may take to arrive. */
  answerWithinMs?: number;
}

const COMMON_ERROR = text('COMMON_ERROR');
const MARKUP = `<img src="x" onerror="window.__markupRan=1"><script>window.__markupRan=1</script>`;
const HTML_PAGE =
  '<!doctype html><html><head><title>503</title></head><body><h1>Service Unavailable</h1>' +
  '<script>window.__markupRan=1</script></body></html>';
const LONG = 20000;
/** A page of the app's origin without the app, to store the language before a screen opens. */
const BLANK = '/assets/images/empty-box.png';

// ---- answers of a road's kind -------------------------------------------------------------------

function answerOf(road: Road, n: number, texts: Texts): unknown {
  const a = road.answer;
  if ('member' in a) return { [a.member]: a.rows(n, texts) };
  if ('list' in a) return a.list(n, texts);
  return a.record(texts);
}

/** An answer of the road's shape whose every field holds a value of another type. */
function wrongTypes(road: Road): unknown {
  const twist = (row: object): object =>
    Object.fromEntries(
      Object.entries(row).map(([key, value]) => [
        key,
        typeof value === 'string'
          ? { text: value }
          : typeof value === 'number'
            ? [value]
            : typeof value === 'object' && value !== null
              ? 'text'
              : 7,
      ]),
    );
  const a = road.answer;
  const texts = (i: number) => `Value ${i}`;
  if ('member' in a) return { [a.member]: a.rows(5, texts).map(twist) };
  if ('list' in a) return a.list(5, texts).map(twist);
  return twist(a.record(texts));
}

/** A list where the road's record belongs: its list answer, or its record in a list. */
function listForRecord(road: Road): unknown {
  const a = road.answer;
  if ('member' in a) return a.rows(3, (i) => `Value ${i}`);
  if ('record' in a) return [a.record((i) => `Value ${i}`)];
  return undefined;
}

/** A record where the road's list belongs. */
function recordForList(road: Road): unknown {
  const a = road.answer;
  if ('member' in a) return { [a.member]: a.rows(1, (i) => `Value ${i}`)[0] };
  if ('list' in a) return a.list(1, (i) => `Value ${i}`)[0];
  return undefined;
}

const answer = (json: unknown) =>
  json === undefined ? undefined : { kind: 'answer' as const, json };

const KINDS: readonly FaultKind[] = [
  { name: 'status 500', fault: () => ({ kind: 'status', status: 500 }), outcome: 'error' },
  { name: 'status 404', fault: () => ({ kind: 'status', status: 404 }), outcome: 'error' },
  { name: 'malformed JSON', fault: () => ({ kind: 'malformed' }), outcome: 'error' },
  {
    name: 'an HTML page with 200',
    fault: () => ({ kind: 'text', text: HTML_PAGE }),
    outcome: 'error',
  },
  { name: 'an empty body', fault: () => ({ kind: 'empty' }), outcome: 'error' },
  { name: 'null', fault: () => answer(null), outcome: 'error' },
  {
    name: 'a list where a record belongs',
    fault: (r) => answer(listForRecord(r)),
    outcome: 'error',
  },
  {
    name: 'a record where a list belongs',
    fault: (r) => answer(recordForList(r)),
    outcome: 'error',
  },
  { name: 'fields of the wrong type', fault: (r) => answer(wrongTypes(r)), outcome: 'any' },
  {
    name: `${LONG} rows`,
    fault: (r) => ('record' in r.answer ? undefined : answer(answerOf(r, LONG, (i) => `Row ${i}`))),
    outcome: 'ok',
  },
  { name: 'a connection reset', fault: () => ({ kind: 'reset' }), outcome: 'error' },
  {
    name: 'a delay of 3 s',
    fault: () => ({ kind: 'delay', delayMs: 3000 }),
    outcome: 'ok',
    answerWithinMs: 8000,
  },
  {
    name: 'a delay of 35 s',
    fault: () => ({ kind: 'delay', delayMs: 35000 }),
    outcome: 'ok',
    answerWithinMs: 40000,
  },
  {
    name: 'markup in every text',
    fault: (r) => answer(answerOf(r, 3, (i) => `${MARKUP} ${i}`)),
    outcome: 'ok',
  },
  {
    name: 'invalid base64',
    fault: (r) => answer(r.document?.('%%% not base64 %%%')),
    outcome: 'error',
  },
  {
    name: 'hostile file names',
    fault: (r) => answer(r.fileName?.('../../../data/app/<b>x</b>.pdf')),
    outcome: 'any',
  },
];

async function start(road: Road, s: Session): Promise<Page> {
  // A screen that asks as it opens is opened by the request's step, with the fault in place.
  const page = await s.open(road.trigger === 'open' ? BLANK : road.path, { lang: 'en' });
  if (road.trigger !== 'open') await page.locator(road.ready).first().waitFor();
  return page;
}

// ---- the probes in the page ---------------------------------------------------------------------

/**
 * Put into every page: when each request to the portal answered (or failed), the long tasks of
 * the main thread, and whether any markup of an answer ran.
 */
const PROBE = `
  window.__answers = {};
  window.__longTasks = [];
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = String(input && input.url ? input.url : input);
    const done = () => { window.__answers[url.split('/portal/rest/')[1] || url] = performance.now(); };
    const pending = fetchOriginal(input, init);
    pending.then(done, done);
    return pending;
  };
  window.open = () => null;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
`;

/** What the kind must lead to on the road. */
function outcomeOf(kind: FaultKind, road: Road): Outcome {
  return kind.name === 'markup in every text' && road.partialRecord ? 'any' : kind.outcome;
}

interface CaseResult {
  road: string;
  kind: string;
  problems: string[];
  errors: number;
  overlays: number;
  longFrames: number;
  alerted: boolean;
  longestTaskMs: number;
}

async function inputValues(page: Page): Promise<string[]> {
  return page
    .locator('input')
    .evaluateAll((els) =>
      els.map(
        (el) =>
          `${el.closest('[data-field]')?.getAttribute('data-field') ?? el.id}=${(el as HTMLInputElement).value}`,
      ),
    );
}

async function runCase(
  s: Session,
  road: Road,
  kind: FaultKind,
  uncaught: string[],
): Promise<CaseResult> {
  const result: CaseResult = {
    road: road.name,
    kind: kind.name,
    problems: [],
    errors: 0,
    overlays: 0,
    longFrames: 0,
    alerted: false,
    longestTaskMs: 0,
  };
  const outcome = outcomeOf(kind, road);
  const fault = kind.fault(road);
  assert.ok(fault);
  await s.clearFaults();
  uncaught.length = 0;
  const page = await start(road, s);
  await road.prepare?.(page, s);
  await overlayGone(page);
  await page.evaluate(() => {
    const w = window as unknown as { __answers: Record<string, number>; __markupRan?: number };
    w.__answers = {};
  });
  await s.setFault({ endpoint: road.endpoint, ...fault });
  const path = endPoints[road.endpoint];
  if (road.trigger === 'open') {
    await page.goto(s.baseUrl + road.path);
    await page.locator(road.ready).first().waitFor();
  } else {
    await road.trigger(page, s);
  }
  // What the user has typed and chosen, the choice that makes the request included (drawn in
  // the next frame); an empty box has nothing to lose.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(0))));
  const before = (await inputValues(page)).filter((value) => !value.endsWith('='));
  await page.waitForFunction(
    (p) => (window as unknown as { __answers: Record<string, number> }).__answers[p] !== undefined,
    path,
    { timeout: kind.answerWithinMs ?? 15000, polling: 50 },
  );
  const answeredAt = await page.evaluate(
    (p) => (window as unknown as { __answers: Record<string, number> }).__answers[p],
    path,
  );
  await sleep(2000);
  result.overlays = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('ion-loading')).filter(
        (l) => !l.classList.contains('overlay-hidden'),
      ).length,
  );
  if (result.overlays > 0) result.problems.push('an overlay is still up 2 s after the answer');
  // The common error, where it comes, has mostly come by now; a busy machine may draw it later.
  const popup = page.locator('.swal2-popup .swal2-html-container');
  if (outcome === 'error' && !road.silent) {
    await popup
      .first()
      .waitFor({ timeout: WAIT_MS })
      .catch(() => undefined);
  }
  const shown = (await popup.count()) > 0 ? ((await popup.first().textContent()) ?? '') : '';
  result.alerted = shown === COMMON_ERROR;
  if (outcome === 'error' && !road.silent && !result.alerted) {
    result.problems.push(`no common error (alert: ${JSON.stringify(shown.slice(0, 80))})`);
  }
  if ((outcome === 'ok' || road.silent) && result.alerted) {
    result.problems.push('the common error for an answer that is fine');
  }
  if (road.silent && (await page.locator('.swal2-popup').count()) > 0) {
    result.problems.push('an alert where failures show nothing');
  }
  if (road.silent && outcome === 'error' && !(await road.silent.hidden(page))) {
    result.problems.push('the screen shows something for a failed answer');
  }
  const probe = await page.evaluate(() => {
    const w = window as unknown as {
      __longTasks: { start: number; duration: number }[];
      __markupRan?: number;
    };
    return {
      tasks: w.__longTasks,
      markup: w.__markupRan,
      injected: document.querySelectorAll('img[src="x"]').length,
    };
  });
  const after = probe.tasks.filter((t) => t.start + t.duration >= answeredAt);
  result.longestTaskMs = Math.round(Math.max(0, ...after.map((t) => t.duration)));
  result.longFrames = after.filter((t) => t.duration > 1000).length;
  if (result.longFrames > 0) result.problems.push(`the page was busy ${result.longestTaskMs} ms`);
  if (probe.markup !== undefined || probe.injected > 0)
    result.problems.push('markup of the answer ran');
  if (outcome === 'error' && !road.silent && result.alerted) {
    const kept = await inputValues(page);
    if (before.some((value) => !kept.includes(value))) {
      result.problems.push(`input lost: ${before.filter((v) => !kept.includes(v)).join(', ')}`);
    }
  }
  result.errors = uncaught.length;
  if (uncaught.length > 0) result.problems.push(`uncaught: ${uncaught.join(' | ').slice(0, 300)}`);
  await s.clearFaults();
  return result;
}

// ---- the sweep ----------------------------------------------------------------------------------

const WORKERS = 12;

/** Long pastes: digits, emoji, Tamil and right-to-left text, 10,000 characters each. */
const PASTES = [
  ['digits', '1234567890'],
  ['emoji', '😀👍🏽🇮🇳'],
  ['Tamil', 'தமிழ் நாடு '],
  ['right-to-left text', 'שלום עולם مرحبا '],
].map(([name, unit]) => ({
  name,
  text: unit.repeat(Math.ceil(10000 / unit.length)).slice(0, 10000),
}));

describe('fault sweep', () => {
  const sessions: Session[] = [];
  before(async () => {
    for (let i = 0; i < WORKERS; i++) {
      const s = await startSession();
      await s.context.addInitScript(PROBE);
      sessions.push(s);
    }
  });
  after(async () => {
    await Promise.all(sessions.map((s) => s.close()));
  });

  it('every road holds against every bad answer', { timeout: 15 * 60 * 1000 }, async () => {
    const cases = ROADS.flatMap((road) =>
      KINDS.filter((kind) => kind.fault(road) !== undefined).map((kind) => ({ road, kind })),
    );
    // The longest cases first, so that they run beside the others.
    const queue = [...cases].sort(
      (a, b) => (b.kind.answerWithinMs ?? 0) - (a.kind.answerWithinMs ?? 0),
    );
    const results: CaseResult[] = [];
    await Promise.all(
      sessions.map(async (s) => {
        const uncaught: string[] = [];
        s.page.on('pageerror', (err) => uncaught.push(`page error: ${err.message}`));
        s.page.on('console', (msg) => {
          // The browser reports each failed request on the console; those are the faults asked for.
          if (msg.type() === 'error' && !/Failed to load resource|net::ERR_/.test(msg.text())) {
            uncaught.push(`console: ${msg.text()}`);
          }
        });
        for (let next = queue.shift(); next; next = queue.shift()) {
          const { road, kind } = next;
          try {
            results.push(await runCase(s, road, kind, uncaught));
          } catch (err) {
            results.push({
              road: road.name,
              kind: kind.name,
              problems: [`the case did not run: ${(err as Error).message.split('\n')[0]}`],
              errors: uncaught.length,
              overlays: 0,
              longFrames: 0,
              alerted: false,
              longestTaskMs: 0,
            });
            await s.clearFaults();
          }
        }
      }),
    );

    const wrongKind = results.filter(
      (r) => KINDS.find((k) => k.name === r.kind)?.outcome === 'error',
    );
    const figures = {
      roads: ROADS.length,
      kinds: KINDS.length,
      cases: results.length,
      uncaughtErrors: results.reduce((n, r) => n + r.errors, 0),
      overlaysUp2sAfter: results.reduce((n, r) => n + r.overlays, 0),
      longFrames: results.reduce((n, r) => n + r.longFrames, 0),
      longestTaskAfterLongAnswerMs: Math.max(
        0,
        ...results.filter((r) => r.kind === `${LONG} rows`).map((r) => r.longestTaskMs),
      ),
      commonErrorForWrongAnswers: `${wrongKind.filter((r) => r.alerted).length}/${wrongKind.filter((r) => !ROADS.find((x) => x.name === r.road)?.silent).length}`,
    };
    console.log('fault sweep:', JSON.stringify(figures));
    const failed = results.filter((r) => r.problems.length > 0);
    for (const r of failed) console.log(`  ${r.road} / ${r.kind}: ${r.problems.join('; ')}`);
    assert.equal(failed.length, 0, `${failed.length} of ${results.length} cases failed`);
    for (const s of sessions) await s.expectNoContractViolations();
  });

  it('every text box takes a paste of 10,000 characters', { timeout: 5 * 60 * 1000 }, async () => {
    const cases = PASTE_BOXES.flatMap((box) => PASTES.map((paste) => ({ box, paste })));
    const failed: string[] = [];
    let longest = 0;
    await Promise.all(
      sessions.map(async (s) => {
        const uncaught: string[] = [];
        s.page.on('pageerror', (err) => uncaught.push(`page error: ${err.message}`));
        for (let next = cases.shift(); next; next = cases.shift()) {
          const { box, paste } = next;
          const name = `${box.path} ${box.field} / ${paste.name}`;
          try {
            await s.clearFaults();
            uncaught.length = 0;
            const page = await s.open(box.path, { lang: 'en' });
            const input = page.locator(`[data-field="${box.field}"] input`).first();
            await box.prepare?.(page);
            await input.waitFor();
            await overlayGone(page);
            const started = await page.evaluate(() => performance.now());
            await input.fill(paste.text);
            await input.blur();
            await sleep(300);
            const tasks = await page.evaluate(
              () =>
                (window as unknown as { __longTasks: { start: number; duration: number }[] })
                  .__longTasks,
            );
            const busy = Math.max(
              0,
              ...tasks.filter((t) => t.start >= started).map((t) => t.duration),
            );
            longest = Math.max(longest, Math.round(busy));
            const kept = await input.inputValue();
            if (busy > 1000) failed.push(`${name}: the page was busy ${Math.round(busy)} ms`);
            if (uncaught.length > 0) failed.push(`${name}: ${uncaught.join(' | ').slice(0, 200)}`);
            // A box keeps a part of the paste, or refuses it whole; it never shows something else.
            if (kept !== '' && !paste.text.startsWith(kept) && !paste.text.includes(kept.trim())) {
              failed.push(`${name}: the box shows ${JSON.stringify(kept.slice(0, 40))}`);
            }
          } catch (err) {
            failed.push(`${name}: the case did not run: ${(err as Error).message.split('\n')[0]}`);
          }
        }
      }),
    );
    console.log(
      'long pastes:',
      JSON.stringify({
        boxes: PASTE_BOXES.length,
        pastes: PASTE_BOXES.length * PASTES.length,
        failed: failed.length,
        longestTaskMs: longest,
      }),
    );
    for (const line of failed) console.log(`  ${line}`);
    assert.equal(failed.length, 0, `${failed.length} pastes failed`);
  });
});
