// The listeners of one scanner's codes.
import type { ScannedCode } from './scanner';

/** Listeners of one scanner, told in the order they came. */
export class CodeListeners {
  private readonly listeners = new Set<(code: ScannedCode) => void>();

  add(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tell(code: ScannedCode): void {
    for (const listener of [...this.listeners]) listener(code);
  }

  clear(): void {
    this.listeners.clear();
  }
}
