/*
 * Drives the coach chat through `ChattingImageModel` with fake services. A test sends a question,
 * looks at the waiting state, then settles the matching entry of `replies` and checks what was
 * shown, spoken and saved. Exchanges live in the shared `chatStore`, newest first, while the field
 * and the sending state belong to one model; several tests rely on that split by using two models
 * or clearing the store in mid-request. The store is reset and the user profile filled in before
 * each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { toast } from '../../src/extensions/helpers/common';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { ChatFailure, RATE_LIMITED_TEXT, type ChatCompletionRequest } from '../../src/network/chat_completion';
import { ApiError } from '../../src/network/network_utils';
import type { SpeechEngine } from '../../src/platform/speech_engine';
import { _splitTextIntoChunks, buildFirstQuestion, ChattingImageModel, type ChatServices } from '../../src/screens/chatting_image_state';
import { appStore } from '../../src/store/app_store';
import { chatStore } from '../../src/store/chat_store';
import { userStore } from '../../src/store/user_store';
import { loadAppTexts } from '../support/appTexts';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  toast: vi.fn(),
}));

/** A promise settled from outside. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned before the return; that is what
  // makes the `!` declarations above hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Adds records to the services the model needs. `replies[i]` settles `requests[i]`, so a test can
 * answer overlapping requests in whatever order it likes.
 */
interface Fakes extends ChatServices {
  requests: ChatCompletionRequest[];
  replies: Array<ReturnType<typeof deferred<string[]>>>;
  saved: Array<{ question: string; answer: string }>;
  spoken: string[];
  stops: number;
}

/** Services whose requests wait until the test answers them, in the order they were sent. */
function fakes(): Fakes {
  const services: Fakes = {
    requests: [],
    replies: [],
    saved: [],
    spoken: [],
    stops: 0,
    send: vi.fn(async (request: ChatCompletionRequest) => {
      // The request and its reply are stored with no await between them, which keeps the two lists
      // at matching indexes when several requests overlap.
      services.requests.push(request);
      const reply = deferred<string[]>();
      services.replies.push(reply);
      return reply.promise;
    }),
    save: vi.fn(async (request: { question: string; answer: string }) => void services.saved.push(request)),
    clear: vi.fn(async () => ({ message: 'Chat history deleted.' })),
    createSpeech: async () =>
      ({
        // Speaking ends at once, so any delay seen between pieces comes from the model. The cast
        // hides that the engine's other methods are absent; calling one would throw.
        speakToEnd: async (text: string) => void services.spoken.push(text),
        stop: async () => void services.stops++,
      }) as unknown as SpeechEngine,
    markFirstVisit: vi.fn(async () => undefined),
  };
  return services;
}

const questionOf = (request: ChatCompletionRequest) => (request.messages[0] as { content: string }).content;
/**
 * A zero timeout lets the promise callbacks already queued run first. It needs real timers: under
 * fake ones it would hang until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Sends `text` from the field; resolves once it is on its way, with the send's own promise. */
async function typed(model: ChattingImageModel, text: string): Promise<{ sending: Promise<void> }> {
  model.input.text = text;
  const sending = model.sendMessage();
  await flush();
  // The promise is wrapped in an object because an async function that returns a promise waits for
  // it; `typed` would then not resolve before the answer came.
  return { sending };
}

beforeAll(async () => {
  await initSharedPreferences();
  await loadAppTexts();
});
beforeEach(async () => {
  // The store outlives the models, so exchanges of one test would otherwise appear in the next.
  chatStore.clear();
  // True means that the first question has been asked already; the first-visit tests set it to
  // false themselves.
  chatStore.firstTimeOpenValue = true;
  vi.mocked(toast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Fixed profile values, since the first question is built from them.
  for (const [field, value] of [
    ['gender', 'male'],
    ['age', '31'],
    ['weight', '70'],
    ['weightUnit', 'kg'],
    ['height', '170'],
    ['heightUnit', 'cm'],
  ] as const)
    userStore[field] = value;
});
// Done here rather than in the speech test, so that real timers come back even when that test
// fails halfway.
afterEach(() => vi.useRealTimers());

describe('the first question', () => {
  const answers = { goalAnswer: 'G', levelAnswer: 'L', equipmentAnswer: 'E', daysAnswer: 'I can work out 5 days a week' };

  test.each([
    [
      'every profile value unset',
      { gender: '', age: null, weight: undefined, weightUnit: 'null', height: '', heightUnit: '' },
      'my gender is , my age is , my weight is, my height is , G, L,E,I can work out 5 days a week please schedule my workout?',
    ],
    [
      '70 kg and 170 cm',
      { gender: 'male', age: '31', weight: '70', weightUnit: 'kg', height: '170', heightUnit: 'cm' },
      'my gender is male, my age is 31, my weight is70kg, my height is 170cm, G, L,E,I can work out 5 days a week please schedule my workout?',
    ],
  ])('with %s', (_case, profile, question) => {
    // The question is compared to the character, spacing included. Null, undefined, an empty
    // string and the text 'null' all leave their place empty.
    expect(buildFirstQuestion(profile, answers)).toBe(question);
  });

  test('the first visit asks it with 350 tokens, marks the visit at once, and shows, speaks and stores the plan', async () => {
    chatStore.firstTimeOpenValue = false;
    chatStore.goalAnswer = 'Lower weight with higher reps and shorter rest times with cardio exercises';
    const services = fakes();
    const model = new ChattingImageModel(services);
    model.start();
    // The second start must not ask again, neither with a request nor with another visit mark.
    model.start();
    await flush();

    expect(services.requests).toHaveLength(1);
    expect(services.requests[0].max_tokens).toBe(350);
    expect(questionOf(services.requests[0])).toBe(model.firstQuestion);
    expect(model.firstQuestion).toContain(', Lower weight with higher reps and shorter rest times with cardio exercises, ');
    // The visit is marked while the answer is still open, so closing the screen early does not
    // make the next one ask again.
    expect(services.markFirstVisit).toHaveBeenCalledTimes(1);
    expect(chatStore.firstTimeOpenValue).toBe(true);
    // This keeps a reference to the stored exchange. The checks after the reply read the same
    // object, so the answer has to be filled in there.
    const [exchange] = chatStore.questionAnswers;
    expect(exchange).toMatchObject({ question: '', answer: '', isLoading: true });
    expect(chatStore.isWaitingForAnswer).toBe(true);
    expect(model.isSending).toBe(true);

    services.replies[0].resolve(['Day 1: squats.']);
    await flush();
    expect(exchange).toMatchObject({ answer: 'Day 1: squats.', isLoading: false, failed: false });
    expect(chatStore.isWaitingForAnswer).toBe(false);
    expect(services.spoken).toEqual(['Day 1: squats.']);
    // Stored with an empty question: the coach asked it, not the user.
    expect(services.saved).toEqual([{ question: '', answer: 'Day 1: squats.' }]);
    expect(appStore.isLoading).toBe(false);

    // A reopened screen asks nothing by itself.
    new ChattingImageModel(services).start();
    await flush();
    expect(services.requests).toHaveLength(1);
  });

  test('a failed first question shows why, stays asked, and waits in the field to be sent again with 350 tokens', async () => {
    chatStore.firstTimeOpenValue = false;
    const services = fakes();
    const model = new ChattingImageModel(services);
    model.start();
    await flush();
    // `ChatFailure` carries a text for the user and a second one with the detail; just the first
    // may appear in the exchange.
    services.replies[0].reject(new ChatFailure(RATE_LIMITED_TEXT, 'status 429'));
    await flush();

    expect(chatStore.questionAnswers[0]).toMatchObject({ question: '', answer: RATE_LIMITED_TEXT, isLoading: false, failed: true });
    // A failure does not undo the visit mark: the question is not asked by itself again, it waits
    // in the field for the user.
    expect(chatStore.firstTimeOpenValue).toBe(true);
    // The failure text stands where an answer would, but must be neither saved nor spoken like
    // one.
    expect(services.saved).toEqual([]);
    expect(services.spoken).toEqual([]);
    expect(model.input.text).toBe(model.firstQuestion);

    void model.sendMessage();
    await flush();
    // Sent unchanged from the field, the first question keeps its limit of 350; a typed question
    // gets 250.
    expect(services.requests[1].max_tokens).toBe(350);
    expect(questionOf(services.requests[1])).toBe(model.firstQuestion);
  });
});

describe('a typed question', () => {
  test.each([[''], ['   '], ['\n\t']])('%j is not sent', async (text) => {
    const services = fakes();
    const model = new ChattingImageModel(services);
    await typed(model, text);
    expect(services.requests).toEqual([]);
    // Blank text must not leave an exchange behind either, not even a failed one.
    expect(chatStore.questionAnswers).toEqual([]);
  });

  test('goes alone with 250 tokens; the field empties and the input row hides until its answer, which is spoken and stored', async () => {
    const services = fakes();
    const model = new ChattingImageModel(services);
    const { sending } = await typed(model, 'How often should I rest?');
    expect(model.input.text).toBe('');
    expect(model.currentQuestion).toBe('How often should I rest?');
    // A single message of the user, with no instructions placed before it.
    expect(services.requests[0]).toMatchObject({ max_tokens: 250, messages: [{ role: 'user', content: 'How often should I rest?' }] });
    expect(model.isSending).toBe(true);
    // A second send while it runs does nothing.
    await typed(model, 'Again?');
    expect(services.requests).toHaveLength(1);

    // A reply is a list of pieces. The exchange shows them joined as 'Two days a week.', while
    // saving makes one record per piece, each with the full question.
    services.replies[0].resolve(['Two days ', 'a week.']);
    await sending;
    expect(model.isSending).toBe(false);
    expect(chatStore.questionAnswers[0]).toMatchObject({
      question: 'How often should I rest?',
      answer: 'Two days a week.',
      isLoading: false,
    });
    expect(services.saved).toEqual([
      { question: 'How often should I rest?', answer: 'Two days ' },
      { question: 'How often should I rest?', answer: 'a week.' },
    ]);

    // Each question goes on its own: nothing of the earlier exchange is sent along.
    model.input.text = 'And stretching?';
    // Not awaited, since this request is never answered and the promise would stay open.
    void model.sendMessage();
    await flush();
    expect(services.requests[1].messages).toEqual([{ role: 'user', content: 'And stretching?' }]);
    // Newest first: the second question stands before the one answered earlier.
    expect(chatStore.questionAnswers.map((exchange) => exchange.question)).toEqual(['And stretching?', 'How often should I rest?']);
  });

  test.each([
    ['the service', new ChatFailure('The server had an error.', 'status 500'), 'The server had an error.'],
    ['an unexpected error', new Error('boom'), 'Something went wrong. Please try again.'],
  ])('a failure of %s shows its text and gives the question back to the field', async (_case, failure, text) => {
    const services = fakes();
    const model = new ChattingImageModel(services);
    const { sending } = await typed(model, 'Warm-up?');
    services.replies[0].reject(failure);
    // `sendMessage` must settle normally after a failure; a rejection here would fail the test.
    // The error is seen only in the exchange.
    await sending;
    // A `ChatFailure` shows its own text. Any other error gives a general one, so 'boom' does not
    // reach the user.
    expect(chatStore.questionAnswers[0]).toMatchObject({ question: 'Warm-up?', answer: text, failed: true, isLoading: false });
    expect(model.input.text).toBe('Warm-up?');
    expect(services.saved).toEqual([]);
  });

  test('a reply without any text counts as a failure', async () => {
    const services = fakes();
    const model = new ChattingImageModel(services);
    const { sending } = await typed(model, 'Warm-up?');
    // One piece is empty and the other holds only spaces, so there is nothing to show once they
    // are joined and trimmed.
    services.replies[0].resolve(['', '  ']);
    await sending;
    expect(chatStore.questionAnswers[0]).toMatchObject({ answer: 'The coach gave no answer. Please try again.', failed: true });
    expect(services.saved).toEqual([]);
    expect(services.spoken).toEqual([]);
  });
});

describe('each request keeps its own exchange', () => {
  test('a reopened screen asks while the closed one waits; each answer lands in its own exchange', async () => {
    const services = fakes();
    const closed = new ChattingImageModel(services);
    const { sending: first } = await typed(closed, 'First?');
    const reopened = new ChattingImageModel(services);
    // The sending state belongs to the model, so a reopened screen can ask although the closed one
    // still waits in the same store.
    expect(reopened.isSending).toBe(false);
    const { sending: second } = await typed(reopened, 'Second?');

    // The second request is answered first, so an answer simply written to the latest or oldest
    // exchange would land in the wrong place.
    services.replies[1].resolve(['Second answer.']);
    await second;
    // One answer is in, but the first request is still open, so the store must go on waiting.
    expect(chatStore.isWaitingForAnswer).toBe(true);
    services.replies[0].resolve(['First answer.']);
    await first;
    // The exchanges keep the order of asking, newest first. The saved records below happen to have
    // the same order because the answers arrived that way round.
    expect(chatStore.questionAnswers.map(({ question, answer }) => [question, answer])).toEqual([
      ['Second?', 'Second answer.'],
      ['First?', 'First answer.'],
    ]);
    expect(services.saved).toEqual([
      { question: 'Second?', answer: 'Second answer.' },
      { question: 'First?', answer: 'First answer.' },
    ]);
    expect(chatStore.isWaitingForAnswer).toBe(false);
  });

  test('a reset while waiting drops the late answer: not shown, spoken or stored, and the field is back at once', async () => {
    const services = fakes();
    const model = new ChattingImageModel(services);
    const { sending } = await typed(model, 'Warm-up?');
    // The reset runs while the reply is still open, so the exchange that the request belongs to
    // disappears beneath it.
    await model.deleteVedOviDataApiCall();
    expect(services.clear).toHaveBeenCalledTimes(1);
    expect(chatStore.questionAnswers).toEqual([]);
    // The model is free again straight after the reset, without waiting for a reply that may take
    // long or never come.
    expect(model.isSending).toBe(false);
    expect(chatStore.isWaitingForAnswer).toBe(false);

    services.replies[0].resolve(['Late answer.']);
    // Waiting for the send makes sure that the late reply has been handled; otherwise the checks
    // below could pass too early.
    await sending;
    expect(chatStore.questionAnswers).toEqual([]);
    expect(services.saved).toEqual([]);
    expect(services.spoken).toEqual([]);
  });

  test('sign-out clears the conversation and the questionnaire answers; a late answer is dropped', async () => {
    const { clearSession } = await import('../../src/network/session_end');
    const services = fakes();
    const model = new ChattingImageModel(services);
    const { sending } = await typed(model, 'Warm-up?');
    // Both values differ from the defaults, so the checks after sign-out can tell a restored
    // default from an untouched answer.
    chatStore.goalAnswer = 'Lose weight fast';
    chatStore.daysPerWeek = 6;
    await clearSession();
    expect(chatStore.questionAnswers).toEqual([]);
    // The answers return to their default texts instead of becoming empty, so a first question
    // built later still has a goal and a number of days.
    expect(chatStore.goalAnswer).toBe('Lower weight with higher reps and work on medium and small muscles');
    expect(chatStore.daysAnswer).toBe('I can work out 2 days a week');
    // The request was sent before sign-out. Its answer must not show up in, or be saved from, the
    // session that follows.
    services.replies[0].resolve(['Late answer.']);
    await sending;
    expect(chatStore.questionAnswers).toEqual([]);
    expect(services.saved).toEqual([]);
  });
});

describe('the reset', () => {
  test('that the backend refuses keeps the conversation and says why', async () => {
    const services = fakes();
    // The backend's own message is what the toast has to show.
    services.clear = vi.fn(async () => Promise.reject(new ApiError('Please try again later.')));
    const model = new ChattingImageModel(services);
    const { sending } = await typed(model, 'Warm-up?');
    services.replies[0].resolve(['Five minutes.']);
    await sending;
    await model.deleteVedOviDataApiCall();
    // The conversation may be cleared only after the backend has agreed. Clearing it first would
    // lose it here.
    expect(chatStore.questionAnswers).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('Please try again later.');
    // The loading flag must be cleared on the refused path as well, or the loader would stay up.
    expect(appStore.isLoading).toBe(false);
  });
});

describe('speech', () => {
  test.each([
    [450, [200, 200, 50]],
    [200, [200]],
    [0, []],
  ])('an answer of %i characters is spoken in pieces of %j', (length, pieces) => {
    // 450 characters split into 200, 200 and 50. Exactly 200 give one piece with no empty one
    // after it, and an empty answer gives none.
    expect(_splitTextIntoChunks('a'.repeat(length)).map((piece) => piece.length)).toEqual(pieces);
  });

  test('a character of two code units is not cut in two', () => {
    // The emoji takes code units 199 and 200, counted from 0, so a cut after 200 units would fall
    // between its halves. The first piece therefore ends at 199 and the emoji opens the second.
    const text = `${'a'.repeat(199)}💪${'b'.repeat(10)}`;
    expect(_splitTextIntoChunks(text)).toEqual(['a'.repeat(199), `💪${'b'.repeat(10)}`]);
  });

  test('each piece is spoken to its end and followed by a second of pause', async () => {
    // Fake timers have to be on before speaking starts, so that the first pause already runs on
    // the test's clock.
    vi.useFakeTimers();
    const services = fakes();
    const model = new ChattingImageModel(services);
    const speaking = model.speakLongText('x'.repeat(450));
    // Advancing by 0 runs the waiting promise callbacks but no time passes, so just the first
    // piece is spoken.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.spoken.map((piece) => piece.length)).toEqual([200]);
    // After 999 ms there must still be one piece; the next millisecond completes the pause and
    // brings the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(services.spoken).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(services.spoken).toHaveLength(2);
    // These 2000 ms cover the pauses after the second and third pieces. The last piece has its
    // pause too, so `speaking` resolves only after 3000 ms in all.
    await vi.advanceTimersByTimeAsync(2000);
    await speaking;
    expect(services.spoken.map((piece) => piece.length)).toEqual([200, 200, 50]);
  });
});
