import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { CommonService } from '../../../core/common.service';
import { endPoints } from '../../../core/environment';
import { DisplayEntry } from '../display-entry';
import { LoadMoreEvent, SearchListComponent } from './search-list.component';
import { gatewayOf } from '../../../../testing/gateway';
import { EN_TEXTS } from '../../../core/data/translations-en';

const firms = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    firmName: `Firm ${i + 1}`,
    RegistrationNumber: `FR/${i + 1}`,
    // Registers hold notes where dates belong; they must not spoil the answer.
    dateOfDeclaration: i === 2 ? 'Not furnished' : '2019-03-05',
  }));

async function open(
  type: string,
  answer: () => Promise<unknown>,
  extra: { searchParams?: unknown; searchParamsDisplay?: DisplayEntry[] } = {},
) {
  const post = vi.fn((_body: unknown, _path: string) => answer());
  const hideLoader = vi.fn();
  const showAlert = vi.fn();
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiGatewayService, useValue: gatewayOf(post, hideLoader) },
      {
        provide: CommonService,
        useValue: {
          showAlert,
          showCommonError: () => showAlert(EN_TEXTS['COMMON_ERROR'], 'error'),
        },
      },
      { provide: ModalController, useValue: { dismiss, create: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SearchListComponent);
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('searchParams', extra.searchParams ?? '{"langId":1}');
  if (extra.searchParamsDisplay) {
    fixture.componentRef.setInput('searchParamsDisplay', extra.searchParamsDisplay);
  }
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  fixture.detectChanges();
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  const component = fixture.componentInstance;
  const fire = async () => {
    const event: LoadMoreEvent = { target: { complete: vi.fn() } };
    component.loadData(event);
    await settle();
    return event.target.complete;
  };
  return {
    component,
    el,
    post,
    hideLoader,
    showAlert,
    dismiss,
    fire,
    rows: () => el.querySelectorAll('app-data-list .record-row').length,
    empty: () => el.querySelector('.empty-state'),
    loadMoreDisabled: () =>
      (el.querySelector('ion-infinite-scroll') as { disabled?: boolean }).disabled,
  };
}

describe('SearchListComponent', () => {
  it('posts the request unchanged to the endpoint of the type and hides the overlay', async () => {
    const v = await open(
      'FIRM_DETAILS',
      async () => ({ FrmFirmApiRespParameterVOList: firms(3) }),
      {
        searchParams: '{"langId":2,"firmName":"Traders"}',
      },
    );
    expect(v.post).toHaveBeenCalledExactlyOnceWith(
      '{"langId":2,"firmName":"Traders"}',
      endPoints.getFirmDetails,
    );
    expect(v.hideLoader).toHaveBeenCalledTimes(1);
    expect(v.rows()).toBe(3);
    expect(v.showAlert).not.toHaveBeenCalled();
    expect(v.component.searchResultData()[2][5].dropdownValue).toBe('Not furnished');
  });

  it('pages 60 records as 25, 50, 60 and then stops the control', async () => {
    const v = await open('FIRM_DETAILS', async () => ({
      FrmFirmApiRespParameterVOList: firms(60),
    }));
    expect(v.rows()).toBe(25);
    expect(v.loadMoreDisabled()).toBe(false);
    const complete = await v.fire();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(v.rows()).toBe(50);
    expect(v.loadMoreDisabled()).toBe(false);
    await v.fire();
    expect(v.rows()).toBe(60);
    expect(v.loadMoreDisabled()).toBe(true);
    const names = v.component.searchResultData().map((r) => r[0].dropdownValue);
    expect(names).toEqual(firms(60).map((f) => f.firmName));
    expect(v.empty()).toBeNull();
  });

  it('with exactly 25 records, the first firing adds none and stops the control', async () => {
    const v = await open('FIRM_DETAILS', async () => ({
      FrmFirmApiRespParameterVOList: firms(25),
    }));
    expect(v.rows()).toBe(25);
    expect(v.loadMoreDisabled()).toBe(false);
    await v.fire();
    expect(v.rows()).toBe(25);
    expect(v.loadMoreDisabled()).toBe(true);
  });

  it('keeps the control running when it fires before the answer has arrived', async () => {
    let arrive: (answer: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (arrive = resolve));
    const v = await open('FIRM_DETAILS', () => pending);
    const complete = await v.fire();
    expect(complete).toHaveBeenCalled();
    expect(v.loadMoreDisabled()).toBe(false);
    arrive({ FrmFirmApiRespParameterVOList: firms(40) });
    await new Promise((resolve) => setTimeout(resolve));
    expect(v.component.searchResultData().length).toBe(25);
    await v.fire();
    expect(v.rows()).toBe(40);
    expect(v.loadMoreDisabled()).toBe(true);
  });

  it.each([
    ['without the list', {}],
    ['with an empty list', { FrmFirmApiRespParameterVOList: [] }],
    ['with null for the list', { FrmFirmApiRespParameterVOList: null }],
  ])('shows only the empty state for an answer %s', async (_case, answer) => {
    const v = await open('FIRM_DETAILS', async () => answer);
    expect(v.component.searchComplete()).toBe(true);
    expect(v.rows()).toBe(0);
    expect(v.empty()?.textContent).toContain('Nothing Found to Display');
    expect(v.empty()?.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/empty-box.png',
    );
    expect(v.showAlert).not.toHaveBeenCalled();
    await v.fire();
    expect(v.loadMoreDisabled()).toBe(true);
  });

  it('reads the chit-fund answer as the list itself', async () => {
    const chits = Array.from({ length: 30 }, (_, i) => ({ PsoNum: `PSO/${i}`, ChitAmnt: 100000 }));
    const v = await open('CHIT_FUND_DETAILS', async () => chits);
    expect(v.post.mock.calls[0][1]).toBe(endPoints.getChitFundDetails);
    expect(v.rows()).toBe(25);
    expect(v.component.searchResultData()[0][2].dropdownValue).toBe(100000);
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error())],
    ['an HTML page answers', async () => '<!doctype html><h1>Service unavailable</h1>'],
    ['null answers', async () => null],
    ['a list answers where the record belongs', async () => [{ firmName: 'A' }]],
    ['a text stands where the list belongs', async () => ({ FrmFirmApiRespParameterVOList: 'x' })],
    ['a record stands where the list belongs', async () => ({ FrmFirmApiRespParameterVOList: {} })],
  ])(
    'shows the error alert, and neither records nor the empty state, when %s',
    async (_c, answer) => {
      const v = await open('FIRM_DETAILS', answer);
      expect(v.showAlert).toHaveBeenCalledExactlyOnceWith(
        'Currently we are unable to process your request. Please try again later',
        'error',
      );
      expect(v.component.searchComplete()).toBe(false);
      expect(v.rows()).toBe(0);
      expect(v.empty()).toBeNull();
    },
  );

  it('sends nothing for a type it does not know, and shows the error alert', async () => {
    const v = await open('NO_SUCH_RESULT', async () => ({}));
    expect(v.post).not.toHaveBeenCalled();
    expect(v.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Currently we are unable to process your request. Please try again later',
      'error',
    );
    expect(v.empty()).toBeNull();
  });

  it('puts the display entries of the search in front of every record', async () => {
    const leading: DisplayEntry[] = [
      { dropdownId: 'DISTRICT', dropdownValue: 'Kelvanur', showInList: 1 },
    ];
    const v = await open(
      'KNOW_YOUR_JURISDICTION_DIG',
      async () => ({ JurisdictionList: [{ zoneName: 'Korvakarai' }, { zoneName: 'Kelvanur' }] }),
      { searchParamsDisplay: leading },
    );
    for (const record of v.component.searchResultData()) {
      expect(record.map((e) => e.dropdownId)).toEqual([
        'DISTRICT',
        'ZONE',
        'CONTACT_NO',
        'ADDRESS',
        'EMAIL',
      ]);
    }
  });

  it('leaves with back without data and with home with the way home', async () => {
    const v = await open('FIRM_DETAILS', async () => ({}));
    (v.el.querySelector('.back-button') as HTMLElement).click();
    expect(v.dismiss).toHaveBeenLastCalledWith(undefined, undefined, 'search-list');
    (v.el.querySelector('.home-button') as HTMLElement).click();
    expect(v.dismiss).toHaveBeenLastCalledWith({ goToHome: true }, undefined, 'search-list');
  });
});
