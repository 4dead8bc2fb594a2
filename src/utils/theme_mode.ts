import { THEME_MODE_INDEX } from '../extensions/preferences/constants';
import { getIntAsync, setValue } from '../extensions/preferences/shared_pref';
import { appStore } from '../store/app_store';
import { darkSchemeMedia, isPlatformDark, ThemeModeIndex } from './theme_mode_start';

/** Applies a stored light or dark choice at start-up; "follow the system" is left to `followPlatformBrightness`. */
export function setTheme(): void {
  const mode = getIntAsync(THEME_MODE_INDEX, ThemeModeIndex.system);
  if (mode === ThemeModeIndex.light) void appStore.setDarkMode(false);
  else if (mode === ThemeModeIndex.dark) void appStore.setDarkMode(true);
}

/** With "follow the system" stored, sets the theme to the platform's brightness. No stored value keeps light. */
export function applyPlatformBrightness(): void {
  if (getIntAsync(THEME_MODE_INDEX) === ThemeModeIndex.system) void appStore.setDarkMode(isPlatformDark());
}

/** Applies the platform brightness now and whenever it changes; returns the unsubscribe. */
export function followPlatformBrightness(): () => void {
  applyPlatformBrightness();
  const media = darkSchemeMedia();
  media?.addEventListener('change', applyPlatformBrightness);
  return () => media?.removeEventListener('change', applyPlatformBrightness);
}

/** The stored theme choice, light when none is stored. */
export function storedThemeMode(): number {
  return getIntAsync(THEME_MODE_INDEX, ThemeModeIndex.light);
}

/** The theme dialog's choice: stores it and switches the theme at once; "follow the system" takes the platform's now. */
export function selectThemeMode(index: number): void {
  void setValue(THEME_MODE_INDEX, index);
  void appStore.setDarkMode(index === ThemeModeIndex.system ? isPlatformDark() : index === ThemeModeIndex.dark);
}
