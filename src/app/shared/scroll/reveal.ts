import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';

/** Brings something into view once it is drawn. */
export type Reveal = (target: () => ElementRef<HTMLElement> | HTMLElement | undefined) => void;

type MaybeIonic = Element & { componentOnReady?: () => Promise<unknown> };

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
        if (element) void reveal(element);
      },
      { injector },
    );
  };
}

async function reveal(element: HTMLElement): Promise<void> {
  // Ionic's elements take their size only once they are ready: a card is a thin line before.
  const parts: MaybeIonic[] = [element, ...Array.from(element.querySelectorAll('*'))];
  await Promise.all(parts.map((part) => part.componentOnReady?.()));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  // At once, not smoothly: the loading overlay hands the focus back as it goes, and that would
  // stop a smooth scroll half-way.
  element.scrollIntoView({ behavior: 'instant', block: 'nearest' });
}
