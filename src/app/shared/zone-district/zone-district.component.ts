import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CommonService, ZoneDistrictRow } from '../../core/common.service';
import { DropdownComponent, SelectSpec } from '../dropdown/dropdown.component';

/** Zone id and district id of a chosen district, or two absent values. */
export type ZoneDistrictPair = [zoneId: string | undefined, districtId: string | undefined];

/**
 * One select over every district with its zone; a choice fills both the zone and the district
 * control of the parent form. Needs the office tables (`provideOfficeTables`).
 */
@Component({
  selector: 'app-zone-district',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DropdownComponent],
  template: `
    <app-dropdown
      [spec]="select"
      [data]="zoneDistrictList"
      [disabled]="disabled()"
      (onItemSelect)="onSelect($event)"
    />
  `,
})
export class ZoneDistrictComponent {
  private readonly cmnSrvs = inject(CommonService);

  /** Searched by the district's name, shown with its zone's, giving both ids. */
  protected readonly select: SelectSpec = {
    filterField: 'districtName',
    displayFields: 'districtName,zoneName',
    valueFields: 'zoneId,districtId',
    label: 'DISTRICT',
    isRequired: true,
  };

  /** The form holding the controls "regZoneId" and "districtId". */
  readonly parent = input.required<FormGroup>();
  readonly selectSubRegistrar = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });

  readonly onValueSelect = output<ZoneDistrictPair>();
  readonly getSubRegistrar = output<ZoneDistrictPair>();

  private readonly dropdown = viewChild.required(DropdownComponent);

  /** Fixed when the control is made, in the language stored then. */
  protected readonly zoneDistrictList: readonly ZoneDistrictRow[] =
    this.cmnSrvs.getZoneDistrictList();

  /** Empties the box and offers every district again; the parent's controls are left alone. */
  resetValue(): void {
    this.dropdown().resetValue([...this.zoneDistrictList]);
  }

  protected onSelect(value: unknown): void {
    const [zoneId, districtId] = value as ZoneDistrictPair;
    const form = this.parent();
    form.get('regZoneId')?.setValue(zoneId);
    form.get('districtId')?.setValue(districtId);
    this.onValueSelect.emit([zoneId, districtId]);
    if (this.selectSubRegistrar()) this.getSubRegistrar.emit([zoneId, districtId]);
  }
}
