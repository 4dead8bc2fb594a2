import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BackendContext } from './context.ts';
import { applyFault, Controls, type Fault } from './control.ts';
import { fail, readBody, Router, send, type ApiReply, type ApiRequest } from './http.ts';
import { registerRoutes } from './routes/index.ts';
import { MEDIA_PREFIX, serveMedia } from './media.ts';
import { serveStatic } from './static.ts';

export const API_PREFIX = '/admin/api/';

export interface BackendOptions {
  /** Folder of the built app to serve beside the API; none serves the API alone. */
  staticDir?: string;
  /** Enables the /__test__/ control routes. */
  testMode?: boolean;
}

export interface RunningBackend {
  server: Server;
  url: string;
  close(): Promise<void>;
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length || !contentType?.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Cache-Control');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

export function createBackend(options: BackendOptions = {}): { server: Server; ctx: BackendContext; controls: Controls } {
  const router = new Router();
  const ctx = new BackendContext();
  const controls = new Controls();
  registerRoutes(router, ctx);

  async function handleApi(req: IncomingMessage, url: URL, res: ServerResponse): Promise<void> {
    const raw = await readBody(req);
    const apiReq: ApiRequest = {
      method: req.method ?? 'GET',
      endpoint: decodeURIComponent(url.pathname.slice(API_PREFIX.length)),
      query: url.searchParams,
      headers: req.headers,
      raw,
      json: parseJson(raw, req.headers['content-type']),
    };
    if (options.testMode) controls.record(apiReq);
    const answer = async (): Promise<ApiReply> => {
      const handler = router.find(apiReq.method, apiReq.endpoint);
      return handler ? handler(apiReq) : fail(404, `No endpoint ${apiReq.method} ${apiReq.endpoint}`);
    };
    const fault = options.testMode ? controls.takeFault(apiReq.endpoint) : undefined;
    send(res, fault ? await applyFault(fault, answer) : await answer());
  }

  async function handleControl(req: IncomingMessage, url: URL, res: ServerResponse): Promise<void> {
    const raw = await readBody(req);
    const action = url.pathname.slice('/__test__/'.length);
    if (action === 'reset' && req.method === 'POST') {
      ctx.reset();
      controls.reset();
      return send(res, { status: 200, body: { ok: true } });
    }
    if (action === 'fault' && req.method === 'POST') {
      controls.addFault(JSON.parse(raw.toString('utf8')) as Fault);
      return send(res, { status: 200, body: { ok: true } });
    }
    if (action === 'requests' && req.method === 'GET') {
      return send(res, { status: 200, body: controls.requests(url.searchParams.get('include') === 'media') as never });
    }
    send(res, fail(404, 'unknown control'));
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const work = async () => {
      if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, url, res);
      if (options.testMode && url.pathname.startsWith('/__test__/')) return handleControl(req, url, res);
      if (url.pathname.startsWith(MEDIA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
        if (options.testMode) controls.recordMedia(req.method, url.pathname, req.headers);
        if (await serveMedia(url.pathname, res)) return;
      }
      if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        if (await serveStatic(options.staticDir, url.pathname, res)) return;
      }
      send(res, { status: 404, body: 'Not found', contentType: 'text/plain; charset=utf-8' });
    };
    work().catch((error: unknown) => {
      if (!res.headersSent) send(res, fail(500, error instanceof Error ? error.message : 'Server error'));
      else res.destroy();
    });
  });
  return { server, ctx, controls };
}

/** Starts the backend on `port` (0: any free port) of the loopback address. */
export async function startBackend(port: number, options: BackendOptions = {}, host = '127.0.0.1'): Promise<RunningBackend> {
  const { server } = createBackend(options);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host}:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
