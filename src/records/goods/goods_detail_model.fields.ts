// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { GoodsDetailModel, GoodsDetailModelDetail, GoodsDetailModelDetailImage, GoodsDetailModelDetailContentImage, GoodsDetailModelDetailSkuList, GoodsDetailModelDetailProductSku, GoodsDetailModelDetailSupplier, GoodsDetailModelSpecData, GoodsDetailModelSpecDataSpecAttr, GoodsDetailModelSpecDataSpecAttrSpecItems, GoodsDetailModelSpecDataSpecList, GoodsDetailModelSpecDataSpecListSpecForm } from './goods_detail_model';

/**
 * Describes the top level of a goods reply. `key` is looked up in the JSON and `name` is the
 * property that gets the value; here the two agree throughout. The fast reader expects each key
 * right after the previous match and otherwise looks it up in an index, so keeping the fields in
 * the order replies use saves lookups, while another order still reads correctly. A `type` must
 * match a registered spec name exactly, as nested records are found by that text.
 */
export const goodsDetailModelSpec: RecordSpec<GoodsDetailModel> = {
  name: 'GoodsDetailModel',
  // Has to return a new instance on each call, because the reader fills it in place; a shared one
  // would let a second reply overwrite the first. Its defaults must also be the same every time:
  // the reader skips a scalar equal to the field's initial value and relies on the instance
  // holding it already.
  create: () => new GoodsDetailModel(),
  fields: [
    { key: 'cartTotalNum', name: 'cartTotalNum', kind: 'int' },
    { key: 'commentData', name: 'commentData', kind: 'rawList' },
    { key: 'commentDataCount', name: 'commentDataCount', kind: 'int' },
    { key: 'detail', name: 'detail', kind: 'record', type: 'GoodsDetailModelDetail' },
    { key: 'specData', name: 'specData', kind: 'nullableRecord', type: 'GoodsDetailModelSpecData' },
    { key: 'storeOpen', name: 'storeOpen', kind: 'int' },
    { key: 'isFav', name: 'isFav', kind: 'bool' },
    { key: 'demoExpressPrice', name: 'demoExpressPrice', kind: 'int' },
  ],
};

/**
 * Reads an already decoded Map, while parseJsonReading works from the spec and does not call this
 * function. Both depend on the same field list, so a change there reaches both roads. A Map
 * without any of the keys must be accepted too, as the reader tests build an empty record that way
 * to get at its fields.
 */
export function $GoodsDetailModelFromJson(json: JsonMap): GoodsDetailModel {
  return readRecord(goodsDetailModelSpec, json);
}

/**
 * Uses the same field list as reading, so removing an entry drops the property in both directions.
 * Unlike the reader above, it is not passed to registerRecords, so callers import it directly.
 */
export function $GoodsDetailModelToJson(entity: GoodsDetailModel): JsonMap {
  return writeRecord(goodsDetailModelSpec, entity);
}

/**
 * The product itself, with by far the longest list here. Prices are of kind String: a reply's real
 * 4.0 is held as the text "4.0", decimal kept, so arithmetic needs a conversion first. Flags such
 * as isVirtual and isDelete are of kind int and come as bigints, to be compared with 1n and not
 * with true; isUserGrade is a real bool. The raw fields keep their decoded JSON, so nothing checks
 * their shape.
 */
export const goodsDetailModelDetailSpec: RecordSpec<GoodsDetailModelDetail> = {
  name: 'GoodsDetailModelDetail',
  // What the constructor sets is what remains for a key the reply leaves out. On the fast road a
  // null has the same effect, since a null value is stepped over without touching the field.
  create: () => new GoodsDetailModelDetail(),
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
    { key: 'virtualAuto', name: 'virtualAuto', kind: 'int' },
    { key: 'virtualContent', name: 'virtualContent', kind: 'String' },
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
    { key: 'image', name: 'image', kind: 'recordList', type: 'GoodsDetailModelDetailImage' },
    { key: 'contentImage', name: 'contentImage', kind: 'recordList', type: 'GoodsDetailModelDetailContentImage' },
    { key: 'skuList', name: 'skuList', kind: 'recordList', type: 'GoodsDetailModelDetailSkuList' },
    { key: 'productSku', name: 'productSku', kind: 'record', type: 'GoodsDetailModelDetailProductSku' },
    { key: 'specList', name: 'specList', kind: 'raw' },
    { key: 'deliveryRule', name: 'deliveryRule', kind: 'raw' },
    { key: 'commentData', name: 'commentData', kind: 'raw' },
    { key: 'productSales', name: 'productSales', kind: 'int' },
    { key: 'isUserGrade', name: 'isUserGrade', kind: 'bool' },
    { key: 'supplier', name: 'supplier', kind: 'record', type: 'GoodsDetailModelDetailSupplier' },
    { key: 'server', name: 'server', kind: 'rawList' },
    { key: 'videoFilePath', name: 'videoFilePath', kind: 'String' },
    { key: 'posterFilePath', name: 'posterFilePath', kind: 'String' },
    { key: 'productImage', name: 'productImage', kind: 'String' },
  ],
};

/**
 * Registered under the name that the `detail` field of goodsDetailModelSpec gives as its type.
 * Renaming the type means changing that field, this spec's `name` and the class together.
 */
export function $GoodsDetailModelDetailFromJson(json: JsonMap): GoodsDetailModelDetail {
  return readRecord(goodsDetailModelDetailSpec, json);
}

/**
 * Takes the record itself, not the enclosing GoodsDetailModel, so it can write the product part
 * alone.
 */
export function $GoodsDetailModelDetailToJson(entity: GoodsDetailModelDetail): JsonMap {
  return writeRecord(goodsDetailModelDetailSpec, entity);
}

/**
 * One element of the product's `image` list. On the fast road an element that is not an object,
 * null included, makes the reader give up on the whole reply and decode it again on the generic
 * road.
 */
export const goodsDetailModelDetailImageSpec: RecordSpec<GoodsDetailModelDetailImage> = {
  name: 'GoodsDetailModelDetailImage',
  create: () => new GoodsDetailModelDetailImage(),
  fields: [
    { key: 'imageId', name: 'imageId', kind: 'int' },
    { key: 'filePath', name: 'filePath', kind: 'String' },
  ],
};

/**
 * Builds one element; a list of images is put together by the code that reads the enclosing field.
 */
export function $GoodsDetailModelDetailImageFromJson(json: JsonMap): GoodsDetailModelDetailImage {
  return readRecord(goodsDetailModelDetailImageSpec, json);
}

export function $GoodsDetailModelDetailImageToJson(entity: GoodsDetailModelDetailImage): JsonMap {
  return writeRecord(goodsDetailModelDetailImageSpec, entity);
}

/**
 * Has the same two fields as goodsDetailModelDetailImageSpec but creates a different class. The
 * two specs cannot stand in for each other, and a field added to one must be added to the other by
 * hand if both replies carry it.
 */
export const goodsDetailModelDetailContentImageSpec: RecordSpec<GoodsDetailModelDetailContentImage> = {
  name: 'GoodsDetailModelDetailContentImage',
  create: () => new GoodsDetailModelDetailContentImage(),
  fields: [
    { key: 'imageId', name: 'imageId', kind: 'int' },
    { key: 'filePath', name: 'filePath', kind: 'String' },
  ],
};

export function $GoodsDetailModelDetailContentImageFromJson(json: JsonMap): GoodsDetailModelDetailContentImage {
  return readRecord(goodsDetailModelDetailContentImageSpec, json);
}

export function $GoodsDetailModelDetailContentImageToJson(entity: GoodsDetailModelDetailContentImage): JsonMap {
  return writeRecord(goodsDetailModelDetailContentImageSpec, entity);
}

/**
 * One entry of the product's `skuList`. productWeight is a double, while the prices are texts.
 * specSkuId is a text too, although the other ids are integers: an integer in the reply misses the
 * reader's shortcuts for texts and reals and is converted by readField. Comparing it with
 * productSkuId therefore means comparing a string with a bigint.
 */
export const goodsDetailModelDetailSkuListSpec: RecordSpec<GoodsDetailModelDetailSkuList> = {
  name: 'GoodsDetailModelDetailSkuList',
  // Runs once per list element, so whatever the constructor does is repeated for each entry of a
  // long list.
  create: () => new GoodsDetailModelDetailSkuList(),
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
    { key: 'productAttr', name: 'productAttr', kind: 'raw' },
  ],
};

/**
 * Gives a GoodsDetailModelDetailSkuList and not the class used for `productSku`, although a Map of
 * either shape would fit both.
 */
export function $GoodsDetailModelDetailSkuListFromJson(json: JsonMap): GoodsDetailModelDetailSkuList {
  return readRecord(goodsDetailModelDetailSkuListSpec, json);
}

export function $GoodsDetailModelDetailSkuListToJson(entity: GoodsDetailModelDetailSkuList): JsonMap {
  return writeRecord(goodsDetailModelDetailSkuListSpec, entity);
}

/**
 * The single entry held in the product's `productSku` field. Its fields are the same as those of
 * goodsDetailModelDetailSkuListSpec, in the same order, but nothing links the two lists: a change
 * in the SKU's shape has to be made in both.
 */
export const goodsDetailModelDetailProductSkuSpec: RecordSpec<GoodsDetailModelDetailProductSku> = {
  name: 'GoodsDetailModelDetailProductSku',
  // Creates the record for a `productSku` object. A reply with an array there does not reach this
  // through the nested reader, which requires an object; the value goes to readField instead.
  create: () => new GoodsDetailModelDetailProductSku(),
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
    { key: 'productAttr', name: 'productAttr', kind: 'raw' },
  ],
};

export function $GoodsDetailModelDetailProductSkuFromJson(json: JsonMap): GoodsDetailModelDetailProductSku {
  return readRecord(goodsDetailModelDetailProductSkuSpec, json);
}

export function $GoodsDetailModelDetailProductSkuToJson(entity: GoodsDetailModelDetailProductSku): JsonMap {
  return writeRecord(goodsDetailModelDetailProductSkuSpec, entity);
}

/**
 * The `name` entry in the list is an ordinary text field of the supplier and has nothing to do
 * with the spec's own `name`, the key it is registered under. serverScore is a text, so a real 5.0
 * is held as "5.0", and sorting scores as texts would put "10.0" before "5.0".
 */
export const goodsDetailModelDetailSupplierSpec: RecordSpec<GoodsDetailModelDetailSupplier> = {
  name: 'GoodsDetailModelDetailSupplier',
  create: () => new GoodsDetailModelDetailSupplier(),
  fields: [
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'favCount', name: 'favCount', kind: 'int' },
    { key: 'logoId', name: 'logoId', kind: 'int' },
    { key: 'categoryId', name: 'categoryId', kind: 'int' },
    { key: 'serverScore', name: 'serverScore', kind: 'String' },
    { key: 'productSales', name: 'productSales', kind: 'int' },
    { key: 'logoFilePath', name: 'logoFilePath', kind: 'String' },
    { key: 'categoryName', name: 'categoryName', kind: 'String' },
    { key: 'storeType', name: 'storeType', kind: 'int' },
  ],
};

/**
 * Keys of the reply that are not in the spec have no place in the record, so a new supplier
 * property needs an entry in the list before it can be read.
 */
export function $GoodsDetailModelDetailSupplierFromJson(json: JsonMap): GoodsDetailModelDetailSupplier {
  return readRecord(goodsDetailModelDetailSupplierSpec, json);
}

export function $GoodsDetailModelDetailSupplierToJson(entity: GoodsDetailModelDetailSupplier): JsonMap {
  return writeRecord(goodsDetailModelDetailSupplierSpec, entity);
}

/**
 * Joins the two halves of the specification data: the groups of choices in specAttr and the
 * entries in specList. This specList is a list of records, unlike the raw field with the same key
 * in goodsDetailModelDetailSpec. The parent declares this record as nullableRecord, so code using
 * specData has to allow for null.
 */
export const goodsDetailModelSpecDataSpec: RecordSpec<GoodsDetailModelSpecData> = {
  name: 'GoodsDetailModelSpecData',
  create: () => new GoodsDetailModelSpecData(),
  fields: [
    { key: 'specAttr', name: 'specAttr', kind: 'recordList', type: 'GoodsDetailModelSpecDataSpecAttr' },
    { key: 'specList', name: 'specList', kind: 'recordList', type: 'GoodsDetailModelSpecDataSpecList' },
  ],
};

export function $GoodsDetailModelSpecDataFromJson(json: JsonMap): GoodsDetailModelSpecData {
  return readRecord(goodsDetailModelSpecDataSpec, json);
}

export function $GoodsDetailModelSpecDataToJson(entity: GoodsDetailModelSpecData): JsonMap {
  return writeRecord(goodsDetailModelSpecDataSpec, entity);
}

/**
 * One group of choices with its items nested inside. These items lie three levels below
 * GoodsDetailModel, past the depth at which the reader tests stop generating members, so clean
 * random replies fill specItems with empty objects at most. A mistake in the item fields would not
 * show up there.
 */
export const goodsDetailModelSpecDataSpecAttrSpec: RecordSpec<GoodsDetailModelSpecDataSpecAttr> = {
  name: 'GoodsDetailModelSpecDataSpecAttr',
  create: () => new GoodsDetailModelSpecDataSpecAttr(),
  fields: [
    { key: 'groupName', name: 'groupName', kind: 'String' },
    { key: 'specItems', name: 'specItems', kind: 'recordList', type: 'GoodsDetailModelSpecDataSpecAttrSpecItems' },
    { key: 'groupId', name: 'groupId', kind: 'int' },
  ],
};

export function $GoodsDetailModelSpecDataSpecAttrFromJson(json: JsonMap): GoodsDetailModelSpecDataSpecAttr {
  return readRecord(goodsDetailModelSpecDataSpecAttrSpec, json);
}

export function $GoodsDetailModelSpecDataSpecAttrToJson(entity: GoodsDetailModelSpecDataSpecAttr): JsonMap {
  return writeRecord(goodsDetailModelSpecDataSpecAttrSpec, entity);
}

/**
 * One choice within a group. itemId is read as a bigint, so it must be turned into text before
 * being compared with or joined into a text such as specSkuId.
 */
export const goodsDetailModelSpecDataSpecAttrSpecItemsSpec: RecordSpec<GoodsDetailModelSpecDataSpecAttrSpecItems> = {
  name: 'GoodsDetailModelSpecDataSpecAttrSpecItems',
  // Creates one item per element of specItems, each independent of the others, so changing one
  // leaves its neighbours alone.
  create: () => new GoodsDetailModelSpecDataSpecAttrSpecItems(),
  fields: [
    { key: 'itemId', name: 'itemId', kind: 'int' },
    { key: 'specValue', name: 'specValue', kind: 'String' },
  ],
};

export function $GoodsDetailModelSpecDataSpecAttrSpecItemsFromJson(json: JsonMap): GoodsDetailModelSpecDataSpecAttrSpecItems {
  return readRecord(goodsDetailModelSpecDataSpecAttrSpecItemsSpec, json);
}

export function $GoodsDetailModelSpecDataSpecAttrSpecItemsToJson(entity: GoodsDetailModelSpecDataSpecAttrSpecItems): JsonMap {
  return writeRecord(goodsDetailModelSpecDataSpecAttrSpecItemsSpec, entity);
}

/**
 * One entry of the specification's specList. Its price, weight and stockNum are not here but in
 * the nested specForm, while productStock sits at this level. `rows` is a raw list, so its
 * elements get no record class.
 */
export const goodsDetailModelSpecDataSpecListSpec: RecordSpec<GoodsDetailModelSpecDataSpecList> = {
  name: 'GoodsDetailModelSpecDataSpecList',
  create: () => new GoodsDetailModelSpecDataSpecList(),
  fields: [
    { key: 'specForm', name: 'specForm', kind: 'record', type: 'GoodsDetailModelSpecDataSpecListSpecForm' },
    { key: 'productSkuId', name: 'productSkuId', kind: 'int' },
    { key: 'specName', name: 'specName', kind: 'String' },
    { key: 'specSkuId', name: 'specSkuId', kind: 'String' },
    { key: 'productStock', name: 'productStock', kind: 'int' },
    { key: 'rows', name: 'rows', kind: 'rawList' },
  ],
};

/**
 * Reading one entry also takes in its specForm, whose type is found by name. That spec therefore
 * has to be registered before the first read: the fast reader looks up a plan's nested types once
 * and keeps the result, even when a type was not found.
 */
export function $GoodsDetailModelSpecDataSpecListFromJson(json: JsonMap): GoodsDetailModelSpecDataSpecList {
  return readRecord(goodsDetailModelSpecDataSpecListSpec, json);
}

export function $GoodsDetailModelSpecDataSpecListToJson(entity: GoodsDetailModelSpecDataSpecList): JsonMap {
  return writeRecord(goodsDetailModelSpecDataSpecListSpec, entity);
}

/**
 * The values that go with one specification entry. It carries no SKU id, so a form taken out of
 * its entry can no longer be traced to a SKU by its own fields. The two prices are texts, but
 * productWeight is a double and stockNum a bigint, and JavaScript throws a TypeError when a bigint
 * and a number are multiplied without a conversion.
 */
export const goodsDetailModelSpecDataSpecListSpecFormSpec: RecordSpec<GoodsDetailModelSpecDataSpecListSpecForm> = {
  name: 'GoodsDetailModelSpecDataSpecListSpecForm',
  create: () => new GoodsDetailModelSpecDataSpecListSpecForm(),
  fields: [
    { key: 'imageId', name: 'imageId', kind: 'int' },
    { key: 'imagePath', name: 'imagePath', kind: 'String' },
    { key: 'linePrice', name: 'linePrice', kind: 'String' },
    { key: 'stockNum', name: 'stockNum', kind: 'int' },
    { key: 'productWeight', name: 'productWeight', kind: 'double' },
    { key: 'productNo', name: 'productNo', kind: 'String' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
  ],
};

export function $GoodsDetailModelSpecDataSpecListSpecFormFromJson(json: JsonMap): GoodsDetailModelSpecDataSpecListSpecForm {
  return readRecord(goodsDetailModelSpecDataSpecListSpecFormSpec, json);
}

/**
 * Writes the form by itself; productSkuId and specSkuId belong to the enclosing entry and are
 * missing from the result.
 */
export function $GoodsDetailModelSpecDataSpecListSpecFormToJson(entity: GoodsDetailModelSpecDataSpecListSpecForm): JsonMap {
  return writeRecord(goodsDetailModelSpecDataSpecListSpecFormSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [goodsDetailModelSpec, $GoodsDetailModelFromJson],
  [goodsDetailModelDetailSpec, $GoodsDetailModelDetailFromJson],
  [goodsDetailModelDetailImageSpec, $GoodsDetailModelDetailImageFromJson],
  [goodsDetailModelDetailContentImageSpec, $GoodsDetailModelDetailContentImageFromJson],
  [goodsDetailModelDetailSkuListSpec, $GoodsDetailModelDetailSkuListFromJson],
  [goodsDetailModelDetailProductSkuSpec, $GoodsDetailModelDetailProductSkuFromJson],
  [goodsDetailModelDetailSupplierSpec, $GoodsDetailModelDetailSupplierFromJson],
  [goodsDetailModelSpecDataSpec, $GoodsDetailModelSpecDataFromJson],
  [goodsDetailModelSpecDataSpecAttrSpec, $GoodsDetailModelSpecDataSpecAttrFromJson],
  [goodsDetailModelSpecDataSpecAttrSpecItemsSpec, $GoodsDetailModelSpecDataSpecAttrSpecItemsFromJson],
  [goodsDetailModelSpecDataSpecListSpec, $GoodsDetailModelSpecDataSpecListFromJson],
  [goodsDetailModelSpecDataSpecListSpecFormSpec, $GoodsDetailModelSpecDataSpecListSpecFormFromJson],
]);
