/** The app's own configuration, fixed at build time. */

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
