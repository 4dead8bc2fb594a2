/*
 * Builds the HTTP server and sends each request to the API router, the chat and identity replies,
 * the test controls, media or the built app. `createBackend` wires one router, one context and one
 * set of controls together, and the request handlers share them; `startBackend` adds the listening
 * and closing. API and chat requests are read in full, recorded in test mode and then answered,
 * possibly through a fault. Errors thrown on the way end in one place, the `catch` behind `work`,
 * which turns them into replies.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CHAT_ENDPOINT, CHAT_PATH, chatCompletionReply } from './chat_completion.ts';
import { BackendContext } from './context.ts';
import { applyFault, Controls, type Fault } from './control.ts';
import { fail, parseJson, readBody, RequestError, Router, send, textLengthFailure, type ApiReply, type ApiRequest } from './http.ts';
import { IDENTITY_PATH, identityReply } from './identity.ts';
import { parseMultipart } from './multipart.ts';
import { profilePhotoAt } from './routes/account.ts';
import { registerRoutes } from './routes/index.ts';
import { MEDIA_PREFIX, serveMedia } from './media.ts';
import { serveStatic } from './static.ts';

/**
 * The slash at the end matters: the endpoint name is whatever follows this prefix.
 */
export const API_PREFIX = '/admin/api/';

export interface BackendOptions {
  /** Folder of the built app to serve beside the API; none serves the API alone. */
  staticDir?: string;
  /** Enables the /__test__/ control routes. */
  testMode?: boolean;
  /** The origin that the CORS headers name; by default the backend's own, which serves the app. */
  appOrigin?: string;
  /** The exercise list serves this many exercises: the fixture's repeated under new ids (benchmarks of long lists). */
  exerciseRows?: number;
  /** How long a session token works after sign-in, in days (30 by default); an expired one gets 401. */
  tokenDays?: number;
}

/**
 * What a caller needs to use and stop a started backend. `url` ends in a slash, and `close`
 * resolves once the server has closed.
 */
export interface RunningBackend {
  server: Server;
  ctx: BackendContext;
  url: string;
  close(): Promise<void>;
}

/** The origin of a listening server's address. */
function originOf(server: Server): string {
  const address = server.address() as AddressInfo | null;
  if (!address) return '';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * CORS headers for a request that names an origin: they name the app's origin, whatever the request's is. The
 * chat stand-in takes the headers its client asks for, as the hosted service does.
 */
function setCors(req: IncomingMessage, res: ServerResponse, appOrigin: string, path: string): void {
  if (!req.headers.origin) return;
  res.setHeader('Access-Control-Allow-Origin', appOrigin);
  const asked = req.headers['access-control-request-headers'];
  // The asked names are echoed only if they consist of letters, digits, commas, spaces and
  // hyphens. Anything else gives the empty text, and `||` below then picks the fixed list.
  const chatHeaders = path === CHAT_PATH && typeof asked === 'string' && /^[A-Za-z0-9, -]*$/.test(asked) ? asked : '';
  res.setHeader('Access-Control-Allow-Headers', chatHeaders || 'Authorization, Content-Type, Accept, Cache-Control');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

/** The endpoint name of an API path; a malformed percent-encoding is refused. */
function endpointOf(pathname: string): string {
  try {
    // "/admin/api/diet-list" gives "diet-list". `decodeURIComponent` throws on a broken escape
    // such as "%E0%", which would otherwise be reported as a server error.
    return decodeURIComponent(pathname.slice(API_PREFIX.length));
  } catch {
    throw new RequestError(400, 'The request address is malformed.');
  }
}

export function createBackend(options: BackendOptions = {}): { server: Server; ctx: BackendContext; controls: Controls } {
  const router = new Router();
  const ctx = new BackendContext(options.exerciseRows, options.tokenDays);
  const controls = new Controls();
  registerRoutes(router, ctx);

  async function handleApi(req: IncomingMessage, url: URL, res: ServerResponse): Promise<void> {
    // Comes before the body is read, so a malformed address is refused without parsing anything.
    const endpoint = endpointOf(url.pathname);
    const raw = await readBody(req);
    const apiReq: ApiRequest = {
      method: req.method ?? 'GET',
      endpoint,
      query: url.searchParams,
      headers: req.headers,
      address: req.socket.remoteAddress ?? '',
      raw,
      json: parseJson(raw, req.headers['content-type']),
      form: parseMultipart(raw, req.headers['content-type']),
    };
    // Recorded before the answer is worked out, so requests that end in a fault or a 404 are
    // logged too.
    if (options.testMode) controls.record(apiReq);
    // Kept as a function so that `applyFault` receives it uncalled: no route has run yet when a
    // fault takes over. Text length is checked before the route lookup, so overlong text is
    // refused on unknown endpoints as well.
    const answer = async (): Promise<ApiReply> => {
      const tooLong = textLengthFailure(apiReq.json, apiReq.form);
      if (tooLong) return tooLong;
      const handler = router.find(apiReq.method, apiReq.endpoint);
      return handler ? handler(apiReq) : fail(404, `No endpoint ${apiReq.method} ${apiReq.endpoint}`);
    };
    const fault = options.testMode ? controls.takeFault(apiReq.endpoint) : undefined;
    send(res, fault ? await applyFault(fault, answer) : await answer());
  }

  /** The chat-completion stand-in, in the request log and open to test-mode faults under CHAT_ENDPOINT. */
  async function handleChat(req: IncomingMessage, url: URL, res: ServerResponse): Promise<void> {
    const raw = await readBody(req);
    let json: unknown;
    try {
      json = parseJson(raw, req.headers['content-type']);
    } catch {
      // Unlike in `handleApi`, a body that does not parse does not end the request: it goes on as
      // null, is recorded, and `chatCompletionReply` answers it.
      json = null;
    }
    const chatReq: ApiRequest = {
      method: req.method ?? 'GET',
      endpoint: CHAT_ENDPOINT,
      query: url.searchParams,
      headers: req.headers,
      address: req.socket.remoteAddress ?? '',
      raw,
      json,
      form: null,
    };
    if (options.testMode) controls.record(chatReq);
    const answer = async (): Promise<ApiReply> => chatCompletionReply(chatReq);
    const fault = options.testMode ? controls.takeFault(CHAT_ENDPOINT) : undefined;
    send(res, fault ? await applyFault(fault, answer) : await answer());
  }

  async function handleControl(req: IncomingMessage, url: URL, res: ServerResponse): Promise<void> {
    const raw = await readBody(req);
    const action = url.pathname.slice('/__test__/'.length);
    if (action === 'reset' && req.method === 'POST') {
      // Context and controls are reset together, so neither the data nor the recorded requests and
      // faults of one test reach the next.
      ctx.reset();
      controls.reset();
      return send(res, { status: 200, body: { ok: true } });
    }
    if (action === 'fault' && req.method === 'POST') {
      // The content type is fixed here, so a test need not send the header. The cast checks
      // nothing, hence the test of `endpoint` below.
      const fault = parseJson(raw, 'application/json') as Fault | undefined;
      if (typeof fault?.endpoint !== 'string') return send(res, fail(400, 'A fault names its endpoint.'));
      controls.addFault(fault);
      return send(res, { status: 200, body: { ok: true } });
    }
    if (action === 'requests' && req.method === 'GET') {
      return send(res, { status: 200, body: controls.requests(url.searchParams.get('include') === 'media') as never });
    }
    send(res, fail(404, 'unknown control'));
  }

  const server = createServer((req, res) => {
    // `req.url` holds only path and query, and `URL` needs a base to parse it. The host given here
    // is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Set before any branch replies, so preflights and error replies carry the headers too. The
    // origin is worked out per request because the port is known only once the server listens.
    setCors(req, res, options.appOrigin ?? originOf(server), url.pathname);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The order decides who answers. Media that neither the profile photos nor `serveMedia` can
    // supply falls through to the static files, and what those do not hold gets the plain 404.
    const work = async () => {
      if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, url, res);
      if (url.pathname === CHAT_PATH) return handleChat(req, url, res);
      if (url.pathname === IDENTITY_PATH && req.method === 'POST') {
        return send(res, identityReply(ctx.identity, parseJson(await readBody(req), req.headers['content-type'])));
      }
      if (options.testMode && url.pathname.startsWith('/__test__/')) return handleControl(req, url, res);
      if (url.pathname.startsWith(MEDIA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
        if (options.testMode) controls.recordMedia(req.method, url.pathname, req.headers);
        const photo = profilePhotoAt(ctx, url.pathname);
        if (photo) {
          res.writeHead(200, {
            'Content-Type': photo.contentType,
            'Content-Length': photo.data.length,
            'X-Content-Type-Options': 'nosniff',
          });
          // HEAD gets the same headers, length included, but no body.
          res.end(req.method === 'HEAD' ? undefined : photo.data);
          return;
        }
        if (await serveMedia(url.pathname, res)) return;
      }
      if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        if (await serveStatic(options.staticDir, url.pathname, res)) return;
      }
      send(res, { status: 404, body: 'Not found', contentType: 'text/plain; charset=utf-8' });
    };
    work().catch((error: unknown) => {
      // Once headers are out, no error reply can follow. Dropping the connection lets the client
      // see that the transfer broke off.
      if (res.headersSent) return res.destroy();
      // A `RequestError` brings its own status; any other error becomes a 500 with its message.
      if (!(error instanceof RequestError)) return send(res, fail(500, error instanceof Error ? error.message : 'Server error'));
      send(res, fail(error.status, error.message));
    });
  });
  return { server, ctx, controls };
}

/** Starts the backend on `port` (0: any free port) of the loopback address. */
export async function startBackend(port: number, options: BackendOptions = {}, host = '127.0.0.1'): Promise<RunningBackend> {
  const { server, ctx } = createBackend(options);
  // Settles on whichever comes first, so a port already in use rejects instead of leaving the
  // caller waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // Read back from the server, because with port 0 the system picks the number.
  const address = server.address() as AddressInfo;
  return {
    server,
    ctx,
    url: `http://${host}:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, and a browser's kept-alive ones could hold it
        // up for long.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
