/*
 * Tests the codecs that `model` builds from a table of fields, where each helper names the JSON
 * key and the property name becomes the record's key. `fromJson` turns unknown JSON into a
 * complete record or throws a `DecodeError` that names the path, `create` fills a record from a
 * few values, and `toJson` writes it back in declaration order. The general rules are checked on
 * the made-up `Sample` and `Item`. The later groups then check the app's own models, above all
 * which keys they write when values are missing.
 */
import { describe, expect, test } from 'vitest';
import { bool, DecodeError, int, list, local, model, nested, num, text, texts } from '../../src/models/codec';
import { AppSettingResponse } from '../../src/models/app_setting_response';
import { GetSettingResponse } from '../../src/models/get_setting_response';
import { GraphModel, GraphResponse } from '../../src/models/graph_response';
import { LoginResponse, UserModel } from '../../src/models/login_response';
import { NotificationResponse } from '../../src/models/notification_response';
import { Pagination } from '../../src/models/pagination_model';
import { UserProfile as SignUpProfile } from '../../src/models/register_request';
import { Pagination as SchedulePagination, ScheduledResponse } from '../../src/models/ScheduledResponse';
import { SocialLoginResponse } from '../../src/models/social_login_response';
import { Data, UserResponse } from '../../src/models/user_response';

/**
 * Serves both as a nested record and as a list element. Error paths use the field that holds it,
 * as in `Sample.item.id`, while a wrong list type is reported with the model name, as in 'list of
 * Item'.
 */
const Item = model('Item', { id: int('id'), name: text('name') });
/**
 * Uses each imported field helper at least once. The order of the fields matters, because a
 * writing test compares the written keys with it. `isSelected` has no JSON key, as it lives only
 * in the record.
 */
const Sample = model('Sample', {
  count: int('count'),
  ratio: num('ratio'),
  title: text('title'),
  done: bool('done'),
  tags: texts('tags'),
  item: nested('item', Item),
  items: list('items', Item),
  isSelected: local(false),
});

describe('reading', () => {
  test('absent and null keys give null; unknown keys are ignored; local fields take their start value', () => {
    // Missing values must be null, not undefined, and `extra` must not reach the record. The
    // `true` sent for `isSelected` is ignored in favour of the start value.
    expect(Sample.fromJson({ tags: [], count: null, extra: 'x', isSelected: true })).toEqual({
      count: null,
      ratio: null,
      title: null,
      done: null,
      tags: [],
      item: null,
      items: null,
      isSelected: false,
    });
  });

  test('values of the declared types are taken over unchanged', () => {
    // The spaces around 'a' stay, so texts are not trimmed. The nested item is completed like a
    // top-level record: its missing name becomes null.
    const record = Sample.fromJson({ count: 3, ratio: 2.5, title: ' a ', done: false, tags: ['x'], item: { id: 1 }, items: [] });
    expect(record).toMatchObject({ count: 3, ratio: 2.5, title: ' a ', done: false, tags: ['x'], item: { id: 1, name: null }, items: [] });
  });

  test('an integral number is an integer, whichever way the JSON wrote it', () => {
    // `JSON.parse` already turns 2.0 into the number 2, so the codec cannot tell the two spellings
    // apart and must accept both.
    expect(Sample.fromJson(JSON.parse('{"count": 2.0, "tags": []}')).count).toBe(2);
  });

  // The message gives the path, the expected type and the type found. Whole numbers are reported
  // as 'integer' and others as 'number', so 5 and 2.5 are named differently. List elements add
  // their index, as in `items[1]`.
  test.each([
    ['a text for an integer', { count: '5' }, 'Sample.count: expected integer, got string'],
    ['a fraction for an integer', { count: 2.5 }, 'Sample.count: expected integer, got number'],
    ['a number for a text', { title: 5 }, 'Sample.title: expected text, got integer'],
    ['a text for true/false', { done: 'true' }, 'Sample.done: expected true/false, got string'],
    ['a text for a number', { ratio: '1.5' }, 'Sample.ratio: expected number, got string'],
    ['an array for a nested record', { item: [] }, 'Sample.item: expected object, got array'],
    ['a wrong type inside a nested record', { item: { id: '1' } }, 'Sample.item.id: expected integer, got string'],
    ['an object for a list', { items: {} }, 'Sample.items: expected list of Item, got object'],
    ['a null element in a list', { items: [{ id: 1 }, null] }, 'Sample.items[1]: expected object, got null'],
  ])('%s rejects the whole record', (_case, json, message) => {
    // The record is read twice because one check looks at the error class and the other at its
    // text.
    expect(() => Sample.fromJson({ tags: [], ...json })).toThrow(DecodeError);
    expect(() => Sample.fromJson({ tags: [], ...json })).toThrow(message);
  });

  test.each([
    ['absent', {}],
    ['null', { tags: null }],
  ])('a list of texts that is %s gives null', (_case, json) => {
    // Null, not an empty list: callers can tell a missing list from `tags: []`, which stays empty.
    expect(Sample.fromJson(json).tags).toBeNull();
  });

  test('a list of texts that is a text rejects the record', () => {
    expect(() => Sample.fromJson({ tags: 'a' })).toThrow('Sample.tags: expected list of texts');
  });

  test('a list element of texts that is not a text becomes its JSON text', () => {
    // Elements are treated more leniently than a text field: `title: 5` rejects the record, while
    // a 3 in this list becomes '3'.
    expect(Sample.fromJson({ tags: ['a', 3, true] }).tags).toEqual(['a', '3', 'true']);
  });

  // Null and arrays have the JavaScript type 'object' too, so a check by `typeof` alone would let
  // them through.
  test.each([null, [], 'text', 3])('a reply that is %j instead of an object is rejected', (json) => {
    expect(() => Sample.fromJson(json)).toThrow('Sample: expected object');
  });
});

describe('writing', () => {
  test('scalars and text lists always, in declaration order; nested records and lists only when present; local fields never', () => {
    const json = Sample.toJson(Sample.create({ title: 't', isSelected: true }));
    // `item` and `items` are null in the record and therefore left out, while the null scalars and
    // `tags` are written. `isSelected` is missing although it was set to true.
    expect(json).toEqual({ count: null, ratio: null, title: 't', done: null, tags: null });
    // `toEqual` does not compare the order of keys, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(['count', 'ratio', 'title', 'done', 'tags']);
  });

  test('an empty list is written as an empty array, a nested record through its own keys', () => {
    expect(Sample.toJson(Sample.create({ items: [], item: Item.create({ id: 4 }) }))).toMatchObject({
      item: { id: 4, name: null },
      items: [],
    });
  });

  test('a record read and written back gives the same JSON', () => {
    // The round trip is exact only because all scalars are present: an item sent as `{ id: 3 }`
    // would come back with `name: null` added.
    const json = { count: 1, ratio: 0.5, title: 'é', done: true, tags: ['a'], item: { id: 2, name: 'n' }, items: [{ id: 3, name: null }] };
    expect(Sample.toJson(Sample.fromJson(json))).toEqual(json);
  });
});

describe('session and account models', () => {
  test.each([{}, { data: null }])('a login reply %j has no user', (json) => {
    expect(LoginResponse.fromJson(json).data).toBeNull();
    // `data: null` is not reproduced: a nested record that is null is left out, so both replies
    // end as an empty object.
    expect(LoginResponse.toJson(LoginResponse.fromJson(json))).toEqual({});
  });

  test('a user id must be an integer', () => {
    // The text '5' is rejected, not converted to a number.
    expect(() => LoginResponse.fromJson({ data: { id: '5' } })).toThrow(DecodeError);
    expect(LoginResponse.fromJson({ data: { id: 5 } }).data?.id).toBe(5);
  });

  test('a user record without user_profile converts and writes no user_profile', () => {
    const user = UserResponse.fromJson({ data: { id: 1, first_name: 'Ana' } }).data!;
    expect(user.userProfile).toBeNull();
    expect(Data.toJson(user)).not.toHaveProperty('user_profile');
    // The JSON held two fields, but the scalars are written even when null, which gives 15 keys
    // without `user_profile`.
    expect(Object.keys(Data.toJson(user))).toHaveLength(15);
  });

  test('the sign-up profile writes age as a number and address always as null, in this key order', () => {
    const json = SignUpProfile.toJson(SignUpProfile.create({ age: 30, weight: '70', weightUnit: 'kg', height: '180', heightUnit: 'cm' }));
    // Comparing entries instead of objects makes the key order part of the check. `address` was
    // never given and still appears as null.
    expect(Object.entries(json)).toEqual([
      ['age', 30],
      ['weight', '70'],
      ['weight_unit', 'kg'],
      ['height', '180'],
      ['height_unit', 'cm'],
      ['address', null],
    ]);
  });

  test('a social reply with only is_user_exist writes status and message as null and no data', () => {
    const response = SocialLoginResponse.fromJson({ is_user_exist: false });
    expect(response).toEqual({ status: null, isUserExist: false, message: null, data: null });
    // The record uses `isUserExist`, the JSON `is_user_exist`. `data` disappears because it is a
    // nested record, while the null scalars remain.
    expect(SocialLoginResponse.toJson(response)).toEqual({ status: null, is_user_exist: false, message: null });
  });

  test('the user model writes every key, the token included', () => {
    // `create()` without values leaves the fields null, yet all keys are written. The list is
    // compared in order, so a new field has to be added here at its declared position.
    expect(Object.keys(UserModel.toJson(UserModel.create()))).toEqual([
      'id',
      'username',
      'first_name',
      'last_name',
      'email',
      'phone_number',
      'email_verified_at',
      'user_type',
      'status',
      'login_type',
      'gender',
      'display_name',
      'player_id',
      'created_at',
      'updated_at',
      'api_token',
      'profile_image',
    ]);
  });
});

describe('list envelopes and the other models', () => {
  // The columns are the JSON read, the record expected and the JSON written back. A null
  // `pagination` or `data` is dropped on writing, but an empty list survives.
  test.each([
    ['an empty object', {}, { pagination: null, data: null }, {}],
    ['only an empty data array', { data: [] }, { pagination: null, data: [] }, { data: [] }],
    ['both null', { pagination: null, data: null }, { pagination: null, data: null }, {}],
  ])('an envelope from %s', (_case, json, record, written) => {
    expect(GraphResponse.fromJson(json)).toEqual(record);
    expect(GraphResponse.toJson(GraphResponse.fromJson(json))).toEqual(written);
  });

  test.each([['"3"'], ['true']])('a totalPages of %s rejects the whole reply', (value) => {
    // The value is pasted into the JSON text as it stands, so '"3"' with its inner quotes arrives
    // as a text and `true` as a boolean.
    expect(() => GraphResponse.fromJson(JSON.parse(`{"pagination": {"totalPages": ${value}}, "data": []}`))).toThrow(DecodeError);
  });

  // Two separate codecs from different modules describe the same block, so a change of keys in one
  // has to be made in the other too.
  test.each([
    ['the shared paging block', Pagination],
    ['the schedule paging block', SchedulePagination],
  ])('%s with only totalPages writes all four keys', (_case, codec) => {
    expect(codec.toJson(codec.fromJson({ totalPages: 4 }))).toEqual({
      total_items: null,
      per_page: null,
      currentPage: null,
      totalPages: 4,
    });
  });

  test('both paging blocks read and write the same keys', () => {
    const block = { total_items: 30, per_page: 10, currentPage: 2, totalPages: 3 };
    expect(ScheduledResponse.toJson(ScheduledResponse.fromJson({ pagination: block, data: [] }))).toEqual({ pagination: block, data: [] });
    expect(GraphResponse.toJson(GraphResponse.fromJson({ pagination: block, data: [] }))).toEqual({ pagination: block, data: [] });
  });

  test('a settings reply without currency gives a null currency; a value that is not a text rejects it', () => {
    expect(GetSettingResponse.fromJson({ data: [] })).toEqual({ data: [], currencySetting: null });
    // A number for a text field is an error even this deep in the reply, and the path includes the
    // index of the element.
    expect(() => GetSettingResponse.fromJson({ data: [{ key: 'a', value: 1 }] })).toThrow('GetSettingResponse.data[0].value');
    expect(() => GetSettingResponse.fromJson({ data: [{ key: 'a', value: true }] })).toThrow(DecodeError);
  });

  test('an app-settings reply without language_option, or with null there, reads it as null', () => {
    expect(AppSettingResponse.fromJson({ id: 1 }).languageOption).toBeNull();
    expect(AppSettingResponse.fromJson({ id: 1, language_option: null }).languageOption).toBeNull();
    // Null is accepted and a text is not: the field may be missing, but may not have another type.
    expect(() => AppSettingResponse.fromJson({ id: 1, language_option: 'en' })).toThrow('language_option');
    expect(AppSettingResponse.fromJson({ language_option: [] }).languageOption).toEqual([]);
  });

  test('a notification id must be a text; a reply without notification_data still reads the unread count', () => {
    // The opposite of the user id above, which must be an integer: here the number 5 is rejected.
    expect(() => NotificationResponse.fromJson({ notification_data: [{ id: 5 }] })).toThrow('notification_data[0].id');
    expect(NotificationResponse.fromJson({ all_unread_count: 2 })).toEqual({ notificationData: null, allUnreadCount: 2 });
    // The empty record writes its count as null but leaves the list of notifications out.
    expect(NotificationResponse.toJson(NotificationResponse.create())).toEqual({ all_unread_count: null });
  });

  test('a graph record built by the charts writes all seven keys, five of them null', () => {
    // Two values are given; the other five keys must be present as null, not missing.
    expect(GraphModel.toJson(GraphModel.create({ value: '70', date: '2024-05-01' }))).toEqual({
      id: null,
      value: '70',
      type: null,
      date: '2024-05-01',
      unit: null,
      created_at: null,
      updated_at: null,
    });
  });
});
