import { bool, int, list, model, text, type Infer } from '../models/codec';

export const ContentData = model('ContentData', {
  keywordId: int('keyword_id'),
  keywordName: text('keyword_name'),
  keywordValue: text('keyword_value'),
});
export type ContentData = Infer<typeof ContentData>;

export const LanguageJsonData = model('LanguageJsonData', {
  id: int('id'),
  languageName: text('language_name'),
  countryCode: text('country_code'),
  languageCode: text('language_code'),
  idDefaultLanguage: int('id_default_language'),
  isRtl: int('is_rtl'),
  contentdata: list('contentdata', ContentData),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  languageImage: text('language_image'),
});
export type LanguageJsonData = Infer<typeof LanguageJsonData>;

/** Reply of "language-table-list". */
export const ServerLanguageResponse = model('ServerLanguageResponse', {
  status: bool('status'),
  versionCode: int('version_code'),
  data: list('data', LanguageJsonData),
});
export type ServerLanguageResponse = Infer<typeof ServerLanguageResponse>;
