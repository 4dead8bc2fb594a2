/** The app's own configuration, fixed at build time. */

import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';

export { LANGUAGE_ASSET } from '../languageConfiguration/LanguageDataConstant';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The backend base URL: VITE_BASE_URL when the build sets it (the phone builds), else the origin
 * that served the app (the web build, served by the backend itself).
 */
export const mBaseUrl: string = withTrailingSlash(
  import.meta.env.VITE_BASE_URL || (typeof location !== 'undefined' ? location.origin : 'http://localhost/'),
);

export const APP_NAME = 'Fitness Coach';

/** The push service's app id: VITE_ONESIGNAL_APP_ID of the build, else the shipped placeholder. */
export const ONESIGNAL_APP_ID: string = import.meta.env.VITE_ONESIGNAL_APP_ID || 'YOUR_ONESIGNAL_APP_ID';

/** Answer icons of the goal questionnaire's goal, experience-level and equipment questions, by answer position. */
export const firstIcons = ['assets/ic_build.png', 'assets/ic_keep.png', 'assets/ic_lose.png'] as const;
export const secondIcons = ['assets/empty_graph.png', 'assets/one_graph.png', 'assets/two_graph.png', 'assets/full_graph.png'] as const;
export const thirdIcons = [
  'assets/ic_noequpment.png',
  'assets/ic_dumbbell.png',
  'assets/garage_gym.png',
  'assets/full_gym.png',
  'assets/custom.png',
] as const;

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
