// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { ShopGoods, ShopGoodsRecords, ShopGoodsRecordsSupplier } from './shop_goods';

/**
 * Describes a page of shop goods as data and converts it from and to JSON. Reading and writing
 * share one spec per record, so a change to an entry affects both directions. The page spec refers
 * to its row type by string, and the row spec refers to its supplier the same way; these strings
 * must equal the names of the specs registered at the end. That registration runs while the module
 * loads and must stay below the specs, because a const cannot be read before it is initialized.
 */
export const shopGoodsSpec: RecordSpec<ShopGoods> = {
  name: 'ShopGoods',
  // The arrow function delays the class lookup until a record is created. This module and
  // shop_goods.ts import each other, so the class may not be initialized yet while this spec is
  // being built, and naming it directly in a `new` here would throw.
  create: () => new ShopGoods(),
  fields: [
    { key: 'total', name: 'total', kind: 'int' },
    { key: 'records', name: 'records', kind: 'recordList', type: 'ShopGoodsRecords' },
    { key: 'pageIndex', name: 'pageIndex', kind: 'int' },
    { key: 'pageSize', name: 'pageSize', kind: 'int' },
    { key: 'lastPage', name: 'lastPage', kind: 'int' },
  ],
};

export function $ShopGoodsFromJson(json: JsonMap): ShopGoods {
  // ShopGoods.fromJson ends up here, so both entry points give the same result.
  return readRecord(shopGoodsSpec, json);
}

export function $ShopGoodsToJson(entity: ShopGoods): JsonMap {
  return writeRecord(shopGoodsSpec, entity);
}

/**
 * The kinds follow the property types of the class: 'int' for bigint, 'String' for string and
 * 'bool' for the boolean isUserGrade. The supplier entry is a single 'record', unlike the page's
 * 'recordList'. Changing a property's type means changing its kind as well.
 */
export const shopGoodsRecordsSpec: RecordSpec<ShopGoodsRecords> = {
  name: 'ShopGoodsRecords',
  create: () => new ShopGoodsRecords(),
  fields: [
    { key: 'productId', name: 'productId', kind: 'int' },
    { key: 'productName', name: 'productName', kind: 'String' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'linePrice', name: 'linePrice', kind: 'String' },
    { key: 'productNo', name: 'productNo', kind: 'String' },
    { key: 'productStock', name: 'productStock', kind: 'int' },
    { key: 'sellingPoint', name: 'sellingPoint', kind: 'String' },
    { key: 'categoryId', name: 'categoryId', kind: 'int' },
    { key: 'specType', name: 'specType', kind: 'int' },
    { key: 'productSales', name: 'productSales', kind: 'int' },
    { key: 'isPointsGift', name: 'isPointsGift', kind: 'int' },
    { key: 'isPointsDiscount', name: 'isPointsDiscount', kind: 'int' },
    { key: 'maxPointsDiscount', name: 'maxPointsDiscount', kind: 'int' },
    { key: 'isEnableGrade', name: 'isEnableGrade', kind: 'int' },
    { key: 'isAloneGrade', name: 'isAloneGrade', kind: 'int' },
    { key: 'isVirtual', name: 'isVirtual', kind: 'int' },
    { key: 'aloneGradeEquity', name: 'aloneGradeEquity', kind: 'String' },
    { key: 'aloneGradeType', name: 'aloneGradeType', kind: 'int' },
    { key: 'viewTimes', name: 'viewTimes', kind: 'int' },
    { key: 'limitNum', name: 'limitNum', kind: 'int' },
    { key: 'gradeIds', name: 'gradeIds', kind: 'String' },
    { key: 'isUserGrade', name: 'isUserGrade', kind: 'bool' },
    { key: 'productImage', name: 'productImage', kind: 'String' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'supplierPrice', name: 'supplierPrice', kind: 'String' },
    { key: 'supplier', name: 'supplier', kind: 'record', type: 'ShopGoodsRecordsSupplier' },
    { key: 'recommend', name: 'recommend', kind: 'int' },
  ],
};

/**
 * Registered below along with its spec, which is how the type name 'ShopGoodsRecords' gets linked
 * to a reader.
 */
export function $ShopGoodsRecordsFromJson(json: JsonMap): ShopGoodsRecords {
  return readRecord(shopGoodsRecordsSpec, json);
}

/**
 * Not part of the registration below, which takes only the spec and the reader;
 * ShopGoodsRecords.toJson calls this directly.
 */
export function $ShopGoodsRecordsToJson(entity: ShopGoodsRecords): JsonMap {
  return writeRecord(shopGoodsRecordsSpec, entity);
}

/**
 * The end of the nesting: its entries are only text and integers, with no reference to another
 * record type.
 */
export const shopGoodsRecordsSupplierSpec: RecordSpec<ShopGoodsRecordsSupplier> = {
  name: 'ShopGoodsRecordsSupplier',
  create: () => new ShopGoodsRecordsSupplier(),
  fields: [
    { key: 'address', name: 'address', kind: 'String' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'logoId', name: 'logoId', kind: 'int' },
  ],
};

export function $ShopGoodsRecordsSupplierFromJson(json: JsonMap): ShopGoodsRecordsSupplier {
  return readRecord(shopGoodsRecordsSupplierSpec, json);
}

export function $ShopGoodsRecordsSupplierToJson(entity: ShopGoodsRecordsSupplier): JsonMap {
  return writeRecord(shopGoodsRecordsSupplierSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [shopGoodsSpec, $ShopGoodsFromJson],
  [shopGoodsRecordsSpec, $ShopGoodsRecordsFromJson],
  [shopGoodsRecordsSupplierSpec, $ShopGoodsRecordsSupplierFromJson],
]);
