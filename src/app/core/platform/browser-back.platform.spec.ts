import { GUARD_MARK, GuardWindow, LayerGuard, startLayerGuard } from './browser-back.platform';

interface Entry {
  href: string;
  state: unknown;
}

/**
 * A browser tab for the guard: a session history whose steps land a moment later (as a browser's
 * do), a router that hears the history steps the guard lets through, and, in place of Ionic, the
 * phone's back button closing the top layer (a press that nothing takes goes to the page, which
 * goes back). Layers are modals of its document, opened and closed with Ionic's events.
 */
function browserTab() {
  const doc = document.implementation.createHTMLDocument('app');
  const win = new EventTarget();
  // The period list, then the search page over which the layers open.
  const entries: Entry[] = [
    { href: 'http://app/periods', state: { navigationId: 1 } },
    { href: 'http://app/search', state: { navigationId: 2 } },
  ];
  let index = 1;
  const heard: unknown[] = [];
  const pageBacks: number[] = [];
  let presses = 0;
  const layers: HTMLElement[] = [];
  /** History steps and closing layers under way. */
  let pending = 0;
  const later = (run: () => void) => {
    pending += 1;
    setTimeout(() => {
      pending -= 1;
      run();
    });
  };

  const history = {
    get state() {
      return entries[index].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _unused: string, href?: string | URL | null) {
      entries.splice(index + 1);
      entries.push({ href: String(href ?? entries[index].href), state: structuredClone(state) });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, href?: string | URL | null) {
      entries[index] = { href: String(href ?? entries[index].href), state: structuredClone(state) };
    },
    back() {
      this.go(-1);
    },
    go(delta = 0) {
      later(() => {
        const to = index + delta;
        if (to < 0 || to >= entries.length) return;
        index = to;
        win.dispatchEvent(new PopStateEvent('popstate', { state: entries[to].state }));
      });
    },
  };
  // The router listens as Angular's does: on the window, not capturing.
  win.addEventListener('popstate', (event) => heard.push((event as PopStateEvent).state));

  // Ionic's part of the phone's back button: the top layer closes unless it is the loading
  // overlay; with no overlay taking it, the page's own back step (priority 0) runs.
  doc.addEventListener('backbutton', () => {
    presses += 1;
    const handlers: { priority: number; run: () => void }[] = [];
    const top = layers.at(-1);
    if (top && top.localName !== 'ion-loading') {
      // Ionic's modal starts closing a moment after the press.
      handlers.push({ priority: 100, run: () => later(() => close(top)) });
    }
    handlers.push({ priority: 0, run: () => pageBacks.push(presses) });
    doc.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: () => void) => handlers.push({ priority, run }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0].run();
  });

  function open(tag = 'ion-modal'): HTMLElement {
    const layer = doc.createElement(tag);
    doc.body.append(layer);
    layers.push(layer);
    const kind = tag === 'ion-loading' ? 'Loading' : 'Modal';
    layer.dispatchEvent(new CustomEvent(`ion${kind}WillPresent`, { bubbles: true }));
    return layer;
  }
  function close(layer: HTMLElement): void {
    layers.splice(layers.indexOf(layer), 1);
    const kind = layer.localName === 'ion-loading' ? 'Loading' : 'Modal';
    layer.dispatchEvent(new CustomEvent(`ion${kind}WillDismiss`, { bubbles: true }));
  }

  const tab = {
    window: Object.assign(win, {
      history,
      document: doc,
      location: {
        get href() {
          return entries[index].href;
        },
      },
    }) as unknown as GuardWindow,
    history,
    open,
    close,
    layers,
    /** What the router heard, the presses of the phone's button, the pages gone back. */
    heard,
    pageBacks,
    presses: () => presses,
    /** Where the tab stands: its entry, whether that is the app's guard, how many entries. */
    at: () => ({
      index,
      guard: (entries[index].state as Record<string, unknown> | null)?.[GUARD_MARK] !== undefined,
      length: entries.length,
    }),
    /** Lets the history steps and closings under way, and those they start, come to an end. */
    async settle() {
      do await new Promise((resolve) => setTimeout(resolve));
      while (pending > 0);
    },
    /** A router navigation to another screen. */
    navigate(href: string) {
      history.pushState({ navigationId: 9 }, '', href);
    },
  };
  return tab;
}

describe('the browser Back while a layer is open', () => {
  let guard: LayerGuard | undefined;
  const start = (tab: ReturnType<typeof browserTab>) => (guard = startLayerGuard(tab.window));
  afterEach(() => guard?.stop());

  it('closes one layer a Back, keeps the screen, and leaves the screen once none is open', async () => {
    const tab = browserTab();
    start(tab);
    tab.open();
    tab.open();
    tab.open();
    // One entry over the screen's own, however many layers.
    expect(tab.at()).toEqual({ index: 2, guard: true, length: 3 });

    for (const left of [2, 1, 0]) {
      tab.history.back();
      await tab.settle();
      expect(tab.layers.length).toBe(left);
      expect(tab.at().guard).toBe(left > 0);
    }
    expect(tab.presses()).toBe(3);
    expect(tab.pageBacks).toEqual([]);
    // The router heard no step until here; the next Back is the screen's own.
    expect(tab.heard).toEqual([]);
    tab.history.back();
    await tab.settle();
    expect(tab.presses()).toBe(3);
    expect(tab.heard).toEqual([{ navigationId: 1 }]);
  });

  it('a layer closed by its own button takes its entry away; a navigation waits for that', async () => {
    const tab = browserTab();
    start(tab);
    const list = tab.open();
    const details = tab.open();
    tab.close(details);
    expect(tab.at()).toEqual({ index: 2, guard: true, length: 3 });
    tab.close(list);
    // The home button's navigation comes once the entry is gone, and replaces it.
    const navigated = vi.fn(() => tab.navigate('http://app/tabs/home'));
    guard!.whenIdle(navigated);
    expect(navigated).not.toHaveBeenCalled();
    await tab.settle();
    expect(navigated).toHaveBeenCalledOnce();
    expect(tab.at()).toEqual({ index: 2, guard: false, length: 3 });
    expect(tab.heard).toEqual([]);
    expect(tab.presses()).toBe(0);
    // With nothing under way, a navigation goes at once.
    const atOnce = vi.fn();
    guard!.whenIdle(atOnce);
    expect(atOnce).toHaveBeenCalledOnce();
  });

  it('Forward to the entry of a closed layer opens nothing and steps off it again', async () => {
    const tab = browserTab();
    start(tab);
    tab.open();
    tab.history.back();
    await tab.settle();
    expect(tab.layers).toEqual([]);
    expect(tab.at()).toMatchObject({ index: 1, guard: false });

    tab.history.go(1);
    await tab.settle();
    expect(tab.at()).toMatchObject({ index: 1, guard: false });
    expect(tab.presses()).toBe(1);
    expect(tab.pageBacks).toEqual([]);
  });

  it('a Back that no layer takes (the loading overlay on top) leaves the page where it is', async () => {
    const tab = browserTab();
    start(tab);
    const list = tab.open();
    const loading = tab.open('ion-loading');
    tab.history.back();
    await tab.settle();
    expect(tab.presses()).toBe(1);
    expect(tab.pageBacks).toEqual([]);
    expect(tab.layers).toEqual([list, loading]);
    // The entry is back, so the next Back, once the answer is in, closes the list.
    expect(tab.at()).toEqual({ index: 2, guard: true, length: 3 });
    tab.close(loading);
    tab.history.back();
    await tab.settle();
    expect(tab.layers).toEqual([]);
    expect(tab.pageBacks).toEqual([]);
    expect(tab.heard).toEqual([]);
  });

  it('an entry left marked by an earlier run (a reload over a layer) becomes a plain entry', async () => {
    const tab = browserTab();
    tab.history.pushState({ navigationId: 2, [GUARD_MARK]: 'earlier' }, '', 'http://app/search');
    start(tab);
    await tab.settle();
    // No step back: the entry under it is not known to be this screen's.
    expect(tab.at()).toEqual({ index: 2, guard: false, length: 3 });
    expect(tab.history.state).toEqual({ navigationId: 2 });
  });

  it('a step back that never lands holds a navigation a second at most', () => {
    vi.useFakeTimers();
    try {
      const tab = browserTab();
      tab.history.back = () => undefined;
      start(tab);
      tab.close(tab.open());
      const navigated = vi.fn();
      guard!.whenIdle(navigated);
      vi.advanceTimersByTime(900);
      expect(navigated).not.toHaveBeenCalled();
      vi.advanceTimersByTime(100);
      expect(navigated).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
