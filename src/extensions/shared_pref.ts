// Preference helpers over an in-memory store.
type Stored = string | number | boolean | string[];

const values = new Map<string, Stored>();

export async function initSharedPreferences(): Promise<void> {}

export function getStringAsync(key: string, defaultValue = ''): string {
  const value = values.get(key);
  return typeof value === 'string' ? value : defaultValue;
}

export function getIntAsync(key: string, defaultValue = 0): number {
  const value = values.get(key);
  return typeof value === 'number' ? value : defaultValue;
}

export function getBoolAsync(key: string, defaultValue = false): boolean {
  const value = values.get(key);
  return typeof value === 'boolean' ? value : defaultValue;
}

export function getDoubleAsync(key: string, defaultValue = 0): number {
  return getIntAsync(key, defaultValue);
}

export async function setValue(key: string, value: unknown): Promise<boolean> {
  if (typeof value === 'string') values.set(key, value === 'null' ? '' : value);
  else if (typeof value === 'number' || typeof value === 'boolean') values.set(key, value);
  else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) values.set(key, value);
  else if (value !== null && typeof value === 'object') values.set(key, JSON.stringify(value));
  else throw new TypeError(`Invalid value ${typeof value}`);
  return true;
}

export async function removeKey(key: string): Promise<boolean> {
  values.delete(key);
  return true;
}
