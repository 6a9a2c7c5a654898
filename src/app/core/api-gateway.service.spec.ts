/*
 * Runs the gateway against a fake transport and a fake overlay controller, and checks what is
 * sent, what the caller gets back and when the overlay comes and goes. `setup` builds both fakes
 * around one answer function and records the requests sent by post, the overlay options and the
 * overlays created. The gateway holds a single overlay in `loader` and `isShowingLoader`, so many
 * tests turn on the order in which requests start, end and hide it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ApiGatewayService } from './api-gateway.service';
import { CommonService } from './common.service';
import { HttpAnswer, HttpRequestRecord, PLATFORM_HTTP } from './platform/http.platform';

class FakeLoader {
  presented = false;
  dismissed = false;
  /**
   * `startLoader` looks up the overlay's image to name it; with null it skips that step.
   */
  querySelector() {
    return null;
  }
  async present() {
    this.presented = true;
  }
  /**
   * The flag is set before the promise is returned, so a test can check it right after
   * `hideLoader`, which does not wait for the dismissal.
   */
  async dismiss() {
    this.dismissed = true;
    return true;
  }
}

function setup(answer: (req: HttpRequestRecord) => Promise<HttpAnswer>) {
  const loaders: FakeLoader[] = [];
  const created: unknown[] = [];
  const sent: HttpRequestRecord[] = [];
  // Read at each `create`, so a test can switch the failure on and off between requests on the
  // same gateway.
  let failCreate = false;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PLATFORM_HTTP,
        useValue: {
          post: (req: HttpRequestRecord) => {
            sent.push(req);
            return answer(req);
          },
          get: (req: HttpRequestRecord) => answer(req),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (options: unknown) => {
            if (failCreate) throw new Error('no overlay');
            created.push(options);
            const loader = new FakeLoader();
            loaders.push(loader);
            return loader;
          },
        },
      },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  return {
    gateway,
    loaders,
    created,
    sent,
    failOverlay: (fail: boolean) => (failCreate = fail),
  };
}

const ok = (data: unknown) => async (): Promise<HttpAnswer> => ({ status: 200, data });

describe('ApiGatewayService', () => {
  it('posts to the base URL plus the path, with the JSON content type alone', async () => {
    const { gateway, sent } = setup(ok({ a: 1 }));
    await gateway.postAPIWithLoader({ langId: 1 }, 'RtiACT/getRtiAct');
    expect(sent[0].url).toBe('/portal/rest/RtiACT/getRtiAct');
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends a record and its JSON text as the same body', async () => {
    const { gateway, sent } = setup(ok({}));
    await gateway.postAPIWithLoader({ langId: 1, name: 'x' }, 'p');
    // The gateway parses a text body before sending. Without that, `sent[1].data` would be a
    // string and the server would get JSON text wrapped in JSON.
    await gateway.postAPIWithLoader(JSON.stringify({ langId: 1, name: 'x' }), 'p');
    expect(sent[0].data).toEqual({ langId: 1, name: 'x' });
    expect(sent[1].data).toEqual(sent[0].data);
  });

  it('leaves the overlay up after a 200 answer until the caller hides it', async () => {
    const { gateway, loaders, created } = setup(ok({ list: [] }));
    await expect(gateway.postAPIWithLoader({}, 'p')).resolves.toEqual({ list: [] });
    expect(loaders[0].presented).toBe(true);
    expect(loaders[0].dismissed).toBe(false);
    expect(gateway.isShowingLoader).toBe(true);
    expect(created[0]).toMatchObject({
      spinner: null,
      cssClass: 'custom-loading',
      // The overlay closes itself after 30 s, whatever the constant says.
      duration: 30000,
    });
    gateway.hideLoader();
    expect(loaders[0].dismissed).toBe(true);
    expect(gateway.isShowingLoader).toBe(false);
    expect(gateway.loader).toBeUndefined();
  });

  it.each([
    ['a 404 answer', async () => ({ status: 404, data: { secret: 'body' } })],
    ['a 500 answer', async () => ({ status: 500, data: 'oops' })],
    ['a transport failure', async (): Promise<HttpAnswer> => Promise.reject(new Error('refused'))],
  ])('fails bare and takes the overlay down on %s', async (_name, answer) => {
    const { gateway, loaders } = setup(answer);
    // The rejection is turned into a value to be inspected. Had the request succeeded, the value
    // would be the answer's data and fail the `Error` check.
    const failure = await gateway.postAPIWithLoader({}, 'p').catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
    // No enumerable property means that neither the status nor the answer's body travels with the
    // error.
    expect(Object.keys(failure as object)).toEqual([]);
    expect(loaders[0].dismissed).toBe(true);
    expect(gateway.isShowingLoader).toBe(false);
  });

  it('fails bare when the overlay cannot be created, and the next request shows one again', async () => {
    const { gateway, failOverlay, sent, loaders } = setup(ok({}));
    failOverlay(true);
    await expect(gateway.postAPIWithLoader({}, 'p')).rejects.toThrow();
    // The overlay is awaited before the post, so a failed `create` ends the request before
    // anything is sent.
    expect(sent).toHaveLength(0);
    expect(gateway.isShowingLoader).toBe(false);
    failOverlay(false);
    // This works only because `startLoader` resets `isShowingLoader` when `create` fails.
    // `hideLoader` returns early without a loader, and a flag left at true would make this request
    // run without an overlay.
    await gateway.post({}, 'p');
    expect(loaders).toHaveLength(1);
    expect(loaders[0].presented).toBe(true);
  });

  // An `undefined` third value marks the rows that must fail. On those the overlay is hidden
  // twice, by `postAPIWithLoader` and again by `post`; the second call finds no loader and does
  // nothing.
  it.each([
    ['an answer', ok({ list: [1] }), { list: [1] }],
    ['a 500 answer', async () => ({ status: 500, data: {} }), undefined],
    [
      'a transport failure',
      async (): Promise<HttpAnswer> => Promise.reject(new Error('x')),
      undefined,
    ],
  ])('post takes the overlay down however the request ends: %s', async (_name, answer, data) => {
    const { gateway, loaders } = setup(answer);
    const outcome = await gateway.post({}, 'p').then(
      (value) => ({ value }),
      () => 'failed',
    );
    expect(outcome).toEqual(data === undefined ? 'failed' : { value: data });
    expect(loaders[0].dismissed).toBe(true);
    expect(gateway.isShowingLoader).toBe(false);
  });

  // The status is not looked at here, so a caller gets the body of a 500 just as it would that of
  // a 200.
  it('returns any answer without the overlay, whatever its status', async () => {
    const { gateway, loaders } = setup(async () => ({ status: 500, data: { error: 'x' } }));
    await expect(gateway.postAPIWithoutLoader({}, 'p')).resolves.toEqual({ error: 'x' });
    expect(loaders).toHaveLength(0);
  });

  it('completes with nothing when there is no network, without the overlay', async () => {
    const { gateway } = setup(() => Promise.reject(new Error('offline')));
    await expect(gateway.postAPIWithoutLoader({}, 'p')).resolves.toBeUndefined();
  });

  it.each([
    ['postAPIWithoutLoader', 'an answer'],
    ['postAPIWithoutLoader', 'a failure'],
    ['getAPIWithoutLoader', 'a failure'],
  ] as const)('%s leaves up the overlay of another request on %s', async (operation, outcome) => {
    // Filled in once the request to `other` is posted; calling it then lets that request finish.
    let answerOther: (answer: HttpAnswer) => void = () => undefined;
    const { gateway, loaders } = setup((req) =>
      req.url.endsWith('other')
        ? new Promise((resolve) => (answerOther = resolve))
        : outcome === 'an answer'
          ? ok({})()
          : Promise.reject(new Error('offline')),
    );
    const other = gateway.post({}, 'other');
    // The overlay comes only after a dynamic import, so the test waits for it before starting the
    // request that must leave it alone.
    await vi.waitFor(() => expect(gateway.loader).toBeDefined());
    await gateway[operation]({}, 'free');
    expect(loaders[0].dismissed).toBe(false);
    expect(gateway.isShowingLoader).toBe(true);
    answerOther({ status: 200, data: {} });
    await other;
    expect(loaders[0].dismissed).toBe(true);
  });

  // The first call sets `isShowingLoader` before its first wait, so the second sees it and creates
  // nothing. There is no count of requests: one hide ends the overlay for both.
  it('shows one overlay for two requests started together; the first hide removes it', async () => {
    const { gateway, loaders } = setup(ok({}));
    await Promise.all([gateway.postAPIWithLoader({}, 'a'), gateway.postAPIWithLoader({}, 'b')]);
    expect(loaders).toHaveLength(1);
    gateway.hideLoader();
    expect(loaders[0].dismissed).toBe(true);
    gateway.hideLoader();
    expect(gateway.isShowingLoader).toBe(false);
  });

  it('after the overlay closed itself, the next request runs without one', async () => {
    const { gateway, loaders } = setup(ok({}));
    await gateway.postAPIWithLoader({}, 'a');
    // The overlay's own time ran out: it is gone from the screen, the gateway still holds it.
    loaders[0].presented = false;
    // `isShowingLoader` is still true, so `startLoader` returns at once. Only `hideLoader` clears
    // it, after which request `c` gets a second overlay.
    await gateway.postAPIWithLoader({}, 'b');
    expect(loaders).toHaveLength(1);
    gateway.hideLoader();
    expect(gateway.isShowingLoader).toBe(false);
    await gateway.postAPIWithLoader({}, 'c');
    expect(loaders).toHaveLength(2);
  });

  it('a hide while the overlay is still being created changes nothing', async () => {
    const { gateway, loaders } = setup(ok({}));
    const start = gateway.startLoader();
    // The flag is up but `loader` is not set until `create` completes, so this call returns at its
    // first check and the overlay still comes up.
    gateway.hideLoader();
    await start;
    expect(gateway.isShowingLoader).toBe(true);
    expect(loaders[0].presented).toBe(true);
    expect(loaders[0].dismissed).toBe(false);
  });

  it('adds the token only while logged in', async () => {
    const { gateway, sent } = setup(ok({}));
    await gateway.postAPIWithLoader({}, 'p');
    expect(sent[0].headers['Authorization']).toBeUndefined();
    const cmnSrvs = TestBed.inject(CommonService);
    cmnSrvs.setUserDetails({ jwtToken: 'abc' } as object);
    cmnSrvs.isLoggedIn.next(true);
    // Login state and token are read anew for each request, so the same gateway now sends the
    // token, exactly as stored and with no prefix.
    await gateway.postAPIWithLoader({}, 'p');
    expect(sent[1].headers['Authorization']).toBe('abc');
  });
});
