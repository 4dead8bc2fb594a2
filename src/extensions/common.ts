import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Brightness of the status bar's background ('light' or 'dark'), as the style names it. */
export type Brightness = 'light' | 'dark';

/** Applies the status-bar colour and icon brightness after a 200 ms delay (phone builds only). */
export async function setStatusBarColor(color: string, statusBarBrightness?: Brightness, statusBarIconBrightness?: Brightness): Promise<void> {
  void statusBarBrightness;
  await new Promise((resolve) => setTimeout(resolve, 200));
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setBackgroundColor({ color });
  if (statusBarIconBrightness) await StatusBar.setStyle({ style: statusBarIconBrightness === 'light' ? Style.Dark : Style.Light });
}
