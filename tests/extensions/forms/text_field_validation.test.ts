/*
 * Checks which message, if any, each text field type gives for a text, and how the caller's
 * options change the rule that is chosen. Expected messages are looked up by the same language
 * keys the application uses, so the tests pin the choice of message and not its wording.
 */
import { describe, expect, test } from 'vitest';
import { getContentValueFromKey } from '../../../src/languageConfiguration/LanguageDataConstant';
import { TextFieldType, isValidEmailAddress, textFieldValidator } from '../../../src/extensions/forms/text_field_validation';

/**
 * These are functions so that the text is looked up when a test compares it, not while the table
 * of cases is being built.
 */
const REQUIRED = () => getContentValueFromKey(228);
const BAD_EMAIL = () => getContentValueFromKey(231);
const SHORT_PASSWORD = () => `${getContentValueFromKey(166)} 6`;
const BAD_URL = () => getContentValueFromKey(172);
const USERNAME_SPACE = () => getContentValueFromKey(165);
const VALID = () => undefined;

describe('the rule of each field type', () => {
  // Several rows show where blanks count. A password is measured without its outer blanks, so
  // 'abcde ' has five characters and is too short. An e-mail address may have a leading blank but
  // none inside, while a username may not even end with one. A text of blanks alone counts as
  // empty.
  const cases: [TextFieldType, string, () => string | undefined][] = [
    [TextFieldType.EMAIL, '', REQUIRED],
    [TextFieldType.EMAIL, '   ', REQUIRED],
    [TextFieldType.EMAIL, 'ann@example.com', VALID],
    [TextFieldType.EMAIL, ' ann@example.com', VALID],
    [TextFieldType.EMAIL, 'ann.lee+fit@mail.example.co.uk', VALID],
    [TextFieldType.EMAIL, 'ann@my-gym.com', VALID],
    [TextFieldType.EMAIL, 'ann@xn--gym-fitness.de', VALID],
    [TextFieldType.EMAIL, 'ann@-gym.com', BAD_EMAIL],
    [TextFieldType.EMAIL, 'ann@gym-.com', BAD_EMAIL],
    [TextFieldType.EMAIL, 'ann@gym', BAD_EMAIL],
    [TextFieldType.EMAIL, 'ann.example.com', BAD_EMAIL],
    [TextFieldType.EMAIL, 'ann lee@example.com', BAD_EMAIL],
    [TextFieldType.PASSWORD, '', REQUIRED],
    [TextFieldType.PASSWORD, 'abcde ', SHORT_PASSWORD],
    [TextFieldType.PASSWORD, '  abcdef  ', VALID],
    [TextFieldType.URL, '', REQUIRED],
    [TextFieldType.URL, 'abc.def', BAD_URL],
    [TextFieldType.URL, 'abc.def.ghi', VALID],
    [TextFieldType.USERNAME, 'ann', VALID],
    [TextFieldType.USERNAME, 'ann ', USERNAME_SPACE],
    [TextFieldType.USERNAME, 'ann lee', USERNAME_SPACE],
    [TextFieldType.USERNAME, '  ', REQUIRED],
    [TextFieldType.NAME, '   ', REQUIRED],
    [TextFieldType.NAME, 'Ann Lee', VALID],
    [TextFieldType.PHONE, '', REQUIRED],
    [TextFieldType.PHONE, '5550100', VALID],
    [TextFieldType.NUMBER, ' ', REQUIRED],
    [TextFieldType.NUMBER, '72', VALID],
    [TextFieldType.MULTILINE, '\n\n', REQUIRED],
    [TextFieldType.MULTILINE, 'line one\nline two', VALID],
  ];
  // The %j prints the text as JSON, which keeps blanks and line breaks visible in the test name.
  test.each(cases)('%s %j', (type, text, expected) => {
    // Folds a null result into undefined, so either one counts as no message.
    expect(textFieldValidator(type)?.(text) ?? undefined).toBe(expected());
  });

  test('an OTHER field has no rule', () => {
    expect(textFieldValidator(TextFieldType.OTHER)).toBeUndefined();
  });
});

describe('choosing the rule', () => {
  const own = (text: string) => (text === 'ok' ? undefined : 'not ok');

  test("a caller's rule replaces the type's", () => {
    const rule = textFieldValidator(TextFieldType.EMAIL, { validator: own });
    expect(rule?.('ok')).toBeUndefined();
    // A valid address fails here, which proves that the built-in e-mail rule is not consulted
    // beside the caller's.
    expect(rule?.('ann@example.com')).toBe('not ok');
  });

  test("with validation off no rule applies, not even the caller's", () => {
    expect(textFieldValidator(TextFieldType.EMAIL, { isValidationRequired: false, validator: own })).toBeUndefined();
  });
});

test('an e-mail address may be followed by more text, as before', () => {
  // Only the beginning of the text has to be an address; what follows the blank is not looked at.
  expect(isValidEmailAddress('ann@example.com trailing')).toBe(true);
});
