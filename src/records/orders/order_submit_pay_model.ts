// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $OrderSubmitPayModelFromJson,
  $OrderSubmitPayModelToJson,
  orderSubmitPayModelSpec,
  $OrderSubmitPayModelOrderPayInfoFromJson,
  $OrderSubmitPayModelOrderPayInfoToJson,
  orderSubmitPayModelOrderPayInfoSpec,
  $OrderSubmitPayModelPayTypeListFromJson,
  $OrderSubmitPayModelPayTypeListToJson,
  orderSubmitPayModelPayTypeListSpec,
  $OrderSubmitPayModelOrderFromJson,
  $OrderSubmitPayModelOrderToJson,
  orderSubmitPayModelOrderSpec,
  $OrderSubmitPayModelOrderProductFromJson,
  $OrderSubmitPayModelOrderProductToJson,
  orderSubmitPayModelOrderProductSpec,
  $OrderSubmitPayModelOrderAddressFromJson,
  $OrderSubmitPayModelOrderAddressToJson,
  orderSubmitPayModelOrderAddressSpec,
  $OrderSubmitPayModelOrderAddressRegionFromJson,
  $OrderSubmitPayModelOrderAddressRegionToJson,
  orderSubmitPayModelOrderAddressRegionSpec,
} from './order_submit_pay_model.fields';

/**
 * Holds the reply to a submitted order: the sums to pay, the pay types offered and the created
 * order, with further record classes for an order's product, address and region. Each class keeps
 * only its fields and defaults; fromJson and toJson pass the work to functions from the field list
 * module, and toString to the record engine. A field with an initializer is usable on a fresh
 * instance, while one marked declare has no default and needs a value before the record can be
 * written. Integers are bigint and prices are text.
 */
export class OrderSubmitPayModel {
  /**
   * Built afresh for each instance, so a reply without pay info still gives an object with points
   * 0n and needPayPrice ''. The class is declared further down, so no instance may be built while
   * this module is still loading.
   */
  orderPayInfo: OrderSubmitPayModelOrderPayInfo = new OrderSubmitPayModelOrderPayInfo();
  payTypeList: OrderSubmitPayModelPayTypeList[] = [];
  /**
   * No default on purpose of the type: declare emits no property, so nothing is set to undefined
   * before initRecord runs. A reply without an order can still be read for its pay types, but
   * toJson then throws an error that names order.
   */
  declare order: OrderSubmitPayModelOrder;

  constructor() {
    // Field initializers run before the constructor body, so the defaults above are already in
    // place when initRecord gets the instance.
    initRecord(this, orderSubmitPayModelSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModel {
    return $OrderSubmitPayModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrderPayInfo {
  expressPrice: string = '';
  productPrice: string = '';
  /**
   * Arithmetic on these bigints needs bigint operands: points + 1n works, points + 1 throws a
   * TypeError.
   */
  points: bigint = 0n;
  totalPoints: bigint = 0n;
  leftPoints: bigint = 0n;
  /**
   * Text, so + joins instead of adding: '9.90' + '1.00' is '9.901.00'. Check for '' before
   * converting, because Number('') gives 0 and would look like a free order.
   */
  needPayPrice: string = '';

  constructor() {
    initRecord(this, orderSubmitPayModelOrderPayInfoSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrderPayInfo {
    return $OrderSubmitPayModelOrderPayInfoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderPayInfoToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelPayTypeList {
  name: string = '';
  /**
   * A pay type sent as the text "20" arrives here as 20n. Compare it with 20n, since 20n === 20 is
   * false.
   */
  value: bigint = 0n;

  constructor() {
    initRecord(this, orderSubmitPayModelPayTypeListSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelPayTypeList {
    return $OrderSubmitPayModelPayTypeListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelPayTypeListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrder {
  /**
   * An id such as 1789234567890123456 lies above 9007199254740991, the largest integer up to which
   * number is exact, so converting it to number could change it.
   */
  orderId: bigint = 0n;

  constructor() {
    initRecord(this, orderSubmitPayModelOrderSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrder {
    return $OrderSubmitPayModelOrderFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrderProduct {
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
   * Typed number, unlike the bigint counts around it: multiplying it by totalNum throws unless one
   * side is converted first. It also has no default, unlike the other fields of this class.
   */
  declare productWeight: number;
  /**
   * A bigint rather than a boolean: 0n is falsy and 1n truthy, but a comparison with true never
   * matches. The refund field below is a real boolean.
   */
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
    initRecord(this, orderSubmitPayModelOrderProductSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrderProduct {
    return $OrderSubmitPayModelOrderProductFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderProductToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrderAddress {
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
   * Starts without a default, so code that builds an address by hand has to assign a region
   * itself; the three id fields above do not fill it.
   */
  declare region: OrderSubmitPayModelOrderAddressRegion;

  constructor() {
    initRecord(this, orderSubmitPayModelOrderAddressSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrderAddress {
    return $OrderSubmitPayModelOrderAddressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderAddressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrderAddressRegion {
  province: string = '';
  city: string = '';
  region: string = '';

  constructor() {
    initRecord(this, orderSubmitPayModelOrderAddressRegionSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrderAddressRegion {
    return $OrderSubmitPayModelOrderAddressRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderAddressRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
