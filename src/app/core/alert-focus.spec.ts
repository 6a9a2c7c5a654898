/*
 * Checks which element gets the focus back after an alert, by moving the focus on the page's own
 * document and reading `activeElement`. The opener is settled when `alertFocusOptions` is called,
 * so each test focuses its opener first and asks for the options before anything else takes the
 * focus. No alert is shown: the tests call `didOpen` and `didClose` by hand, on bare elements with
 * just the tags and classes the selectors look for.
 */
import { alertFocusOptions } from './alert-focus';

/** A button drawn inside a shadow root, as Ionic draws `ion-button`. */
function shadowButton(parent: HTMLElement): HTMLButtonElement {
  const host = document.createElement('x-button');
  parent.append(host);
  const inner = document.createElement('button');
  host.attachShadow({ mode: 'open' }).append(inner);
  return inner;
}

function element(tag: string, parent: HTMLElement = document.body): HTMLElement {
  const el = document.createElement(tag);
  parent.append(el);
  return el;
}

describe('alertFocusOptions', () => {
  // Other tests of the run may leave their overlays on the shared page.
  beforeEach(() => document.body.replaceChildren());
  afterEach(() => document.body.replaceChildren());

  it('hands the focus back to the button inside the shadow that had it', () => {
    const search = shadowButton(document.body);
    search.focus();
    const focus = alertFocusOptions();
    expect(focus.returnFocus).toBe(false);
    element('button').focus();
    focus.didClose();
    // The page names only the host as its active element, so the button is looked up one shadow
    // root further in.
    expect(document.activeElement?.shadowRoot?.activeElement).toBe(search);
  });

  it('takes the element focused before the loading overlay, not the overlay', () => {
    const search = shadowButton(document.body);
    search.focus();
    const loader = element('ion-loading');
    const frame = element('div', loader);
    // A div takes the focus only with a `tabIndex`. Its `focusin` path runs through `ion-loading`,
    // so the search button stays the last element remembered.
    frame.tabIndex = -1;
    frame.focus();
    const focus = alertFocusOptions();
    loader.remove();
    focus.didClose();
    expect(document.activeElement?.shadowRoot?.activeElement).toBe(search);
  });

  it('lets an open modal give up the focus while the alert is open, and takes it back after', () => {
    const modal = element('ion-modal');
    const trapped = element('ion-popover');
    trapped.classList.add('ion-disable-focus-trap');
    const row = element('button', modal);
    row.focus();
    const focus = alertFocusOptions();
    // Container, div and button are nested because `didOpen` looks for `.swal2-confirm` below
    // `.swal2-container`.
    const confirm = element('button', element('div', element('div')));
    confirm.parentElement?.parentElement?.classList.add('swal2-container');
    confirm.classList.add('swal2-confirm');
    focus.didOpen();
    expect(modal.classList.contains('ion-disable-focus-trap')).toBe(true);
    expect(document.activeElement).toBe(confirm);
    // The modal, done coming up, focuses itself: the alert keeps the focus.
    row.focus();
    expect(document.activeElement).toBe(confirm);
    confirm.parentElement?.parentElement?.remove();
    focus.didClose();
    expect(modal.classList.contains('ion-disable-focus-trap')).toBe(false);
    // An overlay that was free already stays so.
    expect(trapped.classList.contains('ion-disable-focus-trap')).toBe(true);
    expect(document.activeElement).toBe(row);
  });

  it('leaves the focus alone when the opener has left the page or nothing had the focus', () => {
    const gone = element('button');
    gone.focus();
    const focus = alertFocusOptions();
    gone.remove();
    const other = element('button');
    other.focus();
    focus.didClose();
    expect(document.activeElement).toBe(other);

    // After the blur the body is the active element, which counts as no opener, so `didClose` has
    // no target and moves nothing.
    other.blur();
    const none = alertFocusOptions();
    other.focus();
    none.didClose();
    expect(document.activeElement).toBe(other);
  });
});
