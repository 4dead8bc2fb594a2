/*
 * Covers one exchange of question and answer as it is drawn, the reading time under an answer, and
 * the suggestions of an empty conversation. Speech, toast and clipboard are fakes, so the tests
 * can tell what was stopped, announced or copied. The preferences and the app's texts are loaded
 * once, before anything is drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChatBotEmptyScreen } from '../../src/components/chat_bot_empty_screen';
import { ChatMessageImageWidget, readTimeMinutes } from '../../src/components/chat_message_image_widget';
import { toast } from '../../src/extensions/helpers/common';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { copyToClipboard } from '../../src/extensions/helpers/string_extensions';
import { QuestionImageAnswerModel } from '../../src/models/question_image_answer_model';
import { loadAppTexts } from '../support/appTexts';

/**
 * vi.mock calls run before the ordinary declarations of the module, so an object that a factory
 * uses is made with vi.hoisted.
 */
const speech = vi.hoisted(() => ({ stop: vi.fn(async () => undefined) }));

vi.mock('../../src/platform/speech', () => ({ createSpeechEngine: async () => speech }));
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({ ...(await importOriginal<object>()), toast: vi.fn() }));
vi.mock('../../src/extensions/helpers/string_extensions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  copyToClipboard: vi.fn(async () => undefined),
}));

beforeAll(async () => {
  await initSharedPreferences();
  await loadAppTexts();
});
beforeEach(() => {
  speech.stop.mockClear();
  vi.mocked(toast).mockClear();
});

const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');

// The steps lie 200 words apart and begin at 10: nine words still give 0, 209 give 1 and 210 give
// 2.
test.each([
  [1, 0],
  [9, 0],
  [10, 1],
  [209, 1],
  [210, 2],
])('an answer of %i words takes %i min to read', (count, minutes) => {
  expect(readTimeMinutes(words(count))).toBe(minutes);
});

describe('an exchange', () => {
  // The model keeps the answer as given while the view gets it trimmed, so an answer of spaces
  // arrives as an empty one. The default first question is the one that must stay hidden when it
  // is asked.
  function exchange(question: string, answer: string, isLoading = false, firstQuestion = 'my gender is male') {
    const model = new QuestionImageAnswerModel(question);
    model.answer = answer;
    model.isLoading = isLoading;
    return render(<ChatMessageImageWidget exchange={model} answer={answer.trim()} isLoading={isLoading} firstQuestion={firstQuestion} />);
  }

  test.each([
    ['a typed question', 'How often?', true],
    ['the coach’s own first question', 'my gender is male', false],
    ['an empty question', '', false],
    ['the text "null"', 'null', false],
  ])('shows the question bubble for %s: %s', (_case, question, shown) => {
    exchange(question, 'Twice a week.');
    expect(screen.queryAllByTestId('chat-question')).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByTestId('chat-question')).toHaveTextContent(question);
  });

  test('shows no answer and no reading time while it waits, nor for an empty answer', () => {
    exchange('How often?', 'Twice a week.', true);
    expect(screen.queryByTestId('chat-answer')).toBeNull();
    expect(screen.queryByText(/min read/)).toBeNull();
    exchange('How often?', '   ');
    // The first view is still on the page, so the empty result covers both exchanges.
    expect(screen.queryAllByTestId('chat-answer')).toHaveLength(0);
  });

  test('a failure text is drawn like any answer; the copy button copies it and says so', async () => {
    exchange('How often?', 'Too many requests please try again');
    // The text content joins the answer and its reading time without a space; six words are below
    // the first step, hence 0 min.
    expect(screen.getByTestId('chat-answer')).toHaveTextContent('Too many requests please try again0 min read');
    fireEvent.click(screen.getByRole('button', { name: 'Copy answer' }));
    // The message follows the copying, which is asynchronous, so it is waited for.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Copied to clipboard'));
    expect(copyToClipboard).toHaveBeenCalledWith('Too many requests please try again');
  });

  test('leaving the view cuts off the speech', async () => {
    const view = exchange('How often?', 'Twice a week.');
    view.unmount();
    // The engine is created asynchronously and the view is left at once, so the engine may arrive
    // only after the unmount and must still be stopped.
    await waitFor(() => expect(speech.stop).toHaveBeenCalledTimes(1));
  });
});

test('the empty conversation offers three questions; a tap hands one over', () => {
  const chosen = vi.fn();
  render(<ChatBotEmptyScreen isFieldTapped={false} onSuggestion={chosen} />);
  const suggestions = screen.getAllByRole('button');
  expect(suggestions.map((button) => button.textContent)).toEqual([
    'Suggest a 20-minute workout I can do at home',
    'What should I eat before and after a workout?',
    'How can I do more push-ups?',
  ]);
  // The view hands over the text of the question, not its position.
  fireEvent.click(suggestions[2]);
  expect(chosen).toHaveBeenCalledWith('How can I do more push-ups?');
});
