/*
 * Fills in the building valuation calculator as a user would and holds the screens, the request
 * body and the answer against each other. Each valuation takes the same path: fields and section
 * editors, Submit, the body read back from the session's log, then the cards of the result and,
 * where it has them, its sheets. Amounts are not written into the expectations; the first test
 * keeps the server's answer in the page and compares the screen with it. The tests share one
 * session, so the log already holds earlier requests when a later test starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PwdRegionList } from '../src/app/building-valuation/region.table';
import { endPoints } from '../src/app/core/environment';
import {
  Session,
  WAIT_MS,
  eventually,
  lastBody,
  openByTiles,
  pressHardwareBack,
  settled,
  startSession,
  tapAndPresent,
  text,
} from './support';
import {
  CALCULATOR,
  EDITORS,
  RESULT,
  addFloor,
  cardRows,
  done,
  field,
  openCalculator,
  openEditor,
  rupees,
  select,
  settle,
  sheetCards,
  submit,
  typeInto,
} from './building-valuation.steps';

/**
 * The table has a row per region and language, so both ids are needed to find one name. If the row
 * were missing, reading `regionName` would throw while the module loads and no test would run.
 */
const REGION_2 = PwdRegionList.find((r) => r.regionId === '2' && r.langId === '1')!.regionName;
/**
 * The body's keys in the order they are sent. They are compared as an array, so a key that moves
 * fails the test just as a missing or an added one does.
 */
const REQUEST_KEYS = [
  'langId',
  'periodId',
  'displayName',
  'insertionUnitId',
  'buildingAge',
  'buildingTypeId',
  'flatTypeId',
  'regionId',
  'regionName',
  'compoundWallType',
  'compoundWallSection',
  'compoundWallRenew',
  'wallAge',
  'Walllength',
  'shareNumeratorCompound',
  'shareDenominatorCompound',
  'isConsRenew',
  'isConFloorSelected',
  'conFloorAge',
  'frmConstructionFloorVOs',
  'isGarageRenew',
  'isGarageSelected',
  'garageArea',
  'garageId',
  'floorVOs',
  'porticoArea',
  'frmAmenityCategoryVOs',
  'isAmenityCategorySelected',
];

/** The valuation the stand-in answered (the page's first); waits until the page keeps it. */
async function lastValuation(page: Page): Promise<Record<string, unknown>> {
  // The listener stores the answer some time after the response arrives, so the value is polled
  // for rather than read at once. The `undefined` fills the place of the function's argument;
  // without it the options would be passed to the function and the timeout would be lost.
  await page.waitForFunction(
    () => (window as unknown as { valuation?: unknown }).valuation !== undefined,
    undefined,
    { timeout: WAIT_MS },
  );
  return page.evaluate(
    () => (window as unknown as { valuation: Record<string, unknown> }).valuation,
  );
}

/** Keeps each valuation answer in the page, to compare the screen with it. */
function keepValuations(page: Page): void {
  // Nothing awaits this handler, which is why readers go through `lastValuation`. It must be
  // attached before Submit, or the answer is missed. Each later valuation overwrites the one
  // before, and the value is lost if the page loads anew.
  page.on('response', async (response) => {
    // The leading slash makes the whole last part of the path match, not just its ending. Failed
    // answers are passed over, so they never replace a kept valuation.
    if (!response.url().endsWith('/' + endPoints.getPwdValue) || response.status() !== 200) return;
    const json = await response.json();
    await page.evaluate((v) => ((window as unknown as { valuation: unknown }).valuation = v), json);
  });
}

async function openSheet(page: Page, name: string): Promise<void> {
  // The name ties the two ends together: the button carries it in `data-open`, and the sheet it
  // opens has the class `result-sheet-` plus the same name, which `sheetClosed` waits on.
  await tapAndPresent(page, page.locator(`${RESULT} ion-button[data-open="${name}"]`));
}

async function sheetClosed(page: Page, name: string): Promise<void> {
  // `hidden` is met both by a modal that stays in the page unseen and by one taken out of it, so
  // the wait holds either way.
  await page.locator(`ion-modal.result-sheet-${name}`).waitFor({ state: 'hidden' });
  await page.waitForTimeout(200);
}

describe('building valuation calculator', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  after(async () => {
    await s?.close();
  });

  it('values a duplex flat with every section filled, shows its sheets, goes back and home', async () => {
    const page = await openByTiles(
      s,
      ['pwd-calculator'],
      `${CALCULATOR} [data-field="buildingTypeId"] input`,
    );
    keepValuations(page);
    await settle(page);
    // Before a building type is chosen there is no floors section; the other four stand in this
    // order.
    await settled(
      () =>
        page
          .locator(`${CALCULATOR} [data-section]`)
          .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('data-section'))),
      ['flooring', 'amenities', 'compoundWall', 'garage'],
    );
    await s.checkScreen('valuation-page-en');

    await select(page, field(page, 'buildingTypeId'), 'Flat', 'Flat Type');
    await select(page, field(page, 'flatTypeId'), 'Dup', 'Duplex');
    await select(page, field(page, 'regionId'), 'Korva', REGION_2);
    // The period decides which wall types are offered, so this choice is tied to the request that
    // loads them.
    await select(page, field(page, 'periodId'), '2023', 'From 01-04-2023', 'getCompoundWallList');
    await select(page, field(page, 'insertionUnitId'), 'Brit', 'British Unit');
    await typeInto(field(page, 'buildingAge'), '12');
    await settle(page);
    await s.checkScreen('valuation-page-filled-en');

    // Floors: a cement-mortar floor without wood has a balcony; a duplex takes two floors.
    await openEditor(page, 'floors');
    const floors = EDITORS.floors;
    await addFloor(page, {
      name: 'Ground Floor',
      area: '1200',
      material: 'Cement Mortar',
      wood: 'No wood',
      roof: 'RCC roof',
    });
    await field(page, 'balconyArea', floors).waitFor();
    // The trailing point is typed on purpose: `12.` must be cleaned to `12` in the field, and the
    // same `12` is expected later in the body, where the balcony's area travels as `porticoArea`.
    await typeInto(field(page, 'balconyArea', floors), '12.');
    await settled(() => field(page, 'balconyArea', floors).locator('input').inputValue(), '12');
    // Once the ground floor is added, the form offers the next floor's name by itself, so the
    // second `addFloor` gives no name.
    await settled(
      () => field(page, 'floorName', floors).locator('input').inputValue(),
      'First Floor',
    );
    await addFloor(page, { area: '900', material: 'Cement/Lime Mortar', wood: 'Teak wood' });
    // With two floors in, the button to add another must be gone, which is how the duplex's limit
    // shows.
    await settled(() => page.locator(`${floors} ion-button.add-floor`).count(), 0);
    await settle(page);
    await s.checkScreen('valuation-floors-en');
    await done(page, 'floors');

    // Flooring: renewed five years ago, two kinds with their areas.
    const flooring = await openEditor(page, 'flooring');
    await flooring.locator('[data-field="isConsRenew"] ion-radio[value="1"]').click();
    await typeInto(field(page, 'conFloorAge', EDITORS.flooring), '5');
    // Pairs of flooring id and area. Each kind is ticked before its area is typed, and the second
    // area has a decimal part to show that fractions are accepted.
    for (const [id, area] of [
      ['4', '600'],
      ['14', '300.5'],
    ]) {
      await flooring.locator(`[data-flooring="${id}"] ion-checkbox`).click();
      await typeInto(flooring.locator(`[data-flooring="${id}"] .area`), area);
    }
    await settle(page);
    await s.checkScreen('valuation-flooring-en');
    await done(page, 'flooring');

    // Amenities: fans counted in detail, a gate with a share, a bore well in feet.
    const amenities = await openEditor(page, 'amenities');
    const electrical = amenities.locator('[data-panel="electricAmenities"]');
    await electrical.locator('ion-radio[value="2"]').click();
    // The child selector picks the group's own checkbox. The items inside the group have
    // checkboxes as well, and a locator that matches several elements makes the click fail.
    await electrical.locator('[data-group="4"] > ion-checkbox').click();
    await electrical.locator('[data-item="19"] ion-checkbox').click();
    // The ids return in the request: group 4 becomes `amenityId` 4, item 19 becomes `itemId` '19',
    // and the quantity stays the text '4'.
    await typeInto(electrical.locator('[data-item="19"] .quantity'), '4');
    const water = amenities.locator('[data-panel="waterSupplyAmenities"]');
    await water.locator('ion-item[slot="header"]').click();
    // For water only the way of calculating is set and no item is ticked; the body must then carry
    // `calculationWayId` '1' in its second category.
    await water.locator('ion-radio[value="1"]').click();
    const gate = amenities.locator('[data-panel="gateType"]');
    await gate.locator('ion-item[slot="header"]').click();
    await gate.locator('[data-item="22"] ion-checkbox').click();
    await typeInto(gate.locator('[data-item="22"] .width'), '10');
    await typeInto(gate.locator('[data-item="22"] .height'), '6');
    // A share is typed as one text but sent in two parts: `1/2` goes out as numerator '1' and
    // denominator '2'.
    await typeInto(gate.locator('[data-item="22"] .share'), '1/2');
    const misc = amenities.locator('[data-panel="miscellaneous"]');
    await misc.locator('ion-item[slot="header"]').click();
    await misc.locator('[data-item="101"] ion-checkbox').click();
    await typeInto(misc.locator('[data-item="101"] .quantity'), '150.5');
    await settle(page);
    await s.checkScreen('valuation-amenities-en');
    await done(page, 'amenities');

    // Compound wall, renewed, with a share; then the garage.
    const wall = await openEditor(page, 'compoundWall');
    await select(
      page,
      field(page, 'compoundWallType', EDITORS.compoundWall),
      'Stone',
      'Stone masonry wall in cement mortar',
    );
    // The field's name has the same unusual capital as the key in the request, so the two have to
    // change together.
    await typeInto(field(page, 'Walllength', EDITORS.compoundWall), '80');
    await wall.locator('[data-field="compoundWallRenew"] ion-radio[value="1"]').click();
    await typeInto(field(page, 'wallAge', EDITORS.compoundWall), '6');
    await typeInto(field(page, 'share', EDITORS.compoundWall), '1/2');
    await settle(page);
    await s.checkScreen('valuation-wall-en');
    await done(page, 'compoundWall');

    const garage = await openEditor(page, 'garage');
    await typeInto(field(page, 'garageArea', EDITORS.garage), '180');
    await garage.locator('[data-field="garageId"] ion-radio[value="4"]').click();
    await settle(page);
    await s.checkScreen('valuation-garage-en');
    await done(page, 'garage');

    // Submit: the request, then the answer on screen.
    await submit(page);
    const body = await lastBody(s, 'getPwdValue');
    assert.deepEqual(Object.keys(body), REQUEST_KEYS);
    assert.equal(body['porticoArea'], '12');
    // The floors must go out in the order they were added, and without a `langId` of their own:
    // the language is stated once, at the top of the body.
    assert.deepEqual(
      (body['floorVOs'] as Record<string, unknown>[]).map((f) => [f['floorId'], 'langId' in f]),
      [
        ['1', false],
        ['2', false],
      ],
    );
    // Categories are read by position, so their order is part of what is tested. The electrical
    // one comes first and must hold just the ticked fan item.
    const categories = body['frmAmenityCategoryVOs'] as Record<string, unknown>[];
    assert.deepEqual(categories[0]['frmAmenityVOs'], [
      { amenityId: 4, frmItemVOs: [{ itemId: '19', itemAreaQuantity: '4', inputUnitId: 7001011 }] },
    ]);
    assert.equal(categories[1]['calculationWayId'], '1');
    // The gate and the miscellaneous panels are separate on screen but share the fourth category
    // in the request. The gate item is sent with height, width and share, the other one with a
    // quantity, and neither carries the other's keys.
    assert.deepEqual(categories[3]['frmAmenityVOs'], [
      {
        amenityId: 5,
        frmItemVOs: [
          {
            itemId: '22',
            height: '6',
            width: '10',
            shareNumerator: '1',
            shareDenominator: '2',
            inputUnitId: 7001009,
          },
        ],
      },
      {
        amenityId: 17,
        frmItemVOs: [{ itemId: '101', itemAreaQuantity: '150.5', inputUnitId: 7001009 }],
      },
    ]);

    const valuation = await lastValuation(page);
    await settled(
      () => cardRows(page, 'land'),
      [
        `Plinth Area: ${REGION_2}`,
        'Age of Building (Years): 12 Years',
        'Calculation Period: From 01-04-2023',
        'Flat Type: Duplex',
      ],
    );
    // Only the amount is compared: the row is cut at each `: ` and the last piece is kept, so the
    // label can change without failing this check.
    await settled(
      async () => (await cardRows(page, 'estimated'))[0].split(': ').at(-1),
      rupees(valuation['totalPWDValue'] as number),
    );
    await settled(
      async () => (await cardRows(page, 'totals'))[1],
      `Compound Wall Value: ${rupees(valuation['compoundWallValue'] as number)}`,
    );
    await settle(page);
    await s.checkScreen('valuation-result-en');

    // The sheets: closed by their icon or the back button, each opens again.
    await openSheet(page, 'floors');
    // The sheet's cards may still be filling when it has been presented, so the reading and both
    // checks are repeated together until they hold.
    await eventually(async () => {
      const floorCards = await sheetCards(page, 'floors');
      assert.equal(floorCards.length, 2);
      // The floor was entered with 'No wood', and the sheet shows that as an empty wood type. The
      // row itself stays, so the roof remains the fifth entry.
      assert.deepEqual(floorCards[0], [
        'Floor Name: Ground Floor',
        'Area Sq. Ft.: 1200',
        'Material Type: Cement Mortar',
        'Wood Type: ',
        'Roof Type: RCC roof',
      ]);
    });
    await settle(page);
    await s.checkScreen('valuation-sheet-floors-en');
    await page.locator('ion-modal.result-sheet-floors ion-button.close').click();
    await sheetClosed(page, 'floors');
    await openSheet(page, 'floors');
    await pressHardwareBack(page);
    await sheetClosed(page, 'floors');
    // The back button closes the sheet only: the result stays.
    await settled(() => page.locator(RESULT).count(), 1);
    // A third opening, because the last close came from the back button: that way of closing must
    // leave the sheet ready to open again, just as its icon does.
    await openSheet(page, 'floors');
    await page.locator('ion-modal.result-sheet-floors ion-button.close').click();
    await sheetClosed(page, 'floors');

    await openSheet(page, 'building');
    // The first entry of the answer's floor list is matched with the first card, so the sheet has
    // to keep the answer's order. Rows 1 and 4 of that card are the rate and the net value.
    const [ground] = valuation['floorVOResultList'] as { floorRate: number; netAmount: number }[];
    await eventually(async () => {
      const [first] = await sheetCards(page, 'building');
      // `first` is undefined while there are no cards yet; the optional access turns that into a
      // failed comparison instead of a type error.
      assert.equal(first?.[1], `PWD Rate ( Sq.Mt. ) (₹): ${rupees(ground.floorRate)}`);
      assert.equal(
        first?.[4],
        `Net Floor Value (Total Floor Value - Total Floor Depreciation) (₹): ${rupees(ground.netAmount)}`,
      );
    });
    await settle(page);
    await s.checkScreen('valuation-sheet-building-en');
    await page.locator('ion-modal.result-sheet-building ion-button.close').click();
    await sheetClosed(page, 'building');

    await openSheet(page, 'garage');
    await settled(
      async () => (await sheetCards(page, 'garage'))[0][0],
      `Garage Type: ${text('GARAGE_TYPE_4')}`,
    );
    await settle(page);
    await s.checkScreen('valuation-sheet-garage-en');
    await pressHardwareBack(page);
    await sheetClosed(page, 'garage');
    await openSheet(page, 'garage');
    await page.locator('ion-modal.result-sheet-garage ion-button.close').click();
    await sheetClosed(page, 'garage');

    // Back: the calculator as it was, and the same valuation once more; then home.
    await page.locator(`${RESULT} app-modal-toolbar .back-button`).click();
    await page.locator(RESULT).waitFor({ state: 'detached' });
    await settled(() => field(page, 'flatTypeId').locator('input').inputValue(), 'Duplex');
    await settled(() => field(page, 'buildingAge').locator('input').inputValue(), '12');
    await submit(page);
    // The whole body is compared, so this also covers what the two fields above do not: floors,
    // flooring, amenities, wall and garage must all have outlived the visit to the result. Key
    // order does not count in this comparison.
    assert.deepEqual(await lastBody(s, 'getPwdValue'), body);
    await page.locator(`${RESULT} app-modal-toolbar .home-button`).click();
    await page.waitForURL('**/tabs/home');
    // The result is a layer over the page, so reaching home by its address is not enough; the
    // layer itself has to be gone too.
    await page.locator(RESULT).waitFor({ state: 'detached' });
    await s.expectNoContractViolations();
  });

  it('values an other building by its area and construction option, without floors', async () => {
    const page = await openCalculator(s);
    await select(page, field(page, 'buildingTypeId'), 'Other', 'Other Building Type');
    // This building type is valued by area, so the floors and garage sections must leave the page
    // once it is chosen.
    await settled(() => page.locator(`${CALCULATOR} [data-section="floors"]`).count(), 0);
    await settled(() => page.locator(`${CALCULATOR} [data-section="garage"]`).count(), 0);
    await select(page, field(page, 'otherBuildingTypeId'), 'God', 'Godowns');
    await typeInto(field(page, 'buildingArea'), '250.5');
    await page.locator(`${CALCULATOR} [data-field="typeId"] ion-radio[value="13"]`).click();
    await select(page, field(page, 'regionId'), 'Korva', REGION_2);
    await select(
      page,
      field(page, 'periodId'),
      '2017',
      '01-04-2017 to 31-03-2023',
      'getCompoundWallList',
    );
    await select(page, field(page, 'insertionUnitId'), 'Metric', 'Metric Unit');
    await typeInto(field(page, 'buildingAge'), '20');
    await settle(page);
    await s.checkScreen('valuation-other-building-page-en');
    await submit(page);
    const body = await lastBody(s, 'getPwdValue');
    // Without floors the list is still sent, as an empty array rather than left out. The ids and
    // the area travel as text, with the area's decimals kept.
    assert.deepEqual(
      [body['otherBuildingTypeId'], body['typeId'], body['buildingArea'], body['floorVOs']],
      ['1', '13', '250.5', []],
    );
    // Only the first three rows are compared; whatever follows them on the card is left open here.
    await settled(
      async () => (await cardRows(page, 'otherBuilding')).slice(0, 3),
      [
        'Type: Godowns',
        'Building: Godowns/Hall Type construction with Columns and Connecting beams etc with Steel trusses and Purlins and Roofing with G.I Sheet',
        'Area Sq. Ft.: 250.5',
      ],
    );
    // Godowns are a class of their own: no totals card, and no floor or garage sheets.
    await settled(() => page.locator(`${RESULT} [data-card="totals"]`).count(), 0);
    await settled(() => page.locator(`${RESULT} [data-open]`).count(), 0);
    await settle(page);
    await s.checkScreen('valuation-other-building-result-en');
    await page.locator(`${RESULT} app-modal-toolbar .back-button`).click();
    await page.locator(RESULT).waitFor({ state: 'detached' });
    await s.expectNoContractViolations();
  });

  it('works in Tamil: Tamil rows, langId 2 everywhere and the Tamil garage type', async () => {
    const page = await openCalculator(s, 'vl');
    // Marks the place in the log after the page has opened. The tests before this one sent English
    // requests in the same session, and those would fail the language check below.
    const before = (await s.stats()).requests.length;
    await select(page, field(page, 'buildingTypeId'), 'தனி', 'தனி வீடு');
    const region = PwdRegionList.find((r) => r.regionId === '1' && r.langId === '2')!.regionName;
    // Types only the start of the name to narrow the list. The slice counts code units, and Tamil
    // vowel signs take units of their own, so six units can be fewer than six visible letters.
    await select(page, field(page, 'regionId'), region.slice(0, 6), region);
    await select(page, field(page, 'periodId'), '2023', '01-04-2023 முதல்', 'getCompoundWallList');
    await select(page, field(page, 'insertionUnitId'), 'மெட்ரிக்', 'மெட்ரிக் அலகு');
    await typeInto(field(page, 'buildingAge'), '8');
    await settle(page);
    await s.checkScreen('valuation-page-vl');

    await openEditor(page, 'floors');
    await eventually(async () => {
      // The label follows the unit chosen on the page: metric gives square metres. It is passed as
      // the assertion's message so that a failure shows what was on screen.
      const areaLabel = (await field(page, 'area', EDITORS.floors).textContent()) ?? '';
      assert.ok(areaLabel.includes(text('AREA_SQ_MT', 'vl')), areaLabel);
    });
    await addFloor(page, {
      name: 'தரைத் தளம்',
      area: '700',
      material: 'களிமண் சாந்து',
      wood: 'நாட்டு மரம்',
    });
    await settle(page);
    await s.checkScreen('valuation-floors-vl');
    await done(page, 'floors');

    const garage = await openEditor(page, 'garage');
    await typeInto(field(page, 'garageArea', EDITORS.garage), '40');
    await garage.locator('[data-field="garageId"] ion-radio[value="1"]').click();
    await done(page, 'garage');

    await submit(page);
    const body = await lastBody(s, 'getPwdValue');
    // The region goes out by name as well as by id, and the name must be the one shown in the
    // chosen language; the same holds for the floor's name.
    assert.equal(body['regionName'], region);
    assert.equal((body['floorVOs'] as { floorName: string }[])[0].floorName, 'தரைத் தளம்');
    const sent = (await s.stats()).requests
      .slice(before)
      .map((r) => (r.body as { langId: unknown }).langId);
    // `every` is true for an empty list, so a minimum number of requests is demanded first. The
    // comparison is strict: a `langId` sent as the text '2' would fail.
    assert.ok(sent.length >= 4 && sent.every((langId) => langId === 2), JSON.stringify(sent));
    await settle(page);
    await s.checkScreen('valuation-result-vl');
    await openSheet(page, 'garage');
    await settled(
      async () => (await sheetCards(page, 'garage'))[0][0],
      `${text('GARAGE_TYPE', 'vl')}: ${text('GARAGE_TYPE_1', 'vl')}`,
    );
    await settle(page);
    await s.checkScreen('valuation-sheet-garage-vl');
    await s.expectNoContractViolations();
  });
});
