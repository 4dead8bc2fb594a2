import type { WorkerAnswers, WorkerMessage, WorkerReply, WorkerRequest } from './image_cache.protocol';
import type { ImageCacheStorage, StoredImage } from './image_cache_storage.types';

/** How long the worker may take to load SQLite and open its storage before the cache does without it. */
const OPEN_TIMEOUT_MS = 20_000;

type Call = <R extends WorkerRequest>(request: R) => Promise<WorkerAnswers[R['op']]>;

function connect(worker: Worker): Call {
  let nextId = 1;
  let broken: Error | null = null;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const failAll = (error: Error) => {
    broken = error;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(new Error(reply.error));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(`The image cache's worker failed: ${event.message || 'it could not be loaded'}`));
  };
  worker.onmessageerror = () => failAll(new Error("The image cache's worker sent an unreadable message."));
  return (request) =>
    new Promise((resolve, reject) => {
      if (broken) return reject(broken);
      const id = nextId++;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...request, id } satisfies WorkerMessage);
    });
}

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The index in SQLite WASM inside a worker, the bytes in OPFS, both loaded from our own origin. Pictures are
 * shown through object URLs, one per file until it is written again or removed; SVG as a data URL, so that a
 * drawing opened on its own never runs in the app's origin.
 */
export async function openWebImageCacheStorage(): Promise<ImageCacheStorage> {
  const worker = new Worker(new URL('./image_cache.worker.ts', import.meta.url), { type: 'module', name: 'image-cache' });
  const call = connect(worker);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let opened: WorkerAnswers['open'];
  try {
    opened = await Promise.race([
      call({ op: 'open' }),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('The image cache did not open in time.')), OPEN_TIMEOUT_MS);
      }),
    ]);
  } catch (error) {
    worker.terminate();
    throw error;
  } finally {
    clearTimeout(timer);
  }
  if (opened.notice) console.warn(opened.notice);

  const shown = new Map<string, StoredImage & { type: string }>();
  const forget = (name: string) => {
    const known = shown.get(name);
    if (known?.src.startsWith('blob:')) URL.revokeObjectURL(known.src);
    shown.delete(name);
  };

  return {
    persistent: opened.persistent,
    db: {
      query: (sql, params = []) => call({ op: 'query', sql, params }),
      execute: async (sql, params = []) => void (await call({ op: 'execute', sql, params })),
    },
    files: {
      async write(name, bytes) {
        forget(name);
        await call({ op: 'write', name, bytes });
      },
      async open(name, contentType) {
        // Every write and removal passes here: a file read once in this run is known until then.
        const known = shown.get(name);
        if (known?.type === contentType) return { size: known.size, src: known.src };
        forget(name);
        const file = await call({ op: 'read', name });
        if (!file) return null;
        const typed = new Blob([file], { type: contentType });
        const src = contentType === 'image/svg+xml' ? await dataUrl(typed) : URL.createObjectURL(typed);
        shown.set(name, { size: file.size, src, type: contentType });
        return { size: file.size, src };
      },
      async remove(name) {
        forget(name);
        await call({ op: 'remove', name });
      },
      list: () => call({ op: 'list' }),
    },
  };
}
