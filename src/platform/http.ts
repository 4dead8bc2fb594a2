import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { swappable } from './swappable';

/** HTTP transport: the phone's native client (no CORS) or the browser's fetch. */

export type HttpMethodName = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  data: Blob;
}

export interface MultipartBody {
  fields: Array<[string, string]>;
  files: MultipartFile[];
}

export interface HttpRequest {
  method: HttpMethodName;
  url: string;
  headers: Record<string, string>;
  /** JSON text, multipart form data, or nothing. */
  body?: string | MultipartBody;
  /** Ends the request when it is aborted (the pipeline's time-out); a transport may ignore it. */
  signal?: AbortSignal;
}

export interface HttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body's bytes, or its text when the transport has already decoded it. */
  body: Uint8Array | string;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

export const fetchTransport: HttpTransport = {
  async send({ method, url, headers, body, signal }) {
    let payload: BodyInit | undefined;
    if (typeof body === 'string') payload = body;
    else if (body) {
      const form = new FormData();
      for (const [name, value] of body.fields) form.append(name, value);
      for (const file of body.files) form.append(file.field, new Blob([file.data], { type: file.contentType }), file.fileName);
      payload = form;
    }
    const response = await fetch(url, { method, headers, body: payload, signal });
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (replyHeaders[name.toLowerCase()] = value));
    return { status: response.status, headers: replyHeaders, body: new Uint8Array(await response.arrayBuffer()) };
  },
};

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The native client hands JSON replies over already parsed and other error replies as text; only a
 * successful non-JSON reply comes as base64 bytes.
 */
export function fromNativeResponse(response: Pick<HttpResponse, 'status' | 'headers' | 'data'>): HttpReply {
  const headers = lowerCaseNames(response.headers ?? {});
  const { status, data } = response;
  let body: Uint8Array | string;
  if ((headers['content-type'] ?? '').includes('application/json')) body = typeof data === 'string' ? data : JSON.stringify(data);
  else if (status >= 400 || typeof data !== 'string') body = data === null || data === undefined ? '' : String(data);
  else body = base64ToBytes(data);
  return { status, headers, body };
}

export const nativeTransport: HttpTransport = {
  async send({ method, url, headers, body }) {
    const common = {
      url,
      method,
      responseType: 'arraybuffer' as const,
      // Never follow a redirect with the bearer token to wherever it points.
      disableRedirects: Object.keys(headers).some((name) => name.toLowerCase() === 'authorization'),
    };
    if (body === undefined || typeof body === 'string') {
      return fromNativeResponse(await CapacitorHttp.request({ ...common, headers, data: body }));
    }
    const data = [
      ...body.fields.map(([key, value]) => ({ type: 'string', key, value })),
      ...(await Promise.all(
        body.files.map(async (file) => ({
          type: 'base64File',
          key: file.field,
          value: bytesToBase64(new Uint8Array(await file.data.arrayBuffer())),
          fileName: file.fileName,
          contentType: file.contentType,
        })),
      )),
    ];
    return fromNativeResponse(
      await CapacitorHttp.request({
        ...common,
        headers: { ...headers, 'Content-Type': 'multipart/form-data' },
        data,
        dataType: 'formData',
      }),
    );
  },
};

const transport = swappable<HttpTransport>(Capacitor.isNativePlatform() ? nativeTransport : fetchTransport);

export function httpTransport(): HttpTransport {
  return transport.get();
}

/** Replaces the transport (tests capture requests this way); returns a function that restores the previous one. */
export const setHttpTransport = transport.set;

/** A request sent before the code that reads its reply has loaded. */
export interface SentAhead {
  readonly reply: Promise<HttpReply>;
  /** `performance.now()` when it was sent: its time-out counts from then. */
  readonly sentAt: number;
  /** Ends the request. */
  abort(): void;
}

let sentAhead: { key: string; request: SentAhead } | null = null;

/** Requests are the same when their method, address, headers and body are. */
function requestKey({ method, url, headers, body }: HttpRequest): string | null {
  if (body !== undefined && typeof body !== 'string') return null;
  const names = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([method, url, names, body ?? null]);
}

/** Sends `request` now through the transport, for the one who sends the same request later to take its reply. */
export function sendAhead(request: Omit<HttpRequest, 'signal'>): void {
  const key = requestKey(request);
  if (key === null) return;
  const controller = new AbortController();
  const reply = httpTransport().send({ ...request, signal: controller.signal });
  // Until it is taken, its failure is nobody's; the one who takes it handles it.
  reply.catch(() => undefined);
  sentAhead = { key, request: { reply, sentAt: performance.now(), abort: () => controller.abort() } };
}

/**
 * The request sent ahead that equals `request`, once: a second take, or one of another request, finds none. One sent
 * more than `maxAgeMs` ago is dropped (and stopped) instead: its reply would be stale, or never come.
 */
export function takeSentAhead(request: HttpRequest, maxAgeMs: number): SentAhead | null {
  if (sentAhead === null || sentAhead.key !== requestKey(request)) return null;
  const { request: taken } = sentAhead;
  sentAhead = null;
  if (performance.now() - taken.sentAt <= maxAgeMs) return taken;
  taken.abort();
  return null;
}
