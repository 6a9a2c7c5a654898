/*
 * Checks that the plain model and the form's controls stay in step, what the request body made
 * from a model looks like, and when validity and messages reach the user. The cases of the writing
 * helpers run on a bare object and a new form group. The validity signal is tested through
 * rendered probe components, because what matters there is that a change made in code redraws the
 * button. Those cases change the form, await `whenStable` and then read `disabled`.
 */
import { Component, ChangeDetectionStrategy, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { formValidity } from './form-state';
import { messageShown } from './field-message.component';
import { applyRules, clearFields, setField, setFields, typedField } from './model-form';
import { requestBody } from './request-body';

/**
 * Zone and district are required, agency and sequence are not, so filling the first two is enough
 * to make the form valid. Each call builds new controls, because values, dirty flags and replaced
 * validators would otherwise carry over from one test to the next.
 */
function form() {
  return new FormGroup({
    regZoneId: new FormControl<unknown>(null, Validators.required),
    districtId: new FormControl<unknown>(null, Validators.required),
    agencyId: new FormControl<unknown>(null),
    sequence: new FormControl<unknown>(null),
  });
}

describe('the model and the form together', () => {
  it.each([
    ['a choice', '20001', '20001', '20001'],
    ['a number', 2019, 2019, 2019],
    ['the no-value notice', undefined, null, undefined],
    ['a list of no values', [undefined, undefined], null, undefined],
    ['an empty text', '', null, undefined],
  ])('%s is written into both', (_name, value, control, model) => {
    const f = form();
    // The old agency is there so that the no-value rows prove a removal, not just a field that was
    // never written.
    const m: Record<string, unknown> = { langId: 1, agencyId: 'old' };
    setField(m, f, 'agencyId', value);
    expect(f.controls.agencyId.value).toBe(control);
    expect(m['agencyId']).toEqual(model);
    // Reading a missing key and reading a key that holds undefined look the same, so the key
    // itself is checked: no value must delete it.
    expect('agencyId' in m).toBe(model !== undefined);
  });

  it('a district choice writes its zone and district at once', () => {
    const f = form();
    const m: Record<string, unknown> = {};
    setFields(m, f, { regZoneId: '1', districtId: '20001' });
    expect([m, f.valid]).toEqual([{ regZoneId: '1', districtId: '20001' }, true]);
    // The same call also undoes a choice: both keys leave the model and both controls become null,
    // which breaks their required rule again.
    setFields(m, f, { regZoneId: undefined, districtId: undefined });
    expect([m, f.valid]).toEqual([{}, false]);
  });

  it.each([
    ['typed', '12', '12'],
    ['typed and erased', '', ''],
    ['cleared by the box', null, ''],
  ])(
    'a text %s (%j) goes into the model as %j unless the page names an erased value',
    (_n, typed, sent) => {
      const m: Record<string, unknown> = {};
      typedField(m, 'sequence', typed);
      expect(m['sequence']).toBe(sent);
    },
  );

  it.each([
    ['typed', '12', '12'],
    ['typed and erased', '', null],
  ])('a text %s (%j) goes in as %j where an erased field holds null', (_name, typed, expected) => {
    const m: Record<string, unknown> = {};
    // The fourth argument is what an erased field holds. It replaces only an empty value, so "12"
    // still goes in as typed.
    typedField(m, 'sequence', typed, null);
    expect(m['sequence']).toBe(expected);
  });

  it('clearing fields empties both and leaves the rules in place', () => {
    const f = form();
    const m: Record<string, unknown> = { regZoneId: '1', sequence: '4' };
    f.patchValue({ regZoneId: '1', sequence: '4' });
    // Setting a value in code does not mark a control dirty, so the flag is set by hand to show
    // that clearing takes it away.
    f.controls.sequence.markAsDirty();
    clearFields(m, f, ['regZoneId', 'sequence']);
    expect(m).toEqual({});
    expect(f.controls.regZoneId.value).toBeNull();
    expect(f.controls.sequence.dirty).toBe(false);
    expect(f.controls.regZoneId.hasError('required')).toBe(true);
  });

  it('a mode rule replaces the validators of the fields it names and drops the others', () => {
    const f = form();
    // Zone is listed among the fields but has no rule, so its validators are cleared and its null
    // value no longer counts as an error. Sequence gets the required rule and fails it at once,
    // because `applyRules` re-checks each control it touches.
    applyRules(f, ['regZoneId', 'sequence'], { sequence: Validators.required });
    expect(f.controls.regZoneId.errors).toBeNull();
    expect(f.controls.sequence.hasError('required')).toBe(true);
    // Fields the rule does not list keep theirs.
    expect(f.controls.districtId.hasError('required')).toBe(true);
  });

  it('the body renames fields, keeps "" and leaves out what was never set', () => {
    // The comparison is made on JSON text, where a key holding undefined does not appear while ""
    // does. The text also fixes the order: the renamed zone keeps its place after `langId`.
    const m = { langId: 2, regZoneId: '1', districtId: '20001', sequence: '', year: undefined };
    const body = requestBody(m, { regZoneId: 'zoneId' });
    expect(JSON.stringify(body)).toBe(
      '{"langId":2,"zoneId":"1","districtId":"20001","sequence":""}',
    );
  });
});

@Component({
  selector: 'app-validity-probe',
  template: `<button [disabled]="!valid()">Search</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ValidityProbeComponent {
  /**
   * Must stay above `valid`: field initialisers run in order, and `formValidity` subscribes to
   * this form straight away.
   */
  readonly form = form();
  readonly valid = formValidity(this.form);
}

/** A component given its form, as the search frame is: the form it is given may change. */
@Component({
  selector: 'app-given-form-probe',
  template: `<button [disabled]="!valid()">Search</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GivenFormProbeComponent {
  readonly form = input.required<FormGroup>();
  /**
   * The input itself is passed, not its value. A required input cannot be read while the component
   * is being built, and the effect behind the signal needs the input to notice a change of form.
   */
  readonly valid = formValidity(this.form);
}

describe('the validity signal', () => {
  it('follows changes made in code after an await, as a select report or a reset does', async () => {
    const fixture = TestBed.createComponent(ValidityProbeComponent);
    await fixture.whenStable();
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(button().disabled).toBe(true);
    const { form: f } = fixture.componentInstance;
    await Promise.resolve();
    setFields({}, f, { regZoneId: '1', districtId: '20001' });
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
    // The values stay as they are and only a validator is added. Sequence is empty, so the form
    // turns invalid, and the event from the re-check is what makes the button follow.
    applyRules(f, ['sequence'], { sequence: Validators.required });
    await fixture.whenStable();
    expect(button().disabled).toBe(true);
    f.reset();
    applyRules(f, ['sequence'], {});
    await fixture.whenStable();
    // Dropping the sequence rule does not enable the button, since the reset also emptied the
    // required zone and district.
    expect(button().disabled).toBe(true);
  });
  it('of a given form follows the form it is given now, not the one before', async () => {
    const fixture = TestBed.createComponent(GivenFormProbeComponent);
    const first = form();
    const second = form();
    fixture.componentRef.setInput('form', first);
    await fixture.whenStable();
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(button().disabled).toBe(true);
    await Promise.resolve();
    setFields({}, first, { regZoneId: '1', districtId: '20001' });
    await fixture.whenStable();
    expect(button().disabled).toBe(false);

    fixture.componentRef.setInput('form', second);
    await fixture.whenStable();
    expect(button().disabled).toBe(true);
    // The form given before is reset and drawn; only then is the new one filled.
    first.reset();
    await fixture.whenStable();
    // This change reaches the button only if the subscription has moved to `second`. Were it still
    // on `first`, nothing would recompute the validity and the button would stay disabled.
    setFields({}, second, { regZoneId: '1', districtId: '20001' });
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
  });
});

describe('when a field message shows', () => {
  it.each([
    ['untouched and invalid', false, false, 'x!', undefined, false],
    ['touched and invalid', true, false, 'x!', undefined, true],
    ['changed and invalid', false, true, 'x!', undefined, true],
    ['touched and valid', true, false, 'abc', undefined, false],
    ['touched, another rule broken', true, false, '', 'pattern', false],
    ['touched, its rule broken', true, false, 'x!', 'pattern', true],
  ])('%s: %s', (_name, touched, dirty, value, error, shown) => {
    // The pattern rule passes an empty value, so '' breaks only the required rule and a message
    // tied to `pattern` stays hidden. 'x!' breaks the pattern but not the required rule.
    const control = new FormControl(value, [Validators.required, Validators.pattern('[a-z]*')]);
    if (touched) control.markAsTouched();
    if (dirty) control.markAsDirty();
    expect(messageShown(control, error)).toBe(shown);
  });
});
