import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { Choice, ChoiceGroupComponent } from './choice-group.component';

/** YES "1" and NO "0": the same words in both languages. */
const YES_NO: readonly Choice[] = [
  { value: '1', text: 'YES' },
  { value: '0', text: 'NO' },
];

/**
 * A yes-or-no question: its label over two radios side by side. It reports every tap, also on the
 * radio already chosen, so that a screen can act on a tap and not only on a change.
 */
@Component({
  selector: 'app-yes-no',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChoiceGroupComponent],
  template: `
    <app-choice-group
      [choices]="choices"
      [label]="label()"
      [required]="required()"
      [value]="value()"
      (picked)="picked.emit($any($event))"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class YesNoComponent {
  protected readonly choices = YES_NO;
  /** Dictionary key of the question. */
  readonly label = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
  /** "1", "0", or nothing chosen yet. */
  readonly value = input<string | undefined>();
  /** The radio tapped (or chosen with the keys): "1" or "0"; a tap may be reported twice. */
  readonly picked = output<'1' | '0'>();
}
