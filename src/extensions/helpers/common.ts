import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { openExternalUrl } from '../../platform/external_url';
import { isDevelopmentBuild } from '../../utils/build_mode';
import { isEmptyOrNull, validate, type OptionalText } from './string_extensions';
import { showToast } from '../kit/toast';

export { isNetworkAvailable, whenNetworkAvailable } from '../requests/network_status';

/** App-wide services and formatters. Durations are in milliseconds. */

export type Brightness = 'light' | 'dark';

/** Writes to the debug log in development builds only. */
export function debugLog(...parts: unknown[]): void {
  if (isDevelopmentBuild) console.debug(...parts);
}

/** Shows the text (a missing text as the empty text) as a short message at the bottom of the screen. */
export function toast(text: OptionalText): void {
  showToast(validate(text));
}

const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens a web, mail or phone link in another app; anything else shows "Invalid URL: " and the text. */
export async function launchUrls(url: string): Promise<void> {
  try {
    const parsed = new URL(url);
    if (!LAUNCHABLE_SCHEMES.has(parsed.protocol)) throw new Error(`Links of the scheme ${parsed.protocol} are not opened`);
    await openExternalUrl(parsed);
  } catch (error) {
    debugLog(String(error));
    toast(`Invalid URL: ${url}`);
  }
}

/** The address of a web (http or https) link text, or null for any other text. */
export function webLinkOf(text: OptionalText): string | null {
  if (isEmptyOrNull(text)) return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Settles as `work` does, or fails with `message` when `milliseconds` pass first. */
export function withTimeout<T>(work: Promise<T>, milliseconds: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), milliseconds);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** A colour as "#rrggbb": an ARGB number (0xFF1D1D1D) drops its alpha; a text is taken as it is. */
function cssColor(color: number | string): string {
  return typeof color === 'string' ? color : `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * After 200 ms, sets the status bar's colour and the brightness of its icons. The icon brightness decides
 * the style (light icons for a dark bar); without it, the bar brightness does (a light bar gets dark icons).
 * In a browser the colour becomes the page's theme colour.
 */
export async function setStatusBarColor(
  color: number | string,
  statusBarBrightness?: Brightness,
  statusBarIconBrightness?: Brightness,
): Promise<void> {
  await delay(200);
  const css = cssColor(color);
  if (!Capacitor.isNativePlatform()) {
    // The page may be gone by then (a test's document torn down).
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = css;
    return;
  }
  const icons = statusBarIconBrightness ?? (statusBarBrightness && (statusBarBrightness === 'light' ? 'dark' : 'light'));
  const style = icons === 'light' ? Style.Dark : icons === 'dark' ? Style.Light : Style.Default;
  await Promise.all([
    Capacitor.getPlatform() === 'android' ? StatusBar.setBackgroundColor({ color: css }).catch(debugLog) : undefined,
    StatusBar.setStyle({ style }).catch(debugLog),
  ]);
}

/** Keeps the app in portrait; where the platform cannot lock the screen (most browsers), nothing changes. */
export async function setOrientationPortrait(): Promise<void> {
  await setPreferredOrientations('portrait');
}

/**
 * The orientations the app may turn to: both portraits, portrait upright only, or both landscapes. Where
 * the platform cannot lock the screen (most browsers), nothing changes.
 */
export async function setPreferredOrientations(allowed: 'portrait' | 'portraitUp' | 'landscape'): Promise<void> {
  const orientation = allowed === 'portraitUp' ? 'portrait-primary' : allowed;
  await ScreenOrientation.lock({ orientation }).catch(debugLog);
}

/**
 * Shows or hides the status bar on the phone. The navigation bar has no switch in the plugins the app
 * carries, and a browser keeps its own bars.
 */
export async function setSystemBarsVisible(visible: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await (visible ? StatusBar.show() : StatusBar.hide()).catch(debugLog);
}

/** Takes the focus from the focused field, which closes the soft keyboard. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Screen-width classes: a tablet is 600 to 719 wide, a desktop 720 or more. */
export function isTablet(width: number = window.innerWidth): boolean {
  return width >= 600 && width < 720;
}

export function isDesktop(width: number = window.innerWidth): boolean {
  return width >= 720;
}

/** A web address as typed in the settings: one that names its scheme is taken as it is, any other is https. */
export function withWebScheme(address: string): string {
  const text = address.trim();
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) || /^(mailto|tel):/i.test(text) ? text : `https://${text}`;
}

/** Opens a website in the browser, "https://" put before an address without a scheme. */
export function launchWebsite(address: string): Promise<void> {
  return launchUrls(withWebScheme(address));
}
