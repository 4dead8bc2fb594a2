// Test builds only: lets end-to-end tests open the profile tab before the dashboard hosts it.
import Box from '@mui/material/Box';
import { launch } from '../extensions/navigation';
import { ProfileScreen } from './lazy_screens';

export interface ProfileTestHooks {
  openTab(): void;
}

export function installProfileTestHooks(): void {
  const profile: ProfileTestHooks = {
    openTab: () =>
      void launch(
        <Box sx={{ height: '100dvh', overflowY: 'auto' }}>
          <ProfileScreen />
        </Box>,
      ),
  };
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, profile };
}
