// The one merge every source of a room's messages goes through, and the time rows it carries.
import { describe, expect, it } from 'vitest';
import { message } from './chat.testkit';
import { hasTimeRow, MessageStore } from './messageStore';

/**
 * Turns the bigint ids into numbers so the tables can use plain literals; that is exact only up to
 * 2^53, so the test with larger ids reads the bigints itself.
 */
const ids = (store: MessageStore) => store.messages.map((m) => Number(m.messageId));

/**
 * Fills the store through merge, so the starting ids are already remembered as shown; called
 * without ids it leaves the store empty.
 */
function storeOf(...shown: number[]): MessageStore {
  const store = new MessageStore();
  store.merge(shown.map((id) => message(id)));
  return store;
}

describe('the merge by message id', () => {
  it.each([
    ['newer ones above, the walk stopping at a shown one', [8, 7, 6], [10, 9, 8, 7], [10, 9, 8, 7, 6], 2],
    ['an older unseen one goes below the newer ones, not above', [8, 7, 6], [8, 7, 5], [8, 7, 6, 5], 1],
    ['all new', [8, 7, 6], [12, 11, 10], [12, 11, 10, 8, 7, 6], 3],
    ['none new', [8, 7, 6], [8, 7, 6], [8, 7, 6], 0],
    ['an overlapping load-more page (new messages arrived meanwhile)', [23, 22, 21, 20, 19], [20, 19, 18, 17], [23, 22, 21, 20, 19, 18, 17], 2],
    ['one id twice in the same answer', [8], [9, 9, 7], [9, 8, 7], 2],
    ['an answer in no order at all', [], [3, 9, 1, 5], [9, 5, 3, 1], 4],
  ])('%s', (_name, shown, fetched, after, added) => {
    const store = storeOf(...shown);
    // With 8, 7, 6 shown, an answer of 8, 7, 5 has one fresh id, and the sort puts 5 last. For 9,
    // 9, 7 the first 9 is remembered inside the loop, so the second is skipped and the count is 2.
    expect(store.merge(fetched.map((id) => message(id)))).toBe(added);
    expect(ids(store)).toEqual(after);
  });

  it('an answer that adds nothing leaves the very same list (no redraw)', () => {
    const store = storeOf(3, 2, 1);
    const before = store.messages;
    store.merge([message(2), message(1)]);
    // Identity matters here: merge returns before assigning the list when nothing is fresh, and
    // observers compare by reference.
    expect(store.messages).toBe(before);
  });

  it('ids beyond 2^53 stay apart and in order', () => {
    const store = storeOf();
    // As numbers both ids would round to 9007199254740992 and look like one.
    store.merge([message(9007199254740993n), message(9007199254740992n), message(9007199254740993n)]);
    expect(store.messages.map((m) => m.messageId)).toEqual([9007199254740993n, 9007199254740992n]);
  });

  it('the viewer gets the pictures newest first', () => {
    const store = new MessageStore();
    store.merge([message(1, { type: 'image', content: 'a.png' }), message(3, { type: 'image', content: 'c.png' }), message(2)]);
    expect(store.imageUrls()).toEqual(['c.png', 'a.png']);
  });
});

describe('time rows', () => {
  it('stand above every fourth message from the newest, and move with an insert', () => {
    const store = storeOf(9, 8, 7, 6, 5, 4, 3, 2, 1);
    // Reads the list anew at each call, because merge replaces it. Nine messages have rows at
    // indexes 0, 4 and 8, which are 9, 5 and 1; with 10 on top the same indexes hold 10, 6 and 2.
    const withRows = () => store.messages.filter((_, i) => hasTimeRow(i)).map((m) => Number(m.messageId));
    expect(withRows()).toEqual([9, 5, 1]);
    store.merge([message(10)]);
    expect(withRows()).toEqual([10, 6, 2]);
  });
});
