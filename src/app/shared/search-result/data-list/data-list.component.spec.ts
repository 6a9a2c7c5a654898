/*
 * Exercises the result list and its details modal with a stubbed ModalController, so no real
 * overlay is opened. The list tests follow a record from input to rows, then from a tap to the
 * modal and back through its dismissal. The details tests render the modal's content on its own
 * and check its markup and the arguments of its two dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DataDetailsComponent } from '../data-details/data-details.component';
import { DisplayEntry } from '../display-entry';
import { DataListComponent } from './data-list.component';

/**
 * Covers the flag cases of the list: the number 1 and the text '1' pass the filter, while 0 does
 * not. Two values hold a line break as markup, one in a listed entry and one in an entry that
 * shows in the details alone.
 */
const record: DisplayEntry[] = [
  {
    dropdownId: 'FIRM_NAME',
    dropdownValue: 'Arvelan & Korvesan Traders',
    showInList: 1,
    showInDetail: 1,
  },
  {
    dropdownId: 'ADDRESS',
    dropdownValue: '12, Market Street,<br>Kelvanur',
    showInList: 0,
    showInDetail: 1,
  },
  // The flag may come as text from a page's own entries; the list compares loosely.
  {
    dropdownId: 'REGISTRATION_NO',
    dropdownValue: 'FR/7<br>2019',
    showInList: '1' as unknown as number,
  },
  { dropdownId: 'STATUS', dropdownValue: '-', showInList: 0 },
];

/**
 * Promise callbacks already queued run before the timer fires, so a chain started by a click has
 * moved on before the view is redrawn and awaited.
 */
const settle = async (fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) => {
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  await fixture.whenStable();
};

/**
 * Must run before a component is created, since the stub has to be provided before anything
 * injects the controller. The given dismissal is what the modal reports as soon as it is asked, as
 * if the user had closed it at once.
 */
function setup(dismissal: unknown) {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async () => ({
    addEventListener: () => undefined,
    present,
    onDidDismiss: async () => dismissal,
  }));
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { create, dismiss } }],
  });
  return { create, present, dismiss };
}

describe('DataListComponent', () => {
  it('shows only the list entries of each record, labelled, as plain text', async () => {
    setup({});
    const fixture = TestBed.createComponent(DataListComponent);
    fixture.componentRef.setInput('recordList', [record, record]);
    await settle(fixture);
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('button.record-row');
    expect(rows.length).toBe(2);
    const labels = Array.from(rows[0].querySelectorAll('.entry-label')).map((h) =>
      h.textContent?.trim(),
    );
    // Of the four entries, the first (1) and the third ('1') remain, in record order; the keys
    // appear translated.
    expect(labels).toEqual(['Firm Name', 'Registration Number']);
    const values = Array.from(rows[0].querySelectorAll('.entry-value'));
    expect(values.map((p) => p.textContent)).toEqual([
      'Arvelan & Korvesan Traders',
      'FR/7<br>2019',
    ]);
    // The list binds values as text: the tag stays readable in the value above and creates no
    // element.
    expect(rows[0].querySelector('br')).toBeNull();
  });

  // Each case pairs a dismissal with the expected number of goToHome events. Missing data and an
  // explicit false both count as staying on the list.
  it.each([
    [{ data: { goToHome: true } }, 1],
    [{ data: undefined }, 0],
    [{ data: { goToHome: false } }, 0],
  ])(
    'opens the details of a tapped record (dismissed with %j: %i ways home)',
    async (dismissal, homes) => {
      const { create, present } = setup(dismissal);
      const fixture = TestBed.createComponent(DataListComponent);
      fixture.componentRef.setInput('recordList', [record]);
      const home = vi.fn();
      fixture.componentInstance.goToHome.subscribe(home);
      await settle(fixture);
      ((fixture.nativeElement as HTMLElement).querySelector('.record-row') as HTMLElement).click();
      await settle(fixture);
      // The list hands the record over under `inputs`, yet the controller must receive it under
      // `componentProps`, so this also fixes what the shared modal opener passes on.
      expect(create).toHaveBeenCalledExactlyOnceWith({
        component: DataDetailsComponent,
        id: 'data-details',
        componentProps: { dataDetails: record },
      });
      expect(present).toHaveBeenCalled();
      expect(home).toHaveBeenCalledTimes(homes);
    },
  );
});

describe('DataDetailsComponent', () => {
  it('shows every entry, values as sanitised markup', async () => {
    setup({});
    const fixture = TestBed.createComponent(DataDetailsComponent);
    const unsafe: DisplayEntry = {
      dropdownId: 'EMAIL',
      dropdownValue:
        'office<img src="x" onerror="window.__unsafe=1"><script>window.__unsafe=2</script>',
      showInList: 0,
    };
    // The extra entry comes fifth, so it is read at index 4 below, behind the four of the record.
    fixture.componentRef.setInput('dataDetails', [...record, unsafe]);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const labels = Array.from(el.querySelectorAll('ion-item h3')).map((h) => h.textContent?.trim());
    expect(labels).toEqual(['Firm Name', 'Address', 'Registration Number', 'Status', 'Email Id']);
    const values = Array.from(el.querySelectorAll('ion-item p'));
    expect(values[1].innerHTML).toBe('12, Market Street,<br>Kelvanur');
    expect(values[0].textContent).toBe('Arvelan & Korvesan Traders');
    // The sanitizer drops the script element and the event attribute but keeps the plain text
    // before them.
    expect(values[4].querySelector('script')).toBeNull();
    expect(values[4].innerHTML).not.toContain('onerror');
    expect(values[4].textContent).toContain('office');
  });

  it('leaves with back without data and with home with the way home', async () => {
    const { dismiss } = setup({});
    const fixture = TestBed.createComponent(DataDetailsComponent);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // The stubbed dismiss leaves the component standing, so both buttons can be tapped in one
    // rendering; each check looks at the latest call.
    (el.querySelector('.back-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(undefined, undefined, 'data-details');
    (el.querySelector('.home-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith({ goToHome: true }, undefined, 'data-details');
  });
});
