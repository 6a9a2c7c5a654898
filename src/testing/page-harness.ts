import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { MockInstance } from 'vitest';
import { CommonService } from '../app/core/common.service';
import { provideOfficeTables } from '../app/core/data/office-tables';
import { Answer, FakeGateway, fakeGateway, provideGateway } from './gateway';
import { storeLanguage } from './language';
import { FakeModals, ModalOptions, fakeModals, provideModals } from './modal';

export interface PageSetup extends ModalOptions {
  langId?: 1 | 2;
  /** What the gateway answers; every request answers `{}` by default. */
  answer?: Answer;
  providers?: (Provider | EnvironmentProviders)[];
  /** Inputs set before the component starts, as a modal is given them when it is created. */
  inputs?: Record<string, unknown>;
}

/** A page built as the app builds it, with its requests, modals, alerts and way home watched. */
export interface PageHarness<T> {
  fixture: ComponentFixture<T>;
  page: T;
  root: HTMLElement;
  gateway: FakeGateway;
  modals: FakeModals;
  alert: MockInstance<CommonService['showAlert']>;
  /** Calls of the way home (`goToHome` of the common service). */
  goHome: ReturnType<typeof vi.fn>;
  /** Lets pending answers arrive and the screen follow. */
  settle(): Promise<void>;
  /** Types into the text field of `[data-field=field]` as the user does. */
  type(field: string, text: string): Promise<void>;
  /** The field of `[data-field=field]` loses the focus. */
  leave(field: string): Promise<void>;
  /** Types into the select of `[data-field=field]` and taps the option with exactly this text. */
  choose(field: string, typed: string, option: string): Promise<void>;
  /** Closes the select's panel without a choice (its no-value notice). */
  dismissSelect(field: string): Promise<void>;
  /** Taps the radio of that value in the radio group of `[data-field=field]`. */
  tapRadio(field: string, value: string): Promise<void>;
  /** What the box of the field shows. */
  boxText(field: string): string;
  /** The message under the field, if one shows. */
  message(field: string): string | undefined;
  messages(field: string): string[];
  searchDisabled(): boolean;
  /** The alert texts shown so far. */
  alerts(): string[];
  /** Whether something matching the selector is on screen. */
  shown(selector: string): boolean;
}

/** Builds a page with the office tables, a fake gateway, fake modals and a watched alert. */
export async function setupPage<T>(
  component: Type<T>,
  setup: PageSetup = {},
): Promise<PageHarness<T>> {
  storeLanguage(setup.langId ?? 1);
  Element.prototype.scrollIntoView ??= () => undefined;
  const gateway = fakeGateway(setup.answer);
  const modals = fakeModals(setup);
  const goHome = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideOfficeTables(),
      provideGateway(gateway),
      provideModals(modals),
      { provide: NavController, useValue: { navigateRoot: goHome } },
      ...(setup.providers ?? []),
    ],
  });
  const alert = vi.spyOn(TestBed.inject(CommonService), 'showAlert').mockReturnValue(undefined);
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(setup.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  const input = (field: string) => {
    const box = root.querySelector<HTMLIonInputElement>(`[data-field="${field}"] ion-input`);
    if (!box) throw new Error(`no field ${field} on screen`);
    return box;
  };
  const h: PageHarness<T> = {
    fixture,
    page: fixture.componentInstance,
    root,
    gateway,
    modals,
    alert,
    goHome,
    settle,
    async type(field, text) {
      const box = input(field);
      box.value = text;
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await settle();
    },
    async leave(field) {
      input(field).dispatchEvent(new CustomEvent('ionBlur'));
      await settle();
    },
    async choose(field, typed, option) {
      const box = input(field);
      box.dispatchEvent(new CustomEvent('ionFocus'));
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
      await fixture.whenStable();
      const found = [...root.querySelectorAll<HTMLElement>(`[data-field="${field}"] .option`)].find(
        (el) => el.textContent?.trim() === option,
      );
      if (!found) throw new Error(`no option ${option} in ${field}`);
      found.click();
      await settle();
    },
    async dismissSelect(field) {
      const box = input(field);
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'x' } }));
      await fixture.whenStable();
      box.dispatchEvent(new CustomEvent('ionBlur'));
      await settle();
    },
    async tapRadio(field, value) {
      const radio = root.querySelector<HTMLElement>(
        `[data-field="${field}"] ion-radio[value="${value}"]`,
      );
      if (!radio) throw new Error(`no radio ${value} in ${field}`);
      radio.click();
      await settle();
    },
    boxText: (field) => String(input(field).value ?? ''),
    message: (field) => h.messages(field)[0],
    messages: (field) =>
      [...root.querySelectorAll(`[data-field="${field}"] .message`)].map(
        (el) => el.textContent?.trim() ?? '',
      ),
    searchDisabled: () => {
      const button = root.querySelector<HTMLIonButtonElement>(
        'app-search-footer ion-button.search',
      );
      if (!button) throw new Error('no Search button on screen');
      return button.disabled;
    },
    alerts: () => alert.mock.calls.map(([text]) => text),
    shown: (selector) => root.querySelector(selector) !== null,
  };
  return h;
}
