/*
 * Checks that repeated ids become distinct row keys in input order, and that pairing keeps
 * duplicate items.
 */
import { describe, expect, it } from 'vitest';
import { uniqueKeys, withKeys } from './listKeys';

describe('unique row keys', () => {
  // In the fourth row the last "7" tries "7", then "7#2", finds both used and settles on "7#3".
  it.each([
    [[], []],
    [['1', '2', '3'], ['1', '2', '3']],
    [['7', '7', '8', '7'], ['7', '7#2', '8', '7#3']],
    // An id that looks like a repeat's key does not take its place.
    [['7', '7#2', '7'], ['7', '7#2', '7#3']],
    [['7', '7', '7#2'], ['7', '7#2', '7#2#2']],
  ])('%j → %j', (keys, expected) => {
    const unique = uniqueKeys(keys);
    expect(unique).toEqual(expected);
    expect(new Set(unique).size).toBe(keys.length);
  });

  it('pairs each item with its key', () => {
    const orders = [{ orderId: 5n }, { orderId: 5n }, { orderId: 6n }];
    expect(withKeys(orders, (o) => String(o.orderId))).toEqual([
      ['5', orders[0]],
      ['5#2', orders[1]],
      ['6', orders[2]],
    ]);
  });
});
