/*
 * Pins how payment-related replies become records and how those records are written back. Each
 * case parses JSON text into a map, reads it through a record class, then checks fields, the
 * output text or the error thrown. The cases cover values sent in another type than declared,
 * absent keys, and nested objects that have no default. Console output is silenced around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson, type JsonMap } from '../platform/json';
import { UnsetFieldError } from './engine/json_field';
import { $OrderPayInfoModelToJson } from './orders/order_pay_info_model.fields';
import { OrderPayInfoModel } from './orders/order_pay_info_model';
import { OrderZFBPayInfoModel } from './orders/order_z_f_b_pay_info_model';
import { OrderStateCheckModel } from './orders/order_state_check_model';
import { OrderSubmitPayModel } from './orders/order_submit_pay_model';
import { OrderSuccessRecommendModelList } from './orders/order_success_recommend_model';

// Replaces console.log for the test, so anything the record code logs stays out of the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});
/**
 * The cast is not checked at run time, so the text passed in has to be a JSON object.
 */
const map = (text: string): JsonMap => parseJson(text) as JsonMap;

describe('the WeChat Pay payload', () => {
  it('lays out every key in order, defaults where the reply was silent', () => {
    // Only needPayPrice and payment.sign are sent. The rest must come from defaults, and comparing
    // the full text also fixes the key order, inside payment too.
    const payJson = $OrderPayInfoModelToJson(OrderPayInfoModel.fromJson(map('{"needPayPrice":"9.90","payment":{"sign":"S"}}')));
    expect(stringifyJson(payJson)).toBe(
      '{"needPayPrice":"9.90","orderType":0,"payType":0,"wxPayVersion":0,"orderId":"","needOnlinePay":false,' +
        '"payment":{"sign":"S","prepayId":"","partnerId":"","appId":"","packageValue":"","timeStamp":"","nonceStr":""}}',
    );
  });

  it('forwards numbers sent for text keys as their digits, and texts for numbers as numbers', () => {
    // Conversion works in both directions: the number 123 becomes the text '123' and the text "20"
    // becomes 20n. The numeric timeStamp shows that the same holds inside the nested payment
    // record.
    const payJson = $OrderPayInfoModelToJson(
      OrderPayInfoModel.fromJson(map('{"orderId":123,"payType":"20","needOnlinePay":"true","payment":{"timeStamp":1700000000}}')),
    );
    expect(payJson.get('orderId')).toBe('123');
    expect(payJson.get('payType')).toBe(20n);
    expect(payJson.get('needOnlinePay')).toBe(true);
    expect((payJson.get('payment') as JsonMap).get('timeStamp')).toBe('1700000000');
  });

  it('makes no payload for a reply without payment parameters', () => {
    const reply = OrderPayInfoModel.fromJson(map('{"needPayPrice":"0"}'));
    // Reading succeeds although payment is absent; the error comes on writing. The payment object
    // has no default, unlike its text fields, so no payload with blank parameters is produced.
    expect(() => $OrderPayInfoModelToJson(reply)).toThrow(UnsetFieldError);
  });
});

describe('the Alipay reply', () => {
  // Keys are matched character by character: the first row fills paytype with 30n, while the
  // second leaves it at 0n. Both rows still read payment.
  it.each<[string, bigint]>([
    ['{" payType":30,"payment":"abc"}', 30n],
    ['{"payType":30,"payment":"abc"}', 0n],
  ])('reads %s with paytype %s', (text, paytype) => {
    const reply = OrderZFBPayInfoModel.fromJson(map(text));
    expect(reply.paytype).toBe(paytype);
    expect(reply.payment).toBe('abc');
    expect(reply.toString()).toContain(`" payType":${String(paytype)}`);
  });

  it('hands the host an empty order text when the reply has none', () => {
    expect(OrderZFBPayInfoModel.fromJson(map('{}')).payment).toBe('');
  });
});

describe('the pay status', () => {
  // Only "1" and "true" count as paid among these texts. An absent key, null and "yes" all end as
  // false without an error, so an unclear status does not pass for a payment.
  it.each<[string, boolean]>([
    ['{}', false],
    ['{"payFinish":null}', false],
    ['{"payFinish":"1"}', true],
    ['{"payFinish":"true"}', true],
    ['{"payFinish":"yes"}', false],
  ])('reads %s as paid %s', (text, paid) => {
    expect(OrderStateCheckModel.fromJson(map(text)).payFinish).toBe(paid);
  });
});

describe('the submitted order', () => {
  it('reads a reply without pay types or pay info as usable', () => {
    // The id has 19 digits, more than number holds exactly, so the comparison with a bigint
    // literal shows that no digit is lost between parsing and the record.
    const order = OrderSubmitPayModel.fromJson(map('{"order":{"orderId":1789234567890123456}}'));
    expect(order.payTypeList).toEqual([]);
    expect(order.orderPayInfo.needPayPrice).toBe('');
    expect(order.orderPayInfo.points).toBe(0n);
    expect(order.order.orderId).toBe(1789234567890123456n);
  });

  it('reads a pay type sent as text', () => {
    // The reply has no order and reading still works; that matters for the next test, where the
    // failure must therefore come from toJson.
    const [type] = OrderSubmitPayModel.fromJson(map('{"payTypeList":[{"value":"20"}]}')).payTypeList;
    expect(type?.value).toBe(20n);
    expect(type?.name).toBe('');
  });

  it('writes nothing when the created order is missing', () => {
    expect(() => OrderSubmitPayModel.fromJson(map('{"payTypeList":[]}')).toJson()).toThrow(/order/);
  });
});

describe('recommended goods', () => {
  it('keeps the untyped keys as they came and writes absent ones as null', () => {
    // Mixes typed and raw fields: productId "7" is converted to 7n, while supplier and specType
    // have to come out exactly as they went in.
    const item = OrderSuccessRecommendModelList.fromJson(map('{"productId":"7","supplier":{"name":"店","id":2},"specType":10}'));
    expect(item.productId).toBe(7n);
    const json = stringifyJson(item.toJson());
    expect(json).toContain('"supplier":{"name":"店","id":2}');
    expect(json).toContain('"specType":10');
    expect(json).toContain('"productNo":null');
  });
});
