import { sameId } from '../../core/data/rows';

/** What a request for an earlier choice comes to: nothing the screen shows. */
export const STALE = Symbol('stale answer');
export type Stale = typeof STALE;

/** Two choices are the same when each of their parts is the same id ("7" and 7 alike). */
function sameChoice(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((part, i) => sameChoice(part, b[i]));
  }
  return a === b || sameId(a, b);
}

/**
 * The answers of a list that depends on an earlier choice (the agencies of a district, the woods
 * of a material, the walls of a period). The loading overlay gives up after a while, so an answer
 * can land after the user chose again; only the answer of the latest request, made for the choice
 * that still stands, counts. Any other answer, or failure, comes to `STALE` and is dropped.
 */
export class LatestAnswer {
  private sent = 0;

  /** `chosen` reads the choice as it stands now: an id, or a list of ids. */
  constructor(private readonly chosen: () => unknown) {}

  /** Makes the request for the choice of now; its answer, or `STALE` once it no longer counts. */
  async of<T>(request: () => Promise<T>): Promise<T | Stale> {
    const ticket = ++this.sent;
    const madeFor = this.chosen();
    const counts = () => ticket === this.sent && sameChoice(madeFor, this.chosen());
    try {
      const answer = await request();
      return counts() ? answer : STALE;
    } catch (err) {
      if (counts()) throw err;
      return STALE;
    }
  }
}
