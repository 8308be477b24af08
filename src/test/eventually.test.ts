/*
 * Runs `eventually` under a fake clock: a flag set by a real 60 ms timer ends the wait, while a
 * fake 1 ms timer fires only at the test's own advance.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { eventually } from './eventually';

/**
 * Taken at load, before the fake clock replaces the global.
 */
const realTimeout = globalThis.setTimeout;

afterEach(() => {
  vi.useRealTimers();
});

it('under a fake clock waits on the real one and leaves the fake one where the test put it', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const fired: string[] = [];
  setTimeout(() => fired.push('later'), 1);
  let ready = false;
  realTimeout(() => (ready = true), 60);
  await eventually(() => ready, 'the real timer');
  expect(fired).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(fired).toEqual(['later']);
});
