/*
 * Drives an office select, a zone-and-district select and a search footer on a harness page,
 * through one browser session that the tests share. Each test opens the harness again, types or
 * taps, and then reads what came out: the text left in the box, the form value printed as JSON, or
 * the list of emitted values. Expected names and ids come from the app's own office and district
 * tables, so the tests follow the data. Reads wait two frames or retry, because the page draws
 * after the event that changed it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DistrictTable } from '../src/app/core/data/district.table';
import { SroTable } from '../src/app/core/data/sro.table';
import { measureKeystroke } from '../bench/keystroke.bench';
import { Session, eventually, settled, startSession } from './support';

/**
 * Finds a row by exact name within one language, English rows having langId '1'. A missing name
 * fails here with that name, instead of as an undefined id in a later comparison.
 */
const office = (name: string, langId = '1') => {
  const row = SroTable.find((r) => r.sroName === name && r.langId === langId);
  assert.ok(row, `no office named ${name}`);
  return row;
};

async function openHarness(s: Session, lang: 'en' | 'vl' = 'en'): Promise<Page> {
  const page = await s.open('/harness/controls', { lang });
  await page.locator('#sro-select ion-input input').waitFor();
  return page;
}

/** The form's value once the page has drawn it after the last event. */
async function formValue(page: Page): Promise<Record<string, unknown>> {
  await nextFrames(page);
  return JSON.parse((await page.locator('[data-test="form-value"]').textContent()) ?? '{}');
}
/**
 * Gives one line per emitted value, oldest first, such as 'sro null' followed by the line for the
 * chosen id. Reading takes nothing away, so a test can compare the whole history since the page
 * opened.
 */
async function emissions(page: Page): Promise<string[]> {
  await nextFrames(page);
  return page.locator('[data-test="emissions"] li').allTextContents();
}
/** Waits two frames: long enough for the page to draw what the last event changed. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
  );
/** A tap away from the selects. */
const tapElsewhere = (page: Page) => page.locator('ion-toolbar').click();
/**
 * Reads whatever is drawn at this moment and may give an empty list, so callers that need options
 * have to wait or retry.
 */
const options = (page: Page, select: string) => page.locator(`${select} .option`).allTextContents();
async function boxText(page: Page, select: string): Promise<string> {
  await nextFrames(page);
  return page.locator(`${select} input`).inputValue();
}
/** Waits until the select offers options and each of them holds the text; gives them. */
async function offersOnly(page: Page, select: string, text: string): Promise<string[]> {
  let offered: string[] = [];
  await eventually(async () => {
    offered = (await options(page, select)).map((o) => o.trim());
    assert.ok(offered.length > 0, `${select} offers nothing`);
    const other = offered.find((o) => !o.toLowerCase().includes(text.toLowerCase()));
    assert.equal(other, undefined, `${select} offers ${other} for "${text}"`);
  });
  return offered;
}

describe('shared form controls', () => {
  let s: Session;
  before(async () => {
    s = await startSession();
  });
  after(async () => {
    await s?.close();
  });

  it('offers the offices matching the typed text and puts the chosen one into the form', async () => {
    const page = await openHarness(s);
    const box = page.locator('#sro-select input');
    await box.click();
    await page.locator('#sro-select .option').first().waitFor();
    await box.pressSequentially('kal');
    const offered = await offersOnly(page, '#sro-select', 'kal');
    const expected = SroTable.filter(
      (r) => r.langId === '1' && r.sroName.toLowerCase().includes('kal'),
    );
    // The list is drawn in portions as it is scrolled, so fewer options than matching offices is
    // correct, while more would mean an option that does not belong.
    assert.ok(offered.length > 0 && offered.length <= expected.length);
    const names = new Set(expected.map((r) => r.sroName));
    assert.ok(offered.every((o) => names.has(o)));
    await s.checkScreen('controls-open-en');

    const chosen = office(offered[1]);
    await page.locator('#sro-select .option').nth(1).click();
    await settled(() => boxText(page, '#sro-select'), chosen.sroName);
    await settled(async () => (await formValue(page)).sroId, chosen.sroId);
    // The select reports null once before the choice, and typing 'kal' adds no line of its own:
    // the list is exactly that first null and the chosen id.
    await settled(() => emissions(page), ['sro null', `sro "${chosen.sroId}"`]);
    await settled(() => page.locator('#sro-select .option').count(), 0);
  });

  it('empties the box and the form value when the panel closes without a choice', async () => {
    const page = await openHarness(s);
    const box = page.locator('#sro-select input');
    await box.click();
    await box.pressSequentially('kal');
    await offersOnly(page, '#sro-select', 'kal');
    await page.locator('#sro-select .option').first().click();
    let chosen: unknown;
    await eventually(async () => {
      chosen = (await formValue(page)).sroId;
      assert.ok(chosen);
    });

    // Opening the box again and tapping elsewhere drops the earlier choice.
    await box.click();
    await box.pressSequentially('qqq');
    await settled(() => page.locator('#sro-select .option').count(), 0);
    await tapElsewhere(page);
    await settled(() => boxText(page, '#sro-select'), '');
    await settled(async () => (await formValue(page)).sroId, null);
    await settled(() => emissions(page), ['sro null', `sro "${chosen}"`, 'sro null']);
  });

  it('is usable with the keyboard alone', async () => {
    const page = await openHarness(s);
    const box = page.locator('#sro-select input');
    await box.focus();
    await box.pressSequentially('pur');
    const offered = await offersOnly(page, '#sro-select', 'pur');
    // Two presses reach the second option: the first makes index 0 active, the second index 1. No
    // option is active right after typing.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await settled(() => box.getAttribute('aria-expanded'), 'true');
    // The second option becomes the active one; the box names it once the screen has caught up.
    const active = () => page.locator('#sro-select .option.active').getAttribute('id');
    // Option ids end in their zero-based index, so '-1' marks the second one.
    await settled(async () => /-1$/.test((await active()) ?? ''), true);
    // The expected id is read once, before the retries start, so the line above must already have
    // settled on the second option.
    await settled(() => box.getAttribute('aria-activedescendant'), await active());
    await page.keyboard.press('Enter');
    await settled(async () => (await formValue(page)).sroId, office(offered[1]).sroId);
    await settled(() => boxText(page, '#sro-select'), offered[1]);

    // Typing after a choice and leaving with Escape counts as closing without a choice, so both
    // the text and the chosen id are dropped.
    await box.pressSequentially('x');
    await page.keyboard.press('Escape');
    await settled(() => boxText(page, '#sro-select'), '');
    await settled(async () => (await formValue(page)).sroId, null);
    // Arrow down opens the panel again.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await eventually(async () => assert.ok((await formValue(page)).sroId));
  });

  it('draws more offices as the list is scrolled, and shows new matches from the top', async () => {
    const page = await openHarness(s);
    const box = page.locator('#sro-select input');
    await box.click();
    const panel = page.locator('#sro-select .panel');
    await page.locator('#sro-select .option').first().waitFor();
    const first = await page.locator('#sro-select .option').count();
    // Each scroll to the end can bring more options, which makes the list longer and moves its
    // end; the two frames in between let them be drawn before the next scroll.
    for (let i = 0; i < 5; i++) {
      await panel.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await nextFrames(page);
    }
    await eventually(async () =>
      assert.ok((await page.locator('#sro-select .option').count()) > first),
    );
    await box.pressSequentially('a');
    await nextFrames(page);
    await settled(() => panel.evaluate((el) => el.scrollTop), 0);
  });

  it('chooses an office with a tap of the finger', async () => {
    const page = await openHarness(s);
    const box = page.locator('#sro-select input');
    await box.tap();
    await box.pressSequentially('nal');
    const [name] = await offersOnly(page, '#sro-select', 'nal');
    const option = page.locator('#sro-select .option').first();
    await option.tap();
    await settled(async () => (await formValue(page)).sroId, office(name).sroId);
    await settled(() => boxText(page, '#sro-select'), name);

    // An overlay that hands the focus back to the box does not reopen it: the choice stays.
    await box.evaluate((input: HTMLInputElement) => {
      // Blur and focus run in one call in the page, so no other step of the test falls between
      // them. The tap elsewhere that follows would empty the box if the focus had reopened the
      // panel.
      input.blur();
      input.focus();
    });
    await tapElsewhere(page);
    await settled(async () => (await formValue(page)).sroId, office(name).sroId);
    await settled(() => boxText(page, '#sro-select'), name);
  });

  it('fills zone and district from one choice, enables Search, and resets', async () => {
    const page = await openHarness(s);
    const district = DistrictTable.find((d) => d.districtId === '20023' && d.langId === '1');
    assert.ok(district);
    const search = page.locator('app-search-footer ion-button').nth(1);
    await settled(() => search.getAttribute('aria-disabled'), 'true');

    const box = page.locator('#zone-district input');
    await box.click();
    await box.pressSequentially(district.districtName.slice(0, 6));
    const option = page.locator('#zone-district .option', { hasText: district.districtName });
    // An option reads as two names with exactly one comma between them, the zone and the district
    // joined, which shows that one choice covers both.
    await eventually(async () =>
      assert.match((await option.first().textContent()) ?? '', /^\s*[^,]+, [^,]+\s*$/),
    );
    await option.first().click();
    await settled(() => formValue(page), {
      sroId: null,
      regZoneId: '4',
      districtId: '20023',
    });
    // Compares the last four lines, so earlier ones such as the office's first null do not matter.
    // Both outputs start as a pair of nulls, and the choice then sends the same pair through each,
    // zoneDistrict before subRegistrar.
    await settled(
      async () => (await emissions(page)).slice(-4),
      [
        'zoneDistrict [null,null]',
        'subRegistrar [null,null]',
        'zoneDistrict ["4","20023"]',
        'subRegistrar ["4","20023"]',
      ],
    );

    await page.locator('#sro-select input').click();
    await page.locator('#sro-select .option').first().click();
    // An absent aria-disabled counts as enabled, so the condition is 'not true' rather than
    // 'false'.
    await page.waitForFunction(
      () =>
        document
          .querySelectorAll('app-search-footer ion-button')[1]
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await page.locator('app-search-footer ion-button').first().click();
    await settled(() => formValue(page), { sroId: null, regZoneId: null, districtId: null });
    await settled(() => boxText(page, '#sro-select'), '');
    await settled(() => boxText(page, '#zone-district'), '');
  });

  it('offers the Tamil names when Tamil is the stored language', async () => {
    const page = await openHarness(s, 'vl');
    const tamil = SroTable.find((r) => r.langId === '2')!;
    // Takes the first three code points of the name. A Tamil vowel sign is a code point of its
    // own, so the part may stop inside a syllable, and the select must still match it.
    const part = [...tamil.sroName].slice(0, 3).join('');
    const box = page.locator('#sro-select input');
    await box.click();
    await box.pressSequentially(part);
    const offered = await offersOnly(page, '#sro-select', part);
    assert.ok(offered.includes(tamil.sroName));
    // The range is the Tamil block of Unicode: one such character shows that the label itself is
    // translated, not just the options.
    await eventually(async () =>
      assert.match(
        (await page.locator('#sro-select [slot="label"]').textContent()) ?? '',
        /[\u0B80-\u0BFF]/,
      ),
    );
    await s.checkScreen('controls-open-vl');
    await tapElsewhere(page);
    const zoneBox = page.locator('#zone-district input');
    await zoneBox.click();
    await page.locator('#zone-district .option').first().waitFor();
    await s.checkScreen('controls-zone-district-vl');
  });

  it('updates the suggestions quickly after each keystroke', async () => {
    const page = await openHarness(s);
    const median = await measureKeystroke(page);
    console.log(`keystroke to suggestions: median ${median.toFixed(2)} ms`);
    assert.ok(median <= 16, `median ${median} ms`);
  });
});
