// The system clipboard: a plain text put on it. The browser's implementation is the default; a
// test installs the memory double.
import { browserClipboard } from './clipboard.browser';

export interface Clipboard {
  setText(text: string): Promise<void>;
}

let current: Clipboard = browserClipboard;

export function clipboard(): Clipboard {
  return current;
}

export function installClipboard(impl: Clipboard): void {
  current = impl;
}
