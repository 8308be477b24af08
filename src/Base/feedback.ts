// Short messages for the user. Screens toast through here; the loading overlay itself is run
// by the request helper (`request(..., { overlay: true })`), never by hand.
import { loadingOverlay } from '../platform/overlay/loading';

/** A short centred message, 2 s. */
export function toast(message: string): void {
  loadingOverlay.toast(message);
}

/** A message with an information icon, shown for `durationMs`. */
export function infoToast(message: string, durationMs: number): void {
  loadingOverlay.info(message, durationMs);
}
