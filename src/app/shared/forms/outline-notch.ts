/** The scale of a floating label over an outlined field (Ionic's). */
const FLOATING_LABEL_SCALE = 0.75;

/**
 * An outlined field's border leaves a gap for its floating label, which Ionic sizes when the field
 * is drawn. A field drawn while hidden (in a sheet kept on the page while it is closed) measures a
 * label of no width, and Ionic then waits to see the field whole, which a sheet sliding up never
 * shows it: the border runs through the label. Called once the fields are on screen, this sizes
 * each gap left unsized the way Ionic does for a field drawn in view (`again`: every gap, for
 * labels whose text has changed).
 */
export function sizeOutlineNotches(root: Element | Document, options = { again: false }): void {
  for (const field of Array.from(root.querySelectorAll('ion-input.input-fill-outline'))) {
    const spacer = field.querySelector<HTMLElement>('.notch-spacer');
    const label = field.querySelector<HTMLElement>('[slot="label"]');
    if (!spacer || !label || label.scrollWidth === 0) continue;
    if (spacer.style.width && !options.again) continue;
    spacer.style.width = `${label.scrollWidth * FLOATING_LABEL_SCALE}px`;
  }
}
