/*
 * Checks the goods-list request bodies as exact JSON text, so key order and the difference between
 * a quoted and a bare number count as much as the values. The tab bodies are tried once or twice
 * per request form, the list bodies for each opening combined with each sort, and the price toggle
 * on its own.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../platform/json';
import { nextPriceSort, sortListBody, tabGoodsBody, type SortIndex } from './goodsRequests';

describe('the tab body', () => {
  it.each([
    [{ path: 'A', pageIndex: 1, categoryId: 101n }, '{"pageIndex":"1","categoryId":101,"pageSize":"10"}'],
    [{ path: 'A', pageIndex: 2, categoryId: 101n }, '{"pageIndex":"2","categoryId":101,"pageSize":"10"}'],
    [{ path: 'B', chipId: 10102n }, '{"pageIndex":"1","categoryId":10102,"pageSize":"10"}'],
    [{ path: 'C', filterId: '10102' }, '{"pageIndex":"1","categoryId":"10102","pageSize":"10"}'],
    [{ path: 'D', pageIndex: 2, filterId: '10102' }, '{"pageIndex":2,"categoryId":"10102","pageSize":"10"}'],
  ] as const)('path %#', (request, text) => {
    expect(stringifyJson(tabGoodsBody(request))).toBe(text);
  });
});

describe('the goods list body', () => {
  const sorts: [SortIndex, string][] = [
    [0, ''],
    [1, '"sortType":"sales",'],
    [3, '"sortType":"price","sortPrice":"1",'],
    [4, '"sortType":"price","sortPrice":"0",'],
  ];
  // The keyword ends in a space, which must reach the body untrimmed.
  const openings: [string, string, string][] = [
    ['ID', '10101', ''],
    ['keyword', '', '猫粮 '],
    ['neither', '', ''],
  ];
  for (const [name, id, key] of openings) {
    it.each(sorts)(`opened with ${name}, sort %s`, (sort, keys) => {
      // Sort 0 adds no sort keys, so pageIndex then follows productName directly.
      expect(stringifyJson(sortListBody(id, key, sort, 2))).toBe(
        `{"categoryId":"${id}","productName":"${key}",${keys}"pageIndex":2,"pageSize":"30"}`,
      );
    });
  }

  it('flips the price sort, ascending first', () => {
    expect([nextPriceSort(0), nextPriceSort(1), nextPriceSort(3), nextPriceSort(4)]).toEqual([3, 3, 4, 3]);
  });
});
