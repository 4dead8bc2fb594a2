import { Preferences } from '@capacitor/preferences';
import { isLocalPlatform } from '../utils/build_mode';
import { openLocalSecretStore } from './secure_storage.local';
import { phoneSecretStore } from './secure_storage.phone';
import type { KeyValueStore, PreferenceStorage } from './preference_storage.types';

export type { KeyValueStore, PreferenceStorage } from './preference_storage.types';

/** Ordinary values through the preferences plugin (the platform's key-value store; localStorage on the web). */
const capacitorPreferences: KeyValueStore = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries.set(key, value);
    }
    return entries;
  },
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** A store whose operations wait until it is open: the ordinary values load meanwhile. */
function onceOpen(opening: Promise<KeyValueStore>): KeyValueStore {
  // A failure to open is reported to the operations that wait for it.
  opening.catch(() => undefined);
  return {
    loadAll: async () => (await opening).loadAll(),
    write: async (key, text) => (await opening).write(key, text),
    remove: async (key) => (await opening).remove(key),
  };
}

/** The stored text of one ordinary (not secret) key, or null: read at once, without opening the secrets. */
export async function readPlainPreference(key: string): Promise<string | null> {
  return (await Preferences.get({ key })).value;
}

async function open(): Promise<PreferenceStorage> {
  return { plain: capacitorPreferences, secret: isLocalPlatform ? onceOpen(openLocalSecretStore()) : phoneSecretStore };
}

let early: Promise<PreferenceStorage> | undefined;

/**
 * Starts opening the storage for the next `openPreferenceStorage` call to take, and fetches the plugin's code: the
 * entry calls it first, so that both happen while the rest of the app's code is evaluated.
 */
export function openPreferenceStorageEarly(): void {
  if (early) return;
  early = open();
  void Preferences.keys().catch(() => undefined);
}

/** Opens the storage of this build: the phone's protected store, or the local encrypted store on the web. */
export function openPreferenceStorage(): Promise<PreferenceStorage> {
  const opened = early ?? open();
  early = undefined;
  return opened;
}
