import { action, computed, observable, type AnnotationMapEntry } from 'mobx';
import { setValue } from '../extensions/preferences/shared_pref';

/** How a field's value is kept in the preferences. */
export type StoredAs = 'text' | 'int' | 'bool';

type ValueOf<T extends StoredAs> = { text: string; int: number; bool: boolean }[T];

/** One store field that its own action assigns and writes under one preference key. */
export interface PersistedField {
  readonly field: string;
  readonly action: string;
  readonly key: string;
  readonly storedAs: StoredAs;
  /** The field's value before its first assignment; empty, 0 or false when not given. */
  readonly initial?: string;
  /** Also assigned directly, past its action: such an assignment writes no preference. */
  readonly assignable?: true;
}

export type FieldsOf<T extends readonly PersistedField[]> = { [R in T[number] as R['field']]: ValueOf<R['storedAs']> };
export type ActionsOf<T extends readonly PersistedField[]> = {
  [R in T[number] as R['action']]: (value: ValueOf<R['storedAs']>) => Promise<void>;
};

/** The empty value of each stored type. */
export const emptyValue: { [K in StoredAs]: ValueOf<K> } = { text: '', int: 0, bool: false };

export function initialValueOf(row: PersistedField): string | number | boolean {
  return row.initial ?? emptyValue[row.storedAs];
}

/** Where an assignable field keeps its value: the field itself is an accessor over it. */
const valueKey = (row: PersistedField) => `_${row.field}`;

/**
 * A base class with one field per row (its initial value) and one asynchronous action per row that assigns
 * the field and then writes the value under the row's key, completing when the write is done.
 */
export function persistedFieldsBase<const T extends readonly PersistedField[]>(rows: T): new () => FieldsOf<T> & ActionsOf<T> {
  class PersistedFieldsBase {
    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const row of rows) self[row.assignable ? valueKey(row) : row.field] = initialValueOf(row);
    }
  }
  for (const row of rows) {
    if (row.assignable) {
      Object.defineProperty(PersistedFieldsBase.prototype, row.field, {
        configurable: true,
        get(this: Record<string, unknown>) {
          return this[valueKey(row)];
        },
        set(this: Record<string, unknown>, value: unknown) {
          this[valueKey(row)] = value;
        },
      });
    }
    Object.defineProperty(PersistedFieldsBase.prototype, row.action, {
      configurable: true,
      writable: true,
      value: async function (this: Record<string, unknown>, value: unknown): Promise<void> {
        this[row.field] = value;
        await setValue(row.key, value);
      },
    });
  }
  return PersistedFieldsBase as unknown as new () => FieldsOf<T> & ActionsOf<T>;
}

/**
 * MobX annotations for the rows: each field observable, each action an action. An assignable field is a computed
 * over its observable value, since a computed's setter runs as an action: the direct assignment stays allowed in
 * strict mode.
 */
export function persistedFieldAnnotations(rows: readonly PersistedField[]): Record<string, AnnotationMapEntry> {
  return Object.fromEntries(
    rows.flatMap((row) => [
      ...(row.assignable ? [[valueKey(row), observable] as const, [row.field, computed] as const] : [[row.field, observable] as const]),
      [row.action, action],
    ]),
  );
}
