/*
 * Drives the stamp duty calculator through its rendered Ionic fields and checks which request
 * leaves it and what the screen then shows. setup() builds the component over a mocked gateway and
 * returns a helper object that every test works through: choose, type, radio and tickShare feed
 * inputs, calculate submits, and body() reads back the JSON that was posted. Selects are fed by
 * calling onItemSelect directly, the other inputs by Ionic events on their elements. The mocks are
 * new for each setup() call, while localStorage and Element.prototype are shared between tests.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { CommonService } from '../../../core/common.service';
import { environment } from '../../../core/environment';
import { CalculateStampDutyComponent, DutySelectField } from './calculate-stamp-duty.component';
import type { GuidelineData } from './calculate-stamp-duty.form';
import { gatewayOf } from '../../../../testing/gateway';

const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';

/**
 * The amounts carry a rupee sign and grouping commas, so the tests can show that the posted body
 * drops them: '₹12,34,567/ Square Feet' must leave as '1234567/ Square Feet'.
 */
const GUIDELINE: GuidelineData = {
  SROIdoc: '20101',
  sroName: 'Kodimalai',
  villageName: 'Ponkulam',
  streetSurveyNum: 'Kamban Street',
  landCategory: 'Residential',
  britishValue: '₹12,34,567/ Square Feet',
  metricValue: '₹1,200/ Square Metre',
  metricUnitId: '3',
  unitId: '4',
};

/**
 * The value and its unit arrive as one text joined by "/", while the two fees are plain numbers.
 */
const ANSWER = {
  guideLineValue: '1200 / Square Feet',
  CalculatedStampDutyFee: 5000,
  CalculatedRegistrationFee: 2000,
};

async function setup(
  options: { langId?: 1 | 2; data?: GuidelineData; answer?: () => Promise<unknown> } = {},
) {
  const langId = options.langId ?? 1;
  // The language has to be stored before the component is created, because the component picks its
  // deed and property tables once, in its field initialisers.
  localStorage.setItem(
    'lang',
    JSON.stringify({ langId, langCode: langId === 1 ? 'en' : 'vl', langName: 'x' }),
  );
  // Filled in only where the test DOM has no scrollIntoView, so that revealing the card does not
  // throw and vi.spyOn finds a method to wrap.
  Element.prototype.scrollIntoView ??= () => undefined;
  const post = vi.fn(options.answer ?? (async () => ANSWER));
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiGatewayService, useValue: gatewayOf(post, vi.fn()) },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  // The alert is silenced but recorded, which lets the failure tests read the message the user
  // would get.
  const alert = vi.spyOn(TestBed.inject(CommonService), 'showAlert').mockReturnValue(undefined);
  const fixture = TestBed.createComponent(CalculateStampDutyComponent);
  // The input is set before the first whenStable(), since ngOnInit copies the guideline data into
  // the model once.
  fixture.componentRef.setInput('guidelineData', options.data ?? GUIDELINE);
  await fixture.whenStable();
  const calc = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const stable = () => fixture.whenStable();
  const h = {
    fixture,
    calc,
    root,
    post,
    alert,
    dismiss,
    /** A choice as the select reports it: the no-value notice, then the value. */
    async choose(field: DutySelectField, value: string) {
      calc.onItemSelect(undefined, field);
      calc.onItemSelect(value, field);
      await stable();
    },
    async type(id: 'total-area' | 'share-value' | 'pwd-value', text: string) {
      // The id belongs to the wrapper and the ion-input sits inside it. Setting value from code
      // fires no Ionic event, so typing and leaving the field are dispatched by hand.
      const box = root.querySelector(`#${id} ion-input`) as HTMLIonInputElement;
      box.value = text;
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      box.dispatchEvent(new CustomEvent('ionBlur'));
      await stable();
    },
    async radio(group: string, value: string) {
      const radios = root.querySelector(`.${group} ion-radio-group`) as HTMLIonRadioGroupElement;
      radios.value = value;
      radios.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await stable();
    },
    async tickShare(checked: boolean) {
      const box = root.querySelector('ion-checkbox.share-box') as HTMLIonCheckboxElement;
      box.checked = checked;
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await stable();
    },
    /** Deed, property type, unit and area: enough to calculate. */
    async fill(deed = '1', type = '7', unit = '3', area = '100') {
      // The order matters: choosing a property type drops the unit and the building value, so the
      // unit follows the type, and a test that needs a building value types it after fill().
      await h.choose('deedId', deed);
      await h.choose('propertyType', type);
      await h.choose('UOM', unit);
      await h.type('total-area', area);
    },
    calculateDisabled: () =>
      (root.querySelector('ion-button.calculate') as HTMLIonButtonElement).disabled,
    errors: () => [...root.querySelectorAll('.message')].map((e) => e.textContent?.trim()),
    async calculate() {
      // Calls the method itself and not the button, so it also runs while Calculate is disabled
      // and can exercise the method's own validity check.
      await calc.onSearchClick();
      await stable();
    },
    // Reads the last post by default, so a test may calculate several times and inspect each body
    // in turn. Each read also checks the endpoint and that the body went out as text; with no post
    // at all the destructuring throws and the test fails.
    body: (call = -1) => {
      const calls = post.mock.calls as unknown as [string, string][];
      const [text, path] = calls.at(call)!;
      expect(path).toBe(environment.endPoints.calculateStampDuty);
      expect(typeof text).toBe('string');
      return JSON.parse(text) as Record<string, unknown>;
    },
  };
  return h;
}

describe('CalculateStampDutyComponent', () => {
  it('brings the result card into view when it arrives', async () => {
    const h = await setup();
    // Type 8 requires a building value, so without the next line the form would stay invalid and
    // no card would come. The ticked share adds no requirement, as it starts at "Total Exact
    // Value".
    await h.fill('1', '8', '4', '1200');
    await h.type('pwd-value', '500000');
    await h.tickShare(true);
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
    await h.calculate();
    const card = h.root.querySelector('ion-card.result-card');
    expect(card).not.toBeNull();
    // The contexts are the elements scrollIntoView was called on, which proves that the card was
    // scrolled and not something else. The wait allows for a scroll that comes after the component
    // has settled.
    await vi.waitFor(() => expect(scrolled.mock.contexts).toContain(card));
    // The spy sits on the shared prototype and would carry over into later tests.
    scrolled.mockRestore();
  });

  it('asks family or not for Settlement, sends Non-Family as "2", and "1" again after Sale', async () => {
    const h = await setup();
    await h.fill('6', '7', '3', '100');
    expect(h.calc.showFamily()).toBe(true);
    // Choosing a deed presets "1", so the required family field is valid before the user touches
    // the radios.
    expect(h.calc.stampDutyModel.familyVal).toBe('1');
    await h.radio('family', '2');
    await h.calculate();
    expect(h.body()['familyVal']).toBe('2');

    // The earlier "2" must not survive the change of deed: the question disappears, yet familyVal
    // is still posted, now as "1".
    await h.choose('deedId', '1');
    expect(h.root.querySelector('.family ion-radio-group')).toBeNull();
    await h.calculate();
    expect(h.body()).toMatchObject({ deedId: '1', deedName: 'Sale', familyVal: '1' });
  });

  it('empties the unit when the property type changes, and Calculate waits for a new one', async () => {
    const h = await setup();
    await h.fill('1', '6', '2', '3');
    expect(h.calc.unitOfMeasurementList().map((u) => u.uomName)).toEqual(['Hectare', 'Acre']);
    expect(h.calculateDisabled()).toBe(false);
    await h.choose('propertyType', '10');
    expect(h.calc.unitOfMeasurementList().map((u) => u.uomName)).toEqual([
      'Square Metre',
      'Square Feet',
    ]);
    // Unit 2 belonged to the list of type 6. If it were kept, the form would stay valid with a
    // unit the new list does not offer.
    expect(h.calc.stampDutyModel.UOM).toBeUndefined();
    expect(h.calculateDisabled()).toBe(true);
    await h.choose('UOM', '4');
    expect(h.calculateDisabled()).toBe(false);
  });

  it.each(['8', '9', '5', '12'])(
    'property type %s asks for the building value; Plot then hides it and sends none',
    async (type) => {
      const h = await setup();
      await h.fill('1', type, type === '5' ? '1' : '3', '100');
      expect(h.root.querySelector('#pwd-value')).not.toBeNull();
      expect(h.root.querySelector('.pwd-note')?.textContent?.trim()).toBe(
        '* Kindly use PWD Calculator to calculate PWD Value',
      );
      // Deed, type, unit and area are all given here, so the missing building value alone holds
      // Calculate back.
      expect(h.calculateDisabled()).toBe(true);
      await h.type('pwd-value', '1234567');
      expect(h.calculateDisabled()).toBe(false);
      await h.choose('propertyType', '7');
      // Going over to type 7 dropped the unit, so a new one is needed before the form is valid
      // again.
      await h.choose('UOM', '3');
      expect(h.root.querySelector('#pwd-value')).toBeNull();
      await h.calculate();
      // Checks that the key is absent, which a null or an empty text would not satisfy.
      expect('pwdValue' in h.body()).toBe(false);
    },
  );

  // The rows sit at the edges of the format: 8 digits before the point pass and 9 fail, 2 decimals
  // pass and 3 fail, and a leading zero or a grouping comma is refused. '12345678.12' is also
  // exactly 11 characters, the longest text allowed.
  it.each([
    ['12.34', true],
    ['12345678.12', true],
    ['1', true],
    ['0.5', false],
    ['012', false],
    ['12.345', false],
    ['123456789', false],
    ['1,000', false],
  ])('total area %s accepted: %s', async (area, accepted) => {
    const h = await setup();
    await h.fill('1', '7', '3', area);
    expect(h.calculateDisabled()).toBe(!accepted);
    expect(h.errors()).toEqual(accepted ? [] : ['Enter correct value e.g. 12.34']);
  });

  it('limits the typed lengths: area 11, share ratio and building value 7', async () => {
    const h = await setup();
    // Type 8 brings up the building value, and the ticked box with share type "1" brings up the
    // ratio, so all three inputs are on screen to be measured.
    await h.fill('1', '8', '3', '100');
    await h.tickShare(true);
    await h.radio('share-type', '1');
    const max = (id: string) =>
      (h.root.querySelector(`#${id} ion-input`) as HTMLIonInputElement).maxlength;
    expect([max('total-area'), max('share-value'), max('pwd-value')]).toEqual([11, 7, 7]);
    // A building value of 8 characters, had it been pasted in, is refused all the same.
    await h.type('pwd-value', '12345.67');
    // '12345.67' is a well-formed decimal, so it is the length validator that refuses it. The
    // helper sets the value from code, which the input's own maxlength does not stop.
    expect(h.calculateDisabled()).toBe(true);
  });

  // Each side takes one to three digits without a leading zero. '1000/2' has only 6 characters,
  // within the limit of 7, so the pattern refuses it and not the length.
  it.each([
    ['1/2', true],
    ['999/999', true],
    ['0/2', false],
    ['1/02', false],
    ['1000/2', false],
    ['1/2/3', false],
    ['1:2', false],
  ])('share ratio %s accepted: %s', async (ratio, accepted) => {
    const h = await setup();
    await h.fill();
    await h.tickShare(true);
    await h.radio('share-type', '1');
    // An empty ratio blocks Calculate but shows no message; the message belongs to text in the
    // wrong format.
    expect(h.calculateDisabled()).toBe(true);
    expect(h.errors()).toEqual([]);
    await h.type('share-value', ratio);
    expect(h.calculateDisabled()).toBe(!accepted);
    expect(h.errors()).toEqual(accepted ? [] : ['Enter value in 123/123 format']);
    if (accepted) {
      await h.calculate();
      // The ratio is posted as two separate texts: '1/2' becomes UdsShareNum '1' and UdsShareDeno
      // '2'.
      const [num, deno] = ratio.split('/');
      expect(h.body()).toMatchObject({ UdsShareNum: num, UdsShareDeno: deno });
    }
  });

  it('sends no share when only the box is ticked, or when the ratio is given up', async () => {
    const h = await setup();
    await h.fill();
    await h.tickShare(true);
    expect(h.calc.shareType()).toBe('2');
    await h.calculate();
    expect(Object.keys(h.body()).filter((k) => k.startsWith('Uds'))).toEqual([]);

    await h.radio('share-type', '1');
    await h.type('share-value', '1/2');
    // Unticking must discard a ratio that was already valid, or the next body would still carry a
    // share the user has withdrawn.
    await h.tickShare(false);
    expect(h.root.querySelector('#share-value')).toBeNull();
    expect(h.calculateDisabled()).toBe(false);
    await h.calculate();
    const body = h.body();
    expect(Object.keys(body).filter((k) => k.startsWith('Uds'))).toEqual([]);
    // The model holds these fields for display or as raw input, and the posted body must leave
    // them out.
    for (const field of [
      'sroName',
      'villageName',
      'streetSurveyNum',
      'landCategory',
      'shareValue',
    ]) {
      expect(field in body).toBe(false);
    }
    expect(body['britishValue']).toBe('1234567/ Square Feet');
    expect(body['metricValue']).toBe('1200/ Square Metre');
  });

  it('shows the answer as money with the unit split off', async () => {
    const h = await setup();
    await h.fill();
    await h.calculate();
    const values = [...h.root.querySelectorAll('.result-card p')].map((p) => p.textContent?.trim());
    // '1200 / Square Feet' is cut at the slash: 1200 is formatted as money and the unit is put
    // back behind it.
    expect(values).toEqual(['₹1,200/ Square Feet', '₹5,000', '₹2,000']);
    // Changing an input keeps the card; the next Calculate replaces it.
    await h.type('total-area', '200');
    expect(h.root.querySelector('.result-card')).not.toBeNull();
  });

  // A rejected request and two answers that arrive but cannot be read must look the same to the
  // user.
  it.each([
    ['a failed request', async () => Promise.reject(new Error())],
    ['a guideline value without "/"', async () => ({ ...ANSWER, guideLineValue: '1200' })],
    ['an answer without a guideline value', async () => ({ CalculatedStampDutyFee: 1 })],
  ])('shows COMMON_ERROR and no result on %s, inputs kept', async (_case, answer) => {
    const h = await setup({ answer });
    await h.fill();
    await h.calculate();
    expect(h.alert).toHaveBeenCalledWith(COMMON_ERROR, 'error');
    expect(h.root.querySelector('.result-card')).toBeNull();
    // The form stays valid and filled, so the user can simply press Calculate again.
    expect(h.calculateDisabled()).toBe(false);
    expect(h.calc.stampDutyModel.totalArea).toBe('100');
  });

  it('reset clears the choices and the share, keeps the family choice, and can calculate again', async () => {
    const h = await setup();
    // Deed 9 asks the family question and type 8 the building value, so the reset is tried with
    // every optional part of the form open.
    await h.fill('9', '8', '4', '100');
    await h.radio('family', '2');
    await h.type('pwd-value', '5000');
    await h.tickShare(true);
    await h.radio('share-type', '1');
    await h.calculate();
    h.calc.onResetClick();
    await h.fixture.whenStable();
    expect(h.root.querySelector('ion-checkbox.share-box ~ .choice')).toBeNull();
    expect(h.root.querySelector('#share-value')).toBeNull();
    expect(h.root.querySelector('.result-card')).toBeNull();
    expect(h.calc.showFamily()).toBe(true);
    // Reset leaves familyVal alone; the next choice of a deed puts it back to "1".
    expect(h.calc.stampDutyModel.familyVal).toBe('2');
    // The building value stays shown and required until the next property-type choice.
    expect(h.root.querySelector('#pwd-value')).not.toBeNull();
    expect(h.calc.unitOfMeasurementList()).toEqual([]);
    expect(h.calculateDisabled()).toBe(true);
    // Choosing type 7 lifts the building value requirement left over from before the reset, so
    // these four inputs are enough.
    await h.fill('1', '7', '3', '50');
    expect(h.calculateDisabled()).toBe(false);
  });

  it('sends the Tamil names for a Tamil user', async () => {
    const h = await setup({ langId: 2 });
    expect(h.calc.deedTypeList[0].deedName).toBe('கிரையம்');
    await h.fill('1', '6', '2', '2.5');
    await h.calculate();
    // Only ids were chosen; the names come from the rows of the user's language.
    expect(h.body()).toMatchObject({
      deedName: 'கிரையம்',
      PropertyName: 'விவசாய நிலம்',
      UOMName: 'ஏக்கர்',
    });
  });

  it('never calculates without the guideline values and their units', async () => {
    // One missing guideline field is enough, because its control is required and has no input
    // through which the user could fill it.
    const h = await setup({ data: { ...GUIDELINE, metricUnitId: undefined } });
    await h.fill();
    expect(h.calculateDisabled()).toBe(true);
    // The helper bypasses the disabled button, so this shows that the method refuses an invalid
    // form by itself.
    await h.calculate();
    expect(h.post).not.toHaveBeenCalled();
  });

  it('shows the guideline data on demand and goes home through the chain', async () => {
    const h = await setup();
    expect(h.root.querySelector('.guideline-data')).toBeNull();
    (h.root.querySelector('ion-button.toggle-data') as HTMLElement).click();
    await h.fixture.whenStable();
    const labels = [...h.root.querySelectorAll('.guideline-data .label')].map((l) =>
      l.textContent?.trim(),
    );
    // 'Kamban Street' does not read as a survey number, hence the third label is 'Street Name'.
    expect(labels).toEqual([
      'Sub Registrar Office',
      'Registration Village',
      'Street Name',
      'Land Category',
      'Guideline Value (₹) (British Value)',
      'Guideline Value (₹) (Metric Value)',
    ]);
    expect(h.root.querySelector('ion-button.toggle-data')?.textContent?.trim()).toBe(
      '[-]Hide Data',
    );
    await h.calc.goToHome();
    expect(h.dismiss).toHaveBeenCalledWith({ backToHome: true }, undefined, 'calculate-duty');
  });
});
