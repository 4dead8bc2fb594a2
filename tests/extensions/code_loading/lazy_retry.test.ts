/*
 * Checks which errors count as a failed load and how such a load is repeated within the same page.
 * Offline, each online event starts the next attempt; when the browser claims to be online,
 * growing pauses do. Spies that fail twice and then succeed let the tests count attempts exactly.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { isLoadFailure, retryWhenOnline } from '../../../src/extensions/code_loading/lazy_retry';

afterEach(() => {
  vi.useRealTimers();
});

const offline = () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/web-1.js');

describe('loading again once the connection is back', () => {
  // Neither the type nor the text is enough alone: a TypeError about a property is a programming
  // error, and a bare string with the right words is not an error object.
  test.each([
    [chunkFailure(), true],
    [new TypeError('Failed to fetch'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Unable to preload CSS for /assets/index.css'), true],
    [new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['Failed to fetch', false],
  ])('%s is a load failure: %s', (error, expected) => {
    expect(isLoadFailure(error)).toBe(expected);
  });

  test('offline, a failed chunk says so once and is loaded when the browser is online again', async () => {
    offline();
    const load = vi.fn().mockRejectedValueOnce(chunkFailure()).mockRejectedValueOnce(chunkFailure()).mockResolvedValue('module');
    const onOffline = vi.fn();
    const loaded = retryWhenOnline(load, onOffline);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(onOffline).toHaveBeenCalledTimes(1);
    // navigator.onLine stays mocked as false, so the event itself starts the second attempt. That
    // one fails too and waits for another event, without calling onOffline again.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    window.dispatchEvent(new Event('online'));
    await expect(loaded).resolves.toBe('module');
    expect([load.mock.calls.length, onOffline.mock.calls.length]).toEqual([3, 1]);
  });

  test('while the browser believes it is online, the load is tried again after a growing pause', async () => {
    vi.useFakeTimers();
    const load = vi.fn().mockRejectedValueOnce(chunkFailure()).mockRejectedValueOnce(chunkFailure()).mockResolvedValue('module');
    const loaded = retryWhenOnline(load);
    // The second attempt comes at 2000 ms, the third 4000 ms after it, at 6000 ms in total.
    await vi.advanceTimersByTimeAsync(1999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(3999);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toBe('module');
  });

  test('any other failure is passed on at once', async () => {
    const failure = new RangeError('broken');
    const onOffline = vi.fn();
    await expect(retryWhenOnline(() => Promise.reject(failure), onOffline)).rejects.toBe(failure);
    expect(onOffline).not.toHaveBeenCalled();
  });
});
