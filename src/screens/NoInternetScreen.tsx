import WifiOffIcon from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { boldTextStyle, primaryTextStyle } from '../extensions/text_styles';
import { languageState } from '../languageConfiguration/LanguageDataConstant';
import { languages } from '../languageConfiguration/languages';

/** Covers the app while the device has no connection. */
export const NoInternetScreen = observer(function NoInternetScreen() {
  return (
    <Box
      data-testid="no-internet-screen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: 3,
      }}
    >
      <WifiOffIcon aria-hidden sx={{ width: '40vw', height: '20dvh', color: primaryTextStyle().color }} />
      {languageState.localTableLoaded && (
        <Box component="p" role="alert" sx={{ ...boldTextStyle({ size: 20 }), m: 0, textAlign: 'center' }}>
          {languages.msgNoInternetConnection}
        </Box>
      )}
    </Box>
  );
});
