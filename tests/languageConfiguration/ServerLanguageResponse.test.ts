/*
 * Checks the conversion of translation records from JSON to typed objects and back. fromJson
 * checks the types and throws a message that names the offending key, and toJson writes the keys
 * in a fixed order. A reply converts the languages and keywords nested in it, so one wrong value
 * deep inside rejects all of it.
 */
import { describe, expect, test } from 'vitest';
import { LocalLanguageResponse } from '../../src/languageConfiguration/LocalLanguageResponse';
import { LanguageJsonData, ServerLanguageResponse } from '../../src/languageConfiguration/ServerLanguageResponse';

const arabic = {
  id: 2,
  language_name: 'العربية',
  country_code: 'EG',
  language_code: 'ar',
  id_default_language: 0,
  is_rtl: 1,
  contentdata: [{ keyword_id: 7, keyword_name: 'lbl_sign_in', keyword_value: 'تسجيل الدخول' }],
  created_at: '2024-03-01',
  updated_at: '2024-05-12',
  language_image: 'https://example.test/ar.png',
};

describe('translation records', () => {
  test('a reply survives toJson and fromJson, with the keys in their fixed order', () => {
    const reply = { status: true, version_code: 3, data: [arabic] };
    const json = ServerLanguageResponse.toJson(ServerLanguageResponse.fromJson(reply));
    // The pass through JSON text compares what would really be written, without class identity or
    // undefined members.
    expect(JSON.parse(JSON.stringify(json))).toEqual(reply);
    expect(Object.keys(json)).toEqual(['status', 'version_code', 'data']);
    // toEqual on objects ignores the order of keys, so the order is checked on the arrays of
    // names.
    expect(Object.keys((json.data as object[])[0])).toEqual(Object.keys(arabic));
  });

  test('absent keys stay unset, an absent list is left out, an absent language code is "en"', () => {
    const language = LanguageJsonData.fromJson({ id: 1, language_code: null });
    expect(language).toMatchObject({ id: 1, language_code: 'en', contentdata: undefined, is_rtl: undefined });
    expect(LanguageJsonData.toJson(language)).not.toHaveProperty('contentdata');
    // An absent single value is written as null, while an absent list gets no key at all; toEqual
    // tells null from a missing key.
    expect(ServerLanguageResponse.toJson(ServerLanguageResponse.fromJson({ status: false }))).toEqual({
      status: false,
      version_code: null,
    });
    expect(LocalLanguageResponse.toJson(LocalLanguageResponse.fromJson({ screenID: '1' }))).toEqual({ screenID: '1', ScreenName: null });
  });

  test.each([
    { case: 'a text id', reply: { status: true, data: [{ ...arabic, id: '2' }] }, message: '"id" must be a whole number' },
    { case: 'a fractional version', reply: { status: true, version_code: 1.5 }, message: '"version_code" must be a whole number' },
    { case: 'a status text', reply: { status: 'true' }, message: '"status" must be true or false' },
    { case: 'a table that is not a list', reply: { data: [{ ...arabic, contentdata: {} }] }, message: '"contentdata" must be a list' },
    {
      case: 'a keyword number',
      reply: { data: [{ ...arabic, contentdata: [{ keyword_id: 1, keyword_value: 5 }] }] },
      message: '"keyword_value" must be a text',
    },
    { case: 'a reply that is a list', reply: [], message: 'must be a JSON object' },
  ])('$case rejects the whole reply', ({ reply, message }) => {
    // toThrow with a string looks for a part of the message, so further context around it is
    // allowed.
    expect(() => ServerLanguageResponse.fromJson(reply)).toThrow(message);
  });
});
