/*
 * Checks the footer through a host that places it in two ways: without the searchDisabled input,
 * so that its default applies, and with the input bound to a signal. The host collects the outputs
 * as texts in one array, so a test sees which events came and in what order. Clicks go to the
 * rendered buttons, Reset at index 0 and Search at index 1.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchFooterComponent } from './search-footer.component';

@Component({
  imports: [SearchFooterComponent],
  template: `
    @if (bound()) {
      <app-search-footer
        [searchDisabled]="disabled()"
        (onSearch)="events.push('search')"
        (onReset)="events.push('reset')"
      />
    } @else {
      <app-search-footer (onSearch)="events.push('search')" (onReset)="events.push('reset')" />
    }
  `,
})
class Host {
  readonly bound = signal(false);
  readonly disabled = signal(false);
  readonly events: string[] = [];
}

async function setup(bound: boolean) {
  const fixture = TestBed.createComponent(Host);
  // Chosen before the first rendering, so that only the wanted branch of the template is ever
  // drawn.
  fixture.componentInstance.bound.set(bound);
  await fixture.whenStable();
  const buttons = () =>
    [...fixture.nativeElement.querySelectorAll('ion-button')] as HTMLIonButtonElement[];
  return { fixture, host: fixture.componentInstance, buttons };
}

describe('SearchFooterComponent', () => {
  it('shows Reset then Search, with Search disabled while nothing is bound', async () => {
    const { host, buttons } = await setup(false);
    const [reset, search] = buttons();
    expect(reset.textContent?.trim()).toBe('Reset');
    expect(reset.color).toBe('medium');
    expect(search.textContent?.trim()).toBe('Search');
    expect(search.disabled).toBe(true);
    // Search is clicked first on purpose: had it emitted, the array would hold 'search' ahead of
    // 'reset'.
    search.click();
    reset.click();
    expect(host.events).toEqual(['reset']);
  });

  it('emits Search once the screen enables it, and not after it disables it again', async () => {
    const { fixture, host, buttons } = await setup(true);
    buttons()[1].click();
    expect(host.events).toEqual(['search']);
    host.disabled.set(true);
    // The signal reaches the footer's input and its button only with the next rendering, which
    // this waits for.
    await fixture.whenStable();
    expect(buttons()[1].disabled).toBe(true);
    buttons()[1].click();
    expect(host.events).toEqual(['search']);
  });
});
