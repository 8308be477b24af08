// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $GoodsDetailModelFromJson,
  $GoodsDetailModelToJson,
  goodsDetailModelSpec,
  $GoodsDetailModelDetailFromJson,
  $GoodsDetailModelDetailToJson,
  goodsDetailModelDetailSpec,
  $GoodsDetailModelDetailImageFromJson,
  $GoodsDetailModelDetailImageToJson,
  goodsDetailModelDetailImageSpec,
  $GoodsDetailModelDetailContentImageFromJson,
  $GoodsDetailModelDetailContentImageToJson,
  goodsDetailModelDetailContentImageSpec,
  $GoodsDetailModelDetailSkuListFromJson,
  $GoodsDetailModelDetailSkuListToJson,
  goodsDetailModelDetailSkuListSpec,
  $GoodsDetailModelDetailProductSkuFromJson,
  $GoodsDetailModelDetailProductSkuToJson,
  goodsDetailModelDetailProductSkuSpec,
  $GoodsDetailModelDetailSupplierFromJson,
  $GoodsDetailModelDetailSupplierToJson,
  goodsDetailModelDetailSupplierSpec,
  $GoodsDetailModelSpecDataFromJson,
  $GoodsDetailModelSpecDataToJson,
  goodsDetailModelSpecDataSpec,
  $GoodsDetailModelSpecDataSpecAttrFromJson,
  $GoodsDetailModelSpecDataSpecAttrToJson,
  goodsDetailModelSpecDataSpecAttrSpec,
  $GoodsDetailModelSpecDataSpecAttrSpecItemsFromJson,
  $GoodsDetailModelSpecDataSpecAttrSpecItemsToJson,
  goodsDetailModelSpecDataSpecAttrSpecItemsSpec,
  $GoodsDetailModelSpecDataSpecListFromJson,
  $GoodsDetailModelSpecDataSpecListToJson,
  goodsDetailModelSpecDataSpecListSpec,
  $GoodsDetailModelSpecDataSpecListSpecFormFromJson,
  $GoodsDetailModelSpecDataSpecListSpecFormToJson,
  goodsDetailModelSpecDataSpecListSpecFormSpec,
} from '../../../generated/json/goods_detail_model.g';

export class GoodsDetailModel {
  declare cartTotalNum: bigint;
  declare commentData: JsonValue[];
  declare commentDataCount: bigint;
  declare detail: GoodsDetailModelDetail;
  declare specData: GoodsDetailModelSpecData | null;
  declare storeOpen: bigint;
  declare isFav: boolean;
  declare demoExpressPrice: bigint;

  constructor() {
    initRecord(this, goodsDetailModelSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModel {
    return $GoodsDetailModelFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelDetail {
  declare productId: bigint;
  declare productName: string;
  declare productPrice: string;
  declare linePrice: string;
  declare highPrice: string;
  declare productNo: string;
  declare productStock: bigint;
  declare videoId: bigint;
  declare posterId: bigint;
  declare sellingPoint: string;
  declare categoryId: bigint;
  declare specType: bigint;
  declare deductStockType: bigint;
  declare content: string;
  declare salesInitial: bigint;
  declare salesActual: bigint;
  declare productSort: bigint;
  declare deliveryId: bigint;
  declare isPointsGift: bigint;
  declare isPointsDiscount: bigint;
  declare maxPointsDiscount: bigint;
  declare isEnableGrade: bigint;
  declare isAloneGrade: bigint;
  declare aloneGradeEquity: string;
  declare aloneGradeType: bigint;
  declare productStatus: bigint;
  declare viewTimes: bigint;
  declare isVirtual: bigint;
  declare limitNum: bigint;
  declare gradeIds: string;
  declare virtualAuto: bigint;
  declare virtualContent: string;
  declare isPicture: bigint;
  declare isDelete: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare shopSupplierId: bigint;
  declare supplierPrice: string;
  declare auditStatus: bigint;
  declare auditRemark: string;
  declare recommend: bigint;
  declare image: GoodsDetailModelDetailImage[];
  declare contentImage: GoodsDetailModelDetailContentImage[];
  declare skuList: GoodsDetailModelDetailSkuList[];
  declare productSku: GoodsDetailModelDetailProductSku;
  declare specList: JsonValue | null;
  declare deliveryRule: JsonValue | null;
  declare commentData: JsonValue | null;
  declare productSales: bigint;
  declare isUserGrade: boolean;
  declare supplier: GoodsDetailModelDetailSupplier;
  declare server: JsonValue[];
  declare videoFilePath: string;
  declare posterFilePath: string;
  declare productImage: string;

  constructor() {
    initRecord(this, goodsDetailModelDetailSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetail {
    return $GoodsDetailModelDetailFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelDetailImage {
  declare imageId: bigint;
  declare filePath: string;

  constructor() {
    initRecord(this, goodsDetailModelDetailImageSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailImage {
    return $GoodsDetailModelDetailImageFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailImageToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelDetailContentImage {
  declare imageId: bigint;
  declare filePath: string;

  constructor() {
    initRecord(this, goodsDetailModelDetailContentImageSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailContentImage {
    return $GoodsDetailModelDetailContentImageFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailContentImageToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelDetailSkuList {
  declare productSkuId: bigint;
  declare productId: bigint;
  declare specSkuId: string;
  declare imageId: bigint;
  declare productNo: string;
  declare productPrice: string;
  declare linePrice: string;
  declare lowPrice: string;
  declare stockNum: bigint;
  declare productSales: bigint;
  declare productWeight: number;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare imagePath: string;
  declare productAttr: JsonValue | null;

  constructor() {
    initRecord(this, goodsDetailModelDetailSkuListSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailSkuList {
    return $GoodsDetailModelDetailSkuListFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailSkuListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelDetailProductSku {
  declare productSkuId: bigint;
  declare productId: bigint;
  declare specSkuId: string;
  declare imageId: bigint;
  declare productNo: string;
  declare productPrice: string;
  declare linePrice: string;
  declare lowPrice: string;
  declare stockNum: bigint;
  declare productSales: bigint;
  declare productWeight: number;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare imagePath: string;
  declare productAttr: JsonValue | null;

  constructor() {
    initRecord(this, goodsDetailModelDetailProductSkuSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailProductSku {
    return $GoodsDetailModelDetailProductSkuFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailProductSkuToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelDetailSupplier {
  declare shopSupplierId: bigint;
  declare name: string;
  declare favCount: bigint;
  declare logoId: bigint;
  declare categoryId: bigint;
  declare serverScore: string;
  declare productSales: bigint;
  declare logoFilePath: string;
  declare categoryName: string;
  declare storeType: bigint;

  constructor() {
    initRecord(this, goodsDetailModelDetailSupplierSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelDetailSupplier {
    return $GoodsDetailModelDetailSupplierFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelDetailSupplierToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelSpecData {
  declare specAttr: GoodsDetailModelSpecDataSpecAttr[];
  declare specList: GoodsDetailModelSpecDataSpecList[];

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecData {
    return $GoodsDetailModelSpecDataFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelSpecDataSpecAttr {
  declare groupName: string;
  declare specItems: GoodsDetailModelSpecDataSpecAttrSpecItems[];
  declare groupId: bigint;

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpecAttrSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecDataSpecAttr {
    return $GoodsDetailModelSpecDataSpecAttrFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataSpecAttrToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelSpecDataSpecAttrSpecItems {
  declare itemId: bigint;
  declare specValue: string;

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpecAttrSpecItemsSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecDataSpecAttrSpecItems {
    return $GoodsDetailModelSpecDataSpecAttrSpecItemsFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataSpecAttrSpecItemsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelSpecDataSpecList {
  declare specForm: GoodsDetailModelSpecDataSpecListSpecForm;
  declare productSkuId: bigint;
  declare specName: string;
  declare specSkuId: string;
  declare productStock: bigint;
  declare rows: JsonValue[];

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpecListSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecDataSpecList {
    return $GoodsDetailModelSpecDataSpecListFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataSpecListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class GoodsDetailModelSpecDataSpecListSpecForm {
  declare imageId: bigint;
  declare imagePath: string;
  declare linePrice: string;
  declare stockNum: bigint;
  declare productWeight: number;
  declare productNo: string;
  declare productPrice: string;

  constructor() {
    initRecord(this, goodsDetailModelSpecDataSpecListSpecFormSpec);
  }

  static fromJson(json: JsonMap): GoodsDetailModelSpecDataSpecListSpecForm {
    return $GoodsDetailModelSpecDataSpecListSpecFormFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailModelSpecDataSpecListSpecFormToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
