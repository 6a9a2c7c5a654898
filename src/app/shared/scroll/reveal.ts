import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';

/** Brings something into view once it is drawn. */
export type Reveal = (target: () => ElementRef<HTMLElement> | HTMLElement | undefined) => void;

/**
 * Call while a component is built. The returned function scrolls an element into view as soon as
 * the next drawing has put it on screen: what arrives below the fold of a long form (a result, the
 * fields a new state asks for) is shown to the user instead of being left for them to find.
 */
export function injectReveal(): Reveal {
  const injector = inject(Injector);
  return (target) => {
    afterNextRender(
      () => {
        const found = target();
        const element = found instanceof ElementRef ? found.nativeElement : found;
        element?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
      },
      { injector },
    );
  };
}
