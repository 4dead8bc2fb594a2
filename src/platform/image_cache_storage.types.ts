// The types of the image cache storage port, which its implementations and the worker's protocol take from here: the
// port loads the implementations.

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
