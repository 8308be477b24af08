// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { OrderSuccessRecommendModel, OrderSuccessRecommendModelList } from './order_success_recommend_model';

/**
 * Describes how the recommendation block and its goods are read from and written to JSON. Each
 * spec pairs a record factory with a field table, and the reader and writer functions hand that
 * spec to the shared engine. The outer spec refers to its list elements by type name, so that
 * string has to match the name in the second spec. At the end of the module both specs are
 * registered with their readers, which makes them available to the converter.
 */
export const orderSuccessRecommendModelSpec: RecordSpec<OrderSuccessRecommendModel> = {
  name: 'OrderSuccessRecommendModel',
  // The arrow function delays the use of the class. This module and the record module import each
  // other, so the class may not be initialized yet while this table is being built; calling new
  // here directly could fail at load.
  create: () => new OrderSuccessRecommendModel(),
  fields: [
    { key: 'isRecommend', name: 'isRecommend', kind: 'bool' },
    { key: 'recommendName', name: 'recommendName', kind: 'String' },
    { key: 'list', name: 'list', kind: 'recordList', type: 'OrderSuccessRecommendModelList' },
  ],
};

export function $OrderSuccessRecommendModelFromJson(json: JsonMap): OrderSuccessRecommendModel {
  // Keys missing from the map leave the defaults of the created record in place, such as an empty
  // list.
  return readRecord(orderSuccessRecommendModelSpec, json);
}

export function $OrderSuccessRecommendModelToJson(entity: OrderSuccessRecommendModel): JsonMap {
  return writeRecord(orderSuccessRecommendModelSpec, entity);
}

/**
 * The kind decides what happens to a value. An int accepts text as well, so productId "7" becomes
 * 7n. A raw value stays as it came: specType 10 is written back as 10 and a supplier object keeps
 * its inner keys. Changing a raw kind to a typed one therefore changes both the field's type and
 * the output.
 */
export const orderSuccessRecommendModelListSpec: RecordSpec<OrderSuccessRecommendModelList> = {
  name: 'OrderSuccessRecommendModelList',
  create: () => new OrderSuccessRecommendModelList(),
  fields: [
    { key: 'productId', name: 'productId', kind: 'int' },
    { key: 'productName', name: 'productName', kind: 'String' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'linePrice', name: 'linePrice', kind: 'String' },
    { key: 'productNo', name: 'productNo', kind: 'raw' },
    { key: 'productStock', name: 'productStock', kind: 'raw' },
    { key: 'sellingPoint', name: 'sellingPoint', kind: 'raw' },
    { key: 'categoryId', name: 'categoryId', kind: 'raw' },
    { key: 'specType', name: 'specType', kind: 'raw' },
    { key: 'productSales', name: 'productSales', kind: 'int' },
    { key: 'isPointsGift', name: 'isPointsGift', kind: 'raw' },
    { key: 'isPointsDiscount', name: 'isPointsDiscount', kind: 'raw' },
    { key: 'maxPointsDiscount', name: 'maxPointsDiscount', kind: 'raw' },
    { key: 'isEnableGrade', name: 'isEnableGrade', kind: 'raw' },
    { key: 'isAloneGrade', name: 'isAloneGrade', kind: 'raw' },
    { key: 'isVirtual', name: 'isVirtual', kind: 'raw' },
    { key: 'aloneGradeEquity', name: 'aloneGradeEquity', kind: 'raw' },
    { key: 'aloneGradeType', name: 'aloneGradeType', kind: 'raw' },
    { key: 'viewTimes', name: 'viewTimes', kind: 'raw' },
    { key: 'limitNum', name: 'limitNum', kind: 'raw' },
    { key: 'gradeIds', name: 'gradeIds', kind: 'raw' },
    { key: 'isUserGrade', name: 'isUserGrade', kind: 'raw' },
    { key: 'productImage', name: 'productImage', kind: 'String' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'raw' },
    { key: 'supplierPrice', name: 'supplierPrice', kind: 'raw' },
    { key: 'supplier', name: 'supplier', kind: 'raw' },
    { key: 'recommend', name: 'recommend', kind: 'raw' },
  ],
};

export function $OrderSuccessRecommendModelListFromJson(json: JsonMap): OrderSuccessRecommendModelList {
  return readRecord(orderSuccessRecommendModelListSpec, json);
}

export function $OrderSuccessRecommendModelListToJson(entity: OrderSuccessRecommendModelList): JsonMap {
  // Writes the whole table, not just the keys that were received: a raw field that was absent
  // appears with null, as in "productNo":null.
  return writeRecord(orderSuccessRecommendModelListSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [orderSuccessRecommendModelSpec, $OrderSuccessRecommendModelFromJson],
  [orderSuccessRecommendModelListSpec, $OrderSuccessRecommendModelListFromJson],
]);
