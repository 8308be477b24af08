// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { CartGoodsSelectModel, CartGoodsSelectModelGoods } from './cart_goods_select_model';

/**
 * isSelect exists here and on each goods entry as separate fields. Nothing in this module derives
 * one from the other, so code that changes one has to update the other itself.
 */
export const cartGoodsSelectModelSpec: RecordSpec<CartGoodsSelectModel> = {
  name: 'CartGoodsSelectModel',
  // Deferred because this module and the class module import each other.
  create: () => new CartGoodsSelectModel(),
  fields: [
    { key: 'isSelect', name: 'isSelect', kind: 'bool' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'goods', name: 'goods', kind: 'recordList', type: 'CartGoodsSelectModelGoods' },
  ],
};

export function $CartGoodsSelectModelFromJson(json: JsonMap): CartGoodsSelectModel {
  return readRecord(cartGoodsSelectModelSpec, json);
}

export function $CartGoodsSelectModelToJson(entity: CartGoodsSelectModel): JsonMap {
  return writeRecord(cartGoodsSelectModelSpec, entity);
}

/**
 * The ids are of mixed kinds: cartId and specSkuId are texts, productId is an integer. So '5' in
 * one and 5n in another are not strictly equal. Both prices are texts too, and `+` on them would
 * join '1.50' and '2.00' into '1.502.00'; convert before adding.
 */
export const cartGoodsSelectModelGoodsSpec: RecordSpec<CartGoodsSelectModelGoods> = {
  name: 'CartGoodsSelectModelGoods',
  create: () => new CartGoodsSelectModelGoods(),
  fields: [
    { key: 'cartId', name: 'cartId', kind: 'String' },
    { key: 'productId', name: 'productId', kind: 'int' },
    { key: 'specSkuId', name: 'specSkuId', kind: 'String' },
    { key: 'isSelect', name: 'isSelect', kind: 'bool' },
    { key: 'num', name: 'num', kind: 'int' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'joinPrice', name: 'joinPrice', kind: 'String' },
  ],
};

/**
 * Registered below under the name that the goods field of the outer spec refers to; the two
 * strings must stay equal.
 */
export function $CartGoodsSelectModelGoodsFromJson(json: JsonMap): CartGoodsSelectModelGoods {
  return readRecord(cartGoodsSelectModelGoodsSpec, json);
}

/**
 * num goes in as a bigint and the prices as texts, following the kinds in the spec.
 */
export function $CartGoodsSelectModelGoodsToJson(entity: CartGoodsSelectModelGoods): JsonMap {
  return writeRecord(cartGoodsSelectModelGoodsSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [cartGoodsSelectModelSpec, $CartGoodsSelectModelFromJson],
  [cartGoodsSelectModelGoodsSpec, $CartGoodsSelectModelGoodsFromJson],
]);
