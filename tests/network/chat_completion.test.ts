import * as openai from 'openai';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { isNetworkAvailable } from '../../src/extensions/helpers/common';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import {
  CHAT_TIMEOUT_MS,
  chatCompletionRequest,
  chatServiceAddress,
  choiceContents,
  ChatFailure,
  failureOf,
  NO_ANSWER_TEXT,
  RATE_LIMITED_TEXT,
  sendChatCompletion,
  TIMED_OUT_TEXT,
  UNAVAILABLE_TEXT,
  UNREADABLE_TEXT,
} from '../../src/network/chat_completion';
import { userStore } from '../../src/store/user_store';
import { chatBaseUrl } from '../../src/utils/app_config';
import { loadAppTexts } from '../support/appTexts';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: vi.fn(async () => true),
}));

const KEY = 'sk-unit-secret-key';
const NO_CONNECTION = 'No internet connection. Please check your network and try again.';
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

interface Sent {
  url: string;
  init: RequestInit;
}

/** The global fetch the client is built with; each test says how it answers. */
const sent: Sent[] = [];
let answer: (request: Sent) => Promise<Response> = async () => json(200, completion('hi'));
const json = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const completion = (...contents: Array<string | null>) => ({
  id: 'c1',
  object: 'chat.completion',
  created: 1,
  model: 'gpt-4',
  choices: contents.map((content, index) => ({ index, message: { role: 'assistant', content }, finish_reason: 'stop' })),
});

beforeAll(async () => {
  await initSharedPreferences();
  await loadAppTexts();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string | URL, init: RequestInit) => {
      const request = { url: String(url), init };
      sent.push(request);
      return answer(request);
    }),
  );
});
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  sent.length = 0;
  answer = async () => json(200, completion('hi'));
  vi.mocked(isNetworkAvailable).mockResolvedValue(true);
  await userStore.setChatGptApiKey(KEY);
});
afterEach(() => vi.useRealTimers());

const ask = () => sendChatCompletion(chatCompletionRequest('How often?', 250));
const failureText = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof ChatFailure ? error.text : `not a ChatFailure: ${String(error)}`),
  );

describe('a request', () => {
  test('carries exactly the members of a single question, and the key only in the authorization header of the configured address', async () => {
    const logs = (['debug', 'info', 'log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    await expect(ask()).resolves.toEqual(['hi']);
    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent;
    expect(url).toBe(`${chatBaseUrl}chat/completions`);
    expect(init.method).toBe('POST');
    expect(init.redirect).toBe('error');
    expect(JSON.parse(init.body as string)).toEqual({
      model: 'gpt-4',
      messages: [{ role: 'user', content: 'How often?' }],
      temperature: 0.3,
      top_p: 1,
      n: 1,
      stream: false,
      max_tokens: 250,
      presence_penalty: 0,
      frequency_penalty: 0,
      user: '',
      logprobs: false,
    });
    const headers = new Headers(init.headers);
    expect(headers.get('authorization')).toBe(`Bearer ${KEY}`);
    const elsewhere = [url, init.body, ...[...headers].filter(([name]) => name !== 'authorization').map(([, value]) => value)];
    expect(elsewhere.join('\n')).not.toContain(KEY);

    answer = async () => json(500, { error: { message: 'boom' } });
    await failureText(ask());
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
  });

  test('is not sent without a key, without a connection, or to an address the key may not go to', async () => {
    await userStore.setChatGptApiKey('  ');
    expect(await failureText(ask())).toBe(UNAVAILABLE_TEXT);
    await userStore.setChatGptApiKey(KEY);
    vi.mocked(isNetworkAvailable).mockResolvedValue(false);
    expect(await failureText(ask())).toBe(NO_CONNECTION);
    expect(sent).toEqual([]);
  });

  test.each([
    ['https://api.example/v1/', true],
    ['http://127.0.0.1:8080/v1/', true],
    ['http://localhost:5173/v1/', true],
    ['http://[::1]:8080/v1/', true],
    ['http://192.168.1.20:8080/v1/', false],
    ['http://api.example/v1/', false],
    ['https://user:pass@api.example/v1/', false],
    ['ftp://api.example/', false],
    ['not an address', false],
  ])('the key may go to %s: %s', (address, allowed) => {
    expect(chatServiceAddress(address) !== null).toBe(allowed);
  });
});

describe('a failure shows its own clear text', () => {
  test.each([
    ['a rate limit', async () => json(429, { error: { message: 'Rate limit reached for gpt-4' } }), RATE_LIMITED_TEXT],
    [
      'a service error, with its message',
      async () => json(500, { error: { message: 'The server had an error.' } }),
      'The server had an error.',
    ],
    ['a service error without a message', async () => json(503, { nothing: true }), SOMETHING_WENT_WRONG],
    [
      'a refused key, without its text',
      async () => json(401, { error: { message: `Incorrect API key provided: ${KEY}` } }),
      UNAVAILABLE_TEXT,
    ],
    ['a body that is not JSON', async () => json(200, '{"choices": ['), UNREADABLE_TEXT],
    ['a reply without choices', async () => json(200, { id: 'x' }), UNREADABLE_TEXT],
    ['an answer of the wrong type', async () => json(200, { choices: [{ message: { content: 42 } }] }), UNREADABLE_TEXT],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), NO_CONNECTION],
  ])('%s', async (_case, reply, text) => {
    answer = reply;
    expect(await failureText(ask())).toBe(text);
    expect(sent).toHaveLength(1);
  });

  test(`a reply that has not come after ${CHAT_TIMEOUT_MS / 1000} s times out`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer = ({ init }) =>
      new Promise((_resolve, reject) =>
        init.signal!.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
      );
    const result = failureText(ask());
    await vi.advanceTimersByTimeAsync(CHAT_TIMEOUT_MS - 100);
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(await result).toBe(TIMED_OUT_TEXT);
  });
});

test('the texts of the choices: a choice without a message or content gives the empty text', () => {
  expect(choiceContents({ choices: [{ message: { content: 'a' } }, {}, { message: null }, { message: { content: null } }] })).toEqual([
    'a',
    '',
    '',
    '',
  ]);
  expect(choiceContents({ choices: [] })).toEqual([]);
  // Failures made elsewhere pass through as they are.
  const own = new ChatFailure(NO_ANSWER_TEXT, 'empty');
  expect(failureOf(own, openai)).toBe(own);
});
