// The image cache's worker: SQLite (WASM) over the OPFS access-handle pool for the index, and an OPFS folder
// for the pictures; both in memory for this run where the browser offers no OPFS.
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { WorkerAnswers, WorkerMessage, WorkerReply, WorkerRequest } from './image_cache.protocol';
import { executeStatement, loadSqliteWasm, selectRows, type SqliteWasm, type WasmDatabase } from './sqlite_wasm';

const DATABASE = '/image-cache.sqlite3';
/**
 * The pool gets a directory other than `FILES_DIRECTORY`, so listing the pictures never meets the
 * database's own files.
 */
const POOL = { name: 'image-cache-pool', directory: '.image-cache-pool', initialCapacity: 6, preserveOnInitFailure: true };
const FILES_DIRECTORY = 'image-cache';

interface ByteStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  read(name: string): Promise<Blob | null>;
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
}

/** The worker-only OPFS handle (not in the DOM typings). */
interface SyncAccessHandle {
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}
type WorkerFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };

/**
 * OPFS throws TypeMismatchError when the name belongs to a directory; for a store of files that
 * counts as no such file.
 */
const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function opfsStore(): Promise<ByteStore> {
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(FILES_DIRECTORY, { create: true });
  return {
    async write(name, bytes) {
      // The access handle locks the file exclusively, so a second write to the same name fails
      // while this one is still open.
      const handle = await ((await dir.getFileHandle(name, { create: true })) as WorkerFileHandle).createSyncAccessHandle();
      try {
        // Emptying the file first matters when a picture shrinks: writing 300 bytes over 500 would
        // otherwise leave the last 200 old bytes in place.
        handle.truncate(0);
        handle.write(bytes, { at: 0 });
        handle.flush();
      } finally {
        // Closes even after a failed write; an open handle would keep the file locked against
        // later writes and removal.
        handle.close();
      }
    },
    async read(name) {
      try {
        return await (await dir.getFileHandle(name)).getFile();
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    },
    async remove(name) {
      try {
        await dir.removeEntry(name);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
    async list() {
      const names: string[] = [];
      for await (const [name, handle] of dir.entries()) if (handle.kind === 'file') names.push(name);
      return names;
    },
  };
}

function memoryStore(): ByteStore {
  const files = new Map<string, Blob>();
  return {
    // `slice` copies the bytes, and `void` turns the map that `set` returns into the undefined
    // that `ByteStore` promises.
    write: async (name, bytes) => void files.set(name, new Blob([bytes.slice()])),
    read: async (name) => files.get(name) ?? null,
    remove: async (name) => void files.delete(name),
    list: async () => [...files.keys()],
  };
}

/** The pool's access handles stay locked for a moment while the previous page's worker shuts down (a reload). */
async function installPool(sqlite3: SqliteWasm) {
  // Makes at most nine tries. The waits after attempts 0 to 7 are 50, 100, 200, 400 and then four
  // times 800 ms, 3950 ms in all; a lock error on attempt 8 is thrown, as is any other error at
  // once.
  for (let attempt = 0; ; attempt++) {
    try {
      // SQLite remembers a failed pool installation and would answer a retry with the same
      // failure, so every attempt after the first forces a new one.
      return await sqlite3.installOpfsSAHPoolVfs({ ...POOL, ...(attempt ? { forceReinitIfPreviouslyFailed: true } : {}) });
    } catch (error) {
      const locked = error instanceof Error && /NoModificationAllowed|InvalidState|access handle/i.test(`${error.name} ${error.message}`);
      if (!locked || attempt >= 8) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50 * 2 ** Math.min(attempt, 4)));
    }
  }
}

let db: WasmDatabase | undefined;
let files: ByteStore | undefined;
/**
 * Holds the promise rather than its result, so an `open` that arrives while the first is still
 * running shares it instead of installing the pool twice.
 */
let opening: Promise<WorkerAnswers['open']> | undefined;

async function open(): Promise<WorkerAnswers['open']> {
  // Loading stays outside the `try` because the in-memory fallback needs SQLite too: if it fails,
  // `open` rejects.
  const sqlite3 = await loadSqliteWasm(wasmUrl);
  try {
    if (typeof navigator.storage?.getDirectory !== 'function') throw new Error('no OPFS');
    const opfsFiles = await opfsStore();
    const pool = await installPool(sqlite3);
    db = new pool.OpfsSAHPoolDb(DATABASE);
    // The pool belongs to this worker alone: holding the lock spares every statement a check of the file.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    files = opfsFiles;
    return { persistent: true };
  } catch (error) {
    // Replaces database and files together, whichever step failed, so a persistent index is never
    // paired with pictures that vanish with the worker, or the reverse.
    db = new sqlite3.oo1.DB(':memory:', 'c');
    files = memoryStore();
    return {
      persistent: false,
      notice: `The image cache has no persistent storage here (${error instanceof Error ? error.message : String(error)}); it lasts for this run only.`,
    };
  }
}

/**
 * Throws until `open` has set both variables. Requests are not queued behind a running `open`, so
 * the page must await its answer before sending anything else.
 */
function ready(): { db: WasmDatabase; files: ByteStore } {
  if (!db || !files) throw new Error('The image cache is not open.');
  return { db, files };
}

async function answer(request: WorkerRequest): Promise<unknown> {
  switch (request.op) {
    case 'open':
      return (opening ??= open());
    case 'query':
      return selectRows(ready().db, request.sql, request.params);
    case 'execute':
      executeStatement(ready().db, request.sql, request.params);
      return null;
    case 'write':
      return ready()
        .files.write(request.name, request.bytes)
        .then(() => null);
    case 'read':
      return ready().files.read(request.name);
    case 'remove':
      return ready()
        .files.remove(request.name)
        .then(() => null);
    case 'list':
      return ready().files.list();
  }
}

// Starting from a resolved promise turns a synchronous throw into a rejection as well, so either
// outcome posts one reply with the request's id. Errors travel as plain text, and requests run
// concurrently: a slow write does not hold back a later query.
self.onmessage = (event: MessageEvent<WorkerMessage>) => {
  const { id, ...request } = event.data;
  const reply = (message: WorkerReply) => self.postMessage(message);
  Promise.resolve()
    .then(() => answer(request as WorkerRequest))
    .then(
      (value) => reply({ id, ok: true, value }),
      (error: unknown) => reply({ id, ok: false, error: error instanceof Error ? error.message : String(error) }),
    );
};
