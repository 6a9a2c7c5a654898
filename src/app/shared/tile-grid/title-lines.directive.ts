import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * A tile's title, whose lines are parted by "<br />": written as text with a line break between
 * lines, so that no title goes through the HTML sanitizer.
 */
@Directive({ selector: '[appTitleLines]' })
export class TitleLinesDirective {
  readonly appTitleLines = input.required<string>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const lines = this.appTitleLines().split(/<br\s*\/?>/i);
      element.replaceChildren(
        ...lines.flatMap((line, i) => (i === 0 ? [line] : [document.createElement('br'), line])),
      );
    });
  }
}
