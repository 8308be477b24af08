// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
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
} from './post_detail_model.fields';

export class PostDetailModel {
  blogId: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: JsonValue | null = null;
  frontUserId: bigint = 0n;
  supplierUserId: bigint = 0n;
  supplierId: bigint = 0n;
  type: string = '';
  title: string = '';
  saleStatus: string = '';
  fileList: PostDetailModelFileList[] = [];
  content: string = '';
  viewCount: bigint = 0n;
  cityId: JsonValue | null = null;
  /**
   * With declare this line is type information only and creates no property, so initRecord has to
   * set the field up. records.test.ts expects the name to be present on a new record and reading
   * it to throw UnsetFieldError until a value is assigned. Check that it was assigned before use:
   * a test against null or undefined would throw too.
   */
  declare productSupplierVo: PostDetailModelProductSupplierVo;
  /**
   * False is also the start value, so it does not tell a reply that said false from one that
   * lacked the key.
   */
  follow: boolean = false;
  favoriteCount: bigint = 0n;
  phone: string = '';
  cityName: string = '';

  constructor() {
    // Runs after the initialisers above, and is the one step that handles productSupplierVo, which
    // has no initialiser. Leaving the call out would make that field read as undefined instead of
    // throwing.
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
  width: bigint = 0n;
  fileUrl: string = '';
  height: bigint = 0n;
  second: bigint = 0n;
  firstVideoImage: string = '';
  fileType: string = '';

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

/**
 * Unlike the record that holds it, this one has a start value for each field, so a new instance
 * can be read at once.
 */
export class PostDetailModelProductSupplierVo {
  shopSupplierId: bigint = 0n;
  name: string = '';
  favCount: bigint = 0n;
  logoId: bigint = 0n;
  categoryId: bigint = 0n;
  serverScore: string = '';
  productSales: bigint = 0n;
  logoFilePath: string = '';
  categoryName: string = '';
  storeType: bigint = 0n;
  address: string = '';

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
