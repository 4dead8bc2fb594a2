import { Preferences } from '@capacitor/preferences';

/** Preference values kept in memory after one load, so reads are synchronous. */
type PrefValue = string | number | boolean | string[];

const values = new Map<string, PrefValue>();
let pendingWrites: Promise<unknown> = Promise.resolve();

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as PrefValue;
  } catch {
    return raw;
  }
}

/** Loads every stored value into memory; calling it again reloads from storage. */
export async function initSharedPreferences(): Promise<void> {
  await pendingWrites;
  values.clear();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const value = decode((await Preferences.get({ key })).value);
    if (value !== undefined) values.set(key, value);
  }
}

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

function persist(write: () => Promise<void>): Promise<boolean> {
  const done = pendingWrites.then(write).then(
    () => true,
    () => false,
  );
  pendingWrites = done;
  return done;
}

export function setValue(key: string, value: unknown): Promise<boolean> {
  let stored: PrefValue;
  if (typeof value === 'string') stored = value === 'null' ? '' : value;
  else if (typeof value === 'number' || typeof value === 'boolean') stored = value;
  else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) stored = value as string[];
  else if (value !== null && typeof value === 'object') stored = JSON.stringify(value);
  else return Promise.reject(new TypeError(`Invalid value ${typeof value}`));
  values.set(key, stored);
  return persist(() => Preferences.set({ key, value: JSON.stringify(stored) }));
}

export function removeKey(key: string): Promise<boolean> {
  values.delete(key);
  return persist(() => Preferences.remove({ key }));
}
