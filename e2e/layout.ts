// The layout check of the screen step: on a small phone every word shows whole on one line, no
// word or button is cut by a box or runs off the screen, a read-only or disabled field shows its
// whole value (it cannot be scrolled by typing), and an outlined field's border leaves its label
// room.
import type { Page } from 'playwright-core';
import { eventually, transitionsDone } from './support';

/** What the check finds wrong on a screen: the word or button, and the box it meets. */
export interface LayoutFault {
  kind: 'split' | 'cut' | 'off-screen' | 'field' | 'notch';
  /** The word, the button's text or the field's value. */
  text: string;
  /** The box that cuts it, or the element that holds it, with the screen part around it. */
  box: string;
}

/**
 * Parts of a screen the check leaves alone: what moves its text out of view by design, and what
 * is placed for the width the screen was drawn at (`asDrawn`), which the check's own resize moves
 * under it as no phone does; those are read at that width only.
 */
export const LAYOUT_IGNORED: readonly { selector: string; reason: string; asDrawn?: true }[] = [
  { selector: '.ticker', reason: "home's ticker scrolls the announcements across by design" },
  {
    selector: 'ion-popover',
    reason: 'Ionic places a popover beside its button when it opens, for the width of then',
    asDrawn: true,
  },
];

/**
 * Reads the screen as drawn now. Words are read from the text nodes of the composed tree (shadow
 * roots and slotted text included), each word by the client rectangles of a range over it: a word
 * on more than one line is split (a line may break after "/" or "-", so those end a word). A word
 * or button is cut when a box that hides its overflow does not hold it, and off the screen when it
 * passes the screen's edge; what a scrolling box has merely scrolled away is left alone.
 */
export async function layoutFaults(page: Page, drawnWidth?: number): Promise<LayoutFault[]> {
  // The test runner's compiler names the functions it writes with a helper of its own, which the
  // page does not have.
  await page.evaluate('window.__name ??= (f) => f');
  return page.evaluate(
    (ignored) => {
      const TOL = 1;
      const faults: { kind: string; text: string; box: string }[] = [];
      const seen = new Set<string>();
      const screenWidth = document.documentElement.clientWidth;

      const parentOf = (node: Node): Element | null => {
        const slot = (node as Element | Text).assignedSlot;
        if (slot) return slot;
        if (node.parentElement) return node.parentElement;
        const root = node.parentNode;
        return root instanceof ShadowRoot ? root.host : null;
      };
      const ancestors = function* (from: Element | null) {
        for (let el = from; el; el = parentOf(el)) yield el;
      };

      const label = (el: Element): string => {
        const id = el.id ? `#${el.id}` : '';
        const classes = Array.from(el.classList)
          .filter(
            (c) =>
              !/^(sc-|ng-|md$|ios$|hydrated$|ion-(activatable|focusable|page|untouched|touched|pristine|dirty|valid|invalid)|in-item)/.test(
                c,
              ),
          )
          .slice(0, 3)
          .map((c) => `.${c}`)
          .join('');
        return el.tagName.toLowerCase() + id + classes;
      };
      /** The box, inside the screen part (the nearest app component) that holds it. */
      const where = (el: Element): string => {
        const host = Array.from(ancestors(el)).find(
          (a) => a !== el && a.tagName.startsWith('APP-'),
        );
        return host ? `${label(el)} in ${host.tagName.toLowerCase()}` : label(el);
      };
      const report = (kind: string, text: string, box: Element) => {
        const fault = {
          kind,
          text: text.replace(/\s+/g, ' ').trim().slice(0, 60),
          box: where(box),
        };
        const key = JSON.stringify(fault);
        if (!seen.has(key)) {
          seen.add(key);
          faults.push(fault);
        }
      };

      const isIgnored = (el: Element) =>
        Array.from(ancestors(el)).some((a) => ignored.some((i) => a.matches(i)));
      /** A box for screen readers only: drawn a pixel small, or clipped to nothing. */
      const readerOnly = (el: Element) =>
        Array.from(ancestors(el)).some((a) => {
          const css = getComputedStyle(a);
          const r = a.getBoundingClientRect();
          const tiny = (r.width <= 1 || r.height <= 1) && css.overflow !== 'visible';
          return tiny || css.clip === 'rect(0px, 0px, 0px, 0px)' || css.clipPath === 'inset(50%)';
        });
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !isIgnored(el) &&
        !readerOnly(el);

      interface Rect {
        left: number;
        right: number;
        top: number;
        bottom: number;
      }
      /**
       * The first box, from the element up, that hides the rectangle's overflow and cuts it; none
       * when a scrolling box has the rectangle out of view first (it is scrolled away, not cut), or
       * when it is whole on the screen. `screen` is false when it is out of view, so not on screen.
       */
      const cutBy = (start: Element | null, r: Rect): { box: Element | null; inView: boolean } => {
        for (const box of ancestors(start)) {
          const css = getComputedStyle(box);
          const clips = css.contain.includes('paint');
          // A glyph box stands taller than its line where the line height is tight; a line is cut
          // when its middle half is.
          const inset = (r.bottom - r.top) / 4;
          const axes = [
            [css.overflowX, r.left, r.right, 'x'],
            [css.overflowY, r.top + inset, r.bottom - inset, 'y'],
          ] as const;
          const b = box.getBoundingClientRect();
          for (const [overflow, from, to, axis] of axes) {
            if (overflow === 'visible' && !clips) continue;
            // A scaled box (a floating label) clips at its drawn size, not its laid-out one.
            const html = box as HTMLElement;
            const scale =
              axis === 'x'
                ? html.offsetWidth > 0
                  ? b.width / html.offsetWidth
                  : 1
                : html.offsetHeight > 0
                  ? b.height / html.offsetHeight
                  : 1;
            const start =
              axis === 'x' ? b.left + box.clientLeft * scale : b.top + box.clientTop * scale;
            const size =
              box === document.documentElement
                ? axis === 'x'
                  ? window.innerWidth
                  : window.innerHeight
                : (axis === 'x' ? box.clientWidth : box.clientHeight) * scale;
            const inside = from >= start - TOL && to <= start + size + TOL;
            if (inside) continue;
            if (overflow === 'auto' || overflow === 'scroll') return { box: null, inView: false };
            return { box, inView: true };
          }
        }
        return { box: null, inView: true };
      };
      const offScreen = (r: Rect) => r.left < -TOL || r.right > screenWidth + TOL;

      // Every root of the composed tree (the loop goes on over the roots it adds).
      const roots: (Document | ShadowRoot)[] = [document];
      for (const root of roots) {
        for (const el of Array.from(root.querySelectorAll('*'))) {
          if (el.shadowRoot) roots.push(el.shadowRoot);
        }
      }

      // Words: a run of characters that no line may break inside.
      const WORD = /[^\s/\-\u2010-\u2014\u200b]+[/\-\u2010-\u2014\u200b]*/g;
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const holder = parentOf(node);
          // A register's markup line break shown as text ("Road,<br>Kelvanur") stands between
          // two words.
          const content = (node.textContent ?? '').replace(/<br\s*\/?>/gi, (br) =>
            ' '.repeat(br.length),
          );
          if (!holder || !content.trim() || /^(STYLE|SCRIPT|TEMPLATE)$/.test(holder.tagName))
            continue;
          if (!shown(holder)) continue;
          for (const match of content.matchAll(WORD)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
            if (rects.length === 0) continue;
            const word = match[0].replace(/[/\-\u2010-\u2014\u200b]+$/, '') || match[0];
            // Rectangles of one line overlap in height; a second line starts below the first.
            const lines: DOMRect[] = [];
            for (const r of rects) {
              if (!lines.some((l) => Math.min(l.bottom, r.bottom) - Math.max(l.top, r.top) > 1)) {
                lines.push(r);
              }
            }
            if (lines.length > 1) report('split', word, holder);
            const whole = {
              left: Math.min(...rects.map((r) => r.left)),
              right: Math.max(...rects.map((r) => r.right)),
              top: Math.min(...rects.map((r) => r.top)),
              bottom: Math.max(...rects.map((r) => r.bottom)),
            };
            const { box, inView } = cutBy(holder, whole);
            if (box) report('cut', word, box);
            else if (inView && offScreen(whole)) report('off-screen', word, holder);
          }
        }
      }

      // Buttons: the ones of the app and of Ionic's controls, by their own box.
      const BUTTONS =
        'ion-button, ion-back-button, ion-tab-button, ion-chip, ion-segment-button, button, [role="button"], a[href]';
      const INSIDE_A_BUTTON = /^ION-(BUTTON|BACK-BUTTON|TAB-BUTTON|CHIP|SEGMENT-BUTTON)$/;
      for (const root of roots) {
        if (root instanceof ShadowRoot && INSIDE_A_BUTTON.test(root.host.tagName)) continue;
        for (const button of Array.from(root.querySelectorAll(BUTTONS))) {
          if (!shown(button)) continue;
          const r = button.getBoundingClientRect();
          if (r.width < 1 || r.height < 1) continue;
          const name =
            button.textContent?.trim() || button.getAttribute('aria-label') || label(button);
          const { box, inView } = cutBy(parentOf(button), r);
          if (box) report('cut', name, box);
          else if (inView && offScreen(r)) report('off-screen', name, button);
        }
      }

      // Read-only and disabled fields: the value is there to read, and cannot be scrolled.
      for (const root of roots) {
        for (const field of Array.from(root.querySelectorAll('input, textarea'))) {
          const input = field as HTMLInputElement | HTMLTextAreaElement;
          if (!(input.readOnly || input.disabled) || !input.value || !shown(input)) continue;
          if (input.type === 'hidden' || input.type === 'radio' || input.type === 'checkbox')
            continue;
          if (input.scrollWidth > input.clientWidth + TOL) report('field', input.value, input);
        }
      }
      // An outlined field's border leaves a gap (the notch) for its floating label: a gap
      // narrower than the label draws the border through it.
      for (const root of roots) {
        for (const notch of Array.from(
          root.querySelectorAll('.input-outline-notch, .select-outline-notch'),
        )) {
          if (/notch-hidden/.test(notch.className) || !shown(notch)) continue;
          const field = notch.closest('ion-input') ?? (notch.getRootNode() as ShadowRoot).host;
          const label =
            field?.querySelector('[slot="label"]') ?? field?.querySelector('.label-text');
          const wrapper = label && parentOf(label);
          const spacer = notch.querySelector('.notch-spacer');
          if (!label || !wrapper || !spacer) continue;
          const drawn = Math.min(
            label.getBoundingClientRect().width,
            wrapper.getBoundingClientRect().width,
          );
          if (spacer.getBoundingClientRect().width + 2 < drawn) {
            report('notch', label.textContent ?? '', field);
          }
        }
      }
      return faults as LayoutFault[];
    },
    LAYOUT_IGNORED.filter(
      (i) => !i.asDrawn || (drawnWidth !== undefined && drawnWidth !== page.viewportSize()?.width),
    ).map((i) => i.selector),
  );
}

/** The widths of the small phones every screen is read at. */
export const LAYOUT_WIDTHS = [360, 320] as const;

type Lang = 'en' | 'vl';

interface HarnessWindow {
  palvexHarness: { textsShown(): string; showTexts(lang: string): Promise<void> };
}

const showTexts = (page: Page, lang: string) =>
  page.evaluate((l) => (window as unknown as HarnessWindow).palvexHarness.showTexts(l), lang);

/** Waits until a resize or a change of texts is drawn: fonts in, transitions over, two frames. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
  await transitionsDone(page);
}

export interface LayoutCheckOptions {
  /** Where the screenshot of a width and language found wrong is kept. */
  shotPath: (suffix: string) => string;
  /** Takes each finding (a JSON line) instead of failing: a survey of every screen at once. */
  report?: (line: string) => void;
}

/**
 * Reads the screen as it stands at each small width, with its own texts and then with the other
 * language's texts put in place, and fails naming every word, button or field found wrong with
 * the screen, the width, the language and the box. The viewport and the texts are put back
 * however it ends.
 */
export async function expectWholeLayout(
  page: Page,
  name: string,
  options: LayoutCheckOptions,
): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const own = (await page.evaluate(() =>
    (window as unknown as HarnessWindow).palvexHarness.textsShown(),
  )) as Lang;
  const langs: Lang[] = [own, own === 'vl' ? 'en' : 'vl'];
  try {
    for (const lang of langs) {
      if (lang !== own) await showTexts(page, lang);
      for (const width of LAYOUT_WIDTHS) {
        await page.setViewportSize({ width, height: viewport.height });
        await drawn(page);
        let found: LayoutFault[] = [];
        const wait = options.report ? 1500 : undefined;
        try {
          await eventually(async () => {
            found = await layoutFaults(page, viewport.width);
            if (found.length > 0) throw new Error('layout');
          }, wait);
        } catch {
          const suffix = `${width}-${lang}`;
          await page.screenshot({ path: options.shotPath(suffix) });
          const lines = found.map((f) => `  ${f.kind} "${f.text}" in ${f.box}`);
          if (options.report) {
            for (const f of found) options.report(JSON.stringify({ name, width, lang, ...f }));
            continue;
          }
          throw new Error(
            `layout of ${name} at ${width} px, ${lang === own ? '' : 'switched to '}${lang}:\n` +
              lines.join('\n'),
          );
        }
      }
    }
  } finally {
    await page.setViewportSize(viewport);
    if (!page.isClosed()) await showTexts(page, own).catch(() => undefined);
    await drawn(page).catch(() => undefined);
  }
}
