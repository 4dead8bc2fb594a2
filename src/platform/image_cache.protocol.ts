/*
 * Defines the typed messages that cross the worker boundary: `op` selects both the fields of a
 * request and, through `WorkerAnswers`, the type of its answer.
 */
import type { SqlRow, SqlValue } from './image_cache_storage.types';

/** Messages between the page and the image cache's worker. */

export type WorkerRequest =
  | { op: 'open' }
  | { op: 'query'; sql: string; params: readonly SqlValue[] }
  | { op: 'execute'; sql: string; params: readonly SqlValue[] }
  | { op: 'write'; name: string; bytes: Uint8Array }
  | { op: 'read'; name: string }
  | { op: 'remove'; name: string }
  | { op: 'list' };

/** What each request answers. */
export interface WorkerAnswers {
  open: { persistent: boolean; notice?: string };
  query: SqlRow[];
  execute: null;
  write: null;
  read: Blob | null;
  remove: null;
  list: string[];
}

export type WorkerMessage = WorkerRequest & { id: number };

/**
 * The id of the request comes back, so replies may arrive in any order.
 */
export type WorkerReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };
