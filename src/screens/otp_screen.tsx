/*
 * Collects a phone number and passes it to OTPModel for verification. The picker's country sets
 * the dial code through selectCountry, and sendOTP later joins that code with the typed number.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PhoneNumberField } from '../components/country_code_picker';
import { AccountFormPage, FieldLabel } from '../components/account_form_page';
import { AppButton } from '../extensions/kit/app_button';
import { primaryColor } from '../extensions/style/colors';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/app_store';
import { OTPModel } from './phone_login_state';

/** Takes a phone number with its country's dial code and sends it a one-time code. */
export const OTPScreen = observer(function OTPScreen() {
  const [model] = useState(() => new OTPModel());
  // Turns off a loading flag that may still be on from before; left on, it would disable the
  // button and make sendOTP return at once.
  useEffect(() => appStore.setLoading(false), []);

  // Submitting from the field is not disabled while busy, so it relies on sendOTP making the same
  // check as the button.
  return (
    <AccountFormPage testId="otp-screen" title={languages.lblSignInWithPhone} subtitle={languages.msgPhoneSignInInfo}>
      <FieldLabel text={languages.lblPhoneNumber} spaceAbove={3} />
      <PhoneNumberField
        controller={model.number}
        hint={languages.lblEnterPhoneNumber}
        initialCountry={model.initialCountry()}
        onCountryChanged={(country) => model.selectCountry(country)}
        onFieldSubmitted={() => void model.sendOTP()}
      />
      <AppButton
        width="100%"
        margin="24px 0 0"
        color={primaryColor}
        text={languages.lblContinue}
        onTap={model.busy || appStore.isLoading ? undefined : () => void model.sendOTP()}
      />
    </AccountFormPage>
  );
});
