// Fan-out of received publications to the screens' listeners.
import { log } from '../log';
import type { PublicationStream, ReceivedPublication } from './brokerClient';

type Listener = (publication: ReceivedPublication) => void;

export class PublicationFanOut implements PublicationStream {
  private readonly listeners = new Set<Listener>();
  private stopped = false;

  listen(listener: Listener): () => void {
    if (this.stopped) return () => undefined;
    // A wrapper per call, so the same function may listen twice and stop each on its own.
    const entry: Listener = (publication) => listener(publication);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(publication: ReceivedPublication): void {
    for (const listener of [...this.listeners]) {
      // One listener's failure (e.g. a payload it cannot read) must not starve the others.
      try {
        listener(publication);
      } catch (error) {
        log(`chat broker listener failed: ${String(error)}`);
      }
    }
  }

  stop(): void {
    this.stopped = true;
    this.listeners.clear();
  }
}
