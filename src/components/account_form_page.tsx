import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appBarWidget } from '../extensions/kit/app_bar';
import { primaryColor } from '../extensions/style/colors';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/forms/app_text_field';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import type { FocusNode, TextEditingController } from '../extensions/forms/text_controllers';
import type { TextValidator } from '../extensions/forms/text_field_validation';
import { languages } from '../languageConfiguration/languages';
import { LoadingOverlay } from './loading_overlay';

/** An account page: the back bar, a title over its explanation, the form below, and the loader while a request runs. */
export function AccountFormPage({
  testId,
  title,
  subtitle,
  children,
}: {
  testId: string;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ minHeight: '100dvh' }}>
      {appBarWidget('')}
      <Box sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0 }}>
          {title}
        </Box>
        <Box component="p" sx={{ ...secondaryTextStyle(), m: 0 }}>
          {subtitle}
        </Box>
        {children}
      </Box>
      <LoadingOverlay />
    </Box>
  );
}

/** The label over a form field. */
export function FieldLabel({ text, spaceAbove = 1 }: { text: string; spaceAbove?: number }) {
  return (
    <Box component="label" sx={{ ...primaryTextStyle({ size: 14 }), mt: spaceAbove }}>
      {text}
    </Box>
  );
}

/** The labelled e-mail field of the account forms, with its mail icon and the e-mail rules. */
export const EmailField = observer(function EmailField({
  controller,
  focus,
  nextFocus,
  onFieldSubmitted,
}: {
  controller: TextEditingController;
  focus?: FocusNode;
  nextFocus?: FocusNode;
  onFieldSubmitted?: () => void;
}) {
  return (
    <>
      <FieldLabel text={languages.lblEmail} />
      <AppTextField
        controller={controller}
        textFieldType={TextFieldType.EMAIL}
        decoration={defaultInputDecoration({ label: languages.lblEnterEmail })}
        suffix={mSuffixTextFieldIconWidget('assets/ic_mail.png')}
        focus={focus}
        nextFocus={nextFocus}
        onFieldSubmitted={onFieldSubmitted}
      />
    </>
  );
});

/** A labelled password field of the account forms, with its show-password toggle and the password rules. */
export const PasswordField = observer(function PasswordField({
  label,
  hint,
  controller,
  focus,
  nextFocus,
  validator,
  onFieldSubmitted,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  focus?: FocusNode;
  nextFocus?: FocusNode;
  validator?: TextValidator;
  onFieldSubmitted?: () => void;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <AppTextField
        controller={controller}
        textFieldType={TextFieldType.PASSWORD}
        decoration={defaultInputDecoration({ label: hint })}
        validator={validator}
        focus={focus}
        nextFocus={nextFocus}
        onFieldSubmitted={onFieldSubmitted}
      />
    </>
  );
});

/** What the new-password fields edit: the new password, its repetition and the rule that the two match. */
export interface NewPasswordInput {
  readonly password: TextEditingController;
  readonly passwordFocus: FocusNode;
  readonly confirmation: TextEditingController;
  readonly confirmationFocus: FocusNode;
  readonly validateConfirmation: TextValidator;
}

/** A new password and the field that repeats it; the form is submitted from the repetition. */
export function NewPasswordFields({
  label,
  hint,
  input,
  onFieldSubmitted,
}: {
  label: string;
  hint: string;
  input: NewPasswordInput;
  onFieldSubmitted: () => void;
}) {
  return (
    <>
      <PasswordField
        label={label}
        hint={hint}
        controller={input.password}
        focus={input.passwordFocus}
        nextFocus={input.confirmationFocus}
      />
      <PasswordField
        label={languages.lblConfirmPassword}
        hint={languages.lblEnterConfirmPassword}
        controller={input.confirmation}
        validator={input.validateConfirmation}
        focus={input.confirmationFocus}
        onFieldSubmitted={onFieldSubmitted}
      />
    </>
  );
}

/** A text that opens another screen. */
export function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ ...boldTextStyle({ color: primaryColor, size: 14 }), borderRadius: 1, p: '4px' }}>
      {text}
    </ButtonBase>
  );
}
