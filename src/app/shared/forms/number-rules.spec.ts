/*
 * Tests the number corrections first as plain functions, then through the directive on real
 * `ion-input` boxes. The function cases are tables of a typed text and its expected result. The
 * directive cases dispatch Ionic's input and blur events by hand, then compare what the page was
 * told with what the box shows, since the two must agree.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { NumberEntryDirective } from './number-entry.directive';
import { NumberRule, aboveAgeLimit, correctNumber } from './number-rules';

describe('the number corrections of the valuation editors', () => {
  it.each<[NumberRule, string, string]>([
    ['decimal', '12.34', '12.34'],
    ['decimal', '0.5', '0.5'],
    ['decimal', '007', '007'],
    ['decimal', '12.', '12'],
    ['decimal', '1.234', ''],
    ['decimal', '.5', ''],
    ['decimal', '.', ''],
    ['decimal', '12a', ''],
    ['decimal', '1.2.3', ''],
    ['whole', '25', '25'],
    ['whole', '2.5', ''],
    ['whole', '-3', ''],
    ['share', '1/2', '1/2'],
    ['share', '125/999', '125/999'],
    ['share', '0/3', ''],
    ['share', '1/0', ''],
    ['share', '1/1000', ''],
    ['share', '1:2', ''],
    ['share', '01/2', ''],
  ])('%s rule: %j becomes %j', (rule, value, expected) => {
    expect(correctNumber(value, rule)).toBe(expected);
  });

  // Blank means nothing but spaces: such a text comes back untrimmed, and only a missing value
  // turns into "".
  it.each<NumberRule>(['decimal', 'whole', 'share'])('%s rule leaves a blank alone', (rule) => {
    expect(correctNumber('', rule)).toBe('');
    expect(correctNumber('  ', rule)).toBe('  ');
    expect(correctNumber(undefined, rule)).toBe('');
  });

  // The limit itself is allowed, so 60 passes and 61 does not. '6a' is not a number and therefore
  // not above the limit.
  it.each([
    ['61', true],
    ['99', true],
    ['60', false],
    ['6', false],
    ['6a', false],
    ['', false],
    [undefined, false],
  ])('an age of %j is above the limit: %s', (age, above) => {
    expect(aboveAgeLimit(age)).toBe(above);
  });
});

/**
 * One box has a rule for blur and no age limit, the other the reverse: a bare `appNumberEntry`
 * gives an empty rule, which blur ignores, and a bare `ageLimit` reads as true.
 */
@Component({
  selector: 'app-number-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, NumberEntryDirective],
  template: `
    <ion-input class="area" appNumberEntry="decimal" (entered)="area = $event" />
    <ion-input class="age" appNumberEntry ageLimit (entered)="age = $event" />
  `,
})
class NumberProbeComponent {
  area: string | undefined;
  age: string | undefined;
}

describe('a number box bound to a record', () => {
  async function probe() {
    const fixture = TestBed.createComponent(NumberProbeComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const box = (name: string) => root.querySelector<HTMLIonInputElement>(`ion-input.${name}`)!;
    const type = (name: string, value: string) => {
      // Both are needed: the input handler takes the value from the event's detail, while the blur
      // handler reads it from the element.
      box(name).value = value;
      box(name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };
    return { fixture, box, type, page: fixture.componentInstance };
  }

  it('reports what is typed and corrects the box and the record when it is left', async () => {
    const { box, type, page } = await probe();
    type('area', '12.');
    expect(page.area).toBe('12.');
    box('area').dispatchEvent(new CustomEvent('ionBlur'));
    expect([page.area, box('area').value]).toEqual(['12', '12']);
    // Three decimals break the rule, so blur empties the text, whereas '12.' above only lost its
    // point.
    type('area', '1.234');
    box('area').dispatchEvent(new CustomEvent('ionBlur'));
    expect([page.area, box('area').value]).toEqual(['', '']);
  });

  it('clears an age above 60 as it is typed, box and record alike', async () => {
    const { box, type, page } = await probe();
    type('age', '60');
    expect(page.age).toBe('60');
    // No blur is needed here: the input handler empties the box and reports "" in place of 61.
    type('age', '61');
    expect([page.age, box('age').value]).toEqual(['', '']);
  });
});
