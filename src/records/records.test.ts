// Each record class against its field list: the same names, and every field's start value of
// the form its kind gives (texts "", ints and bools of their type, lists empty, nested records
// and reals unset until assigned, raw values null), so the two kept by hand cannot drift.
import { describe, expect, it } from 'vitest';
import { UnsetFieldError, type FieldKind, type RecordSpec } from './engine/json_field';

const modules = import.meta.glob<Record<string, unknown>>('./*/*.fields.ts', { eager: true });

function isSpec(value: unknown): value is RecordSpec<object> {
  return typeof value === 'object' && value !== null && 'name' in value && 'create' in value && 'fields' in value;
}

const specs = Object.values(modules)
  .flatMap((exports) => Object.values(exports))
  .filter(isSpec)
  .map((spec) => [spec.name, spec] as const);

/** What a field of each kind holds before any reply is read. */
const START: Record<FieldKind, (value: () => unknown, type: string | undefined) => void> = {
  int: (v) => expect(typeof v()).toBe('bigint'),
  String: (v) => expect(typeof v()).toBe('string'),
  bool: (v) => expect(typeof v()).toBe('boolean'),
  double: (v) => expect(v).toThrow(UnsetFieldError),
  record: (v) => expect(v).toThrow(UnsetFieldError),
  child: (v, type) => expect((v() as object).constructor.name).toBe(type),
  nullableRecord: (v) => expect(v()).toBeNull(),
  raw: (v) => expect(v()).toBeNull(),
  recordList: (v) => expect(v()).toEqual([]),
  intList: (v) => expect(v()).toEqual([]),
  rawList: (v) => expect(v()).toEqual([]),
};

describe('record classes and their field lists', () => {
  it('cover every record', () => {
    expect(specs.length).toBeGreaterThan(100);
  });

  it.each(specs)('%s', (name, spec) => {
    const record = spec.create() as Record<string, unknown>;
    expect(record.constructor.name).toBe(name);
    const listed = spec.fields.map((f) => f.name);
    expect(new Set(listed).size).toBe(listed.length);
    // Every listed field exists; nothing else is a field of the record.
    for (const field of listed) expect(field in record, `${name}.${field}`).toBe(true);
    expect(Object.keys(record).filter((key) => !listed.includes(key))).toEqual([]);
    for (const field of spec.fields) {
      try {
        START[field.kind](() => record[field.name], field.type);
      } catch (e) {
        throw new Error(`${name}.${field.name} (${field.kind}) does not start as its kind says`, { cause: e });
      }
    }
  });
});
