import { Preferences } from '@capacitor/preferences';

/** Values the preferences hold: text, number, truth value or list of texts. */
type StoredValue = string | number | boolean | string[];

const cache = new Map<string, StoredValue>();

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as StoredValue;
  } catch {
    return raw;
  }
}

/** Loads every stored value into memory; calling it again reloads from storage. */
export async function initSharedPreferences(): Promise<void> {
  cache.clear();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const value = decode((await Preferences.get({ key })).value);
    if (value !== undefined) cache.set(key, value);
  }
}

export function getStringAsync(key: string, defaultValue = ''): string {
  const value = cache.get(key);
  return typeof value === 'string' ? value : defaultValue;
}

export function getIntAsync(key: string, defaultValue = 0): number {
  const value = cache.get(key);
  return typeof value === 'number' ? value : defaultValue;
}

export function getBoolAsync(key: string, defaultValue = false): boolean {
  const value = cache.get(key);
  return typeof value === 'boolean' ? value : defaultValue;
}

export function getDoubleAsync(key: string, defaultValue = 0): number {
  const value = cache.get(key);
  return typeof value === 'number' ? value : defaultValue;
}

export async function setValue(key: string, value: unknown): Promise<boolean> {
  let stored: StoredValue;
  if (typeof value === 'string') stored = value === 'null' ? '' : value;
  else if (typeof value === 'number' || typeof value === 'boolean') stored = value;
  else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) stored = value;
  else if (value !== null && typeof value === 'object') stored = JSON.stringify(value);
  else throw new TypeError(`Invalid value ${typeof value}`);
  cache.set(key, stored);
  await Preferences.set({ key, value: JSON.stringify(stored) });
  return true;
}

export async function removeKey(key: string): Promise<boolean> {
  cache.delete(key);
  await Preferences.remove({ key });
  return true;
}
