/*
 * Exercises the shared helpers for links, toasts, network state, date texts, screen widths, the
 * status bar and the keyboard. The Capacitor plugins and the link opener are replaced by small
 * fakes whose state the tests set and read directly. Timers are fake in every test, so delays pass
 * only when a test advances them, and code that waits for a delay must be started first and
 * awaited afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * as well, or it would not exist yet when the mocked module is loaded.
 */
const network = vi.hoisted(() => ({ connectionType: 'wifi', listeners: new Set<(status: { connectionType: string }) => void>() }));
vi.mock('@capacitor/network', () => ({
  Network: {
    // Reads the state at each call, so a test changes the connection by assigning connectionType.
    getStatus: async () => ({ connected: network.connectionType !== 'none', connectionType: network.connectionType }),
    addListener: async (_event: string, listener: (status: { connectionType: string }) => void) => {
      network.listeners.add(listener);
      // Removing deletes the listener from the set, so the set's size shows whether a waiter has
      // tidied up after itself.
      return { remove: async () => void network.listeners.delete(listener) };
    },
  },
}));
const statusBar = vi.hoisted(() => ({ calls: [] as unknown[] }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    // Colour and style calls go into one list, which lets a test check their order as well as
    // their values.
    setBackgroundColor: async (options: unknown) => void statusBar.calls.push(options),
    setStyle: async (options: unknown) => void statusBar.calls.push(options),
  },
}));
const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../src/platform/external_url', () => ({ openExternalUrl: (url: URL) => opened.push(url.href) }));

import {
  hideKeyboard,
  isDesktop,
  isNetworkAvailable,
  isTablet,
  launchUrls,
  setStatusBarColor,
  whenNetworkAvailable,
} from '../../../src/extensions/helpers/common';
import { formatTime1, parseDocumentDate, progressDateStringWidget } from '../../../src/extensions/dates/date_texts';
import { ToastHost } from '../../../src/extensions/kit/toast';
import { Capacitor } from '@capacitor/core';

beforeEach(() => {
  // Emptied in place because the mocked opener holds on to this very array.
  opened.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  // Order matters here: pending timers run while the components are still mounted and the clock is
  // still fake, then the tree is removed, and real timers come back last.
  act(() => vi.runOnlyPendingTimers());
  cleanup();
  vi.useRealTimers();
});

describe('launchUrls', () => {
  test.each(['https://example.com/a?b=1', 'http://example.com/', 'mailto:help@example.com', 'tel:+15551234'])('opens %s', async (url) => {
    render(<ToastHost />);
    await launchUrls(url);
    // Parsing gives the normalised form, which is the form the fake opener records.
    expect(opened).toEqual([new URL(url).href]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The first text does not parse as a URL at all. The others do, and are refused for their
  // scheme.
  test.each(['not a url', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'data:text/html,<b>x</b>'])(
    'refuses %s with the invalid-URL toast',
    async (url) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      render(<ToastHost />);
      // Showing the toast updates React state, so the call runs inside act to have the result
      // rendered before the checks.
      await act(() => launchUrls(url));
      expect(opened).toEqual([]);
      expect(screen.getByRole('status')).toHaveTextContent(`Invalid URL: ${url}`);
      expect(debug).toHaveBeenCalledOnce();
    },
  );
});

describe('toast', () => {
  test('shows the text at font size 16, a new toast replaces the old one, and it goes after a short time', async () => {
    const { toast } = await import('../../../src/extensions/helpers/common');
    render(<ToastHost />);
    act(() => toast('Saved'));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(screen.getByRole('status')).toHaveStyle({ fontSize: '16px' });
    act(() => vi.advanceTimersByTime(1500));
    // Replaces the first toast halfway through. The text 'null' counts as missing, so the toast
    // appears but is empty.
    act(() => toast('null'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent(/^$/);
    // This is 3400 ms after the first toast but only 1900 ms after the second. It must still be
    // there, so the first toast's timer may not close its successor. At 2100 ms it is gone.
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

test.each([
  ['wifi', true],
  ['cellular', true],
  ['unknown', true],
  ['none', false],
])('isNetworkAvailable with a %s connection: %s', async (type, available) => {
  network.connectionType = type;
  expect(await isNetworkAvailable()).toBe(available);
});

test('waiting for the network ends at once while there is one, else at the first change to a connection', async () => {
  network.connectionType = 'wifi';
  await whenNetworkAvailable();
  // With a connection present, no listener may be left behind.
  expect(network.listeners.size).toBe(0);

  network.connectionType = 'none';
  const back = vi.fn();
  void whenNetworkAvailable().then(back);
  await vi.waitFor(() => expect(network.listeners.size).toBe(1));
  // Copies the set before calling the listeners, since one of them may remove itself during the
  // loop.
  const send = (connectionType: string) => [...network.listeners].forEach((listener) => listener({ connectionType }));
  // A change that still reports no connection must not end the wait.
  send('none');
  await Promise.resolve();
  expect(back).not.toHaveBeenCalled();
  send('cellular');
  await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  await vi.waitFor(() => expect(network.listeners.size).toBe(0));
});

describe('date and time texts', () => {
  // Minutes do not roll over into hours: 3665 seconds are 61 minutes and 5 seconds, hence 61:05.
  // Leftover milliseconds are cut off, not rounded, so 999 of them add no second.
  test.each([
    [59_000, '00:59'],
    [(61 * 60 + 5) * 1000, '61:05'],
    [(125 * 60 + 7) * 1000 + 999, '125:07'],
    [0, '00:00'],
  ])('formatTime1(%i ms) is %s', (milliseconds, text) => {
    expect(formatTime1(milliseconds)).toBe(text);
  });

  test('parseDocumentDate', () => {
    // Months count from 0 in this constructor, so 2 is March.
    expect(parseDocumentDate(new Date(2024, 2, 5, 23, 59))).toBe('05 Mar, 2024');
  });

  // An offset moves the time to UTC before the date is taken. 01:30 at +05:30 is 20:00 on the day
  // before, and 20:30 at -05:00 is 01:30 on the day after. Without an offset the written date is
  // kept.
  test.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 23:30:00', '2024-03-05'],
    ['2024-03-05T23:30:00.000000Z', '2024-03-05'],
    ['2024-03-05T23:30:00+00:00', '2024-03-05'],
    ['2024-03-05T01:30:00+05:30', '2024-03-04'],
    ['2024-03-05T20:30:00-05:00', '2024-03-06'],
    ['20240305T013000', '2024-03-05'],
  ])('progressDateStringWidget(%s) is %s', (text, date) => {
    expect(progressDateStringWidget(text)).toBe(date);
  });

  test.each(['', 'yesterday', '05/03/2024', '2024-3-5'])('progressDateStringWidget rejects "%s"', (text) => {
    expect(() => progressDateStringWidget(text)).toThrow(/Invalid date format/);
  });

  test('progressDateStringWidget rejects a year past the last day a date can hold', () => {
    // The text has a readable shape, but a JavaScript Date ends in the year 275760, so the result
    // would be an invalid date.
    expect(() => progressDateStringWidget('300000-01-01')).toThrow(/Invalid date format/);
  });
});

// Each limit belongs to the upper class: 600 is already a tablet and 720 already a desktop. No
// width is both.
test.each([
  [599, false, false],
  [600, true, false],
  [719, true, false],
  [720, false, true],
])('width %i: tablet %s, desktop %s', (width, tablet, desktop) => {
  expect([isTablet(width), isDesktop(width)]).toEqual([tablet, desktop]);
});

test('in a browser the status-bar colour becomes the theme colour, after 200 ms', async () => {
  // Not awaited yet: the helper waits on the fake clock, which moves only in the lines below, so
  // awaiting here would never finish.
  const done = setStatusBarColor(0xff1d1d1d, 'light', 'light');
  await vi.advanceTimersByTimeAsync(199);
  expect(document.querySelector('meta[name="theme-color"]')).toBeNull();
  await vi.advanceTimersByTimeAsync(1);
  await done;
  // The colour is given as alpha, red, green and blue. The leading ff is alpha and is left out of
  // the theme colour.
  expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#1d1d1d');
});

// The style is named after the background and not the icons, so light icons need DARK. Icon
// brightness decides when it is given: the same light bar gives DARK with light icons and LIGHT
// without any.
test.each([
  ['light icons', 'light', 'light', 'DARK'],
  ['dark icons', 'dark', 'dark', 'LIGHT'],
  ['a light bar without icon brightness', 'light', undefined, 'LIGHT'],
  ['neither brightness', undefined, undefined, 'DEFAULT'],
] as const)('on an Android phone, %s give the %s style', async (_name, bar, icons, style) => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  // The shared setup does not empty this list, so each row starts it afresh.
  statusBar.calls.length = 0;
  const done = setStatusBarColor(0xffffffff, bar, icons);
  await vi.advanceTimersByTimeAsync(200);
  await done;
  // The colour is set before the style.
  expect(statusBar.calls).toEqual([{ color: '#ffffff' }, { style }]);
});

test('hideKeyboard takes the focus from the focused field', () => {
  render(<input aria-label="name" />);
  const field = screen.getByLabelText('name');
  field.focus();
  hideKeyboard();
  expect(field).not.toHaveFocus();
});
