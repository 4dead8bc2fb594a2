import type { ChatCompletionCreateParamsNonStreaming } from 'openai/resources/chat/completions';
import { isNetworkAvailable } from '../extensions/helpers/common';
import { logFailure } from '../extensions/helpers/logger';
import { languages } from '../languageConfiguration/languages';
import { userStore } from '../store/user_store';
import { chatBaseUrl } from '../utils/app_config';

/** The chat coach's requests to the hosted chat-completion service, through its official client. */

export const CHAT_MODEL = 'gpt-4';
/** The longest answer to a typed question, and to the coach's own first question. */
export const MAX_TOKENS = 250;
export const FIRST_VISIT_MAX_TOKENS = 350;

/** The service has 20 s to connect, 6 s to take the request and 20 s to answer; the client has one deadline for all. */
const CONNECT_TIMEOUT_MS = 20_000;
const SEND_TIMEOUT_MS = 6_000;
const RECEIVE_TIMEOUT_MS = 20_000;
export const CHAT_TIMEOUT_MS = CONNECT_TIMEOUT_MS + SEND_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;

export type ChatCompletionRequest = ChatCompletionCreateParamsNonStreaming;

/** One question on its own: no earlier exchange goes along. */
export function chatCompletionRequest(question: string, maxTokens: number): ChatCompletionRequest {
  return {
    model: CHAT_MODEL,
    messages: [{ role: 'user', content: question }],
    temperature: 0.3,
    top_p: 1,
    n: 1,
    stream: false,
    max_tokens: maxTokens,
    presence_penalty: 0,
    frequency_penalty: 0,
    user: '',
    logprobs: false,
  };
}

export const RATE_LIMITED_TEXT = 'Too many requests please try again';
export const TIMED_OUT_TEXT = 'The coach took too long to answer. Please try again.';
export const UNREADABLE_TEXT = "The coach's answer could not be read. Please try again.";
export const NO_ANSWER_TEXT = 'The coach gave no answer. Please try again.';
export const UNAVAILABLE_TEXT = 'The coach is not available right now. Please try again later.';

/** A chat request that failed, with the text the conversation shows for it. */
export class ChatFailure extends Error {
  constructor(
    readonly text: string,
    /** What went wrong, for the log: never the reply's text or the request's. */
    readonly kind: string,
  ) {
    super(text);
    this.name = 'ChatFailure';
  }
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** The service address the key may go to: an https one, or plain http on this machine's loopback; else null. */
export function chatServiceAddress(base: string = chatBaseUrl): URL | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname) ? url : null;
}

type OpenAIModule = typeof import('openai');

/** The texts of the reply's choices in order (the empty text for a choice without a message); throws for any other shape. */
export function choiceContents(reply: unknown): string[] {
  const choices = (reply as { choices?: unknown } | null)?.choices;
  if (!Array.isArray(choices)) throw new ChatFailure(UNREADABLE_TEXT, 'reply without choices');
  return choices.map((choice: unknown) => {
    const message = (choice as { message?: unknown } | null)?.message;
    if (message === undefined || message === null) return '';
    const content = (message as { content?: unknown }).content;
    if (content === undefined || content === null) return '';
    if (typeof content !== 'string') throw new ChatFailure(UNREADABLE_TEXT, 'content is not a text');
    return content;
  });
}

/** The conversation's text for a failure of the client: its kind decides, and only a service's own message is shown. */
export function failureOf(
  error: unknown,
  openai: Pick<OpenAIModule, 'APIError' | 'APIConnectionError' | 'APIConnectionTimeoutError'>,
): ChatFailure {
  if (error instanceof ChatFailure) return error;
  if (error instanceof openai.APIConnectionTimeoutError) return new ChatFailure(TIMED_OUT_TEXT, 'timeout');
  if (error instanceof openai.APIConnectionError) return new ChatFailure(languages.errorInternetNotAvailable, 'connection');
  if (error instanceof openai.APIError) {
    const status = error.status ?? 0;
    if (status === 429) return new ChatFailure(RATE_LIMITED_TEXT, 'status 429');
    // A refused key is the app's configuration, not the user's; the service's text about it is not shown.
    if (status === 401 || status === 403) return new ChatFailure(UNAVAILABLE_TEXT, `status ${status}`);
    const message = (error.error as { message?: unknown } | undefined)?.message;
    const text = typeof message === 'string' && message.trim() ? message.trim() : languages.errorSomethingWentWrong;
    return new ChatFailure(text, `status ${status}`);
  }
  // The client's JSON decoding of a body that is not JSON.
  if (error instanceof SyntaxError) return new ChatFailure(UNREADABLE_TEXT, 'body is not JSON');
  return new ChatFailure(languages.errorSomethingWentWrong, error instanceof Error ? error.name : 'unknown');
}

/** Sends one request; resolves with the texts of the reply's choices, or rejects with a `ChatFailure`. */
export type ChatCompletionSender = (request: ChatCompletionRequest) => Promise<string[]>;

interface Client {
  key: string;
  address: string;
  send: Promise<ChatCompletionSender>;
}

let client: Client | null = null;

/**
 * The official client for the key and address, loaded on first use. It runs in the app's web view, hence
 * `dangerouslyAllowBrowser`: the key is the app's setting from the backend, kept in protected storage, and goes
 * only to the configured address. Redirects are refused, so the key cannot follow one elsewhere; the client logs
 * nothing and does not retry.
 */
function clientFor(key: string, address: URL): Promise<ChatCompletionSender> {
  if (client?.key === key && client.address === address.href) return client.send;
  const send = import('openai').then((openai) => {
    const api = new openai.default({
      apiKey: key,
      baseURL: address.href.replace(/\/$/, ''),
      dangerouslyAllowBrowser: true,
      maxRetries: 0,
      timeout: CHAT_TIMEOUT_MS,
      logLevel: 'off',
      fetchOptions: { redirect: 'error' },
    });
    return async (request: ChatCompletionRequest) => {
      let reply: unknown;
      try {
        reply = await api.chat.completions.create(request);
      } catch (error) {
        throw failureOf(error, openai);
      }
      return choiceContents(reply);
    };
  });
  const entry: Client = { key, address: address.href, send };
  client = entry;
  // A failed load (no connection) is tried again at the next request.
  send.catch(() => {
    if (client === entry) client = null;
  });
  return send;
}

/**
 * Asks the chat service with the key of the app's settings. Without a key or a permitted address nothing is
 * sent; without a connection neither. Every failure rejects with a `ChatFailure`, logged by its kind only.
 */
export const sendChatCompletion: ChatCompletionSender = async (request) => {
  try {
    const key = userStore.chatGptApiKey.trim();
    const address = chatServiceAddress();
    if (!key || !address) throw new ChatFailure(UNAVAILABLE_TEXT, key ? 'address not permitted' : 'no key');
    if (!(await isNetworkAvailable())) throw new ChatFailure(languages.errorInternetNotAvailable, 'offline');
    let send: ChatCompletionSender;
    try {
      send = await clientFor(key, address);
    } catch {
      throw new ChatFailure(languages.errorInternetNotAvailable, 'client not loaded');
    }
    return await send(request);
  } catch (error) {
    const failure = error instanceof ChatFailure ? error : new ChatFailure(languages.errorSomethingWentWrong, 'unknown');
    logFailure('The chat coach did not answer', failure.kind);
    throw failure;
  }
};
