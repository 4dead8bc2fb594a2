import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { installScreenPorts } from '../../src/app_ports';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { setHttpTransport, type HttpReply, type HttpRequest, type HttpTransport } from '../../src/platform/http';
import { loadLocalTable } from '../languageConfiguration/languageFixtures';
import { reply, resetSession, signIn } from '../network/helpers';
import { memoryPreferenceStorage } from '../support/memoryPreferences';

const endpointOf = (request: HttpRequest) => request.url.replace(/^.*\/admin\/api\//, '');

interface Pending {
  request: HttpRequest;
  answer: (reply: HttpReply) => void;
  fail: (error: Error) => void;
}

/** A transport that holds every request until the test answers it, in any order. */
export class LateTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly pending: Pending[] = [];

  send = (request: HttpRequest): Promise<HttpReply> =>
    new Promise<HttpReply>((answer, fail) => {
      this.requests.push(request);
      this.pending.push({ request, answer, fail });
    });

  /** The endpoints asked for so far, without the base address ("workout-detail?id=3"). */
  get endpoints(): string[] {
    return this.requests.map((request) => endpointOf(request));
  }

  /** Answers the oldest waiting request whose endpoint starts with `endpoint`, then lets its reply be applied. */
  async answer(endpoint: string, body: unknown, status = 200): Promise<void> {
    (await this.take(endpoint)).answer(reply(status, body));
    await settle();
  }

  async fail(endpoint: string, error = new Error('Failed to fetch')): Promise<void> {
    (await this.take(endpoint)).fail(error);
    await settle();
  }

  get waiting(): string[] {
    return this.pending.map(({ request }) => endpointOf(request));
  }

  /** The oldest waiting request for the endpoint, once it has been sent. */
  private async take(endpoint: string): Promise<Pending> {
    const find = () => this.pending.findIndex(({ request }) => endpointOf(request).startsWith(endpoint));
    for (let round = 0; round < 20 && find() < 0; round++) await settle();
    const index = find();
    if (index < 0) throw new Error(`No request for ${endpoint} is waiting (waiting: ${this.waiting.join(', ')})`);
    return this.pending.splice(index, 1)[0];
  }
}

/** Lets every promise chain that is ready run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const languageAsset: unknown = JSON.parse(
  readFileSync(path.resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'fitness_language.json'), 'utf8'),
);

/** Memory preferences and the app's own default texts, for tests of the screens. */
export async function prepareScreens(): Promise<void> {
  installScreenPorts();
  await initSharedPreferences(memoryPreferenceStorage());
  await loadLocalTable(languageAsset);
}

/**
 * Registers the hooks of a screen test: the default texts once, then for every test a signed-in user and
 * a new late transport in place of the network, which `current()` gives.
 */
export function signedInWithLateTransport(): { current: () => LateTransport } {
  let transport: LateTransport;
  let restore: () => void;
  beforeAll(prepareScreens);
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await resetSession();
    await signIn();
    transport = new LateTransport();
    restore = setHttpTransport(transport);
  });
  afterEach(() => restore());
  return { current: () => transport };
}
