/*
 * Joins the e-mail form to its model. The button and the field's submit action run the same
 * function, which has the model validate the form and send the address. The model resolves to true
 * or false, and only true closes the screen, so after a failure the form stays open for another
 * try.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AccountFormPage, EmailField } from '../components/account_form_page';
import { AppButton } from '../extensions/kit/app_button';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { primaryColor } from '../extensions/style/colors';
import { finish } from '../extensions/navigation/navigation';
import { languages } from '../languageConfiguration/languages';
import { ForgotPwdModel } from './forgot_password_state';

/** Asks the backend to reset the password of an e-mail account, shows its answer and closes. */
export const ForgotPwdScreen = observer(function ForgotPwdScreen() {
  const [model] = useState(() => new ForgotPwdModel());
  const form = useFormController();
  // The model returns false at once while it is busy, so submitting from the keyboard during a
  // request sends nothing, although only the button is switched off.
  const resetPassword = () =>
    void model.resetPassword(form).then((sent) => {
      if (sent) finish();
    });

  return (
    <AccountFormPage testId="forgot-password-screen" title={languages.lblForgotPassword} subtitle={languages.msgForgotPasswordInfo}>
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}>
          <EmailField controller={model.email} onFieldSubmitted={resetPassword} />
        </Box>
      </AppForm>
      <AppButton
        width="100%"
        margin="24px 0 0"
        color={primaryColor}
        text={languages.lblContinue}
        onTap={model.busy ? undefined : resetPassword}
      />
    </AccountFormPage>
  );
});
