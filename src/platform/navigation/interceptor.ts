// Push interceptors: each sees every push before and after it happens, in registration order.
// A handler may be called later (asynchronously); a push that every interceptor passes on at
// once stays synchronous, so the page observer runs inside the push call.
import type { RouteArgs } from './route';

export interface PushOptions {
  name: string;
  /** True when the native host asked for the page. */
  isFromHost: boolean;
  /** The interceptors may add or change entries; the page gets the map as it leaves them. */
  arguments: RouteArgs;
}

export interface PrePushHandler {
  /** Continues the push with these options (the next interceptor, then the container). */
  next(options: PushOptions): void;
  /** Answers the push with a result: no page opens and later interceptors do not run. */
  resolve(result: unknown): void;
}

export interface PostPushHandler {
  next(options: PushOptions): void;
}

export interface PushInterceptor {
  onPrePush(options: PushOptions, handler: PrePushHandler): void;
  onPostPush(options: PushOptions, handler: PostPushHandler): void;
}

export type PrePushOutcome = { kind: 'push'; options: PushOptions } | { kind: 'answered'; result: unknown };

/** Runs the pre-push chain; `done` gets the options to push or the answer. Each handler counts once. */
export function runPrePush(
  interceptors: readonly PushInterceptor[],
  options: PushOptions,
  done: (outcome: PrePushOutcome) => void,
): void {
  const step = (index: number, current: PushOptions): void => {
    const interceptor = interceptors[index];
    if (!interceptor) {
      done({ kind: 'push', options: current });
      return;
    }
    let used = false;
    const once = (action: () => void): void => {
      if (used) return;
      used = true;
      action();
    };
    interceptor.onPrePush(current, {
      next: (o) => once(() => step(index + 1, o)),
      resolve: (result) => once(() => done({ kind: 'answered', result })),
    });
  };
  step(0, options);
}

/** Runs the post-push chain in the same order. */
export function runPostPush(interceptors: readonly PushInterceptor[], options: PushOptions): void {
  const step = (index: number, current: PushOptions): void => {
    const interceptor = interceptors[index];
    if (!interceptor) return;
    let used = false;
    interceptor.onPostPush(current, {
      next: (o) => {
        if (used) return;
        used = true;
        step(index + 1, o);
      },
    });
  };
  step(0, options);
}
