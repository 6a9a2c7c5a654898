/**
 * The focus around the app's alert. The alert's own return of the focus takes the page's active
 * element, which for an Ionic button is the button's host: focusing that does nothing, and the
 * focus fell to the page. And an alert shown over an open modal had the modal pull the focus back
 * into itself, so that the alert's button could not be reached from the keyboard.
 *
 * Here the opener is the element that really holds the focus (inside the button's shadow), or,
 * while the loading overlay holds it, the element that held it before the overlay came. While the
 * alert is open, the modals, popovers and a closing loading overlay under it let the focus go to
 * it; once it has closed, the focus goes back to the opener, where it is still on the page.
 */

/** Overlays that hold the focus only in passing: the loading overlay and the alert itself. */
const PASSING = 'ion-loading, .swal2-container';
/** Ionic's overlays keep the focus inside themselves unless they carry this class. */
const FREE_FOCUS = 'ion-disable-focus-trap';
const TRAPPING = 'ion-modal, ion-popover, ion-loading';

let lastFocused: WeakRef<HTMLElement> | undefined;
let tracking = false;

function inPassing(path: readonly EventTarget[]): boolean {
  return path.some((node) => node instanceof Element && node.matches(PASSING));
}

/** Remembers the last element focused outside the passing overlays. */
function track(doc: Document): void {
  if (tracking) return;
  tracking = true;
  doc.addEventListener(
    'focusin',
    (event) => {
      const path = event.composedPath();
      const target = path[0];
      if (target instanceof HTMLElement && !inPassing(path)) lastFocused = new WeakRef(target);
    },
    true,
  );
}

/** The element holding the focus, looked for through shadow roots; none for the page itself. */
function focusedElement(doc: Document): HTMLElement | undefined {
  let element = doc.activeElement;
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
  return element instanceof HTMLElement && element !== doc.body ? element : undefined;
}

/** Whether the element lies inside a passing overlay, shadow roots crossed. */
function insidePassing(element: Element): boolean {
  for (let node: Node | null = element; node;) {
    if (node instanceof Element && node.matches(PASSING)) return true;
    node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
  }
  return false;
}

/**
 * The element an overlay opened now should give the focus back to: the one holding the focus, or
 * the one that held it before the loading overlay or an alert took it; none for the page itself.
 */
export function focusOpener(doc: Document = document): HTMLElement | undefined {
  const focused = focusedElement(doc);
  return focused && insidePassing(focused) ? lastFocused?.deref() : focused;
}

/** The modal on top, while one is open. */
function openModal(doc: Document): HTMLElement | undefined {
  return [...doc.querySelectorAll<HTMLElement>('ion-modal.show-modal:not(.overlay-hidden)')].at(-1);
}

/** The frame of a modal, which takes the focus as the modal comes up. */
function frameOf(modal: HTMLElement): HTMLElement {
  return modal.shadowRoot?.querySelector<HTMLElement>('[role="dialog"][tabindex]') ?? modal;
}

/** The alert's options that hand the focus back to the element that had it when it was asked for. */
export function alertFocusOptions(doc: Document = document): {
  returnFocus: false;
  didOpen: () => void;
  didClose: () => void;
} {
  const opener = focusOpener(doc);
  let freed: Element[] = [];
  let confirm: HTMLElement | null = null;
  // A modal still coming up when the alert shows focuses itself once it is up: the focus is
  // brought back to the alert's button while the alert is open.
  const keep = (event: FocusEvent) => {
    if (confirm && !inPassing(event.composedPath())) confirm.focus();
  };
  return {
    returnFocus: false,
    didOpen: () => {
      freed = [...doc.querySelectorAll(TRAPPING)].filter((o) => !o.classList.contains(FREE_FOCUS));
      for (const overlay of freed) overlay.classList.add(FREE_FOCUS);
      confirm = doc.querySelector<HTMLElement>('.swal2-container .swal2-confirm');
      doc.addEventListener('focusin', keep, true);
      // The alert has taken the focus already where no overlay held it back.
      confirm?.focus();
    },
    didClose: () => {
      doc.removeEventListener('focusin', keep, true);
      confirm = null;
      for (const overlay of freed) overlay.classList.remove(FREE_FOCUS);
      freed = [];
      // No opener, or one under a modal that is still open (the viewer came up meanwhile),
      // gives way to the modal's frame, where the modal keeps the focus itself.
      const modal = openModal(doc);
      const target = modal && !(opener && modal.contains(opener)) ? frameOf(modal) : opener;
      if (target?.isConnected) target.focus({ preventScroll: true });
    },
  };
}

// Followed from the moment the alerts' service loads, so that the first alert knows it too.
if (typeof document !== 'undefined') track(document);
