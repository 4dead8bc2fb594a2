/*
 * Collects an e-mail address and passes it to ForgotPwdModel, which owns the field's controller,
 * the busy flag and the request. The screen itself only wires the form to the model and closes
 * once the model reports success.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { AppButton } from '../extensions/app_button';
import { appBarWidget } from '../extensions/app_bar';
import { AppForm, useFormController } from '../extensions/app_form';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/app_text_field';
import { primaryColor } from '../extensions/colors';
import { finish } from '../extensions/navigation';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/text_styles';
import { languages } from '../languageConfiguration/languages';
import { ForgotPwdModel } from './forgot_password_model';

/** Asks the backend to reset the password of an e-mail account, shows its answer and closes. */
export const ForgotPwdScreen = observer(function ForgotPwdScreen() {
  // Kept in state so that the typed address and the busy flag survive re-renders.
  const [model] = useState(() => new ForgotPwdModel());
  const form = useFormController();
  // Shared by the keyboard's submit action and the button. The form controller goes along so that
  // the model can work with the form wrapped around the field.
  const resetPassword = () =>
    void model.resetPassword(form).then((sent) => {
      // A false result leaves the screen open with the address still in the field, ready for
      // another try.
      if (sent) finish();
    });

  // While the model is busy, both the field and the button get undefined as handler, so a second
  // request can't be started from either one.
  return (
    <Box data-testid="forgot-password-screen" sx={{ minHeight: '100dvh' }}>
      {appBarWidget('')}
      <Box sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0 }}>
          {languages.lblForgotPassword}
        </Box>
        <Box component="p" sx={{ ...secondaryTextStyle(), m: 0 }}>
          {languages.msgForgotPasswordInfo}
        </Box>
        <AppForm controller={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 3 }}>
            <Box component="label" sx={primaryTextStyle({ size: 14 })}>
              {languages.lblEmail}
            </Box>
            <AppTextField
              controller={model.email}
              textFieldType={TextFieldType.EMAIL}
              decoration={defaultInputDecoration({ label: languages.lblEnterEmail })}
              suffix={mSuffixTextFieldIconWidget('assets/ic_mail.png')}
              onFieldSubmitted={model.busy ? undefined : resetPassword}
            />
          </Box>
        </AppForm>
        <AppButton
          width="100%"
          margin="24px 0 0"
          color={primaryColor}
          text={languages.lblContinue}
          onTap={model.busy ? undefined : resetPassword}
        />
      </Box>
      <LoadingOverlay />
    </Box>
  );
});
