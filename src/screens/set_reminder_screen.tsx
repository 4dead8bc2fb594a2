/*
 * Shows the form for one weekly reminder: a time, a weekday, a title and a description. The inputs
 * write into SetReminderScreenState, which also owns the text controllers, the focus order and the
 * saving flag. Saving passes the form controller to the state and closes the screen only on
 * success, handing true back to whoever launched it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appBarWidget } from '../extensions/kit/app_bar';
import { FieldLabel } from '../components/account_form_page';
import { AppButton } from '../extensions/kit/app_button';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { AppTextField, defaultInputDecoration, TextFieldType } from '../extensions/forms/app_text_field';
import { primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { finish } from '../extensions/navigation/navigation';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { TimeSpinner } from '../extensions/dates/time_spinner';
import { languages } from '../languageConfiguration/languages';
import { WEEK_DAYS } from '../service/reminder_service';
import { SetReminderScreenState } from './set_reminder_state';

/**
 * Fill of the days that are not chosen; the chosen one takes primaryDarkColor.
 */
const DAY_BACKGROUND = '#FDF2ED';

/** Makes one new weekly reminder; closes with true once it is saved and scheduled. */
export const SetReminderScreen = observer(function SetReminderScreen() {
  // Created once per mount, so entries survive the re-renders that each choice causes.
  const [state] = useState(() => new SetReminderScreenState());
  // Shared by AppForm and state.save, so the save works on the very form shown below.
  const form = useFormController();
  const save = () =>
    void state.save(form).then((saved) => {
      // A false result leaves the screen open with the entries still in place, so the user can
      // correct them and save again.
      if (saved) finish(true);
    });

  // While state.saving is true the button gets no onTap, which keeps a second tap from saving the
  // same reminder twice. The title's nextFocus leads to the description, the last field.
  return (
    <Box data-testid="set-reminder-screen" sx={{ minHeight: '100dvh' }}>
      {appBarWidget('')}
      <AppForm controller={form}>
        <Box sx={{ px: 2, display: 'flex', flexDirection: 'column' }}>
          <TimeSpinner value={state.chosenTime} onChange={(time) => state.setTime(time)} />
          <Divider />
          <Box sx={{ height: 8 }} />
          <Box component="h2" sx={{ ...boldTextStyle({ size: 20 }), m: 0 }}>
            {languages.lblRepeatOn}
          </Box>
          <Box component="p" sx={{ ...primaryTextStyle({ size: 14, color: primaryColor }), m: 0, mt: 1 }}>
            {languages.msgChooseReminderDay}
          </Box>
          <Box
            role="group"
            aria-label={languages.lblRepeatOn}
            sx={{ display: 'flex', justifyContent: 'space-between', gap: '4px', mt: 2, overflowX: 'auto' }}
          >
            {WEEK_DAYS.map((day, index) => {
              // The state stores a position in WEEK_DAYS, not a name, so reordering that list
              // would change which day a stored index means. One index is held, so choosing a day
              // releases the previous one.
              const chosen = state.weekdayIndex === index;
              // Only the first letter is drawn, so different days can look alike, as Tuesday and
              // Thursday would with a T each. The full name in aria-label tells them apart for
              // screen readers, and aria-pressed reports the choice that sighted users see as
              // colour. Taking day[0] requires each entry to be non-empty.
              return (
                <ButtonBase
                  key={day}
                  aria-label={day}
                  aria-pressed={chosen}
                  onClick={() => state.chooseWeekday(index)}
                  sx={{
                    width: 40,
                    height: 40,
                    flexShrink: 0,
                    borderRadius: '50%',
                    bgcolor: chosen ? primaryDarkColor : DAY_BACKGROUND,
                    ...boldTextStyle({ size: 14, color: chosen ? white : primaryColor }),
                  }}
                >
                  {day[0].toUpperCase()}
                </ButtonBase>
              );
            })}
          </Box>
          <FieldLabel text={languages.lblTitle} spaceAbove={3} />
          <Box sx={{ height: 8 }} />
          <AppTextField
            controller={state.title}
            textFieldType={TextFieldType.NAME}
            decoration={defaultInputDecoration({ label: languages.lblEnterTitle })}
            focus={state.titleFocus}
            nextFocus={state.descriptionFocus}
          />
          <FieldLabel text={languages.lblDescription} spaceAbove={3} />
          <Box sx={{ height: 8 }} />
          <AppTextField
            controller={state.description}
            textFieldType={TextFieldType.OTHER}
            decoration={defaultInputDecoration({ label: languages.lblEnterDescription })}
            focus={state.descriptionFocus}
          />
          <AppButton
            width="100%"
            margin="24px 0 16px"
            color={primaryColor}
            text={languages.lblSave}
            onTap={state.saving ? undefined : save}
          />
        </Box>
      </AppForm>
    </Box>
  );
});
