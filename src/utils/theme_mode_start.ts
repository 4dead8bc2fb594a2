// The theme choice at start-up, without the app store: the first paint reads it before the stores load.
import { THEME_MODE_INDEX } from '../extensions/preferences/constants';
import { readIntBeforeLoad } from '../extensions/preferences/shared_pref';

/** Values of "theme_mode_index". */
export const ThemeModeIndex = { light: 0, dark: 1, system: 2 } as const;

const darkSchemeQuery = '(prefers-color-scheme: dark)';

export function darkSchemeMedia(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(darkSchemeQuery) : undefined;
}

/** Whether the platform's colour scheme is dark. */
export function isPlatformDark(): boolean {
  return darkSchemeMedia()?.matches ?? false;
}

/**
 * Whether the app is dark once start-up has applied the stored choice and the platform's brightness (`setTheme`,
 * then `followPlatformBrightness`): dark stored, or "follow the system" on a dark platform. Read from storage, so
 * that it is known before the preferences are loaded.
 */
export async function readDarkAtStart(): Promise<boolean> {
  const mode = await readIntBeforeLoad(THEME_MODE_INDEX, ThemeModeIndex.light);
  return mode === ThemeModeIndex.dark || (mode === ThemeModeIndex.system && isPlatformDark());
}
