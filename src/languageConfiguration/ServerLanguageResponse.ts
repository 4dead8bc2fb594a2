/*
 * Converts the backend's language list between JSON and typed records, from the reply down through
 * its languages to their keywords. The same format serves as the app's cache: `applyNewTables`
 * stores the `toJson` result as a string, and `restoreCachedLanguages` reads it back through
 * `fromJson`. A field missing from either side is therefore lost after a restart.
 */
import { asJsonObject, readBool, readInt, readList, readText, type JsonObject } from '../models/codec';
import { ContentData } from './LocalLanguageResponse';

/** One language that the backend serves, with its keyword table. */
export interface LanguageJsonData {
  id?: number;
  language_name?: string;
  /** "en" when the key is absent or null. */
  language_code: string;
  country_code?: string;
  language_image?: string;
  /** 1 for a right-to-left language. */
  is_rtl?: number;
  /** 1 marks the server's default language. */
  id_default_language?: number;
  /**
   * When this is unset, each lookup for the language falls through to the local default table.
   */
  contentdata?: ContentData[];
  created_at?: string;
  updated_at?: string;
}

export const LanguageJsonData = {
  fromJson(json: unknown): LanguageJsonData {
    const map = asJsonObject(json, 'A language');
    return {
      id: readInt(map, 'id'),
      language_name: readText(map, 'language_name'),
      language_code: readText(map, 'language_code') ?? 'en',
      country_code: readText(map, 'country_code'),
      language_image: readText(map, 'language_image'),
      is_rtl: readInt(map, 'is_rtl'),
      id_default_language: readInt(map, 'id_default_language'),
      contentdata: readList(map, 'contentdata', ContentData.fromJson),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
    };
  },
  // Unset single values become null, but an unset `contentdata` is left out; an empty list is
  // still written as a list.
  toJson(language: LanguageJsonData): JsonObject {
    return {
      id: language.id ?? null,
      language_name: language.language_name ?? null,
      country_code: language.country_code ?? null,
      language_code: language.language_code,
      id_default_language: language.id_default_language ?? null,
      is_rtl: language.is_rtl ?? null,
      ...(language.contentdata ? { contentdata: language.contentdata.map(ContentData.toJson) } : {}),
      created_at: language.created_at ?? null,
      updated_at: language.updated_at ?? null,
      language_image: language.language_image ?? null,
    };
  },
};

/** The reply of "language-table-list". */
export interface ServerLanguageResponse {
  /** True when the reply carries tables newer than the version the app sent. */
  status?: boolean;
  /**
   * Stored as text once the reply has been applied and sent with the next refresh: 12 is kept as
   * "12", and an unset version as "0".
   */
  version_code?: number;
  data?: LanguageJsonData[];
}

export const ServerLanguageResponse = {
  fromJson(json: unknown): ServerLanguageResponse {
    const map = asJsonObject(json, 'The language list');
    return {
      status: readBool(map, 'status'),
      version_code: readInt(map, 'version_code'),
      data: readList(map, 'data', LanguageJsonData.fromJson),
    };
  },
  toJson(response: ServerLanguageResponse): JsonObject {
    return {
      status: response.status ?? null,
      version_code: response.version_code ?? null,
      ...(response.data ? { data: response.data.map(LanguageJsonData.toJson) } : {}),
    };
  },
};
