/** Strict readers for the translation records: an absent or null key is unset, another type is an error. */

export type JsonMap = Record<string, unknown>;

/**
 * Null and arrays need their own tests, because `typeof` gives "object" for both.
 */
export function asJsonMap(json: unknown, record: string): JsonMap {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError(`${record} must be a JSON object`);
  return json as JsonMap;
}

/**
 * Tests for unset, not for falsy: 0, false and an empty text are present.
 */
function present(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/**
 * Rejects 1.5 and the text "2" alike; nothing is converted or rounded.
 */
export function readInt(map: JsonMap, key: string): number | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" must be a whole number`);
  return value;
}

export function readText(map: JsonMap, key: string): string | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be true or false`);
  return value;
}

/**
 * An error thrown by `item` fails the whole list, so no partial list is returned. `map` also
 * passes the index and the array, which `item` must be able to ignore.
 */
export function readList<T>(map: JsonMap, key: string, item: (json: unknown) => T): T[] | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map(item);
}
