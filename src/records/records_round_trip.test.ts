/*
 * Builds a full reply for each registered record type out of its own field list, reads it into a
 * record and checks that writing gives the same text back. The samples already have the type their
 * field wants, so a difference points to the reader, the writer or the key order. Since these
 * replies come from the lists under test, a wrong key would pass unnoticed there; the second group
 * therefore states exact keys, defaults and nested shapes literally. Types are found by name in
 * the shared registry, which the imports must have filled first.
 */
import { describe, expect, it } from 'vitest';
import { jsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../platform/json';
import './all_records.testkit';
import { jsonConvert } from './engine/json_convert_content';
import { specOf, UnsetFieldError, type FieldSpec } from './engine/json_field';

const registry = jsonConvert.convertFuncMap;

/**
 * Reads an empty map, so the result holds nothing but start values. An unknown name throws with
 * that name instead of failing later on undefined.
 */
function fresh(name: string): object {
  const read = registry.get(name);
  if (!read) throw new Error(`${name} is not registered`);
  return read(new Map());
}

function fieldsOf(name: string): readonly FieldSpec[] {
  return specOf(fresh(name)).fields;
}

// A value of the field's own type for every key, so reading converts nothing and writing must
// give the reply back exactly: same keys, same order, same values.
function sample(field: FieldSpec): JsonValue {
  // Kept as a function so that it runs for nested kinds alone; scalar fields have no type to look
  // up. It recurses through fullReply, which ends because no record type may contain itself
  // through these kinds.
  const nested = (): JsonMap => fullReply(field.type ?? '');
  switch (field.kind) {
    case 'int':
      // Above 2^53 on purpose: a JavaScript number would round it to 1789234567890123520, so
      // passing through one on the way would show in the text.
      return 1789234567890123456n;
    case 'String':
      // The double quotes need escaping in JSON and the other characters lie outside ASCII, so
      // both are covered by the text comparison.
      return `岚禾 "${field.key}"`;
    case 'bool':
      return true;
    case 'double':
      return 2.5;
    case 'raw':
      // Key "2" stands before "1" because a plain object would list them as 1, 2, while a Map
      // keeps the order of the reply.
      return parseJson('{"2":1,"1":[null,"x",1.0]}');
    case 'record':
    case 'child':
    case 'nullableRecord':
      return nested();
    case 'recordList':
      return [nested(), nested()];
    case 'intList':
      // The second element is -2^63, the lowest signed 64-bit integer.
      return [1n, -9223372036854775808n];
    case 'rawList':
      return [null, 1.0, 'x', jsonMap({ k: [] })];
  }
}

function fullReply(name: string): JsonMap {
  return new Map(fieldsOf(name).map((f) => [f.key, sample(f)]));
}

/**
 * Anything but a map gives [], so a wrong shape fails the comparison of keys instead of throwing
 * here.
 */
const keysOf = (value: JsonValue | undefined): string[] => (value instanceof Map ? [...value.keys()] : []);

describe('every record type', () => {
  // The names are read while tests are collected, so a type registered later would get no case.
  it.each(registry.names())('%s writes a full reply back as it came', (name) => {
    const reply = fullReply(name);
    const record = jsonConvert.convert(reply, name) as { toJson(): JsonMap; toString(): string };
    expect(record).not.toBeNull();
    // Comparing texts and not maps makes the order of keys count.
    expect(stringifyJson(record.toJson())).toBe(stringifyJson(reply));
    expect(record.toString()).toBe(stringifyJson(reply));
  });
});

describe('record shapes that differ from the rule', () => {
  it('keeps the leading blank of the Alipay pay type key in reader and writer', () => {
    const written = jsonConvert.convert(fullReply('OrderZFBPayInfoModel'), 'OrderZFBPayInfoModel') as {
      paytype: bigint;
      toJson(): JsonMap;
    };
    expect(written.paytype).toBe(1789234567890123456n);
    // This literal list is what guards the blank: the reply takes its key from the same field
    // list, so the check on paytype would pass with or without it.
    expect(keysOf(written.toJson())).toEqual(['needPayPrice', 'orderType', ' payType', 'orderId', 'needOnlinePay', 'payment']);
  });

  it('writes the two media-file records in their own key orders', () => {
    const order = (name: string): string[] => keysOf((fresh(name) as { toJson(): JsonMap }).toJson());
    expect(order('HomePetListModelRecordsFileList')).toEqual(['width', 'fileUrl', 'height', 'second', 'fileType', 'firstVideoImage']);
    expect(order('PostDetailModelFileList')).toEqual(['width', 'fileUrl', 'height', 'second', 'firstVideoImage', 'fileType']);
  });

  it('has real-valued fields, all without a default, in exactly these records', () => {
    const withReals = registry.names().filter((name) => fieldsOf(name).some((f) => f.kind === 'double'));
    // The order has to match that of registry.names() as well, since toEqual compares arrays
    // position by position.
    expect(withReals).toEqual([
      'GoodsDetailModelDetailSkuList',
      'GoodsDetailModelDetailProductSku',
      'GoodsDetailModelSpecDataSpecListSpecForm',
      'OrderConfirmModelSupplierListProductListProductSku',
      'OrderListModelRecordsProduct',
      'OrderSubmitPayModelOrderProduct',
    ]);
    for (const name of withReals) {
      const reply = fullReply(name);
      reply.delete('productWeight');
      const record = jsonConvert.convert(reply, name) as { productWeight: number; toJson(): JsonMap };
      // Conversion succeeds without the key; the error comes on reading the field, and toJson then
      // names the field in its message.
      expect(() => record.productWeight).toThrow(UnsetFieldError);
      expect(() => record.toJson()).toThrow(/productWeight/);
    }
  });

  it.each<[string, string[]]>([
    ['OrderConfirmModelOrderData', ['address']],
    ['OrderConfirmModelOrderDataAddress', ['region']],
    ['OrderConfirmModelSupplierList', ['supplier', 'orderData']],
    ['OrderConfirmModelSupplierListProductList', ['productSku', 'delivery']],
    ['OrderConfirmModelSupplierListOrderData', ['address']],
    ['OrderConfirmModelSupplierListOrderDataAddress', ['region']],
    ['OrderDetailModelDetail', ['express', 'orderExtract']],
    ['OrderSubmitPayModel', ['orderPayInfo']],
  ])('%s builds its children %j fresh, each record its own', (name, children) => {
    const built = fieldsOf(name).filter((f) => f.kind === 'child').map((f) => f.key);
    expect(built).toEqual(children);
    const [a, b] = [fresh(name) as Record<string, object>, fresh(name) as Record<string, object>];
    for (const child of children) {
      expect(a[child]?.constructor.name).toBe(fieldsOf(name).find((f) => f.key === child)?.type);
      // A shared child would let a change in one record show up in another.
      expect(a[child]).not.toBe(b[child]);
    }
  });

  it('writes a whole pre-built chain when the reply lacks it', () => {
    const group = jsonConvert.convert(new Map(), 'OrderConfirmModelSupplierList') as { toJson(): JsonMap };
    const orderData = group.toJson().get('orderData') as JsonMap;
    expect(keysOf((orderData.get('address') as JsonMap).get('region'))).toEqual(['province', 'city', 'region']);
    expect(group.toJson().get('supplier')).toEqual(jsonMap({ shopSupplierId: 0n, name: '', extractPhone: '', extractLinkman: '', extractAddress: '' }));
  });

  it('gives the goods detail a spec data of null, written as null', () => {
    const detail = jsonConvert.convert(jsonMap({ detail: fullReply('GoodsDetailModelDetail') }), 'GoodsDetailModel') as {
      specData: unknown;
      toJson(): JsonMap;
    };
    expect(detail.specData).toBeNull();
    const written = detail.toJson();
    expect(keysOf(written)[4]).toBe('specData');
    // Map.get gives undefined for an absent key, so toBeNull also proves that the key was written.
    expect(written.get('specData')).toBeNull();
  });

  it('holds the one list of ints and converts each element', () => {
    const data = jsonConvert.convert(parseJson('{"deliverySetting":["1",2]}'), 'OrderConfirmModelSupplierListOrderData') as {
      deliverySetting: bigint[];
    };
    // The text "1" and the number 2 both end up as bigint.
    expect(data.deliverySetting).toEqual([1n, 2n]);
  });
});
