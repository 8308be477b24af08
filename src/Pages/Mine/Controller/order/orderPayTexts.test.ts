/*
 * Checks the pure functions that turn a confirmation record into the texts and ids an order page
 * shows. The small builders make supplier groups and addresses as plain objects, `record` turns
 * them into the model, and each test compares one function's whole result. Much of the weight is
 * on incomplete records, where the functions give empty texts, zero or null and do not throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonMap } from '../../../../platform/json';
import { OrderConfirmModel } from '../../../../records/orders/order_confirm_model';
import { amountParts, expressBlock, firstLine, lineCounts, pickUpBlock } from './orderPayTexts';

/**
 * Goes through JSON text and the project's own parser, so whole numbers arrive as bigints:
 * `addressId: 7` is read back as 7n.
 */
const record = (json: object) => OrderConfirmModel.fromJson(parseJson(JSON.stringify(json)) as JsonMap);

const group = (name: string, nums: number[]) => ({
  supplier: { name, extractPhone: '0571-1', extractAddress: `${name}自提点` },
  productList: nums.map((totalNum, i) => ({ productId: i + 1, specSkuId: `${String(i)}_1`, totalNum, productSku: { productSkuId: 100 + i } })),
});

const address = { addressId: 7, name: '林小禾', phone: '13800000001', detail: '文三路 90 号', region: { province: '浙江省', city: '杭州市', region: '西湖区' } };

describe('reading a confirmation record', () => {
  it('two groups of 2 and 3 lines: 5 lines, the quantity of the last', () => {
    expect(lineCounts(record({ supplierList: [group('甲', [1, 2]), group('乙', [3, 4, 6])] }).supplierList)).toEqual({ goodsCount: 5, lastNum: 6n });
  });

  it('an empty group adds nothing; no lines leave the quantity unknown', () => {
    // The last group is empty, so the quantity stays at the 2 of the line before it.
    expect(lineCounts(record({ supplierList: [group('甲', [2]), group('乙', [])] }).supplierList)).toEqual({ goodsCount: 1, lastNum: 2n });
    expect(lineCounts([])).toEqual({ goodsCount: 0, lastNum: null });
  });

  it.each([
    ['a whole address', { orderData: { address } }, { addressText: '浙江省杭州市西湖区文三路 90 号', receiverText: '林小禾 13800000001', addressId: 7n }],
    ['empty texts', { orderData: { address: { region: {} } } }, { addressText: '', receiverText: ' ', addressId: 0n }],
    ['no order data at all', {}, { addressText: '', receiverText: ' ', addressId: 0n }],
    ['an address without its region', { orderData: { address: { ...address, region: null } } }, { addressText: '文三路 90 号', receiverText: '林小禾 13800000001', addressId: 7n }],
  ])('express texts from %s', (_, json, texts) => {
    expect(expressBlock(record(json))).toEqual(texts);
  });

  it('pick-up texts come from the first group alone; none without groups', () => {
    expect(pickUpBlock(record({ supplierList: [group('甲', [1]), group('乙', [1])] }))).toEqual({ addressText: '甲自提点', receiverText: '甲 0571-1' });
    expect(pickUpBlock(record({}))).toEqual({ addressText: '', receiverText: ' ' });
  });

  it('the first line names product, SKU and SKU row; none without goods', () => {
    expect(firstLine(record({ supplierList: [group('甲', [1, 2])] }))).toEqual({ productId: 1n, specSkuId: '0_1', productSkuId: 100n });
    expect(firstLine(record({ supplierList: [group('甲', [])] }))).toBeNull();
  });

  // The amount is cut before its point and the second part keeps the point, so '15' gives '15' and
  // a lone '.'.
  it.each([
    ['128.50', ['128', '.50']],
    ['15', ['15', '.']],
    ['0.00', ['0', '.00']],
    ['', ['', '.']],
  ])('the amount %j is drawn as %j', (text, parts) => {
    expect(amountParts(text)).toEqual(parts);
  });
});
