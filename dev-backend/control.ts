import type { ApiReply, ApiRequest } from './http.ts';

/** What the next reply to an endpoint should do instead of answering normally. */
export interface Fault {
  endpoint: string;
  /** "error": reply with status and body; "slow": answer normally after delayMs; "malformed": a body that is not JSON. */
  kind: 'error' | 'slow' | 'malformed';
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many replies the fault applies to (default 1). */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  /** Header names only, plus whether a bearer token came along. */
  headerNames: string[];
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  at: number;
}

/** Test-mode controls: injected faults and the log of received API requests. */
export class Controls {
  private faults: Fault[] = [];
  readonly log: LoggedRequest[] = [];
  /** The API requests and those for content media ("/media/…"), in the order they came. */
  private readonly withMedia: LoggedRequest[] = [];

  reset(): void {
    this.faults = [];
    this.log.length = 0;
    this.withMedia.length = 0;
  }

  addFault(fault: Fault): void {
    this.faults.push({ times: 1, ...fault });
  }

  recordMedia(method: string, path: string, headers: ApiRequest['headers']): void {
    this.withMedia.push({
      method,
      endpoint: path,
      query: {},
      headerNames: Object.keys(headers),
      authorization: typeof headers.authorization === 'string' ? headers.authorization : null,
      contentType: null,
      body: null,
      at: Date.now(),
    });
  }

  /** The API log; with `media`, the media requests too, in the order they came. */
  requests(media: boolean): LoggedRequest[] {
    return media ? this.withMedia : this.log;
  }

  record(req: ApiRequest): void {
    const entry: LoggedRequest = {
      method: req.method,
      endpoint: req.endpoint,
      query: Object.fromEntries(req.query.entries()),
      headerNames: Object.keys(req.headers),
      authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : null,
      contentType: req.headers['content-type'] ?? null,
      body: req.json ?? (req.raw.length ? `<${req.raw.length} bytes>` : null),
      at: Date.now(),
    };
    this.log.push(entry);
    this.withMedia.push(entry);
  }

  /** Takes the fault that applies to this endpoint, if any. */
  takeFault(endpoint: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.endpoint === endpoint);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

export async function applyFault(fault: Fault, answer: () => Promise<ApiReply>): Promise<ApiReply> {
  switch (fault.kind) {
    case 'error':
      return { status: fault.status ?? 500, body: (fault.body ?? { message: 'Injected failure' }) as ApiReply['body'] };
    case 'malformed':
      return { status: fault.status ?? 200, body: '{"data": [', contentType: 'application/json' };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 2000));
      return answer();
  }
}
