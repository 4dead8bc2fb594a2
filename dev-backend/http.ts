import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A parsed request as route handlers see it. */
export interface ApiRequest {
  method: string;
  /** Endpoint name after "admin/api/", e.g. "dashboard-detail". */
  endpoint: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body bytes. */
  raw: Buffer;
  /** Body parsed as JSON when the content type says JSON, else undefined. */
  json: unknown;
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

export async function readBody(req: IncomingMessage, limit = 20 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limit) throw new Error('body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export function send(res: ServerResponse, reply: ApiReply): void {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}
