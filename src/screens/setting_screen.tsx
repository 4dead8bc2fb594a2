/*
 * Lists the settings as rows that each open another screen or a dialog, and carries out the
 * account deletion. The rows are rebuilt on every render from `languages`, so a language change
 * only has to force a render for the titles to follow. Deletion runs from the confirm dialog's
 * callback through the backend call to the sign-in screen, with the loading flag in `appStore`
 * covering the wait.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { LoadingOverlay } from '../components/loading_overlay';
import { ThemeSelectionDialog } from '../components/theme_selection_dialog';
import { appBarWidget } from '../extensions/kit/app_bar';
import { primaryColor } from '../extensions/style/colors';
import { CHANGE_LANGUAGE, IS_SOCIAL } from '../extensions/preferences/constants';
import { DialogType, showConfirmDialogCustom, showInDialog } from '../extensions/kit/dialogs';
import { LiveStream } from '../extensions/helpers/LiveStream';
import { launch, PageRouteAnimation } from '../extensions/navigation/navigation';
import { OptionList } from '../extensions/kit/setting_item_widget';
import { getBoolAsync } from '../extensions/preferences/shared_pref';
import { languages } from '../languageConfiguration/languages';
import { deleteAccount } from '../service/account_service';
import { appStore } from '../store/app_store';
import { toastFailure } from '../utils/failure_toast';
import { ChangePwdScreen, LanguageScreen, ProgressSettingScreen, SignInScreen } from './lazy_screens';

const fade = { pageRouteAnimation: PageRouteAnimation.Fade };

/** Deletes the account after the backend confirms, then opens an empty sign-in screen as the only screen. */
export async function removeAccount(): Promise<void> {
  appStore.setLoading(true);
  try {
    // Nothing below runs unless this resolves: a failure takes the loader down, shows the reason
    // and leaves the user on the settings.
    await deleteAccount();
  } catch (error) {
    appStore.setLoading(false);
    toastFailure(error);
    return;
  }
  appStore.setLoading(false);
  void launch(<SignInScreen />, { isNewTask: true });
}

function confirmDeletion(): void {
  // The dialog's promise is dropped because the work hangs on the callback; `removeAccount`
  // catches a failed deletion itself.
  void showConfirmDialogCustom(DialogType.DELETE, 'assets/ic_delete.png', () => void removeAccount(), languages.msgDeleteAccountConfirm, {
    positiveText: languages.lblDelete,
    iconColor: primaryColor,
  });
}

/** Settings: progress measurements, language, theme, password (for an e-mail session) and account deletion. */
export const SettingScreen = observer(function SettingScreen() {
  // The count is never read: going from 0 to 1 to 2 is just a state change that makes React render
  // again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // What `on` returns becomes the effect's cleanup, so the subscription ends with the screen.
  useEffect(() => new LiveStream().on(CHANGE_LANGUAGE, redraw), []);

  // The password row is spread in from an empty or one-item list: five rows normally, four for a
  // social session.
  const rows = [
    { icon: 'assets/ic_setting.png', title: languages.lblProgressSettings, onTap: () => void launch(<ProgressSettingScreen />) },
    {
      icon: 'assets/ic_languages.png',
      title: languages.lblLanguage,
      onTap: () =>
        void launch<boolean>(<LanguageScreen />, fade).then((changed) => {
          if (changed) redraw();
        }),
    },
    {
      icon: 'assets/ic_theme.png',
      title: languages.lblTheme,
      onTap: () => void showInDialog<void>((close) => <ThemeSelectionDialog close={close} />, { label: languages.lblSelectTheme }),
    },
    ...(getBoolAsync(IS_SOCIAL)
      ? []
      : [
          {
            icon: 'assets/ic_change_password.png',
            title: languages.lblChangePassword,
            onTap: () => void launch(<ChangePwdScreen />, fade),
          },
        ]),
    { icon: 'assets/ic_delete.png', title: languages.lblDeleteAccount, onTap: confirmDeletion },
  ];

  return (
    <Box data-testid="setting-screen" sx={{ minHeight: '100dvh' }}>
      {appBarWidget(languages.lblSettings)}
      <OptionList label={languages.lblSettings} rows={rows} />
      <LoadingOverlay />
    </Box>
  );
});
