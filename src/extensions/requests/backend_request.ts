/**
 * What every backend request is built from, apart from the stores: the entry sends the first request from these
 * before the stores are loaded, and the request pipeline builds every request from them too.
 */

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The backend base URL: VITE_BASE_URL when the build sets it (the phone builds), else the origin
 * that served the app (the web build, served by the backend itself).
 */
export const backendBaseUrl: string = withTrailingSlash(
  import.meta.env.VITE_BASE_URL || (typeof location !== 'undefined' ? location.origin : 'http://localhost/'),
);

/** An endpoint that begins with "http" is used as it is; any other goes under the backend's "admin/api/". */
export function backendApiUrl(baseUrl: string, endpoint: string): URL {
  return new URL(endpoint.startsWith('http') ? endpoint : `${baseUrl}admin/api/${endpoint}`);
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** The request headers; `bearerToken` goes along while a session is open (null when none is). */
export function backendHeaders(bearerToken: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': JSON_TYPE,
    'cache-control': 'no-cache',
    accept: JSON_TYPE,
  };
  if (bearerToken !== null) headers.authorization = `Bearer ${bearerToken}`;
  return headers;
}
