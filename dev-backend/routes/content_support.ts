import type { BackendContext } from '../context.ts';
import { fail, ok, type ApiReply, type ApiRequest, type Json, type Router } from '../http.ts';
import { signedInAccount, UNAUTHENTICATED } from './account.ts';
import type { AccountData } from './account_data.ts';
import type { JsonRecord } from './fixture_support.ts';
import { mediaBase } from '../media.ts';

/** What the content routes share: the sign-in check, paging, query and body values, media addresses. */

/** A reply-level failure that a handler throws; the route turns it into its status and message. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const required = (name: string): Refusal => new Refusal(422, `The ${name} field is required.`);
export const notFound = (what: string): Refusal => new Refusal(404, `${what} not found.`);

/** Media in fixtures is written "{media}/..."; replies carry it under this server's own address. */
const MEDIA_TOKEN = /\{media\}/g;

function withMedia(value: Json, base: string): Json {
  if (typeof value === 'string') return value.replace(MEDIA_TOKEN, base);
  if (Array.isArray(value)) return value.map((item) => withMedia(item, base));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withMedia(item, base)]));
  }
  return value;
}

export type ContentRoute = (method: 'GET' | 'POST', endpoint: string, handler: (req: ApiRequest, mine: AccountData) => Json) => void;

/**
 * Registers content endpoints: a signed-in caller only (401 "Unauthenticated." otherwise), whose own data
 * the handler gets as `mine`; the reply's media under this server's address; a thrown Refusal answered
 * with its status and message.
 */
export function contentRoutes(router: Router, ctx: BackendContext): ContentRoute {
  return (method, endpoint, handler) =>
    router.add(method, endpoint, (req): ApiReply => {
      const account = signedInAccount(ctx, req);
      if (!account) return fail(401, UNAUTHENTICATED);
      try {
        return ok(withMedia(handler(req, account.data), mediaBase(req)));
      } catch (error) {
        if (error instanceof Refusal) return fail(error.status, error.message);
        throw error;
      }
    });
}

const WHOLE_NUMBER = /^\d+$/;

/** A whole number from a query value or a body value (a JSON integer or its decimal text). */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A query value, or undefined when the query does not carry it. */
export function queryText(req: ApiRequest, name: string): string | undefined {
  return req.query.get(name) ?? undefined;
}

/** A required whole-number query value. */
export function queryId(req: ApiRequest, name: string, label = name.replace(/_/g, ' ')): number {
  const value = wholeNumber(queryText(req, name));
  if (value === undefined) throw required(label);
  return value;
}

/**
 * A comma-joined id list from the query ("1,2"). Missing, empty, or the single id 0 mean "no filter"
 * and give undefined.
 */
export function queryIds(req: ApiRequest, name: string): Set<number> | undefined {
  const raw = queryText(req, name)?.trim();
  if (!raw || raw === '0') return undefined;
  const ids = raw.split(',').map((part) => wholeNumber(part));
  if (ids.some((id) => id === undefined)) throw new Refusal(422, `The ${name.replace(/_/g, ' ')} must be a list of ids.`);
  return new Set(ids as number[]);
}

/** The JSON object of a POST body, or an empty one. */
export function bodyOf(req: ApiRequest): Record<string, unknown> {
  const json = req.json;
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

export function bodyId(req: ApiRequest, key: string): number {
  const value = wholeNumber(bodyOf(req)[key]);
  if (value === undefined) throw required(key.replace(/_/g, ' '));
  return value;
}

export function bodyText(req: ApiRequest, key: string): string {
  const value = bodyOf(req)[key];
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value.trim() === '') throw required(key.replace(/_/g, ' '));
  return value;
}

/** Case-insensitive match of a record title against the "title" query value. */
export function titleMatches(title: Json | undefined, search: string): boolean {
  return typeof title === 'string' && title.toLowerCase().includes(search.trim().toLowerCase());
}

/** The list envelope with every record on a single page. */
export function onePage(records: Json[]): JsonRecord {
  return { pagination: { total_items: records.length, per_page: records.length, currentPage: 1, totalPages: 1 }, data: records };
}

/** The most records a list can hold (the longest an array can be). */
const LIST_LIMIT = 2 ** 32 - 1;

/**
 * The list envelope. With a "page" query value: that page of `perPage` records (past the last page an
 * empty one; a page that would start beyond what a list can hold is refused). Without it (the filtered and
 * searched lists carry none): every record on a single page.
 */
export function page(req: ApiRequest, records: Json[], perPage: number): JsonRecord {
  const raw = queryText(req, 'page');
  if (raw === undefined) return onePage(records);
  const number = wholeNumber(raw);
  if (number === undefined || number < 1) throw new Refusal(422, 'The page must be a number of 1 or more.');
  const lastPage = Math.ceil(LIST_LIMIT / perPage);
  if (number > lastPage) throw new Refusal(422, `The page must not be greater than ${lastPage}.`);
  return {
    pagination: {
      total_items: records.length,
      per_page: perPage,
      currentPage: number,
      totalPages: Math.max(1, Math.ceil(records.length / perPage)),
    },
    data: records.slice((number - 1) * perPage, number * perPage),
  };
}

/** The record's values for `keys`, in that order; a key the record lacks is left out. */
export function pick(record: JsonRecord, keys: readonly string[]): JsonRecord {
  const picked: JsonRecord = {};
  for (const key of keys) if (key in record) picked[key] = record[key];
  return picked;
}

export function byId<T extends { id: number }>(records: T[]): Map<number, T> {
  return new Map(records.map((record) => [record.id, record]));
}
