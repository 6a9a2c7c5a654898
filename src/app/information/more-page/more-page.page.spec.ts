/*
 * Drives the more page through its rendered tiles, with a fake gateway for the server and fake
 * files for the device. The first suite taps the two download tiles and follows the answer to one
 * of two ends: a file written and opened, or the common error. The second suite needs real routes,
 * so it builds its own router setup and checks the URL after tapping the tiles that open a screen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Answer, fakeGateway, provideGateway } from '../../../testing/gateway';
import { setupPage } from '../../../testing/page-harness';
import { storeLanguage } from '../../../testing/language';
import { PDF_DATA, fakeFiles } from '../../../testing/files';
import { MorePagePage } from './more-page.page';

/**
 * The whole alert text; the tests compare the full list of alerts, so a second alert would fail
 * them too.
 */
const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';
const ORDERS = 'StandingOrder/getStandingOrder';
const RULES = 'ServiceRules/getServiceRules';

/**
 * The default answer is a record without a message, which counts as a failed download. It is
 * enough for tests that look only at the tiles or at the request sent.
 */
async function setup(answer: Answer = () => ({})) {
  const files = fakeFiles();
  const h = await setupPage(MorePagePage, { answer, providers: files.providers });
  // A tile that is not found is skipped silently by the optional call; the test then fails on its
  // later expectations.
  const tap = async (id: string) => {
    h.root.querySelector<HTMLElement>(`[data-tile="${id}"]`)?.click();
    // A click returns no promise, and the page does not wait for the write and the open either, so
    // the page must settle before anything is checked.
    await h.settle();
  };
  return { ...h, files, tap };
}

describe('MorePagePage', () => {
  it('shows four tiles with their icons and labels broken over two lines', async () => {
    const h = await setup();
    const tiles = [...h.root.querySelectorAll<HTMLElement>('[data-tile]')];
    expect(tiles.map((t) => t.dataset['tile'])).toEqual([
      'standing-orders',
      'service-rules',
      'rti',
      'news-and-events',
    ]);
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/icons/standing-orders.png',
      'assets/images/icons/service-rules.png',
      'assets/images/icons/rti.png',
      'assets/images/icons/news-and-events.png',
    ]);
    // The label is rendered as markup: the browser writes a line break back as "<br>", however the
    // dictionary spells it. Escaped text would show up here as "&lt;br".
    expect(tiles[0].querySelector('.tile-text')?.innerHTML).toBe('Standing<br>Orders');
    expect(h.root.querySelector('ion-title')?.textContent?.trim()).toBe('More Services');
    expect(h.root.querySelector('.home-button')).toBeNull();
  });

  // The body is a JSON string and not an object, so the comparison is exact to the character: a
  // number for the id or a further field would fail.
  it.each([
    ['standing-orders', ORDERS, '{"attachId":"2723181889"}'],
    ['service-rules', RULES, '{"attachId":"2455120770"}'],
  ])('%s sends the JSON text of its attachment id alone', async (tile, path, body) => {
    const h = await setup();
    await h.tap(tile);
    expect(h.gateway.post).toHaveBeenCalledWith(body, path);
  });

  // The name "Service-Rules.PDF" is the telling case: typed by its extension it might miss the PDF
  // type, while the fixed type does not depend on the name.
  it('opens both documents as PDF, whatever the name the server gives them', async () => {
    const h = await setup((_body, path) => ({
      message: 'SUCCESS',
      fileName: path === ORDERS ? 'Standing-Orders.pdf' : 'Service-Rules.PDF',
      fileData: PDF_DATA,
    }));
    // Both downloads run on one page, one after the other, so the opened files come in the order
    // of the taps.
    await h.tap('standing-orders');
    await h.tap('service-rules');
    expect(h.files.opened).toEqual([
      ['cache/Standing-Orders.pdf', 'application/pdf'],
      ['cache/Service-Rules.PDF', 'application/pdf'],
    ]);
    expect(h.alerts()).toEqual([]);
  });

  // The flag tells whether the file opens. The cases fail at different steps: a refused message or
  // null data stops in attachmentFile, a thrown error stops at the request, and "%%no base64%%"
  // passes as filled text and fails only when it is to be written.
  it.each<[string, Answer, boolean]>([
    ['"success"', () => ({ message: 'success', fileName: 'a.pdf', fileData: PDF_DATA }), true],
    ['"FAILURE"', () => ({ message: 'FAILURE' }), false],
    ['null file data', () => ({ message: 'SUCCESS', fileName: 'a.pdf', fileData: null }), false],
    ['file data not base64', () => ({ message: 'SUCCESS', fileData: '%%no base64%%' }), false],
    ['an answer that is no record', () => 'Internal error', false],
    [
      'a failed request',
      () => {
        throw new Error();
      },
      false,
    ],
  ])('a download answer with %s', async (_name, answer, opens) => {
    const h = await setup(answer);
    await h.tap('standing-orders');
    // Written and opened are checked apart, so a file written but not opened is noticed.
    expect(h.files.written).toHaveLength(opens ? 1 : 0);
    expect(h.files.opened).toHaveLength(opens ? 1 : 0);
    // Success and error exclude each other: an opened file leaves no alert, a failure gives
    // exactly one.
    expect(h.alerts()).toEqual(opens ? [] : [COMMON_ERROR]);
    // Holds for the failures as well: an overlay left up would block the page.
    expect(h.gateway.hideLoader).toHaveBeenCalled();
  });

  // attachmentFile hands the name on with its directories; they are dropped later, on the way to
  // the cache, so "../../rti/Act-2005.pdf" is written as "cache/Act-2005.pdf".
  it('keeps a file named with directories inside the cache directory', async () => {
    const h = await setup(() => ({
      message: 'SUCCESS',
      fileName: '../../rti/Act-2005.pdf',
      fileData: PDF_DATA,
    }));
    await h.tap('standing-orders');
    expect(h.files.written).toEqual(['cache/Act-2005.pdf']);
  });
});

/**
 * Stands in for the target screens, so that the navigation can finish without loading them and
 * their requests.
 */
@Component({ template: '' })
class BlankPage {}

describe('MorePagePage tiles that open a screen', () => {
  // The page is shown in the tab and at its own root path; both must reach the same screens.
  it.each([
    ['/tabs/more-page', 'rti', '/rti'],
    ['/tabs/more-page', 'news-and-events', '/news-and-events'],
    ['/more', 'rti', '/rti'],
    ['/more', 'news-and-events', '/news-and-events'],
  ])('from %s, %s opens %s', async (from, tile, target) => {
    // This suite does not go through setupPage, so the language, the gateway and the navigation
    // controller are set up by hand.
    storeLanguage(1);
    // The wildcard route lets a wrong path finish as well. A tile that led to "/tabs/rti" would
    // land on the blank page, and the test would report that URL instead of a navigation error.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          // Nested as in the tab shell, where a path relative to the tab stays under "tabs".
          { path: 'tabs', children: [{ path: 'more-page', component: MorePagePage }] },
          { path: 'more', component: MorePagePage },
          { path: 'rti', component: BlankPage },
          { path: 'news-and-events', component: BlankPage },
          { path: '**', component: BlankPage },
        ]),
        provideGateway(fakeGateway()),
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      ],
    });
    // Opens the starting URL first, so the tile is tapped with that route active and a relative
    // path would show its effect.
    const harness = await RouterTestingHarness.create(from);
    harness.routeNativeElement?.querySelector<HTMLElement>(`[data-tile="${tile}"]`)?.click();
    await harness.fixture.whenStable();
    // Compares the full URL: a target kept under "tabs" fails even though it ends in the same
    // word.
    expect(TestBed.inject(Router).url).toBe(target);
  });
});
