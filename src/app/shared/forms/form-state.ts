import { DestroyRef, Injector, Signal, computed, effect, inject, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/** A control, or an input that holds one (the control a component is given). */
export type ControlSource = AbstractControl | (() => AbstractControl);

/**
 * A counter that moves on every event of the control: a value, a status, touched or pristine, a
 * reset. Reading it in a template or a `computed` makes that view follow the control whatever
 * changed it: a tap, a select's report after an await, a page's own `setValue` or `reset`. Given
 * an input, it follows the control the input holds at the time. Call it while the component is
 * built (or give an injector): it stops with the component.
 */
export function controlChanges(control: ControlSource, injector?: Injector): Signal<number> {
  const changes = signal(0);
  const count = () => changes.update((n) => n + 1);
  if (typeof control === 'function') {
    effect(
      (onCleanup) => {
        const subscription = control().events.subscribe(count);
        onCleanup(() => subscription.unsubscribe());
      },
      { injector },
    );
  } else {
    const subscription = control.events.subscribe(count);
    (injector?.get(DestroyRef) ?? inject(DestroyRef)).onDestroy(() => subscription.unsubscribe());
  }
  return changes.asReadonly();
}

/**
 * Whether the form is valid, as a signal: what a Search button's `disabled` reads. It follows the
 * form through every change that passes through its events, including validators changed and then
 * applied with `updateValueAndValidity`.
 */
export function formValidity(form: ControlSource, injector?: Injector): Signal<boolean> {
  const changes = controlChanges(form, injector);
  const current = typeof form === 'function' ? form : () => form;
  return computed(() => {
    changes();
    return current().valid;
  });
}
