/*
 * Checks that "%T" becomes an unpadded hour and a two-digit minute, both read in local time.
 */
import { describe, expect, it } from 'vitest';
import { messageLine } from './refresh_texts';

describe('refresh message line', () => {
  it.each([
    [new Date(2026, 0, 1, 9, 5), '最后刷新时间 9:05'],
    [new Date(2026, 0, 1, 0, 0), '最后刷新时间 0:00'],
    [new Date(2026, 0, 1, 23, 59), '最后刷新时间 23:59'],
  ])('%s', (at, line) => {
    expect(messageLine('最后刷新时间 %T', at)).toBe(line);
  });
});
