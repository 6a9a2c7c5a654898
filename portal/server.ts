import { existsSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { join, resolve } from 'node:path';
import sirv from 'sirv';
import { endPoints } from '../src/app/core/environment';
import { screenUrls } from '../src/app/core/route-paths';
import { HARNESS_PATHS } from '../src/app/test-harness/harness-paths';
import { loadEndpointTable } from './contracts';
import { Fault, FaultSwitch } from './faults';
import type { Answer, EndpointDef } from './types';

export const REST_PREFIX = '/portal/rest/';
const MAX_BODY_BYTES = 1024 * 1024;
/** A fault may carry a long answer (tens of thousands of rows) for the browser tests. */
const MAX_FAULT_BYTES = 64 * 1024 * 1024;

export interface PortalOptions {
  /** The built app to serve; absent serves the portal alone. */
  distDir?: string;
  /** Enables the fault switch and the statistics the browser tests read. */
  testMode?: boolean;
}

export interface ContractViolation {
  path: string;
  reason: string;
  body: string;
}

export interface RequestLog {
  path: string;
  body: unknown;
  status: number;
}

/** The build's files named by their content (main, chunks, styles, and media with a hash). */
const HASHED =
  /^\/(?:(?:main|polyfills|chunk|styles)-[\w-]{8}\.(?:js|css)|media\/[^/]+-[\w-]{8}\.\w+)$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The stand-in of the department's portal server: the app's files and its REST endpoints. */
export async function createPortal(options: PortalOptions = {}): Promise<Server> {
  const table = await loadEndpointTable();
  const keyOfPath = new Map<string, string>(Object.entries(endPoints).map(([k, p]) => [p, k]));
  const faults = new FaultSwitch();
  const violations: ContractViolation[] = [];
  const requests: RequestLog[] = [];
  const serveFile = options.distDir ? appFiles(options.distDir, options.testMode) : noApp;

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof BodyTooLarge) return refuseTooLarge(res, err);
      console.error('portal error', err);
      if (!res.headersSent) send(res, 500, 'text/plain', 'internal error');
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (options.testMode && url.pathname.startsWith('/__portal/')) {
      return control(req, res, url.pathname);
    }
    if (url.pathname.startsWith(REST_PREFIX)) {
      return rest(req, res, url.pathname.slice(REST_PREFIX.length));
    }
    if (req.method === 'GET' || req.method === 'HEAD') return serveFile(req, res);
    send(res, 405, 'text/plain', 'method not allowed');
  }

  async function rest(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const def = table.get(path);
    if (req.method !== 'POST' || !def) {
      send(res, 404, 'text/plain', 'no such endpoint');
      return;
    }
    let text: string;
    try {
      text = await readBody(req);
    } catch (err) {
      if (!(err instanceof BodyTooLarge)) throw err;
      // The app never sends so much: it is counted as a refused body, like a broken contract.
      violations.push({ path, reason: err.message, body: '' });
      log(path, undefined, 413);
      return refuseTooLarge(res, err);
    }
    const read = readJsonBody(text);
    const refused = read.refused ?? checkContract(def, read.body);
    if (refused) {
      violations.push({ path, reason: refused, body: text.slice(0, 2000) });
      log(path, read.body, 400);
      send(res, 400, 'application/json', JSON.stringify({ error: refused }));
      return;
    }
    const fault = options.testMode ? faults.take(keyOfPath.get(path) ?? '', path) : undefined;
    if (fault && (await applyFault(res, fault))) {
      log(path, read.body, fault.status ?? 0);
      return;
    }
    const answer = await def.handle(read.body as never);
    log(path, read.body, answer.status ?? 200);
    sendAnswer(res, answer);
  }

  function checkContract(def: EndpointDef, body: unknown): string | undefined {
    const result = def.contract.safeParse(body);
    if (result.success) return undefined;
    return result.error.issues
      .map((issue) => `${issue.path.join('.') || '(body)'}: ${issue.message}`)
      .join('; ');
  }

  /** Logs a request with its body as read: the JSON value, or the text that is none. */
  function log(path: string, body: unknown, status: number): void {
    requests.push({ path, body, status });
    if (requests.length > 500) requests.shift();
  }

  /** Returns true when the fault has answered the request itself. */
  async function applyFault(res: ServerResponse, fault: Fault): Promise<boolean> {
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
        return false;
      case 'status':
        send(res, fault.status ?? 500, 'application/json', JSON.stringify({ error: 'fault' }));
        return true;
      case 'answer':
        send(res, fault.status ?? 200, 'application/json', JSON.stringify(fault.json ?? null));
        return true;
      case 'text':
        send(res, fault.status ?? 200, fault.contentType ?? 'text/html', fault.text ?? '');
        return true;
      case 'malformed':
        send(res, 200, 'application/json', '{"broken": [');
        return true;
      case 'empty':
        send(res, 200, 'application/json', '');
        return true;
      case 'drop':
        // The connection breaks in the middle of the answer: a browser does not send the request
        // again (it may when a connection closes before any answer), and the body cannot be read.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
        res.write('{"broken":');
        setTimeout(() => res.socket?.destroy(), 20);
        return true;
      case 'reset':
        // The connection is reset before any answer (a browser may send the request once more).
        res.socket?.resetAndDestroy();
        return true;
    }
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const json = (value: unknown) => send(res, 200, 'application/json', JSON.stringify(value));
    if (path === '/__portal/stats' && req.method === 'GET') {
      return json({ contractViolations: violations.length, violations, requests });
    }
    if (path === '/__portal/reset' && req.method === 'POST') {
      violations.length = 0;
      requests.length = 0;
      faults.clear();
      return json({ ok: true });
    }
    if (path === '/__portal/faults' && req.method === 'POST') {
      faults.set(JSON.parse(await readBody(req, MAX_FAULT_BYTES)) as Fault);
      return json({ ok: true });
    }
    if (path === '/__portal/faults' && req.method === 'DELETE') {
      faults.clear();
      return json({ ok: true });
    }
    send(res, 404, 'text/plain', 'no such control');
  }

  return server;
}

type FileHandler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * The built app's files, precompressed by the build (brotli or gzip as the browser accepts them).
 * Files named by their content are kept for a year; every other file, index.html first, is
 * revalidated by its ETag. A path that is no file answers with index.html where it is a screen of
 * the app (in test mode, the test pages too), and with 404 otherwise. The folder is read on every
 * request, so that a build made while the portal runs is served as it is.
 */
function appFiles(distDir: string, testMode = false): FileHandler {
  const root = appRoot(distDir);
  const screens = new Set(screenUrls());
  if (testMode) Object.values(HARNESS_PATHS).forEach((path) => screens.add(`/${path}`));
  const files = sirv(root, {
    // sirv's "dev" mode looks each file up when asked rather than listing the folder once.
    dev: true,
    etag: true,
    gzip: true,
    brotli: true,
    extensions: [],
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? IMMUTABLE : 'no-cache');
    },
  });
  return (req, res) => {
    files(req, res, () => {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      if (!screens.has(pathname)) {
        send(res, 404, 'text/plain', 'not found');
      } else if (!existsSync(join(root, 'index.html'))) {
        send(res, 404, 'text/plain', 'the app is not built: run npm run build');
      } else {
        req.url = '/index.html';
        files(req, res, () => send(res, 404, 'text/plain', 'not found'));
      }
    });
  };
}

function noApp(_req: IncomingMessage, res: ServerResponse): void {
  send(res, 404, 'text/plain', 'no app is served');
}

/** The folder holding index.html: the build's own folder, or its "browser" folder. */
function appRoot(distDir: string): string {
  const dir = resolve(distDir);
  const browser = join(dir, 'browser');
  return existsSync(join(browser, 'index.html')) ? browser : dir;
}

function sendAnswer(res: ServerResponse, answer: Answer): void {
  if ('json' in answer) {
    send(res, answer.status ?? 200, 'application/json', JSON.stringify(answer.json));
  } else {
    send(res, answer.status ?? 200, answer.contentType ?? 'text/plain', answer.text);
  }
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, {
    'Content-Type': type.includes('charset') ? type : `${type}; charset=utf-8`,
  });
  res.end(body);
}

/** A request body longer than the server takes. */
class BodyTooLarge extends Error {
  constructor(limit: number) {
    super(`the body is longer than ${limit} bytes`);
    this.name = 'BodyTooLarge';
  }
}

/** Answers 413 with the reason; the rest of the body is not waited for. */
function refuseTooLarge(res: ServerResponse, err: BodyTooLarge): void {
  if (res.headersSent) return void res.end();
  res.setHeader('Connection', 'close');
  send(res, 413, 'application/json', JSON.stringify({ error: err.message }));
}

/** The request's body as JSON: the value, or why it is not a JSON object. */
function readJsonBody(text: string): { body: unknown; refused?: string } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { body: text, refused: 'the body is not JSON' };
  }
  if (typeof body === 'string') {
    return { body, refused: 'the body is JSON text of JSON text, not a JSON object' };
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { body, refused: 'the body is not a JSON object' };
  }
  return { body };
}

/**
 * Reads the request's body, once. Past `limit` bytes it fails with `BodyTooLarge` at once and
 * drops whatever more arrives, so that the 413 goes out while the client may still be sending.
 */
function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
