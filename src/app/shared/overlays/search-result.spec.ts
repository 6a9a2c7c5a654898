/*
 * Drives `injectSearchActions` through its real path, down to the modal controller, which is
 * faked. A search is judged by what reaches `create`, by the alert shown and by whether the app
 * navigates to the root page. Reset is judged by the form's value and by the calls on fake
 * selects.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../core/common.service';
import { fakeModals, provideModals } from '../../../testing/modal';
import { storeLanguage } from '../../../testing/language';
import { SearchListComponent } from '../search-result/search-list/search-list.component';
import { injectSearchActions } from './search-result';

const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';

/**
 * Builds one search page's surroundings. `dismiss` is the data the viewer hands back on closing;
 * `failCreate` makes opening it fail.
 */
function setup(options: { dismiss?: unknown; failCreate?: boolean } = {}) {
  storeLanguage(1);
  const modals = fakeModals(options);
  const navigateRoot = vi.fn();
  TestBed.configureTestingModule({
    providers: [provideModals(modals), { provide: NavController, useValue: { navigateRoot } }],
  });
  // Spied on the instance that `injectSearchActions` then injects, so both a rule's alert and the
  // common error are caught here.
  const alert = vi.spyOn(TestBed.inject(CommonService), 'showAlert').mockReturnValue(undefined);
  // `inject()` throws outside an injection context, which a page's construction would otherwise
  // give.
  const searchActions = TestBed.runInInjectionContext(() => injectSearchActions());
  const form = new FormGroup({ name: new FormControl<string | null>('Velan') });
  return { modals, navigateRoot, alert, searchActions, form };
}

describe('the Search and Reset of a search page', () => {
  it('opens the viewer with the type and the body, and stays when it is closed', async () => {
    const h = setup();
    await h.searchActions.search({
      form: h.form,
      type: 'FIRM_DETAILS',
      body: () => '{"firmName":"Velan"}',
    });
    expect(h.modals.create).toHaveBeenCalledWith({
      component: SearchListComponent,
      id: 'search-list',
      componentProps: { type: 'FIRM_DETAILS', searchParams: '{"firmName":"Velan"}' },
    });
    expect(h.navigateRoot).not.toHaveBeenCalled();
    expect(h.alert).not.toHaveBeenCalled();
  });

  it('goes home when the viewer is left with its home button', async () => {
    const h = setup({ dismiss: { goToHome: true } });
    // The type is a function here, called when the search runs; the viewer must receive its
    // result, not the function.
    await h.searchActions.search({ type: () => 'MARRIAGE_DETAILS', body: () => '{}' });
    expect(h.modals.opened().componentProps?.['type']).toBe('MARRIAGE_DETAILS');
    expect(h.navigateRoot).toHaveBeenCalledWith('home');
  });

  it('a broken rule shows its alert, builds no body and sends nothing', async () => {
    const h = setup();
    const body = vi.fn(() => '{}');
    await h.searchActions.search({
      form: h.form,
      ruleAlert: () => 'ENTER_PSO',
      type: 'CHIT_FUND_DETAILS',
      body,
    });
    expect(h.alert).toHaveBeenCalledWith('Please enter DRO name, Sequence No and Year', 'error');
    // The rule is checked before the body is built, so a `body` callback may count on the rule
    // holding.
    expect(body).not.toHaveBeenCalled();
    expect(h.modals.create).not.toHaveBeenCalled();
  });

  it('shows the common error when the viewer cannot be opened', async () => {
    const h = setup({ failCreate: true });
    // The failure is caught inside the opener: `search` resolves, and the test needs no catch.
    await h.searchActions.search({ type: 'FIRM_DETAILS', body: () => '{}' });
    expect(h.alert).toHaveBeenCalledWith(COMMON_ERROR, 'error');
    expect(h.navigateRoot).not.toHaveBeenCalled();
  });

  it('Reset empties the form, the selects with their lists, and the zone-district select', () => {
    const h = setup();
    const select = { resetValue: vi.fn() };
    const zoneDistrict = { resetValue: vi.fn() };
    const list = [{ droId: '1' }];
    h.searchActions.reset({
      form: h.form,
      selects: [
        [select, list],
        [undefined, []],
      ],
      zoneDistrict,
    });
    // `reset()` without a value sets a nullable control to null, not back to its initial "Velan".
    expect(h.form.getRawValue()).toEqual({ name: null });
    // Compared by content, because reset hands over a copy of the list. The undefined select
    // beside it stands for one not yet drawn, which must not stop the reset.
    expect(select.resetValue).toHaveBeenCalledWith(list);
    expect(zoneDistrict.resetValue).toHaveBeenCalled();
  });
});
