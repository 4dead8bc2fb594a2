// Test builds only: lets end-to-end tests open the reminders and the class schedule before the dashboard and the
// profile tab do, and read what the local notification and link stand-ins were asked for.
import Box from '@mui/material/Box';
import { launch } from '../extensions/navigation/navigation';
import { localExternalUrls } from '../platform/external_url.local';
import type { WeeklyNotification } from '../platform/local_notifications';
import { localLocalNotifications } from '../platform/local_notifications.local';
import { ReminderScreen, ScheduleScreen } from './lazy_screens';

export interface ScheduleTestHooks {
  marker: string;
  openReminders(): void;
  openSchedule(): void;
  /** The weekly notifications scheduled now. */
  scheduled(): WeeklyNotification[];
  /** The links handed to other applications, in order. */
  opened(): string[];
}

export function installScheduleTestHooks(): void {
  const schedule: ScheduleTestHooks = {
    marker: '__TEST_HOOK__',
    openReminders: () => void launch(<ReminderScreen />),
    openSchedule: () =>
      void launch(
        <Box sx={{ height: '100dvh' }}>
          <ScheduleScreen />
        </Box>,
      ),
    scheduled: () => localLocalNotifications.scheduled.map((notification) => ({ ...notification })),
    opened: () => [...localExternalUrls.opened],
  };
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, schedule };
}
