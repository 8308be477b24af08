// Reads a reply's text straight into records: JSON.parse's tree, walked alongside the text as the
// decoder walks it (number forms, the digits of long integers, keys), gives each record's fields
// by its field list, and only raw fields get decoded Maps. Each field reads through readField,
// as on the generic road. Whatever would make that road write a log line or fail (a value the
// converter refuses, a null in a list of records, keys the walk cannot follow) sends the whole
// text down the generic road instead, parseJson and jsonConvert, which has the last word. So the
// two roads give the same records and the same log lines.
import {
  dropTreeWalk,
  finishTreeWalk,
  parseJson,
  startTreeWalk,
  walkListComma,
  walkListEnd,
  walkListStart,
  walkMember,
  walkObjectEnd,
  walkObjectStart,
  walkNumberValue,
  walkText,
  walkValue,
} from '../../platform/json';
import { CONVERSION_FAILED, jsonConvert, numberText } from './json_convert_content';
import { K_INT, K_RECORD, K_RECORD_LIST, K_STRING, planOf, readField, type Convert, type ReadPlan, type RecordSpec } from './json_field';

const GENERIC_ROAD = new Error('read on the generic road');

const convertOrGiveUp: Convert = (value, type) => {
  const c = jsonConvert.convertOrFail(value, type);
  if (c === CONVERSION_FAILED) throw GENERIC_ROAD;
  return c;
};

type Tree = Record<string, unknown>;

function isObject(v: unknown): v is Tree {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The field list of the record type registered as `name`, or null. */
function specNamed(name: string): RecordSpec<object> | null {
  return jsonConvert.convertFuncMap.specNamed(name);
}

const nestedPlans = new WeakMap<ReadPlan, (ReadPlan | null)[]>();

function nestedPlan(plan: ReadPlan, i: number): ReadPlan | null {
  let list = nestedPlans.get(plan);
  if (!list) {
    list = plan.types.map((type) => {
      const spec = type === '' ? null : specNamed(type);
      return spec ? planOf(spec) : null;
    });
    nestedPlans.set(plan, list);
  }
  return list[i] ?? null;
}

function readObject(tree: Tree, plan: ReadPlan): object {
  walkObjectStart();
  const entity = plan.spec.create();
  const { keys, names, codes, initials, index } = plan;
  let first = true;
  let next = 0; // replies mostly list the keys in the records' order
  for (const key in tree) {
    walkMember(key, first);
    first = false;
    const i = keys[next] === key ? next : (index.get(key) ?? -1);
    if (i >= 0) next = i + 1;
    const v = tree[key];
    // Texts and numbers are most values: they are stepped over here, and a text for a text field
    // or an integer for an int field is stored as readField would store it, saving calls.
    if (typeof v === 'string') {
      walkText(v);
      if (i < 0) continue;
      if (codes[i] !== K_STRING) readField(entity, plan, i, v, convertOrGiveUp);
      else if (v !== initials[i]) (entity as Tree)[names[i] as string] = v;
      continue;
    }
    if (typeof v === 'number') {
      const n = walkNumberValue(v);
      if (i < 0) continue;
      // Within 9e18 the integer is within 64 bits, as the double is within 1024 of it.
      const code = codes[i];
      if (code === K_INT && typeof n === 'bigint' && v > -9e18 && v < 9e18) {
        if (n !== initials[i]) (entity as Tree)[names[i] as string] = n;
      } else if (code === K_STRING && typeof n === 'number') {
        // Prices: a real for a text field, which holds the real's text.
        const t = numberText(n);
        if (t !== initials[i]) (entity as Tree)[names[i] as string] = t;
      } else readField(entity, plan, i, n, convertOrGiveUp);
      continue;
    }
    if (i < 0) {
      walkValue(v);
      continue;
    }
    const code = codes[i];
    if (code === K_RECORD && isObject(v)) {
      const nested = nestedPlan(plan, i);
      if (nested) {
        (entity as Tree)[names[i] as string] = readObject(v, nested);
        continue;
      }
    } else if (code === K_RECORD_LIST && Array.isArray(v)) {
      const nested = nestedPlan(plan, i);
      if (nested) {
        (entity as Tree)[names[i] as string] = readList(v, nested);
        continue;
      }
    }
    const decoded = walkValue(v);
    if (decoded !== null) readField(entity, plan, i, decoded, convertOrGiveUp);
  }
  walkObjectEnd();
  return entity;
}

function readList(list: unknown[], plan: ReadPlan): object[] {
  walkListStart();
  const out = new Array<object>(list.length);
  for (let k = 0; k < list.length; k++) {
    if (k > 0) walkListComma();
    const v = list[k];
    // Anything but a record's object would fail the list, and that failure is logged.
    if (!isObject(v)) throw GENERIC_ROAD;
    out[k] = readObject(v, plan);
  }
  walkListEnd();
  return out;
}

/**
 * Decodes JSON text as parseJson does, except that the top-level object's member `key`, when it
 * is an object, comes read into a record of the type registered as `typeName`, the record
 * `jsonConvert.convert(member, typeName)` would give. Where that conversion would write a log
 * line, or the text is not such an object, this is parseJson(text) itself.
 */
export function parseJsonReading(text: string, key: string, typeName: string): unknown {
  const spec = specNamed(typeName);
  if (spec === null) return parseJson(text);
  try {
    const tree = startTreeWalk(text);
    if (!isObject(tree)) throw GENERIC_ROAD;
    const plan = planOf(spec);
    walkObjectStart();
    const out = new Map<string, unknown>();
    let first = true;
    for (const k in tree) {
      walkMember(k, first);
      first = false;
      const v = tree[k];
      out.set(k, k === key && isObject(v) ? readObject(v, plan) : walkValue(v));
    }
    walkObjectEnd();
    finishTreeWalk();
    return out;
  } catch {
    dropTreeWalk();
    return parseJson(text);
  }
}
