import { DestroyRef, Injectable, inject } from '@angular/core';
import { isNativePlatform } from './native.platform';

/**
 * The browser's Back while a layer is open.
 *
 * A layer is what the user closes with the phone's back button without leaving the screen: a
 * modal (the result viewer, details, the stamp-duty calculator, the editors, the date picker), a
 * sheet, the language popover. On the phone, that button reaches the app as the document's
 * "backbutton" event and closes the top layer. In a browser, Back is a history step, which the
 * router would take as going back a page while the layers stay open over it.
 *
 * So in a browser, while a layer is open, the screen's own history entry has a second one on top
 * of it, with the same address and marked as this run's (the guard). Back takes the browser off
 * the guard: the router never hears of that step, and the app presses the phone's back button
 * instead, which closes the top layer as it does on the phone. While layers stay open, a guard is
 * put back, so each Back closes one. When the last layer closes any other way (its back arrow, a
 * choice, a home button, a swipe, Escape), the app takes its guard away with a step back of its
 * own, which the router does not hear either; `whenIdle` lets a navigation wait for that step to
 * land, so that the navigation's entry does not go on top of a guard. A guard reached by Forward
 * (after a Back closed the last layer) reopens nothing: the app steps off it again.
 *
 * The loading overlay is no layer: a Back while it covers a layer is held (nothing closes, the
 * guard is put back), where the phone's press would pass it and take the page back under the
 * layers. The app's alert is no Ionic overlay and no layer: Back passes under it, as the phone's
 * button does.
 *
 * Not in the phone app: there the back button already does all this, and the App plug-in owns it.
 */

/** The mark of the guard in its history entry's state. */
export const GUARD_MARK = 'palvexLayer';

/** What opens and closes a layer: Ionic's modals and popovers, sheets and date picker included. */
const LAYER_OPENS = ['ionModalWillPresent', 'ionPopoverWillPresent'];
const LAYER_CLOSES = ['ionModalWillDismiss', 'ionPopoverWillDismiss'];

/**
 * Above the page's own back step (0), below the overlays (100): a press that no layer takes (the
 * loading overlay is on top, which Back does not close) must not take the page back either.
 */
const HOLD_PRIORITY = 1;

/** A step back through the same document's history lands within milliseconds. */
const STEP_WAIT_MS = 1000;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** The parts of the browser window the guard works with. */
export type GuardWindow = Pick<
  Window,
  'history' | 'location' | 'document' | 'addEventListener' | 'removeEventListener'
>;

export interface LayerGuard {
  /** Runs `next` once no step of the app's own is on its way through the history. */
  whenIdle(next: () => void): void;
  /** Stops listening (the guard in the history, if any, stays). */
  stop(): void;
}

function markOf(state: unknown): unknown {
  return state !== null && typeof state === 'object'
    ? (state as Record<string, unknown>)[GUARD_MARK]
    : undefined;
}

/** Starts guarding the layers of the app in this window. */
export function startLayerGuard(win: GuardWindow): LayerGuard {
  const { history, document: doc } = win;
  // A guard is this run's own when it carries this run's mark: only under one of those does the
  // app know the screen's own entry, and so where its step back lands.
  const mark = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  const layers = new Set<EventTarget>();
  /** Whether the current entry is a guard of this run. */
  let onGuard = false;
  /** The address of the last guard put in. */
  let guardHref = '';
  /** A step back of the app's own has been asked for and has not landed yet. */
  let stepping = false;
  let stepTimer: ReturnType<typeof setTimeout> | undefined;
  let waiting: (() => void)[] = [];

  /** The step has landed, on a guard or not; or it was given up, and the guard with it. */
  const landed = (arrivedOnGuard: boolean) => {
    clearTimeout(stepTimer);
    stepping = false;
    onGuard = arrivedOnGuard;
    sync();
  };

  /** Brings the history in line with the layers: a guard while any is open, none otherwise. */
  const sync = () => {
    for (const layer of layers)
      if (layer instanceof Node && !layer.isConnected) layers.delete(layer);
    if (stepping) return;
    if (layers.size > 0 && !onGuard) {
      guardHref = win.location.href;
      history.pushState({ ...history.state, [GUARD_MARK]: mark }, '', guardHref);
      onGuard = true;
    } else if (layers.size === 0 && onGuard) {
      stepping = true;
      history.back();
      // Should the step never land, a navigation waiting for it must not wait for ever.
      stepTimer = setTimeout(() => landed(false), STEP_WAIT_MS);
      return;
    }
    const next = waiting;
    waiting = [];
    for (const run of next) run();
  };

  /** The phone's back button; a press that no layer takes is held, so the page stays. */
  const pressBack = () => {
    const hold = (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail?.register(HOLD_PRIORITY, () => undefined);
    doc.addEventListener('ionBackButton', hold);
    try {
      doc.dispatchEvent(new Event('backbutton'));
    } finally {
      doc.removeEventListener('ionBackButton', hold);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrivedOnGuard = markOf(event.state) === mark;
    const href = win.location.href;
    if (stepping) {
      // The app's own step off a guard, to the same address: not the router's.
      if (href === guardHref) event.stopImmediatePropagation();
      landed(arrivedOnGuard);
      return;
    }
    if (onGuard && !arrivedOnGuard && href === guardHref) {
      // Back, off the guard onto the screen's own entry: the top layer closes, the screen stays.
      onGuard = false;
      event.stopImmediatePropagation();
      if (layers.size > 0) pressBack();
    } else {
      // Any other step is the router's; a guard reached this way is left at once when no layer
      // is open (Forward after a Back closed the last one).
      onGuard = arrivedOnGuard;
      if (onGuard) guardHref = href;
    }
    sync();
  };

  const onOpen = (event: Event) => {
    if (event.target) layers.add(event.target);
    sync();
  };
  const onClose = (event: Event) => {
    if (event.target) layers.delete(event.target);
    sync();
  };

  // Capturing on the window, the guard hears a history step before the router does.
  win.addEventListener('popstate', onPopState, true);
  for (const name of LAYER_OPENS) doc.addEventListener(name, onOpen);
  for (const name of LAYER_CLOSES) doc.addEventListener(name, onClose);
  // The app may start on a guard's entry (a reload over a layer, or the same address opened
  // again, which takes the entry's place with its state): it guards nothing now, and stepping back
  // from it could leave the app, so it becomes a plain entry of the screen.
  if (markOf(history.state) !== undefined) {
    const plain = { ...(history.state as Record<string, unknown>) };
    delete plain[GUARD_MARK];
    history.replaceState(plain, '', win.location.href);
  }

  return {
    whenIdle(next) {
      if (stepping) waiting.push(next);
      else next();
    },
    stop() {
      clearTimeout(stepTimer);
      win.removeEventListener('popstate', onPopState, true);
      for (const name of LAYER_OPENS) doc.removeEventListener(name, onOpen);
      for (const name of LAYER_CLOSES) doc.removeEventListener(name, onClose);
      waiting = [];
    },
  };
}

/**
 * The layer guard of the app, started with the app in a browser (see `startLayerGuard`); in the
 * phone app it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class BrowserBack {
  private readonly guard = isNativePlatform() ? undefined : startLayerGuard(window);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.guard?.stop());
  }

  /** Runs `next` once the history is done with the layers just closed: at once, or a moment later. */
  whenIdle(next: () => void): void {
    if (this.guard) this.guard.whenIdle(next);
    else next();
  }
}
