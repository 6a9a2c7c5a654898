/*
 * Drives the plot and flat number sheet through its public methods, with a fake back button in
 * place of the platform's. A list goes in as an input, entries are added or deleted while the
 * sheet works on its own copy, and what each close hands back is collected for the checks. The
 * test never feeds a handed back list into the input again, so later steps build on the copy the
 * sheet kept.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PLATFORM_BACK_BUTTON } from '../../../core/platform/back-button.platform';
import type { PlotFlatEntry } from '../view-ec.model';
import { fakeBackButton } from '../../../../testing/back-button';
import { storeLanguage } from '../../../../testing/language';
import { AddPlotFlatComponent } from './add-plot-flat.component';

function setup(list: PlotFlatEntry[] = []) {
  storeLanguage(1);
  const backButton = fakeBackButton();
  TestBed.configureTestingModule({
    providers: [{ provide: PLATFORM_BACK_BUTTON, useValue: backButton }],
  });
  const fixture: ComponentFixture<AddPlotFlatComponent> =
    TestBed.createComponent(AddPlotFlatComponent);
  fixture.componentRef.setInput('inputList', list);
  fixture.detectChanges();
  // jsdom cannot move the focus the way a sheet's focus trap expects, and loops trying.
  (fixture.nativeElement as HTMLElement)
    .querySelectorAll('ion-modal')
    .forEach((sheet) => ((sheet as HTMLIonModalElement).focusTrap = false));
  const dialog = fixture.componentInstance;
  const closed: PlotFlatEntry[][] = [];
  dialog.onClose.subscribe((emitted) => closed.push(emitted));
  // Sets the signal directly, so the length cut made for typed text is not applied here. It opens
  // the sheet each time because a successful add closes it.
  const add = (text: string) => {
    dialog.open('ADD_PLOT');
    dialog.inputNumber.set(text);
    dialog.onAddClick();
  };
  return { fixture, dialog, closed, backButton, add };
}

describe('AddPlotFlatComponent', () => {
  it('numbers entries after the largest id, keeps spaces and repeats, and deletes by id', () => {
    const { dialog, closed, add } = setup([
      { itemId: 1, itemNo: 'A1' },
      { itemId: 3, itemNo: 'A3' },
    ]);
    dialog.open('ADD_PLOT');
    // With 3 gone the largest id left is 1, so the two adds get 2 and then 3: a deleted id can
    // come back.
    dialog.removeSelected(3);
    dialog.close();
    // Three spaces have length 3 and pass the empty check, since nothing is trimmed; the second
    // add shows that repeats are accepted.
    add('   ');
    add('   ');
    expect(closed.at(-1)).toEqual([
      { itemId: 1, itemNo: 'A1' },
      { itemId: 2, itemNo: '   ' },
      { itemId: 3, itemNo: '   ' },
    ]);
    expect(dialog.inputNumber()).toBe('');
    expect(dialog.isOpen()).toBe(false);
  });

  it('adds nothing while the field is empty', () => {
    const { dialog, closed } = setup();
    dialog.open('ADD_FLAT');
    // The number is still '', so the add returns before it reaches the close: nothing is emitted
    // and the sheet stays open.
    dialog.onAddClick();
    expect(closed).toEqual([]);
    expect(dialog.isOpen()).toBe(true);
  });

  it.each([
    ['ADD_PLOT', 'Add Plot', 'Plot No.'],
    ['ADD_FLAT', 'Add Flat', 'Flat No.'],
  ] as const)('opened with %s shows %s and %s', (title, heading, label) => {
    const { fixture, dialog } = setup();
    dialog.open(title);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Runs of white space become one space, so line breaks in the template cannot split a label
    // such as "Plot No.".
    const text = (host.textContent ?? '').replace(/\s+/g, ' ');
    expect(text).toContain(heading);
    expect(text).toContain(label);
  });

  it('answers the back button only while open, and stops when destroyed', () => {
    const { fixture, dialog, closed, backButton } = setup();
    backButton.press();
    expect(closed).toEqual([]);
    dialog.open('ADD_FLAT');
    backButton.press();
    // One emission holding an empty list, which differs from no emission at all.
    expect(closed).toEqual([[]]);
    expect(backButton.listeners.size).toBe(0);
    dialog.open('ADD_FLAT');
    // Destroyed while open and without a close, so the listener has to go with the component.
    fixture.destroy();
    expect(backButton.listeners.size).toBe(0);
  });
});
