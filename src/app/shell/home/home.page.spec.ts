/*
 * Tests the home screen's announcement ticker and its back button rule against fakes. `setup`
 * builds the page directly and returns it with the recorded back handlers, toasts and gateway
 * calls; tests that look at drawn items create a component fixture of their own on the same
 * providers. The ticker tests cover odd answers, very long lists, answers that arrive out of
 * order, and a shared loading overlay. The back button tests cover registration, withdrawal and
 * the time between two presses.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { storeLanguage } from '../../../testing/language';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { LanguageTable } from '../../core/data/language.table';
import { environment } from '../../core/environment';
import { HttpAnswer, HttpRequestRecord, PLATFORM_HTTP } from '../../core/platform/http.platform';
import { PLATFORM_BACK_BUTTON } from '../../core/platform/back-button.platform';
import { TranslateService } from '../../core/translation/translate.service';
import { deferred } from '../../../testing/gateway';
import { announcementStyle } from './announcement';
import { HomePage, TICKER_MAX_ITEMS } from './home.page';

/** Home with a fake gateway answering its announcements, or with the gateway that `gateway` gives. */
function setup(answer: () => Promise<unknown>, gateway?: Provider[]) {
  // Withdrawn handlers stay in this list with `active` set to false, so a test can count both
  // registered and live ones.
  const handlers: { priority: number; handler: () => void; active: boolean }[] = [];
  const backButton = {
    subscribeWithPriority: (priority: number, handler: () => void) => {
      const entry = { priority, handler, active: true };
      handlers.push(entry);
      // Like the real subscription, this returns the function that withdraws the handler.
      return () => (entry.active = false);
    },
    addListener: () => () => undefined,
    exitApp: vi.fn(),
  };
  const toasts: string[] = [];
  const post = vi.fn(answer);
  storeLanguage(1);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_BACK_BUTTON, useValue: backButton },
      { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      {
        provide: ToastController,
        useValue: {
          // A message is recorded when the toast is presented, not when it is created, so the list
          // holds only toasts that were put on screen.
          create: async (o: { message: string }) => ({
            present: async () => void toasts.push(o.message),
          }),
        },
      },
      ...(gateway ?? [
        {
          provide: ApiGatewayService,
          useValue: { postAPIWithoutLoader: post, hideLoader: vi.fn() },
        },
      ]),
    ],
  });
  // Constructed by hand inside an injection context so that its `inject` calls work. Nothing is
  // rendered and Angular runs no lifecycle hooks on this object, which is why tests call
  // `getMarqueeData` and `ngOnDestroy` themselves.
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, handlers, backButton, toasts, post };
}

describe('HomePage announcements', () => {
  it('asks in the stored language and shows the list', async () => {
    const list = [{ multicastMessage: 'Hello', style: 1 }];
    const { page, post } = setup(async () => ({ frmMulticastResultVOList: list }));
    await page.getMarqueeData();
    expect(post).toHaveBeenCalledWith({ langId: 1 }, 'HomeMulticastController/getMulticastMessage');
    expect(page.marqueeData()).toEqual(list);
  });

  it.each([
    ['no answer at all', async () => undefined],
    ['an answer without the list', async () => ({ other: 1 })],
    ['an empty list', async () => ({ frmMulticastResultVOList: [] })],
    ['an error text', async () => 'Internal error'],
    ['null', async () => null],
    [
      'only items without a text message',
      async () => ({
        frmMulticastResultVOList: [null, 'text', 7, [], { style: 1 }, { multicastMessage: ' ' }],
      }),
    ],
  ])('hides the ticker on %s', async (_name, answer) => {
    const { page } = setup(answer);
    // An old announcement is put in first, so the empty list at the end proves that the answer
    // cleared it and not that it was empty all along.
    page.marqueeData.set([{ multicastMessage: 'old' }]);
    await page.getMarqueeData();
    expect(page.marqueeData()).toEqual([]);
  });

  it('skips the items that are not records with a text message and shows the others', async () => {
    const good = { multicastMessage: 'Offices open on Saturday', color: 1195115 };
    setup(async () => ({
      frmMulticastResultVOList: [null, good, { multicastMessage: 42 }, 'x'],
    }));
    // Drawn as home draws it: a null item once broke the ticker's duration.
    const fixture = TestBed.createComponent(HomePage);
    // This test never calls `getMarqueeData`; the page asks by itself, and the wait below lets the
    // answer arrive before the second drawing.
    fixture.detectChanges();
    await vi.waitFor(() => expect(fixture.componentInstance.marqueeData()).toEqual([good]));
    fixture.detectChanges();
    const items = [...fixture.nativeElement.querySelectorAll('.ticker-item')] as HTMLElement[];
    expect(items.map((item) => item.textContent?.trim())).toEqual([good.multicastMessage]);
    // The numeric code 1195115 is looked up as text and gives #c62828, which the DOM reports in
    // decimal: c6 is 198 and 28 is 40.
    expect(items[0].style.color).toBe('rgb(198, 40, 40)');
  });

  it('carries at most the first announcements of a very long answer', async () => {
    const many = Array.from({ length: 20000 }, (_, i) => ({ multicastMessage: `Notice ${i}` }));
    setup(async () => ({ frmMulticastResultVOList: many }));
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    // The signal keeps all 20000 announcements; the limit applies only to what is drawn.
    await vi.waitFor(() => expect(fixture.componentInstance.marqueeData()).toHaveLength(20000));
    fixture.detectChanges();
    const items = fixture.nativeElement.querySelectorAll('.ticker-item') as NodeListOf<HTMLElement>;
    // Without the limit the page would build 20000 elements for one answer.
    expect(items).toHaveLength(TICKER_MAX_ITEMS);
    expect(items[0].textContent?.trim()).toBe('Notice 0');
  });

  it("leaves up the overlay of another screen's request when the announcements answer", async () => {
    const loaders: { dismissed: boolean }[] = [];
    // Held open by the test, so the other screen's request is still running while the
    // announcements come and go.
    const villages = deferred<HttpAnswer>();
    const list = [{ multicastMessage: 'Offices open on Saturday' }];
    const http = {
      // The real gateway runs on this fake transport: the announcements are answered at once, and
      // any other address waits for `villages`.
      post: (req: HttpRequestRecord): Promise<HttpAnswer> =>
        req.url.endsWith(environment.endPoints.getAdminAlert)
          ? Promise.resolve({ status: 200, data: { frmMulticastResultVOList: list } })
          : villages.promise,
    };
    const loading = {
      create: async () => {
        const loader = {
          dismissed: false,
          // The fake overlay has no inner elements, so a lookup inside it finds nothing.
          querySelector: () => null,
          present: async () => undefined,
          dismiss: async () => (loader.dismissed = true),
        };
        loaders.push(loader);
        return loader;
      },
    };
    // The first argument plays no part here, because the given providers take the place of the
    // stub gateway that would call it.
    const { page } = setup(
      async () => undefined,
      [
        { provide: PLATFORM_HTTP, useValue: http },
        { provide: LoadingController, useValue: loading },
      ],
    );
    const gateway = TestBed.inject(ApiGatewayService);
    // The certificate page's villages are on their way, under the overlay.
    const other = gateway.post(
      { sroId: '20051', langId: 1 },
      environment.endPoints.getVillageCombo,
    );
    // The overlay is created asynchronously. It has to be up before the announcements are asked
    // for, or the test would not show that they leave it alone.
    await vi.waitFor(() => expect(gateway.loader).toBeDefined());
    await page.getMarqueeData();
    expect(page.marqueeData()).toEqual(list);
    // A single entry that is still false says two things: the announcements opened no overlay of
    // their own, and they did not close the other one.
    expect(loaders.map((l) => l.dismissed)).toEqual([false]);
    expect(gateway.isShowingLoader).toBe(true);
    villages.resolve({ status: 200, data: [] });
    await other;
    // The overlay goes away with the request that raised it.
    expect(loaders.map((l) => l.dismissed)).toEqual([true]);
  });

  it('a language change stores the row, switches the texts and asks again', async () => {
    const { page, post } = setup(async () => ({ frmMulticastResultVOList: [] }));
    page.changeLanguage({ langId: 2, langCode: 'vl', langName: 'தமிழ்' });
    // Checked without waiting, so the texts, the stored row and the new request must all be under
    // way when `changeLanguage` returns.
    expect(TestBed.inject(TranslateService).currentLang).toBe('vl');
    expect(TestBed.inject(CommonService).getLocalStorage('lang')).toEqual({
      langId: 2,
      langCode: 'vl',
      langName: 'தமிழ்',
    });
    expect(post).toHaveBeenCalledWith({ langId: 2 }, expect.any(String));
  });

  it.each([
    ['the Tamil announcements', { frmMulticastResultVOList: [{ multicastMessage: 'அறிவிப்பு' }] }],
    ['no answer at all', undefined],
  ])(
    'Tamil, then English at once: the English ticker stays when the Tamil request ends last with %s',
    async (_, late) => {
      // Open requests in the order they were sent: index 0 is the Tamil one, index 1 the English
      // one.
      const pending: ReturnType<typeof deferred<unknown>>[] = [];
      const { page, post } = setup(async () => undefined);
      // Replaced after `setup`, so that only the requests caused by the two language changes are
      // collected.
      post.mockImplementation(() => {
        const answer = deferred<unknown>();
        pending.push(answer);
        return answer.promise;
      });
      const [english, tamil] = LanguageTable;
      page.changeLanguage(tamil);
      page.changeLanguage(english);
      const shown = [{ multicastMessage: 'Offices open on Saturday' }];
      // The newer request is answered first, and its list is on screen before the older one ends.
      pending[1].resolve({ frmMulticastResultVOList: shown });
      await vi.waitFor(() => expect(page.marqueeData()).toEqual(shown));
      // This answer belongs to a language that is no longer chosen. Taken at face value, the list
      // would show Tamil text and the missing answer would hide the ticker.
      pending[0].resolve(late);
      // A timer runs after the pending promise steps, so a late answer has had its chance to do
      // harm before the check.
      await new Promise((r) => setTimeout(r));
      expect(page.marqueeData()).toEqual(shown);
    },
  );

  it.each([
    [
      { style: 1, italics: 1, color: 1195115 },
      { 'font-weight': 'bold', 'font-style': 'italic', color: '#c62828' },
    ],
    [
      { style: '1', italics: '0', color: '1195116' },
      { 'font-weight': 'bold', 'font-style': 'normal', color: 'blue' },
    ],
    [
      { style: 2, italics: 0, color: 1195117 },
      { 'font-weight': 'normal', 'font-style': 'normal', color: 'green' },
    ],
    [{ color: '1195118' }, { 'font-weight': 'normal', 'font-style': 'normal', color: 'black' }],
    [{ color: 99 }, { 'font-weight': 'normal', 'font-style': 'normal' }],
  ])('styles %j as %j', (item, style) => {
    // Numbers and texts count alike, so 1 and '1' both give bold. A missing flag gives normal, and
    // the unknown code 99 adds no `color` entry at all.
    expect(announcementStyle(item)).toEqual(style);
  });
});

describe('HomePage back button', () => {
  it('registers one rule at priority -1 and withdraws it when home is destroyed', () => {
    const { page, handlers } = setup(async () => undefined);
    // Ionic runs the handler with the highest priority first, and its own overlays and navigation
    // use 0 or more, so home's rule comes after them.
    expect(handlers.map((h) => h.priority)).toEqual([-1]);
    page.ngOnDestroy();
    expect(handlers[0].active).toBe(false);
  });

  it('a second home does not pile its rule on the first one', () => {
    const first = setup(async () => undefined);
    first.page.ngOnDestroy();
    // Made from the same injector, so it registers with the same fake back button and its entry
    // lands in `first.handlers`.
    const second = TestBed.runInInjectionContext(() => new HomePage());
    // Two entries were recorded by now, but the first was withdrawn with its page.
    expect(first.handlers.filter((h) => h.active)).toHaveLength(1);
    second.ngOnDestroy();
    expect(first.handlers.filter((h) => h.active)).toHaveLength(0);
  });

  it.each([
    ['1.5 s apart leave the app', 1500, 1, 1],
    ['2.5 s apart show the toast twice', 2500, 0, 2],
  ])('two presses %s', async (_name, gap, exits, toastCount) => {
    const { page, backButton, toasts } = setup(async () => undefined);
    // The time of the press is passed in, so no clock has to be faked. Presses at 10000 and 11500
    // leave the app after one toast; presses at 10000 and 12500 are too far apart, so the second
    // counts as a first press again.
    await page.onBackPress(10000);
    await page.onBackPress(10000 + gap);
    expect(backButton.exitApp).toHaveBeenCalledTimes(exits);
    expect(toasts).toHaveLength(toastCount);
    expect(toasts[0]).toBe('Press back again to exit app');
  });
});
