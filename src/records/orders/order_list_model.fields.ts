// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { OrderListModel, OrderListModelRecords, OrderListModelRecordsProduct } from './order_list_model';

/**
 * Describes how a page of orders maps to and from JSON: the page holds rows, and each row holds
 * product lines. Each spec pairs a record name with a way to make an empty instance and an ordered
 * field list, and the small functions below a spec pass it to readRecord or writeRecord. Nested
 * records are named by string, so the specs need not refer to each other directly. The closing
 * registerRecords call reads all three spec constants, so it has to stay below them.
 */
export const orderListModelSpec: RecordSpec<OrderListModel> = {
  name: 'OrderListModel',
  // This module and the one with the classes import each other, so a class may not exist yet while
  // this object is being built. The arrow function puts off the lookup until an instance is
  // wanted; naming the class directly in the object could throw a ReferenceError, depending on
  // which module loads first.
  create: () => new OrderListModel(),
  fields: [
    { key: 'total', name: 'total', kind: 'int' },
    { key: 'records', name: 'records', kind: 'recordList', type: 'OrderListModelRecords' },
    { key: 'pageIndex', name: 'pageIndex', kind: 'int' },
    { key: 'pageSize', name: 'pageSize', kind: 'int' },
    { key: 'lastPage', name: 'lastPage', kind: 'int' },
  ],
};

/**
 * Both OrderListModel.fromJson and the registry entry at the bottom lead here, so the two routes
 * read a page by the same field list.
 */
export function $OrderListModelFromJson(json: JsonMap): OrderListModel {
  return readRecord(orderListModelSpec, json);
}

export function $OrderListModelToJson(entity: OrderListModel): JsonMap {
  // Uses the same spec as reading does, so a field added to the list is covered in both directions
  // and one left out is missing from both.
  return writeRecord(orderListModelSpec, entity);
}

/**
 * The name has to match the type string in the records entry above letter for letter. Both are
 * plain strings, so renaming the class changes neither of them. The kinds follow the property
 * types: int goes with bigint, String with string, and raw with JsonValue or null, as for payTime,
 * expressId and deliveryTime.
 */
export const orderListModelRecordsSpec: RecordSpec<OrderListModelRecords> = {
  name: 'OrderListModelRecords',
  // Goes through the constructor, so a fresh row already has 0n, empty strings, nulls and an empty
  // product array from the class initializers.
  create: () => new OrderListModelRecords(),
  fields: [
    { key: 'orderId', name: 'orderId', kind: 'int' },
    { key: 'orderNo', name: 'orderNo', kind: 'String' },
    { key: 'tradeNo', name: 'tradeNo', kind: 'String' },
    { key: 'totalPrice', name: 'totalPrice', kind: 'String' },
    { key: 'orderPrice', name: 'orderPrice', kind: 'String' },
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
    { key: 'payTime', name: 'payTime', kind: 'raw' },
    { key: 'payEndTime', name: 'payEndTime', kind: 'String' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'deliveryType', name: 'deliveryType', kind: 'int' },
    { key: 'deliveryTypeText', name: 'deliveryTypeText', kind: 'String' },
    { key: 'expressPrice', name: 'expressPrice', kind: 'String' },
    { key: 'expressId', name: 'expressId', kind: 'raw' },
    { key: 'expressCompany', name: 'expressCompany', kind: 'String' },
    { key: 'expressNo', name: 'expressNo', kind: 'String' },
    { key: 'deliveryStatus', name: 'deliveryStatus', kind: 'int' },
    { key: 'deliveryStatusText', name: 'deliveryStatusText', kind: 'String' },
    { key: 'deliveryTime', name: 'deliveryTime', kind: 'raw' },
    { key: 'receiptStatus', name: 'receiptStatus', kind: 'int' },
    { key: 'receiptStatusText', name: 'receiptStatusText', kind: 'String' },
    { key: 'receiptTime', name: 'receiptTime', kind: 'String' },
    { key: 'orderStatus', name: 'orderStatus', kind: 'int' },
    { key: 'orderStatusText', name: 'orderStatusText', kind: 'String' },
    { key: 'pointsBonus', name: 'pointsBonus', kind: 'int' },
    { key: 'isSettled', name: 'isSettled', kind: 'int' },
    { key: 'transactionId', name: 'transactionId', kind: 'String' },
    { key: 'isComment', name: 'isComment', kind: 'int' },
    { key: 'orderSource', name: 'orderSource', kind: 'int' },
    { key: 'orderSourceText', name: 'orderSourceText', kind: 'String' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'isRefund', name: 'isRefund', kind: 'int' },
    { key: 'cancelRemark', name: 'cancelRemark', kind: 'String' },
    { key: 'virtualAuto', name: 'virtualAuto', kind: 'raw' },
    { key: 'virtualContent', name: 'virtualContent', kind: 'raw' },
    { key: 'balance', name: 'balance', kind: 'String' },
    { key: 'onlineMoney', name: 'onlineMoney', kind: 'String' },
    { key: 'refundMoney', name: 'refundMoney', kind: 'String' },
    { key: 'isDelete', name: 'isDelete', kind: 'int' },
    { key: 'product', name: 'product', kind: 'recordList', type: 'OrderListModelRecordsProduct' },
    { key: 'totalNum', name: 'totalNum', kind: 'int' },
    { key: 'supplierName', name: 'supplierName', kind: 'String' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
  ],
};

/**
 * Takes the JSON of one row, not of the page around it, so a single order in this shape can be
 * read by itself.
 */
export function $OrderListModelRecordsFromJson(json: JsonMap): OrderListModelRecords {
  return readRecord(orderListModelRecordsSpec, json);
}

/**
 * Unlike the reading function, this one is not handed to registerRecords; the row's own toJson
 * method is what calls it.
 */
export function $OrderListModelRecordsToJson(entity: OrderListModelRecords): JsonMap {
  return writeRecord(orderListModelRecordsSpec, entity);
}

/**
 * A new field needs a property in the class and an entry here with the fitting kind: a whole
 * number starts as 0n and uses int, a flag such as refund starts as false and uses bool.
 * productWeight is the one double in this module and is a number in the class, so it can carry a
 * fraction such as 0.5.
 */
export const orderListModelRecordsProductSpec: RecordSpec<OrderListModelRecordsProduct> = {
  name: 'OrderListModelRecordsProduct',
  // Every call returns a separate object, so the product lines of a row can be changed
  // independently.
  create: () => new OrderListModelRecordsProduct(),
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
 * A function declaration is hoisted, so in the import cycle it can be referred to before this
 * module's body has run. The spec it reads is a const, though, so it can be called only after that
 * spec has been set up.
 */
export function $OrderListModelRecordsProductFromJson(json: JsonMap): OrderListModelRecordsProduct {
  return readRecord(orderListModelRecordsProductSpec, json);
}

export function $OrderListModelRecordsProductToJson(entity: OrderListModelRecordsProduct): JsonMap {
  // The entity parameter is typed as the whole class, so a partial object literal is turned down
  // by the type checker rather than written out with gaps.
  return writeRecord(orderListModelRecordsProductSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [orderListModelSpec, $OrderListModelFromJson],
  [orderListModelRecordsSpec, $OrderListModelRecordsFromJson],
  [orderListModelRecordsProductSpec, $OrderListModelRecordsProductFromJson],
]);
