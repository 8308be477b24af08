// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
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
} from './home_pet_list_model.fields';

export class HomePetListModel {
  /**
   * The int kind is held as bigint, which keeps digits beyond 2^53. Arithmetic needs bigint on
   * both sides: pageIndex + 1n works, while pageIndex + 1 throws a TypeError.
   */
  total: bigint = 0n;
  records: HomePetListModelRecords[] = [];
  pageIndex: bigint = 0n;
  pageSize: bigint = 0n;
  lastPage: bigint = 0n;

  constructor() {
    initRecord(this, homePetListModelSpec);
  }

  static fromJson(json: JsonMap): HomePetListModel {
    return $HomePetListModelFromJson(json);
  }

  /**
   * Has to be called by name: JSON.stringify looks for toJSON, so it does not find this method,
   * and it throws on bigint fields such as total.
   */
  toJson(): JsonMap {
    return $HomePetListModelToJson(this);
  }

  /**
   * Gives the same text as stringifyJson applied to toJson(); the round-trip test compares the two
   * for a full reply.
   */
  toString(): string {
    return recordText(this);
  }
}

export class HomePetListModelRecords {
  blogId: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  /**
   * Can be any JSON value, so narrow its type before use; createTime above is declared as text and
   * needs no such step.
   */
  updateTime: JsonValue | null = null;
  frontUserId: bigint = 0n;
  supplierUserId: bigint = 0n;
  supplierId: bigint = 0n;
  type: string = '';
  title: string = '';
  saleStatus: string = '';
  /**
   * Elements are this file's own file records, not those of the post detail, whose keys are
   * written in another order.
   */
  fileList: HomePetListModelRecordsFileList[] = [];
  content: string = '';
  viewCount: bigint = 0n;
  cityId: JsonValue | null = null;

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
  width: bigint = 0n;
  fileUrl: string = '';
  height: bigint = 0n;
  second: bigint = 0n;
  fileType: string = '';
  firstVideoImage: string = '';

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
