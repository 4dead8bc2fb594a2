/*
 * Gathers a phone number and a country into one OTPModel and lets that model send the code. The
 * number arrives through the text controller and the country through the picker's callback, so
 * sendOTP needs no arguments. The button also depends on the loading flag in appStore, which is
 * shared across the app.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CountryCodePicker } from '../components/CountryCodePicker';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { AppButton } from '../extensions/app_button';
import { appBarWidget } from '../extensions/app_bar';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/app_text_field';
import { primaryColor } from '../extensions/colors';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/text_styles';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/AppStore';
import { OTPModel } from './phone_login_model';

/** Takes a phone number with its country's dial code and sends it a one-time code. */
export const OTPScreen = observer(function OTPScreen() {
  const [model] = useState(() => new OTPModel());
  // Resets the shared loading flag on mount; if it were still set from an earlier screen, the
  // button would stay disabled here.
  useEffect(() => appStore.setLoading(false), []);
  // Either flag is enough to take the button's handler away: the model's own request or loading
  // reported elsewhere in the app.
  const waiting = model.busy || appStore.isLoading;

  // The picker sits inside the field's prefix. It starts from the model's initial country and
  // reports each choice back to the model, so no copy of the country is kept in this component.
  return (
    <Box data-testid="otp-screen" sx={{ minHeight: '100dvh' }}>
      {appBarWidget('')}
      <Box sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0 }}>
          {languages.lblSignInWithPhone}
        </Box>
        <Box component="p" sx={{ ...secondaryTextStyle(), m: 0 }}>
          {languages.msgPhoneSignInInfo}
        </Box>
        <Box component="label" sx={{ ...primaryTextStyle({ size: 14 }), mt: 3 }}>
          {languages.lblPhoneNumber}
        </Box>
        <AppTextField
          controller={model.number}
          textFieldType={TextFieldType.PHONE}
          keyboardType="tel"
          decoration={defaultInputDecoration({
            label: languages.lblEnterPhoneNumber,
            mPrefix: (
              <Box sx={{ display: 'flex', alignItems: 'center', mr: '-6px' }}>
                <CountryCodePicker initialCountry={model.initialCountry()} onChanged={(country) => model.selectCountry(country)} />
                <Box sx={{ width: '1px', height: 24, bgcolor: 'divider', ml: '4px' }} />
              </Box>
            ),
          })}
          suffix={mSuffixTextFieldIconWidget('assets/ic_call.png')}
          onFieldSubmitted={() => void model.sendOTP()}
        />
        <AppButton
          width="100%"
          margin="24px 0 0"
          color={primaryColor}
          text={languages.lblContinue}
          onTap={waiting ? undefined : () => void model.sendOTP()}
        />
      </Box>
      <LoadingOverlay />
    </Box>
  );
});
