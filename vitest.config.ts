import { defineConfig } from 'vitest/config';

// The unit tests run beside builds and browsers on a shared machine: a test that draws a screen
// may wait for the processor longer than vitest's default 5 s without being wrong.
export default defineConfig({
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
