// The window's metrics that screens follow: the on-screen keyboard's bottom inset. In a
// browser or WebView the visual viewport tells it (the part of the layout viewport the
// keyboard covers); tests install the memory double.
import { browserWindowMetrics } from './windowMetrics.browser';

export interface WindowMetrics {
  /** The keyboard's bottom inset in CSS px; 0 while no keyboard covers the page. */
  bottomInset(): number;
  /** Calls `listener` on every change of the metrics; returns the function that stops it. */
  listen(listener: () => void): () => void;
}

let current: WindowMetrics | null = null;

export function windowMetrics(): WindowMetrics {
  return (current ??= browserWindowMetrics());
}

/** Chooses the implementation once at start (a host's, or a test double). */
export function installWindowMetrics(impl: WindowMetrics): void {
  current = impl;
}
