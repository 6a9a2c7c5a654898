import type { Page } from 'playwright-core';
import { endPoints } from '../src/app/core/environment';
import { WAIT_MS, overlayGone } from './support';

/** Steps of the guideline search's browser tests (the search page and its chain of modals). */

export const SEARCH_PAGE = 'app-search-parameter';
export const LIST = 'ion-modal#guideline-list';
export const DETAILS = 'ion-modal#data-details';
export const CALCULATOR = 'ion-modal#calculate-duty';
export const ROWS = `${LIST} ion-item.record-row`;

/**
 * Picks an option of a select: the one holding the text, or the first. When the choice makes a
 * request, waits for its answer and for the overlay to go.
 */
export async function chooseAndWait(
  page: Page,
  select: string,
  text?: string,
  request?: keyof typeof endPoints,
): Promise<string> {
  const box = page.locator(`${select} input`);
  await box.click();
  if (text) {
    await box.fill('');
    await box.pressSequentially(text);
  }
  const option = text
    ? page.locator(`${select} .option`, { hasText: text }).first()
    : page.locator(`${select} .option`).first();
  await option.waitFor();
  const name = ((await option.textContent()) ?? '').trim();
  const answered = request
    ? page.waitForResponse((r) => r.url().endsWith('/' + endPoints[request]))
    : undefined;
  await option.click();
  await answered;
  await overlayGone(page);
  await boxShows(page, select, name);
  return name;
}

/** Waits until the select's box shows the text (the box is redrawn after the choice). */
export async function boxShows(page: Page, select: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([sel, value]) => (document.querySelector(`${sel} input`) as HTMLInputElement)?.value === value,
    [select, text] as const,
    { timeout: WAIT_MS },
  );
}
