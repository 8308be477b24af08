// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $OrderSuccessRecommendModelFromJson,
  $OrderSuccessRecommendModelToJson,
  orderSuccessRecommendModelSpec,
  $OrderSuccessRecommendModelListFromJson,
  $OrderSuccessRecommendModelListToJson,
  orderSuccessRecommendModelListSpec,
} from '../../../generated/json/order_success_recommend_model.g';

export class OrderSuccessRecommendModel {
  declare isRecommend: boolean;
  declare recommendName: string;
  declare list: OrderSuccessRecommendModelList[];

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
  declare productId: bigint;
  declare productName: string;
  declare productPrice: string;
  declare linePrice: string;
  declare productNo: JsonValue | null;
  declare productStock: JsonValue | null;
  declare sellingPoint: JsonValue | null;
  declare categoryId: JsonValue | null;
  declare specType: JsonValue | null;
  declare productSales: bigint;
  declare isPointsGift: JsonValue | null;
  declare isPointsDiscount: JsonValue | null;
  declare maxPointsDiscount: JsonValue | null;
  declare isEnableGrade: JsonValue | null;
  declare isAloneGrade: JsonValue | null;
  declare isVirtual: JsonValue | null;
  declare aloneGradeEquity: JsonValue | null;
  declare aloneGradeType: JsonValue | null;
  declare viewTimes: JsonValue | null;
  declare limitNum: JsonValue | null;
  declare gradeIds: JsonValue | null;
  declare isUserGrade: JsonValue | null;
  declare productImage: string;
  declare shopSupplierId: JsonValue | null;
  declare supplierPrice: JsonValue | null;
  declare supplier: JsonValue | null;
  declare recommend: JsonValue | null;

  constructor() {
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
