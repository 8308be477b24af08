import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, parseJson, stringifyJson, type JsonMap } from '../platform/json';
import { jsonConvert } from './engine/json_convert_content';
import { UnsetFieldError } from './engine/json_field';
import { OrderConfirmModel } from './orders/order_confirm_model';
import { OrderListModel, OrderListModelRecords, OrderListModelRecordsProduct } from './orders/order_list_model';
import { OrderDetailModel, OrderDetailModelDetail, OrderDetailModelDetailProduct } from './orders/order_detail_model';
import {
  CartGoodsSelectModel,
  CartGoodsSelectModelGoods,
} from './cart/cart_goods_select_model';
import { ShoppingCartDataModel, ShoppingCartDataModelProductListProductList } from './cart/shopping_cart_data_model';

// Fixes how order confirmation, cart, order list and order detail records read replies and write
// them back. Much of it concerns the same key being typed differently in different records, such
// as points, weights and update times, so that aligning them by mistake fails here. The rest
// covers gaps: pre-built parts that stand in for absent ones, fields that raise until set, and
// failures that either stay inside one part or sink the whole reply. Console output is mocked for
// each case, which also lets one case inspect the log lines.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});
const map = (text: string): JsonMap => parseJson(text) as JsonMap;
/**
 * Writes the whole record before picking one key, so an unset field elsewhere in it makes this
 * throw. An absent key and a null value both come out as the text null.
 */
const written = (record: { toJson(): JsonMap }, key: string): string => stringifyJson(record.toJson().get(key) ?? null);

describe('order confirmation', () => {
  it('reads an empty reply with no groups, and nothing to write', () => {
    const order = OrderConfirmModel.fromJson(map('{}'));
    expect(order.supplierList).toEqual([]);
    expect(order.templateArr).toEqual([]);
    expect(() => order.orderData).toThrow(UnsetFieldError);
    // Both `settledRule` and `orderData` are unset; the error names the first because it heads the
    // field list.
    expect(() => order.toJson()).toThrow(/settledRule/);
    expect(() => new OrderConfirmModel().orderData).toThrow(UnsetFieldError);
  });

  it('keeps the pre-built address, group supplier and SKU where the reply lacks them', () => {
    const order = OrderConfirmModel.fromJson(map('{"orderData":{"orderPayPrice":9.5},"supplierList":[{"productList":[{}]}]}'));
    expect(order.orderData.orderPayPrice).toBe('9.5');
    // The reply has `orderData` but no address inside it, so this 0n comes from the address built
    // along with the record, not from the service.
    expect(order.orderData.address.addressId).toBe(0n);
    expect(order.orderData.address.region.province).toBe('');
    const group = order.supplierList[0];
    expect([group?.supplier.name, group?.supplier.extractPhone, group?.supplier.extractAddress]).toEqual(['', '', '']);
    const sku = group?.productList[0]?.productSku;
    expect([sku?.productSkuId, sku?.productPrice, sku?.productAttr, sku?.updateTime]).toEqual([0n, '', '', '']);
    // Even the pre-built SKU has no weight: a real number gets no default, unlike the texts and
    // integers checked above.
    expect(() => sku?.productWeight).toThrow(UnsetFieldError);
  });

  it('holds points as text on a product line and as a number in the group data', () => {
    const group = OrderConfirmModel.fromJson(
      map('{"supplierList":[{"productList":[{"pointsNum":5}],"orderData":{"pointsNum":"5"}}]}'),
    ).supplierList[0];
    // The number 5 becomes text on the line while the text "5" becomes 5n in the group, so the two
    // cannot be compared without converting one.
    expect(group?.productList[0]?.pointsNum).toBe('5');
    expect(group?.orderData.pointsNum).toBe(5n);
  });

  it('reads a SKU price sent as a number as its text and a null attribute as empty', () => {
    const sku = OrderConfirmModel.fromJson(map('{"supplierList":[{"productList":[{"productSku":{"productPrice":12,"productAttr":null}}]}]}'))
      .supplierList[0]?.productList[0]?.productSku;
    expect(sku?.productPrice).toBe('12');
    expect(sku?.productAttr).toBe('');
  });

  it('writes the template list back as the same values in the same order', () => {
    // The empty `settledRule` and `orderData` are there only so that the whole order can be
    // written; without them toJson would raise before reaching the template list.
    const order = OrderConfirmModel.fromJson(map('{"settledRule":{},"orderData":{},"templateArr":[3,"包邮",{"fee":0.0}]}'));
    expect(written(order, 'templateArr')).toBe('[3,"包邮",{"fee":0.0}]');
  });

  it('keeps the pre-built group data when its delivery settings fail, and logs it once', () => {
    // A null inside the integer list makes the group's whole `orderData` fail, yet the sibling
    // `shopSupplierId` is still read.
    const group = OrderConfirmModel.fromJson(map('{"supplierList":[{"shopSupplierId":4,"orderData":{"deliverySetting":[10,null]}}]}'))
      .supplierList[0];
    expect(group?.shopSupplierId).toBe(4n);
    expect(group?.orderData.deliverySetting).toEqual([]);
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    // Exactly one entry shows that the failure is logged where the part was converted and not
    // again by the group or the order above it.
    expect(lines.map((l) => l.split(' ')[0])).toEqual(['asT<OrderConfirmModelSupplierListOrderData>']);
  });

  it.each([
    ['a group list that is not a list', '{"supplierList":{"shopSupplierId":1}}'],
    ['a null product line', '{"supplierList":[{"productList":[null]}]}'],
  ])('gives no confirmation for %s', (_case, text) => {
    // Unlike a failed `orderData`, a bad group list or product line is not replaced by a default.
    // The failure reaches the top, where convert answers null instead of throwing.
    expect(jsonConvert.convert(map(text), 'OrderConfirmModel')).toBeNull();
  });
});

describe('cart', () => {
  it('reads an empty reply as an empty cart', () => {
    const cart = ShoppingCartDataModel.fromJson(map('{}'));
    expect(cart.storeOpen).toBe(false);
    expect(cart.productList).toEqual([]);
  });

  it.each<[string, 'cartId' | 'joinPrice' | 'totalNum', unknown]>([
    ['{"cartId":12}', 'cartId', 12n],
    ['{"joinPrice":9.9}', 'joinPrice', '9.9'],
    ['{}', 'joinPrice', ''],
    ['{"totalNum":"3"}', 'totalNum', 3n],
    ['{"totalNum":"three"}', 'totalNum', 0n],
  ])('reads the cart line %s with %s %s', (text, field, expected) => {
    // Text that is no number, such as "three", falls back to 0n instead of failing the line, so a
    // zero count may mean either.
    expect(ShoppingCartDataModelProductListProductList.fromJson(map(text))[field]).toStrictEqual(expected);
  });

  it.each(['1700000000', '"2026-01-01"', 'null'])('writes a cart line updateTime %s back as it came', (value) => {
    // The value stays raw, so a number, a text and null each come back in the form they were sent.
    expect(written(ShoppingCartDataModelProductListProductList.fromJson(map(`{"updateTime":${value}}`)), 'updateTime')).toBe(value);
  });

  it('starts the selection records unticked and empty', () => {
    const group = new CartGoodsSelectModel();
    const line = new CartGoodsSelectModelGoods();
    expect([group.isSelect, group.shopSupplierId, group.goods]).toEqual([false, 0n, []]);
    // `cartId` is text in the selection records but a bigint in the cart line, so matching the two
    // needs a conversion.
    expect([line.cartId, line.num, line.isSelect]).toEqual(['', 0n, false]);
  });

  it('writes no cart whose group lacks its supplier', () => {
    const cart = ShoppingCartDataModel.fromJson(map('{"productList":[{"shopSupplierId":3}]}'));
    expect(() => cart.productList[0]?.supplier).toThrow(UnsetFieldError);
    // Turning the cart into text goes through its fields as well, so even logging a cart with an
    // unset supplier can throw.
    expect(() => cart.toString()).toThrow(/supplier/);
  });
});

describe('order list', () => {
  // An explicit null for the records is treated like an absent key, so callers can loop over the
  // page without a null check.
  it.each(['{}', '{"records":null}'])('reads the page %s as no orders, counts at 0', (text) => {
    const page = OrderListModel.fromJson(map(text));
    expect(page.records).toEqual([]);
    expect([page.total, page.pageIndex, page.pageSize, page.lastPage]).toEqual([0n, 0n, 0n, 0n]);
  });

  it('reads an order without lines or status keys with codes at 0', () => {
    const order = OrderListModelRecords.fromJson(map('{"orderId":1789234567890123456}'));
    // This id is above 2^53 - 1 (9007199254740991), so a plain number would round it; bigint keeps
    // every digit.
    expect(order.orderId).toBe(1789234567890123456n);
    expect(order.product).toEqual([]);
    expect([order.payStatus, order.deliveryStatus, order.receiptStatus, order.orderStatus]).toEqual([0n, 0n, 0n, 0n]);
  });

  it('reads status codes sent as text or real', () => {
    const order = OrderListModelRecords.fromJson(map('{"payStatus":"20","orderStatus":30.0}'));
    expect([order.payStatus, order.orderStatus]).toEqual([20n, 30n]);
  });

  it.each(['"2026-01-01 10:00"', '1700000000', '{"at":[1]}', 'null'])('writes the raw order keys %s back as they came', (value) => {
    const keys = ['payTime', 'expressId', 'deliveryTime', 'virtualAuto', 'virtualContent'];
    // Gives all five keys the same value in one order, so each sample form is tried on every raw
    // key.
    const order = OrderListModelRecords.fromJson(map(`{${keys.map((k) => `"${k}":${value}`).join(',')}}`));
    for (const key of keys) expect(written(order, key)).toBe(value);
  });

  it('reads a whole line weight as a real, and writes no line without one', () => {
    // The expected value is a number, so a result of 1n would fail here although the JSON holds a
    // whole 1.
    expect(OrderListModelRecordsProduct.fromJson(map('{"productWeight":1}')).productWeight).toBe(1.0);
    const line = OrderListModelRecordsProduct.fromJson(map('{"productName":"猫粮","totalNum":2}'));
    expect(line.productName).toBe('猫粮');
    expect(() => line.toJson()).toThrow(/productWeight/);
  });

  it('lets a walk over the keys of an order pass a line without weight, which still raises when read', () => {
    // React's development build walks changed props this way when a card redraws with a new record.
    const order = OrderListModelRecords.fromJson(map('{"orderId":7,"product":[{"productName":"猫粮"}]}'));
    // for...in visits enumerable keys and the body reads each one. The walk can therefore pass
    // only if an unset field stays out of the enumeration, since reading it raises.
    const walk = (value: object): unknown[] => {
      const seen: unknown[] = [];
      for (const key in value) seen.push((value as Record<string, unknown>)[key]);
      return seen;
    };
    expect(() => order.product.map((line) => walk(line))).not.toThrow();
    // Fields that were set must still show up in the walk; otherwise hiding everything would
    // satisfy the check above.
    expect(walk(order)).toContain(7n);
    expect(() => order.product[0]?.productWeight).toThrow(UnsetFieldError);
  });
});

describe('order detail', () => {
  // Shared by the cases that write a detail, because a detail without an address raises in toJson.
  const address = '"address":{"region":{}}';

  it('builds the express and pick-up parts fresh and writes them as defaults', () => {
    const detail = OrderDetailModelDetail.fromJson(map(`{${address}}`));
    expect(detail.express.expressName).toBe('');
    expect(detail.orderExtract.address).toBe('');
    expect(written(detail, 'express')).toBe('{"expressId":0,"expressName":""}');
    expect(written(detail, 'orderExtract')).toBe('{"address":"","linkman":"","phone":""}');
    expect(written(detail, 'product')).toBe('[]');
  });

  it('reads a detail without address, which then cannot be read or written', () => {
    const reply = OrderDetailModel.fromJson(map('{"detail":{"orderNo":"N1"}}'));
    expect(reply.detail.orderNo).toBe('N1');
    expect(() => reply.detail.address).toThrow(UnsetFieldError);
    expect(() => reply.toJson()).toThrow(/address/);
    expect(() => new OrderDetailModel().detail).toThrow(UnsetFieldError);
  });

  it('truncates a line weight to an int here, unlike the order list', () => {
    // 2.5 becomes 2n by dropping the fraction, while the order list keeps 2.5, so weights from the
    // two records may differ for the same line.
    expect(OrderDetailModelDetailProduct.fromJson(map('{"productWeight":2.5}')).productWeight).toBe(2n);
    expect(OrderListModelRecordsProduct.fromJson(map('{"productWeight":2.5}')).productWeight).toBe(2.5);
  });

  it('keeps receiptTime and pointsBonus raw, and types payTime and line points', () => {
    const detail = OrderDetailModelDetail.fromJson(
      map(`{"receiptTime":1700000000,"payTime":1700000000,"pointsBonus":"12","product":[{"pointsBonus":"12"}],${address}}`),
    );
    expect(detail.receiptTime).toBe(1700000000n);
    expect(written(detail, 'receiptTime')).toBe('1700000000');
    expect(detail.payTime).toBe('1700000000');
    // The same text "12" stays text on the order and becomes 12n on its line, because only the
    // line's field is typed as an integer.
    expect(detail.pointsBonus).toBe('12');
    expect(detail.product[0]?.pointsBonus).toBe(12n);
  });

  it.each<[string, boolean]>([
    ['"1"', true],
    ['"0"', false],
    ['"yes"', false],
  ])('reads the refund flags %s as %s', (value, expected) => {
    // One value feeds both the order's flag and the line's flag, so the two must follow the same
    // rule: "1" is true, while "0" and an unknown word are false without an error.
    const detail = OrderDetailModelDetail.fromJson(map(`{"isAllowRefund":${value},"product":[{"refund":${value}}]}`));
    expect(detail.isAllowRefund).toBe(expected);
    expect(detail.product[0]?.refund).toBe(expected);
  });

  it('replaces a pre-built part with the one the reply brings', () => {
    // Builds the map directly instead of parsing text, with only the express part present.
    const detail = OrderDetailModelDetail.fromJson(jsonMap({ express: jsonMap({ expressName: '顺丰' }) }));
    expect(detail.express.expressName).toBe('顺丰');
  });
});
