/*
 * Lists the stored reminders as cards, or a placeholder when there are none. The list is read from
 * notificationStore and the screen keeps no copy, so additions and deletions show up only through
 * the store. Adding is left to SetReminderScreen, opened on top of this one, and deleting to
 * deleteReminder in the reminder service.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AnimatedListView } from '../extensions/kit/animated_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { primaryColor } from '../extensions/style/colors';
import { boxDecorationRoundedWithShadow, boxDecorationWithRoundedCorners } from '../extensions/style/decorations';
import { launch } from '../extensions/navigation/navigation';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { useAppLocale } from '../languageConfiguration/app_locale_provider';
import { languages } from '../languageConfiguration/languages';
import type { ReminderModel } from '../models/reminder_model';
import { deleteReminder, reminderLine } from '../service/reminder_service';
import { appStore } from '../store/app_store';
import { notificationStore } from '../store/notification_store';
import { SetReminderScreen } from './lazy_screens';

/**
 * The delete button calls deleteReminder without asking first and drops its promise, so a card
 * does nothing itself when the deletion ends. Without a title the button's label is trimmed from
 * "Delete " to "Delete".
 */
const ReminderCard = observer(function ReminderCard({ reminder }: { reminder: ReminderModel }) {
  // The language code is passed on to reminderLine, so the line under the title is built for the
  // current app language.
  const { languageCode } = useAppLocale();
  // Both decorations use a radius of 12; the shadow is used only outside dark mode.
  const decoration = appStore.isDarkMode ? boxDecorationWithRoundedCorners({ borderRadius: '12px' }) : boxDecorationRoundedWithShadow(12);
  return (
    <Box data-testid="reminder-card" sx={{ ...decoration, p: 2, mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="h2" sx={{ ...boldTextStyle({ size: 18 }), m: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {reminder.title}
        </Box>
        <IconButton aria-label={`Delete ${reminder.title ?? ''}`.trim()} onClick={() => void deleteReminder(reminder)} sx={{ m: -1 }}>
          <DeleteOutline />
        </IconButton>
      </Box>
      <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, mt: '6px', overflowWrap: 'anywhere' }}>
        {reminderLine(reminder, languageCode)}
      </Box>
    </Box>
  );
});

/** The weekly reminders, newest last; a plus opens the form for a new one, a bin deletes one at once. */
export const ReminderScreen = observer(function ReminderScreen() {
  // Read inside the observer's render, which is what lets a change in the store redraw the screen.
  const reminders = notificationStore.mRemindList;
  // The form closes with true after a save, but that result is ignored here, because the list is
  // drawn from the store.
  const add = (
    <IconButton aria-label="Add reminder" onClick={() => void launch<boolean>(<SetReminderScreen />)}>
      <Add sx={{ color: primaryColor }} />
    </IconButton>
  );
  // Cards follow the store's order as it stands; nothing is sorted here.
  return (
    <Box data-testid="reminder-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(languages.lblReminders, { actions: [add] })}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {reminders.length === 0 ? (
          <NoDataScreen text={languages.msgNothingHereYet} />
        ) : (
          <AnimatedListView
            aria-label={languages.lblReminders}
            itemCount={reminders.length}
            itemBuilder={(index) => <ReminderCard reminder={reminders[index]} />}
            padding="4px 16px"
          />
        )}
      </Box>
    </Box>
  );
});
