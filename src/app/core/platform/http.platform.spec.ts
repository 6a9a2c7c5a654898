/*
 * Tests the browser's HTTP client against a stubbed global `fetch`, and the native check against a
 * stubbed `Capacitor` global. `answering` puts a canned response in place and hands back the mock,
 * so a test can look at the outgoing call as well as the answer read from it. Both suites take
 * their stubs off after each test, so no answer or bridge leaks into the next one.
 */
import { FetchPlatformHttp } from './http.platform';
import { isNativePlatform } from './native.platform';

describe('FetchPlatformHttp', () => {
  afterEach(() => vi.unstubAllGlobals());

  function answering(body: string, contentType: string, status = 200) {
    // The response is built inside the mock, one per call, because the body of a `Response` can be
    // read only once.
    const fetch = vi.fn(
      async () => new Response(body, { status, headers: { 'content-type': contentType } }),
    );
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('posts the data as its JSON text with the headers given', async () => {
    const fetch = answering('{"ok":true}', 'application/json;charset=UTF-8');
    const answer = await new FetchPlatformHttp().post({
      url: '/portal/rest/x',
      headers: { 'Content-Type': 'application/json', Authorization: 't' },
      data: { langId: 1, name: 'a' },
    });
    expect(fetch).toHaveBeenCalledWith('/portal/rest/x', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 't' },
      body: '{"langId":1,"name":"a"}',
    });
    expect(answer).toEqual({ status: 200, data: { ok: true } });
  });

  // The content type alone decides how a body is read: `{"a":1}` sent as text/plain stays a
  // string. A 500 or 502 resolves with its status and does not reject.
  it.each([
    ['a JSON answer of a failure', '{"error":1}', 'application/json', 500, { error: 1 }],
    ['a text answer', 'Bad gateway', 'text/html', 502, 'Bad gateway'],
    ['a JSON body that does not say so', '{"a":1}', 'text/plain', 200, '{"a":1}'],
  ])('reads %s as the bridge does', async (_name, body, type, status, data) => {
    answering(body, type, status);
    const answer = await new FetchPlatformHttp().get({ url: '/x', headers: {}, data: undefined });
    expect(answer).toEqual({ status, data });
  });

  it('fails as fetch fails when the server cannot be reached', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(
      new FetchPlatformHttp().post({ url: '/x', headers: {}, data: {} }),
    ).rejects.toThrow('Failed to fetch');
  });
});

describe('isNativePlatform', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A bridge without the method gives undefined from the optional call, and only a strict true
  // counts as native.
  it.each([
    ['no bridge (a browser)', undefined, false],
    ["Capacitor's web build", { isNativePlatform: () => false }, false],
    ['a bridge without the question', {}, false],
    ["the phone app's bridge", { isNativePlatform: () => true }, true],
  ])('answers for %s', (_name, bridge, expected) => {
    vi.stubGlobal('Capacitor', bridge);
    expect(isNativePlatform()).toBe(expected);
  });
});
