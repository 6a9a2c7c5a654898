import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { environment } from '../../core/environment';
import { Logger } from '../../core/logger';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { SearchFooterComponent } from '../../shared/search-footer/search-footer.component';
import { SearchListComponent } from '../../shared/search-result/search-list/search-list.component';
import {
  TimeSlot,
  isSlotFree,
  readSlotAnswer,
  requestBodyTimeSlot,
  requestBodyToken,
} from './time-slot';
import {
  DayStep,
  displayDay,
  isNextDisabled,
  isPrevDisabled,
  isoDay,
  lastBookableDay,
  stepDay,
} from './token-dates';

/** The free time slots of an office's day, and the token numbers of a chosen slot. */
@Component({
  selector: 'app-view-token',
  templateUrl: './view-token.page.html',
  styleUrl: './view-token.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonButton,
    IonModal,
    IonDatetime,
    IonGrid,
    IonRow,
    IonCol,
    DropdownComponent,
    SearchFooterComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTokenPage {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);

  /** Every office of the language stored when the screen was built. */
  readonly sroList = this.cmnSrvs.getSroList();
  readonly selectedSRO = signal<string | undefined>(undefined);
  /** The chosen day as "dd-MMM-yyyy". */
  readonly selectedDate = signal<string | undefined>(undefined);
  readonly timeSlotList = signal<TimeSlot[]>([]);
  readonly selectedTimeSlot = signal<TimeSlot | undefined>(undefined);
  /** True once the slots of the current office and day have arrived. */
  readonly dataReceived = signal(false);

  // The bounds are fixed when the screen is built.
  readonly today = new Date();
  readonly minDate = isoDay(this.today);
  private readonly lastDay = lastBookableDay(this.today);
  readonly maxDate = isoDay(this.lastDay);

  protected readonly pickerOpen = signal(false);
  /** The picker starts on the selected day, or on the first bookable day. */
  protected readonly pickerValue = computed(() => {
    const day = this.cmnSrvs.parseDate(this.selectedDate());
    return day && !Number.isNaN(day.getTime()) ? isoDay(day) : this.minDate;
  });
  protected readonly prevDisabled = computed(() =>
    isPrevDisabled(this.cmnSrvs.parseDate(this.selectedDate()), this.today),
  );
  protected readonly nextDisabled = computed(() =>
    isNextDisabled(this.cmnSrvs.parseDate(this.selectedDate()), this.lastDay),
  );
  protected readonly officeAndDayChosen = computed(
    () => !!this.selectedSRO() && !!this.selectedDate(),
  );
  protected readonly searchDisabled = computed(
    () => !this.officeAndDayChosen() || !this.selectedTimeSlot(),
  );

  private readonly sroSelect = viewChild<DropdownComponent>('sroSelect');
  /** Tells answers of an earlier office or day from the current one. */
  private slotRequestSeq = 0;

  optionSelected(sroId: unknown): void {
    this.selectedSRO.set(
      sroId === undefined || sroId === null || sroId === '' ? undefined : String(sroId),
    );
    this.forgetSlots();
  }

  protected openPicker(): void {
    this.pickerOpen.set(true);
  }

  /**
   * The picker's Done confirmed a day (its own confirm closes it); Cancel emits nothing. The value
   * is an ISO local date or date-time, read as the local day it names.
   */
  onDatePicked(value: unknown): void {
    if (value === undefined || value === null || value === '') return;
    this.selectedDate.set(this.cmnSrvs.formatDate(value, 'dd-MMM-yyyy'));
    this.forgetSlots();
  }

  async getTimeSlot(): Promise<void> {
    this.dataReceived.set(false);
    const day = this.selectedDate();
    const sroId = this.selectedSRO();
    if (!day || !sroId) return;
    this.timeSlotList.set([]);
    this.clearTimeSlotSelection();
    const seq = ++this.slotRequestSeq;
    let answer: unknown;
    try {
      answer = await this.apiGateway.postAPIWithLoader(
        requestBodyTimeSlot(day, sroId),
        environment.endPoints.getTimeSlot,
      );
    } catch {
      if (seq === this.slotRequestSeq) this.showError();
      return;
    }
    this.apiGateway.hideLoader();
    if (seq !== this.slotRequestSeq) return;
    const read = readSlotAnswer(answer);
    if (!read.ok) {
      Logger.error('slot answer not readable', answer);
      this.showError();
      return;
    }
    this.timeSlotList.set(read.slots);
    this.dataReceived.set(true);
    if (read.slots.length === 0) {
      this.cmnSrvs.showAlert(this.translate.instant('NO_SLOT_AVAILABLE'), 'info');
    }
  }

  /** The day before or after the selected one, with its slots at once. */
  async getDate(step: DayStep): Promise<void> {
    const day = this.cmnSrvs.parseDate(this.selectedDate());
    if (!day || Number.isNaN(day.getTime())) return;
    this.forgetSlots();
    this.selectedDate.set(displayDay(stepDay(day, step)));
    await this.getTimeSlot();
  }

  /** A tap on a slot; a full slot changes nothing. */
  onTimeSlotSelection(slot: TimeSlot): void {
    // Matched by id: the tapped card may still show a row of the list before the last change.
    const id = slot.comboOptionVO.optionValue;
    const current = this.timeSlotList().find((row) => row.comboOptionVO.optionValue === id);
    if (!current || !isSlotFree(current)) return;
    const list = this.timeSlotList().map((row) => ({ ...row, isSelected: row === current }));
    this.timeSlotList.set(list);
    this.selectedTimeSlot.set(list.find((row) => row.isSelected));
  }

  clearTimeSlotSelection(): void {
    this.timeSlotList.update((list) =>
      list.some((row) => row.isSelected)
        ? list.map((row) => ({ ...row, isSelected: false }))
        : list,
    );
    this.selectedTimeSlot.set(undefined);
  }

  /** Opens the token numbers of the chosen slot; the page keeps its office, day and slots. */
  async onSearchClick(): Promise<void> {
    const sroId = this.selectedSRO();
    const day = this.selectedDate();
    const slot = this.selectedTimeSlot();
    if (!sroId || !day || !slot) return;
    const searchParams = requestBodyToken(sroId, day, slot, this.cmnSrvs.getLangId());
    try {
      const modal = await this.modalCtrl.create({
        component: SearchListComponent,
        id: 'search-list',
        componentProps: { type: 'TOKEN_NUMBER', searchParams },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ goToHome?: boolean }>();
      if (data?.goToHome) this.cmnSrvs.goToHome();
    } catch (err) {
      // Nothing is shown: the page stays as it was.
      Logger.error('token list not opened', err);
    }
  }

  onResetClick(): void {
    this.selectedDate.set(undefined);
    this.selectedSRO.set(undefined);
    this.sroSelect()?.resetValue([...this.sroList]);
    this.forgetSlots();
  }

  protected slotState(slot: TimeSlot): 'full' | 'chosen' | 'free' {
    if (!isSlotFree(slot)) return 'full';
    return slot.isSelected ? 'chosen' : 'free';
  }

  /** A new office or day: back to the state before an answer. */
  private forgetSlots(): void {
    this.slotRequestSeq++;
    this.timeSlotList.set([]);
    this.dataReceived.set(false);
    this.clearTimeSlotSelection();
  }

  private showError(): void {
    this.cmnSrvs.showAlert(this.translate.instant('COMMON_ERROR'), 'error');
  }
}
