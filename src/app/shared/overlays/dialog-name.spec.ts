/*
 * Checks that a modal's title becomes the `aria-label` of the dialog in its shadow root, and that
 * no label is set when there is no title text. Each case builds a bare host element from a
 * header's markup, so no Ionic component has to run.
 */
import { nameDialogByTitle } from './dialog-name';

/** A modal as Ionic draws it: the dialog in its shadow root, the screen's header in the light. */
function modal(header: string): { host: HTMLElement; dialog: HTMLElement } {
  const host = document.createElement('div');
  host.innerHTML = header;
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  // The root must be open: for a closed one `host.shadowRoot` is null and the dialog would not be
  // found.
  host.attachShadow({ mode: 'open' }).append(dialog);
  return { host, dialog };
}

describe('nameDialogByTitle', () => {
  it.each([
    [
      '<ion-header><ion-title><div> Stamp\n   Vendor </div></ion-title></ion-header>',
      'Stamp Vendor',
    ],
    [
      '<ion-header><ion-title>தகவல் அறியும் உரிமைச் சட்டம்</ion-title></ion-header>',
      'தகவல் அறியும் உரிமைச் சட்டம்',
    ],
  ])('names the dialog by the title the modal shows (%#)', (header, name) => {
    const { host, dialog } = modal(header);
    nameDialogByTitle(host);
    expect(dialog.getAttribute('aria-label')).toBe(name);
  });

  it.each([
    ['no header', '<ion-content>Pick a day</ion-content>'],
    ['an empty title', '<ion-header><ion-title>  </ion-title></ion-header>'],
  ])('leaves a modal with %s unnamed rather than naming it by nothing', (_case, header) => {
    const { host, dialog } = modal(header);
    nameDialogByTitle(host);
    // Asks for the attribute itself, since an empty `aria-label` would also be wrong here.
    expect(dialog.hasAttribute('aria-label')).toBe(false);
  });
});
