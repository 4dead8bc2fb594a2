// @vitest-environment node
import OpenAI from 'openai';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { cannedAnswer, standInChatKey } from '../../dev-backend/chat_completion.ts';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';

/**
 * Exercises the chat-completion endpoint of the dev backend over real HTTP: the answer given to
 * the OpenAI client, the refusals, queued faults and the cross-origin preflight. One backend
 * serves the whole file and is reset before each test, so no test sees faults or logged requests
 * left by another. Test requests go out through the OpenAI client, the post helper or a bare
 * fetch, while control reaches the test-mode actions that reset the state, queue a fault or list
 * what was received.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0, { testMode: true });
});
afterAll(async () => {
  // If the start failed, backend is still undefined; the optional call keeps a second error from
  // covering the first.
  await backend?.close();
});
beforeEach(async () => {
  await control('reset');
});

async function control(action: string, body?: unknown): Promise<unknown> {
  // Only "requests" without a body goes out as GET; "reset" also has no body but is a POST.
  const response = await fetch(new URL(`__test__/${action}`, backend.url), {
    method: body === undefined && action === 'requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * An omitted or undefined authorization takes the valid key, while null sends no header at all. A
 * string body goes out verbatim, which is how broken JSON reaches the server.
 */
async function post(body: unknown, authorization: string | null = `Bearer ${standInChatKey()}`) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (authorization !== null) headers.authorization = authorization;
  const response = await fetch(new URL('v1/chat/completions', backend.url), {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json().catch(() => null)) as Record<string, unknown> | null };
}

/**
 * The const assertion keeps the role as the literal 'user', which the client's parameter types ask
 * for.
 */
const question = (content: string) => ({ model: 'gpt-4', messages: [{ role: 'user' as const, content }], n: 1 });

describe('the chat-completion stand-in', () => {
  test('answers the official client with the key that the settings hand out', async () => {
    expect(standInChatKey()).not.toBe('');
    // Without retries, a failing reply ends the test at once and adds no further requests to the
    // log.
    const client = new OpenAI({ apiKey: standInChatKey(), baseURL: new URL('v1', backend.url).href, maxRetries: 0, logLevel: 'off' });
    const reply = await client.chat.completions.create({
      ...question('my gender is male, ... please schedule my workout?'),
      stream: false,
      max_tokens: 350,
    });
    expect(reply).toMatchObject({ object: 'chat.completion', model: 'gpt-4', choices: [{ index: 0, message: { role: 'assistant' } }] });
    // The request also carries profile text before the question, so that text must not change
    // which answer is chosen.
    expect(reply.choices[0].message.content).toBe(cannedAnswer('please schedule my workout?'));
    expect(reply.choices[0].message.content).toMatch(/^Here is a three-day plan/);

    const [logged] = (await control('requests')) as Array<{ endpoint: string; authorization: string }>;
    expect(logged).toMatchObject({ endpoint: 'v1/chat/completions', authorization: `Bearer ${standInChatKey()}` });
  });

  test.each([
    ['no key', question('Hi'), null, 401, null],
    ['a wrong key', question('Hi'), 'Bearer sk-wrong', 401, 'invalid_api_key'],
    ['a body that is not JSON', '{"model":', undefined, 400, null],
    ['no model', { messages: [{ role: 'user', content: 'Hi' }] }, undefined, 400, null],
    ['no messages', { model: 'gpt-4', messages: [] }, undefined, 400, 'invalid_value'],
    ['a message without text', { model: 'gpt-4', messages: [{ role: 'user', content: 7 }] }, undefined, 400, 'invalid_value'],
    ['too many choices', { ...question('Hi'), n: 9 }, undefined, 400, 'invalid_value'],
  ])('refuses %s in the service’s error shape', async (_case, body, authorization, status, code) => {
    const reply = await post(body, authorization);
    expect(reply.status).toBe(status);
    const error = reply.json?.error as Record<string, unknown>;
    // Compares the key list in order, so param and code must be present even when they are null.
    expect(Object.keys(error)).toEqual(['message', 'type', 'param', 'code']);
    expect(error).toMatchObject({ message: expect.any(String), type: 'invalid_request_error', code });
  });

  test('takes the test-mode faults under its own name, one reply each', async () => {
    await control('fault', {
      endpoint: 'v1/chat/completions',
      kind: 'error',
      status: 429,
      body: { error: { message: 'Rate limit reached', type: 'requests', param: null, code: 'rate_limit_exceeded' } },
    });
    expect(await post(question('Hi'))).toMatchObject({ status: 429, json: { error: { code: 'rate_limit_exceeded' } } });
    // The same question succeeds now, which shows that the first reply used up the fault.
    expect(await post(question('Hi'))).toMatchObject({ status: 200, json: { object: 'chat.completion' } });
  });

  test('lets a page of another origin send the client’s own headers', async () => {
    // The preflight is written by hand, since fetch in Node does not send one by itself.
    const response = await fetch(new URL('v1/chat/completions', backend.url), {
      method: 'OPTIONS',
      headers: { origin: 'http://app.test', 'access-control-request-headers': 'authorization, content-type, x-stainless-os' },
    });
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization, content-type, x-stainless-os');
  });
});
