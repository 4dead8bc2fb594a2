// Stand-in for the preference helpers: values kept in memory only.

type PreferenceValue = string | number | boolean;

const values = new Map<string, PreferenceValue>();

export async function initSharedPreferences(): Promise<void> {}

export function getIntAsync(key: string, defaultValue = 0): number {
  const value = values.get(key);
  // A stored fraction, text or truth value counts as absent here: after 2.5 is stored, a read with
  // default 1 gives 1.
  return typeof value === 'number' && Number.isInteger(value) ? value : defaultValue;
}

export async function setValue(key: string, value: PreferenceValue): Promise<boolean> {
  values.set(key, value);
  return true;
}

export async function removeKey(key: string): Promise<boolean> {
  // Resolves to false when the key held nothing.
  return values.delete(key);
}
