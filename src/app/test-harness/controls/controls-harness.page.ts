/*
 * Shows an office dropdown, a zone and district picker and a search footer around one form, and
 * puts on screen what they do. Outputs of the controls go through `log` into a list of lines,
 * while the form's value is printed as JSON beside it. A test can so compare what a control
 * emitted with what the form holds.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { SearchFooterComponent } from '../../shared/search-footer/search-footer.component';
import { ZoneDistrictComponent } from '../../shared/zone-district/zone-district.component';

/** The shared form controls on their own, for the browser tests and the keystroke bench. */
@Component({
  selector: 'app-controls-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    JsonPipe,
    ReactiveFormsModule,
    TranslatePipe,
    DropdownComponent,
    SearchFooterComponent,
    ZoneDistrictComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'SEARCH' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="form">
        <app-dropdown
          id="sro-select"
          label="SUB_REGISTRAR_OFFICE"
          filterField="sroName"
          displayFields="sroName"
          valueFields="sroId"
          [isRequired]="true"
          [data]="sroList"
          (onItemSelect)="onSroSelect($event)"
        />
        <app-zone-district
          id="zone-district"
          [parent]="form"
          [selectSubRegistrar]="true"
          (onValueSelect)="log('zoneDistrict', $event)"
          (getSubRegistrar)="log('subRegistrar', $event)"
        />
      </form>
      <app-search-footer
        [searchDisabled]="form.invalid"
        (onReset)="reset()"
        (onSearch)="log('search', null)"
      />
      <pre data-test="form-value">{{ formValue() | json }}</pre>
      <ol data-test="emissions">
        @for (line of emissions(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </ion-content>
  `,
  styles: `
    pre,
    ol {
      font-size: 12px;
      white-space: pre-wrap;
    }
  `,
})
export class ControlsHarnessPage {
  private readonly cmnSrvs = inject(CommonService);
  /**
   * The query sees this page's own template only, so it finds the office dropdown and not one
   * inside another component. Reading it before the view exists throws; `reset` runs from a click,
   * after that.
   */
  private readonly sroSelect = viewChild.required(DropdownComponent);
  private readonly zoneDistrict = viewChild.required(ZoneDistrictComponent);

  protected readonly sroList = this.cmnSrvs.getSroList();
  /**
   * All three are required, so search stays disabled until each has a value. The office is set by
   * `onSroSelect`; the other two are left to the zone and district control, which gets the form as
   * its parent.
   */
  protected readonly form = new FormGroup({
    sroId: new FormControl<unknown>(null, Validators.required),
    regZoneId: new FormControl<unknown>(null, Validators.required),
    districtId: new FormControl<unknown>(null, Validators.required),
  });
  /**
   * `valueChanges` emits nothing on subscribing, hence the initial value.
   */
  protected readonly formValue = toSignal(this.form.valueChanges, {
    initialValue: this.form.value,
  });
  protected readonly emissions = signal<string[]>([]);

  protected onSroSelect(value: unknown): void {
    // The dropdown is bound to no form control, so its choice is carried over by hand. Null keeps
    // the key in the printed JSON, where undefined would drop it.
    this.form.controls.sroId.setValue(value ?? null);
    this.log('sro', value);
  }

  protected log(source: string, value: unknown): void {
    // A new array each time, because a signal given the same array again notifies nobody. An
    // undefined value is written as null: "sro null".
    this.emissions.update((lines) => [...lines, `${source} ${JSON.stringify(value ?? null)}`]);
  }

  protected reset(): void {
    this.form.reset();
    // Resetting the form does not reach the dropdown's own selection, so it is cleared separately.
    this.cmnSrvs.clearAllDropDown([this.sroSelect()], [this.sroList]);
    this.zoneDistrict().resetValue();
    this.log('reset', null);
  }
}
