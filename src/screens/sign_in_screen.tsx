/*
 * Draws the sign-in form and connects its controls to a `SignInModel`, which holds the field
 * texts, the remember-me flag and the busy flag. A password or Google sign-in resolves to an
 * outcome, and only 'dashboard' makes this screen navigate. The phone code, password reset and
 * sign-up screens are pushed on top instead, so the user can come back here. The model reports its
 * own failures, which leaves the view with no error handling.
 */
import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { EmailField, Link, PasswordField } from '../components/account_form_page';
import { LoadingOverlay } from '../components/loading_overlay';
import { AppButton } from '../extensions/kit/app_button';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { AssetImage } from '../extensions/kit/asset_image';
import { primaryColor } from '../extensions/style/colors';
import { launch, push } from '../extensions/navigation/navigation';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { DashboardScreen, ForgotPwdScreen, OTPScreen, SignUpScreen } from './lazy_screens';
import { SignInModel, type SignInOutcome } from './sign_in_state';

/** One round sign-in button: the provider's picture on a dark circle. */
function mSocialWidget(asset: string, label: string, onTap: (() => void) | undefined): ReactNode {
  // A missing `onTap` is how callers switch the button off: it is then disabled and drawn at 0.6
  // opacity. The picture carries no text, so `label` gives the button its accessible name.
  return (
    <ButtonBase
      aria-label={label}
      disabled={!onTap}
      onClick={onTap}
      sx={{ width: 64, height: 64, borderRadius: '50%', bgcolor: '#1D1D1D', '&.Mui-disabled': { opacity: 0.6 } }}
    >
      <AssetImage path={asset} width={40} />
    </ButtonBase>
  );
}

/**
 * Capacitor answers 'web' in a browser, even on an iPhone, so the Apple button appears only inside
 * the native iOS app.
 */
const isIos = () => Capacitor.getPlatform() === 'ios';

/** Signs a user in with e-mail and password, or leads to the phone code, Google, Apple, the password reset and sign-up. */
export const SignInScreen = observer(function SignInScreen() {
  // The initializer runs once per mount. Building a model on every render would refill the fields
  // from the preferences and lose what the user has typed.
  const [model] = useState(() => new SignInModel());
  // The same controller goes to `AppForm` and to `model.save`, which is how the model can run the
  // rules of the e-mail and password fields before it sends anything.
  const form = useFormController();
  // Read during render so that the observer redraws when it changes. While it is true, the round
  // buttons and the sign-in button get no handler.
  const busy = model.busy;

  // 'stay' needs no action, since the model has already shown any message. Apple's result is not
  // passed here because `appleLogin` resolves to 'stay' even after a success.
  const land = (outcome: SignInOutcome) => {
    if (outcome === 'dashboard') void launch(<DashboardScreen />, { isNewTask: true });
  };
  // Shared by the sign-in button and by submitting the password field. The field keeps this
  // handler while the model is busy; a second call then returns 'stay' at once without sending a
  // request.
  const save = () => void model.save(form).then(land);

  // One element placed on both sides of the "or" text. Two lines at 40% leave a fifth of the row
  // for the word and the gaps.
  const separator = <Box sx={{ width: '40%', height: '1px', bgcolor: 'divider' }} />;
  // Ticking remember-me is stored at once, not at sign-in, and unticking it forgets the kept
  // password immediately. The sign-up link waits for `prepareSignUp` to remove the phone sign-up
  // flag before it pushes the screen, so the new flow cannot start with the old flag still set.
  return (
    <Box data-testid="sign-in-screen" sx={{ minHeight: '100dvh' }}>
      <Box sx={{ px: 2, pt: 'calc(env(safe-area-inset-top, 0px) + 16px)', pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Box component="h1" data-testid="sign-in-title" sx={{ ...boldTextStyle({ size: 18 }), m: 0 }}>
            {languages.lblSignIn}
          </Box>
          <Box sx={{ width: 30, height: 3, mt: '6px', borderRadius: 2, bgcolor: primaryColor }} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h2" sx={{ ...boldTextStyle({ size: 20 }), m: 0 }}>
              {languages.lblWelcomeBack}
            </Box>
            <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, mt: '4px' }}>
              {languages.lblSignInSubtitle}
            </Box>
          </Box>
          <AssetImage path="assets/ic_login_new.png" width={100} sx={{ opacity: 0.5 }} />
        </Box>
        <AppForm controller={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <EmailField controller={model.email} focus={model.emailFocus} nextFocus={model.passwordFocus} />
            <PasswordField
              label={languages.lblPassword}
              hint={languages.lblEnterPassword}
              controller={model.password}
              focus={model.passwordFocus}
              onFieldSubmitted={save}
            />
          </Box>
        </AppForm>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
          <FormControlLabel
            sx={{ m: 0, ...primaryTextStyle({ size: 14 }) }}
            control={
              <Checkbox
                checked={model.isRemember}
                onChange={(event) => model.setRemember(event.target.checked)}
                sx={{ p: '6px', '&.Mui-checked': { color: primaryColor } }}
              />
            }
            label={languages.lblRememberMe}
          />
          <Link text={languages.lblForgotPassword} onTap={() => void push(<ForgotPwdScreen />)} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, my: 1 }}>
          {separator}
          <Box sx={secondaryTextStyle()}>{languages.lblOr}</Box>
          {separator}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
          {mSocialWidget('assets/ic_mobile.png', 'Phone number', busy ? undefined : () => void push(<OTPScreen />))}
          {mSocialWidget('assets/ic_gmail.png', 'Google', busy ? undefined : () => void model.googleLogin().then(land))}
          {isIos() && mSocialWidget('assets/ic_apple.png', 'Apple', busy ? undefined : () => void model.appleLogin())}
        </Box>
        <AppButton width="100%" color={primaryColor} text={languages.lblSignIn} onTap={busy ? undefined : save} margin="8px 0 0" />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', ...secondaryTextStyle() }}>
          {languages.lblDoNotHaveAccount}
          <Link text={languages.lblSignUp} onTap={() => void model.prepareSignUp().then(() => push(<SignUpScreen />))} />
        </Box>
      </Box>
      <LoadingOverlay />
    </Box>
  );
});
