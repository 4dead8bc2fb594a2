/*
 * Checks weekly reminders and the class schedule in a browser page, with the app's in-page hooks
 * opening the screens and reporting what was scheduled or handed to the browser. Each test starts
 * through signedIn, which resets the backend and opens a new page on UTC time. The app instance is
 * shared, and nothing here empties its console errors: the second test expects exactly one, so the
 * first must leave none.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { ScheduleTestHooks as ScheduleHooks } from '../src/screens/schedule_test_hooks';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';
import { addReminder, scheduled } from './reminders.ts';

interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
}
type SessionHooks = { signIn(email: string, password: string): Promise<string | null> };

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');
/**
 * Links the app has asked to open, as recorded by the in-page hook; a reload starts a new window,
 * so read them before one.
 */
const opened = (page: Page) => page.evaluate(() => (window.__TEST_HOOK__!.schedule as ScheduleHooks).opened());

/** The demo user on the dashboard after a restart with the stored session; the days are UTC days, as the backend's. */
async function signedIn(): Promise<Page> {
  await app.control('reset');
  // The tests compute days with toISOString, which is UTC; a page in another zone could mark a
  // different day as today.
  const { page } = await app.newPage({ timezoneId: 'UTC' });
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session));
  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).signIn('demo@fitness.example', 'fit-demo-2024'));
  await page.reload();
  await page.getByTestId('dashboard-screen').waitFor();
  // The reload discarded the earlier window and its hooks, so the schedule hook has to be awaited
  // afresh.
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.schedule));
  return page;
}

test('two weekly reminders are added and one deleted: the phone keeps exactly the other one’s schedule, across a restart too', async () => {
  const page = await signedIn();
  await page.evaluate(() => (window.__TEST_HOOK__!.schedule as ScheduleHooks).openReminders());
  const list = top(page).getByTestId('reminder-screen');
  await list.getByText('Nothing here yet').waitFor();

  await addReminder(page, {
    hour: '07',
    minute: '05',
    meridiem: 'PM',
    day: 'Sunday',
    title: 'Evening run',
    description: 'Easy pace',
  });
  await addReminder(page, {
    hour: '06',
    minute: '30',
    meridiem: 'AM',
    day: 'Wednesday',
    title: 'Morning stretch',
    description: 'Hips and back',
  });
  // A card's text runs together without separators, hence 'runSunday'. The picked '07' and '05'
  // come out as 7:05, with only the minute padded.
  expect(await list.getByTestId('reminder-card').allTextContents()).toEqual([
    'Evening runSunday 7:05 PM | Easy pace',
    'Morning stretchWednesday 6:30 AM | Hips and back',
  ]);
  expect(await scheduled(page)).toHaveLength(2);

  await list.getByRole('button', { name: 'Delete Evening run' }).click();
  await expect
    .poll(() => list.getByTestId('reminder-card').allTextContents())
    .toEqual(['Morning stretchWednesday 6:30 AM | Hips and back']);
  // The survivor keeps the id it got as the second reminder. Weekday 3 is the picked Wednesday;
  // counting from Sunday as 1 would give 4.
  const expected = {
    id: 2,
    channelId: 'scheduled_channel',
    title: 'Morning stretch',
    body: 'Hips and back',
    weekday: 3,
    hour: 6,
    minute: 30,
  };
  // Compares the whole list, so a leftover of the deleted reminder fails it as well. Polled, as
  // the card may vanish before the notification is cancelled.
  await expect.poll(() => scheduled(page)).toEqual([expected]);

  await page.reload();
  await page.getByTestId('dashboard-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.schedule));
  await page.evaluate(() => (window.__TEST_HOOK__!.schedule as ScheduleHooks).openReminders());
  await expect
    .poll(() => top(page).getByTestId('reminder-card').allTextContents())
    .toEqual(['Morning stretchWednesday 6:30 AM | Hips and back']);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('the schedule lists the classes of the picked days with their prices, and Join hands exactly the class’s link to the browser', async () => {
  const page = await signedIn();
  // Signing in has already logged requests; everything up to this length is cut off, leaving what
  // the schedule itself asks for.
  const before = ((await app.control('requests')) as LoggedRequest[]).length;
  const schedules = async () =>
    ((await app.control('requests')) as LoggedRequest[])
      .slice(before)
      .filter((request) => request.endpoint === 'class-schedule-list')
      .map((request) => request.query);
  // A day is 86,400,000 ms, and UTC has no clock changes, so the offset moves by exactly that many
  // calendar days.
  const utcDay = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  // A date without a time is parsed as UTC and formatted as UTC, so the day cannot shift:
  // '2025-03-05' becomes 'Wednesday, March 5, 2025', the name of that day's button.
  const dayName = (text: string) =>
    new Intl.DateTimeFormat('en', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' }).format(
      new Date(text),
    );
  const today = utcDay(0);
  const tomorrow = utcDay(1);

  await page.evaluate(() => (window.__TEST_HOOK__!.schedule as ScheduleHooks).openSchedule());
  const tab = top(page).getByTestId('schedule-screen');
  const cards = tab.getByTestId('scheduled-class');
  const names = () => cards.getByRole('heading').allTextContents();
  await expect.poll(names).toEqual(['Morning yoga', 'Evening HIIT', 'Lunchtime core', 'Stretch and unwind']);
  expect(await tab.getByRole('button', { name: dayName(today) }).getAttribute('aria-pressed')).toBe('true');
  // The currency comes with the settings that the dashboard loads.
  await expect.poll(() => tab.getByTestId('class-price').allTextContents()).toEqual(['Free', '€ 25 ', '€ 12 ', '€ 8 ']);
  expect(await cards.filter({ hasText: 'Evening HIIT' }).getByText('6:30 PM - 7:15 PM').count()).toBe(1);

  // The month view's six weeks always show tomorrow, in this month or as the next month's first.
  const tomorrowButton = tab.getByRole('button', { name: dayName(tomorrow) });
  // Picking a day adds it to the selection instead of replacing today, so the list grows by
  // tomorrow's Strength club.
  await tomorrowButton.click();
  await expect.poll(names).toEqual(['Morning yoga', 'Evening HIIT', 'Lunchtime core', 'Strength club', 'Stretch and unwind']);
  // The picked days go out in one request, joined by a comma and starting at page 1 again. The
  // exact match also rules out repeated requests.
  expect(await schedules()).toEqual([
    { page: '1', date: today },
    { page: '1', date: `${today},${tomorrow}` },
  ]);

  await app.control('fault', {
    endpoint: 'class-schedule-list',
    kind: 'error',
    status: 500,
    body: { message: 'The schedule is resting.' },
  });
  // A second click takes tomorrow out of the selection, and the request this causes meets the
  // injected failure.
  await tomorrowButton.click();
  await tab.getByRole('alert').getByText('The schedule is resting.').waitFor();
  // The five classes of the last good answer stay listed beside the message.
  expect(await names()).toHaveLength(5);

  // A swipe snaps to the next month and back.
  const calendar = tab.getByTestId('multi-date-calendar');
  const title = calendar.getByRole('heading');
  // Counts from day 1, because a later day could overflow: 31 January plus one month would land in
  // March. Date.UTC carries month 12 into January of the next year.
  const month = (offset: number) => {
    const now = new Date();
    return new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
      new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1)),
    );
  };
  // Drags from the middle of the grid in five equal moves, 40 px each for 200; a negative dx pulls
  // left, towards the next month. The box is measured on every call, as the layout may have
  // changed.
  const swipe = async (dx: number) => {
    const box = (await calendar.getByRole('group').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) await page.mouse.move(box.x + box.width / 2 + (dx * step) / 5, y);
    await page.mouse.up();
  };
  await swipe(-200);
  await expect.poll(() => title.textContent()).toBe(month(1));
  await swipe(200);
  await expect.poll(() => title.textContent()).toBe(month(0));

  await tab.getByRole('button', { name: 'Week view' }).click();
  await tab.locator('[data-weeks="1"]').waitFor();
  // Listening starts before the click, since the new page could otherwise open unnoticed; the
  // promise is awaited only after the recorded link is checked.
  const popup = page.context().waitForEvent('page');
  await cards.filter({ hasText: 'Evening HIIT' }).getByRole('button', { name: 'Join' }).click();
  const link = `${app.url}media/page/class-evening-hiit.html`;
  expect(await opened(page)).toEqual([link]);
  const classPage = await popup;
  // The popup event can arrive before the new page has reached its address.
  await classPage.waitForURL(link);
  // The injected failure is the only error the browser reports.
  expect(app.consoleErrors).toEqual([expect.stringContaining('status of 500')]);
  await page.context().close();
});
