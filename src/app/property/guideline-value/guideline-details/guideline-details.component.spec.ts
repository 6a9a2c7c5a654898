/*
 * Renders the details of one record with fake modals and checks which entries appear, when the
 * calculator is offered and what happens once it closes. `record` supplies the entries with the
 * two guideline values left open, and `setup` creates the component from them. The data the
 * calculator would return is fixed beforehand in `setup`, so `openCalculateDuty` runs to its end
 * within a single call.
 */
import { TestBed } from '@angular/core/testing';
import { fakeModals, provideModals } from '../../../../testing/modal';
import { storeLanguage } from '../../../../testing/language';
import type { DisplayEntry } from '../../../shared/search-result/display-entry';
import { CalculateStampDutyComponent } from '../calculate-duty/calculate-stamp-duty.component';
import { GuidelineDetailsComponent } from './guideline-details.component';

const entry = (dropdownId: string, dropdownValue: string, showInDetail = 1): DisplayEntry => ({
  dropdownId,
  dropdownValue,
  showInList: 0,
  showInDetail,
});

/**
 * The office id and the village are marked as hidden in the details, yet the calculator needs
 * them. The street name contains markup to show how values are rendered.
 */
const record = (british: string, metric: string): DisplayEntry[] => [
  entry('ZONE', 'Tharavan'),
  entry('SUB_REGISTRAR_OFFICE', 'Kodimalai'),
  entry('SRO_ID', '20101', 0),
  entry('REGISTRATION_VILLAGE', 'Ponkulam', 0),
  entry('STREET_NAME', 'Kamban<br>Street'),
  entry('GUIDELINE_BRITISH', british),
  entry('GUIDELINE_MATRIC', metric),
  entry('LAND_CLASSIFICATION', 'Residential'),
  entry('EFFECTIVE_START_DATE', '01-Apr-2023'),
];

async function setup(dataDetails: DisplayEntry[], dismiss?: unknown) {
  storeLanguage(1);
  const modals = fakeModals({ dismiss });
  // Two different things are called dismiss: the option is the data a closed calculator reports,
  // while the function returned here records the calls by which the details close themselves.
  const { create, dismiss: dismissed } = modals;
  TestBed.configureTestingModule({
    providers: [provideModals(modals)],
  });
  const fixture = TestBed.createComponent(GuidelineDetailsComponent);
  // The input is set from outside, as an opener would do it; the wait that follows lets the view
  // render before the tests query it.
  fixture.componentRef.setInput('dataDetails', dataDetails);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, details: fixture.componentInstance, root, create, dismissed };
}

describe('GuidelineDetailsComponent', () => {
  it('shows the entries meant for the details, markup formatted, and offers the calculator', async () => {
    const h = await setup(record('₹1,200/ Square Feet', '₹12,917/ Square Metre'));
    // Seven of the nine entries appear, because the two with `showInDetail` 0 are filtered out.
    expect([...h.root.querySelectorAll('.entry-label')].map((e) => e.textContent)).toEqual([
      'Zone',
      'Sub Registrar Office',
      'Street Name',
      'Guideline Value (₹) (British Value)',
      'Guideline Value (₹) (Metric Value)',
      'Land Classification',
      'Effective Start Date',
    ]);
    // Index 2 is the street name. Reading `innerHTML` shows that the break became an element and
    // not visible text.
    expect(h.root.querySelectorAll('.entry-value')[2].innerHTML).toBe('Kamban<br>Street');
    expect(h.root.querySelector('.calculate-button')?.textContent?.trim()).toBe(
      'Calculate Registration Charges',
    );

    await h.details.openCalculateDuty();
    // The hidden office id and village are passed on, and the values keep their formatting. The
    // unit ids come from the unit names: Square Metre gives 3 and Square Feet gives 4.
    expect(h.create).toHaveBeenCalledWith({
      component: CalculateStampDutyComponent,
      id: 'calculate-duty',
      componentProps: {
        guidelineData: {
          SROIdoc: '20101',
          sroName: 'Kodimalai',
          villageName: 'Ponkulam',
          streetSurveyNum: 'Kamban<br>Street',
          landCategory: 'Residential',
          britishValue: '₹1,200/ Square Feet',
          metricValue: '₹12,917/ Square Metre',
          metricUnitId: '3',
          unitId: '4',
        },
      },
    });
  });

  it.each([
    ['no metric value', '₹1,200/ Square Feet', '-'],
    ['no British value', '-', '₹12,917/ Square Metre'],
    ['a British value without its unit', '₹1,200/ ', '₹12,917/ Square Metre'],
    ['a unit the calculator does not know', '₹1,200/ Square Yard', '₹12,917/ Square Metre'],
  ])('offers no calculator for %s', async (_case, british, metric) => {
    // One unusable side is enough to withhold the calculator. "₹1,200/ " leaves an empty unit name
    // and Square Yard is in no table row, so neither yields a unit id.
    const h = await setup(record(british, metric));
    expect(h.root.querySelector('.calculate-button')).toBeNull();
    // Calls the method directly, since it must refuse by itself even when no button leads to it.
    await h.details.openCalculateDuty();
    expect(h.create).not.toHaveBeenCalled();
  });

  it.each([
    [{ backToHome: true }, true],
    [undefined, false],
  ])('after the calculator is dismissed with %j goes home: %s', async (data, home) => {
    const h = await setup(record('₹1,200/ Square Feet', '₹12,917/ Square Metre'), data);
    await h.details.openCalculateDuty();
    if (home) {
      // The flag is passed on to whoever opened the details, and the id names the modal to close.
      expect(h.dismissed).toHaveBeenCalledWith({ backToHome: true }, undefined, 'data-details');
    } else {
      expect(h.dismissed).not.toHaveBeenCalled();
    }
  });
});
