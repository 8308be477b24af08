/*
 * Checks the sheet's quantity steps and head values on fixed goods records, with no service
 * running. The plain functions get bare numbers and rows; one controller test then shows that a
 * step uses the stock of the row current at the tap.
 */
import { describe, expect, it } from 'vitest';
import { addedQuantity, GoodsDetailAlertViewController, reducedQuantity, sheetValues } from './goodsDetailAlertViewController';
import { lastRow } from './specRule';
import { goods, NO_SPECS, TWO_GROUPS } from './specRule.testkit';

describe('the stepper', () => {
  // With stock 0 the cap alone would give 0, so the lower bound of 1 has to win over it.
  it.each([
    ['stock 5 at 5: "+" stays', 5, 5, '+', 5],
    ['quantity 1: "-" stays', 1, 9, '-', 1],
    ['stock 0: "+" never goes below 1', 1, 0, '+', 1],
    ['one more below the stock', 4, 9, '+', 5],
  ])('%s', (_name, quantity, stock, tap, expected) => {
    expect(tap === '+' ? addedQuantity(quantity, stock) : reducedQuantity(quantity)).toBe(expected);
  });

  it('4 on a row of stock 9 stays 4 on a row of stock 2 until "+", which caps it at 2', () => {
    const record = goods(TWO_GROUPS);
    const sheet = new GoodsDetailAlertViewController({ detailModel: record, enterType: 3, selectId: '12_305' });
    for (let i = 0; i < 3; i++) sheet.addGoodsNum();
    expect([sheet.goodsNum, sheet.values.stock]).toEqual([4, 9]);
    // the row the service answered for 12_306
    sheet.currentModel = lastRow(record, '12_306');
    expect([sheet.goodsNum, sheet.values.stock]).toEqual([4, 2]);
    // Changing the row left the quantity alone; the step applies the cap, so 4 + 1 becomes 2.
    sheet.addGoodsNum();
    expect(sheet.goodsNum).toBe(2);
  });
});

describe('the head values', () => {
  it.each([
    ['without specs: the default SKU', NO_SPECS, null, ['n0.svg', '29.90', '39.90', 5, '0', 300n, true]],
    ['a row', TWO_GROUPS, '12_306', ['s12_306.svg', '259.00', '299.00', 2, '12_306', 103n, true]],
    ['no row yet: the goods picture and price, nothing to send', TWO_GROUPS, 'none', ['p0.svg', '89.00', '', 0, '', 0n, false]],
  ])('%s', (_name, text, rowId, expected) => {
    const record = goods(text);
    // null skips the lookup, while 'none' looks up an id that no row has.
    const v = sheetValues(record, rowId === null ? null : lastRow(record, rowId));
    expect([v.picture, v.price, v.linePrice, v.stock, v.specSkuId, v.productSkuId, v.ready]).toEqual(expected);
  });

});
