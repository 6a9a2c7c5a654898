/*
 * Renders the directive on a small host component and checks the DOM it writes. A title goes from
 * the host's signal through the binding into the directive, and is read back as `innerHTML` or
 * `textContent`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TitleLinesDirective } from './title-lines.directive';

@Component({
  imports: [TitleLinesDirective],
  template: `<div class="title" [appTitleLines]="title()"></div>`,
})
class Host {
  readonly title = signal('');
}

function render(title: string) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.title.set(title);
  // The first pass binds the title and runs the directive's effect; before it the div is still
  // empty.
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('.title') as HTMLElement;
  return { fixture, element };
}

describe('TitleLinesDirective', () => {
  // Rows hold a title and the expected `innerHTML`, where a break reads `<br>` however the title
  // spelled it. An empty title splits into one empty line, so no break is added.
  it.each([
    ['Guideline<br />Value', 'Guideline<br>Value'],
    ['Birth and<br>Death', 'Birth and<br>Death'],
    ['One<BR/>Two<br />Three', 'One<br>Two<br>Three'],
    ['Search', 'Search'],
    ['', ''],
  ])('writes %j with its line breaks only', (title, html) => {
    expect(render(title).element.innerHTML).toBe(html);
  });

  it('shows other markup in a title as text, never as elements', () => {
    const { element } = render('<img src=x onerror="alert(1)">Fees');
    expect(element.querySelector('img')).toBeNull();
    expect(element.textContent).toBe('<img src=x onerror="alert(1)">Fees');
  });

  it('rewrites the title when it changes, as when the language does', () => {
    const { fixture, element } = render('Guideline<br />Value');
    fixture.componentInstance.title.set('வழிகாட்டி<br />மதிப்பு');
    fixture.detectChanges();
    expect(element.innerHTML).toBe('வழிகாட்டி<br>மதிப்பு');
  });
});
