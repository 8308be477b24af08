// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $OrderDetailModelFromJson,
  $OrderDetailModelToJson,
  orderDetailModelSpec,
  $OrderDetailModelDetailFromJson,
  $OrderDetailModelDetailToJson,
  orderDetailModelDetailSpec,
  $OrderDetailModelDetailProductFromJson,
  $OrderDetailModelDetailProductToJson,
  orderDetailModelDetailProductSpec,
  $OrderDetailModelDetailAddressFromJson,
  $OrderDetailModelDetailAddressToJson,
  orderDetailModelDetailAddressSpec,
  $OrderDetailModelDetailAddressRegionFromJson,
  $OrderDetailModelDetailAddressRegionToJson,
  orderDetailModelDetailAddressRegionSpec,
  $OrderDetailModelDetailExpressFromJson,
  $OrderDetailModelDetailExpressToJson,
  orderDetailModelDetailExpressSpec,
  $OrderDetailModelDetailOrderExtractFromJson,
  $OrderDetailModelDetailOrderExtractToJson,
  orderDetailModelDetailOrderExtractSpec,
} from './order_detail_model.fields';

/**
 * Holds the details of one order as a tree of records: the root wraps a single detail, which
 * carries its product lines and its address, express and orderExtract records. JSON comes in
 * through the static fromJson methods and goes out through toJson, and both hand over to the
 * functions kept beside the specs, so the classes themselves hold only types and starting values.
 * Each constructor passes the new instance and its matching spec to initRecord. Field initializers
 * run before a constructor body, so the starting values are already in place when initRecord sees
 * the instance.
 */
export class OrderDetailModel {
  /**
   * `declare` gives the property a type but emits no code, so unlike pointsName it gets no
   * starting value from the class. What a read finds before a detail is assigned is up to
   * initRecord.
   */
  declare detail: OrderDetailModelDetail;
  pointsName: string = '';

  constructor() {
    initRecord(this, orderDetailModelSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModel {
    // Does not use `this`, so a subclass that inherits fromJson still gets a plain
    // OrderDetailModel from it.
    return $OrderDetailModelFromJson(json);
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not pick this one up. Call toJson
   * first and pass on the map it returns.
   */
  toJson(): JsonMap {
    return $OrderDetailModelToJson(this);
  }

  /**
   * Runs by itself when a record is placed in a template literal or joined to a string.
   */
  toString(): string {
    return recordText(this);
  }
}

/**
 * Several states come as a bigint code with a string beside it, such as payStatus and
 * payStatusText. They are separate fields and nothing in this class keeps them in step, so code
 * that changes one must also change the other.
 */
export class OrderDetailModelDetail {
  orderId: bigint = 0n;
  orderNo: string = '';
  /**
   * Prices are kept as text, so + joins them: '10.00' + '5.00' gives '10.005.00'. Comparing with <
   * goes character by character and puts '10.00' before '9.00', so convert before calculating or
   * sorting.
   */
  totalPrice: string = '';
  orderPrice: string = '';
  extractStoreId: bigint = 0n;
  pointsMoney: string = '';
  pointsNum: bigint = 0n;
  payPrice: string = '';
  updatePrice: string = '';
  updatePriceSymbol: string = '';
  buyerRemark: string = '';
  payType: bigint = 0n;
  payTypeText: string = '';
  paySource: string = '';
  /**
   * Compare bigint codes with bigint literals: 1n === 1 is false, and adding a number to a bigint
   * throws a TypeError.
   */
  payStatus: bigint = 0n;
  payStatusText: string = '';
  payTime: string = '';
  payEndTime: string = '';
  deliveryType: bigint = 0n;
  deliveryTypeText: string = '';
  deliveryStatus: bigint = 0n;
  deliveryStatusText: string = '';
  deliveryTime: string = '';
  receiptStatus: bigint = 0n;
  receiptStatusText: string = '';
  /**
   * Can be any JSON value or null here, while the rows of the order list type receiptTime as a
   * string. payTime and deliveryTime are the other way round: strings here, loose values there.
   */
  receiptTime: JsonValue | null = null;
  orderStatus: bigint = 0n;
  orderStatusText: string = '';
  /**
   * Loosely typed at order level, but a bigint on each product line, so narrow it before combining
   * the two.
   */
  pointsBonus: JsonValue | null = null;
  isSettled: bigint = 0n;
  transactionId: string = '';
  userId: bigint = 0n;
  isRefund: bigint = 0n;
  cancelRemark: string = '';
  virtualAuto: JsonValue | null = null;
  virtualContent: JsonValue | null = null;
  balance: string = '';
  onlineMoney: string = '';
  refundMoney: string = '';
  isDelete: bigint = 0n;
  /**
   * The initializer runs for each instance, so two details never start out sharing one array.
   */
  product: OrderDetailModelDetailProduct[] = [];
  declare address: OrderDetailModelDetailAddress;
  stateText: string = '';
  payEndTimeText: string = '';
  expressPrice: string = '';
  createTime: string = '';
  isAllowRefund: boolean = false;
  /**
   * Built at once, like orderExtract, so both exist on a new detail before any JSON is read, while
   * address does not get a value this way. The class is declared further down, which works because
   * this expression runs only when a detail is constructed.
   */
  express: OrderDetailModelDetailExpress = new OrderDetailModelDetailExpress();
  orderExtract: OrderDetailModelDetailOrderExtract = new OrderDetailModelDetailOrderExtract();
  expressNo: string = '';
  extractStore: JsonValue | null = null;
  showTable: JsonValue | null = null;
  supplierName: string = '';
  shopSupplierId: bigint = 0n;
  supplierUserId: bigint = 0n;

  constructor() {
    initRecord(this, orderDetailModelDetailSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetail {
    return $OrderDetailModelDetailFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailProduct {
  orderProductId: bigint = 0n;
  productId: bigint = 0n;
  productName: string = '';
  imageId: bigint = 0n;
  deductStockType: bigint = 0n;
  specType: bigint = 0n;
  specSkuId: string = '';
  productSkuId: bigint = 0n;
  productAttr: string = '';
  productNo: string = '';
  productPrice: string = '';
  linePrice: string = '';
  /**
   * A bigint cannot hold a fraction. The product line of the order list types productWeight as a
   * number instead, so the two cannot be mixed in arithmetic without converting one.
   */
  productWeight: bigint = 0n;
  isUserGrade: bigint = 0n;
  gradeRatio: bigint = 0n;
  gradeProductPrice: string = '';
  gradeTotalMoney: string = '';
  pointsMoney: string = '';
  pointsNum: bigint = 0n;
  pointsBonus: bigint = 0n;
  totalNum: bigint = 0n;
  totalPrice: string = '';
  totalPayPrice: string = '';
  isComment: bigint = 0n;
  orderId: bigint = 0n;
  userId: bigint = 0n;
  virtualContent: string = '';
  productImage: string = '';
  refund: boolean = false;

  constructor() {
    initRecord(this, orderDetailModelDetailProductSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailProduct {
    return $OrderDetailModelDetailProductFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailProductToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailAddress {
  orderAddressId: bigint = 0n;
  name: string = '';
  phone: string = '';
  provinceId: bigint = 0n;
  cityId: bigint = 0n;
  regionId: bigint = 0n;
  detail: string = '';
  orderId: bigint = 0n;
  userId: bigint = 0n;
  /**
   * The record and its text share a name: the region's text is read as address.region.region,
   * while regionId above holds only the id.
   */
  declare region: OrderDetailModelDetailAddressRegion;

  constructor() {
    initRecord(this, orderDetailModelDetailAddressSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailAddress {
    return $OrderDetailModelDetailAddressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailAddressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailAddressRegion {
  province: string = '';
  city: string = '';
  region: string = '';

  constructor() {
    initRecord(this, orderDetailModelDetailAddressRegionSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailAddressRegion {
    return $OrderDetailModelDetailAddressRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailAddressRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailExpress {
  expressId: bigint = 0n;
  expressName: string = '';

  constructor() {
    initRecord(this, orderDetailModelDetailExpressSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailExpress {
    return $OrderDetailModelDetailExpressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailExpressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailOrderExtract {
  address: string = '';
  linkman: string = '';
  phone: string = '';

  constructor() {
    initRecord(this, orderDetailModelDetailOrderExtractSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailOrderExtract {
    return $OrderDetailModelDetailOrderExtractFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailOrderExtractToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
