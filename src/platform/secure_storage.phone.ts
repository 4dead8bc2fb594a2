/*
 * Adapts the secure storage plugin to the key-value interface, handing writes and removals
 * straight to it.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './preference_storage.types';

/** Secrets in the phone's Keystore/Keychain-backed storage. */
export const phoneSecretStore: KeyValueStore = {
  async loadAll() {
    const entries = new Map<string, string>();
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      // A key whose value reads as null is left out, so the map holds only texts.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  },
  write: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
