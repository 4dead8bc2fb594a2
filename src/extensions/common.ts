// Stand-in for the app-wide service helpers.

const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens a link in an external application; only http, https, mailto and tel links. */
export async function launchUrls(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    console.warn(`Invalid URL: ${url}`);
    return;
  }
  if (!LAUNCHABLE_SCHEMES.has(parsed.protocol)) return;
  window.open(parsed.href, '_blank', 'noopener');
}

/** Restricts the app to the two portrait orientations. */
export async function setOrientationPortrait(): Promise<void> {}
