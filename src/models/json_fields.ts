/** Strict readers for fields of local JSON records: absent or null gives undefined, another type throws. */

type JsonMap = Record<string, unknown>;

function field<T>(json: JsonMap, key: string, expected: string, test: (value: unknown) => value is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new TypeError(`"${key}" must be a ${expected}, not ${JSON.stringify(value)}`);
  return value;
}

export const intField = (json: JsonMap, key: string) => field(json, key, 'whole number', (v): v is number => Number.isInteger(v));
export const stringField = (json: JsonMap, key: string) => field(json, key, 'text', (v): v is string => typeof v === 'string');
export const boolField = (json: JsonMap, key: string) => field(json, key, 'truth value', (v): v is boolean => typeof v === 'boolean');

/** The records of a stored JSON array; elements that are not valid records are left out. */
export function recordsFromJsonText<T>(text: string, fromJson: (json: JsonMap) => T): T[] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const records: T[] = [];
  for (const element of list) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    try {
      records.push(fromJson(element as JsonMap));
    } catch {
      // a damaged element
    }
  }
  return records;
}
