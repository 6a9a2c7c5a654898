/*
 * Edits one compound wall in a modal, keeping two copies of its values in step: the record that is
 * handed back and the reactive form that validates and shows messages. Opening fills the form from
 * the record; after that each handler writes to the record, and to the form as well where the
 * field does not do so itself. The renewal answer steers the age field, which is required, or
 * disabled and left out of validation. Done passes the record to the shared editor close together
 * with an error key when the form is invalid.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonService } from '../../core/common.service';
import { TranslateService } from '../../core/translation/translate.service';
import { DropdownComponent } from '../../shared/dropdown/dropdown.component';
import { OPTION_SELECT } from '../../shared/dropdown/select-specs';
import { FieldMessageComponent } from '../../shared/forms/field-message.component';
import { isNoValue } from '../../shared/forms/model-form';
import { SHARE_PATTERN, aboveAgeLimit, correctNumber } from '../../shared/forms/number-rules';
import { TextFieldComponent, TextFieldSpec } from '../../shared/forms/text-field.component';
import { YesNoComponent } from '../../shared/forms/yes-no.component';
import { ModalToolbarComponent } from '../../shared/toolbar/modal-toolbar.component';
import { CustomValidators } from '../../shared/validators/custom-validators';
import { injectEditorClose } from '../section-editor';
import { MODAL_IDS, NOT_RENEWED, RENEWED } from '../valuation-ids';
import type { CompoundWallSection, ServerOption } from '../valuation-sections.model';

/**
 * Counts characters, the decimal point included: '12.34' just fits. The same constant limits the
 * input box and the form's validator.
 */
export const WALL_LENGTH_MAX_LENGTH = 5;
export const WALL_AGE_MAX_LENGTH = 2;
export const WALL_SHARE_MAX_LENGTH = 7;

type WallField = 'compoundWallType' | 'Walllength' | 'compoundWallRenew' | 'wallAge' | 'share';
/**
 * The fields that are typed as text. `wallTextFields` returns a record over this type, so a field
 * added here will not compile until it has a spec there.
 */
type TypedWallField = 'Walllength' | 'wallAge' | 'share';

/** The wall's text fields; the length's label and its message name the unit of the unit system. */
function wallTextFields(
  lengthUnit: string,
  lengthLabel: string,
): Record<TypedWallField, TextFieldSpec> {
  // The length's message receives its label as finished text, because that label already contains
  // the unit; the age's message passes a translation key instead. The age is not marked required
  // here, since that depends on the renewal.
  return {
    Walllength: {
      label: 'LENGTH_OF_WALL',
      labelArgs: [lengthUnit],
      required: true,
      type: 'tel',
      inputmode: 'decimal',
      maxlength: WALL_LENGTH_MAX_LENGTH,
      messages: [
        { key: 'REQUIRED', error: 'required', args: [lengthLabel] },
        { key: 'DECIMAL_VALUE_ERROR', error: 'pattern' },
      ],
    },
    wallAge: {
      label: 'AGE_OF_COMPOUND_WALL',
      type: 'tel',
      inputmode: 'numeric',
      maxlength: WALL_AGE_MAX_LENGTH,
      messages: [{ key: 'REQUIRED', error: 'required', argKeys: ['AGE_OF_COMPOUND_WALL'] }],
    },
    share: {
      label: 'SHARE',
      placeholder: '123/345',
      maxlength: WALL_SHARE_MAX_LENGTH,
      messages: [{ key: 'RATIO_VALUE_FORMAT', error: 'pattern' }],
    },
  };
}

/**
 * The compound wall: its type (of the page's period), length, renewal and age, and a share of it.
 * Its form shows what is wrong under each field; done refuses a form with errors.
 */
@Component({
  selector: 'app-compound-wall',
  templateUrl: './compound-wall.component.html',
  imports: [
    ReactiveFormsModule,
    IonContent,
    ModalToolbarComponent,
    DropdownComponent,
    FieldMessageComponent,
    TextFieldComponent,
    YesNoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompoundWallComponent implements OnInit {
  private readonly cmnSrvs = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly close = injectEditorClose(MODAL_IDS.compoundWall);

  /** A copy of the page's wall section. */
  readonly inputData = input<CompoundWallSection>({});
  /** The wall types of the page's period; empty while no period is chosen. */
  readonly compountWallTypeList = input<readonly ServerOption[]>([]);
  readonly insertionUnit = input<string>();

  protected readonly selects = {
    compoundWallType: { ...OPTION_SELECT, label: 'COMPOUNT_WALL_TYPE', isRequired: true },
  };

  protected record: CompoundWallSection = {};
  /**
   * A signal, so that a change of the renewal reaches the OnPush view; changing the plain record
   * notifies nothing.
   */
  protected readonly renewal = signal<string | undefined>(undefined);

  /**
   * The control names have to equal the record's field names, because `ngOnInit` copies values
   * across by name.
   */
  readonly compoundWallForm = new FormGroup<Record<WallField, FormControl<unknown>>>({
    compoundWallType: new FormControl(null, Validators.required),
    Walllength: new FormControl(null, [
      CustomValidators.requiredDecimalValue,
      Validators.maxLength(WALL_LENGTH_MAX_LENGTH),
    ]),
    compoundWallRenew: new FormControl(null, Validators.required),
    wallAge: new FormControl(null, Validators.maxLength(WALL_AGE_MAX_LENGTH)),
    share: new FormControl(null, [
      Validators.pattern(SHARE_PATTERN),
      Validators.maxLength(WALL_SHARE_MAX_LENGTH),
    ]),
  });

  /** The length's unit in the unit system, and the label that names it. */
  protected readonly lengthUnit = computed(() => this.translate.instant(this.getUnitLabel('FOOT')));
  /**
   * Derived from `lengthUnit`, so a change of `insertionUnit` carries through the unit, this label
   * and the field specs.
   */
  protected readonly lengthLabel = computed(() =>
    this.translate.instant('LENGTH_OF_WALL', [this.lengthUnit()]),
  );
  protected readonly fields = computed(() => wallTextFields(this.lengthUnit(), this.lengthLabel()));

  ngOnInit(): void {
    this.record = this.inputData() ?? {};
    // Must come before the copy below, or the required renewal control of a new wall would start
    // as null and make the form invalid. An answer already stored is kept.
    this.record.compoundWallRenew ??= NOT_RENEWED;
    const controls = this.compoundWallForm.controls;
    for (const field of Object.keys(controls) as WallField[]) {
      controls[field].setValue(this.record[field] ?? null);
    }
    // Only sets the rules of the age. Calling `makeAgeMandatory` here would erase a stored age.
    this.applyRenewal(this.record.compoundWallRenew);
  }

  getUnitLabel(labelKey: string): string {
    return this.cmnSrvs.getUnitLabel(labelKey, this.insertionUnit());
  }

  /** The wall type chosen, or the select's no-value notice. */
  onItemSelect(value: unknown): void {
    const control = this.compoundWallForm.controls.compoundWallType;
    // Clearing the choice removes the field from the record, so no empty type is handed back, and
    // the null in the control brings the required error.
    if (isNoValue(value)) delete this.record.compoundWallType;
    else this.record.compoundWallType = value as ServerOption['optionValue'];
    control.setValue(this.record.compoundWallType ?? null);
    // `setValue` from code does not mark a control dirty, so it is done by hand for this user
    // action.
    control.markAsDirty();
  }

  /** Any tap on the renewal: the age starts over, required only for a renewed wall. */
  makeAgeMandatory(value: string): void {
    this.record.compoundWallRenew = value;
    this.compoundWallForm.controls.compoundWallRenew.setValue(value);
    // The rules change before the age is cleared. Clearing then validates against the new rules:
    // after YES the empty age is an error at once, after NO the control is already disabled.
    this.applyRenewal(value);
    this.setTyped('wallAge', undefined);
  }

  protected onTyped(field: TypedWallField, value: string): void {
    // An age above the limit is wiped from record and form instead of being reported: 61 empties
    // the box, 60 stays. The early return keeps the refused text out of the record.
    if (field === 'wallAge' && aboveAgeLimit(value)) {
      this.setTyped('wallAge', undefined);
      return;
    }
    this.record[field] = value;
  }

  /** The length loses the focus: a value that is no decimal is emptied. */
  protected onLengthLeft(): void {
    const value = this.compoundWallForm.controls.Walllength.value as string | null;
    const corrected = correctNumber(value, 'decimal');
    // Null counts as '' in this comparison, so a length never filled in is not rewritten when the
    // correction yields ''. For '12.' the correction is '12', which goes to both the record and
    // the form.
    if (corrected !== (value ?? '')) this.setTyped('Walllength', corrected);
  }

  done(): Promise<boolean> | undefined {
    const { compoundWallType, Walllength, wallAge, share } = this.compoundWallForm.controls;
    // Touching the fields makes their messages appear even where the user never went. The renewal
    // is left out because it is given a value on opening.
    this.cmnSrvs.markControlsAsTouched([compoundWallType, Walllength, wallAge, share]);
    return this.close.done(
      { compoundWallDetails: this.record },
      this.compoundWallForm.invalid ? 'CORRECT_ALL_ERROR' : undefined,
    );
  }

  back(): Promise<boolean> {
    return this.close.back();
  }

  /** The age is required for a renewed wall, and cannot be typed for one that was not. */
  private applyRenewal(value: string | undefined): void {
    this.renewal.set(value);
    const age = this.compoundWallForm.controls.wallAge;
    const rules = [Validators.maxLength(WALL_AGE_MAX_LENGTH)];
    // `setValidators` replaces the whole list, so the length limit has to be included in both
    // cases.
    age.setValidators(value === RENEWED ? [Validators.required, ...rules] : rules);
    age.setErrors(null);
    // A disabled control does not count towards the form's validity, so done ignores the age of a
    // wall that was not renewed. Any value other than NOT_RENEWED leaves the box open.
    if (value === NOT_RENEWED) age.disable();
    else age.enable();
    // Changing validators does not rerun them; this brings the status of the age and of the whole
    // form up to date.
    age.updateValueAndValidity();
  }

  /**
   * The one place that changes record and form together. Undefined removes the field from the
   * record, whereas '' is stored as an empty text; the control gets null or '' accordingly.
   */
  private setTyped(field: TypedWallField, value: string | undefined): void {
    if (value === undefined) delete this.record[field];
    else this.record[field] = value;
    this.compoundWallForm.controls[field].setValue(value ?? null);
  }
}
