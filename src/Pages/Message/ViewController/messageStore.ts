// The messages a room shows, newest first by id. Every source (pages, load-more, the poll, a
// broker fetch, an own send) goes through one merge: an id already shown is never added
// again, and whatever arrives in whatever order, the list stays ordered by id. The ids are
// the service's, growing with every stored message.
import { action, makeObservable, observableRef } from 'mobx';
import type { ChatDetailListModelRecords } from '../../../records/chat/chat_detail_list_model';

/** Time rows stand above every fourth message, counted from the newest. */
export const TIME_ROW_EVERY = 4;

export function hasTimeRow(index: number): boolean {
  return index % TIME_ROW_EVERY === 0;
}

export class MessageStore {
  /** Newest first. Replaced on every change, so observers of the list see each one. */
  messages: readonly ChatDetailListModelRecords[] = [];
  private readonly shown = new Set<bigint>();

  constructor() {
    makeObservable(this, { messages: observableRef, merge: action, clear: action });
  }

  /** Adds the records not shown yet and keeps the list ordered; answers how many were added. */
  merge(records: readonly ChatDetailListModelRecords[]): number {
    const fresh: ChatDetailListModelRecords[] = [];
    for (const record of records) {
      if (this.shown.has(record.messageId)) continue;
      this.shown.add(record.messageId);
      fresh.push(record);
    }
    if (fresh.length === 0) return 0;
    this.messages = [...this.messages, ...fresh].sort((a, b) => (a.messageId === b.messageId ? 0 : a.messageId > b.messageId ? -1 : 1));
    return fresh.length;
  }

  has(messageId: bigint): boolean {
    return this.shown.has(messageId);
  }

  clear(): void {
    this.messages = [];
    this.shown.clear();
  }

  /** The image messages' URLs, newest first, for the image viewer. */
  imageUrls(): string[] {
    return this.messages.filter((m) => m.type === 'image').map((m) => m.content);
  }
}
