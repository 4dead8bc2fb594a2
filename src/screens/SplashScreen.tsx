import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { refreshLanguageTables } from '../languageConfiguration/LanguageTableRefresh';
import { languages } from '../languageConfiguration/languages';
import { ServerLanguageResponse } from '../languageConfiguration/ServerLanguageResponse';
import { APP_NAME, mBaseUrl } from '../utils/app_config';

/** Reads the language tables newer than `version`. */
async function getLanguageTables(version: string): Promise<ServerLanguageResponse> {
  const response = await fetch(`${mBaseUrl}admin/api/language-table-list?version_no=${encodeURIComponent(version)}`);
  if (!response.ok) throw new Error(`language-table-list: HTTP ${response.status}`);
  return ServerLanguageResponse.fromJson(await response.json());
}

/** First screen of the app: refreshes the server translation tables while the logo shows. */
export const SplashScreen = observer(function SplashScreen() {
  useEffect(() => {
    void refreshLanguageTables(getLanguageTables);
  }, []);

  return (
    <Box
      data-testid="splash-screen"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, px: 3, bgcolor: '#EC7E4A' }}
    >
      <Typography variant="h4" component="h1" sx={{ color: '#fff', fontWeight: 700 }}>
        {APP_NAME}
      </Typography>
      <Typography data-testid="splash-tagline" sx={{ color: '#fff', alignSelf: 'stretch', textAlign: 'start' }}>
        {languages.lblWalk1Title}
      </Typography>
    </Box>
  );
});
