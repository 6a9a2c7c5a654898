/*
 * Checks the survey entry sheet from the outside: a village is chosen, a survey number and an
 * optional subdivision are entered, and an add either joins the list and closes the sheet or is
 * refused with an alert. The form and the model hold the entry side by side and have to agree, so
 * the tests write to both and read both. Lists handed back on closing are collected in order, and
 * the back button is a fake whose listeners can be counted.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../../core/common.service';
import { PLATFORM_BACK_BUTTON } from '../../../core/platform/back-button.platform';
import type { SurveyEntry, VillageOption } from '../view-ec.model';
import { fakeBackButton } from '../../../../testing/back-button';
import { storeLanguage } from '../../../../testing/language';
import { AddSurveyComponent } from './add-survey.component';

const VILLAGES: VillageOption[] = [
  { optionValue: '101', optionText: 'Kelvapuram' },
  { optionValue: '102', optionText: 'Marunallur' },
];

/**
 * The order matters: providers are configured before the first inject, the alert is replaced
 * before the component exists, and both inputs are set before the first change detection.
 */
function setup(list: SurveyEntry[] = []) {
  storeLanguage(1);
  const backButton = fakeBackButton();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_BACK_BUTTON, useValue: backButton },
      { provide: NavController, useValue: { navigateRoot: vi.fn() } },
    ],
  });
  const alerts = vi
    .spyOn(TestBed.inject(CommonService), 'showAlert')
    .mockImplementation(() => undefined);
  const fixture: ComponentFixture<AddSurveyComponent> = TestBed.createComponent(AddSurveyComponent);
  fixture.componentRef.setInput('surveyList', list);
  fixture.componentRef.setInput('villageList', VILLAGES);
  fixture.detectChanges();
  const dialog = fixture.componentInstance;
  const closed: SurveyEntry[][] = [];
  // Each close appends one list, so the length counts the closes and the last element is the
  // newest list.
  dialog.onCloseSurvey.subscribe((emitted) => closed.push(emitted));

  /** Types an entry as the user does: a village choice and the two fields. */
  const type = (village: string | undefined, surveyNo: string, subDiv?: string) => {
    // Setting a control from code does not pass through the template's input events, so the model
    // is written by hand beside it. Without a subdivision both stay untouched, which keeps "never
    // typed" apart from "typed and cleared" ('').
    dialog.onItemSelect(village);
    dialog.surveyForm.controls.surveyNo.setValue(surveyNo);
    dialog.surveyModel.surveyNo = surveyNo;
    if (subDiv !== undefined) {
      dialog.surveyForm.controls.surveySubDiv.setValue(subDiv);
      dialog.surveyModel.surveySubDiv = subDiv;
    }
  };
  return { fixture, dialog, closed, alerts, backButton, type };
}

/**
 * The subdivision key is left out altogether when none is given, as in an entry where it was never
 * typed.
 */
const entry = (surveyId: number, surveyNo: string, surveySubDiv?: string): SurveyEntry => ({
  surveyId,
  surVillageId: '101',
  villageName: 'Kelvapuram',
  surveyNo,
  ...(surveySubDiv === undefined ? {} : { surveySubDiv }),
});

describe('AddSurveyComponent', () => {
  it('gives a new entry one more than the largest id, and deletes by id', () => {
    const { dialog, closed, type } = setup([entry(1, '10'), entry(2, '11'), entry(3, '12')]);
    dialog.open();
    // Ids 2 and 3 remain, so the new entry gets 4. Counting the entries instead would give 3 and
    // collide with an existing id.
    dialog.removeSurvey(1);
    type('102', '20');
    dialog.onAddClick();
    expect(closed.at(-1)?.map((e) => e.surveyId)).toEqual([2, 3, 4]);
    dialog.open();
    dialog.removeSurvey(4);
    dialog.close();
    expect(closed.at(-1)?.map((e) => e.surveyId)).toEqual([2, 3]);
  });

  it('starts at id 1, then empties the entry and closes after an add', () => {
    const { dialog, closed, type } = setup();
    dialog.open();
    type('101', '12', '3');
    dialog.onAddClick();
    // The village name was not typed: it comes from the list, looked up by the id 101.
    expect(closed).toEqual([
      [
        {
          surveyId: 1,
          surVillageId: '101',
          villageName: 'Kelvapuram',
          surveyNo: '12',
          surveySubDiv: '3',
        },
      ],
    ]);
    expect(dialog.isOpen()).toBe(false);
    // Model and form are emptied together. The form is invalid again afterwards, so another add
    // needs a fresh entry.
    expect(dialog.surveyModel).toEqual({});
    expect(dialog.surveyForm.getRawValue()).toEqual({
      villageName: null,
      surVillageId: null,
      surveyNo: null,
      surveySubDiv: null,
    });
    expect(dialog.surveyForm.valid).toBe(false);
  });

  // Each row holds a first entry, a second one and whether the second is refused. Village, number
  // and subdivision must all match for a refusal, with an absent subdivision equal to ''.
  it.each([
    ['the same village, number and subdivision', ['101', '12', '3'], ['101', '12', '3'], true],
    ['the same entry without a subdivision', ['101', '12'], ['101', '12'], true],
    // Both go out as "", so the portal cannot tell them apart.
    ['a subdivision typed and cleared against none', ['101', '12'], ['101', '12', ''], true],
    ['none against a subdivision typed and cleared', ['101', '12', ''], ['101', '12'], true],
    ['the same numbers in another village', ['101', '12', '3'], ['102', '12', '3'], false],
    ['another subdivision', ['101', '12', '3'], ['101', '12', '4'], false],
  ] as const)('refuses a duplicate: %s', (_name, first, second, refused) => {
    const { dialog, closed, alerts, type } = setup();
    dialog.open();
    type(...(first as unknown as [string, string, string?]));
    dialog.onAddClick();
    // The first add was accepted and closed the sheet, so it is opened again for the second.
    dialog.open();
    type(...(second as unknown as [string, string, string?]));
    dialog.onAddClick();
    if (refused) {
      expect(alerts).toHaveBeenCalledWith(
        'Same survey/subdivison no has already been added',
        'info',
      );
      // The one emission is from the first add; a refused add hands nothing back.
      expect(closed.length).toBe(1);
      expect(dialog.entries().length).toBe(1);
      // The sheet stays open with what was typed.
      expect(dialog.isOpen()).toBe(true);
      expect(dialog.surveyForm.controls.surveyNo.value).toBe('12');
    } else {
      expect(alerts).not.toHaveBeenCalled();
      // The input list is still empty here, so the two entries come from the list the sheet keeps
      // between openings.
      expect(closed.at(-1)?.length).toBe(2);
    }
  });

  // Leading zeros are fine ('007'), a letter in the number is not, and sixteen digits are too
  // many. The subdivision takes letters, digits, a slash and a hyphen but no comma, and may be
  // empty.
  it.each([
    ['12', undefined, true],
    ['12a', undefined, false],
    ['007', '2A/1-B', true],
    ['12', '2A,1', false],
    ['12', '', true],
    ['1234567890123456', undefined, false],
  ])('survey %s with subdivision %s is valid: %s', (surveyNo, subDiv, valid) => {
    const { dialog, type } = setup();
    // The village is always a listed one, so the result depends on the two typed fields alone.
    type('101', surveyNo, subDiv);
    expect(dialog.surveyForm.valid).toBe(valid);
  });

  it('shows the messages under the fields once they have been changed', () => {
    const { fixture, dialog } = setup();
    dialog.open();
    const { surveyNo, surveySubDiv } = dialog.surveyForm.controls;
    surveyNo.setValue('12a');
    surveySubDiv.setValue('2A,1');
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    // Both values are already invalid, but setting them from code leaves the controls pristine and
    // untouched, so no message shows yet.
    expect(text()).not.toContain('Only numbers are allowed');
    // One control is made dirty and the other touched: either state is enough to bring up its
    // message.
    surveyNo.markAsDirty();
    surveySubDiv.markAsTouched();
    fixture.detectChanges();
    expect(text()).toContain('Only numbers are allowed');
    expect(text()).toContain('Only Alphanumeric with space and / is allowed');
    const add = (fixture.nativeElement as HTMLElement).querySelector('ion-button.add');
    // The disabled state may sit on the element as an attribute or as a property, so either one
    // counts.
    expect(add?.hasAttribute('disabled') || (add as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('a village id that is not listed, or no choice at all, clears the village', () => {
    const { dialog } = setup();
    dialog.onItemSelect('102');
    expect(dialog.surveyModel).toEqual({ surVillageId: '102', villageName: 'Marunallur' });
    // An id missing from the list has no name to look up, so the name of the earlier choice must
    // not linger.
    dialog.onItemSelect('999');
    expect(dialog.surveyForm.controls.villageName.value).toBeNull();
    expect(dialog.surveyModel.villageName).toBeUndefined();
    dialog.onItemSelect(undefined);
    expect(dialog.surveyModel).toEqual({});
    expect(dialog.surveyForm.controls.surVillageId.value).toBeNull();
  });

  it('drops a village choice that the new office does not have', () => {
    const { fixture, dialog } = setup();
    dialog.onItemSelect('101');
    // The shorter list still holds 101, so the choice survives a change of list; it is dropped
    // further down, when the list no longer has that id.
    fixture.componentRef.setInput('villageList', [VILLAGES[0]]);
    fixture.detectChanges();
    expect(dialog.surveyModel.surVillageId).toBe('101');
    fixture.componentRef.setInput('villageList', [{ optionValue: '201', optionText: 'Other' }]);
    fixture.detectChanges();
    expect(dialog.surveyModel.surVillageId).toBeUndefined();
    expect(dialog.surveyForm.controls.villageName.value).toBeNull();
  });

  it('keeps what was typed when closed without an add', () => {
    const { dialog, closed, type } = setup([entry(1, '10')]);
    dialog.open();
    type('101', '55', 'A');
    dialog.close();
    // The typed 55 was never added, so it is absent from the list handed back, yet it is still in
    // the form at the next opening.
    expect(closed).toEqual([[entry(1, '10')]]);
    dialog.open();
    expect(dialog.surveyForm.getRawValue()).toEqual({
      villageName: 'Kelvapuram',
      surVillageId: '101',
      surveyNo: '55',
      surveySubDiv: 'A',
    });
  });

  describe('back button', () => {
    it('closes the open sheet and hands the list back', () => {
      const { dialog, closed, backButton } = setup([entry(1, '10')]);
      expect(backButton.listeners.size).toBe(0);
      dialog.open();
      dialog.removeSurvey(1);
      backButton.press();
      expect(dialog.isOpen()).toBe(false);
      // The deletion made before the press is part of what is handed back, so the back button
      // discards nothing.
      expect(closed).toEqual([[]]);
    });

    // The second row does nothing itself, because the first press in the test body is what closes
    // the sheet.
    it.each([
      ['the close icon', (d: AddSurveyComponent) => d.close()],
      ['the back button', () => undefined],
    ])('stops listening once closed by %s', (_name, closeBy) => {
      const { dialog, closed, backButton } = setup();
      dialog.open();
      closeBy(dialog);
      backButton.press();
      expect(backButton.listeners.size).toBe(0);
      backButton.press();
      // By the close icon, both presses find no listener; by the back button, the first press
      // closes and the second finds none. Either way the list is handed back once.
      expect(closed.length).toBe(1);
    });

    it('listens once however often it is opened', () => {
      const { dialog, backButton } = setup();
      dialog.open();
      dialog.open();
      // With a second listener, one press could run the close twice.
      expect(backButton.listeners.size).toBe(1);
    });

    it('stops listening when destroyed while open', () => {
      const { fixture, dialog, backButton } = setup();
      dialog.open();
      // No close comes first, so the destruction itself has to remove the listener.
      fixture.destroy();
      expect(backButton.listeners.size).toBe(0);
    });
  });
});
