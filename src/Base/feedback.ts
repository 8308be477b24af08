// Short messages for the user. Screens toast through here; the loading overlay itself is run
// by the request helper (`request(..., { overlay: true })`), never by hand.
import { loadingOverlay } from '../platform/overlay/loading';

/** The toast of a request that failed before the service answered (`failureToast`). */
export const DATA_ERROR = '数据异常';

/** A short centred message, 2 s. */
export function toast(message: string): void {
  loadingOverlay.toast(message);
}

/** A message with an information icon, shown for `durationMs`. */
export function infoToast(message: string, durationMs: number): void {
  loadingOverlay.info(message, durationMs);
}

/**
 * The loading overlay while something other than a request is awaited (a video's first
 * frame). Returns its end, which dismisses the overlay once however often it is called.
 */
export function showWaiting(text = ''): () => void {
  loadingOverlay.show(text);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    loadingOverlay.dismiss();
  };
}
