// A lazily loaded view whose failed load can be tried again. React keeps a lazy component's
// failure for good, so after a failure the next render gets a fresh one, once
// `retryFailedLoads` has been called (the error fallback's retry button). Some browsers also
// keep a failed script import for good, so a retry asks for the script the failure names under
// an address of its own.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A view's code could not be loaded (offline, a chunk missing after an update). */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`A part of the module could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ChunkLoadError';
  }
}

const failed = new Set<() => void>();

/** Lets every view whose load failed load again at its next render. */
export function retryFailedLoads(): void {
  for (const reset of [...failed]) reset();
  failed.clear();
}

/** The script a failed import names ("Failed to fetch dynamically imported module: <url>"), if it is this page's own. */
export function failedScript(e: unknown): string | null {
  const named = e instanceof Error ? /(\S+\.js)\s*$/.exec(e.message)?.[1] : undefined;
  if (named === undefined || typeof location === 'undefined') return null;
  try {
    const url = new URL(named, location.href);
    return url.origin === location.origin ? url.href : null;
  } catch {
    return null;
  }
}

/** The same script under a new address, so the browser fetches it again. */
export function retryAddress(script: string, attempt: number): string {
  const url = new URL(script);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}

/** A lazily loaded view that can also be fetched ahead of its first drawing. */
export type PreloadableView<P extends object> = ComponentType<P> & {
  /** Loads the view's chunk now; once it is in, the view draws at once, without suspending. Never rejects. */
  preload(): Promise<void>;
};

/** A view from `load`'s module, picked by `pick`. */
export function retryableLazy<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): PreloadableView<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  let script: string | null = null;
  let attempt = 0;
  /** The first load, shared by a fetch ahead and the first drawing. */
  let first: Promise<M> | null = null;
  /** The view once loaded ahead: drawn directly, so a page opened after the fetch never suspends. */
  let loaded: ComponentType<P> | null = null;
  const make = (): void => {
    const again = script;
    current = lazy(async () => {
      try {
        const module = again === null ? await (first ??= load()) : ((await import(/* @vite-ignore */ retryAddress(again, ++attempt))) as M);
        return { default: pick(module) };
      } catch (e: unknown) {
        first = null;
        script = failedScript(e) ?? again;
        failed.add(make);
        throw new ChunkLoadError(e);
      }
    });
  };
  make();
  function RetryableLazy(props: P) {
    const View: ComponentType<P> = loaded ?? current;
    return <View {...props} />;
  }
  RetryableLazy.preload = async (): Promise<void> => {
    if (loaded || script !== null) return;
    try {
      loaded = pick(await (first ??= load()));
    } catch {
      // The drawing loads it again and shows the failure.
      first = null;
    }
  };
  return RetryableLazy;
}
