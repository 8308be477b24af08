// The overlay's toast library is large and no screen needs it before its first request
// answers, so it loads on the first call. Calls made meanwhile wait in order.
import type { LoadingOverlay } from './loading';

type Call = (overlay: LoadingOverlay) => void;

export function lazyOverlay(load: () => Promise<LoadingOverlay>): LoadingOverlay {
  let ready: LoadingOverlay | null = null;
  let pending: Call[] | null = null;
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
    load().then(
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
