import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { TranslatePipe } from '../../core/translation/translate.pipe';

/** What a list shows when an answer holds nothing: the empty box and "Nothing Found to Display". */
@Component({
  selector: 'app-empty-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="empty-state">
      @if (picture()) {
        <img class="empty-image" src="assets/images/empty-box.png" alt="" />
      }
      <p class="empty-text">{{ 'NO_RECORD' | translate }}</p>
    </div>
  `,
  styles: `
    .empty-state {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 100px 16px 0;
      text-align: center;
    }
    .empty-image {
      max-width: 50%;
    }
    .empty-text {
      margin: 12px 0 0;
      font-weight: 700;
    }
  `,
})
export class EmptyStateComponent {
  /** The empty-box picture above the text; some lists show the text alone. */
  readonly picture = input(true, { transform: booleanAttribute });
}
