/*
 * Checks the edit-profile model from filling its form to saving it. The model reads its starting
 * values from the stores when constructed, so each test puts the stores in order first and builds
 * the model afterwards. A save sends the profile as multipart, stores the user from the reply, and
 * then, if the weight has changed, writes a weight entry and reads the entries back. Replies are
 * queued on a capturing transport in the order the requests will be sent. Failures show up as a
 * false result plus a toast, with the stores left as they were.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { isNetworkAvailable, toast } from '../../src/extensions/helpers/common';
import * as keys from '../../src/extensions/preferences/constants';
import { LiveStream } from '../../src/extensions/helpers/LiveStream';
import { getStringAsync, initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { setHttpTransport, type MultipartBody } from '../../src/platform/http';
import { setPhotoPicker, type PickedFile } from '../../src/platform/photo_picker';
import { ageOnWheel, changedWeightEntry, EditProfileModel, parseProfileReply } from '../../src/screens/edit_profile_state';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { WeightType } from '../../src/widget/weight_widget';
import { CapturingTransport, reply, resetSession, signIn } from '../network/helpers';
import { loadDefaultTexts } from '../support/defaultTexts';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: vi.fn(async () => true),
  toast: vi.fn(),
}));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
/**
 * save() asks nothing of the form but validate(), so an object with that one method is enough.
 */
const valid = { validate: () => true };
const png = (name = 'me.png') => ({
  data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2])]),
  fileName: name,
});
/** Stands in for the canvas: the "scaled" photo is a JPEG of one byte beyond its marker. */
const codec = vi.fn(async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0])], { type: 'image/jpeg' }));

let transport: CapturingTransport;
/**
 * Undo functions of the replaced transport and photo pickers. They are popped newest first, so a
 * part replaced twice ends with the value it had at the start.
 */
const restores: Array<() => void> = [];
beforeAll(async () => {
  await initSharedPreferences();
  await loadDefaultTexts();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.mocked(toast).mockClear();
  // One test switches the connection off, so it is put back here even if that test stops halfway.
  vi.mocked(isNetworkAvailable).mockResolvedValue(true);
  transport = new CapturingTransport();
  restores.push(setHttpTransport(transport));
  // The old session is cleared before signing in, and the profile is written last so that neither
  // step can replace the values the tests count on.
  await resetSession();
  await signIn();
  await userStore.setFirstName('Maya');
  await userStore.setLastName('Lindqvist');
  await userStore.setUserEmail('demo@fitness.example');
  await userStore.setPhoneNo('4915112345678');
  await userStore.setGender('female');
  await userStore.setAge('31');
  await userStore.setWeight('62');
  await userStore.setWeightUnit('kg');
  await userStore.setHeight('168');
  await userStore.setHeightUnit('cm');
  await userStore.setWeightId('5');
  // An entry is the weight followed by ' user', the same form a save writes.
  await userStore.setWeightGraph('62 user');
  await setValue(keys.IS_SOCIAL, false);
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

/** The profile reply of the backend for what was sent (as the dev backend answers). */
function profileReply(user: Record<string, unknown>, profile: Record<string, unknown> | null = {}) {
  // Fields in `user` are spread after the defaults and win over them. Passing null as `profile`
  // leaves user_profile out altogether, while {} keeps the default body data.
  return reply(200, {
    data: {
      id: 7,
      first_name: 'Maya',
      last_name: 'Lindqvist',
      display_name: 'Maya Lindqvist',
      email: 'demo@fitness.example',
      username: 'demo@fitness.example',
      gender: 'female',
      phone_number: '4915112345678',
      profile_image: '',
      ...user,
      ...(profile ? { user_profile: { age: '31', weight: '62', weight_unit: 'kg', height: '168', height_unit: 'cm', ...profile } } : {}),
    },
  });
}

/**
 * Tells the requests apart by body: the profile goes out as an object, the weight entry as JSON
 * text. If no profile was sent, this throws.
 */
const multipart = () => transport.requests.find((request) => typeof request.body === 'object')!.body as MultipartBody;

describe('the form starts from the store', () => {
  test.each([
    ['male', 0],
    ['female', 1],
    ['Male', 0],
    ['', 1],
    ['null', 1],
  ])('a stored gender %j selects entry %i, which is also what is sent', async (gender, index) => {
    // Has to precede the constructor, which takes the gender from the store. 'Male' matches
    // despite its capital, while an empty text and 'null' both end at entry 1.
    await userStore.setGender(gender);
    const model = new EditProfileModel(codec);
    expect(model.genderIndex).toBe(index);
    expect(model.genderCode).toBe(index === 0 ? 'male' : 'female');
  });

  test('the weight and height fields show their units; empty ones stay empty', async () => {
    // The weight has two spaces before its unit and the height has one; the expected texts depend
    // on that.
    expect([new EditProfileModel(codec).weightField.text, new EditProfileModel(codec).heightField.text]).toEqual(['62  kg', '168 cm']);
    await userStore.setWeight('');
    await userStore.setHeight('');
    const empty = new EditProfileModel(codec);
    expect([empty.weightField.text, empty.heightField.text]).toEqual(['', '']);
  });

  test.each([
    ['31', 31],
    ['', 17],
    ['abc', 17],
    ['5', 17],
    ['150', 99],
  ])('a stored age %j opens the wheel at %i', (age, shown) => {
    // The wheel runs from 17 to 99. Text without a number and the too low 5 open it at 17, and 150
    // is cut to 99.
    expect(ageOnWheel(age)).toBe(shown);
  });

  test('the age wheel writes the field only when confirmed', () => {
    const model = new EditProfileModel(codec);
    // The wheel works with item positions, not ages: item 0 is 17, so 31 sits at 14, and item 23
    // chosen below is 17 + 23 = 40.
    expect(model.openAge()).toBe(31 - 17);
    model.selectAgeItem(23);
    expect(model.age.text).toBe('31');
    model.confirmAge();
    expect(model.age.text).toBe('40');
  });

  test('the weight sheet starts from the stored weight each time; its unit is stored only by the save', () => {
    const model = new EditProfileModel(codec);
    expect([model.unit, model.openingWeight()]).toEqual([WeightType.KG, 62]);
    model.applyWeight({ unit: WeightType.LBS, weight: 150 });
    // An undefined result changes nothing, so the 150 lbs applied just before stay in the field.
    model.applyWeight(undefined);
    expect([model.weightField.text, model.unit, userStore.weightUnit]).toEqual(['150.0  lbs', WeightType.LBS, 'kg']);
    // The sheet opens from the store, which still holds 62, and not from the 150 shown in the
    // field.
    expect(model.openingWeight()).toBe(62);
  });
});

describe('saving', () => {
  test('sends every field in order with the photo, stores the reply, records the changed weight and announces it', async () => {
    restores.push(setPhotoPicker({ pickImage: async () => png('me.png') }));
    const progress = vi.fn();
    const off = new LiveStream().on(keys.PROGRESS, progress);
    // Drops whatever the subscription itself may have delivered, so the count at the end belongs
    // to the save alone.
    progress.mockClear();
    const model = new EditProfileModel(codec);
    model.firstName.text = 'ANNA';
    model.lastName.text = 'mcDonald';
    model.selectGender(0);
    model.selectCountry('DE');
    model.applyWeight({ unit: WeightType.LBS, weight: 150 });
    await model.pickPhoto();
    // The photo is converted when it is picked, before any save.
    expect(codec).toHaveBeenCalledTimes(1);
    // One answer for each request in sending order: the profile, the weight entry, and the reading
    // back of the entries.
    transport.answer(
      profileReply(
        { first_name: 'ANNA', last_name: 'mcDonald', display_name: 'ANNA mcDonald', gender: 'male', profile_image: 'http://x/p.jpg' },
        { weight: '150.0', weight_unit: 'lbs' },
      ),
      reply(200, { message: 'saved' }),
      reply(200, { data: [{ id: 9, value: '68.04 user', type: 'weight', unit: 'kg', date: '2025-01-01' }] }),
    );

    await expect(model.save(valid)).resolves.toBe(true);
    off();
    // Comparing an array of pairs fixes the order as well as the values. The weight goes out as
    // '150.0', the field's text without its unit, and the chosen country is looked for in the
    // preferences further down, not here.
    expect(multipart().fields).toEqual([
      ['id', '7'],
      ['first_name', 'ANNA'],
      ['last_name', 'mcDonald'],
      ['email', 'demo@fitness.example'],
      ['username', 'demo@fitness.example'],
      ['phone_number', '4915112345678'],
      ['gender', 'male'],
      ['user_profile[age]', '31'],
      ['user_profile[weight]', '150.0'],
      ['user_profile[height]', '168'],
      ['user_profile[height_unit]', 'cm'],
      ['user_profile[weight_unit]', 'lbs'],
    ]);
    // The picked me.png has become me.jpg, in line with the JPEG the codec returned.
    expect(multipart().files).toEqual([
      expect.objectContaining({ field: 'profile_image', fileName: 'me.jpg', contentType: 'application/octet-stream' }),
    ]);
    expect(transport.requests[0].headers.authorization).toBe('Bearer token-1');
    expect(userStore).toMatchObject({
      fName: 'ANNA',
      displayName: 'ANNA mcDonald',
      gender: 'male',
      profileImage: 'http://x/p.jpg',
      weight: '150.0',
      weightUnit: 'lbs',
    });
    expect(getStringAsync(keys.COUNTRY_CODE)).toBe('DE');
    // 150 lbs = 68.04 kg differs from "62": the entry is written into its id and read back.
    expect(JSON.parse(transport.requests[1].body as string)).toMatchObject({ id: '5', value: '68.04 user', type: 'weight', unit: 'kg' });
    // Id 9 from the last reply takes the place of the stored 5, and the entry's value is kept with
    // its suffix.
    expect([userStore.weightId, userStore.weightStoreGraph]).toEqual(['9', '68.04 user']);
    expect(progress).toHaveBeenCalledTimes(1);
    expect(appStore.isLoading).toBe(false);
  });

  test.each([
    ['lbs', '150', '68.04 user', null],
    ['kg', '70', '70.0 user', '70'],
    ['kg', '70', '', '70'],
    ['kg', '', '', null],
    ['kg', '0', '62 user', null],
  ])('in %s, weight %j against the entry %j writes %j', (unit, weight, entry, written) => {
    // Null means there is nothing to write. 150 lbs × 0.45359237 is 68.04 kg after rounding, equal
    // to the entry, so nothing is due. In kg the match goes by text and not by number: '70'
    // against '70.0 user' counts as changed. An empty weight and '0' give null whatever the entry.
    expect(changedWeightEntry(weight, unit, entry)).toBe(written);
  });

  test('without a known weight entry the new one is written without an id', async () => {
    await userStore.setWeightId('');
    // With no entry to compare against, even the unchanged 62 kg counts as changed, which brings
    // about the second request.
    await userStore.setWeightGraph('');
    transport.answer(profileReply({}), reply(200, {}), reply(200, { data: [] }));
    await expect(new EditProfileModel(codec).save(valid)).resolves.toBe(true);
    const entry = JSON.parse(transport.requests[1].body as string);
    expect(entry).not.toHaveProperty('id');
    expect(entry.value).toBe('62 user');
  });

  test('a reply without a profile keeps the body data that was sent', async () => {
    const model = new EditProfileModel(codec);
    model.age.text = '40';
    // Null drops user_profile from the reply, so the age of 40 can only come from the form.
    transport.answer(profileReply({}, null));
    await expect(model.save(valid)).resolves.toBe(true);
    expect(userStore).toMatchObject({ age: '40', weight: '62', weightUnit: 'kg', height: '168', heightUnit: 'cm' });
  });

  test.each([
    ['a refusal', reply(422, { message: 'The email has already been taken.' })],
    ['a body that is no JSON', reply(200, 'not json', 'text/html')],
    ['a wrong field type', reply(200, { data: { first_name: 5 } })],
    ['a reply without its user', reply(200, { message: 'ok' })],
  ])('%s shows the something-went-wrong text and stores nothing', async (_case, answer) => {
    const model = new EditProfileModel(codec);
    model.firstName.text = 'Changed';
    transport.answer(answer);
    await expect(model.save(valid)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    // The store and the preferences both keep the old name, while the typed text stays in the form
    // for another attempt.
    expect([userStore.fName, getStringAsync(keys.FIRSTNAME), model.firstName.text]).toEqual(['Maya', 'Maya', 'Changed']);
    // The profile is the one request sent: no weight entry is written after a failed save.
    expect(transport.requests).toHaveLength(1);
    expect(appStore.isLoading).toBe(false);
  });

  test('no connection says so and sends nothing; a failed send says to try again later', async () => {
    vi.mocked(isNetworkAvailable).mockResolvedValue(false);
    await expect(new EditProfileModel(codec).save(valid)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('No internet connection. Please check your network and try again.');
    expect(transport.requests).toEqual([]);

    vi.mocked(isNetworkAvailable).mockResolvedValue(true);
    // Here the sending itself breaks off and no reply arrives, which leads to a different text
    // than a refusal by the backend.
    transport.send.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(new EditProfileModel(codec).save(valid)).resolves.toBe(false);
    expect(toast).toHaveBeenLastCalledWith('Please try again later.');
    expect(appStore.isLoading).toBe(false);
  });

  test('an invalid form sends nothing', async () => {
    await expect(new EditProfileModel(codec).save({ validate: () => false })).resolves.toBe(false);
    expect(transport.requests).toEqual([]);
  });

  test('a failing weight entry does not stop the save', async () => {
    // The second answer is meant for the weight entry, due because 80 differs from '62 user'. By
    // then the profile is already stored, so the 500 does not turn the result into false.
    transport.answer(profileReply({}, { weight: '80' }), reply(500, { message: 'down' }));
    await expect(new EditProfileModel(codec).save(valid)).resolves.toBe(true);
    expect(userStore.weight).toBe('80');
  });
});

describe('the photo', () => {
  // Queues one outcome for each pickImage call: a file is returned, null stands for a cancelled
  // pick, and an Error is thrown.
  function picking(...picks: Array<PickedFile | null | Error>) {
    restores.push(
      setPhotoPicker({
        pickImage: async () => {
          const next = picks.shift()!;
          if (next instanceof Error) throw next;
          return next;
        },
      }),
    );
  }

  test('a file that is no picture is refused and the earlier pick stays; a cancelled pick leaves none', async () => {
    // The second file is named x.png but holds text, so its refusal shows that the content decides
    // and not the name.
    picking(png(), { data: new Blob(['<script>']), fileName: 'x.png' }, new Error('disk'), null);
    const model = new EditProfileModel(codec);
    await model.pickPhoto();
    const first = model.photo;
    expect(first?.fileName).toBe('me.jpg');
    await model.pickPhoto();
    expect(toast).toHaveBeenCalledWith('The chosen file is not a picture. Please choose a photo.');
    await model.pickPhoto();
    expect(toast).toHaveBeenLastCalledWith(SOMETHING_WENT_WRONG);
    // The comparison is by identity: neither the refused file nor the picker's error replaced the
    // first photo. Only the cancelled pick that follows clears it.
    expect(model.photo).toBe(first);
    await model.pickPhoto();
    expect(model.photo).toBeNull();
  });

  test('a phone, Google or Apple session picks no photo', async () => {
    await setValue(keys.IS_SOCIAL, true);
    const pickImage = vi.fn();
    restores.push(setPhotoPicker({ pickImage }));
    const model = new EditProfileModel(codec);
    expect(model.canPickPhoto).toBe(false);
    // Called although canPickPhoto is false, to show that the method itself holds back and does
    // not rely on the screen hiding a button.
    await model.pickPhoto();
    expect(pickImage).not.toHaveBeenCalled();
  });
});

test('the reply parser takes only a user reply', () => {
  expect(parseProfileReply('{"data":{"id":1}}')?.id).toBe(1);
  // No JSON, a JSON array, and a null user each give null and do not throw.
  expect([parseProfileReply('<html>'), parseProfileReply('[]'), parseProfileReply('{"data":null}')]).toEqual([null, null, null]);
});
