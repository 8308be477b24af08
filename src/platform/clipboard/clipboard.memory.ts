// A clipboard for tests: keeps what was put on it.
import type { Clipboard } from './clipboard';

export class MemoryClipboard implements Clipboard {
  texts: string[] = [];

  setText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }
}
