// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $HomePetListModelFromJson,
  $HomePetListModelToJson,
  homePetListModelSpec,
  $HomePetListModelRecordsFromJson,
  $HomePetListModelRecordsToJson,
  homePetListModelRecordsSpec,
  $HomePetListModelRecordsFileListFromJson,
  $HomePetListModelRecordsFileListToJson,
  homePetListModelRecordsFileListSpec,
} from '../../../generated/json/home_pet_list_model.g';

export class HomePetListModel {
  declare total: bigint;
  declare records: HomePetListModelRecords[];
  declare pageIndex: bigint;
  declare pageSize: bigint;
  declare lastPage: bigint;

  constructor() {
    initRecord(this, homePetListModelSpec);
  }

  static fromJson(json: JsonMap): HomePetListModel {
    return $HomePetListModelFromJson(json);
  }

  toJson(): JsonMap {
    return $HomePetListModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class HomePetListModelRecords {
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
  declare fileList: HomePetListModelRecordsFileList[];
  declare content: string;
  declare viewCount: bigint;
  declare cityId: JsonValue | null;

  constructor() {
    initRecord(this, homePetListModelRecordsSpec);
  }

  static fromJson(json: JsonMap): HomePetListModelRecords {
    return $HomePetListModelRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $HomePetListModelRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class HomePetListModelRecordsFileList {
  declare width: bigint;
  declare fileUrl: string;
  declare height: bigint;
  declare second: bigint;
  declare fileType: string;
  declare firstVideoImage: string;

  constructor() {
    initRecord(this, homePetListModelRecordsFileListSpec);
  }

  static fromJson(json: JsonMap): HomePetListModelRecordsFileList {
    return $HomePetListModelRecordsFileListFromJson(json);
  }

  toJson(): JsonMap {
    return $HomePetListModelRecordsFileListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
