/*
 * Pins down how the searchable dropdown filters, opens, closes and reports. A host binds its
 * inputs to signals and collects each emitted value in `seen`; the harness fires the events of the
 * text box and waits for the redraw. The central rule is the notice: absent values are emitted
 * before a choice, and also when an open panel closes without one, so the exact contents and order
 * of `seen` matter. Other cases cover lists that change, keyboard use, disabling and translation.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../core/common.service';
import { TranslateService } from '../../core/translation/translate.service';
import { DropdownComponent } from './dropdown.component';

interface Row {
  id: string;
  name: string;
  zone?: string;
}

/**
 * The last id is a number behind a cast, so the cases can show that ids are emitted with their own
 * type and still match a text when preselected.
 */
const ROWS: Row[] = [
  { id: '1', name: 'Kelvanur', zone: 'North' },
  { id: '2', name: 'Korvakarai', zone: 'South' },
  { id: 3 as unknown as string, name: 'Elkagiri', zone: 'North' },
];

@Component({
  imports: [DropdownComponent],
  template: `
    <app-dropdown
      label="DISTRICT"
      [isRequired]="required()"
      [data]="data()"
      [filterField]="filterField()"
      [displayFields]="displayFields()"
      [valueFields]="valueFields()"
      [disabled]="disabled()"
      [selectedItem]="selectedItem()"
      (onItemSelect)="seen.push($event)"
    />
  `,
})
class Host {
  readonly data = signal<readonly object[]>(ROWS);
  readonly filterField = signal('name');
  readonly displayFields = signal('name');
  readonly valueFields = signal('id');
  readonly disabled = signal(false);
  readonly required = signal(false);
  readonly selectedItem = signal<unknown>(undefined);
  /**
   * A plain array shared with the harness by reference, so emissions made after `setup` show up in
   * `h.seen` as well.
   */
  readonly seen: unknown[] = [];
  readonly dropdown = viewChild.required(DropdownComponent);
}

/**
 * The actions return promises that settle after the redraw and must be awaited before the options
 * or the box are read. `options` and `boxText` read the page anew at each call.
 */
interface Harness {
  fixture: ComponentFixture<Host>;
  host: Host;
  seen: unknown[];
  focus(): Promise<void>;
  type(text: string): Promise<void>;
  blur(): Promise<void>;
  tapBox(): Promise<void>;
  key(key: string): Promise<void>;
  choose(label: string): Promise<void>;
  options(): string[];
  boxText(): string;
  refresh(): Promise<void>;
}

async function setup(change?: (host: Host) => void): Promise<Harness> {
  localStorage.clear();
  // jsdom lays nothing out; the walk with the keys scrolls the active option into view.
  Element.prototype.scrollIntoView ??= () => undefined;
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: {} }] });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  // Runs after the host exists but before it is first stable, so a case can shape the inputs the
  // dropdown starts with.
  change?.(host);
  await fixture.whenStable();
  const box = () => fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
  const fire = async (name: string, detail?: unknown) => {
    box().dispatchEvent(new CustomEvent(name, { detail }));
    await fixture.whenStable();
  };
  const h: Harness = {
    fixture,
    host,
    seen: host.seen,
    focus: () => fire('ionFocus'),
    type: (text) => fire('ionInput', { value: text }),
    blur: () => fire('ionBlur'),
    // Focus comes before the click, as in a real tap, with no wait between them. The panel
    // therefore has to cope with both arriving in one go.
    async tapBox() {
      box().dispatchEvent(new CustomEvent('ionFocus'));
      box().click();
      await fixture.whenStable();
    },
    async key(key) {
      box().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await fixture.whenStable();
    },
    async choose(label) {
      const option = [...fixture.nativeElement.querySelectorAll('.option')].find(
        (el: HTMLElement) => el.textContent?.trim() === label,
      ) as HTMLElement | undefined;
      // Names the options actually drawn, so a failing case shows whether the filter or the
      // expected text was off.
      if (!option) throw new Error(`no option ${label} among ${h.options().join(' | ')}`);
      option.click();
      await fixture.whenStable();
    },
    options: () =>
      [...fixture.nativeElement.querySelectorAll('.option')].map(
        (el: HTMLElement) => el.textContent?.trim() ?? '',
      ),
    // An unset value reads as an empty text, so an untouched box and an emptied one compare alike.
    boxText: () => String(box().value ?? ''),
    refresh: () => fixture.whenStable(),
  };
  return h;
}

describe('DropdownComponent', () => {
  it('filters on typing without emitting, then emits the notice before the chosen value', async () => {
    const h = await setup();
    await h.tapBox();
    expect(h.options()).toEqual(['Kelvanur', 'Korvakarai', 'Elkagiri']);
    // Matching ignores case and looks anywhere in the name: "KA" is found inside "Korvakarai" and
    // "Elkagiri", but not in "Kelvanur".
    await h.type('KA');
    expect(h.options()).toEqual(['Korvakarai', 'Elkagiri']);
    await h.type('');
    expect(h.options()).toHaveLength(3);
    await h.type('kar');
    expect(h.seen).toEqual([]);

    await h.choose('Korvakarai');
    // The notice lets a parent drop what hung on the old choice before the new value arrives.
    // Typing alone had emitted nothing.
    expect(h.seen).toEqual([undefined, '2']);
    expect(h.boxText()).toBe('Korvakarai');
    // After a choice no option is listed until the user types.
    expect(h.options()).toEqual([]);
    // The focus stayed in the box; leaving it now is no closing, so the choice stays.
    await h.blur();
    expect(h.seen).toEqual([undefined, '2']);
    expect(h.boxText()).toBe('Korvakarai');
  });

  it('emits the values of several value fields, and one absent value for each in the notice', async () => {
    const h = await setup((host) => {
      host.valueFields.set('zone,id');
      host.displayFields.set('name,zone');
    });
    await h.tapBox();
    expect(h.options()[0]).toBe('Kelvanur, North');
    await h.choose('Elkagiri, North');
    // The value fields keep their given order, zone before id, and the notice has one undefined
    // for each. The id stays the number 3.
    expect(h.seen).toEqual([
      [undefined, undefined],
      ['North', 3],
    ]);
    // The option shows both display fields, but the box takes the filter field alone, not
    // "Elkagiri, North".
    expect(h.boxText()).toBe('Elkagiri');
  });

  it('never shows "undefined": a row without its text is left out, a missing second field is dropped', async () => {
    // Covers a missing name, a null name, a null row and an object as name, all left out. "Undal"
    // without a zone and the number 1024 with an empty zone stay, shown without a trailing comma.
    const rows = [
      { id: '1', name: 'Kelvanur', zone: 'North' },
      { id: '2' },
      { id: '3', name: null, zone: null },
      null,
      { id: '4', name: { text: 'x' } },
      { id: '5', name: 'Undal' },
      { id: 6, name: 1024, zone: '' },
    ];
    const h = await setup((host) => {
      host.data.set(rows as object[]);
      host.displayFields.set('name,zone');
    });
    await h.tapBox();
    expect(h.options()).toEqual(['Kelvanur, North', 'Undal', '1024']);
    // Typing "und" finds the office named so, not the rows whose name is missing.
    await h.type('und');
    expect(h.options()).toEqual(['Undal']);
    await h.choose('Undal');
    expect(h.seen).toEqual([undefined, '5']);
    expect(h.boxText()).toBe('Undal');

    // The list handed to `resetValue` goes through the same screening: the row without a name is
    // not offered.
    h.host.dropdown().resetValue([{ id: '8' }, { id: '9', name: 'Olkimedu' }]);
    await h.tapBox();
    expect(h.options()).toEqual(['Olkimedu']);
  });

  it('empties the box and emits the notice when the panel closes without a choice', async () => {
    const h = await setup();
    await h.tapBox();
    await h.type('zzz');
    expect(h.options()).toEqual([]);
    await h.blur();
    // Typed text that was never chosen does not stay in the box, so the box cannot show something
    // the parent has no value for.
    expect(h.seen).toEqual([undefined]);
    expect(h.boxText()).toBe('');

    // An earlier choice is dropped too once the box was opened again.
    await h.tapBox();
    await h.choose('Kelvanur');
    await h.tapBox();
    await h.blur();
    // In order: the close after "zzz", the notice before the choice, the chosen "1", and the close
    // after the second opening, which withdraws that choice.
    expect(h.seen).toEqual([undefined, undefined, '1', undefined]);
    expect(h.boxText()).toBe('');
    await h.tapBox();
    expect(h.options()).toHaveLength(3);
  });

  it('is usable with the keys: arrows walk the options, Enter chooses, Escape closes', async () => {
    const h = await setup();
    await h.tapBox();
    // No option is active just after opening, so Enter has nothing to choose and emits nothing.
    await h.key('Enter');
    expect(h.seen).toEqual([]);
    await h.key('ArrowDown');
    await h.key('ArrowDown');
    await h.key('ArrowDown');
    await h.key('ArrowDown');
    await h.key('ArrowUp');
    const active = h.fixture.nativeElement.querySelector('.option.active') as HTMLElement;
    // Four steps down over three options stop at the last one, and one step up gives the second.
    // Wrapping round would have ended elsewhere.
    expect(active.textContent?.trim()).toBe('Korvakarai');
    await h.key('Enter');
    expect(h.seen).toEqual([undefined, '2']);

    // Typing after a choice opens the panel again, so the Escape that follows counts as closing
    // without a choice and withdraws "2".
    await h.type('el');
    await h.key('Escape');
    expect(h.seen).toEqual([undefined, '2', undefined]);
    expect(h.boxText()).toBe('');
    expect(h.options()).toEqual([]);
    // Closed already: a second Escape and leaving the box emit nothing more.
    await h.key('Escape');
    await h.blur();
    expect(h.seen).toHaveLength(3);
    // Arrow down opens the panel again.
    await h.key('ArrowDown');
    expect(h.options()).toHaveLength(3);
  });

  it('offers every year holding "19" of the year list and emits the year as a number', async () => {
    const h = await setup((host) => {
      // The service can be injected here because `setup` configures the test module before it
      // calls this function.
      host.data.set(TestBed.inject(CommonService).getYearList());
      host.filterField.set('dropdownValue');
      host.displayFields.set('dropdownValue');
      host.valueFields.set('dropdownId');
    });
    await h.tapBox();
    await h.type('19');
    const shown = h.options();
    // The newest year comes first: 2019 holds "19" at its end, then the years from 1999 downwards
    // follow.
    expect(shown.slice(0, 3)).toEqual(['2019', '1999', '1998']);
    // Only a window of the matches is drawn; the keys reach the last of the 100.
    expect(shown.length).toBeLessThan(100);
    // The first step makes the first match active, so 100 steps reach the last one. The other 20
    // show that the walk stays at the end: 2019 and the years 1999 to 1901 make 100 matches.
    for (let i = 0; i < 120; i++) await h.key('ArrowDown');
    await h.key('Enter');
    expect(h.seen).toEqual([undefined, 1901]);
  });

  it('resets to a list without emitting; an empty list leaves nothing to find', async () => {
    const h = await setup();
    await h.tapBox();
    await h.type('kel');
    // The host still binds its three rows, yet the list given here takes their place, so typing
    // "k" afterwards finds nothing.
    h.host.dropdown().resetValue([]);
    await h.refresh();
    expect(h.boxText()).toBe('');
    expect(h.options()).toEqual([]);
    await h.type('k');
    expect(h.options()).toEqual([]);
    expect(h.seen).toEqual([]);

    h.host.dropdown().resetValue([{ id: '9', name: 'Olkimedu' }]);
    // Typing an empty text opens the panel on the whole list, so no tap is needed to see the new
    // row.
    await h.type('');
    expect(h.options()).toEqual(['Olkimedu']);
  });

  it('uses a new list of the parent from the next typing on', async () => {
    const h = await setup();
    await h.tapBox();
    await h.type('k');
    h.host.data.set([{ id: '7', name: 'Kurkavadi' }]);
    await h.refresh();
    // All three names contain a "k". The open panel keeps these options after the list changes, so
    // they do not move under the user; the next typing filters the new list.
    expect(h.options()).toEqual(['Kelvanur', 'Korvakarai', 'Elkagiri']);
    await h.type('ku');
    expect(h.options()).toEqual(['Kurkavadi']);
  });

  it('offers a list that arrives while the panel is closed on the next tap, whole', async () => {
    // The villages of a survey sheet are answered after the select is drawn empty.
    const h = await setup((host) => host.data.set([]));
    await h.tapBox();
    expect(h.options()).toEqual([]);
    await h.blur();
    h.host.data.set(ROWS);
    await h.refresh();
    await h.tapBox();
    expect(h.options()).toEqual(['Kelvanur', 'Korvakarai', 'Elkagiri']);

    // Another list after the panel closed without a choice replaces it as well.
    await h.blur();
    h.host.data.set([{ id: '7', name: 'Kurkavadi' }]);
    await h.refresh();
    await h.tapBox();
    expect(h.options()).toEqual(['Kurkavadi']);
    await h.choose('Kurkavadi');
    // The first two entries come from the two closings without a choice, the third is the notice
    // of this choice, and the last is its value.
    expect(h.seen).toEqual([undefined, undefined, undefined, '7']);
  });

  it('opens on a tap or on typing, not when the focus alone arrives', async () => {
    // Overlays hand the focus back to the box they took it from; that must not reopen the panel,
    // or the next tap elsewhere would drop the choice just made.
    const h = await setup();
    await h.tapBox();
    await h.choose('Kelvanur');
    await h.blur();
    await h.focus();
    // Had the focus opened the panel, the blur below would count as a closing and withdraw the
    // choice.
    expect(h.options()).toEqual([]);
    await h.blur();
    expect(h.seen).toEqual([undefined, '1']);
    expect(h.boxText()).toBe('Kelvanur');

    await h.focus();
    await h.type('o');
    expect(h.options()).toEqual(['Korvakarai']);
  });

  it('cannot be opened while disabled', async () => {
    const h = await setup((host) => host.disabled.set(true));
    // The events are dispatched on the box directly, so they arrive even though it is disabled,
    // and the dropdown itself has to ignore them.
    await h.tapBox();
    await h.tapBox();
    await h.key('ArrowDown');
    expect(h.options()).toEqual([]);
    await h.blur();
    expect(h.seen).toEqual([]);
  });

  it('starts with the filter field of the row whose first value field equals the given item', async () => {
    // The given item is the text "3" while the row's id is the number 3, so the match must not
    // depend on the type.
    const h = await setup((host) => host.selectedItem.set('3'));
    expect(h.boxText()).toBe('Elkagiri');
  });

  it('translates the label and placeholder, and marks a required label', async () => {
    const h = await setup((host) => host.required.set(true));
    const box = h.fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    expect(box.placeholder).toBe('Type to search...');
    expect(h.fixture.nativeElement.querySelector('[slot="label"]').textContent).toContain(
      'District',
    );
    expect(h.fixture.nativeElement.querySelector('.required-mark')).not.toBeNull();
    // The box found earlier is kept across the language change, so the new placeholder has to
    // appear on the same element, without the field being built again.
    TestBed.inject(TranslateService).use('vl');
    h.host.required.set(false);
    await h.refresh();
    expect(box.placeholder).toBe('தேட தட்டச்சு செய்யவும்...');
    expect(h.fixture.nativeElement.querySelector('.required-mark')).toBeNull();
  });
});
