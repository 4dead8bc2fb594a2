// Test builds only: lets end-to-end tests open the progress tab and its settings before the dashboard and the
// settings screen host them.
import Box from '@mui/material/Box';
import { launch } from '../extensions/navigation/navigation';
import { ProgressScreen, ProgressSettingScreen } from './lazy_screens';

export interface ProgressTestHooks {
  marker: string;
  openTab(): void;
  openSettings(): void;
}

declare global {
  interface Window {
    __progressTestHooks?: ProgressTestHooks;
  }
}

export function installProgressTestHooks(): void {
  window.__progressTestHooks = {
    marker: '__TEST_HOOK__',
    openTab: () =>
      void launch(
        <Box sx={{ height: '100dvh', overflowY: 'auto' }}>
          <ProgressScreen />
        </Box>,
      ),
    openSettings: () => void launch(<ProgressSettingScreen />),
  };
}
