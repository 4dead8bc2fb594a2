/*
 * Draws a text field whose text lives in the caller's controller: typing writes the controller,
 * and the observer component renders again from it. The field type picks the keyboard hints and,
 * unless the caller passes a validator, the rule to check. Inside a form the field registers
 * itself on mounting; the form's validate call then runs the rule through a ref and shows the
 * message under the field. Typing alone brings up no first error, but while one is showing each
 * change checks the text again.
 */
import { useContext, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha, type Theme } from '@mui/material/styles';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { FormContext } from './app_form';
import { AssetImage } from '../kit/asset_image';
import { primaryColor } from '../style/colors';
import { kitLabels } from '../kit/kit_labels';
import { primaryTextStyle, secondaryTextStyle } from '../style/text_styles';
import type { FocusNode, TextEditingController } from './text_controllers';
import { TextFieldType, textFieldValidator, type TextValidator } from './text_field_validation';

export { TextFieldType } from './text_field_validation';

export type KeyboardType = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' | 'none';

/** How a field looks around its text. */
export interface InputDecoration {
  hintText: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Focus and error outlines in the neutral outline colour instead of the accent and red. */
  mutedOutline?: boolean;
  /** No outline at all (a search field in an app bar). */
  borderless?: boolean;
}

/** The decoration almost every form uses: an outlined field with a placeholder that never floats. */
export function defaultInputDecoration({
  label,
  mPrefix,
  isFocusTExtField = false,
}: { label?: string; mPrefix?: ReactNode; isFocusTExtField?: boolean } = {}): InputDecoration {
  // The flag becomes mutedOutline, so true keeps the outline neutral on focus and on error. The
  // label serves as the placeholder and, in AppTextField, as the accessible name too.
  return { hintText: label ?? 'Sample Text', prefix: mPrefix, mutedOutline: isFocusTExtField };
}

/** The small grey icon forms show at the end of a field. */
export function mSuffixTextFieldIconWidget(path: string): ReactNode {
  return (
    <Box sx={{ p: '14px', display: 'flex' }}>
      <AssetImage path={path} width={20} color="grey" />
    </Box>
  );
}

interface TypeSettings {
  keyboard: KeyboardType;
  autoComplete: string;
  autoCapitalize: 'none' | 'words' | 'sentences';
}

/**
 * The Record type makes the compiler demand an entry for every field type. These settings are
 * hints to the browser and its on-screen keyboard and reject nothing: a NUMBER field still takes
 * letters from a hardware keyboard, because its input type stays "text".
 */
const typeSettings: Record<TextFieldType, TypeSettings> = {
  [TextFieldType.EMAIL]: { keyboard: 'email', autoComplete: 'email', autoCapitalize: 'none' },
  [TextFieldType.PASSWORD]: { keyboard: 'text', autoComplete: 'current-password', autoCapitalize: 'none' },
  [TextFieldType.NAME]: { keyboard: 'text', autoComplete: 'off', autoCapitalize: 'words' },
  [TextFieldType.PHONE]: { keyboard: 'numeric', autoComplete: 'off', autoCapitalize: 'none' },
  [TextFieldType.NUMBER]: { keyboard: 'numeric', autoComplete: 'off', autoCapitalize: 'none' },
  [TextFieldType.URL]: { keyboard: 'url', autoComplete: 'off', autoCapitalize: 'none' },
  [TextFieldType.USERNAME]: { keyboard: 'text', autoComplete: 'off', autoCapitalize: 'none' },
  [TextFieldType.MULTILINE]: { keyboard: 'text', autoComplete: 'off', autoCapitalize: 'sentences' },
  [TextFieldType.OTHER]: { keyboard: 'text', autoComplete: 'off', autoCapitalize: 'none' },
};

export interface AppTextFieldProps {
  controller: TextEditingController;
  textFieldType: TextFieldType;
  decoration: InputDecoration;
  focus?: FocusNode;
  nextFocus?: FocusNode;
  /**
   * Replaces the rule of the field type instead of adding to it, so a caller's validator has to
   * check for an empty text itself.
   */
  validator?: TextValidator;
  isValidationRequired?: boolean;
  onFieldSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  minLines?: number;
  /** Accepted for callers' convenience; the line limit follows the field type. */
  maxLines?: number;
  cursorColor?: string;
  /**
   * Wins over decoration.suffix, and on a password field also takes the place of the show/hide
   * button.
   */
  suffix?: ReactNode;
  autoFocus?: boolean;
  readOnly?: boolean;
  keyboardType?: KeyboardType;
}

/** The outline of the kit's fields: rounded, neutral, the accent when focused, red on an error. */
export function outlineStyles(muted: boolean, borderless: boolean) {
  return (theme: Theme) => {
    const neutral = alpha(theme.palette.divider, 0.7);
    // When a field has both an error and focus, the last selector below applies this colour.
    // Unless muted, a field being corrected therefore shows the accent, and is red again after
    // losing focus if the error remains.
    const focused = muted ? neutral : primaryColor;
    const error = muted ? neutral : theme.palette.error.main;
    if (borderless) return { '& .MuiOutlinedInput-root': { '& fieldset, &:hover fieldset, &.Mui-focused fieldset': { border: 'none' } } };
    return {
      '& .MuiOutlinedInput-root': {
        borderRadius: '12px',
        '& fieldset': { borderColor: neutral, borderWidth: '1px' },
        '&:hover fieldset': { borderColor: neutral },
        '&.Mui-disabled fieldset': { borderColor: neutral },
        '&.Mui-focused fieldset': { borderColor: focused, borderWidth: '1px' },
        '&.Mui-error fieldset': { borderColor: error },
        '&.Mui-error.Mui-focused fieldset': { borderColor: focused },
      },
    };
  };
}

/** A form text field whose keyboard, autofill, capitalisation, line count and rule follow its type. */
export const AppTextField = observer(function AppTextField({
  controller,
  textFieldType,
  decoration,
  focus,
  nextFocus,
  validator,
  isValidationRequired = true,
  onFieldSubmitted,
  onChanged,
  onTap,
  minLines,
  cursorColor,
  suffix,
  autoFocus = false,
  readOnly = false,
  keyboardType,
}: AppTextFieldProps) {
  const [passwordShown, setPasswordShown] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const form = useContext(FormContext);
  const rule = textFieldValidator(textFieldType, { isValidationRequired, validator });

  // The form asks for the rule's verdict on the current text; kept current without re-registering.
  const validateNow = useRef<() => boolean>(() => true);
  // The missing dependency list makes this run after every render. With an empty list the form
  // would go on checking against the rule and controller of the first render.
  useEffect(() => {
    validateNow.current = () => {
      const message = rule?.(controller.text) ?? undefined;
      // An empty message counts as a pass, just like null or undefined, so errorText is either
      // undefined or a non-empty text.
      setErrorText(message || undefined);
      return !message;
    };
  });
  // register returns the function that removes the entry, which React runs on unmount or when the
  // form changes. Outside a form the context is null and nothing is registered. The arrow function
  // looks up the ref at call time; passing validateNow.current itself would freeze one render's
  // check.
  useEffect(() => form?.register({ validate: () => validateNow.current() }), [form]);

  const settings = typeSettings[textFieldType];
  const isMultiline = textFieldType === TextFieldType.MULTILINE;
  const isPassword = textFieldType === TextFieldType.PASSWORD;
  // Without a suffix a password starts masked and follows the button. With one there is no button,
  // so it stays masked whatever passwordShown holds.
  const hidden = isPassword && (suffix !== undefined || !passwordShown);

  const change = (text: string) => {
    // Written first because the check below reads controller.text and not the argument; the other
    // way round it would judge the text from before this change.
    controller.text = text;
    // Once an error shows, it follows the text as the user corrects it.
    if (errorText !== undefined) validateNow.current();
    onChanged?.(text);
  };

  const submit = (event: KeyboardEvent) => {
    // Enter is a line break in a multiline field, and during input method composition it confirms
    // the candidate, so neither case submits.
    if (event.key !== 'Enter' || isMultiline || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Focus moves before the callback, so a screen that sets focus in onFieldSubmitted has the
    // last word. The rule is not run here.
    nextFocus?.requestFocus();
    onFieldSubmitted?.(controller.text);
  };

  let endView: ReactNode = suffix ?? decoration.suffix;
  // The button also displaces a decoration.suffix; only the suffix prop keeps it out.
  if (isPassword && suffix === undefined) {
    endView = (
      <IconButton
        aria-label={passwordShown ? kitLabels.hidePassword : kitLabels.showPassword}
        onClick={() => setPasswordShown((shown) => !shown)}
        disableRipple={passwordShown}
        sx={{ color: 'grey.600', mr: '2px', ...(passwordShown ? { '&:hover': { backgroundColor: 'transparent' } } : {}) }}
      >
        {passwordShown ? <Visibility sx={{ fontSize: 20 }} /> : <VisibilityOff sx={{ fontSize: 20 }} />}
      </IconButton>
    );
  }

  return (
    <TextField
      fullWidth
      value={controller.text}
      onChange={(event) => change(event.target.value)}
      onKeyDown={submit}
      inputRef={(element: HTMLElement | null) => focus?.attach(element)}
      placeholder={decoration.hintText}
      type={hidden ? 'password' : 'text'}
      multiline={isMultiline}
      minRows={isMultiline ? (minLines ?? 3) : undefined}
      // Only where the caller asks for it: a field shown to be typed in at once, as a search.
      // eslint-disable-next-line jsx-a11y/no-autofocus
      autoFocus={autoFocus}
      error={errorText !== undefined}
      helperText={errorText}
      sx={[
        outlineStyles(decoration.mutedOutline ?? false, decoration.borderless ?? false),
        { scrollMargin: '20px', '& input::placeholder, & textarea::placeholder': { ...secondaryTextStyle(), opacity: 1 } },
      ]}
      slotProps={{
        input: {
          startAdornment: decoration.prefix ? <InputAdornment position="start">{decoration.prefix}</InputAdornment> : undefined,
          endAdornment: endView ? <InputAdornment position="end">{endView}</InputAdornment> : undefined,
          sx: { ...primaryTextStyle(), caretColor: cursorColor, ...(isMultiline ? { padding: '14px 16px' } : {}) },
        },
        htmlInput: {
          'aria-label': decoration.hintText,
          inputMode: keyboardType ?? settings.keyboard,
          autoComplete: settings.autoComplete,
          autoCapitalize: settings.autoCapitalize,
          autoCorrect: isPassword ? 'off' : undefined,
          spellCheck: isPassword || textFieldType === TextFieldType.EMAIL ? false : undefined,
          enterKeyHint: isMultiline ? 'enter' : nextFocus ? 'next' : 'done',
          readOnly,
          onClick: onTap,
          style: isMultiline ? { padding: 0 } : { padding: '14px 16px', textAlign: 'start' },
        },
      }}
    />
  );
});
