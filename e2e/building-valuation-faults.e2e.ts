/*
 * Runs the building valuation calculator through missing input and failing server answers, and
 * checks the alert shown, what the page keeps and what is sent afterwards. Most tests open the
 * calculator, plant a fault by endpoint name, take the step that causes that request and then look
 * at the page again. They share one session, whose request log runs on from test to test, so
 * counts are taken against an earlier reading or depend on the order of the tests.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  Session,
  alertText,
  bodiesSent,
  closeAlert,
  expectAlert,
  overlayGone,
  settled,
  startSession,
  text,
} from './support';
import {
  CALCULATOR,
  EDITORS,
  RESULT,
  addFloor,
  done,
  field,
  openCalculator,
  openEditor,
  select,
  settle,
  submit,
  typeInto,
} from './building-valuation.steps';

const COMMON_ERROR = text('COMMON_ERROR');

/** A house with one floor, ready to be valued. */
async function describeHouse(page: Page): Promise<void> {
  await select(page, field(page, 'buildingTypeId'), 'Indep', 'Independent House');
  await select(page, field(page, 'regionId'), '', 'All other places');
  // Choosing a period makes the page ask for the compound wall types, so this choice also names
  // that endpoint.
  await select(
    page,
    field(page, 'periodId'),
    '2012',
    '01-04-2012 to 31-03-2017',
    'getCompoundWallList',
  );
  await select(page, field(page, 'insertionUnitId'), 'Brit', 'British Unit');
  await typeInto(field(page, 'buildingAge'), '30');
  await openEditor(page, 'floors');
  await addFloor(page, {
    name: 'Ground Floor',
    area: '800',
    material: 'Mud Mortar',
    wood: 'Country wood',
  });
  await done(page, 'floors');
}

describe('building valuation calculator when things go wrong', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  // The session outlives each test, so a fault that was planted but not used up, for instance
  // because the test failed early, would otherwise hit a request of the next one.
  afterEach(async () => {
    await s.clearFaults();
  });
  after(async () => {
    await s?.close();
  });

  it('asks for a floor before anything is sent', async () => {
    const page = await openCalculator(s);
    await page.locator(`${CALCULATOR} [data-action="submit"]`).click();
    await expectAlert(page, text('ADD_FLOOR'));
    // An alert alone would not show that the request was held back, so the log is checked too.
    await settled(() => bodiesSent(s, 'getPwdValue'), []);
  });

  it('a valuation that fails shows one COMMON_ERROR, keeps every entry, and Submit works again', async () => {
    const page = await openCalculator(s);
    await describeHouse(page);
    // With `times: 1` the fault is spent on the first Submit, which lets the second one below
    // reach a normal answer without clearing anything.
    await s.setFault({ endpoint: 'getPwdValue', kind: 'status', status: 500, times: 1 });
    await page.locator(`${CALCULATOR} [data-action="submit"]`).click();
    assert.equal(await alertText(page), COMMON_ERROR);
    await overlayGone(page);
    await settled(() => page.locator('.swal2-popup').count(), 1);
    await settle(page);
    await s.checkScreen('valuation-failed-en');
    await closeAlert(page);
    await settled(() => page.locator(RESULT).count(), 0);
    await settled(
      () => field(page, 'periodId').locator('input').inputValue(),
      '01-04-2012 to 31-03-2017',
    );
    await settled(() => field(page, 'buildingAge').locator('input').inputValue(), '30');

    await submit(page);
    await page.locator(`${RESULT} [data-card="land"]`).waitFor();
    // The first two bodies in the log are taken as the failed try and its repeat, so no earlier
    // test here may send a valuation. Equal bodies show that the failure lost none of the entries,
    // including the floor, which is not looked at on screen.
    const [failed, sent] = await bodiesSent(s, 'getPwdValue');
    assert.deepEqual(sent, failed);
    await s.expectNoContractViolations();
  });

  it("an age the server cannot value is its failure, not the app's: COMMON_ERROR and no result", async () => {
    const page = await openCalculator(s);
    await describeHouse(page);
    // No fault is planted here: the page lets `6a` through, and the error comes from the server's
    // own answer to it. The contract check at the end holds that such an age is still a permitted
    // request.
    await typeInto(field(page, 'buildingAge'), '6a');
    await page.locator(`${CALCULATOR} [data-action="submit"]`).click();
    await expectAlert(page, COMMON_ERROR);
    await settled(() => page.locator(RESULT).count(), 0);
    await s.expectNoContractViolations();
  });

  it('a wood list that fails leaves the woods empty; the material chosen again loads them', async () => {
    const page = await openCalculator(s);
    await select(page, field(page, 'buildingTypeId'), 'Indep', 'Independent House');
    await openEditor(page, 'floors');
    // The wood list is asked for when a material is chosen, so the fault has to be in place before
    // that choice.
    await s.setFault({ endpoint: 'getWoodTypeList', kind: 'status', status: 500, times: 1 });
    const material = field(page, 'materialType', EDITORS.floors);
    await select(page, material, 'Mud', 'Mud Mortar');
    await expectAlert(page, COMMON_ERROR);
    const woods = field(page, 'woodType', EDITORS.floors);
    await woods.locator('input').click();
    await settled(() => woods.locator('.option').count(), 0);
    // A different material is picked this time, and its answer fills the list. The two woods are
    // compared in order, trimmed of the white space around each option's text.
    await select(page, material, 'Cement Mortar', 'Cement Mortar', 'getWoodTypeList');
    await woods.locator('input').click();
    await settled(
      async () => (await woods.locator('.option').allTextContents()).map((t) => t.trim()),
      ['Teak wood', 'No wood'],
    );
    await s.expectNoContractViolations();
  });

  it('a period list that fails leaves the periods empty, and is not asked again', async () => {
    const periodAsks = async () =>
      (await s.stats()).requests.filter((r) => r.path.endsWith('calculationPeriodApi')).length;
    // Earlier tests have already loaded the period list, so only the growth counts: a reading of 3
    // here must become 4, not 1.
    const before = await periodAsks();
    await s.setFault({ endpoint: 'getCalculationPeriod', kind: 'malformed', times: 1 });
    // The page asks for its periods as it opens, so the fault is planted first and the page is
    // opened directly by its path.
    const page = await s.open('/pwd-calculator', { lang: 'en' });
    await expectAlert(page, COMMON_ERROR);
    const periods = field(page, 'periodId');
    await periods.locator('input').click();
    await settled(() => periods.locator('.option').count(), 0);
    // Gives a repeated request time to show up. Without the pause the check below would pass at
    // once on the first request and miss a later one.
    await page.waitForTimeout(500);
    await settled(() => periodAsks(), before + 1);
  });

  it('a wall answer without its list is a failure: COMMON_ERROR and no wall types offered', async () => {
    const page = await openCalculator(s);
    await s.setFault({
      endpoint: 'getCompoundWallList',
      kind: 'answer',
      json: { WallList: [] },
      times: 1,
    });
    await choosePeriod(page);
    await expectAlert(page, COMMON_ERROR);
    const wall = await openEditor(page, 'compoundWall');
    await wall.locator('[data-field="compoundWallType"] input').click();
    await settled(() => wall.locator('[data-field="compoundWallType"] .option').count(), 0);
    // Done is refused here, as the alert below shows: the wall section is open but has no type to
    // choose.
    await done(page, 'compoundWall', false);
    await expectAlert(page, text('CORRECT_ALL_ERROR'));
  });
});

/**
 * Types `2023` and clicks the first option left, without waiting for the wall list's answer, since
 * that answer is the one made to fail. Which period it hits does not matter to the test; any
 * choice sends the request.
 */
async function choosePeriod(page: Page): Promise<void> {
  const box = field(page, 'periodId').locator('input');
  await box.click();
  await box.fill('2023');
  await field(page, 'periodId').locator('.option').first().click();
}
