// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $OrderSuccessRecommendModelFromJson,
  $OrderSuccessRecommendModelToJson,
  orderSuccessRecommendModelSpec,
  $OrderSuccessRecommendModelListFromJson,
  $OrderSuccessRecommendModelListToJson,
  orderSuccessRecommendModelListSpec,
} from './order_success_recommend_model.fields';

/**
 * Holds a block of recommended goods: a flag, a title and the list of items. Reading and writing
 * go through the functions of the field list module, and the constructors run initRecord on the
 * defaults set here. Item fields typed JsonValue carry whatever JSON the reply had, so callers
 * must narrow them before use.
 */
export class OrderSuccessRecommendModel {
  isRecommend: boolean = false;
  recommendName: string = '';
  /**
   * A new array per instance, so adding to one block's list does not affect another.
   */
  list: OrderSuccessRecommendModelList[] = [];

  constructor() {
    initRecord(this, orderSuccessRecommendModelSpec);
  }

  static fromJson(json: JsonMap): OrderSuccessRecommendModel {
    return $OrderSuccessRecommendModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSuccessRecommendModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSuccessRecommendModelList {
  productId: bigint = 0n;
  productName: string = '';
  productPrice: string = '';
  linePrice: string = '';
  /**
   * Null is also the starting value, so it does not tell whether the key was absent or sent as
   * null.
   */
  productNo: JsonValue | null = null;
  productStock: JsonValue | null = null;
  sellingPoint: JsonValue | null = null;
  categoryId: JsonValue | null = null;
  /**
   * Not converted, so the type follows the reply: an integer 10 is held as 10n, while "10" would
   * stay text. Check typeof before comparing.
   */
  specType: JsonValue | null = null;
  productSales: bigint = 0n;
  isPointsGift: JsonValue | null = null;
  isPointsDiscount: JsonValue | null = null;
  maxPointsDiscount: JsonValue | null = null;
  isEnableGrade: JsonValue | null = null;
  isAloneGrade: JsonValue | null = null;
  isVirtual: JsonValue | null = null;
  aloneGradeEquity: JsonValue | null = null;
  aloneGradeType: JsonValue | null = null;
  viewTimes: JsonValue | null = null;
  limitNum: JsonValue | null = null;
  gradeIds: JsonValue | null = null;
  isUserGrade: JsonValue | null = null;
  productImage: string = '';
  shopSupplierId: JsonValue | null = null;
  supplierPrice: JsonValue | null = null;
  supplier: JsonValue | null = null;
  recommend: JsonValue | null = null;

  constructor() {
    // Runs after all the initializers above, so the engine receives an item that already has its
    // defaults.
    initRecord(this, orderSuccessRecommendModelListSpec);
  }

  static fromJson(json: JsonMap): OrderSuccessRecommendModelList {
    return $OrderSuccessRecommendModelListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSuccessRecommendModelListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
