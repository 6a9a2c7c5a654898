import type { Locator, Page } from 'playwright-core';
import { endPoints } from '../src/app/core/environment';
import { Session, choose, overlayGone, settled, tapAndPresent } from './support';

/** Steps of the building valuation calculator's browser tests, one road each. */

export const CALCULATOR = 'app-pwd-calculator';
export const EDITORS = {
  floors: 'ion-modal#floor-details',
  flooring: 'ion-modal#floor-type-details',
  amenities: 'ion-modal#amenities-details',
  compoundWall: 'ion-modal#compound-details',
  garage: 'ion-modal#garage-details',
} as const;
export const RESULT = 'ion-modal#pwd-search-result';

export type Editor = keyof typeof EDITORS;

/** Opens the calculator at its path and waits for the period list to arrive. */
export async function openCalculator(s: Session, lang: 'en' | 'vl' = 'en'): Promise<Page> {
  const page = await s.open('/pwd-calculator', { lang });
  await page.locator(`${CALCULATOR} [data-field="buildingTypeId"] input`).waitFor();
  await overlayGone(page);
  return page;
}

/** The field of the calculator or of an open editor. */
export function field(page: Page, name: string, scope = CALCULATOR): Locator {
  return page.locator(`${scope} [data-field="${name}"]`);
}

/** Chooses in a select; when the choice makes a request, waits for its answer and the overlay. */
export async function select(
  page: Page,
  scope: Locator,
  typed: string,
  option: string,
  request?: keyof typeof endPoints,
): Promise<void> {
  const answered = request
    ? page.waitForResponse((r) => r.url().endsWith('/' + endPoints[request]))
    : undefined;
  await choose(scope, typed, option);
  await answered;
  await overlayGone(page);
}

/** Types into a text box as a user does (key by key) and leaves it. */
export async function typeInto(box: Locator, text: string): Promise<void> {
  const input = box.locator('input').first();
  await input.click();
  await input.fill('');
  await input.pressSequentially(text);
  await input.blur();
}

/** Opens a section's editor with its ADD button. */
export async function openEditor(page: Page, editor: Editor): Promise<Locator> {
  await tapAndPresent(
    page,
    page.locator(`${CALCULATOR} [data-section="${editor}"] ion-button.add`),
  );
  return page.locator(EDITORS[editor]);
}

/** The editor's checkmark; waits until the editor is gone (when `closes`). */
export async function done(page: Page, editor: Editor, closes = true): Promise<void> {
  await page.locator(`${EDITORS[editor]} .done-button`).click();
  if (closes) await page.locator(EDITORS[editor]).waitFor({ state: 'detached' });
}

/** Fills the floor being entered and adds it. */
export async function addFloor(
  page: Page,
  floor: { name?: string; area: string; material: string; wood: string; roof?: string },
): Promise<void> {
  const m = EDITORS.floors;
  if (floor.name) await select(page, field(page, 'floorId', m), floor.name, floor.name);
  await typeInto(field(page, 'area', m), floor.area);
  await select(
    page,
    field(page, 'materialType', m),
    floor.material,
    floor.material,
    'getWoodTypeList',
  );
  await select(page, field(page, 'woodType', m), floor.wood, floor.wood, 'getRoofTypeList');
  const roof = field(page, 'roofType', m);
  if (floor.roof) await select(page, roof, floor.roof, floor.roof);
  else {
    await roof.locator('input').click();
    await roof.locator('.option').first().click();
  }
  const add = page.locator(`${m} ion-button.add-floor`);
  await page.waitForFunction(
    (sel) =>
      (document.querySelector(sel) as (HTMLElement & { disabled?: boolean }) | null)?.disabled ===
      false,
    `${m} ion-button.add-floor`,
  );
  await add.click();
  await settled(() => field(page, 'area', m).locator('input').inputValue(), '');
}

/** Presses Submit and waits for the result screen. */
export async function submit(page: Page): Promise<Locator> {
  await tapAndPresent(page, page.locator(`${CALCULATOR} [data-action="submit"]`));
  await overlayGone(page);
  return page.locator(RESULT);
}

/** The rows of a result card, "label: value" each. */
export async function cardRows(page: Page, card: string, scope = RESULT): Promise<string[]> {
  return page
    .locator(`${scope} [data-card="${card}"] .row`)
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children].map((child) => (child.textContent ?? '').trim()).join(': '),
      ),
    );
}

/** The rows of each card of an open result sheet. */
export async function sheetCards(page: Page, sheet: string): Promise<string[][]> {
  return page
    .locator(`ion-modal.result-sheet-${sheet} app-result-card`)
    .evaluateAll((cards) =>
      cards.map((card) =>
        [...card.querySelectorAll('.row')].map((row) =>
          [...row.children].map((child) => (child.textContent ?? '').trim()).join(': '),
        ),
      ),
    );
}

/** Rupees as the app shows them: the sign, Indian grouping, no decimals; 0 as it is. */
export function rupees(amount: number): string {
  if (amount === 0) return '0';
  return '₹' + Math.round(amount).toLocaleString('en-IN');
}

/** Lets a modal's animation finish before the screen is checked. */
export const settle = (page: Page) => page.waitForTimeout(400);
