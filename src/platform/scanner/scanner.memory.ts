// A scanner for tests: codes are read when the test says, and only while it runs.
import { CodeListeners } from './codeListeners';
import type { Scanner, ScannerController } from './scanner';

export interface MemoryScanner extends Scanner {
  /** Whether the camera runs (resumed and not paused since). */
  readonly running: boolean;
  /** How many scanner views were made and how many were disposed. */
  readonly made: number;
  readonly disposed: number;
  /** The camera reads a code; a paused or stopped camera reads nothing. Returns whether it was read. */
  read(text: string | null): boolean;
  /** A code the scanner had read before a pause took effect: told whatever the camera does. */
  deliver(text: string | null): void;
}

export function memoryScanner(): MemoryScanner {
  const listeners = new CodeListeners();
  let running = false;
  let made = 0;
  let disposed = 0;
  return {
    get running() {
      return running;
    },
    get made() {
      return made;
    },
    get disposed() {
      return disposed;
    },
    create(): Promise<ScannerController> {
      made += 1;
      let gone = false;
      const controller: ScannerController = {
        pause: () => {
          running = false;
          return Promise.resolve();
        },
        resume: () => {
          if (!gone) running = true;
          return Promise.resolve();
        },
        onCode: (listener) => listeners.add(listener),
        dispose: () => {
          if (gone) return;
          gone = true;
          disposed += 1;
          running = false;
          listeners.clear();
        },
      };
      return Promise.resolve(controller);
    },
    read(text) {
      if (!running) return false;
      listeners.tell({ text });
      return true;
    },
    deliver(text) {
      listeners.tell({ text });
    },
  };
}
