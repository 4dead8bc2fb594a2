import type { ImageCacheStorage, SqlRow } from '../../platform/image_cache_storage';
import { logFailure } from '../helpers/logger';

/**
 * The on-device picture cache's index: one SQLite row per address (its file, size, content type, stored and
 * last-used times) over a folder of files named by a hash of the address. The index and the files are kept in
 * step: a file write comes before its row and a row removal before its file, so a crash leaves at worst a file
 * without a row (swept at the next opening) or a row whose file is missing or short (noticed at its next use).
 */

export interface IndexLimits {
  /** Total size of the pictures above which the least recently used are removed. */
  maxBytes: number;
  /** Age from storing after which a picture is removed. */
  maxAgeMs: number;
  now: () => number;
}

export interface IndexEntry {
  url: string;
  file: string;
  size: number;
  contentType: string;
  storedAt: number;
  lastUsedAt: number;
}

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS image_cache (
     url TEXT PRIMARY KEY NOT NULL,
     file TEXT NOT NULL,
     size INTEGER NOT NULL,
     content_type TEXT NOT NULL,
     stored_at INTEGER NOT NULL,
     last_used_at INTEGER NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used_at)',
];

const COLUMNS = 'url, file, size, content_type, stored_at, last_used_at';

/** Uses are written in batches, this long after the first of a batch: a write to the index costs a sync. */
const TOUCH_DELAY_MS = 1000;
const TOUCH_BATCH = 200;

function entryOf(row: SqlRow): IndexEntry {
  return {
    url: String(row.url),
    file: String(row.file),
    size: Number(row.size),
    contentType: String(row.content_type),
    storedAt: Number(row.stored_at),
    lastUsedAt: Number(row.last_used_at),
  };
}

export class ImageIndex {
  /** Addresses used since the last write of use times, with the latest time of use. */
  private readonly touched = new Map<string, number>();
  /** The pictures found or stored in this run, until their entry is removed. */
  private readonly shown = new Map<string, { src: string; storedAt: number }>();
  private touchTimer: ReturnType<typeof setTimeout> | undefined;

  private constructor(
    readonly storage: ImageCacheStorage,
    private readonly limits: IndexLimits,
  ) {}

  /** Creates the table when it is new, then removes what is too old, files without a row and what is over the size limit. */
  static async open(storage: ImageCacheStorage, limits: IndexLimits): Promise<ImageIndex> {
    for (const statement of SCHEMA) await storage.db.execute(statement);
    const index = new ImageIndex(storage, limits);
    await index.sweep();
    return index;
  }

  get persistent(): boolean {
    return this.storage.persistent;
  }

  async entry(url: string): Promise<IndexEntry | null> {
    const [row] = await this.storage.db.query(`SELECT ${COLUMNS} FROM image_cache WHERE url = ?`, [url]);
    return row ? entryOf(row) : null;
  }

  /**
   * The stored picture of `url` to show, marked as used now; null on a miss. An entry that is too old, or whose
   * file is missing or of another size than it was stored with (a half-written file), is removed.
   */
  async lookup(url: string): Promise<string | null> {
    const entry = await this.entry(url);
    if (!entry) return null;
    const now = this.limits.now();
    if (now - entry.storedAt < this.limits.maxAgeMs) {
      const stored = await this.storage.files.open(entry.file, entry.contentType);
      if (stored && stored.size === entry.size) {
        this.touch(url, now);
        this.shown.set(url, { src: stored.src, storedAt: entry.storedAt });
        return stored.src;
      }
    }
    await this.remove(entry);
    return null;
  }

  /**
   * The picture of `url` found or stored earlier in this run, marked as used now, without reading the index;
   * null when there is none or it is too old (the next lookup removes it).
   */
  known(url: string): string | null {
    const found = this.shown.get(url);
    const now = this.limits.now();
    if (!found || now - found.storedAt >= this.limits.maxAgeMs) return null;
    this.touch(url, now);
    return found.src;
  }

  /** Stores the picture under `file` and returns it to show; null when it is larger than the whole cache may be. */
  async store(url: string, file: string, bytes: Uint8Array, contentType: string): Promise<string | null> {
    if (bytes.length > this.limits.maxBytes) return null;
    const previous = await this.entry(url);
    if (previous) await this.remove(previous);
    await this.storage.files.write(file, bytes);
    const now = this.limits.now();
    await this.storage.db.execute(`INSERT OR REPLACE INTO image_cache (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      url,
      file,
      bytes.length,
      contentType,
      now,
      now,
    ]);
    await this.evictOverLimit(url);
    const stored = await this.storage.files.open(file, contentType);
    if (!stored || stored.size !== bytes.length) return null;
    this.shown.set(url, { src: stored.src, storedAt: now });
    return stored.src;
  }

  /** Removes the entry of `url` and its file, if there is one. */
  async forget(url: string): Promise<void> {
    const entry = await this.entry(url);
    if (entry) await this.remove(entry);
  }

  private touch(url: string, at: number): void {
    this.touched.set(url, at);
    this.touchTimer ??= setTimeout(() => {
      this.touchTimer = undefined;
      void this.writeUses().catch((error: unknown) => logFailure('The image cache could not record when pictures were used', error));
    }, TOUCH_DELAY_MS);
  }

  /** Writes the pending times of use (each batch with its latest time: within a batch the order does not matter). */
  async writeUses(): Promise<void> {
    clearTimeout(this.touchTimer);
    this.touchTimer = undefined;
    const pending = [...this.touched];
    this.touched.clear();
    for (let start = 0; start < pending.length; start += TOUCH_BATCH) {
      const batch = pending.slice(start, start + TOUCH_BATCH);
      const at = Math.max(...batch.map(([, time]) => time));
      await this.storage.db.execute(
        `UPDATE image_cache SET last_used_at = MAX(last_used_at, ?) WHERE url IN (${batch.map(() => '?').join(', ')})`,
        [at, ...batch.map(([url]) => url)],
      );
    }
  }

  private async remove(entry: Pick<IndexEntry, 'url' | 'file'>): Promise<void> {
    this.touched.delete(entry.url);
    this.shown.delete(entry.url);
    await this.storage.db.execute('DELETE FROM image_cache WHERE url = ?', [entry.url]);
    await this.storage.files.remove(entry.file);
  }

  /** Removes the least recently used entries until the total size is within the limit; `keep` is never removed. */
  private async evictOverLimit(keep: string | null): Promise<void> {
    await this.writeUses();
    const [{ total }] = await this.storage.db.query('SELECT COALESCE(SUM(size), 0) AS total FROM image_cache');
    let excess = Number(total) - this.limits.maxBytes;
    if (excess <= 0) return;
    const candidates = await this.storage.db.query(
      'SELECT url, file, size FROM image_cache WHERE url IS NOT ? ORDER BY last_used_at ASC, stored_at ASC, url ASC',
      [keep],
    );
    for (const row of candidates) {
      if (excess <= 0) break;
      await this.remove({ url: String(row.url), file: String(row.file) });
      excess -= Number(row.size);
    }
  }

  private async sweep(): Promise<void> {
    const expired = await this.storage.db.query('SELECT url, file FROM image_cache WHERE stored_at <= ?', [
      this.limits.now() - this.limits.maxAgeMs,
    ]);
    for (const row of expired) await this.remove({ url: String(row.url), file: String(row.file) });
    const indexed = new Set((await this.storage.db.query('SELECT file FROM image_cache')).map((row) => String(row.file)));
    for (const name of await this.storage.files.list()) if (!indexed.has(name)) await this.storage.files.remove(name);
    await this.evictOverLimit(null);
  }
}
