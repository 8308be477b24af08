// The overlay's toast library is large and no screen needs it before its first request
// answers, so it loads on the first call. Calls made meanwhile wait in order.
import type { LoadingOverlay } from './loading';

type Call = (overlay: LoadingOverlay) => void;

export function lazyOverlay(load: () => Promise<LoadingOverlay>): LoadingOverlay & { readonly prepare: () => Promise<void> } {
  let ready: LoadingOverlay | null = null;
  let pending: Call[] | null = null;
  /** One load, shared by a fetch ahead and the first call. */
  let loading: Promise<LoadingOverlay> | null = null;
  const loadOnce = (): Promise<LoadingOverlay> => {
    loading ??= load();
    loading.catch(() => (loading = null));
    return loading;
  };
  const run = (call: Call): void => {
    if (ready) {
      call(ready);
      return;
    }
    if (pending) {
      pending.push(call);
      return;
    }
    pending = [call];
    loadOnce().then(
      (overlay) => {
        ready = overlay;
        for (const queued of pending ?? []) queued(overlay);
        pending = null;
      },
      (error: unknown) => {
        pending = null;
        console.log(`loading overlay unavailable: ${String(error)}`);
      },
    );
  };
  return {
    /** Loads the library ahead of the first call (once the first screen is idle). */
    prepare: async () => {
      try {
        ready ??= await loadOnce();
      } catch {
        // The first call loads it again and logs.
      }
    },
    show: (status) => run((o) => o.show(status)),
    // Before the library was ever asked for, nothing is on screen to dismiss.
    dismiss: () => {
      if (ready || pending) run((o) => o.dismiss());
    },
    toast: (message) => run((o) => o.toast(message)),
    info: (message, durationMs) =>
      run((o) => {
        if (o.info) o.info(message, durationMs);
        else o.toast(message);
      }),
  };
}
