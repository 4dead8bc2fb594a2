/*
 * Lays out the first sign-up step and leaves its state and rules to `SignUpStep1Model`. The fields
 * write into the model's controllers, and the next button or a submit in the last field calls
 * `model.next`, which validates, stores the answers and moves the shared step index on. After a
 * phone code the phone and password fields are left out, and the focus order closes the gap.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppButton } from '../extensions/kit/app_button';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/forms/app_text_field';
import { primaryColor } from '../extensions/style/colors';
import { push } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import type { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import { languages } from '../languageConfiguration/languages';
import { EmailField, FieldLabel, Link, NewPasswordFields } from './account_form_page';
import { PhoneNumberField } from './country_code_picker';
import { SignUpStep1Model } from './sign_up_state';

/**
 * A label over a required-style name input with the user icon. The text lives in the caller's
 * controller, so the field keeps nothing itself.
 */
function NameField({
  label,
  hint,
  controller,
  focus,
  nextFocus,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  focus: FocusNode;
  /**
   * Where the focus goes on from this field; the caller chains the fields through it.
   */
  nextFocus: FocusNode;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <AppTextField
        controller={controller}
        textFieldType={TextFieldType.NAME}
        decoration={defaultInputDecoration({ label: hint })}
        suffix={mSuffixTextFieldIconWidget('assets/ic_user.png')}
        focus={focus}
        nextFocus={nextFocus}
      />
    </>
  );
}

/** Sign-up step 1: names, phone number (optional), e-mail, password and its confirmation. */
export const SignUpStep1Component = observer(function SignUpStep1Component({ freshStart }: { freshStart: boolean }) {
  // Built once per mount. With `freshStart` false the constructor fills the fields from the stored
  // answers, so a later change of the prop alone does not refill them.
  const [model] = useState(() => new SignUpStep1Model(freshStart));
  // Handed to both `AppForm` and `model.next`, so the validation there covers the fields drawn
  // inside the form.
  const form = useFormController();
  // The returned flag can be dropped: on success the model sets the step index to 1 itself, and an
  // invalid form leaves it alone.
  const next = () => void model.next(form);
  // Decides the fields and the focus order together. Without a phone code it runs first name, last
  // name, phone, e-mail, password; with one, last name leads straight to e-mail, whose submit
  // calls `next`. Both must change together, or the focus would be sent to a field that is not
  // drawn.
  const otp = model.isOtp;

  // A chosen dial-code country is stored at once through `selectCountry`, while the typed answers
  // wait for `next`; leaving the step early therefore still keeps the country.
  return (
    <Box sx={{ px: 2, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0, mb: 1 }}>
        {languages.lblCreateYourAccount}
      </Box>
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <NameField
            label={languages.lblFirstName}
            hint={languages.lblEnterFirstName}
            controller={model.firstName}
            focus={model.firstNameFocus}
            nextFocus={model.lastNameFocus}
          />
          <NameField
            label={languages.lblLastName}
            hint={languages.lblEnterLastName}
            controller={model.lastName}
            focus={model.lastNameFocus}
            nextFocus={otp ? model.emailFocus : model.phoneFocus}
          />
          {!otp && (
            <>
              <FieldLabel text={languages.lblPhoneNumber} />
              <PhoneNumberField
                controller={model.phone}
                hint={languages.lblEnterPhoneNumber}
                initialCountry={model.initialCountry()}
                onCountryChanged={(country) => model.selectCountry(country)}
                focus={model.phoneFocus}
                nextFocus={model.emailFocus}
                isValidationRequired={false}
              />
            </>
          )}
          <EmailField
            controller={model.email}
            focus={model.emailFocus}
            nextFocus={otp ? undefined : model.passwordFocus}
            onFieldSubmitted={otp ? next : undefined}
          />
          {!otp && (
            <NewPasswordFields label={languages.lblPassword} hint={languages.lblEnterPassword} input={model} onFieldSubmitted={next} />
          )}
        </Box>
      </AppForm>
      <AppButton width="100%" color={primaryColor} text={languages.lblNext} onTap={next} margin="16px 0 0" />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', ...secondaryTextStyle() }}>
        {languages.lblAlreadyHaveAccount}
        <Link text={languages.lblSignIn} onTap={() => void push(screenPorts().SignInScreen())} />
      </Box>
    </Box>
  );
});
