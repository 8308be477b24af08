// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $PostDetailModelFromJson,
  $PostDetailModelToJson,
  postDetailModelSpec,
  $PostDetailModelFileListFromJson,
  $PostDetailModelFileListToJson,
  postDetailModelFileListSpec,
  $PostDetailModelProductSupplierVoFromJson,
  $PostDetailModelProductSupplierVoToJson,
  postDetailModelProductSupplierVoSpec,
} from '../../../generated/json/post_detail_model.g';

export class PostDetailModel {
  declare blogId: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: JsonValue | null;
  declare frontUserId: bigint;
  declare supplierUserId: bigint;
  declare supplierId: bigint;
  declare type: string;
  declare title: string;
  declare saleStatus: string;
  declare fileList: PostDetailModelFileList[];
  declare content: string;
  declare viewCount: bigint;
  declare cityId: JsonValue | null;
  declare productSupplierVo: PostDetailModelProductSupplierVo;
  declare follow: boolean;
  declare favoriteCount: bigint;
  declare phone: string;
  declare cityName: string;

  constructor() {
    initRecord(this, postDetailModelSpec);
  }

  static fromJson(json: JsonMap): PostDetailModel {
    return $PostDetailModelFromJson(json);
  }

  toJson(): JsonMap {
    return $PostDetailModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class PostDetailModelFileList {
  declare width: bigint;
  declare fileUrl: string;
  declare height: bigint;
  declare second: bigint;
  declare firstVideoImage: string;
  declare fileType: string;

  constructor() {
    initRecord(this, postDetailModelFileListSpec);
  }

  static fromJson(json: JsonMap): PostDetailModelFileList {
    return $PostDetailModelFileListFromJson(json);
  }

  toJson(): JsonMap {
    return $PostDetailModelFileListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class PostDetailModelProductSupplierVo {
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
  declare address: string;

  constructor() {
    initRecord(this, postDetailModelProductSupplierVoSpec);
  }

  static fromJson(json: JsonMap): PostDetailModelProductSupplierVo {
    return $PostDetailModelProductSupplierVoFromJson(json);
  }

  toJson(): JsonMap {
    return $PostDetailModelProductSupplierVoToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
