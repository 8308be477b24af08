// The camera QR-code scanner: a view on the back camera that reports every code it reads, with
// pause and resume. In the browser (and the host's WebView) qr-scanner decodes the camera's
// frames in its own worker; it is imported only when a scanner is made, so it loads with the
// scan page alone. Tests install the memory double.
import { browserScanner } from './scanner.browser';

/** A code read: its text, or null when it carried none. */
export interface ScannedCode {
  readonly text: string | null;
}

export interface ScannerController {
  /** Stops reading and freezes the preview; resolves once it took effect. */
  pause(): Promise<void>;
  /** Starts (again) reading from the camera; resolves once the camera runs. */
  resume(): Promise<void>;
  /** Hears every code read; returns the remover. */
  onCode(listener: (code: ScannedCode) => void): () => void;
  /** Releases the camera; the controller is not used after. */
  dispose(): void;
}

export interface Scanner {
  /** A scanner drawing the back camera into `video`; its camera starts with `resume`. */
  create(video: HTMLVideoElement): Promise<ScannerController>;
}

let current: Scanner | null = null;

export function scanner(): Scanner {
  return (current ??= browserScanner());
}

/** Chooses the implementation (a test double, or a host's own scanner). */
export function installScanner(impl: Scanner): void {
  current = impl;
}
