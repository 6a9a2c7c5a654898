/*
 * Checks when a late answer still counts and when it comes to `STALE`. A guard's `chosen` callback
 * reads test state, so a case can change the choice or send a second request while the first is
 * pending. `deferred` promises let the answers land in another order than the requests went out.
 */
import { deferred } from '../../../testing/gateway';
import { LatestAnswer, STALE } from './latest-answer';

describe('LatestAnswer', () => {
  it('drops the answer of an earlier choice that lands after the answer of the latest', async () => {
    let chosen: unknown = 'A';
    const guard = new LatestAnswer(() => chosen);
    const a = deferred<string>();
    const b = deferred<string>();
    const forA = guard.of(() => a.promise);
    chosen = 'B';
    const forB = guard.of(() => b.promise);
    b.resolve('rows of B');
    expect(await forB).toBe('rows of B');
    a.resolve('rows of A');
    expect(await forA).toBe(STALE);
  });

  it.each([
    ['the choice was cleared', undefined],
    ['another choice stands, asked for by no request', 'B'],
  ])('drops the answer when %s', async (_case, after) => {
    let chosen: unknown = 'A';
    const guard = new LatestAnswer(() => chosen);
    const pending = guard.of(() => Promise.resolve('rows of A'));
    // No second request goes out, so the ticket still matches and only the comparison of choices
    // can drop the answer. The guard resumes after an await, so it sees this assignment.
    chosen = after;
    expect(await pending).toBe(STALE);
  });

  it('drops an earlier request for the same choice made again: only the latest counts', async () => {
    const guard = new LatestAnswer(() => 'A');
    const first = deferred<string>();
    const forFirst = guard.of(() => first.promise);
    const forSecond = guard.of(() => Promise.resolve('second'));
    expect(await forSecond).toBe('second');
    // The late failure is swallowed too: its ticket is 1 while 2 were sent, so `of` returns
    // `STALE` instead of throwing.
    first.reject(new Error('timed out'));
    expect(await forFirst).toBe(STALE);
  });

  it('keeps the answer and the failure of a request that still counts', async () => {
    // A new array comes back on every call, so the choice matches by its parts, not by reference.
    const guard = new LatestAnswer(() => ['9', 2]);
    // An id may come back as a number or a text: the choice is the same.
    expect(await guard.of(() => Promise.resolve('rows'))).toBe('rows');
    const failure = new Error('down');
    await expect(guard.of(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('takes a choice of several parts as changed when any part changed', async () => {
    const choice = { material: '1', wood: '5' };
    const guard = new LatestAnswer(() => [choice.material, choice.wood]);
    const pending = guard.of(() => Promise.resolve('roofs'));
    choice.wood = '6';
    expect(await pending).toBe(STALE);
  });
});
