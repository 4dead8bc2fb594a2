/*
 * Checks the tags that link an element across two screens and the launch that uses them, with and
 * without the browser's view transitions. It works on the shared rootNavigator, so every route and
 * the faked document method are removed after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { finish, rootNavigator } from '../../../src/extensions/navigation/navigation';
import { launchWithSharedElement, sharedElementTag } from '../../../src/extensions/navigation/shared_element';

afterEach(() => {
  // Loops over a copy, so removing routes cannot disturb the iteration.
  for (const route of [...rootNavigator.routes]) rootNavigator.remove(route);
  delete (document as { startViewTransition?: unknown }).startViewTransition;
});

test('a record keeps its tag; another record, even an equal one, has its own', () => {
  const post = { id: 1 };
  expect(sharedElementTag(post)).toBe(sharedElementTag(post));
  // Tags go by object identity, not by content: two records with id 1 are still two elements.
  expect(sharedElementTag({ id: 1 })).not.toBe(sharedElementTag(post));
});

test.each([
  ['without view transitions', false],
  ['inside a view transition', true],
])('%s the screen opens and hands back its result', async (_, transitions) => {
  // Runs the update at once, as a browser would do after capturing the old screen.
  const startViewTransition = vi.fn((update: () => Promise<void>) => void update());
  if (transitions) Object.assign(document, { startViewTransition });
  void rootNavigator.push(<p>list</p>);
  const closed = launchWithSharedElement<string>(<p>detail</p>);
  // The detail screen may open a little after the call, so the test waits for the second route
  // before closing it.
  await vi.waitFor(() => expect(rootNavigator.routes).toHaveLength(2));
  expect(startViewTransition).toHaveBeenCalledTimes(transitions ? 1 : 0);
  finish('done');
  await expect(closed).resolves.toBe('done');
});
