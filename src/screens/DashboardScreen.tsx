/*
 * Shows the name and e-mail held in userStore, centred on the page, and starts the settings
 * request after the first render.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { logFailure } from '../extensions/logger';
import { boldTextStyle, secondaryTextStyle } from '../extensions/text_styles';
import { failureText } from '../network/NetworkUtils';
import { userStore } from '../store/UserStore';
import { getSettingList } from '../utils/app_common';

/** The signed-in user's home; loads the backend's settings each time it is set up. */
export const DashboardScreen = observer(function DashboardScreen() {
  // The page doesn't wait for the settings: it is drawn at once, and a rejected request is only
  // logged. The empty dependency list keeps later renders from requesting them again.
  useEffect(() => {
    getSettingList().catch((error: unknown) => logFailure('The settings were not loaded', failureText(error)));
  }, []);
  return (
    <Box
      data-testid="dashboard-screen"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 3 }}
    >
      <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0 }}>
        {userStore.displayName}
      </Box>
      <Box component="p" sx={{ ...secondaryTextStyle(), m: 0 }}>
        {userStore.email}
      </Box>
    </Box>
  );
});
