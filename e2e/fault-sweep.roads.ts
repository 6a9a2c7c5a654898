/*
 * Drives the app's screens with Playwright up to one chosen request each, and describes what a
 * good answer to that request looks like, so that a test can derive bad ones from it. For a road,
 * the sweep opens `path`, waits for `ready`, runs `prepare`, sets the fault on `endpoint` and then
 * runs `trigger`; where the trigger is "open", the fault is set first and the screen opened after
 * it. The order matters: what `prepare` asks of the server should be answered before it returns,
 * so that the fault meets the road's own request. The step helpers build on one another, from
 * tapping an option to filling a whole form, and keep no state outside the page they are given. A
 * second, smaller table names the text boxes that are tried with long pastes.
 */
import type { Locator, Page } from 'playwright-core';
import { villagesOf } from '../portal/endpoints/ec-fixtures';
import { endPoints } from '../src/app/core/environment';
import { searchResultRow } from '../src/app/shared/search-result/search-result.config';
import {
  EDITORS,
  addFloor,
  done,
  field as valuationField,
  openEditor,
  select,
} from './building-valuation.steps';
import { Session, overlayGone, tapAndPresent } from './support';

/**
 * The roads of the fault sweep (`fault-sweep.e2e.ts`): each opens a screen, fills it and makes one
 * request. A new screen joins the sweep with its rows here.
 */

export type EndpointKey = keyof typeof endPoints;
/**
 * Gives the text for row `i`. The sweep passes in different makers, such as `Row 7` for the long
 * list or a piece of markup followed by the index, so a row builder should put this text in each
 * field where the screen shows free text from the server.
 */
export type Texts = (i: number) => string;

/**
 * One request of one screen, with the steps that lead to it. The optional members also decide
 * which fault kinds apply: a kind whose fault comes out undefined for a road is left out for that
 * road.
 */
export interface Road {
  /**
   * Has to be unique: the sweep finds a road again by this name when it counts the common errors,
   * and a failed case is reported under it.
   */
  name: string;
  /** Where the screen opens, and what shows that it is ready. */
  path: string;
  /**
   * For a road with trigger "open" this is awaited with the fault already in place, so it must
   * match something the screen draws even when its request fails or is still pending. For other
   * roads it is awaited before `prepare`.
   */
  ready: string;
  /**
   * Must be the request that `trigger` makes. The sweep sets the fault on this key and then waits
   * until the page records an answer for its path, so with another key the wait would run out.
   */
  endpoint: EndpointKey;
  /**
   * What the answer is: a record holding its list under `member`, the list itself, or a record.
   * `rows` makes the list's rows, each text given by the texts function; `record` the record.
   */
  answer:
    | { member: string; rows: (n: number, texts: Texts) => object[] }
    | { list: (n: number, texts: Texts) => object[] }
    | { record: (texts: Texts) => object };
  /** An answer carrying this document as base64 text, where the road has one. */
  document?: (base64: string) => object;
  /** An answer carrying a file under this name, where the road has one. */
  fileName?: (name: string) => object;
  /**
   * Failures show nothing here (the home ticker, the chit-fund agencies); `hidden` tells whether
   * the screen shows the failure as nothing.
   */
  silent?: { hidden(page: Page): Promise<boolean> };
  /** Fills the open screen, up to the request. */
  prepare?(page: Page, s: Session): Promise<void>;
  /** The road's record is only the start of a real answer: a screen may find it wanting. */
  partialRecord?: boolean;
  /** Makes the request; "open" when the screen asks as it opens. */
  trigger: 'open' | ((page: Page, s: Session) => Promise<void>);
}

/** What a fault kind must lead to: the common error, no error, or either. */
/** The first bytes of a PDF, as base64. */
const PDF = 'JVBERi0xLjQKJcOkw7zDtsOfCjEgMCBvYmoKPDw+PgplbmRvYmoKdHJhaWxlcgo8PD4+CiUlRU9G';

// ---- steps the roads share ----------------------------------------------------------------------

/** Types into a select (when given) and taps the first option, or the one of exactly this text. */
async function tapOption(scope: Locator, typed?: string, exact?: string): Promise<void> {
  // The scope must hold both the select's input and its options; both are looked up inside it.
  const box = scope.locator('input').first();
  await box.click();
  if (typed !== undefined) {
    // Clears the text of an earlier choice, which would otherwise stay in front of the typed text
    // and filter the options by both.
    await box.fill('');
    // Typing, even nothing, offers the select's current list.
    await box.pressSequentially(typed || 'x');
    // With an empty `typed`, an "x" was entered above just to cause an input event. Removing it
    // leaves the box empty, so the options are not filtered by that letter.
    if (!typed) await box.press('Backspace');
  }
  const options = scope.locator('.option');
  // The pattern covers the whole option text and allows blanks around it, so "Sale" does not match
  // an option that merely begins with "Sale". The text goes into the pattern as it is, so
  // characters with a meaning in regular expressions would have to be escaped by the caller.
  const option = exact
    ? options.filter({ hasText: new RegExp(`^\\s*${exact}\\s*$`) }).first()
    : options.first();
  await option.click();
}

/** A choice, and the request it makes (if any) answered. */
async function pick(scope: Locator, typed?: string, exact?: string): Promise<void> {
  // Use this in `prepare`, where the next step needs the answer. A trigger calls `tapOption`
  // directly, because there the sweep does the waiting, with a limit that suits the fault.
  await tapOption(scope, typed, exact);
  // Gives a request set off by the tap time to put its overlay up. Without the pause the check
  // below could find no overlay yet and return too early.
  await scope.page().waitForTimeout(100);
  await overlayGone(scope.page());
}

/**
 * Sets the day on the date element itself instead of tapping through months. Without `isoDay` it
 * confirms the picker as it opened, which is how the token screen's date is filled.
 */
async function setPicker(page: Page, field: Locator, isoDay?: string): Promise<void> {
  await field.locator('ion-input').click();
  const picker = page.locator('ion-modal.date-picker ion-datetime');
  await picker.waitFor();
  // The callback runs in the browser and cannot see this function's variables, so the day is
  // handed over as an argument. `confirm(true)` takes the value and closes the modal.
  await picker.evaluate(async (el, value) => {
    const datetime = el as unknown as { value: string; confirm(close: boolean): Promise<void> };
    if (value) datetime.value = value;
    await datetime.confirm(true);
  }, isoDay);
  // The picker locator is page-wide. When two dates are set in a row, a picker still closing could
  // be taken for the next one, so its removal is awaited.
  await picker.waitFor({ state: 'detached' });
}

const guideline = (page: Page, sel: string) => page.locator(`app-search-parameter ${sel}`);

const GUIDELINE = '/guideline-value';
const GUIDELINE_READY = 'app-guideline-value ion-card';

/** The open period's search page. */
async function openPeriod(page: Page): Promise<void> {
  await page.locator('app-guideline-value ion-card').first().click();
  await guideline(page, '#zone-select input').waitFor();
}

/**
 * The order is fixed: the office is chosen within the zone, and choosing the office requests the
 * villages. As `pick` waits for that answer, the village select can be used as soon as this
 * returns.
 */
async function guidelineOffice(page: Page): Promise<void> {
  await pick(guideline(page, '#zone-select'));
  await pick(guideline(page, '#sro-select'));
}

const ec = (page: Page, name: string) => page.locator(`app-view-ec [data-field="${name}"]`);
/**
 * Serves as the typed text for the district select as well as the exact name of the office.
 */
const OFFICE = 'Nulvikottai';

const EC_READY = 'app-view-ec [data-field="sroId"] input';
const TOKEN_READY = 'app-view-token [data-field="sroId"] input';
const CALC_READY = 'app-pwd-calculator [data-field="buildingTypeId"] input';

/** District, office, a period, one survey entry: a certificate by survey number, ready. */
async function surveyWise(page: Page, from: string, to: string): Promise<void> {
  // The district takes the first option that the typed text offers, while the office below must
  // match the name exactly. The office choice also requests the villages that the survey sheet
  // needs.
  await pick(ec(page, 'district'), OFFICE);
  await pick(ec(page, 'sroId'), OFFICE, OFFICE);
  await setPicker(page, ec(page, 'ecPeriodStartDate'), from);
  await setPicker(page, ec(page, 'ecPeriodEndDate'), to);
  await page.locator('app-view-ec .add-survey').click();
  // Restricted to the visible sheet, so that a hidden one left in the DOM is not filled by
  // mistake. The wait at the end is for "hidden", which holds whether the sheet is removed or just
  // put out of sight.
  const sheet = page.locator('ion-modal.survey-sheet').filter({ visible: true });
  await sheet.waitFor();
  await pick(sheet.locator('[data-field="village"]'), villagesOf('20051')[0].en);
  await sheet.locator('[data-field="surveyNo"] input').fill('12');
  await sheet.locator('ion-button.add').click();
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * Fills the document-number form. Radio "2" switches the screen to that mode and has to come
 * first, because the `docNO` box belongs to it; the short pause lets the form redraw before the
 * office is chosen.
 */
async function documentWise(page: Page): Promise<void> {
  await page.locator('app-view-ec .options ion-radio[value="2"]').click();
  await page.waitForTimeout(200);
  await pick(ec(page, 'sroId'), OFFICE, OFFICE);
  await ec(page, 'docNO').locator('input').fill('1234');
  await pick(ec(page, 'regYear'), '2024', '2024');
  await pick(ec(page, 'docTypeId'));
}

/**
 * Chooses the office and the day but does not ask for the slots; the caller taps that button. Pass
 * `slots` as true when the slots are a step on the way, and false when the slot request is itself
 * under test and gets its fault from the sweep.
 */
async function tokenDay(page: Page, s: Session, slots: boolean): Promise<void> {
  if (slots) {
    // The day's slots come from a fixed answer, so that a free slot is there whatever the day.
    await s.setFault({
      endpoint: 'getTimeSlot',
      kind: 'answer',
      json: { timeSlotList: slotRows(3, (i) => `${9 + i}:00 - ${10 + i}:00`) },
      times: 1,
    });
  }
  await pick(page.locator('app-view-token [data-field="sroId"]'), OFFICE, OFFICE);
  await setPicker(page, page.locator('app-view-token [data-field="date"]'));
}

/**
 * Makes the slots of a day. The count of free tokens runs 1, 2, 3, 4, 5 and starts again at 1 for
 * the sixth row, so it is never 0 and no slot is full.
 */
function slotRows(n: number, texts: Texts): object[] {
  return Array.from({ length: n }, (_, i) => ({
    comboOptionVO: { optionValue: String(i + 1), optionText: texts(i) },
    totalAvailToken: 1 + (i % 5),
  }));
}

/**
 * Turns a builder of one row into the list builder that `answer` expects. `rowsOf(row)(3, t)`
 * calls `row` with the indexes 0, 1 and 2, each time with the same `t`; with `n` 0 the list is
 * empty.
 */
const rowsOf =
  (row: (i: number, texts: Texts) => object) =>
  (n: number, texts: Texts): object[] =>
    Array.from({ length: n }, (_, i) => row(i, texts));

/** A house with one floor, ready for Submit. */
async function describeHouse(page: Page): Promise<void> {
  // The valuation screen makes a request as it opens, so its overlay has to go before the first
  // select is tapped.
  await overlayGone(page);
  const f = (name: string) => valuationField(page, name);
  await select(page, f('buildingTypeId'), 'Indep', 'Independent House');
  await select(page, f('regionId'), '', 'All other places');
  // The last argument names the request that choosing a period sets off, the same one that the
  // compound walls road puts its faults on.
  await select(page, f('periodId'), '2012', '01-04-2012 to 31-03-2017', 'getCompoundWallList');
  await select(page, f('insertionUnitId'), 'Brit', 'British Unit');
  const age = f('buildingAge').locator('input');
  await age.fill('30');
  await age.blur();
  // The floor is entered in an editor of its own. It has to be closed with `done` before Submit,
  // which belongs to the main form.
  await openEditor(page, 'floors');
  await addFloor(page, {
    name: 'Ground Floor',
    area: '800',
    material: 'Mud Mortar',
    wood: 'Country wood',
  });
  await done(page, 'floors');
}

const submitValuation = async (page: Page) =>
  page.locator('app-pwd-calculator [data-action="submit"]').click();

/** A floor of the valuation's answer, with its figures and what it is built of. */
function floorResult(i: number, t: Texts): object {
  // The figures fit together: the net amount is the amount less the depreciation, 190000 - 10000 =
  // 180000 for row 0, and adding `i` to both keeps that true. The floors road uses this for three
  // rows in four; rows 3, 7 and 11 take 7, 'Ground Floor' and [1, 2] from `NOT_FLOORS` instead.
  // The markup kind asks for three rows, so it gets floor records alone.
  return {
    floorName: t(i),
    area: 100 + i,
    floorRate: 1900,
    amount: 190000 + i,
    netAmount: 180000 + i,
    frmFloorDepreciationVO: { depAmount: 10000 },
    frmMaterialVO: { materialName: t(i) },
    frmWoodVO: { woodName: t(i) },
    frmRoofVO: { roofTypeName: t(i) },
  };
}

/** Rows of a floor list that are no floor records. */
const NOT_FLOORS = [7, 'Ground Floor', [1, 2]] as unknown as object[];

// ---- the roads ----------------------------------------------------------------------------------

/** The rows of a result type of the viewer, every field it shows holding a text. */
const viewerRows =
  (type: string) =>
  (n: number, texts: Texts): object[] => {
    // The keys come from the viewer's own configuration, so a field added there is covered here
    // without a change. A type that the configuration does not know yields `n` empty objects
    // instead of an error.
    const keys = searchResultRow(type)?.field_list.map((f) => f.dataKey) ?? [];
    return Array.from({ length: n }, (_, i) =>
      Object.fromEntries(keys.map((key) => [key, texts(i)])),
    );
  };

/** An attachment answer of the information screens. */
const attachment = (fileName: string, fileData = PDF) => ({
  message: 'SUCCESS',
  fileName,
  fileData,
});
/**
 * Spread into the roads that fetch a file. Having both `document` and `fileName`, these roads also
 * run the invalid base64 and hostile file name kinds, which are skipped for roads without those
 * members.
 */
const attachmentRoad = {
  answer: { record: (t: Texts) => attachment(`${t(0)}.pdf`) },
  // Bad data under an ordinary name, so that a failure can be put down to the data alone.
  document: (base64: string) => attachment('notice.pdf', base64),
  // The counterpart: the data stays the default PDF and just the name is hostile.
  fileName: (name: string) => attachment(name),
};

/**
 * Without `screen` the selector starts with a blank, which `trim` removes: "
 * [data-field="gender"]" becomes "[data-field="gender"]".
 */
const field = (page: Page, name: string, screen = '') =>
  page.locator(`${screen} [data-field="${name}"]`.trim()).first();
const searchButton = (page: Page) => page.locator('app-search-footer .search').first();
/**
 * Typing "Kelvanur" may offer several options; the exact text settles which one is taken.
 */
const district = (page: Page) => pick(field(page, 'district'), 'Kelvanur', 'Kelvanur, Kelvanur');

/**
 * The shape of `answer` sets how many of the 16 fault kinds a road runs. A `member` road runs 14,
 * all but the two about files. A `list` road runs 13, since a list is already what it expects. A
 * `record` road runs 12, without the long list and the record in place of a list, plus one each
 * for `document` and `fileName`; a file road thus comes to 14.
 */
export const ROADS: readonly Road[] = [
  {
    name: 'home: announcements',
    path: '/',
    ready: 'app-home [data-tile]',
    endpoint: 'getAdminAlert',
    silent: { hidden: async (page) => (await page.locator('app-home .ticker').count()) === 0 },
    answer: {
      member: 'frmMulticastResultVOList',
      rows: rowsOf((i, t) => ({ multicastMessage: t(i), style: 1, italics: 0, color: 1195115 })),
    },
    trigger: 'open',
  },
  {
    name: 'guideline: villages',
    path: GUIDELINE,
    ready: GUIDELINE_READY,
    endpoint: 'getVillageBySroId',
    answer: {
      member: 'villageList',
      rows: rowsOf((i, t) => ({ villageId: String(100000 + i), villageName: t(i) })),
    },
    // Stops at the zone. Choosing the office is what requests the villages, so that tap is left to
    // the trigger.
    prepare: async (page) => {
      await openPeriod(page);
      await pick(guideline(page, '#zone-select'));
    },
    trigger: async (page) => tapOption(guideline(page, '#sro-select')),
  },
  {
    name: 'guideline: categories',
    path: GUIDELINE,
    ready: GUIDELINE_READY,
    endpoint: 'getLandCategory',
    answer: { list: rowsOf((i, t) => ({ catId: i + 1, catName: t(i) })) },
    prepare: async (page) => {
      await openPeriod(page);
      // In the mode of radio "3", choosing a village requests the land categories. The roads that
      // go on to the search list leave the mode as the page opens with.
      await guideline(page, 'ion-radio[value="3"]').click();
      await guidelineOffice(page);
    },
    trigger: async (page) => tapOption(guideline(page, '#village-select')),
  },
  {
    name: 'guideline: search list',
    path: GUIDELINE,
    ready: GUIDELINE_READY,
    endpoint: 'getCriteriaSearchbyStreet',
    answer: {
      member: 'searchByStreetNameList',
      rows: rowsOf((i, t) => ({
        StreetName: t(i),
        GuidelineBritishValue: 1200 + i,
        britUnit: 'Square Feet',
        GuidelineMetricValue: 12917 + i,
        metricUnit: 'Square Metre',
        LandClassification: t(i),
        EffectiveStartDate: '01-Apr-2023',
      })),
    },
    prepare: async (page) => {
      await openPeriod(page);
      await guidelineOffice(page);
      await pick(guideline(page, '#village-select'));
    },
    trigger: async (page) => {
      await guideline(page, 'app-search-footer ion-button.search').click();
      // This wait runs under each fault, so the modal has to enter the DOM for a failed answer
      // too; a wait that times out ends the case as not run. It asks for "attached" because the
      // modal need not be visible yet.
      await page.locator('ion-modal#guideline-list').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'guideline: stamp duty',
    path: GUIDELINE,
    ready: GUIDELINE_READY,
    endpoint: 'calculateStampDuty',
    answer: {
      record: (t) => ({
        guideLineValue: `${t(0)} 1200 / ${t(1)}`,
        CalculatedStampDutyFee: 5000,
        CalculatedRegistrationFee: 2000,
      }),
    },
    prepare: async (page) => {
      await openPeriod(page);
      await guidelineOffice(page);
      await pick(guideline(page, '#village-select'));
      const list = 'ion-modal#guideline-list';
      // Works through three modals in turn: the list of results, the details of its first row, and
      // the duty calculator. Each is presented before the next tap, since the button tapped next
      // lies inside it.
      await tapAndPresent(page, guideline(page, 'app-search-footer ion-button.search'));
      await page.locator(`${list} ion-item.record-row`).first().waitFor();
      // The rows can be there while the loading overlay still covers them, and an overlay would
      // take the tap meant for the row.
      await overlayGone(page);
      await tapAndPresent(page, page.locator(`${list} ion-item.record-row`).first());
      await tapAndPresent(page, page.locator('ion-modal#data-details ion-button.calculate-button'));
      const calc = (sel: string) => page.locator(`ion-modal#calculate-duty ${sel}`);
      await pick(calc('#deed-select'), 'Sale', 'Sale');
      await pick(calc('#property-type-select'), 'Plot', 'Plot');
      await pick(calc('#uom-select'));
      await calc('#total-area input').fill('100');
      // Leaves the box here, so that whatever the screen does on blur is over before the fault is
      // set. Otherwise the tap on Calculate would cause the blur in the middle of the measured
      // step.
      await calc('#total-area input').blur();
    },
    trigger: async (page) => {
      await page.locator('ion-modal#calculate-duty ion-button.calculate').click();
    },
  },
  {
    name: 'certificate: villages',
    path: '/view-ec',
    ready: EC_READY,
    endpoint: 'getVillageCombo',
    answer: { list: rowsOf((i, t) => ({ optionValue: String(100000 + i), optionText: t(i) })) },
    prepare: async (page) => pick(ec(page, 'district'), OFFICE),
    // The same office choice that `surveyWise` makes on its way is the tested request here, so it
    // is tapped without waiting for the answer.
    trigger: async (page) => tapOption(ec(page, 'sroId'), OFFICE, OFFICE),
  },
  {
    name: 'certificate: survey-wise',
    path: '/view-ec',
    ready: EC_READY,
    endpoint: 'getSurveyWiseEC',
    document: (base64) => ({ base64String: base64 }),
    answer: { record: (t) => ({ base64String: PDF, ecRefNo: t(0) }) },
    // Half a year, far below the 30-year limit that the mail road goes over on purpose, so the
    // search leads to the certificate request itself.
    prepare: async (page) => surveyWise(page, '2020-01-01', '2020-06-30'),
    trigger: async (page) => page.locator('app-view-ec app-search-footer .search').click(),
  },
  {
    name: 'certificate: document-wise',
    path: '/view-ec',
    ready: EC_READY,
    endpoint: 'getDocumentWiseEC',
    answer: {
      list: rowsOf((i, t) => ({
        docIndexId: 500000 + i,
        surveyNos: t(i),
        RegDocNo: t(i),
        conveyanceMetro: t(i),
        propertyTypeName: t(i),
        sroId: '20051',
        regYear: 2024,
        docNO: '1234',
        docTypeId: '1',
      })),
    },
    prepare: async (page) => documentWise(page),
    trigger: async (page) => page.locator('app-view-ec app-search-footer .search').click(),
  },
  {
    name: 'certificate: download',
    path: '/view-ec',
    ready: EC_READY,
    endpoint: 'getDocumentWiseDoc',
    document: (base64) => ({ base64String: base64 }),
    answer: { record: (t) => ({ base64String: PDF, errorMessage: t(0) }) },
    // The search runs here with its normal answer, because a result card with a download button is
    // needed before the fault is put on the download.
    prepare: async (page) => {
      await documentWise(page);
      await page.locator('app-view-ec app-search-footer .search').click();
      await page.locator('app-view-ec ion-card.result-card ion-button.download').first().waitFor();
      await overlayGone(page);
    },
    trigger: async (page) =>
      page.locator('app-view-ec ion-card.result-card ion-button.download').first().click(),
  },
  {
    name: 'certificate: mail',
    path: '/view-ec',
    ready: EC_READY,
    endpoint: 'sendECMail',
    answer: { record: (t) => ({ errorcode: 1000003, errorMessage: t(0) }) },
    prepare: async (page) => {
      // A period of more than 30 years is too long for one certificate: it can only be mailed.
      await surveyWise(page, '1980-01-01', '2024-01-01');
      // The period spans 44 years, so the search brings up an alert to confirm, and the name and
      // mail boxes are filled after that.
      await page.locator('app-view-ec app-search-footer .search').click();
      await page.locator('.swal2-confirm').click();
      // The sweep reads the first alert on the page to look for the common error. This one must be
      // gone by then, or its text would be read in place of the error.
      await page.locator('.swal2-popup').waitFor({ state: 'detached' });
      await ec(page, 'name').locator('input').fill('Arul Selvan');
      await ec(page, 'mailId').locator('input').fill('arul@mail.example.com');
      await ec(page, 'mailId').locator('input').blur();
    },
    trigger: async (page) => page.locator('app-view-ec ion-button.submit').click(),
  },
  {
    name: 'document status',
    path: '/document-status',
    ready: 'app-document-status [data-field="tempNo"] input',
    endpoint: 'getDocumentStatus',
    answer: {
      member: 'DocStatusList',
      rows: rowsOf((i, t) => ({ DtTime: 1700000000000 + i * 60000, statusDesc: t(i) })),
    },
    prepare: async (page) => {
      const box = page.locator('app-document-status [data-field="tempNo"] input');
      await box.fill('TP/123/2018');
      await box.blur();
    },
    trigger: async (page) => page.locator('app-document-status app-search-footer .search').click(),
  },
  {
    name: 'token: slots',
    path: '/view-token',
    ready: TOKEN_READY,
    endpoint: 'getTimeSlot',
    answer: { member: 'timeSlotList', rows: slotRows },
    prepare: async (page, s) => tokenDay(page, s, false),
    trigger: async (page) => page.locator('app-view-token ion-button.get-slots').click(),
  },
  {
    name: 'token: tokens',
    path: '/view-token',
    ready: TOKEN_READY,
    endpoint: 'getTokenNoList',
    answer: { member: 'tokenAvailList', rows: viewerRows('TOKEN_NUMBER') },
    prepare: async (page, s) => {
      // A fixed set of slots is put in place for this one request, and the first slot is tapped
      // below. The fault under test then falls on the token list.
      await tokenDay(page, s, true);
      await page.locator('app-view-token ion-button.get-slots').click();
      await page.locator('app-view-token button[data-slot]').first().click();
    },
    trigger: async (page) => page.locator('app-view-token app-search-footer .search').click(),
  },
  {
    name: 'the viewer: firms',
    path: '/harness/viewer',
    ready: 'ion-button[data-case="firm"]',
    endpoint: 'getFirmDetails',
    answer: { member: 'FrmFirmApiRespParameterVOList', rows: viewerRows('FIRM_DETAILS') },
    // Needs no form: the harness page opens the viewer straight from a button. It shares its
    // endpoint and rows with the firms register, so comparing the two roads tells a failure of the
    // viewer from one of the register's screen.
    trigger: async (page) => page.locator('ion-button[data-case="firm"]').click(),
  },
  {
    name: 'registers: document writers',
    path: '/document-writer',
    ready: 'app-document-writer [data-field="district"] input',
    endpoint: 'getDocumentWriterDetails',
    answer: { member: 'documentWriterList', rows: viewerRows('DOCUMENT_WRITER_DETAILS') },
    prepare: async (page) => {
      await district(page);
      // The office is chosen after the district, with nothing typed, so the first one offered is
      // taken.
      await pick(field(page, 'sroId'));
      await field(page, 'firstName').locator('input').fill('Arul');
    },
    trigger: async (page) => searchButton(page).click(),
  },
  {
    name: 'registers: stamp vendors',
    path: '/stamp-vendor',
    ready: 'app-stamp-vendor [data-field="district"] input',
    endpoint: 'getStampVendorDetails',
    answer: { member: 'frmSVMSearchResultVOList', rows: viewerRows('STAMP_VENDOR_DETAILS') },
    prepare: async (page) => district(page),
    trigger: async (page) => searchButton(page).click(),
  },
  {
    name: 'registers: chit-fund agencies',
    path: '/chit-funds',
    ready: 'app-chit-funds [data-field="district"] input',
    endpoint: 'getAgencyByZoneId',
    silent: { hidden: async () => true },
    answer: { list: rowsOf((i, t) => ({ optionValue: 2000101 + i, optionText: t(i) })) },
    // Choosing the district is itself the request for the agencies. As this road's `hidden`
    // returns true whatever the screen shows, a failed answer is judged here by no alert coming
    // up, besides the general checks for overlays, errors and busy time.
    trigger: async (page) => tapOption(field(page, 'district'), 'Kelvanur', 'Kelvanur, Kelvanur'),
  },
  {
    name: 'registers: chit funds',
    path: '/chit-funds',
    ready: 'app-chit-funds [data-field="district"] input',
    endpoint: 'getChitFundDetails',
    answer: { list: viewerRows('CHIT_FUND_DETAILS') },
    prepare: async (page) => {
      await district(page);
      // The agencies arrived with the district's answer. The empty text makes the select offer
      // that current list, and its first entry is taken.
      await pick(field(page, 'agencyId'), '');
    },
    trigger: async (page) => searchButton(page).click(),
  },
  {
    name: 'registers: firms',
    path: '/firm',
    ready: 'app-firm [data-field="firmName"] input',
    endpoint: 'getFirmDetails',
    answer: { member: 'FrmFirmApiRespParameterVOList', rows: viewerRows('FIRM_DETAILS') },
    prepare: async (page) => {
      await district(page);
      await field(page, 'firmName').locator('input').fill('Velan');
    },
    trigger: async (page) => searchButton(page).click(),
  },
  {
    name: 'registers: societies',
    path: '/society',
    ready: 'app-society [data-field="societyName"] input',
    endpoint: 'getSocietyDetails',
    answer: { member: 'societySearchList', rows: viewerRows('SOCIETY_DETAILS') },
    prepare: async (page) => {
      await district(page);
      await field(page, 'societyName').locator('input').fill('Malar');
    },
    trigger: async (page) => searchButton(page).click(),
  },
  {
    name: 'registers: marriages',
    path: '/marriage',
    ready: 'app-marriage [data-field="mrgType"] input',
    endpoint: 'getMarriageDetails',
    answer: {
      member: 'marriageRegisteredSearchResultVOList',
      rows: viewerRows('CHRISTIAN_MARRIAGE_DETAILS'),
    },
    prepare: async (page) => {
      // The type must agree with the row type of the answer, which holds the fields of Christian
      // marriages; for another marriage type the two have to be changed together.
      await pick(field(page, 'mrgType'), 'christ', 'Christian Marriage');
      // Chosen before the serial number and year are filled, as the search mode comes first on
      // this form.
      await field(page, 'searchBy').locator('ion-radio[value="1"]').click();
      await field(page, 'regSrNo').locator('input').fill('42');
      await field(page, 'regYear').locator('input').fill('2019');
      await field(page, 'regYear').locator('input').blur();
    },
    trigger: async (page) => searchButton(page).click(),
  },
  {
    name: 'registers: births',
    path: '/birth-and-death',
    ready: 'app-birth-and-death ion-radio',
    endpoint: 'getBirthDeathDetails',
    answer: { member: 'BDdetailsLst', rows: viewerRows('BIRTH_DETAILS') },
    prepare: async (page) => {
      // Radio "1" is the birth search, matching the birth rows in the answer, and the child's name
      // is filled in that mode.
      await field(page, 'searchType').locator('ion-radio[value="1"]').click();
      await pick(field(page, 'gender'), 'fem', 'Female');
      await field(page, 'childName').locator('input').fill('Kavi');
      await field(page, 'childName').locator('input').blur();
    },
    trigger: async (page) => searchButton(page).click(),
  },
  {
    name: 'registers: jurisdiction',
    path: '/know-your-jurisdiction',
    ready: 'app-know-your-jurisdiction [data-field="streetName"] input',
    endpoint: 'getKnowYourJurisdiction',
    answer: { member: 'JurisdictionList', rows: viewerRows('KNOW_YOUR_JURISDICTION') },
    prepare: async (page) => {
      await field(page, 'streetName').locator('input').fill('Mill Lane');
      await field(page, 'streetName').locator('input').blur();
    },
    trigger: async (page) => searchButton(page).click(),
  },
  {
    name: 'registers: jurisdiction offices',
    path: '/know-your-jurisdiction',
    ready: 'app-know-your-jurisdiction [data-list="sro"]',
    endpoint: 'getKnowYourJurisdictionSROList',
    answer: { member: 'JurisdictionList', rows: viewerRows('KNOW_YOUR_JURISDICTION_SRO') },
    trigger: async (page) => page.locator('app-know-your-jurisdiction [data-list="sro"]').click(),
  },
  {
    name: 'information: right to information',
    path: '/rti',
    ready: 'app-rti ion-content',
    endpoint: 'getRTI',
    answer: {
      member: 'RtiActList',
      rows: rowsOf((i, t) => ({ subject: t(i), Content: t(i), BoAttachId: 5101 + i })),
    },
    trigger: 'open',
  },
  {
    name: 'information: right-to-information file',
    path: '/rti',
    ready: 'app-rti [data-rti-card] [data-download]',
    endpoint: 'getRTIAttachment',
    ...attachmentRoad,
    // The list comes from a separate request that was answered normally; `ready` waits for its
    // download button. The fault therefore hits the file alone.
    trigger: async (page) =>
      page.locator('app-rti [data-rti-card] [data-download]').first().click(),
  },
  {
    name: 'information: news and events',
    path: '/news-and-events',
    ready: 'app-news-and-events ion-content',
    endpoint: 'getNewsAndEvents',
    answer: { list: rowsOf((i, t) => ({ subject: t(i), attachId: 6101 + i })) },
    trigger: 'open',
  },
  {
    name: 'information: news file',
    path: '/news-and-events',
    ready: 'app-news-and-events [data-news-item] [data-download]',
    endpoint: 'getNewsAttachment',
    ...attachmentRoad,
    trigger: async (page) =>
      page.locator('app-news-and-events [data-news-item] [data-download]').first().click(),
  },
  {
    name: 'information: standing orders',
    path: '/tabs/more-page',
    ready: 'app-more-page [data-tile="standing-orders"]',
    endpoint: 'getStandingOrder',
    ...attachmentRoad,
    trigger: async (page) => page.locator('app-more-page [data-tile="standing-orders"]').click(),
  },
  {
    name: 'valuation: periods',
    path: '/pwd-calculator',
    ready: CALC_READY,
    endpoint: 'getCalculationPeriod',
    answer: {
      member: 'PeriodList',
      rows: rowsOf((i, t) => ({ optionValue: String(i + 1), optionText: t(i) })),
    },
    trigger: 'open',
  },
  {
    name: 'valuation: compound walls',
    path: '/pwd-calculator',
    ready: CALC_READY,
    endpoint: 'getCompoundWallList',
    answer: {
      member: 'CompoundWallList',
      rows: rowsOf((i, t) => ({ optionValue: String(i + 1), optionText: t(i) })),
    },
    prepare: async (page) => overlayGone(page),
    // Takes the first period that "2023" offers. `tapOption` does not wait for the compound walls,
    // whose answer is the one under test.
    trigger: async (page) => tapOption(valuationField(page, 'periodId'), '2023'),
  },
  {
    name: 'valuation: woods',
    path: '/pwd-calculator',
    ready: CALC_READY,
    endpoint: 'getWoodTypeList',
    answer: {
      member: 'WoodList',
      rows: rowsOf((i, t) => ({ optionValue: i + 1, optionText: t(i) })),
    },
    prepare: async (page) => {
      await overlayGone(page);
      await select(page, valuationField(page, 'buildingTypeId'), 'Indep', 'Independent House');
      // The material select lies in the floors editor, so the editor is opened here, after the
      // building type is chosen; the trigger then finds the select inside `EDITORS.floors`.
      await openEditor(page, 'floors');
    },
    trigger: async (page) =>
      tapOption(valuationField(page, 'materialType', EDITORS.floors), 'Mud', 'Mud Mortar'),
  },
  {
    name: 'valuation: roofs',
    path: '/pwd-calculator',
    ready: CALC_READY,
    endpoint: 'getRoofTypeList',
    answer: {
      member: 'RoofList',
      rows: rowsOf((i, t) => ({ optionValue: String(i + 1), optionText: t(i) })),
    },
    prepare: async (page) => {
      await overlayGone(page);
      await select(page, valuationField(page, 'buildingTypeId'), 'Indep', 'Independent House');
      await openEditor(page, 'floors');
      const material = valuationField(page, 'materialType', EDITORS.floors);
      // The lists depend on one another: the material requests the woods, and the wood requests
      // the roofs. The woods therefore have to be loaded here, before the trigger can tap "Country
      // wood".
      await select(page, material, 'Mud', 'Mud Mortar', 'getWoodTypeList');
    },
    trigger: async (page) =>
      tapOption(valuationField(page, 'woodType', EDITORS.floors), 'Country', 'Country wood'),
  },
  {
    name: 'valuation: the valuation',
    path: '/pwd-calculator',
    ready: CALC_READY,
    endpoint: 'getPwdValue',
    partialRecord: true,
    answer: {
      // Holds three figures and none of the parts a full valuation has, which is why
      // `partialRecord` is set: under the markup kind the sweep then accepts the common error as
      // well as a normal result. The delay kinds send no record from here, so they still have to
      // end without an error.
      record: (t) => ({ netBuildingValue: 1000, totalPWDValue: 1200, regionPercentage: t(0) }),
    },
    prepare: describeHouse,
    trigger: submitValuation,
  },
  {
    // The result's floor and building sheets, drawn from the floor list; among its floors stand
    // rows that are no floor records (a number, a text, a list).
    name: 'valuation: the floors of the valuation',
    path: '/pwd-calculator',
    ready: CALC_READY,
    endpoint: 'getPwdValue',
    answer: {
      member: 'floorVOResultList',
      rows: rowsOf((i, t) => (i % 4 === 3 ? NOT_FLOORS[i % NOT_FLOORS.length] : floorResult(i, t))),
    },
    prepare: describeHouse,
    trigger: submitValuation,
  },
];

/** A text box of a screen that takes a long paste: the screen's path and the box's field. */
export interface PasteBox {
  /**
   * A path may occur more than once, as each entry is one box. The twelve entries with four pastes
   * each make 48 cases.
   */
  path: string;
  /**
   * The value of the `data-field` attribute around the box; the paste goes into the first input
   * inside it.
   */
  field: string;
  /** Gets the box on screen (a mode chosen, say). */
  prepare?(page: Page): Promise<void>;
}

/** Text boxes and the type-ahead boxes of long lists, one or two a screen. */
export const PASTE_BOXES: readonly PasteBox[] = [
  { path: '/document-status', field: 'tempNo' },
  { path: '/view-ec', field: 'sroId' },
  {
    path: '/view-ec',
    field: 'docNO',
    // The document number box belongs to the document-number mode, so the mode is chosen before
    // the test waits for the box.
    prepare: async (page) => page.locator('app-view-ec .options ion-radio[value="2"]').click(),
  },
  { path: '/view-token', field: 'sroId' },
  { path: '/document-writer', field: 'firstName' },
  { path: '/stamp-vendor', field: 'vendorFirstName' },
  { path: '/chit-funds', field: 'group' },
  { path: '/firm', field: 'firmName' },
  { path: '/society', field: 'societyName' },
  { path: '/know-your-jurisdiction', field: 'streetName' },
  {
    path: '/birth-and-death',
    field: 'certificateNumber',
    // The certificate number is asked for in the birth search, so that mode is chosen first.
    prepare: async (page) => field(page, 'searchType').locator('ion-radio[value="1"]').click(),
  },
  { path: '/pwd-calculator', field: 'buildingAge' },
];
