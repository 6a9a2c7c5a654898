import {
  ChangeDetectionStrategy,
  Component,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
import { FieldLabelComponent } from '../../../shared/forms/field-label.component';
import { EntryRowComponent } from '../../../shared/sheet/entry-row.component';
import { SheetComponent, injectBackWhileOpen } from '../../../shared/sheet/sheet.component';
import { IonInput } from '@ionic/angular/ion-input';
import type { PlotFlatEntry } from '../view-ec.model';
import { nextId } from '../view-ec.request';

/** Plot and flat numbers are at most this long. */
export const ITEM_NO_MAX_LENGTH = 15;

export type PlotFlatTitle = 'ADD_PLOT' | 'ADD_FLAT';

/**
 * The sheet that collects plot numbers or flat numbers, whichever title it is opened with. It works
 * on the list it is given and hands the whole list back when it closes.
 */
@Component({
  selector: 'app-add-plot-flat',
  templateUrl: './add-plot-flat.component.html',
  styleUrl: '../entry-sheet.scss',
  imports: [
    SheetComponent,
    EntryRowComponent,
    IonButton,
    IonInput,
    FieldLabelComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPlotFlatComponent {
  private readonly back = injectBackWhileOpen(() => this.close());

  readonly inputList = input<readonly PlotFlatEntry[]>([]);
  readonly onClose = output<PlotFlatEntry[]>();

  /** The dialog's list: the page's own until the dialog adds or deletes an entry. */
  readonly entries = linkedSignal<readonly PlotFlatEntry[]>(() => this.inputList());
  readonly title = signal<PlotFlatTitle>('ADD_PLOT');
  /** The number being typed. */
  readonly inputNumber = signal('');
  readonly isOpen = signal(false);
  protected readonly maxLength = ITEM_NO_MAX_LENGTH;

  open(title: PlotFlatTitle): void {
    this.title.set(title);
    this.isOpen.set(true);
    this.back.listen();
  }

  /** Hands the list back and hides the sheet. */
  close(): void {
    this.back.stop();
    this.onClose.emit([...this.entries()]);
    this.isOpen.set(false);
  }

  protected onDismissed(): void {
    if (this.isOpen()) this.close();
  }

  protected typed(value: string | null | undefined): void {
    this.inputNumber.set((value ?? '').slice(0, ITEM_NO_MAX_LENGTH));
  }

  onAddClick(): void {
    const itemNo = this.inputNumber();
    if (itemNo.length === 0) return;
    const list = this.entries();
    this.entries.set([...list, { itemId: nextId(list, (e) => e.itemId), itemNo }]);
    this.inputNumber.set('');
    this.close();
  }

  removeSelected(itemId: number): void {
    this.entries.set(this.entries().filter((entry) => entry.itemId !== itemId));
  }
}
