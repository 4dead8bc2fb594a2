import { openPreferenceStorage, readPlainPreference, type KeyValueStore, type PreferenceStorage } from '../../platform/preference_storage';
import { PROTECTED_PREFERENCE_KEYS } from './constants';
import { validate } from '../helpers/string_extensions';

/**
 * Preferences: every value is loaded into memory once, so reads are synchronous; a write changes the
 * memory copy at once and is persisted in call order. Each value is stored with its kind, so it reads back
 * with the same type after a restart. The protected keys go to the encrypted store.
 */

type Entry =
  | { kind: 'string'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'stringList'; value: string[] };

/** A change made while a (re)load is running, re-applied to what the load reads. */
type Change = [key: string, entry: Entry | undefined];

let storage: PreferenceStorage | undefined;
let memory: Map<string, Entry> | undefined;
let queue: Promise<unknown> = Promise.resolve();
const journals = new Set<Change[]>();

const ACCEPTED_KINDS = 'text, whole number, truth value, floating-point number, map with text keys, list of texts';

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'Array';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function toEntry(value: unknown): Entry {
  if (typeof value === 'string') return { kind: 'string', value: validate(value) };
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'number') return Number.isSafeInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
  if (Array.isArray(value) && value.every((element) => typeof element === 'string')) return { kind: 'stringList', value: [...value] };
  if (isPlainObject(value)) return { kind: 'string', value: JSON.stringify(value) };
  if (value instanceof Map && [...value.keys()].every((key) => typeof key === 'string')) {
    return { kind: 'string', value: JSON.stringify(Object.fromEntries(value)) };
  }
  throw new TypeError(`Invalid value ${typeName(value)}: accepted are ${ACCEPTED_KINDS}`);
}

function encode(entry: Entry): string {
  return JSON.stringify({ [entry.kind]: entry.kind === 'double' ? String(entry.value) : entry.value });
}

/** The entry of a stored text, or undefined when the text is damaged. */
function decode(text: string): Entry | undefined {
  try {
    const [[kind, value], ...rest] = Object.entries(JSON.parse(text) as Record<string, unknown>);
    if (rest.length) return undefined;
    if (kind === 'string' && typeof value === 'string') return { kind, value };
    if (kind === 'int' && Number.isSafeInteger(value)) return { kind, value: value as number };
    if (kind === 'double' && typeof value === 'string') return { kind, value: Number(value) };
    if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
    if (kind === 'stringList' && Array.isArray(value) && value.every((element) => typeof element === 'string')) return { kind, value };
  } catch {
    // damaged
  }
  return undefined;
}

function loaded(): Map<string, Entry> {
  if (!memory) throw new Error('Preferences are not loaded: initSharedPreferences() must finish first');
  return memory;
}

function storeOf(key: string): KeyValueStore {
  return PROTECTED_PREFERENCE_KEYS.has(key) ? storage!.secret : storage!.plain;
}

/** Runs `operation` after every earlier one has finished; a failure fails only its own caller. */
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

function change(key: string, entry: Entry | undefined): void {
  const values = loaded();
  if (entry) values.set(key, entry);
  else values.delete(key);
  for (const journal of journals) journal.push([key, entry]);
}

/**
 * Loads every stored value into memory; called again, reloads from storage.
 * `open` chooses the storage (the build's own by default; tests may pass another).
 */
export async function initSharedPreferences(open: () => Promise<PreferenceStorage> = openPreferenceStorage): Promise<void> {
  const journal: Change[] = [];
  journals.add(journal);
  try {
    await enqueue(async () => {
      const opened = await open();
      const [plain, secret] = await Promise.all([opened.plain.loadAll(), opened.secret.loadAll()]);
      const values = new Map<string, Entry>();
      for (const [texts, isProtected] of [
        [plain, false],
        [secret, true],
      ] as const) {
        for (const [key, text] of texts) {
          const entry = PROTECTED_PREFERENCE_KEYS.has(key) === isProtected ? decode(text) : undefined;
          if (entry) values.set(key, entry);
        }
      }
      for (const [key, entry] of journal) {
        if (entry) values.set(key, entry);
        else values.delete(key);
      }
      storage = opened;
      memory = values;
    });
  } finally {
    journals.delete(journal);
  }
}

function read<K extends Entry['kind']>(key: string, kinds: readonly K[], defaultValue: Extract<Entry, { kind: K }>['value']) {
  const entry = loaded().get(key);
  if (!entry) return defaultValue;
  if (!(kinds as readonly string[]).includes(entry.kind))
    throw new TypeError(`Preference "${key}" holds a ${entry.kind}, not a ${kinds[0]}`);
  return entry.value as typeof defaultValue;
}

/**
 * The value stored under an ordinary (not protected) key, read from storage before the preferences are loaded: for
 * what the entry does before it waits for the protected store. The default when none is stored (or of another kind).
 */
async function readBeforeLoad<K extends Entry['kind']>(key: string, kind: K, defaultValue: Extract<Entry, { kind: K }>['value']) {
  const text = await readPlainPreference(key);
  const entry = text === null ? undefined : decode(text);
  return entry?.kind === kind ? (entry.value as typeof defaultValue) : defaultValue;
}

export function readIntBeforeLoad(key: string, defaultValue = 0): Promise<number> {
  return readBeforeLoad(key, 'int', defaultValue);
}

export function readStringBeforeLoad(key: string, defaultValue = ''): Promise<string> {
  return readBeforeLoad(key, 'string', defaultValue);
}

export function readBoolBeforeLoad(key: string, defaultValue = false): Promise<boolean> {
  return readBeforeLoad(key, 'bool', defaultValue);
}

export function getStringAsync(key: string, defaultValue = ''): string {
  return read(key, ['string'], defaultValue);
}

export function getIntAsync(key: string, defaultValue = 0): number {
  return read(key, ['int'], defaultValue);
}

export function getBoolAsync(key: string, defaultValue = false): boolean {
  return read(key, ['bool'], defaultValue);
}

/** Whole numbers read as floating-point numbers too: 2.0 and 2 are one number here. */
export function getDoubleAsync(key: string, defaultValue = 0): number {
  return read(key, ['double', 'int'], defaultValue);
}

/**
 * Stores a text (a missing text, "null" included, as the empty text), a number, a truth value, a list of
 * texts, or a map with text keys as its JSON text. Any other value is rejected and nothing is stored.
 */
export async function setValue(key: string, value: unknown): Promise<boolean> {
  const entry = toEntry(value);
  change(key, entry);
  const text = encode(entry);
  return enqueue(async () => {
    await storeOf(key).write(key, text);
    return true;
  });
}

export async function removeKey(key: string): Promise<boolean> {
  change(key, undefined);
  return enqueue(async () => {
    await storeOf(key).remove(key);
    return true;
  });
}
