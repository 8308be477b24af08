// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $SortModelFromJson,
  $SortModelToJson,
  sortModelSpec,
  $SortModelTemplateFromJson,
  $SortModelTemplateToJson,
  sortModelTemplateSpec,
  $SortModelListFromJson,
  $SortModelListToJson,
  sortModelListSpec,
  $SortModelListChildrenFromJson,
  $SortModelListChildrenToJson,
  sortModelListChildrenSpec,
} from './sort_model.fields';

/**
 * Carries the goods category index: one template beside a list of top categories, each holding its
 * sub-categories. The static readers turn a parsed JSON map into typed records and toJson turns
 * them back; both hand the work to the functions kept beside the field lists. Each constructor
 * passes its new object to initRecord with the matching spec, so a class and its spec have to
 * change together.
 */
export class SortModel {
  /**
   * `declare` emits no initializer, so there is no default: a reply without a template still
   * reads, but writing it back throws an error naming `template`.
   */
  declare template: SortModelTemplate;
  list: SortModelList[] = [];

  constructor() {
    // Field initializers have already run at this point, so `list` is [] when the spec is applied.
    initRecord(this, sortModelSpec);
  }

  static fromJson(json: JsonMap): SortModel {
    return $SortModelFromJson(json);
  }

  toJson(): JsonMap {
    return $SortModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class SortModelTemplate {
  shareTitle: string = '';
  categoryStyle: bigint = 0n;

  constructor() {
    initRecord(this, sortModelTemplateSpec);
  }

  static fromJson(json: JsonMap): SortModelTemplate {
    return $SortModelTemplateFromJson(json);
  }

  toJson(): JsonMap {
    return $SortModelTemplateToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class SortModelList {
  categoryId: bigint = 0n;
  name: string = '';
  parentId: bigint = 0n;
  imageId: bigint = 0n;
  sort: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  hot: bigint = 0n;
  imagePath: string = '';
  children: SortModelListChildren[] = [];
  parent: JsonValue | null = null;

  constructor() {
    initRecord(this, sortModelListSpec);
  }

  static fromJson(json: JsonMap): SortModelList {
    return $SortModelListFromJson(json);
  }

  toJson(): JsonMap {
    return $SortModelListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class SortModelListChildren {
  categoryId: bigint = 0n;
  name: string = '';
  parentId: bigint = 0n;
  imageId: bigint = 0n;
  sort: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  /**
   * Stays raw, unlike the top category's text: 1700000000 is held as 1700000000n here and as
   * '1700000000' there.
   */
  updateTime: JsonValue | null = null;
  hot: bigint = 0n;
  imagePath: string = '';
  /**
   * Typing stops at this level: deeper categories stay plain JSON values, without the record
   * methods.
   */
  children: JsonValue[] = [];
  parent: JsonValue | null = null;

  constructor() {
    initRecord(this, sortModelListChildrenSpec);
  }

  static fromJson(json: JsonMap): SortModelListChildren {
    return $SortModelListChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $SortModelListChildrenToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
