// The types of the preference storage port, which its secret stores take from here: the port imports them.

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
