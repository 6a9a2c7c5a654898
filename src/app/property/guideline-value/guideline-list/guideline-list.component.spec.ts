/*
 * Runs the result list against a fake gateway and fake modals, from the request through paging to
 * the details of a record. `setup` sets the inputs, waits until the request has been posted and
 * returns helpers that read the rendered page, so row counts come from the DOM. Each test supplies
 * its own answer: a finished one, a failing one, or one it releases later to control the timing.
 */
import { TestBed } from '@angular/core/testing';
import { fakeModals, provideModals } from '../../../../testing/modal';
import { storeLanguage } from '../../../../testing/language';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { CommonService } from '../../../core/common.service';
import { environment } from '../../../core/environment';
import type { DisplayEntry } from '../../../shared/search-result/display-entry';
import { GuidelineDetailsComponent } from '../guideline-details/guideline-details.component';
import { GuidelineListComponent } from './guideline-list.component';
import { deferred, gatewayOf } from '../../../../testing/gateway';

/**
 * An entry from the search form that the list puts in front of each record's own entries; with
 * `showInList` 0 it does not appear in the rows.
 */
const LEADING: DisplayEntry[] = [
  { dropdownId: 'ZONE', dropdownValue: 'Tharavan', showInList: 0, showInDetail: 1 },
];

/**
 * The amounts rise by one per record, so a record can be recognised by its value: the first has
 * 1000 and the 26th has 1025.
 */
const streets = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    StreetName: `Street ${i + 1}`,
    GuidelineBritishValue: 1000 + i,
    britUnit: 'Square Feet',
    GuidelineMetricValue: 10764 + i,
    metricUnit: 'Square Metre',
    LandClassification: 'Residential',
    EffectiveStartDate: '01-Apr-2023',
  }));

/**
 * The answer is a function so that a rejected promise comes into being only when the request is
 * made and something is there to handle it.
 */
async function setup(answer: () => Promise<unknown>, dismiss?: unknown) {
  storeLanguage(1);
  const post = vi.fn(answer);
  const modals = fakeModals({ dismiss });
  const { create, dismiss: dismissed } = modals;
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiGatewayService, useValue: gatewayOf(post, vi.fn()) },
      provideModals(modals),
    ],
  });
  // Replaced so that the error message can be checked without an alert being shown.
  const alert = vi.spyOn(TestBed.inject(CommonService), 'showAlert').mockReturnValue(undefined);
  const fixture = TestBed.createComponent(GuidelineListComponent);
  // The inputs must be in place before the first `detectChanges`, because the search is posted
  // from them: this type leads to the street search.
  fixture.componentRef.setInput('type', 'STREET_WISE_GUIDELINE');
  fixture.componentRef.setInput('searchParams', { langId: 1, sroId: '20101' });
  fixture.componentRef.setInput('searchParamsDisplay', LEADING);
  fixture.detectChanges();
  const list = fixture.componentInstance;
  // Waits only for the call, not for its answer; otherwise a test with a held-back answer would
  // never get past `setup`.
  await vi.waitFor(() => expect(post).toHaveBeenCalled());
  // A timer turn lets the promise callbacks of an answer that is already there run before the view
  // is awaited.
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  const complete = vi.fn();
  // Plays the event of the infinite scroll; the list needs only the `complete` function of its
  // target.
  const more = async () => {
    list.loadData({ target: { complete } });
    await fixture.whenStable();
  };
  const root = fixture.nativeElement as HTMLElement;
  const rows = () => root.querySelectorAll('ion-item.record-row').length;
  const scrollOff = () =>
    (root.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled;
  return { fixture, list, post, create, dismissed, alert, more, rows, root, scrollOff, complete };
}

describe('GuidelineListComponent', () => {
  it('keeps paging when the load-more control fires before the answer has arrived', async () => {
    // Keeps the request open until the test resolves it, so the scroll event is certain to come
    // first.
    const answer = deferred<unknown>();
    const h = await setup(() => answer.promise);
    // The control fires at once on a short screen, while the request is still out.
    await h.more();
    // The control must be released even when there is nothing to add, or it would stay in its
    // loading state.
    expect(h.complete).toHaveBeenCalledTimes(1);
    // No records yet does not mean no more records: switching the control off here would leave the
    // user with the first 25 of 60.
    expect(h.scrollOff()).toBe(false);
    answer.resolve({ searchByStreetNameList: streets(60) });
    await new Promise((resolve) => setTimeout(resolve));
    await h.fixture.whenStable();
    expect(h.rows()).toBe(25);
    await h.more();
    expect(h.rows()).toBe(50);
    await h.more();
    expect(h.rows()).toBe(60);
    // The third page has only ten records, which ends the paging.
    expect(h.scrollOff()).toBe(true);
  });

  it('posts the body unchanged and shows 60 records as 25, 50, then 60 with the extender off', async () => {
    const h = await setup(async () => ({ searchByStreetNameList: streets(60) }));
    expect(h.post).toHaveBeenCalledWith(
      { langId: 1, sroId: '20101' },
      environment.endPoints.getCriteriaSearchbyStreet,
    );
    expect(h.rows()).toBe(25);
    await h.more();
    expect(h.rows()).toBe(50);
    // Ten records remain after the second page, so the control must stay on.
    expect(h.scrollOff()).toBe(false);
    await h.more();
    expect(h.rows()).toBe(60);
    expect(h.scrollOff()).toBe(true);
    // One call for each of the two asks; the first 25 rows appeared without the control.
    expect(h.complete).toHaveBeenCalledTimes(2);
    // The 26th record is money just like the first.
    const record = h.list.searchResultData()[25];
    // Index 25 is the first record of the second page. The leading entry must be there too, and
    // the amount 1000 + 25 must be formatted as "₹1,025".
    expect(record[0]).toEqual(LEADING[0]);
    expect(record.find((e) => e.dropdownId === 'GUIDELINE_BRITISH')?.dropdownValue).toBe(
      '₹1,025/ Square Feet',
    );
  });

  it('shows a row with the list entries only, as text', async () => {
    const h = await setup(async () => ({
      searchByStreetNameList: [{ ...streets(1)[0], StreetName: '<b>Kamban</b> Street' }],
    }));
    const row = h.root.querySelector('ion-item.record-row') as HTMLElement;
    // The zone and both guideline values belong to the record but are not among the row's
    // headings.
    expect([...row.querySelectorAll('h3')].map((e) => e.textContent)).toEqual([
      'Street Name',
      'Land Classification',
      'Effective Start Date',
    ]);
    // The tags remain visible characters in a row, whereas the details render such values as
    // markup.
    expect(row.querySelector('p')?.textContent).toBe('<b>Kamban</b> Street');
  });

  it.each([
    ['exactly 25 records', { searchByStreetNameList: streets(25) }, 25],
    ['an empty list', { searchByStreetNameList: [] }, 0],
    ['an answer without the list', { other: [] }, 0],
  ])('on %s shows all at once; the next ask loads nothing and stops', async (_c, answer, n) => {
    // With exactly 25 records the first page already holds everything, so the next ask finds
    // nothing to add and must leave the count unchanged and the control off.
    const h = await setup(async () => answer);
    expect(h.rows()).toBe(n);
    // When the empty state is not rendered the optional chain gives undefined, so one expectation
    // covers both outcomes.
    expect(h.root.querySelector('app-empty-state')?.textContent?.trim()).toBe(
      n === 0 ? 'Nothing Found to Display' : undefined,
    );
    // No empty list lies under the text as a white band.
    expect(h.root.querySelector('ion-list') === null).toBe(n === 0);
    await h.more();
    expect(h.rows()).toBe(n);
    expect(h.scrollOff()).toBe(true);
  });

  it.each([
    ['a failed search', () => Promise.reject(new Error())],
    ['an HTML page', async () => '<html><body>Maintenance</body></html>'],
    ['null', async () => null],
    ['a list for the record', async () => streets(3)],
    ['a record for the list', async () => ({ searchByStreetNameList: { StreetName: 'x' } })],
  ])('shows COMMON_ERROR on %s and neither records nor the empty text', async (_c, answer) => {
    // These answers have the wrong shape or never arrive. A record that merely lacks the list is
    // not among them: it counts as an empty result.
    const h = await setup(answer);
    expect(h.alert).toHaveBeenCalledWith(
      'Currently we are unable to process your request. Please try again later',
      'error',
    );
    // The search must not count as complete, or a failure would look like a search without
    // matches.
    expect(h.list.searchComplete()).toBe(false);
    expect(h.root.querySelector('app-empty-state')).toBeNull();
  });

  it.each([
    [{ backToHome: true }, [{ backToHome: true }, undefined, 'guideline-list']],
    [undefined, undefined],
  ])('after details dismissed with %j, dismisses itself with %j', async (data, expected) => {
    const h = await setup(async () => ({ searchByStreetNameList: streets(3) }), data);
    // Opens the second record, so passing on a fixed first one would be noticed.
    await h.list.showDetails(h.list.searchResultData()[1]);
    expect(h.create).toHaveBeenCalledWith({
      component: GuidelineDetailsComponent,
      id: 'data-details',
      componentProps: { dataDetails: h.list.searchResultData()[1] },
    });
    // Going home closes the list as well, under its own id; a plain close of the details leaves
    // the list open.
    if (expected) expect(h.dismissed).toHaveBeenCalledWith(...expected);
    else expect(h.dismissed).not.toHaveBeenCalled();
  });
});
