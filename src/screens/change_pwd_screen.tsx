/*
 * Collects the current password, a new one and its confirmation, and has ChangePwdModel send them.
 * The model owns the texts, the focus nodes and the `busy` flag; the form controller links the
 * fields to the validation that the model runs before sending. The button and the submit action of
 * the new password fields share one handler, which closes the screen on success.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NewPasswordFields, PasswordField } from '../components/account_form_page';
import { LoadingOverlay } from '../components/loading_overlay';
import { appBarWidget } from '../extensions/kit/app_bar';
import { AppButton } from '../extensions/kit/app_button';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { primaryColor } from '../extensions/style/colors';
import { finish } from '../extensions/navigation/navigation';
import { primaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { ChangePwdModel } from './change_password_state';

/** Replaces the password of an e-mail account; closes once the backend has accepted the new one. */
export const ChangePwdScreen = observer(function ChangePwdScreen() {
  const [model] = useState(() => new ChangePwdModel());
  // The same controller goes to AppForm and to the model, whose `changePwd` calls its
  // `validate()`; an invalid form ends there without a request.
  const form = useFormController();
  const changePwd = () =>
    void model.changePwd(form).then((changed) => {
      // False covers an invalid form, a request already under way and a failed one. The screen
      // then stays open with the typed texts intact, ready for another try.
      if (changed) finish();
    });

  // The spread hands NewPasswordFields the model's confirmation parts. `validateConfirmation`
  // survives it because it is an arrow function stored on the instance, still reading the model's
  // current new password; a prototype method would not be copied. While `busy` the button has no
  // handler, and a submit from the keyboard is stopped by the model's own check.
  return (
    <Box data-testid="change-password-screen" sx={{ minHeight: '100dvh' }}>
      {appBarWidget(languages.lblChangePassword)}
      <Box sx={{ px: 2, pt: '4px', pb: 4, display: 'flex', flexDirection: 'column' }}>
        <Box component="p" sx={{ ...primaryTextStyle({ size: 14 }), m: 0, mb: 3 }}>
          {languages.msgChangePasswordInfo}
        </Box>
        <AppForm controller={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <PasswordField
              label={languages.lblCurrentPassword}
              hint={languages.lblEnterCurrentPassword}
              controller={model.oldPassword}
              focus={model.oldPasswordFocus}
              nextFocus={model.newPasswordFocus}
            />
            <NewPasswordFields
              label={languages.lblNewPassword}
              hint={languages.lblEnterNewPassword}
              input={{ ...model, password: model.newPassword, passwordFocus: model.newPasswordFocus }}
              onFieldSubmitted={changePwd}
            />
          </Box>
        </AppForm>
        <AppButton
          width="100%"
          margin="24px 0 0"
          color={primaryColor}
          text={languages.lblUpdatePassword}
          onTap={model.busy ? undefined : changePwd}
        />
      </Box>
      <LoadingOverlay />
    </Box>
  );
});
