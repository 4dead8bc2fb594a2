import type { ImageCacheStorage } from '../../src/platform/image_cache_storage';
import { executeStatement, loadSqliteWasm, selectRows, type SqliteWasm, type WasmDatabase } from '../../src/platform/sqlite_wasm';

let library: Promise<SqliteWasm> | undefined;

export interface TestStorage {
  storage: ImageCacheStorage;
  /** The picture files by name. */
  files: Map<string, Uint8Array>;
  db: WasmDatabase;
  /** Every statement run, in order. */
  statements: string[];
}

/**
 * The image cache's storage for tests outside a browser: the real SQLite (WASM, in memory) for the index and a
 * map for the files. Pass `db` to reopen the same database, as a restart would.
 */
export async function testImageCacheStorage(reuse?: Pick<TestStorage, 'db' | 'files'>): Promise<TestStorage> {
  const sqlite3 = await (library ??= loadSqliteWasm());
  const db = reuse?.db ?? new sqlite3.oo1.DB(':memory:', 'c');
  const files = reuse?.files ?? new Map<string, Uint8Array>();
  const statements: string[] = [];
  const storage: ImageCacheStorage = {
    persistent: true,
    db: {
      query: async (sql, params = []) => (statements.push(sql), selectRows(db, sql, params)),
      execute: async (sql, params = []) => (statements.push(sql), executeStatement(db, sql, params)),
    },
    files: {
      write: async (name, bytes) => void files.set(name, bytes.slice()),
      open: async (name) => {
        const bytes = files.get(name);
        return bytes ? { size: bytes.length, src: `stored:${name}` } : null;
      },
      remove: async (name) => void files.delete(name),
      list: async () => [...files.keys()],
    },
  };
  return { storage, files, db, statements };
}
