// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { ShoppingCartDataModel, ShoppingCartDataModelProductList, ShoppingCartDataModelProductListSupplier, ShoppingCartDataModelProductListProductList } from './shopping_cart_data_model';

/**
 * Describes the shopping cart data as four field lists and ties them to their classes. Reading
 * starts at a FromJson function, which passes its spec and the JSON map to readRecord; writing
 * goes through writeRecord with the same spec, so one list governs both directions. The specs nest
 * by type name: cart, then groups, then a group's supplier and product lines. Registration at the
 * end runs on load and needs the specs above it to be initialised already.
 */
export const shoppingCartDataModelSpec: RecordSpec<ShoppingCartDataModel> = {
  name: 'ShoppingCartDataModel',
  // Wrapped in an arrow because this module and the class module import each other: the class is
  // looked up when a record is made, not while the modules load, when it may still be
  // uninitialised.
  create: () => new ShoppingCartDataModel(),
  fields: [
    { key: 'storeOpen', name: 'storeOpen', kind: 'bool' },
    { key: 'productList', name: 'productList', kind: 'recordList', type: 'ShoppingCartDataModelProductList' },
  ],
};

export function $ShoppingCartDataModelFromJson(json: JsonMap): ShoppingCartDataModel {
  return readRecord(shoppingCartDataModelSpec, json);
}

export function $ShoppingCartDataModelToJson(entity: ShoppingCartDataModel): JsonMap {
  return writeRecord(shoppingCartDataModelSpec, entity);
}

/**
 * The middle level reuses the key productList: the outer list holds these groups, while the inner
 * one holds product lines of another type. The type strings must match the name of a registered
 * spec, since the converter looks records up by name, so renaming a spec means changing the
 * strings that point at it as well.
 */
export const shoppingCartDataModelProductListSpec: RecordSpec<ShoppingCartDataModelProductList> = {
  name: 'ShoppingCartDataModelProductList',
  create: () => new ShoppingCartDataModelProductList(),
  fields: [
    { key: 'supplier', name: 'supplier', kind: 'record', type: 'ShoppingCartDataModelProductListSupplier' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'productList', name: 'productList', kind: 'recordList', type: 'ShoppingCartDataModelProductListProductList' },
  ],
};

export function $ShoppingCartDataModelProductListFromJson(json: JsonMap): ShoppingCartDataModelProductList {
  return readRecord(shoppingCartDataModelProductListSpec, json);
}

export function $ShoppingCartDataModelProductListToJson(entity: ShoppingCartDataModelProductList): JsonMap {
  return writeRecord(shoppingCartDataModelProductListSpec, entity);
}

/**
 * Reached through the supplier field of a group rather than through a list. shopSupplierId occurs
 * here, in the group and in the product line as three separate fields; nothing in these lists ties
 * their values together.
 */
export const shoppingCartDataModelProductListSupplierSpec: RecordSpec<ShoppingCartDataModelProductListSupplier> = {
  name: 'ShoppingCartDataModelProductListSupplier',
  create: () => new ShoppingCartDataModelProductListSupplier(),
  fields: [
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
  ],
};

export function $ShoppingCartDataModelProductListSupplierFromJson(json: JsonMap): ShoppingCartDataModelProductListSupplier {
  return readRecord(shoppingCartDataModelProductListSupplierSpec, json);
}

export function $ShoppingCartDataModelProductListSupplierToJson(entity: ShoppingCartDataModelProductListSupplier): JsonMap {
  return writeRecord(shoppingCartDataModelProductListSupplierSpec, entity);
}

/**
 * Kinds go with the class field types: int pairs with bigint, String with string, and raw with a
 * JsonValue that may be null. The flag-like fields differ in kind: isUserGrade is bool while
 * isDelete, isEnableGrade and isAloneGrade are int, so those three compare with bigints and not
 * with true. The two prices are String and need parsing before arithmetic.
 */
export const shoppingCartDataModelProductListProductListSpec: RecordSpec<ShoppingCartDataModelProductListProductList> = {
  name: 'ShoppingCartDataModelProductListProductList',
  create: () => new ShoppingCartDataModelProductListProductList(),
  fields: [
    { key: 'cartId', name: 'cartId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'productId', name: 'productId', kind: 'int' },
    { key: 'specSkuId', name: 'specSkuId', kind: 'String' },
    { key: 'totalNum', name: 'totalNum', kind: 'int' },
    { key: 'joinPrice', name: 'joinPrice', kind: 'String' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
    { key: 'productImage', name: 'productImage', kind: 'String' },
    { key: 'productName', name: 'productName', kind: 'String' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'productAttr', name: 'productAttr', kind: 'String' },
    { key: 'stockNum', name: 'stockNum', kind: 'int' },
    { key: 'specType', name: 'specType', kind: 'int' },
    { key: 'isDelete', name: 'isDelete', kind: 'int' },
    { key: 'productStatus', name: 'productStatus', kind: 'int' },
    { key: 'isUserGrade', name: 'isUserGrade', kind: 'bool' },
    { key: 'isEnableGrade', name: 'isEnableGrade', kind: 'int' },
    { key: 'aloneGradeEquity', name: 'aloneGradeEquity', kind: 'String' },
    { key: 'isAloneGrade', name: 'isAloneGrade', kind: 'int' },
    { key: 'aloneGradeType', name: 'aloneGradeType', kind: 'int' },
  ],
};

export function $ShoppingCartDataModelProductListProductListFromJson(json: JsonMap): ShoppingCartDataModelProductListProductList {
  return readRecord(shoppingCartDataModelProductListProductListSpec, json);
}

export function $ShoppingCartDataModelProductListProductListToJson(entity: ShoppingCartDataModelProductListProductList): JsonMap {
  return writeRecord(shoppingCartDataModelProductListProductListSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [shoppingCartDataModelSpec, $ShoppingCartDataModelFromJson],
  [shoppingCartDataModelProductListSpec, $ShoppingCartDataModelProductListFromJson],
  [shoppingCartDataModelProductListSupplierSpec, $ShoppingCartDataModelProductListSupplierFromJson],
  [shoppingCartDataModelProductListProductListSpec, $ShoppingCartDataModelProductListProductListFromJson],
]);
