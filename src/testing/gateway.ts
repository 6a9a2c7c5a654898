import type { Provider } from '@angular/core';
import type { Mock } from 'vitest';
import { ApiGatewayService } from '../app/core/api-gateway.service';

export type Answer = (body: unknown, path: string) => unknown;

/** The gateway of unit tests: every request answers from one function, and each is recorded. */
export interface FakeGateway {
  postAPIWithLoader: Mock<(body: unknown, path: string) => Promise<unknown>>;
  postAPIWithoutLoader: Mock<(body: unknown, path: string) => Promise<unknown>>;
  post: Mock<(body: unknown, path: string) => Promise<unknown>>;
  hideLoader: Mock<() => void>;
  /** The bodies posted to a path (to any path when none is given), parsed when sent as text. */
  bodies(path?: string): unknown[];
}

/** An answer that never fails, handed out when the test likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A gateway whose requests answer with what `answer` returns (or throws, or rejects: a failed
 * request). `post` takes the overlay down however the request ends, as the real one does.
 */
export function fakeGateway(answer: Answer = () => ({})): FakeGateway {
  const postAPIWithLoader = vi.fn(async (body: unknown, path: string) => answer(body, path));
  const hideLoader = vi.fn();
  const fake: FakeGateway = {
    postAPIWithLoader,
    hideLoader,
    postAPIWithoutLoader: vi.fn(async (body: unknown, path: string) => {
      try {
        return await answer(body, path);
      } catch {
        return undefined;
      }
    }),
    post: vi.fn(async (body: unknown, path: string) => {
      try {
        return await postAPIWithLoader(body, path);
      } finally {
        hideLoader();
      }
    }),
    bodies(path) {
      const calls = [
        ...fake.postAPIWithLoader.mock.calls,
        ...fake.postAPIWithoutLoader.mock.calls,
      ].filter(([, p]) => path === undefined || p === path);
      return calls.map(([body]) => (typeof body === 'string' ? JSON.parse(body) : body));
    },
  };
  return fake;
}

export function provideGateway(gateway: FakeGateway): Provider {
  return { provide: ApiGatewayService, useValue: gateway };
}

/**
 * A gateway around a test's own request function and overlay switch: `post` is the two together,
 * as in the real gateway.
 */
export function gatewayOf(
  postAPIWithLoader: (body: never, path: string) => Promise<unknown>,
  hideLoader: () => void = () => undefined,
): Pick<ApiGatewayService, 'postAPIWithLoader' | 'hideLoader' | 'post'> {
  return {
    postAPIWithLoader: postAPIWithLoader as ApiGatewayService['postAPIWithLoader'],
    hideLoader,
    async post(body: unknown, path: string) {
      try {
        return await postAPIWithLoader(body as never, path);
      } finally {
        hideLoader();
      }
    },
  };
}
