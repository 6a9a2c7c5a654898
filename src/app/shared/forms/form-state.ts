import { DestroyRef, Injector, Signal, computed, inject, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/**
 * A counter that moves on every event of the control: a value, a status, touched or pristine, a
 * reset. Reading it in a template or a `computed` makes that view follow the control whatever
 * changed it: a tap, a select's report after an await, a page's own `setValue` or `reset`.
 * Call it while the component is built (or give an injector): it stops with the component.
 */
export function controlChanges(control: AbstractControl, injector?: Injector): Signal<number> {
  const changes = signal(0);
  const subscription = control.events.subscribe(() => changes.update((n) => n + 1));
  (injector?.get(DestroyRef) ?? inject(DestroyRef)).onDestroy(() => subscription.unsubscribe());
  return changes.asReadonly();
}

/**
 * Whether the form is valid, as a signal: what a Search button's `disabled` reads. It follows the
 * form through every change that passes through its events, including validators changed and then
 * applied with `updateValueAndValidity`.
 */
export function formValidity(form: AbstractControl, injector?: Injector): Signal<boolean> {
  const changes = controlChanges(form, injector);
  return computed(() => {
    changes();
    return form.valid;
  });
}
