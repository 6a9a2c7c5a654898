/*
 * Mounts the chips inside a host that supplies two plots and records the removed ids, then checks
 * the delete buttons as a user and a screen reader meet them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PlotFlatEntry } from '../view-ec.model';
import { NumberChipsComponent } from './number-chips.component';

@Component({
  imports: [NumberChipsComponent],
  template: `<app-number-chips kind="plot" [items]="items()" (remove)="removed.push($event)" />`,
})
class HostComponent {
  readonly items = signal<PlotFlatEntry[]>([
    { itemId: 1, itemNo: 'P-12' },
    { itemId: 2, itemNo: 'P-13' },
  ]);
  /**
   * A plain array is enough, as the template only pushes to it and never draws it.
   */
  readonly removed: number[] = [];
}

describe('NumberChipsComponent', () => {
  it('deletes a chip through a real button named for a screen reader, the icon only drawn', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const buttons = Array.from(el.querySelectorAll<HTMLButtonElement>('ion-chip button.remove'));
    expect(buttons.map((b) => [b.type, b.getAttribute('aria-label')])).toEqual([
      ['button', 'Delete'],
      ['button', 'Delete'],
    ]);
    expect(buttons[0].querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    // Clicking the second chip's button shows that the emitted id belongs to the tapped chip: 2,
    // not 1.
    buttons[1].click();
    expect(fixture.componentInstance.removed).toEqual([2]);
  });
});
