/*
 * These tests submit the forgotten-password form model against a captured transport and check the
 * request body, the toast, the loading flag and the result that tells the screen whether to close.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { toast } from '../../src/extensions/helpers/common';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { setHttpTransport } from '../../src/platform/http';
import { ForgotPwdModel } from '../../src/screens/forgot_password_state';
import { appStore } from '../../src/store/app_store';
import { CapturingTransport, reply } from '../network/helpers';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

let transport: CapturingTransport;
let restore: () => void;
// The stored preferences are set up once, before any model or store is used.
beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(toast).mockClear();
  transport = new CapturingTransport();
  restore = setHttpTransport(transport);
});
afterEach(() => restore());

/**
 * Stands in for the form: the model only needs its validate result.
 */
const valid = { validate: () => true };

function withAddress(address: string): ForgotPwdModel {
  const model = new ForgotPwdModel();
  model.email.text = address;
  return model;
}

// A success without a message still closes the screen and passes null to the toast; a 400 shows
// the backend's message and keeps the screen open.
test.each([
  ['the reply message', reply(200, { message: 'A link has been sent.' }), true, 'A link has been sent.'],
  ['no message', reply(200, {}), true, null],
  ['the backend failure', reply(400, { message: 'No account uses this e-mail address.' }), false, 'No account uses this e-mail address.'],
])('a request answered with %s is shown; the screen closes only on success', async (_case, answer, closes, text) => {
  // The answer is set before the request is made. The spaces around the typed address must not
  // reach the body.
  transport.answer(answer);
  await expect(withAddress('  demo@fitness.example ').resetPassword(valid)).resolves.toBe(closes);
  expect(JSON.parse(transport.last.body as string)).toEqual({ email: 'demo@fitness.example' });
  expect(toast).toHaveBeenCalledWith(text);
  expect(appStore.isLoading).toBe(false);
});

// Validation comes first: when it fails, the result is false and the transport sees no request.
test('an invalid address sends nothing', async () => {
  await expect(withAddress('not an address').resetPassword({ validate: () => false })).resolves.toBe(false);
  expect(transport.requests).toEqual([]);
});
