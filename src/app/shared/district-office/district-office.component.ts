import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  output,
  viewChild,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { DropdownComponent } from '../dropdown/dropdown.component';
import { OFFICE_SELECT } from '../dropdown/select-specs';
import { ZoneDistrictComponent, ZoneDistrictPair } from '../zone-district/zone-district.component';

/**
 * The district select and, under it, the select of the offices the screen gives for the chosen
 * district. The screen keeps the offices and its model: it hears the district choice
 * (`onValueSelect`, then `getSubRegistrar`) and the office choice (`onItemSelect`). Without the
 * district (`district` false) the office select stands alone. Needs the office tables
 * (`provideOfficeTables`).
 */
@Component({
  selector: 'app-district-office',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZoneDistrictComponent, DropdownComponent],
  template: `
    @if (district()) {
      <div class="field" data-field="district">
        <app-zone-district
          [parent]="parent()"
          [selectSubRegistrar]="true"
          [disabled]="disabled()"
          (onValueSelect)="onValueSelect.emit($event)"
          (getSubRegistrar)="getSubRegistrar.emit($event)"
        ></app-zone-district>
      </div>
    }
    <app-dropdown
      data-field="sroId"
      [spec]="select"
      [data]="offices()"
      [disabled]="disabled()"
      (onItemSelect)="onItemSelect.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DistrictOfficeComponent {
  protected readonly select = OFFICE_SELECT;

  /** The form holding the controls "regZoneId" and "districtId". */
  readonly parent = input.required<FormGroup>();
  /** The offices offered. */
  readonly offices = input<readonly object[]>([]);
  readonly district = input(true, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });

  readonly onValueSelect = output<ZoneDistrictPair>();
  readonly getSubRegistrar = output<ZoneDistrictPair>();
  /** The office chosen, or the select's no-value notice. */
  readonly onItemSelect = output<unknown>();

  /** The district select, while it shows. */
  readonly zoneDistrict = viewChild(ZoneDistrictComponent);
  readonly sroSelect = viewChild.required(DropdownComponent);
}
