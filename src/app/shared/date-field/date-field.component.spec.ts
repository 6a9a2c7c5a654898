/*
 * Checks which keys open the date picker and that a disabled field stays closed. A small host
 * binds the disabled state, and `setup` returns a way to press a key and a way to read the modal's
 * open state, so the cases need no access to the component's protected members.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateFieldComponent } from './date-field.component';

@Component({
  imports: [DateFieldComponent],
  template: `<app-date-field label="DATE_OF_APPOINTMENT" [disabled]="disabled()" />`,
})
class Host {
  readonly disabled = signal(false);
}

/** jsdom has none; the opened picker watches whether it is on screen. */
class NoIntersectionObserver {
  readonly observe = () => undefined;
  readonly unobserve = () => undefined;
  readonly disconnect = () => undefined;
}

async function setup(disabled = false) {
  // Fills the gap only where the global is missing, so an environment with its own observer keeps
  // it.
  globalThis.IntersectionObserver ??=
    NoIntersectionObserver as unknown as typeof IntersectionObserver;
  const fixture = TestBed.createComponent(Host);
  // Set before the first wait for stability, so the field is already disabled when a key arrives.
  fixture.componentInstance.disabled.set(disabled);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const modal = root.querySelector('ion-modal') as HTMLIonModalElement;
  return {
    async press(key: string): Promise<KeyboardEvent> {
      const input = root.querySelector('ion-input') as HTMLElement;
      // The listener sits on the box around the input, so the event must bubble to reach it. It
      // must also be cancelable, or `preventDefault` would leave `defaultPrevented` false.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      input.dispatchEvent(event);
      await fixture.whenStable();
      return event;
    },
    // Reads the element's property at each call; the comparison turns an unset value into false.
    pickerOpen: () => modal.isOpen === true,
  };
}

describe('DateFieldComponent', () => {
  it.each([
    { key: 'Enter', opens: true },
    { key: ' ', opens: true },
    { key: 'Tab', opens: false },
    { key: 'a', opens: false },
  ])(
    'opens its picker from the keyboard on Enter and Space only ($key)',
    async ({ key, opens }) => {
      const field = await setup();
      const event = await field.press(key);
      expect(field.pickerOpen()).toBe(opens);
      // Tab still moves on; Space does not scroll the page under the picker.
      expect(event.defaultPrevented).toBe(opens);
    },
  );

  it('stays closed on Enter while disabled', async () => {
    const field = await setup(true);
    await field.press('Enter');
    expect(field.pickerOpen()).toBe(false);
  });
});
