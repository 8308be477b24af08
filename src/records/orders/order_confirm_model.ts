// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $OrderConfirmModelFromJson,
  $OrderConfirmModelToJson,
  orderConfirmModelSpec,
  $OrderConfirmModelSettledRuleFromJson,
  $OrderConfirmModelSettledRuleToJson,
  orderConfirmModelSettledRuleSpec,
  $OrderConfirmModelOrderDataFromJson,
  $OrderConfirmModelOrderDataToJson,
  orderConfirmModelOrderDataSpec,
  $OrderConfirmModelOrderDataAddressFromJson,
  $OrderConfirmModelOrderDataAddressToJson,
  orderConfirmModelOrderDataAddressSpec,
  $OrderConfirmModelOrderDataAddressRegionFromJson,
  $OrderConfirmModelOrderDataAddressRegionToJson,
  orderConfirmModelOrderDataAddressRegionSpec,
  $OrderConfirmModelSupplierListFromJson,
  $OrderConfirmModelSupplierListToJson,
  orderConfirmModelSupplierListSpec,
  $OrderConfirmModelSupplierListProductListFromJson,
  $OrderConfirmModelSupplierListProductListToJson,
  orderConfirmModelSupplierListProductListSpec,
  $OrderConfirmModelSupplierListProductListProductSkuFromJson,
  $OrderConfirmModelSupplierListProductListProductSkuToJson,
  orderConfirmModelSupplierListProductListProductSkuSpec,
  $OrderConfirmModelSupplierListProductListDeliveryFromJson,
  $OrderConfirmModelSupplierListProductListDeliveryToJson,
  orderConfirmModelSupplierListProductListDeliverySpec,
  $OrderConfirmModelSupplierListSupplierFromJson,
  $OrderConfirmModelSupplierListSupplierToJson,
  orderConfirmModelSupplierListSupplierSpec,
  $OrderConfirmModelSupplierListOrderDataFromJson,
  $OrderConfirmModelSupplierListOrderDataToJson,
  orderConfirmModelSupplierListOrderDataSpec,
  $OrderConfirmModelSupplierListOrderDataAddressFromJson,
  $OrderConfirmModelSupplierListOrderDataAddressToJson,
  orderConfirmModelSupplierListOrderDataAddressSpec,
  $OrderConfirmModelSupplierListOrderDataAddressRegionFromJson,
  $OrderConfirmModelSupplierListOrderDataAddressRegionToJson,
  orderConfirmModelSupplierListOrderDataAddressRegionSpec,
} from './order_confirm_model.fields';

/**
 * Holds the data of an order confirmation as a tree of typed records: a root with overall settings
 * and totals, then a list of supplier groups, each with its product lines, supplier details and
 * own totals. The classes carry fields and defaults, while conversion is left to the functions and
 * specs imported from the field list. A new object gets its field defaults first, and its
 * constructor then passes it with its spec to initRecord. JSON enters through the static fromJson
 * and leaves through toJson, and toString gives the text form. Fields marked declare get no
 * default from their class.
 */
export class OrderConfirmModel {
  /**
   * With declare, TypeScript emits no field for this property, so the class itself sets neither a
   * value nor undefined. The same holds for orderData, while the two lists below start as empty
   * arrays. Do not count on either record being present after a bare new: assign it before reading
   * something like orderData.orderPayPrice.
   */
  declare settledRule: OrderConfirmModelSettledRule;
  declare orderData: OrderConfirmModelOrderData;
  /**
   * The initialiser runs for each instance, so two models do not share this default array, and a
   * model without suppliers can be looped over with no null check.
   */
  supplierList: OrderConfirmModelSupplierList[] = [];
  /**
   * Elements stay plain JSON values because no record type describes them here, so a caller has to
   * check their shape before reading into them.
   */
  templateArr: JsonValue[] = [];

  constructor() {
    // Field initialisers run before the constructor body, so initRecord receives an object whose
    // defaults are already in place. A class copied from this one needs its own spec here and its
    // own pair of functions in fromJson and toJson.
    initRecord(this, orderConfirmModelSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModel {
    return $OrderConfirmModelFromJson(json);
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not pick this one up by name.
   * Call toJson first and work with the map it returns.
   */
  toJson(): JsonMap {
    return $OrderConfirmModelToJson(this);
  }

  /**
   * JavaScript calls this when a model is placed in a template string or joined to text, so
   * logging a model shows what recordText returns instead of [object Object].
   */
  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSettledRule {
  isUsePoints: boolean = false;
  isUserGrade: boolean = false;

  constructor() {
    initRecord(this, orderConfirmModelSettledRuleSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSettledRule {
    return $OrderConfirmModelSettledRuleFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSettledRuleToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelOrderData {
  /**
   * Built along with its parent, so address.region.city can be read on a fresh object and gives an
   * empty string. An address object being present therefore does not prove that one was supplied;
   * existAddress is a separate flag and starts false.
   */
  address: OrderConfirmModelOrderDataAddress = new OrderConfirmModelOrderDataAddress();
  existAddress: boolean = false;
  isAllowPoints: boolean = false;
  isUsePoints: boolean = false;
  /**
   * Amounts are strings, which keeps their exact text: '10.50' would print as 10.5 after a trip
   * through number. Convert before doing maths or comparing, since '5.00' + '2.00' gives
   * '5.002.00' and '10.00' < '9.00' is true for text. The empty default needs care too: Number('')
   * is 0, but parseFloat('') is NaN.
   */
  orderPayPrice: string = '';
  orderTotalPrice: string = '';
  pointsMoney: string = '';
  expressPrice: string = '';

  constructor() {
    initRecord(this, orderConfirmModelOrderDataSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelOrderData {
    return $OrderConfirmModelOrderDataFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelOrderDataToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelOrderDataAddress {
  /**
   * A bigint keeps every digit of a large id, where the number type would turn 9007199254740993
   * into 9007199254740992. Mixing bigint and number in arithmetic throws a TypeError, and 0n === 0
   * is false, so use literals such as 0n.
   */
  addressId: bigint = 0n;
  district: string = '';
  name: string = '';
  phone: string = '';
  detail: string = '';
  provinceId: bigint = 0n;
  cityId: bigint = 0n;
  regionId: bigint = 0n;
  userId: bigint = 0n;
  /**
   * The region class is declared further down, which works because this initialiser runs when an
   * address is constructed, not when the class is defined. Creating an address while this module
   * is still loading would break that.
   */
  region: OrderConfirmModelOrderDataAddressRegion = new OrderConfirmModelOrderDataAddressRegion();
  tag: string = '';
  defaultAddress: bigint = 0n;

  constructor() {
    initRecord(this, orderConfirmModelOrderDataAddressSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelOrderDataAddress {
    return $OrderConfirmModelOrderDataAddressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelOrderDataAddressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelOrderDataAddressRegion {
  province: string = '';
  city: string = '';
  /**
   * This is text one level below the address field of the same name, so the full path is
   * address.region.region. The parent's regionId is a separate bigint, and changing one does not
   * update the other.
   */
  region: string = '';

  constructor() {
    initRecord(this, orderConfirmModelOrderDataAddressRegionSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelOrderDataAddressRegion {
    return $OrderConfirmModelOrderDataAddressRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelOrderDataAddressRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierList {
  /**
   * The same key also exists on the nested supplier and on each product line. These classes do not
   * link the copies, so code that changes one must change the others itself.
   */
  shopSupplierId: bigint = 0n;
  productList: OrderConfirmModelSupplierListProductList[] = [];
  supplier: OrderConfirmModelSupplierListSupplier = new OrderConfirmModelSupplierListSupplier();
  /**
   * This is a different class from the root's orderData, with more fields, and unlike the root's
   * it is created by default. Nothing here adds the supplier amounts up into the root totals.
   */
  orderData: OrderConfirmModelSupplierListOrderData = new OrderConfirmModelSupplierListOrderData();

  constructor() {
    initRecord(this, orderConfirmModelSupplierListSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierList {
    return $OrderConfirmModelSupplierListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListProductList {
  productId: bigint = 0n;
  productName: string = '';
  productPrice: string = '';
  linePrice: string = '';
  highPrice: string = '';
  productNo: string = '';
  productStock: bigint = 0n;
  videoId: bigint = 0n;
  posterId: bigint = 0n;
  sellingPoint: string = '';
  categoryId: bigint = 0n;
  specType: bigint = 0n;
  deductStockType: bigint = 0n;
  content: string = '';
  salesInitial: bigint = 0n;
  salesActual: bigint = 0n;
  productSort: bigint = 0n;
  deliveryId: bigint = 0n;
  /**
   * This flag and its neighbours are bigint, not boolean. A plain truth test works because 0n is
   * falsy, but a comparison needs 1n, as 1n === 1 is false.
   */
  isPointsGift: bigint = 0n;
  isPointsDiscount: bigint = 0n;
  maxPointsDiscount: bigint = 0n;
  isEnableGrade: bigint = 0n;
  isAloneGrade: bigint = 0n;
  aloneGradeEquity: string = '';
  aloneGradeType: bigint = 0n;
  productStatus: bigint = 0n;
  viewTimes: bigint = 0n;
  isVirtual: bigint = 0n;
  limitNum: bigint = 0n;
  gradeIds: string = '';
  isPicture: bigint = 0n;
  isDelete: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  shopSupplierId: bigint = 0n;
  supplierPrice: string = '';
  auditStatus: bigint = 0n;
  auditRemark: string = '';
  recommend: bigint = 0n;
  productImage: string = '';
  /**
   * The SKU repeats productPrice, linePrice, productNo and specSkuId from the line. They are
   * independent values, so decide which one a screen or sum should use.
   */
  productSku: OrderConfirmModelSupplierListProductListProductSku = new OrderConfirmModelSupplierListProductListProductSku();
  /**
   * To combine this with a price, convert both sides: Number('12.50') * Number(2n) gives 25, while
   * BigInt('12.50') throws a SyntaxError.
   */
  totalNum: bigint = 0n;
  specSkuId: string = '';
  totalPrice: string = '';
  totalPayPrice: string = '';
  pointsBonus: bigint = 0n;
  maxPointsNum: bigint = 0n;
  /**
   * Text on a product line, but the supplier's orderData declares pointsNum as bigint, so code
   * handling both needs a conversion.
   */
  pointsNum: string = '';
  pointsMoney: string = '';
  expressPrice: string = '';
  delivery: OrderConfirmModelSupplierListProductListDelivery = new OrderConfirmModelSupplierListProductListDelivery();
  isUserGrade: boolean = false;
  gradeRatio: string = '';
  gradeProductPrice: string = '';
  gradeTotalMoney: string = '';
  supplierMoney: string = '';
  sysMoney: string = '';

  constructor() {
    initRecord(this, orderConfirmModelSupplierListProductListSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListProductList {
    return $OrderConfirmModelSupplierListProductListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListProductListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListProductListProductSku {
  productSkuId: bigint = 0n;
  productId: bigint = 0n;
  specSkuId: string = '';
  imageId: bigint = 0n;
  productNo: string = '';
  productPrice: string = '';
  linePrice: string = '';
  lowPrice: string = '';
  stockNum: bigint = 0n;
  productSales: bigint = 0n;
  /**
   * The one SKU field without a default, and a number where the other numeric fields are bigint.
   * Arithmetic on an absent value gives NaN, so check it on objects made with new.
   */
  declare productWeight: number;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  imagePath: string = '';
  productAttr: string = '';

  constructor() {
    initRecord(this, orderConfirmModelSupplierListProductListProductSkuSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListProductListProductSku {
    return $OrderConfirmModelSupplierListProductListProductSkuFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListProductListProductSkuToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListProductListDelivery {
  deliveryId: bigint = 0n;
  name: string = '';
  method: bigint = 0n;
  appId: bigint = 0n;
  sort: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  shopSupplierId: bigint = 0n;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListProductListDeliverySpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListProductListDelivery {
    return $OrderConfirmModelSupplierListProductListDeliveryFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListProductListDeliveryToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListSupplier {
  shopSupplierId: bigint = 0n;
  name: string = '';
  extractPhone: string = '';
  extractLinkman: string = '';
  extractAddress: string = '';

  constructor() {
    initRecord(this, orderConfirmModelSupplierListSupplierSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListSupplier {
    return $OrderConfirmModelSupplierListSupplierFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListSupplierToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListOrderData {
  /**
   * A bigint here, whereas delivery on a product line is a whole record; the two cannot be used in
   * place of each other.
   */
  delivery: bigint = 0n;
  address: OrderConfirmModelSupplierListOrderDataAddress = new OrderConfirmModelSupplierListOrderDataAddress();
  existAddress: boolean = false;
  expressPrice: string = '';
  intraRegion: boolean = false;
  /**
   * Null is the starting value, and the content is untyped JSON, so test for null and then for
   * shape. The same applies to lastExtract.
   */
  extractStore: JsonValue | null = null;
  isAllowPoints: boolean = false;
  isUsePoints: boolean = false;
  lastExtract: JsonValue | null = null;
  /**
   * Members are bigint, so a lookup such as includes needs 1n and not 1.
   */
  deliverySetting: bigint[] = [];
  orderPrice: string = '';
  orderPayPrice: string = '';
  orderTotalPrice: string = '';
  pointsBonus: bigint = 0n;
  pointsMoney: string = '';
  pointsNum: bigint = 0n;
  storeId: bigint = 0n;
  supplierMoney: string = '';
  sysMoney: string = '';

  constructor() {
    initRecord(this, orderConfirmModelSupplierListOrderDataSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListOrderData {
    return $OrderConfirmModelSupplierListOrderDataFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListOrderDataToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * This has the same fields as the root order's address class, and TypeScript compares classes by
 * shape, so the compiler accepts one for the other. Each still converts through its own spec, so a
 * field added to both classes must go into both field lists.
 */
export class OrderConfirmModelSupplierListOrderDataAddress {
  addressId: bigint = 0n;
  district: string = '';
  name: string = '';
  phone: string = '';
  detail: string = '';
  provinceId: bigint = 0n;
  cityId: bigint = 0n;
  regionId: bigint = 0n;
  userId: bigint = 0n;
  region: OrderConfirmModelSupplierListOrderDataAddressRegion = new OrderConfirmModelSupplierListOrderDataAddressRegion();
  tag: string = '';
  defaultAddress: bigint = 0n;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListOrderDataAddressSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListOrderDataAddress {
    return $OrderConfirmModelSupplierListOrderDataAddressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListOrderDataAddressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListOrderDataAddressRegion {
  province: string = '';
  city: string = '';
  region: string = '';

  constructor() {
    initRecord(this, orderConfirmModelSupplierListOrderDataAddressRegionSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListOrderDataAddressRegion {
    return $OrderConfirmModelSupplierListOrderDataAddressRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListOrderDataAddressRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
