/*
 * Checks the sign-up logic without its screens: the step counter, the models of the four steps and
 * the final registration. Each model keeps its fields, writes the answers to the shared user store
 * on next and moves the shared step index on; the last one builds the request from that store. A
 * capturing transport takes the requests and gives the queued replies in order. Stores and
 * preferences outlive a test, so they are reset before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { installScreenPorts } from '../../src/app_ports';
import {
  SignUpFlow,
  SignUpStep1Model,
  SignUpStep2Model,
  SignUpStep3Model,
  SignUpStep4Model,
  validateMeasure,
} from '../../src/components/sign_up_state';
import { toast } from '../../src/extensions/helpers/common';
import * as keys from '../../src/extensions/preferences/constants';
import { getIntAsync, getStringAsync, initSharedPreferences, removeKey, setValue } from '../../src/extensions/preferences/shared_pref';
import { setFirebaseAuth, type FirebaseAuth } from '../../src/platform/firebase_auth';
import { setHttpTransport, type HttpReply } from '../../src/platform/http';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { WeightType } from '../../src/widget/weight_scale';
import { CapturingTransport, reply, resetSession } from '../network/helpers';
import { loadDefaultTexts } from '../support/defaultTexts';

// Fixes the network check to true so that submit reaches the transport, and turns toast into a
// mock whose texts can be compared.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

const REQUIRED = 'This field is required';
/**
 * The models ask a form for nothing but its verdict, so an object with validate is enough.
 */
const valid = { validate: () => true };
const invalid = { validate: () => false };

let transport: CapturingTransport;
let restore: () => void;
beforeAll(async () => {
  await initSharedPreferences();
  installScreenPorts();
  // The expected messages are the default texts, so these have to be loaded before a validator
  // runs.
  await loadDefaultTexts();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.mocked(toast).mockClear();
  // A new transport per test starts with no requests and no queued replies; the function returned
  // by setHttpTransport brings the former one back.
  transport = new CapturingTransport();
  restore = setHttpTransport(transport);
  await resetSession();
  await userStore.setUserPassword('');
  // A phone code flag left by an earlier test would turn the next sign-up into a phone sign-up.
  await removeKey(keys.IS_OTP);
  await setValue(keys.PLAYER_ID, 'player-1');
  appStore.setLoading(false);
});
afterEach(() => restore());

/**
 * The last path segment of each request, in the order sent, so a comparison covers both the number
 * and the sequence of calls.
 */
const endpoints = () => transport.requests.map((request) => new URL(request.url).pathname.split('/').pop());
/**
 * Takes the first request whose address contains the name. If there is none, reading its body
 * throws and the test fails there.
 */
const sentBody = (endpoint: string) =>
  JSON.parse(transport.requests.find((request) => request.url.includes(`/${endpoint}`))!.body as string) as Record<string, unknown>;

describe('the steps', () => {
  test('back goes one step down and from then on the steps fill themselves; at the first step it leaves', () => {
    appStore.signUpIndex = 3;
    const flow = new SignUpFlow();
    flow.start();
    // start drops the left-over index 3 to 0, and back at 0 returns false, which tells the caller
    // to leave the sign-up.
    expect([flow.index, flow.freshStart, flow.back()]).toEqual([0, true, false]);
    appStore.signUpIndex = 2;
    // The array is evaluated from left to right, so back has already run when the index and the
    // flag are read: 2 becomes 1 and the fresh start ends.
    expect([flow.back(), flow.index, flow.freshStart]).toEqual([true, 1, false]);
    appStore.signUpIndex = 2;
    // Moving forward again does not bring the fresh start back, so steps visited later still fill
    // themselves.
    expect(flow.freshStart).toBe(false);
  });
});

describe('step 1', () => {
  // The spaces around the first name and the email are there to be trimmed, while the one inside
  // the phone number has to survive. The confirmation equals the password unless given.
  function filled(model: SignUpStep1Model, password = 'secret1', confirmation = password): SignUpStep1Model {
    model.firstName.text = ' Lena ';
    model.lastName.text = 'Berg';
    model.email.text = ' lena@fitness.example ';
    model.phone.text = '98765 43210';
    model.password.text = password;
    model.confirmation.text = confirmation;
    return model;
  }

  // The rows fix the order of the rules: 12345 matches its password but is refused for its length,
  // so length comes before equality. Spaces around the confirmation are ignored.
  test.each([
    ['', 'secret1', REQUIRED],
    ['12345', '12345', 'Password must be at least 6 characters'],
    ['secret2', 'secret1', 'Passwords do not match'],
    [' secret1 ', 'secret1', undefined],
    ['secret1', 'secret1', undefined],
  ])('the confirmation %j against the password %j gives %s', (confirmation, password, message) => {
    const model = new SignUpStep1Model(true);
    model.password.text = password;
    expect(model.validateConfirmation(confirmation)).toBe(message);
  });

  test('next stores the answers, the password trimmed as the sign-in sends it, and goes to step 2', async () => {
    const model = filled(new SignUpStep1Model(true), ' secret1 ');
    await expect(model.next(valid)).resolves.toBe(true);
    expect(userStore).toMatchObject({
      fName: 'Lena',
      lName: 'Berg',
      email: 'lena@fitness.example',
      phoneNo: '98765 43210',
      password: 'secret1',
    });
    // The index counts from 0, so 1 is step 2.
    expect(appStore.signUpIndex).toBe(1);
  });

  test('an invalid form stores nothing and stays', async () => {
    appStore.signUpIndex = 0;
    // The fields are all filled properly, so the form's verdict alone keeps the answers out of the
    // store.
    await expect(filled(new SignUpStep1Model(true)).next(invalid)).resolves.toBe(false);
    expect([userStore.fName, appStore.signUpIndex]).toEqual(['', 0]);
  });

  test('after a phone code it asks for no phone or password and keeps the ones the phone sign-in left', async () => {
    await setValue(keys.IS_OTP, true);
    await userStore.setPhoneNo('919876543210');
    const model = filled(new SignUpStep1Model(true));
    expect(model.isOtp).toBe(true);
    await model.next(valid);
    // The form field holds another number and a password, yet the stored number stays and the
    // password remains empty; the email is still taken from the form.
    expect([userStore.phoneNo, userStore.password, userStore.email]).toEqual(['919876543210', '', 'lena@fitness.example']);
  });

  test('created after going back it fills every field from what was stored, once', async () => {
    await filled(new SignUpStep1Model(true)).next(valid);
    // false means that this is no fresh start. The confirmation is filled from the stored password
    // too, so the step can be passed again without retyping.
    const refilled = new SignUpStep1Model(false);
    expect([refilled.firstName.text, refilled.email.text, refilled.phone.text, refilled.password.text, refilled.confirmation.text]).toEqual(
      ['Lena', 'lena@fitness.example', '98765 43210', 'secret1', 'secret1'],
    );
    // A fresh start stays blank although the store still holds the answers.
    expect(new SignUpStep1Model(true).firstName.text).toBe('');
  });
});

describe('steps 2 and 3', () => {
  // 0 is male and 1 is female. After going back, a stored value other than male, even an empty
  // one, selects 1.
  test.each([
    [true, 'male', 0],
    [false, 'male', 0],
    [false, 'female', 1],
    [false, '', 1],
  ])('step 2 (fresh start %s, stored %j) preselects %s', async (fresh, stored, index) => {
    await userStore.setGender(stored);
    expect(new SignUpStep2Model(fresh).selected).toBe(index);
  });

  test('step 2 stores the gender picked and goes to step 3', async () => {
    const model = new SignUpStep2Model(true);
    model.select(1);
    await model.next();
    expect([userStore.gender, appStore.signUpIndex]).toEqual(['female', 2]);
  });

  // Item 0 stands for the age 17, so 25 opens at 8. 150 is held at item 82, which is 17 + 82 = 99,
  // and an empty or unreadable age falls back to item 0.
  test.each([
    ['', 0, '17'],
    ['25', 8, '25'],
    ['150', 82, '99'],
    ['abc', 0, '17'],
  ])('step 3 with the stored age %j opens at item %s and, untouched, stores %j', async (stored, item, result) => {
    await userStore.setAge(stored);
    const model = new SignUpStep3Model();
    expect(model.initialItem).toBe(item);
    await model.next();
    expect([userStore.age, appStore.signUpIndex]).toEqual([result, 3]);
  });

  test('turning the wheel to item 13 picks 30', async () => {
    const model = new SignUpStep3Model();
    // 17 + 13 = 30.
    model.selectItem(13);
    await model.next();
    expect(userStore.age).toBe('30');
  });
});

describe('step 4', () => {
  // The registration reply; fields given by a test override the defaults because they are spread
  // last.
  const registered = (fields: Record<string, unknown> = {}) =>
    reply(200, { data: { id: 42, api_token: 'tok-new', status: 'active', ...fields } });
  // The reply to the profile request that follows a successful registration, so it is queued
  // second.
  const detail = reply(200, {
    data: {
      id: 42,
      first_name: 'Lena',
      email: 'lena@fitness.example',
      user_profile: { age: '30', weight: '72.5', weight_unit: 'kg', height: '180', height_unit: 'cm' },
    },
  });

  // Stores the answers of the earlier steps and the height, but no weight. The gender has a
  // capital letter on purpose of the submit test, which expects it in lower case.
  async function answered(): Promise<void> {
    await userStore.setFirstName('Lena');
    await userStore.setLastName('Berg');
    await userStore.setUserEmail('lena@fitness.example');
    await userStore.setUserPassword('secret1');
    await userStore.setPhoneNo('98765 43210');
    await userStore.setGender('Female');
    await userStore.setAge('30');
    await userStore.setHeight('180');
    await userStore.setHeightUnit('cm');
  }

  // The fields hold a number with its unit. Text without a number counts as empty, and so does a
  // zero such as 0.0 lbs.
  test.each([
    ['', REQUIRED],
    ['   ', REQUIRED],
    ['abc kg', REQUIRED],
    ['0.0  lbs', REQUIRED],
    ['72.5  kg', undefined],
    ['180 cm', undefined],
  ])('the field %j gives %s', (text, message) => {
    expect(validateMeasure(text)).toBe(message);
  });

  test('the fields show what is stored; the sheet starts in pounds at no weight', async () => {
    await userStore.setWeight('72.5');
    await userStore.setWeightUnit('kg');
    await userStore.setHeight('5.9');
    await userStore.setHeightUnit('feet');
    const model = new SignUpStep4Model();
    // The weight label is set off by two spaces, the height label by one. The sheet's own unit and
    // opening weight do not come from the store: they start at pounds and 0 although 72.5 kg is
    // stored.
    expect([model.weightField.text, model.heightField.text, model.unit, model.openingWeight()]).toEqual([
      '72.5  kg',
      '5.9 feet',
      WeightType.LBS,
      0,
    ]);
    await userStore.setWeight('');
    // The unit is still stored here, but without a weight no lone label may appear, since the
    // field has to count as empty.
    expect(new SignUpStep4Model().weightField.text).toBe('');
  });

  test('the weight sheet result is shown with its label and stored with its unit code; no result changes nothing', async () => {
    const model = new SignUpStep4Model();
    // undefined is what a sheet closed without a choice hands over.
    await model.applyWeight(undefined);
    expect([model.weightField.text, userStore.weight]).toEqual(['', '']);
    // The weight is written with one decimal, so 80 becomes 80.0 in the field and the store, while
    // the model keeps the number 80 to open the sheet with next time.
    await model.applyWeight({ unit: WeightType.KG, weight: 80 });
    expect([model.weightField.text, userStore.weight, userStore.weightUnit, model.unit, model.openingWeight()]).toEqual([
      '80.0  kg',
      '80.0',
      'kg',
      WeightType.KG,
      80,
    ]);
  });

  test('submit registers with every answer, stores the session and the user id, refreshes the profile and lands on the dashboard', async () => {
    await answered();
    const model = new SignUpStep4Model();
    await model.applyWeight({ unit: WeightType.KG, weight: 72.5 });
    // The replies are used in the order given: the registration first, then the profile.
    transport.answer(registered(), detail);
    await expect(model.submit(valid)).resolves.toBe('dashboard');
    expect(endpoints()).toEqual(['register', 'user-detail']);
    // The whole body is compared. The email doubles as the username, the gender goes out in lower
    // case, and the age is a number while weight and height stay strings.
    expect(sentBody('register')).toEqual({
      first_name: 'Lena',
      last_name: 'Berg',
      username: 'lena@fitness.example',
      email: 'lena@fitness.example',
      password: 'secret1',
      user_type: 'user',
      status: 'active',
      phone_number: '98765 43210',
      gender: 'female',
      user_profile: { age: 30, weight: '72.5', weight_unit: 'kg', height: '180', height_unit: 'cm', address: null },
      player_id: 'player-1',
    });
    // The second request already carries the token from the first reply, so the session has to be
    // stored before the profile is refreshed.
    expect(transport.requests[1].headers.authorization).toBe('Bearer tok-new');
    expect(userStore).toMatchObject({ isLoggedIn: true, token: 'tok-new', userId: 42, isStep: 'newUser' });
    expect([getStringAsync(keys.TOKEN), appStore.isLoading, model.busy]).toEqual(['tok-new', false, false]);
  });

  test('a phone sign-up is named by its number, marked mobile, and sends a random password that is not kept', async () => {
    await answered();
    await setValue(keys.IS_OTP, true);
    await userStore.setUserPassword('');
    await userStore.setPhoneNo('919876543210');
    // An age that is no number is sent as 0, and a last name stored as the text null is sent
    // empty.
    await userStore.setAge('twenty');
    await userStore.setLastName('null');
    transport.answer(registered(), detail);
    await new SignUpStep4Model().submit(valid);
    const body = sentBody('register');
    expect(body).toMatchObject({ username: '919876543210', phone_number: '919876543210', login_type: 'mobile', last_name: '' });
    expect((body.user_profile as Record<string, unknown>).age).toBe(0);
    expect(body.password).toMatch(/^[A-Za-z0-9+/=]{32}$/);
    // The generated password goes into the request but neither into the store nor into the
    // preferences.
    expect([userStore.password, getStringAsync(keys.PASSWORD)]).toEqual(['', '']);
    // The key order of the body matters here: login_type has to come last.
    expect(Object.keys(body).at(-1)).toBe('login_type');
  });

  test.each([
    ['a phone sign-up sends the token', true, 'phone-token'],
    ['another sign-up does not', false, undefined],
  ])("with the platform's token for the phone code, %s", async (_case, otp, sent) => {
    await answered();
    await setValue(keys.IS_OTP, otp);
    const user = { uid: 'u', email: null, displayName: null, phoneNumber: '+919876543210', photoUrl: null, accessToken: 'phone-token' };
    const restoreAuth = setFirebaseAuth({ currentUser: async () => user } as unknown as FirebaseAuth);
    // The finally block restores the platform's sign-in even when an expectation or the submit
    // fails, so the signed-in user does not leak into later tests.
    try {
      transport.answer(registered(), detail);
      await new SignUpStep4Model().submit(valid);
    } finally {
      restoreAuth();
    }
    const body = sentBody('register');
    // When another kind of sign-up runs, the token is left out although a user is signed in on the
    // platform.
    expect(body.accessToken).toBe(sent);
    if (otp) expect(Object.keys(body).slice(-2)).toEqual(['accessToken', 'login_type']);
  });

  test('the user id is kept even when the profile refresh after the registration fails', async () => {
    await answered();
    // The second reply fails the profile refresh. The id comes from the registration reply, so it
    // has to be stored before that refresh or independently of it.
    transport.answer(registered(), reply(500, {}));
    await expect(new SignUpStep4Model().submit(valid)).resolves.toBe('dashboard');
    expect([userStore.userId, getIntAsync(keys.USER_ID), userStore.isLoggedIn]).toEqual([42, 42, true]);
  });

  // A refusal, a success without user data and a body that is not JSON all end the same way. The
  // last row fixes no wording and checks just that one message appears.
  test.each([
    ['a rejected registration', reply(422, { message: 'The email has already been taken.' }), 'The email has already been taken.'],
    ['a reply without a user', reply(200, { message: 'ok' }), 'Something went wrong. Please try again.'],
    ['a malformed reply', reply(200, '<html>', 'text/html'), undefined],
  ])('%s shows its text, opens no session and keeps the step', async (_name, answer, text) => {
    await answered();
    transport.answer(answer);
    await expect(new SignUpStep4Model().submit(valid)).resolves.toBe('stay');
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).toHaveBeenCalledTimes(1);
    // A single endpoint shows that no profile request follows a failed registration, and loading
    // is off so the form can be used again.
    expect([userStore.isLoggedIn, userStore.token, appStore.isLoading, endpoints()]).toEqual([false, '', false, ['register']]);
  });

  test('an invalid form sends nothing; a second submit while the first runs sends nothing', async () => {
    await answered();
    const model = new SignUpStep4Model();
    await expect(model.submit(invalid)).resolves.toBe('stay');
    expect(transport.requests).toEqual([]);

    let answer!: (reply: HttpReply) => void;
    // The first reply is a promise the test resolves itself, which keeps the registration open
    // while the second submit is tried.
    transport.answer(new Promise<HttpReply>((resolve) => (answer = resolve)), detail);
    const first = model.submit(valid);
    // submit does asynchronous work before it sends, so the test waits for the request to be
    // captured before it looks at busy.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(model.busy).toBe(true);
    await expect(model.submit(valid)).resolves.toBe('stay');
    answer(registered());
    await expect(first).resolves.toBe('dashboard');
    // One registration in the list proves that the second submit was turned away and not merely
    // queued.
    expect(endpoints()).toEqual(['register', 'user-detail']);
  });
});
