import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

/**
 * Password hashes, stored as "salt:key" in hex: scrypt with its default cost, a 16-byte salt and a 32-byte key.
 * Requests hash on a pool of worker threads, one per core, so that a sign-in never holds up the event loop and
 * many sign-ins at once run side by side.
 */

const KEY_LENGTH = 32;

interface Job {
  password: string;
  salt: Buffer;
  resolve(key: Buffer): void;
  reject(error: unknown): void;
}

class ScryptPool {
  private readonly idle: Worker[] = [];
  private readonly queue: Job[] = [];
  private readonly running = new Map<Worker, Job>();
  private size = 0;

  constructor(private readonly limit: number) {}

  key(password: string, salt: Buffer): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      this.queue.push({ password, salt, resolve, reject });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.queue.length) {
      const worker = this.idle.pop() ?? (this.size < this.limit ? this.spawn() : undefined);
      if (!worker) return;
      const job = this.queue.shift()!;
      this.running.set(worker, job);
      // A thread holds the process open while it hashes, and only then.
      worker.ref();
      worker.postMessage({ password: job.password, salt: job.salt, keyLength: KEY_LENGTH });
    }
  }

  private spawn(): Worker {
    // The thread runs plain JavaScript: it needs none of the loaders the server was started with.
    const worker = new Worker(path.join(import.meta.dirname, 'scrypt_worker.mjs'), { execArgv: [] });
    this.size++;
    worker.on('message', ({ key }: { key: Uint8Array }) => {
      this.running.get(worker)?.resolve(Buffer.from(key.buffer, key.byteOffset, key.byteLength));
      this.running.delete(worker);
      worker.unref();
      this.idle.push(worker);
      this.dispatch();
    });
    worker.on('error', (error) => this.retire(worker, error));
    worker.on('exit', () => this.retire(worker, new Error('The password hashing thread stopped.')));
    return worker;
  }

  /** A thread that failed fails its job and leaves the pool; the next job starts a new one. */
  private retire(worker: Worker, error: unknown): void {
    const index = this.idle.indexOf(worker);
    if (index >= 0) this.idle.splice(index, 1);
    else if (!this.running.has(worker)) return;
    this.running.get(worker)?.reject(error);
    this.running.delete(worker);
    this.size--;
    this.dispatch();
  }
}

const pool = new ScryptPool(availableParallelism());

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await pool.key(password, salt)).toString('hex')}`;
}

/** The same hash, made on the calling thread: for the fixture accounts at start-up only. */
export function hashPasswordAtStart(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [salt, key] = stored.split(':');
  const expected = Buffer.from(key, 'hex');
  const given = await pool.key(password, Buffer.from(salt, 'hex'));
  return given.length === expected.length && timingSafeEqual(given, expected);
}
