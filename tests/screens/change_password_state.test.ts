/*
 * Checks the change-password model from field validation to the stored password. Each test signs
 * in with a known remembered password and a fresh `CapturingTransport`, fills a model with
 * `filled` and calls `changePwd`. It then looks at the request sent, the toast, the remembered
 * password and the loading flag. The texts must be loaded first, since the validation messages are
 * compared word for word.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { toast } from '../../src/extensions/helpers/common';
import { IS_REMEMBER, PASSWORD } from '../../src/extensions/preferences/constants';
import { getStringAsync, initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { setHttpTransport } from '../../src/platform/http';
import { ChangePwdModel } from '../../src/screens/change_password_state';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { CapturingTransport, reply, resetSession, signIn } from '../network/helpers';
import { loadDefaultTexts } from '../support/defaultTexts';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // `changePwd` must get as far as the fake transport, so the network always counts as available.
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

let transport: CapturingTransport;
let restore: () => void;
beforeAll(async () => {
  await initSharedPreferences();
  await loadDefaultTexts();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(toast).mockClear();
  // A new transport for each test lets the number of requests start from zero.
  transport = new CapturingTransport();
  restore = setHttpTransport(transport);
  await resetSession();
  await signIn();
  // The checks on `PASSWORD` read this value back: it must stay when the change is refused or
  // remember-me is off.
  await userStore.setUserPassword('old-secret');
});
afterEach(() => restore());

/**
 * Stands in for the form; `validate` is the one member these tests supply.
 */
const valid = { validate: () => true };

function filled(oldPassword: string, newPassword: string): ChangePwdModel {
  const model = new ChangePwdModel();
  model.oldPassword.text = oldPassword;
  model.newPassword.text = newPassword;
  // The confirmation copies the new password, so a mismatch cannot be why one of these models
  // fails.
  model.confirmation.text = newPassword;
  return model;
}

test.each([
  ['', 'This field is required'],
  ['12345', 'Password must be at least 6 characters'],
  ['new-pass-2026', 'Passwords do not match'],
  [' new-pass-2025 ', undefined],
])('the confirmation %j against " new-pass-2025" gives %j', (confirmation, message) => {
  const model = filled('old-secret', ' new-pass-2025');
  // The checks go from empty to too short to different: '12345' also differs, but its five
  // characters give the length message. Outer spaces are ignored on both sides, so ' new-pass-2025
  // ' matches ' new-pass-2025'.
  expect(model.validateConfirmation(confirmation)).toBe(message);
});

test.each([
  [true, 'new-pass-2025'],
  [false, 'old-secret'],
])('with remember-me %s the accepted password is sent trimmed and the remembered one is %j', async (remember, remembered) => {
  await setValue(IS_REMEMBER, remember);
  transport.answer(reply(200, { message: 'Password changed successfully.' }));
  // Both passwords are typed with spaces around them; the request below must hold them without.
  await expect(filled('  old-secret ', ' new-pass-2025 ').changePwd(valid)).resolves.toBe(true);
  expect(JSON.parse(transport.last.body as string)).toEqual({ old_password: 'old-secret', new_password: 'new-pass-2025' });
  // With remember-me on, the new password replaces the stored one; with it off, the stored one
  // stays although the backend has accepted the change.
  expect(getStringAsync(PASSWORD)).toBe(remembered);
  expect(toast).toHaveBeenCalledWith('Password changed successfully.');
  expect(appStore.isLoading).toBe(false);
});

test('a refusal is shown and the screen stays with the remembered password unchanged; an invalid form sends nothing', async () => {
  await setValue(IS_REMEMBER, true);
  transport.answer(reply(400, { message: 'The old password does not match.' }));
  // A refusal resolves to false instead of rejecting, so the caller can stay on the screen without
  // catching anything.
  await expect(filled('wrong-one', 'new-pass-2025').changePwd(valid)).resolves.toBe(false);
  expect(toast).toHaveBeenCalledWith('The old password does not match.');
  expect(getStringAsync(PASSWORD)).toBe('old-secret');
  // The loading flag has to be cleared on the refused path too, not just after a success.
  expect(appStore.isLoading).toBe(false);

  await expect(filled('a', 'b').changePwd({ validate: () => false })).resolves.toBe(false);
  // The one request is the refused attempt above; the invalid form has added none.
  expect(transport.requests).toHaveLength(1);
});
