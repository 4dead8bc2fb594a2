import { isNetworkAvailable } from '../extensions/helpers/common';
import { backendApiUrl, backendHeaders } from '../extensions/requests/backend_request';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { Json, JsonObject } from '../models/codec';
import { httpTransport, takeSentAhead, type HttpReply, type HttpRequest, type MultipartFile } from '../platform/http';
import { userStore } from '../store/user_store';
import { mBaseUrl } from '../utils/app_config';
import { isDevelopmentBuild } from '../utils/build_mode';
import { endSession, hasSession, SessionEndedError } from './session_end';

export { SessionEndedError } from './session_end';

export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

/** A request that failed with a text meant for the user: the backend's message or one of the pipeline's own. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }
}

export const TRY_AGAIN_LATER = 'Please try again later.';
/** The longest a request may take, reply body included, before it fails with "Please try again later.". */
export const REQUEST_TIMEOUT_MS = 30_000;
const NO_CONNECTION_ID = 230;
const SOMETHING_WENT_WRONG_ID = 229;

/**
 * The text a screen shows for a failed request, or null when it shows nothing (the session ended and
 * the sign-in screen is already open).
 */
export function failureText(error: unknown): string | null {
  if (error instanceof SessionEndedError) return null;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Diagnostic lines, in development builds only. They never carry tokens, passwords or user records. */
function devLog(line: string): void {
  if (isDevelopmentBuild) console.log(line);
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 206;
}

function backendOrigin(): string {
  return new URL(mBaseUrl).origin;
}

/** The request headers; the bearer token goes along while a user is signed in (or signed in socially). */
export function buildHeaderTokens(): Record<string, string> {
  return backendHeaders(hasSession() ? userStore.token : null);
}

/** An endpoint that begins with "http" is used as it is; any other goes under the backend's "admin/api/". */
export function buildBaseUrl(endpoint: string): URL {
  return backendApiUrl(mBaseUrl, endpoint);
}

/** Drops the bearer header for any origin but the backend's, and the given header names. */
function headersFor(url: URL, headers: Record<string, string>, drop: string[] = []): Record<string, string> {
  const foreign = url.origin !== backendOrigin();
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => {
      const lower = name.toLowerCase();
      return !drop.includes(lower) && !(foreign && lower === 'authorization');
    }),
  );
}

function logHeaders(url: URL, headers: Record<string, string>): void {
  devLog(`URL: ${url.href}`);
  devLog(JSON.stringify(Object.keys(headers)));
}

/**
 * Sends a request through the transport, or takes the reply of the same request sent ahead. A transport failure, or
 * no whole reply within REQUEST_TIMEOUT_MS of sending, fails with "Please try again later." (the cause goes to the
 * development log only).
 */
async function send(request: HttpRequest): Promise<HttpReply> {
  const ahead = takeSentAhead(request, REQUEST_TIMEOUT_MS);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => {
        controller.abort();
        ahead?.abort();
        reject(new ApiError(TRY_AGAIN_LATER));
      },
      Math.max(0, REQUEST_TIMEOUT_MS - (ahead ? performance.now() - ahead.sentAt : 0)),
    );
  });
  try {
    return await Promise.race([ahead?.reply ?? httpTransport().send({ ...request, signal: controller.signal }), timedOut]);
  } catch (error) {
    if (error instanceof ApiError) throw error;
    devLog(`Request failed: ${String(error)}`);
    throw new ApiError(TRY_AGAIN_LATER);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request and gives its reply, whatever the status. */
export async function buildHttpResponse(
  endpoint: string,
  method: HttpMethod = HttpMethod.GET,
  { request }: { request?: JsonObject } = {},
): Promise<HttpReply> {
  if (!(await isNetworkAvailable())) throw new ApiError(getContentValueFromKey(NO_CONNECTION_ID));
  const url = buildBaseUrl(endpoint);
  const headers = headersFor(url, buildHeaderTokens());
  logHeaders(url, headers);
  const hasBody = method === HttpMethod.POST || method === HttpMethod.PUT;
  if (method === HttpMethod.POST) devLog(`Request: ${JSON.stringify(Object.keys(request ?? {}))}`);
  const reply = await send({
    method,
    url: url.href,
    headers,
    body: hasBody ? JSON.stringify(request ?? null) : undefined,
  });
  devLog(`Response (HttpMethod.${method}): ${reply.status} (${reply.body.length} bytes)`);
  return reply;
}

function charsetOf(contentType: string | undefined): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1] : null;
}

/** The body as text: in the character set its content type names, else UTF-8. */
export function decodeBody(reply: HttpReply, fatal = true): string {
  if (typeof reply.body === 'string') return reply.body;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(reply.headers['content-type']) ?? 'utf-8', { fatal });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal });
  }
  return decoder.decode(reply.body);
}

/**
 * The "message" of an error body: the text when it is one; undefined when the object has none or a
 * null one; the empty text for anything else.
 */
export function isJsonValid(body: string): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return '';
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return '';
  const message = (json as Record<string, unknown>).message;
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : '';
}

/** The JSON of a successful reply; a body that is not JSON in its character set fails with "Please try again later.". */
function parseSuccessBody(reply: HttpReply): Json {
  try {
    return JSON.parse(decodeBody(reply)) as Json;
  } catch (error) {
    devLog(`Unreadable reply: ${String(error)}`);
    throw new ApiError(TRY_AGAIN_LATER);
  }
}

/**
 * The decoded JSON of a successful reply. Fails with the backend's message, with "Please try again
 * later." when there is none or the reply cannot be read, or, after an "Unauthenticated" reply has ended
 * the session, with SessionEndedError.
 */
export async function handleResponse(reply: HttpReply): Promise<Json> {
  if (!(await isNetworkAvailable())) throw new ApiError(getContentValueFromKey(NO_CONNECTION_ID));
  if (isSuccess(reply.status)) return parseSuccessBody(reply);
  const message = isJsonValid(decodeBody(reply, false));
  devLog(`jsonDecode(response.body)${message ?? 'null'}`);
  if (!message) throw new ApiError(TRY_AGAIN_LATER);
  if (message.includes('Unauthenticated')) {
    await endSession();
    throw new SessionEndedError();
  }
  throw new ApiError(message);
}

/** The reply read into its model; a reply that does not fit the model fails with "Please try again later.". */
export function readReply<R>(model: { fromJson(json: unknown): R }, json: Json): R {
  try {
    return model.fromJson(json);
  } catch (error) {
    devLog(`Reply does not fit its model: ${String(error)}`);
    throw new ApiError(TRY_AGAIN_LATER);
  }
}

/** The profile update with a photo: text fields, file parts and headers, sent as multipart form data. */
export class MultipartRequest {
  readonly method = 'POST';
  readonly fields: Record<string, string> = {};
  readonly files: MultipartFile[] = [];
  readonly headers: Record<string, string> = {};

  constructor(readonly url: URL) {}

  addFile(field: string, data: Blob, fileName: string, contentType = 'application/octet-stream'): void {
    this.files.push({ field, fileName, contentType, data });
  }
}

export async function getMultiPartRequest(): Promise<MultipartRequest> {
  return new MultipartRequest(new URL(buildBaseUrl('update-profile').href));
}

/**
 * Sends the multipart request. A 2xx reply gives its body text to `onSuccess`; any other status gives
 * the something-went-wrong text to `onError`. A transport failure or a time-out rejects the returned promise.
 */
export async function sendMultiPartRequest(
  request: MultipartRequest,
  onError: (text: string) => void,
  onSuccess: (text: string) => void,
): Promise<void> {
  // The form encoding sets its own content type with the boundary.
  const headers = headersFor(request.url, request.headers, ['content-type']);
  logHeaders(request.url, headers);
  const reply = await send({
    method: request.method,
    url: request.url.href,
    headers,
    body: { fields: Object.entries(request.fields), files: request.files },
  });
  const body = decodeBody(reply, isSuccess(reply.status));
  devLog(`Result: ${reply.status} (${body.length} characters)`);
  if (isSuccess(reply.status)) onSuccess(body);
  else onError(getContentValueFromKey(SOMETHING_WENT_WRONG_ID));
}
