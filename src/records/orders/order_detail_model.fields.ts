// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { OrderDetailModel, OrderDetailModelDetail, OrderDetailModelDetailProduct, OrderDetailModelDetailAddress, OrderDetailModelDetailAddressRegion, OrderDetailModelDetailExpress, OrderDetailModelDetailOrderExtract } from './order_detail_model';

/**
 * Describes, as data, how an order detail and its nested parts are read from and written to JSON.
 * Each spec gives a type name, a factory and a list of fields with their kinds, and its two
 * functions pass that spec to readRecord or writeRecord, so both directions work from one list.
 * Nested entries refer to their type by name instead of by reference. As its last step the module
 * registers each spec with its reading function, so it must have loaded before those names can be
 * looked up.
 */
export const orderDetailModelSpec: RecordSpec<OrderDetailModel> = {
  name: 'OrderDetailModel',
  // The arrow function puts off touching the class until a record is created. If this module and
  // the model module import each other, this one may run first, and naming the class directly in a
  // call here would then throw a ReferenceError.
  create: () => new OrderDetailModel(),
  fields: [
    { key: 'detail', name: 'detail', kind: 'record', type: 'OrderDetailModelDetail' },
    { key: 'pointsName', name: 'pointsName', kind: 'String' },
  ],
};

/**
 * Function declarations are ready before the module body runs, but the spec is a const. Calling
 * this before the spec line has run throws a ReferenceError, so conversions should wait until the
 * module has loaded.
 */
export function $OrderDetailModelFromJson(json: JsonMap): OrderDetailModel {
  return readRecord(orderDetailModelSpec, json);
}

/**
 * Only the spec tells writeRecord about the record's fields. A property added to the class but not
 * to the list is therefore not described for output, nor for reading.
 */
export function $OrderDetailModelToJson(entity: OrderDetailModel): JsonMap {
  return writeRecord(orderDetailModelSpec, entity);
}

/**
 * The kinds here must follow the property types of the class, and similar names do not imply the
 * same kind. payTime and deliveryTime are 'String' but receiptTime is 'raw', and isRefund is 'int'
 * while isAllowRefund is 'bool'. The nested entries also differ: product is a 'recordList',
 * address a 'record', and express and orderExtract are 'child'. Their type strings must match the
 * name of another spec exactly, so renaming a type means changing both places.
 */
export const orderDetailModelDetailSpec: RecordSpec<OrderDetailModelDetail> = {
  name: 'OrderDetailModelDetail',
  // Each call makes a new object, so records built through this factory do not overwrite one
  // another's fields.
  create: () => new OrderDetailModelDetail(),
  fields: [
    { key: 'orderId', name: 'orderId', kind: 'int' },
    { key: 'orderNo', name: 'orderNo', kind: 'String' },
    { key: 'totalPrice', name: 'totalPrice', kind: 'String' },
    { key: 'orderPrice', name: 'orderPrice', kind: 'String' },
    { key: 'extractStoreId', name: 'extractStoreId', kind: 'int' },
    { key: 'pointsMoney', name: 'pointsMoney', kind: 'String' },
    { key: 'pointsNum', name: 'pointsNum', kind: 'int' },
    { key: 'payPrice', name: 'payPrice', kind: 'String' },
    { key: 'updatePrice', name: 'updatePrice', kind: 'String' },
    { key: 'updatePriceSymbol', name: 'updatePriceSymbol', kind: 'String' },
    { key: 'buyerRemark', name: 'buyerRemark', kind: 'String' },
    { key: 'payType', name: 'payType', kind: 'int' },
    { key: 'payTypeText', name: 'payTypeText', kind: 'String' },
    { key: 'paySource', name: 'paySource', kind: 'String' },
    { key: 'payStatus', name: 'payStatus', kind: 'int' },
    { key: 'payStatusText', name: 'payStatusText', kind: 'String' },
    { key: 'payTime', name: 'payTime', kind: 'String' },
    { key: 'payEndTime', name: 'payEndTime', kind: 'String' },
    { key: 'deliveryType', name: 'deliveryType', kind: 'int' },
    { key: 'deliveryTypeText', name: 'deliveryTypeText', kind: 'String' },
    { key: 'deliveryStatus', name: 'deliveryStatus', kind: 'int' },
    { key: 'deliveryStatusText', name: 'deliveryStatusText', kind: 'String' },
    { key: 'deliveryTime', name: 'deliveryTime', kind: 'String' },
    { key: 'receiptStatus', name: 'receiptStatus', kind: 'int' },
    { key: 'receiptStatusText', name: 'receiptStatusText', kind: 'String' },
    { key: 'receiptTime', name: 'receiptTime', kind: 'raw' },
    { key: 'orderStatus', name: 'orderStatus', kind: 'int' },
    { key: 'orderStatusText', name: 'orderStatusText', kind: 'String' },
    { key: 'pointsBonus', name: 'pointsBonus', kind: 'raw' },
    { key: 'isSettled', name: 'isSettled', kind: 'int' },
    { key: 'transactionId', name: 'transactionId', kind: 'String' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'isRefund', name: 'isRefund', kind: 'int' },
    { key: 'cancelRemark', name: 'cancelRemark', kind: 'String' },
    { key: 'virtualAuto', name: 'virtualAuto', kind: 'raw' },
    { key: 'virtualContent', name: 'virtualContent', kind: 'raw' },
    { key: 'balance', name: 'balance', kind: 'String' },
    { key: 'onlineMoney', name: 'onlineMoney', kind: 'String' },
    { key: 'refundMoney', name: 'refundMoney', kind: 'String' },
    { key: 'isDelete', name: 'isDelete', kind: 'int' },
    { key: 'product', name: 'product', kind: 'recordList', type: 'OrderDetailModelDetailProduct' },
    { key: 'address', name: 'address', kind: 'record', type: 'OrderDetailModelDetailAddress' },
    { key: 'stateText', name: 'stateText', kind: 'String' },
    { key: 'payEndTimeText', name: 'payEndTimeText', kind: 'String' },
    { key: 'expressPrice', name: 'expressPrice', kind: 'String' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'isAllowRefund', name: 'isAllowRefund', kind: 'bool' },
    { key: 'express', name: 'express', kind: 'child', type: 'OrderDetailModelDetailExpress' },
    { key: 'orderExtract', name: 'orderExtract', kind: 'child', type: 'OrderDetailModelDetailOrderExtract' },
    { key: 'expressNo', name: 'expressNo', kind: 'String' },
    { key: 'extractStore', name: 'extractStore', kind: 'raw' },
    { key: 'showTable', name: 'showTable', kind: 'raw' },
    { key: 'supplierName', name: 'supplierName', kind: 'String' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'supplierUserId', name: 'supplierUserId', kind: 'int' },
  ],
};

/**
 * The registration at the end pairs this function with its spec, which is how the root's detail
 * entry, holding only the text 'OrderDetailModelDetail', can be resolved. Direct callers and
 * lookups by name thus go through the same reading code.
 */
export function $OrderDetailModelDetailFromJson(json: JsonMap): OrderDetailModelDetail {
  return readRecord(orderDetailModelDetailSpec, json);
}

/**
 * The parameter type ties the entity to this spec at compile time. Calling writeRecord directly
 * with a neighbouring spec would give up that fixed pairing.
 */
export function $OrderDetailModelDetailToJson(entity: OrderDetailModelDetail): JsonMap {
  return writeRecord(orderDetailModelDetailSpec, entity);
}

/**
 * Describes one element of the detail's product list. Some keys also occur on the parent with
 * another kind: pointsBonus is 'int' here but 'raw' there, and virtualContent is 'String' here but
 * 'raw' there. Copying entries between the two lists would change how those values are described.
 * Amounts such as totalPrice are 'String', while counts such as totalNum are 'int'.
 */
export const orderDetailModelDetailProductSpec: RecordSpec<OrderDetailModelDetailProduct> = {
  name: 'OrderDetailModelDetailProduct',
  // A list needs a separate object for each element. With one shared instance, an order with three
  // products would end up with three references to the last one filled in.
  create: () => new OrderDetailModelDetailProduct(),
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
    { key: 'productWeight', name: 'productWeight', kind: 'int' },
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
 * Reads a single product, so its argument is one element's map, not the whole array. The
 * 'recordList' kind on the parent's entry is what marks the value as a list.
 */
export function $OrderDetailModelDetailProductFromJson(json: JsonMap): OrderDetailModelDetailProduct {
  return readRecord(orderDetailModelDetailProductSpec, json);
}

/**
 * Takes one product as well; a caller with a bare array has to map over it, while a product inside
 * a detail is covered by the detail's own spec.
 */
export function $OrderDetailModelDetailProductToJson(entity: OrderDetailModelDetailProduct): JsonMap {
  return writeRecord(orderDetailModelDetailProductSpec, entity);
}

/**
 * The address mixes ids of kind 'int' with a nested region record that holds the matching texts.
 * The ids and the texts are separate entries, so both must be updated when a place changes. The
 * detail entry is a plain 'String' inside the address, unrelated to the root's record of the same
 * name.
 */
export const orderDetailModelDetailAddressSpec: RecordSpec<OrderDetailModelDetailAddress> = {
  name: 'OrderDetailModelDetailAddress',
  create: () => new OrderDetailModelDetailAddress(),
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
    { key: 'region', name: 'region', kind: 'record', type: 'OrderDetailModelDetailAddressRegion' },
  ],
};

/**
 * The region is resolved by its type name, so this depends on the region spec being registered
 * too, even though no region function is called here.
 */
export function $OrderDetailModelDetailAddressFromJson(json: JsonMap): OrderDetailModelDetailAddress {
  return readRecord(orderDetailModelDetailAddressSpec, json);
}

export function $OrderDetailModelDetailAddressToJson(entity: OrderDetailModelDetailAddress): JsonMap {
  return writeRecord(orderDetailModelDetailAddressSpec, entity);
}

/**
 * All three entries are text. The last one shares its key with the address entry that contains
 * this record, so the value sits at address.region.region.
 */
export const orderDetailModelDetailAddressRegionSpec: RecordSpec<OrderDetailModelDetailAddressRegion> = {
  name: 'OrderDetailModelDetailAddressRegion',
  create: () => new OrderDetailModelDetailAddressRegion(),
  fields: [
    { key: 'province', name: 'province', kind: 'String' },
    { key: 'city', name: 'city', kind: 'String' },
    { key: 'region', name: 'region', kind: 'String' },
  ],
};

export function $OrderDetailModelDetailAddressRegionFromJson(json: JsonMap): OrderDetailModelDetailAddressRegion {
  return readRecord(orderDetailModelDetailAddressRegionSpec, json);
}

/**
 * Useful for a region on its own; the result has no ids, as those belong to the enclosing address
 * spec.
 */
export function $OrderDetailModelDetailAddressRegionToJson(entity: OrderDetailModelDetailAddressRegion): JsonMap {
  return writeRecord(orderDetailModelDetailAddressRegionSpec, entity);
}

/**
 * Reached from the detail's express entry. The shipment number is not part of it: expressNo is a
 * field of the detail itself, so replacing the express record leaves that number unchanged.
 */
export const orderDetailModelDetailExpressSpec: RecordSpec<OrderDetailModelDetailExpress> = {
  name: 'OrderDetailModelDetailExpress',
  create: () => new OrderDetailModelDetailExpress(),
  fields: [
    { key: 'expressId', name: 'expressId', kind: 'int' },
    { key: 'expressName', name: 'expressName', kind: 'String' },
  ],
};

/**
 * The argument must be the nested express map, for example one with expressId and expressName, and
 * not the detail map around it.
 */
export function $OrderDetailModelDetailExpressFromJson(json: JsonMap): OrderDetailModelDetailExpress {
  return readRecord(orderDetailModelDetailExpressSpec, json);
}

export function $OrderDetailModelDetailExpressToJson(entity: OrderDetailModelDetailExpress): JsonMap {
  return writeRecord(orderDetailModelDetailExpressSpec, entity);
}

/**
 * Here address is a 'String', while the detail's own address is a 'record'. Code that handles both
 * must not assume the same shape for the shared key.
 */
export const orderDetailModelDetailOrderExtractSpec: RecordSpec<OrderDetailModelDetailOrderExtract> = {
  name: 'OrderDetailModelDetailOrderExtract',
  create: () => new OrderDetailModelDetailOrderExtract(),
  fields: [
    { key: 'address', name: 'address', kind: 'String' },
    { key: 'linkman', name: 'linkman', kind: 'String' },
    { key: 'phone', name: 'phone', kind: 'String' },
  ],
};

/**
 * Registered like the other readers, under the name that the detail's orderExtract entry uses.
 * Leaving a new type out of the list below would leave its name without an entry from this module.
 */
export function $OrderDetailModelDetailOrderExtractFromJson(json: JsonMap): OrderDetailModelDetailOrderExtract {
  return readRecord(orderDetailModelDetailOrderExtractSpec, json);
}

/**
 * The registration that follows runs at once and reads the spec constants, so it has to stay below
 * the last of them. Moved above one, it would throw a ReferenceError while loading; the functions
 * could stand anywhere.
 */
export function $OrderDetailModelDetailOrderExtractToJson(entity: OrderDetailModelDetailOrderExtract): JsonMap {
  return writeRecord(orderDetailModelDetailOrderExtractSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [orderDetailModelSpec, $OrderDetailModelFromJson],
  [orderDetailModelDetailSpec, $OrderDetailModelDetailFromJson],
  [orderDetailModelDetailProductSpec, $OrderDetailModelDetailProductFromJson],
  [orderDetailModelDetailAddressSpec, $OrderDetailModelDetailAddressFromJson],
  [orderDetailModelDetailAddressRegionSpec, $OrderDetailModelDetailAddressRegionFromJson],
  [orderDetailModelDetailExpressSpec, $OrderDetailModelDetailExpressFromJson],
  [orderDetailModelDetailOrderExtractSpec, $OrderDetailModelDetailOrderExtractFromJson],
]);
