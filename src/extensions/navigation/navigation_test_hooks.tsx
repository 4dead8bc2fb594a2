// Test builds only: hooks through which the end-to-end tests open screens and write preferences.
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { appBarWidget } from '../kit/app_bar';
import { finish, launch } from './navigation';
import { setValue } from '../preferences/shared_pref';
import { primaryTextStyle, secondaryTextStyle } from '../style/text_styles';

/**
 * The pure annotation lets a bundler drop the component when nothing uses it, although `observer`
 * is called at module load.
 */
const ProbeScreen = /* @__PURE__ */ observer(function ProbeScreen({ title }: { title: string }) {
  return (
    <Box data-testid="probe-screen" data-title={title}>
      {appBarWidget(title)}
      <Box sx={{ p: 2 }}>
        <Box component="p" data-testid="probe-primary-text" sx={primaryTextStyle()}>
          {title}
        </Box>
        <Box component="p" sx={secondaryTextStyle()}>
          {title}
        </Box>
      </Box>
    </Box>
  );
});

interface NavigationTestHooks {
  launchProbe(title: string): void;
  finish(result?: unknown): void;
  /**
   * Resolves when the write has settled, so a test can await it before opening a screen that reads
   * the key.
   */
  setPreference(key: string, value: unknown): Promise<boolean>;
}

declare global {
  interface Window {
    __TEST_HOOK__?: Record<string, unknown> & { navigation?: NavigationTestHooks };
  }
}

export function installNavigationTestHooks(): void {
  // The spread keeps hooks that other modules have put on the same object; only `navigation` is
  // replaced, also on a second call.
  window.__TEST_HOOK__ = {
    ...window.__TEST_HOOK__,
    navigation: {
      // The promise of `launch` is dropped, so a test does not receive the result given to
      // `finish`.
      launchProbe: (title) => void launch(<ProbeScreen title={title} />),
      finish,
      setPreference: setValue,
    },
  };
}
