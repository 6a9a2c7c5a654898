/*
 * Drives the home and e-services screens in a browser, from the first drawing of home to leaving
 * the app by the back button. One session starts before the tests and closes after them, and each
 * screen test opens its page through it. The language choice is checked both on screen and in the
 * browser's local storage, where it outlives a reload, so tests that switch to Tamil end by
 * choosing English again. Faults are set on the same session and cleared by the test that set
 * them. The contract check stands last, after the other tests have made their requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { Session, WAIT_MS, eventually, pressHardwareBack, settled, startSession } from './support';

/**
 * Gives null when nothing is stored, since the text 'null' is parsed in place of a missing entry.
 * The result is unknown, so callers cast it and reach into it with ?. to let an absent entry fail
 * the comparison instead of throwing.
 */
const storedLang = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('lang') ?? 'null') as unknown);

describe('home and e-services', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  // When the start fails, s is still undefined; the ?. then keeps a second error from being added
  // to the first.
  after(async () => {
    await s?.close();
  });

  it('opens on home with the banner, eight tiles and the styled ticker', async () => {
    const page = await s.open('/');
    await page.waitForURL('**/tabs/home');
    await page.locator('app-home .ticker-item').first().waitFor();
    await settled(() => page.locator('app-home ion-card.tile').count(), 8);
    await settled(
      () => page.locator('app-home img.banner').getAttribute('src'),
      'assets/images/Capture.PNG',
    );
    // The markup is compared because the text alone would read "GuidelineValue" and not show that
    // the line break is there.
    const tile = page.locator('[data-tile="guideline-value"] .tile-text');
    await settled(() => tile.innerHTML(), 'Guideline<br>Value');

    const items = page.locator('app-home .ticker-item');
    await settled(() => items.count(), 4);
    // Computed styles come in the browser's own form, so bold reads as '700' and colours as rgb().
    // The index starts at 0: style(3) is the fourth and last item.
    const style = (i: number) =>
      items.nth(i).evaluate((el) => {
        const css = getComputedStyle(el);
        return { weight: css.fontWeight, slant: css.fontStyle, colour: css.color };
      });
    await settled(() => style(0), { weight: '700', slant: 'normal', colour: 'rgb(198, 40, 40)' });
    await settled(() => style(1), { weight: '400', slant: 'italic', colour: 'rgb(0, 0, 255)' });
    // An unknown colour code keeps the ticker's own colour.
    await settled(async () => (await style(3)).colour, 'rgb(51, 51, 51)');
    await settled(() => storedLang(page), { langId: 1, langCode: 'en', langName: 'English' });
    await s.checkScreen('home-en');
  });

  it('switches to Tamil at once, keeps it over a reload, and switches back', async () => {
    const page = await s.open('/');
    await page.locator('app-home .ticker-item').first().waitFor();
    await page.locator('#click-trigger').click();
    await page.locator('ion-popover ion-item', { hasText: 'தமிழ்' }).click();
    const homeTab = page.locator('ion-tab-button[tab="home"] ion-label');
    await page.waitForFunction(
      () => document.querySelector('ion-tab-button[tab="home"] ion-label')?.textContent !== 'Home',
    );
    // Keeps the Tamil label as the screen gave it, to be compared after the reload. One character
    // from the Tamil Unicode block (0B80 to 0BFF) is enough to match, and a null label counts as
    // empty text and fails.
    let tamilHome: string | null = null;
    await eventually(async () => {
      tamilHome = await homeTab.textContent();
      assert.match(tamilHome ?? '', /[\u0B80-\u0BFF]/);
    });
    await settled(async () => ((await storedLang(page)) as { langId?: number })?.langId, 2);
    // Announcements come again, now in Tamil.
    await page.waitForFunction(() =>
      /[\u0B80-\u0BFF]/.test(document.querySelector('app-home .ticker-item')?.textContent ?? ''),
    );
    await page.waitForTimeout(300);
    await s.checkScreen('home-vl');

    await page.reload();
    await page.locator('app-home .ticker-item').first().waitFor();
    await settled(() => homeTab.textContent(), tamilHome);

    await page.locator('#click-trigger').click();
    await page.locator('ion-popover ion-item', { hasText: 'English' }).click();
    await page.waitForFunction(
      () => document.querySelector('ion-tab-button[tab="home"] ion-label')?.textContent === 'Home',
    );
    await settled(
      () => page.locator('ion-tab-button[tab="more-page"] ion-label').textContent(),
      'More',
    );
  });

  it('falls back to English when the stored language is not one of the app', async () => {
    // Local storage belongs to an origin, so a page of the app's origin must be open before the
    // entry can be written. An image serves for this without starting the app, which then meets
    // the unknown language on its first load.
    const page = await s.open('/assets/images/empty-box.png');
    await page.evaluate(() => localStorage.setItem('lang', '{"langId":7,"langCode":"xx"}'));
    await page.goto(s.baseUrl + '/');
    await page.locator('ion-tab-button[tab="home"] ion-label', { hasText: 'Home' }).waitFor();
    await settled(async () => ((await storedLang(page)) as { langCode?: string })?.langCode, 'en');
  });

  for (const [name, fault] of [
    ['a status of 500', { endpoint: 'getAdminAlert', kind: 'status', status: 500 }],
    ['malformed JSON', { endpoint: 'getAdminAlert', kind: 'malformed' }],
    ['a broken connection', { endpoint: 'getAdminAlert', kind: 'drop' }],
    ['an answer without the list', { endpoint: 'getAdminAlert', kind: 'answer', json: {} }],
    [
      'an empty list',
      { endpoint: 'getAdminAlert', kind: 'answer', json: { frmMulticastResultVOList: [] } },
    ],
  ] as const) {
    it(`hides the ticker on ${name}`, async () => {
      // Set before the page opens, because home asks for the announcements while it loads.
      await s.setFault(fault);
      try {
        const page = await s.open('/');
        await page.locator('app-home ion-card.tile').first().waitFor();
        // A count of 0 is also true before the answer has arrived, so without this pause both
        // checks below could pass too early.
        await page.waitForTimeout(500);
        await settled(() => page.locator('app-home .ticker').count(), 0);
        await settled(() => page.locator('.swal2-popup').count(), 0);
      } finally {
        await s.clearFaults();
      }
    });
  }

  it('shows the e-services cards and follows the language chosen there', async () => {
    const page = await s.open('/tabs/e-services');
    const cards = page.locator('app-e-services ion-card.service-card');
    await cards.first().waitFor();
    await settled(
      () => cards.allTextContents(),
      ['View Token Availability', 'Encumbrance Certificate', 'Document Status'],
    );
    await s.checkScreen('e-services-en');
    await page.locator('#click-trigger-service').click();
    await page.locator('ion-popover ion-item', { hasText: 'தமிழ்' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('ion-tab-button[tab="e-services"] ion-label')?.textContent !==
        'E-Services',
    );
    // Waited for separately, as the tab label having changed does not prove that the cards have.
    await eventually(async () =>
      assert.match((await cards.first().textContent()) ?? '', /[\u0B80-\u0BFF]/),
    );
    await page.waitForTimeout(300);
    await s.checkScreen('e-services-vl');
    await page.locator('#click-trigger-service').click();
    await page.locator('ion-popover ion-item', { hasText: 'English' }).click();
  });

  it('on home, the first back press shows the toast and a second within 2 s leaves', async () => {
    const page = await s.open('/');
    await page.locator('app-home ion-card.tile').first().waitFor();
    // The counter must be in place before the first press, so that an exit on that press would
    // show up as 1 in the check for 0.
    await page.evaluate(() => {
      (window as unknown as { exits: number }).exits = 0;
      document.addEventListener('palvex:exit-app', () => {
        (window as unknown as { exits: number }).exits++;
      });
    });
    // Ionic starts listening for the back button a moment after the app has drawn; a press
    // before that is not seen, as on a phone, so press until Ionic has taken one.
    await page.evaluate(() =>
      document.addEventListener('ionBackButton', () => {
        (window as unknown as { seen: number }).seen = 1;
      }),
    );
    const seen = () => page.evaluate(() => (window as unknown as { seen?: number }).seen === 1);
    // Stops pressing as soon as one press is taken: if two go unseen and the third is seen, the
    // app has had exactly one. A further press would already count as the second and leave. The
    // deadline ends the loop if Ionic never answers.
    const end = Date.now() + WAIT_MS;
    while (!(await seen()) && Date.now() < end) {
      await pressHardwareBack(page);
      if (!(await seen())) await page.waitForTimeout(100);
    }
    // Ionic took one of the back presses.
    await settled(seen, true);
    await page.locator('ion-toast').waitFor({ state: 'attached' });
    await settled(() => page.evaluate(() => (window as unknown as { exits: number }).exits), 0);
    // Has to follow the toast within 2 s, so a slow step added between the two presses would break
    // the test.
    await pressHardwareBack(page);
    await page.waitForFunction(() => (window as unknown as { exits: number }).exits === 1);
  });

  it('sent no request that broke its contract', async () => {
    await s.expectNoContractViolations();
  });
});
