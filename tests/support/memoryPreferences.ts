import type { KeyValueStore, PreferenceStorage } from '../../src/platform/preference_storage';

function memoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    loadAll: async () => new Map(entries),
    write: async (key, text) => void entries.set(key, text),
    remove: async (key) => void entries.delete(key),
  };
}

/** Preference storage held in memory, for tests that run outside a browser. */
export function memoryPreferenceStorage(): () => Promise<PreferenceStorage> {
  const storage: PreferenceStorage = { plain: memoryStore(), secret: memoryStore() };
  return async () => storage;
}
