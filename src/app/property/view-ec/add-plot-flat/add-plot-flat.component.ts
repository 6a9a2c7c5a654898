import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, trash } from 'ionicons/icons';
import { PLATFORM_BACK_BUTTON, Unsubscribe } from '../../../core/platform/back-button.platform';
import { TranslatePipe } from '../../../core/translation/translate.pipe';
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
  styleUrl: './add-plot-flat.component.scss',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPlotFlatComponent implements OnDestroy {
  private readonly backButton = inject(PLATFORM_BACK_BUTTON);

  readonly inputList = input<readonly PlotFlatEntry[]>([]);
  readonly onClose = output<PlotFlatEntry[]>();

  /** The dialog's list: the page's own until the dialog adds or deletes an entry. */
  readonly entries = linkedSignal<readonly PlotFlatEntry[]>(() => this.inputList());
  readonly title = signal<PlotFlatTitle>('ADD_PLOT');
  /** The number being typed. */
  readonly inputNumber = signal('');
  readonly isOpen = signal(false);
  protected readonly maxLength = ITEM_NO_MAX_LENGTH;

  private withdrawBackListener: Unsubscribe | undefined;

  constructor() {
    addIcons({ close, trash });
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  open(title: PlotFlatTitle): void {
    this.title.set(title);
    this.isOpen.set(true);
    // Only the open sheet answers the back button; it stops listening as soon as it closes.
    this.stopListening();
    this.withdrawBackListener = this.backButton.addListener(() => this.close());
  }

  /** Hands the list back and hides the sheet. */
  close(): void {
    this.stopListening();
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

  private stopListening(): void {
    this.withdrawBackListener?.();
    this.withdrawBackListener = undefined;
  }
}
