import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import type { SurveyEntry } from '../view-ec.model';

/** A survey entry as its row shows it, on the screen and in the survey sheet alike. */
@Component({
  selector: 'app-survey-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div>{{ 'VILLAGE' | translate }} : {{ entry().villageName }}</div>
    <div>{{ 'SURVEY_NO' | translate }} : {{ entry().surveyNo }}</div>
    <div>{{ 'SUBDIVISION_NO' | translate }} : {{ entry().surveySubDiv }}</div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SurveyLinesComponent {
  readonly entry = input.required<SurveyEntry>();
}
