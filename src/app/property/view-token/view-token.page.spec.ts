import { TestBed } from '@angular/core/testing';
import { TranslateService } from '../../core/translation/translate.service';
import { SearchListComponent } from '../../shared/search-result/search-list/search-list.component';
import { SLOT_STEP, ViewTokenPage } from './view-token.page';
import { deferred } from '../../../testing/gateway';
import { PageHarness, setupPage } from '../../../testing/page-harness';

const SLOTS = [
  { comboOptionVO: { optionValue: '1', optionText: '10:00 AM - 11:00 AM' }, totalAvailToken: 3 },
  { comboOptionVO: { optionValue: '2', optionText: '11:00 AM - 12:00 PM' }, totalAvailToken: 0 },
  { comboOptionVO: { optionValue: '3', optionText: '12:00 PM - 01:00 PM' }, totalAvailToken: 7 },
];
const slotText = JSON.stringify({ timeSlotList: SLOTS });

type Harness = PageHarness<ViewTokenPage> & {
  post: PageHarness<ViewTokenPage>['gateway']['postAPIWithLoader'];
  hideLoader: PageHarness<ViewTokenPage>['gateway']['hideLoader'];
  create: PageHarness<ViewTokenPage>['modals']['create'];
  refresh(): Promise<void>;
  /** An office and a day chosen, then Get Slots. */
  slotsFor(day: string): Promise<void>;
  cards(): HTMLElement[];
  shown(selector: string): boolean;
};

async function setup(
  options: { answer?: (body: unknown) => Promise<unknown>; dismiss?: unknown; now?: Date } = {},
): Promise<Harness> {
  if (options.now) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(options.now);
  }
  const answer = options.answer ?? (async () => slotText);
  const h = await setupPage(ViewTokenPage, {
    langId: 2,
    dismiss: options.dismiss,
    answer: (body) => answer(body),
  });
  TestBed.inject(TranslateService).use('vl');
  await h.fixture.whenStable();
  return Object.assign(h, {
    post: h.gateway.postAPIWithLoader,
    hideLoader: h.gateway.hideLoader,
    create: h.modals.create,
    refresh: () => h.fixture.whenStable(),
    async slotsFor(day: string) {
      h.page.optionSelected('20051');
      h.page.onDatePicked(day);
      await h.page.getTimeSlot();
      await h.fixture.whenStable();
    },
    cards: () => [...h.root.querySelectorAll<HTMLElement>('button[data-slot]')],
    shown: (selector: string) => h.root.querySelector(selector) !== null,
  });
}

afterEach(() => vi.useRealTimers());

describe('ViewTokenPage bounds', () => {
  it('offers today to two months ahead, as local days', async () => {
    // 01:30 in India is still the day before in UTC.
    const h = await setup({ now: new Date(2027, 11, 31, 1, 30) });
    expect(h.page.minDate).toBe('2027-12-31');
    expect(h.page.maxDate).toBe('2028-03-02');
  });
});

describe('ViewTokenPage slots', () => {
  it('starts with Get Slots disabled and no grid or footer', async () => {
    const h = await setup();
    const getSlots = h.fixture.nativeElement.querySelector('ion-button.get-slots');
    expect(getSlots.disabled).toBe(true);
    expect(h.shown('ion-grid.slots')).toBe(false);
    expect(h.shown('app-search-footer')).toBe(false);
    h.page.optionSelected('20051');
    h.page.onDatePicked('2027-03-01');
    await h.refresh();
    expect(getSlots.disabled).toBe(false);
  });

  it('asks with the day and the office only, and shows the slots of the text answer', async () => {
    const h = await setup();
    await h.slotsFor('2027-03-01T00:00:00');
    expect(h.post).toHaveBeenCalledWith(
      { appointmentdate: '01-Mar-2027', sroId: '20051' },
      'TokenApiController/getTimeSlot',
    );
    expect(h.hideLoader).toHaveBeenCalled();
    expect(h.page.dataReceived()).toBe(true);
    expect(h.cards().map((c) => c.textContent?.trim())).toEqual(
      SLOTS.map((s) => s.comboOptionVO.optionText),
    );
    expect(h.cards().map((c) => c.dataset['state'])).toEqual(['free', 'full', 'free']);
    expect(h.shown('.legend')).toBe(true);
    expect(h.shown('ion-button.get-slots')).toBe(false);
    expect(h.fixture.nativeElement.querySelector('.day-shown').textContent).toBe('01-Mar-2027');
    expect(h.searchDisabled()).toBe(true);
  });

  it('takes an answer that arrives already parsed', async () => {
    const h = await setup({ answer: async () => ({ timeSlotList: SLOTS }) });
    await h.slotsFor('2027-03-01');
    expect(h.cards()).toHaveLength(3);
  });

  it('says no slots for an empty list and keeps the Prev and Next row', async () => {
    const h = await setup({ answer: async () => '{"timeSlotList":[]}' });
    await h.slotsFor('2027-03-07');
    expect(h.alert).toHaveBeenCalledWith('தேர்ந்தெடுத்த தேதியில் நேர ஒதுக்கீடு எதுவும் இல்லை.', 'info');
    expect(h.page.dataReceived()).toBe(true);
    expect(h.shown('.day-row')).toBe(true);
    expect(h.shown('.legend')).toBe(false);
    expect(h.cards()).toHaveLength(0);
    expect(h.shown('app-search-footer')).toBe(false);
  });

  it.each([
    ['a failed request', async () => Promise.reject(new Error())],
    ['text that is not JSON', async () => 'Service Unavailable'],
    ['an answer without the list', async () => '{"result":"none"}'],
  ])('shows the common error on %s and offers Get Slots again', async (_name, answer) => {
    const h = await setup({ answer });
    await h.slotsFor('2027-03-01');
    expect(h.alert).toHaveBeenCalledWith(
      'தற்போது உங்கள் கோரிக்கையைச் செயல்படுத்த இயலவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்',
      'error',
    );
    expect(h.page.dataReceived()).toBe(false);
    expect(h.page.timeSlotList()).toEqual([]);
    expect(h.shown('ion-button.get-slots')).toBe(true);
  });

  it('a full slot cannot be chosen and leaves the earlier choice', async () => {
    const h = await setup();
    await h.slotsFor('2027-03-01');
    h.cards()[2].click();
    await h.refresh();
    expect(h.cards()[2].dataset['state']).toBe('chosen');
    expect(h.searchDisabled()).toBe(false);
    h.cards()[1].click();
    await h.refresh();
    expect(h.page.selectedTimeSlot()?.comboOptionVO.optionValue).toBe('3');
    expect(h.cards().map((c) => c.dataset['state'])).toEqual(['free', 'full', 'chosen']);
    h.cards()[2].click();
    h.cards()[0].click();
    await h.refresh();
    expect(h.cards().map((c) => c.dataset['state'])).toEqual(['chosen', 'full', 'free']);
  });

  it('draws very many slots in steps, and a choice keeps the cards drawn', async () => {
    const many = Array.from({ length: 20000 }, (_, i) => ({
      comboOptionVO: { optionValue: String(i), optionText: `Slot ${i}` },
      totalAvailToken: 1,
    }));
    const h = await setup({ answer: async () => JSON.stringify({ timeSlotList: many }) });
    await h.slotsFor('2027-03-01');
    expect(h.page.timeSlotList()).toHaveLength(20000);
    expect(h.cards()).toHaveLength(SLOT_STEP);
    const scroll = h.fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await h.refresh();
    expect(h.cards()).toHaveLength(2 * SLOT_STEP);
    h.cards()[SLOT_STEP + 1].click();
    await h.refresh();
    expect(h.cards()).toHaveLength(2 * SLOT_STEP);
    expect(h.cards()[SLOT_STEP + 1].dataset['state']).toBe('chosen');
    expect(h.page.selectedTimeSlot()?.comboOptionVO.optionValue).toBe(String(SLOT_STEP + 1));
  });

  it.each([
    ['another office', (p: ViewTokenPage) => p.optionSelected('20052')],
    ['the office select left empty', (p: ViewTokenPage) => p.optionSelected(undefined)],
    ['another day', (p: ViewTokenPage) => p.onDatePicked('2027-03-02')],
  ])('%s empties the grid and disables Search', async (_name, change) => {
    const h = await setup();
    await h.slotsFor('2027-03-01');
    h.cards()[0].click();
    change(h.page);
    await h.refresh();
    expect(h.page.timeSlotList()).toEqual([]);
    expect(h.page.selectedTimeSlot()).toBeUndefined();
    expect(h.page.dataReceived()).toBe(false);
    expect(h.shown('app-search-footer')).toBe(false);
  });

  it('Next from 28 February of a leap year asks for the 29th at once', async () => {
    const h = await setup({ now: new Date(2028, 1, 10, 9, 0) });
    await h.slotsFor('2028-02-28');
    await h.page.getDate('next');
    expect(h.page.selectedDate()).toBe('29-Feb-2028');
    expect(h.post).toHaveBeenLastCalledWith(
      { appointmentdate: '29-Feb-2028', sroId: '20051' },
      'TokenApiController/getTimeSlot',
    );
    await h.page.getDate('next');
    await h.page.getDate('prev');
    await h.page.getDate('prev');
    expect(
      h.post.mock.calls.map((c) => (c[0] as { appointmentdate: string }).appointmentdate),
    ).toEqual(['28-Feb-2028', '29-Feb-2028', '01-Mar-2028', '29-Feb-2028', '28-Feb-2028']);
  });

  it('disables Prev on the first day and Next on the last', async () => {
    const h = await setup({ now: new Date(2026, 11, 31, 18, 0) });
    const step = (name: string) =>
      h.fixture.nativeElement.querySelector(`ion-button[data-step="${name}"]`).disabled;
    await h.slotsFor('2026-12-31');
    expect([step('prev'), step('next')]).toEqual([true, false]);
    h.page.onDatePicked('2027-03-03');
    await h.page.getTimeSlot();
    await h.refresh();
    expect([step('prev'), step('next')]).toEqual([false, true]);
    await h.page.getDate('prev');
    await h.refresh();
    expect([step('prev'), step('next')]).toEqual([false, false]);
  });

  it('ignores a slot answer that arrives after the day changed', async () => {
    let release: (v: unknown) => void = () => undefined;
    const h = await setup({ answer: () => new Promise((r) => (release = r)) });
    h.page.optionSelected('20051');
    h.page.onDatePicked('2027-03-01');
    const pending = h.page.getTimeSlot();
    h.page.onDatePicked('2027-03-02');
    release(slotText);
    await pending;
    expect(h.hideLoader).toHaveBeenCalled();
    expect(h.page.timeSlotList()).toEqual([]);
    expect(h.page.dataReceived()).toBe(false);
  });
});

describe('ViewTokenPage late answers', () => {
  const LATER_SLOTS = [
    { comboOptionVO: { optionValue: '9', optionText: '03:00 PM - 04:00 PM' }, totalAvailToken: 2 },
  ];
  type Late = ReturnType<typeof deferred<unknown>>;
  const otherOffice = async (page: ViewTokenPage) => {
    page.optionSelected('20052');
    await page.getTimeSlot();
  };
  const nextDay = (page: ViewTokenPage) => page.getDate('next');

  // The overlay gave up on the first request and the user chose again, answered at once.
  it.each([
    ['another office', 'slots', otherOffice, (late: Late) => late.resolve(slotText)],
    ['another office', 'failure', otherOffice, (late: Late) => late.reject(new Error('timed out'))],
    ['the next day', 'empty list', nextDay, (late: Late) => late.resolve('{"timeSlotList":[]}')],
    ['the next day', 'unreadable text', nextDay, (late: Late) => late.resolve('Bad gateway')],
  ])("after %s, the first choice's late %s changes nothing", async (_, __, chooseAgain, land) => {
    const late = deferred<unknown>();
    const answers = [late.promise];
    const h = await setup({
      answer: async () => answers.shift() ?? JSON.stringify({ timeSlotList: LATER_SLOTS }),
    });
    h.page.optionSelected('20051');
    h.page.onDatePicked('2027-03-01');
    const first = h.page.getTimeSlot();
    await chooseAgain(h.page);
    land(late);
    await first;
    await h.refresh();
    expect(h.cards().map((c) => c.textContent?.trim())).toEqual(['03:00 PM - 04:00 PM']);
    expect(h.page.dataReceived()).toBe(true);
    expect(h.alert).not.toHaveBeenCalled();
  });
});

describe('ViewTokenPage search and reset', () => {
  it('hands the viewer the token request record itself', async () => {
    const h = await setup();
    await h.slotsFor('2027-03-01');
    h.cards()[2].click();
    await h.page.onSearchClick();
    expect(h.create).toHaveBeenCalledWith({
      component: SearchListComponent,
      id: 'search-list',
      componentProps: {
        type: 'TOKEN_NUMBER',
        searchParams: { sroId: '20051', appointmentdate: '01-Mar-2027', slotId: '3', langId: 2 },
      },
    });
    // The page keeps its office, day, slots and choice.
    expect(h.page.selectedTimeSlot()?.comboOptionVO.optionValue).toBe('3');
    expect(h.cards()).toHaveLength(3);
  });

  it.each([
    [{ goToHome: true }, 1],
    [undefined, 0],
  ])('after a dismissal with %j goes home %i times', async (dismiss, calls) => {
    const h = await setup({ dismiss });
    await h.slotsFor('2027-03-01');
    h.cards()[0].click();
    await h.page.onSearchClick();
    expect(h.goHome).toHaveBeenCalledTimes(calls);
  });

  it('Reset empties office, day and slots and offers the whole office list again', async () => {
    const h = await setup();
    await h.slotsFor('2027-03-01');
    const select = h.fixture.debugElement.query((d) => d.name === 'app-dropdown')
      .componentInstance as { resetValue(list: unknown[]): void };
    const reset = vi.spyOn(select, 'resetValue');
    h.page.onResetClick();
    await h.refresh();
    expect(reset).toHaveBeenCalledWith(h.page.sroList);
    expect(reset.mock.calls[0][0]).not.toBe(h.page.sroList);
    expect(h.page.selectedSRO()).toBeUndefined();
    expect(h.page.selectedDate()).toBeUndefined();
    expect(h.page.timeSlotList()).toEqual([]);
    expect(h.shown('ion-button.get-slots')).toBe(true);
  });
});
