import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { DropdownComponent } from '../dropdown/dropdown.component';
import type { ResetStep } from '../overlays/search-result';
import type { RegistrationNumberSpec } from './registration-number';
import { TextFieldComponent } from './text-field.component';

/** A choice of the DRO or year select, or its no-value notice. */
export interface RegistrationChoice {
  field: 'droId' | 'year';
  value: unknown;
}

/**
 * The registration-number block of a register search: its heading, the DRO select, the number
 * bound to its control in the page's form, and the year select. The page writes what is chosen
 * and typed into its model; the block's selects are emptied with the page's Reset.
 */
@Component({
  selector: 'app-registration-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DropdownComponent, TextFieldComponent, TranslatePipe],
  template: `
    <h2 class="form-heading">{{ spec().heading | translate }}</h2>
    <app-dropdown
      #droSelect
      data-field="droId"
      [spec]="spec().dro"
      [data]="droList"
      (onItemSelect)="chosen.emit({ field: 'droId', value: $event })"
    />
    <app-text-field
      [attr.data-field]="spec().number"
      [spec]="spec().numberField"
      [control]="numberControl()"
      (typed)="typed.emit({ field: spec().number, value: $event })"
    />
    <app-dropdown
      #yearSelect
      data-field="year"
      [spec]="spec().year"
      [data]="yearList"
      (onItemSelect)="chosen.emit({ field: 'year', value: $event })"
    />
  `,
  // The heading and the fields stay in the page's form layout.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RegistrationNumberComponent<N extends string> {
  private readonly cmnSrvs = inject(CommonService);

  readonly spec = input.required<RegistrationNumberSpec<N>>();
  /** The page's form, which holds the number's control. */
  readonly form = input.required<FormGroup>();

  readonly chosen = output<RegistrationChoice>();
  /** The number as typed, "" once erased. */
  readonly typed = output<{ field: N; value: string }>();

  // The lists follow the language stored when the screen was built.
  protected readonly droList = this.cmnSrvs.getDroList();
  protected readonly yearList = this.cmnSrvs.getYearList();

  private readonly droSelect = viewChild.required<DropdownComponent>('droSelect');
  private readonly yearSelect = viewChild.required<DropdownComponent>('yearSelect');

  protected numberControl(): FormControl {
    return this.form().get(this.spec().number) as FormControl;
  }

  /** The DRO and year selects, with the lists they offer again after a Reset. */
  selects(): NonNullable<ResetStep['selects']> {
    return [
      [this.droSelect(), this.droList],
      [this.yearSelect(), this.yearList],
    ];
  }
}
