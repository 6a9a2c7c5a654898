/*
 * Tests the choice group through a small host component that binds its inputs to signals and
 * writes both outputs, as text, into one ordered log. Each test calls `setup`, which picks the
 * language, draws the host and waits for it to settle; the test then reads the DOM or changes a
 * signal and waits again before it checks. The log is per host, so no events carry over between
 * tests.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EN_TEXTS } from '../../core/data/translations-en';
import { VL_TEXTS } from '../../core/data/translations-vl';
import { TranslateService } from '../../core/translation/translate.service';
import { Choice, ChoiceGroupComponent } from './choice-group.component';

const CHOICES: readonly Choice[] = [
  { value: '1', key: 'YEAR_WISE' },
  { value: '2', key: 'DOCUMENT_WISE' },
  // A text of a table row already in the language shown: drawn as it is, never looked up.
  { value: '3', text: 'SEARCH_BY' },
];

@Component({
  imports: [ChoiceGroupComponent],
  template: `
    <app-choice-group
      [choices]="choices"
      [label]="label()"
      [value]="value()"
      [disabled]="disabled()"
      (changed)="events.push('changed ' + $event)"
      (picked)="events.push('picked ' + $event)"
    />
  `,
})
class Host {
  readonly choices = CHOICES;
  readonly label = signal<string | undefined>('SEARCH_BY');
  readonly value = signal<string | undefined>('2');
  readonly disabled = signal(false);
  readonly events: string[] = [];
}

/**
 * No label is passed as null, because an undefined argument would bring back the default
 * 'SEARCH_BY'; null becomes undefined only when it reaches the signal.
 */
async function setup(langId: 1 | 2 = 1, label: string | null = 'SEARCH_BY') {
  TestBed.inject(TranslateService).use(langId === 2 ? 'vl' : 'en');
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.label.set(label ?? undefined);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const group = root.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
  // A function, so that each call reads the radios as they are drawn at that moment.
  const radios = () => [...root.querySelectorAll('ion-radio')] as HTMLIonRadioElement[];
  return { fixture, host: fixture.componentInstance, root, group, radios };
}

describe('ChoiceGroupComponent', () => {
  it.each([
    [1, EN_TEXTS],
    [2, VL_TEXTS],
  ] as const)(
    'draws the radios in order with their values, and names the group by its label (%i)',
    async (langId, texts) => {
      const { root, group, radios } = await setup(langId);
      // 'SEARCH_BY' is also the label's dictionary key: the label shows its translation, while the
      // third radio must keep the raw string.
      expect(radios().map((r) => [r.getAttribute('value'), r.textContent?.trim()])).toEqual([
        ['1', texts['YEAR_WISE']],
        ['2', texts['DOCUMENT_WISE']],
        ['3', 'SEARCH_BY'],
      ]);
      expect(root.querySelector('app-field-label')?.textContent?.trim()).toBe(texts['SEARCH_BY']);
      expect(group.getAttribute('aria-label')).toBe(texts['SEARCH_BY']);
      expect(group.value).toBe('2');
    },
  );

  it('without a label draws none and gives the group no empty name', async () => {
    const { root, group } = await setup(1, null);
    // A null binding removes the attribute; an empty string would leave it there.
    expect(root.querySelector('app-field-label')).toBeNull();
    expect(group.hasAttribute('aria-label')).toBe(false);
  });

  it('reports a change as a change and a pick, a tap on the chosen radio as a pick only', async () => {
    const { fixture, host, group, radios } = await setup();
    radios()[1].click();
    await fixture.whenStable();
    expect(host.events).toEqual(['picked 2']);
    // Dispatched on the group with no click on a radio, so 'picked 3' can come only from
    // `onChange`, which emits `changed` first and `picked` second.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '3' } }));
    await fixture.whenStable();
    expect(host.events).toEqual(['picked 2', 'changed 3', 'picked 3']);
  });

  it('follows the bound value and disables every radio together', async () => {
    const { fixture, host, group, radios } = await setup();
    host.value.set('1');
    host.disabled.set(true);
    await fixture.whenStable();
    expect(group.value).toBe('1');
    expect(radios().map((r) => r.disabled)).toEqual([true, true, true]);
    host.disabled.set(false);
    await fixture.whenStable();
    expect(radios().map((r) => r.disabled)).toEqual([false, false, false]);
  });
});
