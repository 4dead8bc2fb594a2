import { sendAhead } from '../../platform/http';
import { backendApiUrl, backendBaseUrl, backendHeaders } from './backend_request';
import { IS_LOGIN, IS_SOCIAL, LANGUAGE_DATA, TOKEN } from '../preferences/constants';
import { isNetworkAvailable } from './network_status';
import { getStringAsync, readBoolBeforeLoad, readStringBeforeLoad } from '../preferences/shared_pref';

/** The endpoint of the language tables newer than `version`. */
export function languageTablesEndpoint(version: string): string {
  return `language-table-list?version_no=${encodeURIComponent(version)}`;
}

/**
 * Sends the splash's language-table request while the rest of the app is still on its way, built from the stored
 * preferences as the splash builds it: the request pipeline takes its reply when the splash sends the same request
 * (one built otherwise, as after a damaged table cache, goes on its own). Nothing is sent while the device is offline,
 * and nothing fails here: the splash then asks as it would have. `preferencesLoaded` is the load of every preference,
 * waited for only when a session's token must go along.
 */
export async function sendLanguageRequestAhead(preferencesLoaded: Promise<void>): Promise<void> {
  try {
    const [online, version, signedIn, social] = await Promise.all([
      isNetworkAvailable(),
      readStringBeforeLoad(LANGUAGE_DATA, '0'),
      readBoolBeforeLoad(IS_LOGIN),
      readBoolBeforeLoad(IS_SOCIAL),
    ]);
    if (!online) return;
    let token: string | null = null;
    // The session as start-up restores it: the token of a signed-in user, sent while signed in or in socially.
    if (signedIn || social) {
      await preferencesLoaded;
      token = signedIn ? getStringAsync(TOKEN) : '';
    }
    sendAhead({ method: 'GET', url: backendApiUrl(backendBaseUrl, languageTablesEndpoint(version)).href, headers: backendHeaders(token) });
  } catch {
    // The splash sends its own request.
  }
}
