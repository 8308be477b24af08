// A lazily loaded view whose failed load can be tried again. React keeps a lazy component's
// failure for good, so after a failure the next render gets a fresh one, once
// `retryFailedLoads` has been called (the error fallback's retry button).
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

export function retryableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const make = (): void => {
    current = lazy(() =>
      load().catch((e: unknown) => {
        failed.add(make);
        throw new ChunkLoadError(e);
      }),
    );
  };
  make();
  function RetryableLazy(props: P) {
    const View = current as unknown as ComponentType<P>;
    return <View {...props} />;
  }
  return RetryableLazy;
}
