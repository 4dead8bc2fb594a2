import { randomBytes } from 'node:crypto';
import type { ApiReply, ApiRequest, Json } from './http.ts';
import { fixture } from './routes/fixture_support.ts';

/**
 * The stand-in of the hosted chat-completion service at CHAT_PATH, which the web and test builds' chat coach
 * asks instead. It speaks the service's wire format: the bearer key in the authorization header (the key that
 * "get-setting" hands out as CHATGPT_API_KEY), a JSON body with "model" and "messages", a "chat.completion"
 * reply with "choices", and failures as {"error": {"message", "type", "param", "code"}}. The answers are
 * canned coach texts picked by words of the last message.
 */

export const CHAT_PATH = '/v1/chat/completions';
/** The name test-mode faults and the request log use for it. */
export const CHAT_ENDPOINT = 'v1/chat/completions';

interface Settings {
  data: Array<{ key: string; value: string }>;
}

/** The key the settings hand out, which the stand-in accepts. */
export const standInChatKey = (): string =>
  fixture<Settings>('get_setting.json').data.find((entry) => entry.key === 'CHATGPT_API_KEY')?.value ?? '';

const PLAN = [
  'Here is a three-day plan to start with.',
  'Day 1, full body: 3 rounds of 12 squats, 10 push-ups, 12 glute bridges and a 30-second plank.',
  'Day 2, cardio and core: 20 minutes of brisk walking or cycling, then 3 rounds of 15 crunches and 20 mountain climbers.',
  'Day 3, strength: 3 sets of 10 lunges per leg, 12 rows, 10 shoulder presses and 15 calf raises.',
  'Rest a day between sessions, warm up for five minutes first, and add a few repetitions each week.',
].join('\n');

/** Words of the question and the coach's answer to them; the first match wins, the last entry matches anything. */
const ANSWERS: Array<[RegExp, string]> = [
  [/schedule my workout|\bplan\b/i, PLAN],
  [/push-?ups?/i, 'Do push-ups three times a week: 4 sets close to your limit, with 90 seconds of rest. Keep your body in one line.'],
  [
    /eat|food|meal|diet/i,
    'Before a workout eat some carbohydrates, such as a banana; after it, protein with carbohydrates within two hours.',
  ],
  [/workout|exercise|train/i, 'Try 20 minutes at home: 4 rounds of 10 squats, 10 push-ups, 20 jumping jacks and a 30-second plank.'],
  [/./s, 'Keep moving every day, sleep well and drink enough water. Ask me about workouts, food or recovery.'],
];

export function cannedAnswer(question: string): string {
  return (ANSWERS.find(([words]) => words.test(question)) ?? ANSWERS[ANSWERS.length - 1])[1];
}

function serviceError(status: number, message: string, type: string, code: string | null, param: string | null = null): ApiReply {
  return { status, body: { error: { message, type, param, code } } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The service's answer to one request (POST only; the server has parsed the JSON body). */
export function chatCompletionReply(req: ApiRequest, key: string = standInChatKey()): ApiReply {
  if (req.method !== 'POST') return serviceError(405, `Method ${req.method} is not allowed.`, 'invalid_request_error', null);
  const authorization = req.headers.authorization;
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) {
    return serviceError(401, 'You did not provide an API key.', 'invalid_request_error', null);
  }
  if (!key || authorization.slice('Bearer '.length) !== key) {
    return serviceError(401, 'Incorrect API key provided.', 'invalid_request_error', 'invalid_api_key');
  }
  const body = req.json;
  if (!isRecord(body)) return serviceError(400, 'The request body must be a JSON object.', 'invalid_request_error', null);
  if (typeof body.model !== 'string' || body.model === '') {
    return serviceError(400, 'You must provide a model parameter.', 'invalid_request_error', null, 'model');
  }
  const messages = body.messages;
  const valid =
    Array.isArray(messages) &&
    messages.length > 0 &&
    messages.every((message) => isRecord(message) && typeof message.role === 'string' && typeof message.content === 'string');
  if (!valid) return serviceError(400, "Invalid value for 'messages'.", 'invalid_request_error', 'invalid_value', 'messages');
  const n = body.n === undefined ? 1 : body.n;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 8) {
    return serviceError(
      400,
      "Invalid value for 'n': it must be a whole number from 1 to 8.",
      'invalid_request_error',
      'invalid_value',
      'n',
    );
  }
  const question = String((messages as Array<{ content: string }>).at(-1)!.content);
  const content = cannedAnswer(question);
  const choices: Json[] = Array.from({ length: n }, (_, index) => ({
    index,
    message: { role: 'assistant', content, refusal: null },
    logprobs: null,
    finish_reason: 'stop',
  }));
  const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
  return {
    status: 200,
    body: {
      id: `chatcmpl-${randomBytes(12).toString('hex')}`,
      object: 'chat.completion',
      created: Math.floor(Date.now() / 1000),
      model: body.model,
      choices,
      usage: { prompt_tokens: words(question), completion_tokens: words(content) * n, total_tokens: words(question) + words(content) * n },
    },
  };
}
