// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { OrderConfirmModel, OrderConfirmModelSettledRule, OrderConfirmModelOrderData, OrderConfirmModelOrderDataAddress, OrderConfirmModelOrderDataAddressRegion, OrderConfirmModelSupplierList, OrderConfirmModelSupplierListProductList, OrderConfirmModelSupplierListProductListProductSku, OrderConfirmModelSupplierListProductListDelivery, OrderConfirmModelSupplierListSupplier, OrderConfirmModelSupplierListOrderData, OrderConfirmModelSupplierListOrderDataAddress, OrderConfirmModelSupplierListOrderDataAddressRegion } from './order_confirm_model';

/**
 * Describes the order confirmation reply as data, from the order down through supplier groups to
 * product lines, SKUs and addresses. Each spec ties JSON keys to properties and gives a conversion
 * kind, and two thin functions per spec pass it to the shared reader and writer. Nested parts are
 * named by string and found through the registry, which the call at the end fills with each spec
 * and its reader; a type left out there could not be found by name. The kind also decides what a
 * gap means: `record` stays unset, `child` keeps a pre-built part, and lists stay empty.
 */
export const orderConfirmModelSpec: RecordSpec<OrderConfirmModel> = {
  name: 'OrderConfirmModel',
  // Gives a new object at each call, and being a function it looks the class up only when a record
  // is built, not while this module loads.
  create: () => new OrderConfirmModel(),
  fields: [
    { key: 'settledRule', name: 'settledRule', kind: 'record', type: 'OrderConfirmModelSettledRule' },
    { key: 'orderData', name: 'orderData', kind: 'record', type: 'OrderConfirmModelOrderData' },
    { key: 'supplierList', name: 'supplierList', kind: 'recordList', type: 'OrderConfirmModelSupplierList' },
    { key: 'templateArr', name: 'templateArr', kind: 'rawList' },
  ],
};

/**
 * An empty map is accepted: both lists come out empty, while `settledRule` and `orderData` stay
 * unset and raise when read. A `supplierList` that is not a list makes the whole read fail, and
 * the converter then answers null.
 */
export function $OrderConfirmModelFromJson(json: JsonMap): OrderConfirmModel {
  return readRecord(orderConfirmModelSpec, json);
}

/**
 * Needs `settledRule` and `orderData` to be set. For an order read from {} it throws, naming
 * `settledRule`, which comes first in the list. The template list goes out with the same values in
 * the same order, so [3,"包邮",{"fee":0.0}] keeps its 0.0.
 */
export function $OrderConfirmModelToJson(entity: OrderConfirmModel): JsonMap {
  return writeRecord(orderConfirmModelSpec, entity);
}

export const orderConfirmModelSettledRuleSpec: RecordSpec<OrderConfirmModelSettledRule> = {
  name: 'OrderConfirmModelSettledRule',
  create: () => new OrderConfirmModelSettledRule(),
  fields: [
    { key: 'isUsePoints', name: 'isUsePoints', kind: 'bool' },
    { key: 'isUserGrade', name: 'isUserGrade', kind: 'bool' },
  ],
};

/**
 * An empty map is enough: the flags keep their defaults and the order counts `settledRule` as set,
 * which lets it be written.
 */
export function $OrderConfirmModelSettledRuleFromJson(json: JsonMap): OrderConfirmModelSettledRule {
  return readRecord(orderConfirmModelSettledRuleSpec, json);
}

export function $OrderConfirmModelSettledRuleToJson(entity: OrderConfirmModelSettledRule): JsonMap {
  return writeRecord(orderConfirmModelSettledRuleSpec, entity);
}

/**
 * Totals for the whole order, as opposed to the per-group `orderData` further down. Amounts are
 * text, so 9.5 is read as '9.5'; they must be converted before any sum, since + on two texts joins
 * them ('9.5' + '3' gives '9.53'). `address` is a `child`, so it can be read even when the reply
 * has none.
 */
export const orderConfirmModelOrderDataSpec: RecordSpec<OrderConfirmModelOrderData> = {
  name: 'OrderConfirmModelOrderData',
  create: () => new OrderConfirmModelOrderData(),
  fields: [
    { key: 'address', name: 'address', kind: 'child', type: 'OrderConfirmModelOrderDataAddress' },
    { key: 'existAddress', name: 'existAddress', kind: 'bool' },
    { key: 'isAllowPoints', name: 'isAllowPoints', kind: 'bool' },
    { key: 'isUsePoints', name: 'isUsePoints', kind: 'bool' },
    { key: 'orderPayPrice', name: 'orderPayPrice', kind: 'String' },
    { key: 'orderTotalPrice', name: 'orderTotalPrice', kind: 'String' },
    { key: 'pointsMoney', name: 'pointsMoney', kind: 'String' },
    { key: 'expressPrice', name: 'expressPrice', kind: 'String' },
  ],
};

/**
 * Touches only what the reply brings: from {"orderPayPrice":9.5} the price is taken and the
 * pre-built address stays, with `addressId` 0n and an empty province.
 */
export function $OrderConfirmModelOrderDataFromJson(json: JsonMap): OrderConfirmModelOrderData {
  return readRecord(orderConfirmModelOrderDataSpec, json);
}

/**
 * Writes the address even if none was sent, because the pre-built one counts as set. The output
 * can therefore hold an address with id 0 that the service never supplied.
 */
export function $OrderConfirmModelOrderDataToJson(entity: OrderConfirmModelOrderData): JsonMap {
  return writeRecord(orderConfirmModelOrderDataSpec, entity);
}

/**
 * The id keys are `int` and so become bigint, which JSON.stringify cannot handle; going through
 * the writer avoids that. An `addressId` of 0n is also what an absent address gives, so the id
 * alone does not tell the two apart. `defaultAddress` is an integer and not a bool, so it is
 * compared with 0n or 1n, not with true.
 */
export const orderConfirmModelOrderDataAddressSpec: RecordSpec<OrderConfirmModelOrderDataAddress> = {
  name: 'OrderConfirmModelOrderDataAddress',
  create: () => new OrderConfirmModelOrderDataAddress(),
  fields: [
    { key: 'addressId', name: 'addressId', kind: 'int' },
    { key: 'district', name: 'district', kind: 'String' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'phone', name: 'phone', kind: 'String' },
    { key: 'detail', name: 'detail', kind: 'String' },
    { key: 'provinceId', name: 'provinceId', kind: 'int' },
    { key: 'cityId', name: 'cityId', kind: 'int' },
    { key: 'regionId', name: 'regionId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'region', name: 'region', kind: 'child', type: 'OrderConfirmModelOrderDataAddressRegion' },
    { key: 'tag', name: 'tag', kind: 'String' },
    { key: 'defaultAddress', name: 'defaultAddress', kind: 'int' },
  ],
};

/**
 * `region` is handed on by its type name to the region reader. If the reply lacks it, the
 * pre-built region stays and its texts can be read without a check.
 */
export function $OrderConfirmModelOrderDataAddressFromJson(json: JsonMap): OrderConfirmModelOrderDataAddress {
  return readRecord(orderConfirmModelOrderDataAddressSpec, json);
}

export function $OrderConfirmModelOrderDataAddressToJson(entity: OrderConfirmModelOrderDataAddress): JsonMap {
  return writeRecord(orderConfirmModelOrderDataAddressSpec, entity);
}

/**
 * The innermost part of the address, with texts only. Its own `region` key sits inside the
 * parent's `region` part, so the path from the address is region.region, next to region.province
 * and region.city.
 */
export const orderConfirmModelOrderDataAddressRegionSpec: RecordSpec<OrderConfirmModelOrderDataAddressRegion> = {
  name: 'OrderConfirmModelOrderDataAddressRegion',
  create: () => new OrderConfirmModelOrderDataAddressRegion(),
  fields: [
    { key: 'province', name: 'province', kind: 'String' },
    { key: 'city', name: 'city', kind: 'String' },
    { key: 'region', name: 'region', kind: 'String' },
  ],
};

export function $OrderConfirmModelOrderDataAddressRegionFromJson(json: JsonMap): OrderConfirmModelOrderDataAddressRegion {
  return readRecord(orderConfirmModelOrderDataAddressRegionSpec, json);
}

export function $OrderConfirmModelOrderDataAddressRegionToJson(entity: OrderConfirmModelOrderDataAddressRegion): JsonMap {
  return writeRecord(orderConfirmModelOrderDataAddressRegionSpec, entity);
}

/**
 * One supplier's share of the order. The kinds give its parts different failure rules: a bad entry
 * in `productList` fails the group and with it the whole confirmation, while a bad `orderData` is
 * replaced by the pre-built one. Changing `child` to `record` here would also make `supplier` and
 * `orderData` raise for replies that omit them.
 */
export const orderConfirmModelSupplierListSpec: RecordSpec<OrderConfirmModelSupplierList> = {
  name: 'OrderConfirmModelSupplierList',
  create: () => new OrderConfirmModelSupplierList(),
  fields: [
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'productList', name: 'productList', kind: 'recordList', type: 'OrderConfirmModelSupplierListProductList' },
    { key: 'supplier', name: 'supplier', kind: 'child', type: 'OrderConfirmModelSupplierListSupplier' },
    { key: 'orderData', name: 'orderData', kind: 'child', type: 'OrderConfirmModelSupplierListOrderData' },
  ],
};

/**
 * Example: from {"shopSupplierId":4,"orderData":{"deliverySetting":[10,null]}} the id is read as
 * 4n, while `orderData` falls back to its pre-built state with an empty `deliverySetting`.
 */
export function $OrderConfirmModelSupplierListFromJson(json: JsonMap): OrderConfirmModelSupplierList {
  return readRecord(orderConfirmModelSupplierListSpec, json);
}

/**
 * Depends on every product line being writable, down to the SKU weight, which has no default. One
 * line without a weight is enough to stop the group.
 */
export function $OrderConfirmModelSupplierListToJson(entity: OrderConfirmModelSupplierList): JsonMap {
  return writeRecord(orderConfirmModelSupplierListSpec, entity);
}

/**
 * One product in a group. Kinds are uneven on purpose of the reply's shape, so check each key
 * before using it: `pointsNum` is text while `pointsBonus` and `maxPointsNum` are integers, and
 * `isUserGrade` is a bool while flags such as `isDelete`, `isVirtual` and `isEnableGrade` are
 * integers. An integer flag holds 0n or 1n, and 1n === 1 and 1n === true are both false.
 * `specSkuId` is text as well, although the other ids here are integers.
 */
export const orderConfirmModelSupplierListProductListSpec: RecordSpec<OrderConfirmModelSupplierListProductList> = {
  name: 'OrderConfirmModelSupplierListProductList',
  create: () => new OrderConfirmModelSupplierListProductList(),
  fields: [
    { key: 'productId', name: 'productId', kind: 'int' },
    { key: 'productName', name: 'productName', kind: 'String' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'linePrice', name: 'linePrice', kind: 'String' },
    { key: 'highPrice', name: 'highPrice', kind: 'String' },
    { key: 'productNo', name: 'productNo', kind: 'String' },
    { key: 'productStock', name: 'productStock', kind: 'int' },
    { key: 'videoId', name: 'videoId', kind: 'int' },
    { key: 'posterId', name: 'posterId', kind: 'int' },
    { key: 'sellingPoint', name: 'sellingPoint', kind: 'String' },
    { key: 'categoryId', name: 'categoryId', kind: 'int' },
    { key: 'specType', name: 'specType', kind: 'int' },
    { key: 'deductStockType', name: 'deductStockType', kind: 'int' },
    { key: 'content', name: 'content', kind: 'String' },
    { key: 'salesInitial', name: 'salesInitial', kind: 'int' },
    { key: 'salesActual', name: 'salesActual', kind: 'int' },
    { key: 'productSort', name: 'productSort', kind: 'int' },
    { key: 'deliveryId', name: 'deliveryId', kind: 'int' },
    { key: 'isPointsGift', name: 'isPointsGift', kind: 'int' },
    { key: 'isPointsDiscount', name: 'isPointsDiscount', kind: 'int' },
    { key: 'maxPointsDiscount', name: 'maxPointsDiscount', kind: 'int' },
    { key: 'isEnableGrade', name: 'isEnableGrade', kind: 'int' },
    { key: 'isAloneGrade', name: 'isAloneGrade', kind: 'int' },
    { key: 'aloneGradeEquity', name: 'aloneGradeEquity', kind: 'String' },
    { key: 'aloneGradeType', name: 'aloneGradeType', kind: 'int' },
    { key: 'productStatus', name: 'productStatus', kind: 'int' },
    { key: 'viewTimes', name: 'viewTimes', kind: 'int' },
    { key: 'isVirtual', name: 'isVirtual', kind: 'int' },
    { key: 'limitNum', name: 'limitNum', kind: 'int' },
    { key: 'gradeIds', name: 'gradeIds', kind: 'String' },
    { key: 'isPicture', name: 'isPicture', kind: 'int' },
    { key: 'isDelete', name: 'isDelete', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'String' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'supplierPrice', name: 'supplierPrice', kind: 'String' },
    { key: 'auditStatus', name: 'auditStatus', kind: 'int' },
    { key: 'auditRemark', name: 'auditRemark', kind: 'String' },
    { key: 'recommend', name: 'recommend', kind: 'int' },
    { key: 'productImage', name: 'productImage', kind: 'String' },
    { key: 'productSku', name: 'productSku', kind: 'child', type: 'OrderConfirmModelSupplierListProductListProductSku' },
    { key: 'totalNum', name: 'totalNum', kind: 'int' },
    { key: 'specSkuId', name: 'specSkuId', kind: 'String' },
    { key: 'totalPrice', name: 'totalPrice', kind: 'String' },
    { key: 'totalPayPrice', name: 'totalPayPrice', kind: 'String' },
    { key: 'pointsBonus', name: 'pointsBonus', kind: 'int' },
    { key: 'maxPointsNum', name: 'maxPointsNum', kind: 'int' },
    { key: 'pointsNum', name: 'pointsNum', kind: 'String' },
    { key: 'pointsMoney', name: 'pointsMoney', kind: 'String' },
    { key: 'expressPrice', name: 'expressPrice', kind: 'String' },
    { key: 'delivery', name: 'delivery', kind: 'child', type: 'OrderConfirmModelSupplierListProductListDelivery' },
    { key: 'isUserGrade', name: 'isUserGrade', kind: 'bool' },
    { key: 'gradeRatio', name: 'gradeRatio', kind: 'String' },
    { key: 'gradeProductPrice', name: 'gradeProductPrice', kind: 'String' },
    { key: 'gradeTotalMoney', name: 'gradeTotalMoney', kind: 'String' },
    { key: 'supplierMoney', name: 'supplierMoney', kind: 'String' },
    { key: 'sysMoney', name: 'sysMoney', kind: 'String' },
  ],
};

/**
 * {} is a valid line: its SKU is then the pre-built one, with id 0n and empty texts. A null line
 * is not accepted and costs the whole confirmation. The number 5 under `pointsNum` is read as '5'.
 */
export function $OrderConfirmModelSupplierListProductListFromJson(json: JsonMap): OrderConfirmModelSupplierListProductList {
  return readRecord(orderConfirmModelSupplierListProductListSpec, json);
}

/**
 * The pre-built `productSku` carries no weight, so a line read without a SKU can be shown but not
 * written.
 */
export function $OrderConfirmModelSupplierListProductListToJson(entity: OrderConfirmModelSupplierListProductList): JsonMap {
  return writeRecord(orderConfirmModelSupplierListProductListSpec, entity);
}

/**
 * `productWeight` is the one `double` here and the one field without a default, so reading it
 * raises until a reply brings it; the others start at 0n or ''. `productAttr` is text in this
 * record, while the goods detail SKUs keep theirs raw, so a structured attribute is not carried
 * the same way in both.
 */
export const orderConfirmModelSupplierListProductListProductSkuSpec: RecordSpec<OrderConfirmModelSupplierListProductListProductSku> = {
  name: 'OrderConfirmModelSupplierListProductListProductSku',
  create: () => new OrderConfirmModelSupplierListProductListProductSku(),
  fields: [
    { key: 'productSkuId', name: 'productSkuId', kind: 'int' },
    { key: 'productId', name: 'productId', kind: 'int' },
    { key: 'specSkuId', name: 'specSkuId', kind: 'String' },
    { key: 'imageId', name: 'imageId', kind: 'int' },
    { key: 'productNo', name: 'productNo', kind: 'String' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'linePrice', name: 'linePrice', kind: 'String' },
    { key: 'lowPrice', name: 'lowPrice', kind: 'String' },
    { key: 'stockNum', name: 'stockNum', kind: 'int' },
    { key: 'productSales', name: 'productSales', kind: 'int' },
    { key: 'productWeight', name: 'productWeight', kind: 'double' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'String' },
    { key: 'imagePath', name: 'imagePath', kind: 'String' },
    { key: 'productAttr', name: 'productAttr', kind: 'String' },
  ],
};

/**
 * Example: {"productPrice":12,"productAttr":null} gives the price '12' and the attribute ''. A
 * null attribute is thus no longer distinguishable from an empty one after reading.
 */
export function $OrderConfirmModelSupplierListProductListProductSkuFromJson(json: JsonMap): OrderConfirmModelSupplierListProductListProductSku {
  return readRecord(orderConfirmModelSupplierListProductListProductSkuSpec, json);
}

/**
 * Needs a weight to have been read or assigned first. A null attribute from the reply goes out as
 * an empty text, so the result may differ from the input.
 */
export function $OrderConfirmModelSupplierListProductListProductSkuToJson(entity: OrderConfirmModelSupplierListProductListProductSku): JsonMap {
  return writeRecord(orderConfirmModelSupplierListProductListProductSkuSpec, entity);
}

/**
 * The delivery record attached to a product line. The group's `orderData` also has a `delivery`
 * key, but there it is a plain integer, so the two cannot be exchanged. `method` is an integer
 * code and `sort` a bigint, which a comparator must turn into a number before returning a
 * difference.
 */
export const orderConfirmModelSupplierListProductListDeliverySpec: RecordSpec<OrderConfirmModelSupplierListProductListDelivery> = {
  name: 'OrderConfirmModelSupplierListProductListDelivery',
  create: () => new OrderConfirmModelSupplierListProductListDelivery(),
  fields: [
    { key: 'deliveryId', name: 'deliveryId', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'method', name: 'method', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'sort', name: 'sort', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'String' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
  ],
};

export function $OrderConfirmModelSupplierListProductListDeliveryFromJson(json: JsonMap): OrderConfirmModelSupplierListProductListDelivery {
  return readRecord(orderConfirmModelSupplierListProductListDeliverySpec, json);
}

export function $OrderConfirmModelSupplierListProductListDeliveryToJson(entity: OrderConfirmModelSupplierListProductListDelivery): JsonMap {
  return writeRecord(orderConfirmModelSupplierListProductListDeliverySpec, entity);
}

/**
 * Stays readable when the reply names no supplier, because the group keeps a pre-built one with
 * empty name, phone and address. `shopSupplierId` appears here and on the group, and each is read
 * from its own map, so with an absent supplier this one is the default even if the group's id is
 * set.
 */
export const orderConfirmModelSupplierListSupplierSpec: RecordSpec<OrderConfirmModelSupplierListSupplier> = {
  name: 'OrderConfirmModelSupplierListSupplier',
  create: () => new OrderConfirmModelSupplierListSupplier(),
  fields: [
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'extractPhone', name: 'extractPhone', kind: 'String' },
    { key: 'extractLinkman', name: 'extractLinkman', kind: 'String' },
    { key: 'extractAddress', name: 'extractAddress', kind: 'String' },
  ],
};

export function $OrderConfirmModelSupplierListSupplierFromJson(json: JsonMap): OrderConfirmModelSupplierListSupplier {
  return readRecord(orderConfirmModelSupplierListSupplierSpec, json);
}

export function $OrderConfirmModelSupplierListSupplierToJson(entity: OrderConfirmModelSupplierListSupplier): JsonMap {
  return writeRecord(orderConfirmModelSupplierListSupplierSpec, entity);
}

/**
 * Totals and delivery choices for one group. `pointsNum` is an integer here but text on the
 * product line. `deliverySetting` is strict: a null element fails the whole record, not just the
 * list. `extractStore` and `lastExtract` are raw, so their shape is not checked and code using
 * them has to test it first.
 */
export const orderConfirmModelSupplierListOrderDataSpec: RecordSpec<OrderConfirmModelSupplierListOrderData> = {
  name: 'OrderConfirmModelSupplierListOrderData',
  create: () => new OrderConfirmModelSupplierListOrderData(),
  fields: [
    { key: 'delivery', name: 'delivery', kind: 'int' },
    { key: 'address', name: 'address', kind: 'child', type: 'OrderConfirmModelSupplierListOrderDataAddress' },
    { key: 'existAddress', name: 'existAddress', kind: 'bool' },
    { key: 'expressPrice', name: 'expressPrice', kind: 'String' },
    { key: 'intraRegion', name: 'intraRegion', kind: 'bool' },
    { key: 'extractStore', name: 'extractStore', kind: 'raw' },
    { key: 'isAllowPoints', name: 'isAllowPoints', kind: 'bool' },
    { key: 'isUsePoints', name: 'isUsePoints', kind: 'bool' },
    { key: 'lastExtract', name: 'lastExtract', kind: 'raw' },
    { key: 'deliverySetting', name: 'deliverySetting', kind: 'intList' },
    { key: 'orderPrice', name: 'orderPrice', kind: 'String' },
    { key: 'orderPayPrice', name: 'orderPayPrice', kind: 'String' },
    { key: 'orderTotalPrice', name: 'orderTotalPrice', kind: 'String' },
    { key: 'pointsBonus', name: 'pointsBonus', kind: 'int' },
    { key: 'pointsMoney', name: 'pointsMoney', kind: 'String' },
    { key: 'pointsNum', name: 'pointsNum', kind: 'int' },
    { key: 'storeId', name: 'storeId', kind: 'int' },
    { key: 'supplierMoney', name: 'supplierMoney', kind: 'String' },
    { key: 'sysMoney', name: 'sysMoney', kind: 'String' },
  ],
};

/**
 * When this throws inside a group, the converter logs one line starting with
 * asT<OrderConfirmModelSupplierListOrderData> and the group keeps its pre-built data. Prices and
 * points sent beside the bad key are lost with it, so zero or empty totals can be the sign of such
 * a failure.
 */
export function $OrderConfirmModelSupplierListOrderDataFromJson(json: JsonMap): OrderConfirmModelSupplierListOrderData {
  return readRecord(orderConfirmModelSupplierListOrderDataSpec, json);
}

export function $OrderConfirmModelSupplierListOrderDataToJson(entity: OrderConfirmModelSupplierListOrderData): JsonMap {
  return writeRecord(orderConfirmModelSupplierListOrderDataSpec, entity);
}

/**
 * Has the same twelve keys and kinds as the order-level address spec but is a type of its own,
 * with its own region type. A key added to one is not picked up by the other, so a change in the
 * address format has to be made in both.
 */
export const orderConfirmModelSupplierListOrderDataAddressSpec: RecordSpec<OrderConfirmModelSupplierListOrderDataAddress> = {
  name: 'OrderConfirmModelSupplierListOrderDataAddress',
  create: () => new OrderConfirmModelSupplierListOrderDataAddress(),
  fields: [
    { key: 'addressId', name: 'addressId', kind: 'int' },
    { key: 'district', name: 'district', kind: 'String' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'phone', name: 'phone', kind: 'String' },
    { key: 'detail', name: 'detail', kind: 'String' },
    { key: 'provinceId', name: 'provinceId', kind: 'int' },
    { key: 'cityId', name: 'cityId', kind: 'int' },
    { key: 'regionId', name: 'regionId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'region', name: 'region', kind: 'child', type: 'OrderConfirmModelSupplierListOrderDataAddressRegion' },
    { key: 'tag', name: 'tag', kind: 'String' },
    { key: 'defaultAddress', name: 'defaultAddress', kind: 'int' },
  ],
};

/**
 * Resolves `region` to the group-level region type, not to the order-level one with the same three
 * keys.
 */
export function $OrderConfirmModelSupplierListOrderDataAddressFromJson(json: JsonMap): OrderConfirmModelSupplierListOrderDataAddress {
  return readRecord(orderConfirmModelSupplierListOrderDataAddressSpec, json);
}

export function $OrderConfirmModelSupplierListOrderDataAddressToJson(entity: OrderConfirmModelSupplierListOrderDataAddress): JsonMap {
  return writeRecord(orderConfirmModelSupplierListOrderDataAddressSpec, entity);
}

/**
 * The `name` must match the `type` string in the address spec above letter for letter, because the
 * registry is searched by that name. It is a leaf, so reading it starts no further lookups.
 */
export const orderConfirmModelSupplierListOrderDataAddressRegionSpec: RecordSpec<OrderConfirmModelSupplierListOrderDataAddressRegion> = {
  name: 'OrderConfirmModelSupplierListOrderDataAddressRegion',
  create: () => new OrderConfirmModelSupplierListOrderDataAddressRegion(),
  fields: [
    { key: 'province', name: 'province', kind: 'String' },
    { key: 'city', name: 'city', kind: 'String' },
    { key: 'region', name: 'region', kind: 'String' },
  ],
};

/**
 * Takes the last row of the registration below, paired with its spec. A new nested type needs such
 * a row too, besides its spec and functions.
 */
export function $OrderConfirmModelSupplierListOrderDataAddressRegionFromJson(json: JsonMap): OrderConfirmModelSupplierListOrderDataAddressRegion {
  return readRecord(orderConfirmModelSupplierListOrderDataAddressRegionSpec, json);
}

/**
 * Not part of the registration, which pairs specs with readers only.
 */
export function $OrderConfirmModelSupplierListOrderDataAddressRegionToJson(entity: OrderConfirmModelSupplierListOrderDataAddressRegion): JsonMap {
  return writeRecord(orderConfirmModelSupplierListOrderDataAddressRegionSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [orderConfirmModelSpec, $OrderConfirmModelFromJson],
  [orderConfirmModelSettledRuleSpec, $OrderConfirmModelSettledRuleFromJson],
  [orderConfirmModelOrderDataSpec, $OrderConfirmModelOrderDataFromJson],
  [orderConfirmModelOrderDataAddressSpec, $OrderConfirmModelOrderDataAddressFromJson],
  [orderConfirmModelOrderDataAddressRegionSpec, $OrderConfirmModelOrderDataAddressRegionFromJson],
  [orderConfirmModelSupplierListSpec, $OrderConfirmModelSupplierListFromJson],
  [orderConfirmModelSupplierListProductListSpec, $OrderConfirmModelSupplierListProductListFromJson],
  [orderConfirmModelSupplierListProductListProductSkuSpec, $OrderConfirmModelSupplierListProductListProductSkuFromJson],
  [orderConfirmModelSupplierListProductListDeliverySpec, $OrderConfirmModelSupplierListProductListDeliveryFromJson],
  [orderConfirmModelSupplierListSupplierSpec, $OrderConfirmModelSupplierListSupplierFromJson],
  [orderConfirmModelSupplierListOrderDataSpec, $OrderConfirmModelSupplierListOrderDataFromJson],
  [orderConfirmModelSupplierListOrderDataAddressSpec, $OrderConfirmModelSupplierListOrderDataAddressFromJson],
  [orderConfirmModelSupplierListOrderDataAddressRegionSpec, $OrderConfirmModelSupplierListOrderDataAddressRegionFromJson],
]);
