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
  // The loading box shows after the next paint: a request sent with a tap must not put the
  // library's drawing before what the tap shows. A dismiss, toast or info before then cancels it.
  let showing = 0;
  const cancelShow = (): void => {
    showing++;
  };
  const showAfterPaint = (status: string): void => {
    const mine = ++showing;
    const show = (): void => {
      if (mine === showing) run((o) => o.show(status));
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(show, 0));
    else setTimeout(show, 0);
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
    show: showAfterPaint,
    // Before the library was ever asked for, nothing is on screen to dismiss.
    dismiss: () => {
      cancelShow();
      if (ready || pending) run((o) => o.dismiss());
    },
    toast: (message) => {
      cancelShow();
      run((o) => o.toast(message));
    },
    info: (message, durationMs) => {
      cancelShow();
      run((o) => {
        if (o.info) o.info(message, durationMs);
        else o.toast(message);
      });
    },
  };
}
