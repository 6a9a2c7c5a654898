/*
 * Lists records and, on a tap, opens the tapped one in the details modal, then waits for the
 * outcome. The dismissal data decides what follows: the wish to go home is passed on as an output,
 * and the parent does the navigating. Anything else leaves the list as it is.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Logger } from '../../../core/logger';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { injectModalOpener } from '../../overlays/open-modal';
import { FilterPipe } from '../../pipes/filter.pipe';
import {
  DataDetailsComponent,
  DATA_DETAILS_MODAL_ID,
} from '../data-details/data-details.component';
import type { DisplayEntry } from '../display-entry';

/** The rows of a result list; a tap opens the record's details. */
@Component({
  selector: 'app-data-list',
  templateUrl: './data-list.component.html',
  styleUrl: './data-list.component.scss',
  imports: [FilterPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListComponent {
  private readonly openModal = injectModalOpener();

  readonly recordList = input<readonly (readonly DisplayEntry[])[]>([]);
  readonly goToHome = output<void>();

  async showDetails(record: readonly DisplayEntry[]): Promise<void> {
    try {
      const { data } = await this.openModal<{ goToHome?: boolean }>({
        component: DataDetailsComponent,
        id: DATA_DETAILS_MODAL_ID,
        inputs: { dataDetails: record },
      });
      // Back dismisses without data, hence the optional access; just an explicit true leads home.
      if (data?.goToHome === true) this.goToHome.emit();
    } catch (err) {
      // Logged here so that a failed opening does not end as an unhandled rejection.
      Logger.error('details not shown', err);
    }
  }
}
