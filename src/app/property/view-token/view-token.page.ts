import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { environment } from '../../core/environment';
import { Logger } from '../../core/logger';
import { OFFICE_SELECT } from '../../shared/dropdown/select-specs';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { formatDayMonthYear, isoDay, parseIsoDay } from '../../core/dates';
import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { LatestAnswer, STALE } from '../../shared/forms/latest-answer';
import { injectSearchResult } from '../../shared/overlays/search-result';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { SearchFooterComponent } from '../../shared/search-footer/search-footer.component';
import { ListPager } from '../../shared/search-result/list-pager';
import { LoadMoreComponent } from '../../shared/search-result/load-more.component';
import {
  TimeSlot,
  isSlotFree,
  readSlotAnswer,
  requestBodyTimeSlot,
  requestBodyToken,
} from './view-token.request';
import { DayStep, isNextDisabled, isPrevDisabled, lastBookableDay, stepDay } from './token-dates';

/** Slot cards drawn at once and at each step: twenty rows of three fill a phone's screen. */
export const SLOT_STEP = 60;

/** The free time slots of an office's day, and the token numbers of a chosen slot. */
@Component({
  selector: 'app-view-token',
  templateUrl: './view-token.page.html',
  styleUrl: './view-token.page.scss',
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
    PageToolbarComponent,
    DateFieldComponent,
    DropdownComponent,
    SearchFooterComponent,
    LoadMoreComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTokenPage {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly openSearchResult = injectSearchResult();

  /** Every office of the language stored when the screen was built. */
  readonly sroList = this.cmnSrvs.getSroList();
  protected readonly selects = { sroId: OFFICE_SELECT };
  readonly selectedSRO = signal<string | undefined>(undefined);
  /** The chosen day as "dd-MMM-yyyy". */
  readonly selectedDate = signal<string | undefined>(undefined);
  readonly timeSlotList = signal<TimeSlot[]>([]);
  /** The slot cards drawn so far: an office with very many slots is drawn in steps. */
  protected readonly slotCards = new ListPager<TimeSlot>((slots) => [...slots], SLOT_STEP);
  readonly selectedTimeSlot = signal<TimeSlot | undefined>(undefined);
  /** True once the slots of the current office and day have arrived. */
  readonly dataReceived = signal(false);

  // The bounds are fixed when the screen is built.
  readonly today = new Date();
  readonly minDate = isoDay(this.today);
  private readonly lastDay = lastBookableDay(this.today);
  readonly maxDate = isoDay(this.lastDay);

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
  /** Slot answers count only for the office and day chosen now. */
  private readonly slotAnswers = new LatestAnswer(() => [this.selectedSRO(), this.selectedDate()]);

  optionSelected(sroId: unknown): void {
    this.selectedSRO.set(
      sroId === undefined || sroId === null || sroId === '' ? undefined : String(sroId),
    );
    this.forgetSlots();
  }

  /**
   * The picker's Done confirmed a day (its own confirm closes it); Cancel emits nothing. The value
   * is an ISO local date or date-time, read as the local day it names.
   */
  onDatePicked(value: unknown): void {
    const day = parseIsoDay(value);
    if (!day) return;
    this.selectedDate.set(formatDayMonthYear(day));
    this.forgetSlots();
  }

  async getTimeSlot(): Promise<void> {
    this.dataReceived.set(false);
    const day = this.selectedDate();
    const sroId = this.selectedSRO();
    if (!day || !sroId) return;
    this.setSlots([]);
    this.clearTimeSlotSelection();
    let answer: unknown;
    try {
      answer = await this.slotAnswers.of(() =>
        this.apiGateway.post(requestBodyTimeSlot(day, sroId), environment.endPoints.getTimeSlot),
      );
    } catch {
      this.cmnSrvs.showCommonError();
      return;
    }
    // The overlay gives up after a while: an answer for an office or day no longer chosen is
    // dropped, and so is its failure.
    if (answer === STALE) return;
    const read = readSlotAnswer(answer);
    if (!read.ok) {
      Logger.error('slot answer not readable', answer);
      this.cmnSrvs.showCommonError();
      return;
    }
    this.setSlots(read.slots);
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
    this.selectedDate.set(formatDayMonthYear(stepDay(day, step)));
    await this.getTimeSlot();
  }

  /** A tap on a slot; a full slot changes nothing. */
  onTimeSlotSelection(slot: TimeSlot): void {
    // Matched by id: the tapped card may still show a row of the list before the last change.
    const id = slot.comboOptionVO.optionValue;
    const current = this.timeSlotList().find((row) => row.comboOptionVO.optionValue === id);
    if (!current || !isSlotFree(current)) return;
    const list = this.timeSlotList().map((row) => ({ ...row, isSelected: row === current }));
    this.setSlots(list, true);
    this.selectedTimeSlot.set(list.find((row) => row.isSelected));
  }

  clearTimeSlotSelection(): void {
    const list = this.timeSlotList();
    if (list.some((row) => row.isSelected)) {
      this.setSlots(
        list.map((row) => ({ ...row, isSelected: false })),
        true,
      );
    }
    this.selectedTimeSlot.set(undefined);
  }

  /** Opens the token numbers of the chosen slot; the page keeps its office, day and slots. */
  async onSearchClick(): Promise<void> {
    const sroId = this.selectedSRO();
    const day = this.selectedDate();
    const slot = this.selectedTimeSlot();
    if (!sroId || !day || !slot) return;
    const searchParams = requestBodyToken(sroId, day, slot, this.cmnSrvs.getLangId());
    // When the token list cannot be opened nothing is shown: the page stays as it was.
    await this.openSearchResult('TOKEN_NUMBER', searchParams, 'nothing');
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

  /** The slots, and the cards of as many as are drawn (kept when only a choice changed). */
  private setSlots(list: TimeSlot[], sameList = false): void {
    this.timeSlotList.set(list);
    if (list.length === 0) this.slotCards.clear();
    else if (sameList) this.slotCards.refresh(list);
    else this.slotCards.setItems(list);
  }

  /** A new office or day: back to the state before an answer. */
  private forgetSlots(): void {
    this.setSlots([]);
    this.dataReceived.set(false);
    this.clearTimeSlotSelection();
  }
}
