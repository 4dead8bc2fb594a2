/*
 * Draws the progress settings as a list of switches and stores each tap. A row's tap goes through
 * toggleProgressSetting, which hands userStore a changed copy of the setting and then emits
 * PROGRESS_SETTING on LiveStream. ProgressScreenModel listens for that event, reads
 * userStore.mProgressList again and reloads its charts. The two screens share only the store and
 * the event, so neither holds a reference to the other.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AnimatedListView } from '../extensions/kit/animated_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { black, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { PROGRESS_SETTING } from '../extensions/preferences/constants';
import { LiveStream } from '../extensions/helpers/LiveStream';
import { boldTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { ProgressSettingModel } from '../models/progress_setting_model';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';

/** Switches one measurement on or off, stores the list and tells the progress tab. */
export function toggleProgressSetting(setting: ProgressSettingModel): Promise<void> {
  // A new model carries the change, so the object the row was drawn from is not modified here. An
  // unset isEnable is stored as true, which fits the row showing it as off before the tap.
  const saved = userStore.updateProgress(new ProgressSettingModel({ id: setting.id, name: setting.name, isEnable: !setting.isEnable }));
  // Emitted without waiting for the save, so a listener reads whatever the list holds at this
  // moment.
  new LiveStream().emit(PROGRESS_SETTING);
  return saved;
}

const SettingRow = observer(function SettingRow({ setting }: { setting: ProgressSettingModel }) {
  // Only an explicit true counts as on, the same test ProgressScreenModel.init uses.
  const on = setting.isEnable === true;
  const dark = appStore.isDarkMode;
  // The capital letter matters: JSX would take a lowercase name for an HTML tag.
  const Mark = on ? RadioButtonChecked : RadioButtonUnchecked;
  return (
    <ButtonBase
      role="switch"
      aria-checked={on}
      onClick={() => void toggleProgressSetting(setting)}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        px: 2,
        py: '6px',
        minHeight: 48,
        mb: 2,
        borderRadius: '12px',
        border: `1px solid ${on ? alpha(primaryColor, 0.8) : '#EDEDED'}`,
        bgcolor: on ? primaryDarkColor : dark ? 'background.default' : white,
      }}
    >
      <Box component="span" sx={{ ...boldTextStyle({ color: on ? white : dark ? white : black }), textAlign: 'start' }}>
        {setting.name}
      </Box>
      <Mark aria-hidden sx={{ fontSize: 20, color: on ? white : primaryColor }} />
    </ButtonBase>
  );
});

/** Which measurements the progress tab charts: one row per measurement, switched by a tap. */
export const ProgressSettingScreen = observer(function ProgressSettingScreen() {
  // Shown in id order; the stored list keeps its own order.
  const rows = [...userStore.mProgressList].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  // Settings without an id sort as 0, ahead of positive ids.
  return (
    <Box data-testid="progress-setting-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(languages.lblProgressSettings)}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AnimatedListView
          aria-label={languages.lblProgressSettings}
          padding={16}
          itemCount={rows.length}
          itemBuilder={(index) => <SettingRow key={rows[index].id} setting={rows[index]} />}
        />
      </Box>
    </Box>
  );
});
