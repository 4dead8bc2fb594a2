/*
 * Exercises the preferences module end to end: values set in one load of the module are read back
 * after a simulated restart, and the raw contents of localStorage and IndexedDB are searched for
 * secrets. The first group runs over the real storage layer on a fake IndexedDB, the second
 * replaces that layer with two slow in-memory stores to pin down the order of writes. The module
 * keeps loaded values in memory, so the tests reset the module registry before importing it, and
 * initSharedPreferences has to finish before the getters and setValue can be used.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CHAT_GPT_API_KEY,
  EMAIL,
  ONESIGNAL_REST_API_KEY,
  PASSWORD,
  THEME_MODE_INDEX,
  TOKEN,
  USER_ID,
} from '../../../src/extensions/preferences/constants';
import type { KeyValueStore } from '../../../src/platform/preference_storage';

/**
 * Naming the type loads nothing; the module is evaluated by the dynamic imports below, after the
 * registry was reset or a mock registered.
 */
type Prefs = typeof import('../../../src/extensions/preferences/shared_pref');

/** A new process: fresh modules over the storage that the last one left behind. */
async function restart(): Promise<Prefs> {
  // Without the reset the import would return the cached module with its values still in memory,
  // and the restart tests would pass without reading the storage.
  vi.resetModules();
  const prefs = await import('../../../src/extensions/preferences/shared_pref');
  await prefs.initSharedPreferences();
  return prefs;
}

beforeEach(() => {
  localStorage.clear();
  globalThis.indexedDB = new IDBFactory();
  // A doMock registration outlives its test, so the stores of the write-through group would
  // otherwise stay in place for whatever runs next.
  vi.doUnmock('../../../src/platform/preference_storage');
});

/** Everything IndexedDB holds, as text; also checks that every stored key is non-extractable. */
async function rawIndexedDbText(): Promise<string> {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    // Keys are tested before the general object branch, which would walk their properties and
    // never look at extractable.
    if (value instanceof CryptoKey) {
      expect(value.extractable).toBe(false);
    } else if (
      ArrayBuffer.isView(value) ||
      value instanceof ArrayBuffer ||
      Object.prototype.toString.call(value) === '[object ArrayBuffer]'
    ) {
      // The tag check above also admits buffers from another realm, for which instanceof is false.
      // A view may cover just a part of its buffer, hence the offset and the length.
      const bytes = ArrayBuffer.isView(value)
        ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
        : new Uint8Array(value as ArrayBuffer);
      // Decoded twice: latin1 gives one character per byte, so ASCII text is found even among
      // bytes that are not valid UTF-8, while the UTF-8 pass shows text beyond ASCII.
      texts.push(new TextDecoder('latin1').decode(bytes), new TextDecoder().decode(bytes));
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(walk);
    } else {
      texts.push(String(value));
    }
  };
  for (const { name } of await indexedDB.databases()) {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open(name!);
      open.onsuccess = () => resolve(open.result);
    });
    for (const storeName of db.objectStoreNames) {
      const store = db.transaction(storeName).objectStore(storeName);
      // Both requests are issued before anything is awaited. An IndexedDB transaction ends once it
      // has no request pending, so awaiting the keys first could leave it inactive for the values.
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map((req) => new Promise<unknown[]>((resolve) => (req.onsuccess = () => resolve(req.result)))),
      );
      texts.push(...keys.map(String));
      values.forEach(walk);
    }
    db.close();
  }
  return texts.join('\n');
}

const rawLocalStorageText = () => Object.entries(localStorage).flat().join('\n');

describe('preferences over the local storage', () => {
  test('values survive a restart with their types', async () => {
    const prefs = await restart();
    await Promise.all([
      prefs.setValue('text', 'hello'),
      prefs.setValue(USER_ID, 5),
      prefs.setValue('double', 2.5),
      prefs.setValue('bool', true),
      prefs.setValue('list', ['a', 'b']),
      prefs.setValue('map', { a: 1, b: 'two' }),
      prefs.setValue(TOKEN, 'bearer-value'),
    ]);

    const after = await restart();
    expect(after.getStringAsync('text')).toBe('hello');
    expect(after.getIntAsync(USER_ID)).toBe(5);
    expect(after.getDoubleAsync('double')).toBe(2.5);
    // A whole number may be read as a double, but not the reverse: asking for the stored 2.5 as an
    // int throws below.
    expect(after.getDoubleAsync(USER_ID)).toBe(5);
    expect(after.getBoolAsync('bool')).toBe(true);
    expect(after.getStringAsync('map')).toBe('{"a":1,"b":"two"}');
    expect(after.getStringAsync(TOKEN)).toBe('bearer-value');
    // A present value of another kind throws here, unlike in the readers used before the load,
    // which give the default.
    expect(() => after.getStringAsync(USER_ID)).toThrow(TypeError);
    expect(() => after.getIntAsync('double')).toThrow(TypeError);
    expect(() => after.getBoolAsync('text')).toThrow(TypeError);
  });

  test('every secret key lands encrypted: neither localStorage nor IndexedDB holds it in the clear', async () => {
    const secrets = {
      [PASSWORD]: 'password-hunter2',
      [TOKEN]: 'token-eyJhbGciOi',
      [CHAT_GPT_API_KEY]: 'chat-key-sk-12345',
      [ONESIGNAL_REST_API_KEY]: 'push-rest-key-67890',
    };
    const prefs = await restart();
    await Promise.all([
      ...Object.entries(secrets).map(([key, value]) => prefs.setValue(key, value)),
      prefs.setValue(EMAIL, 'user@example.com'),
    ]);

    const stored = `${rawLocalStorageText()}\n${await rawIndexedDbText()}`;
    // The e-mail address is the control: finding it proves that the dump reaches stored values, so
    // the absence of the secrets means something.
    expect(stored).toContain('user@example.com');
    for (const [key, value] of Object.entries(secrets)) {
      expect(stored).not.toContain(value);
      expect(stored).toContain(key);
    }
    // With the check above, this places the names of the secret keys in IndexedDB; names are
    // readable there, and the values are not.
    expect(rawLocalStorageText()).not.toMatch(/PASSWORD|TOKEN|chatGptApiKey|onesignalRestApiKey/);

    const after = await restart();
    for (const [key, value] of Object.entries(secrets)) expect(after.getStringAsync(key)).toBe(value);
  });

  test('a secret sealed under one key cannot be moved to another', async () => {
    const prefs = await restart();
    await prefs.setValue(TOKEN, 'token-value');
    await prefs.setValue(PASSWORD, 'password-value');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('secure-preferences');
      open.onsuccess = () => resolve(open.result);
    });
    const tx = db.transaction('secrets', 'readwrite');
    const get = tx.objectStore('secrets').get(TOKEN);
    // The sealed record of TOKEN overwrites that of PASSWORD. The put is issued inside the success
    // handler because the transaction is still active there.
    get.onsuccess = () => tx.objectStore('secrets').put(get.result, PASSWORD);
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();

    const after = await restart();
    expect(after.getStringAsync(TOKEN)).toBe('token-value');
    // The copied record does not open under the other key, so the getter gives its default text,
    // neither throwing nor returning 'token-value'.
    expect(after.getStringAsync(PASSWORD)).toBe('');
  });

  test('without Web Crypto (an insecure origin) secrets stay in memory for the run, never in the clear', async () => {
    // The stub has no subtle, as on a page from an insecure origin. getRandomValues must stay
    // bound to the real object, since it throws on another receiver.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const prefs = await restart();
      await prefs.setValue(TOKEN, 'token-value');
      expect(prefs.getStringAsync(TOKEN)).toBe('token-value');
      expect(`${rawLocalStorageText()}\n${await rawIndexedDbText()}`).not.toContain('token-value');
      expect(warn).toHaveBeenCalledOnce();
    } finally {
      // In the finally block, so that a failed assertion does not leave the later tests without
      // Web Crypto.
      vi.unstubAllGlobals();
    }
  });

  test('text, map and removal rules', async () => {
    const prefs = await restart();
    await prefs.setValue('a', 'null');
    // The text 'null' counts as a present value, so the fallback is not used for it.
    expect(prefs.getStringAsync('a', 'fallback')).toBe('');
    expect(prefs.getIntAsync(THEME_MODE_INDEX)).toBe(0);
    expect(prefs.getIntAsync(THEME_MODE_INDEX, 2)).toBe(2);
    await prefs.setValue(THEME_MODE_INDEX, 1);
    await prefs.removeKey(THEME_MODE_INDEX);
    await prefs.removeKey(TOKEN);
    expect(prefs.getIntAsync(THEME_MODE_INDEX, 2)).toBe(2);
    expect((await restart()).getIntAsync(THEME_MODE_INDEX, 2)).toBe(2);
  });

  // The array here holds numbers; the list of texts in the first test is accepted.
  test.each([
    ['Null', null],
    ['undefined', undefined],
    ['Date', new Date()],
    ['Array', [1, 2]],
    ['function', () => 1],
    ['Map', new Map([[1, 'one']])],
  ])('a %s value is rejected and nothing is stored', async (typeName, value) => {
    const prefs = await restart();
    await prefs.setValue('key', 'before');
    await expect(prefs.setValue('key', value)).rejects.toThrow(new RegExp(`^Invalid value ${typeName}: .*map with text keys`));
    // The value is checked before memory changes, so a rejected kind leaves the old value. A
    // failed write behaves differently: there the new value stays in memory.
    expect(prefs.getStringAsync('key')).toBe('before');
  });

  test('a value read before the load is the one the loaded preferences give; absent, damaged or of another kind, the default', async () => {
    const prefs = await restart();
    await prefs.setValue(THEME_MODE_INDEX, 1);
    await prefs.setValue('text', '1');
    await prefs.setValue('flag', true);
    // A cut-off record placed directly in localStorage, under the prefix that the stored keys
    // carry there; parsing it fails, and the readers must answer with the default.
    localStorage.setItem('CapacitorStorage.damaged', '{"int":');
    vi.resetModules();
    // This instance is never initialised, so the readers have to take the values from the storage
    // themselves.
    const early = await import('../../../src/extensions/preferences/shared_pref');
    expect(await early.readIntBeforeLoad(THEME_MODE_INDEX, 2)).toBe(1);
    // 'text' holds the text '1', which is not converted: the int reader gives the default 2 for
    // it, not 1.
    for (const key of ['absent', 'text', 'damaged']) expect(await early.readIntBeforeLoad(key, 2)).toBe(2);
    expect(await early.readStringBeforeLoad('text', 'none')).toBe('1');
    for (const key of ['absent', THEME_MODE_INDEX, 'damaged']) expect(await early.readStringBeforeLoad(key, 'none')).toBe('none');
    expect(await early.readBoolBeforeLoad('flag')).toBe(true);
    for (const key of ['absent', 'text', 'damaged']) expect(await early.readBoolBeforeLoad(key)).toBe(false);
  });

  test('using the helpers before the first load fails', async () => {
    vi.resetModules();
    const prefs = await import('../../../src/extensions/preferences/shared_pref');
    expect(() => prefs.getBoolAsync('IS_LOGIN')).toThrow(/initSharedPreferences/);
    await expect(prefs.setValue('IS_LOGIN', true)).rejects.toThrow(/initSharedPreferences/);
  });

  test('reloading after the storage was cleared forgets the old values', async () => {
    const prefs = await restart();
    await prefs.setValue(EMAIL, 'user@example.com');
    await prefs.setValue(TOKEN, 'token-value');
    localStorage.clear();
    globalThis.indexedDB = new IDBFactory();
    // The same instance loads again, so the load must replace what is in memory and not merge into
    // it.
    await prefs.initSharedPreferences();
    expect(prefs.getStringAsync(EMAIL)).toBe('');
    expect(prefs.getStringAsync(TOKEN)).toBe('');
  });
});

describe('write-through order', () => {
  /** A store whose writes take the given times, so that a later write would overtake an earlier one. */
  function slowStore(log: string[], delays: number[]): KeyValueStore {
    const entries = new Map<string, string>();
    // Each operation takes the next delay off the caller's array when it starts, and waits 0 ms
    // once the array is used up.
    const wait = () => new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
    return {
      loadAll: async () => new Map(entries),
      async write(key, text) {
        await wait();
        // Thrown before the entry is set and logged, so a failed write leaves no trace in the log.
        if (text.includes('fail')) throw new Error('disk full');
        entries.set(key, text);
        log.push(`set ${key} ${JSON.parse(text).string}`);
      },
      async remove(key) {
        await wait();
        entries.delete(key);
        log.push(`remove ${key}`);
      },
    };
  }

  async function prefsOver(plain: KeyValueStore, secret: KeyValueStore): Promise<Prefs> {
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so the factory can use the two arguments; it affects
    // later imports only and therefore has to come before the one below.
    vi.doMock('../../../src/platform/preference_storage', () => ({ openPreferenceStorage: async () => ({ plain, secret }) }));
    const prefs = await import('../../../src/extensions/preferences/shared_pref');
    await prefs.initSharedPreferences();
    return prefs;
  }

  test('writes and removals persist in call order, across the plain and the secret store, and read back at once', async () => {
    const log: string[] = [];
    // The first EMAIL write takes 30 ms and the first TOKEN write 20 ms, the rest 0. Unqueued, the
    // removal would be logged first; with one queue per store, the TOKEN write would overtake the
    // EMAIL write. The expected log needs a single queue across both stores.
    const prefs = await prefsOver(slowStore(log, [30, 0, 0, 0]), slowStore(log, [20, 0]));
    const done = [
      prefs.setValue(EMAIL, 'first'),
      prefs.setValue(TOKEN, 'secret'),
      prefs.removeKey(EMAIL),
      prefs.setValue(EMAIL, 'second'),
      prefs.setValue(TOKEN, 'newer'),
    ];
    // Read before any of the promises is awaited: memory changes during the call itself, and
    // persistence follows.
    expect(prefs.getStringAsync(EMAIL)).toBe('second');
    expect(prefs.getStringAsync(TOKEN)).toBe('newer');
    await Promise.all(done);
    expect(log).toEqual([`set ${EMAIL} first`, `set ${TOKEN} secret`, `remove ${EMAIL}`, `set ${EMAIL} second`, `set ${TOKEN} newer`]);
  });

  test('a failed write fails only its own caller and keeps the value in memory', async () => {
    const log: string[] = [];
    const prefs = await prefsOver(slowStore(log, []), slowStore(log, []));
    const failed = prefs.setValue(EMAIL, 'fail');
    // Queued behind the failing write before that one rejects, so the queue has to carry on after
    // a failure.
    const next = prefs.setValue('other', 'fine');
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBe(true);
    expect(prefs.getStringAsync(EMAIL)).toBe('fail');
    expect(log).toEqual(['set other fine']);
  });

  test('a write made while a reload runs is kept', async () => {
    const log: string[] = [];
    const prefs = await prefsOver(slowStore(log, [20]), slowStore(log, []));
    // Takes 20 ms and is still pending when the reload starts. If the reload simply put the loaded
    // entries in place of the memory, the value set during it would be lost.
    void prefs.setValue(EMAIL, 'before reload');
    const reload = prefs.initSharedPreferences();
    const during = prefs.setValue(EMAIL, 'during reload');
    await reload;
    expect(prefs.getStringAsync(EMAIL)).toBe('during reload');
    await during;
    expect(log).toEqual([`set ${EMAIL} before reload`, `set ${EMAIL} during reload`]);
  });
});
