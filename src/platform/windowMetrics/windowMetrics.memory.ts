// Test double: an inset the test sets, told to the listeners as a change.
import type { WindowMetrics } from './windowMetrics';

export interface MemoryWindowMetrics extends WindowMetrics {
  setInset(inset: number): void;
  readonly listeners: number;
}

export function memoryWindowMetrics(inset = 0): MemoryWindowMetrics {
  let value = inset;
  const listeners = new Set<() => void>();
  return {
    bottomInset: () => value,
    listen(listener) {
      const entry = (): void => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    setInset(next) {
      value = next;
      for (const l of [...listeners]) l();
    },
    get listeners() {
      return listeners.size;
    },
  };
}
