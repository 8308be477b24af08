// The loading overlay and toasts, as the request road and the screens use them. The shell
// installs the real overlay at start; until then (and in unit tests) calls are recorded only.

export interface LoadingOverlay {
  /** Shows the "loading..." overlay; touches still reach the page and a tap does not close it. */
  show(status?: string): void;
  dismiss(): void;
  /** A short centred message, 2 s. */
  toast(message: string): void;
  /** A message with an information icon, shown for `durationMs`; overlays without one show a toast. */
  info?(message: string, durationMs: number): void;
}

const silent: LoadingOverlay = {
  show: () => undefined,
  dismiss: () => undefined,
  toast: () => undefined,
};

let overlay: LoadingOverlay = silent;

export const loadingOverlay: Required<LoadingOverlay> = {
  show: (status = 'loading...') => overlay.show(status),
  dismiss: () => overlay.dismiss(),
  toast: (message) => overlay.toast(message),
  info: (message, durationMs) => {
    if (overlay.info) overlay.info(message, durationMs);
    else overlay.toast(message);
  },
};

export function installLoadingOverlay(impl: LoadingOverlay): void {
  overlay = impl;
}
