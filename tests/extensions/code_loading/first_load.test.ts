/*
 * Checks what happens when a part of the app cannot be fetched at start: the page is loaded anew
 * once it can be reached, and the failed part is not tried again in place. A fake page loader
 * stands in for the real address check and reload and counts both. Fake timers step to the
 * millisecond before and after each pause, and the calls in one test play successive pages.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadOrReloadWhenBack, pageLoader } from '../../../src/extensions/code_loading/first_load';

const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/start_app-1.js');

/** The page as the tests see it: whether its address answers, and each time it was loaded anew. */
function page(answering = true) {
  const state = { answering, asked: 0, reloads: 0 };
  // set hands back a function that undoes it, kept for afterEach. The array is declared further
  // down, which works because page only runs inside tests, after the module has been evaluated.
  restores.push(
    pageLoader.set({
      // The comma counts the question and then reads the answer at that moment, so a test can
      // change state.answering halfway.
      answers: async () => (state.asked++, state.answering),
      reload: () => void state.reloads++,
    }),
  );
  return state;
}

const restores: Array<() => void> = [];
// Anything one test leaves in session storage must not lengthen the pauses of the next.
beforeEach(() => sessionStorage.clear());
afterEach(() => {
  // Undone last first, so that the loader in place before the test ends up installed.
  while (restores.length) restores.pop()!();
  vi.useRealTimers();
});

describe('the first load', () => {
  test('offline, a part that could not be fetched says so once and loads the page anew when the connection is back', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const state = page();
    const onOffline = vi.fn();
    const load = vi.fn().mockRejectedValue(chunkFailure());
    const settled = vi.fn();
    // The same spy takes success and failure, so zero calls at the end prove the promise is still
    // pending.
    void loadOrReloadWhenBack('app', load, onOffline).then(settled, settled);
    await vi.waitFor(() => expect(onOffline).toHaveBeenCalledTimes(1));
    expect(state.asked).toBe(0);

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(state.reloads).toBe(1));
    // The browser may keep the failed module: the part is not tried again in this page.
    expect([load.mock.calls.length, onOffline.mock.calls.length, settled.mock.calls.length]).toEqual([1, 1, 0]);
  });

  test('while the browser believes it is online, the page is loaded anew only once its address answers, after growing pauses', async () => {
    vi.useFakeTimers();
    const state = page(false);
    void loadOrReloadWhenBack('app', () => Promise.reject(chunkFailure()));
    await vi.advanceTimersByTimeAsync(1999);
    expect(state.asked).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // First question after 2000 ms, the next 4000 ms later. The address starts answering in
    // between, yet the reload waits for that second question.
    expect(state.asked).toBe(1);
    state.answering = true;
    await vi.advanceTimersByTimeAsync(3999);
    expect([state.asked, state.reloads]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([state.asked, state.reloads]).toEqual([2, 1]);
  });

  test('each reload for the same part makes the next pause longer; a load that succeeds starts again from the shortest', async () => {
    vi.useFakeTimers();
    const state = page();
    const failing = () => Promise.reject(chunkFailure());
    void loadOrReloadWhenBack('start-up', failing);
    await vi.advanceTimersByTimeAsync(2000);
    // The next page: the same part fails again, the pause is twice as long, and another part keeps its own count.
    void loadOrReloadWhenBack('start-up', failing);
    await vi.advanceTimersByTimeAsync(3999);
    expect(state.reloads).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.reloads).toBe(2);
    void loadOrReloadWhenBack('app', failing);
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.reloads).toBe(3);

    // A success clears the count for this part, so the failure below waits 2000 ms again and not
    // longer than the 4000 ms before it.
    await expect(loadOrReloadWhenBack('start-up', async () => 'started')).resolves.toBe('started');
    void loadOrReloadWhenBack('start-up', failing);
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.reloads).toBe(4);
  });

  test('any other failure is passed on at once, and the page stays', async () => {
    const state = page();
    const failure = new RangeError('broken');
    const onOffline = vi.fn();
    // toBe compares identity: the caller gets the very error that was thrown, not a wrapped one.
    await expect(loadOrReloadWhenBack('app', () => Promise.reject(failure), onOffline)).rejects.toBe(failure);
    expect([onOffline.mock.calls.length, state.reloads]).toEqual([0, 0]);
  });
});
