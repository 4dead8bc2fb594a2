import { getContentValueFromKey } from '../../languageConfiguration/LanguageDataConstant';
import { validateURL } from '../helpers/string_extensions';
import { validateEmail } from '../helpers/string_extensions';

export enum TextFieldType {
  EMAIL = 'EMAIL',
  PASSWORD = 'PASSWORD',
  NAME = 'NAME',
  PHONE = 'PHONE',
  NUMBER = 'NUMBER',
  URL = 'URL',
  USERNAME = 'USERNAME',
  MULTILINE = 'MULTILINE',
  OTHER = 'OTHER',
}

/** A field rule: the error text for a value, or nothing when it is valid. */
export type TextValidator = (text: string) => string | null | undefined;

/** Minimum password length; the password message names it. */
export const passwordLengthGlobal = 6;

const KEY_FIELD_REQUIRED = 228;
const KEY_INVALID_EMAIL = 231;
const KEY_PASSWORD_LENGTH = 166;
const KEY_INVALID_URL = 172;
const KEY_USERNAME_SPACES = 165;

/** True when the text starts with an e-mail address: a local part, "@", a domain label and a letter-only ending. */
export function isValidEmailAddress(text: string): boolean {
  return validateEmail(text);
}

function required(check: (trimmed: string, text: string) => string | undefined): TextValidator {
  return (text) => {
    const trimmed = text.trim();
    if (trimmed === '') return getContentValueFromKey(KEY_FIELD_REQUIRED);
    return check(trimmed, text);
  };
}

const typeRules: Record<TextFieldType, TextValidator | undefined> = {
  [TextFieldType.EMAIL]: required((trimmed) => (isValidEmailAddress(trimmed) ? undefined : getContentValueFromKey(KEY_INVALID_EMAIL))),
  [TextFieldType.PASSWORD]: required((trimmed) =>
    trimmed.length >= passwordLengthGlobal ? undefined : `${getContentValueFromKey(KEY_PASSWORD_LENGTH)} ${passwordLengthGlobal}`,
  ),
  [TextFieldType.URL]: required((_trimmed, text) => (validateURL(text) ? undefined : getContentValueFromKey(KEY_INVALID_URL))),
  [TextFieldType.USERNAME]: required((_trimmed, text) => (text.includes(' ') ? getContentValueFromKey(KEY_USERNAME_SPACES) : undefined)),
  [TextFieldType.NAME]: required(() => undefined),
  [TextFieldType.PHONE]: required(() => undefined),
  [TextFieldType.NUMBER]: required(() => undefined),
  [TextFieldType.MULTILINE]: required(() => undefined),
  [TextFieldType.OTHER]: undefined,
};

/** The rule a field applies: none when validation is off, else the caller's own, else its type's. */
export function textFieldValidator(
  type: TextFieldType,
  { isValidationRequired = true, validator }: { isValidationRequired?: boolean; validator?: TextValidator } = {},
): TextValidator | undefined {
  if (!isValidationRequired) return undefined;
  return validator ?? typeRules[type];
}

const KEY_CONFIRM_TOO_SHORT = 29;
const KEY_PASSWORDS_DIFFER = 30;

/**
 * The rule of a password confirmation: required, at least the minimum length as typed, and equal to the password
 * once both are trimmed.
 */
export function validateConfirmation(text: string, password: string): string | undefined {
  if (text === '') return getContentValueFromKey(KEY_FIELD_REQUIRED);
  if (text.length < passwordLengthGlobal) return getContentValueFromKey(KEY_CONFIRM_TOO_SHORT);
  if (text.trim() !== password.trim()) return getContentValueFromKey(KEY_PASSWORDS_DIFFER);
  return undefined;
}
