/*
 * Drives the pager with plain number lists and a fake load-more event, without any component.
 * Items are numbered from 1, so the last value shown also tells how far the list has got. The
 * build function is a spy where it matters how many items were built and when.
 */
import { ListPager, LoadMoreEvent } from './list-pager';

const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * `satisfies` keeps the mock's own type, so tests can still inspect the calls of complete.
 */
const event = () => ({ target: { complete: vi.fn<() => unknown>() } }) satisfies LoadMoreEvent;

describe('ListPager', () => {
  it('shows 25 at a time, builds only what it shows, and stops after the last', () => {
    const build = vi.fn((some: readonly number[]) => some.map((n) => `#${n}`));
    const pager = new ListPager(build);
    pager.setItems(items(60));
    expect(pager.shown()).toHaveLength(25);
    expect(build).toHaveBeenCalledTimes(1);
    const steps = [event(), event(), event()];
    pager.loadMore(steps[0]);
    expect(pager.shown()).toHaveLength(50);
    expect(pager.done()).toBe(false);
    pager.loadMore(steps[1]);
    expect(pager.shown().at(-1)).toBe('#60');
    expect(pager.done()).toBe(true);
    for (const step of steps.slice(0, 2)) expect(step.target.complete).toHaveBeenCalledTimes(1);
    // The steps add up to 60: every item is built once, and items already shown are not built
    // again.
    expect(build.mock.calls.map(([some]) => some.length)).toEqual([25, 25, 10]);
  });

  it('a firing before the list arrives ends that firing and strands nothing', () => {
    const pager = new ListPager((some: readonly number[]) => [...some]);
    const early = event();
    pager.loadMore(early);
    expect(early.target.complete).toHaveBeenCalledTimes(1);
    expect(pager.done()).toBe(false);
    expect(pager.ready()).toBe(false);
    // Had the early firing set done, the control would be off and the last 5 of these 30 items
    // could not be reached.
    pager.setItems(items(30));
    pager.loadMore(event());
    expect(pager.shown()).toHaveLength(30);
    expect(pager.done()).toBe(true);
  });

  // Arrival alone leaves done false, even when all is shown; the next firing finds an empty slice
  // and sets it.
  it.each([
    ['empty', 0, 0],
    ['one page exactly', 25, 25],
  ])('%s: all shown at once, the next firing adds nothing and stops', (_name, count, shown) => {
    const pager = new ListPager((some: readonly number[]) => [...some]);
    pager.setItems(items(count));
    expect(pager.ready()).toBe(true);
    expect(pager.shown()).toHaveLength(shown);
    pager.loadMore(event());
    expect(pager.shown()).toHaveLength(shown);
    expect(pager.done()).toBe(true);
  });

  it('a refreshed list keeps its step: what was shown is built anew, nothing more', () => {
    const build = vi.fn((some: readonly number[]) => some.map((n) => `#${n}`));
    const pager = new ListPager(build);
    pager.setItems(items(60));
    pager.loadMore(event());
    // The count kept is the larger of 50 shown and one page of 25, so 50 items are rebuilt and
    // item 50 becomes 500.
    pager.refresh(items(60).map((n) => n * 10));
    expect(pager.shown()).toHaveLength(50);
    expect(pager.shown()[49]).toBe('#500');
    expect(pager.done()).toBe(false);
    pager.loadMore(event());
    expect(pager.shown().at(-1)).toBe('#600');
    expect(pager.done()).toBe(true);
    // All 60 were shown and done was already true, so it stays true; a refresh by itself does not
    // turn it on.
    pager.refresh(items(60));
    expect([pager.shown().length, pager.done()]).toEqual([60, true]);
  });

  it('clears back to the state before any list', () => {
    const pager = new ListPager((some: readonly number[]) => [...some]);
    pager.setItems(items(40));
    pager.loadMore(event());
    pager.clear();
    expect([pager.shown(), pager.ready(), pager.done(), pager.items]).toEqual([
      [],
      false,
      false,
      [],
    ]);
  });
});
