/*
 * Drives the reminder list and its form through the rendered page, with an in-memory notification
 * service in place of the phone's. addReminder fills and saves the form as a user would; the tests
 * then compare the text of the cards with what reached the `scheduled` map and the store.
 * Preferences and the language table are loaded once, while the store's list, the map, the refusal
 * flag and the user are set afresh before each test. The replaced service is put back after each
 * test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { NOTIFICATION_DETAIL } from '../../src/extensions/preferences/constants';
import { getStringAsync, initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { ToastHost } from '../../src/extensions/kit/toast';
import { setLocalNotifications, type LocalNotifications, type WeeklyNotification } from '../../src/platform/local_notifications';
import { ReminderScreen } from '../../src/screens/reminder_screen';
import { REMINDER_NOT_SCHEDULED } from '../../src/screens/set_reminder_state';
import { notificationStore } from '../../src/store/notification_store';
import { loadLocalTable } from '../languageConfiguration/languageFixtures';
import { renderWithNavigator } from '../extensions/navigation/navigator_harness';

/**
 * The path is resolved from this file's own directory, so the test finds the asset whatever
 * directory the run starts in.
 */
const asset: unknown = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../../public/assets/fitness_language.json'), 'utf8'));

let scheduled: Map<number, WeeklyNotification>;
let refuse: boolean;
let restore: () => void;
beforeAll(async () => {
  await initSharedPreferences();
  await loadLocalTable(asset);
});
beforeEach(() => {
  // The store outlives a single test, so its list has to be emptied here or one test's cards would
  // show up in the next.
  notificationStore.mRemindList = [];
  scheduled = new Map();
  refuse = false;
  const service: LocalNotifications = {
    createChannel: async () => {},
    isPermissionGranted: async () => true,
    requestPermission: async () => true,
    scheduleWeekly: async (notification) => {
      // The flag is read on each call, so a test can set it after rendering. The throw comes
      // before the map is touched and, in an async function, reaches the caller as a rejected
      // promise.
      if (refuse) throw new Error('refused');
      scheduled.set(notification.id, notification);
    },
    cancel: async (ids) => ids.forEach((id) => scheduled.delete(id)),
    cancelAll: async () => scheduled.clear(),
  };
  restore = setLocalNotifications(service);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // `user` is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  user = userEvent.setup({ delay: null });
});
afterEach(() => restore());

/** The form loads its code on demand. */
const form = () => screen.findByTestId('set-reminder-screen', undefined, { timeout: 10_000 });
/**
 * Gives one string per card in page order, with the title and the line below it run together
 * without a space. With no cards it gives an empty array, where getAllByTestId would throw.
 */
const cards = () => screen.queryAllByTestId('reminder-card').map((card) => card.textContent);

// No pause between keystrokes: the machine may be loaded.
let user: ReturnType<typeof userEvent.setup>;

/**
 * A field that is left out or empty is not touched, so the form keeps its own starting value for
 * it. The function returns after the click on Save, not after the reminder is stored, so callers
 * have to wait for the result themselves.
 */
async function addReminder({ hour, minute, meridiem, day, title, description = '' }: Partial<Record<string, string>>) {
  await user.click(screen.getByRole('button', { name: 'Add reminder' }));
  const page = within(await form());
  // The spinner's columns, each option named by the number or half of the day it shows.
  const [hours, minutes, meridiems] = page.getAllByRole('listbox').map((column) => within(column));
  // A string name must match the whole option name, so an hour is given as '07', not '7'.
  if (hour) await user.click(hours.getByRole('option', { name: hour }));
  if (minute) await user.click(minutes.getByRole('option', { name: minute }));
  if (meridiem) await user.click(meridiems.getByRole('option', { name: meridiem }));
  if (day) await user.click(page.getByRole('button', { name: day }));
  if (title) await user.type(page.getByRole('textbox', { name: 'Enter a title' }), title);
  if (description) await user.type(page.getByRole('textbox', { name: 'Enter a description' }), description);
  await user.click(page.getByRole('button', { name: 'Save' }));
}

// Each test fills the form, with its three-column time picker, once or twice: slow on a loaded machine.
describe('the reminder screens', { timeout: 45_000 }, () => {
  test('an empty list says so; a blank title keeps the form open with the field message and schedules nothing', async () => {
    renderWithNavigator(<ReminderScreen />);
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    await addReminder({ title: '' });
    // Finding the form again after Save is what shows that it did not close.
    expect(within(await form()).getByText('This field is required')).toBeInTheDocument();
    expect([scheduled.size, notificationStore.mRemindList.length]).toEqual([0, 0]);
  });

  test('a reminder for Sunday 7:05 PM is listed with its line and fires Sundays at 19:05; one without a tapped day is for Monday', async () => {
    renderWithNavigator(<ReminderScreen />);
    await addReminder({
      hour: '07',
      minute: '05',
      meridiem: 'PM',
      day: 'Sunday',
      title: 'Evening run',
      description: 'Easy pace',
    });
    await waitFor(() => expect(cards()).toEqual(['Evening runSunday 7:05 PM | Easy pace']));
    await addReminder({ hour: '06', minute: '30', meridiem: 'AM', title: 'Stretch' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The description is empty here, yet the separator stays, so the expected text ends in ' | '.
    expect(cards()[1]).toBe('StretchMonday 6:30 AM | ');
    // The time goes out on the 24-hour clock, so 7 PM becomes 19, and weekdays run from Monday as
    // 1 to Sunday as 7. Picking six fields keeps other fields of a notification out of the
    // comparison.
    expect(
      [...scheduled.values()].map(({ id, weekday, hour, minute, title, body }) => ({ id, weekday, hour, minute, title, body })),
    ).toEqual([
      { id: 1, weekday: 7, hour: 19, minute: 5, title: 'Evening run', body: 'Easy pace' },
      { id: 2, weekday: 1, hour: 6, minute: 30, title: 'Stretch', body: '' },
    ]);
  });

  test('the bin deletes its reminder at once and cancels only its notification; deleting the last shows the empty view', async () => {
    renderWithNavigator(<ReminderScreen />);
    await addReminder({ title: 'First' });
    // Waiting for the first card lets the first save finish before the form is opened again.
    await waitFor(() => expect(cards()).toHaveLength(1));
    await addReminder({ title: 'Second' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'Delete First' }));
    // Read without waiting: the card has to be gone as soon as the click is handled, while the
    // cancelled notification below may follow later. Only the start of the text is matched,
    // because this test does not choose a day or time.
    expect(cards()).toEqual([expect.stringMatching(/^Second/)]);
    await waitFor(() => expect([...scheduled.keys()]).toEqual([2]));
    await user.click(screen.getByRole('button', { name: 'Delete Second' }));
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    // With no reminders left, the stored value is an empty string, not an empty JSON array.
    expect(getStringAsync(NOTIFICATION_DETAIL)).toBe('');
  });

  test('when the phone refuses the schedule, the form stays filled with a message and nothing is listed', async () => {
    // The toast is drawn by its own host, so without this render there would be no status element
    // to find.
    render(<ToastHost />);
    renderWithNavigator(<ReminderScreen />);
    // Must be set before Save, since that is when the schedule call is made.
    refuse = true;
    await addReminder({ title: 'Refused' });
    const toast = await screen.findByRole('status');
    expect(toast).toHaveTextContent(REMINDER_NOT_SCHEDULED);
    expect(within(await form()).getByRole('textbox', { name: 'Enter a title' })).toHaveValue('Refused');
    expect(notificationStore.mRemindList).toEqual([]);
  });
});
