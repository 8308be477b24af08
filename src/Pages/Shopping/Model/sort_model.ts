// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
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
} from '../../../generated/json/sort_model.g';

export class SortModel {
  declare template: SortModelTemplate;
  declare list: SortModelList[];

  constructor() {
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
  declare shareTitle: string;
  declare categoryStyle: bigint;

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
  declare categoryId: bigint;
  declare name: string;
  declare parentId: bigint;
  declare imageId: bigint;
  declare sort: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare hot: bigint;
  declare imagePath: string;
  declare children: SortModelListChildren[];
  declare parent: JsonValue | null;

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
  declare categoryId: bigint;
  declare name: string;
  declare parentId: bigint;
  declare imageId: bigint;
  declare sort: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: JsonValue | null;
  declare hot: bigint;
  declare imagePath: string;
  declare children: JsonValue[];
  declare parent: JsonValue | null;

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
