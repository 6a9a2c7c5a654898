import { signal } from '@angular/core';

/** Items shown when a list arrives, and added at each load-more step. */
export const PAGE_SIZE = 25;

/** What the load-more control hands to its handler. */
export interface LoadMoreEvent {
  target: { complete(): unknown };
}

/**
 * A long list shown in steps: the first items when the list arrives, the next ones each time the
 * load-more control fires near the end. Only the items on screen are built for display; the rest
 * stay as they came.
 */
export class ListPager<Item, Shown = Item> {
  /** The items built so far, in list order; the screen shows exactly these. */
  readonly shown = signal<readonly Shown[]>([]);
  /** True once the list has arrived, with or without items. */
  readonly ready = signal(false);
  /** True once every item is shown: the load-more control then fires no more. */
  readonly done = signal(false);
  private all: readonly Item[] = [];

  constructor(
    private readonly build: (items: readonly Item[]) => Shown[],
    readonly pageSize = PAGE_SIZE,
  ) {}

  /** Every item of the list, as it arrived. */
  get items(): readonly Item[] {
    return this.all;
  }

  /** The list arrived: its first step is shown. */
  setItems(items: readonly Item[]): void {
    this.all = items;
    this.done.set(false);
    this.shown.set(items.length > 0 ? this.build(items.slice(0, this.pageSize)) : []);
    this.ready.set(true);
  }

  /**
   * The same list with some items changed (a choice marked on one): as many items stay shown as
   * were, built anew, so the screen neither jumps back to its first step nor draws the rest.
   */
  refresh(items: readonly Item[]): void {
    if (!this.ready()) {
      this.setItems(items);
      return;
    }
    const count = Math.max(this.shown().length, Math.min(items.length, this.pageSize));
    this.all = items;
    this.shown.set(items.length > 0 ? this.build(items.slice(0, count)) : []);
    this.done.set(count >= items.length && this.done());
  }

  /** Back to the state before any list. */
  clear(): void {
    this.all = [];
    this.shown.set([]);
    this.ready.set(false);
    this.done.set(false);
  }

  /**
   * The load-more control fired: the next step, and no more firings after the last. Before the
   * list has arrived there is nothing to add, and switching the control off would strand the list
   * at its first step once it arrives: the control is only told that this firing is over.
   */
  loadMore(event: LoadMoreEvent): void {
    if (!this.ready()) {
      void event.target.complete();
      return;
    }
    const built = this.shown().length;
    const next = this.all.slice(built, built + this.pageSize);
    // Completing first closes the control's spinner at once.
    void event.target.complete();
    if (next.length > 0) this.shown.update((shown) => [...shown, ...this.build(next)]);
    if (this.shown().length >= this.all.length) this.done.set(true);
  }
}
