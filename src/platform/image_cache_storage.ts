import { swappable } from './swappable';

/** Where the image cache keeps its index (an SQLite database) and the pictures' bytes (files). */

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** An SQLite database; every value reaches SQL as a bound parameter, never as text of the statement. */
export interface SqlDatabase {
  /** Runs one statement and returns its rows. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement that returns no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
}

/** A stored picture: its size on disk and an address an image element can show. */
export interface StoredImage {
  size: number;
  src: string;
}

/** A flat folder of picture files. */
export interface ImageFiles {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file as a picture of `contentType`, or null when there is no such file. */
  open(name: string, contentType: string): Promise<StoredImage | null>;
  /** Removes the file; a missing file is no error. */
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
}

export interface ImageCacheStorage {
  readonly db: SqlDatabase;
  readonly files: ImageFiles;
  /** False when the platform had no persistent storage and the cache lasts for this run only. */
  readonly persistent: boolean;
}

/**
 * SQLite WASM in a worker with OPFS on the web; the SQLite plugin and the file system on the phone. The build
 * switch is written out so that each build carries only its own implementation (the WASM stays out of the app).
 */
const platformStorage = (): Promise<ImageCacheStorage> =>
  import.meta.env.VITE_LOCAL_PLATFORM === 'true'
    ? import('./image_cache_storage.web').then((web) => web.openWebImageCacheStorage())
    : import('./image_cache_storage.phone').then((phone) => phone.openPhoneImageCacheStorage());

const opener = swappable<() => Promise<ImageCacheStorage>>(platformStorage);

/** Opens the storage of this platform; the implementation is loaded only now. */
export function openImageCacheStorage(): Promise<ImageCacheStorage> {
  return opener.get()();
}

/** Replaces the storage (tests); returns a function that restores the previous one. */
export const setImageCacheStorage = opener.set;
