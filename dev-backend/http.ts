import { isUtf8 } from 'node:buffer';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { MultipartPart } from './multipart.ts';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A parsed request as route handlers see it. */
export interface ApiRequest {
  method: string;
  /** Endpoint name after "admin/api/", e.g. "dashboard-detail". */
  endpoint: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The client's network address (the sign-in attempt limit counts per address). */
  address: string;
  /** Raw body bytes. */
  raw: Buffer;
  /** Body parsed as JSON when the content type is JSON, else undefined. */
  json: unknown;
  /** The parts of a multipart/form-data body, else null. */
  form: MultipartPart[] | null;
}

export interface ApiReply {
  status: number;
  body: Json | string;
  contentType?: string;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export const ok = (body: Json): ApiReply => ({ status: 200, body });
export const fail = (status: number, message: string): ApiReply => ({ status, body: { message } });

/** Method + endpoint table; later modules register their endpoints here. */
export class Router {
  private readonly routes = new Map<string, Handler>();

  add(method: string, endpoint: string, handler: Handler): void {
    this.routes.set(`${method.toUpperCase()} ${endpoint}`, handler);
  }

  find(method: string, endpoint: string): Handler | undefined {
    return this.routes.get(`${method.toUpperCase()} ${endpoint}`);
  }
}

/** A request the server refuses before any route sees it; answered with its status and message. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The largest body the server takes (a profile photo fits). */
export const BODY_LIMIT = 20 * 1024 * 1024;

/**
 * The body's bytes. One over the limit is refused with 413 once it has been read to its end (the bytes past
 * the limit are dropped): a client still sending would otherwise lose the reply to a broken connection.
 */
export async function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  if (size > limit) throw new RequestError(413, 'The request body is too large.');
  return Buffer.concat(chunks);
}

/** Whether a content type is JSON: "application/json" or a "+json" type, with any parameters. */
export function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || /^application\/[a-z0-9.!#$&^_-]+\+json$/.test(type);
}

/** The deepest nesting of arrays and objects a JSON body may have; the app's bodies have three levels at most. */
const NESTING_LIMIT = 32;

/** Whether the JSON text nests arrays and objects deeper than NESTING_LIMIT (brackets inside strings do not count). */
function nestsTooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      if (++depth > NESTING_LIMIT) return true;
    } else if (char === ']' || char === '}') depth--;
  }
  return false;
}

/** Text sent as UTF-8; bytes that are not UTF-8 are refused rather than stored as replacement characters. */
export function utf8Text(bytes: Buffer): string {
  if (!isUtf8(bytes)) throw new RequestError(400, 'The request body is not valid UTF-8.');
  return bytes.toString('utf8');
}

/** The body as JSON when its content type is JSON (undefined when it is empty or another type). */
export function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length || !isJsonType(contentType)) return undefined;
  const text = utf8Text(raw);
  if (nestsTooDeep(text)) throw new RequestError(400, 'The request body is nested too deeply.');
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestError(400, 'The request body is not valid JSON.');
  }
}

export function send(res: ServerResponse, reply: ApiReply): void {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The longest text a request field may hold: most are names, addresses and values; these few are longer. */
export const TEXT_LIMIT = 255;
const LONG_TEXT_LIMITS: Record<string, number> = { question: 20000, answer: 20000, accessToken: 4096 };

/**
 * The validation failure for the first text field of the body (JSON, at any depth, or a form's text parts)
 * that is longer than its limit, or null when every one fits.
 */
export function textLengthFailure(json: unknown, form: MultipartPart[] | null): ApiReply | null {
  const tooLong = (key: string, text: string): ApiReply | null => {
    const limit = LONG_TEXT_LIMITS[key] ?? TEXT_LIMIT;
    if (text.length <= limit) return null;
    const label = key.replace(/[_[\]]+/g, ' ').trim();
    return fail(422, `The ${label} field must not be greater than ${limit} characters.`);
  };
  const walk = (value: unknown, key: string): ApiReply | null => {
    if (typeof value === 'string') return tooLong(key, value);
    if (Array.isArray(value)) {
      for (const item of value) {
        const failure = walk(item, key);
        if (failure) return failure;
      }
    } else if (value !== null && typeof value === 'object') {
      for (const [name, item] of Object.entries(value)) {
        const failure = walk(item, name);
        if (failure) return failure;
      }
    }
    return null;
  };
  for (const part of form ?? []) {
    const failure = part.fileName === null ? tooLong(part.name, part.data.toString('utf8')) : null;
    if (failure) return failure;
  }
  return walk(json, '');
}
