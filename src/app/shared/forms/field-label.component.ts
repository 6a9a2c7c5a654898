import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';

/**
 * The label of a field, drawn one way on every screen: the text of its key and, for a required
 * field, the mark after it. Placed in a text box's label slot (`slot="label"`).
 */
@Component({
  selector: 'app-field-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { class: 'label' },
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
