/*
 * Drives the search page through its rendered form and its public methods, with gateway answers,
 * router and modals under the test's control. The setup helper creates the page for one period and
 * returns actions such as choosing an office, plus the recorded calls. The cases follow the
 * cascade zone, office, village and category: each choice loads or clears what lies below it, and
 * Search opens the list modal only once the mode's fields are complete. Several cases hold an
 * answer back to check what happens when choices change meanwhile.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { environment } from '../../../core/environment';
import { durationsOf } from '../guideline-duration.table';
import { GuidelineListComponent } from '../guideline-list/guideline-list.component';
import { GuidelineFor, SearchCriteria } from './search-parameter.form';
import { SearchParameterPage } from './search-parameter.page';
import { deferred } from '../../../../testing/gateway';
import { setupPage } from '../../../../testing/page-harness';

/**
 * The first period is the open one and the fourth runs from 1-Aug-2007 to 31-Mar-2012, so both
 * kinds of period are covered.
 */
const PERIODS = durationsOf(1);
const CURRENT = PERIODS[0];
const PAST = PERIODS[3];

/**
 * The village ids are derived from the office id, so a test can tell which office a list belongs
 * to: office "20101" gives "2010101" and "2010102".
 */
const VILLAGES = (sroId: string) => ({
  villageList: [
    { villageId: sroId + '01', villageName: 'Ponkulam' },
    { villageId: sroId + '02', villageName: 'Velpatti' },
  ],
});
const CATEGORIES = [
  { catId: 11, catName: 'Residential' },
  { catId: 12, catName: 'Commercial' },
];

interface Setup {
  query?: Record<string, string>;
  langId?: 1 | 2;
  /**
   * What the list modal is dismissed with, used to test the way home.
   */
  dismiss?: unknown;
  /** Answers by endpoint path; the default answers at once. */
  answer?: (body: Record<string, unknown>, path: string) => Promise<unknown>;
}

async function setup(options: Setup = {}) {
  // Only an absent query falls back to the current period. An empty object is kept, which lets a
  // test open the page with no parameters at all.
  const period = options.query ?? {
    fromDate: CURRENT.fromDate,
    toDate: CURRENT.toDate,
    text: CURRENT.text,
  };
  // By default a village request gets two villages made from the office id in its body, and every
  // other request gets the categories.
  const answer =
    options.answer ??
    (async (body: Record<string, unknown>, path: string) =>
      path === environment.endPoints.getVillageBySroId
        ? VILLAGES(String(body['sroId']))
        : CATEGORIES);
  const navigate = vi.fn(async () => true);
  const h = await setupPage(SearchParameterPage, {
    langId: options.langId,
    dismiss: options.dismiss,
    answer: (body, path) => answer(body as Record<string, unknown>, path),
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(period) } },
      },
      { provide: Router, useValue: { navigate } },
    ],
  });
  const { fixture, root, alert } = h;
  const post = h.gateway.postAPIWithLoader;
  const hideLoader = h.gateway.hideLoader;
  const navigateRoot = h.goHome;
  const create = h.modals.create;
  const page = fixture.componentInstance;
  // Read for every setup, so the zones have to be there even when the page refuses its address.
  const firstZone = page.zoneList[0].zoneId;
  return {
    fixture,
    page,
    root,
    post,
    hideLoader,
    navigate,
    navigateRoot,
    create,
    alert,
    /** A choice as the select reports it: the no-value notice, then the value. */
    async choose(field: 'regZoneId' | 'sroId' | 'villageId' | 'categoryId', value: unknown) {
      // Not awaited on purpose: the value follows at once, and the page must cope with both calls
      // in that order.
      void page.onItemSelect(undefined, field);
      await page.onItemSelect(value, field);
      await fixture.whenStable();
    },
    /** Zone, its first office and that office's first village. */
    async chooseOffice() {
      // These helpers call each other through this, so they must be called on the returned object
      // and not pulled out of it.
      await this.choose('regZoneId', firstZone);
      const sro = page.sroList()[0];
      await this.choose('sroId', sro.sroId);
      await this.choose('villageId', page.villageList()[0].villageId);
      return sro;
    },
    async typeSurveyNumber(text: string) {
      // Sets the value and then sends the Ionic events by hand, input first and blur after it, as
      // when a user types and leaves the field.
      const box = root.querySelector('#survey-number ion-input') as HTMLIonInputElement;
      box.value = text;
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      box.dispatchEvent(new CustomEvent('ionBlur'));
      await fixture.whenStable();
    },
    // Reads the button inside the footer, so it throws if the search form is not rendered.
    searchDisabled: () =>
      (root.querySelector('app-search-footer ion-button.search') as HTMLIonButtonElement).disabled,
    // The gateway is called with the body first and the path second; this keeps the bodies of one
    // path in call order.
    bodies: (path: string) =>
      post.mock.calls.filter((c) => c[1] === path).map((c) => c[0] as Record<string, unknown>),
  };
}

describe('SearchParameterPage', () => {
  // The modes of the page and what each requires before Search is enabled.
  it.each<[string, typeof CURRENT, GuidelineFor, SearchCriteria, 'category' | 'survey' | null]>([
    ['current, streets, village-wise', CURRENT, '1', '4', null],
    ['current, streets, category-wise', CURRENT, '1', '3', 'category'],
    ['current, survey numbers, category-wise', CURRENT, '2', '3', 'category'],
    ['current, survey numbers, number-wise', CURRENT, '2', '4', 'survey'],
    ['past, streets', PAST, '1', '4', null],
    ['past, survey numbers', PAST, '2', '4', 'survey'],
  ])('%s', async (_mode, period, guidelineFor, criteria, extra) => {
    const h = await setup({
      query: { fromDate: period.fromDate, toDate: period.toDate, text: period.text },
    });
    // Streets with criterion "4" is the starting state, so only survey numbers need a switch.
    if (guidelineFor === '2') h.page.onChangeGuidelineFor('2');
    // The switch may already have set the wanted criterion: survey numbers start at "3" in the
    // open period and at "4" in a past one. Only a differing criterion is changed, for example to
    // reach the number-wise search of the open period.
    if (h.page.searchCriteria() !== criteria) h.page.onCriteriaChange(criteria);
    await h.fixture.whenStable();
    expect(h.root.querySelector('#category-select') !== null).toBe(extra === 'category');
    expect(h.root.querySelector('#survey-number') !== null).toBe(extra === 'survey');
    expect(h.searchDisabled()).toBe(true);

    const sro = await h.chooseOffice();
    // Categories are requested once, after the village, and only in the category-wise modes. The
    // other modes must send no such request.
    expect(h.bodies(environment.endPoints.getLandCategory)).toEqual(
      extra === 'category'
        ? [
            {
              regZoneId: h.page.zoneList[0].zoneId,
              villageId: sro.sroId + '01',
              sroId: sro.sroId,
              langId: 1,
              IsSurveyStreet: guidelineFor,
            },
          ]
        : [],
    );
    // Zone, office and village are enough for streets village-wise; the other modes still lack
    // their category or survey number here.
    expect(h.searchDisabled()).toBe(extra !== null);
    if (extra === 'category') await h.choose('categoryId', 12);
    if (extra === 'survey') await h.typeSurveyNumber('123');
    expect(h.searchDisabled()).toBe(false);

    await h.page.onSearchClick();
    // The first argument of the first create call holds the modal's options, with the component
    // inputs under componentProps.
    const { component, id, componentProps } = (h.create.mock.calls[0] as unknown[])[0] as {
      component: unknown;
      id: string;
      componentProps: { type: string; searchParams: Record<string, unknown> };
    };
    expect([component, id]).toEqual([GuidelineListComponent, 'guideline-list']);
    expect(componentProps.type).toBe(
      guidelineFor === '1' ? 'STREET_WISE_GUIDELINE' : 'SURVEY_WISE_GUIDELINE',
    );
    expect(componentProps.searchParams['toDate']).toBe(period === CURRENT ? '' : '2012-3-31');
    // The list of one survey number belongs to the number-wise search alone, so the key itself
    // must be missing in the other modes.
    expect('surveyList' in componentProps.searchParams).toBe(extra === 'survey');
  });

  it('asks for villages in the period: "" ends the open period, past periods send both dates', async () => {
    for (const [period, dates] of [
      [CURRENT, ['2023-4-1', '']],
      [PAST, ['2007-8-1', '2012-3-31']],
    ] as const) {
      // A test module that has already created a component cannot be configured again, so each
      // round of the loop starts from a fresh one.
      TestBed.resetTestingModule();
      const h = await setup({
        query: { fromDate: period.fromDate, toDate: period.toDate, text: period.text },
        langId: 2,
      });
      await h.chooseOffice();
      const [body] = h.bodies(environment.endPoints.getVillageBySroId);
      expect(body).toMatchObject({ langId: 2, fromDate: dates[0], toDate: dates[1] });
      // The office id must go out as text, not as a number.
      expect(typeof body['sroId']).toBe('string');
      expect(h.hideLoader).toHaveBeenCalled();
    }
  });

  it('handles each choice to its end: a late answer never lands on a newer office', async () => {
    // Collects one open promise per request, so the test decides when each is answered and the
    // length tells how many were sent.
    const answers: ReturnType<typeof deferred<unknown>>[] = [];
    const h = await setup({
      answer: () => {
        const d = deferred<unknown>();
        answers.push(d);
        return d.promise;
      },
    });
    await h.choose('regZoneId', h.page.zoneList[0].zoneId);
    const [first, second] = h.page.sroList();
    // Neither choice is awaited, so the second is made while the first still waits for its
    // villages.
    const one = h.choose('sroId', first.sroId);
    const two = h.choose('sroId', second.sroId);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Seeing one request does not prove that a second will not follow. The short pause gives it
    // time to appear before the count is checked again.
    await new Promise((r) => setTimeout(r, 20));
    // The second office waits until the first has its answer.
    expect(answers).toHaveLength(1);
    // Answering the first office releases the second, whose request goes out only now.
    answers[0].resolve(VILLAGES(first.sroId));
    await one;
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1].resolve(VILLAGES(second.sroId));
    await two;
    expect(h.page.guidelineModel.sroId).toBe(second.sroId);
    // The list must be that of the second office; its id prefix proves it.
    expect(h.page.villageList()[0].villageId).toBe(second.sroId + '01');

    // An answer that comes after the choices were reset is dropped.
    const late = h.choose('sroId', first.sroId);
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    // Reset comes while the third request is still open, and the answer given afterwards must not
    // fill the emptied list.
    h.page.onResetClick();
    answers[2].resolve(VILLAGES(first.sroId));
    await late;
    expect(h.page.villageList()).toEqual([]);
  });

  // Reset and the radios do not wait for a running request: its late outcome must show nothing.
  it.each([
    ['villages', 'Reset', 'answer'],
    ['villages', 'a switch to survey numbers', 'failure'],
    ['villages', 'a switch of the criterion', 'answer'],
    ['categories', 'a switch of the criterion', 'answer'],
    ['categories', 'Reset', 'failure'],
  ] as const)(
    'the %s of choices cleared by %s: a late %s shows nothing',
    async (list, clear, late) => {
      const held = deferred<unknown>();
      const heldPath =
        list === 'villages'
          ? environment.endPoints.getVillageBySroId
          : environment.endPoints.getLandCategory;
      // Only the tested path is held back. When the categories are held, the villages still answer
      // at once so that a village can be chosen.
      const h = await setup({
        answer: async (body, path) =>
          path === heldPath
            ? held.promise
            : path === environment.endPoints.getVillageBySroId
              ? VILLAGES(String(body['sroId']))
              : CATEGORIES,
      });
      // Categories are requested only under the category-wise criterion.
      if (list === 'categories') h.page.onCriteriaChange('3');
      await h.choose('regZoneId', h.page.zoneList[0].zoneId);
      const sro = h.page.sroList()[0];
      // Kept as a promise and not awaited, since it cannot finish before the held request is
      // settled below.
      const running =
        list === 'villages'
          ? h.choose('sroId', sro.sroId)
          : h.choose('sroId', sro.sroId).then(() => h.choose('villageId', sro.sroId + '01'));
      // The request must be on its way before the choices are cleared; otherwise nothing would
      // arrive late.
      await vi.waitFor(() => expect(h.bodies(heldPath)).toHaveLength(1));
      // A change of criterion has to go to the other value: the category cases already stand at
      // "3", the village cases at "4".
      if (clear === 'Reset') h.page.onResetClick();
      else if (clear === 'a switch to survey numbers') h.page.onChangeGuidelineFor('2');
      else h.page.onCriteriaChange(h.page.searchCriteria() === '3' ? '4' : '3');
      if (late === 'answer') held.resolve(list === 'villages' ? VILLAGES(sro.sroId) : CATEGORIES);
      else held.reject(new Error('timed out'));
      // Has to resolve even when the request was rejected, so the page handles the failure itself
      // and does not pass it to its caller.
      await running;
      expect([h.page.villageList(), h.page.categoryList()]).toEqual([[], []]);
      // A failure that belongs to cleared choices must not disturb the user with a message.
      expect(h.alert).not.toHaveBeenCalled();
    },
  );

  it('a new zone clears the office, village and category below it; a typed survey number stays', async () => {
    const h = await setup();
    h.page.onChangeGuidelineFor('2');
    // Choosing survey numbers in the open period preselects category-wise, so the criterion is set
    // to number-wise to get the survey number field.
    h.page.onCriteriaChange('4');
    await h.fixture.whenStable();
    await h.chooseOffice();
    await h.typeSurveyNumber('77');
    expect(h.searchDisabled()).toBe(false);

    await h.choose('regZoneId', h.page.zoneList[1].zoneId);
    // Office and village are gone, while the survey number does not depend on the zone and stays.
    expect(h.page.guidelineModel).toEqual({
      langId: 1,
      regZoneId: h.page.zoneList[1].zoneId,
      surveyNumber: '77',
    });
    expect(h.page.villageList()).toEqual([]);
    // The offices offered are narrowed to the new zone at once, although no office is chosen yet.
    expect(h.page.sroList().every((s) => s.zoneId === h.page.zoneList[1].zoneId)).toBe(true);
    expect(h.searchDisabled()).toBe(true);
  });

  it('switching to survey numbers preselects category-wise now and number-wise in the past', async () => {
    const h = await setup();
    await h.chooseOffice();
    h.page.onChangeGuidelineFor('2');
    expect(h.page.searchCriteria()).toBe('3');
    // The switch drops the zone too, so the office list is empty again and the user starts from
    // the top.
    expect(h.page.guidelineModel).toEqual({ langId: 1 });
    expect(h.page.sroList()).toEqual([]);
    h.page.onChangeGuidelineFor('1');
    expect(h.page.searchCriteria()).toBe('4');

    TestBed.resetTestingModule();
    const past = await setup({
      query: { fromDate: PAST.fromDate, toDate: PAST.toDate, text: PAST.text },
    });
    // A past period offers just one radio group; in it, survey numbers go straight to the
    // number-wise search.
    expect(past.root.querySelectorAll('ion-radio-group')).toHaveLength(1);
    past.page.onChangeGuidelineFor('2');
    expect(past.page.searchCriteria()).toBe('4');
  });

  it('shows "Only numbers are allowed" for 12a and keeps Search disabled; empty shows nothing', async () => {
    const h = await setup();
    h.page.onChangeGuidelineFor('2');
    h.page.onCriteriaChange('4');
    await h.fixture.whenStable();
    await h.chooseOffice();
    const message = () => h.root.querySelector('.message')?.textContent?.trim();
    // The message depends on the content, and a letter among the digits is enough to keep Search
    // closed.
    await h.typeSurveyNumber('12a');
    expect(message()).toBe('Only numbers are allowed');
    expect(h.searchDisabled()).toBe(true);
    await h.typeSurveyNumber('');
    expect(message()).toBeUndefined();
    expect(h.searchDisabled()).toBe(true);
    // A cleared field becomes null and not an empty text, which is the form the request body
    // keeps.
    expect(h.page.guidelineModel.surveyNumber).toBeNull();
    // Eleven digits are one too many. The element's maxlength of 10 limits typing only, and the
    // value is set by script here, so the form has to refuse it as well.
    await h.typeSurveyNumber('12345678901');
    expect(h.searchDisabled()).toBe(true);
    expect(
      (h.root.querySelector('#survey-number ion-input') as HTMLIonInputElement).maxlength,
    ).toBe(10);
  });

  it('reset returns to streets, village-wise, with the period kept', async () => {
    const h = await setup();
    // Leaves the starting mode first: survey numbers in the open period are category-wise, so a
    // category can be chosen before the reset.
    h.page.onChangeGuidelineFor('2');
    await h.chooseOffice();
    await h.choose('categoryId', 11);
    h.page.onResetClick();
    await h.fixture.whenStable();
    expect([h.page.guidelineFor(), h.page.searchCriteria()]).toEqual(['1', '4']);
    expect(h.page.guidelineModel).toEqual({ langId: 1 });
    expect(h.root.querySelector('#category-select')).toBeNull();
    expect(h.page.duration).toBe(CURRENT.text);
    // After a reset the same steps must work again, and without a category, because the page is
    // back at streets village-wise.
    await h.chooseOffice();
    expect(h.searchDisabled()).toBe(false);
  });

  it('shows COMMON_ERROR when the villages fail, and the list stays empty', async () => {
    // Every request fails here. The page must report it, keep the list empty and leave Search
    // disabled.
    const h = await setup({ answer: async () => Promise.reject(new Error()) });
    await h.choose('regZoneId', h.page.zoneList[0].zoneId);
    await h.choose('sroId', h.page.sroList()[0].sroId);
    expect(h.alert).toHaveBeenCalledWith(
      'Currently we are unable to process your request. Please try again later',
      'error',
    );
    expect(h.page.villageList()).toEqual([]);
    expect(h.searchDisabled()).toBe(true);
  });

  // A record without the villageList key counts as having no villages, unlike the wrongly shaped
  // answers in the next cases, which are reported.
  it('keeps the villages empty without a message for an answer without the list', async () => {
    const h = await setup({ answer: async () => ({ other: 1 }) });
    await h.choose('regZoneId', h.page.zoneList[0].zoneId);
    await h.choose('sroId', h.page.sroList()[0].sroId);
    expect(h.page.villageList()).toEqual([]);
    expect(h.alert).not.toHaveBeenCalled();
  });

  // Answers of another kind than asked for are failures, not empty lists.
  it.each([
    ['villages', 'an HTML page', '<html><body>Bad gateway</body></html>'],
    ['villages', 'null', null],
    ['villages', 'a list for the record', [{ villageId: '1', villageName: 'Ponkulam' }]],
    ['villages', 'a record for the list', { villageList: { villageId: '1' } }],
    ['categories', 'a record for the list', { catId: 11, catName: 'Residential' }],
    ['categories', 'null', null],
  ])('shows COMMON_ERROR when the %s answer is %s', async (list, _case, wrong) => {
    // In the category cases the villages answer properly, so that the wrong answer meets the
    // category request alone.
    const h = await setup({
      answer: async (body, path) =>
        path === environment.endPoints.getVillageBySroId && list === 'villages'
          ? wrong
          : path === environment.endPoints.getVillageBySroId
            ? VILLAGES(String(body['sroId']))
            : wrong,
    });
    // Without this criterion no categories would be asked for and their wrong answers would never
    // arrive.
    h.page.onCriteriaChange('3');
    await h.choose('regZoneId', h.page.zoneList[0].zoneId);
    await h.choose('sroId', h.page.sroList()[0].sroId);
    if (list === 'categories') await h.choose('villageId', h.page.villageList()[0].villageId);
    expect(h.alert).toHaveBeenCalledWith(
      'Currently we are unable to process your request. Please try again later',
      'error',
    );
    expect(list === 'villages' ? h.page.villageList() : h.page.categoryList()).toEqual([]);
    expect(h.searchDisabled()).toBe(true);
  });

  // The address must match a known period in its dates and in its text. The second case has valid
  // dates and still fails because of the text.
  it.each([
    ['a date of no period', { fromDate: '1-Jan-1990', toDate: 'Current Date', text: 'x' }],
    ['a text of no period', { ...CURRENT, text: '<img src=x onerror=alert(1)>' }],
    ['nothing', {}],
  ])('returns to the period list for %s in the address', async (_case, query) => {
    const h = await setup({ query: query as Record<string, string> });
    // Replacing the address keeps the refused one out of the history, so going back does not lead
    // to it again.
    expect(h.navigate).toHaveBeenCalledWith(['/guideline-value'], { replaceUrl: true });
    expect(h.root.querySelector('form')).toBeNull();
    // The refusal comes before any request is sent.
    expect(h.post).not.toHaveBeenCalled();
  });

  // Only a backToHome of exactly true leads home; a dismissal without data or with false stays on
  // the search page.
  it.each([
    [{ backToHome: true }, 1],
    [undefined, 0],
    [{ backToHome: false }, 0],
  ])('goes home after the list is dismissed with %j', async (dismiss, homes) => {
    const h = await setup({ dismiss });
    await h.chooseOffice();
    await h.page.onSearchClick();
    expect(h.navigateRoot).toHaveBeenCalledTimes(homes);
    // The choices survive the visit to the list, so the user can search again without starting
    // over.
    expect(h.page.guidelineModel.villageId).toBeDefined();
  });
});
