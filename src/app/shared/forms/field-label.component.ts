import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FitWordsDirective } from '../fit-words/fit-words.directive';

/**
 * The label of a field, drawn one way on every screen: the text of its key and, for a required
 * field, the mark after it. Placed in a text box's label slot (`slot="label"`), where it stands on
 * one line: a label longer than its box gets a smaller font rather than being cut.
 */
@Component({
  selector: 'app-field-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { class: 'label' },
  hostDirectives: [FitWordsDirective],
  styles: `
    :host {
      font-size: 15px;
    }
  `,
  template: `{{ key() | translate: args() }}
    @if (required()) {
      <span class="required-mark"></span>
    }`,
})
export class FieldLabelComponent {
  /** Dictionary key of the label. */
  readonly key = input<string | undefined>();
  /** Texts, already in the current language, that fill the label's "%0", "%1"... */
  readonly args = input<readonly string[]>();
  readonly required = input(false, { transform: booleanAttribute });
}
