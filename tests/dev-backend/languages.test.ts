// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';
import { ServerLanguageResponse } from '../../src/languageConfiguration/ServerLanguageResponse';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0, { testMode: true });
});
afterAll(async () => {
  await backend.close();
});

async function languageTables(versionNo: string): Promise<ServerLanguageResponse> {
  const response = await fetch(new URL(`admin/api/language-table-list?version_no=${versionNo}`, backend.url));
  expect(response.status).toBe(200);
  return ServerLanguageResponse.fromJson(await response.json());
}

describe('language-table-list', () => {
  test.each(['0', '2', 'abc', ''])('version_no "%s" gets every table', async (versionNo) => {
    const reply = await languageTables(versionNo);
    expect(reply).toMatchObject({ status: true, version_code: 3 });
    expect(reply.data?.map((language) => [language.language_code, language.id_default_language, language.is_rtl])).toEqual([
      ['en', 1, 0],
      ['ar', 0, 1],
    ]);
    expect(reply.data?.every((language) => (language.contentdata?.length ?? 0) > 0)).toBe(true);
  });

  test.each(['3', '4'])('version_no "%s" gets "nothing new"', async (versionNo) => {
    expect(await languageTables(versionNo)).toEqual({ status: false, version_code: 3, data: undefined });
  });
});
