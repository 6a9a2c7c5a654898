import { Directive, ElementRef, booleanAttribute, inject, input, output } from '@angular/core';
import { NumberRule, aboveAgeLimit, correctNumber } from './number-rules';

/**
 * A number box that is not bound to a form control (the valuation editors bind their boxes to
 * their section records): it reports every value typed, clears an age above the limit at once,
 * and applies its rule when it loses the focus. The box itself is corrected too, so what it shows
 * is always what it reported last.
 */
@Directive({
  selector: 'ion-input[appNumberEntry]',
  host: { '(ionInput)': 'onInput($event)', '(ionBlur)': 'onBlur()' },
})
export class NumberEntryDirective {
  private readonly host: ElementRef<HTMLIonInputElement> = inject(ElementRef);

  /** The rule applied when the box loses the focus; none when empty. */
  readonly appNumberEntry = input<NumberRule | ''>('');
  /** Typed values above the age limit are cleared as they are typed. */
  readonly ageLimit = input(false, { transform: booleanAttribute });
  /** The value the box holds: after each keystroke, and after a correction. */
  readonly entered = output<string>();

  protected onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    if (this.ageLimit() && aboveAgeLimit(value)) {
      this.host.nativeElement.value = '';
      this.entered.emit('');
      return;
    }
    this.entered.emit(value);
  }

  protected onBlur(): void {
    const rule = this.appNumberEntry();
    if (!rule) return;
    const value = String(this.host.nativeElement.value ?? '');
    const corrected = correctNumber(value, rule);
    if (corrected === value) return;
    this.host.nativeElement.value = corrected;
    this.entered.emit(corrected);
  }
}
