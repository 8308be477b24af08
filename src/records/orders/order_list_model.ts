// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $OrderListModelFromJson,
  $OrderListModelToJson,
  orderListModelSpec,
  $OrderListModelRecordsFromJson,
  $OrderListModelRecordsToJson,
  orderListModelRecordsSpec,
  $OrderListModelRecordsProductFromJson,
  $OrderListModelRecordsProductToJson,
  orderListModelRecordsProductSpec,
} from './order_list_model.fields';

/**
 * Holds one page of the order list: paging figures, the order rows and the product lines inside
 * each row. The work of reading and writing is left to functions in the module with the specs,
 * which in turn creates these classes, so the two modules import each other. That cycle holds
 * because the specs are used here only inside constructors and methods, never while the module
 * loads.
 */
export class OrderListModel {
  /**
   * The paging figures are bigint too, so a check for further pages compares pageIndex < lastPage
   * directly, and the next page is pageIndex + 1n, not + 1.
   */
  total: bigint = 0n;
  /**
   * Starts as an empty array, so code can loop over the rows of a new page without a null check.
   */
  records: OrderListModelRecords[] = [];
  pageIndex: bigint = 0n;
  pageSize: bigint = 0n;
  lastPage: bigint = 0n;

  constructor() {
    initRecord(this, orderListModelSpec);
  }

  static fromJson(json: JsonMap): OrderListModel {
    return $OrderListModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderListModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderListModelRecords {
  orderId: bigint = 0n;
  orderNo: string = '';
  tradeNo: string = '';
  totalPrice: string = '';
  orderPrice: string = '';
  pointsMoney: string = '';
  pointsNum: bigint = 0n;
  payPrice: string = '';
  updatePrice: string = '';
  updatePriceSymbol: string = '';
  buyerRemark: string = '';
  payType: bigint = 0n;
  payTypeText: string = '';
  paySource: string = '';
  payStatus: bigint = 0n;
  payStatusText: string = '';
  /**
   * Null until a value is set, and typed as any JSON value, so check for a string before
   * formatting it. expressId and deliveryTime below need the same care.
   */
  payTime: JsonValue | null = null;
  payEndTime: string = '';
  createTime: string = '';
  deliveryType: bigint = 0n;
  deliveryTypeText: string = '';
  expressPrice: string = '';
  expressId: JsonValue | null = null;
  expressCompany: string = '';
  expressNo: string = '';
  deliveryStatus: bigint = 0n;
  deliveryStatusText: string = '';
  deliveryTime: JsonValue | null = null;
  receiptStatus: bigint = 0n;
  receiptStatusText: string = '';
  receiptTime: string = '';
  orderStatus: bigint = 0n;
  orderStatusText: string = '';
  pointsBonus: bigint = 0n;
  isSettled: bigint = 0n;
  transactionId: string = '';
  isComment: bigint = 0n;
  orderSource: bigint = 0n;
  orderSourceText: string = '';
  userId: bigint = 0n;
  /**
   * A bigint used as a flag: 0n is falsy, so a plain truth test works, but comparing it with true
   * using === does not. The product line's refund is a real boolean.
   */
  isRefund: bigint = 0n;
  cancelRemark: string = '';
  virtualAuto: JsonValue | null = null;
  virtualContent: JsonValue | null = null;
  balance: string = '';
  onlineMoney: string = '';
  refundMoney: string = '';
  isDelete: bigint = 0n;
  product: OrderListModelRecordsProduct[] = [];
  /**
   * A field of its own, not a sum over product; adding or removing lines leaves it unchanged.
   */
  totalNum: bigint = 0n;
  supplierName: string = '';
  shopSupplierId: bigint = 0n;

  constructor() {
    initRecord(this, orderListModelRecordsSpec);
  }

  static fromJson(json: JsonMap): OrderListModelRecords {
    return $OrderListModelRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderListModelRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderListModelRecordsProduct {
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
   * The only field of this class without an initializer. `declare` emits nothing, so any value it
   * has before being assigned comes from initRecord.
   */
  declare productWeight: number;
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
    initRecord(this, orderListModelRecordsProductSpec);
  }

  static fromJson(json: JsonMap): OrderListModelRecordsProduct {
    return $OrderListModelRecordsProductFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderListModelRecordsProductToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
