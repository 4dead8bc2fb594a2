import { Capacitor } from '@capacitor/core';

/**
 * Hands a checked link to another application. In the phone's web view, leaving the app's origin makes
 * the native shell open the link with the system (browser, mail or phone app); in a browser, web links
 * open in a new tab and mail and phone links go to their handlers.
 */
export function openExternalUrl(url: URL): void {
  const isWebLink = url.protocol === 'http:' || url.protocol === 'https:';
  if (!Capacitor.isNativePlatform() && isWebLink) window.open(url.href, '_blank', 'noopener,noreferrer');
  else window.location.assign(url.href);
}
