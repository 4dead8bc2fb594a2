/*
 * Runs the chat coach in a browser against the development backend, from the goal questionnaire to
 * a cleared conversation, and through a failing and a slow reply. Each test signs the demo account
 * in through a session hook, opens the chat through another hook and then uses the screen as a
 * user would. The results are checked in three places: on the screen, in the backend's request log
 * and in the chat stored for the account. The first test also follows the chat key and checks that
 * it appears only in the header of chat requests.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { cannedAnswer, standInChatKey } from '../dev-backend/chat_completion.ts';
import { accountDataOf } from '../dev-backend/routes/account.ts';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

/**
 * One entry of the backend's request log. The authorization is null for a request without that
 * header, which lets the key check below run over the whole log.
 */
interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  authorization: string | null;
  body: unknown;
}

/**
 * The calls made here on the page's hooks. The casts below rest on these shapes, and nothing
 * checks them at run time.
 */
type SessionHooks = { signIn(email: string, password: string): Promise<string | null>; snapshot(): Record<string, unknown> };
type ChatHooks = { open(): void };

/**
 * Must be the id of the account that signedIn uses, because storedChat looks up the conversation
 * under it.
 */
const DEMO_USER_ID = 1;
const KEY = standInChatKey();

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});
// All tests share one app, so the backend's log and data are reset before each. The error array is
// emptied in place because the app keeps adding to that same array.
beforeEach(async () => {
  await app.control('reset');
  app.consoleErrors.length = 0;
});

const requests = async () => (await app.control('requests')) as LoggedRequest[];
const chatRequests = async () => (await requests()).filter((request) => request.endpoint === 'v1/chat/completions');
/**
 * Reads the backend's data directly in this process, without a request that would show up in the
 * log. An account without data counts as an empty conversation.
 */
const storedChat = () => accountDataOf(app.backend.ctx, DEMO_USER_ID)?.chat ?? [];

/**
 * The demo account signed in, on the dashboard with the settings (and so the chat key) loaded. Speech is recorded:
 * each utterance ends at once. Every console line is kept.
 */
async function signedIn(): Promise<{ page: Page; consoleLines: string[] }> {
  // The console listener is attached before the first navigation, so the key check at the end also
  // covers lines written while the app starts.
  const { page } = await app.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // An init script runs in every new document before the page's own scripts. The replacement is
  // therefore in place again after the reload below, with an empty list.
  await page.addInitScript(() => {
    const spoken: string[] = [];
    Object.assign(window, { __spoken: spoken });
    speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      spoken.push(utterance.text);
      // The end event comes from a timer, after speak has returned, as it would with real speech.
      // Without it, code that waits for an utterance to end would never go on.
      setTimeout(() => utterance.dispatchEvent(new Event('end')), 10);
    };
  });
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  // The hook is set by the app's own code, so it may not exist yet when the sign-in screen
  // appears.
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session));
  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).signIn('demo@fitness.example', 'fit-demo-2024'));
  // The hook signs in behind the sign-in screen; after the reload the app starts with the session
  // already there and shows the dashboard.
  await page.reload();
  await page.getByTestId('dashboard-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.chat && window.__TEST_HOOK__?.session));
  // The key arrives with the settings, later than the dashboard. The tests check the authorization
  // header of the first question, so the key must be set before the chat opens.
  await page.waitForFunction(() => (window.__TEST_HOOK__!.session as SessionHooks).snapshot().chatGptApiKeyIsSet === true);
  return { page, consoleLines };
}

const openChat = (page: Page) => page.evaluate(() => (window.__TEST_HOOK__!.chat as ChatHooks).open());
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);
const field = (page: Page) => page.getByRole('textbox', { name: 'Ask me anything about fitness' });

/** The values of the protected store's records, bytes as text, to look for a secret written in clear. */
const protectedStorageText = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opened without a version number, the database is taken at its current version and no
        // upgrade is started.
        const open = indexedDB.open('secure-preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('secrets').objectStore('secrets').getAll();
          // Each byte becomes one character, so a key of plain ASCII letters stored unencrypted
          // would appear in this text as it is.
          all.onsuccess = () =>
            resolve(
              (all.result as Array<{ iv: Uint8Array; data: ArrayBuffer }>)
                .map(({ data }) => String.fromCharCode(...new Uint8Array(data)))
                .join('\n'),
            );
        };
      }),
  );

test('the questionnaire, the first plan, a question and its answer, then a reset; the key goes only to the chat service', async () => {
  const { page, consoleLines } = await signedIn();
  await openChat(page);
  const goal = page.getByTestId('main-goal-screen');
  await goal.getByText('What is your main goal?').waitFor();
  await goal.getByRole('radio', { name: /Lose weight/ }).click();
  await goal.getByRole('button', { name: 'Continue' }).click();
  await goal.getByText('How experienced are you?').waitFor();
  await goal.getByRole('radio', { name: /Intermediate/ }).click();
  // Back one page and forward again: the choice is kept.
  await goal.getByRole('button', { name: 'Continue' }).click();
  await goal.getByText('What equipment do you have?').waitFor();
  await goal.getByRole('button', { name: 'Back' }).click();
  expect(await goal.getByRole('radio', { name: /Intermediate/ }).getAttribute('aria-checked')).toBe('true');
  await goal.getByRole('button', { name: 'Continue' }).click();
  await goal.getByRole('radio', { name: /Dumbbells/ }).click();
  await goal.getByRole('button', { name: 'Continue' }).click();
  // The slider is moved with the keyboard, which needs the focus first. Two presses must bring it
  // to 4 days, the number that returns in the first question.
  const days = goal.getByRole('slider', { name: 'days per week' });
  await days.focus();
  for (let step = 0; step < 2; step++) await page.keyboard.press('ArrowRight');
  await goal.getByText('I can work out 4 days a week').waitFor();
  await goal.getByRole('button', { name: 'Get My Plan' }).click();

  const chat = page.getByTestId('chat-screen');
  // The expected plan comes from the same function that the backend's chat module exports, so the
  // test need not repeat the text.
  const plan = cannedAnswer('please schedule my workout?');
  await chat
    .getByTestId('chat-answer')
    .getByText(/^Here is a three-day plan/)
    .waitFor();
  // The questionnaire gave its place to the chat.
  await page.getByTestId('main-goal-screen').waitFor({ state: 'detached' });
  // The coach's own question has no bubble.
  expect(await chat.getByTestId('chat-question').count()).toBe(0);
  // The chat has sent its first request without any typing. Arrays inside toMatchObject must agree
  // in length, so this body may hold just one message.
  const [first] = await chatRequests();
  expect(first.body).toMatchObject({ model: 'gpt-4', max_tokens: 350, messages: [{ role: 'user' }] });
  // The choices made above return here as sentences: Lose weight as lower weight with higher reps,
  // Intermediate as having worked out before, then the dumbbells and the 4 days. Gender, age,
  // weight and height were not asked for on the pages above. The text is compared exactly, spacing
  // included.
  const firstQuestion = (first.body as { messages: Array<{ content: string }> }).messages[0].content;
  expect(firstQuestion).toBe(
    'my gender is female, my age is 31, my weight is62kg, my height is 168cm, ' +
      'Lower weight with higher reps and shorter rest times with cardio exercises, I worked out before,' +
      'Only exercises with dumbbell and body weight,I can work out 4 days a week please schedule my workout?',
  );
  // The backend stores the coach's own question as an empty one.
  await expect.poll(() => storedChat().map(({ question, answer }) => ({ question, answer }))).toEqual([{ question: '', answer: plan }]);
  // Read aloud in pieces of 200 characters, a second apart.
  await expect.poll(() => spoken(page).then((texts) => texts.join('')), { timeout: 15_000 }).toBe(plan);
  // Holds for a plan of 401 to 600 characters: one of 450 would give pieces of 200, 200 and 50.
  // Joined without a separator, they must give the plan back unchanged.
  expect((await spoken(page)).map((piece) => piece.length)).toEqual([200, 200, plan.length - 400]);

  await field(page).fill('How can I do more push-ups?');
  await field(page).press('Enter');
  await chat.getByTestId('chat-question').getByText('How can I do more push-ups?').waitFor();
  // The short text must select the same canned answer as the full question typed above.
  await chat.getByText(cannedAnswer('push-ups')).waitFor();
  expect(await field(page).inputValue()).toBe('');
  await expect.poll(() => storedChat().length).toBe(2);
  // A blank question goes nowhere, from the keyboard or the button.
  await field(page).fill('   ');
  await field(page).press('Enter');
  await chat.getByRole('button', { name: 'Send' }).click();
  // The two requests are the plan and the push-up question; the blank attempts added none.
  expect(await chatRequests()).toHaveLength(2);

  // Left and opened again: the conversation is still there and nothing is asked by itself.
  await page.goBack();
  await chat.waitFor({ state: 'detached' });
  await openChat(page);
  await chat.getByText(cannedAnswer('push-ups')).waitFor();
  // The coach's own question counts as an exchange although it has no bubble, hence two.
  expect(await chat.getByTestId('chat-exchange').count()).toBe(2);
  expect(await chatRequests()).toHaveLength(2);

  await chat.getByRole('button', { name: 'Clear chat' }).click();
  const dialog = page.getByRole('dialog', { name: 'Clear the whole conversation?' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await chat.getByText('Suggest a 20-minute workout I can do at home').waitFor();
  expect(await chat.getByTestId('chat-exchange').count()).toBe(0);
  expect(await chat.getByRole('button', { name: 'Clear chat' }).count()).toBe(0);
  expect(storedChat()).toEqual([]);

  // The key went in the authorization header of the chat requests and nowhere else.
  const all = await requests();
  for (const request of all) {
    const isChat = request.endpoint === 'v1/chat/completions';
    // The endpoint stands on both sides only so that a failure names the request. The comparison
    // works both ways: a chat request must carry the key, and a request to another endpoint must
    // not.
    expect([request.endpoint, request.authorization === `Bearer ${KEY}`]).toEqual([request.endpoint, isChat]);
    expect(JSON.stringify([request.query, request.body])).not.toContain(KEY);
  }
  // Spreading localStorage copies its entries into a plain object, so names and values are both
  // searched.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(KEY);
  expect(await protectedStorageText(page)).not.toContain(KEY);
  expect(consoleLines.join('\n')).not.toContain(KEY);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('an injected service error shows its message, and the question it kept is sent again', async () => {
  const { page } = await signedIn();
  // With this preference set, the chat opens directly instead of the goal questionnaire.
  await page.evaluate(() => window.__TEST_HOOK__!.navigation!.setPreference('firstTimeOpen', true));
  await openChat(page);
  const chat = page.getByTestId('chat-screen');
  // Choosing a suggestion only fills the field; nothing is sent until Send is pressed.
  await chat.getByText('How can I do more push-ups?').click();
  expect(await field(page).inputValue()).toBe('How can I do more push-ups?');

  await app.control('fault', {
    endpoint: 'v1/chat/completions',
    kind: 'error',
    status: 500,
    body: { error: { message: 'The coach service is having a break.', type: 'server_error', param: null, code: null } },
  });
  await chat.getByRole('button', { name: 'Send' }).click();
  await chat.getByTestId('chat-answer').getByText('The coach service is having a break.').waitFor();
  // The question is back in the field after the failure, so the next Send repeats it without
  // typing. The failed exchange is not stored.
  expect(await field(page).inputValue()).toBe('How can I do more push-ups?');
  expect(storedChat()).toEqual([]);

  // A slow answer shows the waiting indicator meanwhile.
  await app.control('fault', { endpoint: 'v1/chat/completions', kind: 'slow', delayMs: 1500 });
  await chat.getByRole('button', { name: 'Send' }).click();
  await chat.getByText('Please wait...').waitFor();
  // The field is gone while an answer is awaited, so no second question can be typed meanwhile.
  expect(await field(page).count()).toBe(0);
  await chat.getByText(cannedAnswer('push-ups')).waitFor();
  await chat.getByText('Please wait...').waitFor({ state: 'detached' });
  // Both attempts are in the request log, but only the answered one ends up in the stored chat.
  expect(await chatRequests()).toHaveLength(2);
  await expect.poll(() => storedChat().map(({ question }) => question)).toEqual(['How can I do more push-ups?']);
  // The failed request's refusal is the one console line.
  expect(app.consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
  await page.context().close();
});
