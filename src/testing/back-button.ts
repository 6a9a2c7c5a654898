import type { PlatformBackButton } from '../app/core/platform/back-button.platform';

/** A back button for the tests: a press reaches every listener still registered. */
export function fakeBackButton(): PlatformBackButton & {
  listeners: Set<() => void>;
  press(): void;
} {
  const listeners = new Set<() => void>();
  return {
    listeners,
    addListener: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    subscribeWithPriority: () => () => undefined,
    exitApp: () => undefined,
    press: () => [...listeners].forEach((listener) => listener()),
  };
}
