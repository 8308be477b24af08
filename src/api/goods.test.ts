/*
 * Pins the exact JSON text of the two goods request bodies, so a changed key order, or a number
 * turned into a text, fails a case even where the values agree.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../platform/json';
import { sortedGoodsBody, tabGoodsBody, type SortIndex } from './goods';

describe('the tab body', () => {
  // Only the last form sends its page bare: page 2 is 2 there, but "2" under categoryPage.
  it.each([
    [{ kind: 'categoryPage', pageIndex: 1, categoryId: 101n }, '{"pageIndex":"1","categoryId":101,"pageSize":"10"}'],
    [{ kind: 'categoryPage', pageIndex: 2, categoryId: 101n }, '{"pageIndex":"2","categoryId":101,"pageSize":"10"}'],
    [{ kind: 'chipFirstPage', chipId: 10102n }, '{"pageIndex":"1","categoryId":10102,"pageSize":"10"}'],
    [{ kind: 'filterRefresh', filterId: '10102' }, '{"pageIndex":"1","categoryId":"10102","pageSize":"10"}'],
    [{ kind: 'filterPage', pageIndex: 2, filterId: '10102' }, '{"pageIndex":2,"categoryId":"10102","pageSize":"10"}'],
  ] as const)('form %#', (request, text) => {
    expect(stringifyJson(tabGoodsBody(request))).toBe(text);
  });
});

describe('the goods list body', () => {
  // Each fragment carries its trailing comma, so sort 0 can splice in nothing and the text stays
  // valid JSON.
  const sorts: [SortIndex, string][] = [
    [0, ''],
    [1, '"sortType":"sales",'],
    [3, '"sortType":"price","sortPrice":"1",'],
    [4, '"sortType":"price","sortPrice":"0",'],
  ];
  // The keyword's trailing blank must come through untrimmed.
  const openings: [string, string, string][] = [
    ['ID', '10101', ''],
    ['keyword', '', '猫粮 '],
    ['neither', '', ''],
  ];
  for (const [name, id, key] of openings) {
    it.each(sorts)(`opened with ${name}, sort %s`, (sort, keys) => {
      expect(stringifyJson(sortedGoodsBody({ categoryId: id, productName: key, sortIndex: sort, pageIndex: 2 }))).toBe(
        `{"categoryId":"${id}","productName":"${key}",${keys}"pageIndex":2,"pageSize":"30"}`,
      );
    });
  }
});
