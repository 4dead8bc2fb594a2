/** Build-time switches: which platform implementations and hooks a build carries. */

/** Web and test builds use the local stand-ins for platform services; phone builds the real plugins. */
export const isLocalPlatform: boolean = import.meta.env.VITE_LOCAL_PLATFORM === 'true';

/** Test builds expose hooks that end-to-end tests drive. */
export const testHooksEnabled: boolean = import.meta.env.VITE_TEST_HOOKS === 'true';

/** Every build but the release build. */
export const isDevelopmentBuild: boolean = import.meta.env.MODE !== 'production';
