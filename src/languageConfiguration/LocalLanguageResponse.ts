/*
 * Converts the screens of the local translation asset, and the keywords inside them, between JSON
 * and typed records. A screen hands each list item to `ContentData`, which the server's languages
 * share, so a change to the keyword format affects both sources.
 */
import { asJsonObject, readInt, readList, readText, type JsonObject } from '../models/codec';

/** One keyword of a translation table. */
export interface ContentData {
  keyword_id?: number;
  /** A developer's label, not shown. */
  keyword_name?: string;
  /**
   * A lookup passes over an entry whose value is undefined and goes on searching; an empty text
   * counts as found.
   */
  keyword_value?: string;
}

export const ContentData = {
  fromJson(json: unknown): ContentData {
    const map = asJsonObject(json, 'A keyword');
    return {
      keyword_id: readInt(map, 'keyword_id'),
      keyword_name: readText(map, 'keyword_name'),
      keyword_value: readText(map, 'keyword_value'),
    };
  },
  toJson(data: ContentData): JsonObject {
    return { keyword_id: data.keyword_id ?? null, keyword_name: data.keyword_name ?? null, keyword_value: data.keyword_value ?? null };
  },
};

/** One screen of the local default table. */
export interface LocalLanguageResponse {
  screenID?: string;
  ScreenName?: string;
  keyword_data?: ContentData[];
}

export const LocalLanguageResponse = {
  fromJson(json: unknown): LocalLanguageResponse {
    const map = asJsonObject(json, 'A screen');
    return {
      screenID: readText(map, 'screenID'),
      ScreenName: readText(map, 'ScreenName'),
      keyword_data: readList(map, 'keyword_data', ContentData.fromJson),
    };
  },
  // An unset keyword list is left out, while the unset texts are written as null.
  toJson(screen: LocalLanguageResponse): JsonObject {
    return {
      screenID: screen.screenID ?? null,
      ScreenName: screen.ScreenName ?? null,
      ...(screen.keyword_data ? { keyword_data: screen.keyword_data.map(ContentData.toJson) } : {}),
    };
  },
};
