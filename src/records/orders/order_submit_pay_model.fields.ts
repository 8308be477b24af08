// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { OrderSubmitPayModel, OrderSubmitPayModelOrderPayInfo, OrderSubmitPayModelPayTypeList, OrderSubmitPayModelOrder, OrderSubmitPayModelOrderProduct, OrderSubmitPayModelOrderAddress, OrderSubmitPayModelOrderAddressRegion } from './order_submit_pay_model';

/**
 * Maps the data for paying a submitted order to and from JSON: a block of amounts, the payment
 * types on offer and the order itself. It also describes product, address and region records that
 * belong to the same family of names. Every spec has one function that reads with it and one that
 * writes with it, and the reading functions are registered with their specs once all the constants
 * exist. Records refer to each other by type name, so each type string must equal the name of the
 * spec it points to.
 */
export const orderSubmitPayModelSpec: RecordSpec<OrderSubmitPayModel> = {
  name: 'OrderSubmitPayModel',
  // Defers the use of the class until an instance is needed, so building the spec does not depend
  // on the class module having finished loading.
  create: () => new OrderSubmitPayModel(),
  fields: [
    { key: 'orderPayInfo', name: 'orderPayInfo', kind: 'child', type: 'OrderSubmitPayModelOrderPayInfo' },
    { key: 'payTypeList', name: 'payTypeList', kind: 'recordList', type: 'OrderSubmitPayModelPayTypeList' },
    { key: 'order', name: 'order', kind: 'record', type: 'OrderSubmitPayModelOrder' },
  ],
};

/**
 * The root uses three nested kinds: orderPayInfo is a child, payTypeList a recordList and order a
 * record. All three also need a type string, and the matching specs are registered by this same
 * module, so loading it brings in the whole set.
 */
export function $OrderSubmitPayModelFromJson(json: JsonMap): OrderSubmitPayModel {
  return readRecord(orderSubmitPayModelSpec, json);
}

/**
 * Field order and coverage come from the spec alone; a property added to the class without an
 * entry there is not described to writeRecord.
 */
export function $OrderSubmitPayModelToJson(entity: OrderSubmitPayModel): JsonMap {
  return writeRecord(orderSubmitPayModelSpec, entity);
}

/**
 * Prices are String and points are int. Nothing in this list ties the figures together: with
 * points 30 and totalPoints 100, leftPoints is still whatever was supplied, not a computed 70.
 */
export const orderSubmitPayModelOrderPayInfoSpec: RecordSpec<OrderSubmitPayModelOrderPayInfo> = {
  name: 'OrderSubmitPayModelOrderPayInfo',
  create: () => new OrderSubmitPayModelOrderPayInfo(),
  fields: [
    { key: 'expressPrice', name: 'expressPrice', kind: 'String' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'points', name: 'points', kind: 'int' },
    { key: 'totalPoints', name: 'totalPoints', kind: 'int' },
    { key: 'leftPoints', name: 'leftPoints', kind: 'int' },
    { key: 'needPayPrice', name: 'needPayPrice', kind: 'String' },
  ],
};

/**
 * Useful when only the amounts block is at hand; it expects that inner object, not the root that
 * holds it under orderPayInfo.
 */
export function $OrderSubmitPayModelOrderPayInfoFromJson(json: JsonMap): OrderSubmitPayModelOrderPayInfo {
  return readRecord(orderSubmitPayModelOrderPayInfoSpec, json);
}

export function $OrderSubmitPayModelOrderPayInfoToJson(entity: OrderSubmitPayModelOrderPayInfo): JsonMap {
  return writeRecord(orderSubmitPayModelOrderPayInfoSpec, entity);
}

/**
 * Describes a single entry despite its name. The list comes from the recordList kind on
 * payTypeList in the root, so an array of two objects there corresponds to two of these records.
 */
export const orderSubmitPayModelPayTypeListSpec: RecordSpec<OrderSubmitPayModelPayTypeList> = {
  name: 'OrderSubmitPayModelPayTypeList',
  create: () => new OrderSubmitPayModelPayTypeList(),
  fields: [
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'value', name: 'value', kind: 'int' },
  ],
};

/**
 * Expects one object with name and value; the array that holds such objects belongs to the root
 * spec.
 */
export function $OrderSubmitPayModelPayTypeListFromJson(json: JsonMap): OrderSubmitPayModelPayTypeList {
  return readRecord(orderSubmitPayModelPayTypeListSpec, json);
}

export function $OrderSubmitPayModelPayTypeListToJson(entity: OrderSubmitPayModelPayTypeList): JsonMap {
  return writeRecord(orderSubmitPayModelPayTypeListSpec, entity);
}

/**
 * Only the id is described for the order. It is an int here, while the payment information record
 * keeps its orderId as a String, so passing the id from one to the other takes a conversion.
 */
export const orderSubmitPayModelOrderSpec: RecordSpec<OrderSubmitPayModelOrder> = {
  name: 'OrderSubmitPayModelOrder',
  create: () => new OrderSubmitPayModelOrder(),
  fields: [
    { key: 'orderId', name: 'orderId', kind: 'int' },
  ],
};

/**
 * The result carries just orderId, so anything else about the order has to be taken from another
 * record.
 */
export function $OrderSubmitPayModelOrderFromJson(json: JsonMap): OrderSubmitPayModelOrder {
  return readRecord(orderSubmitPayModelOrderSpec, json);
}

export function $OrderSubmitPayModelOrderToJson(entity: OrderSubmitPayModelOrder): JsonMap {
  return writeRecord(orderSubmitPayModelOrderSpec, entity);
}

/**
 * Lists the same fields and kinds as the product line of the order list, but under its own name
 * and class. The two are not linked, so a change to one shape has to be repeated in the other if
 * they are to stay alike. The long prefix in the name keeps the two apart when types are looked up
 * by name.
 */
export const orderSubmitPayModelOrderProductSpec: RecordSpec<OrderSubmitPayModelOrderProduct> = {
  name: 'OrderSubmitPayModelOrderProduct',
  // Takes no arguments, so the values from JSON can only be filled in after the instance exists.
  create: () => new OrderSubmitPayModelOrderProduct(),
  fields: [
    { key: 'orderProductId', name: 'orderProductId', kind: 'int' },
    { key: 'productId', name: 'productId', kind: 'int' },
    { key: 'productName', name: 'productName', kind: 'String' },
    { key: 'imageId', name: 'imageId', kind: 'int' },
    { key: 'deductStockType', name: 'deductStockType', kind: 'int' },
    { key: 'specType', name: 'specType', kind: 'int' },
    { key: 'specSkuId', name: 'specSkuId', kind: 'String' },
    { key: 'productSkuId', name: 'productSkuId', kind: 'int' },
    { key: 'productAttr', name: 'productAttr', kind: 'String' },
    { key: 'productNo', name: 'productNo', kind: 'String' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'linePrice', name: 'linePrice', kind: 'String' },
    { key: 'productWeight', name: 'productWeight', kind: 'double' },
    { key: 'isUserGrade', name: 'isUserGrade', kind: 'int' },
    { key: 'gradeRatio', name: 'gradeRatio', kind: 'int' },
    { key: 'gradeProductPrice', name: 'gradeProductPrice', kind: 'String' },
    { key: 'gradeTotalMoney', name: 'gradeTotalMoney', kind: 'String' },
    { key: 'pointsMoney', name: 'pointsMoney', kind: 'String' },
    { key: 'pointsNum', name: 'pointsNum', kind: 'int' },
    { key: 'pointsBonus', name: 'pointsBonus', kind: 'int' },
    { key: 'totalNum', name: 'totalNum', kind: 'int' },
    { key: 'totalPrice', name: 'totalPrice', kind: 'String' },
    { key: 'totalPayPrice', name: 'totalPayPrice', kind: 'String' },
    { key: 'isComment', name: 'isComment', kind: 'int' },
    { key: 'orderId', name: 'orderId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'virtualContent', name: 'virtualContent', kind: 'String' },
    { key: 'productImage', name: 'productImage', kind: 'String' },
    { key: 'refund', name: 'refund', kind: 'bool' },
  ],
};

/**
 * The return type is this module's own product class; a product line read for the order list is an
 * instance of a different class, so instanceof tells them apart.
 */
export function $OrderSubmitPayModelOrderProductFromJson(json: JsonMap): OrderSubmitPayModelOrderProduct {
  return readRecord(orderSubmitPayModelOrderProductSpec, json);
}

export function $OrderSubmitPayModelOrderProductToJson(entity: OrderSubmitPayModelOrderProduct): JsonMap {
  return writeRecord(orderSubmitPayModelOrderProductSpec, entity);
}

/**
 * Holds ids for province, city and region as int, and a nested record for the region. That nested
 * type is declared further down, which is fine because it is given as a string and not as a
 * reference to the constant.
 */
export const orderSubmitPayModelOrderAddressSpec: RecordSpec<OrderSubmitPayModelOrderAddress> = {
  name: 'OrderSubmitPayModelOrderAddress',
  create: () => new OrderSubmitPayModelOrderAddress(),
  fields: [
    { key: 'orderAddressId', name: 'orderAddressId', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'phone', name: 'phone', kind: 'String' },
    { key: 'provinceId', name: 'provinceId', kind: 'int' },
    { key: 'cityId', name: 'cityId', kind: 'int' },
    { key: 'regionId', name: 'regionId', kind: 'int' },
    { key: 'detail', name: 'detail', kind: 'String' },
    { key: 'orderId', name: 'orderId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'region', name: 'region', kind: 'record', type: 'OrderSubmitPayModelOrderAddressRegion' },
  ],
};

/**
 * Takes the address object itself; the region inside it is described by its own spec.
 */
export function $OrderSubmitPayModelOrderAddressFromJson(json: JsonMap): OrderSubmitPayModelOrderAddress {
  return readRecord(orderSubmitPayModelOrderAddressSpec, json);
}

export function $OrderSubmitPayModelOrderAddressToJson(entity: OrderSubmitPayModelOrderAddress): JsonMap {
  return writeRecord(orderSubmitPayModelOrderAddressSpec, entity);
}

/**
 * The innermost record, with text fields only. Its region entry is a String, whereas the region
 * entry of the address above is a record, so the two must not be given the same kind.
 */
export const orderSubmitPayModelOrderAddressRegionSpec: RecordSpec<OrderSubmitPayModelOrderAddressRegion> = {
  name: 'OrderSubmitPayModelOrderAddressRegion',
  create: () => new OrderSubmitPayModelOrderAddressRegion(),
  fields: [
    { key: 'province', name: 'province', kind: 'String' },
    { key: 'city', name: 'city', kind: 'String' },
    { key: 'region', name: 'region', kind: 'String' },
  ],
};

export function $OrderSubmitPayModelOrderAddressRegionFromJson(json: JsonMap): OrderSubmitPayModelOrderAddressRegion {
  return readRecord(orderSubmitPayModelOrderAddressRegionSpec, json);
}

/**
 * Writes only the three texts; the matching ids belong to the address and are written with it.
 */
export function $OrderSubmitPayModelOrderAddressRegionToJson(entity: OrderSubmitPayModelOrderAddressRegion): JsonMap {
  return writeRecord(orderSubmitPayModelOrderAddressRegionSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [orderSubmitPayModelSpec, $OrderSubmitPayModelFromJson],
  [orderSubmitPayModelOrderPayInfoSpec, $OrderSubmitPayModelOrderPayInfoFromJson],
  [orderSubmitPayModelPayTypeListSpec, $OrderSubmitPayModelPayTypeListFromJson],
  [orderSubmitPayModelOrderSpec, $OrderSubmitPayModelOrderFromJson],
  [orderSubmitPayModelOrderProductSpec, $OrderSubmitPayModelOrderProductFromJson],
  [orderSubmitPayModelOrderAddressSpec, $OrderSubmitPayModelOrderAddressFromJson],
  [orderSubmitPayModelOrderAddressRegionSpec, $OrderSubmitPayModelOrderAddressRegionFromJson],
]);
