import { Preferences } from '@capacitor/preferences';
import { isLocalPlatform } from '../utils/buildMode';
import { openLocalSecretStore } from './secureStorage.local';
import { phoneSecretStore } from './secureStorage.phone';

/** A persistent map of texts. */
export interface KeyValueStore {
  /** Every stored entry. */
  loadAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the preference helpers keep their values. */
export interface PreferenceStorage {
  /** Ordinary values. */
  readonly plain: KeyValueStore;
  /** Secrets: encrypted at rest, never readable in the clear outside the app. */
  readonly secret: KeyValueStore;
}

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

async function open(): Promise<PreferenceStorage> {
  const secret = isLocalPlatform ? await openLocalSecretStore() : phoneSecretStore;
  return { plain: capacitorPreferences, secret };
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
