/**
 * Names a modal's dialog by the title its toolbar shows, so that a screen reader says which
 * modal opened. Call once its content is drawn (from its will-present event on): the dialog is
 * inside the modal's shadow root, where a reference to the title's id would not reach.
 */
export function nameDialogByTitle(modal: HTMLElement): void {
  const title = modal
    .querySelector('ion-header ion-title')
    ?.textContent?.replace(/\s+/g, ' ')
    .trim();
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (title && dialog) dialog.setAttribute('aria-label', title);
}
