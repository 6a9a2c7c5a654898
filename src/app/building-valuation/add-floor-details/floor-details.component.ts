import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { CommonService } from '../../core/common.service';
import { TranslateService } from '../../core/translation/translate.service';
import type { FloorEntry } from '../valuation-sections.model';

/**
 * The floors added so far. A tap on a row removes that floor, if it is the last one and not the
 * only one: floors are taken off from the top, and a building keeps at least one.
 */
@Component({
  selector: 'app-floor-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonIcon, IonLabel],
  template: `
    <ion-list class="floors" lines="full">
      @for (floor of dataList(); track $index) {
        <ion-item button [detail]="false" [attr.data-floor]="floor.floorId" (click)="onTap(floor)">
          <ion-icon aria-hidden="true" slot="start" name="trash" color="danger"></ion-icon>
          <ion-label>
            <h3>{{ floor.floorName }}</h3>
            <p>{{ floor.area }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .floors {
      border-radius: 6px;
    }
  `,
})
export class FloorDetailsComponent {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);

  readonly dataList = input<readonly FloorEntry[]>([]);
  /** The floors that remain after a delete. */
  readonly onDelete = output<FloorEntry[]>();

  constructor() {
    addIcons({ trash });
  }

  onTap(floor: FloorEntry): void {
    const floors = this.dataList();
    if (floors.length <= 1) {
      this.alert('MINIMUM_ONE_FLOOR');
      return;
    }
    if (floor.floorId !== floors.at(-1)?.floorId) {
      this.alert('DELETE_LAST_FLOOR');
      return;
    }
    this.onDelete.emit(floors.filter((kept) => kept.floorId !== floor.floorId));
  }

  private alert(key: string): void {
    this.cmnSrvs.showAlert(this.translate.instant(key), 'error');
  }
}
