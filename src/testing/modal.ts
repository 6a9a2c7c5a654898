import type { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';

export interface ModalOptions {
  /** The dismissal data each opened modal hands back (a function: per opening). */
  dismiss?: unknown;
  /** Creating the modal fails, as when the viewer cannot be opened. */
  failCreate?: boolean;
}

/** What a test sees of the modals opened. */
export interface FakeModals {
  create: Mock<(options: Record<string, unknown>) => Promise<unknown>>;
  dismiss: Mock<(data?: unknown, role?: string, id?: string) => Promise<boolean>>;
  /** The options of the modal created at that place (the last by default). */
  opened(index?: number): {
    component?: unknown;
    id?: string;
    componentProps?: Record<string, unknown>;
  };
  /** The `searchParams` handed to a viewer, parsed when it is JSON text. */
  searchParams(index?: number): Record<string, unknown>;
}

/** A modal controller whose modals close at once with the given dismissal data. */
export function fakeModals(options: ModalOptions = {}): FakeModals {
  const create = vi.fn(async (opts: Record<string, unknown>) => {
    if (options.failCreate) throw new Error('no modal');
    const data = typeof options.dismiss === 'function' ? options.dismiss(opts) : options.dismiss;
    return {
      addEventListener: () => undefined,
      present: async () => undefined,
      onDidDismiss: async () => ({ data }),
    };
  });
  const fake: FakeModals = {
    create,
    dismiss: vi.fn(async () => true),
    opened(index = -1) {
      const calls = create.mock.calls;
      const call = calls.at(index);
      if (!call) throw new Error('no modal was opened');
      return call[0] as ReturnType<FakeModals['opened']>;
    },
    searchParams(index = -1) {
      const params = fake.opened(index).componentProps?.['searchParams'];
      return (typeof params === 'string' ? JSON.parse(params) : params) as Record<string, unknown>;
    },
  };
  return fake;
}

export function provideModals(modals: FakeModals): Provider {
  return { provide: ModalController, useValue: modals };
}
