// The browser's own Back and Forward (not the phone's back button): while a modal, sheet, picker
// or popover is open, Back closes the top one and the screen under it stays with its entries;
// with none open, Back leaves the screen as it always has.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { villagesOf } from '../portal/endpoints/ec-fixtures';
import {
  Session,
  choose,
  expectSearch,
  openByTiles,
  overlayGone,
  settled,
  startSession,
  tapAndPresent,
} from './support';
import { CALCULATOR, DETAILS, LIST, ROWS, SEARCH_PAGE, chooseAndWait } from './guideline.steps';

const PICKER = 'ion-modal.date-picker ion-datetime';

/** The mark of the history entry the app puts over a screen while a layer is open. */
const GUARD_MARK = 'palvexLayer';

/** Where the browser stands: the path, whether on the app's layer entry, and the entry count. */
const whereAmI = (page: Page) =>
  page.evaluate((mark) => {
    const state = history.state as Record<string, unknown> | null;
    return { path: location.pathname, guard: state?.[mark] !== undefined, length: history.length };
  }, GUARD_MARK);

/** Waits until the browser stands at the path, on the screen's own entry or on the layer entry. */
async function expectAt(page: Page, path: string, guard: boolean): Promise<void> {
  await settled(
    async () => {
      const { path: at, guard: onGuard } = await whereAmI(page);
      return { path: at, guard: onGuard };
    },
    { path, guard },
  );
}

/** How many of these modals are in the page. */
const count = (page: Page, selector: string) => page.locator(selector).count();

/** The choices the guideline search page shows in its selects. */
const guidelineChoices = (page: Page) =>
  Promise.all(
    ['#zone-select', '#sro-select', '#village-select'].map((select) =>
      page.locator(`${SEARCH_PAGE} ${select} input`).inputValue(),
    ),
  );

/** From home through the period list to the search page, with a zone, office and village chosen. */
async function guidelineSearch(s: Session): Promise<{ page: Page; choices: string[] }> {
  const page = await openByTiles(s, ['guideline-value'], 'app-guideline-value ion-card');
  await page.locator('app-guideline-value ion-card').first().click();
  await page.locator(`${SEARCH_PAGE} #zone-select input`).waitFor();
  const choices = [
    await chooseAndWait(page, '#zone-select'),
    await chooseAndWait(page, '#sro-select', undefined, 'getVillageBySroId'),
    await chooseAndWait(page, '#village-select'),
  ];
  await expectSearch(page.locator(SEARCH_PAGE), 'enabled');
  return { page, choices };
}

/** Search, then the details of the first street: the list and the details are open. */
async function openDetails(page: Page): Promise<void> {
  await tapAndPresent(page, page.locator(`${SEARCH_PAGE} app-search-footer ion-button.search`));
  await page.locator(ROWS).first().waitFor();
  await overlayGone(page);
  await tapAndPresent(page, page.locator(ROWS).first());
  await page.locator(`${DETAILS} ion-item`).first().waitFor();
}

const SEARCH_PATH = '/guideline-value/search-parameter';

describe('the browser Back and Forward', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  after(async () => {
    await s?.close();
  });

  it('closes the calculator, the details and the list in turn; the search page keeps its choices', async () => {
    const { page, choices } = await guidelineSearch(s);
    await openDetails(page);
    await tapAndPresent(page, page.locator(`${DETAILS} ion-button.calculate-button`));
    await page.locator(`${CALCULATOR} #deed-select input`).waitFor();

    await page.goBack();
    await page.locator(CALCULATOR).waitFor({ state: 'detached' });
    await expectAt(page, SEARCH_PATH, true);
    await settled(() => count(page, DETAILS), 1);
    await settled(() => count(page, LIST), 1);

    await page.goBack();
    await page.locator(DETAILS).waitFor({ state: 'detached' });
    await expectAt(page, SEARCH_PATH, true);
    await settled(() => count(page, LIST), 1);
    // Back put the entry back while the list stays: Forward has nowhere to go.
    assert.equal(await page.goForward(), null);
    await settled(() => count(page, DETAILS), 0);

    await page.goBack();
    await page.locator(LIST).waitFor({ state: 'detached' });
    await expectAt(page, SEARCH_PATH, false);
    await settled(() => guidelineChoices(page), choices);
    await expectSearch(page.locator(SEARCH_PAGE), 'enabled');

    // Forward reaches the entry the list left behind: nothing opens and the page stays.
    await page.goForward();
    await expectAt(page, SEARCH_PATH, false);
    await settled(() => count(page, 'ion-modal.show-modal'), 0);
    await settled(() => guidelineChoices(page), choices);

    // With no layer open, Back leaves the search page for the period list, as it always did.
    await page.goBack();
    await expectAt(page, '/guideline-value', false);
    await page.locator('app-guideline-value ion-card').first().waitFor();
  });

  it('leaves no entry behind when the layers close by their own buttons', async () => {
    const { page, choices } = await guidelineSearch(s);
    await openDetails(page);
    await page.locator(`${DETAILS} ion-button.back-button`).click();
    await page.locator(DETAILS).waitFor({ state: 'detached' });
    await expectAt(page, SEARCH_PATH, true);
    await page.locator(`${LIST} ion-button.back-button`).click();
    await page.locator(LIST).waitFor({ state: 'detached' });
    await expectAt(page, SEARCH_PATH, false);
    await settled(() => guidelineChoices(page), choices);

    // The first Back leaves the page: no press is spent on an entry of a closed layer.
    await page.goBack();
    await expectAt(page, '/guideline-value', false);
  });

  it("the details' home button lands on home with one entry more; Back goes to the search page", async () => {
    const { page } = await guidelineSearch(s);
    const { length } = await whereAmI(page);
    await openDetails(page);
    await page.locator(`${DETAILS} ion-button.home-button`).click();
    await page.waitForURL('**/tabs/home');
    await page.locator('app-home ion-card.tile').first().waitFor();
    await settled(() => count(page, 'ion-modal'), 0);
    // Home replaced the entry of the closed layers rather than standing on top of it.
    await settled(() => whereAmI(page), { path: '/tabs/home', guard: false, length: length + 1 });

    await page.goBack();
    await expectAt(page, SEARCH_PATH, false);
    await page.locator(`${SEARCH_PAGE} #zone-select input`).waitFor();
    await page.goBack();
    await expectAt(page, '/guideline-value', false);
  });

  it('holds Back while the list waits for its answer, then closes the list', async () => {
    const { page, choices } = await guidelineSearch(s);
    await s.setFault({
      endpoint: 'getCriteriaSearchbyStreet',
      kind: 'delay',
      delayMs: 3000,
      times: 1,
    });
    try {
      await tapAndPresent(page, page.locator(`${SEARCH_PAGE} app-search-footer ion-button.search`));
      await page.locator('ion-loading').waitFor();
      // The loading overlay takes no Back; neither the list nor the page goes.
      await page.goBack();
      await expectAt(page, SEARCH_PATH, true);
      await page.locator(ROWS).first().waitFor();
      await overlayGone(page);
      await settled(() => count(page, LIST), 1);
    } finally {
      await s.clearFaults();
    }
    await page.goBack();
    await page.locator(LIST).waitFor({ state: 'detached' });
    await expectAt(page, SEARCH_PATH, false);
    await settled(() => guidelineChoices(page), choices);
  });

  it('closes the survey sheet and the date picker of the certificate page, then leaves it', async () => {
    const office = {
      district: 'Nulvikottai',
      shown: 'Nulvikottai, Nalvicheri',
      sro: 'Nulvikottai',
    };
    const village = villagesOf('20051')[0].en;
    const page = await openByTiles(s, ['view-ec'], 'app-view-ec [data-field="sroId"] input');
    const field = (name: string) => page.locator(`app-view-ec [data-field="${name}"]`);
    await choose(field('district'), office.district, office.shown, office.district);
    await choose(field('sroId'), office.sro, office.sro);
    await overlayGone(page);

    // The survey sheet, with a village chosen and a number typed.
    await page.locator('app-view-ec .add-survey').click();
    const sheet = page.locator('ion-modal.survey-sheet').filter({ visible: true });
    await sheet.waitFor();
    await choose(sheet.locator('[data-field="village"]'), village, village);
    await sheet.locator('[data-field="surveyNo"] input').fill('12');
    await page.goBack();
    await sheet.waitFor({ state: 'hidden' });
    await expectAt(page, '/view-ec', false);
    await settled(() => field('sroId').locator('input').inputValue(), office.sro);
    // Forward opens no sheet again.
    await page.goForward();
    await expectAt(page, '/view-ec', false);
    await settled(() => count(page, 'ion-modal.survey-sheet.show-modal'), 0);
    // Opened again, the sheet still holds what was typed; its close button leaves no entry.
    await page.locator('app-view-ec .add-survey').click();
    await sheet.waitFor();
    await settled(() => sheet.locator('[data-field="surveyNo"] input').inputValue(), '12');
    await sheet.locator('ion-button.close').click();
    await sheet.waitFor({ state: 'hidden' });
    await expectAt(page, '/view-ec', false);

    // The date picker: Back closes it and nothing else.
    await field('ecPeriodStartDate').locator('ion-input').click();
    await page.locator(PICKER).waitFor();
    await page.goBack();
    await page.locator(PICKER).waitFor({ state: 'detached' });
    await expectAt(page, '/view-ec', false);
    await settled(() => field('sroId').locator('input').inputValue(), office.sro);
    // A day picked with Done leaves no entry either.
    await field('ecPeriodStartDate').locator('ion-input').click();
    await page.locator(PICKER).waitFor();
    await page.locator(PICKER).evaluate(async (el) => {
      const datetime = el as unknown as { value: string; confirm(close: boolean): Promise<void> };
      datetime.value = '2024-05-04';
      await datetime.confirm(true);
    });
    await page.locator(PICKER).waitFor({ state: 'detached' });
    await settled(() => field('ecPeriodStartDate').locator('input').inputValue(), '04-May-2024');
    await expectAt(page, '/view-ec', false);

    await page.goBack();
    await expectAt(page, '/tabs/home', false);
    await page.locator('app-home ion-card.tile').first().waitFor();
  });

  it("closes home's language popover and stays on home", async () => {
    const page = await openByTiles(s, [], 'app-home ion-card.tile');
    await page.locator('#click-trigger').click();
    const popover = page.locator('ion-popover ion-item', { hasText: 'English' });
    await popover.waitFor();
    await page.goBack();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await expectAt(page, '/tabs/home', false);
    // A language chosen closes it too, and takes its entry away.
    await page.locator('#click-trigger').click();
    await popover.waitFor();
    await popover.click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await expectAt(page, '/tabs/home', false);
  });

  it('sent no request that broke its contract', async () => {
    await s.expectNoContractViolations();
  });
});
