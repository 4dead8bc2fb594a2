import { beforeEach, describe, expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ calls: [] as Array<[string, unknown]> }));
vi.mock('@capacitor/local-notifications', () => ({
  Weekday: {},
  LocalNotifications: {
    schedule: async (options: unknown) => void plugin.calls.push(['schedule', options]),
    cancel: async (options: unknown) => void plugin.calls.push(['cancel', options]),
  },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: async (options: unknown) => void plugin.calls.push(['browser', options]) } }));

import { phoneExternalUrls } from '../../src/platform/external_url';
import { localExternalUrls } from '../../src/platform/external_url.local';
import { phoneLocalNotifications, pluginWeekday } from '../../src/platform/local_notifications';
import { localLocalNotifications } from '../../src/platform/local_notifications.local';

beforeEach(() => {
  // Calls left over from an earlier test would break the exact comparisons below.
  plugin.calls.length = 0;
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

const weekly = (id: number, weekday: number) => ({
  id,
  channelId: 'scheduled_channel',
  title: `t${id}`,
  body: 'b',
  weekday,
  hour: 19,
  minute: 5,
});

describe('weekly notifications on the phone', () => {
  test.each([
    [1, 2],
    [6, 7],
    [7, 1],
  ])('weekday %i (Monday first) is the plugin weekday %i (Sunday first)', (weekday, sundayFirst) => {
    // Days move up by one and Sunday wraps: Monday 1 becomes 2, Saturday 6 becomes 7, Sunday 7
    // becomes 1.
    expect(pluginWeekday(weekday)).toBe(sundayFirst);
  });

  test('a weekly notification is one calendar match on its channel, at second 0, allowed while idle; cancelling names its ids', async () => {
    await phoneLocalNotifications.scheduleWeekly(weekly(3, 7));
    await phoneLocalNotifications.cancel([3]);
    // An empty list must not reach the plugin: the expected calls hold a single cancel, the one
    // for id 3.
    await phoneLocalNotifications.cancel([]);
    expect(plugin.calls).toEqual([
      [
        'schedule',
        {
          notifications: [
            {
              id: 3,
              channelId: 'scheduled_channel',
              title: 't3',
              body: 'b',
              schedule: { on: { weekday: 1, hour: 19, minute: 5, second: 0 }, allowWhileIdle: true },
            },
          ],
        },
      ],
      ['cancel', { notifications: [{ id: 3 }] }],
    ]);
  });

  test('the web stand-in keeps what is scheduled now: a new schedule replaces its id, a cancellation removes exactly its ids', async () => {
    await localLocalNotifications.cancelAll();
    await localLocalNotifications.scheduleWeekly(weekly(1, 1));
    await localLocalNotifications.scheduleWeekly(weekly(2, 3));
    // Id 1 comes again with weekday 5 and a new title; it must replace the first entry, not stand
    // beside it.
    await localLocalNotifications.scheduleWeekly({ ...weekly(1, 5), title: 'again' });
    // Id 9 was never scheduled and is passed over, while id 2 goes. That leaves just the second
    // version of id 1.
    await localLocalNotifications.cancel([2, 9]);
    expect(localLocalNotifications.scheduled).toEqual([{ ...weekly(1, 5), title: 'again' }]);
  });
});

describe('outside links', () => {
  test('on the phone a web link opens in the system browser, other links go to the system through the web view', async () => {
    const assign = vi.fn();
    // The whole `location` getter gives a copy with a fake `assign`, so the mail link is recorded
    // without the test page navigating away.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await phoneExternalUrls.open(new URL('https://classes.example/live?id=2'));
    await phoneExternalUrls.open(new URL('mailto:coach@example.com'));
    // One browser call for two links: the mail link must not be handed to the browser plugin.
    expect(plugin.calls).toEqual([['browser', { url: 'https://classes.example/live?id=2' }]]);
    expect(assign).toHaveBeenCalledExactlyOnceWith('mailto:coach@example.com');
  });

  test('on the web a web link opens in a new tab without a handle on this page, and every link is kept', async () => {
    // With `noopener` browsers return null even when the tab opens, so the code under test has to
    // cope with null as the normal result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await localExternalUrls.open(new URL('http://classes.example/a'));
    expect(open).toHaveBeenCalledExactlyOnceWith('http://classes.example/a', '_blank', 'noopener,noreferrer');
    expect(localExternalUrls.opened).toEqual(['http://classes.example/a']);
  });
});
