/**
 * A small strict codec for the backend's JSON records.
 *
 * A model is declared once, one line per key:
 *
 *   export const Pagination = model('Pagination', {
 *     totalItems: int('total_items'),
 *     ...
 *   });
 *   export type Pagination = Infer<typeof Pagination>;
 *
 * Reading: every field is optional (null when its key is absent or null); a value of another JSON type
 * rejects the whole record with a DecodeError. Keys that are not declared are ignored.
 * Writing: keys in declaration order; scalars and text lists always (null as null); nested records and
 * lists of records only when present; local fields never.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${jsonKind(actual)}`);
    this.name = 'DecodeError';
  }
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One field of a model: how its key is read and written. `V` is the field's type in memory. */
export interface Field<V> {
  /** JSON key; null for a local field that is never read or written. */
  readonly key: string | null;
  /** Value of a newly created record. */
  readonly initial: V;
  read(value: unknown, path: string): V;
  /** The JSON to write, or undefined to leave the key out. */
  write(value: V): Json | undefined;
}

type Fields = Record<string, Field<unknown>>;
type RecordOf<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer V> ? V : never };

export interface Model<R> {
  readonly name: string;
  /** A record with the given fields and every other field at its initial value (null for JSON fields). */
  create(values?: Partial<R>): R;
  /** Reads a decoded JSON object; throws DecodeError when it does not fit. */
  fromJson(json: unknown, path?: string): R;
  toJson(record: R): JsonObject;
}

export type Infer<M> = M extends Model<infer R> ? R : never;

export function model<F extends Fields>(name: string, fields: F): Model<RecordOf<F>> {
  const entries = Object.entries(fields);
  type R = RecordOf<F>;
  const create = (values: Partial<R> = {}): R => {
    const record: Record<string, unknown> = {};
    for (const [field, spec] of entries) record[field] = field in values ? values[field as keyof R] : spec.initial;
    return record as R;
  };
  return {
    name,
    create,
    fromJson(json, path = name) {
      if (!isJsonObject(json)) throw new DecodeError(path, 'object', json);
      const record: Record<string, unknown> = {};
      for (const [field, spec] of entries) {
        record[field] = spec.key === null ? spec.initial : spec.read(json[spec.key], `${path}.${spec.key}`);
      }
      return record as R;
    },
    toJson(record) {
      const json: JsonObject = {};
      for (const [field, spec] of entries) {
        if (spec.key === null) continue;
        const value = spec.write((record as Record<string, unknown>)[field]);
        if (value !== undefined) json[spec.key] = value;
      }
      return json;
    },
  };
}

function scalar<T extends Json>(expected: string, accepts: (value: unknown) => value is T) {
  return (key: string): Field<T | null> => ({
    key,
    initial: null,
    read(value, path) {
      if (value === undefined || value === null) return null;
      if (!accepts(value)) throw new DecodeError(path, expected, value);
      return value;
    },
    write: (value) => value,
  });
}

/** JSON.parse gives 2 for both "2" and "2.0", so an integral number is a whole number whichever way it was written. */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export const int = scalar('integer', isInteger);
export const num = scalar('number', isNumber);
export const text = scalar('text', isText);
export const bool = scalar('true/false', isBool);

/** A list of texts: null when absent or null, like every other field; an element that is not a text becomes its JSON text. */
export function texts(key: string): Field<string[] | null> {
  return {
    key,
    initial: null,
    read(value, path) {
      if (value === undefined || value === null) return null;
      if (!Array.isArray(value)) throw new DecodeError(path, 'list of texts', value);
      return value.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
    },
    write: (value) => value,
  };
}

/** A nested record, written only when present. */
export function nested<R>(key: string, of: Model<R>): Field<R | null> {
  return {
    key,
    initial: null,
    read: (value, path) => (value === undefined || value === null ? null : of.fromJson(value, path)),
    write: (value) => (value === null ? undefined : of.toJson(value)),
  };
}

/** A list of records, written only when present; a null element rejects the record. */
export function list<R>(key: string, of: Model<R>): Field<R[] | null> {
  return {
    key,
    initial: null,
    read(value, path) {
      if (value === undefined || value === null) return null;
      if (!Array.isArray(value)) throw new DecodeError(path, `list of ${of.name}`, value);
      return value.map((item, index) => of.fromJson(item, `${path}[${index}]`));
    },
    write: (value) => (value === null ? undefined : value.map((item) => of.toJson(item))),
  };
}

/** A key that is always written as null and never read. */
export function alwaysNull(key: string): Field<null> {
  return { key, initial: null, read: () => null, write: () => null };
}

/** A field kept only in memory, with its start value; never read from or written to JSON. */
export function local<V>(initial: V): Field<V> {
  return { key: null, initial, read: () => initial, write: () => undefined };
}

/*
 * Readers for the records kept by hand (the translation tables, the local records): there an absent or null
 * key leaves the value unset (undefined), and a value of another JSON type throws a TypeError naming the key.
 */

/** The decoded JSON object of a record named `record`; anything else throws. */
export function asJsonObject(json: unknown, record: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${record} must be a JSON object`);
  return json;
}

function keyed<T>(kind: string, accepts: (value: unknown) => value is T) {
  return (json: Readonly<Record<string, unknown>>, key: string): T | undefined => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!accepts(value)) throw new TypeError(`"${key}" must be ${kind}`);
    return value;
  };
}

export const readInt = keyed('a whole number', isInteger);
export const readText = keyed('a text', isText);
export const readBool = keyed('true or false', isBool);
const readArray = keyed('a list', (value): value is unknown[] => Array.isArray(value));

/** A list of records, each element read by `item`. */
export function readList<T>(json: Readonly<Record<string, unknown>>, key: string, item: (element: unknown) => T): T[] | undefined {
  return readArray(json, key)?.map((element) => item(element));
}

/** The records of a stored JSON array; elements that are not valid records are left out, a damaged text gives undefined. */
export function recordsFromJsonText<T>(stored: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  let array: unknown;
  try {
    array = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(array)) return undefined;
  const records: T[] = [];
  for (const element of array) {
    if (!isJsonObject(element)) continue;
    try {
      records.push(fromJson(element));
    } catch {
      // a damaged element
    }
  }
  return records;
}
