// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { SortModel, SortModelTemplate, SortModelList, SortModelListChildren } from './sort_model';

/**
 * Describes a category tree with its display template and converts it from and to JSON. The root
 * spec points by name to one template and a list of categories, and each category points to a list
 * of children. Typed nesting stops there, since a child's own children are raw. The registration
 * at the end makes these names available, so renaming a type means changing its spec's name and
 * the strings that refer to it together.
 */
export const sortModelSpec: RecordSpec<SortModel> = {
  name: 'SortModel',
  // Wrapped in a function because the class comes from another module; it is looked up when a
  // record is created, not when this spec is built.
  create: () => new SortModel(),
  fields: [
    { key: 'template', name: 'template', kind: 'record', type: 'SortModelTemplate' },
    { key: 'list', name: 'list', kind: 'recordList', type: 'SortModelList' },
  ],
};

export function $SortModelFromJson(json: JsonMap): SortModel {
  // Nested values are not handled here: the 'record' and 'recordList' entries of the spec tell
  // readRecord which types they have.
  return readRecord(sortModelSpec, json);
}

export function $SortModelToJson(entity: SortModel): JsonMap {
  return writeRecord(sortModelSpec, entity);
}

/**
 * A flat record with no nested types, referred to by the root's template entry.
 */
export const sortModelTemplateSpec: RecordSpec<SortModelTemplate> = {
  name: 'SortModelTemplate',
  create: () => new SortModelTemplate(),
  fields: [
    { key: 'shareTitle', name: 'shareTitle', kind: 'String' },
    { key: 'categoryStyle', name: 'categoryStyle', kind: 'int' },
  ],
};

export function $SortModelTemplateFromJson(json: JsonMap): SortModelTemplate {
  return readRecord(sortModelTemplateSpec, json);
}

export function $SortModelTemplateToJson(entity: SortModelTemplate): JsonMap {
  return writeRecord(sortModelTemplateSpec, entity);
}

/**
 * A top-level category. Its children entry is a 'recordList', so those elements are typed, while
 * parent is 'raw' and has no record type.
 */
export const sortModelListSpec: RecordSpec<SortModelList> = {
  name: 'SortModelList',
  create: () => new SortModelList(),
  fields: [
    { key: 'categoryId', name: 'categoryId', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'parentId', name: 'parentId', kind: 'int' },
    { key: 'imageId', name: 'imageId', kind: 'int' },
    { key: 'sort', name: 'sort', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'String' },
    { key: 'hot', name: 'hot', kind: 'int' },
    { key: 'imagePath', name: 'imagePath', kind: 'String' },
    { key: 'children', name: 'children', kind: 'recordList', type: 'SortModelListChildren' },
    { key: 'parent', name: 'parent', kind: 'raw' },
  ],
};

export function $SortModelListFromJson(json: JsonMap): SortModelList {
  return readRecord(sortModelListSpec, json);
}

export function $SortModelListToJson(entity: SortModelList): JsonMap {
  // Uses the same spec as the reader, so an entry removed from the list disappears from reading
  // and writing alike.
  return writeRecord(sortModelListSpec, entity);
}

/**
 * Looks like sortModelListSpec but differs in two entries: updateTime is 'raw' instead of
 * 'String', and children is 'rawList' instead of 'recordList'. In a tree three levels deep, levels
 * one and two become records and level three stays plain JSON. Copying entries between the two
 * specs would lose this.
 */
export const sortModelListChildrenSpec: RecordSpec<SortModelListChildren> = {
  name: 'SortModelListChildren',
  create: () => new SortModelListChildren(),
  fields: [
    { key: 'categoryId', name: 'categoryId', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'parentId', name: 'parentId', kind: 'int' },
    { key: 'imageId', name: 'imageId', kind: 'int' },
    { key: 'sort', name: 'sort', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
    { key: 'hot', name: 'hot', kind: 'int' },
    { key: 'imagePath', name: 'imagePath', kind: 'String' },
    { key: 'children', name: 'children', kind: 'rawList' },
    { key: 'parent', name: 'parent', kind: 'raw' },
  ],
};

export function $SortModelListChildrenFromJson(json: JsonMap): SortModelListChildren {
  // Gives a SortModelListChildren, not a SortModelList, so code that walks the tree cannot treat
  // both levels as one class.
  return readRecord(sortModelListChildrenSpec, json);
}

export function $SortModelListChildrenToJson(entity: SortModelListChildren): JsonMap {
  // Takes a second-level category; a top-level one belongs with $SortModelListToJson, whose spec
  // has typed children.
  return writeRecord(sortModelListChildrenSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [sortModelSpec, $SortModelFromJson],
  [sortModelTemplateSpec, $SortModelTemplateFromJson],
  [sortModelListSpec, $SortModelListFromJson],
  [sortModelListChildrenSpec, $SortModelListChildrenFromJson],
]);
