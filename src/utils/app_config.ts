/** The app's own configuration, fixed at build time. */

import { backendBaseUrl, withTrailingSlash } from '../extensions/requests/backend_request';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';

export { LANGUAGE_ASSET } from '../languageConfiguration/LanguageDataConstant';

/** The backend base URL (see `backendBaseUrl`). */
export const mBaseUrl: string = backendBaseUrl;

/** The chat service the phone builds use when VITE_CHAT_BASE_URL is not set. */
export const DEFAULT_CHAT_BASE_URL = 'https://api.openai.com/v1/';

/**
 * The chat coach's chat-completion service: VITE_CHAT_BASE_URL of the build, an address relative to the backend
 * base URL naming a path of the backend (the web and test builds name the dev backend's stand-in, "v1/"), else the
 * hosted service.
 */
export const chatBaseUrl: string = withTrailingSlash(new URL(import.meta.env.VITE_CHAT_BASE_URL || DEFAULT_CHAT_BASE_URL, mBaseUrl).href);

export { APP_NAME } from './app_name';

/** The push service's app id: VITE_ONESIGNAL_APP_ID of the build, else the shipped placeholder. */
export const ONESIGNAL_APP_ID: string = import.meta.env.VITE_ONESIGNAL_APP_ID || 'YOUR_ONESIGNAL_APP_ID';

export { firstIcons, secondIcons, thirdIcons } from '../models/goal_choices';

/** Titles of the three walkthrough pages, looked up at each read so they follow the loaded table. */
export const walkThroughTitles = {
  get WALK1_TITLE(): string {
    return getContentValueFromKey(1);
  },
  get WALK2_TITLE(): string {
    return getContentValueFromKey(2);
  },
  get WALK3_TITLE(): string {
    return getContentValueFromKey(3);
  },
};
