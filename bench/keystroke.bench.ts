import type { Page } from 'playwright-core';

/** Texts typed and deleted again; each keystroke changes the offered offices. */
const WORDS = ['kal', 'pur', 'nal', 'mang', 'kot', 'pet'];
const SAMPLES = 24;
const MAX_KEYS = 120;

/**
 * On the controls harness page (already open), types into the office select and returns the
 * median time in ms from a keystroke (its input event) to the updated suggestions, laid out. A keystroke that leaves
 * the suggestions as they were is not counted.
 */
export async function measureKeystroke(page: Page): Promise<number> {
  const box = page.locator('#sro-select input');
  await box.click();
  await page.locator('#sro-select .option').first().waitFor();
  await page.evaluate(() => {
    const probe = { samples: [] as number[], start: 0, pending: false };
    (window as unknown as { keystrokeProbe: typeof probe }).keystrokeProbe = probe;
    const select = document.querySelector<HTMLElement>('#sro-select');
    if (!select) throw new Error('no office select on this page');
    // The typed text reaches the page as the input event; its first listener starts the clock.
    window.addEventListener(
      'input',
      () => {
        probe.start = performance.now();
        probe.pending = true;
      },
      true,
    );
    new MutationObserver(() => {
      if (!probe.pending) return;
      probe.pending = false;
      // Style and layout of the new options belong to the update.
      void select.offsetHeight;
      probe.samples.push(performance.now() - probe.start);
    }).observe(select, { childList: true, subtree: true, characterData: true });
  });

  const count = () =>
    page.evaluate(
      () =>
        (window as unknown as { keystrokeProbe: { samples: number[] } }).keystrokeProbe.samples
          .length,
    );
  let keys = 0;
  const press = async (key: string) => {
    const before = await count();
    await page.keyboard.press(key);
    keys++;
    await page
      .waitForFunction(
        (n) =>
          (window as unknown as { keystrokeProbe: { samples: number[] } }).keystrokeProbe.samples
            .length > n,
        before,
        { timeout: 1000 },
      )
      .catch(() => undefined);
  };

  outer: for (;;) {
    for (const word of WORDS) {
      for (const letter of word) await press(letter);
      for (let i = 0; i < word.length; i++) await press('Backspace');
      if ((await count()) >= SAMPLES || keys >= MAX_KEYS) break outer;
    }
  }
  const samples = await page.evaluate(
    () => (window as unknown as { keystrokeProbe: { samples: number[] } }).keystrokeProbe.samples,
  );
  if (samples.length < 20) throw new Error(`only ${samples.length} keystrokes changed the list`);
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
