import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { TranslateService } from '../../core/translation/translate.service';
import { Choice, ChoiceGroupComponent } from '../../shared/forms/choice-group.component';
import { FieldLabelComponent } from '../../shared/forms/field-label.component';
import { NumberEntryDirective } from '../../shared/forms/number-entry.directive';
import { FilterPipe } from '../../shared/pipes/filter.pipe';
import { ModalToolbarComponent } from '../../shared/toolbar/modal-toolbar.component';
import { MODAL_IDS } from '../valuation-ids';
import { resetOtherGroup, resetPrimaryCategory } from '../valuation-sections';
import type {
  AmenitiesSection,
  AmenityGroupEntry,
  AmenityItemEntry,
} from '../valuation-sections.model';
import {
  AMENITY_INPUT_MAX_LENGTH,
  GENERAL_WAY,
  OTHER_PANEL_ORDER,
  PRIMARY_PANELS,
  PrimaryPanel,
  SHARE_MAX_LENGTH,
  amenitiesComplete,
  clearOtherItem,
  isGate,
  isLatrine,
  quantityRule,
  unitOf,
} from './building-amenities.panels';

type ItemField = 'itemAreaQuantity' | 'width' | 'height' | 'share';

/**
 * The amenities of the building: for each primary category a calculation way, and for the
 * detailed way the groups and items with their numbers; for the other groups the items with their
 * quantity (a gate's width and height) and, if the user likes, a share.
 */
@Component({
  selector: 'app-building-amenities',
  templateUrl: './building-amenities.component.html',
  styleUrl: './building-amenities.component.scss',
  imports: [
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    ChoiceGroupComponent,
    IonCheckbox,
    IonInput,
    IonButton,
    IonIcon,
    ModalToolbarComponent,
    FieldLabelComponent,
    NumberEntryDirective,
    FilterPipe,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuildingAmenitiesComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);

  /** A copy of the page's amenities section, worked on in place. */
  readonly inputData = input<AmenitiesSection>();
  readonly insertionUnit = input<string>();

  protected readonly primaryPanels = PRIMARY_PANELS;
  protected readonly ways: readonly Choice[] = [
    { value: GENERAL_WAY, key: 'GENERAL' },
    { value: '2', key: 'DETAILED' },
  ];
  protected readonly otherPanelOrder = OTHER_PANEL_ORDER;
  protected readonly inputMaxLength = AMENITY_INPUT_MAX_LENGTH;
  protected readonly shareMaxLength = SHARE_MAX_LENGTH;
  protected readonly isGate = isGate;
  protected readonly quantityRule = quantityRule;
  protected readonly isLatrine = isLatrine;
  protected section: AmenitiesSection = {
    electricAmenities: { amenities: [] },
    waterSupplyAmenities: { amenities: [] },
    sanitaryAmenities: { amenities: [] },
    otherAmenities: [],
  };

  /**
   * The other group whose panel is open: only its items are drawn, so that the editor opens
   * without drawing the sixty items of panels the user may never open.
   */
  protected readonly openOtherPanel = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ refresh });
  }

  ngOnInit(): void {
    this.section = this.inputData() ?? this.section;
  }

  getUnitLabel(labelKey: string): string {
    return this.cmnSrvs.getUnitLabel(labelKey, this.insertionUnit());
  }

  /** The placeholder of an item's quantity: its unit, in the unit system. */
  protected quantityPlaceholder(group: AmenityGroupEntry, item: AmenityItemEntry): string {
    return this.getUnitLabel(unitOf(group, item));
  }

  // ---- primary categories --------------------------------------------------------------------

  /** The general way has no groups: choosing it clears what the detailed way held. */
  protected onWay(panel: PrimaryPanel, way: string): void {
    this.section[panel.key][panel.way] = way;
    if (way === GENERAL_WAY) this.resetPrimary(panel);
  }

  protected resetPrimary(panel: PrimaryPanel): void {
    resetPrimaryCategory(this.section[panel.key]);
  }

  protected onGroupCheck(group: AmenityGroupEntry, checked: boolean): void {
    group.checked = checked;
    if (checked) return;
    for (const item of group.items) {
      item.checked = false;
      delete item.itemAreaQuantity;
    }
  }

  protected onPrimaryItemCheck(item: AmenityItemEntry, checked: boolean): void {
    item.checked = checked;
    if (!checked) delete item.itemAreaQuantity;
  }

  // ---- other groups --------------------------------------------------------------------------

  /** A panel of the other groups opened or closed (the items' own changes bubble up too). */
  protected onOtherPanel(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.openOtherPanel.set(typeof value === 'string' ? value : undefined);
  }

  protected resetOther(group: AmenityGroupEntry): void {
    resetOtherGroup(group);
  }

  protected onOtherItemCheck(item: AmenityItemEntry, checked: boolean): void {
    item.checked = checked;
    if (!checked) clearOtherItem(item);
  }

  protected onEntered(item: AmenityItemEntry, field: ItemField, value: string): void {
    item[field] = value;
  }

  // ---- closing -------------------------------------------------------------------------------

  done(): Promise<boolean> | undefined {
    if (!amenitiesComplete(this.section)) {
      this.cmnSrvs.showAlert(this.translate.instant('ENTER_ALL_ITEM_VALUE'), 'error');
      return undefined;
    }
    return this.modalCtrl.dismiss({ amenitiesDetails: this.section });
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, MODAL_IDS.amenities);
  }
}
