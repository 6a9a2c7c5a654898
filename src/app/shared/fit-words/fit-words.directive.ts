import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/** The smallest font a title or label is set in to keep its longest word whole. */
export const FIT_MIN_FONT_PX = 9;

/**
 * Keeps every word of a tile's title, or of a field's one-line label, whole: when a word (or the
 * label) is wider than its box (long Tamil words are, on a 320 px phone) the font is made
 * smaller, step by step, until it fits. Fitted again when the box's width, the text or the fonts
 * change.
 */
@Directive({ selector: '[appFitWords]' })
export class FitWordsDirective {
  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      let width = -1;
      // Every browser the app runs in has it; a test's document may not.
      const resized =
        typeof ResizeObserver === 'undefined'
          ? undefined
          : new ResizeObserver(() => {
              if (element.clientWidth === width) return;
              width = element.clientWidth;
              fitWords(element);
            });
      const changed = new MutationObserver(() => fitWords(element));
      resized?.observe(element);
      changed.observe(element, { childList: true, characterData: true, subtree: true });
      void document.fonts?.ready.then(() => fitWords(element));
      fitWords(element);
      destroyRef.onDestroy(() => {
        resized?.disconnect();
        changed.disconnect();
      });
    });
  }
}

/** Sets the element's font as large as its stylesheet says, or smaller until no word overflows. */
export function fitWords(element: HTMLElement): void {
  element.style.removeProperty('font-size');
  if (!element.isConnected || element.clientWidth === 0) return;
  let size = parseFloat(getComputedStyle(element).fontSize);
  while (element.scrollWidth > element.clientWidth && size > FIT_MIN_FONT_PX) {
    size = Math.max(FIT_MIN_FONT_PX, size - 0.5);
    element.style.fontSize = `${size}px`;
  }
}
