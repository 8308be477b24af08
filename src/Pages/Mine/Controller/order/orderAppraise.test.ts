/*
 * Checks when a rating form counts as complete and what body is built from it. Both groups start
 * from one complete form: the first changes a field per row and expects a yes or no, the second
 * combines the form with an order parsed from JSON text. The body is compared mostly as serialized
 * text, which also fixes key order and the exact digits of the ids.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../../platform/json';
import { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import { appraiseBody, isAppraiseComplete, type AppraiseForm } from './orderAppraise';

/**
 * Must itself pass `isAppraiseComplete`, since each "false" row relies on its one change being the
 * sole cause. Its verdict 2 is the "20" in the full body below.
 */
const COMPLETE: AppraiseForm = {
  appraiseType: 2,
  describeScore: 5,
  serverScore: 3,
  expressScore: 4,
  content: '很好',
  imageList: ['https://img/a.jpg'],
};

describe('isAppraiseComplete', () => {
  it.each<[string, Partial<AppraiseForm>, boolean]>([
    ['everything given', {}, true],
    ['no verdict', { appraiseType: 0 }, false],
    ['the worst verdict', { appraiseType: 3 }, true],
    ['no "描述相符" stars', { describeScore: 0 }, false],
    ['no "服务态度" stars', { serverScore: 0 }, false],
    ['no "配送服务" stars', { expressScore: 0 }, false],
    ['one star everywhere', { describeScore: 1, serverScore: 1, expressScore: 1 }, true],
    ['an empty comment', { content: '' }, false],
    ['a comment of blanks', { content: '   ' }, true],
    ['no photo', { imageList: [] }, false],
  ])('%s → %s', (_what, change, complete) => {
    expect(isAppraiseComplete({ ...COMPLETE, ...change })).toBe(complete);
  });
});

/** An order record as the order list sends it, ids as raw digits so they stay exact. */
function order(lines: string[]): OrderListModelRecords {
  // The ids exceed 2^53, so number literals would be rounded. A line's `productId` ends in 204 and
  // its `orderId` in 800013, so a mix-up of the two shows in the body.
  const text = `{"orderId":1790000000000800013,"product":[${lines.map((id) => `{"orderProductId":${id},"orderId":1790000000000800013,"productId":1790000000000000204}`).join(',')}]}`;
  return OrderListModelRecords.fromJson(parseJson(text) as Map<string, never>);
}

describe('appraiseBody', () => {
  it.each([
    [1, '10'],
    [2, '20'],
    [3, '30'],
  ])('verdict %i is sent as score "%s"', (appraiseType, score) => {
    const [line] = appraiseBody(order(['11']), { ...COMPLETE, appraiseType }).get('params') as Map<string, unknown>[];
    expect(line?.get('score')).toBe(score);
  });

  it('writes one entry per goods line, keys in order, scores as texts and the order id exact in "productId"', () => {
    const body = appraiseBody(order(['1790000000000700014', '1790000000000700015']), COMPLETE);
    // `productId` expects the order id ending in 800013, not the line's own 204; the ids stand
    // unquoted while the scores are quoted.
    const entry = (id: string) =>
      `{"score":"20","imageList":["https://img/a.jpg"],"describeScore":"5","serverScore":"3","expressScore":"4","content":"很好","orderProductId":${id},"productId":1790000000000800013}`;
    expect(stringifyJson(body)).toBe(`{"params":[${entry('1790000000000700014')},${entry('1790000000000700015')}],"orderId":1790000000000800013}`);
  });

  it('an order without goods lines still names the order', () => {
    // With no lines to map, `params` is an empty array, and `orderId` comes from the order itself.
    expect(stringifyJson(appraiseBody(order([]), COMPLETE))).toBe('{"params":[],"orderId":1790000000000800013}');
  });
});
