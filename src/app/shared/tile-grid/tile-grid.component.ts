import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FitWordsDirective } from '../fit-words/fit-words.directive';
import { TitleLinesDirective } from './title-lines.directive';

/** One tile of a menu: what a tap reports, its image and the dictionary key of its title. */
export interface MenuTile {
  id: string;
  image: string;
  key: string;
}

/**
 * A menu of tiles, three to a row (more on large screens where asked): each a card with its image
 * and under it its title, translated on every refresh.
 */
@Component({
  selector: 'app-tile-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    TranslatePipe,
    TitleLinesDirective,
    FitWordsDirective,
  ],
  template: `
    <ion-grid class="tiles">
      <ion-row>
        @for (tile of tiles(); track tile.id) {
          <ion-col size="4" [sizeLg]="sizeLg()">
            <ion-card class="tile" button [attr.data-tile]="tile.id" (click)="chosen.emit(tile.id)">
              <ion-card-content>
                <img [src]="tile.image" alt="" [style.width]="iconWidth()" />
                <div class="tile-text" appFitWords [appTitleLines]="tile.key | translate"></div>
              </ion-card-content>
            </ion-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    /*
     * Three tiles share a 320 px phone's width: the spaces between them are kept small, so that
     * a long Tamil word has the room it needs at a font that can still be read.
     */
    .tiles {
      padding: 4px;
      --ion-grid-column-padding: 2px;
    }
    .tile {
      margin: 3px;
      height: calc(100% - 6px);
      text-align: center;
      border-radius: 10px;
      ion-card-content {
        padding: 10px 3px;
      }
      img {
        display: block;
        height: auto;
        margin: 0 auto 6px;
      }
    }
    /* On the smallest phones nearly all of a tile's width is its title's. */
    @media (max-width: 359px) {
      .tiles {
        padding: 2px;
        --ion-grid-column-padding: 1px;
      }
      .tile {
        margin: 2px;
        height: calc(100% - 4px);
        ion-card-content {
          padding: 10px 1px;
        }
      }
    }
    .tile-text {
      font-size: 12px;
      line-height: 1.3;
      color: #2f5e2e;
      font-weight: 600;
      /* Lines break between words only: a long word gets a smaller font (appFitWords). */
      overflow-wrap: normal;
      word-break: normal;
      hyphens: manual;
    }
  `,
})
export class TileGridComponent {
  readonly tiles = input.required<readonly MenuTile[]>();
  /** The width of a tile's image: fixed, or a share of the tile. */
  readonly iconWidth = input('56px');
  /** Columns of the 12 a tile takes on large screens; four to a row at 3. */
  readonly sizeLg = input('4');
  /** The id of the tile tapped. */
  readonly chosen = output<string>();
}
