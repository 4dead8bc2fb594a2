import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from './image_cache_storage';

/** SQLite's official WASM build: loading it, and statements with bound parameters over its object API. */

export type { Database as WasmDatabase, Sqlite3Static as SqliteWasm };

interface InitOptions {
  locateFile?: (file: string) => string;
  print?: (...text: unknown[]) => void;
  printErr?: (...text: unknown[]) => void;
}

/** Loads the library; `wasmUrl` is where its WASM file is served (its own folder by default). */
export function loadSqliteWasm(wasmUrl?: string, report: (...text: unknown[]) => void = () => {}): Promise<Sqlite3Static> {
  const init = sqlite3InitModule as unknown as (options: InitOptions) => Promise<Sqlite3Static>;
  return init({ ...(wasmUrl ? { locateFile: () => wasmUrl } : {}), print: report, printErr: report });
}

function plain(value: unknown): SqlValue {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' || typeof value === 'number' || value === null) return value;
  return null;
}

export function selectRows(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  return db.selectObjects(sql, params).map((row) => Object.fromEntries(Object.entries(row).map(([name, value]) => [name, plain(value)])));
}

export function executeStatement(db: Database, sql: string, params: readonly SqlValue[]): void {
  db.exec({ sql, bind: params.length ? params : undefined });
}
