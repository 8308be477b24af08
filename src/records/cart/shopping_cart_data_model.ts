// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $ShoppingCartDataModelFromJson,
  $ShoppingCartDataModelToJson,
  shoppingCartDataModelSpec,
  $ShoppingCartDataModelProductListFromJson,
  $ShoppingCartDataModelProductListToJson,
  shoppingCartDataModelProductListSpec,
  $ShoppingCartDataModelProductListSupplierFromJson,
  $ShoppingCartDataModelProductListSupplierToJson,
  shoppingCartDataModelProductListSupplierSpec,
  $ShoppingCartDataModelProductListProductListFromJson,
  $ShoppingCartDataModelProductListProductListToJson,
  shoppingCartDataModelProductListProductListSpec,
} from './shopping_cart_data_model.fields';

/**
 * Typed form of a shopping cart, nested as cart, group, then supplier and product lines. Creating
 * a record sets the field defaults and then runs initRecord with the spec for that class. fromJson
 * and toJson delegate to the field list module, which applies the same spec in both directions,
 * while the text form comes straight from the engine.
 */
export class ShoppingCartDataModel {
  storeOpen: boolean = false;
  productList: ShoppingCartDataModelProductList[] = [];

  constructor() {
    initRecord(this, shoppingCartDataModelSpec);
  }

  static fromJson(json: JsonMap): ShoppingCartDataModel {
    return $ShoppingCartDataModelFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingCartDataModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ShoppingCartDataModelProductList {
  /**
   * Declared without an initialiser, so TypeScript emits no field for it and no default is set
   * here, unlike the two fields below. Where a group may have come without a supplier, held(() =>
   * group.supplier) turns an UnsetFieldError into null.
   */
  declare supplier: ShoppingCartDataModelProductListSupplier;
  shopSupplierId: bigint = 0n;
  productList: ShoppingCartDataModelProductListProductList[] = [];

  constructor() {
    // Runs after the field initialisers, so the defaults are already on the object when initRecord
    // receives it. Assigning a default after this call instead would change what initRecord sees.
    initRecord(this, shoppingCartDataModelProductListSpec);
  }

  static fromJson(json: JsonMap): ShoppingCartDataModelProductList {
    return $ShoppingCartDataModelProductListFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingCartDataModelProductListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ShoppingCartDataModelProductListSupplier {
  shopSupplierId: bigint = 0n;
  name: string = '';

  constructor() {
    initRecord(this, shoppingCartDataModelProductListSupplierSpec);
  }

  static fromJson(json: JsonMap): ShoppingCartDataModelProductListSupplier {
    return $ShoppingCartDataModelProductListSupplierFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingCartDataModelProductListSupplierToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ShoppingCartDataModelProductListProductList {
  cartId: bigint = 0n;
  userId: bigint = 0n;
  productId: bigint = 0n;
  specSkuId: string = '';
  totalNum: bigint = 0n;
  joinPrice: string = '';
  appId: bigint = 0n;
  shopSupplierId: bigint = 0n;
  createTime: string = '';
  /**
   * Raw kind: the type allows any JSON value or null, so a caller has to check what it holds
   * before using it, while createTime is plain text.
   */
  updateTime: JsonValue | null = null;
  productImage: string = '';
  productName: string = '';
  productPrice: string = '';
  productAttr: string = '';
  stockNum: bigint = 0n;
  specType: bigint = 0n;
  isDelete: bigint = 0n;
  productStatus: bigint = 0n;
  isUserGrade: boolean = false;
  isEnableGrade: bigint = 0n;
  aloneGradeEquity: string = '';
  isAloneGrade: bigint = 0n;
  aloneGradeType: bigint = 0n;

  constructor() {
    initRecord(this, shoppingCartDataModelProductListProductListSpec);
  }

  static fromJson(json: JsonMap): ShoppingCartDataModelProductListProductList {
    return $ShoppingCartDataModelProductListProductListFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingCartDataModelProductListProductListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
