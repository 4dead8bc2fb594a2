import { Browser } from '@capacitor/browser';
import { isLocalPlatform } from '../utils/build_mode';
import { localExternalUrls } from './external_url.local';
import { swappable } from './swappable';
import type { ExternalUrls } from './external_url.types';

export type { ExternalUrls } from './external_url.types';

export function isWebLink(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/**
 * On the phone, web links open in the system browser; any other link leaves the web view, which makes the
 * native shell hand it to the system (mail or phone app).
 */
export const phoneExternalUrls: ExternalUrls = {
  async open(url) {
    if (isWebLink(url)) await Browser.open({ url: url.href });
    else window.location.assign(url.href);
  },
};

const service = swappable<ExternalUrls>(isLocalPlatform ? localExternalUrls : phoneExternalUrls);

export function openExternalUrl(url: URL): Promise<void> {
  return service.get().open(url);
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setExternalUrls = service.set;
