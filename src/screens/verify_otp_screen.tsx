/*
 * Collects a one-time code and hands it to a model, whose result decides where the user goes next.
 * Typing only updates the model; a completed code or a tap on the button submits it. The model's
 * busy flag takes the button's handler away while it is set.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AccountFormPage } from '../components/account_form_page';
import { AppButton } from '../extensions/kit/app_button';
import { primaryColor } from '../extensions/style/colors';
import { finish, launch, push } from '../extensions/navigation/navigation';
import { OTPTextField } from '../extensions/forms/otp_text_field';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/app_store';
import { DashboardScreen, SignUpScreen } from './lazy_screens';
import { VerifyOTPModel } from './phone_login_state';

export interface VerifyOTPScreenProps {
  /** The id of the phone verification that sent the code. */
  verificationId: string;
  /** The number the code went to, with its "+". */
  phoneNumber: string;
}

const CODE_LENGTH = 6;

/** Takes the code sent to the phone number; a known number lands on the dashboard, a new one goes on to sign-up. */
export const VerifyOTPScreen = observer(function VerifyOTPScreen({ verificationId, phoneNumber }: VerifyOTPScreenProps) {
  // Created once per mount, so later changes to the props would not reach the model.
  const [model] = useState(() => new VerifyOTPModel(verificationId, phoneNumber));
  // Clears the app-wide loading flag once, after the first render.
  useEffect(() => appStore.setLoading(false), []);

  // Any result other than these two leaves the user on this screen.
  const submit = async () => {
    const result = await model.submit();
    if (result === 'signedIn') {
      void launch(<DashboardScreen />, { isNewTask: true });
    } else if (result === 'signUp') {
      // finish takes no argument, so it is called while this screen is still the current one,
      // before sign-up is pushed.
      finish();
      void push(<SignUpScreen />);
    }
  };

  // Each code box takes a tenth of the window's width, up to 56 pixels: 390 gives 39, 1280 is held
  // at 56.
  return (
    <AccountFormPage
      testId="verify-otp-screen"
      title={languages.lblVerifyYourNumber}
      subtitle={`${languages.msgEnterCodeSentTo} ${phoneNumber}`}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }} dir="ltr">
        <OTPTextField
          pinLength={CODE_LENGTH}
          fieldWidth={Math.min(Math.round(window.innerWidth / 10), 56)}
          onChanged={(code) => model.setCode(code)}
          onCompleted={(code) => {
            // submit reads the code from the model, so the full code is stored first.
            model.setCode(code);
            void submit();
          }}
        />
      </Box>
      <AppButton
        width="100%"
        margin="24px 0 0"
        color={primaryColor}
        text={languages.lblVerify}
        onTap={model.busy ? undefined : () => void submit()}
      />
    </AccountFormPage>
  );
});
